import FontAwesome from '@expo/vector-icons/FontAwesome';
import { TouchableOpacity, View } from 'react-native';
import { AppModal, AppText } from '@/common/widgets';
import { PRIMARY_COLOR } from '@/common/theme';
import type { EditSection } from './editEntry';
import type { SettingsRow } from './settingsLogic';
import { makeStyles, PENCIL_SIZE } from './SettingsCard.styles';

export type SettingsCardProps = { rows: SettingsRow[]; servingStatus?: string; editable?: EditSection[]; onEdit?(section: EditSection): void };

const SECTION_OF: Readonly<Record<string, EditSection>> = { Budget: 'BUDGET', Targeting: 'TARGETING', Content: 'CREATIVE', Destination: 'DESTINATION' };

/** The campaign's settings as launched, with what the platform reports. */
export function SettingsCard({ rows, servingStatus, editable = [], onEdit }: SettingsCardProps) {
  const styles = makeStyles();
  return (
    <View style={styles.card} testID="result-settings">
      <AppText style={styles.heading}>SETTINGS</AppText>
      {servingStatus ? <AppText testID="result-serving-status">{`Status: ${servingStatus}`}</AppText> : null}
      {rows.map((row) => {
        const section = SECTION_OF[row.key];
        return (
          <View key={row.key} style={styles.row} testID={`result-setting-${row.key}`}>
            <AppText style={styles.key}>{`${row.key}: `}</AppText>
            <AppText style={styles.value} testID={`result-setting-${row.key}-value`}>
              {row.value}
            </AppText>
            {section && editable.includes(section) ? (
              <TouchableOpacity testID={`result-edit-${section}`} accessibilityLabel={`Edit ${row.key}`} onPress={() => onEdit?.(section)}>
                <FontAwesome name="pencil" size={PENCIL_SIZE} color={PRIMARY_COLOR} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export type ManagedAccountModalProps = { isVisible: boolean; supportEmail: string; onMail(): void; onClose(): void };

export function ManagedAccountModal({ isVisible, supportEmail, onMail, onClose }: ManagedAccountModalProps) {
  const styles = makeStyles();
  return (
    <AppModal
      isVisible={isVisible}
      testID="result-managed-modal"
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
        <TouchableOpacity testID="result-managed-ok" style={styles.modalFoot} onPress={onClose}>
          <AppText style={styles.modalFootText}>Ok</AppText>
        </TouchableOpacity>
      }
    />
  );
}
