/*
 * Runs the lookups, audience creation and stock media calls against sandbox routes, where the unit
 * tests give a canned answer to each request. One sandbox serves all the tests; its world is reset
 * and the store primed again before each of them, so a test meets the seeded data plus what it
 * created itself. Two of the tests write through one service function and read back through
 * another, which shows that both sides work on the same ad account.
 */
import { routes as backendFacebook } from '@/sandbox/routes/backendFacebook';
import { routes as facebook } from '@/sandbox/routes/facebook';
import { remoteConfigFor } from '@/sandbox/routes/remoteConfig';
import { issueToken } from '@/sandbox/validate';
import { alerts } from '@/platform';
import { createALookalikeAudience, createCustomAudience } from './audiences';
import {
  fbSignInWithAccounts,
  getExisitngLookalikeAudiences,
  getExistingAudience,
  getFbAdsVideos,
  getFbDemographics,
  getFbLocations,
  getFbPages,
  getInstaAccs,
} from './facebookLookups';
import { getFbPixels, getFbVideoId, getInstaBusinessAccount, getInstaMedia, getInterestDetail, getTargetInterests } from './graphHelpers';
import { licenseShutterstockImages, searchShutterstockImages } from './stockMedia';
import { pointHostsAtSandbox, sandboxForFile } from '@/testkit/sandbox';
import { primeStore, sandboxRemoteConfig } from '@/testkit/store';

// The lookups read the sandbox's answers as the real peers give them, and see what was created.

const sandbox = sandboxForFile([...backendFacebook, ...facebook]);
pointHostsAtSandbox(sandbox);
// The lookups raise alerts on empty lists and on some failures, so the alert is replaced by a
// no-op for the whole file.
jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);

/**
 * Issued by the sandbox's own token function and stored below as the connection's refreshToken,
 * which the lookups use when a call names no other token.
 */
const token = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-1', scopes: [], exp: 0 });
/**
 * This remembered page carries no access_token, so the Instagram lookup below is handed a page
 * read by getFbPages instead.
 */
const page = { id: '200300400500601', name: 'Morgan Bakery' };

beforeEach(() => {
  // Without the reset, audiences and videos created by one test would still be listed in the next.
  sandbox.sb.world.reset();
  primeStore({
    workspaceId: 'ws-lookups-sandbox',
    remoteConfig: sandboxRemoteConfig(remoteConfigFor(sandbox.url)),
    platformServices: { facebookAds: { refreshToken: token, accountId: 'act_100200300400501' } },
    userIntro: { lastSelectedFbPage: page, lastSelectedInstaAcc: { id: '17841400000000001', username: 'morganbakery' } },
  });
});

it('lists accounts, pages and the page’s Instagram account with the page token', async () => {
  const accounts = await fbSignInWithAccounts();
  expect(accounts.map((a) => a.id)).toContain('act_100200300400501');
  const pages = await getFbPages();
  expect(pages?.map((p) => p.name)).toEqual(['Morgan Bakery', 'Morgan Coffee Corner']);
  // The first page from getFbPages brings its own access_token, and getInstaAccs sends that token.
  const insta = await getInstaAccs(pages?.[0]);
  expect(insta).toEqual([expect.objectContaining({ id: '17841400000000001', username: 'morganbakery' })]);
  await expect(getInstaBusinessAccount()).resolves.toBe('17841400000000001');
  const posts = await getInstaMedia('17841400000000001');
  expect(posts?.map((p) => p.media_type)).toContain('VIDEO');
});

it('targeting lookups map the Graph answers', async () => {
  const places = await getFbLocations('san fran');
  // The single-element toEqual also proves that nothing else matched; the id is the Graph row's
  // key, and the name is joined from city, region and country.
  expect(places).toEqual([expect.objectContaining({ id: '2420379', name: 'San Francisco, California, United States' })]);
  const demographics = await getFbDemographics();
  // The first path element is the title that getFbDemographics puts in front, so this checks the
  // translated group names and their order.
  expect(demographics.items.map((i) => i.path?.[0])).toEqual(['Family statuses', 'Life events']);
  const interests = await getTargetInterests('coffee');
  expect(interests).toEqual([expect.objectContaining({ name: 'Coffee', type: 'interests' })]);
  await expect(getInterestDetail('6002714895372')).resolves.toMatchObject({ type: 'behaviors' });
  await expect(getFbPixels('act_100200300400501')).resolves.toEqual([{ id: '300400500600701', name: 'Morgan Bakery Pixel' }]);
});

it('created audiences show up in the later audience lookups', async () => {
  const created = await createCustomAudience(true, true);
  // The two names contain the page name and the Instagram username from the primed store, so
  // changing either there breaks these expectations.
  expect(created?.fbResponse?.data).toMatchObject({ name: 'Mivo Custom Morgan Bakery Engagers Facebook' });
  expect(created?.instaResponse?.data).toMatchObject({ name: 'Mivo Custom morganbakery Engagers Instagram' });
  const saved = (await getExistingAudience()).map((a) => a.name);
  // arrayContaining leaves room for seeded audiences next to the two created here.
  expect(saved).toEqual(expect.arrayContaining(['Mivo Custom Morgan Bakery Engagers Facebook', 'Mivo Custom morganbakery Engagers Instagram']));

  const lookalike = await createALookalikeAudience({ type: 'Page', id: page.id, name: page.name }, { code: 'US' });
  expect(lookalike).toMatchObject({ subtype: 'LOOKALIKE' });
  // A lookalike never shows in getExistingAudience, whose subtypes leave it out, so it is read
  // back through its own lookup.
  expect((await getExisitngLookalikeAudiences()).map((a) => a.id)).toContain((lookalike as { id: string }).id);
});

it('a registered stock video becomes an ad-account video', async () => {
  const found = await searchShutterstockImages('coffee', 1, 'horizontal');
  expect(found?.data?.length).toBeGreaterThan(0);
  const licence = await licenseShutterstockImages(found?.data ?? []);
  // If the licence answer is not an array, the expression becomes false and the match fails, so
  // the check cannot pass by accident.
  expect(Array.isArray(licence) && licence[0]?.download?.url).toEqual(expect.stringContaining('/__sandbox/media/'));
  const registered = await getFbVideoId(`${sandbox.url}/__sandbox/media/stock-2001.mp4`);
  expect(registered).toMatchObject({ id: expect.any(String) });
  // The id is checked as a string just above, so this cannot compare against a missing id.
  expect((await getFbAdsVideos()).map((v) => v.id)).toContain(registered?.id);
});
