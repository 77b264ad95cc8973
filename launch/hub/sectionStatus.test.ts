/*
 * Tests how the launch hub judges and describes its sections. `sectionStatus` answers Edit for a
 * complete section and Choose for one that still lacks something, `sectionSummary` gives the short
 * text beside it, and `launchLocations` picks the locations to use. All three read one `HubInputs`
 * value made of the campaign draft, the stored defaults and the ad account connections. Most
 * status cases start from complete inputs and spoil or add one thing, so a changed answer points
 * to that one rule.
 */
import type { AdTextSet, AdTextSets, UserDataDocument, YoutubeVideoPick } from '@/data/model';
import { freshInitialState } from '@/state/initialState';
import type { CampaignDraft } from '@/state/types';
import { launchLocations, type HubInputs } from './hubInputs';
import { sectionStatus } from './sectionStatus';
import { sectionSummary } from './sectionSummary';

const t = (text: string) => ({ text });
/**
 * Starts from a fresh initial state, so fields a case does not name hold their initial values and
 * nothing carries over between cases.
 */
const draftOf = (over: Partial<CampaignDraft> = {}): CampaignDraft => ({ ...freshInitialState(), ...over });
/**
 * Replaces whole lists: the ones not named keep their initial content, and a named one is not
 * merged with what was there.
 */
const sets = (over: Partial<AdTextSets>): AdTextSets => ({ ...draftOf().adTexts, ...over });
/**
 * Wraps one set in a list and marks it selected, unless `s` says otherwise.
 */
const set = (s: Partial<AdTextSet>): AdTextSet[] => [{ selected: true, ...s }];

/**
 * Used under `facebookAds`, which serves Facebook and Instagram alike; `gConn` does the same under
 * `googleAdwords` for Search, YouTube and Play Store campaigns.
 */
const fbConn = { accountId: 'act_1', currencyCode: 'USD' };
const gConn = { accountId: '123', currencyCode: 'USD' };

function inputs(defaults: UserDataDocument, draft: Partial<CampaignDraft> = {}, connections: HubInputs['connections'] = {}): HubInputs {
  return { draft: draftOf(draft), defaults, connections };
}

const square = { id: 's1', path: 'file://s', selected: true };
const rect = { id: 'r1', path: 'file://r', selected: true };

/**
 * The baseline in which all five sections answer Edit. It is a function because cases assign to
 * the result; a shared object would leak those changes into later cases. When a section gains a
 * requirement, it has to be met here too.
 */
const completeFacebook = (): HubInputs =>
  inputs(
    {
      adsPlatforms: ['FACEBOOK'],
      website: 'https://shop.example.com',
      lastSelectedFbPage: { id: 'p1' },
      lastSelectedFbBudget: '5',
      lastSelectedAudienceType: 'NEW_USER',
      lastSelectedTargetInterests: [{ id: 1, name: 'Shoes' }],
      lastSelectedFbLocations: [{ name: 'Berlin', id: 'b' }],
    },
    { squareImages: [square], adTexts: sets({ fbAdTexts: set({ descriptions: [t('Great shoes')], headlines: [t('Buy')] }) }) },
    { facebookAds: fbConn },
  );

