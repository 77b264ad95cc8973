import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Date texts sent to the ad platforms. Each takes the clock as an argument so callers and tests can fix it.

type DateInput = Date | string | number;

function toDate(input: DateInput): Date {
  if (input instanceof Date) return input;
  if (typeof input === 'number') return new Date(input);
  // A bare "YYYY-MM-DD" is a calendar day in local time, not UTC midnight.
  const parsed = parseISO(input);
  return isValid(parsed) ? parsed : new Date(input);
}

/** Today as "YYYY-MM-DD" (local). */
export function TODAY_MOMENT(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** The given date as "YYYY-MM-DD" (local). */
export function END_DATE_MOMENT(date: DateInput): string {
  return format(toDate(date), 'yyyy-MM-dd');
}

/** Now as "YYYY-MM-DDTHH:mm:ssZ", the UTC instant (the Z means UTC, so the time must be UTC). */
export function TODAY_SNAPCHAT_MOMENT(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}

/** Tomorrow as year, two-digit month and day without a leading zero: "2027-01-1". */
export function TODAY_YOUTUBE_MOMENT(now: Date = new Date()): string {
  return format(addDays(now, 1), 'yyyy-MM-d');
}
