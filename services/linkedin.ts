/*
 * Posts to two backends and turns their loosely typed answers into plain values. Most calls take
 * the tokens from the stored connection, pick single fields out of the answer and turn a failure
 * into undefined or an empty list; some also alert the user. Connecting has an order: the code
 * exchange yields and stores the tokens that the profile and account reads need. Uploads take two
 * steps: a backend hands out an address together with the media's URN, then the bytes are PUT
 * there, and the URN is answered only after a 201.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { addPlatformService, updatePlatformServices } from '@/data/helpers';
import { settings } from '@/platform';
import { connection, workspaceId } from './context';
import { failureMessage, isRequestError } from '@/platform/http';
import { postContentHost, postJavaPath } from '@/data/endpoints';
import { at, nonEmptyList, statusChangeFailureText, unconfirmedChangeText, updateStatusInDB } from './status';
import { logFailure } from '@/platform/failures';

// The LinkedIn service: code exchange, profile, accounts, targeting, uploads, statistics, pause and
// resume. Three calls go to the content host, the others to the Google Ads service. The launch is in linkedinLaunch.ts.

export interface LinkedinAccount {
  /**
   * Describes the expected shape only: the elements of an answer are cast to it, not checked field
   * by field. The index signature lets further fields through.
   */
  id: string | number;
  name: string;
  currency?: string;
  reference?: string;
  [field: string]: unknown;
}

export interface LinkedinTargetingPick {
  urn: string;
  name: string;
  [field: string]: unknown;
}

export interface LinkedinStatsRow {
  clicks?: number;
  impressions?: number;
  conversions?: number;
  /** Millionths of the account's currency, as the reporting call answers it. */
  cost?: number;
  timeUnit?: string;
  [field: string]: unknown;
}

/**
 * The amount a reporting row's `cost` stands for, in the account's currency. Every screen that
 * shows LinkedIn spend converts through here, so tiles, cards and charts agree.
 */
export function linkedinCostAmount(cost: unknown): number {
  // Text is parsed and null or undefined becomes '', which parses to NaN. Whatever is not finite
  // ends as 0, so sums over rows stay numbers. For example 12,500,000 gives 12.5.
  const n = typeof cost === 'number' ? cost : parseFloat(String(cost ?? ''));
  return Number.isFinite(n) ? n / 1_000_000 : 0;
}

/** LinkedIn's reason for a failed request (`Error` / `message` of the answer). */
export function linkedinReason(e: unknown): string | undefined {
  // An error that did not come from a request has no body to read and gives undefined. An empty
  // message is treated the same way, because callers fall back with `??`, which would keep an
  // empty string.
  const m = at(isRequestError(e) ? e.body : undefined, 'Error', 'message');
  return typeof m === 'string' && m ? m : undefined;
}

/**
 * Reads the connection on each call instead of keeping a copy. An empty token is turned into
 * undefined, so callers have one form of "missing" to deal with.
 */
function tokens(): { accessToken: string | undefined; refreshToken: string | undefined } {
  const c = connection('linkedinAds');
  return { accessToken: c.accessToken || undefined, refreshToken: c.refreshToken || undefined };
}

/**
 * Trades a consent code for tokens and stores them. OAuth ties a code to the redirect address it
 * was issued for, so the address sent here has to be the one used when asking for consent.
 */
export async function getLinkedinAccesstoken(authCode: string): Promise<Record<string, unknown> | undefined> {
  let answer: unknown;
  try {
    answer = await postContentHost('/linkedin_ads/get_access_token', { redirectURI: settings.oauthRedirectUrl, authCode });
  } catch {
    return undefined;
  }
  const accessToken = at(answer, 'accessToken');
  const refreshToken = at(answer, 'refreshToken');
  // Both tokens must be non-empty strings before anything is stored, so half a pair never reaches
  // the connection.
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string' || !refreshToken) return undefined;
  try {
    // The refresh token comes before the access token here. Both are strings, so the compiler
    // would not notice a swap.
    await addPlatformService('linkedinAds', refreshToken, workspaceId(), accessToken);
  } catch {
    // the tokens are answered all the same; the panel retries the write with its next connect
  }
  return answer as Record<string, unknown>;
}

/**
 * Answers only the first name but stores first and last name together, so the result and the
 * stored `userName` differ: 'Alex' against 'Alex Morgan'.
 */
export async function getLinkedinUserInfo(accessToken: string | undefined, refreshToken: string | undefined): Promise<string | undefined> {
  let answer: unknown;
  try {
    answer = await postContentHost('/linkedin_ads/get_linkedin_profile', { accessToken, refreshToken });
  } catch {
    return undefined;
  }
  if (!answer || typeof answer !== 'object') return undefined;
  const first = at(answer, 'localizedFirstName');
  const last = at(answer, 'localizedLastName');
  const name = `${typeof first === 'string' ? first : ''} ${typeof last === 'string' ? last : ''}`;
  // Not awaited, so the caller gets the name without waiting for the write. The catch is needed
  // because a failed write would otherwise be an unhandled rejection.
  updatePlatformServices('linkedinAds.userName', name).catch((e: unknown) => logFailure('linkedin: updatePlatformServices', e));
  return typeof first === 'string' ? first : undefined;
}

