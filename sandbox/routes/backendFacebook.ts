/*
 * Answers the back-end calls for Facebook and Instagram campaigns, audiences, stock media and
 * launch records. Handlers that act for a person share one path: required fields, then the person
 * behind the token in the body, then that person's own ad account, and only then a write to the
 * world. State lives in the world's collections, and seeded lists say who owns what. A campaign
 * keeps its pictures through keepAdImages, so it does not depend on the app's uploads. The route
 * table at the end binds handlers to paths.
 */
import { idempotent, type Route } from '../router';
import type { SandboxReply, SandboxRequest } from '../http';
import { FACEBOOK_AD_ACCOUNTS, FACEBOOK_PAGES, INSTAGRAM_ACCOUNTS, STOCK_IMAGES, STOCK_VIDEOS } from '../seed';
import { requireFields, requireKey, verifyToken } from '../validate';
import { addCampaign, type World } from '../world';
import { audiences } from './facebook';
import { keepAdImages } from './facebookAds';
import { backendPath } from './remoteConfig';

// The maker's back-end operations of the Facebook and Instagram services: campaign creation on the
// campaign host, audiences, stock media, and the launch summaries (spreadsheet rows and mails).
// Like the real back end they answer 200 with an `error` text when the work itself is refused.

export const SHEET_RECORDS = 'sheetRecords';
export const MIVO_MAILS = 'mivoMails';
/**
 * Sent for every token that fails the check, including one of another provider or kind, not just
 * after a logout.
 */
export const LOGGED_OUT = 'Error validating access token: The session is invalid because the user logged out.';

/**
 * One request kept as it came: the time, the kind that also begins its id, and the whole body,
 * including fields that were not required.
 */
export interface KeptRecord {
  at: number;
  kind: string;
  body: unknown;
}

/**
 * Both sheet operations write to this one table; kind, 'sheet' or 'managedSheet', tells their rows
 * apart.
 */
export function sheetRecords(world: World): Map<string, KeptRecord> {
  return world.collection<KeptRecord>(SHEET_RECORDS);
}

export function mivoMails(world: World): Map<string, KeptRecord> {
  return world.collection<KeptRecord>(MIVO_MAILS);
}

/**
 * Sets no status, so a caller has to look for error in the body to notice the refusal.
 */
const refusal = (error: string): SandboxReply => ({ json: { error } });

/** The seeded person behind a Facebook user token sent in a body, or a refusal text. */
function facebookOwner(req: SandboxRequest, token: unknown): { owner: string } | { error: string } {
  if (typeof token !== 'string' || !token) return { error: 'An active access token must be used to query information about the current user.' };
  // The token is judged at the time the request was received, not at the time this line runs.
  const claims = verifyToken(token, req.receivedAt);
  if (!claims || claims.provider !== 'facebook' || claims.kind !== 'access') return { error: LOGGED_OUT };
  return { owner: claims.sub };
}

/**
 * Gives undefined both for an unknown account and for one of another person, so callers refuse the
 * two alike. The id is compared without conversion: a number does not match an id held as text.
 */
function ownedAccount(owner: string, id: unknown) {
  return FACEBOOK_AD_ACCOUNTS.find((a) => a.id === id && a.owner === owner);
}

/**
 * The checks run in a fixed order and the first that fails decides the refusal text. Nothing is
 * written before all have passed, so a refused launch leaves no pictures and no campaign behind.
 */
