import { format } from 'date-fns/format';
import { ERROR_ALERT } from '@/platform/alertForms';
import { FACEBOOK_EVENTS, FIREBASE_EVENTS } from '@/platform/events';
import { CHECK_HTTP, CHECK_WWW } from '@/common/validation/patterns';
import type { PlatformConnection } from '@/data/model';
import { increaseCounter, updateSession } from '@/state/account';
import { store } from '@/state/store';
import { launchEmail } from './bookkeeping';
import { type Accepted, backendReading, type LaunchKind, type LaunchOptions, type LaunchRecord, launchRecord, runLaunch, sharedBookkeeping } from './launchCommon';
import type { LaunchOutcome } from './launchOutcome';
import { AGES, type AgeRow, type GenderRow } from './options';
import { failureMessage } from '@/platform/http';
import { postBackend } from '@/data/endpoints';

// The TikTok launch: one request to the back end, then the bookkeeping of a successful launch.

export interface NamedPick {
  id: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface TikTokLaunchRecord {
  tiktokAds: PlatformConnection;
  budget: number | string;
  gender?: GenderRow | null;
  minimumAge?: Partial<AgeRow> | null;
  maximumAge?: Partial<AgeRow> | null;
  location: NamedPick[];
  interest?: NamedPick[];
  description: { text?: string; [field: string]: unknown }[];
  businessName?: string;
  website: string;
  tiktokVideoId?: string;
  videoThumbnailId?: string;
  profileImageid?: string;
  logoUrl?: string;
}

/**
 * A website as TikTok gets it. "www." is only put before a bare domain ("shop.com"); a host that
 * already names a sub-domain ("shop.example.com") keeps its name, since "www." would point elsewhere.
 */
export function tiktokWebsite(website: string): string {
  if (CHECK_HTTP.test(website)) return website;
  if (CHECK_WWW.test(website)) return `http://${website}`;
  const host = website.split(/[/?#]/, 1)[0] ?? '';
  const dots = host.split('.').length - 1;
  return dots === 1 ? `http://www.${website}` : `http://${website}`;
}

/** TikTok's age groups from the minimum's to the maximum's, each once, in table order. */
export function tiktokAges(minimum?: Partial<AgeRow> | null, maximum?: Partial<AgeRow> | null): string[] | undefined {
  if (!minimum?.tiktokValue || !maximum?.tiktokValue) return undefined;
  const i = AGES.findIndex((r) => r.tiktokValue === minimum.tiktokValue);
  const j = AGES.findIndex((r) => r.tiktokValue === maximum.tiktokValue);
  const out: string[] = [];
  if (i < 0 || j < 0) return out;
  for (let k = i; k <= j; k += 1) {
    const v = AGES[k]!.tiktokValue;
    if (!out.includes(v)) out.push(v);
  }
  return out;
}

export function tiktokGender(gender?: GenderRow | null): string | undefined {
  if (!gender || gender.value === 'ALL') return undefined;
  return gender.tiktokValue;
}

/** The device's local date and time, "YYYY-MM-DD HH:mm:ss". */
export function tiktokStartTime(now: Date): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss');
}

export interface TikTokLaunchPlan {
  body: Record<string, unknown>;
  campaignName: string;
  startTime: string;
  website: string;
  adText: string;
  locationNames: string[];
  interestNames: string[];
}

/** The request of a launch, or null when the record lacks what TikTok needs. */
export function tiktokLaunchPlan(record: TikTokLaunchRecord, now: Date = new Date()): TikTokLaunchPlan | null {
  if (!record || !record.website || !Array.isArray(record.location) || record.location.length === 0) return null;
  if (!Array.isArray(record.description) || record.description.length === 0) return null;
  const c = record.tiktokAds ?? {};
  const campaignName = `Mivo-TikTok-${now.getTime()}`;
  const startTime = tiktokStartTime(now);
  const website = tiktokWebsite(record.website);
  const interests = Array.isArray(record.interest) ? record.interest : [];
  const adText = record.description[0]?.text ?? '';
  const body: Record<string, unknown> = {};
  const ages = tiktokAges(record.minimumAge, record.maximumAge);
  if (ages) body.ages = ages;
  Object.assign(body, {
    budget: record.budget,
    website,
    location: record.location.map((l) => l.id),
    interest: interests.map((i) => i.id),
    accessToken: c.mobileRefreshToken || c.refreshToken || undefined,
    advertiserId: c.accountId,
    campaignName,
    tiktokVideoId: record.tiktokVideoId,
    startDateTime: startTime,
    profileImageid: record.profileImageid,
    videoThumbnailId: record.videoThumbnailId,
    displayName: record.businessName,
    adDescription: [adText],
  });
  const gender = tiktokGender(record.gender);
  if (gender) body.gender = gender;
  return {
    body,
    campaignName,
    startTime,
    website,
    adText,
    locationNames: record.location.map((l) => String(l.name ?? '')),
    interestNames: interests.map((i) => String(i.name ?? '')),
  };
}

const TIKTOK: LaunchKind = {
  launchName: 'TikTokAd',
  type: 'TikTok',
  errorType: 'Tiktok',
  // No usage record for TikTok.
  steps: ['sheet', 'mail', 'counter', 'result', 'flag'],
  firstLaunchFlag: 'tikTokAdFirstVisit',
  announceFirstLaunch: () => {
    FIREBASE_EVENTS('TikTok_Ad_Event', 'TikTok Ad');
    FACEBOOK_EVENTS('TikTok_Ad_Event', { screen_name: 'TikTok Ad' });
  },
  // TikTok counts through the store's writers; its result record has no payment or pause fields.
  raiseCounter: (ws) => store.dispatch(increaseCounter(ws, 'launches')),
  paymentFields: false,
  writeFlag: (ws, flag) => store.dispatch(updateSession(ws, flag, true)),
};

function tiktokRecord(record: TikTokLaunchRecord, { plan, email }: Accepted<TikTokLaunchPlan>): LaunchRecord {
  const c = record.tiktokAds ?? {};
  return launchRecord(c, plan, (advertiserId) => ({
    sheet: {
      budget: record.budget,
      website: plan.website,
      campaignName: plan.campaignName,
      userEmail: email,
      campaignType: 'TIKTOK',
      accountId: advertiserId,
      startDate: plan.startTime,
      locations: plan.locationNames,
      interests: plan.interestNames,
      description: plan.adText,
    },
    launchData: {
      email,
      budget: record.budget,
      website: plan.website,
      address: plan.locationNames[0] ?? '',
      logoUrl: record.logoUrl ?? '',
      advertiserId,
      currencyCode: c.currencyCode ?? '',
      adDescription: plan.adText,
      videoId: record.tiktokVideoId ?? '',
      startDate: plan.startTime,
      campaignType: 'NEW_USER',
    },
  }));
}

/** Launches the campaign. Answers its outcome: created, TikTok's refusal, or why it is unknown; never throws. */
export function creatTiktokAd(record: TikTokLaunchRecord, options: LaunchOptions): Promise<LaunchOutcome> {
  return runLaunch<TikTokLaunchPlan>(
    {
      plan: ({ now }) => tiktokLaunchPlan(record, new Date(now)),
      email: launchEmail,
      send: (plan, headers) => postBackend('CREATE_TIKTOK_CAMPAIGN', plan.body, headers),
      failed: (e) => {
        // The failure's own alert, in the app's words; the outcome is read from its cause.
        ERROR_ALERT(failureMessage(e));
        return undefined;
      },
      read: (answer) => backendReading(answer, 'result'),
      bookkeeping: sharedBookkeeping(TIKTOK, (accepted) => tiktokRecord(record, accepted)),
    },
    options,
  );
}
