/*
 * Checks the round trip of an authorisation attempt: an address is built for a provider, its state
 * is read back out, and a redirect made with that state is handed to takeAuthorizationCode. The
 * attempts are kept by the module under test between calls, so the order of calls within a test
 * matters and every test ends by cancelling all three providers. The cases cover what is accepted,
 * why a redirect is refused, and whether a refusal leaves the attempt waiting.
 */
import { settings } from '@/platform';
import { authorizationUrl, cancelAuthorization, takeAuthorizationCode, type OAuthProvider } from './oauthState';

const REDIRECT = settings.oauthRedirectUrl;

function stateOf(url: string): string {
  // A missing state becomes an empty string, which would then fail the pattern or comparison that
  // follows.
  return new URL(url).searchParams.get('state') ?? '';
}

afterEach(() => {
  // Waiting attempts outlive a test because they sit in a module-level map; one left over would
  // change the reason from no_attempt to state_mismatch in the last test.
  for (const p of ['tiktok', 'linkedin', 'snapchat'] as const) cancelAuthorization(p);
});

describe('authorisation addresses', () => {
  it.each([
    ['tiktok', `${settings.tiktokAuthHost}/marketing_api/auth`, ['app_id', 'state', 'redirect_uri'], { app_id: settings.tiktokAppId }],
    [
      'linkedin',
      `${settings.linkedinAuthHost}/oauth/v2/authorization`,
      ['response_type', 'client_id', 'redirect_uri', 'state', 'scope'],
      { response_type: 'code', client_id: settings.linkedinClientId, scope: 'rw_ads rw_organization_admin w_member_social r_basicprofile r_ads_reporting' },
    ],
    [
      'snapchat',
      `${settings.snapchatAuthHost}/login/oauth2/authorize`,
      ['client_id', 'state', 'redirect_uri', 'response_type', 'scope'],
      { client_id: settings.snapchatClientId, response_type: 'code', scope: 'snapchat-marketing-api' },
    ],
  ] as const)('%s: the page, its parameters in order, a fresh state each time', (provider, page, keys, fixed) => {
    const first = new URL(authorizationUrl(provider));
    expect(`${first.origin}${first.pathname}`).toBe(page);
    // Compares names and order together, so a moved, added or missing parameter fails.
    expect([...first.searchParams.keys()]).toEqual(keys);
    expect(first.searchParams.get('redirect_uri')).toBe(REDIRECT);
    // Values are compared after decoding, so the LinkedIn scopes appear here with plain spaces
    // although the address encodes them.
    for (const [k, v] of Object.entries(fixed)) expect(first.searchParams.get(k)).toBe(v);
    const state = first.searchParams.get('state') ?? '';
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    const second = stateOf(authorizationUrl(provider));
    expect(second).not.toBe(state);
  });
});

describe('the redirect that comes back', () => {
  // Each redirect is a function because its state exists only once the attempt has been opened. A
  // state given twice is refused even though both copies match. For TikTok the code is read from
  // auth_code alone, so a plain code beside it is ignored and a plain code by itself gives
  // no_code. The encoded value a%2Bb%3D must come back as a+b=.
  const cases: [string, OAuthProvider, (state: string) => string, ReturnType<typeof takeAuthorizationCode>][] = [
    ['the matching state', 'linkedin', (s) => `${REDIRECT}?code=C1&state=${s}`, { ok: true, code: 'C1' }],
    ['the parameters in another order', 'snapchat', (s) => `${REDIRECT}?state=${s}&foo=1&code=C2`, { ok: true, code: 'C2' }],
    ['TikTok: auth_code first, then code and state', 'tiktok', (s) => `${REDIRECT}?auth_code=A3&code=other&state=${s}`, { ok: true, code: 'A3' }],
    ['an encoded code is decoded', 'linkedin', (s) => `${REDIRECT}?state=${s}&code=a%2Bb%3D`, { ok: true, code: 'a+b=' }],
    ['a wrong state', 'linkedin', () => `${REDIRECT}?code=C4&state=forged`, { ok: false, reason: 'state_mismatch' }],
    ['no state at all', 'snapchat', () => `${REDIRECT}?code=C5`, { ok: false, reason: 'state_mismatch' }],
    ['the state twice', 'snapchat', (s) => `${REDIRECT}?state=${s}&code=C6&state=${s}`, { ok: false, reason: 'state_mismatch' }],
    ['no code', 'linkedin', (s) => `${REDIRECT}?state=${s}`, { ok: false, reason: 'no_code' }],
    ['TikTok without auth_code (only code)', 'tiktok', (s) => `${REDIRECT}?code=C7&state=${s}`, { ok: false, reason: 'no_code' }],
    ['the user declined', 'snapchat', (s) => `${REDIRECT}?error=access_denied&state=${s}`, { ok: false, reason: 'denied', error: 'access_denied' }],
    ['another address', 'linkedin', (s) => `http://evil.test/cb?code=C8&state=${s}`, { ok: false, reason: 'not_redirect' }],
    ['not a URL', 'linkedin', () => 'code=C9', { ok: false, reason: 'not_redirect' }],
  ];

  it.each(cases)('%s', (_name, provider, redirect, expected) => {
    // Opening the page first is what registers the attempt; without it every row would end in
    // no_attempt.
    const state = stateOf(authorizationUrl(provider));
    expect(takeAuthorizationCode(provider, redirect(state))).toEqual(expected);
  });

  it('an accepted redirect uses the state up; a replay is refused', () => {
    const state = stateOf(authorizationUrl('linkedin'));
    const url = `${REDIRECT}?code=C1&state=${state}`;
    expect(takeAuthorizationCode('linkedin', url).ok).toBe(true);
    // The first call removed the attempt, so the same address now fails for lack of one, not for
    // its state.
    expect(takeAuthorizationCode('linkedin', url)).toEqual({ ok: false, reason: 'no_attempt' });
  });

  it('a forged redirect leaves the real attempt able to finish', () => {
    const state = stateOf(authorizationUrl('tiktok'));
    // A wrong state does not remove the attempt, which is why the next call with the right state
    // still succeeds.
    expect(takeAuthorizationCode('tiktok', `${REDIRECT}?auth_code=X&state=guess`).ok).toBe(false);
    expect(takeAuthorizationCode('tiktok', `${REDIRECT}?auth_code=REAL&state=${state}`)).toEqual({ ok: true, code: 'REAL' });
  });

  it("only the latest page's state counts, and one provider's state opens no other's", () => {
    const older = stateOf(authorizationUrl('snapchat'));
    // Called only for its effect: the new state replaces the older one for this provider.
    stateOf(authorizationUrl('snapchat'));
    expect(takeAuthorizationCode('snapchat', `${REDIRECT}?code=C&state=${older}`).ok).toBe(false);
    const linkedinState = stateOf(authorizationUrl('linkedin'));
    // Snapchat's second attempt is still waiting here, so the refusal comes from comparing states,
    // not from a missing attempt.
    expect(takeAuthorizationCode('snapchat', `${REDIRECT}?code=C&state=${linkedinState}`).ok).toBe(false);
  });

  it('without an attempt nothing is accepted', () => {
    expect(takeAuthorizationCode('linkedin', `${REDIRECT}?code=C&state=anything`)).toEqual({ ok: false, reason: 'no_attempt' });
  });
});
