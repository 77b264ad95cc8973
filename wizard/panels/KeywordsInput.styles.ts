/*
 * Lays out the keyword editor from the typing row down to the chosen keywords, and fixes the
 * height limit of its source dropdown. Sizes follow the screen through wp and hp, while MIN_TOUCH
 * sets a floor where a finger has to hit.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, PRIMARY_COLOR, SECONDARY_COLOR_II, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, hp, wp, MIN_TOUCH, TOUCH_TARGET } from '@/common/theme';

/**
 * The plus button takes the larger of wp(10) and MIN_TOUCH for both sides and half of it as
 * radius, which keeps it a circle: if these were 36 and 44, it would be 44 wide with radius 22.
 */
export const styles = StyleSheet.create({
  container: { width: '100%' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  plus: { marginLeft: wp(2), width: Math.max(wp(10), MIN_TOUCH), height: Math.max(wp(10), MIN_TOUCH), borderRadius: Math.max(wp(10), MIN_TOUCH) / 2, backgroundColor: PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: WHITE_COLOR, fontSize: hp(3), lineHeight: hp(3.6) },
  clearAll: { ...TOUCH_TARGET, alignSelf: 'flex-end', marginTop: hp(0.5) },
  clearAllText: { color: PRIMARY_COLOR },
  loader: { width: wp(20), height: wp(20), alignSelf: 'center' },
  dropdown: { width: 125, borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, borderRadius: 5, paddingHorizontal: wp(2), marginVertical: hp(0.5), backgroundColor: WHITE_COLOR },
  // The label's padding makes the library's press area a finger high.
  dropdownText: { fontSize: hp(1.6), color: BLACK_COLOR, lineHeight: MIN_TOUCH },
  chips: { paddingVertical: hp(0.5) },
  chosenRow: { width: '100%', flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: hp(1.2), borderBottomWidth: 1, borderBottomColor: SECONDARY_COLOR_II },
  check: { width: wp(5), height: wp(5), marginRight: wp(3), resizeMode: 'contain' },
});

export const DROPDOWN_LIST_HEIGHT = 200;
