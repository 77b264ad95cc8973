/*
 * Tests the LinkedIn launch at three levels: the plan as a plain function of record and time, the
 * launch against recorded answers, including generated records and answers, and a full run against
 * the sandbox. `record` supplies one valid launch, and tests override just the fields they are
 * about. Bookkeeping can still be running when the outcome is answered, so its effects are polled
 * for rather than read once.
 */
import * as fc from 'fast-check';
import { resultsCollection, sessionDoc } from '@/data/collections';
import { getDoc, getDocs } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { campaigns } from '@/sandbox/world';
import { createLinkedinAd, linkedinLaunchPlan, type LinkedinLaunchRecord } from './linkedinLaunch';
import { LINKEDIN_CALL_TO_ACTION } from './options';
import { eventually, LINKEDIN_ACCOUNT, primeForSandbox, seededConnections, startPlatformSandbox } from '@/testkit/status';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig, TEST_JAVA_KEY } from '@/testkit/store';

/** The options of a launch outside the sandbox runs. */
const UNIT = { workspace: 'ws-linkedin-unit' };

const learnMore = LINKEDIN_CALL_TO_ACTION.find((c) => c.value === 'LEARN_MORE')!;

/**
 * Overrides are spread last and replace whole fields: passing `linkedinAds` swaps the entire
 * connection, not single tokens. The defaults leave out companies and descriptions, so the plain
 * record already covers how missing optional parts are sent.
 */
const record = (over: Partial<LinkedinLaunchRecord> = {}): LinkedinLaunchRecord => ({
  linkedinAds: { accessToken: 'at', refreshToken: 'rt', accountId: LINKEDIN_ACCOUNT, accountName: 'Morgan Bakery LinkedIn', organizationId: '90000001', currencyCode: 'USD' },
  budget: 12,
  locations: [{ urn: 'urn:li:geo:103644278', name: 'United States' }],
  jobTitles: [{ urn: 'urn:li:title:101', name: 'Baker' }],
  companies: undefined,
  adTexts: [{ primaryTexts: [{ text: 'Primary' }], headlines: [{ text: 'Headline' }], descriptions: [] }],
  callToAction: learnMore,
  website: 'https://morganbakery.com',
  mediaId: 'C4E10AQ1',
  linkedinVideos: [],
  image: 'http://127.0.0.1/i.png',
  ...over,
});

describe('what the launch sends', () => {
  it('the body: one time for both names, a numeric start, texts for budget and account', () => {
    // The time is passed in, which makes both generated names and the start date exact values.
    const plan = linkedinLaunchPlan(record(), 1_800_000_000_000)!;
    // Shows the conversions: the number 12 is sent as '12', undefined companies as an empty list,
    // and the empty description list as ''.
    expect(plan.body).toEqual({
      accessToken: 'at',
      refreshToken: 'rt',
      adAccountId: LINKEDIN_ACCOUNT,
      campaignName: 'Mivo-Linkedin-1800000000000',
      campaignGroupName: 'Mivo-CampaignGroup-1800000000000',
      startDate: 1_800_000_000_000,
      organization: '90000001',
      adType: 'IMAGE',
      budget: '12',
      currencyCode: 'USD',
      locations: ['urn:li:geo:103644278'],
      jobTitles: ['urn:li:title:101'],
      companies: [],
      primaryText: 'Primary',
      headline: 'Headline',
      description: '',
      callToAction: 'LEARN_MORE',
      website: 'https://morganbakery.com',
      mediaId: 'C4E10AQ1',
    });
    // The image from the default record is still set here, so one video is enough to make it a
    // VIDEO launch. The bare 'x.com' gains a scheme.
    expect(linkedinLaunchPlan(record({ linkedinVideos: [{ source: 'http://v.mp4' }], website: 'x.com' }))).toMatchObject({
      adType: 'VIDEO',
      website: 'http://x.com',
    });
  });

  // Each row removes one thing the plan cannot do without. The last one keeps an empty
  // `primaryTexts` but lacks the other two lists; it is their absence that counts, not the empty
  // list.
  it.each([
    ['no locations', { locations: undefined }],
    ['no call to action', { callToAction: null }],
    ['no text lists', { adTexts: [{ primaryTexts: [] }] }],
  ])('%s: nothing is sent', (_n, over) => {
    expect(linkedinLaunchPlan(record(over as Partial<LinkedinLaunchRecord>))).toBeNull();
  });
});

