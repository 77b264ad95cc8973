/*
 * Runs createFacebookAd against random combinations of launch arguments, back-end answers and
 * failing bookkeeping steps, and checks that its answer keeps to one contract. Each generated host
 * answer carries a flag saying whether it should count as a created campaign, so the property
 * compares the outcome with that flag and needs no copy of the parsing rules. Every case resets
 * the HTTP recorder, replaces the five helper functions with spies, launches, waits for the
 * bookkeeping and then restores the spies. That order matters, because bookkeeping goes on after
 * the launch has answered and must still meet the mocked helpers.
 */
import * as fc from 'fast-check';
import * as helpers from '@/data/helpers';
import { settings } from '@/platform/settings';
import { FB_CREATE_PATH, IG_CREATE_PATH, createFacebookAd, type FacebookAdArgs } from './facebookLaunch';
import { recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';

// Whatever fails and wherever, a launch answers (never throws) and says "success" only for a campaign id.

const ORIGIN = 'http://backend.test';
const http = recordHttp();
const writable = settings as unknown as { requestTimeoutMs: number };
const keptTimeout = settings.requestTimeoutMs;
beforeAll(() => {
  // The settings object is shared, so the short timeout is set once here and put back in afterAll.
  // It keeps the cases with a hanging answer from using up the test's own time limit.
  writable.requestTimeoutMs = 25;
});
afterAll(() => {
  writable.requestTimeoutMs = keptTimeout;
});

/**
 * Integers include 0 and negatives, so an id of 0 has to count as a created campaign. Only the
 * empty string is kept out of the good ids.
 */
const goodId = fc.oneof(fc.string({ minLength: 1 }), fc.integer());
/**
 * The flag is true only for a usable id with no error beside it. An answer with both an error and
 * campaignId '1' is not a creation, and neither is campaignId '1' under status 503.
 */
const answer: fc.Arbitrary<{ answer: Answer; created: boolean }> = fc.oneof(
  goodId.map((campaignId) => ({ answer: { json: { campaignId, adId: 'ad' } } as Answer, created: true })),
  fc.string({ minLength: 1 }).map((error) => ({ answer: { json: { error, campaignId: '1' } } as Answer, created: false })),
  fc.constantFrom<Answer>(
    { json: null },
    { json: [] },
    { json: 42 },
    { json: { campaignId: {} } },
    { json: { campaignId: '' } },
    { json: { error: { code: 1 } } },
    { json: {} },
    { json: { error: 'x' }, status: 400 },
    { json: { campaignId: '1' }, status: 503 },
    { text: 'not json', status: 200 },
    { text: '', status: 200 },
    { networkError: true },
    { hang: true },
  ).map((a) => ({ answer: a, created: false })),
);

const sideAnswer: fc.Arbitrary<Answer> = fc.constantFrom<Answer>(
  { json: {} },
  { json: { error: 'sheet down' } },
  { json: {}, status: 500 },
  { text: '<html>', status: 200 },
  { networkError: true },
  { hang: true },
);

/**
 * Only adName is required, so any other key can be missing altogether as well as present with
 * undefined, null or ''. Both forms reach the body builder.
 */
const partialArgs: fc.Arbitrary<FacebookAdArgs> = fc.record(
  {
    adName: fc.constantFrom('FACEBOOK', 'INSTAGRAM', 'OTHER'),
    accountId: fc.option(fc.string(), { nil: undefined }),
    website: fc.option(fc.string(), { nil: undefined }),
    campaignType: fc.constantFrom('NEW_USER', 'REMARKETING', ''),
    audienceType: fc.constantFrom('custom', 'existing', ''),
    audience: fc.option(fc.record({ id: fc.option(fc.string(), { nil: undefined }), name: fc.string() }), { nil: null }),
    minimumAge: fc.option(fc.record({ value: fc.integer({ min: 18, max: 65 }) }), { nil: '' }),
    maximumAge: fc.option(fc.record({ value: fc.integer({ min: 18, max: 65 }) }), { nil: null }),
    gender: fc.option(fc.record({ value: fc.constantFrom<unknown>('ALL', 1, 2) }), { nil: undefined }),
    isFbInstaSpecialAdCategory: fc.constantFrom('Yes', 'No', ''),
    adTexts: fc.option(
      fc.array(fc.record({ selected: fc.boolean(), headlines: fc.array(fc.record({ text: fc.string() })), descriptions: fc.array(fc.record({ text: fc.string() })) })),
      { nil: undefined },
    ),
    videos: fc.option(fc.array(fc.record({ id: fc.string() })), { nil: undefined }),
    budget: fc.oneof(fc.integer(), fc.string()),
  },
  { requiredKeys: ['adName'] },
) as fc.Arbitrary<FacebookAdArgs>;

/**
 * About one case in six passes an arbitrary value, such as null, a number or an array, in place of
 * an argument object.
 */
const args: fc.Arbitrary<FacebookAdArgs> = fc.oneof(
  { weight: 5, arbitrary: partialArgs },
  { weight: 1, arbitrary: fc.anything() as fc.Arbitrary<FacebookAdArgs> },
);

type Step = 'updateCounter' | 'updateUserUsage' | 'putResultDocument' | 'updateSessions' | 'sendEmailToMivo';
const STEPS: Step[] = ['updateCounter', 'updateUserUsage', 'putResultDocument', 'updateSessions', 'sendEmailToMivo'];
const stepFailure = fc.constantFrom<'ok' | 'reject' | 'throw'>('ok', 'reject', 'throw');

beforeEach(() =>
  primeStore({
    workspaceId: 'ws-contract',
    remoteConfig: testRemoteConfig(ORIGIN, { backend: ['SEND_CAMPAIGN_DATA_TO_SHEET', 'SEND_EMAIL_TO_MIVO'] }),
    platformServices: { facebookAds: { refreshToken: 't', accountId: 'act_1' } },
  }),
);

it('answers an outcome, never throws, and "created" exactly when a campaign id came back', async () => {
  await fc.assert(
    fc.asyncProperty(
      args,
      answer,
      sideAnswer,
      sideAnswer,
      fc.record(Object.fromEntries(STEPS.map((s) => [s, stepFailure])) as Record<Step, fc.Arbitrary<'ok' | 'reject' | 'throw'>>),
      async (launchArgs, host, sheet, mail, failures) => {
        // beforeEach runs once for the whole property, not once per generated case, so state left
        // by the previous case has to be cleared here.
        http.reset();
        const spies = STEPS.map((step) => {
          const mode = failures[step];
          const spy = jest.spyOn(helpers, step);
          // A rejected promise and a synchronous throw are separate modes, since code that only
          // attaches a catch handler to the returned promise would let the second one escape.
          if (mode === 'reject') spy.mockRejectedValue(new Error('down'));
          else if (mode === 'throw')
            spy.mockImplementation(() => {
              throw new Error('sync');
            });
          else spy.mockResolvedValue(undefined);
          return spy;
        });
        try {
          // Both paths get the same answer because adName picks the path: INSTAGRAM goes to the
          // second, while FACEBOOK and OTHER go to the first.
          http.on('POST', `${settings.campaignApiBaseUrl}${FB_CREATE_PATH}`, host.answer);
          http.on('POST', `${settings.campaignApiBaseUrl}${IG_CREATE_PATH}`, host.answer);
          http.on('POST', `${ORIGIN}/api/SEND_CAMPAIGN_DATA_TO_SHEET`, sheet);
          http.on('POST', `${ORIGIN}/api/SEND_EMAIL_TO_MIVO`, mail);
          let bookkeeping: Promise<void> | undefined;
          const result = await createFacebookAd(launchArgs, {
            workspace: 'ws-contract',
            connection: { refreshToken: 't', accountId: 'act_1' },
            resultRetryPauseMs: 0,
            onBookkeeping: (p) => (bookkeeping = p),
          });
          expect(['created', 'refused', 'unknown']).toContain(result.kind);
          const wellFormed = !!launchArgs && typeof launchArgs === 'object';
          // This direction holds for any input, but the reverse below is asked only of object
          // arguments: null, for example, fails while the launch is being planned, even though the
          // host would have answered with an id.
          if (result.kind === 'created') expect(host.created).toBe(true);
          if (host.created && wellFormed) expect(result.kind).toBe('created');
          // Without an accepted campaign there may be no bookkeeping promise, hence the fallback.
          // Waiting inside the try block also keeps the spies in place until the last step has
          // run.
          await expect(bookkeeping ?? Promise.resolve()).resolves.toBeUndefined();
        } finally {
          for (const spy of spies) spy.mockRestore();
        }
      },
    ),
    { numRuns: 60 },
  );
});
