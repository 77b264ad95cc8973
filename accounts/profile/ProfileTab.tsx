// The "Profile" tab: shortcuts, the course progress, notifications, sign-out and deletion.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { NOTIFICATION_GREEN, PRIMARY_COLOR, SECONDARY_COLOR_II, hp, wp } from '@/common/theme';
import { AppButton, AppSwitch, AppText, Card, LinkButton, ProgressBar } from '@/common/widgets';
import { linking, settings } from '@/platform';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { changePassword, signOutFromProfile, toggleNotifications } from './profileActions';
import { courseProgress, courseUnlocked } from './profileRules';
import { makeStyles } from './MeScreen.styles';
import { logFailure } from '@/platform/failures';

/**
 * The tab keeps no copy of the permission or the account kind; MeScreen owns both and passes them
 * down.
 */
export interface ProfileTabProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  passwordAccount: boolean;
  /**
   * What the system last reported, not what the user last tapped.
   */
  permission: boolean;
  /**
   * Gets the result of a flip, so that the parent's state and the switch agree.
   */
  onPermission: (granted: boolean) => void;
  /**
   * Just opens the question in MeScreen; nothing is deleted from this tab.
   */
  onAskDelete: () => void;
  /**
   * Decides whether the deletion button is drawn; the parent derives it from `Platform.OS`.
   */
  isIOS: boolean;
}

/**
 * Mounted only while its tab is selected, so leaving and returning starts its local state afresh.
 * Longer work is handed to the profile actions, and the dialogs stay with the parent.
 */
export function ProfileTab({ navigation, passwordAccount, permission, onPermission, onAskDelete, isIOS }: ProfileTabProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // Missing results count as 0, which gives an empty bar and no link.
  const resultsNow = useAppSelector((s) => s.auth.results?.length ?? 0);
  // Read when the tab is drawn, as the course card counts them.
  const [resultCount] = useState(resultsNow);
  // Opening a URL can be rejected, for example when nothing on the device handles it. The failure
  // is logged here, since the press handlers do not wait for the promise.
  const open = (url: string) => void linking.openURL(url).catch((e: unknown) => logFailure('ProfileTab: openURL', e));

  // Ignores the value the switch proposes. The system decides, so the switch moves only when
  // `permission` changes through `onPermission`.
  const flip = async () => {
    const granted = await toggleNotifications(Platform.OS);
    // Undefined means there is no answer to show, so the present state stays; false is a real
    // answer and is passed on. On Android, where the press opens the settings, the read on
    // returning to the app brings the switch up to date.
    if (granted !== undefined) onPermission(granted);
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="profile-tab">
      <Card style={styles.card} activeOpacity={1}>
        <View style={styles.buttons}>
          <AppButton
            testID="profile-edit-profile"
            text="Edit Profile"
            style={styles.gridButton}
            onPress={() => navigation.navigate('OnBoarding', { editProfile: true })}
          />
          <AppButton testID="profile-get-help" text="Get Help" style={styles.gridButton} onPress={() => navigation.navigate('GetHelp')} />
          <AppButton testID="profile-how-to" text="How-to use Mivo" style={styles.gridButton} onPress={() => open(settings.featuresUrl)} />
          <AppButton testID="profile-desktop" text="Try on Desktop" style={styles.gridButton} onPress={() => open(settings.webAppUrl)} />
          {passwordAccount ? (
            <AppButton testID="profile-change-password" text="Change password" style={styles.gridButton} onPress={() => void changePassword()} />
          ) : null}
        </View>
      </Card>
      {/* Not `disabled`: that marks the whole card, its Access link included, as disabled to screen readers and the web. */}
      <Card style={styles.card} activeOpacity={1} testID="profile-course">
        <AppText style={styles.courseText}>Create 3 ads to get our marketing course for free.</AppText>
        <ProgressBar
          testID="profile-course-progress"
          progress={courseProgress(resultCount)}
          width={wp(80)}
          height={hp(1.5)}
          color={NOTIFICATION_GREEN}
          unfilledColor={SECONDARY_COLOR_II}
        />
        {courseUnlocked(resultCount) ? (
          <LinkButton testID="profile-course-access" text="Access" textStyle={styles.access} onPress={() => navigation.navigate('MarketingCourse')} />
        ) : null}
      </Card>
      <View style={styles.row}>
        <AppText style={styles.rowText}>ALLOW NOTIFICATIONS</AppText>
        <AppSwitch
          testID="profile-notifications"
          accessibilityLabel="Allow notifications"
          value={permission}
          onValueChange={() => void flip()}
          trackColor={{ true: PRIMARY_COLOR, false: SECONDARY_COLOR_II }}
        />
      </View>
      <AppButton testID="profile-privacy" text="Privacy & Terms" style={styles.wideButton} onPress={() => open(settings.termsUrl)} />
      <AppButton testID="profile-sign-out" text="Sign Out" style={styles.wideButton} onPress={() => void signOutFromProfile(dispatch)} />
      {isIOS ? (
        <AppButton testID="profile-delete-account" text="Delete my account" style={[styles.wideButton, styles.deleteButton]} onPress={onAskDelete} />
      ) : null}
    </ScrollView>
  );
}
