/*
 * Exercises the copywriter's input checks, requests, pouring and editing without a network. The
 * async cases put a slice in an in-memory port, run generateAutomatedTexts with recorded effects
 * and fake services, then read the port's state and alerts. The pouring and editing cases call
 * pure functions directly and compare the returned draft. The builders at the top supply valid
 * inputs and usable answers by default, so a case states just what differs.
 */
import type { PlatformCode } from '@/wizard/tables';
import { memoryPort } from '@/wizard/targeting/outcome';
import { recordingEffects } from '@/wizard/targeting/testing';
import {
  COPYWRITER_FAILED,
  NO_HIGHLIGHTS,
  editAdText,
  generateAutomatedTexts,
  pourFacebookTexts,
  pourGoogleTexts,
  setAutomatedTextInput,
  setCustomTextMode,
  type CopywriterServices,
  type CopywriterSlice,
} from './copywriter';
import { freshAdTextSets } from '@/creative/editor/sets';

const inputs = { searchTerm: 'running shoes', productOrServiceName: 'Shoe Co', productOrServiceDescription: 'Light running shoes' };

/**
 * A state that passes the input checks, with the form open and nothing generated yet. Overrides
 * are spread last, so they win over these defaults.
 */
function slice(platforms: PlatformCode[], over: Partial<CopywriterSlice> = {}): CopywriterSlice {
  return {
    selectedPlatforms: platforms,
    automatedTextInputs: inputs,
    automatedTextHighlights: { ...NO_HIGHLIGHTS },
    isAiCopywriterMode: true,
    automatedTextsReady: false,
    isAutomatedTextLoading: false,
    adTextDraft: freshAdTextSets(),
    ...over,
  };
}

const answer = (titles: string[], descriptions: string[]) => ({ adTitles: titles, adDescriptions: descriptions });
/**
 * Six texts are more than the four a pour takes, so expecting a length of 4 also proves the cap.
 */
const six = ['t1', 't2', 't3', 't4', 't5', 't6'];

/**
 * Fake back ends that log the order in which they are asked. The Google entry carries the search
 * term, so a case can see what was sent.
 */
function services(google = answer(six, six), facebook = answer(six, six)) {
  const calls: string[] = [];
  const s: CopywriterServices = {
    google: (req) => {
      calls.push(`google:${req.searchTerm}`);
      return Promise.resolve(google);
    },
    facebook: () => {
      calls.push('facebook');
      return Promise.resolve(facebook);
    },
  };
  return { s, calls };
}

describe('generateAutomatedTexts input checks', () => {
  // The long rows must pass the earlier checks to reach the length check: 'a ' 51 times is 51
  // words and 102 characters, over the limit of 100, and 'ab ' 134 times is 402 characters, over
  // 400. The blank term also fails the two-word check, so its row proves that the first failure
  // supplies the message.
  it.each<[string, Partial<typeof inputs>, PlatformCode[], keyof typeof NO_HIGHLIGHTS, string]>([
    ['blank term', { searchTerm: ' ' }, ['GOOGLE_SEARCH'], 'isSearchTermHighlight', 'Please enter Search Term to continue.'],
    ['one-word term', { searchTerm: 'shoes' }, ['GOOGLE_SEARCH'], 'isSearchTermHighlight', 'Minimum of 2 words required for Search Term.'],
    ['long term', { searchTerm: 'a '.repeat(51) }, ['GOOGLE_SEARCH'], 'isSearchTermHighlight', 'Search Term should not be greater than 100 characters.'],
    ['blank name', { productOrServiceName: '' }, ['FACEBOOK'], 'isProductNameHighlight', 'Please enter Product/Service Name to continue.'],
    [
      'long description',
      { productOrServiceDescription: 'ab '.repeat(134) },
      ['FACEBOOK'],
      'isProductDescriptionHighlight',
      'Product/Service Description should not be greater than 400 characters.',
    ],
  ])('%s', async (_n, change, platforms, flag, message) => {
    const port = memoryPort(slice(platforms, { automatedTextInputs: { ...inputs, ...change } }));
    const { s, calls } = services();
    await generateAutomatedTexts(port, recordingEffects().fx, s);
    expect(port.alerts.map((a) => a.message)).toEqual([message]);
    expect(port.get().automatedTextHighlights[flag]).toBe(true);
    // A failed check must return before either back end is asked.
    expect(calls).toEqual([]);
  });
});

