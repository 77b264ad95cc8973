// The notification question on a phone: the system's own dialog (jest-expo's stand-in for it) and the
// device registered under the workspace on the embedded backend.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { auth, createUserWithEmailAndPassword, db, device, doc, getDoc, signOut } from '@/platform';
import { primeStore } from '@/testkit/store';
import { nativeModule } from '@/testkit/nativeModules';
import { store } from '@/state/store';
import { NotificationScreen } from './NotificationScreen';

/**
 * The screen reaches the system dialog through this native module, so its mocked answers stand for
 * the user's choice.
 */
const permissions = nativeModule('ExpoNotificationPermissionsModule');
/**
 * The base permission answer; the tests below override just the fields in which allowing and
 * refusing differ.
 */
const undecided = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };

type Props = ComponentProps<typeof NotificationScreen>;
const params = { title: 'Instant Updates', description: 'Get notified when a new insight is available for your business.', firstTime: true };

beforeEach(async () => {
  // This clears recorded calls, which the counts below rely on; the undecided answer is then set
  // again for the next test.
  jest.clearAllMocks();
  permissions.getPermissionsAsync!.mockResolvedValue(undecided);
  await createUserWithEmailAndPassword(auth, `push.${Math.random().toString(36).slice(2)}@example.com`, 'pw-123456');
  primeStore({ workspaceId: 'ws-push' });
  // Both keys are removed so that a value left by an earlier test cannot satisfy an assertion in
  // the next.
  await device.storage.removeItem('isPopUp');
  await device.storage.removeItem('token');
});
afterEach(() => signOut(auth).catch(() => undefined));

/**
 * The screen is rendered without a navigator, so the route object is built by hand and cast;
 * firstTime decides between OnBoarding and Home.
 */
const show = (firstTime = true) =>
  render(
    <Provider store={store}>
      <NotificationScreen {...({ route: { key: 'n', name: 'Notification', params: { ...params, firstTime } }, navigation: {} } as unknown as Props)} />
    </Provider>,
  );

/**
 * Registration runs in an effect that nobody awaits, so the token is polled for. The screen stores
 * it after addToken has finished, which makes its presence a sign that this step is over.
 */
async function registeredToken(): Promise<string> {
  let token: string | null = null;
  await waitFor(async () => {
    token = await device.storage.getItem('token');
    expect(token).toBeTruthy();
  });
  return token!;
}

// Both answers expect the same route, because the screen waits for the dialog to close but does
// not use its result.
it.each([
  ['allows', { ...undecided, granted: true, status: 'granted' }],
  ['refuses', { ...undecided, canAskAgain: false, status: 'denied' }],
])('"OK" shows the system dialog and goes on to the questionnaire whether the user %s', async (_w, answer) => {
  permissions.requestPermissionsAsync!.mockResolvedValueOnce(answer);
  show();
  expect(screen.getByText('Instant Updates')).toBeTruthy();
  fireEvent.press(screen.getByTestId('NotificationScreenOkButton'));
  await waitFor(() => expect(store.getState().auth.switchRoute).toBe('OnBoarding'));
  expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // The flag is written before the dialog is requested, so it is set whichever answer comes back.
  expect(await device.storage.getItem('isPopUp')).toBe('true');
});

it('"OK" still goes on when the system fails to show the dialog', async () => {
  // The rejected request must not stop goOn; with firstTime false the next route is Home.
  permissions.requestPermissionsAsync!.mockRejectedValueOnce(new Error('no activity'));
  show(false);
  fireEvent.press(screen.getByTestId('NotificationScreenOkButton'));
  await waitFor(() => expect(store.getState().auth.switchRoute).toBe('Home'));
});

it('"Not Now" asks nothing, and the device is registered under the workspace all the same', async () => {
  show();
  fireEvent.press(screen.getByTestId('NotificationScreenSkipButton'));
  await waitFor(() => expect(store.getState().auth.switchRoute).toBe('OnBoarding'));
  expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
  const token = await registeredToken();
  // The document is keyed by the push token and holds the workspace id under uid, with the
  // signed-in account under userId.
  await waitFor(async () => expect((await getDoc(doc(db, 'fcmTokens', token))).data()).toEqual({ uid: 'ws-push', userId: auth.currentUser?.uid }));
});
