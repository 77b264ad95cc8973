/*
 * Hands its props to Expo's LinearGradient and draws the children on top. Whatever is left out
 * stays undefined, so the library's own defaults decide the direction and the spacing of the
 * colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type GradientViewProps = {
  /**
   * The tuple type asks for at least two colours, so a single one does not compile.
   */
  colors: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
  /**
   * One stop for each colour, in the same order; the type itself demands just two.
   */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A linear-gradient surface, top to bottom unless told otherwise. */
export function GradientView({ colors, start, end, locations, style, children, testID }: GradientViewProps) {
  return (
    <LinearGradient testID={testID} colors={colors} start={start} end={end} locations={locations} style={style}>
      {children}
    </LinearGradient>
  );
}
