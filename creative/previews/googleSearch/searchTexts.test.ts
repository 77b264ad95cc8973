/*
 * Pins the exact strings of the two line joiners and the order of headlines in both sets of three
 * variations. Spaces are part of the expected values, since the joiners leave them in place around
 * missing texts.
 */
import { editorSearchCombinations, resultSearchCombinations, searchDescriptionLine, searchHeadlineLine } from './searchTexts';

it.each([
  ['two headings', ['A', 'B', undefined], 'A | B '],
  ['three headings', ['A', 'B', 'C'], 'A | B | C'],
  ['an empty third', ['A', 'B', ''], 'A | B '],
  ['no second', ['A', undefined, undefined], 'A |  '],
] as const)('headline line with %s', (_, [h1, h2, h3], line) => {
  expect(searchHeadlineLine(h1, h2, h3)).toBe(line);
});

// The joining space stays even when both descriptions are missing.
it('description line', () => {
  expect(searchDescriptionLine('x', 'y')).toBe('x y');
  expect(searchDescriptionLine()).toBe(' ');
});

const items = (...texts: string[]) => texts.map((text) => ({ text }));
/**
 * Reduces a variation to its three headlines so that a whole set compares as rows.
 */
const pick = (c: { heading1?: string; heading2?: string; heading3?: string }) => [c.heading1, c.heading2, c.heading3];

describe('editor variations', () => {
  // Item 3 (h4) fills the third slot in all rows, and item 2 (h3) the middle of rows two and
  // three.
  it('with four headlines', () => {
    expect(editorSearchCombinations(items('h1', 'h2', 'h3', 'h4'), items('d1', 'd2')).map(pick)).toEqual([
      ['h1', 'h2', 'h4'],
      ['h1', 'h3', 'h4'],
      ['h2', 'h3', 'h4'],
    ]);
  });

  // Presence is judged by the item, not its text, so the empty string at index 2 is used instead
  // of falling back to h2.
  it('with three headlines, the third item counting even when empty', () => {
    expect(editorSearchCombinations(items('h1', 'h2', ''), []).map(pick)).toEqual([
      ['h1', 'h2', ''],
      ['h1', '', ''],
      ['h2', '', ''],
    ]);
  });

  // With no item at index 2 or 3 the third slot falls back to h2, which therefore repeats; row
  // three puts h1 in the middle.
  it('with two headlines', () => {
    const c = editorSearchCombinations(items('h1', 'h2'), items('d1', 'd2'));
    expect(c.map(pick)).toEqual([
      ['h1', 'h2', 'h2'],
      ['h1', 'h2', 'h2'],
      ['h2', 'h1', 'h2'],
    ]);
    expect(c.map((x) => x.title)).toEqual(['1.', '2.', '3.']);
    expect(c[0]).toMatchObject({ description1: 'd1', description2: 'd2' });
  });
});

// Here the text itself decides: the empty third is falsy, so row two falls back to h2 and row
// three to h1.
it('result variations always take the fourth headline and skip an empty third', () => {
  expect(resultSearchCombinations(items('h1', 'h2', '', 'h4'), []).map(pick)).toEqual([
    ['h1', 'h2', 'h4'],
    ['h1', 'h2', 'h4'],
    ['h2', 'h1', 'h4'],
  ]);
});
