/*
 * Drives the "Logout" button of the verification gate against a real account and session document,
 * once with a working database write and once with a write that hangs. Each test gets its own
 * user, signed in by its creation, and the outcome is read from auth.currentUser and the stored
 * flag.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as platform from '@/platform';
import { auth, createUserWithEmailAndPassword, db, doc, getDoc, setDoc, signOut } from '@/platform';
import { resetSessionBootstrap } from '@/state/session';
import { store } from '@/state/store';
import { EmailVerifyScreen, LOGOUT_FLAG_WAIT_MS } from './EmailVerifyScreen';

// The database's own update; offline the SDK's update never settles, which a test can ask for.
jest.mock('@/platform', () => {
  const actual = jest.requireActual<typeof import('@/platform')>('@/platform');
  // Everything but updateDoc stays real; the wrapper lets one test replace the write while the
  // others pass through.
  return { ...actual, updateDoc: jest.fn((...args: Parameters<typeof actual.updateDoc>) => actual.updateDoc(...args)) };
});
const realUpdate = jest.requireActual<typeof import('@/platform')>('@/platform').updateDoc;
const update = platform.updateDoc as unknown as jest.Mock;

let uid = '';
beforeEach(async () => {
  // An implementation set by an earlier test would otherwise stay in place, so the pass-through is
  // put back each time.
  update.mockImplementation((...args: Parameters<typeof realUpdate>) => realUpdate(...args));
  const address = `gate.${Math.random().toString(36).slice(2)}@example.com`;
  uid = (await createUserWithEmailAndPassword(auth, address, 'pw-123456')).user.uid;
  await setDoc(doc(db, 'sessions', uid), { isEmailLogin: true });
});
afterEach(async () => {
  jest.useRealTimers();
  await signOut(auth).catch(() => undefined);
  resetSessionBootstrap();
});

const showGate = () =>
  render(
    <Provider store={store}>
      <EmailVerifyScreen />
    </Provider>,
  );

it('"Logout" clears the e-mail flag, then signs out', async () => {
  showGate();
  fireEvent.press(screen.getByTestId('email-verify-logout'));
  await waitFor(() => expect(auth.currentUser).toBeNull());
  expect((await getDoc(doc(db, 'sessions', uid))).data()?.isEmailLogin).toBe(false);
});

it('"Logout" offline, where the flag never gets written, still signs out', async () => {
  // This promise neither resolves nor rejects, so only the time limit can let the logout continue.
  update.mockImplementation(() => new Promise<void>(() => undefined));
  showGate();
  // The clock must be faked before the press, because the press starts the timer that is advanced
  // below.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('email-verify-logout'));
  await act(async () => {
    jest.advanceTimersByTime(LOGOUT_FLAG_WAIT_MS);
  });
  jest.useRealTimers();
  await waitFor(() => expect(auth.currentUser).toBeNull());
});
