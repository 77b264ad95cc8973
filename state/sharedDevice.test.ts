// One device, two accounts: what the first leaves behind must not reach the second's workspace.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { alerts, auth, createUserWithEmailAndPassword, db, doc, facebook, getDoc, google, setDoc, signOut } from '@/platform';
import { settings } from '@/platform/settings';
import { createLocalFacebook } from '@/platform/facebook/local';
import { appleSignOut, fbSignout, signOutUser } from './account';
import { userData } from './actions';
import { checkDeviceFacebookToken, checkWhiteLabeling, onAuthStateChanged, resetSessionBootstrap } from './session';
import { makeStore } from './store';

// The device's Facebook SDK is the local one over a device store this file can look into, and its
// consent page answers at once, as the wizard's Facebook connect meets it.
jest.mock('@/platform', () => {
  // Jest lifts this call above the imports, so the factory loads the real modules itself with
  // `requireActual` instead of using the imported names.
  const actual = jest.requireActual<typeof import('@/platform')>('@/platform');
  const { createLocalFacebook: make } = jest.requireActual<typeof import('@/platform/facebook/local')>('@/platform/facebook/local');
  // One map serves the whole file: a token left behind by one test would still be there for the
  // next.
  const kept = new Map<string, string>();
  const mockDeviceStorage = {
    getItem: async (k: string) => kept.get(k) ?? null,
    setItem: async (k: string, v: string) => void kept.set(k, v),
    removeItem: async (k: string) => void kept.delete(k),
  };
  const mockConsent = {
    redirectUrl: () => 'https://app.example/oauth-redirect',
    openAuthSession: async (url: string, redirect: string) => {
      // An OAuth redirect carries back the `state` of its request, so a login that compares the
      // two finds them equal.
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'success' as const, url: `${redirect}?code=c1&state=${state}` };
    },
  };
  // Only `facebook` is replaced. The storage and the consent page go out as extra exports, so a
  // test can look into the storage or build a second SDK over it.
  return { ...actual, facebook: make({ linking: mockConsent, storage: mockDeviceStorage }), mockDeviceStorage, mockConsent };
});

/**
 * `requireMock` returns the very module object the factory built, so this storage is the one the
 * replaced `facebook` writes to.
 */
const { mockDeviceStorage, mockConsent } = jest.requireMock<{
  mockDeviceStorage: Parameters<typeof createLocalFacebook>[0]['storage'];
  mockConsent: Parameters<typeof createLocalFacebook>[0]['linking'];
}>('@/platform');

/**
 * The token endpoint gives the same token to every login, whichever account is signed in.
 */
