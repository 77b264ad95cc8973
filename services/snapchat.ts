/*
 * Talks to Snapchat, mostly through named operations of the back end, and brings the nested
 * answers into flat records for the app. Most requests carry the token and the isMobile flag from
 * the stored connection, which snapchatToken reads afresh at each call. Failures usually become
 * undefined, while readSnapchatAdAccounts rejects instead. An upload takes two steps in fixed
 * order: the back end opens a media slot and hands out an access token, then the file goes
 * straight to Snapchat with that token. A status change is stored only after the answer has named
 * the new status.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { addTikTokAndSnapchatPlatformService, updatePlatformServices } from '@/data/helpers';
import { settings } from '@/platform';
import { connection, workspaceId } from './context';
import { isRequestError } from '@/platform/http';
import { postBackend } from '@/data/endpoints';
import { answerError, at, errorText, nonEmptyList, statusChangeFailureText, unconfirmedChangeText, updateStatusInDB } from './status';
import { orUndefined, logFailure } from '@/platform/failures';

// The Snapchat service: code exchange, accounts, targeting catalogues, media, report, pause and resume.
// The launch is in snapchatLaunch.ts.

export interface SnapchatAccount {
  id: string;
  name: string;
  currency?: string;
  /**
   * Further fields of the answer stay on the record and are reachable, but as unknown, so they
   * need a check before use.
   */
  [field: string]: unknown;
}

export interface SnapchatMediaRecord {
  id: string;
  /**
   * The union with string accepts values beyond the two named; to the compiler it is a plain
   * string, so a switch over it is not checked for completeness.
   */
  type?: 'IMAGE' | 'VIDEO' | string;
  media_status?: string;
  download_link?: string;
  [field: string]: unknown;
}

export interface SnapchatPlace {
  id: string;
  name: string;
  /**
   * This field and type are not part of the place's own record; placesOf adds them.
   */
  country_code?: string;
  type: 'region' | 'metro';
  [field: string]: unknown;
}

/** The stored token and whether it is the one got in the app. */
export function snapchatToken(): { refreshToken: string | undefined; isMobile: boolean } {
  // The mobile token wins when both are stored. An empty string counts as missing, so {
  // mobileRefreshToken: '', refreshToken: 'old' } gives 'old' with isMobile false. The two results
  // must be sent together, as the flag says which token it is.
  const c = connection('snapchatAds');
  return { refreshToken: c.mobileRefreshToken || c.refreshToken || undefined, isMobile: Boolean(c.mobileRefreshToken) };
}

/**
 * Turns a failed request into undefined, so its callers cannot tell a failure from an answer
 * without the expected field. Operations that need the reason or the difference call postBackend
 * themselves.
 */
const postOrNothing = (name: string, body: unknown): Promise<unknown> => orUndefined(`snapchat: ${name}`, postBackend(name, body));

export async function getSnapchatAccesstoken(code: string): Promise<string | undefined> {
  const answer = await postOrNothing('GET_SNAPCHAT_REFRESH_TOKEN', { code, isMobile: true });
  const token = at(answer, 'result', 'refresh_token');
  // A missing or empty token ends here, before anything is stored, so an existing connection is
  // not overwritten by a failed exchange.
  if (typeof token !== 'string' || token === '') return undefined;
  // The write is awaited: when the token is returned it has been stored, and a failing write
  // rejects this call.
  await addTikTokAndSnapchatPlatformService('snapchatAds', token, workspaceId());
  return token;
}

/**
 * Works with the token passed in and a fixed isMobile of true, so it does not depend on the
 * connection having been stored yet.
 */
export async function getSnapchatUserInfo(refreshToken: string | undefined): Promise<string | undefined> {
  const answer = await postOrNothing('GET_SNAPCHAT_USER_INFO', { refreshToken, isMobile: true });
  const me = at(answer, 'result', 'me');
  if (!me || typeof me !== 'object') return undefined;
  const name = at(me, 'display_name');
  // Not awaited, so the name is answered without waiting for the write, and a failed write is only
  // logged. A missing name is stored as an empty string.
  updatePlatformServices('snapchatAds.userName', name ?? '').catch((e: unknown) => logFailure('snapchat: updatePlatformServices', e));
  return typeof name === 'string' ? name : undefined;
}

/** The ad accounts Snapchat lists, possibly none; fails when the list did not arrive. */
export async function readSnapchatAdAccounts(): Promise<SnapchatAccount[]> {
  // Unlike getSnapchatAdAccounts, this lets a failed request reject and returns an empty list as
  // such, so the caller can tell "no accounts" from "not known".
  const list = at(await postBackend('GET_SNAPCHAT_AD_ACC', snapchatToken()), 'result');
  if (!Array.isArray(list)) throw new Error('The account list did not arrive');
  return list as SnapchatAccount[];
}

