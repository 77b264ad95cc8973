import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { hp, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR, wp, touchArea, screenStyles } from '@/common/theme';

// The web keeps an unbroken word (an address) whole unless told; the phones break it already.
const BREAK_LONG_WORDS: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    card: { backgroundColor: WHITE_COLOR, marginHorizontal: wp(5), marginVertical: hp(2), padding: wp(4), borderRadius: 6 },
    heading: { color: TEXT_GREY, marginBottom: hp(1) },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.6) },
    rowPicture: { width: wp(5), height: wp(5), marginRight: wp(2) },
    pencil: { width: wp(4.5), height: wp(4.5) },
    pencilArea: touchArea(wp(4.5)),
    key: { fontWeight: 'bold' },
    // A long address breaks inside itself instead of pushing the pencil out of the card.
    value: { flex: 1, minWidth: 0, ...BREAK_LONG_WORDS },
    modalBody: { textAlign: 'center', padding: wp(4) },
    link: { color: PRIMARY_COLOR },
    modalFoot: { backgroundColor: PRIMARY_COLOR, paddingVertical: hp(1.5), alignItems: 'center' },
    modalFootText: { color: WHITE_COLOR, fontWeight: 'bold' },
    modal: { width: wp(80), maxHeight: hp(80), alignSelf: 'center' },
  }));
