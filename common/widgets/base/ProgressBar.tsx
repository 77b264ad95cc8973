/*
 * Draws a progress bar and reports its value to screen readers. The look is worked out once, with
 * defaults filled in and the share clamped, so the drawn fill and the announced percentage come
 * from the same number.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Bar } from 'react-native-progress';
import { progressBarLook } from './ProgressBar.styles';

export type ProgressBarProps = {
  progress?: number;
  width?: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderRadius?: number;
  /**
   * Goes to the inner bar, not to the outer view that carries the test id.
   */
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  label?: string;
  testID?: string;
};

/** A horizontal bar without border, filled to `progress` (0 to 1). */
export function ProgressBar({ style, testID, label, ...props }: ProgressBarProps) {
  // A progress of 0.426 is announced as 43 of 100; 3 is held at 1 and announced as 100, and NaN as
  // 0.
  const look = progressBarLook(props);
  return (
    <View testID={testID ?? 'progress-bar'} accessibilityRole="progressbar" accessibilityLabel={label ?? 'Progress'} accessibilityValue={{ min: 0, max: 100, now: Math.round(look.progress * 100) }}>
      <Bar
        progress={look.progress}
        width={look.width}
        height={look.height}
        color={look.color}
        unfilledColor={look.unfilledColor}
        borderRadius={look.borderRadius}
        borderWidth={0}
        style={style}
      />
    </View>
  );
}
