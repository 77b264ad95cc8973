/*
 * Styles what the details screen adds inside the step layout: centred texts, the example link and
 * a thin line above the tips.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR_II, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() => {
  return StyleSheet.create({
    subDescription: { textAlign: 'center', marginBottom: wp(3) },
    example: { alignSelf: 'center', marginBottom: wp(3) },
    exampleText: { color: PRIMARY_COLOR, textAlign: 'center' },
    separator: { height: 1, backgroundColor: SECONDARY_COLOR_II, marginBottom: wp(4) },
  });
});
