// The square icon button of the social sign-in row.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LOADER_ANIMATION, SECONDARY_COLOR_LIGHT, WHITE_COLOR, hp } from '@/common/theme';
import { AnimationView as LottieAnimation } from '@/common/widgets/base/AnimationView';

/**
 * The three style props are laid over the defaults of the button, the icon box and the spinner.
 */
export interface SocialIconButtonProps {
  onPress: () => void;
  leftIcon: ReactNode;
  /** What the button does, for screen readers: the icon carries no text. */
  label: string;
  /**
   * Swaps the whole button for an animation, so it cannot be pressed meanwhile.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  lottieStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stateless: the parent decides when it is loading. The caller's style comes last in each array,
 * so a given backgroundColor, for instance, replaces the white one while the border and padding
 * remain.
 */
export function SocialIconButton({ onPress, leftIcon, label, isLoading, style, iconStyle, lottieStyle, testID }: SocialIconButtonProps) {
  if (isLoading) return <LottieAnimation source={LOADER_ANIMATION} style={[styles.lottie, lottieStyle]} />;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} activeOpacity={0.8} style={[styles.button, style]}>
      <View style={[styles.icon, iconStyle]}>{leftIcon}</View>
    </TouchableOpacity>
  );
}

/**
 * The icon box is a fixed 25 by 25, so icons of other shapes still give buttons of equal height.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: WHITE_COLOR,
    borderWidth: 2,
    borderColor: SECONDARY_COLOR_LIGHT,
    borderRadius: 5,
    padding: hp(1.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  lottie: { width: 90, height: 90 },
});
