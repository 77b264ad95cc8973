/*
 * Draws a pressable button whose content is picked by state and whose press is blocked while it
 * loads. The caller's styles are placed between the base look and the fixed shape, so colour and
 * width can change but minimum height, corner and label size cannot.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { WHITE_COLOR } from '@/common/theme';
import { AppText } from './AppText';
import { BUTTON_ICON_SIZE, styles } from './AppButton.styles';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export type AppButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconName?: IconName;
  isLoading?: boolean;
};

/** The app's primary button: spinner while loading, else the icon, else the label. Disabled keeps its look. */
export function AppButton({ text, style, onPress, iconName, disabled, textStyle, isLoading, testID, ...rest }: AppButtonProps) {
  const id = testID ?? 'app-button';
  let content;
  // The order sets the priority: a loading button with an icon and a text shows only the spinner.
  if (isLoading) content = <ActivityIndicator accessibilityLabel="Loading" testID={`${id}-loading`} color={WHITE_COLOR} />;
  else if (iconName) content = <FontAwesome testID={`${id}-icon`} name={iconName} size={BUTTON_ICON_SIZE} color={WHITE_COLOR} />;
  else content = <AppText style={[styles.text, textStyle, styles.label]}>{text}</AppText>;
  // The caller's other props are spread first, so the ones set here win; that is why the caller's
  // accessibilityLabel is read back explicitly.
  return (
    <TouchableOpacity
      {...rest}
      testID={id}
      style={[styles.button, style, styles.shape]}
      onPress={onPress}
      disabled={Boolean(isLoading || disabled)}
      accessibilityRole="button"
      accessibilityLabel={rest.accessibilityLabel ?? text ?? iconName}
      accessibilityState={{ disabled: Boolean(isLoading || disabled), busy: Boolean(isLoading) }}
    >
      {content}
    </TouchableOpacity>
  );
}
