import { StyleSheet } from 'react-native';
import { WHITE_COLOR, hp, wp, screenStyles } from '@/common/theme';

/** The height value runs over 0..1000 and maps onto 0%..100% of the parent. */
export const HEIGHT_RANGE = 1000;
export const GROW_MS = 1000;
export const FADE_MS = 1000;

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    surface: { alignItems: 'center' },
    logo: { width: wp(50), height: wp(25) },
    bottomText: { position: 'absolute', bottom: hp(2), left: 0, right: 0, textAlign: 'center', color: WHITE_COLOR, fontSize: wp(4) },
  }));
