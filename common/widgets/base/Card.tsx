/*
 * Wraps children in a white, shadowed touchable. The caller's style comes after the card's own and
 * can override it, and onPress arrives inside the rest props.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { CARD_PRESS_OPACITY_FALLBACK, styles } from './Card.styles';
import { pressOpacity } from './pressOpacity';

export type CardProps = Omit<TouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A white surface with a soft shadow; `onPress` makes it tappable. */
export function Card({ style, children, activeOpacity, testID, ...rest }: CardProps) {
  // activeOpacity is kept out of the spread, so a 0 becomes 0.8 before the touchable sees it.
  return (
    <TouchableOpacity
      {...rest}
      testID={testID ?? 'card'}
      style={[styles.card, style]}
      activeOpacity={pressOpacity(activeOpacity, CARD_PRESS_OPACITY_FALLBACK)}
    >
      {children}
    </TouchableOpacity>
  );
}
