/*
 * Sizes, colours and borders for the YouTube picker's switch row, text field, result list and
 * chosen rows. The field's outline is put together from several entries: `input` rounds the top
 * corners, then either `closed` or `open` settles the bottom edge, and `bottomBorder` can bring
 * the line back over `open`. The order inside a style array matters, since a later entry overrides
 * an earlier one.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, PRIMARY_COLOR, SECONDARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, hp, wp, TOUCH_TARGET, touchArea } from '@/common/theme';

/**
 * `bottomBorder` must follow `open` in an array, because both set `borderBottomWidth` and the last
 * value wins. `list` caps its height at `hp(25)`, so longer results scroll instead of pushing the
 * chosen rows down.
 */
export const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: hp(1.5) },
  switchLabel: { marginHorizontal: wp(2) },
  active: { color: PRIMARY_COLOR },
  inactive: { color: SECONDARY_COLOR },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingHorizontal: wp(3), height: hp(6), borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  closed: { borderBottomWidth: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  bottomBorder: { borderBottomWidth: 1 },
  open: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  add: { marginLeft: wp(2), backgroundColor: PRIMARY_COLOR, paddingHorizontal: wp(4), height: hp(6), justifyContent: 'center', borderRadius: 8 },
  addText: { color: WHITE_COLOR },
  addLoader: { width: hp(6), height: hp(6), marginLeft: wp(2) },
  clearAll: { ...TOUCH_TARGET, alignSelf: 'flex-end', marginVertical: hp(0.5) },
  clearAllText: { color: PRIMARY_COLOR },
  loader: { width: 100, height: 100, alignSelf: 'center' },
  list: { maxHeight: hp(25), borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, backgroundColor: WHITE_COLOR },
  chosenRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1), borderBottomWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR },
  thumb: { width: wp(35), height: wp(17.5), borderRadius: 6 },
  chosenText: { flex: 1, marginHorizontal: wp(2) },
  chosenTitle: { color: BLACK_COLOR },
  kind: { color: TEXT_GREY, fontSize: hp(1.5) },
  remove: { width: 14, height: 14, resizeMode: 'contain' },
  // The press area stays inside the row at its right edge.
  removeArea: { ...touchArea(14), marginRight: 0 },
});
