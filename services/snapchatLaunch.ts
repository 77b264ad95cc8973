/*
 * Turns the user's choices into one campaign request and, after the back end accepts it, into the
 * data kept about the launch. `createSnapchatAd` hands `runLaunch` the steps: plan, send, read the
 * answer, bookkeeping. Planning settles the name, start time, website and texts once, and both the
 * request and the later records take them from that plan, so they agree. A plan can also end as
 * null for an incomplete record or as a text for a refusal.
 */
import { FIREBASE_EVENTS } from '@/platform/events';
import { TODAY_SNAPCHAT_MOMENT } from '@/common/utils/dates';
import { type PlatformConnection, USAGE_KINDS } from '@/data/model';
import { launchEmail, withScheme } from './bookkeeping';
import { type Accepted, backendReading, type LaunchKind, type LaunchOptions, type LaunchRecord, launchRecord, orEmpty, runLaunch, sharedBookkeeping } from './launchCommon';
import { refused, type LaunchOutcome } from './launchOutcome';
import type { AgeRow, GenderRow } from './options';
import { postBackend } from '@/data/endpoints';

// The Snapchat launch: one request to the back end, then the bookkeeping of a successful launch.

export interface SnapchatCountryPick {
  name: string;
  /**
   * Compared with a location's `country_code` by strict equality, so both must use the same letter
   * case.
   */
  code: string;
  [field: string]: unknown;
}

export interface SnapchatLocationPick {
  id: string | number;
  name?: string;
  /**
   * Only 'metro' and 'region' are used for targeting. With any other type the place is left out of
   * the grouping, and its country goes out bare if it has no other places.
   */
  type: 'region' | 'metro' | string;
  /**
   * Without a code the place matches no picked country and is not sent as a target.
   */
  country_code?: string;
  [field: string]: unknown;
}

interface TextItem {
  text?: string;
  [field: string]: unknown;
}

/**
 * Nearly everything is optional because a record may be half filled. `snapchatLaunchPlan` decides
 * what is required.
 */
export interface SnapchatLaunchRecord {
  snapchatAds?: PlatformConnection;
  image?: string[];
  /**
   * One entry is enough to make this a video ad; the images are then not sent.
   */
  video?: string[];
  /**
   * Not part of the request. It is stored with the launch as the `media` of an image ad.
   */
  imageUrl?: string;
  videoUrl?: string;
  budget?: number | string;
  gender?: GenderRow | null;
  minimumAge?: Partial<AgeRow> | null;
  maximumAge?: Partial<AgeRow> | null;
  website: string;
  countries?: SnapchatCountryPick[];
  locations?: SnapchatLocationPick[];
  interest?: { id: string | number; name?: string }[];
  /**
   * Only the first set is read, and within it only the first description and the first business
   * name.
   */
  adTexts?: { snapchatDescriptions?: TextItem[]; businessName?: TextItem[]; [field: string]: unknown }[];
}

/** The oldest age Snapchat can name as an upper bound; "65+" means no upper bound at all. */
export const SNAPCHAT_MAX_AGE = 49;
/**
 * From this value up, the maximum is left out of the request.
 */
const OPEN_ENDED_AGE = 65;

export const SNAPCHAT_AGE_LIMIT_MESSAGE =
  'Snapchat can limit the age to 49 at most. Please choose a maximum age of 49 or less, or 65+ to reach everyone from the minimum age up.';

/**
 * When `ok` is true and `maxAge` is absent, there is no upper bound. Callers must check `ok`
 * before reading the ages.
 */
export type SnapchatAges = { ok: true; minAge: unknown; maxAge?: number } | { ok: false; message: string };

/**
 * The age range as Snapchat takes it. "65+" is sent without an upper bound, so older people stay in;
 * a maximum between 50 and 64 cannot be expressed and is refused rather than quietly changed.
 */
export function snapchatAges(minimum: Partial<AgeRow>, maximum: Partial<AgeRow>): SnapchatAges {
  const max = Number(maximum.value);
  // Must come before the limit check, because 65 is also greater than 49 and would otherwise be
  // refused.
  if (Number.isFinite(max) && max >= OPEN_ENDED_AGE) return { ok: true, minAge: minimum.value };
  // Catches 50 to 64. The comparison is strict, so 49 itself passes and is sent as the maximum.
  if (Number.isFinite(max) && max > SNAPCHAT_MAX_AGE) return { ok: false, message: SNAPCHAT_AGE_LIMIT_MESSAGE };
  return { ok: true, minAge: minimum.value, maxAge: max };
}

