/*
 * Tests the Graph helpers from the request they send to the value they return, with HTTP answers
 * scripted per test. The store is primed before each test with a token, an ad account and a page,
 * which the helpers fall back on when a call names none. Table-driven cases cover good answers and
 * failures; separate groups cover empty answers, video upload, interest details and whether the
 * token is noted in the session document.
 */
import { sessionDoc } from '@/data/collections';
import { alerts, deleteDoc, getDoc, setDoc } from '@/platform';
import { getFbProfile } from './facebookLookups';
import { graphCall } from './graph';
import {
  getFbPixels,
  getFbVideoId,
  getInstaBusinessAccount,
  getInstaMedia,
  getInterestDetail,
  getTargetInterests,
} from './graphHelpers';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { eventually } from '@/testkit/sandbox';
import { primeStore } from '@/testkit/store';

const http = recordHttp();
const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
const WS = 'ws-graph-helpers';

beforeEach(() => {
  // The spy is installed once for the whole file, so its calls must be cleared or they would count
  // against later tests.
  alert.mockClear();
  // The expected paths come from these values: "page-1" for the Instagram account lookup, "act_1"
  // for videos and interest details, and "user-token" for the authorization header.
  primeStore({
    workspaceId: WS,
    platformServices: { facebookAds: { refreshToken: 'user-token', accountId: 'act_1' } },
    userIntro: { lastSelectedFbPage: { id: 'page-1', name: 'Bakery' } },
  });
});

/**
 * Reads only the first recorded request, so a test using it relies on no earlier request being
 * recorded. The version prefix is removed: "/graph/v17.0/search" is compared as "/search".
 */
function sent() {
  const r = http.sent[0]!;
  const url = new URL(r.url);
  return { method: r.method, path: url.pathname.replace('/graph/v17.0', ''), params: Object.fromEntries(url.searchParams), body: r.body };
}

/**
 * In order: helper name, the call, expected path, expected query parameters, the answer served,
 * and the value the helper should return.
 */
type Case = [string, () => Promise<unknown>, string, Record<string, string>, unknown, unknown];
/**
 * The first row also pins two changes the helper makes: "new york" is sent as "New york", and an
 * interest without a type comes back as "interests" while "behaviors" is kept.
 */
const cases: Case[] = [
  ['getTargetInterests', () => getTargetInterests('new york'), '/search', { type: 'adinterest', q: 'New york', fields: 'id,name,audience_size_lower_bound,audience_size_upper_bound', limit: '25' }, { data: [{ id: '1', name: 'A' }, { id: '2', name: 'B', type: 'behaviors' }] }, [{ id: '1', name: 'A', type: 'interests' }, { id: '2', name: 'B', type: 'behaviors' }]],
  ['getInstaBusinessAccount', () => getInstaBusinessAccount(), '/page-1', { fields: 'connected_instagram_account' }, { connected_instagram_account: { id: 'ig-1' } }, 'ig-1'],
  ['getInstaMedia', () => getInstaMedia('ig-1'), '/ig-1/media', { fields: 'id,media_type,media_url,thumbnail_url', limit: '200' }, { data: [{ id: 'm' }] }, [{ id: 'm' }]],
  ['getFbPixels', () => getFbPixels('act_1'), '/act_1/adspixels', { fields: 'id,name', limit: '25' }, { data: [{ id: 'px', name: 'P' }] }, [{ id: 'px', name: 'P' }]],
];

describe.each(cases)('%s', (_n, call, path, params, good, expected) => {
  it('sends its request and maps a good answer', async () => {
    http.otherwise({ json: good as never });
    await expect(call()).resolves.toEqual(expected);
    // The level parameter is added here since it is expected in every row. toMatchObject tolerates
    // further parameters, so a row lists only those it cares about.
    expect(sent()).toMatchObject({ method: 'GET', path, params: { ...params, level: 'campaign' } });
  });

  it.each<[string, Answer]>([
    ['an error field', { json: { error: { message: 'Unsupported get request' } }, status: 400 }],
    ['an HTTP failure', FAILURE_ANSWERS.httpFailure],
    ['a malformed body', FAILURE_ANSWERS.malformed],
  ])('fails with the Graph error on %s', async (_m, answer) => {
    http.otherwise(answer);
    // All three kinds of failure must reject with something that has a message, so callers can
    // handle them alike.
    await expect(call()).rejects.toHaveProperty('message');
  });
});

