import { StyleSheet } from 'react-native';
import { BLACK_COLOR, FONT_FAMILY, PRIMARY_COLOR, SECONDARY_COLOR_LIGHT, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, wp, MIN_TOUCH, screenStyles } from '@/common/theme';

/** The dropdown's value: the `valueField` values of the chosen records, as they are (ids may be numbers). */
export function selectedValues<T extends object, K extends keyof T>(selected: readonly T[] | undefined, valueField: K): T[K][] {
  return (selected ?? []).map((item) => item[valueField]);
}

/** Background of a list row: highlighted when its item is chosen. */
export function rowBackground(isSelected: boolean): string {
  return isSelected ? SECONDARY_COLOR_LIGHT : WHITE_COLOR;
}

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    container: { width: '100%' },
    field: { height: 50, backgroundColor: 'transparent', borderBottomWidth: 2, borderBottomColor: TEXT_INPUT_BORDER_COLOR },
    // A finger-high label line makes the library's press area as high.
    placeholder: { fontSize: 12, fontFamily: FONT_FAMILY, lineHeight: MIN_TOUCH },
    selectedText: { fontSize: 14, fontFamily: FONT_FAMILY, lineHeight: MIN_TOUCH },
    search: { height: MIN_TOUCH, fontSize: 16, color: BLACK_COLOR },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
    rowText: { flex: 1, fontSize: 14 },
    check: { width: wp(4), height: wp(4), resizeMode: 'contain' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH,
      borderRadius: MIN_TOUCH / 2,
      borderWidth: 1,
      borderColor: PRIMARY_COLOR,
      paddingHorizontal: 10,
      paddingVertical: 5,
      marginTop: 8,
      marginRight: 8,
    },
    chipText: { color: PRIMARY_COLOR, fontSize: 14 },
    chipCross: { color: PRIMARY_COLOR, fontSize: 14, marginLeft: 6 },
  }));
