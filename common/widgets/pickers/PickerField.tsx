/*
 * Draws a bordered row with an optional heading above the value, an optional image, an optional
 * pulse and a caret at the end. It holds no state and no list: a tap only calls onPress, and the
 * caller opens its chooser and passes the chosen text back in.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IMAGES, PULSE_ANIMATION } from '@/common/theme';
import { AnimationView } from '../base/AnimationView';
import { AppText } from '../base/AppText';
import { makeStyles, pickerText } from './PickerField.styles';

export type PickerFieldProps = {
  text?: string;
  onPress?: () => void;
  /**
   * Swaps the text for 'Loading...' and disables the touchable, so onPress cannot fire until it is
   * cleared.
   */
  isLoading?: boolean;
  /**
   * An empty string draws no heading line, the same as leaving it out.
   */
  heading?: string;
  image?: ImageSourcePropType;
  /**
   * Shows the pulse independently of isLoading, and does not block taps.
   */
  isIndicator?: boolean;
  /**
   * Replaces the caret at the end of the row, while image sits beside the text.
   */
  pickerImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  headingStyle?: StyleProp<TextStyle>;
  textAndImageContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tappable field that opens the caller's chooser; taps are ignored while loading. */
export function PickerField(props: PickerFieldProps) {
  const styles = makeStyles();
  const id = props.testID ?? 'picker-field';
  return (
    <TouchableOpacity
      testID={id}
      style={[styles.field, props.style]}
      disabled={Boolean(props.isLoading)}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <View style={[styles.left, props.textAndImageContainerStyle]}>
        <View style={styles.column}>
          {props.heading ? (
            <AppText testID={`${id}-heading`} style={[styles.heading, props.headingStyle]}>
              {props.heading}
            </AppText>
          ) : null}
          <AppText testID={`${id}-text`} style={[styles.text, props.textStyle]}>
            {pickerText(props.text, props.isLoading)}
          </AppText>
        </View>
        {props.image ? <Image testID={`${id}-image`} source={props.image} style={styles.image} /> : null}
      </View>
      {props.isIndicator ? <AnimationView testID={`${id}-indicator`} source={PULSE_ANIMATION} style={styles.indicator} /> : null}
      <Image testID={`${id}-caret`} source={props.pickerImage ?? IMAGES.caretDown} style={styles.caret} />
    </TouchableOpacity>
  );
}
