/*
 * Does the calendar arithmetic for a month view on plain strings, "yyyy-MM" for months and
 * "yyyy-MM-dd" for days. Dates exist only inside the functions, parsed and formatted in local
 * time.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';

export type DayCell = { dateString: string; day: number } | null;

/** The cells of one month, Sunday first, blanks before the first day. */
export function monthCells(month: string): DayCell[] {
  const first = startOfMonth(parseISO(`${month}-01`));
  // getDay counts from Sunday as 0, so it equals the number of blanks: May 2024 starts on a
  // Wednesday and gets 3 blanks, then 31 days, 34 cells in all.
  const cells: DayCell[] = Array.from({ length: getDay(first) }, () => null);
  for (let i = 0; i < getDaysInMonth(first); i += 1) {
    const date = addDays(first, i);
    cells.push({ dateString: format(date, 'yyyy-MM-dd'), day: i + 1 });
  }
  return cells;
}

export const monthOf = (day: string): string => day.slice(0, 7);

export const shiftMonth = (month: string, by: number): string => format(addMonths(parseISO(`${month}-01`), by), 'yyyy-MM');

export const monthTitle = (month: string): string => format(parseISO(`${month}-01`), 'MMMM yyyy');

/**
 * The pattern checks the shape, and parseISO then rejects days such as 2024-02-30.
 */
export function validDay(day: string | undefined): day is string {
  return typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) && isValid(parseISO(day));
}
