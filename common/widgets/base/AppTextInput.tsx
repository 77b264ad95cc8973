import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IMAGES, SECONDARY_COLOR } from '@/common/theme';
import { AppText } from './AppText';
import { TextBox } from './TextBox';
import { ACTION_SPINNER_COLOR, ACTION_SPINNER_SIZE, actionTextMode, makeStyles } from './AppTextInput.styles';

export type AppTextInputProps = Omit<TextInputProps, 'style'> & {
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  actionText?: string;
  actionTextStyle?: StyleProp<TextStyle>;
  onPressActionText?: () => void;
  isActionTextLoading?: boolean;
  isPasswordVisible?: boolean;
  /** Shows the eye toggle; the caller keeps the visibility and sets `secureTextEntry` from it. */
  togglePasswordVisible?: () => void;
  onTextboxPress?: () => void;
};

/** The eye's spoken label: what pressing it does. */
export const eyeLabel = (masked: boolean | undefined): string => (masked ? 'Show password' : 'Hide password');

/** The text-input row: the input, an action text and an optional password eye. */
export function AppTextInput({
  value,
  placeholder,
  onChangeText,
  secureTextEntry,
  placeholderTextColor,
  textInputStyle,
  style,
  actionText,
  actionTextStyle,
  onPressActionText,
  isActionTextLoading,
  isPasswordVisible,
  togglePasswordVisible,
  onTextboxPress,
  testID,
  ...rest
}: AppTextInputProps) {
  const styles = makeStyles();
  const id = testID ?? 'text-input';
  return (
    <View
      testID={`${id}-row`}
      style={[styles.row, style]}
      // Capture phase: any touch that starts on the row is reported, whichever child then takes it.
      onStartShouldSetResponderCapture={() => {
        onTextboxPress?.();
        return false;
      }}
    >
      <TextBox
        {...rest}
        testID={id}
        // A field is named by its placeholder unless the caller names it.
        accessibilityLabel={rest.accessibilityLabel ?? placeholder}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        placeholderTextColor={placeholderTextColor ?? SECONDARY_COLOR}
        style={[styles.input, textInputStyle]}
      />
      {actionTextMode(actionText, isActionTextLoading) === 'spinner' ? (
        <ActivityIndicator accessibilityLabel="Loading" testID={`${id}-action-loading`} size={ACTION_SPINNER_SIZE} color={ACTION_SPINNER_COLOR} />
      ) : (
        <TouchableOpacity
          testID={`${id}-action`}
          // Without a text there is nothing to press: no tab stop, no room taken.
          style={actionText ? styles.action : undefined}
          focusable={Boolean(actionText)}
          accessible={Boolean(actionText)}
          onPress={onPressActionText}
          accessibilityRole={actionText ? 'button' : undefined}
        >
          {actionText ? <AppText style={[styles.actionText, actionTextStyle]}>{actionText}</AppText> : null}
        </TouchableOpacity>
      )}
      {togglePasswordVisible ? (
        <TouchableOpacity
          testID={`${id}-eye`}
          style={styles.eye}
          onPress={togglePasswordVisible}
          accessibilityRole="button"
          // Says what a press does: the field's own masking tells whether the text is hidden now.
          accessibilityLabel={eyeLabel(secureTextEntry)}
        >
          <Image testID={isPasswordVisible ? `${id}-eye-closed` : `${id}-eye-open`} source={isPasswordVisible ? IMAGES.eyeClosed : IMAGES.eyeOpen} style={styles.eyeImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
