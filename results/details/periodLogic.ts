import { SORTED_DAYS, SORTED_MONTHS, type TimePeriod } from '@/common/constants/references';
import { ABBR_NUM } from '@/common/utils/format';

// Headline tiles, period sums and the bar chart of the result screen.

export type Row = Record<string, unknown>;
export type MetricKey = 'REACH' | 'CLICKS' | 'SPEND' | 'CONVERSIONS';
export type PeriodValue = TimePeriod['value'];
/** Which family a campaign's rows come from. */
export type RowFamily = 'facebook' | 'tiktok' | 'google' | 'snapchat';

export interface HeadlineTile {
  title: string;
  value: MetricKey;
  description: string;
  originalDescription: number | string;
}

export const INITIAL_TILES: readonly HeadlineTile[] = [
  { title: 'Reach', value: 'REACH', description: '0', originalDescription: 0 },
  { title: 'Clicks', value: 'CLICKS', description: '0', originalDescription: 0 },
  { title: 'Spend', value: 'SPEND', description: '$0', originalDescription: 0 },
  { title: 'Conversions', value: 'CONVERSIONS', description: '0', originalDescription: 0 },
];

export interface Chart {
  labels: string[];
  values: number[];
}

const num = (v: unknown): number => {
  const n = parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};

const shortName = (name: string) => name.slice(0, 3);

export interface Sums {
  reach: number;
  clicks: number;
  spend: number;
  conversions: number;
}

/** New tiles from period sums; spend carries the account's currency symbol, "$" when it has none. */
export function tilesFromSums({ reach, clicks, spend, conversions }: Sums, symbol = '$'): HeadlineTile[] {
  const r = [Math.round(reach), Math.round(clicks), Math.round(spend), Math.round(conversions)];
  return INITIAL_TILES.map((tile, i) => {
    const n = r[i] ?? 0;
    return { ...tile, description: `${tile.value === 'SPEND' ? symbol || '$' : ''}${ABBR_NUM(n)}`, originalDescription: tile.value === 'SPEND' ? String(n) : n };
  });
}

export function resetTiles(symbol = '$'): HeadlineTile[] {
  return tilesFromSums({ reach: 0, clicks: 0, spend: 0, conversions: 0 }, symbol).map((t) => ({ ...t, originalDescription: 0 }));
}

/** Tiles of a period whose figures could not be loaded: a dash, not a zero that reads as "nothing happened". */
export function unknownTiles(): HeadlineTile[] {
  return INITIAL_TILES.map((t) => ({ ...t, description: '–', originalDescription: '–' }));
}

/** The conversions of a Facebook row: its first valued link click. */
export function fbConversions(row: Row): string {
  const actions = Array.isArray(row.actions) ? (row.actions as Row[]) : [];
  const hit = actions.find((a) => a.action_type === 'link_click' && a.value !== undefined && a.value !== null && a.value !== '');
  return hit ? String(hit.value) : '0';
}

export function withFbConversions(rows: Row[]): Row[] {
  return rows.map((row) => ({ ...row, conversions: fbConversions(row) }));
}

export function sumFacebook(rows: Row[]): Sums {
  return rows.reduce<Sums>(
    (s, r) => ({ reach: s.reach + num(r.reach), clicks: s.clicks + num(r.clicks), spend: s.spend + num(r.spend), conversions: s.conversions + num(r.conversions) }),
    { reach: 0, clicks: 0, spend: 0, conversions: 0 },
  );
}

export function sumTikTok(rows: Row[]): Sums {
  return rows.reduce<Sums>(
    (s, r) => ({ reach: s.reach + num(r.reach), clicks: s.clicks + num(r.clicks), spend: s.spend + num(r.spend), conversions: s.conversions + num(r.conversion) }),
    { reach: 0, clicks: 0, spend: 0, conversions: 0 },
  );
}

/** Google and LinkedIn: reach is impressions and cost comes in millionths. */
export function sumGoogle(rows: Row[]): Sums {
  const s = rows.reduce<Sums>(
    (acc, r) => ({
      reach: acc.reach + num(r.impressions),
      clicks: acc.clicks + num(r.clicks),
      spend: acc.spend + num(r.cost),
      conversions: acc.conversions + num(r.conversions),
    }),
    { reach: 0, clicks: 0, spend: 0, conversions: 0 },
  );
  return { ...s, spend: s.spend / 1_000_000 };
}

/** A row's value for the chart metric, fraction dropped. */
export function rowMetric(row: Row, metric: MetricKey): number {
  let v: number;
  switch (metric) {
    case 'REACH':
      v = row.reach !== undefined && row.reach !== null ? num(row.reach) : num(row.impressions);
      break;
    case 'SPEND':
      v = row.spend !== undefined && row.spend !== null ? num(row.spend) : num(row.cost) / 1_000_000;
      break;
    case 'CLICKS':
      v = num(row.clicks);
      break;
    default:
      v = num(row.conversions);
  }
  return Math.trunc(v);
}

/** Dates of "YYYY-MM-DD" are read as local days, so names don't shift with the time zone. */
function parseDay(text: unknown): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return new Date(String(text ?? ''));
}

const dayName = (d: Date) => SORTED_DAYS[d.getDay()] ?? '';

/** The day of the week a row's `timeUnit` names: a day name ("Monday") or a date ("2026-12-27"); -1 for neither. */
function weekdayOf(unit: string): number {
  const named = SORTED_DAYS.indexOf(unit);
  if (named >= 0) return named;
  if (!/^\d{4}-\d{2}-\d{2}/.test(unit)) return -1;
  return parseDay(unit).getDay();
}
const monthShort = (d: Date) => shortName(SORTED_MONTHS[d.getMonth()] ?? '');