describe('the launch never throws', () => {
  const http = recordHttp();
  const ORIGIN = 'http://backend.test';
  const CREATE = `${ORIGIN}/java/linkedin_ads/create_linkedin_campaign`;
  beforeEach(() => {
    // Two backend endpoints are configured for the bookkeeping, which is where the count of at
    // least two further requests after a success comes from.
    primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: ['SEND_CAMPAIGN_DATA_TO_SHEET', 'SEND_EMAIL_TO_MIVO'] }) });
    // Gives the bookkeeping requests an answer, since only the create call gets one of its own.
    http.otherwise({ json: {} });
  });

  // Status and body are drawn independently, so odd pairs turn up too, such as a 500 that carries
  // a campaign id or a 200 with an `Error`.
  const answer: fc.Arbitrary<Answer> = fc.oneof(
    fc.constant(FAILURE_ANSWERS.networkError),
    fc.constant(FAILURE_ANSWERS.malformed),
    fc.record({
      status: fc.constantFrom(200, 400, 500),
      json: fc.oneof(fc.jsonValue(), fc.record({ campaignId: fc.oneof(fc.string(), fc.integer()), campaignGroupId: fc.string(), Error: fc.option(fc.record({ message: fc.string() }), { nil: undefined }) })),
    }) as fc.Arbitrary<Answer>,
  );
  // The first two kinds are mostly unusable records, including null and plain values. The constant
  // valid record makes sure that some runs get as far as the create request.
  const anyRecord = fc.oneof(
    fc.anything(),
    fc.record({ locations: fc.anything(), adTexts: fc.anything(), callToAction: fc.anything(), website: fc.anything(), linkedinAds: fc.anything() }),
    fc.constant(record()),
  );

  it('answers created, refused or unknown, and records only what was created', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecord, answer, async (r, a) => {
        // `beforeEach` runs once for all 80 runs, so the requests of the previous run have to be
        // cleared here, or they would be counted again.
        http.reset();
        http.on('POST', CREATE, a);
        const result = await createLinkedinAd(r as LinkedinLaunchRecord, UNIT);
        // The other outcome kinds are left out because no generated case should lead to them.
        expect(['created', 'refused', 'unknown']).toContain(result.kind);
        // A function, not a value, because the list keeps growing while the bookkeeping of a
        // success is under way.
        const notes = () => http.sent.filter((s) => !s.url.startsWith(CREATE));
        if (result.kind !== 'created') expect(notes()).toEqual([]);
        // the sheet record and the mail of a success land before the next run starts
        else await eventually(() => expect(notes().length).toBeGreaterThanOrEqual(2));
      }),
      { numRuns: 80 },
    );
  });

  // The rows separate a refusal from an unknown outcome: only an answer with LinkedIn's own words
  // is a refusal. The last row is a 200 that names a group but no campaign, so the campaign may or
  // may not exist.
  it.each([
    ['a failed request answers LinkedIn\'s reason', { json: { Error: { message: 'Budget too low' } }, status: 400 } as Answer, { kind: 'refused', reason: 'Budget too low' }],
    ['a failure without a reason answers its cause', FAILURE_ANSWERS.networkError, { kind: 'unknown', reason: 'noConnection' }],
    ['an error status without a reason answers its code', { json: {}, status: 500 } as Answer, { kind: 'unknown', reason: 'httpError', status: 500 }],
    ['an answer without a campaign id is unconfirmed', { json: { campaignGroupId: '1' } } as Answer, { kind: 'unknown', reason: 'noAnswer' }],
  ])('%s', async (_n, a, expected) => {
    http.on('POST', CREATE, a);
    expect(await createLinkedinAd(record(), UNIT)).toMatchObject(expected);
    expect(http.sent[0]?.url).toBe(`${CREATE}?key=${TEST_JAVA_KEY}`);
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

  it('creates the campaign group and records the launch', async () => {
    const ws = 'ws-linkedin-launch';
    primeForSandbox(sb, ws);
    // Uses the seeded connection, because the sandbox would have to recognise the tokens and 'at'
    // and 'rt' are only placeholders for the recorded tests.
    expect((await createLinkedinAd(record({ linkedinAds: seededConnections().linkedinAds! }), { workspace: ws })).kind).toBe('created');
    let records: Record<string, unknown>[] = [];
    // The expectation throws until the record has been written, which makes `eventually` try
    // again. `records` is declared outside so the last read can be used afterwards.
    await eventually(async () => {
      records = (await getDocs(resultsCollection(ws))).docs.map((d) => d.data() as Record<string, unknown>);
      expect(records).toHaveLength(1);
    });
    // The stored `resultId` is used to find the campaign in the sandbox, which proves that the
    // record points at what was really created. The budget sent as '12' is held there as the
    // number 12.
    const created = campaigns(sb.world).get(String(records[0]?.resultId));
    expect(created).toMatchObject({ platform: 'linkedin', accountId: LINKEDIN_ACCOUNT, status: 'ACTIVE', dailyBudget: 12 });
    expect(records[0]).toMatchObject({ launchName: 'LinkedinAd', type: 'Linkedin', isPaused: false, website: 'https://morganbakery.com' });
    expect(records[0]?.launchData).toMatchObject({ campaignGroupId: created?.data.campaignGroupId, adType: 'IMAGE', mediaUrl: 'http://127.0.0.1/i.png' });
    // Polled on its own, since the flag lives in another document than the launch record.
    await eventually(async () => expect((await getDoc(sessionDoc(ws))).data()?.linkedinAdFirstVisit).toBe(true));
  });

  it('a refusal answers its reason', async () => {
    primeForSandbox(sb, 'ws-linkedin-refused');
    // A budget of 1 is below the sandbox's minimum of 5, and its message has to arrive word for
    // word as the reason.
    expect(await createLinkedinAd(record({ linkedinAds: seededConnections().linkedinAds!, budget: 1 }), { workspace: 'ws-linkedin-refused' })).toMatchObject({
      kind: 'refused',
      reason: 'The daily budget must be at least 5',
    });
  });
});
