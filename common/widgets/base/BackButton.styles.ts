import { StyleSheet } from 'react-native';
import { touchArea, wp } from '@/common/theme';

export const makeStyles = () =>
  StyleSheet.create({
    wrapper: touchArea(wp(7)),
    image: { width: wp(7), height: wp(7), resizeMode: 'contain' },
  });
