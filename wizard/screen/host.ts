import type { ComponentType } from 'react';
import type { PlatformServices } from '@/data/model';
import { handleNext, type NextContext, type NextFlags, type Outcome, type WizardEffects, type WizardPort } from '@/wizard/advance';
import type { EditTask } from '@/wizard/edit/prepare';
import type { SyncTask, WizardTask } from '@/wizard/persist';
import type { StepKey } from '@/wizard/tables';
import type { CampaignScreenState } from './state';

export type ScreenUpdate = (change: (s: CampaignScreenState) => CampaignScreenState) => void;
export type ScreenPort = WizardPort<CampaignScreenState>;
/** Every loader the restore, the sync, edit mode and the steps start. */
export type AnyTask =
  | WizardTask
  | SyncTask
  | EditTask
  | { name: 'checkGoogleManagerAccount' }
  // the page list of a login whose token is not in the store yet
  | { name: 'loadFacebookPages'; token: string };

/** What a step's body is given: the screen's state and the ways to change it. */
export interface StepBodyProps {
  state: CampaignScreenState;
  update: ScreenUpdate;
  /** Applies a handler's outcome: state, alert, scroll, advance, close. */
  run(outcome: Outcome<CampaignScreenState>): void;
  /** For asynchronous handlers, which read the state again after every wait. */
  port: ScreenPort;
  openPlatformSteps(steps: readonly StepKey[], code: string): void;
  runTask(task: AnyTask): void;
  fx: WizardEffects;
  context(): NextContext;
  connections: PlatformServices | undefined;
  routeCurrencyCode?: string;
}

/** What a step's Next is given. */
export interface StepNextHost {
  state: CampaignScreenState;
  port: ScreenPort;
  run(outcome: Outcome<CampaignScreenState>): void;
  runTask(task: AnyTask): void;
  fx: WizardEffects;
  flags: NextFlags;
  context: NextContext;
}

/** One wizard step on screen: its body, and its own Next when the walk's common Next hands it on. */
export interface StepScreen {
  Body: ComponentType<StepBodyProps>;
  next?(host: StepNextHost): void;
}

export type StepScreens = Partial<Record<StepKey, StepScreen>>;

export type TaskName = AnyTask['name'];
export type TaskOf<N extends TaskName> = Extract<AnyTask, { name: N }>;

/** What a loader is given; loaders are started and never awaited. */
export interface TaskHost {
  port: ScreenPort;
  fx: WizardEffects;
  context(): NextContext;
}

export type TaskRunners = { [N in TaskName]?: (task: TaskOf<N>, host: TaskHost) => void | Promise<void> };

/**
 * Next of the shown step: its own handler when it has one, else the walk's common check. A step that is
 * not drawn, or whose handler the walk names and the screen lacks, never walks on ("missing").
 */
export function runStepNext(screens: StepScreens, host: StepNextHost): 'ran' | 'missing' {
  const key = host.state.currentStep;
  const screen = key === '' ? undefined : screens[key];
  if (!screen) return 'missing';
  if (screen.next) {
    screen.next(host);
    return 'ran';
  }
  const outcome = handleNext(host.state, host.flags, host.context);
  if (outcome.delegate) return 'missing';
  host.run(outcome);
  return 'ran';
}