describe('generateAutomatedTexts requests', () => {
  it('skips the search term beside Facebook and asks Google, then Facebook', async () => {
    // Facebook among the platforms lifts the search term checks, yet Google is still asked, with
    // an empty term, hence 'google:' below. Facebook is listed first here to show that the request
    // order doesn't follow the selection.
    const port = memoryPort(slice(['FACEBOOK', 'GOOGLE_SEARCH'], { automatedTextInputs: { ...inputs, searchTerm: '' } }));
    const { s, calls } = services();
    const { fx, lastSaved } = recordingEffects();
    await generateAutomatedTexts(port, fx, s);
    expect(calls).toEqual(['google:', 'facebook']);
    expect(port.get()).toMatchObject({ automatedTextsReady: true, isAiCopywriterMode: false, isAutomatedTextLoading: false });
    expect(port.get().adTextDraft.googleSearchAdTexts[0]?.headlines).toHaveLength(4);
    // The custom lists are separate sets and must stay blank when generated texts arrive.
    expect(port.get().adTextDraft.customGoogleSearchAdTexts[0]?.headlines?.every((i) => i.text === '')).toBe(true);
    expect(lastSaved('buisnessName')).toBe('Shoe Co');
  });

  it('stays in the form when no answer came back and ends the loading mark', async () => {
    const port = memoryPort(slice(['GOOGLE_SEARCH']));
    // The rejection must end as a message and not escape from generateAutomatedTexts. Facebook
    // isn't selected, so its service isn't asked here.
    const s: CopywriterServices = { google: () => Promise.reject(new Error('down')), facebook: () => Promise.resolve(undefined) };
    await generateAutomatedTexts(port, recordingEffects().fx, s);
    expect(port.alerts).toHaveLength(1);
    expect(port.get()).toMatchObject({ isAiCopywriterMode: true, automatedTextsReady: false, isAutomatedTextLoading: false });
  });
});

describe('answers without texts', () => {
  // Three shapes that hold no written text: no entries, whitespace alone, and values of the wrong
  // type. Each must be refused before pouring, since a pour would replace the headline typed by
  // hand.
  it.each([
    ['empty lists', answer([], [])],
    ['blank texts', answer(['', ' '], [''])],
    ['lists of something else', { adTitles: [1, null], adDescriptions: 'not a list' }],
  ])('%s are a message, and the editor keeps what it had', async (_name, bad) => {
    const draft = freshAdTextSets();
    draft.googleSearchAdTexts[0]!.headlines = [{ text: 'Typed by hand' }];
    const port = memoryPort(slice(['GOOGLE_SEARCH'], { adTextDraft: draft }));
    await generateAutomatedTexts(port, recordingEffects().fx, services(bad as never).s);
    expect(port.alerts.map((a) => a.message)).toEqual([COPYWRITER_FAILED]);
    expect(port.get()).toMatchObject({ isAiCopywriterMode: true, automatedTextsReady: false, isAutomatedTextLoading: false });
    expect(port.get().adTextDraft.googleSearchAdTexts[0]?.headlines).toEqual([{ text: 'Typed by hand' }]);
  });

  it('one usable answer is poured, the empty other leaves its lists', async () => {
    const port = memoryPort(slice(['GOOGLE_SEARCH', 'FACEBOOK']));
    // One usable answer is enough to avoid the alert. The empty Facebook answer is skipped as a
    // whole, so its descriptions still equal those of a fresh draft.
    await generateAutomatedTexts(port, recordingEffects().fx, services(answer(six, six), answer([], [])).s);
    expect(port.alerts).toEqual([]);
    expect(port.get().adTextDraft.googleSearchAdTexts[0]?.headlines).toHaveLength(4);
    expect(port.get().adTextDraft.fbAdTexts[0]?.descriptions).toEqual(freshAdTextSets().fbAdTexts[0]?.descriptions);
  });
});

