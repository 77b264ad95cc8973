// The component behind each route name. Screens that later parts of the app provide are
// placeholders here until their modules take their place in this table.
import type { ComponentType } from 'react';
import { AppNotificationsScreen } from '@/accounts/notifications/AppNotificationsScreen';
import { OnBoardingScreen } from '@/accounts/onboarding/OnBoardingScreen';
import { AuthLoadingScreen } from '@/accounts/gates/AuthLoadingScreen';
import { EmailVerifyScreen } from '@/accounts/gates/EmailVerifyScreen';
import { NotificationScreen } from '@/accounts/gates/NotificationScreen';
import { SignInScreen } from '@/accounts/SignIn/SignInScreen';
import { ComingSoonScreen } from '@/app/ComingSoonScreen';
import { HomeScreen } from '@/results/home/HomeScreen';
import { Placeholder } from './Placeholder';
import { ProfilePlaceholder } from './ProfilePlaceholder';

// Screens get their route and navigation from the navigator.
type Screen = ComponentType<any>;

export const SCREENS = {
  SignIn: SignInScreen,
  AuthLoading: AuthLoadingScreen,
  EmailVerify: EmailVerifyScreen,
  Notification: NotificationScreen,
  SocialMediaScreen: ComingSoonScreen,
  OnBoarding: OnBoardingScreen,
  KeywordFinder: Placeholder,
  KeywordFinderResult: Placeholder,
  TrendingContent: Placeholder,
  TrendingContentResult: Placeholder,
  Home: HomeScreen,
  ResultDetails: Placeholder,
  Campaign: Placeholder,
  FacebookAdsAccSelection: Placeholder,
  TikTokAdsAccSelection: Placeholder,
  GoogleAdsAccSelection: Placeholder,
  Launch: Placeholder,
  Ziredoro: Placeholder,
  ZiredoroDetails: Placeholder,
  ZireDoroOverview: Placeholder,
  Me: ProfilePlaceholder,
  GetHelp: Placeholder,
  MarketingCourse: Placeholder,
  AppNotifications: AppNotificationsScreen,
  ResearchScreen: Placeholder,
} satisfies Record<string, Screen>;
