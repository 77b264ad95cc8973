// The questionnaire's tables and rules, kept apart from the screen so each can be checked alone.
import { PROFESSIONS_OB, STATUSES_OB } from '@/common/constants';
import { KEYWORD_REGEX, ONLY_NUMBERS_AND_DOT, WEBSITE_REGEX } from '@/common/validation';
import type { PictureName } from '@/common/widgets';
import type { LocationPick, UserDataDocument } from '@/data/model';

export type StepKey =
  | 'PROFESSIONS'
  | 'STATUSES_AND_BUDGET'
  | 'EMAIL'
  | 'CONGRATULATIONS'
  | 'WEBSITE'
  | 'KEYWORDS'
  | 'REVENUE_GOAL'
  | 'LOCATION';

export interface OnboardingStep {
  key: StepKey;
  title: string;
  description?: string;
  picture?: PictureName;
}

/**
 * The order here is the order of the pages, since stepsFor filters without sorting. Moving a row
 * therefore moves its page in each face that shows it, apart from CONGRATULATIONS, which the
 * strategy face puts last itself.
 */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  { key: 'PROFESSIONS', title: 'What’s your business', picture: 'images/global/hand' },
  { key: 'STATUSES_AND_BUDGET', title: 'How active are you with advertising', picture: 'images/global/football' },
  { key: 'EMAIL', title: 'Enter email' },
  {
    key: 'CONGRATULATIONS',
    title: 'Congratulations',
    picture: 'images/global/gift',
    description: 'Your custom plan is ready! Tap Next to start your Ziredoro.',
  },
  {
    key: 'WEBSITE',
    title: 'What’s your website?',
    picture: 'images/global/plane',
    description:
      'You do not need to own the site. Your youtube page, facebook page, etsy page, any page that you want to bring traffic.',
  },
  { key: 'KEYWORDS', title: 'Which words do you want to show up for on Google', picture: 'images/global/dart' },
  { key: 'REVENUE_GOAL', title: 'What’s your revenue goal for the year', picture: 'images/global/coin-bag' },
  { key: 'LOCATION', title: 'Location', picture: 'images/global/dart' },
];

/**
 * The number of rows sets how long the checklist runs: startChecklist takes one row per tick and
 * stops after the last. Six rows at 3 s plus the closing second make 19 s. Keep progress rising
 * and ending at 1.0 so the last tick shows completion.
 */
export const CREATING_ADS_LOADING_TEXTS = [
  { title: 'Reading your website', value: 'READING_WEBSITE', progress: 0.1 },
  { title: 'Understanding your business', value: 'UNDERSTANDING_BUSINESS', progress: 0.3 },
  { title: 'Generating targeting', value: 'GENERATING_TARGETING', progress: 0.5 },
  { title: 'Writing ad copy for Google', value: 'WRITING_GOOGLE', progress: 0.7 },
  { title: 'Writing ad copy for Facebook', value: 'WRITING_FB', progress: 0.8 },
  { title: 'Find an image for Facebook', value: 'FIND_FB_IMAGE', progress: 1.0 },
] as const;

export const CHECKLIST_TICK_MS = 3000;
export const CHECKLIST_CLOSE_MS = 1000;

export type Face = 'firstRun' | 'profile' | 'strategy';

/**
 * Of the flags, isFromZiredoro wins over editProfile when both are set. firstTime is accepted but
 * not read, because firstRun is simply what remains, also when there are no params.
 */
export function faceOf(params: { firstTime?: boolean; editProfile?: boolean; isFromZiredoro?: boolean } | undefined): Face {
  if (params?.isFromZiredoro) return 'strategy';
  if (params?.editProfile) return 'profile';
  return 'firstRun';
}

/** The stepper's pages of a face; the first-run face has none. */
export function stepsFor(face: Face): OnboardingStep[] {
  if (face === 'profile') return ONBOARDING_STEPS.filter((s) => s.key !== 'CONGRATULATIONS' && s.key !== 'EMAIL');
  if (face === 'strategy') {
    const dropped: StepKey[] = ['KEYWORDS', 'LOCATION', 'EMAIL', 'PROFESSIONS', 'CONGRATULATIONS'];
    const kept = ONBOARDING_STEPS.filter((s) => !dropped.includes(s.key));
    // CONGRATULATIONS is filtered out and then added back so that it closes the stepper. The cast
    // hides a possible undefined from find, so the row must stay in ONBOARDING_STEPS.
    return [...kept, ONBOARDING_STEPS.find((s) => s.key === 'CONGRATULATIONS') as OnboardingStep];
  }
  return [];
}

/**
 * The working copy that the pages edit. Amounts stay text, without the "$", so that half-typed
 * values survive; they become numbers only when checked or saved.
 */
export interface Answers {
  /**
   * Like statusId, an id from the option table, not the stored value; undefined means nothing is
   * chosen, and fullSaveArgs turns the id back into a value.
   */
  professionId?: number;
  statusId?: number;
  website: string;
  keywords: string[];
  revenueGoalValI: string;
  revenueGoalValII: string;
  locations: LocationPick[];
}

