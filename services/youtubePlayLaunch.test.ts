/*
 * Tests YouTube and Play Store launches, first the plans built from fixed dates, then whole
 * launches against a sandbox server. The launch tests read back the sandbox's campaigns and the
 * stored copies, results, invoices and counters. Own and managed accounts take different routes: a
 * managed launch starts paused and lands in other collections. The sandbox lives through the whole
 * block, so each test gets a fresh workspace id, and shared collections are filtered by it or
 * depend on the order of the tests.
 */
import { restoreRuntimeFetch } from '@/testkit/sandbox';
import { INVOICES_COLLECTION, counterDoc, resultsCollection, usageDoc, YOUTUBE_CAMPAIGNS_COLLECTION, YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION } from '@/data/collections';
import { auth, createUserWithEmailAndPassword, getDoc, getDocs, signOut } from '@/platform';
import { routes as googleRoutes, YOUTUBE_CAMPAIGN_DATA } from '@/sandbox/routes/google';
import { startSandbox, type RunningSandbox } from '@/sandbox/server';
import { issueToken, SANDBOX_KEYS } from '@/sandbox/validate';
import { campaigns } from '@/sandbox/world';
import { YOUTUBE_ADS } from '@/common/constants';
import { AGES, GENDERS } from './options';
import { managedAccount } from './googleCommon';
import { eventually, primeStore } from '@/testkit/google';
import {
  addYoutubeData,
  buildPlaystorePlan,
  buildYoutubePlan,
  createPlaystoreAd,
  formatCustomerId,
  youtubeAges,
  youtubeGenders,
  type PlaystoreLaunchArgs,
  type YoutubeLaunchArgs,
} from './youtubePlayLaunch';

/**
 * The cast to `never` fits any parameter type, so the compiler will not notice a value that is
 * missing from the table.
 */
const ageRow = (v: number) => AGES.find((r) => r.value === v) as never;
const gender = (v: string | number) => GENDERS.find((g) => g.value === v) as never;
/**
 * Taken by position: the first three entries of YOUTUBE_ADS must stay in this order, or the tests
 * below run with the wrong kind of video ad.
 */
const [TOP, IN_STREAM, REMARKETING] = YOUTUBE_ADS as unknown as [YoutubeLaunchArgs['selectedYoutubePlatform'], YoutubeLaunchArgs['selectedYoutubePlatform'], YoutubeLaunchArgs['selectedYoutubePlatform']];
/**
 * The id is plain digits here; the YouTube plan adds the dashes, while the Play Store request
 * sends it unchanged. Play Store launches against the sandbox replace 'rt' with an issued token.
 */
const own = { accountId: '2345678901', accountName: 'Morgan Bakery', currencyCode: 'USD', refreshToken: 'rt', managerId: '1234567890' };
/**
 * The texts are filled in so that the in-stream test has something to lose.
 */
const video = { url: 'https://www.youtube.com/watch?v=bkV1dEo0001', heading1: 'Fresh bread', description1: 'Daily', description2: 'Local' };

/**
 * The three placements differ in shape: one with `channel` counts as a video, one with
 * `videoCount` as a channel, and 'x' with neither is dropped. The checked location has no `gid`,
 * so the 1026201 expected later can only come from the matching row in `locations`.
 */
const ytArgs = (over: Partial<YoutubeLaunchArgs> = {}): YoutubeLaunchArgs => ({
  googleAdwords: own,
  selectedYoutubePlatform: TOP,
  youtubeVideos: [video],
  placements: [{ id: 'v1', channel: 'Morgan Bakery' }, { id: 'c1', videoCount: 3 }, { id: 'x' }],
  website: 'morganbakery.example',
  checkedKeywords: ['bread'],
  checkedLocations: [{ id: 'l1', name: 'Austin', type: 'city' } as never],
  locations: [{ id: 'l1', name: 'Austin', type: 'city', gid: 1026201 } as never],
  budget: 10,
  ...over,
});

