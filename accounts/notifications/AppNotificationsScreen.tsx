// The app's latest release notes for the signed-in user.
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { AppText } from '@/common/widgets';
import { linking } from '@/platform';
import { useAppSelector } from '@/state/hooks';
import { notificationHeadlines, releaseNotesUrl } from './notificationList';
import { styles } from './AppNotifications.styles';
import { inBackground } from '@/platform/failures';

/**
 * Kept outside the component because it uses no props or state. The rows, "tap here" and "See
 * More" share it, so a tap leads to the same article whichever headline was pressed.
 */
const openArticle = () => {
  // Promise.resolve gives the helper a promise whatever openURL returns, and the address is built
  // at the tap.
  inBackground('AppNotificationsScreen: openURL', () => Promise.resolve(linking.openURL(releaseNotesUrl())));
};

export function AppNotificationsScreen() {
  const sessions = useAppSelector((s) => s.auth.originalUserSessions);
  // Copied once: later changes show the next time the screen opens.
  const [headlines] = useState(() => notificationHeadlines(sessions));

  // A missing session, a notifications field that is not an array and an empty array all end up
  // here. An entry without a text headline still counts: [{}] becomes [''] and shows one blank
  // row.
  if (headlines.length === 0) {
    return (
      <ScrollView style={styles.page} testID="screen-AppNotifications">
        <AppText style={styles.empty} testID="notifications-empty">
          No recent notification now, please{' '}
          <AppText style={styles.link} onPress={openArticle} testID="notifications-tap-here">
            tap here
          </AppText>{' '}
          for previous updates
        </AppText>
      </ScrollView>
    );
  }

  // The index can serve as key because the copied list does not change while the screen is open.
  // The badge goes to the first stored entry, whatever its age.
  return (
    <ScrollView style={styles.page} testID="screen-AppNotifications">
      <AppText style={styles.heading} testID="notifications-heading">
        What&apos;s New
      </AppText>
      {headlines.map((headline, index) => (
        <Pressable key={index} style={styles.row} onPress={openArticle} testID={`notification-row-${index}`}>
          <AppText style={styles.headline}>{headline}</AppText>
          {index === 0 ? (
            <AppText style={[styles.badge, styles.badgeText]} testID="notification-new-badge">
              New
            </AppText>
          ) : null}
        </Pressable>
      ))}
      <Pressable onPress={openArticle} testID="notifications-see-more" style={styles.seeMoreArea}>
        <AppText style={styles.seeMore}>See More</AppText>
      </Pressable>
    </ScrollView>
  );
}