/** Any present value of `silent` keeps the "no account" alert away. */
export async function getSnapchatAdAccounts(silent?: unknown): Promise<SnapchatAccount[] | undefined> {
  let answer: unknown;
  try {
    // Calls postBackend directly so that a failure leaves through the catch. With postOrNothing it
    // would look like an empty list and raise the "no account" alert.
    answer = await postBackend('GET_SNAPCHAT_AD_ACC', snapchatToken());
  } catch {
    return undefined;
  }
  const list = nonEmptyList<SnapchatAccount>(at(answer, 'result'));
  // Just these four values let the alert through. Others count as present, even 0, and a token
  // string works as a flag too.
  if (!list && (silent === undefined || silent === null || silent === false || silent === '')) {
    ERROR_ALERT("You don't have snapchat ads account", undefined, 'error');
  }
  return list;
}

export async function getSnapchatInterest(): Promise<unknown[] | undefined> {
  return nonEmptyList(at(await postOrNothing('GET_SNAPCHAT_INTERESTS', snapchatToken()), 'result', 'targeting_dimensions'));
}

export async function getSnapchatCountries(): Promise<{ name: string; code: string; [f: string]: unknown }[] | undefined> {
  const list = nonEmptyList(at(await postOrNothing('GET_SNAPCHAT_COUNTRIES', snapchatToken()), 'result', 'targeting_dimensions'));
  // Each entry has the form { country: { country: { name, code } } }, and only the inner record is
  // kept.
  return list?.map((e) => at(e, 'country', 'country') as { name: string; code: string });
}

/**
 * Shared by regions and metro areas, whose answers differ only in the key: kind is both the field
 * to unwrap and the tag put on each place.
 */
async function placesOf(name: string, kind: 'region' | 'metro', countryCode: string): Promise<SnapchatPlace[] | undefined> {
  const list = nonEmptyList(at(await postOrNothing(name, { countryCode, ...snapchatToken() }), 'result', 'targeting_dimensions'));
  // The inner record is spread first, so country_code and type replace fields of the same name. {
  // region: { region: { id: '5', name: 'CA' }, country: { code: 'us' } } } becomes { id: '5',
  // name: 'CA', country_code: 'us', type: 'region' }.
  return list?.map((e) => ({
    ...(at(e, kind, kind) as Record<string, unknown>),
    country_code: at(e, kind, 'country', 'code') as string | undefined,
    type: kind,
  })) as SnapchatPlace[] | undefined;
}

export function getSnapchatRegionFromCode(countryCode: string): Promise<SnapchatPlace[] | undefined> {
  return placesOf('GET_SNAPCHAT_REGION', 'region', countryCode);
}

export function getSnapchatMetroFromCode(countryCode: string): Promise<SnapchatPlace[] | undefined> {
  return placesOf('GET_SNAPCHAT_METRO', 'metro', countryCode);
}

export async function getSnapchatMedia(): Promise<SnapchatMediaRecord[] | undefined> {
  const answer = await postOrNothing('GET_SNAPCHAT_MEDIA', { ...snapchatToken(), adAccountId: connection('snapchatAds').accountId });
  const media = at(answer, 'result', 'media');
  // An empty library answers an empty array here, unlike the catalogues above; undefined means the
  // list did not arrive.
  if (!Array.isArray(media)) return undefined;
  return media.map((e) => at(e, 'media') as SnapchatMediaRecord);
}

// ---- upload ----

export interface SnapchatFile {
  sourceURL?: string;
  croppedPath?: string;
  path?: string;
  name?: string;
  mime?: string;
  filename?: string;
  [field: string]: unknown;
}

/** The part's file name and type, from the record or else from the media name and the address. */
export function snapchatPart(file: SnapchatFile, mediaType: string, mediaName: string): { address: string; name: string; type: string } {
  // The first non-empty address wins, so a cropped picture is sent in preference to the original
  // path.
  const address = file.sourceURL || file.croppedPath || file.path || '';
  const dot = address.lastIndexOf('.');
  const extension = dot >= 0 ? address.slice(dot + 1) : '';
  const generic = mediaName === 'snapchatImage' || mediaName === 'snapchatVideo';
  // Only the two generic names get the extension added; a name chosen by the caller is used
  // unchanged.
  const name = file.name || (generic ? `${mediaName}.${extension}` : mediaName);
  const type = file.mime || `${mediaType.toLowerCase()}/${extension}`;
  return { address, name, type };
}

/**
 * One timer covers everything run does, but it can only stop work that was given the signal, so
 * run must pass it to each fetch.
 */
async function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    return await run(controller.signal);
  } finally {
    // Runs on success and failure alike, so no timer is left behind to fire later.
    clearTimeout(timer);
  }
}

