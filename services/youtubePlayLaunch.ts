import { TODAY_YOUTUBE_MOMENT } from '@/common/utils/dates';
import { YOUTUBE_CAMPAIGNS_COLLECTION, YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION } from '@/data/collections';
import { sendNoAdAccDataToGoogleSheet, toStorable, updateCounter, updateUserUsage } from '@/data/helpers';
import type { DocumentData } from '@/platform';
import type { LocationPick } from '@/data/model';
import { addDoc } from '@/platform';
import { store } from '@/state/store';
import { workspaceId } from './context';
import {
  ageCodes,
  audienceIdOf,
  campaignTotal,
  dateText,
  wholeAmount,
  withScheme,
  type AgeRow,
  type GenderRow,
  type GoogleConnection,
} from './googleCommon';
import { END_DATE_MISSING, readCreateAnswer, type CreateAnswer, type GoogleCreateOptions } from './googleLaunch';
import { attemptHeaders } from './launchCommon';
import { launchEmail, newResultDocId, writeResultRecord } from './bookkeeping';
import { recordGoogleLaunch, recordHead, type GoogleLaunchRecord } from './googleRecord';
import { failureMessage } from '@/platform/http';
import { postBackend, postJava } from '@/data/endpoints';

export const ALL_YOUTUBE_AGES: readonly string[] = [
  'AGE_RANGE_18_24',
  'AGE_RANGE_25_34',
  'AGE_RANGE_35_44',
  'AGE_RANGE_45_54',
  'AGE_RANGE_55_64',
  'AGE_RANGE_65_UP',
  'AGE_RANGE_UNDETERMINED',
];
export const ALL_YOUTUBE_GENDERS: readonly string[] = ['FEMALE', 'MALE', 'UNDETERMINED'];
export const PLAY_NO_CAMPAIGN_ANSWER = 'Something went wrong. Please try again.';

const TOP_OF_SEARCH = 'Top of YouTube Search Results';
const RELATED_VIDEOS = 'Show Before Related Videos';
const REMARKETING = 'Show only to people who know you';

export interface YoutubeKind {
  category: string;
  platform: string;
  [field: string]: unknown;
}

export interface YoutubeVideo {
  url: string;
  heading1?: string;
  description1?: string;
  description2?: string;
  [field: string]: unknown;
}

export interface YoutubePlacement {
  id?: string;
  channel?: unknown;
  videoCount?: unknown;
  [field: string]: unknown;
}

export interface YoutubeLaunchArgs {
  googleAdwords: GoogleConnection;
  selectedYoutubePlatform: YoutubeKind;
  youtubeVideos?: YoutubeVideo[];
  placements?: YoutubePlacement[];
  website: string;
  checkedKeywords?: string[];
  checkedLocations?: LocationPick[];
  locations?: LocationPick[];
  googleAudience?: unknown;
  gender?: GenderRow | null;
  minimumAge?: AgeRow | '' | null;
  maximumAge?: AgeRow | '' | null;
  budget: unknown;
  isNoAdsAccount?: boolean;
  startDate?: unknown;
  endDate?: unknown;
  invoiceEmail?: string;
}

/** "1234567890" → "123-456-7890". */
export function formatCustomerId(accountId: unknown): string {
  const s = accountId === undefined || accountId === null ? '' : String(accountId);
  return `${s.slice(0, 3)}-${s.slice(3, 6)}-${s.slice(6)}`;
}

export function youtubeAges(min: AgeRow | '' | null | undefined, max: AgeRow | '' | null | undefined): string[] {
  return ageCodes(min, max, 'youtubeValue') ?? [...ALL_YOUTUBE_AGES];
}

export function youtubeGenders(gender: GenderRow | null | undefined): string[] {
  return gender && gender.value !== 'ALL' && gender.youtubeValue ? [gender.youtubeValue] : [...ALL_YOUTUBE_GENDERS];
}

export interface YoutubePlan {
  campaign: Record<string, unknown>;
  adGroup: Record<string, unknown>;
  /** Own account: the campaign data for the back end; managed: the managed spreadsheet record. */
  handOff: Record<string, unknown>;
  launchData: Record<string, unknown>;
  campaignName: string;
  website: string | null;
}

