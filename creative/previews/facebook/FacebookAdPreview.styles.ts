/*
 * Holds the colours and styles for the mock Facebook ads: feed post, right column, marketplace and
 * story placements. The style sheet and the video size come from functions, so their screen-based
 * sizes are worked out when a preview asks for them and not when the module loads. Styles for
 * round shapes and overlays depend on sizes set elsewhere in the same sheet, so related values
 * should be changed together.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, FONTS, hp, wp } from '@/common/theme';

export const FB_LINK_BLUE = '#3578e5';
/**
 * Background of the story placement, dark enough for the white texts laid over it.
 */
export const STORY_DARK = 'hsl(0, 0%, 20%)';
export const LIGHT_GREY = '#f0f2f5';
/**
 * Fills the avatars, the grey circles and bars, and the grey button, so changing it recolours all
 * of them.
 */
export const BAR_GREY = '#d8dadf';
export const ICON_GREY = '#65676b';

/**
 * Each call builds a new sheet. Avatars and circles are round because the radius is half the
 * width, as in wp(10) with wp(5), so a new size needs a new radius. The overlay styles are
 * absolute and take no space, which leaves the parent's height to its other content or, for the
 * story, also to its hp(15) padding above and below. In the story, the progress track starts at 6
 * and is 3 high, ending at 9, so the header at 14 clears it by 5.
 */
export const fbStyles = () =>
  StyleSheet.create({
    placement: { backgroundColor: '#FFF', paddingBottom: 8 },
    headerRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
    avatar: { width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: BAR_GREY },
    smallAvatar: { width: wp(5), height: wp(5), borderRadius: wp(2.5), backgroundColor: BAR_GREY },
    headerTexts: { flex: 1, marginLeft: 8 },
    bold: { fontFamily: FONTS.bold, fontWeight: 'bold', color: DARK_GREY },
    small: { fontSize: 11, color: ICON_GREY },
    sponsoredRow: { flexDirection: 'row', alignItems: 'center' },
    text: { paddingHorizontal: 8, paddingVertical: 6, color: DARK_GREY, fontSize: 13 },
    linkBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: LIGHT_GREY, padding: 8 },
    linkTexts: { flex: 1, marginRight: 8 },
    outlinedButton: { borderWidth: 1, borderColor: ICON_GREY, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
    buttonText: { fontSize: 12, fontFamily: FONTS.semiBold, color: DARK_GREY },
    likeBar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'grey', marginTop: 6, paddingTop: 6, flexDirection: 'row', justifyContent: 'space-around' },
    likeItem: { flexDirection: 'row', alignItems: 'center' },
    likeText: { marginLeft: 4, fontSize: 12, color: ICON_GREY },
    rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
    rowStart: { flexDirection: 'row', alignItems: 'center' },
    linkBlue: { color: FB_LINK_BLUE, paddingHorizontal: 8, paddingVertical: 4 },
    greyCircle: { width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: BAR_GREY },
    greyBar: { height: 8, borderRadius: 4, backgroundColor: BAR_GREY, marginVertical: 3 },
    backdrop: { width: '100%' },
    overlayMenu: { position: 'absolute', top: 6, right: 6 },
    overlayCentre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    overlayBottom: { position: 'absolute', left: 8, right: 8, bottom: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    white: { color: '#FFF', fontSize: 12 },
    whiteOutlined: { borderWidth: 1, borderColor: '#FFF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
    card: { flexDirection: 'row', alignItems: 'center', backgroundColor: LIGHT_GREY, borderRadius: 10, margin: 8, padding: 8 },
    cardTexts: { flex: 1, marginHorizontal: 8 },
    greySmall: { fontSize: 11, color: ICON_GREY },
    rightColumn: { width: wp(82), flexDirection: 'row', padding: 8 },
    thumbnail: { width: wp(25) },
    rightTexts: { flex: 1, marginLeft: 8 },
    panel: { backgroundColor: LIGHT_GREY, padding: 8 },
    greyButton: { backgroundColor: BAR_GREY, borderRadius: 4, paddingVertical: 6, alignItems: 'center', marginTop: 6 },
    marketplace: { width: wp(82), padding: 8 },
    story: { backgroundColor: STORY_DARK, paddingVertical: hp(15), width: '100%' },
    track: { width: '98%', height: 3, alignSelf: 'center', backgroundColor: '#555', flexDirection: 'row', position: 'absolute', top: 6 },
    trackDone: { width: '25%', height: 3, backgroundColor: '#FFF' },
    storyHeader: { position: 'absolute', top: 14, left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
    shadow: { textShadowColor: 'rgba(0,0,0,0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
    storyName: { color: '#FFF', fontFamily: FONTS.bold, fontWeight: 'bold' },
    storySponsored: { color: '#d0d0d0', fontSize: 11 },
    storyText: { color: '#FFF', textAlign: 'center', padding: 8 },
    storyPill: { position: 'absolute', bottom: 12, alignSelf: 'center', width: '40%', backgroundColor: '#000', borderRadius: 999, paddingVertical: 6, alignItems: 'center' },
    storyPillText: { color: '#FFF', fontFamily: FONTS.bold, fontWeight: 'bold' },
    iconGap: { marginLeft: 10 },
  });

/**
 * Size of the video area: narrow gives half the parent's width and hp(20) of height, otherwise the
 * full width and hp(35). The const assertion keeps '50%' and '100%' as literal types, since React
 * Native's width type does not accept just any string.
 */
export const videoBox = (narrow: boolean) => ({ width: narrow ? '50%' : '100%', height: hp(narrow ? 20 : 35) }) as const;
