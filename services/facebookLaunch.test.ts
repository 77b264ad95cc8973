/*
 * Checks the Facebook and Instagram launch in two layers. The first group calls the pure builders
 * with small overrides of one base argument object and compares the request body, the spreadsheet
 * record, the stored launch data and the campaign name. The second group runs createFacebookAd
 * against a recorded HTTP host and checks the outcome, the requests sent and the documents left
 * behind. There the launch helper registers the answer for both create paths and waits for the
 * bookkeeping before it returns, so assertions on the side requests do not race with them.
 */
import { platformServicesDoc, resultDoc } from '@/data/collections';
import * as helpers from '@/data/helpers';
import type { AdTextSet } from '@/data/model';
import { getDoc, setDoc } from '@/platform';
import { created, refused, unknownOutcome, type LaunchOutcome } from './launchOutcome';
import { settings } from '@/platform/settings';
import { recordHttp, type Answer } from '@/testkit/http';
import { eventually } from '@/testkit/sandbox';
import { primeStore, testRemoteConfig } from '@/testkit/store';
import {
  ageRange,
  buildFacebookBody,
  createFacebookAd,
  facebookCampaignName,
  facebookLaunchData,
  facebookSheetRecord,
  FB_CREATE_PATH,
  IG_CREATE_PATH,
  LOGGED_OUT_ERROR,
  type FacebookAdArgs,
} from './facebookLaunch';

const ORIGIN = 'http://backend.test';
/**
 * Encoded the way it appears in the query string, so that the whole URL can be compared as text.
 */
const KEY = encodeURIComponent(settings.backendQueryKey);
const FB_URL = `${settings.campaignApiBaseUrl}${FB_CREATE_PATH}`;
const IG_URL = `${settings.campaignApiBaseUrl}${IG_CREATE_PATH}`;
/**
 * Month 0 is January, so this is 5 January 2027 at 10:00 local time, matching the start date
 * 2027-01-05 expected below. The fixed clock also makes the campaign name predictable.
 */
const NOW = new Date(2027, 0, 5, 10, 0, 0).getTime();
const http = recordHttp();

const set = (headlines: string[], descriptions: string[]): AdTextSet => ({
  selected: true,
  headlines: headlines.map((text) => ({ text })),
  descriptions: descriptions.map((text) => ({ text })),
});

/**
 * Several values are here to be filtered out: the blank headline and description, the extra key on
 * the interest, the page's access token and a conversion goal without a pixel id.
 */
const base: FacebookAdArgs = {
  adName: 'FACEBOOK',
  accountId: 'act_1',
  currencyCode: 'USD',
  fbPage: { id: 'page-1', name: 'Bakery', access_token: 'page-secret' },
  instaAcc: { id: 'ig-1', username: 'bakery' },
  website: 'bakery.example',
  pixelId: '',
  conversionGoal: 'PURCHASE',
  goalCampaignType: '',
  campaignType: 'NEW_USER',
  audienceType: '',
  audience: {},
  checkedLocations: [{ id: 'US', name: 'United States', type: 'country' }],
  checkedTargetedInterests: [{ id: 'i1', name: 'Baking', type: 'interests', extra: 'x' }],
  narrowTargetInterests: [{ id: 'n1', name: 'Coffee', type: 'interests' }],
  gender: { value: 'ALL' },
  minimumAge: '',
  maximumAge: '',
  callToAction: { value: 'LEARN_MORE' },
  isFbInstaSpecialAdCategory: 'No',
  specialAdCountries: [{ code: 'US' }],
  specialAdCategories: [{ value: 'CREDIT' }],
  adTexts: [set(['Fresh bread', '  '], ['Baked daily', '   ', 'Come by'])],
  images: [{ url: 'https://img/1' }],
  rectangleImages: [],
  videos: [],
  budget: 10,
};

const ctx = { campaignName: 'Mivo-NewInterest-Facebook-1', startDate: '2027-01-05', accessToken: 'tok' };
/**
 * Overrides replace whole top-level fields, so an override of audience or gender is not merged
 * with the base value.
 */
const body = (over: Partial<FacebookAdArgs>) => buildFacebookBody({ ...base, ...over }, ctx);

