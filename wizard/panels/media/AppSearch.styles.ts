/*
 * Styles shared by the app search field, its result list and the rows in it.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, PRIMARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, hp, wp, TOUCH_TARGET } from '@/common/theme';

/**
 * The input takes its base style plus either closed or open. Open drops the bottom border and
 * squares the bottom corners so the field joins the list below; closed restores both. The list
 * stops growing at hp(30) and scrolls from there.
 */
export const styles = StyleSheet.create({
  input: { paddingHorizontal: wp(3), height: hp(6), borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  closed: { borderBottomWidth: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  open: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  clearAll: { ...TOUCH_TARGET, alignSelf: 'flex-end', marginVertical: hp(0.5) },
  clearAllText: { color: PRIMARY_COLOR },
  loader: { width: 100, height: 100, alignSelf: 'center' },
  list: { maxHeight: hp(30), borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, backgroundColor: WHITE_COLOR },
  item: { flexDirection: 'row', alignItems: 'center', padding: wp(2), borderBottomWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR },
  icon: { width: 50, height: 50, borderRadius: 6 },
  itemText: { flex: 1, marginLeft: wp(3) },
  title: { color: BLACK_COLOR },
  packageName: { color: TEXT_GREY, fontSize: hp(1.5) },
});
