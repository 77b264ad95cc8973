/*
 * Loads a campaign's results from its advertising platform and hands them to the screen as partial
 * patches through LoadDeps. loadResult clears the fault flags, picks one loader by the record's
 * type, and each loader applies pieces as they arrive, so the screen fills step by step. The
 * period tiles and chart go through loadPeriod, which also works alone and drops answers of
 * overtaken requests. Expected failures set a flag for their own part; an error that escapes a
 * loader sets loadFailed. Tokens are read from the store when needed.
 */
import { TIME_PERIODS, type TimePeriod } from '@/common/constants/references';
import { ACTION_ALERT, ERROR_ALERT } from '@/platform/alertForms';
import { NET } from '@/common/utils/net';
import { GRAPH_API_FUNC } from '@/common/utils/graph';
import type { PlatformConnection, PlatformServiceName, ResultRecord } from '@/data/model';
import { getAccountByAccId } from '@/services/adAccounts';
import { appStore } from '@/data/storeAccess';
import { getLinkedinAdReporting, getLinkedinAdStatus } from '@/services/linkedin';
import { getSnapchatReport } from '@/services/snapchat';
import { at, getTikTokAdStatus, readTikTokMetrics, tiktokMetricCards, updateStatusInDB, type MetricCard } from '@/services/status';
import { getFbAdImages, getFbAdMetrices, getFbAdMetricesTimeWise, getFbAdWeeklyMetrices } from '@/services/statusFacebook';
import { getAdwordsAdMetrices, getAdwordsAdStatus, getGoogleAdMetricesTimeWise, getGoogleServingStatus } from '@/services/statusGoogle';
import { getTikTokAdsVideos } from '@/services/tiktok';
import { FB_CALL_TO_ACTIONS, type ValueTitle } from '@/services/options';
import { FB_SERVING_STATUS } from '../metrics/resultTables';
import { readTargeting, type Targeting } from './editEntry';
import {
  approvalText,
  currencySymbolFor,
  fbDailyBudget,
  fbPublishedThroughText,
  fbStatus,
  linkedinCards,
  noAccessText,
  snapchatCards,
  youtubeToggleAllowed,
} from './loadLogic';
import {
  buildChart,
  fallbackChart,
  hasPeriodFigures,
  resetTiles,
  rowsInPeriod,
  unknownTiles,
  sumFacebook,
  sumGoogle,
  sumTikTok,
  tiktokRange,
  tilesFromSums,
  withFbConversions,
  type Chart,
  type HeadlineTile,
  type MetricKey,
  type Row,
  type RowFamily,
  type Sums,
} from './periodLogic';

// What the result screen loads from the campaign's platform.

export interface DetailsData extends Targeting {
  /**
   * Facebook statuses are reduced to ACTIVE, PAUSED or REMOVED before they get here; LinkedIn,
   * Snapchat and most Google launches pass on the platform's own word.
   */
  status: string;
  servingStatus: string;
  /**
   * A number in the main currency unit, or the empty string when Snapchat reports no budget above
   * zero.
   */
  dailyBudget: string | number;
  googleBudgetId?: unknown;
  googleManagerId?: string | null;
  googleStartDate: unknown;
  youtubeToggleAllowed: boolean;
  snapchatName: unknown;
  snapchatStartTime: unknown;
  insightCards: MetricCard[];
  headlines: unknown[];
  descriptions: unknown[];
  rectangleImages: unknown[];
  squareImages: unknown[];
  logoImages: unknown[];
  videos: unknown[];
  website: string;
  callToAction?: ValueTitle;
  fbPageId: string;
  instagramId: string;
  adId: string;
  adSetId: string;
  adCreativeId: string;
  specialAd: 'Yes' | 'No';
  tiktokVideo: string;
  tiles: HeadlineTile[];
  /**
   * The rows behind the current tiles and chart. They are replaced together with them, and emptied
   * when the period fails.
   */
  periodRows: Row[];
  chart: Chart;
  selectedPeriod: TimePeriod;
  /** The period figures: not asked yet, shown, none yet, or not loaded. */
  figuresState: FiguresState;
  insightsFailed: boolean;
  statusFailed: boolean;
  previewFailed: boolean;
  /** A step failed in a way that ended the load. */
  loadFailed: boolean;
}

