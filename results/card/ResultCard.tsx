/*
 * Draws a campaign record as a card with a select mark, a logo, a title and a pencil, plus the
 * dialog that renames it. The record passes through shownTitle and shownLogo, which fall back to
 * the launch kind. The card holds no state: typing, selecting and opening go to the owner, and the
 * changed record comes back as props. The pencil and the UPDATE button call the same handler, so
 * the owner must tell from its own state which step is meant.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from '@/common/theme';
import { AppButton, AppModal, AppText, AppTextInput, Card, Picture } from '@/common/widgets';
import type { ResultRecord } from '@/data/model';
import { shownLogo, shownTitle } from './cardLogic';
import { makeStyles, PENCIL_COLOR, PENCIL_SIZE } from './ResultCard.styles';

export type ResultCardProps = {
  item: ResultRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides between the check image and the empty circle, and is also what screen readers are
   * told.
   */
  isSelected: boolean;
  handleSelectResult: (item: ResultRecord) => void;
  onPress: (item: ResultRecord) => void;
  /**
   * Called without the record, unlike onPress and handleSelectResult, so the owner has to bind it
   * to this card.
   */
  onEditIconPress: () => void;
  /**
   * Runs on each change of the text, not just on UPDATE. The input shows the record's title, so
   * the owner must write the text into the item for it to appear.
   */
  editResultTitle: (text: string) => void;
  /** This card is the one being renamed. */
  isEdit: boolean;
  /** The rename dialog flag of the screen. */
  isVisible: boolean;
  /**
   * This card passes nothing but false here; it has no call that opens the dialog directly.
   */
  setIsVisible: (open: boolean) => void;
};

/** One launched campaign in the home list. */
export function ResultCard(props: ResultCardProps) {
  const { item } = props;
  const styles = makeStyles();
  // Built from the document id, because a campaign that is not live yet has no result id.
  const id = `result-card-${item.docId}`;
  // A stored empty string counts as a title, so clearing the input while renaming leaves it empty
  // and does not bring back the launch kind's name.
  const title = shownTitle(item);
  const logo = shownLogo(item);
  // A record without the flag counts as not paused.
  const paused = item.isPaused === true;
  // With a title such as "Mivo" the cross just hides the dialog. With an empty or missing title it
  // takes the same path as UPDATE, so the owner's handler gets to deal with the nameless record.
  const closeRename = () => (title ? props.setIsVisible(false) : props.onEditIconPress());
  return (
    // The dialog sits beside the card, not inside it, so its taps never reach the card.
    <View style={props.style}>
      <Card testID={id} style={[styles.card, paused && styles.paused]} onPress={() => props.onPress(item)}>
        <TouchableOpacity testID={`${id}-select`} style={styles.mark} onPress={() => props.handleSelectResult(item)} accessibilityState={{ selected: props.isSelected }} accessibilityRole="checkbox" aria-checked={Boolean(props.isSelected)} accessibilityLabel={`Select ${title ?? 'campaign'}`}>
          {props.isSelected ? (
            <Image testID={`${id}-checked`} source={IMAGES.checkMark} style={styles.markImage} />
          ) : (
            <View testID={`${id}-unchecked`} style={styles.markCircle} />
          )}
        </TouchableOpacity>
        {logo ? <Picture testID={`${id}-logo`} picture={logo} style={styles.logo} /> : null}
        <View style={styles.titleRow}>
          <AppText testID={`${id}-title`} numberOfLines={1} style={[styles.title, paused && styles.pausedTitle]}>
            {title ?? ''}
          </AppText>
          <TouchableOpacity testID={`${id}-edit`} style={styles.pencil} onPress={props.onEditIconPress} accessibilityRole="button" accessibilityLabel="Rename">
            <FontAwesome name="pencil" size={PENCIL_SIZE} color={PENCIL_COLOR} />
          </TouchableOpacity>
        </View>
      </Card>
      <AppModal
        testID={`rename-modal-${item.docId}`}
        isVisible={props.isVisible && props.isEdit}
        title="Update Ad Name"
        onCrossPress={closeRename}
        renderData={
          <View style={styles.renameRow}>
            <AppTextInput
              testID={`rename-input-${item.docId}`}
              style={styles.renameInput}
              value={title ?? ''}
              autoFocus
              onChangeText={props.editResultTitle}
            />
            <AppButton testID={`rename-update-${item.docId}`} text="UPDATE" style={styles.update} onPress={props.onEditIconPress} />
          </View>
        }
      />
    </View>
  );
}
