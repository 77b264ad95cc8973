/*
 * Plays the back end's TikTok operations on sandbox data, from redeeming a login code to
 * campaigns, media and results. Nearly each handler follows the same order: requireFields, then
 * the token and advertiser check in advertiserOf, then the lookup or change. Campaigns live in the
 * shared campaign store, while videos and images have collections of their own. A video must be in
 * its collection before createCampaign accepts its id, and the result, status and pause handlers
 * find the campaign again through campaignOf.
 */
import { idempotent, type Route } from '../router';
import { HttpError, type SandboxRequest } from '../http';
import { STOCK_VIDEOS, TIKTOK_AD_ACCOUNTS } from '../seed';
import { requireFields } from '../validate';
import { addCampaign, setCampaignStatus, type World } from '../world';
import type { SandboxCampaign } from '../campaign';
import { backendApi, campaignBudget, Refusal, refusal, tokenSub } from './backendRefusals';
import { redeemCode, REDEEM_MESSAGES, tokensFor } from './consent';
import { DAY_MS, findCampaign, isoDay, metricsIn, parseDay, spans } from './status';

// The general back end's TikTok operations: it talks to the TikTok Marketing API and hands its
// answers back inside `result`. A refusal comes back as HTTP 200 with `error`, as the back end does.

export const TIKTOK_VIDEOS = 'tiktokVideos';
export const TIKTOK_IMAGES = 'tiktokImages';

export interface TikTokVideo {
  video_id: string;
  advertiser_id: string;
  url: string;
  poster_url: string;
  file_name: string;
  width: number;
  height: number;
  duration: number;
}

export interface TikTokImage {
  id: string;
  image_id: string;
  advertiser_id: string;
  url: string;
}

// ---- TikTok ----

const tiktokSub = (req: SandboxRequest, token: unknown) => tokenSub(req, token, 'tiktok', 'access', 'Access token is invalid or has expired');

/**
 * Proves that the token's user owns the named advertiser and returns the account. An unknown
 * advertiser and someone else's give the same refusal. It throws, so a handler that calls it needs
 * no check of its own.
 */
function advertiserOf(req: SandboxRequest, body: Record<string, unknown>) {
  const sub = tiktokSub(req, body.accessToken);
  const account = TIKTOK_AD_ACCOUNTS.find((a) => a.id === String(body.advertiserId ?? ''));
  if (!account || account.owner !== sub) throw new Refusal('No permission to operate advertiser');
  return account;
}

/**
 * The one way to the video collection. The callback supplies two stock videos with fixed ids
 * ending in seed1 and seed2, both owned by the first advertiser account, so every reader and
 * writer should come through here and not open the collection directly.
 */
export function tiktokVideos(world: World): Map<string, TikTokVideo> {
  return world.collection<TikTokVideo>(TIKTOK_VIDEOS, () =>
    STOCK_VIDEOS.slice(0, 2).map((v, i): [string, TikTokVideo] => {
      const id = `v10033g50000seed${i + 1}`;
      return [id, { video_id: id, advertiser_id: TIKTOK_AD_ACCOUNTS[0]!.id, url: v.url, poster_url: v.thumbnail, file_name: `${v.id}.mp4`, width: 720, height: 1280, duration: v.duration }];
    }),
  );
}

/**
 * Stock media have paths that start with a slash; these get the origin of the current request, and
 * full addresses pass unchanged.
 */
const absolute = (req: SandboxRequest, url: string) => (url.startsWith('/') ? req.origin + url : url);

/**
 * A flat list of a three-level tree: children holds ids of other rows, so 10 leads to 1001 and
 * that to 100101.
 */
const INTEREST_CATEGORIES = [
  { id: '10', name: 'Food & Beverage', level: 1, children: ['1001', '1002'] },
  { id: '1001', name: 'Baking', level: 2, children: ['100101'] },
  { id: '100101', name: 'Bread & Pastry', level: 3, children: [] },
  { id: '1002', name: 'Coffee', level: 2, children: [] },
  { id: '20', name: 'Shopping', level: 1, children: ['2001'] },
  { id: '2001', name: 'Online Shopping', level: 2, children: [] },
  { id: '30', name: 'Sports & Outdoors', level: 1, children: [] },
];

