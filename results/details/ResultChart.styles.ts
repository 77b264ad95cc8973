import { StyleSheet } from 'react-native';
import { hp, wp } from '@/common/theme';

export const chartStyles = StyleSheet.create({
  // a fixed height: the chart library needs one on the web
  frame: { height: hp(24), marginHorizontal: wp(4), marginTop: hp(2), overflow: 'hidden' },
});
