// The component behind each route name. Sign-in, the start-up's loading screen and the small gates
// right after sign-in (so a registration made offline still reaches them) come with the first bundle; every other group of screens is fetched when one of its screens first opens
// (on the web a chunk of its own), with the loading view meanwhile.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { AuthLoadingScreen } from '@/accounts/gates/AuthLoadingScreen';
import { EmailVerifyScreen } from '@/accounts/gates/EmailVerifyScreen';
import { NotificationScreen } from '@/accounts/gates/NotificationScreen';
import { SignInScreen } from '@/accounts/SignIn/SignInScreen';
import { ComingSoonScreen } from '@/app/ComingSoonScreen';
import { lazyScreen } from './lazyScreen';
import { logFailure } from '@/platform/failures';

// Screens get their route and navigation from the navigator.
type Screen = ComponentType<any>;

const accounts = () => import('./groups/accounts');
const research = () => import('./groups/research');
const results = () => import('./groups/results');
// The wizard and the launch hub are one road (the hub opens the wizard's sections, both draw the
// previews): one group, so their shared code stays out of the first screen's shared chunk.
const campaign = () => import('./groups/campaign');

const SCREEN_TABLE = {
  SignIn: SignInScreen,
  AuthLoading: AuthLoadingScreen,
  EmailVerify: EmailVerifyScreen,
  Notification: NotificationScreen,
  SocialMediaScreen: ComingSoonScreen,
  OnBoarding: lazyScreen(() => accounts().then((m) => m.OnBoardingScreen)),
  KeywordFinder: lazyScreen(() => research().then((m) => m.KeywordFinder)),
  KeywordFinderResult: lazyScreen(() => research().then((m) => m.KeywordFinderResult)),
  TrendingContent: lazyScreen(() => research().then((m) => m.TrendingContent)),
  TrendingContentResult: lazyScreen(() => research().then((m) => m.TrendingContentResult)),
  Home: lazyScreen(() => results().then((m) => m.HomeScreen)),
  ResultDetails: lazyScreen(() => results().then((m) => m.ResultDetailsScreen)),
  Campaign: lazyScreen(() => campaign().then((m) => m.CampaignScreen)),
  FacebookAdsAccSelection: lazyScreen(() => campaign().then((m) => m.FacebookAdsAccSelection)),
  TikTokAdsAccSelection: lazyScreen(() => campaign().then((m) => m.TikTokAdsAccSelection)),
  GoogleAdsAccSelection: lazyScreen(() => campaign().then((m) => m.GoogleAdsAccSelection)),
  Launch: lazyScreen(() => campaign().then((m) => m.LaunchScreen)),
  Ziredoro: lazyScreen(() => research().then((m) => m.Ziredoro)),
  ZiredoroDetails: lazyScreen(() => research().then((m) => m.ZiredoroDetails)),
  ZireDoroOverview: lazyScreen(() => research().then((m) => m.ZireDoroOverview)),
  Me: lazyScreen(() => accounts().then((m) => m.MeScreen)),
  GetHelp: lazyScreen(() => research().then((m) => m.GetHelp)),
  MarketingCourse: lazyScreen(() => research().then((m) => m.MarketingCourse)),
  AppNotifications: lazyScreen(() => accounts().then((m) => m.AppNotificationsScreen)),
  ResearchScreen: lazyScreen(() => research().then((m) => m.ResearchScreen)),
} satisfies Record<string, Screen>;

// Phones carry every screen in their one bundle: take them all at once, with no loading view later.
if (Platform.OS !== 'web') {
  for (const screen of Object.values(SCREEN_TABLE)) {
    if ('preload' in screen) screen.preload().catch((e: unknown) => logFailure('screens: preload', e));
  }
}

// Each screen types its own props; the navigator hands them over by route name.
export const SCREENS: Record<keyof typeof SCREEN_TABLE, Screen> = SCREEN_TABLE;
