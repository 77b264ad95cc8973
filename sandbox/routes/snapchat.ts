/*
 * Plays the back end between the app and Snapchat: sign-in, account and targeting lists, media
 * slots, and campaign creation, reporting and pausing. A handler typically checks required fields,
 * resolves the refresh token to a user and, where an account is involved, checks that the user
 * owns it. Media slots live in a World collection shared with the upload route, and a campaign can
 * use a slot only after its upload has made it READY. Business refusals are reported separately
 * from missing fields, which requireFields handles first.
 */
import { idempotent, type Route } from '../router';
import { HttpError, type SandboxRequest } from '../http';
import { SNAPCHAT_AD_ACCOUNTS } from '../seed';
import { identityBySub, redeemCode, tokensFor } from './consent';
import { issueToken, requireFields } from '../validate';
import { addCampaign, setCampaignStatus, type World } from '../world';
import { SNAPCHAT_MEDIA, type SnapchatMedia } from './misc';
import { findCampaign, metricsIn } from './status';
import { backendApi, campaignBudget, Refusal, refusal, tokenSub } from './backendRefusals';

// The general back end's Snapchat operations. It holds the user's refresh token and talks to the
// Snapchat Marketing API; the one direct call of the app (the media upload) is served in misc.ts.

const snapchatSub = (req: SandboxRequest, token: unknown) => tokenSub(req, token, 'snapchat', 'refresh', 'invalid_grant: Invalid refresh token');

/**
 * Resolves the token first and then the account, so a bad token is reported before a bad account
 * id. An unknown account and one owned by somebody else give the same message, so the answer does
 * not reveal which ids exist.
 */
function accountOf(req: SandboxRequest, body: Record<string, unknown>) {
  const sub = snapchatSub(req, body.refreshToken);
  const account = SNAPCHAT_AD_ACCOUNTS.find((a) => a.id === String(body.adAccountId ?? ''));
  if (!account || account.owner !== sub) throw new Refusal('The ad account does not exist or is not yours');
  return account;
}

/**
 * country holds a lower-case code such as "us", the form places compares against.
 */
interface Place {
  id: string;
  name: string;
  country: string;
  kind: 'region' | 'metro';
}

/**
 * The codes here are the ones used in SNAPCHAT_PLACES. Canada has no entry there, so its region
 * and metro lists come back empty.
 */
export const SNAPCHAT_COUNTRIES = [
  { id: 'us', name: 'United States', code: 'us' },
  { id: 'gb', name: 'United Kingdom', code: 'gb' },
  { id: 'de', name: 'Germany', code: 'de' },
  { id: 'ca', name: 'Canada', code: 'ca' },
];

export const SNAPCHAT_PLACES: readonly Place[] = [
  { id: '5', name: 'California', country: 'us', kind: 'region' },
  { id: '33', name: 'New York', country: 'us', kind: 'region' },
  { id: '803', name: 'Los Angeles', country: 'us', kind: 'metro' },
  { id: '501', name: 'New York City', country: 'us', kind: 'metro' },
  { id: '2001', name: 'England', country: 'gb', kind: 'region' },
  { id: '2002', name: 'Scotland', country: 'gb', kind: 'region' },
  { id: '3001', name: 'Bavaria', country: 'de', kind: 'region' },
];

const INTEREST_SCLS = [
  { id: 'SLC_1', name: 'Foodies', path: '/Food & Drink/Foodies' },
  { id: 'SLC_2', name: 'Coffee Lovers', path: '/Food & Drink/Coffee Lovers' },
  { id: 'SLC_3', name: 'Bakers', path: '/Food & Drink/Home Cooks/Bakers' },
  { id: 'SLC_4', name: 'Shoppers', path: '/Shopping/Shoppers' },
];

/**
 * The usual success envelope. Media creation, campaign creation, reports and pausing build their
 * own answers, because their callers read fields outside result.
 */
const ok = (result: unknown) => ({ json: { request_status: 'SUCCESS', result } });

/**
 * Exchanges a one-time sign-in code for a token set. The user and scopes come from the grant
 * behind the code, not from the request.
 */
function refreshToken(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['code']);
  const redeemed = redeemCode(world, 'snapchat', String(body.code));
  if (!redeemed.ok) return refusal('invalid_grant: Invalid authorization code');
  const set = tokensFor(world, 'snapchat', redeemed.grant.sub, redeemed.grant.scopes);
  return ok({ access_token: set.access_token, refresh_token: set.refresh_token, expires_in: set.expires_in, token_type: 'Bearer' });
}

function userInfo(req: SandboxRequest) {
  const body = requireFields(req, ['refreshToken']);
  const sub = snapchatSub(req, body.refreshToken);
  // A token may name a user without a matching identity; the answer then uses a general display
  // name and an empty email.
  const person = identityBySub(sub);
  return ok({ me: { id: sub, display_name: person?.name ?? 'Snapchat user', email: person?.email ?? '' } });
}

function adAccounts(req: SandboxRequest) {
  const body = requireFields(req, ['refreshToken']);
  const sub = snapchatSub(req, body.refreshToken);
  return ok(SNAPCHAT_AD_ACCOUNTS.filter((a) => a.owner === sub).map((a) => ({ id: a.id, name: a.name, currency: a.currency, status: a.status, timezone: a.timezone })));
}

