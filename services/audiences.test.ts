/*
 * Drives the two audience calls against recorded HTTP answers and checks the bodies sent, the
 * values returned and the alerts shown. The store primed before each test supplies the token, ad
 * account, page and Instagram account that the requests are built from. The two calls treat
 * failure differently: createCustomAudience raises an alert, while createALookalikeAudience stays
 * silent and hands the back end's error text to its caller.
 */
import { httpStatusMessage, NO_CONNECTION_MESSAGE, UNREADABLE_MESSAGE } from '@/platform/http';
import { alerts } from '@/platform';
import { createALookalikeAudience, createCustomAudience } from './audiences';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';

const ORIGIN = 'http://backend.test';
const URL_CUSTOM = `${ORIGIN}/api/CREATE_FB_CUSTOM_AUDIENCE`;
const URL_LOOKALIKE = `${ORIGIN}/api/CREATE_A_LOOKALIKE_AUDIENCE`;
const http = recordHttp();
/**
 * The spy is created once for the whole file, so its recorded calls have to be cleared before each
 * test or earlier messages would be counted again.
 */
const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  alert.mockClear();
  primeStore({
    remoteConfig: testRemoteConfig(ORIGIN, { backend: ['CREATE_FB_CUSTOM_AUDIENCE', 'CREATE_A_LOOKALIKE_AUDIENCE'] }),
    platformServices: { facebookAds: { refreshToken: 'user-token', accountId: 'act_1' } },
    userIntro: {
      lastSelectedFbPage: { id: 'page-1', name: 'Bakery', access_token: 'secret' },
      lastSelectedInstaAcc: { id: 'ig-1', username: 'bakery_ig' },
    },
  });
});

const alerted = () => alert.mock.calls.map((c) => c[1]);

describe('createCustomAudience', () => {
  it('sends the Facebook request, then the Instagram one', async () => {
    // Both requests go to the same address, so the handler tells them apart by instagramId, which
    // only the Instagram body carries.
    http.on('POST', URL_CUSTOM, (req) => ({ json: { id: (req.body as { instagramId?: string }).instagramId ? 'aud-ig' : 'aud-fb' } }));
    const answer = await createCustomAudience(true, true);
    expect(http.sent.map((r) => r.body)).toEqual([
      { accessToken: 'user-token', adsAccountId: 'act_1', pageId: 'page-1', pageName: 'Bakery' },
      { accessToken: 'user-token', adsAccountId: 'act_1', pageId: 'page-1', instagramId: 'ig-1', pageName: 'bakery_ig' },
    ]);
    expect(answer).toEqual({ fbResponse: { data: { id: 'aud-fb' } }, instaResponse: { data: { id: 'aud-ig' } } });
    expect(alert).not.toHaveBeenCalled();
  });

  it('false and true sends only the Instagram request', async () => {
    http.on('POST', URL_CUSTOM, { json: { id: 'a' } });
    const answer = await createCustomAudience(false, true);
    expect(http.sent).toHaveLength(1);
    expect(answer).toEqual({ instaResponse: { data: { id: 'a' } } });
    // toEqual treats a key holding undefined as absent, so this separate check is needed to show
    // that fbResponse was not set at all.
    expect(answer).not.toHaveProperty('fbResponse');
  });

  it('an error field is shown and the Instagram request still goes', async () => {
    http.on('POST', URL_CUSTOM, (req) =>
      (req.body as { instagramId?: string }).instagramId ? { json: { id: 'aud-ig' } } : { json: { error: 'Page too new' } },
    );
    const answer = await createCustomAudience(true, true);
    expect(alerted()).toEqual(['Page too new']);
    // The refused answer is still returned, because fbResponse is filled before the body is
    // checked for an id.
    expect(answer?.fbResponse?.data).toEqual({ error: 'Page too new' });
    expect(answer?.instaResponse?.data).toEqual({ id: 'aud-ig' });
  });

  it.each<[string, Answer, string]>([
    ['an HTTP failure', FAILURE_ANSWERS.httpFailure, httpStatusMessage(500)],
    ['a malformed body', FAILURE_ANSWERS.malformed, UNREADABLE_MESSAGE],
    ['a network failure', FAILURE_ANSWERS.networkError, NO_CONNECTION_MESSAGE],
  ])('%s shows its message, stops and answers nothing', async (_n, answer, message) => {
    http.on('POST', URL_CUSTOM, answer);
    await expect(createCustomAudience(true, true)).resolves.toBeUndefined();
    // Both audiences were asked for, but the failure of the first request leaves the try block
    // before the Instagram step is reached.
    expect(http.sent).toHaveLength(1);
    expect(alerted()).toEqual([message]);
  });
});

describe('createALookalikeAudience', () => {
  it.each([
    [{ type: 'Page', id: 'page-1', name: 'Bakery' }, 'PAGE'],
    [{ type: 'CUSTOM', id: 'aud-1', name: 'Fans' }, 'AUDIENCE'],
  ])('sends source %s as %s', async (source, kind) => {
    http.on('POST', URL_LOOKALIKE, { json: { id: 'lal-1' } });
    await expect(createALookalikeAudience(source, { code: 'US' })).resolves.toEqual({ id: 'lal-1' });
    expect(http.sent[0]!.body).toEqual({
      sourceId: source.id,
      sourceName: source.name,
      accessToken: 'user-token',
      adsAccountId: 'act_1',
      source: kind,
      countryCode: 'US',
    });
  });

  // Only the back end's own error text comes back as a string. A body with neither error nor id
  // gives undefined, and so does a request that fails, so a caller can't tell those cases apart.
  it.each<[string, Answer, unknown]>([
    ['an error field', { json: { error: '(#2654) Source is too small' } }, '(#2654) Source is too small'],
    ['neither error nor id', { json: { ok: true } }, undefined],
    ['an HTTP failure', FAILURE_ANSWERS.httpFailure, undefined],
    ['a malformed body', FAILURE_ANSWERS.malformed, undefined],
    ['a network failure', FAILURE_ANSWERS.networkError, undefined],
  ])('%s', async (_n, answer, expected) => {
    http.on('POST', URL_LOOKALIKE, answer);
    await expect(createALookalikeAudience({ type: 'Page', id: 'p' }, { code: 'US' })).resolves.toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });
});
