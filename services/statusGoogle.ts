/*
 * Posts requests about one Google campaign to the Java service and turns the answers into a
 * campaign status, metric cards, chart rows or a status change. The shared request body carries
 * the ids and the refresh token of the connected Google account. A refusal can arrive as a thrown
 * request error, as an error that `answerError` finds, or as a message inside `results`, and each
 * function decides which of these it alerts. The stored paused flag is written only from a status
 * the service answered or a change it did not contradict.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { connection, workspaceId } from './context';
import { isRequestError } from '@/platform/http';
import { postJava } from '@/data/endpoints';
import { answerError, at, errorText, statusChangeFailureText, unconfirmedChangeText, isVerdictFailure, nonEmptyList, symbolOr, updateStatusInDB, withDecimals, type MetricCard } from './status';

// Google Search, Display, YouTube and Play Store results through the maker's Google Ads service.

const PERMISSION_PREFIX = "User doesn't have permission to access customer.";

/**
 * The ids go out as strings, and a missing customer becomes an empty string, where a bare
 * `String(undefined)` would send the word "undefined". A missing manager becomes null because JSON
 * drops undefined keys, so the key stays in the request. The refresh token is read on every call,
 * so a token that changed in between is picked up.
 */
function body(campaignId: string | number, customerId: string | number | undefined, managerId?: string | null): Record<string, unknown> {
  return {
    campaignid: String(campaignId),
    customerid: String(customerId ?? ''),
    refreshToken: connection('googleAdwords').refreshToken,
    managerId: managerId ?? null,
  };
}

/**
 * Missing, null and empty messages all become undefined, so callers need a single comparison to
 * know whether the service complained.
 */
const errormessage = (answer: unknown) => {
  const m = at(answer, 'results', 'errormessage');
  return m === undefined || m === null || m === '' ? undefined : m;
};

/**
 * An empty email counts as no email and gives the text that names no account.
 */
export function permissionText(email: string | undefined | null): string {
  return email
    ? `This campaign is published through ${email}. Please login with this email to see results.`
    : 'This campaign is published through different account. Please login with that account to see results.';
}

/**
 * The campaign's data (`results`), with its paused flag saved. "REMOVED" only when the service
 * answered with a refusal; an unreachable service answers nothing, so a live campaign is not shown as removed.
 * A request that did not get the service's word (no network, a time-out, a garbled answer, a server
 * fault without the service's own errors) alerts nothing: the result screen says the status could not
 * be loaded and offers a retry, so the user reads one true message, not a raw "Network Error".
 */
export async function getAdwordsAdStatus(
  customerId: string | number,
  campaignId: string | number,
  docId: string,
  email: string | undefined,
  managerId?: string | null,
): Promise<unknown> {
  let answer: unknown;
  // Only a failed request lands in the catch. A refusal inside a successful answer is handled
  // further down.
  try {
    answer = await postJava('GET_CAMPAIGN_DATA', body(campaignId, customerId, managerId));
  } catch (e) {
    // Without an HTTP answer there is no word from the service, so neither an alert nor "REMOVED"
    // may follow.
    if (!isRequestError(e) || e.kind !== 'http') return undefined;
    const errors = at(e.body, 'errors');
    // The errors are searched as text, so the code is found at whatever depth it is nested. The
    // fallback is needed because `JSON.stringify(undefined)` gives undefined, on which `includes`
    // would throw.
    const denied = JSON.stringify(errors ?? '').includes('USER_PERMISSION_DENIED');
    if (denied) ERROR_ALERT(permissionText(email));
    else if (errors !== undefined && errors !== null && errors !== '') ERROR_ALERT(errorText(errors));
    // Alerting and the verdict are separate: errors may have been shown above while the answer
    // here is still undefined, because only a verdict failure counts as removal.
    return isVerdictFailure(e) ? 'REMOVED' : undefined;
  }
  const message = errormessage(answer);
  // A message in `results` is shown but does not end the read. Unless `answerError` also finds an
  // error, the status beside it is still saved and returned.
  if (message !== undefined) ERROR_ALERT(errorText(message));
  const error = answerError(answer);
  if (error === undefined) {
    const results = at(answer, 'results');
    // an answer without a status says nothing about pausing: the stored flag stays as it was
    const status = at(results, 'campaignStatus');
    if (typeof status === 'string' && status !== '') updateStatusInDB(status, docId);
    return results;
  }
  const text = errorText(error);
  // Only the start of the text is compared, so a permission refusal is recognised whatever follows
  // the prefix. It is replaced by the text that names the publishing account.
  ERROR_ALERT(text.startsWith(PERMISSION_PREFIX) ? permissionText(email) : text);
  return undefined;
}