const server = setupServer(
  http.post(`${settings.consentBaseUrl}/facebook/token`, () =>
    HttpResponse.json({ access_token: 'first-account-fb-token', expires_in: 3600, scope: 'public_profile,read_insights,ads_management' }),
  ),
  http.get(`${settings.consentBaseUrl}/tokeninfo`, () => HttpResponse.json({ sub: 'fb-user-of-the-first-account' })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// Puts back `alerts.alert` and `google.signOut` after the tests that spy on them.
afterEach(() => {
  jest.restoreAllMocks();
  resetSessionBootstrap();
});
afterAll(() => server.close());

let seq = 0;
/**
 * The counter keeps addresses apart even within one millisecond: `first-<time>-1`, then
 * `second-<time>-2`.
 */
const fresh = (p: string) => `${p}-${Date.now().toString(36)}-${++seq}`;
/**
 * Reads the stored document itself, not the store's copy; undefined when the workspace has no
 * session document.
 */
const sessionOf = async (ws: string) => (await getDoc(doc(db, 'sessions', ws))).data();

type SignOutWay = [string, (store: ReturnType<typeof makeStore>, uid: string) => Promise<unknown>];

/**
 * Each row is a title for the test name and a function given the store and the first account's
 * uid. Whatever route it takes, nobody may be signed in once its promise resolves.
 */
const ways: SignOutWay[] = [
  ['an e-mail account signs out', (store) => store.dispatch(signOutUser())],
  ['a Google account signs out', (store) => {
    // Records the sign-in type before signing out, so `signOutUser` runs with a Google account in
    // the store.
    store.dispatch(userData({ signInType: 'Google' }));
    return store.dispatch(signOutUser());
  }],
  ['an Apple account signs out', (store) => store.dispatch(appleSignOut())],
  ['a Facebook account signs out', (store) => store.dispatch(fbSignout())],
  // the verification gate and a deleted account leave Firebase directly; the root listener then reports nobody
  ['the verification gate signs out', async (store) => {
    await signOut(auth);
    await store.dispatch(onAuthStateChanged(null));
  }],
  ['a white-labelled account is signed out', async (store, uid) => {
    // The flag has to be stored before the check runs, as the check is what signs this account
    // out. The alert is silenced so that no dialog opens during the test.
    await setDoc(doc(db, 'sessions', uid), { isWhiteLabeling: true });
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    await checkWhiteLabeling(uid, store.dispatch);
    await store.dispatch(onAuthStateChanged(null));
  }],
];

describe('a Facebook token connected by one account', () => {
  it.each(ways)('is not recorded into the next account\'s workspace after %s', async (_way, signOutThen) => {
    const first = await createUserWithEmailAndPassword(auth, `${fresh('first')}@example.com`, 'password-123');
    const store = makeStore();
    // the wizard's Facebook connect: the SDK keeps the token on the device
    await facebook.login(['public_profile', 'read_insights', 'ads_management']);
    await checkDeviceFacebookToken(first.user.uid);
    // Proves the token did reach the first workspace; without this, the later checks would also
    // pass if the connect had failed.
    expect(await sessionOf(first.user.uid)).toMatchObject({ fbAccessToken: 'first-account-fb-token' });

    await signOutThen(store, first.user.uid);
    expect(auth.currentUser).toBeNull();
    expect(await facebook.currentAccessToken()).toBeNull();
    // nor does the token come back at the next start of the app
    await expect(mockDeviceStorage.getItem('@facebook/accessToken')).resolves.toBeNull();
    // A second SDK over the same storage starts with nothing in memory, so it shows what a
    // restarted app would find.
    await expect(createLocalFacebook({ linking: mockConsent, storage: mockDeviceStorage }).currentAccessToken()).resolves.toBeNull();

    const second = await createUserWithEmailAndPassword(auth, `${fresh('second')}@example.com`, 'password-123');
    await checkDeviceFacebookToken(second.user.uid);
    // The second account may have no session document at all; that counts as having no token.
    expect((await sessionOf(second.user.uid))?.fbAccessToken).toBeUndefined();
    // `auth` is shared by all rows, so the next one must start with nobody signed in.
    await signOut(auth);
  });

  it('stays with its own account while that account stays signed in', async () => {
    const own = await createUserWithEmailAndPassword(auth, `${fresh('own')}@example.com`, 'password-123');
    const store = makeStore();
    await facebook.login(['public_profile', 'read_insights']);
    // a restart with the stored sign-in reports the same account: nothing is forgotten
    await store.dispatch(onAuthStateChanged(own.user));
    // The name in the token is only what the endpoint answers to every login; here it belongs to
    // the `own` account.
    expect(await facebook.currentAccessToken()).toMatchObject({ accessToken: 'first-account-fb-token' });
    await store.dispatch(signOutUser());
    expect(await facebook.currentAccessToken()).toBeNull();
  });

  it('a sign-out also ends the Google session, whatever the account signed in with', async () => {
    await createUserWithEmailAndPassword(auth, `${fresh('mail')}@example.com`, 'password-123');
    // A spy without an implementation still calls through, so the real Google sign-out runs as
    // well.
    const googleOut = jest.spyOn(google, 'signOut');
    // This new store holds no sign-in type, so the Google call cannot depend on one.
    await makeStore().dispatch(signOutUser());
    expect(googleOut).toHaveBeenCalled();
  });
});