/** Uploads one file into the ad account; answers Snapchat's media record, or nothing. */
export async function uploadSnapchatMedia(mediaType: string, mediaName: string, file: SnapchatFile): Promise<SnapchatMediaRecord | undefined> {
  // The given record can be the draft's own: the name goes on a copy.
  const named: SnapchatFile = { ...file, filename: mediaName };
  // The try spans both steps, so a refused slot, an unreadable file and a time-out all end as
  // undefined.
  try {
    const token = snapchatToken();
    const slot = await postBackend('CREATE_SNAPCHAT_MEDIA', {
      mediaName,
      mediaType,
      refreshToken: token.refreshToken,
      adAccountId: connection('snapchatAds').accountId,
      isMobile: token.isMobile,
    });
    const accessToken = at(slot, 'accessToken');
    const mediaId = at(slot, 'result', 'media', 0, 'media', 'id');
    // Without an id and a token the file could not be addressed or authorised, so the upload stops
    // before the file is read.
    if (typeof mediaId !== 'string' || !mediaId || typeof accessToken !== 'string') return undefined;
    const part = snapchatPart(named, mediaType, mediaName);
    // Reading the file and sending it share a single time-out, so a slow read leaves less time for
    // the upload.
    const answer = await withTimeout(async (signal) => {
      const bytes = await (await fetch(part.address, { signal })).blob();
      const form = new FormData();
      form.append('file', new Blob([bytes], { type: part.type }), part.name);
      // The multipart boundary is set by the HTTP client; a bare "multipart/form-data" would lose it.
      const res = await fetch(`${settings.snapchatApiBaseUrl}/v1/media/${encodeURIComponent(mediaId)}/upload`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${accessToken}` },
        body: form,
        signal,
      });
      // A body that is not JSON becomes undefined instead of throwing, so success is still judged
      // by the status.
      const json = (await orUndefined('snapchat: json', res.json())) as unknown;
      return { ok: res.ok, json };
    });
    const message = at(answer.json, 'display_message');
    if (!answer.ok) {
      if (typeof message === 'string' && message) ERROR_ALERT(message);
      return undefined;
    }
    const result = at(answer.json, 'result');
    return result && typeof result === 'object' ? (result as SnapchatMediaRecord) : undefined;
  } catch (e) {
    // The slot request can be refused with Snapchat's own reason too.
    const message = isRequestError(e) ? at(e.body, 'display_message') : undefined;
    if (typeof message === 'string' && message) ERROR_ALERT(message);
    return undefined;
  }
}

// ---- result screen ----

export async function getSnapchatReport(
  refreshToken: string | undefined,
  campaignId: string | number,
  adId: string | undefined,
  isMobile: boolean,
): Promise<Record<string, unknown> | undefined> {
  const answer = await postOrNothing('GET_SNAPCHAT_REPORTS', { adId, isMobile, campaignId, refreshToken });
  // The whole answer is returned, metrics included; campaignStatus only serves as the proof that
  // the report is usable.
  return at(answer, 'campaignStatus') ? (answer as Record<string, unknown>) : undefined;
}

/** "ACTIVE" goes to "PAUSED", anything else to "ACTIVE". */
export function nextSnapchatStatus(current: unknown): 'ACTIVE' | 'PAUSED' {
  return current === 'ACTIVE' ? 'PAUSED' : 'ACTIVE';
}

/** Answers the status Snapchat reports after the change, which may differ from the one asked for. */
export async function updateSnapchatAdStatus(
  adAccountId: string | undefined,
  campaignId: string | number,
  currentStatus: unknown,
  startTime: string | undefined,
  campaignName: string | undefined,
  docId: string,
): Promise<string | undefined> {
  const token = snapchatToken();
  // The caller passes the current status and not the wanted one; 'ACTIVE' here sends 'PAUSED'.
  const next = nextSnapchatStatus(currentStatus);
  let answer: unknown;
  try {
    // Not sent through postOrNothing, because the alert text is built from the error itself.
    answer = await postBackend('PAUSE_SNAPCHAT_CAMPAIGN', {
      status: next,
    startDate: startTime,
    campaignId,
    adAccountId,
    refreshToken: token.refreshToken,
    campaignName,
      isMobile: token.isMobile,
    });
  } catch (e) {
    ERROR_ALERT(statusChangeFailureText('Snapchat', next, e));
    return undefined;
  }
  // A request that went through can still carry an error in its body, so this is checked before
  // the status is trusted.
  const error = answerError(answer);
  if (error !== undefined) {
    ERROR_ALERT(errorText(error));
    return undefined;
  }
  // The answer carries the campaign's status after the change; without it nothing is confirmed.
  const status = at(answer, 'status');
  if (typeof status !== 'string' || !status) {
    ERROR_ALERT(unconfirmedChangeText('Snapchat', next));
    return undefined;
  }
  // Stores the reported status, not the requested one, so the document and the returned value
  // agree.
  updateStatusInDB(status, docId);
  return status;
}
