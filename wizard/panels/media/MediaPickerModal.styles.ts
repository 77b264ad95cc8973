/*
 * Holds the look of the media picker and the length of its opening slide. The box lies centred
 * over a half-transparent backdrop, and the terms tip has a darker cover of its own that fills the
 * whole modal.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, PRIMARY_COLOR, SECONDARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, hp, wp, MIN_TOUCH, touchArea, MAX_SCREEN_WIDTH } from '@/common/theme';

/**
 * Milliseconds the box takes to slide in from the left edge.
 */
export const SLIDE_MS = 300;

/**
 * Two image tiles of 48.5% fill 97% of a row, and space-between leaves the other 3% as the gap; a
 * wide tile takes a row to itself. The play icon is centred by negative margins of 16, half of its
 * size of 32, so both must change together. infoArea takes half of the touch area's extra width
 * off its right margin: with a MIN_TOUCH of 44 that is 14, which keeps the visible gap to the text
 * at wp(2). The search input and its button share one height and round only their outer corners,
 * so they read as one control.
 */
export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  centre: { flex: 1, justifyContent: 'center' },
  // On a wide window the picker keeps the app column's width.
  box: { width: '100%', maxWidth: MAX_SCREEN_WIDTH, alignSelf: 'center', maxHeight: hp(80), backgroundColor: WHITE_COLOR, borderRadius: 10, padding: wp(4) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(1) },
  title: { color: BLACK_COLOR, fontSize: hp(2.2), fontWeight: '600', flex: 1 },
  close: { width: 16, height: 16, resizeMode: 'contain' },
  closeArea: touchArea(16),
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: hp(1) },
  switchLabel: { marginHorizontal: wp(2) },
  active: { color: PRIMARY_COLOR },
  inactive: { color: SECONDARY_COLOR },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, height: hp(5.5), paddingHorizontal: wp(3), borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  searchButton: { height: hp(5.5), width: hp(5.5), alignItems: 'center', justifyContent: 'center', backgroundColor: PRIMARY_COLOR, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(1) },
  infoIcon: { width: 16, height: 16, resizeMode: 'contain' },
  infoArea: { ...touchArea(16), marginRight: wp(2) - (MIN_TOUCH - 16) / 2 },
  termsText: { color: TEXT_GREY, fontSize: hp(1.5), flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: hp(1), borderRadius: 6, overflow: 'hidden', borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR },
  imageTile: { width: '48.5%', aspectRatio: 1 },
  wideTile: { width: '100%', aspectRatio: 16 / 9 },
  picture: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: '50%', left: '50%', marginTop: -16, marginLeft: -16 },
  check: { position: 'absolute', top: 6, right: 6, width: 20, height: 20, resizeMode: 'contain', tintColor: PRIMARY_COLOR },
  loadMoreTile: { alignItems: 'center', justifyContent: 'center' },
  loadMore: { paddingHorizontal: wp(4), minHeight: MIN_TOUCH, justifyContent: 'center', borderRadius: 8, backgroundColor: PRIMARY_COLOR, minWidth: wp(25), alignItems: 'center' },
  loadMoreText: { color: WHITE_COLOR },
  done: { marginTop: hp(1) },
  tipCover: { ...StyleSheet.absoluteFill, backgroundColor: '#000000B3', alignItems: 'center', justifyContent: 'center' },
  tipBox: { width: '90%', backgroundColor: WHITE_COLOR, borderRadius: 10, padding: wp(4) },
  tipHeading: { color: BLACK_COLOR, fontWeight: '600', marginBottom: hp(1) },
  tipLine: { flexDirection: 'row', marginBottom: hp(0.8) },
  bullet: { fontSize: 8, marginRight: wp(2), marginTop: 4, color: BLACK_COLOR },
  tipText: { flex: 1, color: BLACK_COLOR, fontSize: hp(1.5) },
});