export type FiguresState = 'pending' | 'loaded' | 'empty' | 'failed';

/** What each load clears before it reads again. */
export const NO_FAULTS: Pick<DetailsData, 'insightsFailed' | 'statusFailed' | 'previewFailed' | 'loadFailed'> = {
  insightsFailed: false,
  statusFailed: false,
  previewFailed: false,
  loadFailed: false,
};

export type Patch = Partial<DetailsData>;

export type DetailsRoute =
  | { name: 'FacebookAdsAccSelection'; params?: { isAdsAccDelete?: boolean; type?: string } }
  | { name: 'TikTokAdsAccSelection'; params: { isAdsAccDelete: boolean } }
  | { name: 'Campaign'; params: Record<string, unknown> };

export interface LoadDeps {
  /**
   * Called many times during one load, also from Graph callbacks that may answer after later
   * steps, so a patch holds only the fields its step has learnt.
   */
  apply(patch: Patch): void;
  go(route: DetailsRoute): void;
  /** Period-loading flag of the tiles. */
  setPeriodLoading(on: boolean): void;
  /**
   * The clock is passed in so that period borders and chart labels can be tested with a fixed day.
   */
  now(): Date;
  /** Starts a period request; the check it returns says whether it is still the latest one. */
  beginPeriod?(): () => boolean;
  /** Whether this load is still the latest one; a later load's answers win. */
  isLatest?(): boolean;
}

const launchOf = (item: ResultRecord): Record<string, unknown> => (item.launchData ?? {}) as Record<string, unknown>;
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * An empty array counts as nothing, which lets the Facebook loader leave images and texts out of
 * its patch instead of replacing them with an empty list.
 */
const list = (v: unknown): unknown[] | undefined => (Array.isArray(v) && v.length > 0 ? v : undefined);

function connectAlert(subtitle: string, onOk: () => void): void {
  ACTION_ALERT({ title: 'Alert', subtitle, leftButtonTitle: 'Cancel', rightButtonTitle: 'Ok', rightButtonPress: onOk });
}

/** The workspace's connection as the store holds it at the moment of the call. */
const connection = (name: PlatformServiceName): PlatformConnection => appStore().connections()[name] ?? {};

/**
 * The mobile token goes first. The || operator also skips empty strings, so the result is either a
 * usable text or undefined.
 */
const tiktokToken = () => connection('tiktokAds').mobileRefreshToken || connection('tiktokAds').refreshToken || undefined;

/**
 * The selected period's numbers for a campaign; the tiles and the chart follow the answer. Only the latest
 * request's answer is shown, so quick period taps cannot leave the numbers of another period on screen.
 */
