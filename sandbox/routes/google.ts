/*
 * Answers Google Ads style requests from seed data and the shared World, and exports the route
 * table that maps each path to its handler. A handler reads its fields through requireFields, and
 * those acting on a Google customer then ask customerAccess whether they may go on. The create
 * handlers validate everything first and end in storeCampaign, so a refused request leaves no
 * campaign; the edit handlers later find those campaigns in the same World and change them in
 * place. Refusals come in three shapes: results.errormessage for the lookups, a thrown HttpError
 * for campaign creation, and a plain error field for the general back end.
 */
import { idempotent, type Route } from '../router';
import { HttpError, type SandboxRequest } from '../http';
import { GOOGLE_AD_ACCOUNTS, KEYWORD_IDEAS, LOCATIONS, STOCK_IMAGES, type SeedGoogleAdAccount } from '../seed';
import { requireFields, requireKey, SANDBOX_KEYS, verifyToken } from '../validate';
import { campaigns, type World } from '../world';
import type { CampaignStatus, SandboxCampaign } from '../campaign';
import { backendPath, javaPath } from './remoteConfig';
import { hostedUrl } from './adMedia';
import { applyAdEdit } from './facebookAds';

// The Google Ads service (under /java, with its key), the general back end's Google, YouTube, Play
// and edit operations (under /api) and the AI ad texts of the content host.

export const USER_LISTS = 'googleUserLists';
/**
 * Like USER_LISTS and CAMPAIGN_EDITS, this names a table inside the World. Code that reads the
 * table has to pass the same constant, as a different name would address a different collection.
 */
export const YOUTUBE_CAMPAIGN_DATA = 'youtubeCampaignData';
export const CAMPAIGN_EDITS = 'campaignEdits';

export interface SandboxUserList {
  id: string;
  customerId: string;
  name: string;
  status: 'ENABLED' | 'CLOSED';
  /**
   * Days a visitor stays on the list. createUserList accepts whole numbers from 1 to 540, and
   * remarketingAudience picks lists by an exact match on this value.
   */
  membershipLifeSpan: number;
  urls: string[];
  sizeForDisplay: number;
}

const SEEDED_LISTS: readonly SandboxUserList[] = [
  { id: '8100000001', customerId: '2345678901', name: 'All visitors (Google Ads)', status: 'ENABLED', membershipLifeSpan: 30, urls: ['morganbakery'], sizeForDisplay: 1800 },
  { id: '8100000002', customerId: '2345678901', name: 'Old newsletter list', status: 'CLOSED', membershipLifeSpan: 540, urls: ['morganbakery'], sizeForDisplay: 0 },
];

/**
 * Each seeded list is copied, and its urls array too, because the stored objects can be changed
 * while SEEDED_LISTS is one constant shared by the whole process. Without the inner copy, a push
 * to urls would alter the seed itself.
 */
export function userLists(world: World): Map<string, SandboxUserList> {
  return world.collection<SandboxUserList>(USER_LISTS, () => SEEDED_LISTS.map((l) => [l.id, { ...l, urls: [...l.urls] }]));
}

// ---- answers in the Google Ads service's shape ----

/** A user list as the services answer it: the owner and the URL rule stay inside. */
function listRecord(l: SandboxUserList): Omit<SandboxUserList, 'customerId' | 'urls'> {
  const { customerId: _owner, urls: _urls, ...shown } = l;
  return shown;
}

/** A refusal the lookups read: HTTP 200 with `results.errormessage`. */
function lookupError(message: string) {
  return { json: { results: { errormessage: message } } };
}

/** A refusal of a create request: the service answers 400 with `errormessage` at the top. */
function createError(message: string, status = 400): HttpError {
  return new HttpError(status, { errormessage: message });
}

/**
 * Missing values become empty text, so callers can compare, trim or test a pattern without a null
 * check. Other values keep their printed form: 0 gives '0' and false gives 'false', neither of
 * which counts as empty.
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The one customer id that customerAccess lets through without a user token, and for which
 * checkCreateCommon demands paused campaigns and full dates.
 */
const MANAGED = SANDBOX_KEYS.AD_ACCOUNT;

/** The Google person a refresh (or access) token belongs to, or null. */
function googleSub(req: SandboxRequest, token: unknown): string | null {
  if (typeof token !== 'string' || !token) return null;
  const claims = verifyToken(token, req.receivedAt);
  // Both token kinds are accepted because clients may send either one under the name refreshToken.
  // A valid token of another provider is treated like no token at all.
  if (!claims || claims.provider !== 'google' || (claims.kind !== 'refresh' && claims.kind !== 'access')) return null;
  return claims.sub;
}

function accountOf(customerId: unknown): SeedGoogleAdAccount | undefined {
  // Hyphens are dropped before comparing, so '234-567-8901' finds the account '2345678901'.
  return GOOGLE_AD_ACCOUNTS.find((a) => a.id === text(customerId).replace(/-/g, ''));
}

/**
 * A success with a null account stands for the managed account, which has no seed record. Callers
 * must therefore read ok first and not take a null account for a refusal.
 */
type Access = { ok: true; account: SeedGoogleAdAccount | null } | { ok: false; message: string };

/**
 * Whether the request may act on the customer: the managed account needs no user token; any other
 * needs the owner's Google token and, for a client below a manager, that manager as login customer.
 */
