import { createHash } from 'node:crypto';
import { HttpError, type SandboxReply, type SandboxRequest } from '../http';
import { FACEBOOK_AD_ACCOUNTS, FACEBOOK_PAGES, INSTAGRAM_ACCOUNTS, STOCK_IMAGES } from '../seed';
import { graphError, type TokenClaims } from '../validate';
import { campaigns, type World } from '../world';
import type { SandboxCampaign } from '../campaign';
import { hostCopy, imageSize, storedFileOf } from './adMedia';

const AD_IMAGES = 'facebookAdImages';

// The Graph reads of a launched Facebook or Instagram ad: the ad node, its creatives and its images,
// built from what the create call carried, in Graph's own shapes.

type Rec = Record<string, unknown>;

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function notFound(id: string): HttpError {
  return new HttpError(400, graphError(`Unsupported get request. Object with ID '${id}' does not exist, cannot be loaded due to missing permissions, or does not support this operation.`, 100));
}

/** The campaign whose ad has this id. */
export function campaignOfAd(world: World, adId: string): SandboxCampaign | undefined {
  return [...campaigns(world).values()].find((c) => (c.platform === 'facebook' || c.platform === 'instagram') && str(c.data.adId) === adId);
}

function owns(claims: TokenClaims, c: SandboxCampaign): boolean {
  const owner = claims.kind === 'page' ? FACEBOOK_PAGES.find((p) => p.id === claims.sub)?.owner : claims.sub;
  return FACEBOOK_AD_ACCOUNTS.some((a) => a.id === c.accountId && a.owner === owner);
}

/** An image's hash, as the ad account's image library knows it. */
export const imageHash = (url: string): string => createHash('md5').update(url).digest('hex');

const texts = (v: unknown): { text: string }[] =>
  arr(v)
    .map((t) => (typeof t === 'string' ? t : str(rec(t).text)))
    .filter((t) => t.trim() !== '')
    .map((text) => ({ text }));

const SEEDED_TEXTS = {
  primaryText: [{ text: 'Fresh bread every morning, baked with love.' }, { text: 'Winter offer: two loaves for the price of one.' }],
  headline1: [{ text: 'Morgan Bakery' }, { text: 'Baked fresh today' }],
};

/** What the create call sent; the seeded campaigns get a creative of their own. */
function sentOf(c: SandboxCampaign): Rec {
  const d = c.data;
  if (d.primaryText !== undefined || d.images !== undefined || d.videos !== undefined) return d;
  const page = FACEBOOK_PAGES.find((p) => FACEBOOK_AD_ACCOUNTS.some((a) => a.id === c.accountId && a.owner === p.owner));
  return {
    ...SEEDED_TEXTS,
    callToAction: 'SHOP_NOW',
    url: 'https://morganbakery.example',
    pageId: page?.id,
    instagramId: c.platform === 'instagram' ? INSTAGRAM_ACCOUNTS.find((i) => i.pageId === page?.id)?.id : undefined,
    images: STOCK_IMAGES.slice(0, 2).map((i) => ({ url: i.url })),
    videos: [],
  };
}

const creativeId = (c: SandboxCampaign) => `${str(c.data.adId)}9`;

function creative(c: SandboxCampaign): Rec {
  const sent = sentOf(c);
  const videos = arr(sent.videos).map((v) => ({ video_id: str(rec(v).video_id) })).filter((v) => v.video_id);
  const images = arr(sent.images).map((i) => str(rec(i).url) || str(i)).filter(Boolean);
  // the hashes the account gave the pictures when the ad was created
  const hashes = Array.isArray(c.data.imageHashes) ? c.data.imageHashes.map(str) : images.map(imageHash);
  const feed: Rec = {
    bodies: texts(sent.primaryText),
    titles: texts(sent.headline1),
    call_to_action_types: sent.callToAction ? [str(sent.callToAction)] : [],
    link_urls: [{ website_url: str(sent.url) }],
    ad_formats: [videos.length > 0 ? 'SINGLE_VIDEO' : 'SINGLE_IMAGE'],
  };
  if (videos.length > 0) feed.videos = videos;
  else feed.images = hashes.filter(Boolean).map((hash) => ({ hash }));
  const story: Rec = { page_id: str(sent.pageId) };
  if (c.platform === 'instagram' && sent.instagramId) story.instagram_actor_id = str(sent.instagramId);
  return { id: creativeId(c), asset_feed_spec: feed, object_story_spec: story };
}

const TARGETING_FIELDS = ['ages', 'gender', 'locations', 'interests', 'narrowInterests', 'audienceId'] as const;

/**
 * A live edit at the targeting, creative or destination level, applied to what the campaign's ad then
 * serves; a seeded campaign first takes its own creative as the one edited.
 */
export function applyAdEdit(world: World, c: SandboxCampaign, level: string, body: Rec): void {
  const d: Rec = { ...sentOf(c), ...c.data };
  if (level === 'TARGETING') {
    // The edit carries the whole targeting: a field it leaves out is no longer targeted.
    for (const f of TARGETING_FIELDS) {
      const v = body[f];
      if (v === undefined || v === null || v === false) delete d[f];
      else d[f] = v;
    }
  } else if (level === 'CREATIVE') {
    if (Array.isArray(body.headline1)) d.headline1 = body.headline1;
    if (Array.isArray(body.primaryText)) d.primaryText = body.primaryText;
    if (body.callToAction !== undefined && body.callToAction !== null) d.callToAction = body.callToAction;
    const images = arr(body.images);
    const videos = arr(body.videos).filter((v) => str(rec(v).video_id));
    if (videos.length > 0) {
      d.videos = videos;
      d.images = [];
      d.imageHashes = [];
    } else if (images.length > 0) {
      d.images = images;
      d.videos = [];
      d.imageHashes = keepAdImages(world, c.accountId, images);
    }
  } else if (level === 'DESTINATION') {
    d.url = body.url;
  }
  c.data = d;
}

