/*
 * Decides what happens when the user presses Next on the ad-text step. confirmAdTexts first yields
 * to the AI copywriter form, then recomputes the highlight flags over the whole draft, and only
 * then runs the platform checks, which stop at the first failure. Flags and alerts come from
 * separate tables, MARKING and PLATFORM_RULES, that repeat the same limits, so a changed limit
 * belongs in both. State is returned, not changed in place, while saves and store updates go
 * through the given effects as soon as their stage passes, so a later failure does not undo them.
 */
import type { AdTextItem, AdTextKey, AdTextSets, AutomatedTextInputs } from '@/data/model';
import { EMOJI_REGEX } from '@/common/validation';
import { containsSpecialChars } from '@/services/adTextLists';
import { FB_CALL_TO_ACTIONS, LINKEDIN_CALL_TO_ACTION, type ValueTitle } from '@/services/options';
import { _setAdTexts, _setPlaystoreInputs } from '@/state/actions';
import type { PlatformCode } from '@/wizard/tables';
import { appEffects, hasAny, type Outcome, type StepAlert, type WizardEffects } from '@/wizard/targeting/outcome';
import { adTextKeyFor, copyAdTextSets, filledOf, isFilled, type AdTextField } from '@/creative/editor/sets';
import type { MediaLists } from '@/wizard/media/lists';

export type { AutomatedTextInputs };

/** A chosen YouTube ad video with its texts and their red-border flags. */
export interface YoutubeAdVideo {
  /**
   * The texts are optional, and a missing one counts as empty in both the marking and the checks.
   */
  id?: string | number;
  url?: string;
  heading1?: string;
  description1?: string;
  description2?: string;
  isHeadingHighlight?: boolean;
  isDescription1Highlight?: boolean;
  isDescription2Highlight?: boolean;
  [field: string]: unknown;
}

/**
 * The part of the wizard state the rules need. confirmAdTexts is generic over it, so a screen can
 * pass a larger state and get the same type back.
 */
export interface AdTextSlice extends MediaLists {
  selectedPlatforms: string[];
  adTextDraft: AdTextSets;
  isAiCopywriterMode: boolean;
  isCustomTextMode: boolean;
  automatedTextsReady: boolean;
  automatedTextInputs: AutomatedTextInputs;
  /** The chosen YouTube ad kind; its `platform` names it. */
  youtubeAdKind: { platform?: unknown };
  youtubeAdVideos: YoutubeAdVideo[];
  appInstallInputs: string[];
  fbCallToAction: ValueTitle;
  linkedinCallToAction: ValueTitle;
  isScrolledToEnd: boolean;
  scrollPosition: number;
  dummyScrollPosition: number;
}

export type AdTextOutcome<S> = Outcome<S> & {
  /** The press belongs to the AI copywriter: the screen runs the generation and nothing else. */
  generateTexts?: true;
};

/** Restored records may lack a text; such an entry counts as empty. */
const textOf = (item: AdTextItem): string => (typeof item.text === 'string' ? item.text : '');
const hasEmoji = (item: AdTextItem): boolean => EMOJI_REGEX.test(textOf(item).trim());
/**
 * Two measures are in use. The Google, Facebook and Instagram limits ignore outer spaces, while
 * those of TikTok, LinkedIn and Snapchat count them: 40 letters and a trailing space make 41 and
 * fail in TikTok, but 30 letters and a space still fit a Google headline. The marking rule and the
 * check for a field must use the same measure, or an alert could appear with no entry marked.
 */
const trimmedLength = (item: AdTextItem): number => textOf(item).trim().length;
const rawLength = (item: AdTextItem): number => textOf(item).length;

/**
 * Compares the filled entries after trimming, with case kept: 'Shoes' and ' Shoes ' give two texts
 * but a set of one, so they are duplicates, while 'Shoes' and 'shoes' are not.
 */
function hasDuplicates(list: readonly AdTextItem[] | undefined): boolean {
  const texts = filledOf(list).map((i) => textOf(i).trim());
  return new Set(texts).size !== texts.length;
}

