import { StyleSheet } from 'react-native';
import { wp } from '@/common/theme';

export const makeStyles = () =>
  StyleSheet.create({
    wrapper: { width: wp(7), height: wp(7) },
    image: { width: '100%', height: '100%', resizeMode: 'contain' },
  });
