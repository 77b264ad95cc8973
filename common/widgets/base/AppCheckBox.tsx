import { Checkbox } from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';
import { PRIMARY_COLOR, TEXT_INPUT_BORDER_COLOR } from '@/common/theme';

export type AppCheckBoxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's check box: blue when ticked, the input border colour otherwise. */
export function AppCheckBox({ value, onValueChange, disabled, color, style, testID }: AppCheckBoxProps) {
  return (
    <Checkbox
      testID={testID ?? 'check-box'}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={value ? (color ?? PRIMARY_COLOR) : TEXT_INPUT_BORDER_COLOR}
      style={style}
    />
  );
}
