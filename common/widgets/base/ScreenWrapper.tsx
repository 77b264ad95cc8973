import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from './ScreenWrapper.styles';

export type DismissKeyboardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A tap that no child takes closes the on-screen keyboard; no visual feedback. */
export function DismissKeyboard({ children, style, testID }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export type ScreenWrapperProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The screen padding (5% of the width at the top and sides) inside DismissKeyboard. */
export function ScreenWrapper({ children, style, testID }: ScreenWrapperProps) {
  const styles = makeStyles();
  return (
    <DismissKeyboard>
      <View testID={testID} style={[styles.wrapper, style]}>
        {children}
      </View>
    </DismissKeyboard>
  );
}
