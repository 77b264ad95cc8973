/*
 * Builds the styles of the calendar modal: a dimmed backdrop, a centred box, the month header, a
 * day grid and the two buttons. The grid has no row elements. Each cell takes a seventh of the
 * width, so the eighth wraps onto the next line and the days line up under their weekday letters.
 */
import { StyleSheet } from 'react-native';
import { LIGHT_PURPLE, PRIMARY_COLOR, SECONDARY_COLOR_II, WHITE_COLOR, hp, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
    box: { width: wp(90), backgroundColor: WHITE_COLOR, borderRadius: 10, padding: wp(4) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(1) },
    month: { fontWeight: 'bold' },
    arrow: { paddingHorizontal: wp(3), color: PRIMARY_COLOR, fontSize: hp(2.5) },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
    weekday: { color: SECONDARY_COLOR_II },
    day: { borderRadius: wp(5) },
    chosen: { backgroundColor: PRIMARY_COLOR },
    chosenText: { color: WHITE_COLOR },
    disabledText: { color: SECONDARY_COLOR_II },
    today: { backgroundColor: LIGHT_PURPLE },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(1.5) },
    button: { marginLeft: wp(6) },
    buttonText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  }));
