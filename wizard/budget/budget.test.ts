/*
 * Checks the budget rows and the start and end dates of the budget step. Typed or stored amounts
 * become whole numbers, each row gets an estimate text from its budget, and the currency and the
 * number of products decide where that text shows. The schedule tests pass a fixed time instead of
 * reading the clock, and chain the setters on the state that restoreSchedule returns. One test
 * runs in a separate process because it needs another time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { budgetDescription, budgetEstimate, emptyBudgetRows, rowShowsEstimate, readBudget, restoreBudgets, rowCurrency, setBudgetWithEstimate } from './budget';
import { restoreSchedule, setEndDate, setStartDate } from './schedule';

describe('budget input', () => {
  it.each([
    ['$12.75 /day', '$', 12],
    ['', '$', 0],
    ['$abc /day', '$', 0],
    ['$ /day', '$', 0],
    ['€40 /day', '€', 40],
    ['40', '$', 40],
  ])('reads %p with %p as %p', (text, symbol, budget) => {
    expect(readBudget(text, symbol)).toBe(budget);
  });

  it('reads stored budgets without a symbol', () => {
    expect(readBudget(7.9)).toBe(7);
    expect(readBudget('15')).toBe(15);
    expect(readBudget(undefined)).toBe(0);
  });

  // FACEBOOK and YOUTUBE fit 20 and 50 views per unit, GOOGLE_SEARCH 5 and 10. The APP_INSTALL
  // rows fit 1.6 and 3.2 rounded up: a budget of 2 gives 3.2 and 6.4, shown as 4 and 7, where
  // rounding to nearest would show 3 and 6.
  it.each([
    ['FACEBOOK', 5, '100 - 250'],
    ['YOUTUBE', 12, '240 - 600'],
    ['GOOGLE_SEARCH', 5, '25 - 50'],
    ['APP_INSTALL', 5, '8 - 16'],
    ['APP_INSTALL', 2, '4 - 7'],
    ['APP_INSTALL', 1, '2 - 4'],
    ['APP_INSTALL', 3, '5 - 10'],
    ['LINKEDIN', 0, '0 - 0'],
  ])('estimates %s at %p as %p', (platform, budget, text) => {
    expect(budgetEstimate(platform, budget)).toBe(text);
  });

  it('sets a row from typed text and ignores unknown codes', () => {
    const rows = setBudgetWithEstimate(emptyBudgetRows(), '$12.75 /day', 'INSTAGRAM', '$');
    // The estimate uses the whole budget: 12 * 20 = 240, not 12.75 * 20 = 255.
    expect(rows.INSTAGRAM).toEqual({ budget: 12, estimate: '240 - 600' });
    expect(setBudgetWithEstimate(rows, '$3', 'NOPE', '$')).toBe(rows);
    expect(setBudgetWithEstimate(rows, '', 'TIKTOK', '$').TIKTOK).toEqual({ budget: 0, estimate: '0 - 0' });
  });

  it('restores the defaults of a new workspace and stored budgets', () => {
    const rows = restoreBudgets(undefined);
    expect(Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v.budget]))).toEqual({
      FACEBOOK: 5,
      INSTAGRAM: 5,
      TIKTOK: 20,
      YOUTUBE: 5,
      SNAPCHAT: 20,
      LINKEDIN: 10,
      APP_INSTALL: 5,
      GOOGLE_SEARCH: 5,
      GOOGLE_DISPLAY: 5,
    });
    expect(rows.TIKTOK.estimate).toBe('400 - 1000');
    expect(restoreBudgets({ lastSelectedTiktokBudget: 30 }).TIKTOK.budget).toBe(30);
  });

  it('takes the row currency from the account, then the opener, then USD', () => {
    expect(rowCurrency('INSTAGRAM', { facebookAds: { currencyCode: 'EUR' } })).toEqual({ code: 'EUR', symbol: '€' });
    expect(rowCurrency('TIKTOK', {}, 'GBP').code).toBe('GBP');
    // The currency in the fourth argument wins over the INR of the account.
    expect(rowCurrency('YOUTUBE', { googleAdwords: { currencyCode: 'INR' } }, undefined, { currencyCode: 'USD' }).code).toBe('USD');
    expect(rowCurrency('LINKEDIN', undefined)).toEqual({ code: 'USD', symbol: '$' });
  });
});

describe('where the estimate shows', () => {
  it('is the description for one USD product and the rows for several', () => {
    const rows = emptyBudgetRows();
    rows.FACEBOOK.estimate = '100 - 250';
    expect(budgetDescription(['FACEBOOK'], rows, () => 'USD')).toBe('100 - 250 est. views per day');
    expect(budgetDescription(['FACEBOOK'], rows, () => 'EUR')).toBeUndefined();
    expect(budgetDescription(['FACEBOOK', 'TIKTOK'], rows, () => 'USD')).toBeUndefined();
    expect(rowShowsEstimate(['FACEBOOK', 'TIKTOK'], 'USD')).toBe(true);
    expect(rowShowsEstimate(['FACEBOOK'], 'USD')).toBe(false);
  });
});

describe('schedule', () => {
  // Months count from 0, so this is 30 January, 23:30 local time. Tomorrow is the last day of the
  // month, which makes the default end roll over into February.
  const now = new Date(2027, 0, 30, 23, 30).getTime();

  it('defaults to tomorrow and the day after', () => {
    const s = restoreSchedule({}, now);
    expect(s.GOOGLE_SEARCH).toEqual({ start: '2027-01-31', end: '2027-02-01' });
    expect(restoreSchedule({ youtubeStartDate: '2027-03-04' }, now).YOUTUBE.start).toBe('2027-03-04');
  });

  // Adding 24 hours would fail both rows: 13 March 23:30 would land on 15 March 00:30, and 7
  // November 00:30 on 23:30 of the same day.
  it.each([
    // 2027-03-14 has 23 hours in New York, 2027-11-07 has 25.
    ['late on the eve of the spring change', [2027, 2, 13, 23, 30], { start: '2027-03-14', end: '2027-03-15' }],
    ['early on the day of the autumn change', [2027, 10, 7, 0, 30], { start: '2027-11-08', end: '2027-11-09' }],
  ])('in a zone with daylight saving, %s, tomorrow is still the next calendar day', (_when, [y, m, d, h, min], expected) => {
    // Jest's process.env is its own copy, so the zone is set for a separate process.
    const script = `import { restoreSchedule } from './wizard/budget/schedule';
      console.log(JSON.stringify(restoreSchedule({}, new Date(${y}, ${m}, ${d}, ${h}, ${min}).getTime()).GOOGLE_SEARCH));`;
    // The script builds its date inside the child, so the hours are New York time. The working
    // directory lets both the tsx path and the script's relative import resolve, and TZ comes
    // after the spread to override an inherited zone. A failing child makes execFileSync throw,
    // which fails the test.
    const out = execFileSync(path.join('node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual(expected);
  });

  it('moves the end to the day after a picked start', () => {
    const s = setStartDate(restoreSchedule({}, now), { dateString: '2027-01-31' }, 'GOOGLE_SEARCH');
    expect(s.GOOGLE_SEARCH).toEqual({ start: '2027-01-31', end: '2027-02-01' });
    const leap = setStartDate(s, { dateString: '2028-02-28' }, 'APP_INSTALL');
    expect(leap.APP_INSTALL.end).toBe('2028-02-29');
    // TIKTOK has no dates to set here, so the very same object comes back.
    expect(setStartDate(s, { dateString: '2027-05-01' }, 'TIKTOK')).toBe(s);
  });

  it('never puts the end before the start', () => {
    // Picking 10 February already moves the end to the 11th, which is the value that must remain
    // when the 9th is picked.
    const s = setStartDate(restoreSchedule({}, now), { dateString: '2027-02-10' }, 'YOUTUBE');
    expect(setEndDate(s, { dateString: '2027-02-09' }, 'YOUTUBE').YOUTUBE.end).toBe('2027-02-11');
    expect(setEndDate(s, { dateString: '2027-02-20' }, 'YOUTUBE').YOUTUBE.end).toBe('2027-02-20');
  });
});
