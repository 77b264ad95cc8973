/*
 * Exercises confirmAdTexts from the outside: a state goes in, and the alert, the returned state,
 * the advance flag and the recorded effects are compared. The slice helper builds a state in which
 * media and scroll position stand in no platform's way apart from what a case overrides, and
 * withSet puts texts into it. The cases run from single failing checks, through marking and custom
 * mode, to YouTube, the copywriter gate and the order of saving, scrolling and advancing. Effects
 * come from recordingEffects, so a test that makes several calls with one fx sees the saves of all
 * of them.
 */
import type { AdTextItem, AdTextKey, AdTextSet } from '@/data/model';
import { YOUTUBE_ADS } from '@/common/constants/tables';
import { FB_CALL_TO_ACTIONS, LINKEDIN_CALL_TO_ACTION } from '@/services/options';
import type { PlatformCode } from '@/wizard/tables';
import { recordingEffects } from '@/wizard/targeting/testing';
import { confirmAdTexts, type AdTextSlice } from './rules';
import { freshAdTextSets } from '@/creative/editor/sets';

/**
 * Each string becomes one entry, so t('') is a list with one unfilled entry, which is marked,
 * while [] has nothing to mark.
 */
const t = (...texts: string[]): AdTextItem[] => texts.map((text) => ({ text }));
const img = [{ path: 'file:///a.jpg' }];
const vid = [{ url: 'https://v/1.mp4' }];

/**
 * The defaults matter to the cases: images of all three shapes and a TikTok video are present,
 * there is no LinkedIn video, and isScrolledToEnd is true, so a state whose checks pass advances
 * in one call. The empty youtubeAdKind keeps the YouTube rules off.
 */
function slice(platforms: PlatformCode[], over: Partial<AdTextSlice> = {}): AdTextSlice {
  return {
    selectedPlatforms: platforms,
    adTextDraft: freshAdTextSets(),
    isAiCopywriterMode: false,
    isCustomTextMode: false,
    automatedTextsReady: false,
    automatedTextInputs: { searchTerm: '', productOrServiceName: '', productOrServiceDescription: '' },
    youtubeAdKind: {},
    youtubeAdVideos: [],
    appInstallInputs: ['', '', '', 'Download Today'],
    fbCallToAction: FB_CALL_TO_ACTIONS[1] as (typeof FB_CALL_TO_ACTIONS)[number],
    linkedinCallToAction: LINKEDIN_CALL_TO_ACTION[0] as (typeof LINKEDIN_CALL_TO_ACTION)[number],
    squareImageList: img,
    rectangleImageList: img,
    verticalImageList: img,
    fbVideoList: [],
    tiktokVideoList: vid,
    snapchatVideoList: [],
    linkedinVideoList: [],
    isScrolledToEnd: true,
    scrollPosition: 0,
    dummyScrollPosition: 0,
    ...over,
  };
}

/** A state whose one set under key holds the given lists. */
function withSet(state: AdTextSlice, key: AdTextKey, set: Omit<AdTextSet, 'selected'>): AdTextSlice {
  // Copies instead of changing the state, so calls can be nested or chained to fill several
  // platforms. The list under the key is replaced whole, leaving exactly one set, the one at index
  // 0 that the rules read.
  return { ...state, adTextDraft: { ...state.adTextDraft, [key]: [{ selected: true, ...set }] } };
}

/**
 * Texts that pass their platform's checks, so a case can spread one and break a single field, and
 * the expected alert can come from that field alone.
 */
const good = {
  search: { headlines: t('Fast shoes', 'Red boots', 'Cheap socks'), descriptions: t('Buy now online', 'Free shipping today') },
  display: { headlines: t('Fast shoes', 'Red boots'), descriptions: t('Buy now', 'Free ship'), businessName: t('Shoe Co') },
  fb: { headlines: [], descriptions: t('Our shoes are great') },
  insta: { headlines: t(''), descriptions: t('Our shoes are great') },
  tiktok: { tiktokDescriptions: t('Dance in shoes'), businessName: t('Shoe Co') },
  snapchat: { snapchatDescriptions: t('Snap shoes'), businessName: t('Shoe Co') },
  linkedin: { primaryTexts: t('Pro shoes'), headlines: t('Walk to work'), linkedinAdsDescription: t('Office shoes'), headings: t(''), descriptions: t('') },
};

/**
 * Makes new effects for each call, so saves do not carry over. Undefined means that no alert was
 * raised.
 */
const message = (state: AdTextSlice) => confirmAdTexts(state, recordingEffects().fx).alert?.message;