type Row = Record<string, unknown>;

/**
 * Converts millionths to whole units, so "2500000" gives 2.5. Missing or unreadable input gives 0
 * and not NaN.
 */
const micros = (v: unknown) => (parseFloat(String(v ?? '')) || 0) / 1_000_000;
/**
 * Zero counts as present. A cost of 0 therefore shows "0.00" after the symbol, while a missing
 * cost shows plain "0".
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Nine common cards come first in a fixed order, and those of the launch type are appended, so
 * position can be relied on. Cost and cost per view arrive in millionths and pass through
 * `micros`; cost per click and per conversion are only formatted.
 */
export function googleMetricCards(stat: Row, launchName: string | undefined, currencySymbol?: string): MetricCard[] {
  const s = symbolOr(currencySymbol);
  // Built up front because two of the launch types below share it; the others do not show it.
  const cpmCard: MetricCard = { type: 'CPM', title: 'CPM', value: `${s}${present(stat.cpm) ? String(stat.cpm) : 0}` };
  const cards: MetricCard[] = [
    { type: 'CTR', title: 'CTR', value: present(stat.ctr) ? `${withDecimals(String(stat.ctr).replace('%', ''), 2)}%` : '0.00%' },
    { type: 'COST_PER_CONVERSION', title: 'Cost per Conversion', value: present(stat.costPerConversion) ? s + withDecimals(stat.costPerConversion, 2) : `${s}0` },
    { type: 'CONVERSION_RATE', title: 'Conversion rate', value: present(stat.conversionRateRanking) ? (stat.conversionRateRanking as string) : 'UNKNOWN' },
    { type: 'COST_PER_VIEW', title: 'Cost per view', value: present(stat.averageCpv) ? s + micros(stat.averageCpv).toFixed(2) : `${s}0.00` },
    { type: 'COST_PER_CLICK', title: 'Cost per click', value: present(stat.cpc) ? s + withDecimals(stat.cpc, 2) : `${s}0.00` },
    { type: 'CLICKS', title: 'Clicks', value: stat.clicks as number },
    { type: 'REACH', title: 'Reach', value: stat.impressions as number },
    { type: 'SPEND', title: 'Spend', value: present(stat.cost) ? s + micros(stat.cost).toFixed(2) : `${s}0` },
    { type: 'CONVERSIONS', title: 'Conversions', value: stat.conversions as number },
  ];
  // Launch names are matched exactly. An unknown or missing name leaves just the common cards.
  if (launchName === 'Top of Google') {
    cards.push({ type: 'KEYWORD_IMPRESSION_SHARE', title: 'Keyword impression share', value: stat.topImpressionPercentage as number });
  } else if (launchName === 'Youtube Ads') {
    cards.push(
      { type: 'VIEWS', title: 'Views', value: stat.videoViews as number },
      { type: 'VIEW_RATE', title: 'View rate', value: stat.videoViewRate as number },
      cpmCard,
    );
  } else if (launchName === 'Revenue & Website' || launchName === 'Drive new website visits') {
    cards.push({ type: 'DISPLAY_IMPRESSION_SHARE', title: 'Display impression share', value: stat.topImpressionPercentage as number }, cpmCard);
  }
  return cards;
}

export interface GoogleMetrics {
  data: MetricCard[];
  startDate: unknown;
  servingStatus: unknown;
}

/**
 * Callers must tell three outcomes apart: an empty list for a failed request or an answer without
 * `results`, undefined when the service sent a message or no statistics, and an object with cards
 * otherwise. The empty list is truthy, so a plain truth test does not prove there are cards.
 */
export async function getAdwordsAdMetrices(
  customerId: string | number,
  campaignId: string | number,
  launchName: string | undefined,
  currencySymbol?: string,
  managerId?: string | null,
): Promise<GoogleMetrics | [] | undefined> {
  let answer: unknown;
  try {
    answer = await postJava('GET_GOOGLE_ADS_RESULT', body(campaignId, customerId, managerId));
  } catch {
    return [];
  }
  const message = errormessage(answer);
  if (message !== undefined) {
    ERROR_ALERT(errorText(message));
    return undefined;
  }
  // An answer without its `results` is no answer: it counts as a failed request.
  if (!at(answer, 'results') || typeof at(answer, 'results') !== 'object') return [];
  // Only the first row is used; the cards, the start date and the serving status all come from it.
  const stat = nonEmptyList<Row>(at(answer, 'results', 'stats'))?.[0];
  if (!stat) return undefined;
  return { data: googleMetricCards(stat, launchName, currencySymbol), startDate: stat.dateStart, servingStatus: stat.servingStatus };
}

