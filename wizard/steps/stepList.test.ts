/*
 * Pins down how the wizard's step list is put together from the selected products, the open
 * section and the audience type. The helpers are tested alone first, then the full build runs on a
 * slice made by `screen`, with defaults and route presets passed in as plain objects. Expected
 * lists depend on the step tables, so a change of order or keys there shows up here.
 */
import type { UserDataDocument } from '@/data/model';
import type { SectionValue, StepKey } from '@/wizard/tables';
import {
  applyAudiencePruning,
  buildSectionSteps,
  buildStepList,
  freshAudienceTypeOptions,
  freshMediaKindOptions,
  mediaKindsFor,
  videoTabFor,
  type StepListSlice,
} from './stepList';

/**
 * Supplies a slice as it stands before any build: empty lists, no current step, nothing selected.
 * `extra` is spread last so a case can override single fields.
 */
function screen(sectionValue: SectionValue, extra: Partial<StepListSlice> = {}): StepListSlice {
  return {
    stepList: [],
    baseStepList: [],
    currentStep: '',
    stepProgress: 0,
    sectionValue,
    isAdEdit: false,
    isConfirmVisible: false,
    selectedPlatforms: [],
    audienceTypeOptions: freshAudienceTypeOptions(),
    mediaKindOptions: freshMediaKindOptions(),
    videoPlatformTab: 'facebook',
    ...extra,
  };
}

describe('buildSectionSteps', () => {
  it('keeps the section order whatever the product lists say', () => {
    // YouTube's own record names YOUTUBE_PLACEMENTS and KEYWORDS before GOOGLE_AUDIENCE; the
    // result follows the section's order instead.
    expect(buildSectionSteps(['YOUTUBE'], 'TARGETING')).toEqual([
      'AUDIENCE_TYPES',
      'YOUTUBE_PLATFORM_TYPE',
      'YOUTUBE_VIDEO_AD_TYPE',
      'GOOGLE_AUDIENCE',
      'KEYWORDS',
      'YOUTUBE_PLACEMENTS',
      'LOCATION',
      'AGE_GENDER',
    ]);
    expect(buildSectionSteps(['LINKEDIN'], 'TARGETING')).toEqual(['JOB_TITLE_SELECTION', 'COMPANY_SELECTION', 'LINKEDIN_LOCATION']);
  });

  it('lists shared keys once and falls back to the budget list', () => {
    expect(buildSectionSteps(['FACEBOOK', 'INSTAGRAM', 'GOOGLE_DISPLAY'], 'CREATIVE')).toEqual([
      'LOGO',
      'MEDIA_SELECTION',
      'RESIZE_MEDIA_IMAGES',
      'AD_TEXT_DETAILS',
    ]);
    // An unknown section gets the budget keys from both sides: the product's default list and the
    // section fallback. Their overlap is BUDGET.
    expect(buildSectionSteps(['TIKTOK'], 'SOMETHING')).toEqual(['BUDGET']);
    expect(buildSectionSteps(['APP_INSTALL', 'FACEBOOK'], 'DESTINATION')).toEqual(['WEBSITE', 'APP_SELECTION']);
  });
});

