/*
 * Answers reads and status changes of launched campaigns from the campaigns held in the world, in
 * the shapes the Graph and Google Ads clients read. A Graph request goes through graphCampaign and
 * a Google Ads request through googleCampaign before its handler sees a campaign, while the
 * YouTube mail looks its campaign up by name. Period names become Span values in UTC milliseconds,
 * metricsIn passes these to metricsFor, and the row builders format the numbers. Status changes
 * reach setCampaignStatus as ACTIVE or PAUSED, and small tables translate the stored status into
 * each platform's own word.
 */
import type { Route } from '../router';
import { HttpError, type SandboxRequest } from '../http';
import { GOOGLE_AD_ACCOUNTS } from '../seed';
import { graphError, requireFields, requireGraphToken, requireKey, SANDBOX_KEYS, verifyToken } from '../validate';
import { campaigns, metricsFor, setCampaignStatus, type CampaignMetrics, type World } from '../world';
import type { CampaignPlatform, SandboxCampaign } from '../campaign';
import { backendPath, javaPath } from './remoteConfig';

// Results, status, pause and resume of launched campaigns: the Graph reads of Facebook and Instagram
// campaigns and the Google Ads service's campaign operations. The period helpers are shared with
// the TikTok, Snapchat and LinkedIn families.

export const DAY_MS = 86_400_000;

/**
 * Indexed by getUTCDay, where Sunday is 0, so the order must stay as it is.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed by getUTCMonth, which counts from 0 for January.
 */
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Rounding down to a multiple of DAY_MS gives midnight UTC, because epoch time counts every UTC
 * day as exactly 86,400,000 ms.
 */
export function startOfDay(ms: number): number {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

/**
 * Weeks start on Sunday: getUTCDay is the number of days to step back, so a Wednesday (3) goes
 * back three days and a Sunday (0) stays where it is.
 */
export function startOfWeek(ms: number): number {
  const day = startOfDay(ms);
  return day - new Date(day).getUTCDay() * DAY_MS;
}

/**
 * Months differ in length, so this goes through the calendar fields instead of the division
 * startOfDay uses.
 */
export function startOfMonth(ms: number): number {
  const d = new Date(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1);
}

export function startOfYear(ms: number): number {
  return Date.UTC(new Date(ms).getUTCFullYear(), 0, 1);
}

/**
 * The ISO string is in UTC, so its first ten characters name the same day that startOfDay cuts at.
 */
export function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function dayName(ms: number): string {
  return DAY_NAMES[new Date(ms).getUTCDay()]!;
}

export function monthName(ms: number): string {
  return MONTH_NAMES[new Date(ms).getUTCMonth()]!;
}

/** "YYYY-MM-DD" as the start of that day (UTC), or null. */
export function parseDay(text: unknown): number | null {
  // The pattern is anchored only at the start, so "2024-05-01 10:30:00" is accepted and its time
  // is dropped by the slice below.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const ms = Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
  // Digits that fit the pattern can still be no date: month 13 parses to NaN, which becomes null
  // here.
  return Number.isFinite(ms) ? ms : null;
}

/**
 * A period in epoch milliseconds. `to` is exclusive: neighbouring spans share that boundary, and
 * graphInsightRow subtracts 1 ms to name the last day covered.
 */
export interface Span {
  from: number;
  to: number;
}

/** Consecutive spans of `stepDays` days from `from` up to `to` (the last one cut at `to`). */
export function spans(from: number, to: number, stepDays: number): Span[] {
  const out: Span[] = [];
  // Ten days cut with stepDays 7 give days 0 to 7 and 7 to 10. stepDays must be above zero, or `s`
  // would never reach `to`; insights checks this before calling.
  for (let s = from; s < to; s += stepDays * DAY_MS) out.push({ from: s, to: Math.min(to, s + stepDays * DAY_MS) });
  // An empty or reversed period still gives one span, of zero length, so callers always have a row
  // to show, for example exactly at midnight on the first day of a week.
  return out.length ? out : [{ from, to: Math.max(from, to) }];
}

/** One span per calendar month from `from` to `to`. */
export function monthSpans(from: number, to: number): Span[] {
  const out: Span[] = [];
  // Starts at the first of the month, which may lie before `from`; the Math.max below trims the
  // first span back to `from`.
  let s = startOfMonth(from);
  while (s < to) {
    const d = new Date(s);
    // Date.UTC carries month 12 over into January of the next year, so December needs no special
    // case.
    const next = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1);
    out.push({ from: Math.max(s, from), to: Math.min(next, to) });
    s = next;
  }
  return out.length ? out : [{ from, to }];
}

