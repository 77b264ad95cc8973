/*
 * Checks how the website step of the wizard turns a web address into ad texts, keywords, interests
 * and places, and how it accepts or refuses the address before that. Cases build a state with
 * slice and scripted lookups with deps, run the code through a recording port, then read back the
 * state, the advances and the alerts. The prefill cases await the work, whereas the confirm cases
 * go through a synchronous helper and wait a timer turn only where the outcome of the prefill
 * matters. No case needs the network.
 */
import type { AdTextSets, UserDataDocument } from '@/data/model';
import { freshInitialState } from '@/state/initialState';
import { recordingEffects, recordingPort } from '@/wizard/advance/outcome';
import type { WebsiteAnalysis } from '@/services/googleLookups';
import { confirmWebsite, type WebsiteSlice } from './confirmWebsite';
import { appPrefillDeps, fitToBox, prefillFromWebsite, type PrefillDeps } from './prefill';

/**
 * Wraps plain strings in the shape of the draft's text boxes, so t('mine', '') gives one filled
 * and one empty box.
 */
const t = (...texts: string[]) => texts.map((text) => ({ text }));

/**
 * Overrides in extra are spread last and therefore win over the defaults, including
 * selectedPlatforms and websiteText.
 */
function slice(platforms: string[], extra: Partial<WebsiteSlice> = {}): WebsiteSlice {
  return {
    isAnalyzingWebsite: false,
    adTextDraft: freshInitialState().adTexts,
    automatedTextInputs: { productOrServiceName: '', productOrServiceDescription: '', searchTerm: '' },
    isAiCopywriterMode: true,
    isWriteHidden: false,
    websiteKeywordList: [],
    websiteKeywordIdeas: [],
    keywordSuggestionOption: '',
    websiteInterestIdeas: [],
    interestIdeaSource: '',
    suggestedLocations: [],
    tiktokInterestIdeas: [],
    tiktokLocationIdeas: [],
    websiteSuggestedImages: [],
    tiktokConnection: { refreshToken: 'stored-token', accountId: 'adv-1' },
    websiteText: 'bakery.example',
    isWebsiteInvalid: false,
    selectedPlatforms: platforms,
    ...extra,
  };
}

/**
 * Passing undefined as the answer plays an analysis that finds nothing. The fields of calls stay
 * unset until the matching lookup runs, so a test can tell what was asked and with which
 * arguments.
 */
function deps(answer: WebsiteAnalysis | undefined, defaults: UserDataDocument = {}) {
  const calls: { url?: string; channels?: readonly string[]; tiktok?: [string | undefined, string | undefined] } = {};
  const published: AdTextSets[] = [];
  const d: PrefillDeps = {
    getDataFromUrl: async (url, channels) => {
      calls.url = url;
      calls.channels = channels;
      return answer;
    },
    // The expected places in most cases derive from this pair: Google gives g-Lyon and g-France,
    // and the TikTok table keeps only France.
    getSuggestedLocations: async () => ({ city: 'Lyon', country_name: 'France' }),
    getGoogleLocations: async (n) => [{ name: `g-${n}` }],
    // Returns undefined for France, so the prefill has to cope with a lookup without a list; the
    // expected Facebook places then hold fb-Lyon alone.
    getFbLocations: async (n) => (n === 'Lyon' ? [{ name: 'fb-Lyon' }] : undefined),
    // Echoes the word it was asked for, which makes the splitting of the concept visible: 'fresh
    // bread' must come back as i-fresh and i-bread.
    getTargetInterests: async (w) => [{ name: `i-${w}` }],
    getTikTokTargetInterests: async (token, id) => {
      calls.tiktok = [token, id];
      return [{ name: 'Baking' }, { name: 'Cars' }];
    },
    tiktokLocations: [{ name: 'France', id: 'FR' }, { name: 'Germany', id: 'DE' }],
    defaults: () => defaults,
    publishAdTexts: (texts) => published.push(texts),
  };
  return { d, calls, published };
}

/**
 * Four texts against the two boxes of the written draft below, so an overwrite has to replace the
 * whole list and not just refill the existing boxes.
 */
const fourSearchDescriptions: WebsiteAnalysis = { googleSearchAdsDescriptions: ['d1', 'd2', 'd3', 'd4'] };

