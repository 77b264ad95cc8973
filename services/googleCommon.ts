import type { GoogleAdwordsAccount, PlatformConnection } from '@/data/model';
import { keysVal } from './context';
import { ageRangeCodes, type AgeRow as OptionAgeRow, type GenderRow as OptionGenderRow } from './options';

/** The maker's own Google Ads account, on which campaigns of workspaces without an account run. */
export const MANAGED_ACCOUNT_NAME = 'Mivo';
export const MANAGED_ACCOUNT_CURRENCY = 'USD';

export function managedAccount(): GoogleAdwordsAccount {
  const id = keysVal('AD_ACCOUNT');
  return {
    accountId: id === undefined || id === null ? '' : String(id),
    accountName: MANAGED_ACCOUNT_NAME,
    currencyCode: MANAGED_ACCOUNT_CURRENCY,
  };
}

/** The Google connection a launch gets: the stored one or the managed account's record. */
export type GoogleConnection = Partial<PlatformConnection> & Partial<GoogleAdwordsAccount>;

export { withScheme } from './bookkeeping';

/** The digits before any decimal point ("12.5" → 12). */
export function wholeAmount(budget: unknown): number {
  const n = parseInt(String(budget ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The last "/"-separated part of a campaign resource name, or the empty text. */
export function campaignIdOf(resourceName: unknown): string {
  if (typeof resourceName !== 'string' || resourceName === '') return '';
  const parts = resourceName.split('/');
  return parts[parts.length - 1] ?? '';
}

/** A chosen audience: the number itself, else one of its id fields. */
export function audienceIdOf(audience: unknown, fields: readonly string[] = ['id']): unknown {
  if (typeof audience === 'number') return audience;
  if (audience && typeof audience === 'object') {
    const record = audience as Record<string, unknown>;
    for (const f of fields) if (record[f] !== undefined && record[f] !== null && record[f] !== '') return record[f];
  }
  return undefined;
}

// ---- calendar dates ----

export interface CalendarDate {
  year: number;
  month: number; // 1-12
  day: number;
}

/** The calendar day a picked value stands for: a "YYYY-MM-DD…" text as written, a Date or millis in local time. */
export function calendarDateOf(value: unknown): CalendarDate | null {
  if (typeof value === 'string') {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim());
    if (m) return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
    const parsed = new Date(value);
    return Number.isNaN(parsed.getTime()) ? null : fromLocal(parsed);
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : fromLocal(value);
  if (typeof value === 'number' && Number.isFinite(value)) return fromLocal(new Date(value));
  if (value && typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function') {
    return fromLocal((value as { toDate(): Date }).toDate());
  }
  return null;
}

function fromLocal(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dateText(value: unknown): string {
  const d = calendarDateOf(value);
  return d ? `${d.year}-${pad(d.month)}-${pad(d.day)}` : '';
}

/**
 * Days a campaign runs from its start day to its end day, both included. Counted on the calendar
 * (not in 24-hour steps), so a clock change in between adds or loses nothing.
 */
export function campaignDays(start: unknown, end: unknown): number {
  const s = calendarDateOf(start);
  const e = calendarDateOf(end);
  if (!s || !e) return 0;
  const diff = (Date.UTC(e.year, e.month - 1, e.day) - Date.UTC(s.year, s.month - 1, s.day)) / 86_400_000;
  return diff < 0 ? 0 : Math.round(diff) + 1;
}

export function campaignTotal(start: unknown, end: unknown, budget: unknown): number {
  const daily = Number(budget);
  return campaignDays(start, end) * (Number.isFinite(daily) ? daily : 0);
}

/** Invoices are in whole cents. */
export function totalInCents(total: number): number {
  return Math.round(total * 100);
}

// ---- age and gender codes ----

export type AgeRow = Partial<OptionAgeRow>;
export type GenderRow = Partial<OptionGenderRow> & { value: OptionGenderRow['value'] | string };

/** The range's codes, or undefined when either limit lacks the platform's code (nothing to send). */
export function ageCodes(
  min: AgeRow | null | undefined | '',
  max: AgeRow | null | undefined | '',
  field: 'googleValue' | 'youtubeValue',
): string[] | undefined {
  if (!min || !max || !min[field] || !max[field]) return undefined;
  return ageRangeCodes(min, max, field);
}

/** Texts of a set's items, optionally without the blank ones. */
export function itemTexts(items: readonly { text?: string }[] | undefined, dropBlank: boolean): string[] {
  const texts = (items ?? []).map((i) => (typeof i?.text === 'string' ? i.text : ''));
  return dropBlank ? texts.filter((t) => t.trim() !== '') : texts;
}