/**
 * Looks up by id and then checks the platform, so a campaign of another family counts as not found
 * instead of leaking into the wrong API's answer.
 */
export function findCampaign(world: World, id: unknown, platforms: readonly CampaignPlatform[]): SandboxCampaign | undefined {
  const c = campaigns(world).get(String(id ?? ''));
  return c && platforms.includes(c.platform) ? c : undefined;
}

/**
 * Without a span both bounds go to metricsFor as undefined, which leaves the period to that
 * function; googleStat and the TikTok totals use it this way.
 */
export function metricsIn(c: SandboxCampaign, world: World, span?: Span): CampaignMetrics {
  return metricsFor(c, world, span?.from, span?.to);
}

/**
 * Rounds to whole cents first, then fixes two decimals: 7.456 becomes 746 cents and prints as
 * "7.46".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

// ---- Graph: Facebook and Instagram campaigns ----

const FB = ['facebook', 'instagram'] as const;

/**
 * Turns a Graph date_preset into a span. The "today" and "this_..." presets run up to the present
 * moment, so their last day is a partial one.
 */
function presetSpan(preset: string | null, c: SandboxCampaign, now: number): Span {
  switch (preset) {
    case 'today':
      return { from: startOfDay(now), to: now };
    case 'last_7d':
      // Seven full days that end at today's midnight, so today is left out: on 15 May this covers
      // 8 May to 14 May.
      return { from: startOfDay(now) - 7 * DAY_MS, to: startOfDay(now) };
    case 'this_week_sun_today':
      return { from: startOfWeek(now), to: now };
    case 'this_month':
      return { from: startOfMonth(now), to: now };
    case 'this_year':
      return { from: startOfYear(now), to: now };
    default:
      // A missing or unknown preset means the campaign's whole life, widened to the midnight
      // before its creation so that daily rows line up with UTC days.
      return { from: startOfDay(c.createdAt), to: now };
  }
}

/**
 * Builds one insights row, with the counts and amounts as strings. Each ratio tests its divisor
 * first, so a period without impressions, clicks or conversions gives zeros and not NaN or
 * Infinity.
 */
function graphInsightRow(c: SandboxCampaign, world: World, span: Span): Record<string, unknown> {
  const m = metricsIn(c, world, span);
  // Cost per thousand impressions: a spend of 5 over 2000 impressions is 2.5, sent as "2.500000".
  const cpm = m.impressions ? (m.spend / m.impressions) * 1000 : 0;
  return {
    campaign_id: c.id,
    date_start: isoDay(span.from),
    date_stop: isoDay(Math.max(span.from, span.to - 1)),
    impressions: String(m.impressions),
    clicks: String(m.clicks),
    reach: String(m.reach),
    spend: money(m.spend),
    cpm: cpm.toFixed(6),
    cpc: m.cpc.toFixed(6),
    ctr: m.ctr.toFixed(6),
    actions: [
      { action_type: 'link_click', value: String(m.clicks) },
      { action_type: 'offsite_conversion', value: String(m.conversions) },
    ],
    cost_per_action_type: [{ action_type: 'link_click', value: m.clicks ? (m.spend / m.clicks).toFixed(6) : '0' }],
    website_ctr: [{ action_type: 'link_click', value: m.ctr.toFixed(6) }],
    cost_per_conversion: m.conversions ? money(m.spend / m.conversions) : '0',
  };
}

/**
 * Shared entry of the three Graph handlers. The token is checked before the lookup, so a caller
 * without a valid one learns nothing about which ids exist; an unknown id then gives 400 with
 * Graph code 100, not 404.
 */
function graphCampaign(req: SandboxRequest, world: World): SandboxCampaign {
  requireGraphToken(req);
  const c = findCampaign(world, req.match?.[1], FB);
  if (!c) throw new HttpError(400, graphError(`Unsupported get request. Object with ID '${req.match?.[1] ?? ''}' does not exist`, 100));
  return c;
}

