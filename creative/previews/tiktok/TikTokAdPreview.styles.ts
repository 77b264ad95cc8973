/*
 * Builds the styles of the TikTok panel from one width and one height, taken from the screen size
 * on each call. Nearly everything is positioned absolutely inside the panel, so the offsets that
 * depend on its size are calculated from those two numbers. Changing either number moves the play
 * disc, the texts, the right column and the bottom bar together.
 */
import { StyleSheet } from 'react-native';
import { FONTS, hp, wp } from '@/common/theme';

export const tiktokStyles = () => {
  // Kept as plain numbers because centring the 80-wide disc needs arithmetic: on a panel 260 wide
  // and 400 high it sits at left 90 and top 160.
  const width = wp(65);
  const height = hp(55);
  // The bottom bar takes a tenth of the height, and `lowerLeft` starts 8 above it: at 400 high the
  // bar is 40 and the texts sit 48 from the bottom. The `plus` badge is pulled up by 6, half its
  // own height, to overlap the avatar's lower edge.
  return StyleSheet.create({
    panel: { width, height, alignSelf: 'center', borderRadius: 12, backgroundColor: 'grey', overflow: 'hidden' },
    video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    play: { position: 'absolute', top: (height - 80) / 2, left: (width - 80) / 2, width: 80, height: 80, borderRadius: 40, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
    top: { position: 'absolute', top: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
    topText: { color: '#FFF', fontSize: 12, marginHorizontal: 6 },
    topBold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
    dot: { position: 'absolute', top: -1, right: 0, width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'orange' },
    lowerLeft: { position: 'absolute', left: 8, bottom: height / 10 + 8, width: width * 0.7 },
    descRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    description: { color: '#FFF', fontSize: 11, maxWidth: width * 0.6 },
    adTag: { backgroundColor: 'rgba(128,128,128,0.8)', borderRadius: 2, paddingHorizontal: 3, marginLeft: 4 },
    adTagText: { color: '#FFF', fontSize: 9 },
    music: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    musicText: { color: '#FFF', fontSize: 10, marginLeft: 4 },
    learnMore: { width: width * 0.7, backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 3, paddingVertical: 4, paddingHorizontal: 6, marginTop: 6 },
    learnMoreText: { color: '#FFF', fontSize: 11 },
    right: { position: 'absolute', right: 8, top: height * 0.3, alignItems: 'center' },
    avatar: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: '#ddd', borderWidth: 1, borderColor: '#FFF' },
    plus: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#fe2c55', alignItems: 'center', justifyContent: 'center', marginTop: -6, marginBottom: 8 },
    plusText: { color: '#FFF', fontSize: 9, lineHeight: 11 },
    counter: { alignItems: 'center', marginBottom: 8 },
    counterText: { color: '#FFF', fontSize: 8 },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: height / 10, backgroundColor: '#000', flexDirection: 'row', alignItems: 'center' },
    cell: { width: '20%', alignItems: 'center' },
    addCell: { width: '25%', alignItems: 'center' },
  });
};
