/*
 * Plays LinkedIn's sign-in, ad account, targeting, upload, campaign and reporting calls against
 * the sandbox world. Most handlers run in the same order: requireKey, then bodyOf and need for the
 * body, then member to turn the access token into a `sub`. Those that touch an ad account or a
 * campaign also pass through accountOf, which ties it to that `sub`. Campaigns are kept in the
 * world: createCampaign stores a derived group id in the campaign's data, byGroup finds the
 * campaign by it for the status calls, and reporting looks it up by campaign id instead.
 */
import { idempotent, type Route } from '../router';
import { HttpError, type SandboxRequest } from '../http';
import { LINKEDIN_AD_ACCOUNTS, LINKEDIN_ORGANIZATIONS } from '../seed';
import { identityBySub, redeemCode, REDEEM_MESSAGES, tokensFor } from './consent';
import { requireKey, verifyToken } from '../validate';
import { addCampaign, campaigns, setCampaignStatus, type World } from '../world';
import type { SandboxCampaign } from '../campaign';
import { LINKEDIN_UPLOADS, linkedinUploadUrl, type LinkedinUpload } from './misc';
import { findCampaign, isoDay, metricsIn, monthName, monthSpans, spans, startOfMonth, startOfWeek, startOfYear, type Span } from './status';

// The maker's LinkedIn operations: three on the content host, the rest on the Google Ads service.
// A failure answers a 4xx status with LinkedIn's reason at `Error` / `message`.

function fail(status: number, message: string): HttpError {
  // The error is returned, not thrown, so callers write `throw fail(...)` and TypeScript knows
  // that the code after it is not reached.
  return new HttpError(status, { Error: { message, status } });
}

function bodyOf(req: SandboxRequest): Record<string, unknown> {
  const b = req.body;
  // Arrays, null and Buffers all have typeof 'object', so each needs its own test before the cast
  // below holds.
  if (typeof b !== 'object' || b === null || Array.isArray(b) || Buffer.isBuffer(b)) throw fail(400, 'Request body must be a JSON object');
  return b as Record<string, unknown>;
}

function need(body: Record<string, unknown>, fields: string[]): void {
  // Only undefined, null and the empty text count as missing. 0 and false get through, so a budget
  // of 0 is turned down later by the range check in createCampaign, not here.
  const missing = fields.filter((f) => body[f] === undefined || body[f] === null || body[f] === '');
  if (missing.length) throw fail(400, `Missing required field(s): ${missing.join(', ')}`);
}

/** The member a request acts for: a valid access token, and the refresh token of the same member. */
function member(req: SandboxRequest, body: Record<string, unknown>, accessField = 'accessToken'): string {
  // `accessField` names the body field that holds the access token; reporting passes 'apikey'. A
  // value that is not text becomes null and ends in the same 401 as a bad token.
  const access = typeof body[accessField] === 'string' ? verifyToken(body[accessField] as string, req.receivedAt) : null;
  if (!access || access.provider !== 'linkedin' || access.kind !== 'access') throw fail(401, 'Invalid access token');
  // Leaving the refresh token out is allowed, but once the field is present it must verify, so an
  // explicit null fails with 401. Comparing `sub` stops a request from mixing the tokens of two
  // members.
  if (body.refreshToken !== undefined) {
    const refresh = typeof body.refreshToken === 'string' ? verifyToken(body.refreshToken, req.receivedAt) : null;
    if (!refresh || refresh.provider !== 'linkedin' || refresh.kind !== 'refresh' || refresh.sub !== access.sub) throw fail(401, 'Invalid refresh token');
  }
  return access.sub;
}

function accountOf(sub: string, id: unknown) {
  // Accepts a bare id, as text or number, or the full URN: 'urn:li:sponsoredAccount:12' and 12
  // both become '12'. Null or undefined becomes '', which is looked up like any other id.
  const raw = String(id ?? '').replace(/^urn:li:sponsoredAccount:/, '');
  const account = LINKEDIN_AD_ACCOUNTS.find((a) => a.id === raw);
  // An unknown account and one owned by another member get the same 403, so the reply does not
  // tell the two apart.
  if (!account || account.owner !== sub) throw fail(403, `Not enough permissions to access ad account ${raw}`);
  return account;
}

/**
 * Undefined when the seed has no organisations, which is why adAccounts tests it before building a
 * reference.
 */
const ORGANIZATION = LINKEDIN_ORGANIZATIONS[0];

