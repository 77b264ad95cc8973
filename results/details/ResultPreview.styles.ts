import { StyleSheet } from 'react-native';
import { WHITE_COLOR, wp } from '@/common/theme';

export const makeStyles = () =>
  StyleSheet.create({
    padded: { paddingHorizontal: wp(5) },
    snapchat: { alignItems: 'center', backgroundColor: WHITE_COLOR },
  });
