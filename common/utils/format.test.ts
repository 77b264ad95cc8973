/*
 * Checks the number, duration, month and date texts by feeding fixed inputs to pure functions and
 * comparing the exact string. Most cases sit in tables around a boundary, such as 999 and 1000 or
 * 59 and 65. The date functions get an explicit clock, except in one test that freezes the device
 * clock to exercise their defaults.
 */
import { END_DATE_MOMENT, TODAY_MOMENT, TODAY_SNAPCHAT_MOMENT, TODAY_YOUTUBE_MOMENT } from './dates';
import { ABBR_NUM, GET_MONTH_NAME_FROM_NO, TO_HH_MM_SS } from './format';

describe('ABBR_NUM', () => {
  // The plus marks a dropped remainder: 999999 / 1000 is 999.999, floored to 999, so the text is
  // "999K+" and never rounds up to "1M".
  it.each<[number, number | string]>([
    [0, 0],
    [999, 999],
    [-5000, -5000],
    [1000, '1K'],
    [1001, '1K+'],
    [1500, '1K+'],
    [999999, '999K+'],
    [1e6, '1M'],
    [2.5e6, '2M+'],
    [3e9, '3B'],
    [1.2e12, '1T+'],
  ])('%p → %p', (n, text) => {
    expect(ABBR_NUM(n)).toBe(text);
  });
});

describe('TO_HH_MM_SS', () => {
  // 90061.7 is truncated to 90061, which is 25 hours, 1 minute and 1 second; hours don't wrap at
  // 24.
  it.each<[number | string, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    ['125', '02:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [90061.7, '25:01:01'],
  ])('%p → %p', (secs, text) => {
    expect(TO_HH_MM_SS(secs)).toBe(text);
  });
});

describe('GET_MONTH_NAME_FROM_NO', () => {
  it.each<[number, string | undefined]>([
    [1, 'Jan'],
    [12, 'Dec'],
    [0, undefined],
    [13, undefined],
    [1.5, undefined],
  ])('%p → %p', (n, name) => {
    expect(GET_MONTH_NAME_FROM_NO(n)).toBe(name);
  });
});

describe('date texts', () => {
  // Local wall-clock time, late in the day.
  const evening = new Date(2027, 2, 5, 23, 30, 15);

  it('TODAY_MOMENT and END_DATE_MOMENT give the local calendar day', () => {
    expect(TODAY_MOMENT(evening)).toBe('2027-03-05');
    expect(END_DATE_MOMENT(evening)).toBe('2027-03-05');
    // A bare date must be read as a local day; read as UTC midnight it would print 2027-04-08 west
    // of Greenwich.
    expect(END_DATE_MOMENT('2027-04-09')).toBe('2027-04-09');
    expect(END_DATE_MOMENT(new Date(2027, 0, 1).getTime())).toBe('2027-01-01');
  });

  it('TODAY_SNAPCHAT_MOMENT is the UTC instant in the platform format', () => {
    const instant = new Date(Date.UTC(2027, 0, 1, 9, 5, 7, 450));
    expect(TODAY_SNAPCHAT_MOMENT(instant)).toBe('2027-01-01T09:05:07Z');
    const text = TODAY_SNAPCHAT_MOMENT(evening);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    // The text carries whole seconds, so the expected instant is floored to a second.
    expect(new Date(text).getTime()).toBe(Math.floor(evening.getTime() / 1000) * 1000);
  });

  it('TODAY_YOUTUBE_MOMENT is tomorrow with a two-digit month and an unpadded day', () => {
    expect(TODAY_YOUTUBE_MOMENT(new Date(2027, 11, 31, 12))).toBe('2028-01-1');
    expect(TODAY_YOUTUBE_MOMENT(new Date(2027, 2, 4, 12))).toBe('2027-03-5');
    expect(TODAY_YOUTUBE_MOMENT(new Date(2027, 2, 14, 12))).toBe('2027-03-15');
  });

  it('use the device clock when no time is given', () => {
    // The finally block restores real timers even when an expectation fails, so later tests don't
    // inherit the frozen clock.
    jest.useFakeTimers({ now: new Date(2027, 5, 30, 10) });
    try {
      expect(TODAY_MOMENT()).toBe('2027-06-30');
      expect(TODAY_YOUTUBE_MOMENT()).toBe('2027-07-1');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('shortenText', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { shortenText } = require('./format') as typeof import('./format');
  // For the place list, the 32 kept characters end in "Unite"; the last space is at index 26, past
  // half of 32, so the cut falls there and the comma goes. In the "A verylong..." case the space
  // is at index 1, below 13.5, so all 27 characters stay.
  it.each([
    ['a text within the limit stays whole', 'San Francisco', 30, 27, 'San Francisco'],
    ['one long word is cut at the count', 'x'.repeat(31), 30, 27, `${'x'.repeat(27)}...`],
    ['a place list ends on its last whole name, without the comma', 'San Francisco, California, United States', 35, 32, 'San Francisco, California...'],
    ['a word ending right at the cut is kept', 'Article: coffee ideas that work today', 30, 27, 'Article: coffee ideas that...'],
    ['a word end too early gives way to the count', 'A verylongwordthatgoesonandonforever', 30, 27, 'A verylongwordthatgoesonand...'],
    ['nothing is empty', undefined, 30, 27, ''],
  ])('%s', (_case, text, max, keep, shown) => {
    expect(shortenText(text, max, keep)).toBe(shown);
  });
});