export function buildYoutubePlan(
  args: YoutubeLaunchArgs,
  ctx: { email: string; now: Date; docId: string; videoAdType?: unknown },
): YoutubePlan | string {
  const managed = args.isNoAdsAccount === true;
  const kind = args.selectedYoutubePlatform;
  const remarketing = kind.platform === REMARKETING;
  const g = args.googleAdwords ?? {};
  const ms = ctx.now.getTime();
  const endDate = managed ? dateText(args.endDate) : null;
  if (managed && !endDate) return END_DATE_MISSING;
  const startDate = managed ? dateText(args.startDate ?? ctx.now) : TODAY_YOUTUBE_MOMENT(ctx.now);
  const totalAmount = managed ? campaignTotal(args.startDate ?? ctx.now, args.endDate, args.budget) : null;

  const customerId = formatCustomerId(g.accountId);
  const adGroupName = `${kind.category}-${ms}`;
  const campaignName = `Mivo-${kind.category}-${ms}`;
  const placements = args.placements ?? [];
  const videoPlacements = placements.filter((p) => p?.channel && p.id).map((p) => p.id);
  const channelPlacements = placements.filter((p) => p?.videoCount && p.id).map((p) => p.id);
  const url = withScheme(args.website);
  const withoutTexts = kind.platform === RELATED_VIDEOS || remarketing;
  const videos: YoutubeVideo[] = (args.youtubeVideos ?? []).map((v) => {
    if (!withoutTexts) return v;
    const rest: YoutubeVideo = { ...v };
    delete rest.heading1;
    delete rest.description1;
    delete rest.description2;
    return rest;
  });
  const videosSent = videos.map((v) => ({
    url: v.url,
    heading1: v.heading1,
    description1: v.description1,
    description2: v.description2,
  }));
  const audienceId = remarketing ? (audienceIdOf(args.googleAudience) ?? null) : null;
  const checkedKeywords = args.checkedKeywords ?? [];
  const names = (args.checkedLocations ?? []).map((l) => l.name);

  const campaign = {
    budget: args.budget,
    Campaign: campaignName,
    'start date': startDate,
    'Campaign Type': 'Video',
    'bid Strategy type': 'cpv',
    'Delivery Method': 'Standard',
    'Customer id': customerId,
    'Campaign state': managed ? 'paused' : 'enabled',
    'end date': managed ? endDate : null,
    Networks: kind.platform === TOP_OF_SEARCH ? 'Youtube Search' : 'Youtube Videos',
  };
  const adGroup = {
    ages: youtubeAges(args.minimumAge, args.maximumAge),
    email: ctx.email,
    userListId: audienceId,
    'max cpv': 0.5,
    videoPlacements,
    channelPlacements,
    ResultsDocID: ctx.docId,
    'Radius Distance': 15,
    Campaign: campaignName,
    'Landing Page': url,
    videosData: videos,
    'Customer id': customerId,
    locations: remarketing ? false : (args.locations ?? []).map((l) => (l as LocationPick & { gid?: unknown }).gid),
    'top content bid adjustment': 'plus 50%',
    'Ad group name': adGroupName,
    Keywords: ctx.videoAdType === 'AUTOMATED' ? checkedKeywords : [],
    gender: youtubeGenders(args.gender),
    campaignStatus: managed ? 'DISABLED' : null,
    endDate: managed ? endDate : null,
    totalAmount: managed ? totalAmount : null,
    invoiceEmail: managed ? (args.invoiceEmail ?? null) : null,
    'ad group type': kind.platform === TOP_OF_SEARCH ? 'DiscoveryAds' : remarketing ? 'Remarketing' : 'InStream',
  };
  const commonHandOff = {
    email: ctx.email,
    budget: args.budget,
    website: url,
    keywords: checkedKeywords,
    startDate,
    locations: remarketing ? false : names,
    userListId: audienceId,
    customerId: g.accountId,
    adGroupName,
    campaignName,
    selectedVideos: videosSent,
  };
  const handOff = managed
    ? {
        ...commonHandOff,
        videoPlacements,
        channelPlacements,
        campaignType: 'YOUTUBE',
        endDate,
        totalAmount,
        invoiceEmail: args.invoiceEmail,
      }
    : commonHandOff;
  const launchData = {
    budget: args.budget ?? '',
    website: url,
    userListId: remarketing ? (audienceId ?? '') : '',
    selectedVideos: videos,
    selectedKeyword: remarketing ? '' : (checkedKeywords[0] ?? ''),
    address: remarketing ? null : (names[0] ?? ''),
    campaignType: remarketing ? 'REMARKETING' : 'NEW_USER',
    currencyCode: g.currencyCode ?? '',
  };
  return {
    campaign,
    adGroup,
    handOff,
    launchData,
    campaignName,
    website: kind.platform === TOP_OF_SEARCH ? null : url,
  };
}

