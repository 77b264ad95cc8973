/*
 * Pins down the option tables and the conversion of an age range into platform codes. The age
 * tests look up rows by value and pass them to ageRangeCodes, while the rest fix the order,
 * duplicates and identity of other tables that a tidy-up could easily change.
 */
import { APP_INSTALLS_LOCATION_CODES as SHARED_CODES } from '@/common/constants/tables';
import { AGES, ageRangeCodes, APP_INSTALLS_LOCATION_CODES, FB_INSTA_PIXEL, FB_INSTA_SPECIAL_AD_CATEGORY, GENDERS, SPAM_KEYWORDS } from './options';

/**
 * The ! only silences the compiler: an age outside the table would give undefined, which yields an
 * empty code list.
 */
const age = (v: number) => AGES.find((a) => a.value === v)!;

describe('age rows', () => {
  it('has 48 rows ending with "65+"', () => {
    // One row per year from 18 to 65 inclusive makes 48, so the last index is 47.
    expect(AGES).toHaveLength(48);
    expect(AGES[0]).toMatchObject({ value: 18, title: '18' });
    expect(AGES[47]).toEqual({ value: 65, title: '65+', googleValue: '503006', tiktokValue: 'AGE_55_100', youtubeValue: 'AGE_RANGE_65_UP' });
    expect(age(64)).toMatchObject({ googleValue: '503005', youtubeValue: 'AGE_RANGE_55_64' });
  });

  // Neighbouring ages share codes, and each code is expected once, in age order. From 55 to 65
  // TikTok has a single code, while Google changes code at 65. A minimum above the maximum, such
  // as 40 to 20, gives an empty list.
  it.each<[number, number, 'googleValue' | 'tiktokValue' | 'youtubeValue', string[]]>([
    [18, 65, 'tiktokValue', ['AGE_18_24', 'AGE_25_34', 'AGE_35_44', 'AGE_45_54', 'AGE_55_100']],
    [18, 65, 'googleValue', ['503001', '503002', '503003', '503004', '503005', '503006']],
    [30, 40, 'youtubeValue', ['AGE_RANGE_25_34', 'AGE_RANGE_35_44']],
    [55, 60, 'tiktokValue', ['AGE_55_100']],
    [55, 65, 'tiktokValue', ['AGE_55_100']],
    [40, 20, 'googleValue', []],
  ])('%i to %i in %s', (min, max, code, expected) => {
    expect(ageRangeCodes(age(min), age(max), code)).toEqual(expected);
  });

  it('sends no codes when a row lacks them', () => {
    expect(ageRangeCodes(undefined, age(30), 'googleValue')).toEqual([]);
    expect(ageRangeCodes({ value: 20 }, age(30), 'googleValue')).toEqual([]);
  });
});

describe('other tables', () => {
  it('keeps the order of the two yes/no questions', () => {
    expect(FB_INSTA_PIXEL.map((r) => r.name)).toEqual(['Yes', 'No']);
    // The two tables list their answers in opposite order, so one can't stand in for the other.
    expect(FB_INSTA_SPECIAL_AD_CATEGORY.map((r) => r.name)).toEqual(['No', 'Yes']);
  });

  it('has no codes on the "All" gender row', () => {
    expect(GENDERS[0]).toEqual({ value: 'ALL', title: 'All' });
  });

  it('keeps the spam list with its duplicates and exact texts', () => {
    expect(SPAM_KEYWORDS).toHaveLength(46);
    // The repeats are part of the expected data; removing duplicates would break this count and
    // the total of 46.
    expect(SPAM_KEYWORDS.filter((k) => k === '"ｋｅｔｏ"')).toHaveLength(3);
    expect(SPAM_KEYWORDS).toContain('k e t o ');
    expect(SPAM_KEYWORDS[11]).toBe('"ｋｅｔｏ "');
  });

  it('shares the Play Store countries with the app tables', () => {
    // toBe compares identity, so an equal copy of the list would fail.
    expect(APP_INSTALLS_LOCATION_CODES).toBe(SHARED_CODES);
    expect(APP_INSTALLS_LOCATION_CODES.map((c) => c.code)).toEqual(['2840', '2036', '2124', '2826']);
  });
});