function accessToken(req: SandboxRequest, world: World) {
  requireKey(req, 'query');
  const body = bodyOf(req);
  // Both fields are checked before redeemCode runs, so an incomplete request never gets as far as
  // redeeming its code.
  need(body, ['authCode', 'redirectURI']);
  const redeemed = redeemCode(world, 'linkedin', String(body.authCode), { redirectUri: String(body.redirectURI) });
  if (!redeemed.ok) throw fail(400, REDEEM_MESSAGES[redeemed.reason]);
  const set = tokensFor(world, 'linkedin', redeemed.grant.sub, redeemed.grant.scopes);
  return { json: { accessToken: set.access_token, refreshToken: set.refresh_token, expiresIn: set.expires_in } };
}

function profile(req: SandboxRequest) {
  requireKey(req, 'query');
  const sub = member(req, bodyOf(req));
  // Splits at the first space: 'Ana Maria Silva' gives 'Ana' and 'Maria Silva'. A one-word name
  // leaves the last name empty, and a `sub` without an identity becomes 'LinkedIn' and 'Member'.
  const [first = '', ...rest] = (identityBySub(sub)?.name ?? 'LinkedIn Member').split(' ');
  return { json: { id: sub, localizedFirstName: first, localizedLastName: rest.join(' ') } };
}

function adAccounts(req: SandboxRequest) {
  requireKey(req, 'query');
  const sub = member(req, bodyOf(req));
  // `i` is counted after the filter, so it is the position among this member's own accounts: the
  // first two get the reference and a third does not. Ids go out as numbers, and accountOf turns
  // them back into text before comparing.
  const elements = LINKEDIN_AD_ACCOUNTS.filter((a) => a.owner === sub).map((a, i) => ({
    id: Number(a.id),
    name: a.name,
    currency: a.currency,
    status: a.status,
    // The last seeded account belongs to no organisation.
    ...(i < 2 && ORGANIZATION ? { reference: `urn:li:organization:${ORGANIZATION.id}` } : {}),
  }));
  return { json: { elements } };
}

/**
 * Keyed by the request's entityType. Searches match on `name`, while suggestions match on `urn`,
 * so an entry needs both.
 */
const TARGETING: Record<string, { urn: string; name: string }[]> = {
  LOCATION: [
    { urn: 'urn:li:geo:103644278', name: 'United States' },
    { urn: 'urn:li:geo:105080838', name: 'New York, New York, United States' },
    { urn: 'urn:li:geo:101165590', name: 'United Kingdom' },
    { urn: 'urn:li:geo:90009496', name: 'London Area, United Kingdom' },
  ],
  COMPANY: [
    { urn: 'urn:li:organization:1001', name: 'Northwind Traders' },
    { urn: 'urn:li:organization:1002', name: 'Contoso Bakeries' },
    { urn: 'urn:li:organization:1003', name: 'Fabrikam Foods' },
  ],
  JOB_TITLE: [
    { urn: 'urn:li:title:101', name: 'Baker' },
    { urn: 'urn:li:title:102', name: 'Pastry Chef' },
    { urn: 'urn:li:title:103', name: 'Store Manager' },
    { urn: 'urn:li:title:104', name: 'Marketing Manager' },
  ],
};

function targeting(req: SandboxRequest, suggest: boolean) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  need(body, ['entityType', 'query']);
  member(req, body);
  const list = TARGETING[String(body.entityType)];
  if (!list) throw fail(400, `Unknown entityType ${String(body.entityType)}`);
  const q = String(body.query).toLowerCase();
  // The query means two things. In a search it is part of a name in any case: 'manager' under
  // JOB_TITLE finds two entries. For suggestions it is the URN already picked, which is left out
  // before the first two others are taken: 'urn:li:title:101' gives 102 and 103.
  const elements = suggest ? list.filter((e) => e.urn !== body.query).slice(0, 2) : list.filter((e) => e.name.toLowerCase().includes(q));
  return { json: { elements } };
}

function uploads(world: World): Map<string, LinkedinUpload> {
  return world.collection<LinkedinUpload>(LINKEDIN_UPLOADS);
}