describe('applyAudiencePruning', () => {
  const fbTargeting = buildSectionSteps(['FACEBOOK'], 'TARGETING');
  // Columns after the name are platforms, remarketing flag, new-user flag, special ad answer and
  // expected steps. KEYWORDS survives remarketing only in the row with GOOGLE_SEARCH, and the
  // special ad answer shortens the list for FACEBOOK but not for INSTAGRAM alone.
  it.each<[string, string[], boolean, boolean, string, StepKey[]]>([
    ['Facebook + YouTube remarketing', ['FACEBOOK', 'YOUTUBE'], true, false, 'No', ['AUDIENCE_TYPES', 'FB_AUDIENCE', 'GOOGLE_AUDIENCE']],
    ['Search, Display, YouTube remarketing', ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE'], true, false, 'No', ['AUDIENCE_TYPES', 'GOOGLE_AUDIENCE', 'KEYWORDS']],
    ['Facebook new users, special ad', ['FACEBOOK'], false, true, 'Yes', ['AUDIENCE_TYPES', 'FB_INTEREST', 'LOCATION']],
    ['Instagram new users, special ad', ['INSTAGRAM'], false, true, 'Yes', ['AUDIENCE_TYPES', 'FB_INTEREST_LOOKALIKE', 'FB_INTEREST', 'LOCATION', 'AGE_GENDER']],
    ['both flags: remarketing wins', ['FACEBOOK'], true, true, 'No', ['AUDIENCE_TYPES', 'FB_AUDIENCE']],
    ['YouTube with another, new users', ['YOUTUBE', 'GOOGLE_SEARCH'], false, true, 'No', ['AUDIENCE_TYPES', 'KEYWORDS', 'LOCATION', 'AGE_GENDER']],
  ])('%s', (_name, platforms, remarketing, newUsers, special, expected) => {
    expect(applyAudiencePruning(buildSectionSteps(platforms, 'TARGETING'), platforms, remarketing, newUsers, special).steps).toEqual(expected);
  });

  it('leaves the list alone without an audience type', () => {
    // With neither flag set, `marked` is absent and even the special ad answer 'Yes' removes
    // nothing.
    expect(applyAudiencePruning(fbTargeting, ['FACEBOOK'], false, false, 'Yes')).toEqual({ steps: fbTargeting });
  });
});

describe('buildStepList', () => {
  const build = (section: SectionValue, defaults: UserDataDocument, route = {}, extra: Partial<StepListSlice> = {}) =>
    buildStepList(screen(section, extra), { defaults, route });

  it.each<SectionValue>(['PLATFORM', 'DESTINATION', 'TARGETING', 'CREATIVE', 'BUDGET'])('%s with no platforms shows the cards only', (s) => {
    const { state } = build(s, {});
    expect(state.stepList).toEqual(['PLATFORM_SELECTION']);
    expect(state.currentStep).toBe('PLATFORM_SELECTION');
    expect(state.stepProgress).toBe(0);
  });

  it('fills the bar of a one-step section', () => {
    expect(build('BUDGET', { adsPlatforms: ['TIKTOK'] }).state).toMatchObject({ stepList: ['BUDGET'], stepProgress: 1 });
    expect(build('DESTINATION', { adsPlatforms: ['FACEBOOK'] }).state).toMatchObject({ stepList: ['WEBSITE'], stepProgress: 1 });
  });

  it('drops the ad texts for YouTube kinds that have none', () => {
    // YOUTUBE alone starts from YOUTUBE_VIDEO and AD_TEXT_DETAILS; the stored `platform` text
    // matches one of the kinds without texts, so only the first is left.
    const { state } = build('CREATIVE', {
      adsPlatforms: ['YOUTUBE'],
      lastSelectedYoutubePlatform: { category: 'Remarketing', platform: 'Show only to people who know you' },
    });
    expect(state.stepList).toEqual(['YOUTUBE_VIDEO']);
  });

  it('prunes for new users on the managed Google account', () => {
    const { state, writes } = build('TARGETING', { adsPlatforms: ['GOOGLE_DISPLAY'], isNoAdsAccount: 'No' });
    // Display's five targeting keys lose GOOGLE_AUDIENCE to the new-user pruning and then
    // AUDIENCE_TYPES, though no audience type is stored.
    expect(state.stepList).toEqual(['KEYWORDS', 'LOCATION', 'AGE_GENDER']);
    expect(writes).toEqual([]);
  });

  it('stores new users for Search alone and marks the route preset', () => {
    const { state, writes } = build('TARGETING', { adsPlatforms: ['GOOGLE_SEARCH'] });
    // The write is only returned, not applied, so this same build still sees no stored audience
    // type.
    expect(writes).toEqual([['lastSelectedAudienceType', 'NEW_USER']]);
    // The route preset beats the stored NEW_USER: FB_AUDIENCE stays, the second option is marked,
    // and the base list keeps all six Facebook keys.
    const preset = build('TARGETING', { adsPlatforms: ['FACEBOOK'], lastSelectedAudienceType: 'NEW_USER' }, { isRemarketing: true }).state;
    expect(preset.stepList).toEqual(['AUDIENCE_TYPES', 'FB_AUDIENCE']);
    expect(preset.baseStepList).toEqual(buildSectionSteps(['FACEBOOK'], 'TARGETING'));
    expect(preset.audienceTypeOptions.map((o) => o.isSelected)).toEqual([false, true]);
    expect(state.currentStep).toBe('KEYWORDS');
  });

  it('advances from the current step when asked, with given platforms', () => {
    const start = screen('TARGETING', { currentStep: 'YOUTUBE_PLATFORM_TYPE', stepProgress: 0.2 });
    const { state } = buildStepList(start, {
      defaults: { adsPlatforms: ['FACEBOOK'] },
      route: {},
      platforms: ['YOUTUBE'],
      advance: true,
      youtubeKind: { platform: 'Top of YouTube Search Results' },
    });
    expect(state.currentStep).toBe('YOUTUBE_VIDEO_AD_TYPE');
    expect(state.selectedPlatforms).toEqual(['YOUTUBE']);
    // Eight YouTube targeting keys make seven moves, so one advance adds 1/7 to the starting 0.2,
    // about 0.343.
    expect(state.stepProgress).toBeCloseTo(0.2 + 1 / 7);
  });

  it.each<[string[], boolean[], string]>([
    [['TIKTOK'], [true, false], 'tiktok'],
    [['TIKTOK', 'SNAPCHAT'], [false, false], 'tiktok'],
    [['GOOGLE_DISPLAY'], [false, true], 'snapchat'],
    [['LINKEDIN', 'INSTAGRAM'], [false, false], 'facebook'],
    [['LINKEDIN'], [false, false], 'linkedin'],
  ])('media kinds and video tab for %j', (platforms, disabled, tab) => {
    // The flags follow the order of the media table, images before videos: [true, false] means
    // TikTok alone loses images.
    expect(mediaKindsFor(platforms).map((m) => m.disabled)).toEqual(disabled);
    expect(videoTabFor(platforms)).toBe(tab);
  });
});
