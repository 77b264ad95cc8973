import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR, TEXT_INPUT_BORDER_COLOR } from '@/common/theme';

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

type WebNode = { querySelector?: (selector: string) => { setAttribute(name: string, value: string): void } | null };

/** The app's check box: blue when ticked, the input border colour otherwise. */
export function AppCheckBox({ value, onValueChange, disabled, color, style, accessibilityLabel, testID }: AppCheckBoxProps) {
  const box = useRef<View>(null);
  // In a browser the library draws a real check box inside its view; the name has to sit on that box.
  useEffect(() => {
    const input = (box.current as unknown as WebNode | null)?.querySelector?.('input');
    if (input && accessibilityLabel) input.setAttribute('aria-label', accessibilityLabel);
  }, [accessibilityLabel]);
  return (
    <View ref={box}>
      <Checkbox
        testID={testID ?? 'check-box'}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        color={value ? (color ?? PRIMARY_COLOR) : TEXT_INPUT_BORDER_COLOR}
        style={style}
      />
    </View>
  );
}