describe('YouTube derived values', () => {
  // The groups take 3, 3 and 4 digits, and a number is accepted as well as text.
  it('customer id in three groups', () => expect(formatCustomerId(2345678901)).toBe('234-567-8901'));

  // An empty string means no limit. People of undetermined age are included when there are no
  // limits, but not in the range from 25 to 40.
  it.each([
    ['25 to 40', ageRow(25), ageRow(40), ['AGE_RANGE_25_34', 'AGE_RANGE_35_44']],
    ['no limits: all seven', '' as const, '' as const, ['AGE_RANGE_18_24', 'AGE_RANGE_25_34', 'AGE_RANGE_35_44', 'AGE_RANGE_45_54', 'AGE_RANGE_55_64', 'AGE_RANGE_65_UP', 'AGE_RANGE_UNDETERMINED']],
  ])('ages %s', (_n, min, max, out) => expect(youtubeAges(min, max)).toEqual(out));

  // All is spelled out as three values, so people of undetermined gender are reached; choosing one
  // gender leaves them out.
  it.each([
    ['ALL', ['FEMALE', 'MALE', 'UNDETERMINED']],
    [2, ['FEMALE']],
  ])('gender %s', (v, out) => expect(youtubeGenders(gender(v))).toEqual(out));

  // Month 5 is June, which has 30 days, so the day after the 30th must roll into July. The day is
  // compared without a leading zero, exactly as the plan writes it.
  it.each([
    ['the 9th starts on day 10', new Date(2027, 5, 9, 12), '2027-06-10'],
    ['the 30th of a 30-day month starts on the 1st, day without zero', new Date(2027, 5, 30, 12), '2027-07-1'],
  ])('own account: %s', (_n, now, start) => {
    const plan = buildYoutubePlan(ytArgs(), { email: 'a@b.c', now, docId: 'd' });
    // A builder answers a string when it cannot make a plan. Throwing it shows the reason in the
    // test output and narrows the type for the lines below.
    if (typeof plan === 'string') throw new Error(plan);
    expect(plan.campaign['start date']).toBe(start);
  });

  it('maps of a Top-of-Search launch, keywords only for the automated video type', () => {
    const now = new Date(2027, 0, 4, 9);
    const plan = buildYoutubePlan(ytArgs(), { email: 'a@b.c', now, docId: 'doc-7', videoAdType: 'AUTOMATED' });
    if (typeof plan === 'string') throw new Error(plan);
    // Compared as a whole, so an added, missing or respelled key fails. The launch day is 4
    // January, hence the start on the 5th.
    expect(plan.campaign).toEqual({
      budget: 10,
      Campaign: `Mivo-Top of YouTube-${now.getTime()}`,
      'start date': '2027-01-5',
      'Campaign Type': 'Video',
      'bid Strategy type': 'cpv',
      'Delivery Method': 'Standard',
      'Customer id': '234-567-8901',
      'Campaign state': 'enabled',
      'end date': null,
      Networks: 'Youtube Search',
    });
    expect(plan.adGroup).toMatchObject({
      videoPlacements: ['v1'],
      channelPlacements: ['c1'],
      ResultsDocID: 'doc-7',
      'Landing Page': 'http://morganbakery.example',
      locations: [1026201],
      Keywords: ['bread'],
      'ad group type': 'DiscoveryAds',
      videosData: [video],
      'max cpv': 0.5,
      'Radius Distance': 15,
      'top content bid adjustment': 'plus 50%',
    });
    // The plan's own `website` is null for this kind of ad even though the landing page is set;
    // the in-stream launch further down does record a website.
    expect(plan.website).toBeNull();
    const other = buildYoutubePlan(ytArgs(), { email: 'a@b.c', now, docId: 'd', videoAdType: 'CUSTOM' });
    // 'bread' is still checked here, so the empty list comes from the video type alone. Had the
    // plan been a string, the left side would be false and the test would fail.
    expect(typeof other !== 'string' && other.adGroup.Keywords).toEqual([]);
  });

  it('an in-stream video loses its texts before anything is sent or stored', () => {
    const plan = buildYoutubePlan(ytArgs({ selectedYoutubePlatform: IN_STREAM }), { email: 'a@b.c', now: new Date(), docId: 'd' });
    if (typeof plan === 'string') throw new Error(plan);
    // The texts have to go from three places: the ad group, the launch data and the hand-off. The
    // hand-off is searched as JSON so that a text at any depth is found.
    expect(plan.adGroup.videosData).toEqual([{ url: video.url }]);
    expect(plan.launchData.selectedVideos).toEqual([{ url: video.url }]);
    expect(JSON.stringify(plan.handOff)).not.toContain('Fresh bread');
    expect(plan.campaign.Networks).toBe('Youtube Videos');
    expect(plan.adGroup['ad group type']).toBe('InStream');
  });

  it('remarketing sends the audience and no locations', () => {
    const plan = buildYoutubePlan(ytArgs({ selectedYoutubePlatform: REMARKETING, googleAudience: 77 }), { email: 'a@b.c', now: new Date(), docId: 'd' });
    if (typeof plan === 'string') throw new Error(plan);
    // Austin is still checked in the arguments, yet `locations` must be false, not an empty list.
    // The audience 77 travels as `userListId`.
    expect(plan.adGroup).toMatchObject({ locations: false, userListId: 77, 'ad group type': 'Remarketing' });
    expect(plan.handOff.locations).toBe(false);
    expect(plan.launchData).toMatchObject({ campaignType: 'REMARKETING', address: null, userListId: 77 });
  });
});

