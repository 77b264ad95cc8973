/*
 * Checks the pure parts of the keyword search without network or rendering: building the report
 * from a traffic answer, the request body, the rules for choosing places, and the wording of the
 * result texts. Expected messages for refused places are written out in full, so changing that
 * wording fails here too.
 */
import {
  applyResolvedId,
  buildKeywordReport,
  keywordTrafficBody,
  NO_RESULT_MESSAGE,
  pickRefusal,
  type LocationPick,
} from './keywordReport';
import { asGraph, locationLine, volumeText } from './resultTexts';

/**
 * Its cpc 1.2 and volume 10 differ from the answer's 0.75 and 1500, so the report test shows that
 * the headline figures come from the traffic answer and not from the ideas.
 */
const idea = (keyword: string) => ({ keyword, cpc: 1.2, searchVolume: 10 });

describe('building a keyword report', () => {
  // Months 2, 13, 1 reverse to 1, 13, 2 and step back to 0, 12, 1, giving no label, 'Dec' and
  // 'Jan'. The unlabelled month keeps its 300, so data and labels stay the same length.
  it('reverses the months, labels them one month back and keeps an unlabelled month charted', () => {
    const answer = {
      results: {
        keywords: [
          {
            keyword: 'shoes',
            cpc: 0.75,
            searchVolume: 1500,
            monthlySearchVolumeHolders: [
              { month: 2, montlySearches: 100 },
              { month: 13, montlySearches: 200 },
              { month: 1, montlySearches: 300 },
            ],
          },
        ],
      },
    };
    const report = buildKeywordReport(answer, 'shoes', [idea('a')], [], '1000');
    expect(report.data).toMatchObject({
      type: 'graph',
      keyword: 'shoes',
      volume: 1500,
      cpc: 0.75,
      data: [300, 200, 100],
      _xAxisData: [undefined, 'Dec', 'Jan'],
      data1: [idea('a')],
      locations: [],
      languageId: '1000',
      days: 365,
      noLabels: true,
      twoColumns: true,
    });
  });

  // An empty list of months is still a list, so this yields a graph and not the error report.
  it('gives 0 volume when the first idea has none', () => {
    const answer = { results: { keywords: [{ keyword: 'x', monthlySearchVolumeHolders: [] }] } };
    expect(asGraph(buildKeywordReport(answer, 'x', [], [], '1000').data)?.volume).toBe(0);
  });

  it.each([
    ['no answer', undefined],
    ['an empty keyword list', { results: { keywords: [] } }],
    ['no monthly figures', { results: { keywords: [{ keyword: 'x', searchVolume: 3 }] } }],
  ])('answers the error report for %s', (_, answer) => {
    // The last case has a keyword and a volume of 3 but no monthly list, and that alone is enough
    // for the error report.
    expect(buildKeywordReport(answer, 'x', [idea('x')], [], '1000')).toEqual({
      data: { type: 'error', message: NO_RESULT_MESSAGE },
    });
  });
});

describe('the traffic request body', () => {
  it('defaults to English and the United States', () => {
    expect(keywordTrafficBody('shoes', [], undefined)).toEqual({
      seedKeyword: 'shoes',
      languageId: '1000',
      locationIds: ['2840'],
    });
  });
  it('sends each place id as text in list order', () => {
    const places = [{ name: 'A', gid: 1023191 }, { name: 'B', gid: '2036' }];
    expect(keywordTrafficBody('k', places, '1001').locationIds).toEqual(['1023191', '2036']);
  });
});

describe('choosing places', () => {
  const places = (n: number): LocationPick[] => Array.from({ length: n }, (_, i) => ({ name: `P${i}` }));
  const paris = { name: 'Paris' };

  // The count is taken before adding: 14 chosen leaves room for one more, 15 does not. The names
  // P0, P1 and so on never clash with Paris, so only the limit can refuse it.
  it('accepts the 15th place and refuses the 16th', () => {
    expect(pickRefusal(places(14), [paris], paris)).toBeUndefined();
    expect(pickRefusal(places(15), [paris], paris)).toBe('You can add max. 15 locations');
  });
  it.each([
    ['already chosen', [paris], [paris]],
    ['no longer suggested', [], [{ name: 'Rome' }]],
  ])('refuses a place %s', (_, chosen, suggestions) => {
    expect(pickRefusal(chosen, suggestions, paris)).toBe('Please select another from the list first!');
  });

  // Entries are matched by object identity, not by name. The second call can still find b in the
  // resolved list because entries other than the target are passed through uncopied.
  it('gives a resolved id to its own entry even after others were added, and drops an unresolved one', () => {
    const a: LocationPick = { name: 'A', loading: true };
    const b: LocationPick = { name: 'B', loading: true };
    const resolved = applyResolvedId([a, b], a, 42);
    expect(resolved).toEqual([{ name: 'A', loading: false, gid: 42 }, b]);
    expect(applyResolvedId(resolved, b, undefined)).toEqual([{ name: 'A', loading: false, gid: 42 }]);
  });
});

describe('result texts', () => {
  it.each([
    [[], undefined],
    [[{ name: 'Paris' }], 'Location: Paris'],
    [[{ name: 'Paris' }, { name: 'Rome' }, { name: 'Oslo' }], 'Location: Paris, +2 more'],
  ])('location line for %j', (locations, line) => {
    expect(locationLine(locations)).toBe(line);
  });
  // The plus marks a remainder: 1500 is cut to 1K+, while an exact 1000 is plain 1K.
  it.each([
    [1500, 'Volume 1K+ per month'],
    [1000, 'Volume 1K per month'],
    [0, 'Volume 0 per month'],
  ])('volume %d', (n, text) => {
    expect(volumeText(n)).toBe(text);
  });
});
