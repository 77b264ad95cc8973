/*
 * Styles for the Instagram placements: a light set for Feeds and Explore, and a dark set whose
 * names start with "story" or belong to its progress track. InstagramAdPreview takes the sheet
 * once per render and passes it down to each placement.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, FONTS, hp, wp } from '@/common/theme';

export const STORY_DARK = 'hsl(0, 0%, 20%)';

/**
 * A function rather than a constant, so hp and wp are evaluated on each call instead of once at
 * import. Related sizes must change together: the avatar radius wp(4.5) is half its width wp(9),
 * which makes it a circle, and the story track covers 6 to 9 from the top (top 6, height 3), so
 * the story header at 14 starts below it. The whole sheet is also handed to StoryPlacement, so
 * check there before renaming a key.
 */
export const igStyles = () =>
  StyleSheet.create({
    placement: { backgroundColor: '#FFF', paddingBottom: 8 },
    topBar: { backgroundColor: '#fafafa', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey', height: hp(3) + 12, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
    wordMark: { fontSize: hp(2.4), fontFamily: FONTS.semiBold, fontStyle: 'italic', color: DARK_GREY },
    back: { position: 'absolute', left: 8 },
    exploreTitle: { fontFamily: FONTS.semiBold, color: DARK_GREY },
    headerRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
    avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5), backgroundColor: '#d8dadf' },
    headerTexts: { flex: 1, marginLeft: 8 },
    name: { fontFamily: FONTS.semiBold, color: DARK_GREY, fontSize: 13 },
    small: { fontSize: 10, color: DARK_GREY },
    picture: { borderRadius: 4 },
    ctaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e6e6' },
    ctaText: { fontFamily: FONTS.semiBold, color: DARK_GREY, fontSize: 13 },
    actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
    actionsLeft: { flexDirection: 'row' },
    gap: { marginLeft: 12 },
    caption: { paddingHorizontal: 8, fontSize: 13 },
    captionName: { fontFamily: FONTS.bold, fontWeight: 'bold', color: DARK_GREY },
    captionText: { color: 'grey', fontWeight: 'normal' },
    story: { backgroundColor: STORY_DARK, paddingVertical: hp(15), width: '100%' },
    track: { width: '98%', height: 3, alignSelf: 'center', backgroundColor: '#555', flexDirection: 'row', position: 'absolute', top: 6 },
    trackDone: { width: '25%', height: 3, backgroundColor: '#FFF' },
    storyHeader: { position: 'absolute', top: 14, left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
    shadow: { textShadowColor: 'rgba(0,0,0,0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
    storyName: { color: '#FFF', fontSize: 13 },
    storySponsored: { color: '#d0d0d0', fontSize: 10 },
    storyText: { color: '#FFF', fontFamily: FONTS.bold, fontWeight: 'bold', textAlign: 'center', padding: 8 },
    storyPill: { position: 'absolute', bottom: 12, alignSelf: 'center', width: '40%', backgroundColor: '#FFF', borderRadius: 999, paddingVertical: 6, alignItems: 'center' },
    storyPillText: { fontFamily: FONTS.bold, fontWeight: 'bold', color: DARK_GREY },
  });

/**
 * Size of the video area, kept apart from the sheet because it is passed as videoStyle. The const
 * assertion keeps "100%" a literal type, which a style's width needs.
 */
export const igVideoBox = () => ({ width: '100%', height: hp(30) }) as const;
