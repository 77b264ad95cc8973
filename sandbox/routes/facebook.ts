/*
 * Answers Graph API requests from seed data and from the sandbox world. A request enters through
 * graph, which checks the token and passes its claims on; the handler then resolves the account or
 * page it names, refusing those of another owner, and shapes the answer, mostly through list.
 * Seeded people, pages and places are fixed, while audiences, ad videos and app events live in
 * world collections, so a write is seen by later reads until the world is reset. Stored media
 * paths may be relative and are made absolute only as an answer is built.
 */
import type { Route } from '../router';
import { HttpError, type SandboxRequest } from '../http';
import {
  AUDIENCES,
  FACEBOOK_AD_ACCOUNTS,
  FACEBOOK_PAGES,
  FACEBOOK_USER_IDS,
  IDENTITIES,
  INSTAGRAM_ACCOUNTS,
  INTERESTS,
  LOCATIONS,
  PIXELS,
  STOCK_IMAGES,
  STOCK_VIDEOS,
  type SeedAudience,
  type SeedInterest,
} from '../seed';
import { graphError, requireGraphToken, type TokenClaims } from '../validate';
import type { World } from '../world';
import { searchPlaces } from '../seed/places';
import { hostCopy } from './adMedia';
import { accountImages, hashList, readAd, readAdCreatives } from './facebookAds';

// The Graph API v17.0 lookups of the Facebook and Instagram services. Answers keep Graph's own shapes;
// every request needs a valid Facebook token, and nodes are only shown to whoever owns them.

const G = '/graph/v17.0';
export const FB_AUDIENCES = 'facebookAudiences';
export const FB_AD_VIDEOS = 'facebookAdVideos';

/**
 * The index signature lets a seed entry be copied in whole, with whatever further fields it has.
 * The lookup below still gives out only id, name and subtype.
 */
export interface SandboxAudience {
  id: string;
  name: string;
  subtype: string;
  adAccountId: string;
  approximate_count_lower_bound: number;
  approximate_count_upper_bound: number;
  [extra: string]: unknown;
}

/**
 * adAccountId decides who may see the video, through the owner of that account. source and picture
 * are either paths on this server or full addresses.
 */
export interface SandboxAdVideo {
  id: string;
  adAccountId: string;
  source: string;
  picture: string;
}

/**
 * The second argument supplies the starting entries. Each seed record is copied, so changing a
 * field of a stored audience does not alter the shared seed that a later reset starts from.
 */
export function audiences(world: World): Map<string, SandboxAudience> {
  return world.collection<SandboxAudience>(FB_AUDIENCES, () =>
    AUDIENCES.map((a: SeedAudience) => [a.id, { ...a }] as [string, SandboxAudience]),
  );
}

export function adVideos(world: World): Map<string, SandboxAdVideo> {
  return world.collection<SandboxAdVideo>(FB_AD_VIDEOS, () =>
    STOCK_VIDEOS.slice(0, 2).map((v, i) => {
      const id = `90000000000000${i + 1}`;
      return [id, { id, adAccountId: 'act_100200300400501', source: v.url, picture: v.thumbnail }] as [string, SandboxAdVideo];
    }),
  );
}

/** The seeded person behind a user token, or the owner of the page behind a page token. */
function ownerOf(claims: TokenClaims): string {
  // The sub of a page token is a page id, so it is translated to the page's owner before any
  // comparison. A page outside the seed gives an empty string; nothing is thrown here.
  if (claims.kind === 'page') return FACEBOOK_PAGES.find((p) => p.id === claims.sub)?.owner ?? '';
  return claims.sub;
}

function limitOf(req: SandboxRequest): number {
  const n = Number(req.query.get('limit') ?? 25);
  // A missing, non-numeric, zero or negative limit falls back to 25, and large ones are capped:
  // "abc" gives 25, "-3" gives 25, "9000" gives 5000.
  return Number.isFinite(n) && n > 0 ? Math.min(n, 5000) : 25;
}

