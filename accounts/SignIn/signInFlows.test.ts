/*
 * Runs the sign-in flows without a screen and checks their answers, the alerts and the stored
 * records. The device's Facebook and Google logins are replaced by spies, while a local request
 * handler answers the token checks and, in some tests, the mail requests. Account and record calls
 * are left unmocked, so each test makes its own address and signs out when it needs a clean start.
 * Where a flow does not wait for its own write or mail, the test polls for the result.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { GoogleAuthProvider, alerts, auth, db, doc, facebook, getDoc, google, settings, signInWithCredential, signOut, updateDoc } from '@/platform';
import { resetSessionBootstrap } from '@/state/session';
import { makeStore } from '@/state/store';
import { waitFor } from '@testing-library/react-native';
import { verificationMailState } from '../gates/verificationMail';
import { emailLogin, facebookFlow, linkFacebook, passwordReset, register } from './signInFlows';
import { MESSAGES, resetSentMessage } from './signInMessages';

// The provider's view of each token, as the sandbox's token check would give it.
const email = `pat.${Date.now().toString(36)}@example.com`;
/**
 * Both tokens carry the same address under different providers, which is what makes the Facebook
 * sign-in collide with the Google account.
 */
const IDENTITIES: Record<string, Record<string, unknown>> = {
  'google-id-token': { sub: 'g-sub-1', email, name: 'Pat', provider: 'google', email_verified: true },
  'fb-access-token': { sub: 'fb-sub-1', email, name: 'Pat', provider: 'facebook', email_verified: true },
};
const server = setupServer(
  http.get(`${settings.consentBaseUrl}/tokeninfo`, ({ request }) => {
    const url = new URL(request.url);
    // Google tokens come as id_token and Facebook ones as access_token, so either is looked up. A
    // token missing from the table finds nothing and gets the 400 answer.
    const who = IDENTITIES[url.searchParams.get('id_token') ?? url.searchParams.get('access_token') ?? ''];
    return who ? HttpResponse.json(who) : HttpResponse.json({ error: 'invalid_token' }, { status: 400 });
  }),
);
// Requests without a handler here go through to their real target instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Spies are undone after each test, but request handlers added with server.use stay in force.
afterEach(() => {
  jest.restoreAllMocks();
  resetSessionBootstrap();
});

/**
 * Plays a person who completes the Facebook login on the device: each step facebookFlow takes
 * there gets a successful answer.
 */
function deviceFacebookLogin() {
  jest.spyOn(facebook, 'logout').mockResolvedValue();
  jest.spyOn(facebook, 'login').mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'], declinedPermissions: [] });
  jest.spyOn(facebook, 'currentAccessToken').mockResolvedValue({
    accessToken: 'fb-access-token',
    permissions: ['email'],
    declinedPermissions: [],
    userID: 'fb-sub-1',
    expirationTime: Date.now() + 60_000,
  });
  // Calls back at once with no error, so the profile counts as read and carries the shared
  // address.
  jest.spyOn(facebook, 'graphRequest').mockImplementation((_config, cb) => cb(null, { id: 'fb-sub-1', email, name: 'Pat' }));
}

it('a Facebook sign-in on an address that has a Google account links Facebook to it; both then sign in', async () => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // Creates the account that the later Facebook attempt runs into; its uid is kept for comparison.
  const { user: googleAccount } = await signInWithCredential(auth, GoogleAuthProvider.credential('google-id-token'));
  await signOut(auth);

  deviceFacebookLogin();
  const store = makeStore();
  const outcome = await facebookFlow(store.dispatch);
  // The refused Facebook sign-in comes back as data for the screen to act on, with nobody linked
  // yet.
  expect(outcome).toEqual({ kind: 'conflict', provider: 'Google', methods: ['google.com'], email });

  jest.spyOn(google, 'hasPlayServices').mockResolvedValue(true);
  jest.spyOn(google, 'signIn').mockResolvedValue({
    idToken: 'google-id-token',
    serverAuthCode: null,
    scopes: [],
    user: { id: 'g-sub-1', email, name: 'Pat', photo: null },
  });
  jest.spyOn(google, 'getTokens').mockResolvedValue({ idToken: 'google-id-token', accessToken: 'g-access' });
  // Linking signs in through Google first, which is why the Google device calls above need
  // answers.
  await linkFacebook(['google.com'], email, '');
  // The same uid shows that Facebook was added to the existing account and no second one was made.
  expect(auth.currentUser?.uid).toBe(googleAccount.uid);
  expect(auth.currentUser?.providerData.map((p) => p.providerId).sort()).toEqual(['facebook.com', 'google.com']);

  await signOut(auth);
  // The same call that reported a conflict before now signs in, as the account holds both
  // providers.
  expect(await facebookFlow(store.dispatch)).toEqual({ kind: 'signedIn' });
  expect(auth.currentUser?.uid).toBe(googleAccount.uid);
  await signOut(auth);
});

