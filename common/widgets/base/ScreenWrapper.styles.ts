/*
 * Pads a screen at the top and sides, leaving the bottom edge free.
 */
import { StyleSheet } from 'react-native';
import { wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    wrapper: { paddingTop: wp(5), paddingLeft: wp(5), paddingRight: wp(5) },
  }));
