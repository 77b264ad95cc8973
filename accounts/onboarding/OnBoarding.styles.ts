/*
 * Holds the look of the onboarding pages: one style sheet shared by the first-run page and the
 * stepper, and the measures of the checklist's progress bar.
 */
import { StyleSheet } from 'react-native';
import { FONTS, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR, screenWidth, wp, TOUCH_TARGET, MIN_TOUCH, touchArea } from '@/common/theme';

export const CHECKLIST_BAR = {
  color: PRIMARY_COLOR,
  unfilledColor: 'rgba(0,0,0,0.1)',
  height: 30,
  borderRadius: 10,
  // A function, so the width is worked out at render and not at import: a screen width of 390
  // gives 350.
  width: () => screenWidth() - 40,
};


/**
 * The margin of `info` takes off half of what MIN_TOUCH adds around the 22-wide picture; a
 * MIN_TOUCH of 44 would give 8 - 11 = -3.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: WHITE_COLOR, padding: wp(5), justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  heading: { fontSize: 24 },
  bold: { fontFamily: FONTS.bold },
  info: { ...touchArea(22), marginLeft: 8 - (MIN_TOUCH - 22) / 2 },
  infoPicture: { width: 22, height: 22 },
  checkPicture: { width: 24, height: 24 },
  input: { marginBottom: 16 },
  skip: { ...TOUCH_TARGET, alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 8 },
  skipText: { color: TEXT_GREY },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  checkTitle: { fontSize: 15 },
  bar: { marginVertical: 20 },
  congratulations: { width: 140, height: 140, alignSelf: 'center', marginVertical: 12 },
  subHeading: { marginVertical: 12, color: TEXT_GREY },
});