/** Chart rows of a period; rejects when the request fails. */
export async function getGoogleAdMetricesTimeWise(
  period: string,
  customerId: string | number | undefined,
  campaignId: string | number,
  alert?: boolean,
  managerId?: string | null,
): Promise<unknown> {
  // An empty customer id also falls back to the connected account, since `||` skips every falsy
  // value.
  const customer = customerId || connection('googleAdwords').accountId;
  if (!customer) {
    if (alert) ERROR_ALERT('Please select your Google Ads account to get results');
    return undefined;
  }
  // Not wrapped in a try, so a failure reaches the caller as a rejection. A message inside the
  // answer gives undefined without an alert.
  const answer = await postJava('GET_GOOGLE_ADS_RESULTS_GRAPH', {
    ...body(campaignId, customer, managerId),
    timeperiod: period,
    userId: workspaceId(),
  });
  return errormessage(answer) === undefined ? at(answer, 'results') : undefined;
}

export async function getGoogleServingStatus(
  customerId: string | number,
  campaignId: string | number,
  managerId?: string | null,
): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await postJava('GET_AD_STATUS', body(campaignId, customerId, managerId));
  } catch {
    // A failed request is silent here and looks the same to the caller as an answer without an
    // approval status.
    return undefined;
  }
  const message = errormessage(answer);
  if (message === undefined) return at(answer, 'results', 'approvalStatus');
  ERROR_ALERT(errorText(message));
  if (answerError(answer) === undefined) return answer;
  ERROR_ALERT(errorText(message));
  return undefined;
}

/**
 * Keyed by number; a code outside 0 to 5 finds no text and gives undefined.
 */
export const GOOGLE_APPROVAL_TEXTS: Readonly<Record<number, string>> = {
  0: 'Unspecified',
  1: 'Unknown',
  2: 'Disapproved',
  3: 'Approved Limited',
  4: 'Approved',
  5: 'Area of interest only',
};

/** "ENABLED" goes to "PAUSED", anything else to "ENABLED". */
export function nextGoogleStatus(current: unknown): 'ENABLED' | 'PAUSED' {
  // The match is exact, so "enabled" or a missing status also leads to "ENABLED".
  return current === 'ENABLED' ? 'PAUSED' : 'ENABLED';
}

/**
 * Takes the current status and sends the opposite one, answering the new status only when nothing
 * speaks against it. The campaign id comes before the customer id here, the reverse of the reading
 * functions; both have the same type, so the compiler does not notice a swap.
 */
export async function updateAdwordsAdStatus(
  campaignId: string | number,
  customerId: string | number,
  currentStatus: unknown,
  docId: string,
  managerId?: string | null,
): Promise<string | undefined> {
  const status = nextGoogleStatus(currentStatus);
  let answer: unknown;
  try {
    answer = await postJava('UPDATE_CAMPAIGN_STATUS', { ...body(campaignId, customerId, managerId), status });
  } catch (e) {
    ERROR_ALERT(statusChangeFailureText('Google Ads', status, e));
    return undefined;
  }
  const error = answerError(answer);
  if (error !== undefined) {
    ERROR_ALERT(errorText(error));
    return undefined;
  }
  const message = errormessage(answer);
  if (message !== undefined) {
    ERROR_ALERT(errorText(message));
    return undefined;
  }
  // The service wraps what it did in `results`; without it, or with another status, nothing is confirmed.
  const results = at(answer, 'results');
  const answered = at(results, 'status');
  // A `results` object without a status is accepted, but a differing one is not: asking for
  // "PAUSED" and being answered "ENABLED" counts as unconfirmed.
  if (!results || typeof results !== 'object' || (answered !== undefined && answered !== status)) {
    ERROR_ALERT(unconfirmedChangeText('Google Ads', status));
    return undefined;
  }
  // Reached only after every check above has passed, so a refused or contradicted change leaves
  // the stored flag alone.
  updateStatusInDB(status, docId);
  return status;
}