export function snapchatGender(gender: GenderRow): 'OTHER' | 'MALE' | 'FEMALE' {
  if (gender.value === 'ALL') return 'OTHER';
  return gender.value === 1 ? 'MALE' : 'FEMALE';
}

export type SnapchatGeo = { country_code: string; metro_id?: (string | number)[]; region_id?: (string | number)[] };

/** Metro entries in country order, then region entries, then countries with neither. */
export function groupSnapchatLocations(countries: SnapchatCountryPick[], locations: SnapchatLocationPick[]): SnapchatGeo[] {
  const codes: string[] = [];
  // Keeps the first occurrence of each code, so a, b, c, a becomes a, b, c. A country picked twice
  // would otherwise get all its entries twice.
  for (const c of countries) if (!codes.includes(c.code)) codes.push(c.code);
  // Three lists are filled side by side because the result is ordered by kind first and by country
  // second.
  const metro: SnapchatGeo[] = [];
  const region: SnapchatGeo[] = [];
  const bare: SnapchatGeo[] = [];
  for (const code of codes) {
    // Places are looked up from the picked countries, so a place in a country that was not picked
    // falls out here.
    const metroIds = locations.filter((l) => l.type === 'metro' && l.country_code === code).map((l) => l.id);
    const regionIds = locations.filter((l) => l.type === 'region' && l.country_code === code).map((l) => l.id);
    // A country with both metros and regions gets one entry in each list, never one entry carrying
    // both id fields.
    if (metroIds.length) metro.push({ country_code: code, metro_id: metroIds });
    if (regionIds.length) region.push({ country_code: code, region_id: regionIds });
    // Bare only when the country has neither kind, so a country narrowed to certain places is not
    // also listed without them.
    if (!metroIds.length && !regionIds.length) bare.push({ country_code: code });
  }
  return [...metro, ...region, ...bare];
}

/**
 * `body` is what goes over the wire. The other fields are kept for the records written after
 * acceptance.
 */
export interface SnapchatLaunchPlan {
  body: Record<string, unknown>;
  campaignName: string;
  startTime: string;
  website: string;
  adText: string;
  displayName: string;
  isVideo: boolean;
  /**
   * Names of all picked locations, then of all picked countries, including places that the
   * grouping left out and countries picked twice.
   */
  placeNames: string[];
  interestNames: string[];
}

/** The request of a launch; null when the record lacks what Snapchat needs, a text when it must be refused. */
export function snapchatLaunchPlan(record: SnapchatLaunchRecord, now: Date = new Date()): SnapchatLaunchPlan | string | null {
  // The checks run on the real value, not on the declared type, so a null record or `countries`
  // that is not a list ends here instead of throwing below.
  if (!record || !Array.isArray(record.countries) || !record.gender || !record.minimumAge || !record.maximumAge) return null;
  const set = Array.isArray(record.adTexts) ? record.adTexts[0] : undefined;
  const adText = set?.snapchatDescriptions?.[0]?.text;
  const displayName = set?.businessName?.[0]?.text;
  if (adText === undefined || displayName === undefined) return null;
  const ages = snapchatAges(record.minimumAge, record.maximumAge);
  // A text, unlike null, carries a reason, and `createSnapchatAd` turns it into a refusal.
  if (!ages.ok) return ages.message;
  const c = record.snapchatAds ?? {};
  const locations = Array.isArray(record.locations) ? record.locations : [];
  const interests = Array.isArray(record.interest) ? record.interest : [];
  const videos = Array.isArray(record.video) ? record.video : [];
  const images = Array.isArray(record.image) ? record.image : [];
  // Name and start time come from the same `now`. The name keeps the milliseconds, so launches at
  // different moments get different names.
  const campaignName = `Mivo-SNAPCHAT-${now.getTime()}`;
  const startTime = TODAY_SNAPCHAT_MOMENT(now);
  const website = withScheme(record.website ?? '');
  const body: Record<string, unknown> = {};
  // The key is added only when there is a bound: 18 to 40 gives `maxAge` 40, while 18 to 65+
  // leaves the key out.
  if (ages.maxAge !== undefined) body.maxAge = ages.maxAge;
  // The mobile token wins over the other one, and `isMobile` tells the back end which kind it was
  // given. `||` rather than `??` makes an empty token fall through as well.
  Object.assign(body, {
    minAge: ages.minAge,
    budget: record.budget,
    gender: snapchatGender(record.gender),
    website,
    interest: interests.map((i) => i.id),
    locations: groupSnapchatLocations(record.countries, locations),
    startDate: startTime,
    refreshToken: c.mobileRefreshToken || c.refreshToken || undefined,
    campaignName,
    adDescription: adText,
    adAccountId: c.accountId,
    displayName,
    isMobile: Boolean(c.mobileRefreshToken),
    media: videos.length > 0 ? videos : images,
  });
  // `isVideo` uses the same test as `media` above, so the stored ad type matches the media that
  // was sent.
  return {
    body,
    campaignName,
    startTime,
    website,
    adText,
    displayName,
    isVideo: videos.length > 0,
    placeNames: [...locations.map((l) => String(l.name ?? '')), ...record.countries.map((x) => String(x.name ?? ''))],
    interestNames: interests.map((i) => String(i.name ?? '')),
  };
}

