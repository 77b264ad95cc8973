/*
 * Reads Facebook targeting into one fixed shape and builds the parameters that open the wizard in
 * edit mode. The result of readTargeting forms part of EditInput, which editParams combines with
 * the launched record; editableSections tells which sections may be offered for a record's type.
 * The functions keep no state and leave their inputs unchanged.
 */
import type { ResultRecord } from '@/data/model';
import { AGES, GENDERS, type GenderRow, type ValueTitle } from '@/services/options';
import { ADS_STEPS } from '@/wizard/tables/adsSteps';

// Facebook targeting as the result screen reads it, and the wizard's edit entry.

type Rec = Record<string, unknown>;

export interface Targeting {
  minAge: number;
  maxAge: number;
  gender: GenderRow;
  interests: Rec[];
  narrowInterests: Rec[];
  locations: Rec[];
  customAudience: Rec;
}

/**
 * The age limits come from the first and last rows of AGES, so that table must run from youngest
 * to oldest; 18 and 65 apply only when a row is missing.
 */
export const INITIAL_TARGETING: Targeting = {
  minAge: AGES[0]?.value ?? 18,
  maxAge: AGES[AGES.length - 1]?.value ?? 65,
  gender: GENDERS[0] as GenderRow,
  interests: [],
  narrowInterests: [],
  locations: [],
  customAudience: {},
};

const recs = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

/**
 * Intl.DisplayNames throws on a malformed code and returns the code itself for one it does not
 * know. Both end as an empty name, as does a runtime without this API.
 */
function countryName(code: string): string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    const name = names.of(code);
    return name && name !== code ? name : '';
  } catch {
    return '';
  }
}

/** Every item of every list of a flexible-spec entry, tagged with the list it came from. */
function flexibleItems(entry: unknown): Rec[] {
  if (!entry || typeof entry !== 'object') return [];
  // {interests: [i1], behaviors: [b1]} becomes i1 with type 'interests' and b1 with type
  // 'behaviors'. The tag is written last, so it replaces a type the item already had; values that
  // are not arrays add nothing.
  return Object.entries(entry as Rec).flatMap(([type, list]) => recs(list).map((item) => ({ ...item, type })));
}

export function readTargeting(t: Rec): Targeting {
  const flexible = recs(t.flexible_spec);
  const genders = Array.isArray(t.genders) ? (t.genders as unknown[]) : [];
  let interests = recs(t.interests);
  // Interests listed directly take precedence and stay untagged; the flexible entry is only a
  // fallback.
  if (interests.length === 0 && flexible.length > 0) interests = flexibleItems(flexible[0]);
  const geo = (t.geo_locations ?? {}) as Rec;
  const countries = Array.isArray(geo.countries) ? (geo.countries as unknown[]).map(String) : [];
  // Only the first gender and the first custom audience are read. An age that is not a number,
  // such as '21', falls back to the default, as does a gender value not found in GENDERS.
  return {
    minAge: typeof t.age_min === 'number' ? t.age_min : INITIAL_TARGETING.minAge,
    maxAge: typeof t.age_max === 'number' ? t.age_max : INITIAL_TARGETING.maxAge,
    gender: (genders.length > 0 ? GENDERS.find((g) => g.value === genders[0]) : undefined) ?? INITIAL_TARGETING.gender,
    interests,
    narrowInterests: flexible.length > 1 ? flexibleItems(flexible[1]) : [],
    customAudience: recs(t.custom_audiences)[0] ?? {},
    locations: [
      ...recs(geo.cities),
      ...recs(geo.regions).map((r) => ({ ...r, id: r.key })),
      ...countries.map((code) => ({ name: countryName(code), id: code, type: 'country' })),
    ],
  };
}

export type EditSection = 'BUDGET' | 'TARGETING' | 'CREATIVE' | 'DESTINATION';

const PLATFORM_CODES: Readonly<Record<string, string>> = {
  Google: 'GOOGLE_SEARCH',
  'Google Ads': 'GOOGLE_DISPLAY',
  App: 'APP_INSTALL',
  Facebook: 'FACEBOOK',
  Instagram: 'INSTAGRAM',
};

/** The sections a row's pencil opens, for this record. */
export function editableSections(type: string): EditSection[] {
  // Types are compared as exact strings, and any other type gets no sections at all.
  if (type === 'Facebook' || type === 'Instagram') return ['BUDGET', 'TARGETING', 'CREATIVE', 'DESTINATION'];
  if (type === 'Google' || type === 'Google Ads' || type === 'App') return ['BUDGET'];
  return [];
}

export interface EditInput extends Targeting {
  dailyBudget: string | number;
  googleBudgetId?: unknown;
  adId: string;
  adSetId: string;
  adCreativeId: string;
  fbPageId: string;
  instagramId: string;
  website: string;
  headlines: unknown[];
  descriptions: unknown[];
  squareImages: unknown[];
  rectangleImages: unknown[];
  videos: unknown[];
  specialAd: string;
  callToAction?: ValueTitle;
}

/**
 * A loaded budget of 0 is kept; only an empty string, null or undefined falls back to the launched
 * budget. One video is enough to leave the images empty. A type without a platform code is sent as
 * an empty string.
 */
export function editParams(item: ResultRecord, section: EditSection, d: EditInput): Record<string, unknown> {
  const launch = (item.launchData ?? {}) as Rec;
  // The same array object is used for both fields below, so changing it in place through one would
  // show in the other.
  const blank = [{ text: '' }];
  return {
    isAdEdit: true,
    editLevel: section,
    adsSteps: ADS_STEPS.find((s) => s.value === section),
    platform: [PLATFORM_CODES[item.type] ?? ''],
    resultId: item.resultId,
    accountId: item.accountId,
    fbPage: launch.fbPage,
    currencyCode: launch.currencyCode,
    budget: d.dailyBudget !== '' && d.dailyBudget !== undefined && d.dailyBudget !== null ? d.dailyBudget : launch.budget,
    budgetId: d.googleBudgetId,
    isNewUser: launch.campaignType === 'NEW_USER',
    isRemarketing: launch.campaignType === 'REMARKETING',
    adId: d.adId,
    adSetId: d.adSetId,
    adCreativeId: d.adCreativeId,
    fbPageId: d.fbPageId,
    instagramId: d.instagramId,
    website: d.website,
    adTexts: [{ headlines: d.headlines, descriptions: d.descriptions, selected: true, adTextIdea: 'Ad text ideas', businessName: blank, tiktokDescriptions: blank }],
    images: d.videos.length > 0 ? [] : [...d.squareImages, ...d.rectangleImages],
    videos: d.videos,
    minAge: d.minAge,
    maxAge: d.maxAge,
    gender: d.gender,
    locations: d.locations,
    interests: d.interests,
    narrowInterests: d.narrowInterests,
    customAudience: d.customAudience,
    isSpecialAd: d.specialAd,
    fbCallToAction: d.callToAction,
  };
}
