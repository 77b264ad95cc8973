/*
 * Checks sign-in, sign-out, stored records and uploads of the account module, mostly by
 * dispatching its actions on a fresh store and reading the documents back. Network answers for the
 * token exchange come from an msw server; alerts and Google calls are replaced by spies where a
 * test needs them. Documents and the signed-in user outlive a single test, so tests use unique ids
 * and sign-out tests create their own user first. Handlers and spies are undone after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { alerts, auth, collection, createUserWithEmailAndPassword, db, device, doc, getDoc, getDocs, google, setDoc, signOut } from '@/platform';
import { PUSH_TOKEN_KEY } from './deviceSessions';

import {
  addToken,
  exchangeGoogleAuthCode,
  googleAdwordsSignIn,
  googleSignInForApp,
  increaseCounter,
  makeResults,
  savePlatformDataInDb,
  sendAppleUserInfoInToDB,
  sendEmailUserInfoInToDB,
  sendUserInfoInToDB,
  signout,
  SIGN_OUT_FAILED,
  updateSession,
  uploadFiles,
} from './account';
import { resetSessionBootstrap } from './session';
import { makeStore } from './store';
import type { RemoteConfigEntry } from '@/data/model';

// The app's sign-out stays real unless a test makes it fail once.
jest.mock('@/platform', () => {
  // The factory loads the real module itself, because jest hoists this call above the imports.
  // Every export stays real; signOut is wrapped so that a test can queue one rejection, and
  // otherwise it passes its argument through.
  const actual = jest.requireActual<typeof import('@/platform')>('@/platform');
  return { ...actual, signOut: jest.fn((a: Parameters<typeof actual.signOut>[0]) => actual.signOut(a)) };
});

const TOKEN_URL = 'https://oauth.test/token';
const SECRET = 'very-secret-client-secret';
const server = setupServer();
// Requests without a handler go through to the network and do not fail, so the other calls of the
// platform layer are not blocked.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// Handlers, spies and session start-up state are cleared here, so a failure simulated in one test
// cannot leak into the next.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
  resetSessionBootstrap();
});
afterAll(() => server.close());

let seq = 0;
/**
 * The counter keeps two ids apart even when they are made in the same millisecond: two calls with
 * 'device' end in -1 and -2.
 */
const fresh = (p: string) => `${p}-${Date.now().toString(36)}-${++seq}`;
/**
 * Gives undefined for a document that does not exist, which the tests use to prove a deletion.
 */
const read = async (...path: string[]) => (await getDoc(doc(db, ...path))).data();

/**
 * Builds a Remote Config entry with both its raw JSON text and its parsed value, kept in step from
 * one argument.
 */
const entry = (val: unknown): RemoteConfigEntry => ({ _value: JSON.stringify(val), val });
/**
 * A store as it looks once Remote Config has arrived, with the client keys and the token address
 * the exchange needs.
 */
function configuredStore() {
  return makeStore({
    auth: {
      remoteConfigData: {
        KEYS: entry({ CLIENT_ID: 'client-1', WEB_CLIENT_ID: 'web-1', CLIENT_SECRET: SECRET }),
        END_POINTS: entry({ GET_ACCESS_OR_REFRESH_TOKEN: TOKEN_URL }),
      },
    },
  });
}

