/*
 * Checks how a back-end answer is read into a campaign id, a refusal or an unknown outcome, and
 * then runs TikTok, Snapchat and LinkedIn launches against a sandbox. The launches are tried with
 * result documents that fail to be written and with attempt keys sent twice. They share one
 * sandbox and its campaigns, so each test takes a workspace name of its own, and campaign counts
 * are compared with a count taken beforehand. Write failures come from a spy on the local engine's
 * commit, which must be in place before the launch and stay until its bookkeeping has settled.
 */
import { apiErrorsCollection, resultsCollection } from '@/data/collections';
import { getDocs, localBackend } from '@/platform';
import { SNAPCHAT_MEDIA, type SnapchatMedia } from '@/sandbox/routes/misc';
import { tiktokVideos } from '@/sandbox/routes/tiktok';
import type { RunningSandbox } from '@/sandbox/server';
import { campaigns } from '@/sandbox/world';
import { createLinkedinAd } from './linkedinLaunch';
import type { LaunchOptions } from './launchCommon';
import { backendReading, backendRefusal, campaignIdOf } from './launchCommon';
import type { LaunchOutcome } from './launchOutcome';
import { AGES, GENDERS, LINKEDIN_CALL_TO_ACTION } from './options';
import { createSnapchatAd } from './snapchatLaunch';
import { eventually, primeForSandbox, seededConnections, SNAPCHAT_ACCOUNT, startPlatformSandbox } from '@/testkit/status';
import { creatTiktokAd } from './tiktokLaunch';

/**
 * The `!` only satisfies the compiler: a value that AGES does not list would reach the launch as
 * undefined.
 */
const age = (v: number) => AGES.find((r) => r.value === v)!;
const gender = (v: string | number) => GENDERS.find((g) => g.value === v)!;

describe('reading the answer', () => {
  // Zero is kept as an id because a number is accepted whatever its value, while an empty text
  // counts as no id.
  it.each([
    [{ result: '123' }, 'result', '123'],
    [{ campaignId: 7 }, 'campaignId', 7],
    [{ campaignId: 0 }, 'campaignId', 0],
    [{ campaignId: '' }, 'campaignId', undefined],
    // an object or a flag names no campaign; "success" on it would record a campaign that is not there
    [{ campaignId: { id: '1' } }, 'campaignId', undefined],
    [{ campaignId: true }, 'campaignId', undefined],
    ['text', 'campaignId', undefined],
  ])('campaign id of %j at %s', (answer, key, id) => {
    expect(campaignIdOf(answer, key)).toBe(id);
  });

  // An error that is not text is passed on as JSON, so its code still reaches the reader. An empty
  // text and false count as no refusal.
  it.each([
    [{ error: 'Budget too low', result: '1' }, 'Budget too low'],
    [{ error: { code: 40002 } }, '{"code":40002}'],
    [{ error: '' }, undefined],
    [{ error: false }, undefined],
    [null, undefined],
  ])('refusal of %j', (answer, text) => {
    expect(backendRefusal(answer)).toBe(text);
  });

  // The refusal is looked for first: an answer with both `error` and `result` is refused, and its
  // id '1' is dropped. With neither, the outcome is unknown, since nothing says whether a campaign
  // was made.
  it.each([
    [{ error: 'Budget too low', result: '1' }, { kind: 'refused', reason: 'Budget too low', logged: 'Budget too low' }],
    [{ result: '123' }, { campaignId: '123' }],
    [{ result: '' }, { kind: 'unknown', reason: 'noAnswer' }],
    [undefined, { kind: 'unknown', reason: 'noAnswer' }],
  ])('a back-end answer %j reads as %j', (answer, reading) => {
    expect(backendReading(answer, 'result')).toEqual(reading);
  });
});