/**
 * Tests for undefined and null rather than falsiness, so a stored 0 becomes '0' and is not lost.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The fields that follow the workspace's stored campaign defaults. */
export function storedTexts(intro: UserDataDocument | undefined) {
  // The keywords are copied into a new array, so changing the answers' list leaves the stored
  // document's list alone. Anything that isn't an array counts as no keywords.
  return {
    website: text(intro?.website),
    keywords: Array.isArray(intro?.keywords) ? [...intro.keywords] : [],
    revenueGoalValI: text(intro?.revenueGoalValI),
    revenueGoalValII: text(intro?.revenueGoalValII),
  };
}

/** The answers as the screen opens with them. */
export function answersFrom(intro: UserDataDocument | undefined): Answers {
  // The document stores values while the answers hold ids, so both choices are looked up; an
  // unknown or missing value leaves the id undefined and Next will ask again. Places need a usable
  // gid to be kept, and 0 counts as one because only undefined, null and '' are dropped.
  return {
    ...storedTexts(intro),
    statusId: STATUSES_OB.find((row) => row.value === intro?.activeStatusDM)?.id,
    professionId: PROFESSIONS_OB.find((row) => row.value === intro?.businessType)?.id,
    locations: (Array.isArray(intro?.lastSelectedLocations) ? intro.lastSelectedLocations : []).filter(
      (l) => l?.gid !== undefined && l.gid !== null && l.gid !== '',
    ),
  };
}

/** A typed amount without the "$": the part after the first "$", or the text itself. */
export function withoutDollar(typed: string): string {
  const at = typed.indexOf('$');
  // Skipping past the sign undoes withDollar: '500' is shown as '$500' and stored as '500' again.
  // A lone '$' becomes an empty string.
  return at === -1 ? typed : typed.slice(at + 1);
}

/**
 * An empty amount stays empty, so a cleared field doesn't show a lone "$".
 */
export const withDollar = (field: string): string => (field === '' ? '' : `$${field}`);

/**
 * Splits at each single space, so two spaces in a row count as an extra word. Empty text counts as
 * 1, which is why addKeyword tests for emptiness separately.
 */
const words = (keyword: string) => keyword.split(' ').length;

/**
 * The finite check catches text whose digits and dots don't form one number, such as "1.2.3", for
 * which Number gives NaN.
 */
const isAmount = (v: string) => v !== '' && ONLY_NUMBERS_AND_DOT.test(v) && Number.isFinite(Number(v));

/** The refusal of Next on a page, or undefined when the page may move on. */
export function nextRefusal(key: StepKey, a: Answers): string | undefined {
  switch (key) {
    case 'PROFESSIONS':
      return a.professionId === undefined ? 'Please select one option.' : undefined;
    case 'STATUSES_AND_BUDGET':
      return a.statusId === undefined ? 'Please select your status.' : undefined;
    case 'WEBSITE':
      if (a.website.trim() === '') return 'Please enter your website url.';
      return WEBSITE_REGEX.test(a.website.toLowerCase()) ? undefined : 'Please enter valid website url.';
    case 'KEYWORDS':
      // Limits are checked before the minimum count, so with two keywords, one of them 81
      // characters long, the user hears about the length first. Exactly 80 characters and exactly
      // 10 words are allowed.
      if (a.keywords.some((k) => k.length > 80)) return 'One of your keywords is over the 80 character limit.';
      if (a.keywords.some((k) => words(k) > 10)) return 'One of your keywords is over the 10 words limit.';
      return a.keywords.length < 3 ? 'Please enter at least 3 keywords' : undefined;
    case 'REVENUE_GOAL':
      if (a.revenueGoalValI === '' || a.revenueGoalValII === '') return 'Please make sure all fields are filled.';
      // "." passes the pattern and an order value of 0 divides by zero: neither gives a usable goal.
      if (!isAmount(a.revenueGoalValI) || !isAmount(a.revenueGoalValII) || Number(a.revenueGoalValII) === 0) {
        return 'Fields required only number.';
      }
      return undefined;
    case 'LOCATION':
      return a.locations.length === 0 ? 'Please select your location' : undefined;
    // Pages without a question to answer, such as CONGRATULATIONS, may move on at once.
    default:
      return undefined;
  }
}

export const MAX_KEYWORDS_MESSAGE =
  "Max. of 15 choices to keep your promotions focused. To add new targeting, tap on a keyword/topic that doesn't match your goal for this promotion.";