describe('Google Ads code exchange', () => {
  it('posts the authorisation-code grant as a form and answers the refresh token', async () => {
    // Captured outside the handler so that the assertions run in the test itself; a failing expect
    // inside the handler would turn into a response error.
    let body = '';
    let type = '';
    server.use(
      http.post(TOKEN_URL, async ({ request }) => {
        type = request.headers.get('content-type') ?? '';
        body = await request.text();
        return HttpResponse.json({ refresh_token: 'refresh-1', access_token: 'a' });
      }),
    );
    const store = configuredStore();
    await expect(exchangeGoogleAuthCode('code-9', store.getState)).resolves.toBe('refresh-1');
    expect(type).toBe('application/x-www-form-urlencoded');
    // Parsing the form makes the order of fields irrelevant, while toEqual still fails on an extra
    // or a missing one.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      code: 'code-9',
      client_id: 'client-1',
      client_secret: SECRET,
      grant_type: 'authorization_code',
    });
  });

  it('fails without ever naming the client secret', async () => {
    server.use(http.post(TOKEN_URL, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })));
    // The catch turns the rejection into a value. If the exchange resolved instead, this would
    // hold its result and the instance check below would fail.
    const error = await exchangeGoogleAuthCode('used', configuredStore().getState).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    // Error messages can reach alerts and logs, so the secret posted in the request must not
    // appear in them.
    expect((error as Error).message).not.toContain(SECRET);
  });

  it('a connection before Remote Config arrived asks nothing of Google and says so', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // No replacement is given, so the spy would call the real sign-in; the test relies on it never
    // being reached.
    const signIn = jest.spyOn(google, 'signIn');
    // An empty store stands for the moment before Remote Config arrives, so no client id is
    // available.
    const store = makeStore();
    await store.dispatch(googleAdwordsSignIn('ws-1'));
    expect(signIn).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('😲', 'Something went wrong! Please try again', expect.anything());
    // The early exit has to release the busy flag too, or the screen would stay locked in its
    // loading state.
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('Google sign-in failures', () => {
  it('a cancelled sign-in clears the busy flag and shows nothing', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(google, 'hasPlayServices').mockResolvedValue(true as never);
    // The cancellation is marked by the code on the error, not by its message. Without that code
    // this would be an ordinary failure.
    jest.spyOn(google, 'signIn').mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }));
    const store = makeStore();
    await store.dispatch(googleSignInForApp('Google'));
    expect(store.getState().auth.loading).toBe(false);
    // Cancelling is the user's own choice, so no alert may appear.
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('a failing Google sign-out still leaves Firebase and clears the session', async () => {
    // A real signed-in user is needed first; otherwise a null currentUser at the end would prove
    // nothing.
    await createUserWithEmailAndPassword(auth, `${fresh('out')}@example.com`, 'password-123');
    // The Google session may already be gone. Its rejection must not stop the app's own sign-out
    // that follows.
    jest.spyOn(google, 'signOut').mockRejectedValue(new Error('no google session'));
    const store = makeStore({ auth: { id: 'someone', userData: { signInType: 'Google' } } });
    await store.dispatch(signout());
    expect(auth.currentUser).toBeNull();
    // Both the identity and the busy flag are checked, since a rejection halfway could clear one
    // and leave the other.
    expect(store.getState().auth.id).toBeUndefined();
    expect(store.getState().auth.loading).toBe(false);
  });

  it("removes the device's own push registration, and only that, before it signs out", async () => {
    await createUserWithEmailAndPassword(auth, `${fresh('push')}@example.com`, 'password-123');
    const mine = fresh('device');
    const other = fresh('device');
    // The stored token is how sign-out knows which registration belongs to this device.
    await device.storage.setItem(PUSH_TOKEN_KEY, mine);
    // Two registrations share the workspace ws-a but differ in token and user, so a deletion by
    // workspace would wrongly remove both.
    await setDoc(doc(db, 'fcmTokens', mine), { uid: 'ws-a', userId: auth.currentUser?.uid });
    await setDoc(doc(db, 'fcmTokens', other), { uid: 'ws-a', userId: 'someone-else' });
    jest.spyOn(google, 'signOut').mockResolvedValue(undefined as never);
    await makeStore({ auth: { id: 'someone', userData: { signInType: 'Google' } } }).dispatch(signout());
    expect(auth.currentUser).toBeNull();
    expect(await read('fcmTokens', mine)).toBeUndefined();
    // The other device's entry must be unchanged, not just present, hence the comparison of the
    // whole document.
    expect(await read('fcmTokens', other)).toEqual({ uid: 'ws-a', userId: 'someone-else' });
  });

  it('a failing app sign-out keeps the user signed in with the store intact, and says so', async () => {
    await createUserWithEmailAndPassword(auth, `${fresh('stay')}@example.com`, 'password-123');
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(google, 'signOut').mockResolvedValue(undefined as never);
    // Rejects one call only; later sign-outs reach the real function again. Google's sign-out
    // succeeds here, so the app's own is the sole failure.
    jest.mocked(signOut).mockRejectedValueOnce(new Error('network'));
    const store = makeStore({ auth: { id: 'someone', userData: { signInType: 'Google' } } });
    await store.dispatch(signout());
    expect(auth.currentUser).not.toBeNull();
    // The store may be cleared only after the app sign-out succeeded. Clearing it earlier would
    // show a signed-out screen while the user is still signed in.
    expect(store.getState().auth.id).toBe('someone');
    // Looks at the second argument of the last alert, its message, so earlier alerts do not
    // disturb the check.
    expect(shown.mock.calls.at(-1)?.[1]).toBe(SIGN_OUT_FAILED);
  });
});

