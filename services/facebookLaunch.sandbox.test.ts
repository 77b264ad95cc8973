/*
 * Launches Facebook and Instagram ads against a local sandbox back end and checks both the
 * campaigns created there and the documents written for the workspace. A signed-in user, a
 * sandbox-issued token and a primed store have to exist before a launch. The launched helper then
 * calls createFacebookAd and waits for its bookkeeping, so the tests can read results, counters,
 * usage and session documents straight away. Each test uses its own workspace id, which keeps its
 * counts independent of the others.
 */
import type { PlatformConnection } from '@/data/model';
import { counterDoc, resultsCollection, sessionDoc, usageDoc } from '@/data/collections';
import { auth, createUserWithEmailAndPassword, getDoc, getDocs, signOut } from '@/platform';
import { routes as backendFacebook, sheetRecords } from '@/sandbox/routes/backendFacebook';
import { routes as facebook } from '@/sandbox/routes/facebook';
import { remoteConfigFor } from '@/sandbox/routes/remoteConfig';
import { issueToken } from '@/sandbox/validate';
import { campaigns } from '@/sandbox/world';
import { createFacebookAd, type FacebookAdArgs } from './facebookLaunch';
import { eventually, pointHostsAtSandbox, sandboxForFile } from '@/testkit/sandbox';
import { primeStore, sandboxRemoteConfig } from '@/testkit/store';

const sandbox = sandboxForFile([...backendFacebook, ...facebook]);
pointHostsAtSandbox(sandbox);

const WS = 'ws-fb-sandbox';
/**
 * The sandbox checks tokens, so the successful launches need one it issued itself; the refusal
 * test passes a made-up string instead.
 */
const token = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-1', scopes: ['ads_management'], exp: 0 });

/**
 * The page carries an access token on purpose, so that a later check can show it is not stored
 * with the result.
 */
const args = (adName: 'FACEBOOK' | 'INSTAGRAM'): FacebookAdArgs => ({
  adName,
  accountId: 'act_100200300400501',
  currencyCode: 'USD',
  fbPage: { id: '200300400500601', name: 'Morgan Bakery', access_token: 'page-token' },
  instaAcc: { id: '17841400000000001', username: 'morganbakery' },
  website: 'morganbakery.example',
  pixelId: '',
  conversionGoal: '',
  goalCampaignType: '',
  campaignType: 'NEW_USER',
  audience: {},
  checkedLocations: [{ id: 'US', name: 'United States', type: 'country' }],
  checkedTargetedInterests: [{ id: '6003107902433', name: 'Baking', type: 'interests' }],
  narrowTargetInterests: [],
  gender: { value: 'ALL' },
  minimumAge: { value: 25 },
  maximumAge: { value: 45 },
  callToAction: { value: 'LEARN_MORE' },
  isFbInstaSpecialAdCategory: 'No',
  adTexts: [{ selected: true, headlines: [{ text: 'Fresh bread daily' }], descriptions: [{ text: 'Baked every morning' }] }],
  images: [{ url: 'https://images.example/bread.png' }],
  rectangleImages: [],
  videos: [],
  budget: 12,
});

beforeAll(async () => {
  // Creating the account also signs it in, and this address is the one expected in
  // launchData.email of the stored result.
  await createUserWithEmailAndPassword(auth, 'fb.launch@example.com', 'a-long-password-1');
});
afterAll(async () => {
  await signOut(auth);
});
const CONNECTION = { refreshToken: token, accountId: 'act_100200300400501', accountName: 'Morgan Bakery' };

beforeEach(() =>
  primeStore({
    workspaceId: WS,
    remoteConfig: sandboxRemoteConfig(remoteConfigFor(sandbox.url)),
    platformServices: { facebookAds: CONNECTION },
  }),
);

/**
 * Answers only after the bookkeeping has settled, because createFacebookAd itself resolves without
 * waiting for it. If no bookkeeping is handed over, the variable stays undefined and the await
 * passes at once.
 */
async function launched(adName: 'FACEBOOK' | 'INSTAGRAM', workspace = WS, connection: PlatformConnection = CONNECTION) {
  let bookkeeping: Promise<void> | undefined;
  const answer = await createFacebookAd(args(adName), { workspace, connection, onBookkeeping: (p) => (bookkeeping = p) });
  await bookkeeping;
  return answer;
}

