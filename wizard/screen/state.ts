/*
 * Defines the campaign screen's state and the pure functions that derive its frame from it.
 * `freshScreenState` assembles the starting state from the wizard's slices, and a visit then
 * changes it through handlers elsewhere. The frame functions take a narrow view of that state and
 * return plain values for buttons, loader, dots and image. None of them changes its input, so they
 * can be called on any render.
 */
import { YOUTUBE_ADS } from '@/common/constants/tables';
import { freshAppSearch, freshNextSlice, freshPlatformPickSlice, bottomBar, type AppSearchSlice, type NextFlags, type NextSlice, type PlatformPickSlice } from '@/wizard/advance';
import type { SubmitSlice } from '@/wizard/edit/submit';
import { freshAdTextScreen, type AdTextScreenSlice } from '@/wizard/adText/editorHost';
import type { WebsiteSlice } from '@/wizard/website/confirmWebsite';
import type { WebsiteRecommendationSlice } from '@/wizard/website/recommendations';
import type { PreviewTab, WizardScreenState } from '@/wizard/persist';
import { restoreDraft } from '@/wizard/persist';
import { freshAudienceTypeOptions } from '@/wizard/steps';
import { ADS_ITEMS, findSection, GOAL_PLACEHOLDER, isSectionValue, type PlatformCode, type SectionValue, type StepKey } from '@/wizard/tables';
import { STEP_TOOLTIPS, isAiCopywriterMode } from './texts';
import { freshTargetingSlice, type TargetingScreenSlice } from '@/wizard/targeting/screenSlice';
import { freshMediaSlice, type MediaScreenSlice } from '@/wizard/media/slice';

type Rec = Record<string, unknown>;

/** Frame flags and the fields of the bodies this screen draws itself. */
export interface FrameSlice {
  /**
   * Holds the platform values whose cards have their action buttons open; `toggleEditPlatform`
   * computes the next list.
   */
  editPlatforms: string[];
  isToolTip: boolean;
  isDescriptionInfoToolTipVisible: boolean;
  isUpdatingAd: boolean;
  scrollPosition: number;
  dummyScrollPosition: number;
  isScrolledToEnd: boolean;
  /**
   * Disables Next while set, without showing a spinner on it.
   */
  isAddingLocation: boolean;
  /**
   * Disables Next and also makes it spin, unless the bar has a single button.
   */
  isAutomatedTextLoading: boolean;
  /**
   * This flag and the three that follow feed `videoLoader`; the loader is up while at least one is
   * set.
   */
  isOptimizingVideo: boolean;
  isResolvingPostVideos: boolean;
  isUploadingSnapchatVideo: boolean;
  isUploadingLinkedinVideo: boolean;
  highlightAdTextPage: number;
  isAiCopywriterMode: boolean;
  /**
   * Overrides the AI copywriter: while true, `aiPageShown` is false whatever the other mode flag
   * says.
   */
  isCustomTextMode: boolean;
  isFbCallToActionsModal: boolean;
  isLinkedinCallToActionsModal: boolean;
  isInstaInstructionsVisible: boolean;
  isImagePreviewVisible: boolean;
  /** The example picture of a YouTube ad kind. */
  previewImage: unknown;
  keywordText: string;
  keywordSuggestionOption: string;
  keywordRecommendations: Rec[];
  isRecommendationLoading: boolean;
}

/**
 * An intersection, so a field declared by two slices has to satisfy both types. A new required
 * field in any slice also needs a starting value in `freshScreenState`, or that function stops
 * compiling.
 */
export type CampaignScreenState = WizardScreenState &
  NextSlice &
  SubmitSlice &
  WebsiteSlice &
  PlatformPickSlice &
  AppSearchSlice &
  WebsiteRecommendationSlice &
  FrameSlice &
  TargetingScreenSlice &
  AdTextScreenSlice &
  MediaScreenSlice;

/** What the route of `Campaign` carries that the screen itself reads. */
export interface CampaignRoute {
  /**
   * Left unknown because it comes from navigation; `sectionOf` checks its value before use.
   */
  adsSteps?: unknown;
  isAdEdit?: boolean;
  isNewUser?: boolean;
  isRemarketing?: boolean;
  currencyCode?: string;
}

