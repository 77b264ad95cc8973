/*
 * Holds the drawer's gradient colours and its style sheet. Sizes given through wp are worked out
 * once, when this module loads, not at each draw.
 */
import { StyleSheet } from 'react-native';
import { FONTS, MIN_TOUCH, PRIMARY_COLOR, WHITE_COLOR, wp } from '@/common/theme';

/**
 * DrawerContent runs these from the top left corner to the bottom right.
 */
export const GRADIENT_COLORS = [PRIMARY_COLOR, '#5C7CFF'] as const;

/**
 * Round shapes need a radius of half their side: if the badge's height of 22 changes, its radius
 * of 11 must follow. Its minWidth equals the height, so a short count sits in a circle and a
 * longer one stretches it to a pill; the auto left margin pushes it to the row's far end.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  avatar: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  headerText: { marginLeft: 12, flex: 1 },
  welcome: { color: WHITE_COLOR, fontFamily: FONTS.regular, fontSize: 13 },
  name: { color: WHITE_COLOR, fontFamily: FONTS.semiBold, fontSize: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, marginHorizontal: 8, borderRadius: 6 },
  itemActive: { backgroundColor: 'rgba(120, 150, 255, 0.45)' },
  itemText: { color: WHITE_COLOR, fontFamily: FONTS.medium, fontSize: 15, marginLeft: 14 },
  badge: { marginLeft: 'auto', minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, backgroundColor: WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: PRIMARY_COLOR, fontFamily: FONTS.medium, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: WHITE_COLOR, marginVertical: 16, marginHorizontal: 16 },
  workspace: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: MIN_TOUCH + 4 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { color: PRIMARY_COLOR, fontFamily: FONTS.bold, fontSize: 18 },
  workspaceText: { color: WHITE_COLOR, fontFamily: FONTS.medium, fontSize: 14, marginLeft: 12, flex: 1 },
});
