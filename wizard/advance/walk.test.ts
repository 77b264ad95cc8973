/*
 * Checks how the wizard walk changes plain state objects: forward with advanceStep, back with
 * handleBack, into a platform's own steps with openPlatformSteps, and which buttons bottomBar
 * offers. Each case builds its screen with the walk helper and compares the returned outcome, so
 * nothing is rendered or mocked. The functions return new state instead of changing their input,
 * so a test of several steps must feed each result's state into the next call.
 */
import type { StepKey } from '@/wizard/tables';
import { advanceStep, bottomBar, handleBack, openPlatformSteps, type BackSlice } from './walk';

const FB_STEPS: StepKey[] = ['PLATFORM_SELECTION', 'FB_ADS_ACCOUNT_SELECTION', 'FB_PAGE_AND_INSTA_ACC', 'FB_INSTA_SPECIAL_AD_CATEGORY', 'FB_INSTA_PIXEL_ID', 'FB_INSTA_CONVERSION_GOAL'];

/**
 * With three steps one share of the bar is 1 / (3 - 1) = 0.5. The extra fields are spread last, so
 * a case overrides just what it needs.
 */
const walk = (extra: Partial<BackSlice>): BackSlice & { isInstagramFlow: boolean; isCustomTextMode: boolean } => ({
  stepList: ['KEYWORDS', 'LOCATION', 'AGE_GENDER'],
  currentStep: 'KEYWORDS',
  stepProgress: 0,
  sectionValue: 'TARGETING',
  isAdEdit: false,
  isConfirmVisible: false,
  selectedPlatforms: ['FACEBOOK'],
  isAiCopywriterMode: false,
  isInstagramFlow: false,
  isCustomTextMode: false,
  ...extra,
});

describe('advanceStep', () => {
  it('moves on and grows the bar by one share', () => {
    const out = advanceStep(walk({}));
    expect(out.state).toMatchObject({ currentStep: 'LOCATION', stepProgress: 0.5 });
    expect(out.scrollTop).toBe(true);
    expect(advanceStep(walk({ currentStep: 'LOCATION', stepProgress: 1 })).state.stepProgress).toBe(1);
  });

  // Edit mode is checked before the section, and close stays undefined unless the whole section
  // ends.
  it.each([
    [{ isAdEdit: true }, { isConfirmVisible: true }, undefined],
    [{ sectionValue: 'PLATFORM' as const }, { currentStep: 'PLATFORM_SELECTION' }, undefined],
    [{}, { currentStep: 'AGE_GENDER' }, true],
  ])('after the last key %j', (extra, expected, close) => {
    const out = advanceStep(walk({ currentStep: 'AGE_GENDER', ...extra }));
    expect(out.state).toMatchObject(expected);
    expect(out.close).toBe(close);
  });

  it('walks a platform card through its own steps and back to the cards', () => {
    let s = { ...walk({ sectionValue: 'PLATFORM', stepList: ['PLATFORM_SELECTION'], currentStep: 'PLATFORM_SELECTION' }) };
    s = openPlatformSteps(s, FB_STEPS, 'INSTAGRAM').state;
    expect(s).toMatchObject({ currentStep: 'FB_ADS_ACCOUNT_SELECTION', isInstagramFlow: true, stepList: FB_STEPS });
    const seen: string[] = [s.currentStep];
    // Four moves reach the last key; the fifth runs off the list and leads back to the cards
    // because the section is PLATFORM.
    for (let i = 0; i < 5; i++) {
      s = advanceStep(s).state;
      seen.push(s.currentStep);
    }
    expect(seen).toEqual([...FB_STEPS.slice(1), 'PLATFORM_SELECTION']);
  });
});

describe('handleBack', () => {
  it('closes on the first key', () => {
    expect(handleBack(walk({})).close).toBe(true);
  });

  it('returns to the AI form before the previous step on the written texts', () => {
    const start = walk({ stepList: ['MEDIA_SELECTION', 'AD_TEXT_DETAILS'], currentStep: 'AD_TEXT_DETAILS', stepProgress: 1 });
    // The first Back only switches the form on, so step and progress stay. The second one moves
    // and subtracts 1 / (2 - 1), giving 0.
    const first = handleBack(start).state;
    expect(first).toMatchObject({ currentStep: 'AD_TEXT_DETAILS', isAiCopywriterMode: true, stepProgress: 1 });
    expect(handleBack(first).state).toMatchObject({ currentStep: 'MEDIA_SELECTION', stepProgress: 0 });
    const tiktok = walk({ ...start, selectedPlatforms: ['TIKTOK'] });
    expect(handleBack(tiktok).state.currentStep).toBe('MEDIA_SELECTION');
  });
});

describe('bottomBar', () => {
  // Write is decided before Update, so the fourth row shows Write even in edit mode on the last
  // step. LINKEDIN has no AI form and falls through to Next.
  it.each([
    [{ currentStep: 'PLATFORM_SELECTION' as const }, { kind: 'single', label: 'Next', action: 'back' }],
    [{ stepList: ['BUDGET'] as StepKey[], currentStep: 'BUDGET' as const }, { kind: 'pair', showBack: false, nextLabel: 'Next' }],
    [{ stepList: ['BUDGET'] as StepKey[], currentStep: 'BUDGET' as const, isAdEdit: true }, { kind: 'pair', showBack: false, nextLabel: 'Update' }],
    [{ stepList: ['AD_TEXT_DETAILS'] as StepKey[], currentStep: 'AD_TEXT_DETAILS' as const, isAiCopywriterMode: true, isAdEdit: true }, { kind: 'pair', showBack: false, nextLabel: 'Write' }],
    [{ stepList: ['AD_TEXT_DETAILS'] as StepKey[], currentStep: 'AD_TEXT_DETAILS' as const, isAiCopywriterMode: true, selectedPlatforms: ['LINKEDIN'] }, { kind: 'pair', showBack: false, nextLabel: 'Next' }],
  ])('%j', (extra, expected) => {
    expect(bottomBar(walk(extra))).toEqual(expected);
  });
});