function insights(req: SandboxRequest, world: World) {
  const c = graphCampaign(req, world);
  const now = world.now();
  const span = presetSpan(req.query.get('date_preset'), c, now);
  // No row when the period ended before the campaign existed: one created this morning has no
  // last_7d data, as that span stops at today's midnight.
  if (span.to <= Math.max(span.from, c.createdAt)) return { json: { data: [] } };
  // A missing time_increment becomes 0 and a word becomes NaN; both fail the test below and give
  // one row for the whole span. A value of 1 gives daily rows.
  const step = Number(req.query.get('time_increment') ?? '');
  const parts = Number.isInteger(step) && step > 0 ? spans(span.from, span.to, step) : [span];
  return { json: { data: parts.map((p) => graphInsightRow(c, world, p)) } };
}

/**
 * The Graph API says DELETED where the sandbox stores REMOVED.
 */
const FB_STATUS: Record<string, string> = { ACTIVE: 'ACTIVE', PAUSED: 'PAUSED', REMOVED: 'DELETED' };

function readCampaign(req: SandboxRequest, world: World) {
  const c = graphCampaign(req, world);
  return {
    json: {
      id: c.id,
      name: c.name,
      status: FB_STATUS[c.status],
      effective_status: FB_STATUS[c.status],
      daily_budget: String(c.dailyBudget * 100),
      objective: c.data.objective ?? 'OUTCOME_TRAFFIC',
      start_time: new Date(c.createdAt).toISOString(),
      targeting: c.data.targeting ?? {},
    },
  };
}

function changeCampaign(req: SandboxRequest, world: World) {
  const c = graphCampaign(req, world);
  // A missing or non-object body counts as an empty one, since the status may arrive in the query
  // string alone.
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  // The query parameter wins over the body. With neither, status is an empty string and the check
  // below answers 400.
  const status = req.query.get('status') ?? (typeof body.status === 'string' ? body.status : '');
  if (status !== 'ACTIVE' && status !== 'PAUSED') throw new HttpError(400, graphError('(#100) Param status must be one of {ACTIVE, PAUSED, DELETED, ARCHIVED}', 100));
  if (c.status === 'REMOVED') throw new HttpError(400, graphError('(#100) The campaign was deleted', 100));
  setCampaignStatus(world, c, status);
  return { json: { success: true } };
}

// Ids of the Graph campaigns the sandbox runs: the created ones and the seeded ones.
const FB_CAMPAIGN_ID = '((?:facebook|instagram)-cmp-\\d+|12020000000000000\\d)';

// ---- Google Ads service ----

const GOOGLE = ['google', 'youtube', 'play'] as const;

/**
 * Returns the user a Google token belongs to, or null for a missing, unverifiable or other
 * provider's token. Both refresh and access tokens count; the caller turns null into a 401.
 */
function googleOwner(req: SandboxRequest, token: unknown): string | null {
  if (typeof token !== 'string' || !token) return null;
  const claims = verifyToken(token, req.receivedAt);
  return claims && claims.provider === 'google' && (claims.kind === 'refresh' || claims.kind === 'access') ? claims.sub : null;
}

/** The campaign the body names, after the key, the token and the customer are checked. */
function googleCampaign(req: SandboxRequest, world: World): { body: Record<string, unknown>; campaign: SandboxCampaign } {
  requireKey(req, 'java');
  const body = requireFields(req, ['campaignid', 'customerid']);
  // Customer ids come with or without dashes, so "123-456-7890" and "1234567890" must compare
  // equal; the campaign's accountId is stripped the same way below.
  const customer = String(body.customerid).replace(/-/g, '');
  // The sandbox's own ad account needs only the key. For other customers the token must belong to
  // the account's owner: no valid token gives 401, a wrong owner or unknown account 403.
  if (customer !== SANDBOX_KEYS.AD_ACCOUNT) {
    const account = GOOGLE_AD_ACCOUNTS.find((a) => a.id === customer);
    const sub = googleOwner(req, body.refreshToken);
    if (!sub) throw new HttpError(401, { errors: 'UNAUTHENTICATED: invalid_grant: Token has been expired or revoked.' });
    if (!account || account.owner !== sub) {
      throw new HttpError(403, { errors: "USER_PERMISSION_DENIED: User doesn't have permission to access customer." });
    }
  }
  const campaign = findCampaign(world, body.campaignid, GOOGLE);
  // A campaign of another customer and a removed one give the same 404 as an unknown id, so the
  // handlers after this point work only on live campaigns of the checked customer.
  if (!campaign || campaign.accountId.replace(/-/g, '') !== customer || campaign.status === 'REMOVED') {
    throw new HttpError(404, { errors: `Campaign ${String(body.campaignid)} not found` });
  }
  return { body, campaign };
}

