/*
 * Pins how the endpoint helpers build an address from the store's remote configuration, and what a
 * caller receives when a request goes wrong. The configuration is primed before each test, an
 * answer is registered with the HTTP recorder, the helper is called, and `http.sent` shows what
 * went out. Tests that need another configuration prime the store again, which replaces the one
 * set up at the top; the last group starts from an empty one to watch the fetch that precedes the
 * call.
 */
import { settings } from '@/platform/settings';
import { store } from '@/state/store';
import { forgetRemoteConfigFetches } from '@/data/remoteConfig';
import { FAILURE_ANSWERS, recordHttp } from '@/testkit/http';
import { primeStore, remoteConfigEntries, TEST_JAVA_KEY, testRemoteConfig } from '@/testkit/store';
import {
  failureDetail,
  failureMessage,
  getJson,
  httpStatusMessage,
  NO_CONNECTION_MESSAGE,
  postForm,
  RequestError,
  TIMEOUT_MESSAGE,
  UNKNOWN_FAILURE_MESSAGE,
  UNREADABLE_MESSAGE,
} from '@/platform/http';
import { campaignHostUrl, contentHostUrl, postBackend, postCampaignHost, postJava, postJavaPath } from '@/data/endpoints';

const ORIGIN = 'http://backend.test';
/**
 * Assertions on `sent[0]` and on exact lengths rely on the record being empty when each test
 * starts.
 */
const http = recordHttp();

beforeEach(() => primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: ['OP'], java: ['JOP'] }) }));

describe('addresses', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` has primed the store.
  it.each([
    ['general back end', () => postBackend('OP', { a: 1 }), `${ORIGIN}/api/OP`],
    ['Google Ads service', () => postJava('JOP', { a: 1 }), `${ORIGIN}/java/JOP?key=${TEST_JAVA_KEY}`],
    ['fixed path on the Google Ads service', () => postJavaPath('/linkedin_ads/x', { a: 1 }), `${ORIGIN}/java/linkedin_ads/x?key=${TEST_JAVA_KEY}`],
  ])('%s: POST with a JSON body', async (_name, call, url) => {
    http.otherwise({ json: { ok: true } });
    await expect(call()).resolves.toEqual({ ok: true });
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method: 'POST', url, body: { a: 1 } });
    expect(http.sent[0]!.headers['content-type']).toBe('application/json');
  });

  it('joins base and path as they are, so a doubled slash stays', async () => {
    // A base ending in a slash meets a path starting with one: `/api/` + `/op` gives `/api//op`.
    // Trimming either side would alter addresses that are configured that way.
    primeStore({
      remoteConfig: remoteConfigEntries({ BASE_URL: `${ORIGIN}/api/`, END_POINTS: { OP: '/op' } }),
    });
    http.otherwise({ json: {} });
    await postBackend('OP', {});
    expect(http.sent[0]!.url).toBe(`${ORIGIN}/api//op`);
  });

  it('sends the campaign host path after the host unchanged, with the build-setting key', () => {
    // These addresses come from build settings, not the store, and the key is percent-encoded so
    // that a character such as `&` in it cannot end the parameter early.
    expect(campaignHostUrl('//fb_ig_ads/create_fb_campaign')).toBe(
      `${settings.campaignApiBaseUrl}//fb_ig_ads/create_fb_campaign?key=${encodeURIComponent(settings.backendQueryKey)}`,
    );
    expect(contentHostUrl('/contentsuggestion/google_ads')).toBe(
      `${settings.contentApiBaseUrl}/contentsuggestion/google_ads?key=${encodeURIComponent(settings.backendQueryKey)}`,
    );
  });

  it('reads the configuration at each call', async () => {
    http.otherwise({ json: {} });
    await postBackend('OP', {});
    // Same operation name, new configuration: a base or path remembered from the first call would
    // send the second request to the old host.
    primeStore({ remoteConfig: remoteConfigEntries({ BASE_URL: 'http://other.test', END_POINTS: { OP: '/x' } }) });
    await postBackend('OP', {});
    expect(http.sent.map((r) => r.url)).toEqual([`${ORIGIN}/api/OP`, 'http://other.test/x']);
  });
});

