import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { styles } from './AppText.styles';

export type AppTextProps = TextProps & { children?: ReactNode };

/** The app's text label: Poppins in black, the caller's style last; system font scaling is off. */
export function AppText({ style, children, ...rest }: AppTextProps) {
  return (
    <Text allowFontScaling={false} {...rest} style={[styles.text, style]}>
      {children}
    </Text>
  );
}
