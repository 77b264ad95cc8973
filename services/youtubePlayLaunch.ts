/*
 * Turns the choices made for a YouTube or a Play Store app-install campaign into a launch and
 * reports its outcome. For each kind a builder derives every payload from the arguments and a
 * context, or answers a text when the launch has to be refused. The launcher then gives runLaunch
 * its callbacks: plan, send, read and bookkeeping, with the plan passed on from one to the next.
 * An account flagged isNoAdsAccount takes the managed route, which needs an end date and starts
 * paused or disabled. YouTube stores a request document that the campaign is made from, while Play
 * Store posts its body directly.
 */
import { TODAY_YOUTUBE_MOMENT } from '@/common/utils/dates';
import { YOUTUBE_CAMPAIGNS_COLLECTION, YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION } from '@/data/collections';
import { sendNoAdAccDataToGoogleSheet, toStorable, updateCounter, updateUserUsage } from '@/data/helpers';
import type { DocumentData } from '@/platform';
import type { LocationPick } from '@/data/model';
import { addDoc } from '@/platform';
import { store } from '@/state/store';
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
import { END_DATE_MISSING, googleReading } from './googleLaunch';
import { attemptHeaders, type LaunchOptions, runLaunch } from './launchCommon';
import { launchEmail, startBookkeeping, writeResultRecord } from './bookkeeping';
import { googleBookkeeping, recordHead, type GoogleLaunchRecord } from './googleRecord';
import { failureMessage, isRequestError } from '@/platform/http';
import { refused, unknownOutcome, type LaunchOutcome } from './launchOutcome';
import { postBackend, postJava } from '@/data/endpoints';

/**
 * The fallback when no age range results from the choice. Callers get a copy through youtubeAges,
 * so this shared list stays unchanged.
 */
export const ALL_YOUTUBE_AGES: readonly string[] = [
  'AGE_RANGE_18_24',
  'AGE_RANGE_25_34',
  'AGE_RANGE_35_44',
  'AGE_RANGE_45_54',
  'AGE_RANGE_55_64',
  'AGE_RANGE_65_UP',
  'AGE_RANGE_UNDETERMINED',
];
/**
 * Sent whole when the chosen gender does not narrow the audience, so UNDETERMINED is included
 * then.
 */
export const ALL_YOUTUBE_GENDERS: readonly string[] = ['FEMALE', 'MALE', 'UNDETERMINED'];
export const PLAY_NO_CAMPAIGN_ANSWER = 'Something went wrong. Please try again.';
/** Said when a YouTube launch starts before a workspace is chosen. */
export const NO_WORKSPACE = 'No workspace selected';

/**
 * These three texts are compared exactly with the chosen platform. A wording that drifts from the
 * one in the selection raises no error: the launch then falls through to the 'InStream' ad group
 * and 'Youtube Videos' network.
 */
const TOP_OF_SEARCH = 'Top of YouTube Search Results';
const RELATED_VIDEOS = 'Show Before Related Videos';
const REMARKETING = 'Show only to people who know you';

/**
 * The category goes into the campaign and ad group names; the platform text decides network, ad
 * group type, locations and ad texts.
 */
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

/**
 * One row type serves videos and channels: a channel field marks a video, a videoCount field marks
 * a channel. Without an id a row is dropped from both lists.
 */
export interface YoutubePlacement {
  id?: string;
  channel?: unknown;
  videoCount?: unknown;
  [field: string]: unknown;
}

/**
 * Dates, invoice e-mail and total matter only on the managed route. Locations come in two lists:
 * checkedLocations supplies names, locations supplies the gid values.
 */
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
  // Expects bare digits, since it cuts by position and checks nothing. A missing id gives "--",
  // and a short one such as 12345 gives "123-45-".
  const s = accountId === undefined || accountId === null ? '' : String(accountId);
  return `${s.slice(0, 3)}-${s.slice(3, 6)}-${s.slice(6)}`;
}

/**
 * ageCodes picks the codes from the youtubeValue column. When it answers null or undefined, all
 * seven ranges are sent, as a fresh array.
 */
