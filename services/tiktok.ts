/*
 * Sends TikTok account, interest, video and image requests to the back end and picks the useful
 * part out of the nested `result.data` of each answer. Tokens and the advertiser id come from the
 * caller or from the stored `tiktokAds` connection. The two `read…` functions throw when the list
 * is missing, so an empty account stays distinct from a failure. The others turn a failed request
 * into undefined, often after an alert, so their callers must handle undefined.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { addTikTokAndSnapchatPlatformService } from '@/data/helpers';
import { connection, workspaceId } from './context';
import { failureMessage } from '@/platform/http';
import { postBackend } from '@/data/endpoints';
import { answerError, at, errorText, nonEmptyList } from './status';

// The TikTok service: code exchange, advertisers, interests, videos and uploads. The launch is in tiktokLaunch.ts.

export interface TikTokAdvertiser {
  advertiser_id: string;
  advertiser_name: string;
  [field: string]: unknown;
}

/**
 * `children` has two forms: ids as they arrive, and whole categories once linkInterestChildren has
 * run.
 */
export interface TikTokInterestCategory {
  id: string;
  name: string;
  children?: (string | TikTokInterestCategory)[];
  [field: string]: unknown;
}

export interface TikTokVideo {
  video_id: string;
  url?: string;
  [field: string]: unknown;
}

/** The stored token: the one got in the app when set, else the older one. */
export function tiktokToken(): string | undefined {
  // `||` rather than `??`, so an empty string also falls through to the next choice; two empty
  // tokens give undefined.
  const c = connection('tiktokAds');
  return c.mobileRefreshToken || c.refreshToken || undefined;
}

/**
 * True exactly when tiktokToken() would answer the mobile token, since both test the same field
 * for being non-empty.
 */
function hasMobileToken(): boolean {
  return Boolean(connection('tiktokAds').mobileRefreshToken);
}

/**
 * Swaps the auth code for a token and stores it for the current workspace. A failed request
 * alerts; an answer without a token gives undefined quietly. The store call is awaited outside the
 * `try`, so its failure rejects this promise.
 */