it('a Facebook and an Instagram launch create campaigns and leave their records in the local backend', async () => {
  await expect(launched('FACEBOOK')).resolves.toMatchObject({ kind: 'created' });
  await expect(launched('INSTAGRAM')).resolves.toMatchObject({ kind: 'created' });

  // The sandbox world may hold other campaigns, so the name prefix picks out these two:
  // campaignType NEW_USER gives names that start with Mivo-NewInterest-.
  const created = [...campaigns(sandbox.sb.world).values()].filter((c) => c.name.startsWith('Mivo-NewInterest-'));
  expect(created.map((c) => c.platform).sort()).toEqual(['facebook', 'instagram']);
  // The access token travels in the request body, so the back end must drop it before keeping the
  // rest as campaign data.
  expect(created[0]?.data).not.toHaveProperty('accessToken');

  // The document's own id is spread in last, so it can be compared with the docId field stored
  // inside the document.
  const results = (await getDocs(resultsCollection(WS))).docs.map((d): Record<string, unknown> => ({ ...d.data(), id: d.id }));
  expect(results).toHaveLength(2);
  const fb = results.find((r) => r.type === 'Facebook')!;
  expect(fb).toMatchObject({
    launchName: 'FacebookAd',
    insideSelectedLaunch: 'FacebookAd',
    accountId: 'act_100200300400501',
    website: 'morganbakery.example',
    status: 'Enable',
    isPaused: false,
    isPayment: true,
    isNoAdsAccount: false,
    docId: fb.id,
    launchData: { email: 'fb.launch@example.com', budget: 12, adType: 'image', fbPage: { id: '200300400500601', name: 'Morgan Bakery' } },
  });
  // Membership is checked instead of a position, since the order of the campaigns says nothing
  // about which one belongs to this result.
  expect(created.map((c) => c.id)).toContain(fb.resultId);
  expect(fb.timeStamp).toBeTruthy();
  // Searching the serialized document finds the token at any depth, not just under
  // launchData.fbPage.
  expect(JSON.stringify(fb)).not.toContain('page-token');

  // The launch counter is shared by both platforms and reaches 2, while usage is kept per kind, so
  // each of the two usage documents stands at 1.
  expect((await getDoc(counterDoc(WS))).data()?.launches).toBe(2);
  expect((await getDoc(usageDoc(WS, 'launches', '5'))).data()).toEqual({ count: 1 });
  expect((await getDoc(usageDoc(WS, 'launches', '6'))).data()).toEqual({ count: 1 });
  expect((await getDoc(sessionDoc(WS))).data()?.facebookAdFirstVisit).toBe(true);
  // Polled instead of read once, so the check does not depend on the sheet request being finished
  // when the bookkeeping promise settles.
  await eventually(() => expect([...sheetRecords(sandbox.sb.world).values()].filter((r) => r.kind === 'sheet')).toHaveLength(2));
});

// The fresh workspace makes the empty results and the missing counter document attributable to
// this launch alone.
it('a refused launch records nothing', async () => {
  primeStore({
    workspaceId: 'ws-fb-refused',
    remoteConfig: sandboxRemoteConfig(remoteConfigFor(sandbox.url)),
    platformServices: { facebookAds: { refreshToken: 'forged', accountId: 'act_100200300400501' } },
  });
  // The reason equals LOGGED_OUT_ERROR word for word, so this launch also sets off the background
  // removal of the stored Facebook connection.
  await expect(launched('FACEBOOK', 'ws-fb-refused', { refreshToken: 'forged', accountId: 'act_100200300400501' })).resolves.toMatchObject({
    kind: 'refused',
    reason: 'Error validating access token: The session is invalid because the user logged out.',
  });
  expect((await getDocs(resultsCollection('ws-fb-refused'))).size).toBe(0);
  expect((await getDoc(counterDoc('ws-fb-refused'))).exists()).toBe(false);
});

// Both launches update the same counter document at nearly the same time. If each read 0 and then
// wrote 1, one update would be lost and the counter would stop at 1, so the value 2 shows that
// both were applied.
it('Facebook and Instagram launched at once both count', async () => {
  const ws = 'ws-fb-together';
  primeStore({
    workspaceId: ws,
    remoteConfig: sandboxRemoteConfig(remoteConfigFor(sandbox.url)),
    platformServices: { facebookAds: { refreshToken: token, accountId: 'act_100200300400501' } },
  });
  const together = { refreshToken: token, accountId: 'act_100200300400501' };
  const answers = await Promise.all([launched('FACEBOOK', ws, together), launched('INSTAGRAM', ws, together)]);
  expect(answers.map((a) => a.kind)).toEqual(['created', 'created']);
  expect((await getDoc(counterDoc(ws))).data()?.launches).toBe(2);
  // Either launch may write first, so the names are sorted before they are compared.
  const kinds = (await getDocs(resultsCollection(ws))).docs.map((d) => d.data().launchName as string).sort();
  expect(kinds).toEqual(['FacebookAd', 'InstagramAd']);
});
