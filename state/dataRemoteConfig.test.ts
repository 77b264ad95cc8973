/*
 * Covers two stages of Remote Config: turning raw values into store entries, and deciding when to
 * fetch them. The fetch side keeps state between calls, a running fetch and a recent failure, so
 * both that state and the store are reset before each of its tests. Request counts in `http.sent`
 * tell a shared or remembered answer from a new one.
 */
import { settings } from '@/platform/settings';
import { recordHttp } from '@/testkit/http';
import { setRemoteConfigData } from '@/state/actions';
import { store } from '@/state/store';
import {
  FAILURE_ECHO_MS,
  forgetRemoteConfigFetches,
  loadRemoteConfigEntries,
  parseRemoteConfig,
  refreshRemoteConfig,
  refreshRemoteConfigIfMissing,
} from '@/data/remoteConfig';

const http = recordHttp();
const configUrl = `${settings.sandboxUrl}/__sandbox/remote-config`;


const values = (raw: Record<string, string>) =>
  Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, { asString: () => v, source: 'remote' }]));

describe('Remote Config values into entries', () => {
  it('parses objects, keeps lists, padded objects and plain texts as text', () => {
    // A single leading space is enough to keep `PADDED` as text, while `KEYS` comes out as an
    // object; `_value` holds the raw text either way.
    const entries = parseRemoteConfig(
      values({ KEYS: '{"API_KEY":"k"}', SPAM_KEYWORDS: '["a","b"]', PADDED: ' {"a":1}', BASE_URL: 'http://x/api', EMPTY: '' }),
    );
    expect(entries).toEqual({
      KEYS: { _value: '{"API_KEY":"k"}', val: { API_KEY: 'k' } },
      SPAM_KEYWORDS: { _value: '["a","b"]', val: '["a","b"]' },
      PADDED: { _value: ' {"a":1}', val: ' {"a":1}' },
      BASE_URL: { _value: 'http://x/api', val: 'http://x/api' },
      EMPTY: { _value: '', val: '' },
    });
    expect(entries.KEYS).not.toHaveProperty('source');
  });

  it('refuses the whole map when one object is not valid JSON', () => {
    // `BASE_URL` is fine on its own, but the throw means no partly parsed map can reach the
    // caller.
    expect(() => parseRemoteConfig(values({ BASE_URL: 'http://x', END_POINTS: '{"A": ' }))).toThrow();
  });
});

describe('fetching again', () => {
  beforeEach(() => {
    forgetRemoteConfigFetches();
    store.dispatch(setRemoteConfigData({}));
  });
  afterEach(() => jest.restoreAllMocks());

  it('a failed fetch stores nothing; the next one, once the service is back, stores the map', async () => {
    http.on('GET', configUrl, { json: { error: 'down' }, status: 503 });
    await expect(refreshRemoteConfig()).resolves.toBe(false);
    expect(store.getState().auth.remoteConfigData).toEqual({});
    http.on('GET', configUrl, { json: { parameters: { BASE_URL: 'http://x/api' } } });
    // Callers queued right behind the failure take its answer without asking again.
    await expect(refreshRemoteConfig()).resolves.toBe(false);
    expect(http.sent).toHaveLength(1);
    // Taken after the failure, so the whole span in which a failure is repeated has passed by this
    // time, and the next call asks again.
    const later = Date.now() + FAILURE_ECHO_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await expect(refreshRemoteConfigIfMissing()).resolves.toBe(true);
    expect(store.getState().auth.remoteConfigData?.BASE_URL?.val).toBe('http://x/api');
    // The configuration is present now, so the count stays at 2: the failure and the success.
    await refreshRemoteConfigIfMissing();
    expect(http.sent).toHaveLength(2);
  });

  it('callers that arrive while a fetch runs share it', async () => {
    http.on('GET', configUrl, { json: { parameters: { BASE_URL: 'http://x/api' } } });
    await Promise.all([refreshRemoteConfig(), refreshRemoteConfig(), refreshRemoteConfigIfMissing()]);
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ['an empty answer', { json: {} }],
    ['a hanging service', { hang: true as const }],
  ])('%s counts as no configuration', async (_what, answer) => {
    http.on('GET', configUrl, answer);
    // The argument bounds the wait, so the hanging service ends in `null` as well instead of
    // stalling the test.
    await expect(loadRemoteConfigEntries(50)).resolves.toBeNull();
  });
});
