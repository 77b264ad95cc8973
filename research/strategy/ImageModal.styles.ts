import { StyleSheet } from 'react-native';
import { hp, WHITE_COLOR, wp } from '@/common/theme';

export function makeStyles() {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: WHITE_COLOR, paddingTop: hp(5) },
    close: { alignSelf: 'flex-end', padding: wp(4) },
    closeIcon: { width: wp(6), height: wp(6) },
    image: { width: '100%', height: hp(80), resizeMode: 'contain' },
  });
}
