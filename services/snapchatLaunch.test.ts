/*
 * Tests the Snapchat launch at three depths: the helpers that build the request, the whole launch
 * over recorded HTTP with generated input, and the whole launch against a running sandbox.
 * `record` supplies a complete launch, and the cases bend it by overriding a few fields. Failures
 * are expected as answered outcomes, so the middle suite feeds in malformed records and answers
 * and looks at `result.kind` and at the requests sent. Bookkeeping can still be running when the
 * launch has answered, which is why those checks poll with `eventually`.
 */
import * as fc from 'fast-check';
import { resultsCollection, sessionDoc, usageDoc } from '@/data/collections';
import { getDoc, getDocs } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { SNAPCHAT_MEDIA, type SnapchatMedia } from '@/sandbox/routes/misc';
import { campaigns } from '@/sandbox/world';
import { AGES, GENDERS } from './options';
import {
  createSnapchatAd,
  groupSnapchatLocations,
  SNAPCHAT_AGE_LIMIT_MESSAGE,
  snapchatAges,
  snapchatGender,
  snapchatLaunchPlan,
  type SnapchatLaunchRecord,
} from './snapchatLaunch';
import { eventually, primeForSandbox, seededConnections, SNAPCHAT_ACCOUNT, startPlatformSandbox } from '@/testkit/status';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';

/** The options of a launch outside the sandbox runs. */
const UNIT = { workspace: 'ws-snapchat-unit' };

/**
 * The `!` only satisfies the type checker. A number that AGES lacks comes back as undefined, and
 * the test then fails later, inside the code it calls.
 */
const age = (v: number) => AGES.find((r) => r.value === v)!;
/**
 * Matches with `===`, so the type counts: 'ALL' is text while 1 and 2 are numbers, and '1' would
 * not find the row of 1.
 */
const gender = (v: string | number) => GENDERS.find((g) => g.value === v)!;

/**
 * The spread is shallow: an override replaces the whole top-level field, so passing `adTexts`
 * drops both default texts. A key given as undefined also overrides, which is how a case removes a
 * field.
 */
const record = (over: Partial<SnapchatLaunchRecord> = {}): SnapchatLaunchRecord => ({
  snapchatAds: { mobileRefreshToken: 'mobile-rt', accountId: SNAPCHAT_ACCOUNT, accountName: 'Morgan Bakery Snap', currencyCode: 'USD' },
  image: ['img-1'],
  video: [],
  imageUrl: 'http://127.0.0.1/i.png',
  videoUrl: '',
  budget: 20,
  gender: gender('ALL'),
  minimumAge: age(18),
  maximumAge: age(40),
  website: 'morganbakery.com',
  countries: [{ name: 'United States', code: 'us' }],
  locations: [{ id: '5', name: 'California', type: 'region', country_code: 'us' }],
  interest: [{ id: 'SLC_1', name: 'Foodies' }],
  adTexts: [{ snapchatDescriptions: [{ text: 'Warm bread' }], businessName: [{ text: 'Morgan Bakery' }] }],
  ...over,
});