/**
 * A missing route, a missing `adsSteps` and an unrecognised value all end at `PLATFORM`. For
 * example, `{ adsSteps: { value: 'NOPE' } }` fails `isSectionValue` and opens the hub instead of
 * an unknown section.
 */
export function sectionOf(route: CampaignRoute | undefined): SectionValue {
  const value = (route?.adsSteps as { value?: unknown } | undefined)?.value;
  return isSectionValue(value) ? value : 'PLATFORM';
}

/** The state every visit starts from, before the store or the route fill it. */
export function freshScreenState(sectionValue: SectionValue, now: number = Date.now()): CampaignScreenState {
  // Restoring an empty draft yields the same fallbacks a real restore would use, so the defaults
  // are not repeated here. `now` is passed in so that dates can be fixed in tests.
  const restored = restoreDraft({
    draft: {},
    defaults: undefined,
    connections: undefined,
    remoteConfig: undefined,
    sectionValue,
    audienceTypeOptions: freshAudienceTypeOptions(),
    now,
  }).screen;
  const next = freshNextSlice(sectionValue, now);
  // Order matters, because later entries win. Restored values replace those of the media,
  // targeting and Next slices, the literals below replace the spreads above them, and the ad-text
  // slice at the end has the last word. Gender and the two ages are set again from `next` after
  // the restored spread.
  return {
    ...freshMediaSlice(),
    ...freshTargetingSlice(),
    ...next,
    ...restored,
    ...freshPlatformPickSlice(),
    ...freshAppSearch(),
    websiteRecommendations: [],
    isWebsiteRecommendationLoading: false,
    // the edit handlers read the tabs as plain records
    previewPlatformTabs: restored.previewPlatformTabs as (PreviewTab & Rec)[],
    selectedGender: next.selectedGender as Rec,
    selectedMinimumAge: next.selectedMinimumAge as Rec,
    selectedMaximumAge: next.selectedMaximumAge as Rec,
    platformCards: ADS_ITEMS.map((item) => ({ ...item, selected: false, isLoading: false })),
    websiteText: '',
    chosenKeywords: [],
    appInstallInputs: ['', '', '', 'Download Today'],
    tiktokConnection: {},
    snapchatConnection: {},
    linkedinConnection: {},
    facebookConnection: {},
    youtubeAdVideos: [],
    chosenTiktokLocations: [],
    youtubePlacements: [],
    conversionGoal: { ...GOAL_PLACEHOLDER },
    websiteKeywordList: [],
    lookalikeAudience: {},
    lookalikeOption: '',
    existingInstaAudience: {},
    isTargetInterestsChosen: false,
    isNarrowing: false,
    editPlatforms: [],
    isToolTip: false,
    isDescriptionInfoToolTipVisible: false,
    isUpdatingAd: false,
    scrollPosition: 0,
    dummyScrollPosition: 0,
    isScrolledToEnd: false,
    isAddingLocation: false,
    isAutomatedTextLoading: false,
    isOptimizingVideo: false,
    isResolvingPostVideos: false,
    isUploadingSnapchatVideo: false,
    isUploadingLinkedinVideo: false,
    isAnalyzingWebsite: false,
    isWebsiteInvalid: false,
    isWriteHidden: false,
    websiteKeywordIdeas: [],
    websiteInterestIdeas: [],
    interestIdeaSource: 'MOST_RECENT',
    suggestedLocations: [],
    tiktokInterestIdeas: [],
    tiktokLocationIdeas: [],
    websiteSuggestedImages: [],
    highlightAdTextPage: 0,
    isAiCopywriterMode: true,
    isCustomTextMode: false,
    isFbCallToActionsModal: false,
    isLinkedinCallToActionsModal: false,
    isInstaInstructionsVisible: false,
    isImagePreviewVisible: false,
    previewImage: YOUTUBE_ADS[0]?.exampleImage,
    keywordText: '',
    keywordSuggestionOption: 'MOST_RECENT',
    keywordRecommendations: [],
    isRecommendationLoading: false,
    ...freshAdTextScreen(),
  };
}

/**
 * True when at least one of the codes is among the platforms; an empty selection gives false.
 */
const has = (platforms: readonly string[], ...codes: PlatformCode[]) => codes.some((c) => platforms.includes(c));