export async function loadPeriod(item: ResultRecord, period: TimePeriod, metric: MetricKey, managerId: string | null | undefined, deps: LoadDeps): Promise<void> {
  const family: RowFamily = familyFor(item.type);
  // Leaving here, before a ticket is taken and loading is switched on, means that a family without
  // period figures disturbs neither the tiles nor a running request.
  if (!hasPeriodFigures(family)) return;
  // Without beginPeriod every request counts as the latest. The ticket is taken before the first
  // await, so the order of calls decides which request wins, not the order of answers.
  const isLatest = deps.beginPeriod?.() ?? (() => true);
  const apply = (patch: Patch) => {
    if (isLatest()) deps.apply(patch);
  };
  const symbol = currencySymbolFor(launchOf(item).currencyCode);
  // Builds tiles, chart, rows and state from the same rows in one patch, so they cannot disagree.
  // No rows is a valid answer here: it gives zero tiles and "empty", while "failed" is kept for
  // answers that could not be read.
  const shown = (rows: Row[], sums: (r: Row[]) => Sums, chartFamily: RowFamily): Patch => ({
    tiles: rows.length ? tilesFromSums(sums(rows), symbol) : resetTiles(symbol),
    chart: buildChart(rows, chartFamily, period.value, metric, deps.now()),
    periodRows: rows,
    figuresState: rows.length ? 'loaded' : 'empty',
  });
  // No numbers of another period may stay under this period's tab: the tiles say they are not known.
  const failed: Patch = { tiles: unknownTiles(), chart: fallbackChart(period.value, deps.now()), periodRows: [], figuresState: 'failed' };
  deps.setPeriodLoading(true);
  try {
    if (family === 'facebook') {
      const answer = await getFbAdMetricesTimeWise(item.resultId, period.apiValue, period.fbTimeIncrement || undefined);
      const data = at(answer, 'data');
      // An answer without a data array is a failure, not an empty period. Returning inside the try
      // still runs the finally block, so loading is switched off.
      if (!Array.isArray(data)) return apply(failed);
      apply(shown(withFbConversions(data as Row[]), sumFacebook, 'facebook'));
    } else if (family === 'tiktok') {
      // Without an account there is nothing to ask: no patch is applied, the tiles stay as they
      // are, and only the loading flag is reset.
      if (!item.accountId) return;
      const { startDate, endDate } = tiktokRange(period.value, deps.now());
      const list = await readTikTokMetrics(tiktokToken(), item.accountId, item.resultId, startDate, endDate);
      // An empty list means TikTok has no entry for the campaign and leads to "empty". An entry
      // whose metrics are not an array is malformed and leads to "failed".
      const rows = list.length === 0 ? [] : list[0]?.metrics;
      if (!Array.isArray(rows)) return apply(failed);
      apply(shown(rows as Row[], sumTikTok, 'tiktok'));
    } else {
      const rows =
        item.type === 'Linkedin'
          ? await getLinkedinAdReporting(item.resultId, period.linkedinValue)
          : (at(await getGoogleAdMetricesTimeWise(period.apiValue, item.accountId, item.resultId, false, managerId), 'stats') as Row[] | undefined);
      // Both services signal trouble by something other than an array, so this one check covers
      // LinkedIn and Google.
      if (!Array.isArray(rows)) return apply(failed);
      // LinkedIn is asked by granularity: "Today" and "This week" get the same days, each keeps its own
      const inPeriod = item.type === 'Linkedin' ? rowsInPeriod(rows as Row[], period.value, deps.now()) : (rows as Row[]);
      apply(shown(inPeriod, sumGoogle, 'google'));
    }
  } catch {
    // This also catches errors thrown while tiles or chart are built from odd rows. loadPeriod
    // therefore does not pass service errors on, and the loaders can go on with their next step.
    apply(failed);
  } finally {
    // An overtaken request must leave the flag alone, since the newer request may still be waiting
    // for its answer.
    if (isLatest()) deps.setPeriodLoading(false);
  }
}

/**
 * LinkedIn, YouTube and every other type not named here fall to "google", so their rows are summed
 * and charted by the Google rules.
 */
export function familyFor(type: string): RowFamily {
  if (type === 'Facebook' || type === 'Instagram') return 'facebook';
  if (type === 'TikTok') return 'tiktok';
  if (type === 'Snapchat') return 'snapchat';
  return 'google';
}

/**
 * Starts a Graph read and returns at once; nothing waits for the answer. Errors thrown in either
 * callback end here and never reach the catch in loadResult, so a read that matters has to flag
 * its own failure through onError.
 */
function graph(path: string, fields: string, onAnswer: (result: Record<string, unknown>) => void, onError?: (error: unknown) => void): void {
  GRAPH_API_FUNC<Record<string, unknown>>(null, path, fields, (error, result) => {
    try {
      if (error) onError?.(error);
      else if (result) onAnswer(result);
    } catch {
      // a malformed answer changes nothing
    }
  });
}

/**
 * The four Graph reads run side by side and may answer in any order, while the period, the
 * creative and the lifetime insights follow one after another. Each awaited part handles its own
 * errors, so a failed creative does not keep the insights from loading.
 */
