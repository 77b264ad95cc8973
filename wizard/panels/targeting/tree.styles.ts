/*
 * Holds the shared look of the tree pickers: chips, input, drop-down panel, rows and chosen list.
 * Fixed styles sit in one sheet, while the two functions at the end work out what varies by row,
 * the turn of the arrow and the indent.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, CHIP_COLOR, CHIP_TEXT_COLOR, PRIMARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, hp, wp, MIN_TOUCH, TOUCH_TARGET, touchArea } from '@/common/theme';

export const INDENT = wp(5);
export const SPINNER_SIZE = 30;

/**
 * The open input drops its bottom border and corners, and the panel has no top border, so the two
 * join into one box. Negative margins let touch areas exceed the space they take: arrowSlot is
 * MIN_TOUCH wide but gives back MIN_TOUCH - 20, so it occupies 20 in the row.
 */
export const styles = StyleSheet.create({
  box: { width: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: hp(1) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    backgroundColor: CHIP_COLOR,
    borderRadius: 20,
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.6),
    marginRight: wp(2),
    marginBottom: hp(0.8),
  },
  chipText: { color: CHIP_TEXT_COLOR, fontSize: hp(1.6) },
  chipIcon: { width: 10, height: 10, marginLeft: wp(1.5), tintColor: CHIP_TEXT_COLOR },
  clearAll: { ...TOUCH_TARGET, alignSelf: 'flex-end', marginBottom: hp(1) },
  clearAllText: { color: PRIMARY_COLOR },
  input: { borderRadius: 8, paddingHorizontal: wp(3), height: hp(6) },
  inputOpen: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  panel: {
    maxHeight: hp(40),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: TEXT_INPUT_BORDER_COLOR,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: WHITE_COLOR,
  },
  spinner: { padding: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: hp(0.5), paddingRight: wp(3) },
  rowText: { flex: 1, color: BLACK_COLOR, marginLeft: wp(2) },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  arrowSlot: { width: MIN_TOUCH, minHeight: MIN_TOUCH, marginHorizontal: -(MIN_TOUCH - 20) / 2, alignItems: 'center', justifyContent: 'center' },
  checkBox: { width: 18, height: 18 },
  removeIcon: { width: 12, height: 12 },
  removeArea: { ...touchArea(12), marginLeft: wp(2) - (MIN_TOUCH - 12) / 2 },
  emptyText: { color: TEXT_GREY, textAlign: 'center', padding: hp(2) },
  chosenRow: { width: '100%', flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: hp(1.2), borderBottomWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR },
  checkIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: PRIMARY_COLOR },
  chosenText: { marginLeft: wp(3), flex: 1, color: BLACK_COLOR },
});

/** Collapsed arrows point right; an expanded one is turned a quarter down. */
export const arrowTurn = (expanded: boolean | undefined) => ({ transform: [{ rotate: expanded ? '0deg' : '-90deg' }] });
/**
 * Depth counts from 1: a top-level row gets just the base padding, and a row at depth 3 gets two
 * indents more.
 */
export const indentOf = (depth: number) => ({ paddingLeft: (depth - 1) * INDENT + wp(2) });
