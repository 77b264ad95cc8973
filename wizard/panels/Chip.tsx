/*
 * Draws one pressable text tag and hands the displayed text back on a press. Caller styles come
 * after the base styles, so they win where both set a property.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { styles } from './Chip.styles';

export type ChipProps = {
  text: string;
  /**
   * Without a handler a press does nothing.
   */
  onPress?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small tag of a suggestion or pick. */
export function Chip({ text, onPress, style, chipTextStyle, testID }: ChipProps) {
  return (
    <TouchableOpacity testID={testID ?? 'chip'} style={[styles.chip, style]} onPress={() => onPress?.(text)}>
      <AppText style={[styles.text, chipTextStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}
