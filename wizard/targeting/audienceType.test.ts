/*
 * Exercises both halves of the audience-type step: applying a card, which prunes the step list,
 * and confirming it, which refuses or advances and saves defaults. A shared slice builder supplies
 * neutral answers that a case can override. Most confirm cases start from a state already run
 * through applyAudienceType, while recorded effects show what was saved.
 */
import { YOUTUBE_ADS } from '@/common/constants/tables';
import type { PlatformCode, StepKey } from '@/wizard/tables';
import { applyAudienceType, confirmAudienceType, freshAudienceTypeOptions, type AudienceTypeSlice } from './audienceType';
import { recordingEffects } from './testing';

/**
 * Contains every key that prunedForAudience can remove, plus AUDIENCE_TYPES, which stays in each
 * result.
 */
const BASE: StepKey[] = [
  'AUDIENCE_TYPES',
  'YOUTUBE_PLATFORM_TYPE',
  'YOUTUBE_VIDEO_AD_TYPE',
  'FB_INTEREST_LOOKALIKE',
  'FB_INTEREST',
  'FB_AUDIENCE',
  'GOOGLE_AUDIENCE',
  'KEYWORDS',
  'YOUTUBE_PLACEMENTS',
  'LOCATION',
  'AGE_GENDER',
];

function slice(platforms: PlatformCode[], over: Partial<AudienceTypeSlice> = {}): AudienceTypeSlice {
  // Both lists point at the one BASE array, so pruning has to work on a copy or later cases would
  // start from a shortened list. 'No' special category and 'Yes' own account trigger none of the
  // extra rules.
  return {
    selectedPlatforms: platforms,
    baseStepList: BASE,
    stepList: BASE,
    audienceTypeOptions: freshAudienceTypeOptions(),
    specialAdCategoryAnswer: 'No',
    adAccountAnswer: 'Yes',
    youtubeAdKind: {},
    ...over,
  };
}

/**
 * Positions in AUDIENCE_TYPES; the second has the value REMARKETING.
 */
const NEW = 0;
const RETARGET = 1;

describe('applyAudienceType', () => {
  // First row traced: retargeting takes the two interest steps and AGE_GENDER from the eleven,
  // Display without Search takes KEYWORDS, then LOCATION and the three YouTube steps go, leaving
  // three.
  it.each<[string, PlatformCode[], number, Partial<AudienceTypeSlice>, StepKey[]]>([
    ['retargeting with Display only drops keywords', ['GOOGLE_DISPLAY'], RETARGET, {}, ['AUDIENCE_TYPES', 'FB_AUDIENCE', 'GOOGLE_AUDIENCE']],
    [
      'retargeting beside Search keeps keywords',
      ['GOOGLE_DISPLAY', 'GOOGLE_SEARCH'],
      RETARGET,
      {},
      ['AUDIENCE_TYPES', 'FB_AUDIENCE', 'GOOGLE_AUDIENCE', 'KEYWORDS'],
    ],
    [
      'new users under a special ad category lose lookalike and age',
      ['FACEBOOK'],
      NEW,
      { specialAdCategoryAnswer: 'Yes' },
      ['AUDIENCE_TYPES', 'YOUTUBE_PLATFORM_TYPE', 'YOUTUBE_VIDEO_AD_TYPE', 'FB_INTEREST', 'KEYWORDS', 'YOUTUBE_PLACEMENTS', 'LOCATION'],
    ],
    [
      'new users with YouTube among others lose the YouTube kind steps',
      ['YOUTUBE', 'FACEBOOK'],
      NEW,
      {},
      ['AUDIENCE_TYPES', 'FB_INTEREST_LOOKALIKE', 'FB_INTEREST', 'KEYWORDS', 'LOCATION', 'AGE_GENDER'],
    ],
  ])('%s', (_name, platforms, index, over, expected) => {
    const out = applyAudienceType(slice(platforms, over), index, false);
    expect(out.state.stepList).toEqual(expected);
    expect(out.state.audienceTypeOptions.map((o) => o.isSelected)).toEqual([index === NEW, index === RETARGET]);
    expect(out.advance).toBeUndefined();
  });

  it('keeps the selection and advances along the new list when asked to', () => {
    // The held mark is on card 1 while index 0 is passed, which separates the two effects: marks
    // stay as they were, but the list is pruned for new users.
    const held = slice(['FACEBOOK'], { audienceTypeOptions: freshAudienceTypeOptions().map((o, i) => ({ ...o, isSelected: i === 1 })) });
    const out = applyAudienceType(held, 0, true);
    expect(out.state.audienceTypeOptions[1]?.isSelected).toBe(true);
    expect(out.advance).toEqual(out.state.stepList);
    expect(out.state.stepList).not.toContain('FB_AUDIENCE');
  });
});

