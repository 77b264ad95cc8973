import { StyleSheet } from 'react-native';
import { wp } from '@/common/theme';

export const makeStyles = () =>
  StyleSheet.create({
    wrapper: { paddingTop: wp(5), paddingLeft: wp(5), paddingRight: wp(5) },
  });