async function loadFacebook(item: ResultRecord, period: TimePeriod, deps: LoadDeps): Promise<void> {
  const launch = launchOf(item);
  const adId = str(launch.adId);
  if (!connection('facebookAds').refreshToken) {
    connectAlert('Please connect to facebook', () => deps.go({ name: 'FacebookAdsAccSelection', params: { isAdsAccDelete: true, type: 'facebook' } }));
    return;
  }
  graph(adId, 'adset_id,adcreatives,targeting', (r) => {
    const patch: Patch = {};
    if (r.adset_id !== undefined) patch.adSetId = str(r.adset_id);
    const creative = at(r, 'adcreatives', 'data', 0, 'id');
    if (creative !== undefined) patch.adCreativeId = str(creative);
    deps.apply(r.targeting && typeof r.targeting === 'object' ? { ...patch, ...readTargeting(r.targeting as Record<string, unknown>) } : patch);
  });
  graph(
    String(item.resultId),
    'status,daily_budget',
    (r) => {
      // A late answer of an earlier load must neither put an old status back on screen nor write
      // it to the database.
      if (deps.isLatest && !deps.isLatest()) return;
      // An answer without a status says nothing about the campaign: it is not "removed".
      if (typeof r.status !== 'string' || r.status === '') {
        deps.apply({ statusFailed: true });
        return;
      }
      // The database gets the platform's own word, while the screen gets the reduced one:
      // "ARCHIVED" is stored as such but shown as "REMOVED".
      updateStatusInDB(r.status, item.docId);
      deps.apply({ dailyBudget: fbDailyBudget(r.daily_budget, launch.currencyCode), status: fbStatus(r.status), statusFailed: false });
    },
    (e) => {
      if (deps.isLatest && !deps.isLatest()) return;
      // This pair of codes is treated as a matter of the wrong login: the user is told which email
      // published the campaign and sent to the account choice. Other errors only flag the status
      // as not loaded.
      if (at(e, 'errorCode') === 100 && at(e, 'subErrorCode') === 33) {
        ERROR_ALERT(fbPublishedThroughText(launch.email), () => deps.go({ name: 'FacebookAdsAccSelection' }));
      } else deps.apply({ statusFailed: true });
    },
  );
  graph(adId, 'effective_status', (r) => {
    const text = FB_SERVING_STATUS.find((row) => row.value === r.effective_status)?.text;
    // A serving status missing from the table leaves the line as it was.
    if (text !== undefined) deps.apply({ servingStatus: text });
  });
  graph(String(item.resultId), 'special_ad_categories', (r) => {
    deps.apply({ specialAd: Array.isArray(r.special_ad_categories) && r.special_ad_categories.length > 0 ? 'Yes' : 'No' });
  });
  await loadPeriod(item, period, 'REACH', undefined, deps);
  try {
    const c = await getFbAdImages(item.accountId, adId);
    // The patch grows only by fields that came back filled, so a partial answer does not wipe
    // parts of the creative already on screen.
    const patch: Patch = { adId };
    if (c?.fbPageId) patch.fbPageId = c.fbPageId;
    if (c?.instagramId) patch.instagramId = c.instagramId;
    if (list(c?.rectangleImages)) patch.rectangleImages = c.rectangleImages;
    if (list(c?.squareImages)) patch.squareImages = c.squareImages;
    if (list(c?.videos)) patch.videos = c.videos;
    const action = FB_CALL_TO_ACTIONS.find((row) => row.value === c?.callToActionTypes?.[0]);
    if (action) patch.callToAction = action;
    if (c?.website) patch.website = c.website;
    if (list(c?.headlines)) patch.headlines = c.headlines;
    if (list(c?.descriptions)) patch.descriptions = c.descriptions;
    deps.apply(patch);
  } catch {
    // the creative stays as last shown, and the screen says it could not be read again
    deps.apply({ previewFailed: true });
  }
  try {
    const lifetime = await getFbAdMetrices(item.resultId);
    // The cards are built from the lifetime answer as well, so the two calls have to run in this
    // order.
    const cards = await getFbAdWeeklyMetrices(item.resultId, lifetime, currencySymbolFor(launch.currencyCode));
    if (Array.isArray(cards)) deps.apply({ insightCards: cards });
  } catch {
    deps.apply({ insightsFailed: true });
  }
}

