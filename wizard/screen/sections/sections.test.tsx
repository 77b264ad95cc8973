/*
 * Checks that the tables joining wizard steps to screens and loaders are complete, and that Next
 * on a fresh draft either refuses or moves on as listed. Steps are taken from the section key
 * lists, so a key added there is tested without touching this file. Bodies and Next handlers run
 * against a recording port and recording effects, which let the tests read back alerts and moves.
 * The last group combines what came through the port with the outcomes passed to run, since a
 * handler may use either way.
 */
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
import { runStepNext, type TaskName } from '../host';
import type { Outcome } from '@/wizard/advance';
import { freshScreenState, nextFlags, type CampaignScreenState } from '../state';
import { STEP_SCREENS, TASK_RUNNERS } from '.';

/**
 * Pairs each section with its step keys. The section is needed beside the key because a fresh
 * draft is made for a section.
 */
const SECTIONS: [SectionValue, readonly StepKey[]][] = [
  ['PLATFORM', PLATFORM_STEP_KEYS],
  ['DESTINATION', DESTINATION_STEP_KEYS],
  ['TARGETING', TARGETING_STEP_KEYS],
  ['CREATIVE', CREATIVE_STEP_KEYS],
  ['BUDGET', BUDGET_STEP_KEYS],
];
/**
 * Flattened into [key, section] rows for it.each; the key comes first so that it fills the %s in
 * the test names.
 */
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
  loadLookalikeAudiences: true,
  addPickedImages: true,
  checkGoogleManagerAccount: true,
};

describe('the wizard screen knows every step', () => {
  it.each(STEPS)('%s has a body', (key) => {
    expect(STEP_SCREENS[key]?.Body).toBeDefined();
  });

  // A step whose check the walk hands over must have a handler in the screen table, or its Next
  // would have nothing to run.
  it.each(Object.entries(DELEGATED_NEXT))('%s has its own Next (%s)', (key) => {
    expect(STEP_SCREENS[key as StepKey]?.next).toBeDefined();
  });

  it.each(Object.keys(TASKS))('the loader %s is run', (name) => {
    expect(TASK_RUNNERS[name as TaskName]).toBeDefined();
  });

  // Steps without a screen are filtered out, which makes the non-null assertion below hold; the
  // first test of this group already reports them.
  it.each(STEPS.filter(([key]) => STEP_SCREENS[key]))('%s draws from a fresh draft without failing', (key, section) => {
    // A fixed day, 1 January 2027 in UTC, keeps a draft that depends on the date the same on every
    // run.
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

// What Next from a fresh draft says on each step whose check the walk itself owns; the other steps
// (their own handlers) must refuse a fresh draft too, with any message, unless they are listed as passing.
const FIRST_MESSAGE: Partial<Record<StepKey, string>> = {
  FB_ADS_ACCOUNT_SELECTION: 'Please connect Facebook account',
  GOOGLE_ADS_ACCOUNT_SELECTION: 'Please connect Google Ads account',
  TIKTOK_ADS_ACCOUNT_SELECTION: 'Please select Tiktok Ads account',
  FB_PAGE_AND_INSTA_ACC: 'Please select your facebook page',
  FB_INSTA_PIXEL_ID: 'Please select an option.',
  FB_INSTA_CONVERSION_GOAL: 'Please choose your pixel',
  WEBSITE: 'Enter valid wesbsite url',
  APP_SELECTION: 'Please enter or paste your app id',
  YOUTUBE_PLATFORM_TYPE: 'Please select anyone platform',
  YOUTUBE_PLACEMENTS: 'Please select placemnents for your campaign!',
  FB_AUDIENCE: 'Please select facebook audience!',
  GOOGLE_AUDIENCE: 'Please select google audience!',
  TIKTOK_TARGET_INTEREST: 'Please select your interest.',
  SNAPCHAT_TARGET_INTEREST: 'Please select your Snapchat interest.',
  LOCATION: 'Please add at least one location',
  COMPANY_SELECTION: 'Please select atleast one company or job title for linkedin ads.',
  LINKEDIN_LOCATION: 'Please select atleast one location for linkedin ads.',
  PLAYSTORE_LOCATIONS: 'Please select location',
  KEYWORDS: 'Please select at least one keyword',
};
/** Steps a fresh draft passes: no choice needed, or the defaults are a valid choice. */
const FRESH_PASSES: readonly StepKey[] = [
  'SNAPCHAT_ADS_ACCOUNT_SELECTION',
  'LINKEDIN_ADS_ACCOUNT_SELECTION',
  'FB_INSTA_SPECIAL_AD_CATEGORY',
  'JOB_TITLE_SELECTION',
  'AGE_GENDER',
  'BUDGET',
];

/**
 * Handlers may go on after runStepNext has returned. Each of the five zero-delay timers lets the
 * waiting promise callbacks run, plus timers queued before it, so short asynchronous chains finish
 * before the results are read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('Next on every step runs that step’s own check', () => {
  // The platform list has no Next: its single button closes the wizard.
  it.each(STEPS.filter(([key]) => key !== 'PLATFORM_SELECTION'))('%s', async (key, section) => {
    // The draft gets the section's full step list, so a passing step has somewhere to move to.
    const list = (SECTIONS.find(([v]) => v === section)?.[1] ?? []) as StepKey[];
    const state: CampaignScreenState = { ...freshScreenState(section, Date.UTC(2027, 0, 1)), currentStep: key, stepList: [...list] };
    const port = recordingPort(state);
    const fx = recordingEffects();
    const outcomes: Outcome<CampaignScreenState>[] = [];
    const ran = runStepNext(STEP_SCREENS, {
      state,
      port,
      fx,
      // Keeps the outcome for the checks and also applies its state to the port, so a handler that
      // reads the port afterwards sees the change as it would on the screen.
      run: (o) => {
        outcomes.push(o);
        port.update(() => o.state);
      },
      runTask: () => undefined,
      flags: nextFlags([]),
      context: { connections: {}, defaults: undefined, route: {}, fx, loaders: {} },
    });
    // Makes sure a handler was really started; otherwise a step without one would look like a step
    // that stays put.
    expect(ran).toBe('ran');
    await flush();
    // Port alerts come first, then those carried by outcomes. The check on messages[0] below
    // depends on this order when a step uses both.
    const messages = [...port.alerts.map((a) => a.message), ...outcomes.flatMap((o) => (o.alert ? [o.alert.message] : []))];
    // A step may leave in four ways: an advance asked of the port, another current step, a close,
    // or an advance carried in the outcome. Looking at just one would miss the others.
    const moved = port.advances.length > 0 || outcomes.some((o) => o.state.currentStep !== key || o.close === true || o.advance !== undefined);
    // A passing step must be silent as well as move; a warning followed by a move fails here.
    if (FRESH_PASSES.includes(key)) {
      expect(messages).toEqual([]);
      expect(moved).toBe(true);
      return;
    }
    // A refusal must keep the user on the step and say something. For the pixel step the context
    // has no connections, so confirmPixelAnswer skips its load and the walk answers "Please select
    // an option." directly.
    expect(moved).toBe(false);
    if (FIRST_MESSAGE[key]) expect(messages[0]).toBe(FIRST_MESSAGE[key]);
    else expect(messages.length).toBeGreaterThan(0);
  });
});
