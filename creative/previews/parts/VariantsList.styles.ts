/*
 * Builds the variants list's spacing and heading styles, sized through wp and hp on each call.
 */
import { StyleSheet } from 'react-native';
import { FONTS, hp, wp } from '@/common/theme';

export const variantsStyles = () =>
  StyleSheet.create({
    list: { paddingHorizontal: wp(5) },
    item: { marginTop: hp(2) },
    heading: { fontFamily: FONTS.bold, fontWeight: 'bold', marginBottom: 6 },
  });
