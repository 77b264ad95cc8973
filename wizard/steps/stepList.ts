/*
 * Works out which steps the open wizard section shows and in what order. `buildStepList` unites
 * the keys the selected products need, trims them by YouTube kind and account setting, sets the
 * current step or advances it, and last removes what the audience type makes needless. The result
 * is a new state plus a list of writes that the caller must carry out; nothing is stored here.
 * Both the list before audience pruning and the one after it are kept in the state.
 */
import type { YoutubeAdKind } from '@/common/constants/tables';
import type { StoredDefaultField, UserDataDocument } from '@/data/model';
import { AUDIENCE_TYPES, MEDIA } from '@/services/options';
import { advanceStep, type WalkSlice } from '@/wizard/advance/walk';
import { ADS_ITEMS, findSection, itemStepsForSection, type PlatformCode, type SectionValue, type StepKey } from '@/wizard/tables';

export type AudienceTypeOption = (typeof AUDIENCE_TYPES)[number] & { isSelected?: boolean };
export type MediaKindOption = (typeof MEDIA)[number] & { disabled?: boolean };
export type VideoPlatformTab = 'facebook' | 'tiktok' | 'linkedin' | 'snapchat';

/**
 * Each call copies the table's records, so marking an option in one state leaves the shared table
 * and other states as they were.
 */
export const freshAudienceTypeOptions = (): AudienceTypeOption[] => AUDIENCE_TYPES.map((o) => ({ ...o, isSelected: false }));
export const freshMediaKindOptions = (): MediaKindOption[] => MEDIA.map((o) => ({ ...o, disabled: false }));

const has = (platforms: readonly string[], ...codes: PlatformCode[]) => codes.some((c) => platforms.includes(c));

function without(list: readonly StepKey[], ...keys: StepKey[]): StepKey[] {
  return list.filter((k) => !keys.includes(k));
}

/** The open section's keys, in the section's order, that any of the products needs. */
export function buildSectionSteps(platforms: readonly string[], section: SectionValue | string): StepKey[] {
  const union = new Set<StepKey>();
  for (const item of ADS_ITEMS) {
    if (platforms.includes(item.value)) itemStepsForSection(item, section).forEach((k) => union.add(k));
  }
  // This fallback has to match the one in `itemStepsForSection`, which also serves the budget keys
  // for unknown sections; if they differed, the filter would find nothing in common. A product key
  // the section does not list is dropped.
  const record = findSection(section) ?? findSection('BUDGET');
  return (record?.steps ?? []).filter((k) => union.has(k));
}

export interface AudiencePruning {
  steps: StepKey[];
  /** The audience type the pruning stands for; nothing when neither flag was set. */
  marked?: 'NEW_USER' | 'REMARKETING';
}

/** Removes the steps the audience type makes pointless. Remarketing wins when both flags are set. */
export function applyAudiencePruning(
  list: readonly StepKey[],
  platforms: readonly string[],
  isRemarketing: boolean,
  isNewUser: boolean,
  specialAdAnswer: string | undefined,
): AudiencePruning {
  if (isRemarketing) {
    let steps = without(list, 'FB_INTEREST', 'FB_INTEREST_LOOKALIKE', 'AGE_GENDER');
    // KEYWORDS is shared by several Google products, so Search in the selection keeps it: Display
    // with YouTube loses it, Search with Display does not.
    if (!platforms.includes('GOOGLE_SEARCH') && has(platforms, 'GOOGLE_DISPLAY', 'YOUTUBE')) steps = without(steps, 'KEYWORDS');
    // Only these exact keys go; TIKTOK_LOCATION and the other platform-specific location keys stay
    // through remarketing.
    steps = without(steps, 'LOCATION', 'YOUTUBE_PLACEMENTS', 'YOUTUBE_VIDEO_AD_TYPE', 'YOUTUBE_PLATFORM_TYPE');
    return { steps, marked: 'REMARKETING' };
  }
  if (isNewUser) {
    let steps = without(list, 'GOOGLE_AUDIENCE', 'FB_AUDIENCE');
    // AGE_GENDER is one key for several products, so with FACEBOOK and TIKTOK selected it
    // disappears for both.
    if (platforms.includes('FACEBOOK') && specialAdAnswer === 'Yes') steps = without(steps, 'FB_INTEREST_LOOKALIKE', 'AGE_GENDER');
    if (platforms.length > 1 && platforms.includes('YOUTUBE')) {
      steps = without(steps, 'YOUTUBE_PLACEMENTS', 'YOUTUBE_VIDEO_AD_TYPE', 'YOUTUBE_PLATFORM_TYPE');
    }
    return { steps, marked: 'NEW_USER' };
  }
  return { steps: [...list] };
}

export function markAudienceType(options: readonly AudienceTypeOption[], marked: AudiencePruning['marked']): AudienceTypeOption[] {
  // Without a marked type the options keep their flags. With one, the match is replaced by a
  // selected copy and the others pass through unchanged.
  if (!marked) return [...options];
  return options.map((o) => (o.value === marked ? { ...o, isSelected: true } : o));
}

/** Media kinds offered for the platforms: TikTok alone has no images, Google products alone no videos. */
export function mediaKindsFor(platforms: readonly string[]): MediaKindOption[] {
  // Search, YouTube and APP_INSTALL are not in this check: TIKTOK with YOUTUBE still counts as
  // TikTok alone, and IMAGE is disabled.
  const onlyTiktokVideos = platforms.includes('TIKTOK') && !has(platforms, 'GOOGLE_DISPLAY', 'INSTAGRAM', 'FACEBOOK', 'LINKEDIN', 'SNAPCHAT');
  const anyVideo = has(platforms, 'FACEBOOK', 'TIKTOK', 'INSTAGRAM', 'LINKEDIN', 'SNAPCHAT');
  return MEDIA.map((m) => ({
    ...m,
    disabled: onlyTiktokVideos ? m.value === 'IMAGE' : anyVideo ? false : m.value === 'VIDEO',
  }));
}

