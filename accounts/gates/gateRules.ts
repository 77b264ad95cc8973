// Where the gate screens send the user next.
import { NOTIFICATION_DESCRIPTION, NOTIFICATION_TITLE } from '@/state/sessionRules';
import type { SwitchRoute } from '@/state/types';

/**
 * One routing decision. The screens hand route and params to setSwitchRoute, and EmailVerifyScreen
 * stores the asked flag when marksNotificationAsked is true.
 */
export interface GateStep {
  route: SwitchRoute;
  params?: Record<string, unknown>;
  marksNotificationAsked?: boolean;
}

/** After the address is confirmed as verified. */
export function afterVerified(input: { notificationAsked: boolean; isWorkspaceChildUser: boolean; isEditEmail: boolean }): GateStep {
  // This test comes first, so a workspace child user who has not been asked also sees the
  // question.
  if (!input.notificationAsked) {
    return {
      route: 'Notification',
      params: { firstTime: true, title: NOTIFICATION_TITLE, description: NOTIFICATION_DESCRIPTION },
      marksNotificationAsked: true,
    };
  }
  // Either flag skips onboarding: asked true with isEditEmail true gives Home, and with both false
  // OnBoarding.
  if (input.isWorkspaceChildUser || input.isEditEmail) return { route: 'Home' };
  return { route: 'OnBoarding', params: { firstTime: true } };
}

/** After the notification question, answered or skipped. */
export function afterNotificationQuestion(firstTime: boolean | undefined): GateStep {
  return firstTime ? { route: 'OnBoarding', params: { firstTime: true } } : { route: 'Home' };
}

export const GATE_MESSAGES = {
  verificationSent: 'Verification email has been sent.',
  notVerified: 'Please verify your email.',
} as const;
