/*
 * Styles of the insight tile: padding and title size come from the theme's hp and wp helpers, the
 * accent border is fixed.
 */
import { StyleSheet } from 'react-native';
import { hp, PRIMARY_COLOR, TEXT_GREY, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    tile: {
      borderLeftWidth: 2,
      borderLeftColor: PRIMARY_COLOR,
      borderRadius: 3,
      paddingVertical: hp(1.5),
      paddingHorizontal: wp(5),
    },
    title: { fontSize: wp(6) },
    description: { color: TEXT_GREY },
  }));
