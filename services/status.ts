import { ERROR_ALERT } from '@/platform/alertForms';
import { resultDoc } from '@/data/collections';
import { updateDoc } from '@/platform';
import { connection, workspaceId } from './context';
import { isRequestError } from '@/platform/http';
import { postBackend } from '@/data/endpoints';
import { logFailure } from '@/platform/failures';

// Status, metrics, pause and resume shared by every platform, and the TikTok family.
// Facebook lives in statusFacebook.ts, Google in statusGoogle.ts.

/** One metric tile of the result screen. */
export interface MetricCard {
  type: string;
  title: string;
  value: string | number;
  percentage?: string | number;
}

/** The field at `path` inside `value`, read from the outside in. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let cur: unknown = value;
  for (const key of path) {
    if (cur === null || cur === undefined || typeof cur !== 'object') return undefined;
    cur = (cur as Record<string | number, unknown>)[key];
  }
  return cur;
}

export function nonEmptyList<T = unknown>(value: unknown): T[] | undefined {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;
}

/** The `error` a back end put in a 2xx answer, when there is one. */
export function answerError(answer: unknown): unknown {
  const e = at(answer, 'error');
  return e === undefined || e === null || e === '' || e === false ? undefined : e;
}

export function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') {
    return (e as { message: string }).message;
  }
  try {
    return JSON.stringify(e);
  } catch {
    return String(e);
  }
}

/**
 * Whether a failed status read is the service saying the campaign is gone (404 or 410). An
 * unreachable network, a time-out, a refused token or a server fault says nothing about the campaign.
 */
export function isVerdictFailure(e: unknown): boolean {
  return isRequestError(e) && e.kind === 'http' && (e.status === 404 || e.status === 410);
}

export function isPausedStatus(status: unknown): boolean {
  return status === 'PAUSED' || status === 'DISABLE';
}

/** Mirrors a status into `isPaused` of the campaign's launch result; not waited for, failures dropped. */
export function updateStatusInDB(status: unknown, docId: string): void {
  const ws = workspaceId();
  if (!ws || !docId) return;
  try {
    updateDoc(resultDoc(ws, docId), { isPaused: isPausedStatus(status) }).catch((e: unknown) => logFailure('status: updateDoc', e));
  } catch {
    // a missing document or workspace leaves the record as it was
  }
}

/**
 * Asks the maker by mail to pause or enable a YouTube campaign. Answers whether the request was
 * accepted, so the caller can keep the shown state when it was not.
 */
export async function sendYoutubeEmailToUpdate(
  campaignName: string,
  customerId: string,
  status: string,
  email: string,
): Promise<boolean> {
  try {
    await postBackend('SEND_YOUTUBE_EMAIL', { email, status, customerId, campaignName });
    return true;
  } catch {
    return false;
  }
}

const CHANGE_WORDS: Readonly<Record<string, string>> = { PAUSED: 'paused', DISABLE: 'paused' };

/** "paused" or "enabled": what the change asked for. */
export function changeWord(next: string): string {
  return CHANGE_WORDS[next] ?? 'enabled';
}

/** An answer that does not show the change made. */
export function unconfirmedChangeText(platform: string, next: string): string {
  return `${platform} did not confirm the change, so your campaign may not be ${changeWord(next)}. Refresh the results to see its status.`;
}

/** What a failed pause or enable request tells about the campaign: nothing is claimed that the app cannot know. */
export function statusChangeFailureText(platform: string, next: string, e: unknown): string {
  if (isRequestError(e)) {
    if (e.kind === 'network') return `${platform} could not be reached, so your campaign was not ${changeWord(next)}. Please check your connection and try again.`;
    if (e.kind === 'http') return `${platform} answered with an error (${e.status ?? ''}), so your campaign was not ${changeWord(next)}. Please try again.`;
  }
  return unconfirmedChangeText(platform, next);
}

export function withDecimals(value: unknown, digits: number): string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return (Number.isFinite(n) ? n : 0).toFixed(digits);
}

export function symbolOr(symbol: string | undefined | null): string {
  return symbol ? symbol : '$';
}

// ---- TikTok ----

export const TIKTOK_METRICS_FAILURE = "Something wen't wrong. Error in getting metrics.";

/** TikTok's toggle: "ENABLE" goes to "DISABLE", anything else to "ENABLE". */
export function nextTikTokStatus(current: unknown): 'ENABLE' | 'DISABLE' {
  return current === 'ENABLE' ? 'DISABLE' : 'ENABLE';
}

