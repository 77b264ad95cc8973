/*
 * Holds the styles of the details screen, from the coloured header with its period bar and metric
 * tiles to the insight cards, the status block and the bottom buttons. Several entries are
 * variants that set just what differs from a base entry. Such a pair has to be applied with the
 * base first, since the later style wins in React Native.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH, APP_BACKGROUND_COLOR, BLACK_COLOR, hp, LIGHT_BLUE_COLOR, PRIMARY_COLOR, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

/**
 * The variants are small: tileSelected lifts a tile's opacity from 0.6 to 1, and insightFirst
 * widens the left margin from wp(3) to wp(5). In the period entry the corner radius is half the
 * minimum height, which gives fully round ends. The overlay is pinned to all four edges with a
 * raised zIndex, so it covers its parent and not just its own text.
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
    header: { backgroundColor: PRIMARY_COLOR, paddingBottom: hp(2) },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
    overlayText: { fontSize: wp(20), color: WHITE_COLOR, textAlign: 'center' },
    headerFailed: { backgroundColor: WHITE_COLOR, marginHorizontal: wp(5), marginTop: hp(2), padding: wp(4), borderRadius: 10 },
    headerFailedText: { color: BLACK_COLOR, textAlign: 'center', marginBottom: hp(1.5) },
    noPeriodFigures: { marginHorizontal: wp(5), marginTop: hp(3), marginBottom: hp(3), padding: wp(4), borderRadius: 10, borderWidth: 1, borderColor: WHITE_COLOR },
    noPeriodFiguresText: { color: WHITE_COLOR, textAlign: 'center' },
    periodBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: hp(1.5) },
    period: { paddingHorizontal: wp(3), minHeight: MIN_TOUCH, justifyContent: 'center', borderRadius: MIN_TOUCH / 2 },
    periodSelected: { backgroundColor: WHITE_COLOR },
    periodText: { color: WHITE_COLOR },
    periodTextSelected: { color: BLACK_COLOR },
    tiles: { height: hp(13) },
    tile: { width: wp(25), alignItems: 'center', paddingVertical: hp(1), opacity: 0.6 },
    tileSelected: { opacity: 1 },
    tileTitle: { color: WHITE_COLOR },
    tileValue: { color: WHITE_COLOR, fontSize: wp(8) },
    loader: { height: hp(7), width: hp(7) },
    chart: { flexDirection: 'row', alignItems: 'flex-end', height: hp(20), marginHorizontal: wp(5), marginTop: hp(2) },
    barColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: wp(1) },
    bar: { width: '60%', backgroundColor: LIGHT_BLUE_COLOR },
    barLabel: { fontSize: 10, color: WHITE_COLOR, marginTop: 4 },
    insightHeading: { marginHorizontal: wp(5), marginTop: hp(2), marginBottom: hp(1) },
    // Tiles of a row stand as high as the highest: a two-line name does not leave the others short.
    insightTile: { width: wp(40), marginLeft: wp(3), flexGrow: 1 },
    insightFirst: { marginLeft: wp(5) },
    insightLast: { marginRight: wp(5) },
    status: { marginHorizontal: wp(5), marginTop: hp(2) },
    bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(1) },
    back: { width: wp(30) },
    action: { width: wp(55) },
  }));