const AGE_GROUPS = new Set(['AGE_13_17', 'AGE_18_24', 'AGE_25_34', 'AGE_35_44', 'AGE_45_54', 'AGE_55_100']);
/**
 * A space parts date and time, so the ISO form with a "T" is refused.
 */
const START_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Checks the account and budget first, then the fields one by one, and answers with the first
 * refusal. Nothing is stored until all of them pass.
 */
function createCampaign(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId', 'campaignName', 'budget', 'website', 'tiktokVideoId', 'startDateTime']);
  const account = advertiserOf(req, body);
  const budget = campaignBudget(account, 'Advertiser', body.budget);
  if (!Array.isArray(body.location) || body.location.length === 0) return refusal('location_ids must not be empty');
  // Leaving ages out is allowed, but an empty list is not, and one unknown group refuses the whole
  // list.
  if (body.ages !== undefined && (!Array.isArray(body.ages) || body.ages.length === 0 || !body.ages.every((a) => AGE_GROUPS.has(String(a))))) {
    return refusal('age_groups must be a non-empty list of age groups');
  }
  if (body.gender !== undefined && body.gender !== 'GENDER_MALE' && body.gender !== 'GENDER_FEMALE') return refusal('gender is not valid');
  if (!START_TIME.test(String(body.startDateTime))) return refusal('schedule_start_time must be "YYYY-MM-DD HH:MM:SS"');
  if (!/^https?:\/\//.test(String(body.website))) return refusal('landing_page_url must be a full address');
  if (!tiktokVideos(world).has(String(body.tiktokVideoId))) return refusal(`Video ${String(body.tiktokVideoId)} not found`);
  // The access token is taken out before the body is kept as campaign data, so it doesn't end up
  // in the stored campaign.
  const { accessToken: _token, ...kept } = body;
  const campaign = addCampaign(world, { platform: 'tiktok', accountId: account.id, name: String(body.campaignName), dailyBudget: budget, data: kept });
  return { json: { result: campaign.id } };
}

/**
 * Ties a campaign to the advertiser in the body. Callers run advertiserOf first, which proves that
 * this advertiser belongs to the token; without that step the comparison would protect nothing.
 */
function campaignOf(world: World, body: Record<string, unknown>, id: unknown): SandboxCampaign | undefined {
  const c = findCampaign(world, id, ['tiktok']);
  return c && c.accountId === String(body.advertiserId ?? '') ? c : undefined;
}

/**
 * Figures go out as strings, and a ratio with a zero divisor as "0.00". With 40 clicks and 2
 * conversions the conversion_rate is "5.00", a percentage.
 */
function tiktokTotals(c: SandboxCampaign, world: World) {
  const m = metricsIn(c, world);
  return {
    spend: m.spend.toFixed(2),
    clicks: String(m.clicks),
    reach: String(m.reach),
    impressions: String(m.impressions),
    conversion: String(m.conversions),
    cpc: m.cpc.toFixed(2),
    ctr: m.ctr.toFixed(2),
    cpm: m.impressions ? ((m.spend / m.impressions) * 1000).toFixed(2) : '0.00',
    cost_per_conversion: m.conversions ? (m.spend / m.conversions).toFixed(2) : '0.00',
    conversion_rate: m.clicks ? ((m.conversions / m.clicks) * 100).toFixed(2) : '0.00',
  };
}

/** With a start date: one row per day of the period (end day included); without: the totals. */
function result(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId', 'resultId']);
  advertiserOf(req, body);
  const c = campaignOf(world, body, body.resultId);
  // An unknown campaign gives a successful answer with an empty list here, where the status
  // operation throws a 404.
  if (!c) return { json: { result: { code: 0, message: 'OK', data: { list: [] } } } };
  const from = parseDay(body.startDate);
  // No usable start date means totals: metrics is then a single object, while the dated answer
  // below puts an array of days in the same field.
  if (from === null) return { json: { result: { code: 0, message: 'OK', data: { list: [{ dimensions: { campaign_id: c.id }, metrics: tiktokTotals(c, world) }] } } } };
  // Without a usable end date the period is the start day alone.
  const end = parseDay(body.endDate) ?? from;
  if (end < from) return refusal('end_date must not be before start_date');
  // `end` is the midnight that opens the last day, so one more day is added to include it: 1 May
  // to 3 May spans up to 4 May 00:00 and gives three rows.
  const days = spans(from, end + DAY_MS, 1).map((s) => {
    const m = metricsIn(c, world, s);
    return { stat_time_day: `${isoDay(s.from)} 00:00:00`, spend: m.spend.toFixed(2), clicks: String(m.clicks), reach: String(m.reach), conversion: String(m.conversions), impressions: String(m.impressions) };
  });
  return { json: { result: { code: 0, message: 'OK', data: { list: [{ dimensions: { campaign_id: c.id }, metrics: days }] } } } };
}

/**
 * TikTok's words for the stored status; pause maps ENABLE and DISABLE back the other way.
 */
const OPT: Record<string, string> = { ACTIVE: 'ENABLE', PAUSED: 'DISABLE', REMOVED: 'DELETE' };

function status(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId', 'campaignId']);
  advertiserOf(req, body);
  const c = campaignOf(world, body, body.campaignId);
  // Thrown as a real 404, unlike pause, which reports the same case as a refusal.
  if (!c || c.status === 'REMOVED') throw new HttpError(404, { error: `Campaign ${String(body.campaignId)} not found` });
  return { json: { result: { code: 0, message: 'OK', data: { list: [{ campaign_id: c.id, campaign_name: c.name, opt_status: OPT[c.status] }] } } } };
}

/**
 * Handles both directions despite its name: ENABLE sets the campaign ACTIVE and DISABLE sets it
 * PAUSED.
 */
function pause(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId', 'campaignId', 'status']);
  advertiserOf(req, body);
  const c = campaignOf(world, body, body.campaignId);
  if (!c || c.status === 'REMOVED') return refusal(`Campaign ${String(body.campaignId)} not found`);
  if (body.status !== 'ENABLE' && body.status !== 'DISABLE') return refusal('operation_status must be ENABLE or DISABLE');
  setCampaignStatus(world, c, body.status === 'ENABLE' ? 'ACTIVE' : 'PAUSED');
  return { json: { result: { code: 0, message: 'OK', data: { campaign_ids: [c.id], status: body.status } } } };
}

function accessToken(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['authCode']);
  const redeemed = redeemCode(world, 'tiktok', String(body.authCode));
  // A code that can't be redeemed is reported in TikTok's own form, a non-zero code inside
  // `result`, and not as a refusal.
  if (!redeemed.ok) return { json: { result: { code: 40002, message: REDEEM_MESSAGES[redeemed.reason], data: {} } } };
  const set = tokensFor(world, 'tiktok', redeemed.grant.sub, redeemed.grant.scopes);
  // The advertisers come from the user in the redeemed grant, so the app gets only accounts that
  // advertiserOf will accept with the new token.
  const ids = TIKTOK_AD_ACCOUNTS.filter((a) => a.owner === redeemed.grant.sub).map((a) => a.id);
  return { json: { result: { code: 0, message: 'OK', data: { access_token: set.access_token, advertiser_ids: ids, scope: [4, 5, 6] } } } };
}

