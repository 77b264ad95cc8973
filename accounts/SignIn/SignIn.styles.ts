/*
 * Holds the look of the sign-in screen: one static sheet for the layout and one function for the
 * padding that depends on the window. The sheet's hp and wp sizes are worked out once, when the
 * module loads. fieldPadding is called with a height instead, so the fields can follow a window
 * that changes size while the screen is up.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, FONTS, LINK_BLUE, MIN_TOUCH, TEXT_GREY, WHITE_COLOR, hp, wp } from '@/common/theme';

/**
 * Fills the Facebook button, on which the screen draws a white icon.
 */
export const FACEBOOK_BLUE = '#3b5998';

/** Short windows get no vertical inner space in the fields. */
export const fieldPadding = (windowHeight: number) => ({ paddingVertical: windowHeight < 600 ? 0 : hp(1.5) });

/**
 * The logo's radius, hp(5), is half its side, hp(10), so with overflow hidden the picture is cut
 * to a circle. In the social row each button has flex 1, so two buttons take half the width each
 * and three take a third.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: wp(6) },
  logo: {
    width: hp(10),
    height: hp(10),
    borderRadius: hp(5),
    alignSelf: 'center',
    overflow: 'hidden',
  },
  socialIcon: { width: 25, height: 25 },
  heading: { fontFamily: FONTS.bold, fontSize: 24, textAlign: 'center', marginTop: hp(2) },
  line: { color: TEXT_GREY, textAlign: 'center', marginTop: 6, marginBottom: hp(3) },
  field: { marginBottom: 12, paddingHorizontal: wp(3), borderRadius: 5 },
  forgot: { alignSelf: 'flex-end', marginBottom: 12 },
  link: { color: LINK_BLUE },
  linkArea: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  caption: { textAlign: 'center', color: TEXT_GREY, marginVertical: hp(2), fontSize: 12 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: wp(4) },
  socialButton: { flex: 1 },
  facebook: { backgroundColor: FACEBOOK_BLUE },
  apple: { backgroundColor: BLACK_COLOR },
  learn: { marginVertical: hp(2), alignSelf: 'center' },
  learnText: { color: BLACK_COLOR },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(2) },
  spinner: { width: 120, height: 120, alignSelf: 'center' },
  // The buttons take the social row's height so the screen reads as one column of controls.
  primaryButton: { paddingVertical: hp(1.7), borderRadius: 5 },
  boxButton: { marginTop: 12, paddingVertical: hp(1.7), borderRadius: 5 },
});
