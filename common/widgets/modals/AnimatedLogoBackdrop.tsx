import type { ReactNode } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LOGO_ANIMATION } from '@/common/theme';
import { AnimationView } from '../base/AnimationView';
import { styles } from './AnimatedLogoBackdrop.styles';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number | string>;

export type AnimatedLogoBackdropProps = {
  /** A length or a running animated value. */
  heightAnimation?: DimensionValue | AnimatedNumber;
  opacityAnimation?: number | AnimatedNumber;
  style?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The blue panel with the animated app logo in the middle, then the children. */
export function AnimatedLogoBackdrop({ heightAnimation, opacityAnimation = 1, style, logoStyle, children, testID }: AnimatedLogoBackdropProps) {
  const id = testID ?? 'logo-backdrop';
  return (
    <Animated.View testID={id} style={[styles.panel, { height: heightAnimation as DimensionValue }, style]}>
      <Animated.View testID={`${id}-logo`} style={{ opacity: opacityAnimation as number }}>
        <AnimationView testID={`${id}-logo-animation`} source={LOGO_ANIMATION} style={[styles.logo, logoStyle]} />
      </Animated.View>
      {children}
    </Animated.View>
  );
}
