import { StyleSheet } from 'react-native';
import { wp } from '@/common/theme';

export const makeStyles = () =>
  StyleSheet.create({
    image: { width: wp(17), height: wp(17), resizeMode: 'contain' },
  });
