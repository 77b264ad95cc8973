/*
 * Gives the keyword results their look: a coloured upper panel at least hp(50) high for the
 * figures and chart, then a padded table of suggestions. Header and body rows share the same cell
 * styles, one cellWide at flex 2 beside cells at flex 1, which keeps their columns lined up at
 * 2:1:1.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, MIN_TOUCH, DARK_GREY, hp, PRIMARY_COLOR, WHITE_COLOR, wp, touchArea, screenStyles } from '@/common/theme';

/**
 * Looked up by row index modulo 2: row 0 takes WHITE_COLOR, row 1 the tint, row 2 WHITE_COLOR
 * again.
 */
export const ROW_COLORS = [WHITE_COLOR, '#F4F6FC'] as const;

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: WHITE_COLOR },
    scroll: { paddingBottom: 20 },
    upper: { minHeight: hp(50), backgroundColor: PRIMARY_COLOR, padding: wp(5) },
    keyword: { fontSize: 28, color: WHITE_COLOR },
    white: { color: WHITE_COLOR, marginTop: 4 },
    locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    // A long place list wraps beside the pencil instead of running off the screen.
    location: { color: WHITE_COLOR, marginTop: 4, flexShrink: 1 },
    pencil: { ...touchArea(16), marginLeft: 8 - (MIN_TOUCH - 16) / 2 },
    lower: { padding: wp(5) },
    heading: { fontWeight: 'bold', color: DARK_GREY, marginBottom: 8 },
    headRow: { flexDirection: 'row', backgroundColor: APP_BACKGROUND_COLOR, paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: MIN_TOUCH },
    cellWide: { flex: 2, paddingHorizontal: 6, color: DARK_GREY },
    cell: { flex: 1, paddingHorizontal: 6, color: DARK_GREY },
    headCell: { fontWeight: 'bold' },
    // The buttons' one look, under the list as on the trending results.
    back: { width: wp(90), alignSelf: 'center', marginVertical: 12 },
  }));
