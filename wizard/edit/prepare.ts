/*
 * Turns the live campaign described by the route into the state edit mode opens with, plus a list
 * of follow-up tasks. Nothing is loaded here: the function returns a new state and leaves running
 * the tasks to the caller. It first applies what every level shares, then fills the values of the
 * one level being edited, and last builds and prunes the step list. That last part comes after the
 * level's values, so its fields have the final word.
 */
import type { AdTextSet, AdTextSets, InterestPick, LocationPick, MediaItem, UserDataDocument, VideoItem } from '@/data/model';
import { AGES, MEDIA, type AgeRow, type GenderRow, type ValueTitle } from '@/services/options';
import type { AutomatedTextInputs } from '@/wizard/adText/rules';
import type { BudgetRows } from '@/wizard/budget/budget';
import { applyAudiencePruning, buildSectionSteps, markAudienceType, type StepListSlice } from '@/wizard/steps/stepList';
import { ADS_ITEMS, type PlatformCode, type StepKey } from '@/wizard/tables';

type Rec = Record<string, unknown>;

/** Route parameters of edit mode, as the result screen passes them. */
export interface EditRoute {
  isAdEdit: true;
  editLevel: string;
  /**
   * Chooses the section whose steps are built, whereas editLevel chooses which values are filled;
   * editLevel stands in for it when it is absent.
   */
  adsSteps: { value: string };
  platform: string[];
  /**
   * May arrive as text; wholeBudget turns it into a whole number.
   */
  budget?: number | string;
  isNewUser?: boolean;
  isRemarketing?: boolean;
  currencyCode?: string;
  accountId?: string;
  resultId?: string | number;
  adId?: string;
  adSetId?: string;
  adCreativeId?: string;
  budgetId?: string;
  fbPageId?: string;
  instagramId?: string;
  /**
   * Holds the Instagram account instead when Instagram is the edited platform.
   */
  fbPage?: Rec;
  website?: string;
  images?: MediaItem[];
  videos?: VideoItem[];
  adTexts?: AdTextSet[];
  locations?: LocationPick[];
  interests?: InterestPick[];
  narrowInterests?: InterestPick[];
  /**
   * One audience fills the lookalike and both existing-audience fields. If it has an id, the
   * interest step is left out.
   */
  customAudience?: Rec;
  gender?: Rec;
  /**
   * Taken only when it equals the value of a row in AGES; otherwise the age already in the state
   * stays.
   */
  minAge?: number;
  maxAge?: number;
  isSpecialAd?: string;
  fbCallToAction?: ValueTitle;
}

/**
 * The part of the wizard state the preparation may write. The function is generic over it, so a
 * caller's larger slice comes back with its other fields intact.
 */
export interface EditSlice extends StepListSlice {
  chosenKeywords: string[];
  previewPlatformTabs: Rec[];
  budgets: BudgetRows;
  selectedGender: GenderRow | Rec;
  selectedMinimumAge: AgeRow | Rec;
  selectedMaximumAge: AgeRow | Rec;
  chosenLocations: LocationPick[];
  lookalikeAudience: Rec;
  lookalikeOption: string;
  existingAudience: Rec;
  existingInstaAudience: Rec;
  fbAudienceOption: string;
  isTargetInterestsChosen: boolean;
  isNarrowing: boolean;
  targetInterests: InterestPick[];
  narrowInterests: InterestPick[];
  specialAdCategoryAnswer: string;
  automatedTextInputs: AutomatedTextInputs;
  fbVideoList: VideoItem[];
  websiteText: string;
  isAiCopywriterMode: boolean;
  fbCallToAction: ValueTitle | Rec;
  chosenFbPage: Rec;
  chosenInstaAccount: Rec;
  adTextDraft: AdTextSets;
}

