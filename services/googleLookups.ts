/*
 * Asks the Google Ads service, the general back end, the content host and outside services for
 * accounts, audiences, images, keywords, videos, apps, places and generated ad texts. The calls
 * that need the Google connection read it afresh, send their request through a helper for that
 * service and unwrap the answer into a plain list, object or value; nothing is kept between calls.
 * Failure handling differs: some calls alert and return undefined, some return undefined silently,
 * and getGoogleAdsAccounts and getRelevantKeywords let a failed request reject, so a caller must
 * know which kind it uses.
 */
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import type { MediaItem } from '@/data/model';
import { settings } from '@/platform';
import { connection, endpoint, keysVal, workspaceId } from './context';
import { failureMessage, getJson, RequestError } from '@/platform/http';
import { postBackend, postContentHost, postJava, postJavaPath, remoteAddress } from '@/data/endpoints';

/**
 * A function rather than a constant, so the address is read from the settings when the alert is
 * built, not when the module loads.
 */
export const NO_AUDIENCE_TEXT = (adsWebUrl: string) =>
  `Your Google account currently doesn't have any audiences, go into the audience tab of Google Ads ${adsWebUrl} and create an audience if you have your pixel set up. Reach out to us with any questions or help!`;
export const CONNECT_GOOGLE_TEXT = 'Please connect to Google Adwords and try again.';
export const NO_RECOMMENDATIONS_TEXT =
  "It looks like you don't have enough data in your Google Ads account for recommendations. Try again later.";
export const TIKTOK_RATIO_TEXT =
  "Ratio 16:9/1:1/9:16 for this placement\n\nVideo's aspect ratio will not be intelligently optimized to 16:9/1:1/9:16";

export const LANDING_PAGE_ANALYZER_PATH = '/contentsuggestion/landing_page_analyzer';
export const GOOGLE_TEXTS_PATH = '/contentsuggestion/google_ads';
export const FACEBOOK_TEXTS_PATH = '/contentsuggestion/facebook_ads';
/**
 * Used by getRelevantKeywords when the language id is undefined, null or an empty string.
 */
export const DEFAULT_LANGUAGE_ID = '1000';
/**
 * Shared and readonly, so getRelevantKeywords sends a copy instead of handing out this array.
 */
export const DEFAULT_LOCATION_IDS: readonly string[] = ['2840'];

// ---- records as the services answer them ----

export interface GoogleAdAccount {
  /**
   * Arrives as text or number and is copied unchanged into the children's managerId, so convert
   * both sides before comparing ids.
   */
  customerId: string | number;
  childAccounts?: GoogleAdAccount[];
  managerId?: string | number | null;
  [field: string]: unknown;
}

/**
 * The payload sits under `results`, but a refusal can stand in `error` or in
 * `results.errormessage`, and getAllUserList also accepts a list under `result`. Callers look at
 * the places that matter to them.
 */
export interface GoogleResults<T> {
  results?: T & { errormessage?: string };
  error?: unknown;
  result?: unknown;
}

export interface UserListRecord {
  id?: string | number;
  name?: string;
  status?: string;
  [field: string]: unknown;
}

export interface KeywordIdea {
  keyword: string;
  [field: string]: unknown;
}

export interface PlacePrediction {
  description: string;
  types?: string[];
  name: string;
  [field: string]: unknown;
}

export interface WebsiteAnalysis {
  keywords?: string[];
  googleSearchAdsTitles?: string[];
  googleSearchAdsDescriptions?: string[];
  googleDisplayAdsTitles?: string[];
  googleDisplayAdsDescriptions?: string[];
  facebookAdsHeadline?: string[];
  facebookAdsDescription?: string[];
  linkedinAdsHeadline?: string[];
  linkedinAdsDescription?: string[];
  images?: string[];
  title?: string;
  descriptions?: string;
  concept?: string;
  [field: string]: unknown;
}

export interface AutomatedTexts {
  adTitles: unknown;
  adDescriptions: unknown;
}

export type StoreApp = Record<string, unknown>;

function google() {
  return connection('googleAdwords');
}

/** Reads the stored Google ids; without a connection the call fails before anything is sent. */
function requireGoogle() {
  const g = google();
  // An empty connection object counts as no connection, just like a missing one.
  if (!g || Object.keys(g).length === 0) throw new Error('No Google Ads connection');
  return g;
}

function asList<T>(value: unknown): T[] | undefined {
  // Only the array itself is checked; its elements keep whatever shape the service sent, which is
  // why callers still read fields with care.
  return Array.isArray(value) ? (value as T[]) : undefined;
}

// ---- Google Ads service ----

export const GOOGLE_ACCOUNTS_FAILED_TEXT = 'Your Google Ads accounts could not be loaded. Please try again.';

