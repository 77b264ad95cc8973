import { StyleSheet } from 'react-native';
import { hp, wp } from '@/common/theme';

/** The frame's side margins, in percent of the screen: the chart is drawn to fit between them. */
export const CHART_MARGIN_PERCENT = 4;

export const chartStyles = StyleSheet.create({
  // a fixed height: the chart library needs one on the web
  frame: { height: hp(24), marginHorizontal: wp(CHART_MARGIN_PERCENT), marginTop: hp(2), overflow: 'hidden' },
});