describe('what the launch sends', () => {
  it('groups places by country: metro entries, then region entries, then bare countries', () => {
    // Code 'a' comes twice to show that a repeated country yields no second set of entries, and
    // 'c' has no places, so it must come out bare.
    const countries = [
      { name: 'A', code: 'a' },
      { name: 'B', code: 'b' },
      { name: 'C', code: 'c' },
      { name: 'A again', code: 'a' },
    ];
    // 'gone' belongs to country 'z', which was not picked, so it must vanish from the result
    // instead of adding a country.
    const places = [
      { id: 'm1', type: 'metro', country_code: 'a' },
      { id: 'r1', type: 'region', country_code: 'a' },
      { id: 'r2', type: 'region', country_code: 'b' },
      { id: 'gone', type: 'region', country_code: 'z' },
    ];
    // Country 'a' has both kinds of place and gets two separate entries. `toEqual` compares arrays
    // in order, so this also fixes the sequence.
    expect(groupSnapchatLocations(countries, places)).toEqual([
      { country_code: 'a', metro_id: ['m1'] },
      { country_code: 'a', region_id: ['r1'] },
      { country_code: 'b', region_id: ['r2'] },
      { country_code: 'c' },
    ]);
  });

  it.each([
    ['18 to 40', 18, 40, { ok: true, minAge: 18, maxAge: 40 }],
    ['18 to 49', 18, 49, { ok: true, minAge: 18, maxAge: 49 }],
    // "65+" has no upper bound: older people stay in rather than being cut at 49
    ['18 to 65+', 18, 65, { ok: true, minAge: 18 }],
    ['55 to 65+', 55, 65, { ok: true, minAge: 55 }],
    // Snapchat cannot stop at 55: refused, not quietly narrowed to 49
    ['18 to 55', 18, 55, { ok: false, message: SNAPCHAT_AGE_LIMIT_MESSAGE }],
  ])('ages %s', (_n, min, max, expected) => {
    // `toEqual` treats a key holding undefined like an absent key. The 65+ rows therefore prove
    // that no upper bound has a value, not that the key is missing.
    expect(snapchatAges(age(min), age(max))).toEqual(expected);
  });

  it.each([
    ['ALL', 'OTHER'],
    [1, 'MALE'],
    [2, 'FEMALE'],
  ])('gender %s sends %s', (value, sent) => {
    expect(snapchatGender(gender(value))).toBe(sent);
  });

  it('the body: the start time is the UTC instant; videos win over images', () => {
    // Months count from 0 in `Date.UTC`, so this is 5 January. At 23:30 UTC a local time east of
    // Greenwich can already be on 6 January, so formatting in local time would show up in
    // `startDate`.
    const now = new Date(Date.UTC(2027, 0, 5, 23, 30, 0));
    // The default image 'img-1' is still in the record here, so `media` being only ['vid-1'] below
    // shows that the two lists are not merged.
    const plan = snapchatLaunchPlan(record({ video: ['vid-1'], videoUrl: 'http://v' }), now);
    expect(plan).toMatchObject({ isVideo: true, placeNames: ['California', 'United States'] });
    // The plan can also be a text or null. `typeof` rules out the text, and `?.` is still needed
    // because null is an 'object' too.
    expect(typeof plan === 'object' && plan?.body).toEqual({
      maxAge: 40,
      minAge: 18,
      budget: 20,
      gender: 'OTHER',
      website: 'http://morganbakery.com',
      interest: ['SLC_1'],
      locations: [{ country_code: 'us', region_id: ['5'] }],
      startDate: '2027-01-05T23:30:00Z',
      refreshToken: 'mobile-rt',
      campaignName: `Mivo-SNAPCHAT-${now.getTime()}`,
      adDescription: 'Warm bread',
      adAccountId: SNAPCHAT_ACCOUNT,
      displayName: 'Morgan Bakery',
      isMobile: true,
      media: ['vid-1'],
    });
  });

  it.each([
    ['no countries', { countries: undefined }],
    ['no gender', { gender: null }],
    ['no minimum age', { minimumAge: null }],
    ['no ad text', { adTexts: [{ businessName: [{ text: 'x' }] }] }],
    ['no display name', { adTexts: [{ snapchatDescriptions: [{ text: 'x' }] }] }],
  ])('%s: nothing is sent', (_n, over) => {
    // Null stands for an incomplete record. A record that is complete but has to be refused gives
    // a text instead, so the two must not be mixed up.
    expect(snapchatLaunchPlan(record(over as Partial<SnapchatLaunchRecord>))).toBeNull();
  });
});

