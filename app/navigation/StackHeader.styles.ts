import { StyleSheet } from 'react-native';
import { BLACK_COLOR, FONTS, WHITE_COLOR, hp, wp } from '@/common/theme';

/** Sizes follow the window, so they are computed when the header is drawn. */
export const headerStyles = () =>
  StyleSheet.create({
    bar: { height: hp(8), flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE_COLOR },
    side: { width: wp(20), justifyContent: 'center' },
    title: { flex: 1, textAlign: 'center', fontFamily: FONTS.semiBold, fontSize: 17, color: BLACK_COLOR },
  });
