/*
 * Styles for a clipped full-width box and the image layers filling it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
