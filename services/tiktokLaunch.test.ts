/*
 * Checks the TikTok launch at three depths: the functions that build the request, the launch
 * against faked HTTP answers with generated input, and the launch against a running sandbox.
 * `record` supplies a complete launch that a test changes field by field. Bookkeeping may still be
 * running when a launch answers, so the tests poll with `eventually` before they judge what was
 * stored or sent.
 */
import * as fc from 'fast-check';
import { resultsCollection, sessionDoc } from '@/data/collections';
import { getDoc, getDocs } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { campaigns } from '@/sandbox/world';
import { tiktokVideos } from '@/sandbox/routes/tiktok';
import { AGES, GENDERS } from './options';
import { creatTiktokAd, tiktokAges, tiktokGender, tiktokLaunchPlan, tiktokStartTime, tiktokWebsite, type TikTokLaunchRecord } from './tiktokLaunch';
import { eventually, primeForSandbox, seededConnections, startPlatformSandbox, TIKTOK_ADVERTISER } from '@/testkit/status';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';

/** The options of a launch outside the sandbox runs. */
const UNIT = { workspace: 'ws-tiktok-unit' };

/**
 * The `!` hides a miss: a value absent from AGES would become undefined, which tiktokAges treats
 * as a missing age.
 */
const age = (v: number) => AGES.find((r) => r.value === v)!;
const gender = (v: string | number) => GENDERS.find((g) => g.value === v)!;

/**
 * Several defaults are there to prove a choice: both tokens are set so the mobile one must win,
 * and a second description must be left out. `over` replaces whole fields, so a new `tiktokAds`
 * has to bring its own account id.
 */
const record = (over: Partial<TikTokLaunchRecord> = {}): TikTokLaunchRecord => ({
  tiktokAds: { mobileRefreshToken: 'mobile-tok', refreshToken: 'old-tok', accountId: TIKTOK_ADVERTISER, accountName: 'Morgan Bakery TikTok', currencyCode: 'USD' },
  budget: 25,
  gender: gender('ALL'),
  minimumAge: age(18),
  maximumAge: age(65),
  location: [{ id: '6252001', name: 'United States' }, { id: '5128581', name: 'New York' }],
  interest: [{ id: '1001', name: 'Baking' }],
  description: [{ text: 'Fresh bread every morning' }, { text: 'second' }],
  businessName: 'Morgan Bakery',
  website: 'morganbakery.com',
  tiktokVideoId: 'v10033g50000seed1',
  videoThumbnailId: 'thumb-1',
  profileImageid: 'img-1',
  logoUrl: 'http://127.0.0.1/logo.png',
  ...over,
});