describe('records', () => {
  it('a second Apple sign-in keeps the first Apple answer and replaces userInfo', async () => {
    const uid = fresh('apple');
    const store = makeStore();
    await store.dispatch(sendAppleUserInfoInToDB(uid, { email: 'first@privaterelay.example', fullName: 'Kim' }, 'Apple'));
    // Apple gives name and address only at the first authorisation, so a later answer like this
    // one is poorer and must not overwrite the first.
    await store.dispatch(sendAppleUserInfoInToDB(uid, { email: null }, 'Apple'));
    // userInfo is replaced whole, so fullName is gone from it, while appleUserInfo still holds the
    // first answer.
    expect(await read('users', uid)).toEqual({
      uid,
      signInType: 'Apple',
      userInfo: { email: null },
      appleUserInfo: { email: 'first@privaterelay.example', fullName: 'Kim' },
    });
  });

  it('an e-mail sign-in keeps the name stored at sign-up and refreshes the address; a first one writes the address', async () => {
    const uid = fresh('mail');
    const store = makeStore();
    await store.dispatch(sendUserInfoInToDB(uid, { email: 'old@example.com', name: 'Robin Ash' }, 'email'));
    // Only an address is known at an e-mail sign-in. Writing userInfo whole would erase the name,
    // so the update has to reach just the address.
    await store.dispatch(sendEmailUserInfoInToDB(uid, 'robin@example.com'));
    expect(await read('users', uid)).toEqual({ uid, signInType: 'email', userInfo: { email: 'robin@example.com', name: 'Robin Ash' } });

    // The second half covers a user without a document, where the same call has to create one.
    const newcomer = fresh('mail');
    await store.dispatch(sendEmailUserInfoInToDB(newcomer, 'new@example.com'));
    expect(await read('users', newcomer)).toEqual({ uid: newcomer, signInType: 'email', userInfo: { email: 'new@example.com' } });
  });

  it('a Google Ads connection creates a missing connections document with that connection only, else updates it', async () => {
    const ws = fresh('ws');
    const ref = doc(db, 'platformServices', ws);
    const store = makeStore();
    // The undefined second argument says that no connections document exists yet, so this call
    // creates it.
    await store.dispatch(savePlatformDataInDb(ref, undefined, 'googleAdwords', 'r1', 'g1', 'Alex', 'a@x.io'));
    const expected = {
      refreshToken: 'r1',
      googleId: 'g1',
      isConnected: true,
      selectedOption: '30',
      platformServiceName: 'googleAdwords',
      userName: 'Alex',
      email: 'a@x.io',
    };
    expect(await read('platformServices', ws)).toEqual({ googleAdwords: expected });

    // Seeds what a reconnection must not lose: the account id chosen earlier and another
    // platform's connection.
    await setDoc(ref, { googleAdwords: { ...expected, accountId: '123' }, facebookAds: { refreshToken: 'fb' } });
    await store.dispatch(savePlatformDataInDb(ref, { googleAdwords: {} }, 'googleAdwords', 'r2', 'g1', 'Alex', 'a@x.io'));
    // Only the refresh token moves, from r1 to r2. accountId survives inside the connection, and
    // facebookAds survives beside it.
    expect(await read('platformServices', ws)).toEqual({
      googleAdwords: { ...expected, refreshToken: 'r2', accountId: '123' },
      facebookAds: { refreshToken: 'fb' },
    });
  });

  it('launches on several platforms at once all count', async () => {
    const ws = fresh('ws');
    const store = makeStore();
    // The three increments overlap. Reading the count and writing it back separately could let
    // them all start from the same value and end at 1 rather than 3.
    await Promise.all([1, 2, 3].map(() => store.dispatch(increaseCounter(ws, 'launches'))));
    expect(await read('counter', ws)).toEqual({ launches: 3 });
  });

  it('a session flag is added to an existing session or creates it', async () => {
    const ws = fresh('ws');
    const store = makeStore();
    await store.dispatch(updateSession(ws, 'tikTokAdFirstVisit', true));
    // The first call creates the session; this one must merge into it, and must store false as a
    // value and not skip it.
    await store.dispatch(updateSession(ws, 'privacyModal', false));
    expect(await read('sessions', ws)).toEqual({ tikTokAdFirstVisit: true, privacyModal: false });
  });

  it('a launch result is written whole with its defaults', async () => {
    const ws = fresh('ws');
    await makeStore().dispatch(makeResults(ws, 'c1', 'FacebookAd', 'FacebookAd', 'Mivo-1', 'act_1', 'Facebook', { a: 1 }, 'd1', 'https://x.io'));
    // Compares only the listed fields. The flags and the status were not passed in, so they show
    // the defaults.
    expect(await read('results', ws, 'results', 'd1')).toMatchObject({
      resultId: 'c1',
      status: 'Enable',
      isRunThroughMivoManager: false,
      isAccountCreateThroughMivoManager: false,
      isUpfluence: false,
      docId: 'd1',
    });
  });

  it('a launch result with a field left unset is still written, as addResult writes it', async () => {
    const ws = fresh('ws');
    // An undefined videoId stands for an optional field left unset; it must not make the whole
    // write fail. The budget beside it shows that the rest of launchData arrives.
    await makeStore().dispatch(makeResults(ws, 'tt1', 'TikTokAd', 'TikTokAd', 'Mivo-2', 'adv', 'TikTok', { videoId: undefined, budget: 9 }, 'd2', 'https://x.io'));
    expect(await read('results', ws, 'results', 'd2')).toMatchObject({ resultId: 'tt1', launchData: { budget: 9 } });
  });

  it('a push registration without a token writes nothing', async () => {
    // The count covers the whole collection, so an entry written under an unexpected key for an
    // empty or null token would be noticed too.
    const before = (await getDocs(collection(db, 'fcmTokens'))).size;
    await makeStore().dispatch(addToken('ws-1', ''));
    await makeStore().dispatch(addToken('ws-1', null));
    expect((await getDocs(collection(db, 'fcmTokens'))).size).toBe(before);
    await makeStore().dispatch(addToken('ws-1', 'device-token-1'));
    // the workspace, and who registered it: their sign-out and their removal from the workspace end it
    expect(await read('fcmTokens', 'device-token-1')).toEqual({ uid: 'ws-1', userId: auth.currentUser?.uid });
    // toEqual treats an undefined userId like a missing one, so the comparison above could pass
    // with nobody signed in. This check rules that out.
    expect(auth.currentUser?.uid).toBeTruthy();
  });
});