describe('create-campaign body', () => {
  // The last column tells three results apart: an age pair, the value false when an audience id or
  // the special category rules ages out, and undefined when the key has to be missing. A maximum
  // of 40 alone gives 40 and 18, the same maximum with audience a1 gives false, and no age at all
  // gives no key.
  it.each([
    ['only a maximum of 40', { maximumAge: { value: 40 } }, { maxAge: 40, minAge: 18 }],
    ['only a minimum of 30', { minimumAge: { value: 30 } }, { maxAge: 65, minAge: 30 }],
    ['both ages', { minimumAge: { value: 20 }, maximumAge: { value: 30 } }, { maxAge: 30, minAge: 20 }],
    ['an audience with an id', { maximumAge: { value: 40 }, audience: { id: 'a1', name: 'A' } }, false],
    ['the special category', { maximumAge: { value: 40 }, isFbInstaSpecialAdCategory: 'Yes' }, false],
    ['no age at all', {}, undefined],
  ])('ages with %s', (_n, over, ages) => {
    const b = body(over as Partial<FacebookAdArgs>);
    // Comparing with undefined could not tell a missing key from one set to undefined, so absence
    // is checked through the property itself.
    if (ages === undefined) expect(b).not.toHaveProperty('ages');
    else expect(b.ages).toEqual(ages);
  });

  it('an audience with an id sends no interests and names the audience', () => {
    // The name Fans is not sent, because a launch that is not remarketing uses the fixed audience
    // name even when an audience was picked.
    const b = body({ audience: { id: 'a1', name: 'Fans' } });
    expect(b).toMatchObject({ interests: null, audienceId: 'a1', audienceName: 'targeting Interest' });
  });

  it('the special category fills both lists and drops the gender', () => {
    // Gender 2 would be sent on an ordinary launch, as the next test shows, so it is the special
    // category that removes it here.
    const b = body({ isFbInstaSpecialAdCategory: 'Yes', gender: { value: 2 } });
    expect(b).toMatchObject({ specialAdCountries: ['US'], specialAdCategories: ['CREDIT'] });
    expect(b).not.toHaveProperty('gender');
  });

  it('"No" with a female audience sends gender 2 and empty special lists', () => {
    // Only the numbers 1 and 2 are passed on; ALL is expressed by leaving the key out.
    expect(body({ gender: { value: 2 } })).toMatchObject({ gender: 2, specialAdCountries: [], specialAdCategories: [] });
    expect(body({ gender: { value: 'ALL' } })).not.toHaveProperty('gender');
  });

  it('remarketing leaves out locations, narrowing interests and gender', () => {
    // Gender 1 is a value that would otherwise be sent, and the audience's own name is used only
    // on this kind of launch.
    const b = body({ campaignType: 'REMARKETING', audience: { id: 'a1', name: 'Fans' }, gender: { value: 1 } });
    expect(b).not.toHaveProperty('locations');
    expect(b).not.toHaveProperty('narrowInterests');
    expect(b).not.toHaveProperty('gender');
    expect(b.audienceName).toBe('Fans');
  });

  it('videos empty the images', () => {
    // The base arguments contain one image, so the empty list shows that a video displaces it.
    const b = body({ videos: [{ id: 'v1' }] });
    expect(b).toMatchObject({ images: [], videos: [{ video_id: 'v1' }] });
  });

  it('Instagram: no headlines, its account id, the Facebook page id', () => {
    // Instagram ads still run under the Facebook page, so pageId stays page-1 while instagramId is
    // filled in as well.
    const b = body({ adName: 'INSTAGRAM' });
    expect(b).toMatchObject({ headline1: false, instagramId: 'ig-1', pageId: 'page-1', adType: 'INSTAGRAM' });
  });

  it.each([
    ['bakery.example', 'http://bakery.example'],
    ['https://bakery.example', 'https://bakery.example'],
    ['http://bakery.example', 'http://bakery.example'],
  ])('website %s is sent as %s', (website, url) => {
    // A scheme is added only where none is present; an address that already has http or https is
    // left alone.
    expect(body({ website }).url).toBe(url);
  });

  it('blank texts are not sent, interests go as id, name and type only', () => {
    const b = body({});
    // The second description is three spaces and disappears, so Come by moves up to second place.
    // The conversion goal is empty although the base holds PURCHASE, because pixelId is empty; the
    // last check supplies a pixel and the goal comes through.
    expect(b).toMatchObject({
      primaryText: [{ text: 'Baked daily' }, { text: 'Come by' }],
      headline1: [{ text: 'Fresh bread' }],
      interests: [{ id: 'i1', name: 'Baking', type: 'interests' }],
      locations: [{ id: 'US', name: 'United States', type: 'country' }],
      campaignType: 'LINK_CLICKS',
      conversionGoal: '',
      pixelRule: '',
      description1: [],
    });
    expect(body({ pixelId: 'px', goalCampaignType: 'CONVERSIONS' })).toMatchObject({ conversionGoal: 'PURCHASE', campaignType: 'CONVERSIONS' });
  });

  it('the spreadsheet record keeps blank descriptions as empty texts', () => {
    const record = facebookSheetRecord(base, body({}), 'me@x', 'act_1');
    // Blank texts are trimmed to '' but keep their place, so Come by is still third here, whereas
    // in the request body it is second.
    expect(record.descriptions).toEqual(['Baked daily', '', 'Come by']);
    expect(record.headlines).toEqual(['Fresh bread', '']);
    expect(record).not.toHaveProperty('audienceId');
  });

  it('the stored page leaves out its token', () => {
    const data = facebookLaunchData(base, body({}), { adId: 'ad-1' }, 'me@x');
    expect(data.fbPage).toEqual({ id: 'page-1', name: 'Bakery' });
    // One image, no rectangle images and no videos give the type image with size code S, and the
    // address is the name of the first location.
    expect(data).toMatchObject({ adType: 'image', imageType: 'S', address: 'United States', adId: 'ad-1', audience: 'targeting Interest' });
    // Without locations the address is null, not the empty string used for other missing values.
    expect(facebookLaunchData({ ...base, checkedLocations: [] }, body({}), {}, '').address).toBeNull();
  });

  // With NEW_USER the audience type does not matter. For remarketing, custom has a name of its own
  // and existing takes the fallback branch.
  it.each([
    [{ campaignType: 'NEW_USER' }, 'Mivo-NewInterest-Facebook-7'],
    [{ campaignType: 'REMARKETING', audienceType: 'custom' }, 'Mivo-CreateRemarketing-Facebook-7'],
    [{ campaignType: 'REMARKETING', audienceType: 'existing' }, 'Mivo-SavedAudience-Facebook-7'],
    [{ adName: 'INSTAGRAM', campaignType: 'NEW_USER' }, 'Mivo-NewInterest-Instagram-7'],
  ])('campaign name %#', (over, name) => {
    expect(facebookCampaignName({ ...base, ...over }, 7)).toBe(name);
  });

  it('ageRange is absent with neither end', () => {
    expect(ageRange(base)).toBeUndefined();
  });
});