/**
 * Hands the YouTube campaign data to the back end; true only when it said it took them. A failure is
 * reported to the caller: the campaign is created from this data, so a launch without it has not happened.
 */
export async function sendYoutubeCampaignData(data: Record<string, unknown>, attemptKey?: string): Promise<boolean> {
  const body = await postBackend<unknown>('ADD_YOUTUBE_CAMPAIGN_DATA', data, attemptHeaders(attemptKey));
  const answer = body && typeof body === 'object' && !Array.isArray(body) ? (body as { error?: unknown; result?: unknown; id?: unknown }) : undefined;
  if (answer?.error) throw new Error(typeof answer.error === 'string' ? answer.error : JSON.stringify(answer.error));
  // Only an answer that says it took the data is one; anything else leaves the campaign unconfirmed.
  return answer?.result === 'success' || isDocumentId(answer?.id);
}

/** The id the back end gives the data it stored: a non-blank text or a positive number, never 0. */
export function isDocumentId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id > 0;
  return typeof id === 'string' && id.trim() !== '' && !/^0+$/.test(id.trim());
}

/**
 * Launches a YouTube campaign by handing its request to the maker. Answers "success" only once the
 * request is stored (and, on the own account, the campaign data posted); else the failure's message.
 */
export async function addYoutubeData(args: YoutubeLaunchArgs, options: GoogleCreateOptions = {}): Promise<string | undefined> {
  try {
    return await youtubeLaunch(args, options);
  } catch (e) {
    return failureMessage(e);
  }
}

async function youtubeLaunch(args: YoutubeLaunchArgs, options: GoogleCreateOptions): Promise<string | undefined> {
  const email = launchEmail();
  const ws = workspaceId() ?? '';
  if (!ws) throw new Error('No workspace selected');
  const videoAdType = store.getState().auth.userIntroData?.lastSelectedYoutubeVideoAdtype;
  const managed = args.isNoAdsAccount === true;
  const docId = newResultDocId();
  const plan = buildYoutubePlan(args, { email, now: new Date(), docId, videoAdType });
  if (typeof plan === 'string') return plan;

  if (managed) void sendNoAdAccDataToGoogleSheet(plan.handOff).catch(() => undefined);
  // Without the back end's word that it took the data, nothing is recorded and there is no answer.
  else if (!(await sendYoutubeCampaignData(plan.handOff, options.attemptKey))) return undefined;

  // The stored request is what the campaign is created from; it must be there before "success".
  await addDoc(managed ? YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION : YOUTUBE_CAMPAIGNS_COLLECTION, {
    id: ws,
    campaign: toStorable(plan.campaign) as DocumentData,
    adGroup: toStorable(plan.adGroup) as DocumentData,
  });
  void updateCounter(ws, 'launches').catch(() => undefined);
  void updateUserUsage(ws, 'launches', 1).catch(() => undefined);
  void writeResultRecord({
    workspaceId: ws,
    resultId: '',
    launchName: 'Youtube Ads',
    insideSelectedLaunch: args.selectedYoutubePlatform.platform,
    resultName: plan.campaignName,
    accountId: String(args.googleAdwords?.accountId ?? ''),
    type: 'Youtube',
    launchData: plan.launchData,
    docId,
    website: plan.website as string,
    isNoAdsAccount: managed,
    errorType: 'Youtube',
  }).catch(() => undefined);
  return 'success';
}

// ---- Play Store ----

export interface PlaystoreLaunchArgs {
  googleAdwords: GoogleConnection;
  selectedApp?: { appId?: string; [field: string]: unknown };
  playstoreHeading: (string | { text?: string })[];
  locationCode: string;
  locationName: string;
  budget: unknown;
  isNoAdsAccount?: boolean;
  startDate?: unknown;
  endDate?: unknown;
  invoiceEmail?: string;
}