/**
 * One row says how to flag the entries of one field. It carries no message and stops nothing; it
 * only decides the red borders.
 */
interface ListRule {
  platform: PlatformCode;
  field: AdTextField;
  /** A broken entry; an unfilled one is always marked. */
  breaks: (item: AdTextItem) => boolean;
  /** Only checked when this holds. */
  when?: (state: AdTextSlice) => boolean;
}

/**
 * Shared by the marking rule and the checks, so that the LinkedIn description becomes optional in
 * both under the same condition.
 */
const noLinkedinVideo = (s: AdTextSlice): boolean => s.linkedinVideoList.length === 0;

/**
 * The order of the rows does not matter, since each writes a different field. Counts, duplicates,
 * media and business names concern more than one entry or none, so they appear only in the checks
 * and leave no flag here.
 */
const MARKING: readonly ListRule[] = [
  { platform: 'SNAPCHAT', field: 'snapchatDescriptions', breaks: (i) => rawLength(i) > 34 || hasEmoji(i) || textOf(i).trim().includes('@') },
  { platform: 'LINKEDIN', field: 'primaryTexts', breaks: (i) => rawLength(i) > 600 },
  { platform: 'LINKEDIN', field: 'headlines', breaks: (i) => rawLength(i) > 200 },
  { platform: 'LINKEDIN', field: 'linkedinAdsDescription', breaks: (i) => rawLength(i) > 300, when: noLinkedinVideo },
  { platform: 'TIKTOK', field: 'tiktokDescriptions', breaks: (i) => rawLength(i) > 40 },
  { platform: 'GOOGLE_DISPLAY', field: 'headlines', breaks: (i) => trimmedLength(i) > 30 || hasEmoji(i) },
  { platform: 'GOOGLE_DISPLAY', field: 'descriptions', breaks: (i) => trimmedLength(i) > 90 || hasEmoji(i) },
  {
    platform: 'GOOGLE_SEARCH',
    field: 'headlines',
    breaks: (i) => trimmedLength(i) > 30 || hasEmoji(i) || containsSpecialChars(textOf(i)),
  },
  { platform: 'GOOGLE_SEARCH', field: 'descriptions', breaks: (i) => trimmedLength(i) > 90 || hasEmoji(i) },
  { platform: 'FACEBOOK', field: 'headlines', breaks: (i) => trimmedLength(i) > 255 },
  { platform: 'FACEBOOK', field: 'descriptions', breaks: (i) => trimmedLength(i) > 1024 },
  { platform: 'INSTAGRAM', field: 'descriptions', breaks: (i) => trimmedLength(i) > 1024 },
];

/** The draft with the highlight of every checked entry of every selected platform recomputed. */
export function markAdTexts(state: AdTextSlice): AdTextSets {
  // The loop assigns into the sets of this draft, so it relies on copyAdTextSets returning sets
  // that are not shared with the state.
  const draft = copyAdTextSets(state.adTextDraft);
  for (const rule of MARKING) {
    // A skipped rule leaves the highlight flags of its field as they were; it does not clear them.
    if (!state.selectedPlatforms.includes(rule.platform) || (rule.when && !rule.when(state))) continue;
    const key = adTextKeyFor(rule.platform, state.isCustomTextMode) as AdTextKey;
    // Only the first set under the key is marked, the same one the checks read through first.
    const set = draft[key]?.[0];
    const list = set?.[rule.field];
    if (!set || !list) continue;
    // The flag is written for good entries too, so correcting a text clears its red border on the
    // next press. An unfilled entry is marked even where the field is optional: a blank Facebook
    // headline turns red, yet raises no alert.
    set[rule.field] = list.map((item) => ({ ...item, highlight: !isFilled(item) || rule.breaks(item) }));
  }
  return draft;
}

