/*
 * Shows a campaign's settings as a card of key and value rows, and holds the separate dialog for
 * managed ad accounts. A row's key is looked up in two tables, one giving its picture and one
 * giving the edit section it opens. Neither component keeps state: the card reports a pressed
 * section through onEdit, and the dialog leaves visibility, mailing and closing to its caller.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppModal, AppText, Picture, type PictureName } from '@/common/widgets';
import type { EditSection } from './editEntry';
import type { SettingsRow } from './settingsLogic';
import { makeStyles } from './SettingsCard.styles';

/**
 * Leaving out `editable` gives a card without pencils. An empty `servingStatus` hides the status
 * line just as a missing one does.
 */
export type SettingsCardProps = { rows: SettingsRow[]; servingStatus?: string; editable?: EditSection[]; onEdit?(section: EditSection): void };

/**
 * The keys must match the row keys exactly, because a row with no entry here never gets a pencil.
 * Content, for example, opens CREATIVE, while Platform has a picture but no section.
 */
const SECTION_OF: Readonly<Record<string, EditSection>> = { Budget: 'BUDGET', Targeting: 'TARGETING', Content: 'CREATIVE', Destination: 'DESTINATION' };

/** The section pictures of the wizard, on the rows that stand for a section. */
const ROW_PICTURE: Readonly<Record<string, PictureName>> = {
  Budget: 'images/campaign/coin_bag',
  Targeting: 'images/campaign/dart',
  Content: 'images/campaign/paint',
  Destination: 'images/campaign/plane',
  Platform: 'images/campaign/joystick',
};

/** The campaign's settings as launched, with what the platform reports. */
export function SettingsCard({ rows, servingStatus, editable = [], onEdit }: SettingsCardProps) {
  const styles = makeStyles();
  return (
    <View style={styles.card} testID="result-settings">
      <AppText style={styles.heading}>SETTINGS</AppText>
      {servingStatus ? <AppText testID="result-serving-status">{`Status: ${servingStatus}`}</AppText> : null}
      {rows.map((row) => {
        // The pencil needs both a section for this key and that section in `editable`. With
        // editable ['BUDGET'], Budget gets one and Targeting does not.
        const section = SECTION_OF[row.key];
        return (
          <View key={row.key} style={styles.row} testID={`result-setting-${row.key}`}>
            {ROW_PICTURE[row.key] ? <Picture picture={ROW_PICTURE[row.key]} style={styles.rowPicture} testID={`result-setting-${row.key}-icon`} /> : null}
            <AppText style={styles.key}>{`${row.key}: `}</AppText>
            <AppText style={styles.value} testID={`result-setting-${row.key}-value`}>
              {row.value}
            </AppText>
            {section && editable.includes(section) ? (
              <TouchableOpacity
                testID={`result-edit-${section}`}
                accessibilityRole="button"
                accessibilityLabel={`Edit ${row.key}`}
                style={styles.pencilArea}
                onPress={() => onEdit?.(section)}
              >
                <Picture picture="images/global/pencil" style={styles.pencil} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export type ManagedAccountModalProps = { isVisible: boolean; supportEmail: string; onMail(): void; onClose(): void };

/**
 * The address is a nested text with its own press handler, so pressing it calls onMail without
 * closing the dialog; the Ok button calls onClose.
 */
export function ManagedAccountModal({ isVisible, supportEmail, onMail, onClose }: ManagedAccountModalProps) {
  const styles = makeStyles();
  return (
    <AppModal
      isVisible={isVisible}
      testID="result-managed-modal"
      accessibilityLabel="Managed ad account"
      modalStyle={styles.modal}
      renderData={
        <AppText style={styles.modalBody}>
          This Ad is created from Mivo Ad Account, If you want to enable or disable your campaign and have any other questions please reach out to{' '}
          <AppText testID="result-managed-mail" style={styles.link} onPress={onMail}>
            {supportEmail}
          </AppText>
        </AppText>
      }
      renderBottom={
        <TouchableOpacity testID="result-managed-ok" style={styles.modalFoot} onPress={onClose} accessibilityRole="button">
          <AppText style={styles.modalFootText}>Ok</AppText>
        </TouchableOpacity>
      }
    />
  );
}
