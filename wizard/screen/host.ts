import type { ComponentType } from 'react';
import type { PlatformServices } from '@/data/model';
import type { NextContext, NextFlags, Outcome, WizardEffects, WizardPort } from '@/wizard/advance';
import type { SyncTask, WizardTask } from '@/wizard/persist';
import type { StepKey } from '@/wizard/tables';
import type { CampaignScreenState } from './state';

export type ScreenUpdate = (change: (s: CampaignScreenState) => CampaignScreenState) => void;
export type ScreenPort = WizardPort<CampaignScreenState>;
export type AnyTask = WizardTask | SyncTask;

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