async function loadTikTok(item: ResultRecord, period: TimePeriod, deps: LoadDeps): Promise<void> {
  const launch = launchOf(item);
  // One token serves the lifetime metrics and the status; loadPeriod reads the store again for
  // itself. Without a token the user is asked to connect and nothing is requested.
  const token = tiktokToken();
  if (!token) {
    connectAlert('Please connect to TikTok Ads', () => deps.go({ name: 'TikTokAdsAccSelection', params: { isAdsAccDelete: true } }));
    return;
  }
  try {
    // No dates are passed, unlike the period request. An empty list changes no cards and sets no
    // flag.
    const first = (await readTikTokMetrics(token, item.accountId, item.resultId))[0];
    if (first) {
      const metrics = first.metrics && typeof first.metrics === 'object' ? (first.metrics as Record<string, unknown>) : {};
      deps.apply({ insightCards: tiktokMetricCards(metrics, currencySymbolFor(launch.currencyCode)) as MetricCard[] });
    }
  } catch {
    deps.apply({ insightsFailed: true });
  }
  await loadPeriod(item, period, 'REACH', undefined, deps);
  // "REMOVED" only when TikTok said so; an unreachable service leaves the status unknown.
  const status = await getTikTokAdStatus(token, str(launch.advertiserId), item.resultId, item.docId);
  deps.apply(status ? { status } : { statusFailed: true });
  const videos = await getTikTokAdsVideos(str(launch.videoId));
  const url = videos?.[0]?.url;
  if (url) deps.apply({ tiktokVideo: String(url) });
  else deps.apply({ previewFailed: true });
}

/**
 * A single report supplies status, budget and insight cards, so a missing report flags both status
 * and insights. No period is loaded for Snapchat.
 */
async function loadSnapchat(item: ResultRecord, deps: LoadDeps): Promise<void> {
  const launch = launchOf(item);
  const snap = connection('snapchatAds');
  // The flag tells which kind of token is sent, so it must follow the same preference as the token
  // argument: mobile first.
  const isMobile = Boolean(snap.mobileRefreshToken);
  const report = await getSnapchatReport(snap.mobileRefreshToken || snap.refreshToken || undefined, item.resultId, str(launch.adId) || undefined, isMobile);
  if (!report) {
    deps.apply({ statusFailed: true, insightsFailed: true });
    return;
  }
  const campaign = (report.campaignStatus ?? {}) as Record<string, unknown>;
  const metrics = (report.metrics ?? {}) as Record<string, unknown>;
  // The budget arrives in millionths: 50000000 becomes 50. Missing or unreadable values become 0,
  // which is later turned into an empty text.
  const micro = parseFloat(str(campaign.daily_budget_micro)) || 0;
  deps.apply({
    status: str(campaign.status),
    statusFailed: str(campaign.status) === '',
    insightCards: snapchatCards(metrics, currencySymbolFor(launch.currencyCode)),
    snapchatName: campaign.name,
    snapchatStartTime: campaign.start_time,
    servingStatus: str(report.adStatus),
    // no budget in the report: the row stays hidden rather than reading "$0 /day"
    dailyBudget: micro > 0 ? micro / 1_000_000 : '',
  });
  updateStatusInDB(campaign.status, item.docId);
}