/** Graph's targeting record from the picks the create call carried. */
function targeting(c: SandboxCampaign): Rec {
  const d = c.data;
  const out: Rec = {};
  const ages = rec(d.ages);
  out.age_min = Number(ages.minAge) || 18;
  out.age_max = Number(ages.maxAge) || 65;
  if (d.gender === 1 || d.gender === 2) out.genders = [d.gender];
  const geo: Rec = {};
  for (const l of arr(d.locations).map(rec)) {
    const type = str(l.type);
    if (type === 'country') geo.countries = [...arr(geo.countries), str(l.id)];
    else if (type === 'region') geo.regions = [...arr(geo.regions), { key: str(l.id), name: str(l.name) }];
    else geo.cities = [...arr(geo.cities), { key: str(l.id), name: str(l.name) }];
  }
  if (Object.keys(geo).length === 0) geo.countries = ['US'];
  out.geo_locations = geo;
  const spec = (list: unknown): Rec => {
    const byKind: Rec = {};
    for (const i of arr(list).map(rec)) {
      const key = str(i.type) || 'interests';
      byKind[key] = [...arr(byKind[key]), { id: str(i.id), name: str(i.name) }];
    }
    return byKind;
  };
  const flexible = [spec(d.interests), spec(d.narrowInterests)].filter((s) => Object.keys(s).length > 0);
  if (flexible.length > 0) out.flexible_spec = flexible;
  if (d.audienceId) out.custom_audiences = [{ id: str(d.audienceId), name: str(d.audienceName) }];
  return out;
}

const EFFECTIVE: Record<string, string> = { ACTIVE: 'ACTIVE', PAUSED: 'CAMPAIGN_PAUSED', REMOVED: 'DELETED' };

/** Only the fields asked for, and the id. */
function pick(node: Rec, fields: string | null): Rec {
  if (!fields) return node;
  const out: Rec = { id: node.id };
  for (const f of fields.split(',').map((x) => x.trim()).filter(Boolean)) if (f in node) out[f] = node[f];
  return out;
}

/** `/<ad id>` for an ad of a campaign the token's owner runs; nothing for other ids. */
export function readAd(req: SandboxRequest, world: World, claims: TokenClaims, id: string): SandboxReply | undefined {
  const c = campaignOfAd(world, id);
  if (!c) return undefined;
  if (!owns(claims, c)) throw notFound(id);
  const node: Rec = {
    id,
    name: `${c.name} - Ad`,
    adset_id: str(c.data.adsetId),
    campaign_id: c.id,
    adcreatives: { data: [{ id: creativeId(c) }] },
    targeting: targeting(c),
    effective_status: EFFECTIVE[c.status] ?? 'ACTIVE',
    status: c.status === 'REMOVED' ? 'DELETED' : c.status,
  };
  return { json: pick(node, req.query.get('fields')) };
}

/** `/<ad id>/adcreatives`: the ad's one creative with its asset feed and story specs. */
export function readAdCreatives(req: SandboxRequest, world: World, claims: TokenClaims, id: string): SandboxReply {
  const c = campaignOfAd(world, id);
  if (!c || !owns(claims, c)) throw notFound(id);
  return { json: { data: [pick(creative(c), req.query.get('fields'))] } };
}

export { imageSize };

/** What Graph does with the pictures an ad is created with: the ad account keeps its own copies. */
export function keepAdImages(world: World, accountId: string, images: unknown[]): string[] {
  return images.map((i) => {
    const url = str(rec(i).url) || str(i);
    const copy = hostCopy(world, 'facebook', url);
    // a picture that is not an upload is taken by its address
    const image = copy ? { hash: copy.hash, url: copy.path, width: copy.width, height: copy.height } : { hash: imageHash(url), url, ...sizeOf(world, url) };
    library(world).set(`${accountId}/${image.hash}`, image);
    return image.hash;
  });
}

interface LibraryImage {
  hash: string;
  url: string;
  width: number;
  height: number;
}

const library = (world: World) => world.collection<LibraryImage>(AD_IMAGES);

/** The size of a picture the app sent: a stock picture, a stored upload, else square. */
function sizeOf(world: World, url: string): { width: number; height: number } {
  const stock = STOCK_IMAGES.find((i) => url.endsWith(i.url));
  if (stock) return { width: stock.width, height: stock.height };
  const file = storedFileOf(world, url);
  return (file && imageSize(file.bytes)) || { width: 1080, height: 1080 };
}

/** Every picture the account's ads use, by hash: its own copies, and the pictures the seeded ads name by address. */
export function accountImages(world: World, accountId: string): LibraryImage[] {
  const out = [...library(world).entries()].filter(([key]) => key.startsWith(`${accountId}/`)).map(([, image]) => image);
  for (const c of campaigns(world).values()) {
    if ((c.platform !== 'facebook' && c.platform !== 'instagram') || c.accountId !== accountId || Array.isArray(c.data.imageHashes)) continue;
    for (const i of arr(sentOf(c).images)) {
      const url = str(rec(i).url) || str(i);
      if (url) out.push({ hash: imageHash(url), url, ...sizeOf(world, url) });
    }
  }
  // one entry per hash, however many ads use the picture
  return out.filter((image, i) => out.findIndex((o) => o.hash === image.hash) === i);
}

/** `[hash, …]` as Graph takes it, with single or double quotes. */
export function hashList(text: string | null): string[] {
  if (!text) return [];
  return text
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((h) => h.trim().replace(/^['"]|['"]$/g, ''))
    .filter(Boolean);
}