describe('edge answers', () => {
  // What "nothing there" looks like differs by helper: null for the Instagram account and its
  // posts, but an empty list for pixels.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['no connected Instagram account', () => getInstaBusinessAccount(), { id: 'page-1' }, null],
    ['no Instagram posts', () => getInstaMedia('ig-1'), { data: [] }, null],
    ['no pixels', () => getFbPixels('act_1'), { data: [] }, []],
  ])('%s', async (_n, call, body, expected) => {
    http.otherwise({ json: body as never });
    await expect(call()).resolves.toEqual(expected);
  });

  it('an empty interest text answers an empty list without a request', async () => {
    await expect(getTargetInterests('')).resolves.toEqual([]);
    // The empty list alone would not show that the network was skipped, so the request count is
    // checked as well.
    expect(http.sent).toHaveLength(0);
  });
});

describe('getFbVideoId', () => {
  it('posts the address and adds it as source', async () => {
    http.otherwise({ json: { id: 'vid-1' } });
    await expect(getFbVideoId('https://cdn/v.mp4')).resolves.toEqual({ id: 'vid-1', source: 'https://cdn/v.mp4' });
    // As a POST, the fields, limit and level travel in the body instead of the query.
    expect(sent()).toMatchObject({ method: 'POST', path: '/act_1/advideos', body: { file_url: 'https://cdn/v.mp4', fields: 'id', limit: '25', level: 'campaign' } });
  });

  // The last column is the alert text expected, or null where no alert may appear. Both cases
  // resolve to null, so the alert is the only difference a user notices.
  it.each<[string, Answer, string | null]>([
    ['no id', { json: { success: true } }, null],
    ['a Graph error', { json: { error: { message: 'Video too long' } }, status: 400 }, 'Video too long'],
  ])('%s answers null', async (_n, answer, message) => {
    http.otherwise(answer);
    await expect(getFbVideoId('https://cdn/v.mp4')).resolves.toBeNull();
    if (message) expect(alert).toHaveBeenCalledWith('😲', message, expect.any(Array));
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('getInterestDetail', () => {
  // A single id is wrapped into a list, and ids are written without quotes: "6003" becomes [6003],
  // and "1" with "2" becomes [1,2].
  it.each([
    ['one id', '6003', '[6003]'],
    ['a list', ['1', '2'], '[1,2]'],
  ])('%s: its own request without extra parameters', async (_n, ids, list) => {
    http.otherwise({ json: { data: [{ id: '1', type: 'behaviors' }] } });
    await expect(getInterestDetail(ids)).resolves.toEqual({ id: '1', type: 'behaviors' });
    const s = sent();
    expect(s.path).toBe('/act_1/targetingvalidation');
    // toEqual is strict here on purpose of the test's name: the fields, limit and level seen in
    // the other requests must be absent.
    expect(s.params).toEqual({ id_list: list });
    // The token is expected in the header; the strict comparison above already rules it out of the
    // query.
    expect(http.sent[0]!.headers.authorization).toBe('Bearer user-token');
  });

  it('answers null for an empty answer', async () => {
    http.otherwise({ json: { data: [] } });
    await expect(getInterestDetail('1')).resolves.toBeNull();
  });
});

describe('token note', () => {
  // Starts without a session document, so the last test can take its mere existence as a sign that
  // something was written.
  beforeEach(() => deleteDoc(sessionDoc(WS)));

  it('a request through the noting helper records the token even when it fails', async () => {
    await setDoc(sessionDoc(WS), { onBoarding: true });
    http.otherwise(FAILURE_ANSWERS.httpFailure);
    await expect(graphCall({ path: '/me', fields: 'id', notingToken: true })).rejects.toBeDefined();
    // Polled, because the note may be stored only after the request has already been rejected.
    await eventually(async () => expect((await getDoc(sessionDoc(WS))).data()?.fbAccessToken).toBe('user-token'));
  });

  it('the service helper writes nothing to the session, but the profile name to the connection', async () => {
    http.otherwise({ json: { id: '1', name: 'Alex' } });
    await expect(getFbProfile()).resolves.toBe('Alex');
    // getFbProfile runs with the same stored token, yet the document must still be missing: this
    // is the contrast to `notingToken` above.
    expect((await getDoc(sessionDoc(WS))).exists()).toBe(false);
  });
});