/** The YouTube videos with their flags set for every empty or too long text. */
export function markYoutubeVideos(videos: readonly YoutubeAdVideo[]): YoutubeAdVideo[] {
  // Missing, blank and too long share one flag; youtubeFailure tells them apart in its messages.
  // The length is taken after trimming, so exactly 100 characters of heading still fit.
  const bad = (text: string | undefined, max: number) => !text || text.trim() === '' || text.trim().length > max;
  return videos.map((v) => ({
    ...v,
    isHeadingHighlight: bad(v.heading1, 100),
    isDescription1Highlight: bad(v.description1, 35),
    isDescription2Highlight: bad(v.description2, 35),
  }));
}

/**
 * Failing comes first: true means the message is to be shown.
 */
type Check = [failing: boolean, message: string];

/** The message of the first failing check. */
const firstFailure = (checks: (() => Check)[]): string | undefined => {
  // The checks are functions, so those after the first failing one are not run. Their order in a
  // list is therefore what decides which message the user sees when several things are wrong.
  for (const check of checks) {
    const [failing, message] = check();
    if (failing) return message;
  }
  return undefined;
};

/**
 * The checks and onPass of one platform, kept together. onPass runs right after this platform's
 * own checks, before the next platform is looked at.
 */
interface PlatformRules {
  platform: PlatformCode;
  applies(s: AdTextSlice): boolean;
  checks(s: AdTextSlice, sets: AdTextSets): (() => Check)[];
  /** What to save once this platform's checks pass. */
  onPass?(s: AdTextSlice, sets: AdTextSets, fx: WizardEffects): void;
  /** The alert has no OK action (the editor stays on its tab). */
  quiet?: (message: string) => boolean;
}

/**
 * Falls back to a set without lists when the key is undefined or its list is empty. Reading a
 * field then gives an empty list, and the platform fails with a normal message about missing text
 * instead of throwing.
 */
const first = (sets: AdTextSets, key: AdTextKey | undefined) => (key ? sets[key]?.[0] : undefined) ?? { selected: true };
/**
 * Returns the first business name as typed, without trimming, so outer spaces count towards the
 * limit of 25 and a name of three spaces has length 3, not 0.
 */
const businessText = (sets: AdTextSets, key: AdTextKey | undefined): string => first(sets, key).businessName?.[0]?.text ?? '';
/**
 * Gives all entries, blank ones included, from the normal or the custom set depending on the mode.
 * Use filled for counting, since it leaves out the blank ones.
 */
const listOf = (s: AdTextSlice, sets: AdTextSets, platform: PlatformCode, field: AdTextField) =>
  first(sets, adTextKeyFor(platform, s.isCustomTextMode))[field] ?? [];
const filled = (s: AdTextSlice, sets: AdTextSets, platform: PlatformCode, field: AdTextField) => filledOf(listOf(s, sets, platform, field));

const tooLong = (items: AdTextItem[], max: number, measure: (i: AdTextItem) => number) => items.some((i) => measure(i) > max);

/**
 * The order here is the order of the alerts when several platforms fail. It also settles the saved
 * business name: TikTok, Snapchat and Google Display write the same key, so the last of them to
 * pass wins.
 */