/**
 * The account tree; the first level below a manager learns its manager's id. An answer without
 * `accounts` is a user without accounts (an empty list); a request that fails, or an answer carrying
 * the service's error, rejects, so a list that did not arrive never reads as "no accounts".
 */
export async function getGoogleAdsAccounts(silent?: unknown): Promise<GoogleAdAccount[] | undefined> {
  // The network check comes before requireGoogle, so being offline gives undefined even without a
  // connection. Undefined therefore means "not asked", while an empty list means "no accounts";
  // `silent` suppresses only this offline alert.
  if (!(await NET())) {
    if (!silent) ERROR_ALERT(OFFLINE_MESSAGE);
    return undefined;
  }
  const g = requireGoogle();
  const body = await postJava<GoogleResults<{ accounts?: unknown }>>('GET_ACCOUNT_LIST', {
    refreshToken: g.refreshToken,
    managerId: g.managerId,
  });
  const refusal = body?.error || body?.results?.errormessage;
  // A refusal that is an object has no readable text of its own, so the general message replaces
  // it.
  if (refusal) throw new Error(typeof refusal === 'string' ? refusal : GOOGLE_ACCOUNTS_FAILED_TEXT);
  // A text or array body has no `results` and would otherwise fall through to the empty list
  // below, reading as a user without accounts.
  if (body !== undefined && body !== null && (typeof body !== 'object' || Array.isArray(body))) throw new Error(GOOGLE_ACCOUNTS_FAILED_TEXT);
  const accounts = asList<GoogleAdAccount>(body?.results?.accounts);
  if (!accounts) return [];
  for (const top of accounts) {
    const children = asList<GoogleAdAccount>(top?.childAccounts);
    // Written in place on the answer's own objects: a top account 111 with child 222 leaves the
    // child with managerId 111. Children of 222 are not visited.
    if (children && children.length > 0) for (const child of children) child.managerId = top.customerId;
  }
  return accounts;
}

/**
 * Returns a list only when it has entries. Every path to undefined has already raised an alert, so
 * a caller need not add its own.
 */
export async function getAllUserList(): Promise<UserListRecord[] | undefined> {
  const g = google();
  let body: GoogleResults<{ userLists?: unknown }> | undefined;
  try {
    body = await postJava('GET_ALL_USER_LIST', {
      customerid: g?.accountId,
      refreshToken: g?.refreshToken,
      managerId: g?.managerId,
    });
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const lists = asList<UserListRecord>(body?.results?.userLists);
  if (lists && lists.length > 0) return lists;
  const result = asList<UserListRecord>(body?.result);
  // The second place a list may stand in. It counts only when the answer carries no `error`,
  // whereas `results.userLists` above is taken without that check.
  if (!body?.error && result && result.length > 0) return result;
  const message = body?.results?.errormessage;
  // The service's own message wins; without one, an empty answer is explained as an account that
  // has no audiences yet.
  ERROR_ALERT(message ? String(message) : NO_AUDIENCE_TEXT(settings.googleAdsWebUrl));
  return undefined;
}

/** The bare site name a remarketing list is built on ("https://www.name.com/x" → "name"). */
export function siteName(website: string): string {
  let site = website.replace('http://', '').replace('https://', '').replace('www.', '');
  // The cut has to come before the split on dots: "localhost/a.b" would otherwise give
  // "localhost/a" instead of "localhost".
  const cut = site.search(/[/?#]/);
  if (cut >= 0) site = site.slice(0, cut);
  return site.split('.')[0] ?? '';
}

export async function createGoogleAudience(days: string, website: string): Promise<unknown> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return undefined;
  }
  const g = google();
  try {
    const body = await postJava<GoogleResults<{ userListId?: unknown }>>('CREATE_USER_LIST', {
      customerid: g?.accountId,
      numOfDays: days,
      urlList: [siteName(website ?? '')],
    });
    const results = body?.results;
    if (results?.errormessage) {
      ERROR_ALERT(String(results.errormessage));
      return undefined;
    }
    // An answer with neither a message nor an id gives undefined without an alert.
    return results?.userListId;
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
}

interface GoogleImage {
  url?: string;
  widthPixels?: unknown;
  heightPixels?: unknown;
}

export async function getGoogleAdsImages(): Promise<MediaItem[] | undefined> {
  // Outside the try on purpose of control flow: a missing connection rejects to the caller, while
  // a failed request below ends as a silent undefined.
  const g = requireGoogle();
  try {
    // The id goes out as text. The explicit test keeps a missing id undefined, as
    // String(undefined) would send the word "undefined".
    const body = await postJava<GoogleResults<{ images?: unknown }>>('GET_IMAGES_UPDATED', {
      customerid: g.accountId === undefined ? undefined : String(g.accountId),
      refreshToken: g.refreshToken,
      managerId: g.managerId,
    });
    const images = asList<GoogleImage>(body?.results?.images);
    if (images && images.length > 0) {
      // Sizes may come as text or number: "1200" and 1200 both become 1200, and a missing size
      // becomes NaN. Images start out unselected, and one without an address keeps an empty path.
      return images.map(
        (img) =>
          ({
            path: img.url ?? '',
            selected: false,
            width: parseInt(String(img.widthPixels), 10),
            height: parseInt(String(img.heightPixels), 10),
          }) as MediaItem,
      );
    }
    // Reached only without images: a service message is shown, a plain empty answer stays silent.
    if (body?.results?.errormessage) ERROR_ALERT(String(body.results.errormessage));
    return undefined;
  } catch {
    return undefined;
  }
}

/** Keyword ideas for the last seed; a failed request is passed on to the caller. */
export async function getRelevantKeywords(
  seeds: readonly string[],
  languageId?: string | null,
  locationIds?: readonly (string | number)[] | null,
): Promise<KeywordIdea[] | undefined> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return undefined;
  }
  // With seeds "shoes" and "boots" only "boots" is sent; an empty seed list sends undefined. There
  // is no try here, so a rejection reaches the caller.
  const body = await postJava<GoogleResults<{ keywords?: unknown }>>('GENERATE_KEYWORD_IDEAS', {
    seedKeyword: seeds[seeds.length - 1],
    languageId: languageId || DEFAULT_LANGUAGE_ID,
    locationIds: locationIds && locationIds.length > 0 ? locationIds : [...DEFAULT_LOCATION_IDS],
  });
  const ideas = asList<KeywordIdea>(body?.results?.keywords);
  // Keeps the first 50 ideas in the order they arrived. An empty list becomes undefined, so
  // callers have one test for "no ideas".
  return ideas && ideas.length > 0 ? ideas.slice(0, 50) : undefined;
}

