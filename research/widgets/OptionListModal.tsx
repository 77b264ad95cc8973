/*
 * Offers a list of labelled values in a modal and reports the tapped one. It keeps no state: the
 * owner decides whether it is open and which value carries the check mark.
 */
import { Image, Modal, Pressable, ScrollView } from 'react-native';
import { IMAGES } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { makeStyles } from './OptionListModal.styles';

export type OptionListModalProps<V extends string | number> = {
  isVisible: boolean;
  /**
   * Values serve as row keys after conversion to a string, so they must differ as text: 1 and "1"
   * would collide.
   */
  options: readonly { label: string; value: V }[];
  selected: V;
  /**
   * Choosing does not call onClose, so the owner has to hide the list itself if a choice should
   * end it.
   */
  onSelect(value: V): void;
  onClose(): void;
  testID: string;
};

/** A list of choices over the screen; a tap outside closes it unchanged. */
export function OptionListModal<V extends string | number>({
  isVisible,
  options,
  selected,
  onSelect,
  onClose,
  testID,
}: OptionListModalProps<V>) {
  const styles = makeStyles();
  // Opening and closing works by mounting and unmounting, as the Modal's own visible flag is fixed
  // to true.
  if (!isVisible) return null;
  // The inner Pressable has no handler on purpose: it takes taps on the sheet, which would
  // otherwise reach the backdrop and close the list.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label="Choose one">
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet} testID={testID}>
          <ScrollView>
            {options.map((o) => (
              <Pressable key={String(o.value)} testID={`${testID}-option-${o.value}`} style={styles.row} onPress={() => onSelect(o.value)}>
                <AppText style={styles.label}>{o.label}</AppText>
                {o.value === selected ? <Image testID={`${testID}-check-${o.value}`} source={IMAGES.checkMark} style={styles.check} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
