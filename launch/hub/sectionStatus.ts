/*
 * Decides whether each section of the launch hub has all it needs, from the campaign draft, the
 * stored defaults and the connected accounts. `sectionStatus` first asks for a platform and its
 * accounts, then runs the one rule function that belongs to the section. Each rule reads the
 * inputs, answers false at its first gap and changes nothing. Platforms that are not selected are
 * skipped, so values left over from an earlier campaign cannot block a section. The website rule
 * serves both the destination and the creative section, and the ad text rule is one step of the
 * creative check.
 */
import { settings } from '@/platform';
import { WEBSITE_REGEX } from '@/common/validation';
import type { AdTextItem, AdTextSet, BudgetField } from '@/data/model';
import type { CampaignDraft } from '@/state/types';
import type { PlatformCode, SectionValue } from '@/wizard/tables';
import {
  CONNECTION_OF,
  firstSet,
  has,
  hasAny,
  hasId,
  isSet,
  launchLocations,
  list,
  nonEmpty,
  platformsOf,
  record,
  selectedOf,
  text,
  textKey,
  type HubInputs,
} from './hubInputs';

export type SectionStatus = 'Edit' | 'Choose';

/**
 * Ties each platform to its budget field in the defaults and to its end date field in the draft. A
 * null in third place means `budgetOk` never asks that platform for an end date.
 */
const BUDGET_FIELDS: readonly [PlatformCode, BudgetField, keyof CampaignDraft | null][] = [
  ['FACEBOOK', 'lastSelectedFbBudget', null],
  ['INSTAGRAM', 'lastSelectedInstaBudget', null],
  ['GOOGLE_SEARCH', 'lastSelectedGoogleSearchBudget', 'googleSearchEndDate'],
  ['GOOGLE_DISPLAY', 'lastSelectedGoogleDisplayBudget', 'googleDisplayEndDate'],
  ['YOUTUBE', 'lastSelectedYoutubeBudget', 'youtubeEndDate'],
  ['APP_INSTALL', 'lastSelectedPlaystoreBudget', 'playstoreEndDate'],
  ['TIKTOK', 'lastSelectedTiktokBudget', null],
  ['SNAPCHAT', 'lastSelectedSnapchatBudget', null],
  ['LINKEDIN', 'lastSelectedLinkedinBudget', null],
];

/**
 * `Object.fromEntries` loses the key types, so the cast restores them. It holds only while
 * `BUDGET_FIELDS` has a row for every `PlatformCode`; the compiler does not report a missing row.
 */
export const BUDGET_FIELD_OF: Readonly<Record<PlatformCode, BudgetField>> = Object.fromEntries(
  BUDGET_FIELDS.map(([code, field]) => [code, field]),
) as Record<PlatformCode, BudgetField>;

export function accountsReady({ defaults, connections }: HubInputs): boolean {
  return platformsOf(defaults).every((code) => {
    const key = CONNECTION_OF[code as PlatformCode];
    // A platform without an entry in `CONNECTION_OF` needs no account and passes. The optional
    // chaining lets a connection that was never made count as one without an account id.
    return !key || isSet(connections[key]?.accountId);
  });
}

export function websiteValid({ defaults }: HubInputs): boolean {
  const site = text(defaults.website);
  if (!site) return false;
  // The setting is tested first because `includes('')` is true for every string, so an empty
  // domain would reject every website.
  if (settings.linkShortenerDomain && site.includes(settings.linkShortenerDomain)) return false;
  return WEBSITE_REGEX.test(site);
}

const items = (set: AdTextSet | undefined, field: keyof AdTextSet): AdTextItem[] => list<AdTextItem>(set?.[field]);
/**
 * Blank entries are skipped wherever they stand: the texts 'A', ' ' and 'B' count as 2.
 */
const filledCount = (entries: AdTextItem[]): number => entries.filter((i) => text(i?.text).trim() !== '').length;
/**
 * Measures the untrimmed text, so spaces at the ends count. A text of exactly the limit passes.
 */
const tooLong = (entries: AdTextItem[], limit: number): boolean => entries.some((i) => text(i?.text).length > limit);
export const hasFilled = (set: AdTextSet | undefined, field: keyof AdTextSet): boolean => filledCount(items(set, field)) > 0;
/**
 * Looks at the first entry alone, unlike `hasFilled`: the texts '' and 'Shop' pass there but fail
 * here.
 */