const PLATFORM_RULES: readonly PlatformRules[] = [
  {
    platform: 'TIKTOK',
    applies: (s) => s.selectedPlatforms.includes('TIKTOK'),
    checks: (s, sets) => {
      const texts = filled(s, sets, 'TIKTOK', 'tiktokDescriptions');
      // The name comes from the tiktokAdTexts set in either text mode; the descriptions follow the
      // mode through adTextKeyFor.
      const name = businessText(sets, 'tiktokAdTexts');
      return [
        () => [texts.length === 0, 'Please enter tiktok description.'],
        () => [s.tiktokVideoList.length === 0, 'Add at least 1 video in TikTok.'],
        () => [tooLong(texts, 40, rawLength), 'Descriptions should not be greater than 40 characters in TikTok.'],
        () => [name.length === 0, 'Business name must be entered in TikTok.'],
        () => [name.length > 25, 'Business name should not be greater than 25 characters in TikTok.'],
      ];
    },
    // Written at once, so the name stays saved even if a later platform raises an alert.
    onPass: (_s, sets, fx) => fx.saveDefault('buisnessName', businessText(sets, 'tiktokAdTexts')),
  },
  {
    platform: 'LINKEDIN',
    applies: (s) => s.selectedPlatforms.includes('LINKEDIN'),
    checks: (s, sets) => {
      const primary = filled(s, sets, 'LINKEDIN', 'primaryTexts');
      const headlines = filled(s, sets, 'LINKEDIN', 'headlines');
      const descriptions = filled(s, sets, 'LINKEDIN', 'linkedinAdsDescription');
      const noVideo = noLinkedinVideo(s);
      // An image of any shape or one LinkedIn video is enough.
      const noMedia =
        s.verticalImageList.length === 0 && s.rectangleImageList.length === 0 && s.squareImageList.length === 0 && noVideo;
      return [
        () => [noMedia, 'Add at least 1 video or Image in Linkedin'],
        () => [primary.length === 0, 'Please enter Linkedin primary text.'],
        () => [tooLong(primary, 600, rawLength), 'Primary text should not be greater than 600 characters in Linkedin.'],
        () => [headlines.length === 0, 'Please enter linkedin headline.'],
        () => [tooLong(headlines, 200, rawLength), 'Headline should not be greater than 200 characters in Linkedin.'],
        () => [noVideo && descriptions.length === 0, 'Please enter linkedin description.'],
        () => [noVideo && tooLong(descriptions, 300, rawLength), 'Description should not be greater than 300 characters in Linkedin.'],
      ];
    },
    // Matches the text of the media check above word for word. If one of the two is reworded
    // alone, the alert starts to name LinkedIn as the tab to open.
    quiet: (message) => message === 'Add at least 1 video or Image in Linkedin',
  },
  {
    platform: 'SNAPCHAT',
    applies: (s) => s.selectedPlatforms.includes('SNAPCHAT'),
    checks: (s, sets) => {
      const texts = filled(s, sets, 'SNAPCHAT', 'snapchatDescriptions');
      const name = businessText(sets, 'snapchatAdTexts');
      // Taken from the unfiltered list, so this is the first entry even when it is blank. The
      // first equality check compares it with the name after trimming both: ' Shoe Co ' and 'Shoe
      // Co  ' are the same. The second compares each filled text, as typed, with the trimmed name.
      const firstHeadline = listOf(s, sets, 'SNAPCHAT', 'snapchatDescriptions')[0]?.text ?? '';
      return [
        () => [texts.length === 0, 'Please enter snapchat headline.'],
        () => [texts.some((i) => textOf(i).trim().includes('@')), 'Headline can not contain at sign @.'],
        () => [texts.some(hasEmoji), 'Emojis are not allowed in Snapchat Headline.'],
        () => [s.verticalImageList.length === 0 && s.snapchatVideoList.length === 0, 'Add at least 1 video or Image in Snapchat.'],
        () => [tooLong(texts, 34, rawLength), 'Headline should not be greater than 34 characters in Snapchat.'],
        () => [name.length === 0, 'Business name must be entered in Snapchat.'],
        () => [name.length > 25, 'Business name should not be greater than 25 characters in Snapchat.'],
        () => [name.trim() === firstHeadline.trim(), 'Snapchat headline and business name cannot be the same.'],
        () => [texts.some((i) => textOf(i) === name.trim()), 'Snapchat headline and business name cannot be the same.'],
      ];
    },
    // Both values are saved as typed, and a missing headline is saved as an empty string.
    onPass: (s, sets, fx) => {
      fx.saveDefault('buisnessName', businessText(sets, 'snapchatAdTexts'));
      fx.saveDefault('lastSelectedSnapchatDescription', listOf(s, sets, 'SNAPCHAT', 'snapchatDescriptions')[0]?.text ?? '');
    },
  },
  {
    platform: 'GOOGLE_DISPLAY',
    applies: (s) => s.selectedPlatforms.includes('GOOGLE_DISPLAY'),
    checks: (s, sets) => {
      const headlines = filled(s, sets, 'GOOGLE_DISPLAY', 'headlines');
      const descriptions = filled(s, sets, 'GOOGLE_DISPLAY', 'descriptions');
      // Unlike TikTok and Snapchat, the name is looked up under the key of the current text mode,
      // and onPass uses the same lookup, so the saved name is the one that was checked.
      const name = businessText(sets, adTextKeyFor('GOOGLE_DISPLAY', s.isCustomTextMode));
      // The media check comes before the length checks: two 31-character headlines with no square
      // image give the image message first, though both headlines are already marked.
      return [
        () => [headlines.length < 2, 'Two headlines must be entered in Google Display.'],
        () => [
          s.squareImageList.length === 0 || s.rectangleImageList.length === 0,
          'Add at least 1 landscape image and 1 square image in Google Display.',
        ],
        () => [tooLong(headlines, 30, trimmedLength), 'Headlines should not be greater than 30 characters in Google Display.'],
        () => [headlines.some(hasEmoji), 'Emojis are not allowed in Google Display Headlines.'],
        () => [descriptions.some(hasEmoji), 'Emojis are not allowed in Google Display Descriptions.'],
        () => [descriptions.length < 2, 'Two descriptions must be entered in Google Display.'],
        () => [tooLong(descriptions, 90, trimmedLength), 'Descriptions should not be greater than 90 characters in Google Display.'],
        () => [name.length === 0, 'Business name must be entered in Google Display.'],
        () => [name.length > 25, 'Business name should not be greater than 25 characters in Google Display.'],
        () => [hasDuplicates(headlines), 'Duplicate headlines not allowed in Google Display.'],
        () => [hasDuplicates(descriptions), 'Duplicate descriptions not allowed in Google Display.'],
      ];
    },
    onPass: (s, sets, fx) =>
      fx.saveDefault('buisnessName', businessText(sets, adTextKeyFor('GOOGLE_DISPLAY', s.isCustomTextMode))),
  },
  {
    platform: 'GOOGLE_SEARCH',
    applies: (s) => s.selectedPlatforms.includes('GOOGLE_SEARCH'),
    checks: (s, sets) => {
      const headlines = filled(s, sets, 'GOOGLE_SEARCH', 'headlines');
      const descriptions = filled(s, sets, 'GOOGLE_SEARCH', 'descriptions');
      // The length and character checks run before the counts. A single headline of 31 characters
      // is thus reported as too long, and only once it is shortened does the message about three
      // headlines appear. Blank entries were filtered out beforehand and do not help to reach the
      // minimum.
      return [
        () => [tooLong(headlines, 30, trimmedLength), 'Headlines should not be greater than 30 characters in Google Search.'],
        () => [tooLong(descriptions, 90, trimmedLength), 'Descriptions should not be greater than 90 characters in Google Search.'],
        () => [headlines.some((i) => containsSpecialChars(textOf(i))), 'Special characters are not allowed in Google Search Headlines.'],
        () => [headlines.some(hasEmoji), 'Emoji are not allowed in Google Search Headlines.'],
        () => [descriptions.some(hasEmoji), 'Emoji are not allowed in Google Search Descriptions.'],
        () => [headlines.length < 3, 'Enter at least three headlines in Google Search.'],
        () => [descriptions.length < 2, 'Enter at least two descriptions in Google Search.'],
        () => [hasDuplicates(headlines), 'Duplicate headlines not allowed in Google Search.'],
        () => [hasDuplicates(descriptions), 'Duplicate descriptions not allowed in Google Search.'],
      ];
    },
  },
  {
    platform: 'FACEBOOK',
    applies: (s) => s.selectedPlatforms.includes('FACEBOOK'),
    checks: (s, sets) => {
      const headlines = filled(s, sets, 'FACEBOOK', 'headlines');
      const descriptions = filled(s, sets, 'FACEBOOK', 'descriptions');
      // Headlines are optional here and are only checked for length and duplicates. A vertical
      // image alone does not satisfy the media check, which looks at square, landscape and video.
      return [
        () => [descriptions.length === 0, 'Please add at least one Primary Text in Facebook.'],
        () => [
          s.squareImageList.length === 0 && s.rectangleImageList.length === 0 && s.fbVideoList.length === 0,
          'Add at least 1 landscape image or 1 square image or a video in Facebook.',
        ],
        () => [tooLong(headlines, 255, trimmedLength), 'Headline should not be greater than 255 characters in Facebook.'],
        () => [tooLong(descriptions, 1024, trimmedLength), 'Description should not be greater than 1024 characters in Facebook.'],
        () => [hasDuplicates(headlines), 'Duplicate headlines not allowed in Facebook.'],
        () => [hasDuplicates(descriptions), 'Duplicate descriptions not allowed in Facebook.'],
      ];
    },
  },
  {
    platform: 'INSTAGRAM',
    applies: (s) => s.selectedPlatforms.includes('INSTAGRAM'),
    checks: (s, sets) => {
      const descriptions = filled(s, sets, 'INSTAGRAM', 'descriptions');
      // Instagram shares the Facebook video list, but a landscape image does not count for it.
      // Headlines are not checked.
      return [
        () => [descriptions.length === 0, 'Please add at least one primary text in Instagram.'],
        () => [s.squareImageList.length === 0 && s.fbVideoList.length === 0, 'Add at least 1 square image or a video in Instagram.'],
        () => [tooLong(descriptions, 1024, trimmedLength), 'Primary text should not be greater than 1024 characters in Instagram.'],
        () => [hasDuplicates(descriptions), 'Duplicate primary texts not be allowed in Instagram.'],
      ];
    },
  },
];

