import { format } from 'date-fns';
import { ERROR_ALERT } from '@/common/utils/alerts';
import { FACEBOOK_EVENTS, FIREBASE_EVENTS } from '@/common/utils/analytics';
import { LAUNCH_RESULTS_COLLECTION } from '@/data/collections';
import { sendEmailToMivo } from '@/data/helpers';
import type { PlatformConnection } from '@/data/model';
import { auth, doc } from '@/platform';
import { increaseCounter, makeResults, updateSession } from '@/state/account';
import { store } from '@/state/store';
import { sessions, workspaceId } from './context';
import { AGES, type AgeRow, type GenderRow } from './options';
import { failureMessage, postBackend } from './request';
import { answerError, at } from './status';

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

const hasScheme = (site: string) => site.startsWith('http://') || site.startsWith('https://');

/**
 * A website as TikTok gets it. "www." is only put before a bare domain ("shop.com"); a host that
 * already names a sub-domain ("shop.example.com") keeps its name, since "www." would point elsewhere.
 */
export function tiktokWebsite(website: string): string {
  if (hasScheme(website)) return website;
  if (website.startsWith('www.')) return `http://${website}`;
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

function quiet(p: Promise<unknown> | unknown): void {
  if (p instanceof Promise) p.catch(() => undefined);
}

function recordLaunch(record: TikTokLaunchRecord, plan: TikTokLaunchPlan, campaignId: string | number, docId: string, ws: string, email: string): void {
  const c = record.tiktokAds ?? {};
  const advertiserId = String(c.accountId ?? '');
  try {
    quiet(
      postBackend('SEND_CAMPAIGN_DATA_TO_SHEET', {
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
      }),
    );
    quiet(sendEmailToMivo(advertiserId, String(c.accountName ?? ''), campaignId, plan.campaignName, email));
    quiet(store.dispatch(increaseCounter(ws, 'launches')));
    const launchData = {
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
    };
    quiet(store.dispatch(makeResults(ws, campaignId, 'TikTokAd', 'TikTokAd', plan.campaignName, advertiserId, 'TikTok', launchData, docId, plan.website)));
    if (!sessions().tikTokAdFirstVisit) {
      quiet(store.dispatch(updateSession(ws, 'tikTokAdFirstVisit', true)));
      FIREBASE_EVENTS('TikTok_Ad_Event', 'TikTok Ad');
      FACEBOOK_EVENTS('TikTok_Ad_Event', { screen_name: 'TikTok Ad' });
    }
  } catch {
    // bookkeeping never changes the answer of a launch that TikTok accepted
  }
}

/** Launches the campaign. Answers "success", TikTok's error, or nothing; never throws. */
export async function creatTiktokAd(record: TikTokLaunchRecord): Promise<string | undefined> {
  let plan: TikTokLaunchPlan | null;
  let docId: string;
  let ws: string;
  let email: string;
  try {
    plan = tiktokLaunchPlan(record);
    if (!plan) return undefined;
    ws = workspaceId();
    email = auth.currentUser?.email ?? '';
    docId = doc(LAUNCH_RESULTS_COLLECTION).id;
  } catch {
    return undefined;
  }
  let answer: unknown;
  try {
    answer = await postBackend('CREATE_TIKTOK_CAMPAIGN', plan.body);
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const error = answerError(answer);
  if (error !== undefined) return typeof error === 'string' ? error : JSON.stringify(error);
  const campaignId = at(answer, 'result');
  if (campaignId === undefined || campaignId === null || campaignId === '' || typeof campaignId === 'object') return undefined;
  recordLaunch(record, plan, campaignId as string | number, docId, ws, email);
  return 'success';
}