export async function getTikTokAccessToken(authCode: string): Promise<string | undefined> {
  let answer: unknown;
  try {
    answer = await postBackend('GET_TIKTOK_ACCESS_TOKEN', { authCode, isMobile: true });
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const token = at(answer, 'result', 'data', 'access_token');
  // Stops here so that an empty or non-string token does not replace a stored connection.
  if (typeof token !== 'string' || token === '') return undefined;
  await addTikTokAndSnapchatPlatformService('tiktokAds', token, workspaceId());
  return token;
}

/** The advertiser accounts TikTok lists, possibly none; fails when the list did not arrive. */
export async function readTikTokAdvertiserAccounts(accessToken?: string): Promise<TikTokAdvertiser[]> {
  const answer = await postBackend('GET_TIKTOK_ADVERTISER_ACCOUNTS', { accessToken: accessToken || tiktokToken(), isMobile: hasMobileToken() });
  const list = at(answer, 'result', 'data', 'list');
  // An empty array passes, as it means "no accounts". The entries themselves are not checked, just
  // cast.
  if (!Array.isArray(list)) throw new Error('The account list did not arrive');
  return list as TikTokAdvertiser[];
}

/**
 * Makes the same request as readTikTokAdvertiserAccounts, but undefined stands both for a failure
 * and for no accounts. `silent` drops both alerts and changes nothing in the result.
 */
export async function getTikTokAdvertiserAccounts(accessToken?: string, silent?: boolean): Promise<TikTokAdvertiser[] | undefined> {
  let answer: unknown;
  try {
    answer = await postBackend('GET_TIKTOK_ADVERTISER_ACCOUNTS', { accessToken: accessToken || tiktokToken(), isMobile: hasMobileToken() });
  } catch (e) {
    if (!silent) ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const list = nonEmptyList<TikTokAdvertiser>(at(answer, 'result', 'data', 'list'));
  if (!list && !silent) ERROR_ALERT("You don't have tiktok ads account");
  return list;
}

/**
 * Answers the currency of the first entry. A failed request, a missing entry and a non-string
 * currency all end as undefined with no alert.
 */
export async function getTiktokAdvertiserDetail(accessToken: string | undefined, advertiserId: string | undefined): Promise<string | undefined> {
  try {
    const answer = await postBackend('GET_ADVERTISER_DETAILS', { accessToken, advertiserId });
    const currency = nonEmptyList<Record<string, unknown>>(at(answer, 'result', 'data'))?.[0]?.currency;
    return typeof currency === 'string' ? currency : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns TikTok's flat list, whose `children` hold ids, into categories whose `children` hold the
 * categories themselves, so the list reads as a tree of any depth. An id that names no category of
 * the answer is left out rather than leaving a hole the tree would trip over.
 */
export function linkInterestChildren(categories: TikTokInterestCategory[]): TikTokInterestCategory[] {
  // Shallow copies, because `children` is reassigned below and the caller's objects must keep
  // their ids.
  const copies = categories.map((c) => ({ ...c }));
  const byId = new Map<string, TikTokInterestCategory>();
  // Keys are strings, so a child 12 finds a category "12". With duplicate ids the first category
  // wins.
  for (const c of copies) if (!byId.has(String(c.id))) byId.set(String(c.id), c);
  for (const c of copies) {
    if (!Array.isArray(c.children) || c.children.length === 0) continue;
    // With 1 → ['2', '9'], 2 → ['3'] and 3, category 1 gets the copy of 2, and 9 is dropped. The
    // copy of 2 is the same object this loop fills next, so 3 shows up under 1 as well. Children
    // that are already objects stay as they are.
    c.children = c.children
      .map((child) => (typeof child === 'object' && child !== null ? child : byId.get(String(child))))
      .filter((child): child is TikTokInterestCategory => child !== undefined);
  }
  return copies;
}

export async function getTikTokTargetInterests(
  accessToken: string | undefined,
  advertiserId: string | undefined,
): Promise<TikTokInterestCategory[] | undefined> {
  let answer: unknown;
  try {
    answer = await postBackend('GET_TIKTOK_INTERESTS', { accessToken, advertiserId });
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const list = nonEmptyList<TikTokInterestCategory>(at(answer, 'result', 'data', 'interest_categories'));
  return list ? linkInterestChildren(list) : undefined;
}

export const NO_TIKTOK_VIDEOS_TEXT = "You don't have TikTok videos in your Ads account";

/** The ad account's videos, possibly none; fails when the list did not arrive. */
export async function readTikTokAdsVideos(): Promise<TikTokVideo[]> {
  const answer = await postBackend('GET_TIKTOK_VIDEO', { accessToken: tiktokToken(), advertiserId: connection('tiktokAds').accountId });
  // Looked at before the list, so an error reported inside a delivered answer is thrown with its
  // own text instead of the general one below.
  const error = answerError(answer);
  if (error !== undefined) throw new Error(errorText(error));
  const list = at(answer, 'result', 'data', 'list');
  if (!Array.isArray(list)) throw new Error('The video list did not arrive');
  return list as TikTokVideo[];
}

/**
 * Without `videoId` an empty account raises an alert; with it a miss stays quiet, as does a failed
 * request in either case.
 */
export async function getTikTokAdsVideos(videoId?: string): Promise<TikTokVideo[] | undefined> {
  const body: Record<string, unknown> = { accessToken: tiktokToken(), advertiserId: connection('tiktokAds').accountId };
  if (videoId) body.video_id = videoId;
  let answer: unknown;
  try {
    answer = await postBackend('GET_TIKTOK_VIDEO', body);
  } catch {
    return undefined;
  }
  const list = nonEmptyList<TikTokVideo>(at(answer, 'result', 'data', 'list'));
  if (!list && !videoId) ERROR_ALERT(NO_TIKTOK_VIDEOS_TEXT);
  return list;
}

/**
 * Answers the first entry of the uploaded list. Missing data alerts, while data that holds no
 * usable entry gives undefined without one.
 */
export async function getTikTokVideoId(
  accessToken: string | undefined,
  advertiserId: string | undefined,
  videoUrl: string,
): Promise<TikTokVideo | undefined> {
  let answer: unknown;
  try {
    answer = await postBackend('UPLOAD_TIKTOK_VIDEO', { videoUrl, accessToken, advertiserId });
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const data = at(answer, 'result', 'data');
  if (data === undefined || data === null) {
    ERROR_ALERT('Video Upload to Ads account Failed', undefined, 'error');
    return undefined;
  }
  return nonEmptyList<TikTokVideo>(data)?.[0];
}

export interface TikTokImage {
  id: string;
  url: string;
  [field: string]: unknown;
}

export async function uploadTikTokLogo(
  accessToken: string | undefined,
  advertiserId: string | undefined,
  imageUrl: string,
): Promise<TikTokImage | undefined> {
  let answer: unknown;
  try {
    answer = await postBackend('UPLOAD_TIKTOK_AVATAR', { accessToken, advertiserId, imageUrl });
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const data = at(answer, 'result', 'data');
  // Unlike the video upload, the image comes as one object. The falsy test is needed as well,
  // because `typeof null` is 'object'.
  if (!data || typeof data !== 'object') {
    ERROR_ALERT('Logo Upload to Ads account Failed');
    return undefined;
  }
  return data as TikTokImage;
}

export async function getVideoThumbnail(
  accessToken: string | undefined,
  advertiserId: string | undefined,
  videoId: string,
): Promise<{ id: string; [field: string]: unknown }[] | undefined> {
  let answer: unknown;
  try {
    answer = await postBackend('GET_TIKTOK_VIDEO_THUMBNAIL', { videoId, accessToken, advertiserId });
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  const data = at(answer, 'result', 'data');
  if (data === undefined || data === null) {
    ERROR_ALERT('Could not read the thumbnails of the video. Please try again.');
    return undefined;
  }
  const list = at(data, 'list');
  // An empty list is handed on as it is, so callers must check the length before taking a first
  // thumbnail.
  return Array.isArray(list) ? (list as { id: string }[]) : undefined;
}