describe('sectionStatus', () => {
  it('answers Choose everywhere and hides summaries with no platform', () => {
    const i = inputs({ adsPlatforms: [], website: 'https://shop.example.com' });
    (['PLATFORM', 'DESTINATION', 'TARGETING', 'CREATIVE', 'BUDGET'] as const).forEach((s) => expect(sectionStatus(i, s)).toBe('Choose'));
  });

  it('answers Edit for every section of a complete Facebook campaign', () => {
    const i = completeFacebook();
    (['PLATFORM', 'DESTINATION', 'TARGETING', 'CREATIVE', 'BUDGET'] as const).forEach((s) => expect(sectionStatus(i, s)).toBe('Edit'));
  });

  it('answers Choose when the connection has no account', () => {
    const i = completeFacebook();
    // The platform stays selected, so the answer turns on the missing account alone.
    i.connections = {};
    expect(sectionStatus(i, 'PLATFORM')).toBe('Choose');
  });

  it('refuses a shortened link for destination and content, unless Play Store is selected', () => {
    const i = completeFacebook();
    // Destination and content both depend on the website, so one shortened link turns both back to
    // Choose.
    i.defaults = { ...i.defaults, website: 'https://bit.ly/abc' };
    expect(sectionStatus(i, 'DESTINATION')).toBe('Choose');
    expect(sectionStatus(i, 'CREATIVE')).toBe('Choose');
    // The same short link passes here because the Play Store campaign has an app to lead to.
    const play = inputs({ adsPlatforms: ['APP_INSTALL'], website: 'https://bit.ly/abc', lastSelectedPlaystoreApp: { appId: 'a' } }, {}, { googleAdwords: gConn });
    expect(sectionStatus(play, 'DESTINATION')).toBe('Edit');
  });

  it('fails content when a Search headline is 31 characters beside short Facebook texts', () => {
    const i = completeFacebook();
    i.defaults = { ...i.defaults, adsPlatforms: ['FACEBOOK', 'GOOGLE_SEARCH'] };
    i.connections = { facebookAds: fbConn, googleAdwords: gConn };
    // Spreading `i.draft` keeps the square image, so media is not the reason for the failure. The
    // Search set has three headlines and two descriptions, leaving the 31-character headline as
    // the fault; it fails the section although the Facebook texts are fine.
    i.draft = draftOf({
      ...i.draft,
      adTexts: sets({
        fbAdTexts: set({ descriptions: [t('Great')] }),
        googleSearchAdTexts: set({ headlines: [t('a'.repeat(31)), t('b'), t('c')], descriptions: [t('d'), t('e')] }),
      }),
    });
    expect(sectionStatus(i, 'CREATIVE')).toBe('Choose');
  });

  it.each([
    ['headline of 201', { headlines: [t('h'.repeat(201))] }],
    ['primary text of 601', { primaryTexts: [t('p'.repeat(601))] }],
  ])('fails LinkedIn content with a %s', (_n, extra) => {
    const base = inputs(
      { adsPlatforms: ['LINKEDIN'], website: 'https://shop.example.com' },
      { mobileRectangleImages: [{ id: 'v', selected: false }], adTexts: sets({ linkedinAdTexts: set({ linkedinAdsDescription: [t('ok')] }) }) },
      { linkedinAds: { accountId: 'li' } },
    );
    expect(sectionStatus(base, 'CREATIVE')).toBe('Edit'); // an unselected vertical image is enough media
    // `sets` replaces the LinkedIn list, so the valid description is repeated and the overlong
    // text is the sole difference from the passing inputs above.
    base.draft = draftOf({ ...base.draft, adTexts: sets({ linkedinAdTexts: set({ linkedinAdsDescription: [t('ok')], ...extra }) }) });
    expect(sectionStatus(base, 'CREATIVE')).toBe('Choose');
  });

  it.each(['description1', 'description2'])('fails YouTube search content with a 36-character %s', (field) => {
    const video = { url: 'https://youtu.be/a', heading1: 'Head', description1: 'One', description2: 'Two' };
    // Builds the same search-result placement around a given video. Its texts sit on the video
    // itself, which is why the draft can stay empty.
    const make = (v: YoutubeVideoPick) =>
      inputs(
        {
          adsPlatforms: ['YOUTUBE'],
          website: 'https://shop.example.com',
          lastSelectedYoutubePlatform: { category: 'Top of YouTube', platform: 'Top of YouTube Search Results' },
          lastSelectedYoutubeVideos: [v],
        },
        {},
        { googleAdwords: gConn },
      );
    // Proves the fixture passes before one description grows to 36 characters; without this line
    // the next check could succeed for some other reason.
    expect(sectionStatus(make(video), 'CREATIVE')).toBe('Edit');
    expect(sectionStatus(make({ ...video, [field]: 'x'.repeat(36) }), 'CREATIVE')).toBe('Choose');
  });

  it('does not test Instagram headlines', () => {
    // The headline has 300 characters, more than the 201 that fail LinkedIn, and the section still
    // answers Edit.
    const i = inputs(
      { adsPlatforms: ['INSTAGRAM'], website: 'https://shop.example.com', lastSelectedInstaAcc: { id: 'ig' } },
      { squareImages: [square], adTexts: sets({ instaAdTexts: set({ descriptions: [t('ok')], headlines: [t('h'.repeat(300))] }) }) },
      { facebookAds: fbConn },
    );
    expect(sectionStatus(i, 'CREATIVE')).toBe('Edit');
  });

  it('needs the end date of a Google platform only on the managed account', () => {
    // 'Yes' passes without an end date and 'No' demands one, which is easy to read the wrong way
    // round. The budget is the same in all three steps.
    const i = inputs({ adsPlatforms: ['GOOGLE_SEARCH'], lastSelectedGoogleSearchBudget: 5, isNoAdsAccount: 'Yes' }, {}, { googleAdwords: gConn });
    expect(sectionStatus(i, 'BUDGET')).toBe('Edit');
    i.defaults = { ...i.defaults, isNoAdsAccount: 'No' };
    expect(sectionStatus(i, 'BUDGET')).toBe('Choose');
    // The draft is rebuilt from scratch, which is harmless because the budget is kept in the
    // defaults.
    i.draft = draftOf({ googleSearchEndDate: '2027-02-01' });
    expect(sectionStatus(i, 'BUDGET')).toBe('Edit');
  });

  it('treats a zero budget as missing', () => {
    const i = completeFacebook();
    // '0' is a non-empty string, so a plain presence check would let it through; the amount has to
    // be judged as a number.
    i.defaults = { ...i.defaults, lastSelectedFbBudget: '0' };
    expect(sectionStatus(i, 'BUDGET')).toBe('Choose');
  });

  it('needs remarketing audiences for Facebook remarketing', () => {
    const i = completeFacebook();
    // The interests that satisfied NEW_USER are still stored but no longer count. What completes
    // the section is the audience in the draft.
    i.defaults = { ...i.defaults, lastSelectedAudienceType: 'REMARKETING' };
    expect(sectionStatus(i, 'TARGETING')).toBe('Choose');
    i.draft = draftOf({ fbAudience: { id: 'aud' } });
    expect(sectionStatus(i, 'TARGETING')).toBe('Edit');
  });
});

