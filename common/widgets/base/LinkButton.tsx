/*
 * Draws a text link as a touchable. Its container takes one caller style, either style or
 * containerStyle, laid over the finger-high base, and the caller's text style comes last so it can
 * change the blue, the size or the alignment.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { makeStyles } from './LinkButton.styles';

export type LinkButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces `containerStyle` when given. */
  style?: StyleProp<ViewStyle>;
};

/** A touchable text in plain blue. */
export function LinkButton({ text, onPress, textStyle, containerStyle, style, testID, ...rest }: LinkButtonProps) {
  const styles = makeStyles();
  // The link role comes after the spread, so it replaces an accessibilityRole given by the caller.
  return (
    <TouchableOpacity {...rest} testID={testID ?? 'link-button'} onPress={onPress} style={[styles.container, style ?? containerStyle]} accessibilityRole="link">
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}