describe('confirmAdTexts checks', () => {
  // The fourth column is the tab the alert should open, undefined for the one LinkedIn alert that
  // names none. The image row breaks two rules at once, a missing square image and 31-character
  // headlines against a limit of 30, and expects the image message because that check stands
  // earlier in the list. In the business name row, ' Shoe Co ' and 'Shoe Co  ' both trim to 'Shoe
  // Co'. The Facebook row uses the untouched draft, which has no filled primary text.
  it.each<[string, AdTextSlice, string, PlatformCode | undefined]>([
    [
      'a Search headline with a comma',
      withSet(slice(['GOOGLE_SEARCH']), 'googleSearchAdTexts', { ...good.search, headlines: t('Shoes, boots', 'Red boots', 'Socks') }),
      'Special characters are not allowed in Google Search Headlines.',
      'GOOGLE_SEARCH',
    ],
    [
      'the image check before the length check',
      withSet(slice(['GOOGLE_DISPLAY'], { squareImageList: [] }), 'googleDisplayAdTexts', { ...good.display, headlines: t('a'.repeat(31), 'b'.repeat(31)) }),
      'Add at least 1 landscape image and 1 square image in Google Display.',
      'GOOGLE_DISPLAY',
    ],
    [
      'duplicate headlines by trimmed text',
      withSet(slice(['GOOGLE_DISPLAY']), 'googleDisplayAdTexts', { ...good.display, headlines: t('Shoes', ' Shoes ') }),
      'Duplicate headlines not allowed in Google Display.',
      'GOOGLE_DISPLAY',
    ],
    [
      'headline equal to the business name but for spaces',
      withSet(slice(['SNAPCHAT']), 'snapchatAdTexts', { snapchatDescriptions: t(' Shoe Co '), businessName: t('Shoe Co  ') }),
      'Snapchat headline and business name cannot be the same.',
      'SNAPCHAT',
    ],
    [
      'a 35-character Snapchat headline',
      withSet(slice(['SNAPCHAT']), 'snapchatAdTexts', { ...good.snapchat, snapchatDescriptions: t('a'.repeat(35)) }),
      'Headline should not be greater than 34 characters in Snapchat.',
      'SNAPCHAT',
    ],
    [
      'LinkedIn without media has no OK action',
      withSet(slice(['LINKEDIN'], { squareImageList: [], rectangleImageList: [], verticalImageList: [] }), 'linkedinAdTexts', good.linkedin),
      'Add at least 1 video or Image in Linkedin',
      undefined,
    ],
    [
      'an Instagram text of 1,025 characters',
      withSet(slice(['INSTAGRAM']), 'instaAdTexts', { headlines: [], descriptions: t('x'.repeat(1025)) }),
      'Primary text should not be greater than 1024 characters in Instagram.',
      'INSTAGRAM',
    ],
    [
      'TikTok without a video',
      withSet(slice(['TIKTOK'], { tiktokVideoList: [] }), 'tiktokAdTexts', good.tiktok),
      'Add at least 1 video in TikTok.',
      'TIKTOK',
    ],
    ['Facebook without primary text', slice(['FACEBOOK']), 'Please add at least one Primary Text in Facebook.', 'FACEBOOK'],
  ])('%s', (_name, state, expected, preview) => {
    const out = confirmAdTexts(state, recordingEffects().fx);
    expect(out.alert?.message).toBe(expected);
    expect(out.alert?.previewPlatform).toBe(preview);
    // A failing check must also keep the wizard on this step.
    expect(out.advance).toBeUndefined();
  });

  // The length rows sit one past the limit (31, 91, 41, 26 and 256 characters), so they fail if a
  // comparison is loosened by one. In the row with two Search headlines the third entry is only
  // spaces; it does not count as filled, which leaves two where three are needed. The signs © and
  // ® are refused like pictorial emoji.
  it.each<[string, PlatformCode, AdTextKey, Omit<AdTextSet, 'selected'>, string]>([
    ['an emoji in a Search headline', 'GOOGLE_SEARCH', 'googleSearchAdTexts', { ...good.search, headlines: t('Fast shoes 🚀', 'Red boots', 'Cheap socks') }, 'Emoji are not allowed in Google Search Headlines.'],
    ['an emoji in a Search description', 'GOOGLE_SEARCH', 'googleSearchAdTexts', { ...good.search, descriptions: t('Buy now ©', 'Free shipping today') }, 'Emoji are not allowed in Google Search Descriptions.'],
    ['an emoji in a Display headline', 'GOOGLE_DISPLAY', 'googleDisplayAdTexts', { ...good.display, headlines: t('Fast shoes 😀', 'Red boots') }, 'Emojis are not allowed in Google Display Headlines.'],
    ['an emoji in a Display description', 'GOOGLE_DISPLAY', 'googleDisplayAdTexts', { ...good.display, descriptions: t('Buy now ®', 'Free ship') }, 'Emojis are not allowed in Google Display Descriptions.'],
    ['an emoji in the Snapchat headline', 'SNAPCHAT', 'snapchatAdTexts', { ...good.snapchat, snapchatDescriptions: t('Snap 🃏 shoes') }, 'Emojis are not allowed in Snapchat Headline.'],
    ['a 31-character Search headline', 'GOOGLE_SEARCH', 'googleSearchAdTexts', { ...good.search, headlines: t('a'.repeat(31), 'Red boots', 'Cheap socks') }, 'Headlines should not be greater than 30 characters in Google Search.'],
    ['a 91-character Search description', 'GOOGLE_SEARCH', 'googleSearchAdTexts', { ...good.search, descriptions: t('d'.repeat(91), 'Free shipping today') }, 'Descriptions should not be greater than 90 characters in Google Search.'],
    ['two Search headlines', 'GOOGLE_SEARCH', 'googleSearchAdTexts', { ...good.search, headlines: t('Fast shoes', 'Red boots', '  ') }, 'Enter at least three headlines in Google Search.'],
    ['a 41-character TikTok description', 'TIKTOK', 'tiktokAdTexts', { ...good.tiktok, tiktokDescriptions: t('x'.repeat(41)) }, 'Descriptions should not be greater than 40 characters in TikTok.'],
    ['no TikTok description', 'TIKTOK', 'tiktokAdTexts', { ...good.tiktok, tiktokDescriptions: t(' ') }, 'Please enter tiktok description.'],
    ['no TikTok business name', 'TIKTOK', 'tiktokAdTexts', { ...good.tiktok, businessName: t('') }, 'Business name must be entered in TikTok.'],
    ['a 26-character TikTok business name', 'TIKTOK', 'tiktokAdTexts', { ...good.tiktok, businessName: t('b'.repeat(26)) }, 'Business name should not be greater than 25 characters in TikTok.'],
    ['a 256-character Facebook headline', 'FACEBOOK', 'fbAdTexts', { ...good.fb, headlines: t('h'.repeat(256)) }, 'Headline should not be greater than 255 characters in Facebook.'],
  ])('bad input: %s', (_name, platform, key, set, expected) => {
    const out = confirmAdTexts(withSet(slice([platform]), key, set), recordingEffects().fx);
    expect(out.alert?.message).toBe(expected);
    expect(out.alert?.previewPlatform).toBe(platform);
    expect(out.advance).toBeUndefined();
  });

  // Neither platform has an emoji check in its rules, so the same characters that Google and
  // Snapchat refuse raise no alert here.
  it("lets emoji through where the rules do not refuse them (Facebook, TikTok)", () => {
    expect(message(withSet(slice(['FACEBOOK']), 'fbAdTexts', { headlines: t('Great deal 😀'), descriptions: t('Our shoes 🚀') }))).toBeUndefined();
    expect(message(withSet(slice(['TIKTOK']), 'tiktokAdTexts', { ...good.tiktok, tiktokDescriptions: t('Dance 🃏') }))).toBeUndefined();
  });

  it('marks every offending entry of every selected platform before the alert', () => {
    // Display fails on its missing square image, so the alert is raised before Facebook's checks
    // run. Facebook's flags must be there all the same, because marking is a separate pass over
    // all selected platforms.
    let s = withSet(slice(['GOOGLE_DISPLAY', 'FACEBOOK'], { squareImageList: [] }), 'googleDisplayAdTexts', {
      ...good.display,
      headlines: t('a'.repeat(31), 'b'.repeat(31)),
    });
    s = withSet(s, 'fbAdTexts', { headlines: t(''), descriptions: t('fine') });
    const out = confirmAdTexts(s, recordingEffects().fx);
    expect(out.state.adTextDraft.googleDisplayAdTexts[0]?.headlines?.map((i) => i.highlight)).toEqual([true, true]);
    // The blank Facebook headline is marked although a headline is not required there: an unfilled
    // entry gets its flag whatever the checks say.
    expect(out.state.adTextDraft.fbAdTexts[0]?.headlines?.[0]?.highlight).toBe(true);
    expect(out.state.adTextDraft.fbAdTexts[0]?.descriptions?.[0]?.highlight).toBe(false);
  });

  // With no platform the rule loop would have nothing to refuse, and the call would go on to the
  // saves and advance.
  it('refuses a campaign without any platform instead of saving nothing', () => {
    const out = confirmAdTexts(slice([]), recordingEffects().fx);
    expect(out.alert?.message).toBe('Please select your Ad Platform(s) first!');
    expect(out.advance).toBeUndefined();
  });

  it('passes cases the rules leave alone', () => {
    // Three spaces have length 3, and the business name is measured as typed, so neither the empty
    // check nor the limit of 25 applies.
    const tiktokSpaces = withSet(slice(['TIKTOK']), 'tiktokAdTexts', { ...good.tiktok, businessName: t('   ') });
    expect(message(tiktokSpaces)).toBeUndefined();
    const fbNoHeadline = withSet(slice(['FACEBOOK']), 'fbAdTexts', good.fb);
    expect(message(fbNoHeadline)).toBeUndefined();
    // A LinkedIn video makes the description optional, so the blank one raises no alert.
    const withVideo = withSet(slice(['LINKEDIN'], { linkedinVideoList: vid }), 'linkedinAdTexts', {
      ...good.linkedin,
      linkedinAdsDescription: t(''),
    });
    const out = confirmAdTexts(withVideo, recordingEffects().fx);
    expect(out.alert).toBeUndefined();
    // Undefined, not false: the marking rule is skipped when there is a video, so the entry's
    // highlight is never computed.
    expect(out.state.adTextDraft.linkedinAdTexts[0]?.linkedinAdsDescription?.[0]?.highlight).toBeUndefined();
    // The blank heading1 would raise an alert if the YouTube checks ran. That none appears shows
    // that the chosen kind, not just the selected platform, switches them on.
    const youtubeBeside = slice(['YOUTUBE', 'GOOGLE_SEARCH'], {
      youtubeAdKind: YOUTUBE_ADS[1],
      youtubeAdVideos: [{ id: 'v', heading1: '' }],
      adTextDraft: withSet(slice([]), 'googleSearchAdTexts', good.search).adTextDraft,
    });
    expect(message(youtubeBeside)).toBeUndefined();
  });

  it('treats a restored entry without text as empty instead of failing', () => {
    // The cast forces in an entry with no text property. The three real headlines still meet the
    // minimum, so the call passes, and the fourth entry is marked as unfilled.
    const s = withSet(slice(['GOOGLE_SEARCH']), 'googleSearchAdTexts', { ...good.search, headlines: [...t('A', 'B', 'C'), {} as AdTextItem] });
    const out = confirmAdTexts(s, recordingEffects().fx);
    expect(out.alert).toBeUndefined();
    expect(out.state.adTextDraft.googleSearchAdTexts[0]?.headlines?.[3]?.highlight).toBe(true);
  });

  it('reads the custom lists in custom mode', () => {
    // The good texts lie under the normal key, but custom mode reads customGoogleSearchAdTexts, so
    // the count of filled headlines falls short. Filling the custom key on top of the same state
    // makes it pass.
    const s = withSet(slice(['GOOGLE_SEARCH'], { isCustomTextMode: true }), 'googleSearchAdTexts', good.search);
    expect(message(s)).toBe('Enter at least three headlines in Google Search.');
    expect(message(withSet(s, 'customGoogleSearchAdTexts', good.search))).toBeUndefined();
  });
});