describe('pouring answers', () => {
  // In the second row two titles limit the four descriptions to two. In the third there are no
  // titles, so the four descriptions set the count, and the headlines, still empty at the fourth
  // round, get three blank entries.
  it.each<[string[], string[], number, number]>([
    [six, six, 4, 4],
    [['t1', 't2'], ['d1', 'd2', 'd3', 'd4'], 2, 2],
    [[], ['d1', 'd2', 'd3', 'd4'], 3, 4],
  ])('Google %j / %j fills %i headlines and %i descriptions in Search', (titles, descs, h, d) => {
    const out = pourGoogleTexts(freshAdTextSets(), answer(titles, descs), true, '  Shoe Co ');
    expect(out.googleSearchAdTexts[0]?.headlines).toHaveLength(h);
    expect(out.googleSearchAdTexts[0]?.descriptions).toHaveLength(d);
    // The product name is trimmed before it becomes the business name.
    expect(out.googleDisplayAdTexts[0]?.businessName).toEqual([{ text: 'Shoe Co' }]);
  });

  it('fills YouTube sets with texts, never with holes', () => {
    // The two titles set the count, so the second description doesn't exist and must become a
    // blank entry instead of an undefined text. With Display not selected, the business name stays
    // as it was.
    const out = pourGoogleTexts(freshAdTextSets(), answer(['t1', 't2'], ['d1']), false, '');
    expect(out.youtubeAdTexts[0]?.descriptions).toEqual([{ text: 'd1' }, { text: '' }]);
    expect(out.googleDisplayAdTexts[0]?.businessName).toEqual([{ text: '' }]);
  });

  it('pads Facebook lists only after four empty texts and leaves Instagram headlines', () => {
    // Padding happens in the fourth round alone: four blanks give one blank entry, while the two
    // blanks further down give an empty list.
    const four = pourFacebookTexts(freshAdTextSets(), answer(['', '', '', ''], ['', '', '', '']));
    expect(four.fbAdTexts[0]?.descriptions).toEqual([{ text: '' }]);
    expect(four.instaAdTexts[0]?.headlines).toHaveLength(2);
    const two = pourFacebookTexts(freshAdTextSets(), answer([], ['', '']));
    expect(two.instaAdTexts[0]?.descriptions).toEqual([]);
  });
});

describe('editing', () => {
  it('edits the custom Instagram list while its tab is shown in custom mode', () => {
    const state = {
      adTextDraft: freshAdTextSets(),
      isCustomTextMode: true,
      previewPlatformTabs: [
        { value: 'GOOGLE_SEARCH', isSelected: false },
        { value: 'INSTAGRAM', isSelected: true },
      ],
    };
    // The second headline of the first set is edited. The generated list and the state passed in
    // must both keep their blank text.
    const out = editAdText(state, 'Hello', 0, 1, 'headlines');
    expect(out.adTextDraft.customInstaAdTexts[0]?.headlines?.[1]?.text).toBe('Hello');
    expect(out.adTextDraft.instaAdTexts[0]?.headlines?.[1]?.text).toBe('');
    expect(state.adTextDraft.customInstaAdTexts[0]?.headlines?.[1]?.text).toBe('');
  });

  it('a LinkedIn primary text goes into the three lists the checks, the preview and the launch read', () => {
    const tabs = [{ value: 'LINKEDIN', isSelected: true }];
    const draft = freshAdTextSets();
    // This set has none of the three lists, so the edit has to create them, not just replace an
    // entry.
    draft.linkedinAdTexts[0] = { selected: true, headlines: [{ text: '' }] };
    const next = editAdText({ adTextDraft: draft, isCustomTextMode: true, previewPlatformTabs: tabs }, 'We are hiring', 0, 0, 'primaryTexts');
    const set = next.adTextDraft.linkedinAdTexts[0]!;
    expect([set.primaryTexts, set.descriptions, set.linkedinAdsDescription]).toEqual([[{ text: 'We are hiring' }], [{ text: 'We are hiring' }], [{ text: 'We are hiring' }]]);
  });

  it('an input change makes generated texts stale', () => {
    const out = setAutomatedTextInput(slice(['FACEBOOK'], { automatedTextsReady: true }), 'searchTerm', 'new term');
    expect(out).toMatchObject({ automatedTextsReady: false, automatedTextInputs: { searchTerm: 'new term' } });
  });
});

describe('custom content switch', () => {
  it('stores the mode in the draft and scrolls only when switched on', () => {
    const { fx, store } = recordingEffects();
    const on = setCustomTextMode({ isCustomTextMode: false, scrollPosition: 640 }, true, fx);
    expect(on).toEqual({ state: { isCustomTextMode: true, scrollPosition: 640 }, scrollTo: 640 });
    expect(store.getState().ads.isCustomAdText).toBe(true);
    // Switching off returns no scroll target, although the position of 640 is still in the state.
    expect(setCustomTextMode(on.state, false, fx).scrollTo).toBeUndefined();
  });
});