function list<T>(req: SandboxRequest, items: T[]): { json: { data: T[]; paging?: unknown } } {
  const limit = limitOf(req);
  const data = items.slice(0, limit);
  // With four items and limit=2 the answer holds two items and an after cursor of "2". When the
  // items fit the limit, the paging key is absent.
  return { json: items.length > limit ? { data, paging: { cursors: { after: String(limit) }, next: `${req.origin}${req.path}?after=${limit}` } } : { data } };
}

/**
 * Builds the error and leaves the throw to the caller. An unknown id and somebody else's node get
 * the same text, so the answer does not reveal which it was.
 */
function notFound(id: string): HttpError {
  return new HttpError(400, graphError(`Unsupported get request. Object with ID '${id}' does not exist, cannot be loaded due to missing permissions, or does not support this operation.`, 100));
}

/**
 * The id includes its act_ prefix. The record returned still contains owner, so handlers take
 * single fields from it and do not send it out whole.
 */
function ownAccount(req: SandboxRequest, claims: TokenClaims, id: string) {
  const account = FACEBOOK_AD_ACCOUNTS.find((a) => a.id === id);
  if (!account || account.owner !== ownerOf(claims)) throw notFound(id);
  return account;
}

/**
 * Ownership is compared by person, so a token for one page also opens the other pages of the same
 * owner.
 */
function ownPage(claims: TokenClaims, id: string) {
  const page = FACEBOOK_PAGES.find((p) => p.id === id);
  if (!page || page.owner !== ownerOf(claims)) throw notFound(id);
  return page;
}

/**
 * "/a.png" becomes the request's origin followed by "/a.png", while a full address passes through
 * unchanged. Using the request's origin keeps links right whichever port the server got.
 */
const abs = (req: SandboxRequest, path: string) => (path.startsWith('/') ? `${req.origin}${path}` : path);

function demographicType(i: SeedInterest): string {
  // The group is the second step of the path. A path without one, or with a group not listed here,
  // ends as plain "demographics".
  const group = i.path[1] ?? '';
  if (group === 'Life events') return 'life_events';
  if (group === 'Family') return 'family_statuses';
  if (group === 'Industries') return 'industries';
  if (group === 'Income') return 'income';
  return 'demographics';
}

/**
 * The type parameter picks the catalogue, and an empty q means different things: for places it
 * returns the whole list, for interests nothing. The category branch does not look at q.
 */
function search(req: SandboxRequest) {
  const type = req.query.get('type');
  const q = (req.query.get('q') ?? '').toLowerCase();
  if (type === 'adgeolocation') {
    // Zip entries are removed after the search, so a query that matches only zip codes gives an
    // empty list.
    const found = (q.trim() ? searchPlaces(LOCATIONS, q) : LOCATIONS).filter((l) => l.type !== 'zip');
    return list(
      req,
      found.map((l) => ({ key: l.key, name: l.name, type: l.type, country_code: l.country_code, country_name: l.country_name, region: l.region })),
    );
  }
  if (type === 'adTargetingCategory') {
    const cls = req.query.get('class');
    // The class is compared with the kind of each seed entry and, except for demographics, sent
    // back as its type, so a value outside these three is refused instead of giving an empty list.
    if (cls !== 'interests' && cls !== 'behaviors' && cls !== 'demographics') {
      throw new HttpError(400, graphError('(#100) Param class must be one of {interests, behaviors, demographics, ...}'));
    }
    return list(
      req,
      INTERESTS.filter((i) => i.kind === cls).map((i) => ({
        id: i.id,
        name: i.name,
        type: cls === 'demographics' ? demographicType(i) : cls,
        path: i.path,
        audience_size_lower_bound: i.audience_size_lower_bound,
        audience_size_upper_bound: i.audience_size_upper_bound,
      })),
    );
  }
  if (type === 'adinterest') {
    // The check for an empty q is needed because every string includes the empty string; without
    // it all interests would match.
    const found = INTERESTS.filter((i) => i.kind === 'interests' && q !== '' && i.name.toLowerCase().includes(q));
    return list(
      req,
      found.map((i) => ({ id: i.id, name: i.name, audience_size_lower_bound: i.audience_size_lower_bound, audience_size_upper_bound: i.audience_size_upper_bound, path: i.path })),
    );
  }
  throw new HttpError(400, graphError('(#100) Unsupported search type'));
}