export function youtubeAges(min: AgeRow | '' | null | undefined, max: AgeRow | '' | null | undefined): string[] {
  return ageCodes(min, max, 'youtubeValue') ?? [...ALL_YOUTUBE_AGES];
}

/**
 * Narrows to one code only for a row that is not 'ALL' and carries a youtubeValue: 'FEMALE' there
 * gives ['FEMALE']. No row, 'ALL' or a row without that value gives all three.
 */
export function youtubeGenders(gender: GenderRow | null | undefined): string[] {
  return gender && gender.value !== 'ALL' && gender.youtubeValue ? [gender.youtubeValue] : [...ALL_YOUTUBE_GENDERS];
}

/**
 * The campaign and adGroup parts become the stored request, handOff goes out before it, and
 * launchData, campaignName and website end up in the result record.
 */
export interface YoutubePlan {
  campaign: Record<string, unknown>;
  adGroup: Record<string, unknown>;
  /** Own account: the campaign data for the back end; managed: the managed spreadsheet record. */
  handOff: Record<string, unknown>;
  launchData: Record<string, unknown>;
  campaignName: string;
  website: string | null;
}

/**
 * Answers a plan, or a plain string that is the reason to refuse; the caller tells them apart with
 * typeof. The time comes in through ctx, so names and default dates agree within one launch.
 */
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
  // A managed launch without a readable end date stops here, before a total is worked out or
  // anything is sent.
  if (managed && !endDate) return END_DATE_MISSING;
  // The two routes use different date formatters. Only the managed one honours a chosen start
  // date, with the launch time as its default; an own account starts from the launch time.
  const startDate = managed ? dateText(args.startDate ?? ctx.now) : TODAY_YOUTUBE_MOMENT(ctx.now);
  const totalAmount = managed ? campaignTotal(args.startDate ?? ctx.now, args.endDate, args.budget) : null;

  const customerId = formatCustomerId(g.accountId);
  // Ad group and campaign share the same millisecond stamp, so they can be matched by name:
  // category Video at 1700000000000 gives Video-1700000000000 and Mivo-Video-1700000000000.
  const adGroupName = `${kind.category}-${ms}`;
  const campaignName = `Mivo-${kind.category}-${ms}`;
  const placements = args.placements ?? [];
  // A row that has both channel and videoCount lands in both lists, because the two filters are
  // independent.
  const videoPlacements = placements.filter((p) => p?.channel && p.id).map((p) => p.id);
  const channelPlacements = placements.filter((p) => p?.videoCount && p.id).map((p) => p.id);
  const url = withScheme(args.website);
  const withoutTexts = kind.platform === RELATED_VIDEOS || remarketing;
  // Related-video and remarketing ads carry no texts. They are deleted from a copy, because the
  // rows belong to the caller and must keep their headings for another launch.
  const videos: YoutubeVideo[] = (args.youtubeVideos ?? []).map((v) => {
    if (!withoutTexts) return v;
    const rest: YoutubeVideo = { ...v };
    delete rest.heading1;
    delete rest.description1;
    delete rest.description2;
    return rest;
  });
  // The hand-off gets just these four fields of a video, whereas the ad group and the launch data
  // keep the whole row. For kinds without texts, the last three are undefined here.
  const videosSent = videos.map((v) => ({
    url: v.url,
    heading1: v.heading1,
    description1: v.description1,
    description2: v.description2,
  }));
  // An audience is attached only to remarketing. For other kinds a leftover choice is ignored and
  // null is sent.
  const audienceId = remarketing ? (audienceIdOf(args.googleAudience) ?? null) : null;
  const checkedKeywords = args.checkedKeywords ?? [];
  const names = (args.checkedLocations ?? []).map((l) => l.name);

  // The keys, spaces and capitals included, are the field names of the stored document, so
  // renaming one changes what its reader finds.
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
  // Remarketing reaches people through userListId, so its locations are false instead of a list.
  // Keywords are filled only when the video ad type is 'AUTOMATED'; otherwise the list is empty
  // even if keywords were checked.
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
  // This payload differs from the stored request on purpose-bearing points: customerId is the raw
  // 1234567890 and not 123-456-7890, locations are names and not gid values, and keywords are sent
  // whatever the video ad type is.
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
  // The managed record adds placements, dates and billing fields to the common part; the
  // own-account data goes out without them.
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
  // Keeps only the first keyword and the first location name: ['shoes', 'boots'] is recorded as
  // 'shoes'. Empty texts replace missing values so that the record has no undefined in these
  // fields.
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
  // Search-result ads record no website, though their hand-off and ad group still carry the
  // address.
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
  // An array, a text or an empty body counts as no answer, which leads to false and not to an
  // exception.
  const body = await postBackend<unknown>('ADD_YOUTUBE_CAMPAIGN_DATA', data, attemptHeaders(attemptKey));
  const answer = body && typeof body === 'object' && !Array.isArray(body) ? (body as { error?: unknown; result?: unknown; id?: unknown }) : undefined;
  // The back end can report an error inside an otherwise successful response. A text is thrown as
  // it is; an object is serialised first, so { code: 1 } reads {"code":1} and not [object Object].
  if (answer?.error) throw new Error(typeof answer.error === 'string' ? answer.error : JSON.stringify(answer.error));
  // Only an answer that says it took the data is one; anything else leaves the campaign unconfirmed.
  return answer?.result === 'success' || isDocumentId(answer?.id);
}

