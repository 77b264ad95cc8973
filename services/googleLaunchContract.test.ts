import * as fc from 'fast-check';
import type { AdTextSet } from '@/data/model';
import { YOUTUBE_ADS } from '@/common/constants';
import { createGoogleDisplayAd, createGoogleSearchAd } from './googleLaunch';
import { httpBoundary, primeStore, type Reply } from '@/testkit/google';
import { addYoutubeData, createPlaystoreAd, type YoutubeLaunchArgs } from './youtubePlayLaunch';

// Whatever the peers answer, and wherever it fails, a launch answers a text (or nothing) and never
// throws; "success" only comes with a created campaign (YouTube: with its data handed over).

const ORIGIN = 'http://svc.test';
const JAVA = `${ORIGIN}/java/google_ads`;
const API = `${ORIGIN}/api`;
const boundary = httpBoundary();

beforeAll(() => boundary.server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => boundary.server.close());

const serviceBody = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      campaignResourceName: fc.oneof(fc.constant('customers/1/campaigns/456'), fc.string()),
      error: fc.oneof(fc.constant(undefined), fc.string(), fc.jsonValue()),
      errormessage: fc.oneof(fc.constant(undefined), fc.string()),
      additionalMessage: fc.oneof(fc.constant(undefined), fc.string()),
      imageUrl: fc.string(),
    },
    { requiredKeys: [] },
  ),
);
const reply: fc.Arbitrary<Reply> = fc.oneof(
  fc.constant<Reply>('network'),
  fc.record({ status: fc.constantFrom(200, 201, 400, 403, 500, 502), json: serviceBody }),
  fc.record({ status: fc.constantFrom(200, 500), text: fc.string() }),
);
const peers = fc.record({ create: reply, data: reply, sheet: reply, mail: reply });

function answerWith(p: { create: Reply; data: Reply; sheet: Reply; mail: Reply }) {
  boundary.reset();
  for (const path of ['create_search_campaign', 'create_display_campaign', 'create_mobile_app_campaign']) boundary.on('POST', `${JAVA}/${path}`, p.create);
  boundary.on('POST', `${API}/addYoutubeCampaignData`, p.data);
  boundary.on('POST', `${API}/sendCampaignDataToSheet`, p.sheet);
  boundary.on('POST', `${API}/sendCampaignDataToSheetNoAdAcc`, p.sheet);
  boundary.on('POST', `${API}/sendEmailToMivo`, p.mail);
}

const ok = (r: Reply) => r !== 'network' && 'json' in r && (r.status ?? 200) < 300;
const bodyOf = (r: Reply) => (r !== 'network' && 'json' in r ? r.json : undefined);
const createAccepted = (r: Reply) => {
  const b = bodyOf(r) as Record<string, unknown> | null | undefined;
  return ok(r) && typeof b === 'object' && b !== null && Object.keys(b).length > 0 && !b.error && !b.errormessage && !b.additionalMessage;
};
const hasCampaignId = (r: Reply) => {
  const name = (bodyOf(r) as { campaignResourceName?: unknown } | null)?.campaignResourceName;
  return typeof name === 'string' && (name.split('/').pop() ?? '') !== '';
};

const managed = fc.boolean();
const google = (isManaged: boolean) =>
  isManaged ? { accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' } : { accountId: '2345678901', accountName: 'A', currencyCode: 'USD', refreshToken: 'rt' };
const texts = { selected: true, headlines: [{ text: 'A' }, { text: 'B' }, { text: 'C' }], descriptions: [{ text: 'D' }, { text: 'E' }] };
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

function answerIsText(a: unknown): asserts a is string | undefined {
  expect(a === undefined || typeof a === 'string').toBe(true);
}

beforeEach(() => primeStore({ origin: ORIGIN, workspaceId: 'ws-contract', spamKeywords: '["casino bonus"]' }));

const RUNS = { numRuns: 40 };

it('the Search launch never throws; success only when the service accepted the campaign', async () => {
  await fc.assert(
    fc.asyncProperty(peers, managed, fc.double({ min: 0, max: 500, noNaN: true }), async (p, isManaged, budget) => {
      answerWith(p);
      const answer = await createGoogleSearchAd({ ...common(isManaged, budget), keywords: ['fresh'], adTexts: [texts] });
      answerIsText(answer);
      if (answer === 'success') expect(createAccepted(p.create)).toBe(true);
    }),
    RUNS,
  );
});

it('the Display launch never throws; success only when the service accepted the campaign', async () => {
  await fc.assert(
    fc.asyncProperty(peers, managed, fc.option(fc.constant([texts] as AdTextSet[]), { nil: undefined }), async (p, isManaged, adTexts) => {
      answerWith(p);
      const answer = await createGoogleDisplayAd({ ...common(isManaged, 12.5), adTexts, businessName: 'B', squareImages: ['http://s/1.png'] });
      answerIsText(answer);
      if (answer === 'success') expect(createAccepted(p.create) && adTexts !== undefined).toBe(true);
    }),
    RUNS,
  );
});

it('the Play Store launch never throws; success only with a campaign id', async () => {
  await fc.assert(
    fc.asyncProperty(peers, managed, async (p, isManaged) => {
      answerWith(p);
      const answer = await createPlaystoreAd({
        ...common(isManaged, 7.9),
        selectedApp: { appId: 'com.a' },
        playstoreHeading: ['a', 'b', 'c', 'd'],
        locationCode: '2840',
        locationName: 'United States',
      });
      answerIsText(answer);
      if (answer === 'success') expect(createAccepted(p.create) && hasCampaignId(p.create)).toBe(true);
    }),
    RUNS,
  );
});

it('the YouTube launch never throws; on the own account success only once the data was taken', async () => {
  await fc.assert(
    fc.asyncProperty(peers, managed, fc.constantFrom(...YOUTUBE_ADS), async (p, isManaged, kind) => {
      answerWith(p);
      const answer = await addYoutubeData({
        ...common(isManaged, 10),
        selectedYoutubePlatform: kind as unknown as YoutubeLaunchArgs['selectedYoutubePlatform'],
        youtubeVideos: [{ url: 'https://youtu.be/x', heading1: 'h' }],
        checkedLocations: [{ id: 'l', name: 'Austin', type: 'city' } as never],
      });
      answerIsText(answer);
      if (answer === 'success' && !isManaged) {
        // Taken: a 2xx answer, empty or JSON, without an error field.
        const d = p.data;
        const body = bodyOf(d) as { error?: unknown } | null | undefined;
        const emptyOk = d !== 'network' && 'text' in d && (d.status ?? 200) < 300 && d.text.trim() === '';
        expect((ok(d) || emptyOk) && !(typeof body === 'object' && body !== null && body.error)).toBe(true);
      }
    }),
    RUNS,
  );
});