/**
 * Serves lists that are the same for every user. The token is still checked, and its user is then
 * ignored, because a bad token has to fail here as well.
 */
function catalogue(req: SandboxRequest, list: unknown[]) {
  snapchatSub(req, requireFields(req, ['refreshToken']).refreshToken);
  return ok({ targeting_dimensions: list });
}

function places(req: SandboxRequest, kind: 'region' | 'metro') {
  const body = requireFields(req, ['refreshToken', 'countryCode']);
  snapchatSub(req, body.refreshToken);
  const code = String(body.countryCode).toLowerCase();
  // The kind serves as the key at two levels. For California the item is { region: { region: { id:
  // '5', name: 'California' }, country: { code: 'us' } } }. A country code without places gives an
  // empty list, not an error.
  const list = SNAPCHAT_PLACES.filter((p) => p.kind === kind && p.country === code).map((p) => ({
    [kind]: { [kind]: { id: p.id, name: p.name }, country: { code: p.country } },
  }));
  return ok({ targeting_dimensions: list });
}

/**
 * Returns the collection that the upload handler writes to, so a change made by either side is
 * seen by the other.
 */
function media(world: World): Map<string, SnapchatMedia> {
  return world.collection<SnapchatMedia>(SNAPCHAT_MEDIA);
}

/**
 * Leaves out the file's bytes and content type so that they do not end up in JSON answers.
 */
function record(m: SnapchatMedia): Omit<SnapchatMedia, 'bytes' | 'contentType'> {
  const { bytes: _bytes, contentType: _type, ...rest } = m;
  return rest;
}

function listMedia(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['refreshToken', 'adAccountId']);
  const account = accountOf(req, body);
  // Slots still waiting for an upload are listed too. A file uploaded without a slot has no
  // ad_account_id and so does not appear under any account.
  const list = [...media(world).values()].filter((m) => m.ad_account_id === account.id).map((m) => ({ sub_request_status: 'SUCCESS', media: record(m) }));
  return ok({ media: list });
}

/**
 * First step of a two-step upload: it stores an empty slot and returns its id with an access
 * token. The client then sends the file to the media upload route under that id, which marks the
 * slot READY.
 */
function createMedia(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['refreshToken', 'adAccountId', 'mediaName', 'mediaType']);
  const account = accountOf(req, body);
  if (body.mediaType !== 'IMAGE' && body.mediaType !== 'VIDEO') return refusal('media type must be IMAGE or VIDEO');
  const sub = snapchatSub(req, body.refreshToken);
  const id = world.nextId('snap-media-');
  const slot: SnapchatMedia = { id, ad_account_id: account.id, name: String(body.mediaName), type: body.mediaType, media_status: 'PENDING_UPLOAD' };
  media(world).set(id, slot);
  // The upload route takes only an access token, while the app holds just the refresh token here,
  // so a new one is issued for the same user. It lasts one hour on the world's clock and is
  // returned beside result, not inside it.
  const accessToken = issueToken({ provider: 'snapchat', kind: 'access', sub, scopes: ['snapchat-marketing-api'], exp: world.now() + 3600_000 });
  return { json: { request_status: 'SUCCESS', accessToken, result: { media: [{ sub_request_status: 'SUCCESS', media: record(slot) }] } } };
}

const GENDERS = new Set(['MALE', 'FEMALE', 'OTHER']);
/**
 * The trailing Z is required, so a time with an offset such as +02:00 is refused. Fractions of a
 * second are optional, which admits the output of toISOString.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const HOUR = 3_600_000;

/**
 * Checks run from account and budget through ages, gender, start time and places to media, and the
 * first failure decides the message. Nothing is stored until all of them pass. Tests send partly
 * filled requests and rely on this order.
 */
