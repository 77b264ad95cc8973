/*
 * Runs the local Apple sign-in with both ends simulated: consent() plays the browser session and
 * msw plays the token endpoints. The two share askedNonce: consent() records the nonce found in
 * the consent URL and the tokeninfo handler echoes it back, which satisfies the nonce comparison
 * in signIn. A request without a handler counts as an error.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { sha256 } from '../crypto';
import type { LinkingFacility } from '../linking/types';
import { settings } from '../settings';
import { createLocalApple } from './local';

const server = setupServer();
let askedNonce = '';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// resetHandlers drops what server.use added, so both handlers are registered again before each
// test.
beforeEach(() =>
  server.use(
    http.post(`${settings.consentBaseUrl}/apple/token`, () => HttpResponse.json({ access_token: 'a-access', id_token: 'a-id' })),
    http.get(`${settings.consentBaseUrl}/tokeninfo`, () => HttpResponse.json({ sub: 'apple-1', email: 'sam@example.com', name: 'Sam Lee', nonce: askedNonce })),
  ),
);
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function consent(allow: boolean): Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'> {
  return {
    redirectUrl: () => settings.oauthRedirectUrl,
    openAuthSession: async (url, redirect) => {
      const q = new URL(url).searchParams;
      askedNonce = q.get('nonce') ?? '';
      // The redirect repeats the state it was asked with, next to a fixed code that must come back
      // as authorizationCode.
      return allow ? { type: 'success', url: `${redirect}?code=ac1&state=${q.get('state')}` } : { type: 'cancel' };
    },
  };
}

it('sends the hash of the nonce and answers the raw one with the identity token', async () => {
  const res = await createLocalApple({ linking: consent(true) }).signIn({ nonce: 'raw-nonce-1' });
  expect(askedNonce).toBe(await sha256('raw-nonce-1'));
  expect(res).toEqual({
    user: 'apple-1',
    identityToken: 'a-id',
    authorizationCode: 'ac1',
    nonce: 'raw-nonce-1',
    email: 'sam@example.com',
    fullName: { givenName: 'Sam', familyName: 'Lee' },
  });
});

it('rejects a cancelled sign-in with ERR_CANCELED', async () => {
  await expect(createLocalApple({ linking: consent(false) }).signIn({ nonce: 'n' })).rejects.toMatchObject({ code: 'ERR_CANCELED' });
});
