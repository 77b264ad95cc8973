/*
 * Holds the static styles of the campaign screen together with small functions that build one
 * style from a flag, a card count or a pair of percentages. The sheet is built once when the
 * module loads, while the functions run at each call and so can follow a changing value.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, screenWidth } from '@/common/theme';

export const styles = StyleSheet.create({
  confirmBody: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  confirmTitle: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  confirmText: { fontSize: 16, textAlign: 'center', color: TEXT_GREY, marginBottom: 32 },
  confirmButtons: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  confirmButton: { width: '48%' },
  spinner: { paddingVertical: 32, alignItems: 'center' },
  carouselPage: { width: screenWidth(), paddingHorizontal: 16 },
  // the ad mock fills the text card instead of its own 90 % of the screen
  youtubeCardPreview: { width: '100%' },
  lookalikeError: { color: 'red' },
});

export const highlightInput = (invalid: boolean): ViewStyle => ({ borderColor: invalid ? 'red' : TEXT_INPUT_BORDER_COLOR });
export const targetInterestContainerDynamic = (chosen: boolean): ViewStyle => ({ borderColor: chosen ? PRIMARY_COLOR : TEXT_INPUT_BORDER_COLOR });
export const videoAdTypeButtonDynamic = (chosen: boolean): ViewStyle => ({ borderWidth: 1, borderColor: chosen ? PRIMARY_COLOR : TEXT_INPUT_BORDER_COLOR });
export const playstoreAppTypeTextDynamic = (active: boolean): TextStyle => ({ color: active ? PRIMARY_COLOR : TEXT_GREY });
/**
 * The colour is set in both cases; an unchosen tab hides its line through the zero width alone.
 */
export const videoSelectionDynamicStyle = (chosen: boolean): ViewStyle => ({ borderBottomWidth: chosen ? 3 : 0, borderBottomColor: PRIMARY_COLOR });
/**
 * space-between would push a lone card to the start of the row, so a single card is centred
 * instead.
 */
export const audienceTypesContainerDynamics = (cards: number): ViewStyle => ({ flexDirection: 'row', justifyContent: cards === 1 ? 'center' : 'space-between' });
export const lookalikeCreateButtonDynamic = (disabled: boolean): ViewStyle => ({ opacity: disabled ? 0.6 : 1 });
/**
 * Both numbers are percentages of the screen width, height included, so equal arguments give a
 * square: on a screen 400 wide, 50 and 50 give 200 by 200.
 */
export const circleLottieDynamic = (width: number, height: number): ViewStyle => {
  const screen = screenWidth();
  return { width: (screen * width) / 100, height: (screen * height) / 100 };
};
