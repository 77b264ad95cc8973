// The main flow: a side drawer over seven stacks, opened only from the stacks' menu button.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerContent } from './DrawerContent';
import { DrawerGate, DrawerScene } from './drawerFocus';
import {
  AdsStack,
  AppNotificationsStack,
  HomeStack,
  ProfileStack,
  ResearchStack,
  SocialMediaStack,
  ZiredoroStack,
} from './stacks';
import type { DrawerParamList } from '@/navigation/types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount every stack, losing their screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The screen names are the route names `navigate` takes and the drawer's entries lead to. No
 * `backBehavior` is set, so Back from another stack goes to the first screen listed: Home has to
 * stay first, not merely be the initial route.
 */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, swipeEnabled: false }}
      drawerContent={(props) => (
        <DrawerGate>
          <DrawerContent {...props} />
        </DrawerGate>
      )}
      screenLayout={({ children }) => <DrawerScene>{children}</DrawerScene>}
    >
      <Drawer.Screen name="Home" component={HomeStack} />
      <Drawer.Screen name="Ads" component={AdsStack} />
      <Drawer.Screen name="Ziredoro" component={ZiredoroStack} />
      <Drawer.Screen name="Profile" component={ProfileStack} />
      <Drawer.Screen name="AppNotifications" component={AppNotificationsStack} />
      <Drawer.Screen name="ResearchScreen" component={ResearchStack} />
      <Drawer.Screen name="SocialMediaScreen" component={SocialMediaStack} />
    </Drawer.Navigator>
  );
}