describe('confirmAudienceType', () => {
  const chosen = (platforms: PlatformCode[], index: number, over: Partial<AudienceTypeSlice> = {}) =>
    applyAudienceType(slice(platforms, over), index, false).state;

  // The two flags decide the TikTok and Snapchat refusals, not the platform list. The
  // managed-account row uses Display because Search would be refused earlier with its own message.
  it.each<[string, AudienceTypeSlice, boolean, boolean, string]>([
    ['nothing chosen', slice(['FACEBOOK']), false, false, 'Please select audience type'],
    ['TikTok', chosen(['TIKTOK'], RETARGET), true, false, 'Please unselect TikTok ads for retargeting. TikTok is only for new users.'],
    ['Snapchat', chosen(['SNAPCHAT'], RETARGET), false, true, 'Please unselect Snapchat ads for retargeting. Snapchat is only for new users.'],
    [
      'Search',
      chosen(['GOOGLE_SEARCH', 'GOOGLE_DISPLAY'], RETARGET),
      false,
      false,
      'Please unselect Google Search ads for retargeting. Google Search is only for new users.',
    ],
    [
      'managed account',
      chosen(['GOOGLE_DISPLAY'], RETARGET, { adAccountAnswer: 'No' }),
      false,
      false,
      'Retargeting Ads are not available in Mivo Ad Account.',
    ],
  ])('refuses: %s', (_name, state, tiktok, snapchat, message) => {
    const { fx, saved } = recordingEffects();
    const out = confirmAudienceType(state, tiktok, snapchat, fx);
    expect(out.alert?.message).toBe(message);
    expect(out.advance).toBeUndefined();
    // A refusal must leave the stored defaults untouched, so it has to return before the first
    // save.
    expect(saved).toEqual([]);
  });

  it('retargeting on an own Google account advances and remembers the type', () => {
    const { fx, lastSaved } = recordingEffects();
    const out = confirmAudienceType(chosen(['GOOGLE_DISPLAY'], RETARGET), false, false, fx);
    expect(out.advance).toBe(true);
    expect(lastSaved('lastSelectedAudienceType')).toBe('REMARKETING');
  });

  it('sets the YouTube kind by audience and platform count', () => {
    const { fx, lastSaved } = recordingEffects();
    const retarget = confirmAudienceType(chosen(['YOUTUBE'], RETARGET), false, false, fx);
    // toBe compares by reference: the state must hold the table's own record, not a copy.
    expect(retarget.state.youtubeAdKind).toBe(YOUTUBE_ADS[2]);
    expect(lastSaved('lastSelectedYoutubePlatform')).toBe(YOUTUBE_ADS[2]);

    expect(confirmAudienceType(chosen(['YOUTUBE', 'FACEBOOK'], NEW), false, false, fx).state.youtubeAdKind).toBe(YOUTUBE_ADS[1]);
    expect(lastSaved('lastSelectedYoutubePlatform')).toBe(YOUTUBE_ADS[1]);
    // With YouTube alone and new users, the retargeting kind left from an earlier pass is emptied,
    // while the kind at index 0 below survives.
    const alone = chosen(['YOUTUBE'], NEW, { youtubeAdKind: YOUTUBE_ADS[2] });
    expect(confirmAudienceType(alone, false, false, fx).state.youtubeAdKind).toEqual({});
    const kept = chosen(['YOUTUBE'], NEW, { youtubeAdKind: YOUTUBE_ADS[0] });
    expect(confirmAudienceType(kept, false, false, fx).state.youtubeAdKind).toBe(YOUTUBE_ADS[0]);
  });
});