function uploadVideo(req: SandboxRequest, world: World) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  member(req, body);
  if (!body.organization) throw fail(400, 'An organization is required to own the video');
  // One id goes into the upload URL, the asset and the artifact, which keeps the three pointing at
  // the same upload.
  const id = world.nextId('D5610AQ');
  return {
    json: {
      value: {
        uploadMechanism: { 'com.linkedin.digitalmedia.uploading.MediaUploadHttpRequest': { uploadUrl: linkedinUploadUrl(req.origin, id), headers: {} } },
        asset: `urn:li:digitalmediaAsset:${id}`,
        mediaArtifact: `urn:li:digitalmediaMediaArtifact:(urn:li:digitalmediaAsset:${id},urn:li:digitalmediaMediaArtifactClass:uploaded)`,
      },
    },
  };
}

function uploadImage(req: SandboxRequest, world: World) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  // Called only for its checks: it throws unless the member owns the account, and the returned
  // account is not used.
  accountOf(member(req, body), body.adAccountId);
  const id = world.nextId('C4E10AQ');
  // The URL is reported as expiring 86,400,000 ms from the world's clock, which is 24 hours.
  return { json: { value: { uploadUrl: linkedinUploadUrl(req.origin, id), image: `urn:li:image:${id}`, uploadUrlExpiresAt: world.now() + 86_400_000 } } };
}

function videoStatus(req: SandboxRequest, world: World) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  need(body, ['videoId']);
  member(req, body);
  // An entry in the uploads collection is what makes a video AVAILABLE. An id without one answers
  // WAITING_UPLOAD, not an error, so a caller can keep polling.
  const uploaded = uploads(world).get(String(body.videoId));
  return { json: { recipes: [{ recipe: 'urn:li:digitalmediaRecipe:ads-video', status: uploaded ? 'AVAILABLE' : 'WAITING_UPLOAD' }] } };
}

const CTA = new Set(['APPLY', 'DOWNLOAD', 'VIEW_QUOTE', 'LEARN_MORE', 'SIGN_UP', 'SUBSCRIBE', 'REGISTER', 'JOIN', 'ATTEND', 'REQUEST_DEMO']);

/**
 * Every check runs before addCampaign, so a refused request leaves no campaign behind.
 */
function createCampaign(req: SandboxRequest, world: World) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  need(body, ['adAccountId', 'campaignName', 'campaignGroupName', 'startDate', 'budget', 'website', 'mediaId', 'callToAction']);
  const account = accountOf(member(req, body), body.adAccountId);
  if (account.status !== 'ACTIVE') throw fail(400, `Ad account ${account.id} is not active (${account.status})`);
  if (typeof body.startDate !== 'number') throw fail(400, 'startDate must be epoch milliseconds');
  // Text is accepted as well as a number: '5' passes, 4.99 is too low, and 'abc' becomes NaN,
  // which isFinite rejects.
  const budget = Number(body.budget);
  if (!Number.isFinite(budget) || budget < 5) throw fail(400, 'The daily budget must be at least 5');
  if (!Array.isArray(body.locations) || body.locations.length === 0) throw fail(400, 'Targeting needs at least one location');
  if (!CTA.has(String(body.callToAction))) throw fail(400, `Unknown call to action ${String(body.callToAction)}`);
  if (!body.organization) throw fail(400, 'An organization is required to publish the ad');
  // Takes both tokens out, so the request data stored with the campaign does not carry them.
  const { accessToken: _a, refreshToken: _r, ...kept } = body;
  const c = addCampaign(world, { platform: 'linkedin', accountId: account.id, name: String(body.campaignName), dailyBudget: budget, data: kept });
  // The group id is the digits of the campaign id followed by '00', so an id such as 'c-123' would
  // give '12300'. It is saved in the campaign's data because byGroup searches on that field.
  const campaignGroupId = `${c.id.replace(/\D/g, '')}00`;
  c.data = { ...c.data, campaignGroupId };
  return { json: { campaignId: c.id, campaignGroupId } };
}

function byGroup(world: World, sub: string, id: unknown): SandboxCampaign {
  // Both sides are compared as text, so a group id sent as a number matches the stored one.
  const c = [...campaigns(world).values()].find((x) => x.platform === 'linkedin' && String(x.data.campaignGroupId) === String(id ?? ''));
  if (!c) throw fail(404, `Campaign group ${String(id ?? '')} not found`);
  // Runs after the lookup: an unknown group is a 404, while a group in another member's account is
  // a 403.
  accountOf(sub, c.accountId);
  return c;
}