/** The platform flags the Next handlers and the bodies are given. */
export function nextFlags(platforms: readonly string[]): NextFlags {
  // Several products fold into one flag: `['YOUTUBE', 'TIKTOK']` sets `google` and `tiktok` and
  // leaves the other two false. LinkedIn has no flag here, so a LinkedIn-only selection returns
  // four false values.
  return {
    fbOrInsta: has(platforms, 'FACEBOOK', 'INSTAGRAM'),
    google: has(platforms, 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'),
    tiktok: has(platforms, 'TIKTOK'),
    snapchat: has(platforms, 'SNAPCHAT'),
  };
}

/**
 * The part of the state the frame functions may read. Reading another field means adding it here,
 * which keeps their dependencies visible.
 */
type FrameView = Pick<
  CampaignScreenState,
  | 'currentStep'
  | 'stepList'
  | 'stepProgress'
  | 'sectionValue'
  | 'selectedPlatforms'
  | 'isAiCopywriterMode'
  | 'isCustomTextMode'
  | 'isAdEdit'
  | 'isConfirmVisible'
  | 'isUpdatingAd'
  | 'youtubeAdVideos'
  | 'isAddingLocation'
  | 'isAutomatedTextLoading'
  | 'isOptimizingVideo'
  | 'isResolvingPostVideos'
  | 'isUploadingSnapchatVideo'
  | 'isUploadingLinkedinVideo'
>;

/** The AI copywriter form is what the ad-text step shows. */
export function aiPageShown(s: FrameView): boolean {
  // Three conditions must hold together: the ad-text step is open, the user has not switched to
  // custom text, and the copywriter mode applies to this state.
  return s.currentStep === 'AD_TEXT_DETAILS' && !s.isCustomTextMode && isAiCopywriterMode(s);
}

export type Presentation = 'updating' | 'confirm' | 'steps';

/**
 * The order is the priority. Updating is tested first because the confirm flag can still be set
 * while an update runs.
 */
export function presentation(s: Pick<FrameView, 'isUpdatingAd' | 'isConfirmVisible'>): Presentation {
  if (s.isUpdatingAd) return 'updating';
  if (s.isConfirmVisible) return 'confirm';
  return 'steps';
}

/**
 * What the frame draws at the bottom. `backText` belongs to the first button, whatever it does: on
 * a single-button bar it carries the label that moves forward.
 */
export interface FrameButtons {
  /** Label of the first button, or none when it is not drawn. */
  backText?: string;
  /** Label of Next, or none when it is not drawn. */
  nextText?: string;
  /**
   * Separate from `isNextLoading`: a location lookup disables the button without making it spin.
   */
  disableNext: boolean;
  isNextLoading: boolean;
}

export function frameButtons(s: FrameView): FrameButtons {
  // The two lists are copied, so `bottomBar` works on arrays of its own and cannot reorder those
  // in the state.
  const bar = bottomBar({ ...s, stepList: [...s.stepList], selectedPlatforms: [...s.selectedPlatforms] });
  const disableNext = s.isAddingLocation || s.isAutomatedTextLoading;
  // A single button is reported as the first one and `nextText` is left out, otherwise the frame
  // would draw two. On the platform list this gives `backText: 'Next'`. It never spins, though it
  // can still be disabled.
  if (bar.kind === 'single') return { backText: bar.label, disableNext, isNextLoading: false };
  return {
    backText: bar.showBack ? 'Back' : undefined,
    nextText: bar.nextLabel,
    disableNext,
    isNextLoading: s.isAutomatedTextLoading,
  };
}

/** The full-frame loader of the video steps. */
export function videoLoader(s: FrameView): { isLoading: boolean; text: string } {
  // Work of different kinds may overlap, so the loader stays until all four flags are off.
  const isLoading = s.isOptimizingVideo || s.isResolvingPostVideos || s.isUploadingSnapchatVideo || s.isUploadingLinkedinVideo;
  // Optimizing wins when several run at once, and resolving post videos shares the uploading text.
  // The text is filled even when idle, so callers must look at `isLoading`.
  return { isLoading, text: s.isOptimizingVideo ? 'Optimizing Video...' : 'Uploading Video...' };
}

/** One page dot per ad video on a YouTube-only ad-text step. */
export function pageDots(s: FrameView): readonly unknown[] | undefined {
  // Exactly one platform is required; YouTube next to another product gives no dots. With YouTube
  // alone and no videos yet, the result is an empty list, not undefined.
  const youtubeOnly = s.selectedPlatforms.length === 1 && s.selectedPlatforms[0] === 'YOUTUBE';
  return s.currentStep === 'AD_TEXT_DETAILS' && youtubeOnly ? s.youtubeAdVideos : undefined;
}

/**
 * The empty string means no step is open yet, so it is ruled out before the lookup. `in` tests for
 * the key alone, not for what the tooltip contains.
 */
export const isTipStep = (key: StepKey | ''): boolean => key !== '' && key in STEP_TOOLTIPS;

/**
 * Steps that are not listed here fall back to the section's icon in `stepImage`. The Google
 * account step borrows the picture of `GOOGLE_SEARCH`, as one account step stands for several
 * Google products.
 */
const ACCOUNT_STEP_PLATFORM: Partial<Record<StepKey, PlatformCode>> = {
  FB_ADS_ACCOUNT_SELECTION: 'FACEBOOK',
  GOOGLE_ADS_ACCOUNT_SELECTION: 'GOOGLE_SEARCH',
  TIKTOK_ADS_ACCOUNT_SELECTION: 'TIKTOK',
  SNAPCHAT_ADS_ACCOUNT_SELECTION: 'SNAPCHAT',
  LINKEDIN_ADS_ACCOUNT_SELECTION: 'LINKEDIN',
};

/** The platform's picture on its account step, else the section's icon. */
export function stepImage(currentStep: StepKey | '', sectionValue: SectionValue): string | undefined {
  // The empty step cannot index the map, so it counts as having no platform.
  const platform = currentStep === '' ? undefined : ACCOUNT_STEP_PLATFORM[currentStep];
  // Returns straight away: if the platform has no item or picture, the result is undefined and the
  // section's icon is not tried.
  if (platform) return ADS_ITEMS.find((i) => i.value === platform)?.image;
  return findSection(sectionValue)?.icon;
}

/**
 * The fields of a scroll event that matter here: the full content height, how far it has scrolled,
 * and the height that is visible.
 */
export interface ScrollMetrics {
  contentSize: { height: number };
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
}

/** Whether a scroll event reached the end of the body; the image resizer counts 37 points early. */
export function reachedScrollEnd(metrics: ScrollMetrics, currentStep: StepKey | ''): boolean {
  const allowance = currentStep === 'RESIZE_MEDIA_IMAGES' ? 37 : 0;
  // Rounding up the left side and down the right absorbs fractional sizes: 400 + 599.4 becomes
  // 1000 and matches a content height of 1000.3. Content shorter than the visible area counts as
  // at its end before any scrolling.
  return Math.ceil(metrics.layoutMeasurement.height + metrics.contentOffset.y) >= Math.floor(metrics.contentSize.height) - allowance;
}

/**
 * The least a row must have to be selectable; the generic selectors keep whatever other fields it
 * carries.
 */
type TabRow = { value: string; isSelected: boolean };

/** Marks the row at `index` as the shown product. */
export function selectPlatformTab<T extends TabRow>(tabs: readonly T[], index: number): T[] {
  // Rows are copied, so the input list stays as it was. An index outside the list leaves no row
  // selected.
  return tabs.map((t, i) => ({ ...t, isSelected: i === index }));
}

/**
 * Selects by value instead of position. A value that matches no row clears the selection, and rows
 * sharing the value would all be marked.
 */
export function selectPlatformTabByValue<T extends TabRow>(tabs: readonly T[], value: string): T[] {
  return tabs.map((t) => ({ ...t, isSelected: t.value === value }));
}

/** Opens or closes the action buttons of a platform card. */
export function toggleEditPlatform(editPlatforms: readonly string[], value: string): string[] {
  // Returns a new list either way. `['FACEBOOK']` toggled with `TIKTOK` gives both, with the new
  // one at the end; toggled with `FACEBOOK` it gives an empty list. Cards open independently, so
  // opening one does not close another.
  return editPlatforms.includes(value) ? editPlatforms.filter((v) => v !== value) : [...editPlatforms, value];
}