/**
 * The budget has a fraction on purpose: 7.9 must be cut to 7, where rounding would give 8.
 */
const playArgs = (over: Partial<PlaystoreLaunchArgs> = {}): PlaystoreLaunchArgs => ({
  googleAdwords: own,
  selectedApp: { appId: 'com.morganbakery.app', title: 'Morgan Bakery' },
  playstoreHeading: ['Fresh bread', 'Order ahead', 'Skip the line', 'Download Today'],
  locationCode: '2840',
  locationName: 'United States',
  budget: 7.9,
  ...over,
});

describe('the Play Store request', () => {
  it('whole-number amount, the four texts, the country code', () => {
    const now = new Date(2027, 0, 9, 10);
    const plan = buildPlaystorePlan(playArgs(), { email: 'a@b.c', workspaceId: 'ws', now, docId: 'd' });
    if (typeof plan === 'string') throw new Error(plan);
    // Unlike a YouTube launch, this one starts on the day of `now`, with the day padded to two
    // digits. On the own account the end date and the campaign status go out as null, not left
    // out.
    expect(plan.body).toEqual({
      appId: 'com.morganbakery.app',
      goal: `Mivo-Grow App Installs-com.morganbakery.app- ${now.getTime()}`,
      adtext1: 'Fresh bread',
      adtext2: 'Order ahead',
      adtext3: 'Skip the line',
      adtext4: 'Download Today',
      locations: ['2840'],
      amount: 7,
      customerid: '2345678901',
      endDate: null,
      campaignStatus: null,
      startDate: '2027-01-09',
      refreshToken: 'rt',
      managerId: '1234567890',
    });
    // The sheet gets the four texts as one, joined with a comma and a space.
    expect(plan.record.sheet.adText).toBe('Fresh bread, Order ahead, Skip the line, Download Today');
  });
});