describe('confirmAdTexts YouTube rules', () => {
  const video = (heading1: string, description1: string, description2: string) => ({ id: 'v', url: 'u', heading1, description1, description2 });
  // Each row breaks one text of a single video; the letters 'a', 'b' and 'h' are valid fillers.
  it.each<[ReturnType<typeof video>, string]>([
    [video(' ', 'a', 'b'), 'Headline must be entered in Youtube.'],
    [video('h'.repeat(101), 'a', 'b'), 'Headline should not be greater than 100 characters in Youtube.'],
    [video('h', '', 'b'), 'Descriptions must be entered in Youtube.'],
    [video('h', 'd'.repeat(36), 'b'), 'Descriptions should not be greater than 35 characters in Youtube.'],
  ])('%j', (v, expected) => {
    // This kind is the one whose texts are checked, unlike the kind used in the passing case
    // above.
    const out = confirmAdTexts(slice(['YOUTUBE'], { youtubeAdKind: YOUTUBE_ADS[0], youtubeAdVideos: [v] }), recordingEffects().fx);
    expect(out.alert?.message).toBe(expected);
    // The expected flag is worked out per row: true for the blank and the 101-character heading,
    // false for the two rows that break a description. It shows that the returned state carries
    // the flags along with the alert.
    expect(out.state.youtubeAdVideos[0]?.isHeadingHighlight).toBe(v.heading1.trim() === '' || v.heading1.length > 100);
  });

  it('saves the videos once they pass', () => {
    const { fx, lastSaved } = recordingEffects();
    const out = confirmAdTexts(slice(['YOUTUBE'], { youtubeAdKind: YOUTUBE_ADS[0], youtubeAdVideos: [video('h', 'a', 'b')] }), fx);
    expect(out.advance).toBe(true);
    // The saved videos are the marked ones, so they include the flags, here false.
    expect(lastSaved('lastSelectedYoutubeVideos')).toEqual([expect.objectContaining({ heading1: 'h', isHeadingHighlight: false })]);
  });
});

