/*
 * Styles for the notifications page: a heading, rows with a headline and badge, the "See More"
 * link and the empty state.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, FONTS, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR, wp, TOUCH_TARGET, MIN_TOUCH } from '@/common/theme';

/**
 * In seeMoreArea the margin follows the spread so that it wins, and it shrinks by half of what
 * MIN_TOUCH has above 21.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR, padding: wp(5) },
  heading: { fontFamily: FONTS.bold, fontSize: 18, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: APP_BACKGROUND_COLOR,
  },
  headline: { flex: 1, color: TEXT_GREY, fontSize: 14 },
  badge: { backgroundColor: PRIMARY_COLOR, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  badgeText: { color: WHITE_COLOR, fontSize: 12 },
  seeMore: { color: PRIMARY_COLOR },
  seeMoreArea: { ...TOUCH_TARGET, marginTop: 16 - (MIN_TOUCH - 21) / 2, alignSelf: 'flex-start' },
  empty: { color: TEXT_GREY, fontSize: 14 },
  link: { color: PRIMARY_COLOR },
});
