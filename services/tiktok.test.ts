/*
 * Tests the TikTok service against recorded HTTP, with the store primed afresh before each test
 * and alerts captured instead of shown. The tests set one canned answer for a route, make the
 * call, then compare the result, the request body and the alerts. The alerts matter as much as the
 * result, because several outcomes all give undefined and differ only in what the user is told.
 */
import { httpStatusMessage, NO_CONNECTION_MESSAGE } from '@/platform/http';
import { platformServicesDoc } from '@/data/collections';
import { alerts, getDoc } from '@/platform';
import {
  getTikTokAccessToken,
  getTikTokAdsVideos,
  getTikTokAdvertiserAccounts,
  getTiktokAdvertiserDetail,
  getTikTokTargetInterests,
  getTikTokVideoId,
  getVideoThumbnail,
  linkInterestChildren,
  uploadTikTokLogo,
} from './tiktok';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';
import type { PlatformConnection } from '@/data/model';

const ORIGIN = 'http://backend.test';
const NAMES = ['GET_TIKTOK_ACCESS_TOKEN', 'GET_TIKTOK_ADVERTISER_ACCOUNTS', 'GET_ADVERTISER_DETAILS', 'GET_TIKTOK_INTERESTS', 'GET_TIKTOK_VIDEO', 'UPLOAD_TIKTOK_VIDEO', 'UPLOAD_TIKTOK_AVATAR', 'GET_TIKTOK_VIDEO_THUMBNAIL'];
const url = (name: string) => `${ORIGIN}/api/${name}`;
const http = recordHttp();
/**
 * Filled by the alert mock and emptied before each test, so its order is the order in which alerts
 * were raised.
 */
let alerted: { title: string; message?: string }[] = [];

/**
 * The default connection holds both a mobile and an older token, so a test without its own
 * connection also shows which of the two is preferred.
 */
function prime(tiktokAds: PlatformConnection = { mobileRefreshToken: 'mobile', refreshToken: 'old', accountId: 'adv-1' }, ws = 'ws-1') {
  primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: NAMES }), platformServices: { tiktokAds }, workspaceId: ws });
}