const firstFilled = (set: AdTextSet | undefined, field: keyof AdTextSet): boolean => text(items(set, field)[0]?.text).trim() !== '';

function platformOk(inputs: HubInputs): boolean {
  const { defaults } = inputs;
  // Instagram accepts either its own account or a Facebook page. When Facebook is selected too,
  // the next check asks for the page in any case.
  if (has(defaults, 'INSTAGRAM') && !hasId(defaults.lastSelectedInstaAcc) && !hasId(defaults.lastSelectedFbPage)) return false;
  if (has(defaults, 'FACEBOOK') && !hasId(defaults.lastSelectedFbPage)) return false;
  if (hasAny(defaults, ['FACEBOOK', 'INSTAGRAM']) && defaults.campaignType === 'CONVERSIONS' && !isSet(defaults.conversionGoal)) return false;
  return true;
}

function destinationOk(inputs: HubInputs): boolean {
  const playstore = has(inputs.defaults, 'APP_INSTALL');
  // With APP_INSTALL selected the website may be missing or invalid, even beside other platforms;
  // the chosen app is required instead.
  if (!websiteValid(inputs) && !playstore) return false;
  if (playstore && !isSet(inputs.defaults.lastSelectedPlaystoreApp)) return false;
  return true;
}

function budgetSet(value: unknown): boolean {
  // These values need their own check: `Number(undefined)` is NaN, which differs from 0 and would
  // pass as a budget. Zero is refused below in any numeric form, such as 0, '0' or '0.00'.
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

function budgetOk({ draft, defaults }: HubInputs): boolean {
  const managed = defaults.isNoAdsAccount === 'No';
  return BUDGET_FIELDS.every(([code, field, endDate]) => {
    if (!has(defaults, code)) return true;
    if (!budgetSet(defaults[field])) return false;
    // The end date matters only when `isNoAdsAccount` is exactly 'No' and the row names a draft
    // field. GOOGLE_SEARCH with a budget of 10 and no end date then fails, while FACEBOOK with the
    // same budget passes.
    return !(managed && endDate && !isSet(draft[endDate]));
  });
}

export function googleAudiencePresent({ draft }: HubInputs): boolean {
  const audience: unknown = draft.googleAudience;
  // The audience may be a bare number or a record. Testing the type rather than the truth of the
  // value lets 0 count as present.
  if (typeof audience === 'number') return true;
  const rec = record(audience);
  return hasId(rec) || isSet(rec.customerId);
}

function targetingOk(inputs: HubInputs): boolean {
  const { draft, defaults } = inputs;
  const platforms = platformsOf(defaults);
  const remarketing = defaults.lastSelectedAudienceType === 'REMARKETING';
  // The special ad category has its own interest list. Once it is switched on, interests saved in
  // the ordinary list no longer count.
  const interests =
    defaults.lastSelectedIsFbInstaSpecialAdCategory === 'Yes'
      ? defaults.lastSelectedSpecialAdCategoryTargetInterests
      : defaults.lastSelectedTargetInterests;
  const locations = launchLocations(inputs);
  const googleAudience = googleAudiencePresent(inputs);
  const youtubeOnly = platforms.length === 1 && platforms[0] === 'YOUTUBE';

  if (youtubeOnly) {
    // Undefined and null differ here. An undefined placement becomes an empty record and falls
    // through to the video type and keyword checks, while null fails at once.
    const yt = defaults.lastSelectedYoutubePlatform === undefined ? {} : defaults.lastSelectedYoutubePlatform;
    if (yt === null) return false;
    // A lone YouTube campaign needs just one kind of target, and the order of the branches picks
    // it: a Google audience for people who know you, otherwise placements for 'SPECIFIC',
    // otherwise keywords.
    if (record(yt).platform === 'Show only to people who know you') {
      if (!googleAudience) return false;
    } else if (defaults.lastSelectedYoutubeVideoAdtype === 'SPECIFIC') {
      if (!nonEmpty(defaults.lastSelectedYoutubePlacements)) return false;
    } else if (!nonEmpty(draft.checkedKeywords)) return false;
  }
  if (hasAny(defaults, ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH']) && !isSet(defaults.lastSelectedAudienceType)) return false;

  // Remarketing needs a saved audience and ignores locations. Otherwise a saved audience or some
  // interests will do, but at least one location is needed as well, so interests alone fail.
  const social = (audience: unknown): boolean =>
    remarketing ? hasId(audience) : (hasId(audience) || nonEmpty(interests)) && locations.length > 0;
  if (has(defaults, 'FACEBOOK') && !social(draft.fbAudience)) return false;
  if (has(defaults, 'INSTAGRAM') && !social(draft.instaAudience)) return false;

  // Beside other platforms YouTube follows the shared Google rules below, not the ones for a lone
  // campaign above.
  const youtubeBeside = has(defaults, 'YOUTUBE') && !youtubeOnly;
  const googleLocated = has(defaults, 'GOOGLE_DISPLAY') || has(defaults, 'GOOGLE_SEARCH') || youtubeBeside;
  if (googleLocated && !(remarketing ? googleAudience : locations.length > 0)) return false;
  // Search is left out because it needs keywords even for remarketing, which the check after this
  // one enforces. For the others a Google audience replaces the keywords when remarketing.
  const googleKeyworded = has(defaults, 'GOOGLE_DISPLAY') || youtubeBeside;
  if (googleKeyworded && !(remarketing ? googleAudience : nonEmpty(draft.checkedKeywords))) return false;
  if (has(defaults, 'GOOGLE_SEARCH') && !nonEmpty(draft.checkedKeywords)) return false;

  if (has(defaults, 'TIKTOK') && !(nonEmpty(defaults.lastSelectedTikTokLocations) && nonEmpty(draft.tiktokInterests))) return false;
  if (has(defaults, 'SNAPCHAT') && !(nonEmpty(defaults.lastSelectedSnapchatCountries) && nonEmpty(defaults.lastSelectedSnapchatInterest))) return false;
  // Locations alone are enough for LinkedIn. Without them both companies and job titles must be
  // filled.
  if (
    has(defaults, 'LINKEDIN') &&
    !(
      (nonEmpty(defaults.lastSelectedLinkedinCompanies) && nonEmpty(defaults.lastSelectedLinkedinJobTitles)) ||
      nonEmpty(defaults.lastSelectedLinkedinLocations)
    )
  )
    return false;
  if (has(defaults, 'APP_INSTALL') && !isSet(defaults.lastSelectedPlaystoreLocationCode)) return false;
  return true;
}

function textsOk(inputs: HubInputs): boolean {
  const { defaults } = inputs;
  if (has(defaults, 'GOOGLE_DISPLAY')) {
    const s = firstSet(inputs, textKey(inputs, 'GoogleDisplay'));
    // The minimum counts only filled entries, while the length limits apply to every entry. Three
    // headlines of which one is blank still meet the minimum of 2.
    if (filledCount(items(s, 'headlines')) < 2 || filledCount(items(s, 'descriptions')) < 2) return false;
    if (tooLong(items(s, 'headlines'), 30) || tooLong(items(s, 'descriptions'), 90)) return false;
  }
  if (has(defaults, 'GOOGLE_SEARCH')) {
    const s = firstSet(inputs, textKey(inputs, 'GoogleSearch'));
    if (filledCount(items(s, 'headlines')) < 3 || filledCount(items(s, 'descriptions')) < 2) return false;
    if (tooLong(items(s, 'headlines'), 30) || tooLong(items(s, 'descriptions'), 90)) return false;
  }
  if (has(defaults, 'FACEBOOK')) {
    const s = firstSet(inputs, textKey(inputs, 'Fb'));
    if (!hasFilled(s, 'descriptions') || tooLong(items(s, 'headlines'), 255) || tooLong(items(s, 'descriptions'), 1024)) return false;
  }
  if (has(defaults, 'INSTAGRAM')) {
    const s = firstSet(inputs, textKey(inputs, 'Insta'));
    if (!hasFilled(s, 'descriptions') || tooLong(items(s, 'descriptions'), 1024)) return false;
  }
  if (has(defaults, 'TIKTOK')) {
    const s = firstSet(inputs, 'tiktokAdTexts');
    if (!hasFilled(s, 'tiktokDescriptions') || tooLong(items(s, 'tiktokDescriptions'), 40)) return false;
  }
  if (has(defaults, 'SNAPCHAT')) {
    const s = firstSet(inputs, 'snapchatAdTexts');
    // Snapchat descriptions are optional, so a set without the list passes. Once the list exists
    // it needs a filled entry; an empty array is truthy and therefore fails.
    if (s?.snapchatDescriptions && !hasFilled(s, 'snapchatDescriptions')) return false;
    if (tooLong(items(s, 'snapchatDescriptions'), 40)) return false;
  }
  if (has(defaults, 'LINKEDIN')) {
    const s = firstSet(inputs, 'linkedinAdTexts');
    if (!hasFilled(s, 'linkedinAdsDescription')) return false;
    if (tooLong(items(s, 'linkedinAdsDescription'), 300) || tooLong(items(s, 'descriptions'), 300)) return false;
    if (tooLong(items(s, 'headlines'), 200) || tooLong(items(s, 'primaryTexts'), 600)) return false;
  }
  return true;
}

function creativeOk(inputs: HubInputs): boolean {
  const { draft, defaults } = inputs;
  const squares = selectedOf(draft.squareImages);
  const rects = selectedOf(draft.rectangleImages);
  if (!websiteValid(inputs) && !has(defaults, 'APP_INSTALL')) return false;
  // One medium of any of these kinds is enough for both platforms. Images count only when
  // selected.
  if (hasAny(defaults, ['FACEBOOK', 'INSTAGRAM']) && !nonEmpty(draft.fbVideos) && !squares.length && !rects.length) return false;
  if (!textsOk(inputs)) return false;
  if (has(defaults, 'GOOGLE_DISPLAY')) {
    if (!firstFilled(firstSet(inputs, 'googleDisplayAdTexts'), 'businessName')) return false;
    if (!squares.length || !rects.length || !nonEmpty(draft.logo)) return false;
  }
  if (has(defaults, 'TIKTOK')) {
    if (!firstFilled(firstSet(inputs, 'tiktokAdTexts'), 'businessName')) return false;
    if (!nonEmpty(draft.logo) || !nonEmpty(draft.tiktokVideo)) return false;
  }
  if (has(defaults, 'SNAPCHAT') && !firstFilled(firstSet(inputs, 'snapchatAdTexts'), 'businessName')) return false;
  if (
    has(defaults, 'LINKEDIN') &&
    !squares.length &&
    !rects.length &&
    !nonEmpty(draft.mobileRectangleImages) &&
    !nonEmpty(draft.linkedinVideos)
  )
    return false;
  if (has(defaults, 'YOUTUBE')) {
    const videos = list<Record<string, unknown>>(defaults.lastSelectedYoutubeVideos);
    if (!videos.length) return false;
    // Headings and descriptions are required only for this placement; with any other, having a
    // video is enough.
    if (record(defaults.lastSelectedYoutubePlatform).platform === 'Top of YouTube Search Results') {
      const some = (f: string) => videos.some((v) => text(v?.[f]).trim() !== '');
      const over = (f: string, n: number) => videos.some((v) => text(v?.[f]).length > n);
      if (!some('heading1') || !some('description1') || !some('description2')) return false;
      if (over('heading1', 100) || over('description1', 35) || over('description2', 35)) return false;
    }
  }
  if (has(defaults, 'APP_INSTALL')) {
    if (!isSet(defaults.lastSelectedPlaystoreApp)) return false;
    const inputsList = list<unknown>(draft.playstoreInputs);
    // The length test is needed because `some` is false for an empty list, which would otherwise
    // pass without a single text.
    if (!inputsList.length || inputsList.some((t) => text(t).trim() === '')) return false;
  }
  return true;
}

/** "Edit" when the section is complete, else "Choose". */
export function sectionStatus(inputs: HubInputs, section: SectionValue): SectionStatus {
  // This gate comes before every rule, so even a finished budget shows "Choose" while an account
  // is missing. The platform count must be tested too, since `every` in `accountsReady` is true
  // for an empty list.
  if (!platformsOf(inputs.defaults).length || !accountsReady(inputs)) return 'Choose';
  // Typed over all of `SectionValue`, so a new section does not compile until it has a rule.
  const rules: Record<SectionValue, (i: HubInputs) => boolean> = {
    PLATFORM: platformOk,
    DESTINATION: destinationOk,
    BUDGET: budgetOk,
    TARGETING: targetingOk,
    CREATIVE: creativeOk,
  };
  return rules[section](inputs) ? 'Edit' : 'Choose';
}
