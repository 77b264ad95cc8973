import { FIREBASE_EVENTS } from '@/common/utils/analytics';
import { LAUNCH_RESULTS_COLLECTION } from '@/data/collections';
import { addResult, sendEmailToMivo, updateCounter, updateSessions, updateUserUsage } from '@/data/helpers';
import type { PlatformConnection } from '@/data/model';
import { doc } from '@/platform';
import { sessionEmail, sessions, workspaceId } from './context';
import { linkedinReason } from './linkedin';
import type { ValueTitle } from './options';
import { postBackend, postJavaPath } from './request';
import { at } from './status';

// The LinkedIn launch: a campaign group with one campaign, then the bookkeeping of a successful launch.

interface TextItem {
  text?: string;
  [field: string]: unknown;
}

interface Pick {
  urn: string;
  name?: string;
  [field: string]: unknown;
}

export interface LinkedinLaunchRecord {
  linkedinAds?: PlatformConnection;
  budget: number | string;
  locations?: Pick[];
  jobTitles?: Pick[];
  companies?: Pick[];
  adTexts?: { primaryTexts?: TextItem[]; headlines?: TextItem[]; descriptions?: TextItem[]; [field: string]: unknown }[];
  callToAction?: ValueTitle | null;
  website: string;
  mediaId?: string;
  linkedinVideos?: { source?: string; [field: string]: unknown }[];
  image?: string;
}

export interface LinkedinLaunchPlan {
  body: Record<string, unknown>;
  campaignName: string;
  startDate: number;
  website: string;
  primaryText: string;
  headline: string;
  description: string;
  adType: 'VIDEO' | 'IMAGE';
  names: { locations: string[]; jobTitles: string[]; companies: string[] };
}

const withScheme = (site: string) => (site.startsWith('http://') || site.startsWith('https://') ? site : `http://${site}`);

/** The request of a launch, or null when the record lacks locations, a call to action or the text lists. */
export function linkedinLaunchPlan(record: LinkedinLaunchRecord, now: number = Date.now()): LinkedinLaunchPlan | null {
  const set = Array.isArray(record?.adTexts) ? record.adTexts[0] : undefined;
  if (!record || !Array.isArray(record.locations) || !record.callToAction) return null;
  if (!set || !Array.isArray(set.primaryTexts) || !Array.isArray(set.headlines) || !Array.isArray(set.descriptions)) return null;
  const c = record.linkedinAds ?? {};
  const jobTitles = Array.isArray(record.jobTitles) ? record.jobTitles : [];
  const companies = Array.isArray(record.companies) ? record.companies : [];
  const website = withScheme(record.website ?? '');
  const primaryText = set.primaryTexts[0]?.text ?? '';
  const headline = set.headlines[0]?.text ?? '';
  const description = set.descriptions[0]?.text ?? '';
  const adType = Array.isArray(record.linkedinVideos) && record.linkedinVideos.length > 0 ? 'VIDEO' : 'IMAGE';
  const campaignName = `Mivo-Linkedin-${now}`;
  return {
    body: {
      accessToken: c.accessToken,
      refreshToken: c.refreshToken,
      adAccountId: String(c.accountId ?? ''),
      campaignName,
      campaignGroupName: `Mivo-CampaignGroup-${now}`,
      startDate: now,
      organization: c.organizationId,
      adType,
      budget: String(record.budget ?? ''),
      currencyCode: c.currencyCode,
      locations: record.locations.map((l) => l.urn),
      jobTitles: jobTitles.map((l) => l.urn),
      companies: companies.map((l) => l.urn),
      primaryText,
      headline,
      description,
      callToAction: record.callToAction.value,
      website,
      mediaId: record.mediaId,
    },
    campaignName,
    startDate: now,
    website,
    primaryText,
    headline,
    description,
    adType,
    names: {
      locations: record.locations.map((l) => String(l.name ?? '')),
      jobTitles: jobTitles.map((l) => String(l.name ?? '')),
      companies: companies.map((l) => String(l.name ?? '')),
    },
  };
}

function quiet(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

function recordLaunch(record: LinkedinLaunchRecord, plan: LinkedinLaunchPlan, answer: Record<string, unknown>, docId: string, ws: string, email: string): void {
  const c = record.linkedinAds ?? {};
  const accountId = String(c.accountId ?? '');
  const campaignId = answer.campaignId as string | number;
  const or = (v: unknown) => (v === undefined || v === null ? '' : v);
  try {
    quiet(sendEmailToMivo(accountId, String(c.accountName ?? ''), campaignId, plan.campaignName, email));
    quiet(
      postBackend('SEND_CAMPAIGN_DATA_TO_SHEET', {
        budget: record.budget,
        website: plan.website,
        campaignName: plan.campaignName,
        userEmail: email,
        campaignType: 'LINKEDIN',
        accountId,
        startDate: plan.startDate,
        locations: plan.names.locations,
        description: plan.description,
        headline: plan.headline,
        jobTitles: plan.names.jobTitles,
        companies: plan.names.companies,
        primaryText: plan.primaryText,
      }),
    );
    quiet(updateCounter(ws, 'launches'));
    quiet(updateUserUsage(ws, 'launches', 7));
    const firstVideo = Array.isArray(record.linkedinVideos) ? record.linkedinVideos[0] : undefined;
    const launchData = {
      email,
      budget: or(record.budget),
      website: plan.website,
      campaignType: 'NEW_USER',
      accountId,
      currencyCode: or(c.currencyCode),
      description: plan.description,
      primaryText: plan.primaryText,
      headline: plan.headline,
      startDate: plan.startDate,
      adType: plan.adType,
      mediaUrl: or(plan.adType === 'VIDEO' ? firstVideo?.source : record.image),
      campaignGroupId: or(answer.campaignGroupId),
    };
    quiet(addResult(ws, campaignId, 'LinkedinAd', 'LinkedinAd', plan.campaignName, accountId, 'Linkedin', launchData, docId, plan.website, false, false, false, false));
    if (!sessions().linkedinAdFirstVisit) {
      quiet(updateSessions('linkedinAdFirstVisit', true));
      FIREBASE_EVENTS('LINKEDIN_Ad_Event', 'Linkedin Ad');
    }
  } catch {
    // bookkeeping never changes the answer of a launch that LinkedIn accepted
  }
}

/** Launches the campaign group and its campaign. Answers "success", LinkedIn's reason, or nothing; never throws. */
export async function createLinkedinAd(record: LinkedinLaunchRecord): Promise<string | undefined> {
  let plan: LinkedinLaunchPlan | null;
  let docId: string;
  let ws: string;
  let email: string;
  try {
    plan = linkedinLaunchPlan(record);
    if (!plan) return undefined;
    email = sessionEmail();
    ws = workspaceId();
    docId = doc(LAUNCH_RESULTS_COLLECTION).id;
  } catch {
    return undefined;
  }
  let answer: unknown;
  try {
    answer = await postJavaPath('/linkedin_ads/create_linkedin_campaign', plan.body);
  } catch (e) {
    return linkedinReason(e);
  }
  const campaignId = at(answer, 'campaignId');
  if (campaignId === undefined || campaignId === null || campaignId === '') return undefined;
  recordLaunch(record, plan, answer as Record<string, unknown>, docId, ws, email);
  return 'success';
}