/**
 * Keyed by Instagram account id. The seed entries are read as the module loads, so the seed must
 * hold at least three images and one video or the import itself fails. Only the video has a
 * thumbnail.
 */
const INSTAGRAM_POSTS: Record<string, { id: string; media_type: string; media_url: string; thumbnail_url?: string }[]> = {
  '17841400000000001': [
    { id: '17900000000000001', media_type: 'IMAGE', media_url: STOCK_IMAGES[1]!.url },
    { id: '17900000000000002', media_type: 'VIDEO', media_url: STOCK_VIDEOS[0]!.url, thumbnail_url: STOCK_VIDEOS[0]!.thumbnail },
    { id: '17900000000000003', media_type: 'CAROUSEL_ALBUM', media_url: STOCK_IMAGES[2]!.url },
  ],
};

/**
 * Videos posted on a page, kept apart from the ad account videos: they are constants, and
 * registering an ad video does not add to them.
 */
const PAGE_VIDEOS: Record<string, { id: string; source: string; picture: string }[]> = {
  '200300400500601': [{ id: '91000000000000001', source: STOCK_VIDEOS[0]!.url, picture: STOCK_VIDEOS[0]!.thumbnail }],
};

/**
 * The query string wins over the body. An empty query value falls through to the body, and a body
 * value that is not a string counts as absent.
 */
function bodyField(req: SandboxRequest, name: string): string | undefined {
  const fromQuery = req.query.get(name);
  if (fromQuery) return fromQuery;
  const body = req.body;
  if (body && typeof body === 'object' && typeof (body as Record<string, unknown>)[name] === 'string') {
    return (body as Record<string, string>)[name];
  }
  return undefined;
}

/** `[1,2]` or `["1","2"]` → ids. */
function idList(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text) as unknown;
    // Numbers become strings here because seed ids are strings: [1,2] gives "1" and "2". Valid
    // JSON that is not an array, such as a bare 12, goes on to the text split below and gives
    // "12".
    if (Array.isArray(parsed)) return parsed.map(String);
  } catch {
    // Graph also accepts bare ids between brackets.
  }
  // Handles text that JSON refuses: "[a, b,]" loses its brackets, is split at the commas and
  // trimmed, and the empty last piece is dropped, leaving "a" and "b".
  return text.replace(/^\[|\]$/g, '').split(',').map((s) => s.trim().replace(/^"|"$/g, '')).filter(Boolean);
}

/**
 * The token is checked before the handler runs, so a bad one ends the request with no lookup or
 * write. A route added to the list without this wrapper gets no such check and no claims.
 */
const graph = (method: Route['method'], path: RegExp, handler: (req: SandboxRequest, world: World, claims: TokenClaims) => ReturnType<Route['handler']>): Route => ({
  method,
  path,
  handler: (req, world) => handler(req, world, requireGraphToken(req)),
});

