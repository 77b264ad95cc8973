/*
 * Holds the styles of the YouTube preview: the upper part of a phone, a thumbnail box with its
 * overlays, and the rows of a watch page below. The thumbnail box is what the progress strip, skip
 * button and length badge are positioned against. Sizes relative to the screen are worked out on
 * each call.
 */
import { StyleSheet } from 'react-native';
import { wp } from '@/common/theme';

/**
 * Shared by the progress strip and the "Ad" tag, so the two stay the same colour.
 */
export const YT_YELLOW = '#f5c518';

/**
 * The frame has no bottom border and rounds only its top corners, so the phone seems to continue
 * below; hidden overflow clips the content to that rounding. The thumbnail's height follows from
 * its width: 360 wide gives about 202 high. The progress strip is a fixed wp(25) on a wp(90)
 * frame, a little over a quarter, and does not move.
 */
export const ytStyles = () =>
  StyleSheet.create({
    frame: {
      width: wp(90),
      backgroundColor: '#FFF',
      borderColor: '#dcdcdc',
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      overflow: 'hidden',
      paddingBottom: 10,
    },
    camera: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: 'grey', alignSelf: 'center', marginVertical: 8 },
    thumb: { width: '100%', aspectRatio: 1.78217821782, backgroundColor: '#222' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    progress: { position: 'absolute', left: 0, bottom: 0, width: wp(25), height: 3, backgroundColor: YT_YELLOW },
    visit: { position: 'absolute', top: 6, right: 8, color: '#FFF', fontSize: 10 },
    skipRow: { position: 'absolute', right: 0, bottom: 10, alignItems: 'flex-end' },
    skip: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 8, paddingVertical: 4 },
    skipText: { color: '#FFF', fontSize: 11, marginRight: 4 },
    length: { position: 'absolute', right: 2, bottom: 2, backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 3 },
    lengthText: { color: '#FFF', fontSize: 9 },
    channelRow: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
    channelPic: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#ccc' },
    channelTexts: { flex: 1, marginLeft: 8 },
    channelLine: { flexDirection: 'row', alignItems: 'center' },
    adTag: { backgroundColor: YT_YELLOW, borderRadius: 2, paddingHorizontal: 4, marginRight: 6 },
    adText: { fontSize: 10, color: '#000' },
    grey: { color: 'grey', fontSize: 11 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
    darkBar: { height: 8, borderRadius: 4, backgroundColor: '#777', marginVertical: 3 },
    reactions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 4 },
    lightBar: { width: 24, height: 6, borderRadius: 3, backgroundColor: '#ddd', marginHorizontal: 6 },
  });
