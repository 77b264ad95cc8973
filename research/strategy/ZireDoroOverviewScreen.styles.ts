/*
 * Styles the funnel page and turns the computed circles into view styles. The page's text styles
 * are fixed, while circleBoxStyle and circleStyle take their sizes from the caller, which must use
 * the same n for the box and the circles.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, hp, WHITE_COLOR, wp, screenStyles } from '@/common/theme';
import type { OverviewCircle } from './overviewRules';

export const makeStyles = screenStyles(() => {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: WHITE_COLOR,
      paddingTop: hp(4),
      paddingBottom: hp(2),
      paddingHorizontal: wp(4),
      justifyContent: 'space-between',
    },
    heading: { fontWeight: 'bold', color: BLACK_COLOR, fontSize: wp(7), textAlign: 'center' },
    titles: { marginVertical: wp(5) },
    line: { color: BLACK_COLOR, fontSize: wp(4), textAlign: 'center' },
    rule: { height: 2, backgroundColor: '#E0E0E0', alignSelf: 'stretch' },
    description: { color: BLACK_COLOR, fontSize: wp(4), textAlign: 'center', marginVertical: wp(5) },
    label: { marginTop: wp(8), textAlign: 'center', fontSize: wp(3.5) },
  });
});

/** The circle box: n high, as wide as the page. */
export const circleBoxStyle = (n: number) => ({ height: n, alignSelf: 'stretch' as const, alignItems: 'center' as const });

/** One circle, horizontally centred in its box, an outline unless filled. */
export function circleStyle(circle: OverviewCircle) {
  // Absolute placement lets the circles overlap instead of stacking. With n = 100, Competitors has
  // diameter 70 and top 30, so its radius is 35 and it ends at 100, the bottom edge of the box.
  return {
    position: 'absolute' as const,
    top: circle.top,
    alignSelf: 'center' as const,
    width: circle.diameter,
    height: circle.diameter,
    borderRadius: circle.diameter / 2,
    borderWidth: 2,
    borderColor: circle.borderColor,
    backgroundColor: circle.filled ? circle.borderColor : 'transparent',
    alignItems: 'center' as const,
  };
}
