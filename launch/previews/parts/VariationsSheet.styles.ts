/*
 * Styles of a sheet that rises from the bottom over a dimmed backdrop.
 */
import { StyleSheet } from 'react-native';
import { WHITE_COLOR, hp, MIN_TOUCH } from '@/common/theme';

/**
 * The close button's offsets keep its icon in place whatever the touch size: with MIN_TOUCH 44,
 * (44 - 18) / 2 = 13, so top is 3 and right is 7, and the centred icon still sits 16 from the top
 * and 20 from the right.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { height: hp(85), backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 40 },
  close: { position: 'absolute', top: 12 + 4 - (MIN_TOUCH - 18) / 2, right: 16 + 4 - (MIN_TOUCH - 18) / 2, zIndex: 1, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  body: { flex: 1 },
});