async function loadLinkedin(item: ResultRecord, deps: LoadDeps): Promise<void> {
  const launch = launchOf(item);
  if (!connection('linkedinAds').accessToken) {
    ERROR_ALERT('Please connect your Linkedin Ads!');
    return;
  }
  const status = await getLinkedinAdStatus(str(launch.campaignGroupId));
  if (status && str(status.status) !== '') {
    // Only the first serving status is shown; without a list the line becomes empty.
    const serving = Array.isArray(status.servingStatuses) ? status.servingStatuses[0] : undefined;
    deps.apply({ status: str(status.status), servingStatus: str(serving) });
  } else deps.apply({ statusFailed: true });
  const rows = await getLinkedinAdReporting(item.resultId, 'ALL');
  // No rows is a campaign without figures yet; no answer is figures that could not be loaded.
  if (rows) deps.apply({ insightCards: linkedinCards((rows[0] ?? {}) as Record<string, unknown>, currencySymbolFor(launch.currencyCode)) });
  else deps.apply({ insightsFailed: true });
  // LinkedIn ignores the period chosen on screen and starts with the first entry of TIME_PERIODS,
  // copied so that the shared entry stays untouched.
  const today: TimePeriod = { ...(TIME_PERIODS[0] as TimePeriod) };
  await loadPeriod(item, today, 'REACH', undefined, deps);
  // The selected tab has to follow, or the figures just loaded would stand under another period's
  // name. This runs after a failed period too, because loadPeriod handles its own errors.
  deps.apply({ selectedPeriod: today });
}

/**
 * Launch names whose creative is read from the googleDisplay fields of the status answer.
 */
const DISPLAY_LAUNCHES = ['Revenue & Website', 'Drive new website visits'];

/**
 * The checks run from cheap to costly: stored connection, network, then account access. Each stops
 * the load with its own message or flag. The manager id found with the account is needed by the
 * later Google calls, so the account must be read first.
 */
async function loadGoogle(item: ResultRecord, period: TimePeriod, deps: LoadDeps): Promise<void> {
  const launch = launchOf(item);
  const google = connection('googleAdwords');
  const toGoogle = () => deps.go({ name: 'FacebookAdsAccSelection', params: { isAdsAccDelete: true, type: 'google' } });
  if (!google.refreshToken || !google.accountId) {
    connectAlert('Please connect to google', toGoogle);
    return;
  }
  // Offline the account list cannot be read: that is no sign of missing access.
  if (!(await NET())) {
    deps.apply({ loadFailed: true });
    return;
  }
  const account = await getAccountByAccId(item.accountId);
  if (!account) {
    connectAlert(noAccessText(launch.email), toGoogle);
    return;
  }
  const managerId = (account as { managerId?: string | null }).managerId ?? null;
  deps.apply({ googleManagerId: managerId });
  if (item.launchName === 'Youtube Ads') {
    // A YouTube launch takes its status from the stored record and skips the status request, so it
    // gets no budget or creative here.
    deps.apply({ youtubeToggleAllowed: youtubeToggleAllowed(item.timeStamp as { seconds?: number } | null), status: item.isPaused ? 'PAUSED' : 'ENABLED' });
  } else {
    const answer = await getAdwordsAdStatus(item.accountId, item.resultId, item.docId, str(launch.email) || undefined, managerId);
    // The answer is either the text "REMOVED" or an object with details. Anything else, or an
    // object without a campaign status, means the status is unknown and must not be shown as
    // removed.
    if (answer === 'REMOVED') deps.apply({ status: 'REMOVED' });
    else if (!answer || typeof answer !== 'object' || str((answer as Record<string, unknown>).campaignStatus) === '') deps.apply({ statusFailed: true });
    else {
      const a = answer as Record<string, unknown>;
      // The fraction of the budget is cut off, not rounded: "12.9" becomes 12, and a missing
      // budget becomes 0.
      const patch: Patch = { googleBudgetId: a.budgetId, status: str(a.campaignStatus), dailyBudget: Math.trunc(parseFloat(str(a.budget)) || 0) };
      if (DISPLAY_LAUNCHES.includes(item.launchName)) {
        patch.headlines = (a.googleDisplayHeadlines as unknown[]) ?? [];
        patch.logoImages = (a.googleDisplayLogoImages as unknown[]) ?? [];
        patch.squareImages = (a.googleDisplaySquareImages as unknown[]) ?? [];
        patch.rectangleImages = (a.googleDisplayRectangleImages as unknown[]) ?? [];
        // The long headline is placed in front of the descriptions, so index 0 is not an ordinary
        // description.
        patch.descriptions = [a.googleDisplayLongHeadlines, ...(((a.googleDisplayDescriptions as unknown[]) ?? []) as unknown[])];
      } else if (item.launchName === 'Top of Google') {
        patch.headlines = (a.googleSearchHeadLines as unknown[]) ?? [];
        patch.descriptions = (a.googleSearchDescriptions as unknown[]) ?? [];
      }
      deps.apply(patch);
    }
  }
  const approval = await getGoogleServingStatus(item.accountId, item.resultId, managerId);
  deps.apply({ servingStatus: approvalText(approval) });
  await loadPeriod(item, period, 'REACH', managerId, deps);
  const metrics = await getAdwordsAdMetrices(item.accountId, item.resultId, item.launchName, currencySymbolFor(launch.currencyCode), managerId);
  // An array is the sign of failure in this answer; a usable one is an object with startDate and
  // data.
  if (Array.isArray(metrics)) deps.apply({ insightsFailed: true });
  else if (metrics) {
    deps.apply({ googleStartDate: metrics.startDate });
    // Empty data keeps the cards already on screen.
    if (metrics.data.length > 0) deps.apply({ insightCards: metrics.data });
  }
}

