/*
 * Turns a launch record into one create request and gives the shared launch runner the steps that
 * are special to LinkedIn. The plan is made before sending, and the same plan later feeds the
 * bookkeeping, so texts, names and start date are recorded as they were sent. An error with
 * LinkedIn's own words becomes a refusal, and an answer without a campaign id becomes an unknown
 * outcome.
 */
import { FIREBASE_EVENTS } from '@/platform/events';
import { type PlatformConnection, USAGE_KINDS } from '@/data/model';
import { withScheme } from './bookkeeping';
import { sessionEmail } from './context';
import { type Accepted, campaignIdOf, type LaunchKind, type LaunchOptions, type LaunchRecord, launchRecord, orEmpty, runLaunch, sharedBookkeeping } from './launchCommon';
import { refused, unknownOutcome, type LaunchOutcome } from './launchOutcome';
import { linkedinReason } from './linkedin';
import type { ValueTitle } from './options';
import { postJavaPath } from '@/data/endpoints';

// The LinkedIn launch: a campaign group with one campaign, then the bookkeeping of a successful launch.

interface TextItem {
  text?: string;
  [field: string]: unknown;
}

/**
 * Hides TypeScript's built-in `Pick` within this module, so the utility type cannot be used here
 * under that name.
 */
interface Pick {
  urn: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * Nearly everything is optional because the record may be incomplete; `linkedinLaunchPlan` checks
 * at run time what a launch needs.
 */
export interface LinkedinLaunchRecord {
  linkedinAds?: PlatformConnection;
  budget?: number | string;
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

/**
 * Besides the request body it carries the values the bookkeeping needs again. `names` holds
 * readable names, while the body holds the URNs of the same targets.
 */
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

/** The request of a launch, or null when the record lacks locations, a call to action or the text lists. */
export function linkedinLaunchPlan(record: LinkedinLaunchRecord, now: number = Date.now()): LinkedinLaunchPlan | null {
  // Only the first text set is used. The `?.` is needed because this line runs before the check
  // that there is a record at all.
  const set = Array.isArray(record?.adTexts) ? record.adTexts[0] : undefined;
  if (!record || !Array.isArray(record.locations) || !record.callToAction) return null;
  // The three lists must exist but may be empty. An empty one gives '' below, so a launch without
  // a description still goes out.
  if (!set || !Array.isArray(set.primaryTexts) || !Array.isArray(set.headlines) || !Array.isArray(set.descriptions)) return null;
  const c = record.linkedinAds ?? {};
  // Job titles and companies are optional, unlike locations: a missing list becomes an empty one
  // instead of stopping the launch.
  const jobTitles = Array.isArray(record.jobTitles) ? record.jobTitles : [];
  const companies = Array.isArray(record.companies) ? record.companies : [];
  const website = withScheme(record.website ?? '');
  const primaryText = set.primaryTexts[0]?.text ?? '';
  const headline = set.headlines[0]?.text ?? '';
  const description = set.descriptions[0]?.text ?? '';
  // A single video decides the type, even when an image is set as well.
  const adType = Array.isArray(record.linkedinVideos) && record.linkedinVideos.length > 0 ? 'VIDEO' : 'IMAGE';
  // The same `now` goes into both names and the start date, so they can be matched later:
  // 1800000000000 gives 'Mivo-Linkedin-1800000000000'.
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

const LINKEDIN: LaunchKind = {
  launchName: 'LinkedinAd',
  type: 'Linkedin',
  errorType: 'Linkedin',
  usageKind: USAGE_KINDS.SNAPCHAT_AND_LINKEDIN,
  firstLaunchFlag: 'linkedinAdFirstVisit',
  // Wrapped in a function so that the event is sent when the bookkeeping calls it, not when the
  // module loads.
  announceFirstLaunch: () => FIREBASE_EVENTS('LINKEDIN_Ad_Event', 'Linkedin Ad'),
};

/**
 * Builds the two records of a successful launch from the accepted plan and answer. The sheet gets
 * the readable target names; the launch data gets the ad type, the media address and the campaign
 * group's id instead.
 */
function linkedinRecord(record: LinkedinLaunchRecord, { plan, answer, email }: Accepted<LinkedinLaunchPlan>): LaunchRecord {
  const c = record.linkedinAds ?? {};
  // The list is checked again because the plan does not carry the video itself. Its source becomes
  // `mediaUrl` for a VIDEO launch; otherwise the record's image is used.
  const firstVideo = Array.isArray(record.linkedinVideos) ? record.linkedinVideos[0] : undefined;
  return launchRecord(c, plan, (accountId) => ({
    sheet: {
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
    },
    launchData: {
      email,
      budget: orEmpty(record.budget),
      website: plan.website,
      campaignType: 'NEW_USER',
      accountId,
      currencyCode: orEmpty(c.currencyCode),
      description: plan.description,
      primaryText: plan.primaryText,
      headline: plan.headline,
      startDate: plan.startDate,
      adType: plan.adType,
      mediaUrl: orEmpty(plan.adType === 'VIDEO' ? firstVideo?.source : record.image),
      campaignGroupId: orEmpty(answer.campaignGroupId),
    },
  }));
}

/** Launches the campaign group and its campaign. Answers its outcome: created, LinkedIn's reason, or why it is unknown; never throws. */
export function createLinkedinAd(record: LinkedinLaunchRecord, options: LaunchOptions): Promise<LaunchOutcome> {
  return runLaunch<LinkedinLaunchPlan>(
    {
      // The runner supplies the time. A null plan means that nothing is sent.
      plan: ({ now }) => linkedinLaunchPlan(record, now),
      email: sessionEmail,
      // The headers come from the runner and have to be passed on with the body.
      send: (plan, headers) => postJavaPath('/linkedin_ads/create_linkedin_campaign', plan.body, headers),
      // Undefined means LinkedIn gave no reason, and the failure is then read by its cause. A 400
      // with 'Budget too low' is refused with that text, while a 500 with an empty body ends as
      // unknown with reason 'httpError'.
      failed: (e) => {
        const reason = linkedinReason(e);
        return reason === undefined ? undefined : refused(reason);
      },
      // An answer arrived but names no campaign, so this is not a refusal: the campaign may exist
      // all the same. A campaign group id alone does not count as success.
      read: (answer) => {
        const campaignId = campaignIdOf(answer, 'campaignId');
        return campaignId === undefined ? unknownOutcome('noAnswer') : { campaignId };
      },
      bookkeeping: sharedBookkeeping(LINKEDIN, (accepted) => linkedinRecord(record, accepted)),
    },
    options,
  );
}