describe('launchLocations', () => {
  // Each list has one place with a `gid` and one without. Facebook alone keeps both of its places,
  // Search alone drops Oslo from the Google list, and the mix reads the Facebook list but keeps
  // just Berlin, the place with a `gid`.
  const fb = [{ name: 'Berlin', gid: 1 }, { name: 'Paris' }];
  const g = [{ name: 'Rome', gid: 2 }, { name: 'Oslo' }];
  it.each([
    [['FACEBOOK'], ['Berlin', 'Paris']],
    [['GOOGLE_SEARCH'], ['Rome']],
    [['GOOGLE_SEARCH', 'INSTAGRAM'], ['Berlin']],
  ])('for %j answers %j', (platforms, names) => {
    const i = inputs({ adsPlatforms: platforms, lastSelectedFbLocations: fb, lastSelectedLocations: g });
    expect(launchLocations(i).map((p) => p.name)).toEqual(names);
  });
  it('answers an empty list when nothing is stored', () => {
    // Neither location list exists in these defaults, and the answer is still an array that
    // callers can map over.
    expect(launchLocations(inputs({ adsPlatforms: ['TIKTOK'] }))).toEqual([]);
  });
});

describe('sectionSummary', () => {
  it('names the app of a Play Store campaign, also beside a long stored website; a long website alone is cut', () => {
    const website = 'https://www.morgan-bakery.example.com/fresh-bread';
    const play = inputs({ adsPlatforms: ['APP_INSTALL'], website, lastSelectedPlaystoreApp: { title: 'Morgan Bakery' } }, {}, {});
    expect(sectionSummary(play, 'DESTINATION')).toBe('Morgan Bakery');
    expect(sectionSummary(inputs({ adsPlatforms: ['FACEBOOK'], website }, {}, {}), 'DESTINATION')).toBe(`${website.slice(0, 30)}...`);
  });

  it('cuts four five-dollar budgets at 30 characters', () => {
    const i = inputs(
      {
        adsPlatforms: ['FACEBOOK', 'INSTAGRAM', 'TIKTOK', 'SNAPCHAT'],
        lastSelectedFbBudget: 5,
        lastSelectedInstaBudget: 5,
        lastSelectedTiktokBudget: 5,
        lastSelectedSnapchatBudget: 5,
      },
      {},
      { facebookAds: fbConn, tiktokAds: { currencyCode: 'USD' }, snapchatAds: { currencyCode: 'USD' } },
    );
    // Each part '$5 /day' has 7 characters. Three of them with their separators take 27, so the
    // cut at 30 leaves '$5 ' of the fourth before the dots.
    expect(sectionSummary(i, 'BUDGET')).toBe('$5 /day, $5 /day, $5 /day, $5 ...');
  });

  it('uses "$" for an unknown currency and the table symbol for a known one', () => {
    // 'XXX' stands for a code without a symbol of its own; the amount is shown with '$' and not
    // with the code.
    const i = inputs({ adsPlatforms: ['FACEBOOK'], lastSelectedFbBudget: 7 }, {}, { facebookAds: { currencyCode: 'XXX' } });
    expect(sectionSummary(i, 'BUDGET')).toBe('$7 /day');
    i.connections = { facebookAds: { currencyCode: 'CNY' } };
    expect(sectionSummary(i, 'BUDGET')).toBe('¥7 /day');
  });

  it('cuts the content text at 20 characters', () => {
    const i = inputs({ adsPlatforms: ['FACEBOOK'] }, { squareImages: [square, { ...square, id: 's2' }], fbVideos: [{ id: 'v' }] });
    // '2 images selected,' takes 18 characters, since no space follows the comma. '1 ' fills the
    // remaining two and the video wording is lost.
    expect(sectionSummary(i, 'CREATIVE')).toBe('2 images selected,1 ...');
  });

  it('names one YouTube video', () => {
    const i = inputs({ adsPlatforms: ['YOUTUBE'], lastSelectedYoutubeVideos: [{ id: 'y', url: 'https://youtu.be/y' }] });
    // This text has 24 characters and comes back whole, so the cut at 20 does not touch it.
    expect(sectionSummary(i, 'CREATIVE')).toBe('1 Youtube video selected');
  });

  it('shows "New People" for a lone TikTok campaign', () => {
    // REMARKETING is stored in both checks. TikTok alone ignores it, while Facebook shows it as
    // 'Retargeting'.
    const i = inputs({ adsPlatforms: ['TIKTOK'], lastSelectedAudienceType: 'REMARKETING' });
    expect(sectionSummary(i, 'TARGETING')).toBe('New People');
    expect(sectionSummary(inputs({ adsPlatforms: ['FACEBOOK'], lastSelectedAudienceType: 'REMARKETING' }), 'TARGETING')).toBe('Retargeting');
  });

  it('shows the app title, or a cut website', () => {
    expect(
      sectionSummary(inputs({ adsPlatforms: ['APP_INSTALL'], lastSelectedPlaystoreApp: { title: 'My App' } }), 'DESTINATION'),
    ).toBe('My App');
    const long = 'https://www.a-very-long-shop-name.example.com';
    expect(sectionSummary(inputs({ adsPlatforms: ['FACEBOOK'], website: long }), 'DESTINATION')).toBe(`${long.slice(0, 30)}...`);
    // No connection is passed here, and the summary of the selected platform is an empty string,
    // not undefined.
    expect(sectionSummary(inputs({ adsPlatforms: ['FACEBOOK'] }), 'PLATFORM')).toBe('');
  });

  it('counts rectangle images only for the platforms that use them', () => {
    // One image of each shape is stored. Instagram counts the square one, so the text says 1 and
    // stays in the singular.
    const i = inputs({ adsPlatforms: ['INSTAGRAM'] }, { squareImages: [square], rectangleImages: [rect] });
    expect(sectionSummary(i, 'CREATIVE')).toBe('1 image selected');
  });
});
