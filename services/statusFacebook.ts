/*
 * Reads campaign figures and ad creatives from the Graph API, shapes them for the result screen,
 * and switches campaigns between ACTIVE and PAUSED. The lifetime figures have to be read first,
 * because the weekly cards display them and use the last seven days just for the percentages.
 * Reads go through `graphCall` and fail by throwing, so a caller can tell a failed read from a
 * campaign with zeros. The status change calls `facebook.graphRequest` itself and settles its own
 * promise; `fbStatusChangeFailureText` turns its rejection into a message for the user.
 */
import { facebook } from '@/platform';
import { facebookToken } from './context';
import { graphCall, graphData } from './graph';
import { at, changeWord, symbolOr, unconfirmedChangeText, updateStatusInDB, withDecimals, type MetricCard } from './status';

// Facebook and Instagram results through the Graph API (token noted in the session, as every result read does).

export interface FacebookLifetimeMetrics {
  /**
   * Graph's numeric texts are kept as they come and missing values become the number 0, so readers
   * of these fields must accept both types.
   */
  cpm: number | string;
  cpc: number | string;
  ctr: number | string;
  reach: number | string;
  spend: number | string;
  clicks: number | string;
  /**
   * Derived from the link-click entry of `actions`; the two fields below come from
   * `cost_per_action_type` and `website_ctr` in the same way.
   */
  conversions: number | string;
  cost_per_conversion: number | string;
  conversion_rate_ranking: number | string;
}

