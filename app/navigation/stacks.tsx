// The seven stacks of the drawer, with their screens in registration order and header titles.
import type { DrawerScreenProps } from '@react-navigation/drawer';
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

const Home = createNativeStackNavigator<HomeStackParamList>();
const Ads = createNativeStackNavigator<AdsStackParamList>();
const Ziredoro = createNativeStackNavigator<ZiredoroStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const Notifications = createNativeStackNavigator<AppNotificationsStackParamList>();
const Research = createNativeStackNavigator<ResearchStackParamList>();
const SocialMedia = createNativeStackNavigator<SocialMediaStackParamList>();

export function HomeStack() {
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Home.Screen name="Home" component={SCREENS.Home} options={{ title: 'Advertise' }} />
      <Home.Screen name="TrendingContent" component={SCREENS.TrendingContent} options={{ title: 'Home' }} />
      <Home.Screen name="TrendingContentResult" component={SCREENS.TrendingContentResult} options={{ title: 'Home' }} />
      <Home.Screen name="KeywordFinder" component={SCREENS.KeywordFinder} options={{ title: 'Home' }} />
      <Home.Screen name="KeywordFinderResult" component={SCREENS.KeywordFinderResult} options={{ title: 'Home' }} />
      <Home.Screen name="ResultDetails" component={SCREENS.ResultDetails} options={{ title: 'Result Details' }} />
      <Home.Screen name="Campaign" component={SCREENS.Campaign} options={{ title: 'Campaign' }} />
      <Home.Screen name="FacebookAdsAccSelection" component={SCREENS.FacebookAdsAccSelection} options={{ title: 'Result' }} />
      <Home.Screen name="TikTokAdsAccSelection" component={SCREENS.TikTokAdsAccSelection} options={{ title: 'Result' }} />
    </Home.Navigator>
  );
}

/** The launch hub receives the budget parameters that the drawer route `Ads` was opened with. */
export function AdsStack({ route }: DrawerScreenProps<DrawerParamList, 'Ads'>) {
  const launchParams = {
    budget: route.params?.budget,
    isNewUser: route.params?.isNewUser,
    isRemarketing: route.params?.isRemarketing,
  };
  return (
    <Ads.Navigator initialRouteName="Launch" screenOptions={stackScreenOptions}>
      <Ads.Screen name="Launch" component={SCREENS.Launch} options={{ title: 'Create Ad' }} initialParams={launchParams} />
      <Ads.Screen name="Home" component={SCREENS.Home} options={{ title: 'Home' }} />
      <Ads.Screen name="KeywordFinder" component={SCREENS.KeywordFinder} options={{ title: 'Ads' }} />
      <Ads.Screen name="KeywordFinderResult" component={SCREENS.KeywordFinderResult} options={{ title: 'Ads' }} />
      <Ads.Screen name="ResultDetails" component={SCREENS.ResultDetails} options={{ title: 'Result Details' }} />
      <Ads.Screen name="Ziredoro" component={SCREENS.Ziredoro} options={{ title: 'Ziredoro' }} />
      <Ads.Screen name="Campaign" component={SCREENS.Campaign} options={{ title: 'Campaign' }} />
      <Ads.Screen name="TrendingContent" component={SCREENS.TrendingContent} options={{ title: 'TrendingContent' }} />
      <Ads.Screen name="ZireDoroOverview" component={SCREENS.ZireDoroOverview} options={{ title: 'ZireDoroOverview' }} />
      <Ads.Screen
        name="TrendingContentResult"
        component={SCREENS.TrendingContentResult}
        options={{ title: 'TrendingContentResult' }}
      />
      <Ads.Screen
        name="GoogleAdsAccSelection"
        component={SCREENS.GoogleAdsAccSelection}
        options={{ title: 'GoogleAdsAccSelection' }}
      />
      <Ads.Screen name="FacebookAdsAccSelection" component={SCREENS.FacebookAdsAccSelection} options={{ title: 'Ads' }} />
      <Ads.Screen name="TikTokAdsAccSelection" component={SCREENS.TikTokAdsAccSelection} options={{ title: 'Result' }} />
    </Ads.Navigator>
  );
}

