/*
 * Runs the local Google facility through whole sign-ins, with the consent window faked and the
 * token exchange and token lookup answered by an in-process mock server. The fake window records
 * the authorize URL it is handed, and the tokeninfo handler reads the nonce back out of that
 * record, so an ordinary run gets the nonce of its own attempt. The failure cases change either
 * the redirect's query or the echoed nonce, then look at the error code and at whether a session
 * was kept.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { LinkingFacility } from '../linking/types';
import { settings } from '../settings';
import { createLocalGoogle } from './local';

const server = setupServer();
/**
 * Maps the nonce that was asked for to the one the ID token is said to carry; a test replaces it
 * to fake a foreign token.
 */
let tokenInfoNonce: (asked: string) => string;
let lastAuthorize: URL | null = null;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  tokenInfoNonce = (asked) => asked;
  // Registered before each test because the server starts with no handlers and `resetHandlers`
  // drops these again afterwards.
  server.use(
    http.post(`${settings.consentBaseUrl}/google/token`, () =>
      HttpResponse.json({ access_token: 'g-access', id_token: 'g-id', scope: 'openid email profile', server_auth_code: 'g-server-code' }),
    ),
    http.get(`${settings.consentBaseUrl}/tokeninfo`, () =>
      HttpResponse.json({ sub: 'seed-google-1', email: 'alex.morgan@example.com', name: 'Alex Morgan', nonce: tokenInfoNonce(lastAuthorize?.searchParams.get('nonce') ?? '') }),
    ),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A null `query` plays a window the user closed. Otherwise `query` receives the state of the
 * authorize URL and decides whether the redirect echoes it.
 */
function consent(query: ((state: string) => string) | null): Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'> {
  return {
    redirectUrl: () => settings.oauthRedirectUrl,
    openAuthSession: async (url, redirect) => {
      lastAuthorize = new URL(url);
      if (!query) return { type: 'cancel' };
      return { type: 'success', url: `${redirect}?${query(lastAuthorize.searchParams.get('state') ?? '')}` };
    },
  };
}

const configured = (linking: Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'>) => {
  const google = createLocalGoogle({ linking });
  google.configure({ webClientId: settings.webClientId, offlineAccess: true, scopes: ['https://www.googleapis.com/auth/adwords'], forceCodeForRefreshToken: true });
  return google;
};

it('signs in with the configured scopes and offline access, then hands out its tokens', async () => {
  const google = configured(consent((s) => `state=${s}&code=c1`));
  const res = await google.signIn();
  expect(lastAuthorize?.searchParams.get('scope')).toContain('https://www.googleapis.com/auth/adwords');
  expect(lastAuthorize?.searchParams.get('access_type')).toBe('offline');
  expect(res).toMatchObject({ idToken: 'g-id', serverAuthCode: 'g-server-code', user: { id: 'seed-google-1', email: 'alex.morgan@example.com', name: 'Alex Morgan' } });
  await expect(google.getTokens()).resolves.toEqual({ idToken: 'g-id', accessToken: 'g-access' });
  await google.signOut();
  await expect(google.isSignedIn()).resolves.toBe(false);
  await expect(google.getTokens()).rejects.toMatchObject({ code: 'SIGN_IN_REQUIRED' });
});

it.each([
  ['a closed window', null, 'SIGN_IN_CANCELLED'],
  ['a declined consent', (s: string) => `error=access_denied&state=${s}`, 'SIGN_IN_CANCELLED'],
  ['a redirect of another attempt', () => 'state=old&code=c1', 'INVALID_STATE'],
])('rejects %s with code %s and stays signed out', async (_name, query, code) => {
  const google = configured(consent(query));
  await expect(google.signIn()).rejects.toMatchObject({ code });
  await expect(google.isSignedIn()).resolves.toBe(false);
});

it('refuses an ID token minted for another attempt', async () => {
  // The redirect still carries the right state and code, so the attempt gets as far as the nonce
  // comparison and fails there.
  tokenInfoNonce = () => 'someone-elses-nonce';
  const google = configured(consent((s) => `state=${s}&code=c1`));
  await expect(google.signIn()).rejects.toMatchObject({ code: 'INVALID_NONCE' });
  expect(google.getCurrentUser()).toBeNull();
});