describe('uploadFiles', () => {
  it('skips a failed file and answers the others in order, each under its own path', async () => {
    // Fails for the second source only, and otherwise answers an address that contains the path,
    // so each result can be traced to its upload.
    const put = jest.fn(async (path: string, source: string) => {
      if (source === 'file://two') throw new Error('upload refused');
      return `https://files/${path}`;
    });
    // The entries show the order of preference for the source: croppedPath before url and path,
    // then url before path, and path when it is all there is.
    const answer = await uploadFiles(
      [{ croppedPath: 'file://one', url: 'x', path: 'y' }, { path: 'file://two' }, { url: 'file://three', path: 'z' }],
      'tikTokAd',
      { now: () => 1_700_000_000_000, put },
    );
    expect(put.mock.calls.map((c) => c[1])).toEqual(['file://one', 'file://two', 'file://three']);
    const paths = put.mock.calls.map((c) => c[0]);
    // The clock is fixed at one value for all three files, so unique paths cannot come from
    // reading the time alone.
    expect(new Set(paths).size).toBe(3);
    expect(answer.uploadedFiles).toEqual([`https://files/${paths[0]}`, `https://files/${paths[2]}`]);
    // The second path segment is the number reported as the timestamp. The failed file is missing
    // from both lists, so their positions still match.
    expect(answer.timeStamps).toEqual([paths[0], paths[2]].map((p) => Number(p!.split('/')[1])));
  });
});
