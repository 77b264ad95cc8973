/*
 * Lays the banner over the bottom edge of its parent, 8 in from three sides, so it takes no room
 * from the screen beneath. The texts fill the width the retry button leaves, so a long message
 * wraps.
 */
import { StyleSheet } from 'react-native';
import { WHITE_COLOR } from '@/common/theme';

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#B3261E',
  },
  texts: { flex: 1, marginRight: 8 },
  title: { color: WHITE_COLOR, fontSize: 14, fontWeight: '600' },
  message: { color: WHITE_COLOR, fontSize: 12, marginTop: 2 },
  retry: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6, borderWidth: 1, borderColor: WHITE_COLOR },
  retryText: { color: WHITE_COLOR, fontSize: 13, fontWeight: '600' },
});
