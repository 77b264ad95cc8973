import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR, TEXT_INPUT_BORDER_COLOR, touchArea } from '@/common/theme';
import { FocusGate } from './FocusGate';

export type AppCheckBoxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What the box chooses, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

const BOX = 16;

/**
 * The app's check box: blue when ticked, the input border colour otherwise. A finger-sized area around
 * the box is the control (role, name, state); in a browser the library's own check box inside only shows it.
 */
export function AppCheckBox({ value, onValueChange, disabled, color, style, accessibilityLabel, testID }: AppCheckBoxProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : BOX;
  const height = typeof flat.height === 'number' ? flat.height : width;
  return (
    <Pressable
      testID={testID ?? 'check-box'}
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={touchArea(width, height)}
    >
      <FocusGate hidden style={styles.box}>
        <Checkbox
          testID={`${testID ?? 'check-box'}-box`}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          color={value ? (color ?? PRIMARY_COLOR) : TEXT_INPUT_BORDER_COLOR}
          style={style}
        />
      </FocusGate>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: {} });
