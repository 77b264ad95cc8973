import { StyleSheet } from 'react-native';
import { LINK_BLUE, wp } from '@/common/theme';

export const makeStyles = () =>
  StyleSheet.create({
    text: { color: LINK_BLUE, fontSize: wp(4.5), textAlign: 'center' },
  });