function createCampaign(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['refreshToken', 'adAccountId', 'campaignName', 'budget', 'startDate', 'website', 'gender', 'minAge']);
  const account = accountOf(req, body);
  const budget = campaignBudget(account, 'Ad account', body.budget);
  const minAge = Number(body.minAge);
  if (!Number.isInteger(minAge) || minAge < 13) return refusal('min_age must be a whole number of at least 13');
  // The maximum age is optional, but only leaving it out skips the check: null becomes 0 and is
  // refused. With a minimum of 18, values from 18 to 49 pass.
  if (body.maxAge !== undefined) {
    const maxAge = Number(body.maxAge);
    if (!Number.isInteger(maxAge) || maxAge > 49 || maxAge < minAge) return refusal('max_age must be between min_age and 49');
  }
  if (!GENDERS.has(String(body.gender))) return refusal('gender must be MALE, FEMALE or OTHER');
  const start = String(body.startDate);
  if (!ISO_UTC.test(start)) return refusal('start_time must be an ISO 8601 UTC time');
  // One hour of tolerance lets a start time chosen shortly before sending still pass. At 12:00 a
  // start of 11:15 is accepted and 10:59 is refused.
  if (Date.parse(start) < world.now() - HOUR) return refusal('start_time must not be in the past');
  const geos = body.locations;
  if (!Array.isArray(geos) || geos.length === 0 || !geos.every((g) => typeof (g as { country_code?: unknown })?.country_code === 'string')) {
    return refusal('geos must name at least one country');
  }
  const mediaIds = Array.isArray(body.media) ? body.media.map(String) : [];
  if (mediaIds.length === 0) return refusal('The ad needs at least one media');
  for (const id of mediaIds) {
    const m = media(world).get(id);
    // An unknown id, another account's media and a slot without its upload all give the same
    // refusal.
    if (!m || m.ad_account_id !== account.id || m.media_status !== 'READY') return refusal(`Media ${id} is not ready`);
  }
  // The refresh token is taken out before the body is stored, so it does not become part of the
  // campaign's data.
  const { refreshToken: _token, ...kept } = body;
  const c = addCampaign(world, { platform: 'snapchat', accountId: account.id, name: String(body.campaignName), dailyBudget: budget, data: { ...kept, start_time: start } });
  // The child ids are derived from the campaign id, then both stored with the campaign and
  // returned, so the two cannot differ.
  const ids = { adSetId: `${c.id}-squad`, adId: `${c.id}-ad`, adCreativeId: `${c.id}-creative` };
  c.data = { ...c.data, ...ids };
  return { json: { campaignId: c.id, ...ids } };
}

function report(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['refreshToken', 'campaignId']);
  const sub = snapchatSub(req, body.refreshToken);
  const c = findCampaign(world, body.campaignId, ['snapchat']);
  const owner = SNAPCHAT_AD_ACCOUNTS.find((a) => a.id === c?.accountId)?.owner;
  // A campaign that does not exist and one owned by another user both give a 404. This is a thrown
  // HttpError, unlike the refusal that pause returns for the same situation.
  if (!c || owner !== sub) throw new HttpError(404, { error: `Campaign ${String(body.campaignId)} not found` });
  const m = metricsIn(c, world);
  // The daily budget is given in millionths, so 20 becomes 20,000,000, and spend is rounded to two
  // decimals. Video views and paid impressions are fixed shares of impressions: 1,000 impressions
  // give 400 and 950. Any status other than ACTIVE, including REMOVED, is reported as PAUSED.
  return {
    json: {
      campaignStatus: {
        id: c.id,
        name: c.name,
        status: c.status === 'ACTIVE' ? 'ACTIVE' : 'PAUSED',
        start_time: String(c.data.start_time ?? new Date(c.createdAt).toISOString()),
        daily_budget_micro: c.dailyBudget * 1_000_000,
      },
      metrics: {
        spend: Math.round(m.spend * 100) / 100,
        swipes: m.clicks,
        impressions: m.impressions,
        video_views: Math.floor(m.impressions * 0.4),
        paid_impressions: Math.floor(m.impressions * 0.95),
        conversion_ad_click: m.conversions,
      },
      adStatus: c.status === 'ACTIVE' ? 'ACTIVE' : 'PAUSED',
    },
  };
}

function pause(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['refreshToken', 'campaignId', 'adAccountId', 'status']);
  const account = accountOf(req, body);
  const c = findCampaign(world, body.campaignId, ['snapchat']);
  // A removed campaign counts as not found, so it cannot be brought back through this route.
  if (!c || c.accountId !== account.id || c.status === 'REMOVED') return refusal(`Campaign ${String(body.campaignId)} not found`);
  if (body.status !== 'ACTIVE' && body.status !== 'PAUSED') return refusal('status must be ACTIVE or PAUSED');
  setCampaignStatus(world, c, body.status);
  return { json: { status: c.status, campaignId: c.id } };
}

/**
 * Paths come from the END_POINTS names. Campaign creation is the only entry wrapped in idempotent.
 * The interest and country lists are wrapped item by item here because catalogue passes its list
 * on unchanged.
 */
export const routes: Route[] = [
  backendApi('GET_SNAPCHAT_REFRESH_TOKEN', refreshToken),
  backendApi('GET_SNAPCHAT_USER_INFO', userInfo),
  backendApi('GET_SNAPCHAT_AD_ACC', adAccounts),
  backendApi('GET_SNAPCHAT_INTERESTS', (req) => catalogue(req, INTEREST_SCLS.map((scls) => ({ scls })))),
  backendApi('GET_SNAPCHAT_COUNTRIES', (req) => catalogue(req, SNAPCHAT_COUNTRIES.map((c) => ({ country: { country: c } })))),
  backendApi('GET_SNAPCHAT_REGION', (req) => places(req, 'region')),
  backendApi('GET_SNAPCHAT_METRO', (req) => places(req, 'metro')),
  backendApi('GET_SNAPCHAT_MEDIA', listMedia),
  backendApi('CREATE_SNAPCHAT_MEDIA', createMedia),
  idempotent(backendApi('CREATE_SNAPCHAT_CAMPAIGN', createCampaign)),
  backendApi('GET_SNAPCHAT_REPORTS', report),
  backendApi('PAUSE_SNAPCHAT_CAMPAIGN', pause),
];
