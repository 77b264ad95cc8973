/*
 * Renders the course reward page: a picture, fixed congratulation texts, a link that can be
 * tapped, and the coupon line from `courseCouponText`. It keeps no state and does not check
 * whether the reward was earned, so whoever navigates here decides that. A link that fails to open
 * is logged and the page stays as it was.
 */
import { View } from 'react-native';
import { AppButton, AppText, Picture } from '@/common/widgets';
import { linking, settings } from '@/platform';
import { RESEARCH_IMAGES } from '../images';
import { courseCouponText } from './courseTexts';
import { makeStyles } from './help.styles';
import { logFailure } from '@/platform/failures';

export type MarketingCourseScreenProps = { navigation: { goBack(): void } };

export function MarketingCourseScreen({ navigation }: MarketingCourseScreenProps) {
  const styles = makeStyles();
  // One value is both the visible text and the address opened, so the two cannot differ.
  const link = settings.courseCheckoutUrl;
  return (
    <View style={styles.course} testID="marketing-course-screen">
      <View style={styles.courseBody}>
        <Picture testID="marketing-course-gift" picture={RESEARCH_IMAGES.gift} style={styles.gift} />
        <AppText style={styles.courseHeading}>Congratulations</AppText>
        <AppText style={styles.courseText}>You’ve launched 3 ads now you can get our marketing course for free!</AppText>
        <AppText style={styles.courseText}>To access, tap the link:</AppText>
        <AppText
          testID="marketing-course-link"
          style={styles.link}
          onPress={() => void linking.openURL(link).catch((e: unknown) => logFailure('MarketingCourseScreen: openURL', e))}
        >
          {link}
        </AppText>
        <AppText testID="marketing-course-coupon" style={styles.courseText}>
          {courseCouponText()}
        </AppText>
      </View>
      <AppButton testID="marketing-course-back" text="Back" style={styles.courseBack} onPress={() => navigation.goBack()} />
    </View>
  );
}