function createCampaign(req: SandboxRequest, world: World, platform: 'facebook' | 'instagram'): SandboxReply {
  requireKey(req, 'query');
  const body = requireFields(req, ['accessToken', 'adsAccountId', 'campaignName', 'budget', 'pageId', 'url', 'adType']);
  const who = facebookOwner(req, body.accessToken);
  if ('error' in who) return refusal(who.error);
  const account = ownedAccount(who.owner, body.adsAccountId);
  if (!account) return refusal(`(#100) Ad account ${String(body.adsAccountId)} is not accessible with this token`);
  if (account.account_status !== 1) return refusal('(#1487) The ad account is disabled');
  if (!account.funding_source) return refusal('(#1359) The ad account has no payment method');
  const page = FACEBOOK_PAGES.find((p) => p.id === body.pageId && p.owner === who.owner);
  if (!page) return refusal(`(#100) Page ${String(body.pageId)} is not accessible with this token`);
  // An Instagram campaign needs both: the page checked above and an Instagram account of the same
  // person.
  if (platform === 'instagram') {
    const ig = INSTAGRAM_ACCOUNTS.find((a) => a.id === body.instagramId && a.owner === who.owner);
    if (!ig) return refusal('(#100) A valid instagramId is required for an Instagram campaign');
  }
  // Numeric text is accepted: "25" becomes 25. "abc" becomes NaN and is refused, as are 0,
  // negative numbers and Infinity.
  const budget = Number(body.budget);
  if (!Number.isFinite(budget) || budget <= 0) return refusal('(#100) budget must be a positive number');
  // Anything but a list counts as empty, so a single address sent as plain text does not count as
  // an image.
  const images = Array.isArray(body.images) ? body.images : [];
  const videos = Array.isArray(body.videos) ? body.videos : [];
  if (!images.length && !videos.length) return refusal('(#100) An ad needs at least one image or video');
  // Takes the access token out, so that the stored campaign data never contains it.
  const { accessToken: _token, ...kept } = body;
  // In data the request's fields come first, so the generated adsetId, adId and imageHashes win
  // over fields of the same name in the body.
  const campaign = addCampaign(world, {
    platform,
    accountId: account.id,
    name: String(body.campaignName),
    dailyBudget: budget,
    data: { ...kept, imageHashes: keepAdImages(world, account.id, images), adsetId: world.nextId('1202000000'), adId: world.nextId('1202100000') },
  });
  return { json: { campaignId: campaign.id, adId: campaign.data.adId } };
}

function createCustomAudience(req: SandboxRequest, world: World): SandboxReply {
  const body = requireFields(req, ['accessToken', 'adsAccountId', 'pageId', 'pageName']);
  const who = facebookOwner(req, body.accessToken);
  if ('error' in who) return refusal(who.error);
  const account = ownedAccount(who.owner, body.adsAccountId);
  if (!account) return refusal('(#100) Ad account is not accessible with this token');
  // Null and an empty string count as no Instagram account, and the audience is then built from
  // the Facebook page.
  const instagram = body.instagramId !== undefined && body.instagramId !== null && body.instagramId !== '';
  if (instagram && !INSTAGRAM_ACCOUNTS.some((a) => a.id === body.instagramId && a.owner === who.owner)) {
    return refusal('(#100) Instagram account is not accessible with this token');
  }
  if (!instagram && !FACEBOOK_PAGES.some((p) => p.id === body.pageId && p.owner === who.owner)) {
    return refusal('(#100) Page is not accessible with this token');
  }
  // The name comes from page name and service alone, for example "Mivo Custom Cafe Engagers
  // Facebook". A second request for the same pair in one ad account therefore meets the duplicate
  // check below, while the Instagram audience of that page has its own name.
  const name = `Mivo Custom ${String(body.pageName)} Engagers ${instagram ? 'Instagram' : 'Facebook'}`;
  const table = audiences(world);
  if ([...table.values()].some((a) => a.adAccountId === account.id && a.name === name)) {
    return refusal(`(#2655) An audience named "${name}" already exists in this ad account`);
  }
  const id = world.nextId('2385000000');
  const audience = {
    id,
    name,
    subtype: instagram ? 'IG_BUSINESS' : 'ENGAGEMENT',
    adAccountId: account.id,
    approximate_count_lower_bound: 1000,
    approximate_count_upper_bound: 1200,
  };
  table.set(id, audience);
  return { json: { id, name, subtype: audience.subtype } };
}

