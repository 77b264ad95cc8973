/*
 * Styles the consent dialog: a white box centred on a dimmed backdrop, at most nine tenths of
 * MAX_SCREEN_WIDTH wide. In the continue style, the keys after the TOUCH_TARGET spread win over
 * any it shares.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, FONTS, LINK_BLUE, WHITE_COLOR, TOUCH_TARGET, MAX_SCREEN_WIDTH } from '@/common/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 20 },
  box: { backgroundColor: WHITE_COLOR, padding: 20, borderRadius: 8, width: '100%', maxWidth: MAX_SCREEN_WIDTH * 0.9, alignSelf: 'center' },
  title: { fontSize: 20, fontFamily: FONTS.bold, color: BLACK_COLOR, marginBottom: 10 },
  paragraph: { color: BLACK_COLOR },
  link: { color: LINK_BLUE },
  continue: { ...TOUCH_TARGET, alignSelf: 'flex-end', marginTop: 15, paddingHorizontal: 8 },
  continueText: { color: LINK_BLUE },
});
