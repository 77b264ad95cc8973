/*
 * Builds the style sheet for the Snapchat ad preview: a rounded frame around a 9:16 screen, with a
 * text layer stretched over the media. The screen-relative sizes are worked out on each call, not
 * at import. The overlay pushes its two rows to the top and bottom edges.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, FONTS, hp, wp } from '@/common/theme';

/**
 * `ghost` hides a text but keeps its width, so it balances the visible text at the other end and
 * `middle` stays centred.
 */
export const snapStyles = () =>
  StyleSheet.create({
    frame: { width: wp(55), alignSelf: 'center', borderRadius: 15, backgroundColor: APP_BACKGROUND_COLOR, paddingVertical: hp(2.5), paddingHorizontal: wp(2.5) },
    screen: { width: '100%' },
    video: { width: wp(55), maxWidth: '100%', aspectRatio: 0.5625, alignSelf: 'center' },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'space-between', padding: 8 },
    topRow: { flexDirection: 'row', justifyContent: 'space-between' },
    topTexts: { flex: 1 },
    shadow: { textShadowColor: 'rgba(0,0,0,0.8)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
    business: { color: '#FFF', fontSize: wp(4) },
    description: { color: '#FFF', fontSize: 11 },
    bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    middle: { alignItems: 'center' },
    pill: { backgroundColor: '#FFF', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
    pillText: { fontSize: 9, color: '#000' },
    ad: { color: '#FFF', fontFamily: FONTS.semiBold, fontSize: 11 },
    ghost: { height: 0, opacity: 0 },
  });
