/*
 * Sizes the back button's press area and its square image from the same wp(7).
 */
import { StyleSheet } from 'react-native';
import { touchArea, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    wrapper: touchArea(wp(7)),
    image: { width: wp(7), height: wp(7), resizeMode: 'contain' },
  }));