beforeEach(() => {
  prime();
  alerted = [];
  // Replaces the platform's alert, so nothing is displayed and the title and message can be
  // compared.
  jest.spyOn(alerts, 'alert').mockImplementation((title, message) => {
    alerted.push({ title, message });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps a payload the way the back end does, under `result.data`.
 */
const data = (d: unknown): Answer => ({ json: { result: { data: d } } });
const messages = () => alerted.map((a) => a.message);

describe('code exchange', () => {
  it('stores the token as the mobile token of the workspace and answers it', async () => {
    // Starts from an empty connection in a workspace used by no other test here, so the stored
    // record can only come from this exchange.
    prime({}, 'ws-tt-exchange');
    http.on('POST', url('GET_TIKTOK_ACCESS_TOKEN'), data({ access_token: 'tt-new' }));
    expect(await getTikTokAccessToken('code-1')).toBe('tt-new');
    expect(http.sent[0]?.body).toEqual({ authCode: 'code-1', isMobile: true });
    // Compares the whole stored connection, so a missing or additional field with a value fails
    // the test.
    expect((await getDoc(platformServicesDoc('ws-tt-exchange'))).data()?.tiktokAds).toEqual({
      isConnected: true,
      selectedOption: '30',
      mobileRefreshToken: 'tt-new',
      platformServiceName: 'tiktokAds',
    });
  });

  // Both rows give undefined: an answer without a token is silent, while a failed request shows
  // its reason.
  it.each<[string, Answer, string[]]>([
    ['no token: nothing, silently', data({}), []],
    ['a failed request: the failure is shown', FAILURE_ANSWERS.networkError, [NO_CONNECTION_MESSAGE]],
  ])('%s', async (_n, answer, shown) => {
    http.on('POST', url('GET_TIKTOK_ACCESS_TOKEN'), answer);
    expect(await getTikTokAccessToken('c')).toBeUndefined();
    expect(messages()).toEqual(shown);
  });
});

describe('advertisers', () => {
  // `isMobile` follows the stored connection, not the token sent: a token passed in while only the
  // older one is stored still goes out with false.
  it.each<[string, PlatformConnection, string | undefined, unknown]>([
    ['the stored mobile token', { mobileRefreshToken: 'mobile', refreshToken: 'old' }, undefined, { accessToken: 'mobile', isMobile: true }],
    ['the older token when no mobile one is stored', { refreshToken: 'old' }, undefined, { accessToken: 'old', isMobile: false }],
    ['a given token; the stored connection decides isMobile', { refreshToken: 'old' }, 'given', { accessToken: 'given', isMobile: false }],
  ])('%s', async (_n, connection, token, body) => {
    prime(connection);
    http.on('POST', url('GET_TIKTOK_ADVERTISER_ACCOUNTS'), data({ list: [{ advertiser_id: '1', advertiser_name: 'A' }] }));
    expect(await getTikTokAdvertiserAccounts(token)).toEqual([{ advertiser_id: '1', advertiser_name: 'A' }]);
    expect(http.sent[0]?.body).toEqual(body);
  });

  // The third column is the `silent` argument. It suppresses both the notice about a missing
  // account and the failure text, and the result is undefined either way.
  it.each<[string, Answer, boolean, string[]]>([
    ['an empty list', data({ list: [] }), false, ["You don't have tiktok ads account"]],
    ['an empty list, silently', data({ list: [] }), true, []],
    ['a failed request', FAILURE_ANSWERS.httpFailure, false, [httpStatusMessage(500)]],
    ['a failed request, silently', FAILURE_ANSWERS.networkError, true, []],
  ])('%s answers nothing', async (_n, answer, silent, shown) => {
    http.on('POST', url('GET_TIKTOK_ADVERTISER_ACCOUNTS'), answer);
    expect(await getTikTokAdvertiserAccounts(undefined, silent)).toBeUndefined();
    expect(messages()).toEqual(shown);
  });

  it.each<[string, Answer, string | undefined]>([
    ['the first entry\'s currency', data([{ currency: 'EUR' }, { currency: 'USD' }]), 'EUR'],
    ['an empty list', data([]), undefined],
    ['a failure, silently', FAILURE_ANSWERS.networkError, undefined],
  ])('advertiser detail: %s', async (_n, answer, expected) => {
    // The token and advertiser are passed in, so the body must hold exactly these and not the
    // primed connection's values.
    http.on('POST', url('GET_ADVERTISER_DETAILS'), answer);
    expect(await getTiktokAdvertiserDetail('t', 'a')).toBe(expected);
    expect(http.sent[0]?.body).toEqual({ accessToken: 't', advertiserId: 'a' });
    // Even the network failure raises no alert here, unlike the account list above.
    expect(alerted).toEqual([]);
  });
});

describe('interests', () => {
  // 'Food' names the id '9', which is not in the list, and 'Bread' is two levels below 'Food'.
  const flat = [
    { id: '1', name: 'Food', children: ['2', '9'] },
    { id: '2', name: 'Baking', children: ['3'] },
    { id: '3', name: 'Bread', children: [] },
  ];

  it('links children at every depth; an unknown id is left out, not left as a hole', () => {
    const tree = linkInterestChildren(flat);
    // The top level keeps all three entries, including those that are also linked as children.
    expect(tree).toHaveLength(3);
    const food = tree[0]!;
    // Of '2' and '9' only '2' exists, so one child remains and the list has no undefined entry.
    expect(food.children).toHaveLength(1);
    const baking = food.children?.[0] as { name: string; children: { name: string }[] };
    expect(baking.name).toBe('Baking');
    expect(baking.children[0]?.name).toBe('Bread');
    // The input must stay untouched: its children are still ids, not linked objects.
    expect(flat[0]?.children).toEqual(['2', '9']);
  });

  // The boolean tells whether anything came back. An empty list gives nothing and stays silent;
  // only the failed request alerts.
  it.each<[string, Answer, boolean, string[]]>([
    ['a list', data({ interest_categories: flat }), true, []],
    ['an empty list', data({ interest_categories: [] }), false, []],
    ['a failed request', FAILURE_ANSWERS.networkError, false, [NO_CONNECTION_MESSAGE]],
  ])('%s', async (_n, answer, some, shown) => {
    http.on('POST', url('GET_TIKTOK_INTERESTS'), answer);
    const got = await getTikTokTargetInterests('t', 'a');
    expect(Boolean(got)).toBe(some);
    expect(messages()).toEqual(shown);
  });
});

describe('videos and uploads', () => {
  // The same empty list alerts when all videos were asked for, but not when one id was looked up.
  it.each<[string, string | undefined, Answer, unknown, string[]]>([
    ['all videos', undefined, data({ list: [{ video_id: 'v1' }] }), [{ video_id: 'v1' }], []],
    ['none in the account', undefined, data({ list: [] }), undefined, ["You don't have TikTok videos in your Ads account"]],
    ['one video by id never alerts', 'v9', data({ list: [] }), undefined, []],
    ['a failure stays silent', undefined, FAILURE_ANSWERS.networkError, undefined, []],
  ])('%s', async (_n, id, answer, expected, shown) => {
    http.on('POST', url('GET_TIKTOK_VIDEO'), answer);
    expect(await getTikTokAdsVideos(id)).toEqual(expected);
    // The token and advertiser come from the primed connection, with the mobile token winning over
    // the older one. `video_id` is expected only when an id was given.
    expect(http.sent[0]?.body).toEqual({ accessToken: 'mobile', advertiserId: 'adv-1', ...(id ? { video_id: id } : {}) });
    expect(messages()).toEqual(shown);
  });

  // Titles are compared too, because an upload answered without data and a failed request are
  // announced under different ones.
  it.each<[string, Answer, unknown, { title: string; message?: string }[]]>([
    ['the uploaded video', data([{ video_id: 'v2' }]), { video_id: 'v2' }, []],
    ['no data', { json: { result: {} } }, undefined, [{ title: 'error', message: 'Video Upload to Ads account Failed' }]],
    ['a failed request', FAILURE_ANSWERS.networkError, undefined, [{ title: '😲', message: NO_CONNECTION_MESSAGE }]],
  ])('video upload: %s', async (_n, answer, expected, shown) => {
    http.on('POST', url('UPLOAD_TIKTOK_VIDEO'), answer);
    // The service takes token, advertiser and address in that order, and answers the first entry
    // of the returned list, not the list itself.
    expect(await getTikTokVideoId('t', 'a', 'https://files/v.mp4')).toEqual(expected);
    expect(http.sent[0]?.body).toEqual({ videoUrl: 'https://files/v.mp4', accessToken: 't', advertiserId: 'a' });
    expect(alerted).toEqual(shown);
  });

  // Here the payload is a single record and not a list, so it is answered whole.
  it.each<[string, Answer, unknown, string[]]>([
    ['the image record', data({ id: 'i1', url: 'u' }), { id: 'i1', url: 'u' }, []],
    ['no data', { json: { result: {} } }, undefined, ['Logo Upload to Ads account Failed']],
  ])('logo upload: %s', async (_n, answer, expected, shown) => {
    http.on('POST', url('UPLOAD_TIKTOK_AVATAR'), answer);
    expect(await uploadTikTokLogo('t', 'a', 'https://files/l.png')).toEqual(expected);
    expect(http.sent[0]?.body).toEqual({ accessToken: 't', advertiserId: 'a', imageUrl: 'https://files/l.png' });
    expect(messages()).toEqual(shown);
  });

  // Only the number of alerts is checked: none on success, one for missing data and one for a
  // failed request.
  it.each<[string, Answer, unknown, number]>([
    ['the thumbnails', data({ list: [{ id: 'th1' }] }), [{ id: 'th1' }], 0],
    ['no data', { json: { result: {} } }, undefined, 1],
    ['a failed request', FAILURE_ANSWERS.networkError, undefined, 1],
  ])('thumbnails: %s', async (_n, answer, expected, alertCount) => {
    http.on('POST', url('GET_TIKTOK_VIDEO_THUMBNAIL'), answer);
    expect(await getVideoThumbnail('t', 'a', 'v1')).toEqual(expected);
    expect(http.sent[0]?.body).toEqual({ videoId: 'v1', accessToken: 't', advertiserId: 'a' });
    expect(alerted).toHaveLength(alertCount);
  });
});
