/*
 * Turns raw platform values into what the result screen shows: statuses, budgets, metric cards,
 * and the sentences about access, loading and failures. Most input is typed unknown, so the
 * helpers check or convert it and fall back to a fixed value when it is missing. The card builders
 * accept an empty currency symbol, which is what currencySymbolFor gives for a code it cannot
 * find, and put "$" in its place. Nothing here keeps state between calls.
 */
import { CURRENCIES } from '@/common/constants/references';
import { linkedinCostAmount } from '@/services/linkedin';
import type { MetricCard } from '@/services/status';

// Pure readings of the result screen's load.

export const ZERO_DECIMAL_CURRENCIES: readonly string[] = ['CLP', 'COP', 'CRC', 'HUF', 'ISK', 'IDR', 'JPY', 'KRW', 'PYG', 'TWD', 'VND'];

/** Launches after this moment may be paused in the app. */
export const YOUTUBE_TOGGLE_SINCE_MS = 1641360844786;

export const GOOGLE_APPROVAL: Readonly<Record<number, string>> = {
  0: 'Unspecified',
  1: 'Unknown',
  2: 'Disapproved',
  3: 'Approved Limited',
  4: 'Approved',
  5: 'Area of interest only',
};

export function currencySymbolFor(code: unknown): string {
  return CURRENCIES.find((c) => c.cc === code)?.symbol ?? '';
}

/**
 * The amount is divided by 100 unless the currency is in ZERO_DECIMAL_CURRENCIES: "5000" gives 50
 * for USD and 5000 for JPY. Missing or unreadable budgets give 0.
 */
export function fbDailyBudget(dailyBudget: unknown, currencyCode: unknown): number {
  const n = parseFloat(String(dailyBudget ?? '')) || 0;
  return ZERO_DECIMAL_CURRENCIES.includes(String(currencyCode)) ? n : n / 100;
}

/**
 * Any other value, undefined included, becomes "REMOVED", so a caller must rule out a missing
 * status first.
 */
export function fbStatus(status: unknown): string {
  return status === 'ACTIVE' || status === 'PAUSED' ? status : 'REMOVED';
}

export function approvalText(approval: unknown): string {
  // The empty string is kept away from Number, which would turn it into 0 and so into
  // "Unspecified". "4" gives "Approved"; 2.5 and 9 both give an empty text.
  const n = typeof approval === 'number' ? approval : typeof approval === 'string' && approval !== '' ? Number(approval) : NaN;
  return Number.isInteger(n) ? (GOOGLE_APPROVAL[n] ?? '') : '';
}

export function youtubeToggleAllowed(timeStamp: { seconds?: number } | null | undefined): boolean {
  // Seconds are scaled to milliseconds and must be strictly later: 1641360844 is refused,
  // 1641360845 is allowed. A missing time counts as 0 and is refused.
  return (timeStamp?.seconds ?? 0) * 1000 > YOUTUBE_TOGGLE_SINCE_MS;
}

export function noAccessText(email: unknown): string {
  const who = typeof email === 'string' && email !== '' ? `${email} to see reults.` : 'account campaign created to see results.';
  return `You don't have access to see results. Please connect to ${who}`;
}

export function fbPublishedThroughText(email: unknown): string {
  return `This campaign is published through ${String(email ?? '')}. Please login with this email to see results.`;
}

/**
 * Only absent values and the empty string become 0; other values pass through unchanged, without a
 * check that they are numbers.
 */
const orZero = (v: unknown): number | string => (v === undefined || v === null || v === '' ? 0 : (v as number | string));
const orDollar = (symbol: string) => symbol || '$';

export function snapchatCards(metrics: Record<string, unknown>, symbol: string): MetricCard[] {
  return [
    { type: 'CONVERSION_AD_CLICK', title: 'Conversion ad click', value: String(orZero(metrics.conversion_ad_click)) },
    { type: 'IMPRESSIONS', title: 'Impressions', value: String(orZero(metrics.impressions)) },
    { type: 'PAID_IMPRESSIONS', title: 'Paid Impressions', value: orZero(metrics.paid_impressions) },
    { type: 'SPEND', title: 'Spend', value: `${orDollar(symbol)}${orZero(metrics.spend)}` },
    { type: 'SWIPES', title: 'Swipes', value: orZero(metrics.swipes) },
    { type: 'VIDEO_VIEWs', title: 'Video views', value: orZero(metrics.video_views) },
  ];
}

/**
 * Two decimals for every input: "12" gives "12.00", and text that is no number gives "0.00".
 */
const two = (v: unknown) => (parseFloat(String(orZero(v))) || 0).toFixed(2);

export function linkedinCards(row: Record<string, unknown>, symbol: string): MetricCard[] {
  return [
    { type: 'CLICKS', title: 'Clicks', value: two(row.clicks) },
    { type: 'IMPRESSIONS', title: 'Impressions', value: two(row.impressions) },
    { type: 'SPEND', title: 'Spend', value: `${orDollar(symbol)}${linkedinCostAmount(row.cost).toFixed(2)}` },
    { type: 'CONVERSIONS', title: 'Conversions', value: two(row.conversions) },
  ];
}

export function loadingText(flags: { toggling: boolean; refreshing: boolean }, status: string): string {
  // The status is the one held before the change, so an active campaign reads as being paused.
  // Toggling wins when both flags are set.
  if (flags.toggling) return ['ENABLE', 'ENABLED', 'ACTIVE'].includes(status) ? 'Pausing Launch' : 'Enabling Launch';
  if (flags.refreshing) return 'Refreshing Results...';
  return 'Getting Results...';
}

export interface NoticeState {
  period: { title: string };
  figuresState: 'pending' | 'loaded' | 'empty' | 'failed';
  insightsFailed: boolean;
  statusFailed: boolean;
  /** A status from an earlier load is still shown. */
  statusKnown?: boolean;
  previewFailed: boolean;
  loadFailed: boolean;
}

/** The result screen's word on what it could not load, and on a period without figures. */
export function noticeLines(s: NoticeState): { failed: string[]; empty?: string } {
  const failed: string[] = [];
  if (s.loadFailed) failed.push('The results could not be loaded.');
  if (s.figuresState === 'failed') failed.push(`The figures of ${s.period.title} could not be loaded.`);
  if (s.insightsFailed) failed.push('The lifetime insights could not be loaded.');
  if (s.statusFailed) {
    failed.push(
      s.statusKnown
        ? "The campaign's status could not be loaded again: it shows what was loaded before."
        : "The campaign's status could not be loaded, so it cannot be paused or enabled right now.",
    );
  }
  if (s.previewFailed) failed.push('The ad preview could not be loaded.');
  // Any failure suppresses the "No figures yet" line, even when the period itself was answered and
  // empty.
  if (failed.length > 0) return { failed };
  return { failed, empty: s.figuresState === 'empty' ? `No figures yet for ${s.period.title}.` : undefined };
}