function createLookalike(req: SandboxRequest, world: World): SandboxReply {
  const body = requireFields(req, ['sourceId', 'sourceName', 'accessToken', 'adsAccountId', 'source', 'countryCode']);
  const who = facebookOwner(req, body.accessToken);
  if ('error' in who) return refusal(who.error);
  const account = ownedAccount(who.owner, body.adsAccountId);
  if (!account) return refusal('(#100) Ad account is not accessible with this token');
  // The source decides where sourceId is looked up: AUDIENCE in the audiences of this ad account,
  // PAGE among the person's seeded pages.
  if (body.source !== 'PAGE' && body.source !== 'AUDIENCE') return refusal('(#100) source must be PAGE or AUDIENCE');
  const table = audiences(world);
  if (body.source === 'AUDIENCE') {
    const origin = table.get(String(body.sourceId));
    if (!origin || origin.adAccountId !== account.id) return refusal('(#100) Source audience not found');
    // A custom audience made above has an upper bound of 1200 and passes; one with 999 would be
    // refused.
    if (origin.approximate_count_upper_bound < 1000) {
      return refusal('(#2654) Source is too small: The source audience must have at least 100 people in one country.');
    }
  } else if (!FACEBOOK_PAGES.some((p) => p.id === body.sourceId && p.owner === who.owner)) {
    return refusal('(#100) Source page not found');
  }
  const id = world.nextId('2385100000');
  // With countryCode US and sourceName Cafe this gives "Lookalike (US, 1%) - Cafe".
  const name = `Lookalike (${String(body.countryCode)}, 1%) - ${String(body.sourceName)}`;
  table.set(id, {
    id,
    name,
    subtype: 'LOOKALIKE',
    adAccountId: account.id,
    approximate_count_lower_bound: 1_800_000,
    approximate_count_upper_bound: 2_100_000,
  });
  return { json: { id, name, subtype: 'LOOKALIKE' } };
}

/**
 * Seeded media are paths from the root; the request's origin makes them addresses the caller can
 * load.
 */
const abs = (req: SandboxRequest, path: string) => `${req.origin}${path}`;

/**
 * pageCount is the number of the wanted page, counted from 1. Page 2 with 20 per page gives
 * slice(20, 40). Zero or unreadable values fall back to page 1 and 20 items, 100 per page is cut
 * to 50, and a page past the end is empty.
 */
function page<T>(items: T[], pageCount: unknown, perPage: unknown): T[] {
  const p = Math.max(1, Number(pageCount) || 1);
  const size = Math.max(1, Math.min(50, Number(perPage) || 20));
  return items.slice((p - 1) * size, p * size);
}

/**
 * An empty search finds everything. Keywords match in both directions: for the keyword "coffee",
 * both "cof" and "coffee cup" fit. Only the search text is lowercased for that, so keywords have
 * to be lower case already.
 */
function matches(keywords: readonly string[], description: string, text: string): boolean {
  const q = text.trim().toLowerCase();
  return q === '' || description.toLowerCase().includes(q) || keywords.some((k) => k.includes(q) || q.includes(k));
}

function searchImages(req: SandboxRequest, world: World): SandboxReply {
  const body = requireFields(req, ['searchKey', 'pageCount', 'perPage']);
  const orientation = body.orientation;
  // A square picture counts as horizontal and not as vertical; any other orientation value filters
  // nothing. This happens before paging, so total_count covers all hits and not just the page
  // sent.
  const found = STOCK_IMAGES.filter((i) => matches(i.keywords, i.description, String(body.searchKey))).filter((i) =>
    orientation === 'vertical' ? i.height > i.width : orientation === 'horizontal' ? i.width >= i.height : true,
  );
  return {
    json: {
      data: page(found, body.pageCount, body.perPage).map((i) => ({
        id: i.id,
        description: i.description,
        assets: { preview_1000: { url: abs(req, i.preview), width: i.width, height: i.height } },
      })),
      search_id: world.nextId('search-'),
      total_count: found.length,
    },
  };
}