describe('createFacebookAd answers', () => {
  const WS = 'ws-fb-answers';
  // the hub hands the connection; the store's copy must not be read
  const FB = { refreshToken: 'user-token', accountId: 'act_1' };
  // The stored connection differs from the one passed in, so a launch that read the store would
  // show up as stale-token or act_stale in the requests.
  beforeEach(() =>
    primeStore({
      workspaceId: WS,
      remoteConfig: testRemoteConfig(ORIGIN, { backend: ['SEND_CAMPAIGN_DATA_TO_SHEET', 'SEND_EMAIL_TO_MIVO'] }),
      platformServices: { facebookAds: { refreshToken: 'stale-token', accountId: 'act_stale' } },
    }),
  );

  async function launch(answer: Answer, args: FacebookAdArgs = base) {
    // The same answer is registered on both paths, so a test chooses the platform through the
    // arguments alone.
    http.on('POST', FB_URL, answer);
    http.on('POST', IG_URL, answer);
    let bookkeeping: Promise<void> | undefined;
    const result = await createFacebookAd(args, { workspace: WS, connection: FB, now: () => NOW, resultRetryPauseMs: 0, onBookkeeping: (p) => (bookkeeping = p) });
    await bookkeeping;
    return result;
  }

  it('sends the body to the campaign host with the query key', async () => {
    // An error answer is enough here, as the create request has been sent by the time the refusal
    // is read.
    await launch({ json: { error: 'nope' } });
    const sent = http.sent.find((r) => r.url.startsWith(FB_URL));
    expect(sent?.url).toBe(`${FB_URL}?key=${KEY}`);
    // The token and the name's time suffix come from the connection and the injected clock, and
    // startDate comes from that same clock.
    expect(sent?.body).toMatchObject({ accessToken: 'user-token', adsAccountId: 'act_1', startDate: '2027-01-05', campaignName: `Mivo-NewInterest-Facebook-${NOW}` });
  });

  // A refusal needs a readable answer with an error field. The same field under status 500 gives
  // an unknown outcome, since a failed request does not show whether a campaign was created.
  it.each<[string, Answer, LaunchOutcome]>([
    ['an error field', { json: { error: '(#100) Invalid budget' } }, refused('(#100) Invalid budget')],
    ['an HTTP failure', { json: { error: 'boom' }, status: 500 }, unknownOutcome('httpError', { status: 500, logged: 'Request failed with status code 500' })],
    ['a malformed body', { text: '<html>', status: 200 }, unknownOutcome('noAnswer', { logged: 'Malformed answer' })],
    ['a network failure', { networkError: true }, unknownOutcome('noConnection', { logged: 'Network Error' })],
    ['neither error nor campaign id', { json: { adId: '1' } }, unknownOutcome('noAnswer')],
  ])('%s: answers the outcome and records nothing', async (_n, answer, expected) => {
    const result = await launch(answer);
    expect(result).toEqual(expected);
    // Any request outside the create path would be bookkeeping, so none may appear for these
    // answers.
    expect(http.sent.filter((r) => !r.url.startsWith(FB_URL))).toHaveLength(0);
  });

  it('only the logged-out error removes the stored Facebook connection', async () => {
    const ref = platformServicesDoc(WS);
    // The second service is there to show that the removal deletes only the facebookAds field and
    // not the whole document.
    await setDoc(ref, { facebookAds: { refreshToken: 'user-token', accountId: 'act_1' }, googleAdwords: { accountId: 'g' } });
    await expect(launch({ json: { error: 'other' } })).resolves.toEqual(refused('other'));
    await eventually(async () => expect((await getDoc(ref)).data()?.facebookAds).toBeDefined());
    await expect(launch({ json: { error: LOGGED_OUT_ERROR } })).resolves.toEqual(refused(LOGGED_OUT_ERROR));
    // The removal runs in the background after the refusal has been answered, so the document is
    // polled until the change arrives.
    await eventually(async () => expect((await getDoc(ref)).data()).toEqual({ googleAdwords: { accountId: 'g' } }));
  });

  it('a campaign id answers success and records the launch', async () => {
    // Gives the bookkeeping requests an answer too, since launch registers only the two create
    // paths.
    http.otherwise({ json: {} });
    await expect(launch({ json: { campaignId: 'c-9', adId: 'ad-9' } })).resolves.toEqual(created('c-9'));
    const sheet = http.sent.find((r) => r.url === `${ORIGIN}/api/SEND_CAMPAIGN_DATA_TO_SHEET`);
    expect(sheet?.body).toMatchObject({ campaignType: 'FACEBOOK', accountId: 'act_1', budget: 10 });
    const mail = http.sent.find((r) => r.url === `${ORIGIN}/api/SEND_EMAIL_TO_MIVO`);
    // The customer id is the account of the connection passed in, and the account name is that of
    // the Facebook page, Bakery, not of the ad account.
    expect(mail?.body).toMatchObject({ campaignId: 'c-9', customerId: 'act_1', accountName: 'Bakery' });
  });

  it('Instagram goes to its own path and never throws on odd input', async () => {
    // The id is a number here, while the other launches use text ids.
    await launch({ json: { campaignId: 5 } }, { ...base, adName: 'INSTAGRAM' });
    expect(http.sent.some((r) => r.url.startsWith(IG_URL))).toBe(true);
    // With undefined arguments the plan step throws while reading campaignType. The launch has to
    // turn that into an unknown outcome instead of a rejected promise.
    await expect(createFacebookAd(undefined as unknown as FacebookAdArgs, { workspace: WS })).resolves.toEqual(unknownOutcome('noAnswer'));
  });

  it('a result document that cannot be written is retried, then logged', async () => {
    // The mock resolves without storing anything, so no rejection can prompt the retries; the
    // launch has to notice that the document is missing. Three calls are expected before it gives
    // up and logs.
    const write = jest.spyOn(helpers, 'putResultDocument').mockResolvedValue(undefined);
    const log = jest.spyOn(helpers, 'writeErrorToFirebase').mockImplementation(() => undefined);
    try {
      http.otherwise({ json: {} });
      // The campaign exists at the back end by now, so a lost result document must not change the
      // created answer.
      await expect(launch({ json: { campaignId: 'c-lost' } })).resolves.toEqual(created('c-lost'));
      expect(write).toHaveBeenCalledTimes(3);
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ resultId: 'c-lost' }), WS, 'Facebook');
      // The id comes from the first attempted write, so the check reads the very document that
      // should have been there.
      const snap = await getDoc(resultDoc(WS, String(write.mock.calls[0]?.[0].docId)));
      expect(snap.exists()).toBe(false);
    } finally {
      write.mockRestore();
      log.mockRestore();
    }
  });
});