function customerAccess(req: SandboxRequest, customerId: unknown, refreshToken: unknown, managerId: unknown, needToken = true): Access {
  // The checks run from general to specific: id present, managed account, known account, token,
  // ownership, manager, status. The first failure decides the message, so a disabled account is
  // reported as such only to a caller who passed the ownership check, or to one that set needToken
  // to false.
  const cid = text(customerId).replace(/-/g, '');
  if (!cid) return { ok: false, message: 'customerid is required' };
  if (cid === MANAGED) return { ok: true, account: null };
  const account = accountOf(cid);
  if (!account) return { ok: false, message: `Customer ${cid} not found` };
  if (needToken) {
    const sub = googleSub(req, refreshToken);
    if (!sub) return { ok: false, message: 'invalid_grant: Token has been expired or revoked.' };
    if (sub !== account.owner) return { ok: false, message: "USER_PERMISSION_DENIED: User doesn't have permission to access customer." };
  }
  const mid = text(managerId).replace(/-/g, '');
  // The manager is compared only when the request names one and the account has one. A missing
  // value, and the text 'null' that a client gets by printing a null, both skip the comparison.
  if (mid && mid !== 'null' && account.managerId && mid !== account.managerId) {
    return { ok: false, message: 'USER_PERMISSION_DENIED: The login customer is not a manager of this customer.' };
  }
  if (account.status !== 'ENABLED') {
    return { ok: false, message: "CUSTOMER_NOT_ENABLED: The customer can't be used because it isn't enabled." };
  }
  return { ok: true, account };
}

function accountRecord(a: SeedGoogleAdAccount, all: readonly SeedGoogleAdAccount[]): Record<string, unknown> {
  // Recursion builds the tree: a manager's children are the entries of the given list that point
  // to it. Passing only the owner's accounts keeps other people's clients out of the tree. The
  // managerId links must not form a loop, or this would never end.
  const children = a.manager ? all.filter((c) => c.managerId === a.id).map((c) => accountRecord(c, all)) : [];
  return {
    customerId: a.id,
    name: a.name,
    descriptiveName: a.name,
    currencyCode: a.currencyCode,
    isManager: a.manager,
    status: a.status,
    childAccounts: children,
  };
}

// ---- created campaigns ----

function numericId(world: World, base: number): string {
  // Adds the World's next counter value to a base, so a counter of 5 on base 21,000,000,000 gives
  // '21000000005'. The prefix-free id must read as a number, or the result would be 'NaN'. The
  // bases are far below 2^53, so the sum stays exact.
  return String(base + Number(world.nextId('')));
}

/**
 * Writes the campaign only after all checks of the caller have passed, as nothing here can refuse.
 * It draws three ids from the same counter, for the campaign, its budget and its ad group, each on
 * its own base. The budget id is what editGoogleCampaign later searches by.
 */
function storeCampaign(
  world: World,
  platform: SandboxCampaign['platform'],
  customerId: string,
  name: string,
  dailyBudget: number,
  paused: boolean,
  data: Record<string, unknown>,
): SandboxCampaign {
  const id = numericId(world, 21_000_000_000);
  const status: CampaignStatus = paused ? 'PAUSED' : 'ACTIVE';
  const campaign: SandboxCampaign = {
    id,
    platform,
    accountId: customerId,
    name,
    status,
    dailyBudget,
    createdAt: world.now(),
    data: { ...data, budgetId: numericId(world, 31_000_000_000), adGroupId: numericId(world, 22_000_000_000) },
  };
  // Set only for campaigns that start paused, so an active one has no such key at all.
  if (paused) campaign.data.pausedSince = world.now();
  campaigns(world).set(id, campaign);
  return campaign;
}

/** The request as kept with the campaign: without the user's token. */
function kept(body: Record<string, unknown>): Record<string, unknown> {
  // The token is deleted from a copy, leaving the caller's body whole. The copy is shallow: nested
  // values such as ads are the same objects as in body.
  const copy = { ...body };
  delete copy.refreshToken;
  return copy;
}

/**
 * One entry that is not text makes the whole list null, rather than being dropped. An empty array
 * passes and comes back empty, so callers that need at least one entry must check the length
 * themselves.
 */
function textList(v: unknown): string[] | null {
  return Array.isArray(v) && v.every((t) => typeof t === 'string') ? (v as string[]) : null;
}

/**
 * Shared first step of the three create handlers. It throws 403 when access is refused and 400 for
 * the rest, and returns the account so that billingNote can look at it, or null for the managed
 * account.
 */
function checkCreateCommon(req: SandboxRequest, body: Record<string, unknown>, amount: unknown): SeedGoogleAdAccount | null {
  const access = customerAccess(req, body.customerid, body.refreshToken, body.managerId);
  if (!access.ok) throw createError(access.message, 403);
  const daily = Number(amount);
  // Number turns numeric text into a number, so '12.5' passes here. Handlers that need a whole
  // number add their own test on the raw value, which then also refuses text.
  if (!Number.isFinite(daily) || daily <= 0) throw createError('BUDGET_ERROR: The budget amount must be greater than zero.');
  const managed = text(body.customerid) === MANAGED;
  if (managed) {
    if (body.campaignStatus !== 'DISABLED') throw createError('Campaigns on this account must be created paused.');
    const start = text(body.startDate);
    const end = text(body.endDate);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || !/^\d{4}-\d{2}-\d{2}$/.test(end)) {
      throw createError('DATE_ERROR: startDate and endDate must be YYYY-MM-DD.');
    }
    // Plain text comparison orders these dates correctly because the pattern above fixes the width
    // and puts the year first: '2031-01-01' sorts after '2030-12-31'. Equal dates pass, giving a
    // one-day campaign.
    if (end < start) throw createError('DATE_ERROR: The end date is before the start date.');
  }
  return access.account;
}

