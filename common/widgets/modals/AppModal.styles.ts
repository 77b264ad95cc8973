import { StyleSheet, type ViewStyle } from 'react-native';
import { WHITE_COLOR, wp } from '@/common/theme';

/**
 * The box's keyboard-dependent limits. On iOS the box sits on top of an open keyboard and is at most
 * as high as it (half the screen without a keyboard); elsewhere it is at most 80% of the screen.
 */
export function modalLimits(os: string, keyboardHeight: number, windowHeight: number): Pick<ViewStyle, 'maxHeight' | 'marginBottom'> {
  if (os === 'ios') {
    return keyboardHeight > 0
      ? { maxHeight: keyboardHeight, marginBottom: keyboardHeight }
      : { maxHeight: windowHeight * 0.5, marginBottom: 0 };
  }
  return { maxHeight: windowHeight * 0.8, marginBottom: 0 };
}

export const makeStyles = () =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: wp(5) },
    box: { backgroundColor: WHITE_COLOR, borderRadius: 5 },
    cross: { paddingTop: wp(5), paddingLeft: wp(5), alignSelf: 'flex-start' },
    crossIcon: { width: 15, height: 15, resizeMode: 'contain' },
    title: { fontSize: wp(5), textAlign: 'center', paddingHorizontal: wp(5) },
    loader: { width: 100, height: 100, alignSelf: 'center', margin: wp(5) },
    data: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: wp(5) },
  });