export function ZiredoroStack() {
  return (
    <Ziredoro.Navigator initialRouteName="Ziredoro" screenOptions={stackScreenOptions}>
      <Ziredoro.Screen name="Ziredoro" component={SCREENS.Ziredoro} options={{ title: 'Ziredoro' }} />
      <Ziredoro.Screen name="ZiredoroDetails" component={SCREENS.ZiredoroDetails} options={{ title: 'Ziredoro' }} />
      <Ziredoro.Screen name="ZireDoroOverview" component={SCREENS.ZireDoroOverview} options={{ title: 'Ziredoro Overview' }} />
      <Ziredoro.Screen name="OnBoarding" component={SCREENS.OnBoarding} options={{ title: 'Profile' }} />
      <Ziredoro.Screen name="Ads" component={SCREENS.Launch} options={{ title: 'Ads' }} />
      <Ziredoro.Screen name="Campaign" component={SCREENS.Campaign} options={{ title: 'Campaign' }} />
    </Ziredoro.Navigator>
  );
}

/** `Me` receives the tab that the drawer asked for. */
export function ProfileStack({ route }: DrawerScreenProps<DrawerParamList, 'Profile'>) {
  const tab = route.params?.selectedProfileTab;
  return (
    <Profile.Navigator initialRouteName="Me" screenOptions={stackScreenOptions}>
      <Profile.Screen name="Me" component={SCREENS.Me} options={{ title: 'Profile' }} initialParams={tab ? { selectedProfileTab: tab } : undefined} />
      <Profile.Screen name="ResultDetails" component={SCREENS.ResultDetails} options={{ title: 'ResultDetails' }} />
      <Profile.Screen name="Campaign" component={SCREENS.Campaign} options={{ title: 'Campaign' }} />
      <Profile.Screen name="GetHelp" component={SCREENS.GetHelp} options={{ title: 'Profile' }} />
      <Profile.Screen name="MarketingCourse" component={SCREENS.MarketingCourse} options={{ title: 'Profile' }} />
      <Profile.Screen name="Ziredoro" component={SCREENS.Ziredoro} options={{ title: 'Ziredoro' }} />
      <Profile.Screen name="OnBoarding" component={SCREENS.OnBoarding} options={{ title: 'Profile' }} />
      <Profile.Screen name="KeywordFinder" component={SCREENS.KeywordFinder} options={{ title: 'Keyword Finder' }} />
      <Profile.Screen name="TrendingContent" component={SCREENS.TrendingContent} options={{ title: 'TrendingContent' }} />
      <Profile.Screen name="ZireDoroOverview" component={SCREENS.ZireDoroOverview} options={{ title: 'ZireDoroOverview' }} />
      <Profile.Screen
        name="KeywordFinderResult"
        component={SCREENS.KeywordFinderResult}
        options={{ title: 'KeywordFinderResult' }}
      />
      <Profile.Screen
        name="TrendingContentResult"
        component={SCREENS.TrendingContentResult}
        options={{ title: 'TrendingContentResult' }}
      />
      <Profile.Screen
        name="GoogleAdsAccSelection"
        component={SCREENS.GoogleAdsAccSelection}
        options={{ title: 'GoogleAdsAccSelection' }}
      />
      <Profile.Screen name="FacebookAdsAccSelection" component={SCREENS.FacebookAdsAccSelection} options={{ title: 'Profile' }} />
      <Profile.Screen name="TikTokAdsAccSelection" component={SCREENS.TikTokAdsAccSelection} options={{ title: 'Result' }} />
    </Profile.Navigator>
  );
}

export function AppNotificationsStack() {
  return (
    <Notifications.Navigator screenOptions={stackScreenOptions}>
      <Notifications.Screen name="AppNotifications" component={SCREENS.AppNotifications} options={{ title: 'Notifications' }} />
    </Notifications.Navigator>
  );
}

export function ResearchStack() {
  return (
    <Research.Navigator initialRouteName="ResearchScreen" screenOptions={stackScreenOptions}>
      <Research.Screen name="ResearchScreen" component={SCREENS.ResearchScreen} options={{ title: 'Research' }} />
      <Research.Screen name="KeywordFinder" component={SCREENS.KeywordFinder} options={{ title: 'Keyword Finder' }} />
      <Research.Screen name="KeywordFinderResult" component={SCREENS.KeywordFinderResult} options={{ title: 'Keyword Results' }} />
      <Research.Screen name="TrendingContent" component={SCREENS.TrendingContent} options={{ title: 'Trending Content' }} />
      <Research.Screen
        name="TrendingContentResult"
        component={SCREENS.TrendingContentResult}
        options={{ title: 'Trending Content Results' }}
      />
    </Research.Navigator>
  );
}

export function SocialMediaStack() {
  return (
    <SocialMedia.Navigator screenOptions={stackScreenOptions}>
      <SocialMedia.Screen name="SocialMediaScreen" component={SCREENS.SocialMediaScreen} options={{ title: 'Social Media' }} />
    </SocialMedia.Navigator>
  );
}
