/*
 * Measures whether a launch on many products runs their create calls side by side. A sandbox
 * server answers the create calls, each fake service posts to it, and a switch set before the
 * launch makes it hold every answer for the same delay. The real `startPlatformLaunches` then runs
 * against these fakes, and the wall time divided by the delay shows whether the calls overlapped.
 * The test also checks that each product was created once and that the progress gathered on the
 * way ends as a success.
 */
import { freshInitialState } from '@/state/initialState';
import { sandboxForFile } from '@/testkit';
import type { HubInputs } from './hubInputs';
import { completionOf, freshProgress, type LaunchProgress } from './launchProgress';
import { startPlatformLaunches, type LaunchServices, type RunDeps } from './launchRun';
import { memoryKeyValue } from '@/testkit/keyValue';
import { created as createdOutcome, refused } from '@/services/launchOutcome';
import { attemptKeys } from './launchAttempts';

/**
 * Shared by the whole module, so each key handed out is different: the first attempt gets `key-1`,
 * the next `key-2`.
 */
let keys = 0;

// The launch runs the products side by side: with every product's create call held back by the
// sandbox for the same time d, the whole launch takes about d, not one d per product.
// `npm run bench` runs this file with a longer d and prints the figure (total ÷ d).

const PRODUCTS = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL', 'TIKTOK', 'SNAPCHAT', 'LINKEDIN'];
/**
 * With the variable unset the delay is 250 ms. A longer delay makes the launch's own overhead a
 * smaller share of the figure.
 */
const DELAY_MS = Number(process.env.FANOUT_DELAY_MS ?? 250);
const sandbox = sandboxForFile([
  { method: 'POST', path: /^\/fanout\/create\/([A-Z_]+)$/, handler: () => ({ json: { id: 'created' } }) },
]);

async function launchEveryProduct(): Promise<{ totalMs: number; progress: LaunchProgress; created: string[] }> {
  // Filled in the order the answers arrive, which can differ from the order of `PRODUCTS`.
  const created: string[] = [];
  const create = (product: string) => async () => {
    const res = await fetch(`${sandbox.url}/fanout/create/${product}`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    created.push(product);
    // The product was recorded just before this, whatever the status, so `created` counts answered
    // calls. Whether they succeeded shows in the progress instead.
    return res.ok ? createdOutcome(product) : refused(`create failed: ${res.status}`);
  };
  const services: LaunchServices = {
    // One service serves both Facebook and Instagram, so the product is read from `adName`. A
    // fixed name here would record one of them twice and the other not at all.
    createFacebookAd: (args) => create(String((args as { adName?: string }).adName ?? 'FACEBOOK'))(),
    addYoutubeData: create('YOUTUBE'),
    createPlaystoreAd: create('APP_INSTALL'),
    createGoogleSearchAd: create('GOOGLE_SEARCH'),
    createGoogleDisplayAd: create('GOOGLE_DISPLAY'),
    creatTiktokAd: create('TIKTOK'),
    createSnapchatAd: create('SNAPCHAT'),
    createLinkedinAd: create('LINKEDIN'),
    // The uploads and look-ups resolve without touching the sandbox, so the create calls are the
    // only ones that carry the delay.
    uploadCampaignFiles: () =>
      Promise.resolve({ images: [{ url: 'u' }], timeStamps: [1], newLogoImages: [], newTiktokVideo: [], newSquareImages: ['u'], newRectangleImages: [] }),
    uploadFiles: (files, folder) => Promise.resolve({ uploadedFiles: files.map((_f, i) => `https://storage/${folder}/${i}`) }),
    uploadTikTokLogo: () => Promise.resolve({ id: 'tt-img', url: 'https://tt/logo.png' }),
    getVideoThumbnail: () => Promise.resolve([{ id: 'thumb' }]),
    uploadLinkedinImage: () => Promise.resolve('urn:li:image:77'),
    keepLinkedinImage: () => undefined,
    saveLastLogo: () => Promise.resolve(),
    currentLinkedinAds: () => ({ accountId: 'li' }),
    isStorageAddress: (u) => u.startsWith('https://storage/'),
  };
  // Replaced on each update by what the passed function makes of the latest value, so products
  // finishing close together build on each other's result.
  let progress = freshProgress();
  const deps: RunDeps = {
    services,
    workspace: 'ws',
    update: (fn) => {
      progress = fn(progress);
    },
    alert: () => undefined,
    logError: () => undefined,
    // Runs scheduled work at once, so no timer adds to the measured time.
    schedule: (fn) => fn(),
    setUploadedStamps: () => undefined,
    invoiceEmail: 'a@b.c',
    attempts: attemptKeys(memoryKeyValue(), 'ws', () => `key-${++keys}`),
    uploadDeadlineMs: 90_000,
    callDeadlineMs: 240_000,
    onLateSuccess: () => undefined,
  };
  const inputs: HubInputs = {
    draft: {
      ...freshInitialState(),
      logo: [{ tiktokid: 'tt-logo', url: 'https://tt/own.png' }],
      squareImages: [{ id: 's', selected: true, linkedinId: '9' }],
    },
    defaults: { adsPlatforms: PRODUCTS, website: 'https://shop.example.com' },
    connections: { tiktokAds: { accountId: 'tt', refreshToken: 'r', mobileRefreshToken: 'm' } },
  };
  const started = Date.now();
  // Two waits: the inner one until the launches have been started, the outer one until every
  // started launch has finished. Without the outer one the time would be read while creates are
  // still held back.
  await Promise.all(await startPlatformLaunches(inputs, deps));
  return { totalMs: Date.now() - started, progress, created };
}

it('a launch on every product at once takes about one create call, not one per product', async () => {
  // Must be answered before the launch starts, or the first creates could go through without the
  // delay.
  await fetch(`${sandbox.url}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: 'POST /fanout/create/*', mode: 'slow', delayMs: DELAY_MS }),
  });
  const { totalMs, progress, created } = await launchEveryProduct();
  // With a delay of 250 ms, a total of 300 ms gives 1.2, while nine calls in a row take at least
  // 2250 ms and give 9 or more.
  const figure = totalMs / DELAY_MS;
  // Read by scripts/benchFanout.ts.
  console.log(`FANOUT ${JSON.stringify({ products: PRODUCTS.length, calls: created.length, delayMs: DELAY_MS, totalMs, figure })}`);
  // Both sides are sorted because arrival order varies. `PRODUCTS` is copied first, since `sort`
  // works in place and the list is used again below.
  expect(created.sort()).toEqual([...PRODUCTS].sort());
  expect(completionOf(PRODUCTS, progress)).toBe('success');
  // One product after another would give about 9; side by side stays near 1.
  expect(figure).toBeLessThan(3);
});
