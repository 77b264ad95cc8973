export { AppNotificationsScreen } from '@/accounts/notifications/AppNotificationsScreen';
export { OnBoardingScreen } from '@/accounts/onboarding/OnBoardingScreen';
export { MeScreen } from '@/accounts/profile/MeScreen';
