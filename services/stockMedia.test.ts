/*
 * Checks the stock media calls against recorded HTTP instead of a real back end. One table lists
 * each call with its route and expected body, and every entry runs through the same success and
 * failure tests. A separate test covers licence answers that carry an error.
 */
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';
import {
  licenseShutterstockImages,
  licenseShutterstockVideos,
  searchShutterstockImages,
  searchShutterstockVideos,
} from './stockMedia';

const ORIGIN = 'http://backend.test';
/**
 * The routes are primed into the remote configuration under these names, which also form the end
 * of the expected address.
 */
const NAMES = ['GET_SHUTTERSTOCK_SEARCH_IMAGES', 'GET_SHUTTERSTOCK_SEARCH_VIDEOS', 'LICENSE_SHUTTERSTOCK_IMAGES', 'LICENSE_SHUTTERSTOCK_VIDEOS'];
const http = recordHttp();

beforeEach(() => primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: NAMES }) }));

/**
 * In order: test title, the call, the route name and the expected request body.
 */
type Case = [string, () => Promise<unknown>, string, unknown];
/**
 * Searches appear with page 1 and a later page because the page size differs: 19 items first, then
 * 20.
 */
const cases: Case[] = [
  ['image search, page 1', () => searchShutterstockImages('bread', 1, 'horizontal'), 'GET_SHUTTERSTOCK_SEARCH_IMAGES', { searchKey: 'bread', pageCount: 1, orientation: 'horizontal', isMobile: true, perPage: 19 }],
  ['image search, page 2', () => searchShutterstockImages('bread', 2, 'vertical'), 'GET_SHUTTERSTOCK_SEARCH_IMAGES', { searchKey: 'bread', pageCount: 2, orientation: 'vertical', isMobile: true, perPage: 20 }],
  ['video search, page 1', () => searchShutterstockVideos('coffee', 1), 'GET_SHUTTERSTOCK_SEARCH_VIDEOS', { searchKey: 'coffee', pageCount: 1, perPage: 19 }],
  ['video search, page 3', () => searchShutterstockVideos('coffee', 3), 'GET_SHUTTERSTOCK_SEARCH_VIDEOS', { searchKey: 'coffee', pageCount: 3, perPage: 20 }],
  ['image licences', () => licenseShutterstockImages([{ id: '1', type: 'SHUTTER_STOCK' }]), 'LICENSE_SHUTTERSTOCK_IMAGES', { images: [{ id: '1', type: 'SHUTTER_STOCK' }] }],
  ['video licences', () => licenseShutterstockVideos([{ videoId: '2' }]), 'LICENSE_SHUTTERSTOCK_VIDEOS', { videos: [{ videoId: '2' }] }],
];

describe.each(cases)('%s', (_n, call, name, body) => {
  it('posts its body and answers the body', async () => {
    // The same search-shaped answer serves the licence calls too: it has no `error` key, so they
    // pass it on unchanged.
    http.otherwise({ json: { data: [{ id: '1' }], search_id: 's', total_count: 1 } });
    await expect(call()).resolves.toEqual({ data: [{ id: '1' }], search_id: 's', total_count: 1 });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(http.sent).toEqual([expect.objectContaining({ method: 'POST', url: `${ORIGIN}/api/${name}`, body })]);
  });

  it.each<[string, Answer]>([
    ['an HTTP failure', FAILURE_ANSWERS.httpFailure],
    ['a malformed body', FAILURE_ANSWERS.malformed],
    ['a network failure', FAILURE_ANSWERS.networkError],
  ])('answers nothing on %s', async (_m, answer) => {
    http.otherwise(answer);
    // The promise must resolve to undefined, not reject, so callers need no catch of their own.
    await expect(call()).resolves.toBeUndefined();
  });
});

it('a licence answer holding an error answers only the error', async () => {
  // Only `error` survives; `detail` is dropped. A list, as in the second half, comes back as it
  // was.
  http.otherwise({ json: { error: 'Subscription expired', detail: 'x' } });
  await expect(licenseShutterstockImages([{ id: '1' }])).resolves.toEqual({ error: 'Subscription expired' });
  http.otherwise({ json: [{ image_id: '1', download: { url: 'u' } }] });
  await expect(licenseShutterstockImages([{ id: '1' }])).resolves.toEqual([{ image_id: '1', download: { url: 'u' } }]);
});
