/*
 * Styles the tip box: a hairline border on three sides, while the more specific left border
 * settings give a thicker, coloured edge.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR, TEXT_GREY, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() => {
  return StyleSheet.create({
    box: {
      padding: wp(5),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: SECONDARY_COLOR,
      borderLeftWidth: 2,
      borderLeftColor: PRIMARY_COLOR,
      borderRadius: 5,
      marginBottom: wp(3),
    },
    text: { color: TEXT_GREY },
  });
});
