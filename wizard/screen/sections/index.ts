import type { StepScreens, TaskRunners } from '../host';
import { adTextSteps } from './adText';
import { budgetSteps } from './budget';
import { destinationSteps, destinationTasks } from './destination';
import { mediaSteps, mediaTasks } from './media';
import { platformSteps, platformTasks } from './platform';
import { targetingSteps, targetingTasks } from './targeting';

/** Every step the wizard draws, by key; each section keeps its own. */
export const STEP_SCREENS: StepScreens = {
  ...platformSteps,
  ...destinationSteps,
  ...targetingSteps,
  ...mediaSteps,
  ...adTextSteps,
  ...budgetSteps,
};

/** Every loader the restore, the sync and the steps start, by name. */
export const TASK_RUNNERS: TaskRunners = {
  ...platformTasks,
  ...destinationTasks,
  ...targetingTasks,
  ...mediaTasks,
};
