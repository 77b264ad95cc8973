// The profile screen: header with photo, name and address, and the three tabs.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Image, Platform, Pressable, View } from 'react-native';
import { TeamsTab } from '@/accounts/teams/TeamsTab';
import { WorkspacesTab } from '@/accounts/workspaces/WorkspacesTab';
import { IMAGES, PRIMARY_COLOR, WHITE_COLOR } from '@/common/theme';
import { AnimatedLogoBackdrop, AppText } from '@/common/widgets';
import type { ProfileParams } from '@/navigation/types';
import { auth, type User } from '@/platform';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AccountDialogs, type DialogName } from './AccountDialogs';
import { ProfileTab } from './ProfileTab';
import { changePhoto, deleteAccount, readNotificationPermission, reauthenticate } from './profileActions';
import { TAB_NAMES, firstTab, headerPhoto, isPasswordAccount, type TabName } from './profileRules';
import { makeStyles } from './MeScreen.styles';

/**
 * Narrows the loosely typed route so that `selectedProfileTab` can be read without a cast.
 */
type Props = NativeStackScreenProps<ParamListBase> & { route: { params?: ProfileParams } };

/**
 * Owns the state that the header, the tabs and the dialogs share. ProfileTab and AccountDialogs
 * receive values and callbacks and report back through them, so a new name, address or permission
 * shows up here at once. Switching tabs unmounts the previous tab's content but keeps the header.
 */
