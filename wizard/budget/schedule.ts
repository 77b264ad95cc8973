import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { CampaignDraft } from '@/state/types';
import type { PlatformCode } from '@/wizard/tables';

export type ScheduledProduct = 'GOOGLE_SEARCH' | 'GOOGLE_DISPLAY' | 'YOUTUBE' | 'APP_INSTALL';
export const SCHEDULED_PRODUCTS: readonly ScheduledProduct[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'];

export interface DayRange {
  start: string;
  end: string;
}

export type Schedule = Record<ScheduledProduct, DayRange>;

type DraftDateField =
  | 'googleSearchStartDate'
  | 'googleSearchEndDate'
  | 'googleDisplayStartDate'
  | 'googleDisplayEndDate'
  | 'youtubeStartDate'
  | 'youtubeEndDate'
  | 'playstoreStartDate'
  | 'playstoreEndDate';

/** Draft fields holding each product's start and end day. */
export const DATE_FIELDS: Readonly<Record<ScheduledProduct, { start: DraftDateField; end: DraftDateField }>> = Object.freeze({
  GOOGLE_SEARCH: { start: 'googleSearchStartDate', end: 'googleSearchEndDate' },
  GOOGLE_DISPLAY: { start: 'googleDisplayStartDate', end: 'googleDisplayEndDate' },
  YOUTUBE: { start: 'youtubeStartDate', end: 'youtubeEndDate' },
  APP_INSTALL: { start: 'playstoreStartDate', end: 'playstoreEndDate' },
});

export function isScheduledProduct(code: string): code is ScheduledProduct {
  return (SCHEDULED_PRODUCTS as readonly string[]).includes(code);
}

/** A local calendar day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

// Counted on the calendar: around a clock change a day has 23 or 25 hours, and adding 24 hours
// would land on the day after tomorrow, or on today.
export function defaultStartDay(now: number): string {
  return dayText(addDays(new Date(now), 1));
}

export function defaultEndDay(now: number): string {
  return dayText(addDays(new Date(now), 2));
}

function storedDay(value: unknown, fallback: string): string {
  if (value instanceof Date) return isValid(value) ? dayText(value) : fallback;
  if (typeof value === 'string' && value !== '') {
    const parsed = parseISO(value);
    return isValid(parsed) ? dayText(parsed) : fallback;
  }
  return fallback;
}

/** The eight dates from the draft, tomorrow and the day after where the draft has none. */
export function restoreSchedule(draft: Partial<CampaignDraft>, now: number): Schedule {
  const start = defaultStartDay(now);
  const end = defaultEndDay(now);
  const schedule = {} as Schedule;
  for (const code of SCHEDULED_PRODUCTS) {
    schedule[code] = {
      start: storedDay(draft[DATE_FIELDS[code].start], start),
      end: storedDay(draft[DATE_FIELDS[code].end], end),
    };
  }
  return schedule;
}

/** A picked start day; the end day moves to the calendar day after it. */
export function setStartDate(schedule: Schedule, day: { dateString: string }, platform: PlatformCode | string): Schedule {
  if (!isScheduledProduct(platform)) return schedule;
  const start = parseISO(day.dateString);
  if (!isValid(start)) return schedule;
  return { ...schedule, [platform]: { start: dayText(start), end: dayText(addDays(start, 1)) } };
}

/** A picked end day; a day before the start is refused since the picker never offers one. */
export function setEndDate(schedule: Schedule, day: { dateString: string }, platform: PlatformCode | string): Schedule {
  if (!isScheduledProduct(platform)) return schedule;
  const end = parseISO(day.dateString);
  if (!isValid(end)) return schedule;
  const text = dayText(end);
  if (text < schedule[platform].start) return schedule;
  return { ...schedule, [platform]: { ...schedule[platform], end: text } };
}

/** Earliest days the two pickers of a product offer. */
export function pickerBounds(schedule: Schedule, platform: ScheduledProduct, now: number): { startMin: string; endMin: string } {
  return { startMin: dayText(new Date(now)), endMin: schedule[platform].start };
}
