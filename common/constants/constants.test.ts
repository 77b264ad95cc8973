/*
 * Pins the lookup helpers and the tables reached through the folder's index. Lookups are checked
 * for hits and for misses that must give undefined, and the tables for size, order and the
 * positions that other code may rely on.
 */
import {
  CURRENCIES,
  INSIDE_LAUNCH_FOR_RESULTS,
  LANGUAGES,
  PROFESSIONS_OB,
  STATUSES_OB,
  YOUTUBE_ADS,
  currencySymbol,
  languageById,
  launchKindRow,
} from '.';

// Matching is exact, so lower-case 'usd' finds nothing. A known code may be its own symbol, as TRY
// is, which differs from an unknown code giving undefined.
describe('currencySymbol', () => {
  it.each<[string | undefined, string | undefined]>([
    ['USD', '$'],
    ['usd', undefined],
    ['XAF', 'CFA'],
    ['GQE', 'CFA'],
    ['AED', 'د.إ;'],
    ['TRY', 'TRY'],
    ['GBP', '£'],
    ['XYZ', undefined],
    [undefined, undefined],
  ])('%j → %j', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('has 156 unique codes in alphabetical order', () => {
    const codes = CURRENCIES.map((c) => c.cc);
    expect(codes).toHaveLength(156);
    expect(new Set(codes).size).toBe(156);
    // Sorting works in place, so a copy is sorted and the table keeps its order.
    expect([...codes].sort()).toEqual(codes);
  });
});

describe('languages', () => {
  it('finds rows by id', () => {
    expect(languageById(1000)?.name).toBe('English');
    expect(languageById(1002)?.name).toBe('French');
    expect(languageById(1017)?.code).toBe('zh_CN');
    expect(languageById(1)).toBeUndefined();
  });
  it('has 50 rows in alphabetical order of name', () => {
    const names = LANGUAGES.map((l) => l.name);
    expect(names).toHaveLength(50);
    expect([...names].sort()).toEqual(names);
  });
});

describe('shared app tables', () => {
  // Position 2 therefore holds id 3, the row checked last.
  it('rows with an id sit at position id - 1', () => {
    PROFESSIONS_OB.forEach((row, i) => expect(row.id).toBe(i + 1));
    STATUSES_OB.forEach((row, i) => expect(row.id).toBe(i + 1));
    expect(STATUSES_OB[2]).toMatchObject({ percentage: 12, value: 'ACTIVE' });
  });
  // The platform text matters beyond display: the launch table has a row with the same text.
  it('YouTube kinds by position: 1 in-stream, 2 remarketing without an example', () => {
    expect(YOUTUBE_ADS[1]?.category).toBe('In-stream ads');
    expect(YOUTUBE_ADS[2]).toMatchObject({ value: 'REMARKETING', platform: 'Show only to people who know you' });
    expect(YOUTUBE_ADS[2]?.exampleImage).toBeUndefined();
  });
  it('launch kinds: the default ad-text idea is titled Google Search; unknown kinds have no row', () => {
    expect(INSIDE_LAUNCH_FOR_RESULTS).toHaveLength(21);
    expect(launchKindRow('Ad text ideas')?.title).toBe('Google Search');
    expect(launchKindRow('Influencers')).toBeUndefined();
    expect(launchKindRow(undefined)).toBeUndefined();
  });
});
