/*
 * Draws one choice and marks it when its value equals the selected one. The row holds no state, so
 * the caller gives all rows of a list the same selected value.
 */
import { Image, Pressable, View } from 'react-native';
import { IMAGES } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { makeStyles } from './RadioRow.styles';

export type RadioRowProps<V = string> = {
  name: string;
  value: V;
  selected?: V;
  onPress?: () => void;
  testID?: string;
};

/** A row of a single-choice list. */
export function RadioRow<V = string>({ name, value, selected, onPress, testID }: RadioRowProps<V>) {
  const styles = makeStyles();
  const id = testID ?? 'radio-row';
  // Undefined means no choice yet, even for a row whose own value is undefined. Strict equality
  // compares objects by identity, so an equal copy is not marked.
  const isSelected = selected !== undefined && selected === value;
  return (
    <Pressable testID={id} style={styles.row} onPress={onPress} accessibilityRole="radio" accessibilityState={{ selected: isSelected, checked: isSelected }} aria-checked={isSelected}>
      <AppText>{name}</AppText>
      {isSelected ? <Image testID={`${id}-check`} source={IMAGES.checkMark} style={styles.check} /> : <View testID={`${id}-empty`} style={styles.circle} />}
    </Pressable>
  );
}
