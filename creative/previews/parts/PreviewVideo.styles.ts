/*
 * Styles for a grey video box that centres its play button over an edge-to-edge video.
 */
import { StyleSheet } from 'react-native';

export const VIDEO_GREY = '#cacaca';

export const styles = StyleSheet.create({
  box: { backgroundColor: VIDEO_GREY, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: { position: 'absolute' },
});
