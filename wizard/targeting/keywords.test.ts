/*
 * Covers adding a keyword and confirming the list. Adding either refuses with a message and saves
 * nothing, or returns the new list, saves it and hands it on in refreshRelatedFor. Confirming
 * applies the length and word limits to the list again before it writes the draft and the
 * defaults.
 */
import { addKeyword, confirmKeywords, type KeywordSlice } from './keywords';
import { recordingEffects } from './testing';

/**
 * The input text and suggestion option start at values that differ from the expected '' and
 * 'MOST_RECENT', so a missing reset shows.
 */
const slice = (chosenKeywords: string[] = []): KeywordSlice => ({
  chosenKeywords,
  keywordText: 'typed',
  keywordSuggestionOption: 'FROM_WEBSITE',
});
const fifteen = Array.from({ length: 15 }, (_, i) => `kw ${i}`);

describe('addKeyword', () => {
  // Six letters with double spaces between them hold ten spaces, so cutting at each space gives
  // eleven pieces, one over the limit. 'kw 3' is already chosen, so its message shows that a full
  // list is refused before a duplicate is considered.
  it.each<[string, string, string[], string]>([
    ['blank', '   ', [], 'Please enter keyword.'],
    ['three words with double spaces count five', 'a  b  c  d  e  f', [], 'You can only add 10 words in a keyword.'],
    ['eleven words', 'a b c d e f g h i j k', [], 'You can only add 10 words in a keyword.'],
    ['an accented letter', 'café', [], 'Please remove all symbols, emojis, or characters.'],
    ['81 characters', 'a'.repeat(81), [], 'Your keyword is over the 80 character limit.'],
    [
      'a sixteenth, even one already chosen',
      'kw 3',
      fifteen,
      "Max. of 15 choices to keep your promotions focused. To add new targeting, tap on a keyword/topic that doesn't match your goal for this promotion.",
    ],
  ])('refuses %s', (_name, text, chosen, message) => {
    const { fx, saved } = recordingEffects();
    const out = addKeyword(slice(chosen), text, fx);
    expect(out.alert?.message).toBe(message);
    expect(out.state.chosenKeywords).toEqual(chosen);
    expect(saved).toEqual([]);
  });

  it('appends the trimmed keyword once, clears the input and saves the list', () => {
    const { fx, lastSaved } = recordingEffects();
    const first = addKeyword(slice(['shoes']), '  red boots ', fx);
    expect(first.state).toMatchObject({ chosenKeywords: ['shoes', 'red boots'], keywordText: '', keywordSuggestionOption: 'MOST_RECENT' });
    expect(lastSaved('keywords')).toEqual(['shoes', 'red boots']);
    expect(first.refreshRelatedFor).toEqual(['shoes', 'red boots']);
    // Adding a chosen keyword again is no refusal: the list stays as it is, yet the refresh is
    // still requested.
    const again = addKeyword(first.state, 'red boots', fx);
    expect(again.state.chosenKeywords).toEqual(['shoes', 'red boots']);
    expect(again.refreshRelatedFor).toEqual(['shoes', 'red boots']);
  });
});

describe('confirmKeywords', () => {
  it.each<[string[], string]>([
    [[], 'Please select at least one keyword'],
    [['b'.repeat(81)], 'One of your keywords is over the 80 character limit.'],
    [['a b c d e f g h i j k'], 'One of your keywords is over the 10 words limit.'],
  ])('refuses %j', (list, message) => {
    // The lists go straight into the state, bypassing addKeyword, so confirmKeywords has to apply
    // the limits itself.
    expect(confirmKeywords(slice(list), recordingEffects().fx).alert?.message).toBe(message);
  });

  it('puts the keywords into the draft and the defaults', () => {
    const { fx, store, lastSaved } = recordingEffects();
    const out = confirmKeywords(slice(['shoes', 'boots']), fx);
    expect(out.advance).toBe(true);
    expect(store.getState().ads.checkedKeywords).toEqual(['shoes', 'boots']);
    expect(lastSaved('keywords')).toEqual(['shoes', 'boots']);
  });
});