export function fallbackChart(period: PeriodValue, now: Date): Chart {
  let labels: string[];
  if (period === 'TODAY') labels = [dayName(now)];
  else if (period === 'THIS_WEEK') labels = SORTED_DAYS.map(shortName);
  else if (period === 'THIS_MONTH') {
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    labels = Array.from({ length: Math.ceil(days / 7) }, (_, i) => `week ${i + 1}`);
  } else labels = SORTED_MONTHS.slice(0, now.getMonth() + 1).map(shortName);
  return { labels, values: labels.map(() => 0) };
}

export function initialChart(now: Date): Chart {
  return { labels: [dayName(now)], values: [0] };
}

/** TikTok's daily rows, labelled by their day; a month's days fall into its weeks of seven. */
function labelTikTokRows(rows: Row[], period: PeriodValue): { rows: Row[]; labels: string[] } {
  const dated: Row[] = rows.map((r) => ({ ...r, conversions: r.conversions ?? r.conversion }));
  const labels = dated.map((r) => {
    const day = parseDay(r.stat_time_day);
    if (Number.isNaN(day.getTime())) return '';
    if (period === 'TODAY') return dayName(day);
    if (period === 'THIS_WEEK') return shortName(dayName(day));
    if (period === 'THIS_MONTH') return `week ${Math.floor((day.getDate() - 1) / 7) + 1}`;
    return monthShort(day);
  });
  const kept = labels.map((l, i) => (l ? i : -1)).filter((i) => i >= 0);
  return { rows: kept.map((i) => dated[i] as Row), labels: kept.map((i) => labels[i] as string) };
}

function labelRows(rows: Row[], family: RowFamily, period: PeriodValue): { rows: Row[]; labels: string[] } {
  if (family === 'snapchat') return { rows, labels: [] };
  if (family === 'tiktok') return labelTikTokRows(rows, period);
  if (family === 'facebook') {
    const labels = rows.map((r) => {
      if (period === 'TODAY') return dayName(parseDay(r.date_stop));
      if (period === 'THIS_WEEK') return shortName(dayName(parseDay(r.date_stop)));
      if (period === 'THIS_MONTH') return `${parseDay(r.date_start).getDate()}-${parseDay(r.date_stop).getDate()}`;
      return monthShort(parseDay(r.date_stop));
    });
    return { rows, labels };
  }
  const unit = (r: Row) => String(r.timeUnit ?? '');
  let sorted = [...rows];
  if (period === 'THIS_WEEK') sorted.sort((a, b) => weekdayOf(unit(a)) - weekdayOf(unit(b)));
  else if (period === 'THIS_MONTH') sorted.sort((a, b) => parseDay(unit(a)).getTime() - parseDay(unit(b)).getTime());
  else if (period === 'THIS_YEAR') sorted.sort((a, b) => SORTED_MONTHS.indexOf(unit(a)) - SORTED_MONTHS.indexOf(unit(b)));
  else sorted = rows;
  const labels = sorted.map((r) => {
    if (period === 'TODAY') return dayName(parseDay(unit(r)));
    if (period === 'THIS_WEEK') return shortName(SORTED_DAYS[weekdayOf(unit(r))] ?? '');
    if (period === 'THIS_MONTH') return unit(r);
    return shortName(unit(r));
  });
  const kept = labels.map((l, i) => (l ? i : -1)).filter((i) => i >= 0);
  return { rows: kept.map((i) => sorted[i] as Row), labels: kept.map((i) => labels[i] as string) };
}

/** Bars and labels of a period's rows; the fallback when no row gives a label. */
export function buildChart(rows: Row[], family: RowFamily, period: PeriodValue, metric: MetricKey, now: Date): Chart {
  const labelled = labelRows(rows, family, period);
  if (labelled.labels.length === 0) return fallbackChart(period, now);
  // TikTok's month rows are days, already labelled by their week
  const barLabels = period === 'THIS_MONTH' && family !== 'tiktok' ? labelled.labels : [...new Set(labelled.labels)];
  const values = barLabels.map((label) =>
    labelled.rows.reduce((sum, row, i) => (labelled.labels[i] === label ? sum + rowMetric(row, metric) : sum), 0),
  );
  const labels = period === 'THIS_MONTH' ? barLabels.map((_, i) => `week ${i + 1}`) : barLabels;
  return { labels, values };
}

export const NO_PERIOD_FIGURES_TEXT = 'Snapchat gives no figures per period.';
export const SINCE_LAUNCH_TEXT = 'Its figures since launch are under MORE INSIGHTS (All Time).';

/** Whether a period's figures can be asked for: Snapchat gives its figures since launch only. */
export function hasPeriodFigures(family: RowFamily): boolean {
  return family !== 'snapchat';
}

function periodStart(period: PeriodValue, now: Date): Date {
  if (period === 'THIS_WEEK') return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  if (period === 'THIS_MONTH') return new Date(now.getFullYear(), now.getMonth(), 1);
  if (period === 'THIS_YEAR') return new Date(now.getFullYear(), 0, 1);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The rows of a period answer that fall in the period. A service asked by granularity alone answers
 * the same daily rows for "Today" and "This week": a dated row outside the period is no figure of it.
 * Rows named by a day or month name are the service's own cut and stay.
 */
export function rowsInPeriod(rows: Row[], period: PeriodValue, now: Date): Row[] {
  const from = periodStart(period, now).getTime();
  return rows.filter((r) => {
    const unit = String(r.timeUnit ?? '');
    return !/^\d{4}-\d{2}-\d{2}/.test(unit) || parseDay(unit).getTime() >= from;
  });
}

const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** TikTok's start and end dates of a period. */
export function tiktokRange(period: PeriodValue, now: Date): { startDate: string; endDate: string } {
  return { startDate: iso(periodStart(period, now)), endDate: iso(now) };
}
