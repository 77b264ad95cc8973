/*
 * Lays out the full-screen picture: close icon at the right, image below it, scaled to fit without
 * cropping.
 */
import { StyleSheet } from 'react-native';
import { hp, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() => {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: WHITE_COLOR, paddingTop: hp(5) },
    close: { alignSelf: 'flex-end', padding: wp(4) },
    closeIcon: { width: wp(6), height: wp(6) },
    image: { width: '100%', height: hp(80), resizeMode: 'contain' },
  });
});
