/*
 * Draws the funnel page for the step handed over in the route. overviewCircles turns the step's
 * level into three circles, and the style helpers place them in a box of the same height. Nothing
 * is stored here, and Next simply goes back to the screen before.
 */
import { View } from 'react-native';
import { wp } from '@/common/theme';
import { AppButton, AppText } from '@/common/widgets';
import { circleLabelColor, overviewCircles } from './overviewRules';
import type { ZiredoroStep } from './ziredoroSteps';
import { circleBoxStyle, circleStyle, makeStyles } from './ZireDoroOverviewScreen.styles';

export type ZireDoroOverviewScreenProps = {
  navigation: { goBack(): void };
  route: { params: { data: ZiredoroStep } };
};

/** Where a strategy step stands in the funnel: Brand inside Competitors inside New Audiences. */
export function ZireDoroOverviewScreen({ navigation, route }: ZireDoroOverviewScreenProps) {
  const styles = makeStyles();
  const step = route.params.data;
  // One size feeds both the circles and their box; if the two differed, the circles would no
  // longer end at the box's bottom edge.
  const n = wp(55);
  // Ordered from the largest to the smallest, so the smaller circles are painted over the larger
  // ones. Level 2 fills Competitors and Brand and leaves New Audiences an outline.
  const circles = overviewCircles(n, step.fillColorLevel);

  return (
    <View testID="ziredoro-overview" style={styles.page}>
      <View>
        <AppText testID="ziredoro-overview-heading" style={styles.heading}>
          {step.ziredoroOverviewHeading}
        </AppText>
        <View style={styles.titles}>
          {step.ziredoroOverviewTitle.map((title, index) => (
            <AppText key={title} testID={`ziredoro-overview-title-${index}`} style={styles.line}>
              {title}
            </AppText>
          ))}
        </View>
        <View style={styles.rule} />
        <AppText testID="ziredoro-overview-description" style={styles.description}>
          {step.ziredoroOverviewDescription}
        </AppText>
      </View>
      <View testID="ziredoro-overview-circles" style={circleBoxStyle(n)}>
        {circles.map((circle) => (
          <View key={circle.label} testID={`ziredoro-circle-${circle.label}`} style={circleStyle(circle)}>
            <AppText style={[styles.label, { color: circleLabelColor(circle) }]}>{circle.label}</AppText>
          </View>
        ))}
      </View>
      <AppButton testID="ziredoro-overview-next" text="Next" onPress={() => navigation.goBack()} />
    </View>
  );
}
