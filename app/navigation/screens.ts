// The component behind each route name.
import type { ComponentType } from 'react';
import { AppNotificationsScreen } from '@/accounts/notifications/AppNotificationsScreen';
import { OnBoardingScreen } from '@/accounts/onboarding/OnBoardingScreen';
import { MeScreen } from '@/accounts/profile/MeScreen';
import { AuthLoadingScreen } from '@/accounts/gates/AuthLoadingScreen';
import { EmailVerifyScreen } from '@/accounts/gates/EmailVerifyScreen';
import { NotificationScreen } from '@/accounts/gates/NotificationScreen';
import { SignInScreen } from '@/accounts/SignIn/SignInScreen';
import { ComingSoonScreen } from '@/app/ComingSoonScreen';
import { GetHelp, KeywordFinder, KeywordFinderResult, MarketingCourse, ResearchScreen, TrendingContent, TrendingContentResult } from '@/research';
import { Ziredoro, ZiredoroDetails, ZireDoroOverview } from '@/research/strategy';
import { LaunchScreen } from '@/launch/hub';
import { ResultDetailsScreen } from '@/results/details';
import { HomeScreen } from '@/results/home/HomeScreen';
import { FacebookAdsAccSelection, GoogleAdsAccSelection, TikTokAdsAccSelection } from '@/wizard/panels/accounts';
import { CampaignScreen } from '@/wizard/screen';

// Screens get their route and navigation from the navigator.
type Screen = ComponentType<any>;

const SCREEN_TABLE = {
  SignIn: SignInScreen,
  AuthLoading: AuthLoadingScreen,
  EmailVerify: EmailVerifyScreen,
  Notification: NotificationScreen,
  SocialMediaScreen: ComingSoonScreen,
  OnBoarding: OnBoardingScreen,
  KeywordFinder,
  KeywordFinderResult,
  TrendingContent,
  TrendingContentResult,
  Home: HomeScreen,
  ResultDetails: ResultDetailsScreen,
  Campaign: CampaignScreen,
  FacebookAdsAccSelection,
  TikTokAdsAccSelection,
  GoogleAdsAccSelection,
  Launch: LaunchScreen,
  Ziredoro,
  ZiredoroDetails,
  ZireDoroOverview,
  Me: MeScreen,
  GetHelp,
  MarketingCourse,
  AppNotifications: AppNotificationsScreen,
  ResearchScreen,
} satisfies Record<string, Screen>;

// Each screen types its own props; the navigator hands them over by route name.
export const SCREENS: Record<keyof typeof SCREEN_TABLE, Screen> = SCREEN_TABLE;