/** The id the back end gives the data it stored: a non-blank text or a positive number, never 0. */
export function isDocumentId(id: unknown): boolean {
  // NaN, Infinity, 0 and negative numbers fail. For texts, ' 12 ' passes after trimming, while '0'
  // and '000' fail like the number 0.
  if (typeof id === 'number') return Number.isFinite(id) && id > 0;
  return typeof id === 'string' && id.trim() !== '' && !/^0+$/.test(id.trim());
}

/**
 * Launches a YouTube campaign by handing its request to the maker. Answers "created" only once the
 * request is stored (and, on the own account, the campaign data posted); never throws.
 */
export function addYoutubeData(args: YoutubeLaunchArgs, options: LaunchOptions): Promise<LaunchOutcome> {
  const managed = args.isNoAdsAccount === true;
  return runLaunch<YoutubePlan>(
    {
      // Runs before anything is sent, so a refusal here leaves no trace outside. The workspace is
      // checked first because the stored request is filed under it.
      plan: ({ workspace, now, email, docId }) => {
        if (!workspace) return refused(NO_WORKSPACE);
        // Read from the store at planning time, not from the arguments; it decides whether the
        // checked keywords reach the ad group.
        const videoAdType = store.getState().auth.userIntroData?.lastSelectedYoutubeVideoAdtype;
        const plan = buildYoutubePlan(args, { email, now: new Date(now), docId, videoAdType });
        return typeof plan === 'string' ? refused(plan) : plan;
      },
      email: launchEmail,
      // The create is the hand-over plus the stored request the campaign is made from.
      send: async (plan) => {
        // The spreadsheet hand-over is started without being awaited, so the managed launch does
        // not hang on it. The own-account post is awaited, because its answer decides whether to
        // go on.
        if (managed) startBookkeeping([() => sendNoAdAccDataToGoogleSheet(plan.handOff)]);
        // Without the back end's word that it took the data, nothing is recorded and there is no campaign.
        else if (!(await sendYoutubeCampaignData(plan.handOff, options.attemptKey))) return false;
        // Comes after the own-account hand-over and is awaited, so true is answered only once the
        // request is stored. toStorable prepares both parts, since texts or gid values in them may
        // be undefined.
        await addDoc(managed ? YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION : YOUTUBE_CAMPAIGNS_COLLECTION, {
          id: options.workspace,
          campaign: toStorable(plan.campaign) as DocumentData,
          adGroup: toStorable(plan.adGroup) as DocumentData,
        });
        return true;
      },
      // The back end's own refusal, or a failed store of the request, in its words.
      failed: (e) => (isRequestError(e) ? undefined : refused(failureMessage(e))),
      // False from send means the data went out without a clear yes, so the outcome is unknown,
      // not refused. Success has an empty campaignId because the campaign is made later from the
      // stored request.
      read: (answer) => (answer === true ? { campaignId: '' } : unknownOutcome('noAnswer')),
      // The steps are functions, so nothing here starts until the bookkeeping runs them. The
      // result record has an empty resultId and is found by docId, the same id the ad group
      // carries as ResultsDocID.
      bookkeeping: ({ plan, workspace, docId, resultRetryPauseMs }) => ({
        steps: [
          () => updateCounter(workspace, 'launches'),
          () => updateUserUsage(workspace, 'launches', 1),
          () =>
            writeResultRecord(
              {
                workspaceId: workspace,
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
              },
              { pauseMs: resultRetryPauseMs },
            ),
        ],
      }),
    },
    options,
  );
}

