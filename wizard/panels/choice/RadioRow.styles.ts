/*
 * Styles a full-width choice row with the name on the left and the mark on the right. Check and
 * circle share one size, so the row does not shift when the selection changes.
 */
import { StyleSheet } from 'react-native';
import { SECONDARY_COLOR_II, TEXT_INPUT_BORDER_COLOR, TEXT_INPUT_COLOR, hp, wp, MIN_TOUCH, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH, paddingVertical: hp(1.5), borderBottomWidth: 1, borderBottomColor: SECONDARY_COLOR_II },
    check: { width: wp(5), height: wp(5), resizeMode: 'contain' },
    circle: { width: wp(5), height: wp(5), borderRadius: wp(2.5), borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, backgroundColor: TEXT_INPUT_COLOR },
  }));
