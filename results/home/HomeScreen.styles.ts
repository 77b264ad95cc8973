/*
 * Builds the style sheet of the home screen and holds the icon sizes, which are kept apart because
 * the icons take them as a number prop and not as a style. The strip, the heading and the outer
 * edges of a card row share the wp(5) inset, so they line up; change them together.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, DARK_GREY, PRIMARY_COLOR, SECONDARY_COLOR_LIGHT, SECONDARY_COLOR_II, TEXT_GREY, WHITE_COLOR, MIN_TOUCH, wp, screenStyles } from '@/common/theme';

export const FILTER_ICON_SIZE = 18;
export const PLUS_ICON_SIZE = 48;
export const CARET_SIZE = 12;

/**
 * The picture and the blank tile are both 130 by 100 inside a tile 130 wide, so the titles below
 * them stay level. firstCard has no right margin because secondCard's left margin of wp(3) is the
 * gap between the two. caretCollapsed turns a caret that points down by 270 degrees clockwise,
 * which makes it point right.
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
    strip: { backgroundColor: SECONDARY_COLOR_LIGHT, paddingVertical: 10 },
    stripHeading: { color: DARK_GREY, marginHorizontal: wp(5), marginBottom: 8, fontWeight: '600' },
    stripContent: { paddingHorizontal: wp(5) },
    tile: { width: 130, marginRight: 12 },
    tilePicture: { width: 130, height: 100, borderRadius: 4, overflow: 'hidden' },
    blank: { width: 130, height: 100, borderRadius: 4, backgroundColor: WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
    tileTitle: { fontSize: 13, color: DARK_GREY, marginTop: 4 },
    list: { paddingBottom: wp(8) },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: wp(5), marginTop: wp(5) },
    headingLeft: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
    yourAds: { color: TEXT_GREY, marginRight: 6 },
    caretCollapsed: { transform: [{ rotate: '270deg' }] },
    filter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
    selectionButton: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
    filterLabel: { color: PRIMARY_COLOR, fontWeight: 'bold', marginRight: 6 },
    selectionBar: { flexDirection: 'row', alignItems: 'center' },
    selectionText: { color: PRIMARY_COLOR },
    divider: { width: 1, height: 16, backgroundColor: SECONDARY_COLOR_II, marginHorizontal: 12 },
    firstCard: { width: wp(60), marginTop: wp(3), marginLeft: wp(5), marginRight: 0 },
    secondCard: { width: wp(60), marginTop: wp(3), marginLeft: wp(3), marginRight: wp(5) },
    targetList: { width: '100%', marginTop: 6 },
    targetRow: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SECONDARY_COLOR_II },
    targetPicker: { width: '100%' },
    moveButton: { marginTop: 16, alignSelf: 'stretch' },
  }));
