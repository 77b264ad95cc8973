import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingEffects, recordingPort, DELEGATED_NEXT } from '@/wizard/advance';
import {
  BUDGET_STEP_KEYS,
  CREATIVE_STEP_KEYS,
  DESTINATION_STEP_KEYS,
  PLATFORM_STEP_KEYS,
  TARGETING_STEP_KEYS,
  type SectionValue,
  type StepKey,
} from '@/wizard/tables';
import { store } from '@/state/store';
import type { TaskName } from '../host';
import { freshScreenState, type CampaignScreenState } from '../state';
import { STEP_SCREENS, TASK_RUNNERS } from '.';

const SECTIONS: [SectionValue, readonly StepKey[]][] = [
  ['PLATFORM', PLATFORM_STEP_KEYS],
  ['DESTINATION', DESTINATION_STEP_KEYS],
  ['TARGETING', TARGETING_STEP_KEYS],
  ['CREATIVE', CREATIVE_STEP_KEYS],
  ['BUDGET', BUDGET_STEP_KEYS],
];
const STEPS = SECTIONS.flatMap(([section, keys]) => keys.map((key) => [key, section] as const));

// Every loader the restore, sync and Next can start; the type makes a new one fail to compile here.
const TASKS: Record<TaskName, true> = {
  prefillFromWebsite: true,
  loadSnapchatRegions: true,
  loadFacebookPages: true,
  loadExistingAudiences: true,
  loadInterestSuggestions: true,
  loadFacebookInterestTree: true,
  loadTiktokInterests: true,
  loadSnapchatCountries: true,
  loadSnapchatInterests: true,
  loadInstagramBusinessAccount: true,
  loadFacebookPixels: true,
  loadRelatedKeywords: true,
  loadInstagramAccounts: true,
};

describe('the wizard screen knows every step', () => {
  it.each(STEPS)('%s has a body', (key) => {
    expect(STEP_SCREENS[key]?.Body).toBeDefined();
  });

  it.each(Object.entries(DELEGATED_NEXT))('%s has its own Next (%s)', (key) => {
    expect(STEP_SCREENS[key as StepKey]?.next).toBeDefined();
  });

  it.each(Object.keys(TASKS))('the loader %s is run', (name) => {
    expect(TASK_RUNNERS[name as TaskName]).toBeDefined();
  });

  it.each(STEPS.filter(([key]) => STEP_SCREENS[key]))('%s draws from a fresh draft without failing', (key, section) => {
    const state: CampaignScreenState = { ...freshScreenState(section, Date.UTC(2027, 0, 1)), currentStep: key };
    const fx = recordingEffects();
    const Body = STEP_SCREENS[key]!.Body;
    const port = recordingPort(state);
    render(
      <Provider store={store}>
        <Body
          state={state}
          update={port.update}
          run={() => undefined}
          port={port}
          runTask={() => undefined}
          openPlatformSteps={() => undefined}
          fx={fx}
          context={() => ({ connections: {}, defaults: undefined, route: {}, fx })}
          connections={{}}
        />
      </Provider>,
    );
  });
});