describe('launches against the sandbox', () => {
  let sb: RunningSandbox;
  let ws = '';
  let n = 0;
  // Issued by the sandbox's own function, because the Play Store launches below are meant to pass
  // its token check.
  const alexToken = issueToken({ provider: 'google', kind: 'refresh', sub: 'seed-google-1', scopes: [], exp: 0 });

  beforeAll(async () => {
    restoreRuntimeFetch();
    // Port 0 lets the system choose a free port; the real address is read from `sb.url` when the
    // store is primed.
    sb = await startSandbox({ port: 0, routes: googleRoutes });
    // The launches take the user's email from this sign-in, and the first test expects it in the
    // posted data.
    await createUserWithEmailAndPassword(auth, 'alex.youtube@example.com', 'a-long-password-1');
  });
  afterAll(async () => {
    await signOut(auth);
    await sb.close();
  });
  beforeEach(() => {
    // A new workspace per test, the first being ws-yt-1, keeps results and counters apart although
    // the sandbox keeps its data. The AUTOMATED video type is what lets the keywords through.
    n += 1;
    ws = `ws-yt-${n}`;
    primeStore({ origin: sb.url, workspaceId: ws, javaKey: SANDBOX_KEYS.JAVA_API_KEY, videoAdType: 'AUTOMATED' });
  });

  // The campaign collections hold the copies of all workspaces, so the copies are narrowed to this
  // test by their `id`.
  async function copiesIn(coll: typeof YOUTUBE_CAMPAIGNS_COLLECTION) {
    const snap = await getDocs(coll);
    return snap.docs.map((d) => d.data() as Record<string, Record<string, unknown>>).filter((c) => (c.id as unknown) === ws);
  }

  // Needs no filter, since the collection itself belongs to the workspace.
  async function results() {
    return (await getDocs(resultsCollection(ws))).docs.map((d) => d.data() as Record<string, unknown>);
  }

  it('own account: the data reaches the back end, the copy and the result are stored', async () => {
    // The YouTube hand-off yields no campaign id, so the launch answers an empty one and the
    // result record below carries the same empty `resultId`.
    expect(await addYoutubeData(ytArgs({ selectedYoutubePlatform: IN_STREAM }), { workspace: ws })).toEqual({ kind: 'created', campaignId: '' });
    const data = [...sb.world.collection<Record<string, unknown>>(YOUTUBE_CAMPAIGN_DATA).values()];
    // This sandbox collection is not split by workspace. Expecting exactly one entry holds as long
    // as no earlier test has handed over a YouTube campaign.
    expect(data).toEqual([expect.objectContaining({ email: 'alex.youtube@example.com', customerId: '2345678901', keywords: ['bread'] })]);
    const copies = await copiesIn(YOUTUBE_CAMPAIGNS_COLLECTION);
    expect(copies).toHaveLength(1);
    expect(copies[0]?.campaign).toMatchObject({ 'Campaign state': 'enabled', 'Customer id': '234-567-8901' });
    // Result and usage count are polled, as they may land after the launch has answered.
    await eventually(async () =>
      expect(await results()).toEqual([
        expect.objectContaining({ resultId: '', launchName: 'Youtube Ads', insideSelectedLaunch: 'Show Before Related Videos', type: 'Youtube', website: 'http://morganbakery.example', isPaused: false }),
      ]),
    );
    await eventually(async () => expect((await getDoc(usageDoc(ws, 'launches', '1'))).data()?.count).toBe(1));
  });

  it('own account: campaign data that could not be posted is a failure, and nothing is recorded', async () => {
    const answer = await addYoutubeData(ytArgs({ youtubeVideos: [] }), { workspace: ws });
    // Checks just that the launch is not a success; which failure it is stays open.
    expect(answer.kind).not.toBe('created');
    // There is nothing to poll for when no write is expected, so a short pause gives a stray late
    // write time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(await copiesIn(YOUTUBE_CAMPAIGNS_COLLECTION)).toEqual([]);
    expect(await results()).toEqual([]);
    // The workspace is new, so even the existence of a counter document would prove that something
    // was counted.
    expect((await getDoc(counterDoc(ws))).exists()).toBe(false);
  });

  it('own account: an empty answer to the hand-off is no success, and nothing is recorded', async () => {
    // Makes this one route of the sandbox answer with nothing, as if the reply had been lost.
    sb.world.collection('__switches').set('POST /api/addYoutubeCampaignData', { route: 'POST /api/addYoutubeCampaignData', mode: 'empty' });
    try {
      expect(await addYoutubeData(ytArgs({ selectedYoutubePlatform: IN_STREAM }), { workspace: ws })).toEqual({ kind: 'unknown', reason: 'noAnswer' });
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the switch on for the
      // tests that follow.
      sb.world.collection('__switches').clear();
    }
    await new Promise((r) => setTimeout(r, 30));
    expect(await copiesIn(YOUTUBE_CAMPAIGNS_COLLECTION)).toEqual([]);
    expect(await results()).toEqual([]);
  });

  it('the same attempt key twice hands one campaign to the back end', async () => {
    // Earlier tests have left entries here, so the check below compares with this size instead of
    // a fixed count.
    const before = sb.world.collection(YOUTUBE_CAMPAIGN_DATA).size;
    const options = { workspace: ws, attemptKey: 'yt-attempt' };
    expect((await addYoutubeData(ytArgs({ selectedYoutubePlatform: IN_STREAM }), options)).kind).toBe('created');
    // The repeat still answers created, but with the same attempt key it must not add a second
    // entry.
    expect((await addYoutubeData(ytArgs({ selectedYoutubePlatform: IN_STREAM }), options)).kind).toBe('created');
    expect(sb.world.collection(YOUTUBE_CAMPAIGN_DATA).size).toBe(before + 1);
    const play = { workspace: ws, attemptKey: 'play-attempt' };
    const first = await createPlaystoreAd(playArgs({ googleAdwords: { ...own, refreshToken: alexToken } }), play);
    expect(first.kind).toBe('created');
    // The repeated answer must equal the first in full, campaign id included.
    expect(await createPlaystoreAd(playArgs({ googleAdwords: { ...own, refreshToken: alexToken } }), play)).toEqual(first);
    // Counts launched Play Store campaigns in the whole sandbox, picked out by their name prefix.
    // One is right as long as no earlier test has launched a Play Store campaign.
    expect([...campaigns(sb.world).values()].filter((c) => c.platform === 'play' && c.name.startsWith('Mivo-'))).toHaveLength(1);
  });

  it('managed account: the copy goes to the no-account collection, paused, with no invoice', async () => {
    const answer = await addYoutubeData(
      ytArgs({ googleAdwords: managedAccount(), isNoAdsAccount: true, startDate: '2027-03-01', endDate: '2027-03-05', budget: 4, invoiceEmail: 'billing@example.com' }),
      { workspace: ws },
    );
    expect(answer).toEqual({ kind: 'created', campaignId: '' });
    const copies = await copiesIn(YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION);
    expect(copies).toHaveLength(1);
    expect(copies[0]?.campaign).toMatchObject({ 'Campaign state': 'paused', 'start date': '2027-03-01', 'end date': '2027-03-05', 'Customer id': '999-000-1111' });
    expect(copies[0]?.adGroup).toMatchObject({ campaignStatus: 'DISABLED', totalAmount: 20, invoiceEmail: 'billing@example.com', endDate: '2027-03-05' });
    // The copy must go to one collection or the other, not to both.
    expect(await copiesIn(YOUTUBE_CAMPAIGNS_COLLECTION)).toEqual([]);
    await eventually(async () => expect(await results()).toEqual([expect.objectContaining({ isPaused: true, isNoAdsAccount: true, accountId: SANDBOX_KEYS.AD_ACCOUNT })]));
    // Invoices of all workspaces share a collection, so they are matched by the user id. An
    // invoice email was given, yet no invoice may appear for a YouTube launch.
    const invoices = (await getDocs(INVOICES_COLLECTION)).docs.filter((d) => (d.data().userData as { uid?: string })?.uid === ws);
    expect(invoices).toEqual([]);
  });

  it('Play Store on the own account creates the app campaign and records it', async () => {
    expect((await createPlaystoreAd(playArgs({ googleAdwords: { ...own, refreshToken: alexToken } }), { workspace: ws })).kind).toBe('created');
    await eventually(async () => expect(await results()).toHaveLength(1));
    const [result] = await results();
    // Here the result holds a real campaign id, unlike the YouTube launches, so it can be looked
    // up. The daily budget is 7, cut from 7.9.
    expect(campaigns(sb.world).get(String(result?.resultId))).toMatchObject({ platform: 'play', dailyBudget: 7, status: 'ACTIVE' });
    expect(result).toMatchObject({ launchName: 'Grow App Installs', insideSelectedLaunch: 'Grow App Installs', type: 'App', website: null });
    await eventually(async () => expect((await getDoc(usageDoc(ws, 'launches', '2'))).data()?.count).toBe(1));
  });

  it('Play Store on the managed account: paused campaign and an invoice of 100 x total', async () => {
    expect(
      await createPlaystoreAd(
        playArgs({ googleAdwords: managedAccount(), isNoAdsAccount: true, startDate: '2027-04-01', endDate: '2027-04-01', budget: 9, invoiceEmail: 'billing@example.com' }),
        { workspace: ws },
      ),
    ).toMatchObject({ kind: 'created' });
    await eventually(async () => expect(await results()).toHaveLength(1));
    const [result] = await results();
    expect(campaigns(sb.world).get(String(result?.resultId))?.status).toBe('PAUSED');
    // The invoice can arrive later than the result, so it has its own wait. Its description uses
    // the result's name, which is why the result is read first.
    await eventually(async () => {
      const invoices = (await getDocs(INVOICES_COLLECTION)).docs.map((d) => d.data() as Record<string, unknown>).filter((i) => (i.userData as { uid?: string })?.uid === ws);
      // A one-day campaign is one day: 9 x 1 = 9, i.e. 900 cents.
      expect(invoices).toEqual([expect.objectContaining({ items: [{ amount: 900, currency: 'usd', description: `Invoice for ${String(result?.resultName)}` }] })]);
    });
  });

  it('Play Store with an unknown app answers the service’s error status and records nothing', async () => {
    // The token is a good one and the app id is the part changed, so the error status comes from
    // the unknown app.
    const answer = await createPlaystoreAd(playArgs({ googleAdwords: { ...own, refreshToken: alexToken }, selectedApp: { appId: 'com.unknown' } }), { workspace: ws });
    // An error status leads to unknown, not refused, and the outcome keeps both the status and the
    // text for the log.
    expect(answer).toEqual({ kind: 'unknown', reason: 'httpError', status: 400, logged: 'Request failed with status code 400' });
    await new Promise((r) => setTimeout(r, 30));
    expect(await results()).toEqual([]);
  });
});