/** A loader or step the screen runs after the preparation. */
export type EditTask =
  | { name: 'loadFacebookPages' }
  | { name: 'loadExistingAudiences'; open: false }
  | { name: 'loadLookalikeAudiences' }
  | { name: 'loadInterestSuggestions'; interests: InterestPick[]; narrowing: boolean }
  | { name: 'loadFacebookInterestTree'; answer: string; categories: unknown[] }
  | { name: 'addPickedImages'; images: MediaItem[] }
  | { name: 'loadInstagramBusinessAccount' };

/**
 * Only the first of these found on the route gets the budget. For a route with YOUTUBE and
 * GOOGLE_SEARCH that is GOOGLE_SEARCH, whatever their order there.
 */
const GOOGLE_ORDER: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'];
/**
 * Unlike the Google products, each of these present on the route receives the budget.
 */
const OWN_BUDGET: readonly PlatformCode[] = ['FACEBOOK', 'TIKTOK', 'SNAPCHAT', 'LINKEDIN', 'INSTAGRAM'];

/**
 * An id of 0 counts as present; an empty string, null or undefined does not.
 */
const hasId = (r: Rec | undefined) => r !== undefined && r.id !== undefined && r.id !== null && r.id !== '';
/**
 * Guards against missing or malformed input, but checks only that the value is an array, not its
 * elements. The array itself is returned, not a copy.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Drops the fraction, so "12.9" gives 12. Missing or unreadable input gives 0, not the product's
 * fallback budget.
 */
