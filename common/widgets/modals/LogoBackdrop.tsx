import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LOGO_ANIMATION } from '@/common/theme';
import { AnimationView } from '../base/AnimationView';
import { styles } from './AnimatedLogoBackdrop.styles';

type Box = ComponentType<{ testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode }>;

export type LogoBackdropProps = {
  /** What the panel and the logo's frame are drawn with: a plain view, or an animated one. */
  box?: Box;
  /** The panel's own style (an animated height rides here). */
  panelStyle?: StyleProp<ViewStyle>;
  /** The logo frame's style (an animated opacity rides here). */
  logoFrameStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The blue panel with the app logo in the middle, then the children. Drawn with plain views it needs no animation library. */
export function LogoBackdrop({ box: Frame = View, panelStyle, logoFrameStyle, style, logoStyle, children, testID }: LogoBackdropProps) {
  const id = testID ?? 'logo-backdrop';
  return (
    <Frame testID={id} style={[styles.panel, panelStyle, style]}>
      <Frame testID={`${id}-logo`} style={logoFrameStyle}>
        <AnimationView testID={`${id}-logo-animation`} source={LOGO_ANIMATION} style={[styles.logo, logoStyle]} />
      </Frame>
      {children}
    </Frame>
  );
}