function searchVideos(req: SandboxRequest, world: World): SandboxReply {
  const body = requireFields(req, ['searchKey', 'pageCount', 'perPage']);
  const found = STOCK_VIDEOS.filter((v) => matches(v.keywords, v.description, String(body.searchKey)));
  return {
    json: {
      data: page(found, body.pageCount, body.perPage).map((v) => ({
        id: v.id,
        description: v.description,
        duration: v.duration,
        assets: { preview_jpg: { url: abs(req, v.thumbnail) }, preview_mp4: { url: abs(req, v.url) } },
      })),
      search_id: world.nextId('search-'),
      total_count: found.length,
    },
  };
}

function license(req: SandboxRequest, kind: 'images' | 'videos'): SandboxReply {
  const body = requireFields(req, [kind]);
  const items = body[kind];
  if (!Array.isArray(items) || items.length === 0) return refusal(`No ${kind} to license`);
  // Gives one entry per item, in the order sent. An unknown id gets an error in its own entry, and
  // the rest are still licensed.
  const answer = items.map((item: unknown) => {
    // A null item becomes an empty record, so it ends as not found instead of throwing.
    const rec = (item ?? {}) as Record<string, unknown>;
    if (kind === 'images') {
      const found = STOCK_IMAGES.find((i) => i.id === String(rec.id));
      return found ? { image_id: found.id, download: { url: abs(req, found.url) } } : { image_id: rec.id, error: 'Image not found' };
    }
    // videoId wins when both fields are sent; id is the fallback.
    const id = String(rec.videoId ?? rec.id);
    const found = STOCK_VIDEOS.find((v) => v.id === id);
    return found ? { video_id: found.id, download: { url: abs(req, found.url) } } : { video_id: id, error: 'Video not found' };
  });
  return { json: answer };
}

/**
 * Builds a handler that stores the request. The table is passed as a function because the world is
 * known only once a request arrives.
 */
function keep(kind: string, table: (w: World) => Map<string, KeptRecord>, required: string[]) {
  return (req: SandboxRequest, world: World): SandboxReply => {
    const body = requireFields(req, required);
    table(world).set(world.nextId(`${kind}-`), { at: world.now(), kind, body });
    return { json: { success: true } };
  };
}

/**
 * Takes the path from the same named end points the app receives in its remote config, so the two
 * cannot drift apart.
 */
const api = (name: string, handler: Route['handler']): Route => ({ method: 'POST', path: backendPath(name), handler });

/**
 * The two campaign routes are marked idempotent, so a launch repeated with the same key does not
 * create a second campaign. Their paths are written out, while the others are found by name.
 */
export const routes: Route[] = [
  idempotent({ method: 'POST', path: '/campaign-host/fb_ig_ads/create_fb_campaign', handler: (req, world) => createCampaign(req, world, 'facebook') }),
  idempotent({ method: 'POST', path: '/campaign-host/fb_ig_ads/create_ig_campaign', handler: (req, world) => createCampaign(req, world, 'instagram') }),
  api('CREATE_FB_CUSTOM_AUDIENCE', createCustomAudience),
  api('CREATE_A_LOOKALIKE_AUDIENCE', createLookalike),
  api('GET_SHUTTERSTOCK_SEARCH_IMAGES', searchImages),
  api('GET_SHUTTERSTOCK_SEARCH_VIDEOS', searchVideos),
  api('LICENSE_SHUTTERSTOCK_IMAGES', (req) => license(req, 'images')),
  api('LICENSE_SHUTTERSTOCK_VIDEOS', (req) => license(req, 'videos')),
  api('SEND_CAMPAIGN_DATA_TO_SHEET', keep('sheet', sheetRecords, ['campaignName'])),
  api('SEND_CAMPAIGN_DATA_TO_SHEET_NO_AD_ACC', keep('managedSheet', sheetRecords, ['campaignName'])),
  api('SEND_EMAIL_TO_MIVO', keep('mail', mivoMails, ['campaignId', 'campaignName'])),
];
