import type { ReactNode } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LogoBackdrop } from './LogoBackdrop';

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
export function AnimatedLogoBackdrop({ heightAnimation, opacityAnimation = 1, ...rest }: AnimatedLogoBackdropProps) {
  return (
    <LogoBackdrop
      {...rest}
      box={Animated.View}
      panelStyle={{ height: heightAnimation as DimensionValue }}
      logoFrameStyle={{ opacity: opacityAnimation as number }}
    />
  );
}