function groupStatus(req: SandboxRequest, world: World) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  need(body, ['campaignGroupId']);
  const c = byGroup(world, member(req, body), body.campaignGroupId);
  // REMOVED is the sandbox's own word and goes out as ARCHIVED. Its serving status is STOPPED, as
  // for every status other than ACTIVE.
  const status = c.status === 'REMOVED' ? 'ARCHIVED' : c.status;
  return { json: { id: c.data.campaignGroupId, name: c.data.campaignGroupName ?? c.name, status, servingStatuses: [c.status === 'ACTIVE' ? 'RUNNABLE' : 'STOPPED'] } };
}

function updateGroupStatus(req: SandboxRequest, world: World) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  need(body, ['campaignGroupId', 'status']);
  const c = byGroup(world, member(req, body), body.campaignGroupId);
  if (body.status !== 'ACTIVE' && body.status !== 'PAUSED') throw fail(400, 'status must be ACTIVE or PAUSED');
  // Removal is final here: without this check an archived group could be set back to ACTIVE.
  if (c.status === 'REMOVED') throw fail(400, 'The campaign group is archived');
  setCampaignStatus(world, c, body.status);
  return { status: 200, json: { status: c.status } };
}

/** Reporting rows; `cost` is in millionths of the account's currency, like the other services' costs. */
function statsRow(c: SandboxCampaign, world: World, span: Span | undefined, timeUnit?: string) {
  const m = metricsIn(c, world, span);
  // A spend of 12.34 becomes 12340000; rounding drops the fraction that floating-point
  // multiplication can leave. `timeUnit` is left out of the row when none is given, as for ALL.
  return { clicks: m.clicks, impressions: m.impressions, conversions: m.conversions, cost: Math.round(m.spend * 1_000_000), ...(timeUnit ? { timeUnit } : {}) };
}

function reporting(req: SandboxRequest, world: World) {
  requireKey(req, 'java');
  const body = bodyOf(req);
  need(body, ['apikey', 'campaign', 'timeGranularity']);
  // The access token arrives in `apikey` for this call, so member is told to read it from there.
  const sub = member(req, body, 'apikey');
  const id = String(body.campaign).replace(/^urn:li:sponsoredCampaign:/, '');
  const c = findCampaign(world, id, ['linkedin']);
  if (!c) throw fail(404, `Campaign ${id} not found`);
  accountOf(sub, c.accountId);
  const now = world.now();
  // The granularity sets the period as well as the rows: DAILY covers the current week in steps of
  // 1, MONTHLY the current month in steps of 7, and YEARLY the current year by month. ALL gives a
  // single row with no span.
  switch (body.timeGranularity) {
    case 'ALL':
      return { json: { stats: [statsRow(c, world, undefined)] } };
    case 'DAILY':
      return { json: { stats: spans(startOfWeek(now), now, 1).map((s) => statsRow(c, world, s, isoDay(s.from))) } };
    case 'MONTHLY':
      return { json: { stats: spans(startOfMonth(now), now, 7).map((s) => statsRow(c, world, s, isoDay(s.from))) } };
    case 'YEARLY':
      return { json: { stats: monthSpans(startOfYear(now), now).map((s) => statsRow(c, world, s, monthName(s.from))) } };
    default:
      throw fail(400, 'timeGranularity must be ALL, DAILY, MONTHLY or YEARLY');
  }
}

/**
 * The two builders differ only in path prefix, but the prefix goes with the key check: handlers
 * under `content` call requireKey with 'query', those under `java` with 'java'.
 */
const java = (path: string, handler: Route['handler']): Route => ({ method: 'POST', path: `/java/linkedin_ads/${path}`, handler });
const content = (path: string, handler: Route['handler']): Route => ({ method: 'POST', path: `/content-host/linkedin_ads/${path}`, handler });

/**
 * Creation is wrapped in idempotent because each run of createCampaign adds another campaign.
 */
export const routes: Route[] = [
  content('get_access_token', accessToken),
  content('get_linkedin_profile', profile),
  content('get_linkedin_ad_acc', adAccounts),
  java('get_linkedin_targeting', (req) => targeting(req, false)),
  java('get_linkedin_targeting_suggestion', (req) => targeting(req, true)),
  java('upload_linkedin_video', uploadVideo),
  java('upload_linkedin_image', uploadImage),
  java('get_linkedin_video_status', videoStatus),
  idempotent(java('create_linkedin_campaign', createCampaign)),
  java('linkedin_reporting', reporting),
  java('get_campaign_group_status', groupStatus),
  java('update_campaign_group_status', updateGroupStatus),
];