// ---- Play Store ----

interface PlaystorePlan {
  /**
   * Holds the request to post and, separately, everything the bookkeeping needs afterwards.
   */
  body: Record<string, unknown>;
  record: GoogleLaunchRecord;
}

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

/**
 * Accepts a plain text or an object with a text field; anything else, a missing entry included,
 * becomes an empty text.
 */
const headingText = (h: string | { text?: string } | undefined) =>
  typeof h === 'string' ? h : typeof h?.text === 'string' ? h.text : '';

export function buildPlaystorePlan(
  args: PlaystoreLaunchArgs,
  ctx: { email: string; workspaceId: string; now: Date; docId: string },
): PlaystorePlan | string {
  const managed = args.isNoAdsAccount === true;
  const g = args.googleAdwords ?? {};
  const endDate = managed ? dateText(args.endDate) : null;
  // Same rule as for YouTube: the managed route needs an end date, and the string answered becomes
  // the refusal.
  if (managed && !endDate) return END_DATE_MISSING;
  const today = dateText(ctx.now);
  const startDate = managed ? dateText(args.startDate ?? ctx.now) : today;
  // An own account gets a total of 0 here, where the YouTube plan uses null.
  const totalAmount = managed ? campaignTotal(args.startDate ?? ctx.now, args.endDate, args.budget) : 0;
  const appId = args.selectedApp?.appId ?? '';
  // Yields exactly four texts whatever the input length: one heading 'Play now' gives 'Play now'
  // and three empty texts, and a fifth heading is ignored.
  const texts = [0, 1, 2, 3].map((i) => headingText(args.playstoreHeading?.[i]));
  const campaignName = `Mivo-Grow App Installs-${appId}- ${ctx.now.getTime()}`;
  // The request and the sheet use this converted amount; the launch data keeps the budget as it
  // was given.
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
  // Only the managed variant carries the total, the invoice address and the end date.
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
  // The fields after the spread win over same-named ones from recordHead, so their order matters.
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

/** Creates a Play Store app-install campaign. Answers its outcome once the launch's mail has settled; never throws. */
export function createPlaystoreAd(args: PlaystoreLaunchArgs, options: LaunchOptions): Promise<LaunchOutcome> {
  return runLaunch<PlaystorePlan>(
    {
      plan: ({ workspace, now, email, docId }) => {
        const plan = buildPlaystorePlan(args, { email, workspaceId: workspace, now: new Date(now), docId });
        return typeof plan === 'string' ? refused(plan) : plan;
      },
      email: launchEmail,
      // The headers come from runLaunch and are passed on as they are, whereas the YouTube send
      // builds its own from the attempt key.
      send: (plan, headers) => postJava('CREATE_MOBILE_APP_CAMPAIGN', plan.body, headers),
      read: (answer) => googleReading(answer, PLAY_NO_CAMPAIGN_ANSWER),
      // The campaign id is turned into text because the answer may carry it in another form.
      bookkeeping: ({ plan, campaignId, resultRetryPauseMs }) => googleBookkeeping(plan.record, String(campaignId), resultRetryPauseMs),
    },
    options,
  );
}
