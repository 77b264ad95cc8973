/*
 * Shows a centred box of links and reports the value of the one pressed. It does not close itself:
 * the caller must clear isVisible after a choice or a backdrop tap. The box claims touches that
 * start on it, because otherwise a tap between two options would reach the backdrop and count as
 * dismissal.
 */
import { Fragment } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { AppText, LinkButton } from '@/common/widgets';
import { makeStyles } from './OptionListModal.styles';

export type OptionListModalProps<V = string> = {
  data: readonly { title: string; value: V }[];
  isVisible?: boolean;
  onOptionPress: (value: V) => void;
  /**
   * Serves both the tap outside the box and the Android back button; without it neither does
   * anything.
   */
  onBackdropPress?: () => void;
};

/** A short menu of options with "or" between them. */
export function OptionListModal<V = string>({ data, isVisible, onOptionPress, onBackdropPress }: OptionListModalProps<V>) {
  const styles = makeStyles();
  return (
    <Modal visible={Boolean(isVisible)} transparent animationType="fade" onRequestClose={onBackdropPress} aria-label="Choose one">
      <Pressable testID="option-list-backdrop" style={styles.backdrop} onPress={onBackdropPress}>
        <View testID="option-list-modal" style={styles.box} onStartShouldSetResponder={() => true}>
          {data.map((option, index) => (
            <Fragment key={`${option.title}-${index}`}>
              <LinkButton testID={`option-list-option-${index}`} text={option.title} containerStyle={styles.option} onPress={() => onOptionPress(option.value)} />
              {index < data.length - 1 ? (
                <AppText testID="option-list-or" style={styles.or}>
                  or
                </AppText>
              ) : null}
            </Fragment>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
