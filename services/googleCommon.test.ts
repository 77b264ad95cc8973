/*
 * Checks the pure helpers for campaign dates, money, ids and age brackets, with no store or
 * network involved. The date cases matter most: days are counted on the calendar with both ends
 * included, and totals and invoice cents build on that count. The age cases use the real option
 * rows, so they also depend on the codes in AGES.
 */
import {
  ageCodes,
  audienceIdOf,
  campaignDays,
  campaignIdOf,
  campaignTotal,
  dateText,
  totalInCents,
  wholeAmount,
  withScheme,
  type AgeRow,
} from './googleCommon';
import { AGES } from './options';

/**
 * The cast hides a missing row, so use only values that AGES contains.
 */
const age = (v: number) => AGES.find((r) => r.value === v) as AgeRow;

describe('campaign days and totals', () => {
  // Both ends count: January 30 to February 2 is a difference of 3 days and so 4 campaign days. A
  // reversed or incomplete range gives 0, which makes its total 0 too.
  it.each([
    ['a one-day campaign is one day', '2027-03-10', '2027-03-10', 1],
    ['three calendar days', '2027-01-01', '2027-01-03', 3],
    ['across a month end', '2027-01-30', '2027-02-02', 4],
    ['end before start counts nothing', '2027-01-05', '2027-01-04', 0],
    ['missing end counts nothing', '2027-01-05', undefined, 0],
  ])('%s', (_name, start, end, days) => {
    expect(campaignDays(start, end)).toBe(days);
  });

  describe('in a zone with daylight saving', () => {
    const tz = process.env.TZ;
    beforeAll(() => {
      // new Date(year, month, day) is midnight in the current zone, so the zone has to be set
      // before the test body builds its dates.
      process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
      process.env.TZ = tz;
    });

    it('a clock change adds no day, whether the dates come as local midnights or texts', () => {
      // 2027-03-14 is the spring change in New York: that day has 23 hours.
      expect(campaignDays(new Date(2027, 2, 13), new Date(2027, 2, 15))).toBe(3);
      // 2027-11-07 is the autumn change: 25 hours, which rounding up used to count twice.
      expect(campaignDays(new Date(2027, 10, 6), new Date(2027, 10, 8))).toBe(3);
      // Texts are read as written and never pass through the zone, so they must agree with the
      // local midnights above.
      expect(campaignDays('2027-11-06', '2027-11-08')).toBe(3);
      expect(dateText(new Date(2027, 10, 8))).toBe('2027-11-08');
    });
  });

  it('total and invoice cents: 3 days at 5 is 15 and 1500 cents; decimal budgets give whole cents', () => {
    const total = campaignTotal('2027-01-01', '2027-01-03', 5);
    expect(total).toBe(15);
    expect(totalInCents(total)).toBe(1500);
    // In floating point 3 × 0.1 is slightly more than 0.3, and rounding after multiplying by 100
    // brings it to exactly 30.
    expect(totalInCents(campaignTotal('2027-01-01', '2027-01-03', 0.1))).toBe(30);
  });
});

describe('small readings', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a', 'https://example.com/a'],
  ])('withScheme(%s)', (site, out) => expect(withScheme(site)).toBe(out));

  // Decimals are cut off, not rounded: "7.9" gives 7. A missing budget counts as 0.
  it.each([
    [12.5, 12],
    ['7.9', 7],
    [20, 20],
    [undefined, 0],
  ])('wholeAmount(%s) = %s', (budget, out) => expect(wholeAmount(budget)).toBe(out));

  it('campaign id is the last part of the resource name', () => {
    expect(campaignIdOf('customers/1/campaigns/456')).toBe('456');
    expect(campaignIdOf(undefined)).toBe('');
  });

  it('audience id: a number itself, else the first id field present', () => {
    expect(audienceIdOf(77)).toBe(77);
    expect(audienceIdOf({ id: 'a' })).toBe('a');
    // The field order decides: customerId is listed first, so "c" wins although id is present as
    // well.
    expect(audienceIdOf({ customerId: 'c', id: 'a' }, ['customerId', 'id'])).toBe('c');
    expect(audienceIdOf(undefined)).toBeUndefined();
  });
});

describe('age range codes', () => {
  // A bracket counts as soon as the range touches it, so 30 to 40 takes in all of 25-34 and 35-44.
  it.each([
    ['30 to 40 gives the 25-34 and 35-44 brackets', 30, 40, 'googleValue', ['503002', '503003']],
    ['18 to 65+ gives all six', 18, 65, 'googleValue', ['503001', '503002', '503003', '503004', '503005', '503006']],
    ['25 to 40 on YouTube', 25, 40, 'youtubeValue', ['AGE_RANGE_25_34', 'AGE_RANGE_35_44']],
    ['a maximum below the minimum gives none', 45, 25, 'googleValue', []],
  ] as const)('%s', (_n, min, max, field, out) => {
    expect(ageCodes(age(min), age(max), field)).toEqual(out);
  });

  it('no codes at all when a limit is missing', () => {
    // A missing limit gives undefined, meaning nothing to send, which differs from the empty list
    // of a reversed range.
    expect(ageCodes('', age(40), 'googleValue')).toBeUndefined();
    expect(ageCodes(age(30), null, 'youtubeValue')).toBeUndefined();
  });
});
