// The seven stacks of the drawer, with their screens in registration order and header titles.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addressed } from './addressed';
import { ADDRESS_RULES } from './addressRules';
import { SCREENS as LOADED } from './screens';
import { stackScreenOptions } from './stackOptions';
import type {
  AdsStackParamList,
  AppNotificationsStackParamList,
  DrawerParamList,
  HomeStackParamList,
  ProfileStackParamList,
  ResearchStackParamList,
  SocialMediaStackParamList,
  ZiredoroStackParamList,
} from '@/navigation/types';

// Screens that may open from their address alone check first that they have what they show.
const SCREENS = {
  ...LOADED,
  ...(Object.fromEntries(
    Object.entries(ADDRESS_RULES).map(([name, rule]) => [name, addressed(LOADED[name as keyof typeof ADDRESS_RULES], rule)]),
  ) as Record<keyof typeof ADDRESS_RULES, (typeof LOADED)[keyof typeof LOADED]>),
};

/**
 * Taken from the merged table, so an entry that names a screen without a component does not
 * compile.
 */
type ScreenName = keyof typeof SCREENS;

/**
 * One screen of a stack: its route name and header title, and the screen drawn when the route is
 * not named after it.
 */
type Entry<L extends ParamListBase> =
  | readonly [route: Extract<keyof L, ScreenName>, title: string]
  | readonly [route: Extract<keyof L, string>, title: string, screen: ScreenName];

/** A stack of `entries` in registration order; `initialParams` go to its first screen. */
function stackOf<L extends ParamListBase>(initialRouteName: Extract<keyof L, string>, entries: readonly Entry<L>[]) {
  // The navigator is created once per stack, outside the component. Created during a render, it
  // would be a new component type each time, and React would remount the stack and lose its
  // history.
  const Stack = createNativeStackNavigator<L>();
  // An entry of two elements leaves `screen` undefined, so its route name is also the key into
  // SCREENS; `['Ads', 'Ads', 'Launch']` instead draws Launch under the route Ads. The initial
  // parameters go to the route equal to `initialRouteName`, wherever it stands in the list.
  return function StackOf({ initialParams }: { initialParams?: L[keyof L] }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
        {entries.map(([route, title, screen]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={SCREENS[screen ?? (route as ScreenName)]}
            options={{ title }}
            initialParams={route === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The first argument repeats the initial route that the linking configuration gives this drawer
 * route. If the two differed, an opened address would have another screen beneath it than the one
 * a plain opening shows.
 */
export const HomeStack = stackOf<HomeStackParamList>('Home', [
  ['Home', 'Advertise'],
  ['TrendingContent', 'Home'],
  ['TrendingContentResult', 'Home'],
  ['KeywordFinder', 'Home'],
  ['KeywordFinderResult', 'Home'],
  ['ResultDetails', 'Result Details'],
  ['Campaign', 'Campaign'],
  ['FacebookAdsAccSelection', 'Result'],
  ['TikTokAdsAccSelection', 'Result'],
]);

/**
 * Kept private because Launch needs parameters from the drawer route: AdsStack wraps this stack
 * and passes them in.
 */
const Ads = stackOf<AdsStackParamList>('Launch', [
  ['Launch', 'Create Ad'],
  ['Home', 'Home'],
  ['KeywordFinder', 'Ads'],
  ['KeywordFinderResult', 'Ads'],
  ['ResultDetails', 'Result Details'],
  ['Ziredoro', 'Ziredoro'],
  ['Campaign', 'Campaign'],
  ['TrendingContent', 'TrendingContent'],
  ['ZireDoroOverview', 'ZireDoroOverview'],
  ['TrendingContentResult', 'TrendingContentResult'],
  ['GoogleAdsAccSelection', 'GoogleAdsAccSelection'],
  ['FacebookAdsAccSelection', 'Ads'],
  ['TikTokAdsAccSelection', 'Result'],
]);

/**
 * `Ads` here is a route inside this stack that shares its name with a drawer route. A navigation
 * by that name from one of these screens is offered to this stack first, so reaching the drawer's
 * hub takes a request aimed at the drawer.
 */
export const ZiredoroStack = stackOf<ZiredoroStackParamList>('Ziredoro', [
  ['Ziredoro', 'Ziredoro'],
  ['ZiredoroDetails', 'Ziredoro'],
  ['ZireDoroOverview', 'Ziredoro Overview'],
  ['OnBoarding', 'Profile'],
  ['Ads', 'Ads', 'Launch'],
  ['Campaign', 'Campaign'],
]);

/**
 * Wrapped by ProfileStack, which supplies the tab for `Me`.
 */
const Profile = stackOf<ProfileStackParamList>('Me', [
  ['Me', 'Profile'],
  ['ResultDetails', 'ResultDetails'],
  ['Campaign', 'Campaign'],
  ['GetHelp', 'Profile'],
  ['MarketingCourse', 'Profile'],
  ['Ziredoro', 'Ziredoro'],
  ['OnBoarding', 'Profile'],
  ['KeywordFinder', 'Keyword Finder'],
  ['TrendingContent', 'TrendingContent'],
  ['ZireDoroOverview', 'ZireDoroOverview'],
  ['KeywordFinderResult', 'KeywordFinderResult'],
  ['TrendingContentResult', 'TrendingContentResult'],
  ['GoogleAdsAccSelection', 'GoogleAdsAccSelection'],
  ['FacebookAdsAccSelection', 'Profile'],
  ['TikTokAdsAccSelection', 'Result'],
]);

export const AppNotificationsStack = stackOf<AppNotificationsStackParamList>('AppNotifications', [['AppNotifications', 'Notifications']]);

/**
 * The search screens are registered here as well as in other stacks, so a search started from
 * Research stays in this stack and Back leads to ResearchScreen.
 */
export const ResearchStack = stackOf<ResearchStackParamList>('ResearchScreen', [
  ['ResearchScreen', 'Research'],
  ['KeywordFinder', 'Keyword Finder'],
  ['KeywordFinderResult', 'Keyword Results'],
  ['TrendingContent', 'Trending Content'],
  ['TrendingContentResult', 'Trending Content Results'],
]);

export const SocialMediaStack = stackOf<SocialMediaStackParamList>('SocialMediaScreen', [['SocialMediaScreen', 'Social Media']]);

/** The launch hub receives the budget parameters that the drawer route `Ads` was opened with. */
export function AdsStack({ route }: DrawerScreenProps<DrawerParamList, 'Ads'>) {
  // Only these three names are passed on; a further drawer parameter needs its own line here to
  // reach Launch. A drawer route opened without parameters gives three undefined values.
  const launchParams = {
    budget: route.params?.budget,
    isNewUser: route.params?.isNewUser,
    isRemarketing: route.params?.isRemarketing,
  };
  return <Ads initialParams={launchParams} />;
}

/** `Me` receives the tab that the drawer asked for. */
export function ProfileStack({ route }: DrawerScreenProps<DrawerParamList, 'Profile'>) {
  const tab = route.params?.selectedProfileTab;
  // Without a tab the whole object is left out, so `Me` gets no initial parameters, not a
  // `selectedProfileTab` key holding undefined.
  return <Profile initialParams={tab ? { selectedProfileTab: tab } : undefined} />;
}