function checkUrl(v: unknown, what: string): string {
  const url = text(v);
  if (!/^https?:\/\/[^\s/?#]+\.[^\s/?#]+/i.test(url)) throw createError(`INVALID_URL: ${what} is not a valid URL.`);
  return url;
}

function resourceName(customerId: string, id: string) {
  return `customers/${customerId}/campaigns/${id}`;
}

/**
 * Missing billing is a note, not an error: the handlers return it as additionalMessage in a normal
 * answer. They ask after validation but before storing, so bad input is still reported first and
 * no campaign is kept. The managed account, being null, never gets the note.
 */
function billingNote(account: SeedGoogleAdAccount | null): string | null {
  return account && !account.billingSetUp ? 'The campaign was not created: this account has no billing set up yet.' : null;
}

function createSearch(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['customerid', 'goal', 'amount', 'startDate', 'ads', 'keywords']);
  const account = checkCreateCommon(req, body, body.amount);
  // Tests the raw value, not the converted one, so the text '20' is refused here although
  // checkCreateCommon accepted it.
  if (!Number.isInteger(body.amount)) throw createError('BUDGET_ERROR: amount must be a whole number.');
  const ads = Array.isArray(body.ads) ? (body.ads as Record<string, unknown>[]) : [];
  if (ads.length === 0) throw createError('AD_ERROR: At least one ad is required.');
  for (const ad of ads) {
    // The optional chaining lets a null entry in ads fall through to the headline error below
    // instead of crashing the handler.
    const headlines = textList(ad?.headlines);
    const descriptions = textList(ad?.descriptions);
    if (!headlines || headlines.length < 3 || headlines.length > 15) throw createError('AD_ERROR: A responsive search ad needs 3 to 15 headlines.');
    if (!descriptions || descriptions.length < 2 || descriptions.length > 4) throw createError('AD_ERROR: A responsive search ad needs 2 to 4 descriptions.');
    // Length is measured after trimming, so spaces at either end do not count: 30 letters with a
    // trailing space still fit.
    if (headlines.some((h) => h.trim().length > 30)) throw createError('AD_ERROR: TOO_LONG headline (max 30 characters).');
    if (descriptions.some((d) => d.trim().length > 90)) throw createError('AD_ERROR: TOO_LONG description (max 90 characters).');
    checkUrl(ad.url, 'The final URL');
  }
  const keywords = textList(body.keywords);
  if (!keywords || keywords.length === 0) throw createError('KEYWORD_ERROR: At least one keyword is required.');
  checkTargeting(body);
  const note = billingNote(account);
  if (note) return { json: { additionalMessage: note } };
  const c = storeCampaign(world, 'google', text(body.customerid), text(body.goal), Number(body.amount), body.campaignStatus === 'DISABLED', {
    type: 'SEARCH',
    request: kept(body),
  });
  return { json: { campaignResourceName: resourceName(c.accountId, c.id) } };
}

/** New-user campaigns target geo ids; remarketing ones a user list instead. */
function checkTargeting(body: Record<string, unknown>) {
  // Only an explicit false or null means remarketing. A request that leaves locations out goes on
  // to the geo check below and is refused there. createDisplay repeats this test for its keyword
  // rule, so the two must stay in step.
  const remarketing = body.locations === false || body.locations === null;
  if (remarketing) {
    if (body.userListId === undefined || body.userListId === null || body.userListId === '') {
      throw createError('USER_LIST_ERROR: A remarketing campaign needs a user list.');
    }
    return;
  }
  const locations = body.locations;
  if (!Array.isArray(locations) || locations.length === 0 || locations.some((l) => l === undefined || l === null || l === '')) {
    throw createError('CRITERION_ERROR: Every location needs a geo target id.');
  }
}

/**
 * Validates texts, pictures, targeting and the optional audience fields before it touches the
 * World. The order matters because hostedUrl is called with the World for each picture: a refused
 * request, or one stopped by the billing note, must not get that far.
 */
function createDisplay(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['customerid', 'goal', 'amount', 'startDate', 'url', 'businessName', 'adGroupName', 'userId']);
  const account = checkCreateCommon(req, body, body.amount);
  checkUrl(body.url, 'The final URL');
  const headlines = textList(body.headlines);
  const descriptions = textList(body.descriptions);
  // Blank entries are ignored when counting, so a list such as ['', 'Fresh bread'] is enough,
  // while ['', ' '] is refused.
  if (!headlines || headlines.filter((h) => h.trim()).length < 1) throw createError('AD_ERROR: At least one headline is required.');
  if (!descriptions || descriptions.filter((d) => d.trim()).length < 1) throw createError('AD_ERROR: At least one description is required.');
  if (headlines.some((h) => h.trim().length > 30)) throw createError('AD_ERROR: TOO_LONG headline (max 30 characters).');
  if (descriptions.some((d) => d.trim().length > 90)) throw createError('AD_ERROR: TOO_LONG description (max 90 characters).');
  if (text(body.businessName).length > 25) throw createError('AD_ERROR: TOO_LONG business name (max 25 characters).');
  // Either shape of picture satisfies the rule, so both lists are joined before the count. A list
  // that is missing or holds something other than text counts as empty, and logos do not count as
  // marketing images.
  const images = [...(textList(body.rectangleImages) ?? []), ...(textList(body.squareImages) ?? [])];
  if (images.length === 0) throw createError('ASSET_ERROR: A responsive display ad needs at least one marketing image.');
  for (const img of images) checkUrl(img, 'An image link');
  const remarketing = body.locations === false || body.locations === null;
  if (!remarketing && (!Array.isArray(body.keywords) || body.keywords.length === 0)) {
    throw createError('KEYWORD_ERROR: At least one keyword is required.');
  }
  checkTargeting(body);
  // Ages and gender are optional: leaving them out skips the check, while an explicit null is
  // refused. Gender goes through text, so the number 10 and the text '10' are both accepted; ages
  // must be text.
  if (body.ages !== undefined) {
    const ages = textList(body.ages);
    if (!ages || ages.some((a) => !/^50300[1-6]$/.test(a))) throw createError('CRITERION_ERROR: Unknown age range.');
  }
  if (body.gender !== undefined && !['ALL', '10', '11'].includes(text(body.gender))) {
    throw createError('CRITERION_ERROR: Unknown gender.');
  }
  const note = billingNote(account);
  if (note) return { json: { additionalMessage: note } };
  // The pictures become the account's image assets, at Google's own addresses.
  const assets = (k: string) => (textList(body[k]) ?? []).map((url) => hostedUrl(req, world, 'google', url));
  const hosted = { rectangleImages: assets('rectangleImages'), squareImages: assets('squareImages'), logoImages: assets('logoImages') };
  // The hosted addresses are stored beside the request, which keeps the links as they were sent.
  // Both versions stay readable from the campaign's data.
  const c = storeCampaign(world, 'google', text(body.customerid), text(body.goal), Number(body.amount), body.campaignStatus === 'DISABLED', {
    type: 'DISPLAY',
    request: kept(body),
    ...hosted,
  });
  const logo = hosted.logoImages[0] ?? '';
  // Rectangles come first, so the square picture is shown only when there is no rectangle. The
  // earlier count guarantees at least one entry, whereas the logo may be missing and then becomes
  // empty text.
  return { json: { campaignResourceName: resourceName(c.accountId, c.id), imageUrl: [...hosted.rectangleImages, ...hosted.squareImages][0], logoUrl: logo } };
}