export function tiktokMetricCards(metrics: Record<string, unknown>, symbol?: string): MetricCard[] {
  const s = symbolOr(symbol);
  return [
    { type: 'COST_PER_CLICK', title: 'Cost per click', value: s + withDecimals(metrics.cpc, 2) },
    { type: 'CTR', title: 'Click through rate', value: `${withDecimals(metrics.ctr, 2)}%` },
    { type: 'COST_PER_CONVERSION', title: 'Cost per Conversion', value: metrics.cost_per_conversion as string | number },
    { type: 'CONVERSION_RATE', title: 'Conversion rate', value: metrics.conversion_rate as string | number },
    { type: 'CPM', title: 'CPM', value: `${s}${String(metrics.cpm ?? '')}` },
  ];
}

/**
 * With a start date: the period rows (`metrics` of the first entry). Without one: the five cards.
 * Nothing when TikTok lists nothing; an empty list after an alert when the request fails.
 */
export async function getTikTokMetrices(
  accessToken: string | undefined,
  advertiserId: string | undefined,
  campaignId: string | number,
  startDate?: string,
  endDate?: string,
  currencySymbol?: string,
): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await postBackend('GET_TIKTOK_RESULT', { endDate, resultId: campaignId, startDate, accessToken, advertiserId });
  } catch {
    ERROR_ALERT(TIKTOK_METRICS_FAILURE);
    return [];
  }
  const first = nonEmptyList<Record<string, unknown>>(at(answer, 'result', 'data', 'list'))?.[0];
  if (!first) return undefined;
  if (startDate) return first.metrics;
  const metrics = first.metrics && typeof first.metrics === 'object' ? (first.metrics as Record<string, unknown>) : {};
  return tiktokMetricCards(metrics, currencySymbol);
}

/** The entries TikTok lists for the campaign; fails on a failed request, a back-end error or an answer without its list. */
export async function readTikTokMetrics(
  accessToken: string | undefined,
  advertiserId: string | undefined,
  campaignId: string | number,
  startDate?: string,
  endDate?: string,
): Promise<Record<string, unknown>[]> {
  const answer = await postBackend('GET_TIKTOK_RESULT', { endDate, resultId: campaignId, startDate, accessToken, advertiserId });
  const error = answerError(answer);
  if (error !== undefined) throw new Error(errorText(error));
  const list = at(answer, 'result', 'data', 'list');
  if (!Array.isArray(list)) throw new Error('The metrics answer holds no list');
  return list as Record<string, unknown>[];
}

/**
 * `opt_status` of the campaign, also saved as the record's paused flag. Nothing after a back-end
 * error or an unreachable service; "REMOVED" only when the service answered that it has no such campaign.
 */
export async function getTikTokAdStatus(
  accessToken: string | undefined,
  advertiserId: string | undefined,
  campaignId: string | number,
  docId: string,
): Promise<string | undefined> {
  let answer: unknown;
  try {
    answer = await postBackend('GET_TIKTOK_CAMPAIGN_STATUS', { campaignId, accessToken, advertiserId });
  } catch (e) {
    return isVerdictFailure(e) ? 'REMOVED' : undefined;
  }
  const error = answerError(answer);
  if (error !== undefined) {
    ERROR_ALERT(errorText(error));
    return undefined;
  }
  const list = at(answer, 'result', 'data', 'list');
  // An answer without its list says nothing about the campaign.
  if (!Array.isArray(list)) return undefined;
  const status = at(list, 0, 'opt_status');
  if (status === undefined || status === null || status === '') {
    ERROR_ALERT('Campaign not found');
    return 'REMOVED';
  }
  updateStatusInDB(status, docId);
  return typeof status === 'string' ? status : undefined;
}

/** Pauses or enables a TikTok campaign; answers the new status, or nothing when it did not change. */
export async function updateTikTokAdStatus(
  advertiserId: string | undefined,
  campaignId: string | number,
  currentStatus: unknown,
  docId: string,
): Promise<string | undefined> {
  const status = nextTikTokStatus(currentStatus);
  const c = connection('tiktokAds');
  const accessToken = c.mobileRefreshToken || c.refreshToken || undefined;
  let answer: unknown;
  try {
    answer = await postBackend('PAUSE_TIKTOK_CAMPAIGN', { status, campaignId, advertiserId, accessToken });
  } catch (e) {
    // A failed request is not a status.
    ERROR_ALERT(statusChangeFailureText('TikTok', status, e));
    return undefined;
  }
  const error = answerError(answer);
  if (error !== undefined) {
    ERROR_ALERT(errorText(error));
    return undefined;
  }
  // TikTok answers code 0 for a change it made; anything else is no confirmation.
  if (at(answer, 'result', 'code') !== 0) {
    ERROR_ALERT(unconfirmedChangeText('TikTok', status));
    return undefined;
  }
  updateStatusInDB(status, docId);
  return status;
}