export function MeScreen({ route, navigation }: Props) {
  const styles = makeStyles();
  const requested = route.params?.selectedProfileTab;
  const [tab, setTab] = useState<TabName>(firstTab(requested));
  // The initializer runs once per mount, so the pencils and "Change password" do not come and go
  // while the screen is open.
  const [passwordAccount] = useState(() => isPasswordAccount(auth.currentUser?.providerData));
  const dispatch = useAppDispatch();
  const profileImage = useAppSelector((s) => s.auth.userProfileImage);
  // Copies of the account's fields: a change inside `auth.currentUser` does not itself re-render
  // the screen, so the dialogs hand new values to the setters.
  const [name, setName] = useState(auth.currentUser?.displayName ?? '');
  const [email, setEmail] = useState(auth.currentUser?.email ?? '');
  const [uploading, setUploading] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Off until the first system read answers.
  const [permission, setPermission] = useState(false);
  // One value for all the dialogs, so two cannot be open together; null means none.
  const [dialog, setDialog] = useState<DialogName | null>(null);

  // The drawer opens the screen again with another tab.
  const [seenRequest, setSeenRequest] = useState(requested);
  // Adjusts state during render, so the old tab is not painted first. `seenRequest` must be
  // updated in the same step, or the condition would stay true and render without end. Example:
  // opened on "Workspaces", then asked for "Profile": the two differ once, the tab changes, and
  // the next render finds them equal. A request that becomes undefined leaves the current tab
  // alone.
  if (requested !== seenRequest) {
    setSeenRequest(requested);
    if (requested) setTab(firstTab(requested));
  }

  // Reads the permission on mounting and whenever the app becomes active, because the user can
  // change it in the system settings while the app is in the background.
  useEffect(() => {
    let alive = true;
    // A read may finish after the screen has gone; `alive` then drops its answer.
    const read = () => void readNotificationPermission().then((granted) => alive && setPermission(granted));
    read();
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') read();
    });
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);

  const pickPhoto = async () => {
    // Backs up the `disabled` prop, so a second press does not start another upload.
    if (uploading) return;
    setUploading(true);
    await changePhoto();
    setUploading(false);
  };

  // The question closes before re-authentication begins. The outcome then picks the path:
  // "password" opens the password box, "user" deletes straight away, and another kind ends here
  // with the account kept.
  const startDeletion = async () => {
    setDialog(null);
    const outcome = await reauthenticate(dispatch);
    // The box opens a second after the outcome, not together with the closing of the question; the
    // deletion test advances its clock by the same 1000 ms.
    if (outcome.kind === 'password') setTimeout(() => setDialog('password'), 1000);
    else if (outcome.kind === 'user') await runDeletion(outcome.user);
  };

  // Reached from `startDeletion` and from the password box, each with a freshly supplied user. On
  // success `deleting` is left true, so the profile does not flash up again for an account that is
  // gone.
  const runDeletion = async (user: User) => {
    setDeleting(true);
    const gone = await deleteAccount(user);
    // A failed deletion must not leave the backdrop for good.
    if (!gone) setDeleting(false);
  };

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React rejects.
  if (deleting) return <AnimatedLogoBackdrop testID="profile-deleting" heightAnimation="100%" opacityAnimation={1} />;

  // Built from the stored profile image and the account's own photo; when it comes out empty, the
  // bundled user image is drawn.
  const photo = headerPhoto(profileImage, auth.currentUser?.photoURL);
  return (
    <View style={styles.screen} testID="screen-Me">
      <View style={styles.header}>
        <Pressable testID="profile-photo" onPress={() => void pickPhoto()} disabled={uploading} style={styles.photoBox} accessibilityRole="button" accessibilityLabel="Change profile photo">
          <Image source={photo ? { uri: photo } : IMAGES.user} style={[styles.photo, uploading && styles.photoBusy]} />
          {uploading ? <ActivityIndicator accessibilityLabel="Loading" testID="profile-photo-uploading" color={PRIMARY_COLOR} style={styles.photoSpinner} /> : null}
          <View style={styles.badge}>
            <Ionicons name="camera" size={12} color={WHITE_COLOR} />
          </View>
        </Pressable>
        <View style={styles.headerText}>
          <View style={styles.line}>
            <AppText testID="profile-name" style={styles.name} numberOfLines={1}>
              {name}
            </AppText>
            {passwordAccount ? (
              <Pressable testID="profile-edit-name" style={styles.pencil} onPress={() => setDialog('name')} accessibilityRole="button" accessibilityLabel="Edit name">
                <Ionicons name="pencil" size={14} color={PRIMARY_COLOR} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.line}>
            <AppText testID="profile-email" style={styles.email} numberOfLines={2}>
              {email}
            </AppText>
            <Pressable testID="profile-edit-email" style={styles.pencil} onPress={() => setDialog('email')} accessibilityRole="button" accessibilityLabel="Edit email">
              <Ionicons name="pencil" size={14} color={PRIMARY_COLOR} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_NAMES.map((t) => (
          <Pressable
            key={t}
            testID={`profile-tab-${t}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t }}
            style={[styles.tab, tab === t && styles.tabActive]}
            onPress={() => {
              // Sets the tab directly instead of waiting for the route. The new param then comes
              // back as a changed request for the same tab, which the check during render accepts
              // without a visible effect.
              setTab(t);
              // The address names the tab, so a reload or Back comes to it again.
              navigation.setParams({ selectedProfileTab: t });
            }}
          >
            <AppText style={[styles.tabText, tab === t && styles.tabTextActive]}>{t}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 'Profile' ? (
          <ProfileTab
            navigation={navigation}
            passwordAccount={passwordAccount}
            permission={permission}
            onPermission={setPermission}
            onAskDelete={() => setDialog('delete')}
            isIOS={Platform.OS === 'ios'}
          />
        ) : null}
        {tab === 'Workspaces' ? <WorkspacesTab /> : null}
        {tab === 'Teams' ? <TeamsTab /> : null}
      </View>
      <AccountDialogs
        open={dialog}
        onClose={() => setDialog(null)}
        initialName={name}
        onNameChanged={(next) => setName(next)}
        onEmailChanged={(next) => setEmail(next)}
        onConfirmDelete={() => void startDeletion()}
        onDelete={(user) => {
          // The dialog state outlives the backdrop, so it is reset first; after a failed deletion
          // the screen would otherwise return with the box still open.
          setDialog(null);
          void runDeletion(user);
        }}
      />
    </View>
  );
}
