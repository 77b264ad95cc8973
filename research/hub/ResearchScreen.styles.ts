/*
 * Styles of the hub page: both headings share one left margin, and the cards are centred at a
 * common width.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, TEXT_GREY, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    page: { paddingVertical: 20 },
    heading: { fontSize: 20, color: DARK_GREY, marginLeft: wp(7.5) },
    subheading: { color: TEXT_GREY, marginLeft: wp(7.5), marginBottom: 16 },
    card: { width: wp(85), alignSelf: 'center', marginBottom: 16 },
  }));