describe('failures', () => {
  it.each([
    ['a missing endpoint entry', () => postBackend('NOPE', {}), 'config'],
    ['a missing Google Ads key', () => {
      // Runs inside the call, so it replaces the configuration from `beforeEach`. Base and
      // endpoint are present and the key alone is absent.
      primeStore({ remoteConfig: remoteConfigEntries({ JAVA_PROD_BASE_URL: ORIGIN, JAVA_END_POINTS: { JOP: '/j' } }) });
      return postJava('JOP', {});
    }, 'config'],
  ])('%s rejects like a failed request, without sending the call (only the configuration is asked again)', async (_name, call, kind) => {
    await expect(call()).rejects.toMatchObject({ kind });
    expect(http.sent.filter((r) => !r.url.endsWith('/__sandbox/remote-config'))).toHaveLength(0);
  });

  it.each([
    [
      'HTTP failure',
      FAILURE_ANSWERS.httpFailure,
      { kind: 'http', status: 500, body: { error: 'Internal' }, message: httpStatusMessage(500), detail: 'Request failed with status code 500' },
    ],
    ['malformed body', FAILURE_ANSWERS.malformed, { kind: 'parse', message: UNREADABLE_MESSAGE, detail: 'Malformed answer' }],
    ['network failure', FAILURE_ANSWERS.networkError, { kind: 'network', message: NO_CONNECTION_MESSAGE, detail: 'Network Error' }],
  ])('%s: its cause, the app\'s words for it, and the transport\'s own for logs', async (_name, answer, expected) => {
    http.otherwise(answer);
    // Turning the rejection into a value lets both the class and the fields be checked; had the
    // call succeeded, the body would land here and fail the class check.
    const error = await postBackend('OP', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject(expected);
  });

  it('an empty 2xx body answers nothing', async () => {
    // Unlike the malformed answer above, no text at all is a success, so callers must be ready for
    // `undefined`.
    http.otherwise({ text: '', status: 200 });
    await expect(postBackend('OP', {})).resolves.toBeUndefined();
  });

  it('a peer that never answers ends as a time-out', async () => {
    // Has to come before the call, or the request would set its time limit on the real clock.
    jest.useFakeTimers();
    try {
      http.otherwise({ hang: true });
      // The handler is attached before the clock moves, so the rejection never goes unhandled
      // while the timers advance.
      const pending = postBackend('OP', {}).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 10);
      await expect(pending).resolves.toMatchObject({ kind: 'timeout', message: TIMEOUT_MESSAGE, detail: `timeout of ${settings.requestTimeoutMs}ms exceeded` });
    } finally {
      // Restored even when an expectation fails, so that fake time does not leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('failureMessage hands on the message, failureDetail the transport\'s words', () => {
    const failure = new RequestError('network', NO_CONNECTION_MESSAGE, { detail: 'Network Error' });
    expect(failureMessage(failure)).toBe(NO_CONNECTION_MESSAGE);
    expect(failureDetail(failure)).toBe('Network Error');
    // Thrown values need not be errors: a string is passed through as it is, and `undefined` falls
    // back to the general message.
    expect(failureMessage('plain')).toBe('plain');
    expect(failureMessage(undefined)).toBe(UNKNOWN_FAILURE_MESSAGE);
    expect(failureDetail(new Error('boom'))).toBe('boom');
  });

  it('no message a user can read carries the transport\'s own words', () => {
    const messages = [TIMEOUT_MESSAGE, NO_CONNECTION_MESSAGE, UNREADABLE_MESSAGE, httpStatusMessage(503), UNKNOWN_FAILURE_MESSAGE];
    for (const m of messages) expect(m).not.toMatch(/Network Error|timeout of|status code|Malformed/);
  });
});

describe('GET and form posts', () => {
  it('getJson sends a GET and answers the body', async () => {
    // The route is registered without a query, yet it answers `?x=1`; the recorded address keeps
    // the query.
    http.on('GET', 'http://geo.test/json', { json: { country: 'US' } });
    await expect(getJson('http://geo.test/json?x=1')).resolves.toEqual({ country: 'US' });
    expect(http.sent[0]).toMatchObject({ method: 'GET', url: 'http://geo.test/json?x=1' });
  });

  it('postForm sends form fields', async () => {
    http.on('POST', 'http://auth.test/token', { json: { access_token: 't' } });
    await postForm('http://auth.test/token', { code: 'c 1', grant_type: 'authorization_code' });
    expect(http.sent[0]!.body).toEqual({ code: 'c 1', grant_type: 'authorization_code' });
  });

  it('postCampaignHost goes to the campaign host', async () => {
    http.otherwise({ json: { campaignId: '1' } });
    await postCampaignHost('//fb_ig_ads/create_fb_campaign', {});
    expect(http.sent[0]!.url).toBe(campaignHostUrl('//fb_ig_ads/create_fb_campaign'));
  });
});

describe('a configuration missing at the call', () => {
  // A recent failed fetch is answered from memory, so without this the failing cases below would
  // affect the tests after them.
  beforeEach(() => forgetRemoteConfigFetches());
  const configUrl = `${settings.sandboxUrl}/__sandbox/remote-config`;

  it('is fetched again first, so a service that is back is used without a restart', async () => {
    primeStore({ remoteConfig: {} });
    http.on('GET', configUrl, { json: { parameters: { BASE_URL: `${ORIGIN}/api`, END_POINTS: { OP: '/OP' } } } });
    http.on('POST', `${ORIGIN}/api/OP`, { json: { ok: true } });
    await expect(postBackend('OP', { a: 1 })).resolves.toEqual({ ok: true });
    expect(http.sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${configUrl}`, `POST ${ORIGIN}/api/OP`]);
    expect(store.getState().auth.remoteConfigData?.BASE_URL?.val).toBe(`${ORIGIN}/api`);
  });

  it.each([
    ['fails', FAILURE_ANSWERS.httpFailure],
    ['is malformed', FAILURE_ANSWERS.malformed],
    ['is empty', { json: {} }],
  ] as const)('when that fetch %s the call fails as a configuration failure and sends nothing else', async (_what, answer) => {
    primeStore({ remoteConfig: {} });
    http.on('GET', configUrl, answer);
    await expect(postJava('JOP', {})).rejects.toMatchObject({ kind: 'config' });
    // The exact list rules out both a retry of the fetch and a POST to a half-known address.
    expect(http.sent.map((r) => r.url)).toEqual([configUrl]);
  });
});
