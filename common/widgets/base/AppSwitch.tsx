import { Pressable, Switch, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TOUCH } from '@/common/theme';
import { FocusGate } from './FocusGate';

export type AppSwitchProps = {
  value: boolean;
  onValueChange(value: boolean): void;
  accessibilityLabel?: string;
  trackColor?: { false?: string; true?: string };
  thumbColor?: string;
  disabled?: boolean;
  /** The look of the switch itself (its size, a scale); the press area stays a finger wide. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The system switch inside a finger-sized press area: the area is the one control (role, name, state);
 * the switch inside only shows the state.
 */
export function AppSwitch({ value, onValueChange, accessibilityLabel, trackColor, thumbColor, disabled, style, testID }: AppSwitchProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={styles.area}
    >
      <FocusGate hidden style={[styles.control, style]}>
        <Switch testID={testID ? `${testID}-control` : undefined} value={value} onValueChange={onValueChange} disabled={disabled} trackColor={trackColor} thumbColor={thumbColor} />
      </FocusGate>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  control: {},
});
