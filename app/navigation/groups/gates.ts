export { EmailVerifyScreen } from '@/accounts/gates/EmailVerifyScreen';
export { NotificationScreen } from '@/accounts/gates/NotificationScreen';