function advertisers(req: SandboxRequest) {
  const body = requireFields(req, ['accessToken']);
  const sub = tiktokSub(req, body.accessToken);
  const list = TIKTOK_AD_ACCOUNTS.filter((a) => a.owner === sub).map((a) => ({ advertiser_id: a.id, advertiser_name: a.name }));
  return { json: { result: { code: 0, message: 'OK', data: { list } } } };
}

function details(req: SandboxRequest) {
  const body = requireFields(req, ['accessToken', 'advertiserId']);
  const a = advertiserOf(req, body);
  return { json: { result: { code: 0, message: 'OK', data: [{ advertiser_id: a.id, name: a.name, currency: a.currency, status: a.status, timezone: a.timezone }] } } };
}

function videos(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId']);
  const a = advertiserOf(req, body);
  // video_id is optional; null here means all videos of the advertiser.
  const wanted = body.video_id === undefined ? null : String(body.video_id);
  const list = [...tiktokVideos(world).values()]
    .filter((v) => v.advertiser_id === a.id && (wanted === null || v.video_id === wanted))
    .map((v) => ({ ...v, url: absolute(req, v.url), poster_url: absolute(req, v.poster_url) }));
  return { json: { result: { code: 0, message: 'OK', data: { list } } } };
}

/**
 * Nothing is fetched from videoUrl: size, duration and poster are fixed values, and only the
 * address is kept. The new entry makes the id usable in createCampaign at once.
 */