/** Lets the local database refuse the first `times` writes of a workspace's result documents. */
function refuseResultWrites(ws: string, times: number) {
  const engine = localBackend!.engine;
  // The real commit is taken before the spy replaces it. Calling `engine.commit` from inside the
  // mock would enter the mock again without end.
  const commit = engine.commit.bind(engine);
  let attempts = 0;
  const spy = jest.spyOn(engine, 'commit').mockImplementation((...[writes, expect]: Parameters<typeof engine.commit>) => {
    // Only commits that touch this workspace's result documents are counted or refused; the
    // counter, usage and error records go through as usual.
    if (writes.some((w) => w.path.startsWith(`results/${ws}/results/`))) {
      attempts += 1;
      // With `times` at 1 the first attempt throws and the second is written; with infinity no
      // attempt gets through.
      if (attempts <= times) throw Object.assign(new Error('The service is currently unavailable.'), { code: 'unavailable' });
    }
    return commit(writes, expect);
  });
  // `attempts` is a function so that the count is read when asked for; a plain value would stay at
  // 0.
  return { attempts: () => attempts, restore: () => spy.mockRestore() };
}

describe('a result document that cannot be written at first', () => {
  let sb: RunningSandbox;
  beforeAll(async () => {
    sb = await startPlatformSandbox();
  });
  afterAll(async () => {
    // Ends the console spies set before each test; the commit spy is restored by the helper that
    // installs it.
    jest.restoreAllMocks();
    await sb.close();
  });
  beforeEach(() => {
    // The failed writes are reported on the console by the data helpers.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  type Launcher = (options: LaunchOptions) => Promise<LaunchOutcome>;
  // Each row holds the test's label, the platform name on the sandbox's campaigns, the `type` of
  // the error record and a factory for the launcher. The factory delays every use of `sb`, which
  // is still unassigned while this table is built and is set only in `beforeAll`.
  const launches: [string, string, string, () => Launcher][] = [
    [
      'TikTok',
      'tiktok',
      'Tiktok',
      () => (options) =>
        creatTiktokAd(
          {
            tiktokAds: seededConnections().tiktokAds!,
            budget: 25,
            gender: gender('ALL'),
            minimumAge: age(18),
            maximumAge: age(65),
            location: [{ id: '6252001', name: 'United States' }],
            interest: [],
            description: [{ text: 'Fresh bread every morning' }],
            businessName: 'Morgan Bakery',
            website: 'morganbakery.com',
            tiktokVideoId: [...tiktokVideos(sb.world).keys()][0]!,
          },
          options,
        ),
    ],
    [
      'Snapchat',
      'snapchat',
      'Snapchat',
      () => {
        // The launch refers to its image by id, so the media is put into the sandbox first, ready
        // and under the same ad account. Setting it again for a later test replaces the same
        // entry.
        const media: SnapchatMedia = { id: 'snap-media-retry', ad_account_id: SNAPCHAT_ACCOUNT, name: 'snapchatImage', type: 'IMAGE', media_status: 'READY' };
        sb.world.collection<SnapchatMedia>(SNAPCHAT_MEDIA).set(media.id, media);
        return (options) =>
          createSnapchatAd(
            {
              snapchatAds: seededConnections().snapchatAds!,
              image: [media.id],
              budget: 20,
              gender: gender('ALL'),
              minimumAge: age(18),
              maximumAge: age(65),
              website: 'morganbakery.com',
              countries: [{ name: 'United States', code: 'us' }],
              adTexts: [{ snapchatDescriptions: [{ text: 'Warm bread' }], businessName: [{ text: 'Morgan Bakery' }] }],
            },
            options,
          );
      },
    ],
    [
      'LinkedIn',
      'linkedin',
      'Linkedin',
      () => (options) =>
        createLinkedinAd(
          {
            linkedinAds: seededConnections().linkedinAds!,
            budget: 12,
            locations: [{ urn: 'urn:li:geo:103644278', name: 'United States' }],
            adTexts: [{ primaryTexts: [{ text: 'Primary' }], headlines: [{ text: 'Headline' }], descriptions: [{ text: 'Description' }] }],
            callToAction: LINKEDIN_CALL_TO_ACTION.find((c) => c.value === 'LEARN_MORE')!,
            website: 'https://morganbakery.com',
            mediaId: 'C4E10AQ1',
          },
          options,
        ),
    ],
  ];

  async function launchWithRefusals(ws: string, refusals: number, make: () => Launcher) {
    // Priming comes before the fault, so its own writes can be neither refused nor counted.
    primeForSandbox(sb, ws);
    const fault = refuseResultWrites(ws, refusals);
    try {
      let bookkeeping: Promise<void> | undefined;
      // The launch answers without waiting for its bookkeeping, so the promise is caught here and
      // awaited before the attempts are read. Reading them earlier could miss retries still to
      // come. A pause of 0 keeps the retries quick.
      const answer = await make()({ workspace: ws, resultRetryPauseMs: 0, onBookkeeping: (p) => (bookkeeping = p) });
      await bookkeeping;
      return { answer, attempts: fault.attempts() };
    } finally {
      // Runs also when the launch or an expectation throws, so the fault cannot leak into the next
      // test.
      fault.restore();
    }
  }

  const errorsOf = async (ws: string) => (await getDocs(apiErrorsCollection(ws))).docs.map((d) => d.data() as Record<string, unknown>);

  it.each(launches)('%s: one refusal is retried and the record lands, with nothing logged', async (_n, platform, _type, make) => {
    const ws = `ws-retry-once-${platform}`;
    const { answer, attempts } = await launchWithRefusals(ws, 1, make);
    // `expect.anything()` accepts every value but null and undefined: the id is the sandbox's
    // choice, yet there must be one.
    expect(answer).toEqual({ kind: 'created', campaignId: expect.anything() });
    // One refused attempt plus the one that was written.
    expect(attempts).toBe(2);
    const records = (await getDocs(resultsCollection(ws))).docs.map((d) => d.data() as Record<string, unknown>);
    expect(records).toHaveLength(1);
    // Ids are turned to text for the lookup, as a record may hold a number.
    expect(campaigns(sb.world).get(String(records[0]?.resultId))?.platform).toBe(platform);
    // the retry writes the platform's own record shape: TikTok's has no payment or pause fields
    expect('isPaused' in records[0]!).toBe(platform !== 'tiktok');
    expect(await errorsOf(ws)).toEqual([]);
  });

  it.each(launches)('%s: the same attempt key sent again finds the campaign made the first time instead of making another', async (_n, platform, _type, make) => {
    const workspace = `ws-attempt-${platform}`;
    primeForSandbox(sb, workspace);
    // Earlier tests leave their campaigns in the shared world, so only the difference from
    // `before` means anything.
    const ofPlatform = () => [...campaigns(sb.world).values()].filter((c) => c.platform === platform).length;
    const before = ofPlatform();
    const launch = make();
    const first = await launch({ workspace, attemptKey: `attempt-${platform}` });
    expect(first.kind).toBe('created');
    // The whole outcome must match, campaign id included, and the count stays at `before + 1`. A
    // new key with the same content then makes a second campaign, which shows that the key decides
    // and not the content.
    expect(await launch({ workspace, attemptKey: `attempt-${platform}` })).toEqual(first);
    expect(ofPlatform()).toBe(before + 1);
    expect((await launch({ workspace, attemptKey: `attempt-${platform}-2` })).kind).toBe('created');
    expect(ofPlatform()).toBe(before + 2);
  });

  it.each(launches)('%s: a write that keeps failing is logged with the campaign id, and the launch still succeeds', async (_n, platform, errorType, make) => {
    const ws = `ws-retry-lost-${platform}`;
    const { answer, attempts } = await launchWithRefusals(ws, Number.POSITIVE_INFINITY, make);
    expect(answer).toEqual({ kind: 'created', campaignId: expect.anything() });
    // The write is given up after three attempts.
    expect(attempts).toBe(3);
    expect((await getDocs(resultsCollection(ws))).size).toBe(0);
    // The error record is written without being waited for.
    let errors: Record<string, unknown>[] = [];
    // The list is assigned outside the callback, so the last reading stays available to the checks
    // below.
    await eventually(async () => {
      errors = await errorsOf(ws);
      expect(errors).toHaveLength(1);
    });
    expect(errors[0]).toMatchObject({ type: errorType, uid: ws, apiResponse: { message: 'Launch result could not be written' } });
    // With no result document, the error record is what still leads to the running campaign, so
    // its id and name must match the sandbox's.
    const campaignId = (errors[0]?.apiResponse as { resultId?: unknown }).resultId;
    const campaign = campaigns(sb.world).get(String(campaignId));
    expect(campaign).toMatchObject({ platform, status: 'ACTIVE' });
    expect((errors[0]?.apiResponse as { resultName?: unknown }).resultName).toBe(campaign?.name);
  });
});
