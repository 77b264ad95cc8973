/*
 * Exercises the Graph request helper and the local Facebook login against an msw server that plays
 * both the Graph API and the consent service. A listener copies outgoing requests into seen, so
 * tests can check what was sent or, by an empty list, that nothing was. Graph tests go through
 * call(), which turns the callback into a promise and counts its calls; login tests replace the
 * browser with consent() and the device's storage with a Map.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { KeyValueStorage } from '../device/types';
import type { LinkingFacility } from '../linking/types';
import { settings } from '../settings';
import { graphRequestWithCallback } from './graph';
import { createLocalFacebook } from './local';
import type { GraphErrorInfo } from './types';

const GRAPH = `${settings.graphBaseUrl}/v17.0`;
const seen: Request[] = [];
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  // resetHandlers leaves event listeners in place, so the previous one is removed first; otherwise
  // each request would be recorded several times.
  server.events.removeAllListeners();
  // The clone has its own body, so a test can still read it after the original has been consumed.
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function call(config: Parameters<typeof graphRequestWithCallback>[0]) {
  return new Promise<{ error: GraphErrorInfo | null; result?: unknown; calls: number }>((resolve) => {
    // The count is read when the timer fires, not at the first callback, so a second callback
    // arriving straight after the first raises the reported number to 2.
    let calls = 0;
    graphRequestWithCallback(config, (error, result) => {
      calls += 1;
      // let a second call (which must not come) show up before resolving
      setTimeout(() => resolve({ error, result, calls }), 0);
    });
  });
}

describe('graphRequest', () => {
  it('sends GET parameters in the query, the token in a header, and answers the body', async () => {
    server.use(http.get(`${GRAPH}/act_1/campaigns`, () => HttpResponse.json({ data: [{ id: '9' }] })));
    // The path brings a query of its own, with raw JSON in it, which must be merged with params
    // rather than lost.
    const out = await call({ path: '/act_1/campaigns?effective_status=["ACTIVE"]', params: { fields: 'id,name', limit: 25 }, accessToken: 'tok-1' });
    expect(out).toEqual({ error: null, result: { data: [{ id: '9' }] }, calls: 1 });
    const url = new URL(seen[0]!.url);
    expect(url.searchParams.get('effective_status')).toBe('["ACTIVE"]');
    expect(url.searchParams.get('fields')).toBe('id,name');
    expect(url.searchParams.get('limit')).toBe('25');
    expect(url.searchParams.has('access_token')).toBe(false);
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer tok-1');
  });

  it('sends POST parameters as a form body', async () => {
    server.use(http.post(`${GRAPH}/act_1/customaudiences`, () => HttpResponse.json({ id: 'aud-1' })));
    // The path has no leading slash here and has one in the GET test; both forms must land under
    // the versioned root. The number 30 arrives as "30", since a form body holds only text.
    const out = await call({ path: 'act_1/customaudiences', method: 'POST', params: { name: 'Fans', retention: 30 } });
    expect(out.result).toEqual({ id: 'aud-1' });
    expect(Object.fromEntries(new URLSearchParams(await seen[0]!.text()))).toEqual({ name: 'Fans', retention: '30' });
  });

  // The status separates the cases: an answer that arrived keeps its HTTP status, even a 200 with
  // an error or an unreadable body, while 0 means that none came.
  it.each([
    ['a Graph error', () => HttpResponse.json({ error: { message: 'Invalid OAuth access token', type: 'OAuthException', code: 190 } }, { status: 400 }), { message: 'Invalid OAuth access token', type: 'OAuthException', code: 190, status: 400 }],
    ['an error inside a 200 answer', () => HttpResponse.json({ error: { message: 'Unsupported get request', type: 'GraphMethodException', code: 100 } }), { message: 'Unsupported get request', code: 100, status: 200 }],
    ['malformed JSON', () => new HttpResponse('{"oops": <', { status: 200, headers: { 'Content-Type': 'application/json' } }), { status: 200 }],
    ['no answer at all', () => HttpResponse.error(), { status: 0 }],
  ])('reports %s through the callback once', async (_name, reply, expected) => {
    server.use(http.get(`${GRAPH}/me`, reply));
    const out = await call({ path: 'me', accessToken: 't' });
    expect(out.calls).toBe(1);
    expect(out.result).toBeUndefined();
    expect(out.error).toMatchObject(expected);
    // Two of the cases expect no particular wording, yet their errors must still carry a message.
    expect(out.error?.message).toEqual(expect.any(String));
  });

  // The paths leave the Graph root in different ways: by dot segments, plain or percent-encoded
  // (URL parsing reads %2e as a dot), by an absolute address, or by backslashes, which URL parsing
  // treats as slashes in web addresses. The last one is simply empty.
  it.each([['../../oauth/facebook/token'], ['me/%2e%2e/%2E%2E/x'], ['https://evil.test/me'], ['\\\\evil.test/me'], ['']])(
    'calls back with an error and sends nothing when the path %p cannot be a Graph path',
    async (path) => {
      const out = await call({ path, accessToken: 't' });
      expect(out).toMatchObject({ calls: 1, error: { status: 0 } });
      // Status 0 would also fit a request that failed on the network, so the empty list is what
      // proves that the path was refused before sending.
      expect(seen).toHaveLength(0);
    },
  );
});

describe('local Facebook login', () => {
  // Giving one such storage to two login objects plays a restart of the app.
  function memoryStorage(): KeyValueStorage {
    const m = new Map<string, string>();
    return {
      getItem: async (k) => m.get(k) ?? null,
      setItem: async (k, v) => void m.set(k, v),
      removeItem: async (k) => void m.delete(k),
    };
  }

  /** Plays the consent page: answers with a code, and the state it is told to. */
  function consent(answer: (state: string) => string | null): Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'> {
    return {
      redirectUrl: () => settings.oauthRedirectUrl,
      openAuthSession: async (url, redirect) => {
        const state = new URL(url).searchParams.get('state') ?? '';
        const query = answer(state);
        // A null answer plays a dialog closed without a redirect; any text becomes the query of a
        // completed redirect, even when it reports an error.
        return query === null ? { type: 'cancel' } : { type: 'success', url: `${redirect}?${query}` };
      },
    };
  }

  beforeEach(() => {
    server.use(
      http.post(`${settings.consentBaseUrl}/facebook/token`, () => HttpResponse.json({ access_token: 'fb-access', expires_in: 3600, scope: 'public_profile' })),
      http.get(`${settings.consentBaseUrl}/tokeninfo`, () => HttpResponse.json({ sub: 'fb-user-1', scope: 'public_profile' })),
    );
  });

  it('exchanges the code and keeps the token across a restart', async () => {
    const storage = memoryStorage();
    // With the clock fixed at 1,000 ms, expires_in of 3600 seconds must give an expirationTime of
    // 1,000 + 3,600,000 = 3,601,000.
    const fb = createLocalFacebook({ linking: consent((state) => `code=c1&state=${state}`), storage, now: () => 1_000 });
    // Both permissions are asked for, but the granted scope lists only public_profile, so email
    // must be reported as declined.
    await expect(fb.login(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
      declinedPermissions: ['email'],
    });
    const form = Object.fromEntries(new URLSearchParams(await seen.find((r) => r.url.endsWith('/facebook/token'))!.text()));
    expect(form).toMatchObject({ code: 'c1', client_id: settings.facebookAppId, redirect_uri: settings.oauthRedirectUrl, grant_type: 'authorization_code' });

    // The new object shares only the storage with the first, so the token has to come from there.
    // Its clock, at 2,000, is still well before the expiry.
    const again = createLocalFacebook({ linking: consent(() => null), storage, now: () => 2_000 });
    await expect(again.currentAccessToken()).resolves.toEqual({
      accessToken: 'fb-access',
      permissions: ['public_profile'],
      declinedPermissions: ['email'],
      userID: 'fb-user-1',
      expirationTime: 1_000 + 3_600_000,
    });
    await again.logout();
    // A third object shows that logout emptied the storage and not just the memory of the second.
    await expect(createLocalFacebook({ linking: consent(() => null), storage }).currentAccessToken()).resolves.toBeNull();
  });

  // The first two redirects carry a code with a wrong or missing state; the third repeats the
  // right state, so only its missing code can fail it.
  it.each([
    ['a redirect of another attempt', () => 'code=stolen&state=someone-else', { code: 'INVALID_STATE' }],
    ['a redirect without state', () => 'code=stolen', { code: 'INVALID_STATE' }],
    ['a redirect without code', (s: string) => `state=${s}`, { code: 'NO_CODE' }],
  ])('refuses %s without exchanging anything', async (_name, answer, expected) => {
    const fb = createLocalFacebook({ linking: consent(answer), storage: memoryStorage() });
    await expect(fb.login(['email'])).rejects.toMatchObject(expected);
    expect(seen).toHaveLength(0);
    await expect(fb.currentAccessToken()).resolves.toBeNull();
  });

  // The dialog can end without any redirect, or with one that carries access_denied and the right
  // state. Both must resolve with isCancelled rather than reject.
  it.each([
    ['closed', () => null],
    ['declined', (s: string) => `error=access_denied&error_reason=user_denied&state=${s}`],
  ])('reports a %s dialog as cancelled', async (_name, answer) => {
    const fb = createLocalFacebook({ linking: consent(answer), storage: memoryStorage() });
    await expect(fb.login(['email'])).resolves.toMatchObject({ isCancelled: true, grantedPermissions: [] });
    expect(seen).toHaveLength(0);
  });
});