/**
 * Each check looks at all videos before the next one starts, so an empty headline on the second
 * video is reported before an empty description on the first. It reads the texts, not the flags,
 * and an empty list of videos gives no failure.
 */
function youtubeFailure(videos: readonly YoutubeAdVideo[]): string | undefined {
  const empty = (t: string | undefined) => !t || t.trim() === '';
  const over = (t: string | undefined, max: number) => !!t && t.trim().length > max;
  return firstFailure([
    () => [videos.some((v) => empty(v.heading1)), 'Headline must be entered in Youtube.'],
    () => [videos.some((v) => over(v.heading1, 100)), 'Headline should not be greater than 100 characters in Youtube.'],
    () => [videos.some((v) => empty(v.description1) || empty(v.description2)), 'Descriptions must be entered in Youtube.'],
    () => [videos.some((v) => over(v.description1, 35)), 'Descriptions should not be greater than 35 characters in Youtube.'],
    () => [videos.some((v) => over(v.description2, 35)), 'Descriptions should not be greater than 35 characters in Youtube.'],
  ]);
}

export const NO_PLATFORM = 'Please select your Ad Platform(s) first!';

/** Next of AD_TEXT_DETAILS. */
export function confirmAdTexts<S extends AdTextSlice>(state: S, fx: WizardEffects = appEffects): AdTextOutcome<S> {
  const platforms = state.selectedPlatforms;

  // 1. The press belongs to the AI copywriter while its form is shown.
  if (state.isAiCopywriterMode && !state.isCustomTextMode && hasAny(platforms, 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'FACEBOOK', 'INSTAGRAM')) {
    // Only the form is hidden; nothing is marked or saved. The next press then runs the checks
    // below on the texts now in the draft.
    if (state.automatedTextsReady) return { state: { ...state, isAiCopywriterMode: false } };
    return { state, generateTexts: true };
  }

  // Without a platform there are no rules to pass, and nothing to advertise.
  if (platforms.length === 0) return { state, alert: { message: NO_PLATFORM } };

  // 2. Every offending entry is marked before the first alert.
  const adTextDraft = markAdTexts(state);
  // Reassigned when the YouTube videos are marked. fail reads the variable when it is called, so
  // the state that goes with an alert holds the flags set up to that point.
  let next: S = { ...state, adTextDraft };
  const fail = (message: string, platform?: PlatformCode): AdTextOutcome<S> => {
    const alert: StepAlert<S> = { message };
    // Left out when no platform is given, so the alert then names no tab to open.
    if (platform) alert.previewPlatform = platform;
    return { state: next, alert };
  };

  // 3. Per platform, in a fixed order.
  const youtubeKind = (state.youtubeAdKind as { platform?: string }).platform;
  // The YouTube texts are checked for this one kind only. With another kind, blank headings do not
  // hold the user back, and the videos are neither marked nor saved here.
  if (platforms.includes('YOUTUBE') && youtubeKind === 'Top of YouTube Search Results') {
    const youtubeAdVideos = markYoutubeVideos(state.youtubeAdVideos);
    // Must come before the check, or the alert would go out with a state whose videos lack their
    // red borders.
    next = { ...next, youtubeAdVideos };
    const message = youtubeFailure(youtubeAdVideos);
    if (message) return fail(message, 'YOUTUBE');
    fx.saveDefault('lastSelectedYoutubeVideos', youtubeAdVideos);
  }
  for (const rules of PLATFORM_RULES) {
    if (!rules.applies(next)) continue;
    const message = firstFailure(rules.checks(next, adTextDraft));
    // The message is kept either way; quiet only decides whether the platform is attached.
    if (message) return fail(message, rules.quiet?.(message) ? undefined : rules.platform);
    rules.onPass?.(next, adTextDraft, fx);
  }

  // 4. Calls to action.
  if (hasAny(platforms, 'FACEBOOK', 'INSTAGRAM')) {
    // Looks the choice up by value and saves the entry of the options table, not the object held
    // in the state. A value that is not in the table saves undefined.
    fx.saveDefault('lastSelectedFbCallToAction', FB_CALL_TO_ACTIONS.find((c) => c.value === state.fbCallToAction?.value));
  }
  if (platforms.includes('LINKEDIN')) {
    fx.saveDefault(
      'lastSelectedLinkedinCallToAction',
      LINKEDIN_CALL_TO_ACTION.find((c) => c.value === state.linkedinCallToAction?.value),
    );
  }

  // 5. App-install text ideas.
  if (platforms.includes('APP_INSTALL')) {
    const inputs = state.appInstallInputs;
    // A null or undefined input counts as blank here. Since that returns, the length check on the
    // next line can call trim without a guard.
    if (inputs.some((t) => (t ?? '').trim() === '')) return fail('Please fill all required fields!');
    if (inputs.some((t) => t.trim().length > 25)) return fail('Ad text ideas should not greater than 25 characters.');
    // Sent to the store before the scroll decision, so a press that only scrolls has already
    // stored these texts. They are stored as typed, although both checks trim them.
    fx.dispatch(_setPlaystoreInputs([...inputs]));
  }

  // 6. Saving.
  fx.saveDefault('adTexts', adTextDraft);
  // Both saves lie behind all checks but before the scroll decision, so the draft is kept as a
  // default even if the user leaves after the scrolling press.
  fx.saveDefault('lastSelectedAutomatedTexts', state.automatedTextInputs);

  // 7. Advance once the user has seen the whole step, else scroll to its end first.
  if (state.isScrolledToEnd || state.dummyScrollPosition >= state.scrollPosition) {
    // Only an advancing press puts the ad texts into the store. The position test also lets a step
    // through that needs no scrolling, as 0 >= 0 holds.
    fx.dispatch(_setAdTexts(adTextDraft));
    return { state: next, advance: true };
  }
  // Setting isScrolledToEnd lets the next press advance whatever the position is then. At 400 of
  // 900 this press returns scrollTo 900, and the following one runs all checks again before it
  // moves on.
  return { state: { ...next, isScrolledToEnd: true }, scrollTo: state.scrollPosition };
}