export function videoTabFor(platforms: readonly string[]): VideoPlatformTab {
  // The first match wins: FACEBOOK or INSTAGRAM, then TIKTOK, then LINKEDIN. A selection of Google
  // products alone ends at 'snapchat'.
  if (has(platforms, 'INSTAGRAM', 'FACEBOOK')) return 'facebook';
  if (platforms.includes('TIKTOK')) return 'tiktok';
  if (platforms.includes('LINKEDIN')) return 'linkedin';
  return 'snapchat';
}

const YOUTUBE_KINDS_WITHOUT_TEXTS = ['Show Before Related Videos', 'Show only to people who know you'];

export interface StepListSlice extends WalkSlice {
  selectedPlatforms: string[];
  baseStepList: StepKey[];
  audienceTypeOptions: AudienceTypeOption[];
  mediaKindOptions: MediaKindOption[];
  videoPlatformTab: VideoPlatformTab;
}

export interface StepListInput {
  /** The campaign defaults (`userIntroData`). */
  defaults: UserDataDocument | undefined;
  /** Route presets of the audience type. */
  route: { isNewUser?: boolean; isRemarketing?: boolean };
  /**
   * Replaces the stored list when given, even when empty, and is also copied into
   * `selectedPlatforms`.
   */
  platforms?: string[];
  advance?: boolean;
  youtubeKind?: Partial<YoutubeAdKind>;
}

export interface StepListResult<S> {
  state: S;
  /** Campaign-default writes the build asks for, started without waiting. */
  writes: [StoredDefaultField, unknown][];
  /** Set when the advance ran past the last key and the screen should close. */
  close?: boolean;
  scrollTop?: boolean;
}

/** Builds and installs the open section's step list (first show, or the YouTube ad kind confirmed). */
export function buildStepList<S extends StepListSlice>(state: S, input: StepListInput): StepListResult<S> {
  const defaults = input.defaults ?? {};
  const stored = defaults.adsPlatforms ?? [];
  const platforms = input.platforms ?? stored;
  const youtubeKind = (input.youtubeKind ?? (defaults.lastSelectedYoutubePlatform as Partial<YoutubeAdKind> | undefined)) ?? {};
  const storedAudience = defaults.lastSelectedAudienceType;
  const specialAd = defaults.lastSelectedIsFbInstaSpecialAdCategory;
  const writes: [StoredDefaultField, unknown][] = [];

  let list: StepKey[] = ['PLATFORM_SELECTION'];
  let next: S = { ...state };
  if (platforms.length > 0) {
    list = buildSectionSteps(platforms, state.sectionValue);
    // Only for YouTube alone, because every other product's creative list needs AD_TEXT_DETAILS
    // too.
    if (platforms.length === 1 && platforms[0] === 'YOUTUBE' && YOUTUBE_KINDS_WITHOUT_TEXTS.includes(String(youtubeKind.platform))) {
      list = without(list, 'AD_TEXT_DETAILS');
    }
    // This trims before `baseStepList` is taken, so the removed audience keys are missing from
    // that list as well.
    if (defaults.isNoAdsAccount === 'No' && !has(platforms, 'FACEBOOK', 'INSTAGRAM')) {
      list = without(applyAudiencePruning(list, platforms, false, true, specialAd).steps, 'AUDIENCE_TYPES');
    }
    // Takes effect in a later build at the earliest, since `storedAudience` was read above.
    if (platforms.length === 1 && platforms[0] === 'GOOGLE_SEARCH') writes.push(['lastSelectedAudienceType', 'NEW_USER']);
    next = { ...next, mediaKindOptions: mediaKindsFor(platforms), videoPlatformTab: videoTabFor(platforms) };
  }

  let close = false;
  let scrollTop = false;
  if (input.advance) {
    const walked = advanceStep(next, list);
    next = walked.state;
    close = walked.close === true;
    scrollTop = walked.scrollTop === true;
  } else {
    next = { ...next, currentStep: list[0] as StepKey };
  }
  // A one-step section counts as full at once; the product cards shown for an empty selection are
  // left out of this rule.
  if (list.length === 1 && list[0] !== 'PLATFORM_SELECTION') next = { ...next, stepProgress: 1 };

  const baseStepList = [...list];
  // Either route preset being true shuts out the stored type completely; with both false or
  // missing, the stored type decides. A remarketing preset over a stored NEW_USER gives
  // `remarketing` true and `newUsers` false.
  const routeSet = input.route.isNewUser || input.route.isRemarketing;
  const remarketing = routeSet ? input.route.isRemarketing === true : storedAudience === 'REMARKETING';
  const newUsers = routeSet ? input.route.isNewUser === true : storedAudience === 'NEW_USER';
  const pruned = applyAudiencePruning(list, platforms, remarketing, newUsers, specialAd);

  next = {
    ...next,
    baseStepList,
    audienceTypeOptions: markAudienceType(next.audienceTypeOptions, pruned.marked),
    stepList: pruned.steps,
    ...(input.platforms ? { selectedPlatforms: [...input.platforms] } : {}),
  };
  return { state: next, writes, ...(close ? { close } : {}), ...(scrollTop ? { scrollTop } : {}) };
}