function createMobileApp(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['customerid', 'goal', 'amount', 'startDate', 'appId', 'adtext1', 'adtext2', 'adtext3', 'adtext4']);
  const account = checkCreateCommon(req, body, body.amount);
  if (!Number.isInteger(body.amount)) throw createError('BUDGET_ERROR: amount must be a whole number.');
  // APPS is declared further down, which works because this runs on a request, after the module
  // has loaded. An app has to be in that list to be advertised, which is also where getApps finds
  // the ones it offers.
  if (!APPS.some((a) => a.appId === body.appId)) throw createError('MOBILE_APP_ERROR: The app could not be found in the store.');
  for (const k of ['adtext1', 'adtext2', 'adtext3', 'adtext4']) {
    if (text(body[k]).trim().length > 90) throw createError(`AD_ERROR: TOO_LONG ${k}.`);
  }
  const locations = body.locations;
  if (!Array.isArray(locations) || locations.length === 0 || locations.some((l) => !l)) {
    throw createError('CRITERION_ERROR: A country is required.');
  }
  const note = billingNote(account);
  if (note) return { json: { additionalMessage: note } };
  // Stored under the platform 'play', unlike search and display campaigns, which are stored as
  // 'google'.
  const c = storeCampaign(world, 'play', text(body.customerid), text(body.goal), Number(body.amount), body.campaignStatus === 'DISABLED', {
    type: 'MOBILE_APP',
    request: kept(body),
  });
  return { json: { campaignResourceName: resourceName(c.accountId, c.id) } };
}

// ---- lookups ----

function accountList(req: SandboxRequest) {
  // No field is required here, so a request without a token gets the invalid_grant answer in the
  // lookup shape.
  const body = requireFields(req, []);
  const sub = googleSub(req, body.refreshToken);
  if (!sub) return lookupError('invalid_grant: Token has been expired or revoked.');
  const mine = GOOGLE_AD_ACCOUNTS.filter((a) => a.owner === sub);
  // An account is a root when it has no manager or when its manager belongs to someone else.
  // Without the second case, such a client would be in nobody's childAccounts and vanish from the
  // answer.
  const top = mine.filter((a) => !a.managerId || !mine.some((m) => m.id === a.managerId));
  return { json: { results: { accounts: top.map((a) => accountRecord(a, mine)) } } };
}

function allUserLists(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['customerid']);
  const access = customerAccess(req, body.customerid, body.refreshToken, body.managerId);
  if (!access.ok) return lookupError(access.message);
  // Closed lists are included, in contrast to remarketingAudience, which offers only enabled ones.
  const lists = [...userLists(world).values()].filter((l) => l.customerId === text(body.customerid));
  return { json: { results: { userLists: lists.map(listRecord) } } };
}

function createUserList(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['customerid', 'numOfDays', 'urlList']);
  // The final false switches off the token and ownership checks. The customer must still exist and
  // be enabled, unless it is the managed one.
  const access = customerAccess(req, body.customerid, undefined, undefined, false);
  if (!access.ok) return lookupError(access.message);
  const days = Number(body.numOfDays);
  if (!Number.isInteger(days) || days < 1 || days > 540) return lookupError('INVALID_MEMBERSHIP_LIFE_SPAN: between 1 and 540 days.');
  const urls = textList(body.urlList);
  if (!urls || urls.length === 0 || urls.some((u) => !u.trim())) return lookupError('INVALID_RULE: urlList must hold at least one site.');
  // The name follows from the days and the sites in their given order, so it doubles as the key
  // for spotting repeats. The same sites in another order, or with another life span, make a new
  // list. The check below covers one customer only, so two customers may hold the same name.
  const name = `userlist-mivo-${days}-${urls.join('-')}`;
  const table = userLists(world);
  const customerId = text(body.customerid);
  if ([...table.values()].some((l) => l.customerId === customerId && l.name === name)) {
    return lookupError('DUPLICATE_NAME: A user list with this name already exists.');
  }
  const id = numericId(world, 8_100_000_000);
  // The map key and the stored id are text even though the answer gives a number, so a lookup with
  // the answered value has to convert it first. A new list starts with size 0.
  table.set(id, { id, customerId, name, status: 'ENABLED', membershipLifeSpan: days, urls, sizeForDisplay: 0 });
  // The service answers the new list's id as a number (an int64 in the API), which is how the
  // wizard keeps a created audience until launch.
  return { json: { results: { userListId: Number(id) } } };
}