/**
 * The awaited counterpart of graph: an error and an empty answer both resolve to undefined, so the
 * caller needs only one check.
 */
function graphOnce(path: string, fields: string): Promise<Record<string, unknown> | undefined> {
  return new Promise((resolve) => {
    GRAPH_API_FUNC<Record<string, unknown>>(null, path, fields, (error, result) => resolve(error ? undefined : (result ?? undefined)));
  });
}

/**
 * The "Status:" line as the platform tells it after a pause or an enable: the line said before
 * described the campaign before the change. When it cannot be read again the line goes, rather than
 * keep saying what is no longer so. Google's line is the ad's approval, which a pause leaves as it is.
 */
export async function readServingStatus(item: ResultRecord): Promise<string | undefined> {
  const launch = launchOf(item);
  try {
    if (item.type === 'Facebook' || item.type === 'Instagram') {
      const r = await graphOnce(str(launch.adId), 'effective_status');
      return FB_SERVING_STATUS.find((row) => row.value === r?.effective_status)?.text ?? '';
    }
    if (item.type === 'Linkedin') {
      const status = await getLinkedinAdStatus(str(launch.campaignGroupId));
      return Array.isArray(status?.servingStatuses) ? str(status.servingStatuses[0]) : '';
    }
    if (item.type === 'Snapchat') {
      const snap = connection('snapchatAds');
      const report = await getSnapchatReport(snap.mobileRefreshToken || snap.refreshToken || undefined, item.resultId, str(launch.adId) || undefined, Boolean(snap.mobileRefreshToken));
      return str(report?.adStatus);
    }
  } catch {
    return '';
  }
  // Reached by TikTok and the Google launches. Undefined says that no new line was read, while the
  // empty text returned above says that the old line has to go.
  return undefined;
}

/** Everything the campaign's platform tells; a step that throws ends the load. What could not be read is flagged, never shown as zero or removed. */
export async function loadResult(item: ResultRecord, period: TimePeriod, deps: LoadDeps): Promise<void> {
  // Flags of an earlier load are cleared before any request starts, so a fault seen afterwards
  // belongs to this load. The figures state is not reset here; loadPeriod sets it.
  deps.apply(NO_FAULTS);
  try {
    if (item.type === 'Facebook' || item.type === 'Instagram') await loadFacebook(item, period, deps);
    else if (item.type === 'TikTok') await loadTikTok(item, period, deps);
    else if (item.type === 'Snapchat') await loadSnapchat(item, deps);
    else if (item.type === 'Linkedin') await loadLinkedin(item, deps);
    else await loadGoogle(item, period, deps);
  } catch {
    // what was set so far stays on screen, with a word that the rest could not be loaded
    deps.apply({ loadFailed: true });
  }
}
