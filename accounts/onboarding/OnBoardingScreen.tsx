// The business questionnaire: first run, the profile's "Edit Profile" and the custom strategy.
import type { OnBoardingParams } from '@/navigation/types';
import { FirstRunFace } from './FirstRunFace';
import { faceOf } from './onboardingRules';
import { StepperFace } from './StepperFace';

export interface OnBoardingScreenProps {
  route: { params?: OnBoardingParams };
  navigation: { goBack: () => void };
}

export function OnBoardingScreen({ route, navigation }: OnBoardingScreenProps) {
  const face = faceOf(route.params);
  if (face === 'firstRun') return <FirstRunFace />;
  return <StepperFace strategy={face === 'strategy'} goBack={() => navigation.goBack()} />;
}
