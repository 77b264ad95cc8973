/*
 * Styles for a dimmed backdrop with a sheet at its bottom edge. The close button's offsets
 * subtract half of what MIN_TOUCH adds around the 18-pixel icon, so the icon stays 16 from the top
 * and 20 from the right.
 */
import { StyleSheet } from 'react-native';
import { WHITE_COLOR, hp, MIN_TOUCH, MAX_SCREEN_WIDTH } from '@/common/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  // On a wide window the sheet keeps the app column's width.
  sheet: { width: '100%', maxWidth: MAX_SCREEN_WIDTH, alignSelf: 'center', height: hp(85), backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 40 },
  close: { position: 'absolute', top: 12 + 4 - (MIN_TOUCH - 18) / 2, right: 16 + 4 - (MIN_TOUCH - 18) / 2, zIndex: 1, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  body: { flex: 1 },
});