describe('what the launch sends', () => {
  it.each([
    ['https://x.com/a', 'https://x.com/a'],
    ['http://x.com', 'http://x.com'],
    ['x.com', 'http://www.x.com'],
    ['www.x.com', 'http://www.x.com'],
    // a sub-domain keeps its name: "www." in front would name another host
    ['shop.example.com/path', 'http://shop.example.com/path'],
  ])('website %s goes out as %s', (given, sent) => {
    expect(tiktokWebsite(given)).toBe(sent);
  });

  // 55 and 60 share one group, which is listed once. From 45 to 30 the start row lies after the
  // end row, so the loop does not run and the result is an empty list, not undefined.
  it.each([
    [18, 65, ['AGE_18_24', 'AGE_25_34', 'AGE_35_44', 'AGE_45_54', 'AGE_55_100']],
    [30, 40, ['AGE_25_34', 'AGE_35_44']],
    [55, 60, ['AGE_55_100']],
    [45, 30, []],
  ])('ages %i to %i send %j', (min, max, groups) => {
    expect(tiktokAges(age(min), age(max))).toEqual(groups);
  });

  it('a missing age leaves `ages` out; gender All leaves `gender` out', () => {
    // The default gender is already All, so this one plan covers both omissions.
    const plan = tiktokLaunchPlan(record({ minimumAge: null }))!;
    expect(plan.body).not.toHaveProperty('ages');
    expect(plan.body).not.toHaveProperty('gender');
    expect(tiktokGender(gender(2))).toBe('GENDER_FEMALE');
  });

  it('the body, field by field', () => {
    // Month 0 is January. The date is built and formatted in local time, so the expected text
    // holds in any time zone.
    const now = new Date(2027, 0, 5, 7, 8, 9);
    const plan = tiktokLaunchPlan(record({ gender: gender(1) }), now)!;
    expect(plan.body).toEqual({
      ages: ['AGE_18_24', 'AGE_25_34', 'AGE_35_44', 'AGE_45_54', 'AGE_55_100'],
      budget: 25,
      website: 'http://www.morganbakery.com',
      location: ['6252001', '5128581'],
      interest: ['1001'],
      accessToken: 'mobile-tok',
      advertiserId: TIKTOK_ADVERTISER,
      campaignName: `Mivo-TikTok-${now.getTime()}`,
      tiktokVideoId: 'v10033g50000seed1',
      startDateTime: '2027-01-05 07:08:09',
      profileImageid: 'img-1',
      videoThumbnailId: 'thumb-1',
      displayName: 'Morgan Bakery',
      adDescription: ['Fresh bread every morning'],
      gender: 'GENDER_MALE',
    });
    expect(tiktokStartTime(new Date(2027, 11, 31, 23, 0, 0))).toBe('2027-12-31 23:00:00');
    // This connection has no mobile token, which makes the older one the fallback.
    expect(tiktokLaunchPlan(record({ tiktokAds: { refreshToken: 'old-tok' } }))!.body.accessToken).toBe('old-tok');
  });

  // Each row empties one required field of an otherwise complete record, so that field alone must
  // bring the null.
  it.each([
    ['no website', { website: '' }],
    ['no location', { location: [] }],
    ['no description item', { description: [] }],
  ])('%s: nothing is sent', (_n, over) => {
    expect(tiktokLaunchPlan(record(over as Partial<TikTokLaunchRecord>))).toBeNull();
  });
});

describe('the launch never throws', () => {
  const http = recordHttp();
  const ORIGIN = 'http://backend.test';
  const CREATE = `${ORIGIN}/api/CREATE_TIKTOK_CAMPAIGN`;
  beforeEach(() => {
    primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: ['CREATE_TIKTOK_CAMPAIGN', 'SEND_CAMPAIGN_DATA_TO_SHEET', 'SEND_EMAIL_TO_MIVO'] }) });
    // Answers `{}` to requests without a handler of their own, which lets the bookkeeping calls
    // complete.
    http.otherwise({ json: {} });
  });

  // Covers a lost connection, an unreadable body and arbitrary JSON under good and bad statuses,
  // including `result` with and without `error`.
  const answer: fc.Arbitrary<Answer> = fc.oneof(
    fc.constant(FAILURE_ANSWERS.networkError),
    fc.constant(FAILURE_ANSWERS.malformed),
    fc.record({
      status: fc.constantFrom(200, 400, 500),
      json: fc.oneof(fc.jsonValue(), fc.record({ result: fc.oneof(fc.string(), fc.integer(), fc.jsonValue()), error: fc.option(fc.oneof(fc.string(), fc.jsonValue()), { nil: undefined }) })),
    }) as fc.Arbitrary<Answer>,
  );
  // Arbitrary values mostly stop at the plan's checks, so the complete record is mixed in to get
  // runs as far as the request.
  const anyRecord = fc.oneof(
    fc.anything(),
    fc.record({ website: fc.string(), location: fc.array(fc.record({ id: fc.string() })), description: fc.array(fc.record({ text: fc.string() })), tiktokAds: fc.anything(), minimumAge: fc.anything(), gender: fc.anything() }),
    fc.constant(record()),
  );

  it('answers created, refused or unknown, and records only what was created', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecord, answer, async (r, a) => {
        // The log must start empty in each run: notes left by an earlier created launch would
        // break the empty check of a later refused one.
        http.reset();
        http.on('POST', CREATE, a);
        const result = await creatTiktokAd(r as TikTokLaunchRecord, UNIT);
        expect(['created', 'refused', 'unknown']).toContain(result.kind);
        // Whatever was sent besides the create request, which here means the bookkeeping.
        const notes = () => http.sent.filter((s) => !s.url.startsWith(CREATE));
        if (result.kind !== 'created') expect(notes()).toEqual([]);
        // the sheet record and the mail of a success land before the next run starts
        else await eventually(() => expect(notes().length).toBeGreaterThanOrEqual(2));
      }),
      { numRuns: 80 },
    );
  });

  // A `result` alone would count as success. With an `error` beside it the outcome is refused, and
  // the error text becomes the reason.
  it('an answer with both `result` and `error` is the failure with the error', async () => {
    http.on('POST', CREATE, { json: { result: '123', error: 'Budget too low' } });
    expect(await creatTiktokAd(record(), UNIT)).toMatchObject({ kind: 'refused', reason: 'Budget too low' });
  });
});