it('a cancelled Facebook login ends quietly', async () => {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(facebook, 'logout').mockResolvedValue();
  jest.spyOn(facebook, 'login').mockResolvedValue({ isCancelled: true, grantedPermissions: [], declinedPermissions: [] });
  expect(await facebookFlow(makeStore().dispatch)).toEqual({ kind: 'ended' });
  // Cancelling is the person's own choice, so no message follows it.
  expect(shown).not.toHaveBeenCalled();
});

describe('mails the mail service did not take', () => {
  // A handler added later is tried first, so each call overrides the answers set before it.
  const mailAnswers = (answer: () => Response) => server.use(http.post(`${settings.sandboxUrl}/__sandbox/mail`, answer));

  // Three ways of not taking a mail: an error status, a 200 with broken JSON, and a 200 whose body
  // lacks the confirmation. The last two show that a good status alone does not count as sent.
  it.each([
    ['refused', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
    ['unreadable', () => new HttpResponse('{"oops', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['empty', () => HttpResponse.json({})],
  ])('%s: a registration notes the first mail as not sent, and the reset mail is never reported as sent', async (_what, answer) => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    mailAnswers(answer);
    // A new address for each case, since registering one twice would be refused.
    const address = `mail.${Math.random().toString(36).slice(2)}@example.com`;
    await register(makeStore().dispatch, 'Sam', address, 'correct-horse-42');
    const uid = auth.currentUser!.uid;
    // register does not wait for the first mail, so its state may change after the call has
    // returned.
    await waitFor(() => expect(verificationMailState(uid)).toBe('failed'));
    await signOut(auth);
    await passwordReset(address);
    // Exactly one alert in all: the failed first mail raised none, and the reset mail raised the
    // failure message.
    expect(shown.mock.calls.map((c) => c[1])).toEqual([MESSAGES.resetNotSent]);

    mailAnswers(() => HttpResponse.json({ sent: true }, { status: 201 }));
    await passwordReset(address);
    // The list has grown by one entry, so the second request reported success and nothing else.
    expect(shown.mock.calls.map((c) => c[1])).toEqual([MESSAGES.resetNotSent, resetSentMessage(address)]);
  });
});

// Guards against a login write that would replace the whole userInfo, as a login knows the address
// but not the name.
it('signing in again with the e-mail keeps the name given at registration in the user record', async () => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const address = `robin.${Date.now().toString(36)}@example.com`;
  const store = makeStore();
  await register(store.dispatch, 'Robin Ash', address, 'correct-horse-42');
  const uid = auth.currentUser!.uid;
  await signOut(auth);
  // An address the sign-in must replace, so the test sees its write land.
  await updateDoc(doc(db, 'users', uid), { 'userInfo.email': 'before@example.com' });

  await emailLogin(store.dispatch, address, 'correct-horse-42');
  expect(auth.currentUser?.uid).toBe(uid);
  // The sign-in writes the record without waiting for it.
  const record = async () => (await getDoc(doc(db, 'users', uid))).data();
  // Tries up to 50 times with 20 ms between, about one second of waiting. If the write does not
  // land, the loop ends and the comparison below fails on the old address.
  for (let i = 0; i < 50 && (await record())?.userInfo?.email !== address; i += 1) await new Promise((r) => setTimeout(r, 20));
  expect(await record()).toEqual({ uid, signInType: 'email', userInfo: { email: address, name: 'Robin Ash' } });
  await signOut(auth);
});

it('a login the account service refuses for too many attempts says so instead of doing nothing', async () => {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const address = `locked.${Math.random().toString(36).slice(2)}@example.com`;
  const store = makeStore();
  await register(store.dispatch, 'Lee', address, 'correct-horse-42');
  await signOut(auth);
  // Five wrong passwords bring the account to the point where even the right one is refused.
  for (let i = 0; i < 5; i += 1) await emailLogin(store.dispatch, address, 'wrong-horse-42');
  // Drops the alerts of those five attempts, so the list below holds the sixth one's message
  // alone.
  shown.mockClear();
  await emailLogin(store.dispatch, address, 'correct-horse-42');
  expect(auth.currentUser).toBeNull();
  expect(shown.mock.calls.map((c) => c[1])).toStrictEqual(['Too many attempts. Please wait a few minutes and try again, or reset your password.']);
});