export const routes: Route[] = [
  // App events carry the app id, not a user token; they are kept so the demo can show them.
  {
    method: 'POST',
    path: /^\/graph\/v17\.0\/([^/]+)\/activities$/,
    handler: (req, world) => {
      const events = world.collection<unknown>('appEvents');
      // A new id for each event keeps repeated identical events as separate entries.
      events.set(world.nextId('event'), { appId: req.match?.[1], body: req.body });
      return { json: { success: true } };
    },
  },
  graph('GET', /^\/graph\/v17\.0\/me\/adaccounts$/, (req, _w, claims) =>
    list(
      req,
      FACEBOOK_AD_ACCOUNTS.filter((a) => a.owner === ownerOf(claims)).map(({ owner: _o, ...a }) => a),
    ),
  ),
  graph('GET', /^\/graph\/v17\.0\/me$/, (req, _w, claims) => {
    // A page token answers as the person who owns the page, since both kinds are reduced to the
    // owner first.
    const sub = ownerOf(claims);
    const person = IDENTITIES.find((p) => p.sub === sub);
    const answer: Record<string, unknown> = { id: FACEBOOK_USER_IDS[sub] ?? sub, name: person?.name ?? '' };
    // A substring test, so "accounts{name,access_token}" counts as asking for accounts. The inner
    // field list is not read; each page comes with the full set of keys.
    if ((req.query.get('fields') ?? '').includes('accounts')) {
      const pages = FACEBOOK_PAGES.filter((p) => p.owner === sub).map((p) => {
        const page: Record<string, unknown> = {
          id: p.id,
          name: p.name,
          picture: { data: { url: abs(req, p.picture), width: 240, height: 240 } },
          access_token: p.access_token,
        };
        if (p.instagramBusinessAccountId) page.instagram_business_account = { id: p.instagramBusinessAccountId };
        return page;
      });
      // Someone without pages gets no accounts key, as opposed to an empty list. The limit applies
      // to the pages, but no paging is added.
      if (pages.length) answer.accounts = { data: pages.slice(0, limitOf(req)) };
    }
    return { json: answer };
  }),
  graph('GET', /^\/graph\/v17\.0\/search$/, (req) => search(req)),
  graph('GET', /^\/graph\/v17\.0\/(\d+)\/instagram_accounts$/, (req, _w, claims) => {
    const page = ownPage(claims, req.match?.[1] ?? '');
    return list(
      req,
      INSTAGRAM_ACCOUNTS.filter((a) => a.pageId === page.id).map((a) => ({ id: a.id, username: a.username, profile_pic: abs(req, a.profile_picture_url) })),
    );
  }),
  graph('GET', /^\/graph\/v17\.0\/(act_\d+)\/adimages$/, (req, world, claims) => {
    const account = ownAccount(req, claims, req.match?.[1] ?? '');
    // With hashes, even an empty value, the account's stored images are searched and those found
    // carry their hash; unknown hashes are left out without an error. Without the parameter, the
    // fixed library below is returned.
    if (req.query.has('hashes')) {
      const wanted = new Set(hashList(req.query.get('hashes')));
      const found = accountImages(world, account.id).filter((i) => wanted.has(i.hash));
      return list(req, found.map((i) => ({ hash: i.hash, url: abs(req, i.url), width: i.width, height: i.height })));
    }
    const images = account.id === 'act_100200300400501' ? STOCK_IMAGES.slice(0, 4) : [];
    return list(req, images.map((i) => ({ id: `img-${i.id}`, url: abs(req, i.url), width: i.width, height: i.height })));
  }),
  graph('GET', /^\/graph\/v17\.0\/(act_\d+)\/advideos$/, (req, world, claims) => {
    const account = ownAccount(req, claims, req.match?.[1] ?? '');
    const videos = [...adVideos(world).values()].filter((v) => v.adAccountId === account.id);
    return list(
      req,
      videos.map((v) => ({
        id: v.id,
        source: abs(req, v.source),
        format: [
          { filter: 'native', picture: abs(req, v.picture), width: 1280, height: 720 },
          { filter: '720x720', picture: abs(req, v.picture), width: 720, height: 720 },
        ],
      })),
    );
  }),
  graph('POST', /^\/graph\/v17\.0\/(act_\d+)\/advideos$/, (req, world, claims) => {
    // Ownership is settled before the file is looked at, so another owner's account gives the
    // not-found error even when file_url is missing.
    const account = ownAccount(req, claims, req.match?.[1] ?? '');
    const fileUrl = bodyField(req, 'file_url');
    if (!fileUrl) throw new HttpError(400, graphError('(#100) The video file must be given as file_url or source'));
    // A relative value such as "/v.mp4" has to be refused, because abs would later turn it into an
    // address on this server.
    if (!/^https?:\/\//.test(fileUrl)) throw new HttpError(400, graphError('(#100) file_url must be an http(s) address'));
    // The prefix has to stay numeric, since the lookup by bare id matches digits only.
    const id = world.nextId('9100000000');
    // Graph serves the video from its own copy of the file it was given
    const source = hostCopy(world, 'facebook', fileUrl)?.path ?? fileUrl;
    // No thumbnail is made for a registered video; picture simply repeats the address of the
    // video.
    adVideos(world).set(id, { id, adAccountId: account.id, source, picture: source });
    return { json: { id } };
  }),
  graph('GET', /^\/graph\/v17\.0\/(\d+)\/videos$/, (req, _w, claims) => {
    const page = ownPage(claims, req.match?.[1] ?? '');
    return list(req, (PAGE_VIDEOS[page.id] ?? []).map((v) => ({ ...v, source: abs(req, v.source), picture: abs(req, v.picture) })));
  }),
  graph('GET', /^\/graph\/v17\.0\/(act_\d+)\/customaudiences$/, (req, world, claims) => {
    const account = ownAccount(req, claims, req.match?.[1] ?? '');
    return list(
      req,
      [...audiences(world).values()].filter((a) => a.adAccountId === account.id).map((a) => ({ id: a.id, name: a.name, subtype: a.subtype })),
    );
  }),
  graph('GET', /^\/graph\/v17\.0\/(act_\d+)\/adspixels$/, (req, _w, claims) => {
    const account = ownAccount(req, claims, req.match?.[1] ?? '');
    return list(req, PIXELS.filter((p) => p.adAccountId === account.id).map((p) => ({ id: p.id, name: p.name })));
  }),
  graph('GET', /^\/graph\/v17\.0\/(act_\d+)\/targetingvalidation$/, (req, _w, claims) => {
    // Called only because it throws for an account the caller does not own; the record itself is
    // not needed.
    ownAccount(req, claims, req.match?.[1] ?? '');
    const ids = idList(req.query.get('id_list'));
    if (!ids.length) throw new HttpError(400, graphError('(#100) id_list is required'));
    // Answers come in the order asked, repeats included. An unknown id is reported with valid:
    // false, so one bad id does not spoil the check of the others.
    const data = ids.map((id) => {
      const i = INTERESTS.find((x) => x.id === id);
      return i ? { id: i.id, name: i.name, type: i.kind, path: i.path, valid: true } : { id, valid: false };
    });
    return { json: { data } };
  }),
  graph('GET', /^\/graph\/v17\.0\/(\d+)\/media$/, (req, _w, claims) => {
    const id = req.match?.[1] ?? '';
    const account = INSTAGRAM_ACCOUNTS.find((a) => a.id === id);
    // Instagram accounts carry an owner of their own, so this check does not go through the page.
    if (!account || account.owner !== ownerOf(claims)) throw notFound(id);
    return list(
      req,
      (INSTAGRAM_POSTS[id] ?? []).map((p) => ({ ...p, media_url: abs(req, p.media_url), ...(p.thumbnail_url ? { thumbnail_url: abs(req, p.thumbnail_url) } : {}) })),
    );
  }),
  graph('GET', /^\/graph\/v17\.0\/(\d+)\/adcreatives$/, (req, world, claims) => readAdCreatives(req, world, claims, req.match?.[1] ?? '')),
  graph('GET', /^\/graph\/v17\.0\/(\d+)$/, (req, world, claims) => {
    const id = req.match?.[1] ?? '';
    // A bare number may be an ad, a video or a page, tried in that order. The page has to come
    // last, because ownPage throws when nothing matches and the other kinds would then never be
    // tried.
    const ad = readAd(req, world, claims, id);
    if (ad) return ad;
    const video = adVideos(world).get(id);
    if (video) {
      // A video has no owner field, so access is decided by the owner of its ad account. Failing
      // here gives the same not-found error as an unknown id.
      if (!FACEBOOK_AD_ACCOUNTS.some((a) => a.id === video.adAccountId && a.owner === ownerOf(claims))) throw notFound(id);
      return { json: { id: video.id, source: abs(req, video.source) } };
    }
    const page = ownPage(claims, id);
    const answer: Record<string, unknown> = { id: page.id, name: page.name };
    // The key appears only when it was asked for and the page has a connected account.
    if ((req.query.get('fields') ?? '').includes('connected_instagram_account') && page.instagramBusinessAccountId) {
      answer.connected_instagram_account = { id: page.instagramBusinessAccountId };
    }
    return { json: answer };
  }),
];

/**
 * The route patterns above spell the prefix out themselves, so changing this value alone does not
 * move the routes; both have to change together.
 */
export const GRAPH_PREFIX = G;