/** Adding a keyword: the new list, or the refusal. */
export function addKeyword(list: readonly string[], typed: string): { keywords: string[] } | { message: string } {
  // The later checks and the stored keyword use the trimmed text, so " shoes " is a repeat of
  // "shoes".
  const keyword = typed.trim();
  if (keyword === '') return { message: 'Please enter keyword' };
  if (words(keyword) > 10) return { message: 'You can only add 10 words in a keyword.' };
  // This pattern finds forbidden characters, so a match is the refusal; WEBSITE_REGEX works the
  // other way round, where a match means acceptance.
  if (KEYWORD_REGEX.test(keyword)) return { message: 'Please remove all symbols, emojis, or characters.' };
  if (keyword.length > 80) return { message: 'Your keyword is over the 80 character limit.' };
  // Tested before the repeat check, so a full list answers with the 15-keyword message even for a
  // keyword it already holds.
  if (list.length >= 15) return { message: MAX_KEYWORDS_MESSAGE };
  // The comparison is exact, so "Shoes" and "shoes" count as two keywords.
  if (list.includes(keyword)) return { message: 'This keyword has been added already' };
  // Returns a new array and leaves the caller's list untouched, so React state holding the old one
  // sees a changed reference.
  return { keywords: [...list, keyword] };
}

export const ANOTHER_PLACE_MESSAGE = 'Please select another from the list first!';

/** Why a tapped suggestion cannot be added, or undefined. */
export function placeRefusal(chosen: readonly LocationPick[], suggestions: readonly LocationPick[], hit: LocationPick) {
  if (chosen.length >= 15) return 'You can add max. 15 locations';
  // Both tests go by name, since a suggestion may have no gid yet. A name that is already chosen
  // and one that isn't offered get the same message.
  if (chosen.some((c) => c.name === hit.name) || !suggestions.some((s) => s.name === hit.name)) return ANOTHER_PLACE_MESSAGE;
  return undefined;
}

/** round(((I ÷ II) ÷ 2.7 × 100 ÷ 1.7) ÷ 12), halves up. */
export function revenueGoalOf(valI: string, valII: string): number {
  // valII must not be zero: the division would give Infinity, or NaN for 0 ÷ 0. nextRefusal holds
  // such values back on the REVENUE_GOAL page, so keep that check if this formula changes.
  return Math.round(((Number(valI) / Number(valII) / 2.7) * 100) / 1.7 / 12);
}

/** I × p ÷ 100 ÷ 12 with two decimals. */
export function spendPerMonthOf(valI: string, percentage: number): string {
  // toFixed makes the result a string, so '900' at 12 percent is stored as "9.00", not as the
  // number 9.
  return ((Number(valI) * percentage) / 100 / 12).toFixed(2);
}

/** The arguments of `setUserData` after the id, in its order. */
export type UserDataArgs = [
  website: string,
  keywords: string[],
  revenueGoal: unknown,
  spendPerMonth: unknown,
  revenueGoalValI: unknown,
  revenueGoalValII: unknown,
  lastSelectedLocations: unknown[],
  activeStatusDM: unknown,
  businessType: unknown,
];

/**
 * The tuple is positional and gets spread into setUserData, so a swapped pair of unknown slots
 * would compile and still store the wrong fields. Without a status the percentage falls back to 0,
 * giving "0.00" instead of NaN. The loading mark is stripped from places because it belongs to the
 * screen alone.
 */
export function fullSaveArgs(a: Answers): UserDataArgs {
  const status = STATUSES_OB.find((row) => row.id === a.statusId);
  const profession = PROFESSIONS_OB.find((row) => row.id === a.professionId);
  return [
    a.website,
    a.keywords.filter((k) => k.trim() !== ''),
    revenueGoalOf(a.revenueGoalValI, a.revenueGoalValII),
    spendPerMonthOf(a.revenueGoalValI, status?.percentage ?? 0),
    a.revenueGoalValI,
    a.revenueGoalValII,
    a.locations.map(({ loading: _loading, ...place }) => place),
    status?.value ?? '',
    profession?.value,
  ];
}

/**
 * The first-run finish stores the website. A workspace that already holds a business profile but
 * lacks only the onboarded flag keeps it rather than being wiped to empties.
 */
export function firstRunArgs(website: string, intro: UserDataDocument | undefined): UserDataArgs {
  // Unlike text, this keeps the stored type: a goal of 5 remains a number, and 0 stays 0.
  const keep = (v: unknown) => (v === undefined || v === null ? '' : v);
  return [
    website,
    Array.isArray(intro?.keywords) ? intro.keywords : [],
    keep(intro?.revenueGoal),
    keep(intro?.spendPerMonth),
    keep(intro?.revenueGoalValI),
    keep(intro?.revenueGoalValII),
    Array.isArray(intro?.lastSelectedLocations) ? intro.lastSelectedLocations : [],
    keep(intro?.activeStatusDM),
    keep(intro?.businessType),
  ];
}

/** The "Create ad" checks of the first-run face, on the website as typed. */
export function createAdRefusal(website: string, shortenerHost: string): string | undefined {
  if (website === '') return 'Please enter your website.';
  // The first test matters because includes('') is true for any text, so an empty host would
  // otherwise refuse every website as a short link.
  if (shortenerHost && website.includes(shortenerHost)) {
    return 'Bitly links aren’t the best for ads. Please add your normal website.';
  }
  return WEBSITE_REGEX.test(website) ? undefined : 'Please enter correct website';
}
