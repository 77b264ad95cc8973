/*
 * Exercises the notification switch and the sign-in-again flows through the real action functions,
 * with spies in place of device and Google calls. The mock server answers the token lookup for one
 * Google token, and requests without a handler pass through. The deletion tests first sign in or
 * create an account, because reauthenticate starts from auth.currentUser. After each test the
 * spies are restored, the user is signed out and the stored prompt flag is removed, so the next
 * test starts from a clean state.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  GoogleAuthProvider,
  alerts,
  auth,
  createUserWithEmailAndPassword,
  device,
  google,
  linking,
  messaging,
  settings,
  signInWithCredential,
  signOut,
} from '@/platform';
import { makeStore } from '@/state/store';
import { resetSessionBootstrap } from '@/state/session';
import { IS_POP_UP_KEY, reauthenticate, reauthenticateWithPassword, toggleNotifications } from './profileActions';

const email = `gina.${Date.now().toString(36)}@example.com`;
const server = setupServer(
  http.get(`${settings.consentBaseUrl}/tokeninfo`, ({ request }) => {
    // Just 'gina-token' yields an identity. 'other-token' would get status 400, but the refusal
    // test ends at the address comparison, before a sign-in with it.
    const token = new URL(request.url).searchParams.get('id_token');
    return token === 'gina-token'
      ? HttpResponse.json({ sub: 'gina-sub', email, name: 'Gina', provider: 'google', email_verified: true })
      : HttpResponse.json({ error: 'invalid_token' }, { status: 400 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A failed sign-out is swallowed so that the session reset and the flag removal below still run.
  await signOut(auth).catch(() => undefined);
  resetSessionBootstrap();
  await device.storage.removeItem(IS_POP_UP_KEY);
});
/**
 * The second argument of the newest alert call is the message text; with no alert yet this gives
 * undefined instead of throwing.
 */
const lastMessage = () => shown.mock.calls.at(-1)?.[1];

describe('notification switch', () => {
  it('on Android only opens the system settings', async () => {
    const settingsOpened = jest.spyOn(device, 'openNotificationSettings').mockResolvedValue();
    // This spy has no replacement behaviour, it only records, so the expectation below proves the
    // Android branch returns before the permission request.
    const asked = jest.spyOn(messaging, 'requestPermission');
    expect(await toggleNotifications('android')).toBeUndefined();
    expect(settingsOpened).toHaveBeenCalledTimes(1);
    expect(asked).not.toHaveBeenCalled();
  });

  it('on iOS asks once, then opens the app settings', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
    const asked = jest.spyOn(messaging, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(messaging, 'hasPermission').mockResolvedValue(true);
    // The first call finds no stored flag, so it stores 'true', asks, and returns what
    // hasPermission says. The second finds the flag and opens the settings, which gives undefined.
    expect(await toggleNotifications('ios')).toBe(true);
    expect(await device.storage.getItem(IS_POP_UP_KEY)).toBe('true');
    expect(await toggleNotifications('ios')).toBeUndefined();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('app-settings:');
  });
});

describe('signing in again before deletion', () => {
  it('a Google account refuses another chosen Google account and deletes nothing', async () => {
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential('gina-token'));
    jest.spyOn(google, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(google, 'signIn').mockResolvedValue({
      idToken: 'other-token',
      serverAuthCode: null,
      scopes: [],
      user: { id: 'other', email: 'someone.else@example.com', name: 'Other', photo: null },
    });
    // The chosen address differs from Gina's, so the flow stops before any credential reaches auth
    // and the current user stays signed in.
    expect(await reauthenticate(makeStore().dispatch)).toEqual({ kind: 'ended' });
    expect(lastMessage()).toBe('Please login with your signed account.');
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it('the same Google account signs in again', async () => {
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential('gina-token'));
    jest.spyOn(google, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(google, 'signIn').mockResolvedValue({
      idToken: 'gina-token',
      serverAuthCode: null,
      scopes: [],
      user: { id: 'gina-sub', email, name: 'Gina', photo: null },
    });
    jest.spyOn(google, 'getTokens').mockResolvedValue({ idToken: 'gina-token', accessToken: 'a' });
    const outcome = await reauthenticate(makeStore().dispatch);
    expect(outcome.kind).toBe('user');
    // The kind check narrows the union so that user can be read; another kind would make the value
    // false and fail the comparison.
    expect(outcome.kind === 'user' && outcome.user.uid).toBe(user.uid);
  });

  it('an e-mail account goes on in the password box, which names blank and wrong passwords', async () => {
    const own = `pw.${Date.now().toString(36)}@example.com`;
    await createUserWithEmailAndPassword(auth, own, 'right-password-1');
    expect(await reauthenticate(makeStore().dispatch)).toEqual({ kind: 'password' });
    // Two spaces trim to nothing, so the blank message appears without a sign-in attempt.
    expect(await reauthenticateWithPassword('  ')).toBeUndefined();
    expect(lastMessage()).toBe('Please enter your password.');
    expect(await reauthenticateWithPassword('wrong-password')).toBeUndefined();
    expect(lastMessage()).toBe('The password is invalid or the user does not have a password.');
    expect((await reauthenticateWithPassword('right-password-1'))?.email).toBe(own);
  });
});
