/*
 * Checks the arithmetic and labels behind the period view with small hand-made rows and fixed
 * days. Rows are summed into tiles or grouped into chart bars, and the two treat fractions
 * differently, which several cases pin down. Others cover which rows belong to a period, the chart
 * shown when no row can be placed, and the date ranges asked of TikTok. Days are passed in, so no
 * test depends on today's date.
 */
import { buildChart, fallbackChart, rowsInPeriod, sumFacebook, tiktokRange, tilesFromSums, withFbConversions } from './periodLogic';

const may = new Date(2026, 4, 20); // a Wednesday in a 31-day month

describe('headline tiles', () => {
  it.each([
    [1500, '1K+'],
    [1000, '1K'],
    [999, '999'],
  ])('a reach sum of %d shows %s', (reach, shown) => {
    // The plus sign marks a cut remainder: 1500 shows "1K+", but exactly 1000 shows "1K".
    expect(tilesFromSums({ reach, clicks: 0, spend: 0, conversions: 0 })[0]?.description).toBe(shown);
  });

  it('rounds spend for the tile and keeps it with "$" whatever the currency', () => {
    const tiles = tilesFromSums(sumFacebook([{ spend: '12.7' }, { spend: '3.6' }]));
    // The sum is 16.3 and the tile rounds it once to 16; no symbol was passed, so "$" is used.
    expect(tiles[2]).toMatchObject({ description: '$16', originalDescription: '16' });
  });

  it('counts the first valued link click as conversions, 0 without actions', () => {
    const rows = withFbConversions([
      { actions: [{ action_type: 'like', value: '4' }, { action_type: 'link_click' }, { action_type: 'link_click', value: '7' }] },
      {},
    ]);
    // The like is ignored and the first link click has no value, so the second one supplies "7". A
    // row without actions still gets "0".
    expect(rows.map((r) => r.conversions)).toEqual(['7', '0']);
    expect(sumFacebook(rows).conversions).toBe(7);
  });
});

describe('chart', () => {
  it('drops fractions row by row in a bar', () => {
    const rows = [
      { date_start: '2026-05-18', date_stop: '2026-05-18', spend: '12.7' },
      { date_start: '2026-05-18', date_stop: '2026-05-18', spend: '3.6' },
    ];
    // Each row loses its fraction before adding: 12 + 3 gives 15, although the tile for the same
    // rows shows 16.
    expect(buildChart(rows, 'facebook', 'THIS_WEEK', 'SPEND', may)).toEqual({ labels: ['Mon'], values: [15] });
  });

  it('labels a Facebook month by week position', () => {
    const rows = [
      { date_start: '2026-05-01', date_stop: '2026-05-07', reach: '10' },
      { date_start: '2026-05-08', date_stop: '2026-05-14', reach: '20' },
    ];
    expect(buildChart(rows, 'facebook', 'THIS_MONTH', 'REACH', may)).toEqual({ labels: ['week 1', 'week 2'], values: [10, 20] });
  });

  it('sorts Google week rows by day, using impressions as reach', () => {
    const rows = [
      { timeUnit: 'Monday', impressions: 5 },
      { timeUnit: 'Sunday', impressions: 3 },
      { timeUnit: 'Monday', impressions: 2 },
    ];
    // The two Monday rows merge into 5 + 2 = 7, and Sunday comes first although it arrived second.
    expect(buildChart(rows, 'google', 'THIS_WEEK', 'REACH', may)).toEqual({ labels: ['Sun', 'Mon'], values: [3, 7] });
  });

  it('names a week row by the day its date falls on, across the turn of the year', () => {
    // The week of this Saturday began on Sunday 27 December 2026, so its rows lie in two years.
    // Sorting by weekday must still put December's days before 2 January.
    const saturday = new Date(2027, 0, 2);
    const rows = [
      { timeUnit: '2027-01-02', impressions: 4 },
      { timeUnit: '2026-12-27', impressions: 1 },
      { timeUnit: '2026-12-28', impressions: 2 },
    ];
    expect(buildChart(rows, 'google', 'THIS_WEEK', 'REACH', saturday)).toEqual({ labels: ['Sun', 'Mon', 'Sat'], values: [1, 2, 4] });
  });

  it.each([
    ['TODAY', ['2027-01-02']],
    ['THIS_WEEK', ['2026-12-27', '2027-01-01', '2027-01-02']],
    ['THIS_MONTH', ['2027-01-01', '2027-01-02']],
    ['THIS_YEAR', ['2027-01-01', '2027-01-02']],
  ] as const)('keeps the dated rows of %s only', (period, kept) => {
    // 20 December lies before every period tested. 27 December belongs only to the week, which may
    // reach back into the old year, while month and year both start on 1 January.
    const rows = ['2026-12-20', '2026-12-27', '2027-01-01', '2027-01-02'].map((timeUnit) => ({ timeUnit }));
    expect(rowsInPeriod(rows, period, new Date(2027, 0, 2, 15)).map((r) => r.timeUnit)).toEqual(kept);
    // rows the service named by a month are its own cut
    expect(rowsInPeriod([{ timeUnit: 'January' }], period, new Date(2027, 0, 2))).toHaveLength(1);
  });

  it('reads Google cost in millionths for spend bars', () => {
    // 2500000 millionths are 2.5, and the bar drops the fraction to 2.
    expect(buildChart([{ timeUnit: 'March', cost: 2_500_000 }], 'google', 'THIS_YEAR', 'SPEND', may)).toEqual({ labels: ['Mar'], values: [2] });
  });

  it('labels TikTok rows by their day; rows without one give the fallback', () => {
    const rows = [
      { stat_time_day: '2026-05-18 00:00:00', conversion: '3' },
      { stat_time_day: '2026-05-17 00:00:00', conversion: '2' },
      { conversion: '9' },
    ];
    // TikTok bars keep the order of arrival, so Monday stays before Sunday. The row without a day
    // is left out, and its 9 appears in no bar.
    expect(buildChart(rows, 'tiktok', 'THIS_WEEK', 'CONVERSIONS', may)).toEqual({ labels: ['Mon', 'Sun'], values: [3, 2] });
    expect(buildChart([{ reach: 9 }], 'tiktok', 'THIS_WEEK', 'REACH', may)).toEqual(fallbackChart('THIS_WEEK', may));
  });

  it.each([
    ['TODAY', may, ['Wednesday']],
    ['THIS_WEEK', may, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['THIS_MONTH', may, ['week 1', 'week 2', 'week 3', 'week 4', 'week 5']],
    ['THIS_MONTH', new Date(2027, 1, 10), ['week 1', 'week 2', 'week 3', 'week 4']],
    ['THIS_YEAR', new Date(2026, 2, 3), ['Jan', 'Feb', 'Mar']],
  ] as const)('fallback of %s', (period, now, labels) => {
    // The number of weeks follows the length of the month: 31 days need five labels, the 28 days
    // of February 2027 only four. The year runs up to the current month, and every bar is 0.
    expect(fallbackChart(period, now)).toEqual({ labels, values: labels.map(() => 0) });
  });
});

it('gives TikTok ranges from the start of the period to today', () => {
  // Weeks start on Sunday, so Wednesday 20 May reaches back to 17 May. The end is today, not the
  // end of the period.
  expect(tiktokRange('THIS_WEEK', may)).toEqual({ startDate: '2026-05-17', endDate: '2026-05-20' });
  expect(tiktokRange('THIS_YEAR', may)).toEqual({ startDate: '2026-01-01', endDate: '2026-05-20' });
  expect(tiktokRange('TODAY', may).startDate).toBe('2026-05-20');
});