describe('confirmAdTexts copywriter gate, saving and advance', () => {
  it('asks for a generation, or just hides the form when the texts are ready', () => {
    const form = slice(['GOOGLE_SEARCH'], { isAiCopywriterMode: true });
    // One recorder serves both presses, so the empty list at the end covers both: neither asking
    // for a generation nor hiding the form saves anything.
    const { fx, saved } = recordingEffects();
    expect(confirmAdTexts(form, fx).generateTexts).toBe(true);
    const ready = confirmAdTexts({ ...form, automatedTextsReady: true }, fx);
    expect(ready.state.isAiCopywriterMode).toBe(false);
    expect(ready.generateTexts).toBeUndefined();
    expect(saved).toEqual([]);
  });

  it('first saves and scrolls, then advances and fills the draft', () => {
    const { fx, store, lastSaved } = recordingEffects();
    // The user is at 400 of 900 and has not reached the end, so the first press may only scroll.
    const s = withSet(slice(['GOOGLE_SEARCH'], { isScrolledToEnd: false, scrollPosition: 900, dummyScrollPosition: 400 }), 'googleSearchAdTexts', good.search);
    const first = confirmAdTexts(s, fx);
    expect(first.scrollTo).toBe(900);
    expect(first.advance).toBeUndefined();
    // The draft is already saved as a default by the press that only scrolls, while the store
    // still holds its earlier texts.
    expect(lastSaved('adTexts')).toEqual(first.state.adTextDraft);
    expect(store.getState().ads.adTexts.googleSearchAdTexts[0]?.headlines?.[0]?.text).not.toBe('Fast shoes');
    // The second press must start from first.state, because that is where isScrolledToEnd was set
    // to true; repeating it with s would scroll again.
    const second = confirmAdTexts(first.state, fx);
    expect(second.advance).toBe(true);
    expect(store.getState().ads.adTexts.googleSearchAdTexts[0]?.headlines?.[0]?.text).toBe('Fast shoes');
  });

  it('keeps the writes of platforms that passed when a later one fails', () => {
    const { fx, lastSaved, savedKeys } = recordingEffects();
    // TikTok stands before Facebook in the rule list, so it has passed and saved by the time
    // Facebook fails on its missing primary text.
    let s = withSet(slice(['TIKTOK', 'FACEBOOK']), 'tiktokAdTexts', good.tiktok);
    s = withSet(s, 'fbAdTexts', { headlines: [], descriptions: [] });
    confirmAdTexts(s, fx);
    expect(lastSaved('buisnessName')).toBe('Shoe Co');
    // The draft itself is saved after the platform loop, which a failure leaves early.
    expect(savedKeys()).not.toContain('adTexts');
  });

  it('checks and stores the app-install texts and the calls to action', () => {
    const { fx, store, lastSaved } = recordingEffects();
    // Three of the four default inputs are blank. The next call has all four filled but one of 26
    // characters, and so reaches the length check.
    expect(confirmAdTexts(slice(['APP_INSTALL']), fx).alert?.message).toBe('Please fill all required fields!');
    expect(confirmAdTexts(slice(['APP_INSTALL'], { appInstallInputs: ['a'.repeat(26), 'b', 'c', 'd'] }), fx).alert?.message).toBe(
      'Ad text ideas should not greater than 25 characters.',
    );
    const ok = confirmAdTexts(slice(['APP_INSTALL'], { appInstallInputs: ['a', 'b', 'c', 'Download Today'] }), fx);
    expect(ok.advance).toBe(true);
    expect(store.getState().ads.playstoreInputs).toEqual(['a', 'b', 'c', 'Download Today']);

    confirmAdTexts(withSet(slice(['FACEBOOK']), 'fbAdTexts', good.fb), fx);
    // toBe compares by identity: the entry of the options table is saved, found by its value.
    expect(lastSaved('lastSelectedFbCallToAction')).toBe(FB_CALL_TO_ACTIONS[1]);
  });
});
