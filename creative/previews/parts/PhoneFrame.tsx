import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { frameStyles } from './PhoneFrame.styles';

export interface PhoneFrameProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The inner side margin the Facebook frame has. */
  inset?: boolean;
  testID?: string;
}

/** The outline of a phone holding one placement; the caller's style comes last. */
export function PhoneFrame({ children, containerStyle, inset, testID = 'phone-frame' }: PhoneFrameProps) {
  const s = frameStyles();
  return (
    <View testID={testID} style={[s.outer, inset && s.inset, containerStyle]}>
      <View style={s.camera} />
      <View style={s.content}>{children}</View>
    </View>
  );
}