const GOOGLE_STATUS: Record<string, string> = { ACTIVE: 'ENABLED', PAUSED: 'PAUSED', REMOVED: 'REMOVED' };

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function campaignData(req: SandboxRequest, world: World) {
  const { campaign: c } = googleCampaign(req, world);
  const d = c.data;
  // A launched campaign keeps what the app sent; a seeded one carries its lists itself.
  const sent = (d.request && typeof d.request === 'object' ? d.request : {}) as Record<string, unknown>;
  const firstAd = (Array.isArray(sent.ads) ? sent.ads[0] : undefined) as Record<string, unknown> | undefined;
  // The first array found wins, even an empty one: the campaign's own data, then the first ad of
  // the sent request, then the request's top level, and at last an empty list.
  const list = (k: string) => {
    if (Array.isArray(d[k])) return d[k];
    if (Array.isArray(firstAd?.[k])) return firstAd[k];
    return Array.isArray(sent[k]) ? sent[k] : [];
  };
  return {
    json: {
      results: {
        campaignId: c.id,
        campaignName: c.name,
        campaignStatus: GOOGLE_STATUS[c.status],
        budget: c.dailyBudget,
        budgetId: d.budgetId ?? `${c.id}-budget`,
        googleSearchHeadLines: list('headlines'),
        googleSearchDescriptions: list('descriptions'),
        googleDisplayHeadlines: list('headlines'),
        // The back end makes the first description the display ad's long headline.
        googleDisplayLongHeadlines: text(d.longHeadline) || text(sent.longHeadline) || text(list('descriptions')[0]),
        googleDisplayDescriptions: list('descriptions'),
        googleDisplaySquareImages: list('squareImages'),
        googleDisplayRectangleImages: list('rectangleImages'),
        googleDisplayLogoImages: list('logoImages'),
      },
    },
  };
}

/**
 * Units are mixed on purpose of the reader: cost and averageCpv are in millionths of the currency
 * unit, so a spend of 12.34 gives 12340000, while cpc, cpm and costPerConversion stay in whole
 * units. Views exist only for YouTube and are 30% of the impressions, rounded down; the averageCpv
 * divisor is kept at 1 or more because 3 impressions already round down to 0 views.
 */
function googleStat(c: SandboxCampaign, world: World, span?: Span): Record<string, unknown> {
  const m = metricsIn(c, world, span);
  const micros = Math.round(m.spend * 1_000_000);
  return {
    impressions: m.impressions,
    clicks: m.clicks,
    conversions: m.conversions,
    cost: micros,
    ctr: `${m.ctr.toFixed(2)}%`,
    cpc: m.cpc,
    costPerConversion: m.conversions ? Math.round((m.spend / m.conversions) * 100) / 100 : 0,
    conversionRateRanking: m.clicks ? `${((m.conversions / m.clicks) * 100).toFixed(2)}%` : 'UNKNOWN',
    averageCpv: c.platform === 'youtube' && m.impressions ? Math.round(micros / Math.max(1, Math.floor(m.impressions * 0.3))) : 0,
    videoViews: c.platform === 'youtube' ? Math.floor(m.impressions * 0.3) : 0,
    videoViewRate: c.platform === 'youtube' ? '30.00%' : '0.00%',
    cpm: m.impressions ? Math.round((m.spend / m.impressions) * 1000 * 100) / 100 : 0,
    topImpressionPercentage: Math.round((0.35 + (m.clicks % 40) / 100) * 100) / 100,
    dateStart: isoDay(c.createdAt),
    servingStatus: c.status === 'ACTIVE' ? 'SERVING' : 'NONE',
  };
}

/** Chart rows of a period, labelled as the result screen reads them. */
function googlePeriodRows(c: SandboxCampaign, world: World, period: string): Record<string, unknown>[] {
  const now = world.now();
  const row = (span: Span, timeUnit: string) => {
    const m = metricsIn(c, world, span);
    return { cost: Math.round(m.spend * 1_000_000), clicks: m.clicks, impressions: m.impressions, conversions: m.conversions, timeUnit };
  };
  switch (period) {
    case 'today':
      return [row({ from: startOfDay(now), to: now }, isoDay(now))];
    case 'this_week_sun_today':
      // One row per day since Sunday; a week has each day once, so the day name is a unique label.
      return spans(startOfWeek(now), now, 1).map((s) => row(s, dayName(s.from)));
    case 'this_month':
      // Steps of seven days from the first of the month, not calendar weeks: on the 17th the rows
      // start on the 1st, 8th and 15th, the last one cut at the present moment.
      return spans(startOfMonth(now), now, 7).map((s) => row(s, isoDay(s.from)));
    case 'this_year':
      return monthSpans(startOfYear(now), now).map((s) => row(s, monthName(s.from)));
    default:
      // An unknown or missing period gives an empty chart, not an error.
      return [];
  }
}