function imagesOf(req: SandboxRequest) {
  const body = requireFields(req, ['customerid']);
  if (typeof body.customerid !== 'string') return lookupError('customerid must be text');
  const access = customerAccess(req, body.customerid, body.refreshToken, body.managerId);
  if (!access.ok) return lookupError(access.message);
  // For the managed account access.account is null, so the optional chaining leads to an empty
  // list, as for any other account without stock images.
  const images = access.account?.id === '2345678901' ? STOCK_IMAGES.slice(0, 4) : [];
  return {
    json: {
      results: {
        images: images.map((i) => ({ url: `${req.origin}${i.url}`, widthPixels: String(i.width), heightPixels: String(i.height), name: i.description })),
      },
    },
  };
}

/** Figures for a keyword the seed list does not hold, the same on every ask. */
function ownIdea(
  keyword: string,
  holders: (volumes: readonly { monthlySearches: number }[]) => { month: number; montlySearches: number }[],
  cents: (micros: number) => number,
) {
  // A small rolling hash of the letters replaces randomness, so equal keywords get equal figures.
  // For 'a' it is 7 * 31 + 97 = 314; the volume is then 2400 + 34 * 300 = 12600, the click price
  // 800,000 + 14 * 60,000 = 1,640,000 micros or 1.64, and the competition 'HIGH' as 314 % 3 is 2.
  // Volumes run from 2400 to 14100.
  const spread = [...keyword].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 9973, 7);
  const volume = 2400 + (spread % 40) * 300;
  return {
    keyword,
    searchVolume: volume,
    cpc: cents(800_000 + (spread % 25) * 60_000),
    competition: (['LOW', 'MEDIUM', 'HIGH'] as const)[spread % 3],
    monthlySearchVolumeHolders: holders(Array.from({ length: 12 }, (_, m) => ({ monthlySearches: Math.round(volume * (0.85 + ((m + spread) % 6) * 0.05)) }))),
  };
}

function keywordIdeas(req: SandboxRequest) {
  const body = requireFields(req, ['seedKeyword', 'languageId', 'locationIds']);
  const seed = text(body.seedKeyword).trim().toLowerCase();
  if (!Array.isArray(body.locationIds) || body.locationIds.length === 0) return lookupError('locationIds must hold at least one id');
  // The seed list first, then the seed in common search phrasings, so a broad seed gets many ideas.
  // The service's own field names (its month numbering has January = 2, and "montlySearches" is its spelling).
  const holders = (volumes: readonly { monthlySearches: number }[]) =>
    volumes.map((v, i) => ({ month: i + 2, montlySearches: v.monthlySearches }));
  // One million micros are one currency unit. Dividing by 10,000 gives cents, which are rounded
  // before the step back to units, so 1,234,567 micros become 1.23.
  const cents = (micros: number) => Math.round(micros / 10_000) / 100;
  const base = KEYWORD_IDEAS.map((k) => ({
    keyword: k.text,
    searchVolume: k.avgMonthlySearches,
    cpc: cents((k.lowTopOfPageBidMicros + k.highTopOfPageBidMicros) / 2),
    competition: k.competition,
    monthlySearchVolumeHolders: holders(k.monthlySearchVolumes),
  }));
  // A keyword is related when it contains any word of the seed, even inside a longer word. The
  // test for w matters for an empty seed, which splits into one empty word that every keyword
  // would contain.
  const related = base.filter((k) => seed.split(/\s+/).some((w) => w && k.keyword.includes(w)));
  const phrasings = ['near me', 'online', 'best', 'cheap', 'reviews', 'open now', 'delivery', 'prices', 'shop', 'deals'];
  const generated = phrasings.flatMap((p, i) =>
    [`${seed} ${p}`, `${p} ${seed}`].map((keyword, j) => {
      // Derived from the two positions only, so the figures do not depend on the seed. For the
      // first phrasing, 'near me', the two word orders get 1000 and 1000 + 3 * 250 = 1750.
      const volume = 1000 + ((i * 7 + j * 3) % 17) * 250;
      return {
        keyword,
        searchVolume: volume,
        cpc: cents(1_150_000 + i * 70_000),
        competition: (['LOW', 'MEDIUM', 'HIGH'] as const)[(i + j) % 3],
        monthlySearchVolumeHolders: holders(Array.from({ length: 12 }, (_, m) => ({ monthlySearches: volume + ((m * 5) % 7) * 40 }))),
      };
    }),
  );
  // The searched keyword itself comes first, as the service answers: its own figures head the report.
  const own = base.find((k) => k.keyword === seed) ?? ownIdea(seed, holders, cents);
  // Order is the seed itself, related seed-list entries, generated phrasings, then the rest of the
  // list. The filter removes the seed from the later groups, since it already stands first. A seed
  // of blanks gives no ideas at all.
  const ideas = seed ? [own, ...[...related, ...generated, ...base.filter((k) => !related.includes(k))].filter((k) => k.keyword !== seed)] : [];
  return { json: { results: { keywords: ideas } } };
}

/** A place text as the autocomplete writes it, or a shorter form of it, to its geo target id. */
function locationId(req: SandboxRequest) {
  const body = requireFields(req, ['location']);
  // Spacing around commas is evened out so that 'Paris ,France' and 'paris, france' compare equal
  // with the forms built below.
  const wanted = text(body.location).trim().toLowerCase().replace(/\s*,\s*/g, ', ');
  const forms = (l: (typeof LOCATIONS)[number]) => {
    // A region named like the place itself is left out, so such a city is matched as 'name,
    // country' and not with its name twice.
    const region = l.region && l.region !== l.name ? l.region : undefined;
    return [l.name, [l.name, region].filter(Boolean).join(', '), [l.name, region, l.country_name].filter(Boolean).join(', ')]
      .map((f) => f.toLowerCase());
  };
  // Zip entries are never matched, and the first fitting place wins when a short form fits
  // several. No match is a normal answer with a null id, not an error.
  const hit = LOCATIONS.find((l) => l.type !== 'zip' && forms(l).includes(wanted));
  return { json: { results: { locationId: hit ? hit.googleGeoId : null } } };
}