export async function getDataFromUrl(url: string, channel: readonly string[]): Promise<WebsiteAnalysis | undefined> {
  try {
    const body = await postJavaPath<WebsiteAnalysis>(LANDING_PAGE_ANALYZER_PATH, {
      url,
      channel,
      userId: workspaceId(),
    });
    // Turns a null body into undefined, the same result as a failed request, so callers cannot
    // tell the two apart.
    return body ?? undefined;
  } catch {
    return undefined;
  }
}

// ---- general back end ----

export async function getWebsiteRecommendations(): Promise<unknown[] | undefined> {
  const accountId = google()?.accountId;
  if (!accountId) {
    ERROR_ALERT(CONNECT_GOOGLE_TEXT, undefined, 'Alert');
    return undefined;
  }
  let body: unknown;
  // A failed request stays silent, while an answer that is empty or no list goes on to the alert
  // below. Only the second case tells the user that there is too little data.
  try {
    body = await postBackend('GET_WEBSITE_RECOMMENDATION', { customerId: accountId });
  } catch {
    return undefined;
  }
  if (Array.isArray(body) && body.length > 0) return body;
  ERROR_ALERT(NO_RECOMMENDATIONS_TEXT, undefined, 'Alert');
  return undefined;
}

export async function getYoutubeVideos(
  keyword?: string | null,
  videoId?: string | null,
  searchType?: 'channel' | 'video' | null,
): Promise<unknown> {
  // Fields that were not given are left out of the request instead of being sent as null. An empty
  // string still counts as given.
  const body: Record<string, unknown> = {};
  if (keyword !== undefined && keyword !== null) body.keyword = keyword;
  if (videoId !== undefined && videoId !== null) body.videoId = videoId;
  if (searchType !== undefined && searchType !== null) body.searchType = searchType;
  try {
    // The await matters: returning the bare promise would leave the try block before it settles,
    // and a rejection would miss the catch.
    return await postBackend('YOUTUBE_SEARCH', body);
  } catch {
    return undefined;
  }
}

export async function getApps(appName: string, isAppId: boolean): Promise<StoreApp[] | undefined> {
  try {
    const body = await postBackend<unknown>('GET_APPS', { appName: (appName ?? '').toLowerCase(), isAppId });
    // An empty body means that no app was found and becomes an empty list, which keeps it apart
    // from undefined, the mark of a failed request.
    if (body === undefined || body === null || body === '') return [];
    return body as StoreApp[];
  } catch {
    return undefined;
  }
}