/** The ad accounts LinkedIn lists, possibly none; fails when the list did not arrive. */
export async function readLinkedinAdAccounts(accessToken?: string, refreshToken?: string): Promise<LinkedinAccount[]> {
  const stored = tokens();
  const access = accessToken || stored.accessToken;
  const refresh = refreshToken || stored.refreshToken;
  if (!access || !refresh) throw new Error('LinkedIn is not connected');
  const answer = await postContentHost('/linkedin_ads/get_linkedin_ad_acc', { accessToken: access, refreshToken: refresh });
  const list = at(answer, 'elements');
  // An empty array passes this check, so a caller can tell an account without ads access (an empty
  // list) from a read that failed (an exception).
  if (!Array.isArray(list)) throw new Error('The account list did not arrive');
  return list as LinkedinAccount[];
}

/**
 * Sends the same request as `readLinkedinAdAccounts` but does not throw for a failed request:
 * missing tokens, a failure and an empty list all give undefined. Only a failed request alerts,
 * and only when `silent` is not set.
 */
export async function getLinkedinAdAccounts(accessToken?: string, refreshToken?: string, silent?: boolean): Promise<LinkedinAccount[] | undefined> {
  const stored = tokens();
  const access = accessToken || stored.accessToken;
  const refresh = refreshToken || stored.refreshToken;
  if (!access || !refresh) return undefined;
  try {
    const answer = await postContentHost('/linkedin_ads/get_linkedin_ad_acc', { accessToken: access, refreshToken: refresh });
    return nonEmptyList<LinkedinAccount>(at(answer, 'elements'));
  } catch (e) {
    if (!silent) ERROR_ALERT(linkedinReason(e) ?? failureMessage(e));
    return undefined;
  }
}

export async function getLinkedinTargeting(entityType: string, query: string): Promise<LinkedinTargetingPick[] | undefined> {
  try {
    const answer = await postJavaPath('/linkedin_ads/get_linkedin_targeting', { ...tokens(), entityType, query });
    return nonEmptyList<LinkedinTargetingPick>(at(answer, 'elements'));
  } catch (e) {
    ERROR_ALERT(linkedinReason(e) ?? failureMessage(e));
    return undefined;
  }
}

/**
 * Unlike the targeting search, a failure here shows no alert and answers an empty list. An answer
 * that lists nothing gives undefined, so callers must be ready for both.
 */
export async function getLinkedinTargetingSuggestions(entityType: string, urn: string): Promise<LinkedinTargetingPick[] | undefined> {
  try {
    const answer = await postJavaPath('/linkedin_ads/get_linkedin_targeting_suggestion', { ...tokens(), entityType, query: urn });
    return nonEmptyList<LinkedinTargetingPick>(at(answer, 'elements'));
  } catch {
    return [];
  }
}

export interface LinkedinFile {
  source?: string;
  path?: string;
  [field: string]: unknown;
}

/** PUTs the file's bytes to the address LinkedIn handed out; answers the HTTP status, or nothing. */
export async function putFileToUploadUrl(uploadUrl: string, file: LinkedinFile): Promise<number | undefined> {
  // One timer covers the download and the PUT together, so a slow download leaves less time for
  // the upload. An abort rejects the pending step, and the catch turns that into undefined.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const address = file.source || file.path;
    if (!address || !uploadUrl) return undefined;
    // The file is read fully into memory before the PUT starts, so large videos cost their full
    // size.
    const bytes = await (await fetch(address, { signal: controller.signal })).arrayBuffer();
    const res = await fetch(uploadUrl, { method: 'PUT', body: bytes, signal: controller.signal });
    return res.status;
  } catch {
    return undefined;
  } finally {
    // Runs on the early return as well, so no timer is left behind to fire after the work is over.
    clearTimeout(timer);
  }
}

/**
 * A single property name that contains dots. It has to be passed to `at` as one step, not split
 * into several.
 */
const MEDIA_UPLOAD = 'com.linkedin.digitalmedia.uploading.MediaUploadHttpRequest';

/**
 * Only a failure to obtain the upload address alerts the user; a missing address or a failed PUT
 * just gives undefined, so callers must treat that as "not uploaded".
 */
