/*
 * Holds the look of the autocomplete field: input, suggestion list, browse tree, idea chips and
 * chosen rows. Sizes mix fixed numbers with hp and wp from the theme, and several press targets
 * take theirs from MIN_TOUCH, TOUCH_TARGET or touchArea.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, PRIMARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, hp, wp, MIN_TOUCH, TOUCH_TARGET, touchArea } from '@/common/theme';

/**
 * Handed to the source dropdown as its maxHeight; the suggestion list and the tree have their own
 * limits, hp(20) and hp(30).
 */
export const DROPDOWN_LIST_HEIGHT = 200;

/**
 * inputOpen removes the input's lower border and corners, while list and tree have no top border,
 * so the two parts read as one box; change them together. touchArea gets the same 16 as the sides
 * of the info icon.
 */
export const styles = StyleSheet.create({
  box: { width: '100%' },
  input: { borderRadius: 8, paddingHorizontal: wp(3), height: hp(6) },
  inputOpen: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  loader: { width: wp(25), height: wp(25), alignSelf: 'center' },
  smallLoader: { width: 20, height: 20 },
  list: { maxHeight: hp(20), borderWidth: 1, borderTopWidth: 0, borderColor: TEXT_INPUT_BORDER_COLOR, backgroundColor: WHITE_COLOR },
  suggestion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH, paddingVertical: hp(1.2), paddingHorizontal: wp(3), borderTopWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR },
  suggestionText: { flex: 1, color: BLACK_COLOR },
  typeText: { fontSize: hp(1.4), color: TEXT_GREY, marginLeft: wp(2) },
  tree: { maxHeight: hp(30), borderWidth: 1, borderTopWidth: 0, borderColor: TEXT_INPUT_BORDER_COLOR },
  clearAll: { ...TOUCH_TARGET, alignSelf: 'flex-end', marginVertical: hp(0.5) },
  clearAllText: { color: PRIMARY_COLOR },
  dropdown: { width: 125, marginVertical: hp(0.5) },
  // The label's padding makes the library's press area a finger high.
  dropdownText: { fontSize: hp(1.6), color: PRIMARY_COLOR, lineHeight: MIN_TOUCH },
  chips: { paddingVertical: hp(0.5) },
  chosenRow: { width: '100%', flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: hp(1.2), borderBottomWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR },
  check: { width: 16, height: 16, resizeMode: 'contain', tintColor: PRIMARY_COLOR },
  chosenText: { flex: 1, marginLeft: wp(3), color: BLACK_COLOR },
  info: { width: 16, height: 16, resizeMode: 'contain' },
  infoArea: touchArea(16),
  tooltip: { backgroundColor: BLACK_COLOR, padding: wp(2), borderRadius: 6 },
  tooltipText: { color: WHITE_COLOR },
});