export async function optimizeTikTokVideo(videoUrl: string, videoSize: unknown): Promise<string | undefined> {
  try {
    // The file name is the current time in milliseconds rounded down to a whole second:
    // 1700000000123 gives "1700000000000".
    const body = await postBackend<{ result?: string }>('OPTIMIZE_TIKTOK_VIDEO', {
      videoUrl,
      fileName: String(Math.floor(Date.now() / 1000) * 1000),
      videoSize,
    });
    // An answer without a result is treated as a video whose ratio does not fit, so the ratio text
    // is shown; a failed request shows its own message instead.
    if (body?.result) return body.result;
    ERROR_ALERT(TIKTOK_RATIO_TEXT);
    return undefined;
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
}

// ---- content host: AI ad texts ----

export interface AutomatedTextsRequest {
  /**
   * Only the Google request sends this; getFbAutomatedTexts ignores it.
   */
  searchTerm?: string;
  productOrServiceName?: string;
  productOrServiceDescription?: string;
}

interface TextsAnswer {
  response?: { ad_title?: unknown; ad_description?: unknown };
}

/**
 * Gives undefined only when `response` is missing. Titles and descriptions are passed on
 * unchecked, hence their unknown type, and either may be undefined.
 */
function textsFrom(body: TextsAnswer | undefined): AutomatedTexts | undefined {
  const response = body?.response;
  if (!response) return undefined;
  return { adTitles: response.ad_title, adDescriptions: response.ad_description };
}

export async function getGoogleAutomatedTexts(req: AutomatedTextsRequest): Promise<AutomatedTexts | undefined> {
  try {
    return textsFrom(
      await postContentHost<TextsAnswer>(GOOGLE_TEXTS_PATH, {
        search_term: req.searchTerm,
        end_user_id: workspaceId(),
        language: 'en',
        product_name: req.productOrServiceName,
        product_description: req.productOrServiceDescription,
      }),
    );
  } catch {
    return undefined;
  }
}

/**
 * Follows getGoogleAutomatedTexts, but its request carries neither a search term nor a language.
 */
export async function getFbAutomatedTexts(req: AutomatedTextsRequest): Promise<AutomatedTexts | undefined> {
  try {
    return textsFrom(
      await postContentHost<TextsAnswer>(FACEBOOK_TEXTS_PATH, {
        end_user_id: workspaceId(),
        product_name: req.productOrServiceName,
        product_description: req.productOrServiceDescription,
      }),
    );
  } catch {
    return undefined;
  }
}

// ---- outside services ----

export function placesAddress(text: string): string {
  const base = endpoint('GOOGLE_PLACES_AUTOCOMPLETE');
  const key = keysVal('API_KEY');
  // The empty string tells placePredictions that the configuration lacks the address; it turns
  // that into an error.
  if (typeof base !== 'string' || !base) return '';
  // Encoding keeps typed text inside its own parameter: "A & B" becomes "A%20%26%20B", so the
  // ampersand cannot start a new one.
  return `${base}/json?input=${encodeURIComponent(text)}&language=en&key=${encodeURIComponent(String(key ?? ''))}`;
}

/** Google's place suggestions for a text: no continents, none without a description, each named by it. */
async function placePredictions(text: string): Promise<PlacePrediction[] | undefined> {
  // A missing places address fetches the configuration again before the search gives up.
  const address = await remoteAddress(() => {
    const found = placesAddress(text ?? '');
    if (!found) throw new RequestError('config', 'Missing configuration: END_POINTS.GOOGLE_PLACES_AUTOCOMPLETE');
    return found;
  });
  const body = await getJson<{ predictions?: unknown }>(address);
  const predictions = asList<{ description?: unknown; types?: unknown; [field: string]: unknown }>(body?.predictions);
  // No list at all gives undefined, while a list that is empty, or is emptied by the filter, stays
  // an empty list.
  if (!predictions) return undefined;
  // The filter has to run first, since the casts in the map rely on its proof that the description
  // is a non-empty string. The spread comes before `name`, so a name sent by the service is
  // overwritten.
  return predictions
    .filter(
      (p) =>
        !(Array.isArray(p.types) && p.types.includes('continent')) &&
        typeof p.description === 'string' &&
        p.description !== '',
    )
    .map((p) => ({ ...p, description: p.description as string, name: p.description as string }) as PlacePrediction);
}

export async function getGoogleLocations(text: string): Promise<PlacePrediction[] | undefined> {
  try {
    // Awaited inside the try so that a rejection, including the one for a missing address, reaches
    // the catch and is shown.
    return await placePredictions(text);
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
}

/** The same place search for the forms that say nothing when it fails (onboarding, keyword finder). */
export async function findPlaces(text: string): Promise<PlacePrediction[] | undefined> {
  try {
    return await placePredictions(text);
  } catch {
    return undefined;
  }
}

export interface SuggestedLocation {
  city?: string;
  state?: string;
  country_name?: string;
  [field: string]: unknown;
}

/**
 * Failure is reported as false here, not as undefined like in the other lookups, so test for
 * false.
 */
export async function getSuggestedLocations(): Promise<SuggestedLocation | false> {
  try {
    return await getJson<SuggestedLocation>(settings.ipGeolocationUrl);
  } catch {
    return false;
  }
}