export interface FacebookImage {
  url: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface FacebookCreative {
  fbPageId?: string;
  instagramId?: string;
  headlines?: unknown[];
  descriptions?: unknown[];
  callToActionTypes?: unknown[];
  website?: string;
  videos?: { id: string; source: string }[];
  squareImages?: FacebookImage[];
  /**
   * For a video ad this holds the videos in place of images, so an entry may have `source` instead
   * of `url` and sizes.
   */
  rectangleImages?: (FacebookImage | { id: string; source: string })[];
}

/**
 * `actions`, `cost_per_action_type` and `website_ctr` arrive as lists, from which
 * `getFbAdMetrices` picks one value each. Dropping one of them here would silently turn its metric
 * into 0.
 */
const LIFETIME_FIELDS = 'cpm,cpc,ctr,clicks,reach,spend,quality_ranking,cost_per_action_type,actions,website_ctr';
const WEEKLY_FIELDS = 'cpm,cpc,ctr,clicks,reach,spend,cost_per_conversion';
const TIMEWISE_FIELDS = 'clicks,reach,spend,actions,campaign_id';

type Row = Record<string, unknown>;

/** `value` of the first "link_click" entry that has one. */
function linkClickValue(list: unknown, otherwise: string | number): string | number {
  if (!Array.isArray(list)) return otherwise;
  // An entry without a usable value is skipped and the search goes on, but a numeric 0 or the text
  // '0' counts as a value.
  const hit = (list as Row[]).find((a) => a?.action_type === 'link_click' && a.value !== undefined && a.value !== null && a.value !== '');
  return hit ? (hit.value as string | number) : otherwise;
}

const orZero = (v: unknown): number | string => (v === undefined || v === null || v === '' ? 0 : (v as number | string));

/** The rows of an insights answer; an answer without its `data` list is no answer and fails. */
function insightRows(result: unknown): Row[] {
  const data = at(result, 'data');
  if (!Array.isArray(data)) throw new Error('The insights answer holds no data');
  return data as Row[];
}

export async function getFbAdMetrices(campaignId: string | number): Promise<FacebookLifetimeMetrics> {
  const result = await graphCall({ path: `${campaignId}/insights?date_preset=maximum`, fields: LIFETIME_FIELDS, notingToken: true });
  // Works on a copy of the row. A list that is absent sets nothing here, and the field then falls
  // to 0 through `orZero` below.
  const rows = insightRows(result).map((row) => {
    const out: Row = { ...row };
    if (row.actions) out.conversions = linkClickValue(row.actions, '0');
    if (row.cost_per_action_type) out.cost_per_conversion = linkClickValue(row.cost_per_action_type, '0');
    if (row.website_ctr) out.conversion_rate_ranking = linkClickValue(row.website_ctr, 0);
    return out;
  });
  // An empty `data` list is a valid answer for a campaign without figures and gives nine zeros; a
  // missing list has already thrown in `insightRows`.
  const first = rows[0] ?? {};
  return {
    cpm: orZero(first.cpm),
    cpc: orZero(first.cpc),
    ctr: orZero(first.ctr),
    reach: orZero(first.reach),
    spend: orZero(first.spend),
    clicks: orZero(first.clicks),
    conversions: orZero(first.conversions),
    cost_per_conversion: orZero(first.cost_per_conversion),
    conversion_rate_ranking: orZero(first.conversion_rate_ranking),
  };
}

/**
 * Reads one side of a share. Null marks a lifetime value written with a dash, which
 * `percentageShare` answers with the number 0 before dividing.
 */
function asShareNumber(value: unknown, side: 'recent' | 'lifetime'): number | null {
  if (typeof value === 'string') {
    // Tested before the dash, so '-2%' is read as 2 and not treated as a value that is missing.
    if (value.includes('%')) return parseFloat(value.replace(/-/g, '').replace(/%/g, ''));
    if (value.includes('-')) return side === 'recent' ? 0 : null;
  }
  return typeof value === 'number' ? value : parseFloat(String(value));
}

// Graph writes its numbers as texts ("0.000000"), so a zero text counts as zero.
const blank = (v: unknown) =>
  v === undefined || v === null || v === '' || v === 0 || (typeof v === 'string' && v.trim() !== '' && Number(v) === 0);

/** Last-7-days value as a share of the lifetime value, in percent with two decimals; "0" when either is missing. */
export function percentageShare(recent: unknown, lifetime: unknown): number | string {
  // Catches zero and missing values before any parsing, so a lifetime of '0.000000' never becomes
  // a divisor.
  if (blank(recent) || blank(lifetime)) return '0';
  const r = asShareNumber(recent, 'recent');
  const l = asShareNumber(lifetime, 'lifetime');
  if (l === null) return 0;
  if (r === null || !Number.isFinite(r) || !Number.isFinite(l) || l === 0) return '0';
  // The second factor of 100 keeps two decimals through the rounding: 1 of 3 gives 3333.33,
  // rounded to 3333, then 33.33.
  return Math.round((r / l) * 100 * 100) / 100;
}

/**
 * The shown values are the lifetime ones; `recentRow` feeds just the percentages. An empty row is
 * fine: each computed share is then '0'.
 */
export function fbWeeklyCards(recentRow: Row, lifetime: FacebookLifetimeMetrics, currencySymbol?: string): MetricCard[] {
  const s = symbolOr(currencySymbol);
  const recent = (k: string) => orZero(recentRow[k]);
  const share = (k: keyof FacebookLifetimeMetrics) => percentageShare(recent(k), lifetime[k]);
  return [
    { type: 'COST_PER_CLICK', title: 'Cost per click', value: s + withDecimals(lifetime.cpc, 2), percentage: share('cpc') },
    { type: 'CTR', title: 'Click through rate', value: `${withDecimals(lifetime.ctr, 2)}%`, percentage: share('ctr') },
    { type: 'COST_PER_CONVERSION', title: 'Cost per Conversion', value: s + withDecimals(lifetime.cost_per_conversion, 3), percentage: 0 },
    { type: 'CLICKS', title: 'Clicks', value: lifetime.clicks, percentage: share('clicks') },
    { type: 'REACH', title: 'Reach', value: lifetime.reach, percentage: share('reach') },
    { type: 'SPEND', title: 'Spend', value: s + withDecimals(lifetime.spend, 2), percentage: share('spend') },
    { type: 'CONVERSIONS', title: 'Conversions', value: lifetime.conversions },
    { type: 'CONVERSION_RATE', title: 'Conversion rate', value: `${withDecimals(lifetime.conversion_rate_ranking, 2)}%` },
    { type: 'CPM', title: 'CPM', value: s + withDecimals(lifetime.cpm, 2), percentage: share('cpm') },
  ];
}

export async function getFbAdWeeklyMetrices(
  campaignId: string | number,
  lifetime: FacebookLifetimeMetrics,
  currencySymbol?: string,
): Promise<MetricCard[]> {
  const result = await graphCall({ path: `${campaignId}/insights?date_preset=last_7d`, fields: WEEKLY_FIELDS, notingToken: true });
  // No row for the last seven days means no recent activity to compare, so the cards still appear
  // with the lifetime values.
  return fbWeeklyCards(insightRows(result)[0] ?? {}, lifetime, currencySymbol);
}

export async function getFbAdMetricesTimeWise(campaignId: string | number, datePreset?: string, timeIncrement?: string): Promise<unknown> {
  let path = `${campaignId}/insights`;
  // With 'this_month' and '7' the path ends in `?date_preset=this_month&time_increment=7`; with
  // neither it stays the plain insights path.
  if (datePreset) path += `?date_preset=${datePreset}`;
  if (timeIncrement) path += `&time_increment=${timeIncrement}`;
  // Hands back the whole answer without checking for its `data` list, unlike the lifetime and
  // weekly reads.
  return graphCall({ path, fields: TIMEWISE_FIELDS, notingToken: true });
}

export async function getFbVideoSource(videoId: string): Promise<{ id: string; source: string }> {
  const r = (await graphCall({ path: `/${videoId}`, fields: 'id,source', notingToken: true })) as Row;
  return { id: r?.id as string, source: r?.source as string };
}

/** Splits images by shape: below 1.5 wide per high square, above it rectangle; exactly 1.5 neither. */
export function splitImages(images: FacebookImage[]): { squareImages: FacebookImage[]; rectangleImages: FacebookImage[] } {
  // The shape is width divided by height: 200 by 100 gives 2, a rectangle, and 100 by 100 gives 1,
  // a square. Missing or zero sizes that make the ratio NaN land in neither list, since both
  // comparisons are then false.
  const withUrl = images.filter((i) => i && i.url);
  return {
    squareImages: withUrl.filter((i) => i.width / i.height < 1.5),
    rectangleImages: withUrl.filter((i) => i.width / i.height > 1.5),
  };
}

/**
 * Reads the ad's creative, then its media in a second step. Videos take precedence: when the feed
 * lists at least one, its images are not looked up.
 */
export async function getFbAdImages(adAccountId: string, adId: string): Promise<FacebookCreative> {
  const result = await graphCall({ path: `/${adId}/adcreatives`, fields: 'asset_feed_spec,object_story_spec', notingToken: true });
  const creative = graphData<Row>(result)[0];
  if (!creative) throw new Error('The ad has no creative');
  const feed = (creative.asset_feed_spec ?? {}) as Row;
  const story = (creative.object_story_spec ?? {}) as Row;
  const linkUrls = feed.link_urls;
  // Checked ahead of the media, so a creative without a `link_urls` list fails before further
  // requests are spent. An empty list passes and leaves `website` undefined.
  if (!Array.isArray(linkUrls)) throw new Error('The creative has no link');
  const base: FacebookCreative = {
    fbPageId: story.page_id as string | undefined,
    instagramId: story.instagram_actor_id as string | undefined,
    headlines: feed.titles as unknown[] | undefined,
    descriptions: feed.bodies as unknown[] | undefined,
    callToActionTypes: feed.call_to_action_types as unknown[] | undefined,
    website: at(linkUrls, 0, 'website_url') as string | undefined,
  };
  const videos = Array.isArray(feed.videos) ? (feed.videos as Row[]) : [];
  if (videos.length > 0) {
    const collected: { id: string; source: string }[] = [];
    for (const v of videos) {
      try {
        // Awaited one at a time, which keeps the feed's order and lets a failure stop the
        // remaining lookups.
        collected.push(await getFbVideoSource(String(v.video_id ?? v.id ?? '')));
      } catch {
        // Keeps the videos read so far. If the first lookup fails the list is empty, and the
        // function still answers instead of throwing.
        break;
      }
    }
    // Both fields share one array, so changing one changes the other.
    return { ...base, videos: collected, rectangleImages: collected };
  }
  const images = feed.images;
  if (!Array.isArray(images)) throw new Error('The creative has neither videos nor images');
  // Turns the hashes h1 and h2 into `['h1','h2']`, the single-quoted list that goes into the
  // query.
  const hashes = JSON.stringify((images as Row[]).map((i) => i.hash)).replace(/"/g, "'");
  const list = await graphCall({ path: `/${adAccountId}/adimages?hashes=${hashes}`, fields: 'url,width,height', notingToken: true });
  return { ...base, ...splitImages(graphData<FacebookImage>(list)) };
}

/** "ACTIVE" goes to "PAUSED", anything else to "ACTIVE". */
export function nextFbStatus(current: unknown): 'ACTIVE' | 'PAUSED' {
  return current === 'ACTIVE' ? 'PAUSED' : 'ACTIVE';
}

const NOT_CONFIRMED = 'The status was not changed';

/** What a failed `updateFbAdStatus` tells the user: a refusal names Graph's reason, a silence claims nothing. */
export function fbStatusChangeFailureText(next: string, e: unknown): string {
  // Errors thrown for a missing confirmation carry no status, so they fall through to the
  // unconfirmed text at the end.
  const status = typeof at(e, 'status') === 'number' ? (at(e, 'status') as number) : undefined;
  const message = typeof at(e, 'message') === 'string' ? (at(e, 'message') as string) : '';
  // Depends on the wording of the error message as well as on status 0; rewording that message
  // where it is made would lose this case.
  if (status === 0 && /could not be reached/.test(message)) {
    return `Facebook could not be reached, so your campaign was not ${changeWord(next)}. Please check your connection and try again.`;
  }
  if (status !== undefined && status >= 400 && message) return `Facebook did not change the campaign: ${message}`;
  return unconfirmedChangeText('Facebook', next);
}

/** Pauses or enables a campaign; fails with the Graph error, or when Graph did not confirm. */
export function updateFbAdStatus(campaignId: string | number, currentStatus: unknown, docId: string): Promise<string> {
  // Worked out once, so the request, the saved paused flag and the answer all use the same status.
  const status = nextFbStatus(currentStatus);
  return new Promise<string>((resolve, reject) => {
    try {
      facebook.graphRequest(
        { path: `/${campaignId}?status=${status}`, method: 'POST', params: {}, accessToken: facebookToken() },
        (error, result) => {
          if (error) return reject(error);
          // An answer without an error is not enough: `success` has to be truthy before anything
          // is recorded.
          if (!at(result, 'success')) return reject(new Error(NOT_CONFIRMED));
          // Runs after the confirmation, so a refused change never alters the record. The write is
          // not waited for, and its failure does not affect the answer.
          updateStatusInDB(status, docId);
          resolve(status);
        },
      );
    } catch (e) {
      reject(e);
    }
  });
}
