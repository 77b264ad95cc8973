/*
 * Checks which ad-text list the selected tab leads to, how a line enters or leaves that list, and
 * which characters count as special. The add and remove tests go through the same tab lookup as
 * the first group, so the tab they pass has to match the list they inspect.
 */
import type { AdTextSets } from '@/data/model';
import { freshInitialState } from '@/state/initialState';
import { addInput, adTextListFor, containsSpecialChars, removeInput } from './adTextLists';

/**
 * The selected tab stands second, so a lookup that just took the first entry would get OTHER,
 * which has no pair of lists and falls to tiktokAdTexts.
 */
const tabs = (value: string) => [
  { value: 'OTHER', isSelected: false },
  { value, isSelected: true },
];

describe('list of the selected tab', () => {
  it.each([
    ['FACEBOOK', false, 'fbAdTexts'],
    ['FACEBOOK', true, 'customFbAdTexts'],
    ['INSTAGRAM', true, 'customInstaAdTexts'],
    ['GOOGLE_DISPLAY', true, 'customGoogleDisplayAdTexts'],
    ['GOOGLE_SEARCH', false, 'googleSearchAdTexts'],
    ['YOUTUBE', true, 'youtubeAdTexts'],
    ['LINKEDIN', true, 'linkedinAdTexts'],
    ['SNAPCHAT', false, 'snapchatAdTexts'],
    ['TIKTOK', true, 'tiktokAdTexts'],
  ])('%s (custom %s) edits %s', (tab, custom, list) => {
    expect(adTextListFor(tabs(tab), custom)).toBe(list);
  });
});

describe('addInput and removeInput', () => {
  const record = (): AdTextSets => ({
    ...freshInitialState().adTexts,
    youtubeAdTexts: [{ selected: true, headlines: [{ text: 'a' }, { text: 'b' }, { text: 'c' }] }],
  });

  it('appends an empty line to the field of the set', () => {
    const before = record();
    const after = addInput(0, 'headlines', before, tabs('YOUTUBE'), true);
    expect(after.youtubeAdTexts[0]?.headlines).toEqual([{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: '' }]);
    expect(before.youtubeAdTexts[0]?.headlines).toHaveLength(3);
  });

  it('removes the line at the index and shifts the rest', () => {
    // Index 1 of a, b, c drops b. The custom flag is false here and true above, yet both edits
    // reach youtubeAdTexts, because YOUTUBE names the same list for either value.
    const after = removeInput(0, 1, 'headlines', record(), tabs('YOUTUBE'), false);
    expect(after.youtubeAdTexts[0]?.headlines).toEqual([{ text: 'a' }, { text: 'c' }]);
  });

  it('never changes the reset value of the draft', () => {
    const fresh = freshInitialState();
    const first = fresh.adTexts.fbAdTexts[0];
    if (!first) return;
    addInput(0, 'headlines', fresh.adTexts, tabs('FACEBOOK'), false);
    expect(freshInitialState().adTexts).toEqual(fresh.adTexts);
  });
});

describe('containsSpecialChars', () => {
  it.each(['Fresh.', 'a,b', '50%', 'hi!', 'x@y', 'a(b)', 'a;b', 'what?', 'a~b', 'back\\slash', 'tick`'])('%s holds one', (text) => {
    expect(containsSpecialChars(text)).toBe(true);
  });
  it.each(['Bread 24 - fresh & warm', "Mom's #1 $5 deal: 'now'", 'a/b+c_d "q"', ''])('%s holds none', (text) => {
    expect(containsSpecialChars(text)).toBe(false);
  });
});