const SNAPCHAT: LaunchKind = {
  launchName: 'SnapchatAd',
  type: 'Snapchat',
  errorType: 'Snapchat',
  usageKind: USAGE_KINDS.SNAPCHAT_AND_LINKEDIN,
  firstLaunchFlag: 'snapchatAdFirstVisit',
  // Wrapped in a function so that the event is sent when the bookkeeping calls it and not when the
  // module loads.
  announceFirstLaunch: () => FIREBASE_EVENTS('SNAPCHAT_Ad_Event', 'Snapchat Ad'),
};

/**
 * Joins three sources: the user's record, the plan that was sent and the ids in the back end's
 * answer. It needs an accepted answer, so it runs only as part of the bookkeeping.
 */
function snapchatRecord(record: SnapchatLaunchRecord, { plan, answer, email }: Accepted<SnapchatLaunchPlan>): LaunchRecord {
  const c = record.snapchatAds ?? {};
  // The callback receives the account id from `launchRecord` and puts the same one into the sheet
  // row and the stored launch data.
  return launchRecord(c, plan, (accountId) => ({
    sheet: {
      budget: record.budget ?? '',
      website: plan.website,
      accountId,
      startDate: plan.startTime,
      campaignName: plan.campaignName,
      userEmail: email,
      interests: plan.interestNames,
      campaignType: 'SNAPCHAT',
      locations: plan.placeNames,
      description: plan.adText,
    },
    launchData: {
      adId: orEmpty(answer.adId),
      email,
      budget: orEmpty(record.budget),
      adSetId: orEmpty(answer.adSetId),
      website: plan.website,
      startDate: plan.startTime,
      businessName: plan.displayName,
      currencyCode: orEmpty(c.currencyCode),
      adCreativeId: orEmpty(answer.adCreativeId),
      adDescription: plan.adText,
      adAccountId: accountId,
      campaignType: 'NEW_USER',
      adType: plan.isVideo ? 'VIDEO' : 'IMAGE',
      media: orEmpty(plan.isVideo ? record.videoUrl : record.imageUrl),
    },
  }));
}

/** Launches the campaign. Answers its outcome: created, Snapchat's or the app's refusal, or why it is unknown; never throws. */
export function createSnapchatAd(record: SnapchatLaunchRecord, options: LaunchOptions): Promise<LaunchOutcome> {
  return runLaunch<SnapchatLaunchPlan>(
    {
      // Takes the time from `runLaunch` instead of reading the clock here, so the name and start
      // time follow the launch's own moment.
      plan: ({ now }) => {
        const plan = snapchatLaunchPlan(record, new Date(now));
        // Only a text becomes a refusal. Null and a finished plan are passed on as they are for
        // `runLaunch` to handle.
        return typeof plan === 'string' ? refused(plan) : plan;
      },
      email: launchEmail,
      send: (plan, headers) => postBackend('CREATE_SNAPCHAT_CAMPAIGN', plan.body, headers),
      // Names the answer field that holds the new campaign's id.
      read: (answer) => backendReading(answer, 'campaignId'),
      bookkeeping: sharedBookkeeping(SNAPCHAT, (accepted) => snapchatRecord(record, accepted)),
    },
    options,
  );
}
