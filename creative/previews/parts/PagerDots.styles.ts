/*
 * Styles for a centred row of round dots and the translucent default colour of unlit ones.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  off: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