export async function uploadLinkedinVideo(video: LinkedinFile): Promise<string | undefined> {
  let answer: unknown;
  try {
    answer = await postJavaPath('/linkedin_ads/upload_linkedin_video', { ...tokens(), organization: connection('linkedinAds').organizationId });
  } catch (e) {
    ERROR_ALERT(linkedinReason(e) ?? failureMessage(e));
    return undefined;
  }
  const uploadUrl = at(answer, 'value', 'uploadMechanism', MEDIA_UPLOAD, 'uploadUrl');
  if (typeof uploadUrl !== 'string') return undefined;
  const status = await putFileToUploadUrl(uploadUrl, video);
  const asset = at(answer, 'value', 'asset');
  // The asset's URN is known before any byte is sent, so the 201 is the proof that the file
  // arrived.
  return status === 201 && typeof asset === 'string' ? asset : undefined;
}

/**
 * Uploads the first image only and ignores the rest of the list. It is tied to the ad account
 * where a video is tied to the organization, and its failures show no alert.
 */
export async function uploadLinkedinImage(images: LinkedinFile[]): Promise<string | undefined> {
  try {
    const answer = await postJavaPath('/linkedin_ads/upload_linkedin_image', { ...tokens(), adAccountId: connection('linkedinAds').accountId });
    const uploadUrl = at(answer, 'value', 'uploadUrl');
    const first = Array.isArray(images) ? images[0] : undefined;
    if (typeof uploadUrl !== 'string' || !first) return undefined;
    const status = await putFileToUploadUrl(uploadUrl, first);
    const image = at(answer, 'value', 'image');
    return status === 201 && typeof image === 'string' ? image : undefined;
  } catch {
    return undefined;
  }
}

/** The part of a URN after its last ":", as media ids are kept. */
export function linkedinIdOf(urn: string): string {
  // 'urn:li:digitalmediaAsset:D5610AQ1' gives 'D5610AQ1'. Without a colon `lastIndexOf` is -1, so
  // the slice starts at 0 and the text comes back whole.
  return urn.slice(urn.lastIndexOf(':') + 1);
}

/**
 * Takes the bare media id, as `linkedinIdOf` gives it, and reads the status of the first recipe.
 * Undefined covers both a failed request and an answer without recipes.
 */
export async function getLinkedinVideoStatus(videoId: string): Promise<string | undefined> {
  try {
    const answer = await postJavaPath('/linkedin_ads/get_linkedin_video_status', { ...tokens(), videoId });
    const status = nonEmptyList<Record<string, unknown>>(at(answer, 'recipes'))?.[0]?.status;
    return typeof status === 'string' ? status : undefined;
  } catch {
    return undefined;
  }
}

export async function getLinkedinAdReporting(campaignId: string | number, timeGranularity: string): Promise<LinkedinStatsRow[] | undefined> {
  try {
    const t = tokens();
    // This call expects the access token as `apikey`, so the pair from `tokens()` cannot simply be
    // spread in as elsewhere.
    const answer = await postJavaPath('/linkedin_ads/linkedin_reporting', {
      apikey: t.accessToken,
      refreshToken: t.refreshToken,
      campaign: `urn:li:sponsoredCampaign:${campaignId}`,
      timeGranularity,
    });
    const stats = at(answer, 'stats');
    // An empty list is kept, so "no statistics yet" stays distinct from undefined, which means the
    // read failed.
    return Array.isArray(stats) ? (stats as LinkedinStatsRow[]) : undefined;
  } catch {
    return undefined;
  }
}

export async function getLinkedinAdStatus(campaignGroupId: string | number): Promise<Record<string, unknown> | undefined> {
  try {
    const answer = await postJavaPath('/linkedin_ads/get_campaign_group_status', { ...tokens(), campaignGroupId });
    return answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** "ACTIVE" goes to "PAUSED", anything else to "ACTIVE". */
export function nextLinkedinStatus(current: unknown): 'ACTIVE' | 'PAUSED' {
  return current === 'ACTIVE' ? 'PAUSED' : 'ACTIVE';
}

/**
 * Takes the current status, not the wanted one: passing 'ACTIVE' pauses the group. The new status
 * is answered only when the service's answer confirms it; a failed or unconfirmed change alerts
 * and gives undefined.
 */
export async function updateLinkedinAdStatus(campaignGroupId: string | number, currentStatus: unknown, docId: string): Promise<string | undefined> {
  const status = nextLinkedinStatus(currentStatus);
  let answer: unknown;
  try {
    answer = await postJavaPath('/linkedin_ads/update_campaign_group_status', { ...tokens(), campaignGroupId, status });
  } catch (e) {
    ERROR_ALERT(linkedinReason(e) ?? statusChangeFailureText('LinkedIn', status, e));
    return undefined;
  }
  // The group's status after the change; an answer without it confirms nothing.
  if (at(answer, 'status') !== status) {
    ERROR_ALERT(unconfirmedChangeText('LinkedIn', status));
    return undefined;
  }
  // Reached only after the confirmation, so a refused change does not alter the stored status.
  updateStatusInDB(status, docId);
  return status;
}
