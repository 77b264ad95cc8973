/*
 * Sizes the header picture as a square of equal width and height.
 */
import { StyleSheet } from 'react-native';
import { wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    image: { width: wp(17), height: wp(17), resizeMode: 'contain' },
  }));
