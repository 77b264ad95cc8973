/*
 * Decides which targeting steps follow from the choice between new users and retargeting, and
 * guards the way past that choice. Tapping a card marks it and rebuilds stepList from
 * baseStepList; confirming reads the mark, refuses platform combinations that can't be retargeted,
 * then settles the YouTube ad kind and saves defaults. State goes in and a new state comes out, so
 * callers must store the returned one.
 */
import type { YesNoText } from '@/data/model';
import { YOUTUBE_ADS, type YoutubeAdKind } from '@/common/constants/tables';
import { AUDIENCE_TYPES } from '@/services/options';
import type { PlatformCode, StepKey } from '@/wizard/tables';
import { appEffects, hasAny, refuse, removeFirst, type Outcome, type WizardEffects } from './outcome';

export type AudienceTypeOption = (typeof AUDIENCE_TYPES)[number] & { isSelected?: boolean };

/** A chosen YouTube ad kind, or the empty record when none. */
export type YoutubeAdKindChoice = YoutubeAdKind | Record<string, never>;

export interface AudienceTypeSlice {
  selectedPlatforms: PlatformCode[];
  /**
   * The unpruned list; it is read here and left unchanged, so it can serve as the source for each
   * new pruning.
   */
  baseStepList: StepKey[];
  stepList: StepKey[];
  audienceTypeOptions: AudienceTypeOption[];
  specialAdCategoryAnswer: YesNoText;
  adAccountAnswer: YesNoText | '';
  youtubeAdKind: YoutubeAdKindChoice;
}

export const freshAudienceTypeOptions = (): AudienceTypeOption[] => AUDIENCE_TYPES.map((o) => ({ ...o, isSelected: false }));

/** The step list of the targeting section for the audience type at index. */
export function prunedForAudience(state: AudienceTypeSlice, index: number): StepKey[] {
  const platforms = state.selectedPlatforms;
  // Starting from the base list and not from stepList brings back steps an earlier choice removed,
  // such as LOCATION after a switch from retargeting to new users.
  let list = [...state.baseStepList];
  if (state.audienceTypeOptions[index]?.value === 'REMARKETING') {
    list = removeFirst(list, 'FB_INTEREST', 'FB_INTEREST_LOOKALIKE', 'AGE_GENDER');
    // Selecting Search keeps KEYWORDS even beside Display or YouTube; so does a selection with
    // none of these, such as FACEBOOK alone, if the base list has the step.
    if (!platforms.includes('GOOGLE_SEARCH') && hasAny(platforms, 'GOOGLE_DISPLAY', 'YOUTUBE')) {
      list = removeFirst(list, 'KEYWORDS');
    }
    return removeFirst(list, 'LOCATION', 'YOUTUBE_PLATFORM_TYPE', 'YOUTUBE_PLACEMENTS', 'YOUTUBE_VIDEO_AD_TYPE');
  }
  list = removeFirst(list, 'GOOGLE_AUDIENCE', 'FB_AUDIENCE');
  if (state.specialAdCategoryAnswer === 'Yes') list = removeFirst(list, 'FB_INTEREST_LOOKALIKE', 'AGE_GENDER');
  // With YouTube alone the user still picks its kind; with several platforms confirmAudienceType
  // sets the kind, so its steps go.
  if (platforms.length > 1 && platforms.includes('YOUTUBE')) {
    list = removeFirst(list, 'YOUTUBE_PLATFORM_TYPE', 'YOUTUBE_PLACEMENTS', 'YOUTUBE_VIDEO_AD_TYPE');
  }
  return list;
}

/** A tap on an audience-type card (or a re-prune with keepSelection, which also advances). */
export function applyAudienceType<S extends AudienceTypeSlice>(state: S, index: number, keepSelection: boolean): Outcome<S> {
  // Marking one card clears the others, which keeps at most one selected.
  const audienceTypeOptions = keepSelection
    ? state.audienceTypeOptions
    : state.audienceTypeOptions.map((o, i) => ({ ...o, isSelected: i === index }));
  const stepList = prunedForAudience({ ...state, audienceTypeOptions }, index);
  const next = { ...state, audienceTypeOptions, stepList };
  return keepSelection ? { state: next, advance: stepList } : { state: next };
}

/** Next of AUDIENCE_TYPES. */
export function confirmAudienceType<S extends AudienceTypeSlice>(
  state: S,
  tiktokSelected: boolean,
  snapchatSelected: boolean,
  fx: WizardEffects = appEffects,
): Outcome<S> {
  const chosen = state.audienceTypeOptions.find((o) => o.isSelected);
  if (!chosen) return refuse(state, 'Please select audience type');
  const retargeting = chosen.value === 'REMARKETING';
  const platforms = state.selectedPlatforms;
  if (retargeting && tiktokSelected) {
    return refuse(state, 'Please unselect TikTok ads for retargeting. TikTok is only for new users.');
  }
  if (retargeting && snapchatSelected) {
    return refuse(state, 'Please unselect Snapchat ads for retargeting. Snapchat is only for new users.');
  }
  if (retargeting && platforms.includes('GOOGLE_SEARCH')) {
    return refuse(state, 'Please unselect Google Search ads for retargeting. Google Search is only for new users.');
  }
  // Only Google products are tied to this answer: retargeting with FACEBOOK alone passes even when
  // it is 'No'.
  if (
    retargeting &&
    state.adAccountAnswer === 'No' &&
    hasAny(platforms, 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL')
  ) {
    return refuse(state, 'Retargeting Ads are not available in Mivo Ad Account.');
  }

  let youtubeAdKind = state.youtubeAdKind;
  if (platforms.includes('YOUTUBE')) {
    if (retargeting) {
      const kind = YOUTUBE_ADS.find((k) => k.value === 'REMARKETING');
      if (kind) {
        youtubeAdKind = kind;
        fx.saveDefault('lastSelectedYoutubePlatform', kind);
      }
    } else if (platforms.length > 1) {
      youtubeAdKind = YOUTUBE_ADS[1] ?? youtubeAdKind;
      // the kind step is skipped for several platforms, so this is the kind the launch runs with
      fx.saveDefault('lastSelectedYoutubePlatform', youtubeAdKind);
    } else if ((youtubeAdKind as Partial<YoutubeAdKind>).platform === 'Show only to people who know you') {
      // Reached with YouTube as the only platform: the retargeting kind does not fit new users, so
      // it is emptied, and any other kind is kept.
      youtubeAdKind = {};
    }
  }
  // Runs after the last possible refusal, so a rejected choice is not remembered.
  fx.saveDefault('lastSelectedAudienceType', chosen.value);
  return { state: { ...state, youtubeAdKind }, advance: true };
}
