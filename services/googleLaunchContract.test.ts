/*
 * Runs the four Google launches against randomly generated HTTP replies and compares each answer's
 * kind with a prediction worked out from those same replies. Generators build one reply per peer,
 * answerWith installs them on the shared boundary, the launch runs, and createSucceeded or
 * dataTaken then reads the same reply to say whether "created" was due. The replies must be
 * installed before the launch is called, since they stay in place until the next reset. The store
 * is primed once per test, so the runs inside one property share it.
 */
import type { LaunchOutcome } from './launchOutcome';
import * as fc from 'fast-check';
import type { AdTextSet } from '@/data/model';
import { YOUTUBE_ADS } from '@/common/constants';
import { createGoogleDisplayAd, createGoogleSearchAd } from './googleLaunch';
import { httpBoundary, primeStore, type Reply } from '@/testkit/google';
import { addYoutubeData, createPlaystoreAd, type YoutubeLaunchArgs } from './youtubePlayLaunch';

// Whatever the peers answer, and wherever it fails, a launch answers a text (or nothing) and never
// throws; "success" comes exactly when the service answered the success shape (below): a created
// campaign, or for YouTube its data taken. Nothing else counts, whatever the other peers answer.

const ORIGIN = 'http://svc.test';
const JAVA = `${ORIGIN}/java/google_ads`;
const API = `${ORIGIN}/api`;
const boundary = httpBoundary();

// With bypass, a request that matches no registered path goes out to the network instead of being
// reported as an error.
beforeAll(() => boundary.server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => boundary.server.close());

/**
 * The plain JSON branch yields null, arrays, numbers and strings, and the record branch may leave
 * out any key. An explicit undefined reads like a missing key in the checks below.
 */
const serviceBody = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      campaignResourceName: fc.oneof(
        fc.constant('customers/1/campaigns/456'),
        fc.constantFrom('0', 'customers/1/campaigns/0', 'customers/1/campaigns/', 'customers/1/campaigns/x7'),
        fc.string(),
      ),
      error: fc.oneof(fc.constant(undefined), fc.string(), fc.jsonValue()),
      errormessage: fc.oneof(fc.constant(undefined), fc.string()),
      additionalMessage: fc.oneof(fc.constant(undefined), fc.string()),
      imageUrl: fc.string(),
    },
    { requiredKeys: [] },
  ),
);
// Answers one field away from a success, where a loose reading would see one.
const nearSuccess: fc.Arbitrary<Reply> = fc.record({
  status: fc.constantFrom(200, 201),
  json: fc.record(
    {
      campaignResourceName: fc.constantFrom('customers/1/campaigns/456', '456', '0', 'customers/1/campaigns/0', 'customers/1/campaigns/', 'customers/1/campaigns/x7', ''),
      error: fc.constantFrom(undefined, '', 0, 'denied'),
      errormessage: fc.constantFrom(undefined, '', '0'),
    },
    { requiredKeys: ['campaignResourceName'] },
  ),
});
/**
 * The four branches are equally likely. Random JSON would hardly ever contain a name ending in
 * digits, so nearSuccess keeps both sides of the success rule exercised within a small number of
 * runs.
 */
const reply: fc.Arbitrary<Reply> = fc.oneof(
  nearSuccess,
  fc.constant<Reply>('network'),
  fc.record({ status: fc.constantFrom(200, 201, 400, 403, 500, 502), json: serviceBody }),
  fc.record({ status: fc.constantFrom(200, 500), text: fc.string() }),
);
/**
 * The fixed ids straddle the rule in dataTaken: 7 and 'doc-1' count as stored data, while 0, '0',
 * '' and ' ' do not.
 */
