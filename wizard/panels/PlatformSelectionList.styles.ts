/*
 * Styles the ad product cards, with two functions for what depends on position, selection or an
 * open overlay. Their results are laid over the static card and overlay entries.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { LIGHT_PURPLE, PRIMARY_COLOR, SECONDARY_COLOR_II, TEXT_GREY, WHITE_COLOR, hp, wp, MIN_TOUCH } from '@/common/theme';

/**
 * The border colour is set here because the static card entry gives only its width.
 */
export function adsItemContainerDynamic(index: number, selected: boolean | undefined): ViewStyle {
  // The first card gets no top margin, so hp(2) separates cards without pushing the list down.
  return { marginTop: index === 0 ? 0 : hp(2), borderColor: selected ? PRIMARY_COLOR : SECONDARY_COLOR_II };
}

export function hidePlatformEditContainerDynamic(open: boolean): ViewStyle {
  // Percentages fill the card, as the overlay is absolutely placed in it. Closed, it shrinks to
  // nothing.
  return open ? { opacity: 1, width: '100%', height: '100%' } : { opacity: 0, width: 0, height: 0 };
}

/**
 * textsBesideBadge subtracts wp(3) because the card's padding already clears that much of the
 * badge: if MIN_TOUCH were 44 and wp(3) 12, a margin of 32 would complete the 44.
 */
export const styles = StyleSheet.create({
  list: { width: '100%' },
  card: { width: '100%', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: wp(3), backgroundColor: WHITE_COLOR },
  iconTile: { width: wp(12), height: wp(12), borderRadius: wp(6), backgroundColor: LIGHT_PURPLE, alignItems: 'center', justifyContent: 'center', marginRight: wp(3) },
  icon: { width: wp(7), height: wp(7), resizeMode: 'contain' },
  texts: { flex: 1 },
  textsBesideBadge: { marginRight: MIN_TOUCH - wp(3) },
  title: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.3) },
  label: { color: TEXT_GREY, marginRight: wp(1) },
  description: { color: TEXT_GREY },
  avatar: { width: wp(5), height: wp(5), borderRadius: wp(2.5), marginRight: wp(1) },
  // The check mark sits inside the card's corner, in a finger-sized press area; the texts leave it room.
  badge: { position: 'absolute', top: 0, right: 0, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  overlay: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: WHITE_COLOR, borderRadius: 8, overflow: 'hidden' },
  overlayButton: { width: '43%' },
});
