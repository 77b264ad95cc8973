import { StyleSheet, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '@/common/theme';

export const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY },
});

/** The heights a growing box keeps between. */
export interface Growth {
  min: number;
  max: number;
}

const side = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * What a box adds above and below its text: the borders, and the padding too where the measured
 * content height leaves it out (`paddingIncluded` when it is already in, as in a browser).
 */
export function verticalFrame(style: TextStyle | undefined, paddingIncluded: boolean): number {
  const s = style ?? {};
  const border = side(s.borderTopWidth ?? s.borderWidth) + side(s.borderBottomWidth ?? s.borderWidth);
  if (paddingIncluded) return border;
  const pad = side(s.paddingTop ?? s.paddingVertical ?? s.padding) + side(s.paddingBottom ?? s.paddingVertical ?? s.padding);
  return border + pad;
}

/** The box's height for `content` (0 before the first measure): the text's own, held within the bounds. */
export function grownHeight(content: number, frame: number, growth: Growth): number {
  if (content <= 0) return growth.min;
  return Math.min(growth.max, Math.max(growth.min, Math.ceil(content + frame)));
}
