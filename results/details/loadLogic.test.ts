/*
 * Pins down the small conversions behind the result screen: budgets, platform statuses, metric
 * cards and the texts shown while loading or without access. Each case calls one function with
 * plain values, so no data needs loading first.
 */
import { approvalText, fbDailyBudget, fbStatus, linkedinCards, loadingText, noAccessText, snapchatCards, youtubeToggleAllowed } from './loadLogic';

it.each([
  ['KRW', 5000],
  ['USD', 50],
])('a Facebook budget of 5000 in %s shows %d', (code, shown) => {
  // The amount arrives as a string in the currency's smallest unit: 5000 is divided by 100 for USD
  // but stays whole for KRW, which has no smaller unit.
  expect(fbDailyBudget('5000', code)).toBe(shown);
});

it.each([
  ['ACTIVE', 'ACTIVE'],
  ['PAUSED', 'PAUSED'],
  ['DELETED', 'REMOVED'],
  ['ARCHIVED', 'REMOVED'],
])('Facebook status %s reads as %s', (status, read) => expect(fbStatus(status)).toBe(read));

it('allows YouTube toggling only after the cut-off second', () => {
  // The boundary is inclusive: 1641360845 is allowed, one second less is not, and a missing time
  // counts as not allowed.
  expect(youtubeToggleAllowed({ seconds: 1641360844 })).toBe(false);
  expect(youtubeToggleAllowed({ seconds: 1641360845 })).toBe(true);
  expect(youtubeToggleAllowed(null)).toBe(false);
});

it('names the launch e-mail in the no-access text, or the fallback', () => {
  expect(noAccessText('a@b.c')).toBe("You don't have access to see results. Please connect to a@b.c to see reults.");
  expect(noAccessText(undefined)).toBe("You don't have access to see results. Please connect to account campaign created to see results.");
});

it.each([
  [4, 'Approved'],
  [0, 'Unspecified'],
  [9, ''],
  [undefined, ''],
])('approval %s reads %s', (n, text) => expect(approvalText(n)).toBe(text));

it('gives six zero Snapchat cards when the metrics hold nothing', () => {
  // toEqual tells '0' from 0, so this fixes the order, the exact type names and which values are
  // strings.
  expect(snapchatCards({}, '').map((c) => [c.type, c.value])).toEqual([
    ['CONVERSION_AD_CLICK', '0'],
    ['IMPRESSIONS', '0'],
    ['PAID_IMPRESSIONS', 0],
    ['SPEND', '$0'],
    ['SWIPES', 0],
    ['VIDEO_VIEWs', 0],
  ]);
});

it('shows LinkedIn cards with two decimals and the cost in currency units', () => {
  // The cost is in millionths: 12,340,000 / 1,000,000 = 12.34. Metrics absent from the input read
  // 0.00.
  expect(linkedinCards({ clicks: 3, cost: 12_340_000 }, '€').map((c) => c.value)).toEqual(['3.00', '0.00', '€12.34', '0.00']);
});

// While toggling, the text names the change under way, so an ACTIVE campaign reads as pausing.
it.each([
  [{ toggling: true, refreshing: false }, 'ACTIVE', 'Pausing Launch'],
  [{ toggling: true, refreshing: false }, 'PAUSED', 'Enabling Launch'],
  [{ toggling: false, refreshing: true }, '', 'Refreshing Results...'],
  [{ toggling: false, refreshing: false }, '', 'Getting Results...'],
])('loading text %#', (flags, status, text) => expect(loadingText(flags, status)).toBe(text));
