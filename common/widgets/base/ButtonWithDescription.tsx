/*
 * Draws a primary button whose colour and padding a screen may restyle, while its minimum height,
 * corner radius and label font stay fixed. The order in the style arrays does this: later entries
 * win, so the caller's style sits between the base look and the fixed part.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { BUTTON_PRESS_OPACITY_FALLBACK, styles } from './ButtonWithDescription.styles';
import { pressOpacity } from './pressOpacity';

export type ButtonWithDescriptionProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A full-width primary button with a centred white label. */
export function ButtonWithDescription({ text, style, onPress, disabled, textStyle, activeOpacity, testID, ...rest }: ButtonWithDescriptionProps) {
  // The spread comes first so that the props after it win; an accessibilityRole from the caller
  // gives way to button.
  return (
    <TouchableOpacity
      {...rest}
      testID={testID ?? 'described-button'}
      style={[styles.button, style, styles.shape]}
      onPress={onPress}
      disabled={Boolean(disabled)}
      activeOpacity={pressOpacity(activeOpacity, BUTTON_PRESS_OPACITY_FALLBACK)}
      accessibilityRole="button"
    >
      <AppText style={[styles.text, textStyle, styles.label]}>{text}</AppText>
    </TouchableOpacity>
  );
}