const dataBody = fc.oneof(
  serviceBody,
  fc.record(
    {
      result: fc.oneof(fc.constant('success'), fc.string()),
      id: fc.oneof(fc.constantFrom(0, '0', '', ' ', 7, 'doc-1'), fc.string(), fc.integer()),
      error: fc.oneof(fc.constant(undefined), fc.string()),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Every key is optional, so combinations matter here: result 'ok' with id 7 is taken, result
 * 'success' with id 0 is taken too, and error 'denied' cancels either.
 */
const nearTaken: fc.Arbitrary<Reply> = fc.record({
  status: fc.constantFrom(200, 201),
  json: fc.record(
    { result: fc.constantFrom('success', 'ok', ''), id: fc.constantFrom(0, '0', '', ' ', 7, 'doc-1'), error: fc.constantFrom(undefined, '', 'denied') },
    { requiredKeys: [] },
  ),
});
/**
 * The text '"success"' parses as JSON but is a bare string, not an object, so it must not count as
 * taken.
 */
const dataReply: fc.Arbitrary<Reply> = fc.oneof(
  nearTaken,
  fc.constant<Reply>('network'),
  fc.record({ status: fc.constantFrom(200, 201, 400, 500), json: dataBody }),
  fc.record({ status: fc.constantFrom(200, 500), text: fc.oneof(fc.constantFrom('0', '', '"success"'), fc.string()) }),
);
/**
 * The four replies are drawn independently, so a failing sheet or mail often meets a successful
 * create and must not change the expected kind.
 */
const peers = fc.record({ create: reply, data: dataReply, sheet: reply, mail: reply });

function answerWith(p: { create: Reply; data: Reply; sheet: Reply; mail: Reply }) {
  // A property calls this many times within one test, where beforeEach does not run again, so the
  // replies of the previous run have to be cleared here.
  boundary.reset();
  for (const path of ['create_search_campaign', 'create_display_campaign', 'create_mobile_app_campaign']) boundary.on('POST', `${JAVA}/${path}`, p.create);
  boundary.on('POST', `${API}/addYoutubeCampaignData`, p.data);
  boundary.on('POST', `${API}/sendCampaignDataToSheet`, p.sheet);
  boundary.on('POST', `${API}/sendCampaignDataToSheetNoAdAcc`, p.sheet);
  boundary.on('POST', `${API}/sendEmailToMivo`, p.mail);
}

/**
 * A reply without a status counts as 200. Network failures and text replies are never ok, whatever
 * the text says.
 */
const ok = (r: Reply) => r !== 'network' && 'json' in r && (r.status ?? 200) < 300;
const bodyOf = (r: Reply) => (r !== 'network' && 'json' in r ? r.json : undefined);
const record = (r: Reply) => {
  const b = bodyOf(r);
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand; a 200
  // with [] yields undefined.
  return ok(r) && typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
};
/**
 * The one success shape of a Search, Display or Play Store create: a 2xx object without `error`,
 * `errormessage` or `additionalMessage`, whose `campaignResourceName` ends in a campaign id (digits, not 0).
 */
const createSucceeded = (r: Reply) => {
  const b = record(r);
  // These are truthiness checks: an error of '' or 0 does not spoil a success, but an errormessage
  // of '0' does, being a non-empty string.
  if (!b || b.error || b.errormessage || b.additionalMessage || typeof b.campaignResourceName !== 'string') return false;
  // Takes what follows the last slash: 'customers/1/campaigns/456' gives '456', a bare '456' gives
  // itself, and a name ending in a slash gives ''.
  const id = b.campaignResourceName.split('/').pop() ?? '';
  // The pattern rejects '' and 'x7'; the numeric test then rejects '0' and longer runs of zeros.
  return /^\d+$/.test(id) && Number(id) > 0;
};
/** The back end took YouTube's data: a 2xx object without `error` saying "success" or giving the stored data's id. */
const dataTaken = (r: Reply) => {
  const b = record(r);
  if (!b || b.error) return false;
  const id = b.id;
  // A result of "success" is enough whatever the id. Otherwise a number must be positive, and a
  // string must, once trimmed, be neither empty nor all zeros.
  return b.result === 'success' || (typeof id === 'number' && id > 0) || (typeof id === 'string' && id.trim() !== '' && !/^0+$/.test(id.trim()));
};

const managed = fc.boolean();
/**
 * Only the user's own account carries a refreshToken; the managed one has none.
 */
const google = (isManaged: boolean) =>
  isManaged ? { accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' } : { accountId: '2345678901', accountName: 'A', currencyCode: 'USD', refreshToken: 'rt' };
const texts = { selected: true, headlines: [{ text: 'A' }, { text: 'B' }, { text: 'C' }], descriptions: [{ text: 'D' }, { text: 'E' }] };
/**
 * isNoAdsAccount is derived from the same flag as the account, so the two cannot contradict each
 * other in a generated case.
 */
const common = (isManaged: boolean, budget: number) => ({
  googleAdwords: google(isManaged),
  website: 'bakery.example',
  checkedKeywords: ['bread'],
  checkedLocation: [{ id: 'l', name: 'Austin', type: 'city', gid: 1 } as never],
  budget,
  isNoAdsAccount: isManaged,
  startDate: '2027-01-01',
  endDate: '2027-01-03',
  invoiceEmail: 'b@example.com',
});

function answerIsOutcome(a: LaunchOutcome): void {
  // Checks the kind alone. A launch that throws never gets this far: its rejected promise already
  // fails the property.
  expect(['created', 'inReview', 'refused', 'unknown']).toContain(a.kind);
}

const OPTIONS = { workspace: 'ws-contract' };

beforeEach(() => primeStore({ origin: ORIGIN, workspaceId: 'ws-contract', spamKeywords: '["casino bonus"]' }));

const RUNS = { numRuns: 40 };

it('the Search launch never throws; created exactly when the service named a new campaign', async () => {
  await fc.assert(
    fc.asyncProperty(peers, managed, fc.double({ min: 0, max: 500, noNaN: true }), async (p, isManaged, budget) => {
      answerWith(p);
      const answer = await createGoogleSearchAd({ ...common(isManaged, budget), keywords: ['fresh'], adTexts: [texts] }, OPTIONS);
      answerIsOutcome(answer);
      // Comparing two booleans tests both directions: a success reported as anything else fails,
      // and so does a "created" without one. The budget, 0 included, plays no part in the
      // prediction.
      expect(answer.kind === 'created').toBe(createSucceeded(p.create));
    }),
    RUNS,
  );
});

it('the Display launch never throws; created exactly when the service named a new campaign', async () => {
  // fc.option gives null by default; nil makes the absent case undefined, which is what a caller
  // leaving out adTexts would pass.
  await fc.assert(
    fc.asyncProperty(peers, managed, fc.option(fc.constant([texts] as AdTextSet[]), { nil: undefined }), async (p, isManaged, adTexts) => {
      answerWith(p);
      const answer = await createGoogleDisplayAd({ ...common(isManaged, 12.5), adTexts, businessName: 'B', squareImages: ['http://s/1.png'] }, OPTIONS);
      answerIsOutcome(answer);
      // Without ad texts the launch may not answer "created", even when the create reply is a
      // perfect success.
      expect(answer.kind === 'created').toBe(createSucceeded(p.create) && adTexts !== undefined);
    }),
    RUNS,
  );
});

it('the Play Store launch never throws; created exactly when the service named a new campaign', async () => {
  await fc.assert(
    fc.asyncProperty(peers, managed, async (p, isManaged) => {
      answerWith(p);
      const answer = await createPlaystoreAd({
        ...common(isManaged, 7.9),
        selectedApp: { appId: 'com.a' },
        playstoreHeading: ['a', 'b', 'c', 'd'],
        locationCode: '2840',
        locationName: 'United States',
      }, OPTIONS);
      answerIsOutcome(answer);
      expect(answer.kind === 'created').toBe(createSucceeded(p.create));
    }),
    RUNS,
  );
});

it('the YouTube launch never throws; on the own account created exactly when the data was taken', async () => {
  await fc.assert(
    fc.asyncProperty(peers, managed, fc.constantFrom(...YOUTUBE_ADS), async (p, isManaged, kind) => {
      answerWith(p);
      // The prediction for this launch reads the data reply and ignores the create reply, unlike
      // the other three.
      const answer = await addYoutubeData({
        ...common(isManaged, 10),
        selectedYoutubePlatform: kind as unknown as YoutubeLaunchArgs['selectedYoutubePlatform'],
        youtubeVideos: [{ url: 'https://youtu.be/x', heading1: 'h' }],
        checkedLocations: [{ id: 'l', name: 'Austin', type: 'city' } as never],
      }, OPTIONS);
      answerIsOutcome(answer);
      // On the managed account the request is only stored: nothing is asked of the back end.
      if (!isManaged) expect(answer.kind === 'created').toBe(dataTaken(p.data));
    }),
    RUNS,
  );
});