describe('the launch never throws', () => {
  const http = recordHttp();
  const ORIGIN = 'http://backend.test';
  const CREATE = `${ORIGIN}/api/CREATE_SNAPCHAT_CAMPAIGN`;
  beforeEach(() => {
    primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: ['CREATE_SNAPCHAT_CAMPAIGN', 'SEND_CAMPAIGN_DATA_TO_SHEET', 'SEND_EMAIL_TO_MIVO'] }) });
    http.otherwise({ json: {} });
  });

  // Mixes transport failures with three status codes and two kinds of body: any JSON at all, or an
  // object with the expected keys, where `campaignId` may be an empty text or a number and `error`
  // may be missing.
  const answer: fc.Arbitrary<Answer> = fc.oneof(
    fc.constant(FAILURE_ANSWERS.networkError),
    fc.constant(FAILURE_ANSWERS.malformed),
    fc.record({
      status: fc.constantFrom(200, 400, 500),
      json: fc.oneof(fc.jsonValue(), fc.record({ campaignId: fc.oneof(fc.string(), fc.integer()), adId: fc.string(), error: fc.option(fc.oneof(fc.string(), fc.jsonValue()), { nil: undefined }) })),
    }) as fc.Arbitrary<Answer>,
  );
  // Three levels of damage: any value at all, the right keys with any values, and the valid
  // record. The valid one is needed so that some runs get past planning and actually meet the
  // generated answer.
  const anyRecord = fc.oneof(
    fc.anything(),
    fc.record({ countries: fc.anything(), locations: fc.anything(), gender: fc.anything(), minimumAge: fc.anything(), maximumAge: fc.anything(), adTexts: fc.anything(), website: fc.anything() }),
    fc.constant(record()),
  );

  it('answers created, refused or unknown, and records only what was created', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecord, answer, async (r, a) => {
        // All runs share one recorder. Without this reset the requests of an earlier run would be
        // counted in this one.
        http.reset();
        http.on('POST', CREATE, a);
        const result = await createSnapchatAd(r as SnapchatLaunchRecord, UNIT);
        expect(['created', 'refused', 'unknown']).toContain(result.kind);
        // A function rather than a fixed list, so that each poll below reads `http.sent` afresh
        // and sees requests that arrive after the launch has answered.
        const notes = () => http.sent.filter((s) => !s.url.startsWith(CREATE));
        if (result.kind !== 'created') expect(notes()).toEqual([]);
        // the sheet record and the mail of a success land before the next run starts
        else await eventually(() => expect(notes().length).toBeGreaterThanOrEqual(2));
      }),
      { numRuns: 80 },
    );
  });

  it('an age Snapchat cannot express is answered as a failure before anything is sent', async () => {
    // 60 lies in the gap from 50 to 64: above the limit of 49 but below the open-ended 65.
    expect(await createSnapchatAd(record({ maximumAge: age(60) }), UNIT)).toMatchObject({ kind: 'refused', reason: SNAPCHAT_AGE_LIMIT_MESSAGE });
    expect(http.sent).toEqual([]);
  });
});

describe('a launch against the sandbox', () => {
  let sb: RunningSandbox;
  beforeAll(async () => {
    sb = await startPlatformSandbox();
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await sb.close();
  });

  it('creates the campaign with the real start instant and records the launch', async () => {
    // A workspace of its own keeps the count of stored results below limited to this launch.
    const ws = 'ws-snap-launch';
    primeForSandbox(sb, ws);
    const media: SnapchatMedia = { id: 'snap-media-ready', ad_account_id: SNAPCHAT_ACCOUNT, name: 'snapchatImage', type: 'IMAGE', media_status: 'READY' };
    // The launch refers to its image only by id, so the media item is put into the sandbox, under
    // the same ad account, before the launch starts.
    sb.world.collection<SnapchatMedia>(SNAPCHAT_MEDIA).set(media.id, media);
    const before = Date.now();
    // The 65+ maximum is chosen so that the created campaign can be checked for having no `maxAge`
    // further down.
    const answer = await createSnapchatAd(record({ snapchatAds: seededConnections().snapchatAds!, image: [media.id], maximumAge: age(65) }), { workspace: ws });
    expect(answer.kind).toBe('created');
    let records: Record<string, unknown>[] = [];
    await eventually(async () => {
      records = (await getDocs(resultsCollection(ws))).docs.map((d) => d.data() as Record<string, unknown>);
      // Exactly one record: zero means the write has not landed yet, and two would mean the launch
      // was recorded twice.
      expect(records).toHaveLength(1);
    });
    // The stored `resultId` is used as the key into the sandbox's campaigns, which proves that the
    // record points at the campaign really created.
    const created = campaigns(sb.world).get(String(records[0]?.resultId));
    expect(created).toMatchObject({ platform: 'snapchat', status: 'ACTIVE' });
    expect(created?.data).not.toHaveProperty('maxAge');
    // Allows five seconds for the launch itself. A local time labelled as UTC would be off by the
    // zone's whole offset and fail on a machine outside UTC.
    expect(Math.abs(Date.parse(String(created?.data.start_time)) - before)).toBeLessThan(5000);
    expect(records[0]).toMatchObject({ launchName: 'SnapchatAd', type: 'Snapchat', isPaused: false, isNoAdsAccount: false });
    expect(records[0]?.launchData).toMatchObject({ adType: 'IMAGE', adId: created?.data.adId, adAccountId: SNAPCHAT_ACCOUNT });
    // The first-launch flag and the usage count live in other documents than the result, so
    // finding the result does not prove that they have been written.
    await eventually(async () => {
      expect((await getDoc(sessionDoc(ws))).data()?.snapchatAdFirstVisit).toBe(true);
      expect((await getDoc(usageDoc(ws, 'launches', '7'))).data()?.count).toBe(1);
    });
  });
});
