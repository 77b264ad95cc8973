/*
 * Draws a scrolling list from items of differing shapes and leaves their reading to the picker
 * functions of choiceRules, which give the label, avatar, mark and reported value. The component
 * holds no selection and does not close itself; it reports taps and waits for new props. Touches
 * on the box are claimed there, so they do not reach the backdrop behind it.
 */
import { Image, Modal, Pressable, ScrollView, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { IMAGES } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { pickerAvatar, pickerLabel, pickerMarked, pickerReport, type PickerItem } from './choiceRules';
import { makeStyles } from './PickerModal.styles';

export type PickerModalProps<T extends PickerItem = PickerItem> = {
  data: readonly T[];
  isVisible?: boolean;
  /**
   * The first argument is what pickerReport makes of the item, a string or the item itself. The
   * second is the whole item in either case, so use it when an id or another field is needed.
   */
  onPress?: (first: string | T, item: T) => void;
  onBackdropPress?: () => void;
  heading?: string;
  /**
   * Compared with every item separately, so more than one row can carry the check mark.
   */
  selectedPlatform?: unknown;
  /**
   * Stops the rows only; the backdrop and the back button still call onBackdropPress.
   */
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Prefix of the test ids, for screens that hold more than one list. */
  testID?: string;
};

/** A scrolling list of pages, accounts, pixels, goals and the like, with the current choice marked. */
export function PickerModal<T extends PickerItem = PickerItem>({
  data,
  isVisible,
  onPress,
  onBackdropPress,
  heading,
  selectedPlatform,
  disabled,
  textStyle,
  testID = 'picker-modal',
}: PickerModalProps<T>) {
  const styles = makeStyles();
  return (
    <Modal visible={Boolean(isVisible)} transparent animationType="fade" onRequestClose={onBackdropPress} aria-label={heading || 'Choose one'}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onBackdropPress}>
        <View testID={testID} style={styles.box} onStartShouldSetResponder={() => true}>
          <ScrollView contentContainerStyle={styles.content}>
            {heading ? (
              <AppText testID={`${testID}-heading`} style={styles.heading}>
                {heading}
              </AppText>
            ) : null}
            {data.map((item, index) => {
              // Kept in a constant because it both decides whether an image is drawn and supplies
              // its address. Without one no gap is reserved, so the label starts at the row's left
              // edge.
              const avatar = pickerAvatar(item);
              return (
                <TouchableOpacity
                  key={`${pickerLabel(item)}-${index}`}
                  testID={`${testID}-row-${index}`}
                  style={styles.row}
                  disabled={Boolean(disabled)}
                  onPress={disabled ? undefined : () => onPress?.(pickerReport(item) as string | T, item)}
                >
                  {avatar ? <Image testID={`${testID}-avatar-${index}`} source={{ uri: avatar }} style={styles.avatar} /> : null}
                  <AppText style={[styles.label, textStyle]}>{pickerLabel(item)}</AppText>
                  {pickerMarked(item, selectedPlatform) ? <Image testID={`${testID}-check-${index}`} source={IMAGES.checkMark} style={styles.check} /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}