const headingText = (h: string | { text?: string } | undefined) =>
  typeof h === 'string' ? h : typeof h?.text === 'string' ? h.text : '';

export function buildPlaystorePlan(
  args: PlaystoreLaunchArgs,
  ctx: { email: string; workspaceId: string; now: Date; docId: string },
): { body: Record<string, unknown>; record: GoogleLaunchRecord } | string {
  const managed = args.isNoAdsAccount === true;
  const g = args.googleAdwords ?? {};
  const endDate = managed ? dateText(args.endDate) : null;
  if (managed && !endDate) return END_DATE_MISSING;
  const today = dateText(ctx.now);
  const startDate = managed ? dateText(args.startDate ?? ctx.now) : today;
  const totalAmount = managed ? campaignTotal(args.startDate ?? ctx.now, args.endDate, args.budget) : 0;
  const appId = args.selectedApp?.appId ?? '';
  const texts = [0, 1, 2, 3].map((i) => headingText(args.playstoreHeading?.[i]));
  const campaignName = `Mivo-Grow App Installs-${appId}- ${ctx.now.getTime()}`;
  const amount = wholeAmount(args.budget);
  const customerId = g.accountId === undefined ? '' : String(g.accountId);

  const body = {
    appId,
    goal: campaignName,
    adtext1: texts[0],
    adtext2: texts[1],
    adtext3: texts[2],
    adtext4: texts[3],
    locations: [args.locationCode],
    amount,
    customerid: customerId,
    endDate: managed ? endDate : null,
    campaignStatus: managed ? 'DISABLED' : null,
    startDate,
    refreshToken: g.refreshToken,
    managerId: g.managerId,
  };
  const adText = texts.join(', ');
  const sheet = managed
    ? {
        campaignName,
        userEmail: ctx.email,
        customerId: g.accountId,
        locations: args.locationName,
        budget: amount,
        startDate: today,
        campaignType: 'MOBILE_APP',
        adText,
        totalAmount,
        invoiceEmail: args.invoiceEmail,
        endDate,
      }
    : {
        campaignName,
        locations: args.locationName,
        customerId: g.accountId,
        campaignType: 'MOBILE_APP',
        startDate: today,
        budget: amount,
        userEmail: ctx.email,
        adText,
      };
  const launchData = {
    app: appId,
    budget: args.budget ?? '',
    heading1: texts[0],
    heading2: texts[1],
    heading3: texts[2],
    heading4: texts[3],
    appData: args.selectedApp ?? '',
    address: args.locationCode ?? '',
    selectedKeyword: args.locationCode ?? '',
    currencyCode: g.currencyCode ?? '',
  };
  return {
    body,
    record: {
      kind: 'play',
      ...recordHead(ctx, campaignName, g, managed, args.invoiceEmail),
      totalAmount,
      sheet,
      launchData,
      launchName: 'Grow App Installs',
      insideSelectedLaunch: 'Grow App Installs',
      type: 'App',
      website: null,
      usageKind: 2,
      errorType: 'Playstore',
    },
  };
}

/** Creates a Play Store app-install campaign. Answers "success" or a failure text; never throws. */
export async function createPlaystoreAd(args: PlaystoreLaunchArgs, options: GoogleCreateOptions = {}): Promise<string | undefined> {
  try {
    return await playLaunch(args, options);
  } catch (e) {
    return failureMessage(e);
  }
}

async function playLaunch(args: PlaystoreLaunchArgs, options: GoogleCreateOptions): Promise<string> {
  const email = launchEmail();
  const ws = workspaceId() ?? '';
  const plan = buildPlaystorePlan(args, { email, workspaceId: ws, now: new Date(), docId: newResultDocId() });
  if (typeof plan === 'string') return plan;
  const answer = await postJava<CreateAnswer>('CREATE_MOBILE_APP_CAMPAIGN', plan.body, attemptHeaders(options.attemptKey));
  const read = readCreateAnswer(answer, PLAY_NO_CAMPAIGN_ANSWER);
  if (!read.ok) return read.answer;
  await recordGoogleLaunch(plan.record, read.campaignId).catch(() => undefined);
  return 'success';
}