function uploadVideo(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId', 'videoUrl']);
  const a = advertiserOf(req, body);
  if (!/^https?:\/\//.test(String(body.videoUrl))) return refusal('video_url must be a full address');
  const id = world.nextId('v10033g50000up');
  const video: TikTokVideo = { video_id: id, advertiser_id: a.id, url: String(body.videoUrl), poster_url: absolute(req, STOCK_VIDEOS[0]?.thumbnail ?? ''), file_name: `${id}.mp4`, width: 720, height: 1280, duration: 10 };
  tiktokVideos(world).set(id, video);
  // The uploaded video is wrapped in a list, while uploadAvatar returns its image as a plain
  // object.
  return { json: { result: { code: 0, message: 'OK', data: [video] } } };
}

function uploadAvatar(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId', 'imageUrl']);
  const a = advertiserOf(req, body);
  if (!/^https?:\/\//.test(String(body.imageUrl))) return refusal('image_url must be a full address');
  const id = world.nextId('tt-img-');
  // The same id fills both id and image_id, so a client can read either field.
  const image: TikTokImage = { id, image_id: id, advertiser_id: a.id, url: String(body.imageUrl) };
  world.collection<TikTokImage>(TIKTOK_IMAGES).set(id, image);
  return { json: { result: { code: 0, message: 'OK', data: image } } };
}

function thumbnails(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['accessToken', 'advertiserId', 'videoId']);
  const a = advertiserOf(req, body);
  const v = tiktokVideos(world).get(String(body.videoId));
  // Another advertiser's video gets the same answer as one that doesn't exist.
  if (!v || v.advertiser_id !== a.id) return refusal(`Video ${String(body.videoId)} not found`);
  // The three covers differ only in id; they all show the video's one poster.
  const list = [0, 1, 2].map((n) => ({ id: `${v.video_id}-cover-${n}`, url: absolute(req, v.poster_url), width: 720, height: 1280 }));
  return { json: { result: { code: 0, message: 'OK', data: { list } } } };
}

function interests(req: SandboxRequest) {
  const body = requireFields(req, ['accessToken', 'advertiserId']);
  advertiserOf(req, body);
  // Rows and their children lists are copied, so a change to the answer can't reach the shared
  // table.
  return { json: { result: { code: 0, message: 'OK', data: { interest_categories: INTEREST_CATEGORIES.map((c) => ({ ...c, children: [...c.children] })) } } } };
}

/**
 * Only campaign creation is wrapped in idempotent; the uploads make a new id on each call.
 */
export const routes: Route[] = [
  backendApi('GET_TIKTOK_ACCESS_TOKEN', accessToken),
  backendApi('GET_TIKTOK_ADVERTISER_ACCOUNTS', advertisers),
  backendApi('GET_ADVERTISER_DETAILS', details),
  backendApi('GET_TIKTOK_INTERESTS', interests),
  backendApi('GET_TIKTOK_VIDEO', videos),
  backendApi('UPLOAD_TIKTOK_VIDEO', uploadVideo),
  backendApi('UPLOAD_TIKTOK_AVATAR', uploadAvatar),
  backendApi('GET_TIKTOK_VIDEO_THUMBNAIL', thumbnails),
  idempotent(backendApi('CREATE_TIKTOK_CAMPAIGN', createCampaign)),
  backendApi('GET_TIKTOK_RESULT', result),
  backendApi('GET_TIKTOK_CAMPAIGN_STATUS', status),
  backendApi('PAUSE_TIKTOK_CAMPAIGN', pause),
];
