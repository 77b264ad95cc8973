/*
 * Sets the look of one chip: rounded and coloured, at least MIN_TOUCH high, with right and bottom
 * margins separating neighbours.
 */
import { StyleSheet } from 'react-native';
import { CHIP_COLOR, CHIP_TEXT_COLOR, hp, wp, MIN_TOUCH } from '@/common/theme';

export const styles = StyleSheet.create({
  chip: { borderRadius: 5, backgroundColor: CHIP_COLOR, paddingHorizontal: wp(3), paddingVertical: hp(0.8), minHeight: MIN_TOUCH, justifyContent: 'center', marginRight: wp(2), marginBottom: hp(1) },
  text: { color: CHIP_TEXT_COLOR, fontSize: hp(1.6) },
});