describe('prefillFromWebsite', () => {
  it('sends the website with a scheme and the channels of the platforms', async () => {
    const { d, calls } = deps(undefined);
    const port = recordingPort(slice(['FACEBOOK', 'LINKEDIN']));
    await prefillFromWebsite(port, 'bakery.example', ['FACEBOOK', 'LINKEDIN'], 'fill', d);
    // Two platforms give four channels: both Google channels are expected in front although no
    // Google platform is selected. The order counts, because toMatchObject compares arrays element
    // by element.
    expect(calls).toMatchObject({ url: 'http://bakery.example', channels: ['googlesearch', 'googledisplay', 'facebook', 'linkedin'] });
    // With no analysis result the busy flag must still be cleared, and filling leaves the user on
    // the step.
    expect(port.get().isAnalyzingWebsite).toBe(false);
    expect(port.advances).toEqual([]);
  });

  it('keeps written texts when filling and replaces them when overwriting, then advances', async () => {
    const written = freshInitialState().adTexts;
    // One non-empty box marks the set as written. Filling must then leave it alone entirely, so
    // the empty second box stays empty as well.
    written.googleSearchAdTexts[0]!.descriptions = t('mine', '');
    const fill = recordingPort(slice(['GOOGLE_SEARCH'], { adTextDraft: written }));
    await prefillFromWebsite(fill, 'x.example', ['GOOGLE_SEARCH'], 'fill', deps(fourSearchDescriptions).d);
    expect(fill.get().adTextDraft.googleSearchAdTexts[0]?.descriptions).toEqual(t('mine', ''));

    const over = recordingPort(slice(['GOOGLE_SEARCH'], { adTextDraft: written }));
    const { d, published } = deps(fourSearchDescriptions);
    await prefillFromWebsite(over, 'x.example', ['GOOGLE_SEARCH'], 'overwrite', d);
    expect(over.get().adTextDraft.googleSearchAdTexts[0]?.descriptions).toEqual(t('d1', 'd2', 'd3', 'd4'));
    // Only the last published set is compared, so whatever was published earlier, the final
    // publication has to match the draft in the state.
    expect(published.at(-1)).toEqual(over.get().adTextDraft);
    // Exactly one advance is recorded, and it carries no value.
    expect(over.advances).toEqual([undefined]);
  });

  it('uses five of six Display headlines and splits the keywords', async () => {
    const port = recordingPort(slice(['GOOGLE_DISPLAY']));
    // Ten keywords k0 to k9 cross the limit of eight: the first eight go to the keyword list, and
    // k8 and k9 become ideas, each wrapped in an object.
    const keywords = Array.from({ length: 10 }, (_, i) => `k${i}`);
    await prefillFromWebsite(port, 'x.example', ['GOOGLE_DISPLAY'], 'fill', deps({ googleDisplayAdsTitles: ['1', '2', '3', '4', '5', '6'], keywords }).d);
    const s = port.get();
    expect(s.adTextDraft.googleDisplayAdTexts[0]?.headlines).toHaveLength(5);
    expect(s.websiteKeywordList).toHaveLength(8);
    expect(s.websiteKeywordIdeas).toEqual([{ keyword: 'k8' }, { keyword: 'k9' }]);
    expect(s.keywordSuggestionOption).toBe('FROM_WEBSITE');
    // Results of the separate lookups are joined with the city's first and the country's after
    // them.
    expect(s.suggestedLocations).toEqual([{ name: 'g-Lyon' }, { name: 'g-France' }]);
  });

  it('fills Facebook texts, interests and places', async () => {
    const port = recordingPort(slice(['INSTAGRAM']));
    await prefillFromWebsite(port, 'x.example', ['INSTAGRAM'], 'fill', deps({ facebookAdsHeadline: ['h'], concept: 'fresh bread' }).d);
    const s = port.get();
    expect(s.adTextDraft.instaAdTexts[0]?.headlines).toEqual(t('h'));
    // Only INSTAGRAM is selected, yet the Facebook set receives the same headline.
    expect(s.adTextDraft.fbAdTexts[0]?.headlines).toEqual(t('h'));
    expect(s.websiteInterestIdeas).toEqual([{ name: 'i-fresh' }, { name: 'i-bread' }]);
    expect(s.suggestedLocations).toEqual([{ name: 'fb-Lyon' }]);
  });

  it('offers an interest that two words of the business name both find once', async () => {
    const port = recordingPort(slice(['FACEBOOK']));
    const { d } = deps({ concept: 'fitness wellness studio' });
    // Each call builds a new object, so comparing references would not catch the duplicate. The
    // words fitness and wellness return equal entries and studio returns Yoga, which leaves two
    // ideas in the order of the words.
    d.getTargetInterests = async (w) => (w === 'studio' ? [{ name: 'Yoga' }] : [{ name: 'Fitness and wellness', id: '6003' }]);
    await prefillFromWebsite(port, 'x.example', ['FACEBOOK'], 'fill', d);
    expect(port.get().websiteInterestIdeas).toEqual([{ name: 'Fitness and wellness', id: '6003' }, { name: 'Yoga' }]);
  });

  it('one LinkedIn description fills the box in all its lists, so the checks pass; a second one is the description', async () => {
    const one = recordingPort(slice(['LINKEDIN']));
    await prefillFromWebsite(one, 'x.example', ['LINKEDIN'], 'fill', deps({ linkedinAdsDescription: ['p'] }).d);
    const set = one.get().adTextDraft.linkedinAdTexts[0];
    expect(set).toMatchObject({ primaryTexts: t('p'), descriptions: t('p'), linkedinAdsDescription: t('p') });
    const two = recordingPort(slice(['LINKEDIN']));
    await prefillFromWebsite(two, 'x.example', ['LINKEDIN'], 'fill', deps({ linkedinAdsDescription: ['p', 'd'] }).d);
    // With two texts the first goes to primaryTexts alone, and the second goes to both description
    // lists.
    expect(two.get().adTextDraft.linkedinAdTexts[0]).toMatchObject({ primaryTexts: t('p'), descriptions: t('d'), linkedinAdsDescription: t('d') });
  });

  it('matches TikTok interests with the stored token when the app has none; an empty concept matches all', async () => {
    const port = recordingPort(slice(['TIKTOK']));
    const { d, calls } = deps({ descriptions: ['desc'] as unknown as string, title: 'Bakery', concept: '' });
    await prefillFromWebsite(port, 'x.example', ['TIKTOK'], 'fill', d);
    // Token and account id come from tiktokConnection in the state built by slice.
    expect(calls.tiktok).toEqual(['stored-token', 'adv-1']);
    const s = port.get();
    expect(s.tiktokInterestIdeas).toEqual([{ name: 'Baking' }, { name: 'Cars' }]);
    // Lyon has no entry in the small place table, so the country alone matches, and Germany is
    // dropped.
    expect(s.tiktokLocationIdeas).toEqual([{ name: 'France', id: 'FR' }]);
    // The description box gets the page title, not the 'desc' entry of the analysis.
    expect(s.adTextDraft.tiktokAdTexts[0]?.tiktokDescriptions).toEqual(t('Bakery'));
  });

  it("recommends the TikTok places of a device in Mumbai from the app's own place table, city first", async () => {
    const port = recordingPort(slice(['TIKTOK']));
    const { d } = deps({ descriptions: ['desc'] as unknown as string, title: 'Bakery', concept: '' });
    const located = { city: 'Mumbai', state: 'Maharashtra', country_name: 'India' };
    // Replaces just the device location and the place table; the other lookups remain the scripted
    // ones.
    await prefillFromWebsite(port, 'x.example', ['TIKTOK'], 'fill', { ...d, getSuggestedLocations: async () => located, tiktokLocations: appPrefillDeps().tiktokLocations });
    // A place counts when its name contains the searched word, which brings in Navi Mumbai and
    // Indianapolis. The groups follow city, state, country.
    expect(port.get().tiktokLocationIdeas.map((r) => r.name)).toEqual(['Mumbai', 'Navi Mumbai', 'State of Maharashtra', 'Indianapolis', 'India']);
  });

  it("cuts the one-line texts it offers TikTok and Snapchat at a word to what their boxes take", async () => {
    const answer = { descriptions: ['d'] as unknown as string, title: 'Morgan Bakery | morganbakery.example', concept: 'Morgan Bakery and what it sells' };
    const port = recordingPort(slice(['TIKTOK', 'SNAPCHAT']));
    await prefillFromWebsite(port, 'x.example', ['TIKTOK', 'SNAPCHAT'], 'fill', deps(answer).d);
    const { tiktokAdTexts, snapchatAdTexts } = port.get().adTextDraft;
    // 36 characters fit TikTok's 40; Snapchat's headline takes 34
    expect(tiktokAdTexts[0]?.tiktokDescriptions).toEqual(t('Morgan Bakery | morganbakery.example'));
    // A cut at 34 falls inside the address, so the text goes back to the last whole word and loses
    // the trailing bar, leaving 13 characters.
    expect(snapchatAdTexts[0]?.snapchatDescriptions).toEqual(t('Morgan Bakery'));
    // This is exactly 25 characters; adding the next word, 'sells', would make 31.
    expect(tiktokAdTexts[0]?.businessName).toEqual(t('Morgan Bakery and what it'));
    expect(snapchatAdTexts[0]?.businessName).toEqual(t('Morgan Bakery and what it'));
  });

  // In the second row, 25 characters reach just the s of 'single', so that word goes and 23
  // remain. In the last row the first 15 characters end in the dash, which is dropped along with
  // its space.
  it.each([
    ['a text that fits', 'Morgan Bakery', 25, 'Morgan Bakery'],
    ['cut at the last word that fits', 'Fresh bread baked every single morning', 25, 'Fresh bread baked every'],
    ['a word ending exactly at the limit is kept', 'Fresh bread baked every x', 23, 'Fresh bread baked every'],
    ['one long word is cut hard', 'Morganbakerymorganbakerymorgan', 25, 'Morganbakerymorganbakerym'],
    ['no separator is left dangling', 'Morgan Bakery — since 1990', 15, 'Morgan Bakery'],
  ])('fitToBox: %s', (_n, text, limit, expected) => {
    expect(fitToBox(text, limit)).toBe(expected);
    expect(fitToBox(text, limit).length).toBeLessThanOrEqual(limit);
  });

  it('opens the written texts with stored AI inputs when every selected product got texts', async () => {
    const answer = { googleSearchAdsTitles: ['h'], title: 'Bakery', concept: 'bread' };
    const stored = recordingPort(slice(['GOOGLE_SEARCH']));
    // The stored searchTerm 'kept' must win over the concept 'bread', while the product name still
    // comes from the page title.
    await prefillFromWebsite(stored, 'x.example', ['GOOGLE_SEARCH'], 'fill', deps(answer, { lastSelectedAutomatedTexts: { searchTerm: 'kept' } }).d);
    expect(stored.get()).toMatchObject({
      isAiCopywriterMode: false,
      isWriteHidden: true,
      automatedTextInputs: { productOrServiceName: 'Bakery', productOrServiceDescription: '', searchTerm: 'kept' },
    });
    const none = recordingPort(slice(['GOOGLE_SEARCH']));
    await prefillFromWebsite(none, 'x.example', ['GOOGLE_SEARCH'], 'fill', deps(answer).d);
    // The same texts without stored AI inputs do not switch the view, so both conditions are
    // needed.
    expect(none.get()).toMatchObject({ isAiCopywriterMode: true, isWriteHidden: false });
    const partial = recordingPort(slice(['GOOGLE_SEARCH', 'FACEBOOK']));
    await prefillFromWebsite(partial, 'x.example', ['GOOGLE_SEARCH', 'FACEBOOK'], 'fill', deps(answer).d);
    // FACEBOOK got no texts here and nothing is stored, so the search term falls back to the
    // concept.
    expect(partial.get().automatedTextInputs.searchTerm).toBe('bread');
  });

  it('ends quietly when the analysis fails, still advancing when overwriting', async () => {
    const { d } = deps(undefined);
    d.getDataFromUrl = async () => {
      throw new Error('down');
    };
    // The flag starts as true so that the later false proves it was cleared on the failure path
    // too.
    const port = recordingPort(slice(['GOOGLE_SEARCH'], { isAnalyzingWebsite: true }));
    await prefillFromWebsite(port, 'x.example', ['GOOGLE_SEARCH'], 'overwrite', d);
    expect(port.get().isAnalyzingWebsite).toBe(false);
    expect(port.advances).toHaveLength(1);
  });
});