function updateStatus(req: SandboxRequest, world: World) {
  const { body, campaign } = googleCampaign(req, world);
  const status = body.status;
  // A bad status comes back as a normal answer with errormessage inside results, unlike the
  // failures of googleCampaign, which throw.
  if (status !== 'ENABLED' && status !== 'PAUSED') return { json: { results: { errormessage: 'status must be ENABLED or PAUSED' } } };
  setCampaignStatus(world, campaign, status === 'ENABLED' ? 'ACTIVE' : 'PAUSED');
  return { json: { results: { campaignId: campaign.id, status } } };
}

export const YOUTUBE_STATUS_MAILS = 'youtubeStatusMails';

/**
 * The mail that asks the maker to pause or enable a YouTube campaign. The sandbox plays the maker
 * and applies it at once to the campaign of that name and customer, when there is one.
 */
function youtubeMail(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['email', 'status', 'customerId', 'campaignName']);
  if (body.status !== 'PAUSED' && body.status !== 'ENABLED') return { status: 400, json: { error: 'status must be PAUSED or ENABLED' } };
  const customer = String(body.customerId).replace(/-/g, '');
  // The mail carries no campaign id, so name and customer must identify it. If several match, the
  // first in the collection's order is changed.
  const c = [...campaigns(world).values()].find(
    (x) => x.platform === 'youtube' && x.name === body.campaignName && x.accountId.replace(/-/g, '') === customer && x.status !== 'REMOVED',
  );
  if (c) setCampaignStatus(world, c, body.status === 'ENABLED' ? 'ACTIVE' : 'PAUSED');
  const mails = world.collection<Record<string, unknown>>(YOUTUBE_STATUS_MAILS);
  // Recorded whether or not a campaign matched, with `applied` telling which. Keys count up from
  // the size, so they stay unique as long as no mail is deleted. The two added fields come after
  // the spread and win over fields of the same name in the body.
  mails.set(String(mails.size + 1), { ...body, receivedAt: world.now(), applied: Boolean(c) });
  return { json: { result: 'Mail sent' } };
}

/**
 * Adds only the path and method; the key check happens in googleCampaign, so a handler registered
 * here has to call it.
 */
const java = (name: string, handler: Route['handler']): Route => ({ method: 'POST', path: javaPath(name), handler });

/**
 * Both Graph patterns end in $, so a campaign path never matches the insights route and their
 * order doesn't matter.
 */
export const routes: Route[] = [
  { method: 'GET', path: new RegExp(`^/graph/v17\\.0/${FB_CAMPAIGN_ID}/insights$`), handler: insights },
  { method: 'GET', path: new RegExp(`^/graph/v17\\.0/${FB_CAMPAIGN_ID}$`), handler: readCampaign },
  { method: 'POST', path: new RegExp(`^/graph/v17\\.0/${FB_CAMPAIGN_ID}$`), handler: changeCampaign },
  java('GET_CAMPAIGN_DATA', campaignData),
  java('GET_GOOGLE_ADS_RESULT', (req, world) => {
    const { campaign } = googleCampaign(req, world);
    return { json: { results: { stats: [googleStat(campaign, world)] } } };
  }),
  java('GET_GOOGLE_ADS_RESULTS_GRAPH', (req, world) => {
    const { body, campaign } = googleCampaign(req, world);
    return { json: { results: { stats: googlePeriodRows(campaign, world, text(body.timeperiod)) } } };
  }),
  java('GET_AD_STATUS', (req, world) => {
    const { campaign } = googleCampaign(req, world);
    return { json: { results: { approvalStatus: campaign.status === 'REMOVED' ? 1 : 4 } } };
  }),
  java('UPDATE_CAMPAIGN_STATUS', updateStatus),
  { method: 'POST', path: backendPath('SEND_YOUTUBE_EMAIL'), handler: youtubeMail },
];
