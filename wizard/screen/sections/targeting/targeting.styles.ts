/*
 * Layout and colours for the targeting step bodies, together with one function for a border colour
 * that depends on state. A choice box needs both parts: `styles.choice` gives the border its width
 * and radius but no colour, and `choiceBorder` adds the colour after it in the style array, as the
 * YouTube ad type step does. Sizes come mostly from the theme's `wp` and `hp` helpers.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR, NOTE_RED, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, hp, wp, MIN_TOUCH, TOUCH_TARGET } from '@/common/theme';

/** The border of a choice box: primary while chosen. */
export const choiceBorder = (chosen: boolean): ViewStyle => ({ borderColor: chosen ? PRIMARY_COLOR : TEXT_INPUT_BORDER_COLOR });

/**
 * Some values depend on one another. `narrow` spreads `TOUCH_TARGET` first so that its own
 * alignment and margin win over equal keys. `sourcePicture` gets a radius of half its side,
 * `wp(3.5)` against `wp(7)`, which makes it round. Two `modalButton`s of 48% leave a 4% gap under
 * `space-between`.
 */
export const styles = StyleSheet.create({
  // The step frame centres its children; a body fills the width so its fields and labels stay on screen.
  body: { width: '100%' },
  loadFailed: { width: '100%', alignItems: 'center', marginBottom: hp(1.5) },
  loadFailedText: { color: NOTE_RED, textAlign: 'center', marginBottom: hp(1) },
  loadFailedRetry: { paddingHorizontal: wp(6) },
  cardsRow: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: hp(2) },
  loader: { width: wp(25), height: wp(25), alignSelf: 'center' },
  ageRow: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  label: { fontWeight: 'bold', marginTop: hp(2), marginBottom: hp(1) },
  choice: { borderWidth: 1, borderRadius: 10, padding: wp(4), marginVertical: hp(1), backgroundColor: WHITE_COLOR, flexDirection: 'row', alignItems: 'center' },
  choiceText: { flex: 1, fontWeight: 'bold' },
  or: { textAlign: 'center', color: TEXT_GREY, marginVertical: hp(1) },
  recommended: { color: TEXT_GREY, marginTop: hp(1) },
  cancelIcon: { width: wp(4), height: wp(4), resizeMode: 'contain' },
  narrow: { ...TOUCH_TARGET, alignSelf: 'flex-start', marginVertical: hp(1) },
  narrowText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  ideasTitle: { color: TEXT_GREY, marginTop: hp(2), marginBottom: hp(1) },
  chips: { flexDirection: 'row', gap: wp(2) },
  modalBody: { paddingVertical: hp(1) },
  modalHeading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  modalLine: { marginTop: hp(2), marginBottom: hp(1) },
  dropdown: { borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, borderRadius: 8, paddingHorizontal: wp(3), minHeight: MIN_TOUCH + 4 },
  dropdownText: { fontSize: 14, lineHeight: MIN_TOUCH },
  sourceRow: { flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  sourcePicture: { width: wp(7), height: wp(7), borderRadius: wp(3.5), marginRight: wp(2) },
  error: { color: NOTE_RED, marginTop: hp(1) },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  modalButton: { width: '48%' },
  disabled: { opacity: 0.6 },
});