const wholeBudget = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** First show in edit mode: the section's steps and its working values from the live campaign. */
export function prepareEditSteps<S extends EditSlice>(state: S, route: EditRoute, defaults: UserDataDocument | undefined): { state: S; tasks: EditTask[] } {
  const platform = route.platform ?? [];
  if (platform.length === 0) {
    // With no platform there is no campaign to read, so the wizard falls back to choosing one and
    // no loader is asked for.
    return { state: { ...state, stepList: ['PLATFORM_SELECTION'], baseStepList: ['PLATFORM_SELECTION'], currentStep: 'PLATFORM_SELECTION' }, tasks: [] };
  }
  const d = defaults ?? {};
  const keywords = list<string>(d.keywords);
  const storedInputs = d.lastSelectedAutomatedTexts ?? {};
  const categories = list<unknown>(d.lastSelectedFbInstaSpecialAdCategories);
  // The preview tab follows the first platform alone; a code without an entry in ADS_ITEMS leaves
  // the tabs empty.
  const code = platform[0] as string;
  const item = ADS_ITEMS.find((i) => i.value === code);
  const tasks: EditTask[] = [];
  let next: S = {
    ...state,
    chosenKeywords: [...keywords],
    previewPlatformTabs: item ? [{ ...item, isSelected: true }] : [],
  };

  // A level that matches no branch still gets its steps below, just without values or tasks.
  const level = route.editLevel;
  if (level === 'BUDGET') {
    // Copied first, because rows are replaced in place below and the caller's state must not
    // change. Each row's estimate is kept as it was.
    const budgets = { ...next.budgets };
    const budget = wholeBudget(route.budget);
    for (const c of OWN_BUDGET) if (platform.includes(c)) budgets[c] = { ...budgets[c], budget };
    const google = GOOGLE_ORDER.find((c) => platform.includes(c));
    if (google) budgets[google] = { ...budgets[google], budget };
    next = { ...next, budgets };
  } else if (level === 'TARGETING') {
    const interests = list<InterestPick>(route.interests);
    const narrow = list<InterestPick>(route.narrowInterests);
    const audience = route.customAudience ?? {};
    const min = AGES.find((a) => a.value === route.minAge);
    const max = AGES.find((a) => a.value === route.maxAge);
    // The conditional spreads add a field only when there is something to set; writing undefined
    // instead would wipe the age or option already in the state.
    next = {
      ...next,
      selectedGender: route.gender ?? next.selectedGender,
      chosenLocations: list<LocationPick>(route.locations),
      lookalikeAudience: audience,
      existingAudience: audience,
      existingInstaAudience: audience,
      isTargetInterestsChosen: interests.length > 0,
      isNarrowing: narrow.length > 0,
      targetInterests: interests,
      narrowInterests: narrow,
      ...(min ? { selectedMinimumAge: { ...min } } : {}),
      ...(max ? { selectedMaximumAge: { ...max } } : {}),
      specialAdCategoryAnswer: route.isSpecialAd ?? next.specialAdCategoryAnswer,
      ...(hasId(audience) ? { fbAudienceOption: 'existing', lookalikeOption: 'existing' } : {}),
    };
    // With no answer on the route, the interest tree is asked for as "No", while the answer in the
    // state is left alone.
    tasks.push(
      { name: 'loadFacebookPages' },
      { name: 'loadExistingAudiences', open: false },
      { name: 'loadLookalikeAudiences' },
      { name: 'loadInterestSuggestions', interests, narrowing: true },
      { name: 'loadFacebookInterestTree', answer: route.isSpecialAd ?? 'No', categories },
      { name: 'loadInterestSuggestions', interests, narrowing: false },
    );
  } else if (level === 'CREATIVE' || level === 'DESTINATION') {
    // A route without texts gives an empty list, which still replaces the draft's texts for the
    // edited platform.
    const texts = list<AdTextSet>(route.adTexts);
    next = {
      ...next,
      automatedTextInputs: {
        productOrServiceName: typeof d.buisnessName === 'string' ? d.buisnessName : '',
        productOrServiceDescription: storedInputs.productOrServiceDescription ?? '',
        searchTerm: storedInputs.searchTerm ?? keywords[0] ?? '',
      },
      mediaKindOptions: MEDIA.map((m) => ({ ...m, disabled: false })),
      fbVideoList: list<VideoItem>(route.videos),
      websiteText: route.website ?? '',
      isAiCopywriterMode: false,
      fbCallToAction: route.fbCallToAction ?? next.fbCallToAction,
    };
    // Added even with no pictures; startEditLoaders skips an empty list.
    tasks.push({ name: 'addPickedImages', images: list<MediaItem>(route.images) }, { name: 'loadInstagramBusinessAccount' });
    // Facebook is tested first, so on a route naming both platforms only its page and texts are
    // filled.
    if (platform.includes('FACEBOOK')) {
      next = { ...next, chosenFbPage: route.fbPage ?? next.chosenFbPage, adTextDraft: { ...next.adTextDraft, fbAdTexts: texts } };
    } else if (platform.includes('INSTAGRAM')) {
      next = { ...next, chosenInstaAccount: route.fbPage ?? next.chosenInstaAccount, adTextDraft: { ...next.adTextDraft, instaAdTexts: texts } };
    }
  }

  const drop: StepKey[] = ['AUDIENCE_TYPES', 'YOUTUBE_PLATFORM_TYPE', 'FB_INTEREST_LOOKALIKE'];
  if (hasId(route.customAudience)) drop.push('FB_INTEREST');
  // Filtered before pruning, so the dropped steps are missing from baseStepList too and cannot
  // return from there.
  const base = buildSectionSteps(platform, route.adsSteps?.value ?? level).filter((k) => !drop.includes(k));
  // Comparing with true makes an absent flag count as false.
  const pruned = applyAudiencePruning(base, platform, route.isRemarketing === true, route.isNewUser === true, route.isSpecialAd);
  // The first pruned step opens the wizard. If pruning leaves none, the first base step is used,
  // and an empty string if there is none either.
  next = {
    ...next,
    isAdEdit: true,
    baseStepList: [...base],
    audienceTypeOptions: markAudienceType(next.audienceTypeOptions, pruned.marked),
    currentStep: (pruned.steps[0] ?? base[0] ?? '') as StepKey | '',
    selectedPlatforms: [...platform],
    stepList: pruned.steps,
  };
  return { state: next, tasks };
}