describe('confirmWebsite', () => {
  // Runs confirmWebsite without awaiting it and answers the question at once, inside the ask call.
  // Work the prefill does asynchronously may still be pending when this returns.
  const run = (state: WebsiteSlice, checkOnly = false, answer: 'No' | 'Yes' = 'No') => {
    const port = recordingPort(state);
    const fx = recordingEffects();
    const asked: string[] = [];
    const result = confirmWebsite(port, checkOnly, {
      prefill: deps(fourSearchDescriptions).d,
      fx,
      ask: (title, onNo, onYes) => {
        asked.push(title);
        (answer === 'Yes' ? onYes : onNo)();
      },
    });
    return { port, fx, asked, result };
  };

  // The second row has another host and carries the short-link domain only in its query, and it is
  // refused all the same.
  it.each([
    ['https://bit.ly/abc', 'Bitly links aren’t the best for ads. Please add your normal website.'],
    ['https://www.example.com/?r=bit.ly', 'Bitly links aren’t the best for ads. Please add your normal website.'],
    ['not a site', 'Enter valid wesbsite url'],
  ])('refuses %p', (website, message) => {
    const { port, fx } = run(slice([], { websiteText: website }));
    expect(port.alerts[0]?.message).toBe(message);
    expect(port.get().isWebsiteInvalid).toBe(true);
    // A refused address must not reach storage.
    expect(fx.saved).toEqual([]);
  });

  it('checks only for the Google audience step', () => {
    // In check-only mode a good address is reported by returning true; a bad one returns undefined
    // and raises its own alert, which closes on OK.
    expect(run(slice([], { websiteText: 'https://www.bakery.example' }), true).result).toBe(true);
    const bad = run(slice([], { websiteText: 'nope' }), true);
    expect(bad.result).toBeUndefined();
    expect(bad.port.alerts[0]).toEqual({ message: 'Please enter your destination url to create remarketing audience.', closeOnOk: true });
  });

  it('saves and advances when nothing is written', () => {
    const { port, fx, asked } = run(slice(['GOOGLE_SEARCH'], { websiteText: 'www.bakery.example', isWebsiteInvalid: true }));
    expect(asked).toEqual([]);
    // The address is stored as typed, without a scheme, although the prefill adds one for the
    // analysis.
    expect(fx.saved).toEqual([['website', 'www.bakery.example']]);
    // Nothing is awaited before this line, so with no written texts the advance has to happen
    // during the call itself and not after the analysis.
    expect(port.advances).toHaveLength(1);
    expect(port.get().isWebsiteInvalid).toBe(false);
  });

  it('saves the website before asking over written texts; "No" keeps the new website and the texts', async () => {
    const written = freshInitialState().adTexts;
    // A single headline on the selected platform is enough to make the question appear.
    written.fbAdTexts[0]!.headlines = t('mine');
    const no = run(slice(['FACEBOOK'], { websiteText: 'www.new.example', adTextDraft: written }));
    expect(no.asked).toEqual(['Content and targeting will be updated by changing destination. Do you want to proceed?']);
    expect(no.fx.saved).toEqual([['website', 'www.new.example']]);
    expect(no.port.advances).toEqual([]);
    // The scripted lookups settle without timers, so one timer turn lets pending prefill work
    // finish. Without the wait, a late overwrite of the texts would go unnoticed.
    await new Promise((r) => setTimeout(r, 0));
    expect(no.port.get().adTextDraft.fbAdTexts[0]?.headlines).toEqual(t('mine'));

    const yes = run(slice(['FACEBOOK'], { websiteText: 'www.new.example', adTextDraft: written }), false, 'Yes');
    // Still a single save: agreeing to the overwrite does not store the address again.
    expect(yes.fx.saved).toEqual([['website', 'www.new.example']]);
    await new Promise((r) => setTimeout(r, 0));
    // After Yes the advance comes at the end of the asynchronous overwrite, hence the wait above.
    expect(yes.port.advances).toHaveLength(1);
  });
});
