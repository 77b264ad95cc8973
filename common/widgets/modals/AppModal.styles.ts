import { StyleSheet, type ViewStyle } from 'react-native';
import { FONTS, MAX_SCREEN_WIDTH, MIN_TOUCH, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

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

/** The one look of a dialog's title, wherever a dialog draws its own. */
export const DIALOG_TITLE = { fontSize: 18, fontFamily: FONTS.semiBold, textAlign: 'center', paddingHorizontal: 20, color: '#1A1A1A' } as const;

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: wp(5) },
    // On a wide window the dialog keeps the width it has on a large phone.
    box: { backgroundColor: WHITE_COLOR, borderRadius: 8, width: '100%', maxWidth: MAX_SCREEN_WIDTH * 0.9, alignSelf: 'center' },
    cross: { width: MIN_TOUCH, height: MIN_TOUCH, marginTop: wp(2), marginLeft: wp(2), alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
    crossIcon: { width: 15, height: 15, resizeMode: 'contain' },
    title: DIALOG_TITLE,
    loader: { width: 100, height: 100, alignSelf: 'center', margin: wp(5) },
    data: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: wp(5) },
  }));