describe('a launch against the sandbox', () => {
  let sb: RunningSandbox;
  // One sandbox serves the whole block, so each test uses its own workspace id to keep the record
  // counts apart.
  beforeAll(async () => {
    sb = await startPlatformSandbox();
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await sb.close();
  });

  it('creates the campaign and records the launch with its first-launch flag', async () => {
    const ws = 'ws-tiktok-launch';
    primeForSandbox(sb, ws);
    const connection = seededConnections().tiktokAds!;
    // Takes an id the sandbox world holds in place of the default one of `record`.
    const video = [...tiktokVideos(sb.world).keys()][0]!;
    expect((await creatTiktokAd(record({ tiktokAds: connection, tiktokVideoId: video }), { workspace: ws })).kind).toBe('created');
    let records: Record<string, unknown>[] = [];
    await eventually(async () => {
      records = (await getDocs(resultsCollection(ws))).docs.map((d) => d.data() as Record<string, unknown>);
      expect(records).toHaveLength(1);
    });
    const r = records[0]!;
    // Finding the campaign by the stored `resultId` proves that the record points at what was
    // really created.
    const created = campaigns(sb.world).get(String(r.resultId));
    expect(created).toMatchObject({ platform: 'tiktok', accountId: TIKTOK_ADVERTISER, status: 'ACTIVE', dailyBudget: 25 });
    // The token travels in the request body but must not stay in the stored campaign.
    expect(created?.data).not.toHaveProperty('accessToken');
    expect(r).toMatchObject({ launchName: 'TikTokAd', type: 'TikTok', website: 'http://www.morganbakery.com', status: 'Enable' });
    // The TikTok launch kind sets `paymentFields: false`, so even the key must be absent.
    expect(r).not.toHaveProperty('isPaused');
    // `address` is the name of the first location; New York, the second, is left out.
    expect(r.launchData).toMatchObject({ address: 'United States', advertiserId: TIKTOK_ADVERTISER, videoId: video, campaignType: 'NEW_USER' });
    // The flag is the last bookkeeping step, after the result record, so it needs a wait of its
    // own.
    await eventually(async () => expect((await getDoc(sessionDoc(ws))).data()?.tikTokAdFirstVisit).toBe(true));
  });

  it("TikTok's refusal is the answer and nothing is recorded", async () => {
    const ws = 'ws-tiktok-refused';
    primeForSandbox(sb, ws);
    // 3 lies below the minimum of 20 while the rest is valid, so the refusal can be traced to the
    // budget.
    const answer = await creatTiktokAd(record({ tiktokAds: seededConnections().tiktokAds!, budget: 3 }), { workspace: ws });
    expect(answer).toMatchObject({ kind: 'refused', reason: 'The daily budget must be at least 20' });
    expect((await getDocs(resultsCollection(ws))).size).toBe(0);
  });
});
