import type { ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from './ScreenWrapper.styles';

export type DismissKeyboardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A tap that no child takes closes the on-screen keyboard; no visual feedback. */
export function DismissKeyboard({ children, style, testID }: DismissKeyboardProps) {
  const body = (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
  // Browsers close their keyboard on a tap outside the field by themselves; a touchable here
  // would take the tap on a field and blur it right after it got the focus.
  if (Platform.OS === 'web') return body;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {body}
    </TouchableWithoutFeedback>
  );
}

export type ScreenWrapperProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The screen padding (5% of the width at the top and sides) inside DismissKeyboard. */
export function ScreenWrapper({ children, style, testID }: ScreenWrapperProps) {
  const styles = makeStyles();
  // No view of its own between: an unstyled one would shrink to its content inside centred parents.
  return (
    <DismissKeyboard testID={testID} style={[styles.wrapper, style]}>
      {children}
    </DismissKeyboard>
  );
}
