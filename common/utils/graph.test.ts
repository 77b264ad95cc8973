/*
 * Runs GRAPH_API_FUNC against a local mock of the Graph endpoint and checks both of its effects:
 * the request that goes out and the token noted in the workspace's session. The mock server
 * records each request it handles in a shared list, which is emptied before each test together
 * with the failure switch. The store must hold a workspace and a Facebook connection first, since
 * the function reads the workspace id and stored token from there.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import * as platform from '@/platform';
import { db, doc, getDoc, setDoc, settings } from '@/platform';
import { setOriginalUserData, userPlatformServices } from '@/state/actions';
import { store } from '@/state/store';
import { GRAPH_API_FUNC } from './graph';

interface Seen {
  path: string;
  method: string;
  params: Record<string, string>;
  token: string | null;
}

const seen: Seen[] = [];
/**
 * While true, the mock server answers with a Graph-style 400 error; the request is still recorded
 * first.
 */
let failNext = false;

const server = setupServer(
  http.all(`${settings.graphBaseUrl}/v17.0/*`, async ({ request }) => {
    const url = new URL(request.url);
    const params: Record<string, string> = Object.fromEntries(url.searchParams);
    // Parameters of a non-GET request may travel in a form-encoded body, so they are merged with
    // those of the query string.
    if (request.method !== 'GET') {
      const text = await request.text();
      if (text) Object.assign(params, Object.fromEntries(new URLSearchParams(text)));
    }
    // The token is accepted as a parameter or as a bearer header, then removed from params so that
    // tests compare it separately.
    const token = params.access_token ?? request.headers.get('authorization')?.replace(/^Bearer /, '') ?? null;
    delete params.access_token;
    seen.push({ path: url.pathname.replace(/^.*\/v17\.0/, ''), method: request.method, params, token });
    if (failNext) return HttpResponse.json({ error: { message: 'Invalid OAuth access token.', code: 190 } }, { status: 400 });
    return HttpResponse.json({ data: [{ id: 'act_1' }] });
  }),
);

/**
 * Turns the callback into a promise that resolves on failure too, so a test can inspect error and
 * result side by side.
 */
function call(token: string | undefined, path: string, fields: string, method?: 'GET' | 'POST', fileUrl?: string) {
  return new Promise<{ error: unknown; result: unknown }>((resolve) => {
    GRAPH_API_FUNC(token, path, fields, (error, result) => resolve({ error, result }), method, fileUrl);
  });
}

/**
 * The time in the id keeps this run's session document apart from those of other runs.
 */
const WS = `ws-graph-${Date.now()}`;
let stored = '';
let round = 0;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' });
  store.dispatch(setOriginalUserData({ lastSelectedWorkspace: { workspaceId: WS, name: 'W', admin: WS, admins: [WS], uids: [WS] } }));
  await setDoc(doc(db, 'sessions', WS), { onBoarding: true });
});
beforeEach(() => {
  seen.length = 0;
  failNext = false;
  // A new stored token each test, so a late note from an earlier test cannot pass for this one.
  round += 1;
  stored = `stored-token-${round}`;
  store.dispatch(userPlatformServices({ facebookAds: { refreshToken: stored, isConnected: true } }));
});
afterAll(() => server.close());

/**
 * GRAPH_API_FUNC doesn't wait for the session write, so this polls up to 100 times, about 1 ms
 * apart, and gives undefined if the current token never shows up.
 */
async function storedNote(): Promise<unknown> {
  for (let i = 0; i < 100; i++) {
    const data = (await getDoc(doc(db, 'sessions', WS))).data();
    if (data?.fbAccessToken === stored) return data.fbAccessToken;
    await new Promise((r) => setTimeout(r, 1));
  }
  return undefined;
}

describe('GRAPH_API_FUNC', () => {
  it('sends the stored token with the default parameters and no file_url', async () => {
    const { error, result } = await call(undefined, '/me/adaccounts', 'id,name,currency');
    expect(error).toBeFalsy();
    expect(result).toEqual({ data: [{ id: 'act_1' }] });
    // Comparing the whole list also proves that just one request went out and that an omitted file
    // URL adds no parameter.
    expect(seen).toEqual([
      {
        path: '/me/adaccounts',
        method: 'GET',
        params: { limit: '25', level: 'campaign', fields: 'id,name,currency' },
        token: stored,
      },
    ]);
  });

  it('prefers the token argument and still notes the stored token in the session', async () => {
    await setDoc(doc(db, 'sessions', WS), { onBoarding: true });
    await call('page-token', '/123/videos', 'id,source', 'POST', 'https://cdn.example/v.mp4');
    expect(seen[0]).toMatchObject({
      method: 'POST',
      token: 'page-token',
      params: { file_url: 'https://cdn.example/v.mp4', limit: '25', level: 'campaign', fields: 'id,source' },
    });
    // The request used "page-token", yet the note holds the stored token: the argument wins for
    // the request only.
    expect(await storedNote()).toBe(stored);
  });

  it('notes the stored token even when the request then fails, and hands the Graph error back', async () => {
    await setDoc(doc(db, 'sessions', WS), { onBoarding: true });
    failNext = true;
    const { error, result } = await call(undefined, '/act_1/campaigns', 'id');
    expect(error).toBeTruthy();
    expect(result).toBeFalsy();
    expect(await storedNote()).toBe(stored);
  });

  it('calls back with the error when the request cannot be started', async () => {
    // The throw happens inside sendGraphRequest's try block, whose catch passes it to the callback
    // instead of letting it escape to the caller.
    const spy = jest.spyOn(platform.facebook, 'graphRequest').mockImplementation(() => {
      throw new Error('SDK not ready');
    });
    try {
      const { error } = await call('t', '/me', 'id');
      expect(error).toEqual(new Error('SDK not ready'));
    } finally {
      spy.mockRestore();
    }
  });
});
