// Which flow the root shows for the signed-in state and the route decision.
import type { AppFlowParamList } from '@/navigation/types';

export type FlowName = 'signIn' | 'emailVerification' | 'notification' | 'onBoarding' | 'main' | 'loading';

export function chooseFlow(hasUser: boolean, switchRoute: string | null | undefined): FlowName {
  if (!hasUser) return 'signIn';
  switch (switchRoute) {
    case 'EmailVerification':
      return 'emailVerification';
    case 'Notification':
      return 'notification';
    case 'OnBoarding':
      return 'onBoarding';
    case 'Home':
      return 'main';
    default:
      return 'loading';
  }
}

/** The screens of a signed-in flow, in order; the first one opens. */
export const FLOW_SCREENS: Record<Exclude<FlowName, 'signIn'>, (keyof AppFlowParamList)[]> = {
  emailVerification: ['EmailVerify'],
  notification: ['Notification'],
  onBoarding: ['OnBoarding', 'KeywordFinder'],
  main: ['AppDrawer'],
  loading: ['AuthLoading'],
};
