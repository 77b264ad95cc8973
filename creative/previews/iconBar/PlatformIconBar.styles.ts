/*
 * Styles and icon constants of the segmented platform row; the first and last segments add the
 * rounded outer ends.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH } from '@/common/theme';

export const SEGMENT_GREY = '#efefef';
export const ICON_OFF = '#9d9d9c';
/**
 * With the icon margin of 8 on both sides a glyph takes 20 + 8 + 8 = 36, and the MIN_TOUCH
 * minimums widen the segment when they are larger.
 */
export const ICON_SIZE = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 20,
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  segment: { backgroundColor: SEGMENT_GREY, marginHorizontal: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, paddingLeft: 5 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20, paddingRight: 5 },
  icon: { margin: 8 },
});
