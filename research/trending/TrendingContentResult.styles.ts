/*
 * Supplies the result screen's styles through makeStyles, which the component calls while
 * rendering. The band is positioned absolutely and takes no room in the layout; being the first
 * child of the content, it is painted behind the white keyword, subtitle and empty text.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, hp, PRIMARY_COLOR, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(40), backgroundColor: PRIMARY_COLOR },
    content: { flex: 1 },
    keyword: { fontSize: 28, color: WHITE_COLOR, marginTop: 20, marginHorizontal: wp(5) },
    subtitle: { color: WHITE_COLOR, marginHorizontal: wp(5), marginBottom: 12 },
    grid: { paddingHorizontal: wp(4), paddingBottom: 20 },
    gridRow: { justifyContent: 'space-between', marginBottom: wp(4) },
    cardImage: { borderRadius: 8 },
    empty: { color: WHITE_COLOR, marginHorizontal: wp(5), marginTop: 12 },
    back: { width: wp(90), alignSelf: 'center', marginVertical: 12 },
  }));
