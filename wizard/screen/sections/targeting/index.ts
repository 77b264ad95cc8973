import type { StepScreens } from '../../host';
import { audienceSteps } from './audience';
import { interestSteps } from './interests';
import { listSteps } from './lists';
import { placeSteps } from './places';
import { youtubeSteps } from './youtube';

export { targetingTasks } from './tasks';

/** The Targeting section: audiences, interests, places, keywords, YouTube targeting, age and gender. */
export const targetingSteps: StepScreens = {
  ...audienceSteps,
  ...interestSteps,
  ...placeSteps,
  ...listSteps,
  ...youtubeSteps,
};