function siteWords(url: string): { host: string; name: string } {
  const host = url.replace(/^https?:\/\//i, '').replace(/^www\./i, '').split(/[/?#]/)[0] ?? '';
  const name = (host.split('.')[0] ?? '').replace(/[-_]+/g, ' ');
  return { host, name: name.charAt(0).toUpperCase() + name.slice(1) };
}

function landingPage(req: SandboxRequest) {
  requireKey(req, 'java');
  const body = requireFields(req, ['url', 'channel', 'userId']);
  const url = text(body.url);
  // The scheme is optional here, unlike in checkUrl, because siteWords works with or without it. A
  // bad address is answered as an error field, not thrown.
  if (!/^(https?:\/\/)?[^\s/?#]+\.[^\s/?#]+/i.test(url)) return { json: { error: 'The website address is not valid.' } };
  if (!Array.isArray(body.channel) || body.channel.length === 0) return { json: { error: 'channel must hold at least one channel' } };
  const { host, name } = siteWords(url);
  const lower = name.toLowerCase();
  return {
    json: {
      keywords: [lower, `${lower} near me`, `best ${lower}`, `${lower} online`, `${lower} deals`],
      googleSearchAdsTitles: [`${name} Official Site`, `Visit ${name} Today`, `${name} Near You`],
      googleSearchAdsDescriptions: [`Discover what ${name} offers. Order online or visit us.`, `Quality you can trust from ${name}.`],
      googleDisplayAdsTitles: [`${name}`, `Shop ${name}`],
      googleDisplayAdsDescriptions: [`See what is new at ${name}.`, `Fresh ideas from ${name} every week.`],
      facebookAdsHeadline: [`Meet ${name}`],
      facebookAdsDescription: [`Everyone is talking about ${name}. See why.`],
      linkedinAdsHeadline: [`${name} for professionals`],
      linkedinAdsDescription: [`Grow with ${name}.`],
      images: [`${req.origin}${STOCK_IMAGES[0]?.url ?? ''}`, `${req.origin}${STOCK_IMAGES[1]?.url ?? ''}`],
      title: `${name} | ${host}`,
      descriptions: `${name} is a local business at ${host}.`,
      concept: `${name} and what it sells`,
    },
  };
}

// ---- general back end ----

function remarketingAudience(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['customerId']);
  const lists = [...userLists(world).values()].filter((l) => l.customerId === text(body.customerId) && l.status === 'ENABLED');
  const pick = (days: number) => {
    // Only the exact life span counts. With the seeded lists of customer 2345678901 both answers
    // are null: the 30-day list fits neither slot and the 540-day one is closed. Creating a
    // 540-day list through createUserList fills days540.
    const hit = lists.find((l) => l.membershipLifeSpan === days);
    return hit ? listRecord(hit) : null;
  };
  return { json: { days15: pick(15), days540: pick(540) } };
}

function websiteRecommendations(req: SandboxRequest) {
  const body = requireFields(req, ['customerId']);
  if (text(body.customerId) !== '2345678901') return { json: [] };
  return {
    json: [
      { url: 'https://morganbakery.example', title: 'Morgan Bakery', clicks: 412 },
      { url: 'https://morganbakery.example/cakes', title: 'Cakes', clicks: 156 },
    ],
  };
}

interface SandboxVideo {
  id: string;
  title: string;
  channel: string;
  channelId: string;
  thumbnail: string;
  views: number;
  /** Length in seconds. */
  duration: number;
}

const VIDEOS: readonly SandboxVideo[] = [
  { id: 'bkV1dEo0001', title: 'How we bake sourdough every morning', channel: 'Morgan Bakery', channelId: 'UCmorganbakery0001', thumbnail: '/__sandbox/media/stock-2001-thumb.png', views: 12840, duration: 254 },
  { id: 'bkV1dEo0002', title: 'Five cakes for a birthday party', channel: 'Morgan Bakery', channelId: 'UCmorganbakery0001', thumbnail: '/__sandbox/media/stock-2001-thumb.png', views: 3867, duration: 411 },
  { id: 'cfV1dEo0003', title: 'Latte art for beginners', channel: 'Coffee Corner', channelId: 'UCcoffeecorner0002', thumbnail: '/__sandbox/media/stock-2001-thumb.png', views: 1520000, duration: 3725 },
];

function youtubeSearch(req: SandboxRequest) {
  const body = requireFields(req, []);
  const asVideo = (v: SandboxVideo) => ({
    id: v.id,
    url: `https://www.youtube.com/watch?v=${v.id}`,
    title: v.title,
    channel: v.channel,
    channelId: v.channelId,
    // the record as the wizard lists it: the thumbnail as `img`, the view count and the length in seconds
    img: `${req.origin}${v.thumbnail}`,
    thumbnail: `${req.origin}${v.thumbnail}`,
    views: v.views,
    duration: v.duration,
  });
  // A videoId takes precedence over a keyword and yields a single record, while a search yields an
  // array, so callers must expect different shapes.
  if (body.videoId) {
    const v = VIDEOS.find((x) => x.id === text(body.videoId));
    return { json: v ? asVideo(v) : { error: 'Video not found' } };
  }
  const keyword = text(body.keyword).trim().toLowerCase();
  if (!keyword) return { json: { error: 'keyword or videoId is required' } };
  // Whole words are compared, not parts: 'cakes' finds the birthday video, 'cake' does not. One
  // shared word in the title or channel name is enough.
  const hits = VIDEOS.filter((v) => `${v.title} ${v.channel}`.toLowerCase().split(/\s+/).some((w) => keyword.split(/\s+/).includes(w)));
  if (body.searchType === 'channel') {
    // The map keeps one entry per channel however many of its videos matched. The count is taken
    // from all videos, not the hits: 'sourdough' matches one video, yet its channel is listed with
    // two.
    const channels = [...new Map(hits.map((v) => [v.channelId, v])).values()].map((v) => ({
      id: v.channelId,
      title: v.channel,
      videoCount: VIDEOS.filter((x) => x.channelId === v.channelId).length,
      thumbnail: `${req.origin}${v.thumbnail}`,
    }));
    return { json: channels };
  }
  return { json: hits.map(asVideo) };
}

const APPS = [
  { appId: 'com.morganbakery.app', title: 'Morgan Bakery', developer: 'Morgan Bakery', scoreText: '4.6', priceText: 'Free', icon: '/__sandbox/media/stock-1002-preview.png' },
  { appId: 'com.example.bakingtimer', title: 'Baking Timer', developer: 'Example Apps', scoreText: '4.2', priceText: 'Free', icon: '/__sandbox/media/stock-1001-preview.png' },
  { appId: 'com.example.coffeeclub', title: 'Coffee Club', developer: 'Example Apps', scoreText: '3.9', priceText: '$1.99', icon: '/__sandbox/media/stock-1003-preview.png' },
] as const;

function getApps(req: SandboxRequest) {
  const body = requireFields(req, ['appName']);
  const name = text(body.appName);
  // The app ids and lower-cased titles are compared with the name as it is, so capitals are
  // refused outright instead of silently finding nothing.
  if (name !== name.toLowerCase()) return { json: { error: 'appName must be lower case' } };
  const found = body.isAppId
    ? APPS.filter((a) => a.appId === name)
    : APPS.filter((a) => a.title.toLowerCase().includes(name) || a.appId.includes(name));
  return { json: found.map((a) => ({ ...a, icon: `${req.origin}${a.icon}`, url: `https://play.google.com/store/apps/details?id=${a.appId}` })) };
}

function optimizeTiktokVideo(req: SandboxRequest) {
  const body = requireFields(req, ['videoUrl', 'fileName']);
  if (!/^https?:\/\//i.test(text(body.videoUrl))) return { json: { error: 'videoUrl must be a link' } };
  const size = Number(body.videoSize);
  // The size is optional: a missing one becomes NaN, fails isFinite and passes. The limit is
  // 524,288,000 bytes, and a file of exactly that size is still accepted.
  if (Number.isFinite(size) && size > 500 * 1024 * 1024) return { json: { error: 'The video is too large to re-frame.' } };
  return { json: { result: `${req.origin}/__sandbox/media/stock-2001.mp4?reframed=${encodeURIComponent(text(body.fileName))}` } };
}

function addYoutubeCampaignData(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['email', 'budget', 'website', 'startDate', 'customerId', 'adGroupName', 'campaignName', 'selectedVideos']);
  if (!Array.isArray(body.selectedVideos) || body.selectedVideos.length === 0) return { json: { error: 'At least one video is required' } };
  const id = world.nextId('ytdata-');
  // Keeps the submitted data in its own table and creates no entry among the campaigns, so the
  // edit operations do not find it.
  world.collection<Record<string, unknown>>(YOUTUBE_CAMPAIGN_DATA).set(id, { id, ...body });
  return { json: { result: 'success', id } };
}

interface EditRecord {
  id: string;
  kind: 'facebook' | 'google';
  body: Record<string, unknown>;
  at: number;
}

function logEdit(world: World, kind: EditRecord['kind'], body: Record<string, unknown>) {
  const id = world.nextId('edit-');
  // Tokens are removed from a copy so that the edit log does not keep those two fields, while the
  // caller's body stays as it was. Handlers call this last, after the change has been made, so
  // refused edits leave no entry.
  const copy = { ...body };
  delete copy.accessToken;
  delete copy.refreshToken;
  world.collection<EditRecord>(CAMPAIGN_EDITS).set(id, { id, kind, body: copy, at: world.now() });
}

/**
 * Campaigns are addressed by budget id, not campaign id, and the customer must match as well. All
 * refusals are normal answers with an error field, and nothing is changed before the last of them.
 */
function editGoogleCampaign(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['budgetId', 'editLevel', 'customerId']);
  const access = customerAccess(req, body.customerId, body.refreshToken, body.managerId);
  if (!access.ok) return { json: { error: access.message } };
  if (body.editLevel !== 'BUDGET') return { json: { error: 'Only the budget can be changed' } };
  const amount = Number(body.amount);
  if (!Number.isInteger(amount)) return { json: { error: 'amount must be a whole number' } };
  if (amount < 1) return { json: { error: 'TOO_LOW' } };
  const campaign = [...campaigns(world).values()].find(
    (c) => c.accountId === text(body.customerId) && text(c.data.budgetId ?? `${c.id}-budget`) === text(body.budgetId),
  );
  if (!campaign) return { json: { error: 'Budget not found' } };
  campaign.dailyBudget = amount;
  logEdit(world, 'google', body);
  return { json: { result: { budgetId: text(body.budgetId), amount } } };
}

function editFbCampaign(req: SandboxRequest, world: World) {
  const body = requireFields(req, ['editLevel', 'campaignId', 'adsAccountId']);
  const token = typeof body.accessToken === 'string' ? verifyToken(body.accessToken, req.receivedAt) : null;
  if (!token || token.provider !== 'facebook') return { json: { error: 'Error validating access token: Invalid OAuth access token.' } };
  const campaign = campaigns(world).get(text(body.campaignId));
  // An unknown campaign, one on another platform and one in another ad account all get the same
  // answer.
  if (!campaign || (campaign.platform !== 'facebook' && campaign.platform !== 'instagram') || campaign.accountId !== text(body.adsAccountId)) {
    return { json: { error: 'Campaign not found in this ad account' } };
  }
  const level = text(body.editLevel);
  if (!['BUDGET', 'TARGETING', 'CREATIVE', 'DESTINATION'].includes(level)) return { json: { error: 'Unknown editLevel' } };
  if (level === 'BUDGET') {
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || amount < 1) return { json: { error: 'The daily budget is too low.' } };
    // Budget edits are finished right here, while the other levels are handed to applyAdEdit.
    // Unlike the Google edit, fractions are allowed, so 1.5 is a valid amount.
    campaign.dailyBudget = amount;
  }
  // Has to stand before applyAdEdit, so that a bad link is refused while the campaign is still
  // unchanged.
  if (level === 'DESTINATION' && !/^https?:\/\//i.test(text(body.url))) return { json: { error: 'The website must be a link.' } };
  if (level !== 'BUDGET') applyAdEdit(world, campaign, level, body);
  // Spreads the data after applyAdEdit has run, so whatever that call left in it is carried over.
  // The key holds the level as sent: a budget edit is stamped as lastBUDGETEdit.
  campaign.data = { ...campaign.data, [`last${level}Edit`]: world.now() };
  logEdit(world, 'facebook', body);
  return {
    json: {
      campaignId: campaign.id,
      adSetId: text(body.adSetId) || text(campaign.data.adsetId),
      adCreativeId: text(body.adCreativeId),
    },
  };
}

// ---- content host ----

function automatedTexts(req: SandboxRequest, channel: 'google' | 'facebook') {
  requireKey(req, 'query');
  const body = requireFields(req, ['end_user_id', 'product_name']);
  const product = text(body.product_name).trim();
  // An empty or blank description or search term falls back to the product name, so the texts
  // below have no gaps.
  const about = text(body.product_description).trim() || product;
  const term = text(body.search_term).trim() || product;
  const titles =
    channel === 'google'
      ? [`${product} Near You`, `Best ${term}`, `Order ${product} Today`, `${product} Deals`, `Try ${product}`]
      : [`Discover ${product}`, `${product}: made for you`, `Why people love ${product}`];
  const descriptions =
    channel === 'google'
      ? [`${about}. Visit us today.`, `Get ${product} delivered fast.`, `Quality ${term} at a fair price.`]
      : [`${about}. Tap to learn more.`, `See what makes ${product} different.`];
  return {
    json: {
      response: {
        ad_title: titles.map((t) => t.slice(0, 30)),
        ad_description: descriptions.map((d) => d.slice(0, 90)),
      },
    },
  };
}

const java = (name: string, handler: (req: SandboxRequest, world: World) => ReturnType<Route['handler']>): Route => ({
  method: 'POST',
  path: javaPath(name),
  // The key is checked before the handler runs, so handlers wrapped here need no check of their
  // own. landingPage is registered without this wrapper and therefore calls requireKey itself.
  handler: (req, world) => {
    requireKey(req, 'java');
    return handler(req, world);
  },
});

/**
 * Like java above, this must be declared before routes, which calls both while the module loads.
 * It passes the handler on unchanged, with no key check added.
 */
const api = (name: string, handler: Route['handler']): Route => ({ method: 'POST', path: backendPath(name), handler });

/** The general back end's copy of the account tree: `{result}` on success, `{error}` otherwise. */
function backendAccountTree(req: SandboxRequest) {
  const body = requireFields(req, []);
  const sub = googleSub(req, body.refreshToken);
  if (!sub) return { json: { error: 'invalid_grant: Token has been expired or revoked.' } };
  // Same selection of roots as in accountList, with only the envelope differing. A change to the
  // tree has to be made in both places to keep the two answers alike.
  const mine = GOOGLE_AD_ACCOUNTS.filter((a) => a.owner === sub);
  const top = mine.filter((a) => !a.managerId || !mine.some((m) => m.id === a.managerId));
  return { json: { result: top.map((a) => accountRecord(a, mine)) } };
}

/**
 * The idempotent wrapper is put on the operations that would otherwise store another record on
 * every call. User list creation goes without it, since a repeated request there is refused by its
 * duplicate name. Two paths share backendAccountTree and so give the same answer.
 */
export const routes: Route[] = [
  api('GET_ADWORDS_ACCOUNTS', backendAccountTree),
  { method: 'POST', path: '/api/getAccList', handler: backendAccountTree },
  java('GET_LOCATION', (req) => locationId(req)),
  java('GET_ACCOUNT_LIST', (req) => accountList(req)),
  java('GET_ALL_USER_LIST', allUserLists),
  java('CREATE_USER_LIST', createUserList),
  java('GET_IMAGES_UPDATED', (req) => imagesOf(req)),
  java('GENERATE_KEYWORD_IDEAS', (req) => keywordIdeas(req)),
  idempotent(java('CREATE_SEARCH_CAMPAIGN', createSearch)),
  idempotent(java('CREATE_DISPLAY_CAMPAIGN', createDisplay)),
  idempotent(java('CREATE_MOBILE_APP_CAMPAIGN', createMobileApp)),
  { method: 'POST', path: '/java/contentsuggestion/landing_page_analyzer', handler: (req) => landingPage(req) },
  api('GET_REMARKETING_AUDIENCE', remarketingAudience),
  api('GET_WEBSITE_RECOMMENDATION', (req) => websiteRecommendations(req)),
  api('YOUTUBE_SEARCH', (req) => youtubeSearch(req)),
  api('GET_APPS', (req) => getApps(req)),
  api('OPTIMIZE_TIKTOK_VIDEO', (req) => optimizeTiktokVideo(req)),
  idempotent(api('ADD_YOUTUBE_CAMPAIGN_DATA', addYoutubeCampaignData)),
  api('EDIT_GOOGLE_CAMPAIGN', editGoogleCampaign),
  api('EDIT_FB_CAMPAIGN', editFbCampaign),
  { method: 'POST', path: '/content-host/contentsuggestion/google_ads', handler: (req) => automatedTexts(req, 'google') },
  { method: 'POST', path: '/content-host/contentsuggestion/facebook_ads', handler: (req) => automatedTexts(req, 'facebook') },
];


