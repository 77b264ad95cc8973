/*
 * Checks how raw Remote Config strings become store entries, using stub values that offer
 * `asString()` plus a `source` the entries must not carry.
 */
import { parseRemoteConfig } from './remoteConfig';

const values = (raw: Record<string, string>) =>
  Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, { asString: () => v, source: 'remote' }]));

describe('Remote Config values into entries', () => {
  it('parses objects, keeps lists, padded objects and plain texts as text', () => {
    const entries = parseRemoteConfig(
      values({ KEYS: '{"API_KEY":"k"}', SPAM_KEYWORDS: '["a","b"]', PADDED: ' {"a":1}', BASE_URL: 'http://x/api', EMPTY: '' }),
    );
    // Only a first character of "{" triggers parsing, so PADDED, with its leading space, stays
    // text.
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
    // BASE_URL converts first, yet the throw on END_POINTS discards it too, so no partial map is
    // returned.
    expect(() => parseRemoteConfig(values({ BASE_URL: 'http://x', END_POINTS: '{"A": ' }))).toThrow();
  });
});
