// The drawer's own content: profile header, the menu and the current workspace.
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';
import { IMAGES, WHITE_COLOR } from '@/common/theme';
import { AppText, GradientView } from '@/common/widgets';
import { auth } from '@/platform';
import { useAppSelector } from '@/state/hooks';
import { DRAWER_MENU_ITEMS, drawerProfileImage, drawerWorkspace, unreadCount } from './drawerRules';
import { GRADIENT_COLORS, styles } from './DrawerContent.styles';

/**
 * Joins two sources for the user: the live sign-in user is preferred, and the session in the store
 * fills in what it lacks. The rules in drawerRules turn these into the picture, the workspace
 * label and the unread count, so missing data gives a default here, not an error.
 */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const session = useAppSelector((s) => s.auth);
  // A plain read with no subscription: a changed name or photo shows at the next render, which a
  // change in the auth slice above also brings.
  const current = auth.currentUser;
  // Decides whose workspace is shown. With no uid from either source, the fallback workspace has
  // no id and so is not marked as the default.
  const uid = current?.uid ?? session.user?.uid;
  const image = drawerProfileImage(session.userProfileImage, current?.photoURL ?? session.user?.photoURL);
  const workspace = drawerWorkspace(session.originalUserData?.lastSelectedWorkspace, uid);
  // A drawer keeps one route per name, in the order of routeNames, so the index of the focused
  // route fits this list too.
  const currentRoute = state.routeNames[state.index];
  // Anything but an array counts as 0, so no badge shows before the feed has arrived.
  const unread = unreadCount(session.originalUserSessions?.notifications);

  // Navigating to the route already shown leaves the drawer open, so it is closed here as well.
  const openProfile = (tab: 'Profile' | 'Workspaces') => {
    // The tab is passed twice: the outer value lands on the drawer's Profile route, the inner one
    // on the Me screen nested in it.
    navigation.navigate('Profile', { selectedProfileTab: tab, screen: 'Me', params: { selectedProfileTab: tab } });
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  const selectDrawerItem = (route: string) => {
    // A reset, unlike navigate, drops the nested history: if Home was left two screens deep,
    // tapping its item opens it on its first screen again, even when Home is already the current
    // route.
    navigation.reset({ index: 0, routes: [{ name: route }] });
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <GradientView colors={GRADIENT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
      <DrawerContentScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="drawer-profile-header"
          style={styles.header}
          onPress={() => openProfile('Profile')}
          accessibilityRole="button"
        >
          <Image source={image ? { uri: image } : IMAGES.user} style={styles.avatar} />
          <View style={styles.headerText}>
            <AppText style={styles.welcome}>Welcome</AppText>
            <AppText style={styles.name} numberOfLines={1} testID="drawer-user-name">
              {current?.displayName ?? session.user?.displayName ?? ''}
            </AppText>
          </View>
        </Pressable>

        {DRAWER_MENU_ITEMS.map((item) => (
          <Pressable
            key={item.route}
            testID={`drawer-item-${item.route}`}
            accessibilityRole="button"
            style={[styles.item, currentRoute === item.route && styles.itemActive]}
            onPress={() => selectDrawerItem(item.route)}
          >
            <Ionicons name={item.icon} size={20} color={WHITE_COLOR} />
            <AppText style={styles.itemText}>{item.title}</AppText>
            {item.route === 'AppNotifications' && unread > 0 ? (
              <View style={styles.badge} testID="drawer-unread-count">
                <AppText style={styles.badgeText}>{String(unread)}</AppText>
              </View>
            ) : null}
          </Pressable>
        ))}

        <View style={styles.divider} />

        <Pressable
          testID="drawer-workspace-box"
          style={styles.workspace}
          onPress={() => openProfile('Workspaces')}
          accessibilityRole="button"
        >
          {/* The initial repeats the label beside it. */}
          <View style={styles.square} aria-hidden>
            <AppText style={styles.squareText}>{workspace.initial}</AppText>
          </View>
          <AppText style={styles.workspaceText} numberOfLines={2} testID="drawer-workspace-label">
            {workspace.label}
            {workspace.isDefault ? ' (Default)' : ''}
          </AppText>
        </Pressable>
      </DrawerContentScrollView>
    </GradientView>
  );
}
