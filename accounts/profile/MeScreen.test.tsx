/*
 * Drives the rendered profile screen through presses and typed text, then checks the alerts, the
 * signed-in account, the stored documents and the requests that result. A typical test creates an
 * account with `emailAccount`, mounts the screen with `show`, presses something and waits for the
 * outcome. The order matters, because the screen copies name, address and result count into state
 * when it mounts. `mails`, `uploads` and `shown` record side effects and start fresh before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentProps } from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { ResultRecord } from '@/data/model';
import {
  alerts,
  auth,
  createUserWithEmailAndPassword,
  db,
  device,
  doc,
  getDoc,
  media,
  net,
  setDoc,
  settings,
  signOut,
} from '@/platform';
import { results } from '@/state/actions';
import { resetSessionBootstrap } from '@/state/session';
import { makeStore } from '@/state/store';
import { nativeModule } from '@/testkit/nativeModules';
import { MeScreen } from './MeScreen';

/**
 * Derived from the component, so the casts in `show` follow its props when they change.
 */
type ScreenProps = ComponentProps<typeof MeScreen>;

/**
 * Bodies of the mail requests in order of arrival; the handler below pushes and `beforeEach`
 * empties it.
 */
const mails: { to: string; kind: string }[] = [];
const uploads: string[] = [];
/**
 * Answers the mail and storage calls locally and records what was sent, so tests can compare whole
 * lists and notice a surplus request too.
 */
const server = setupServer(
  http.post(`${settings.sandboxUrl}/__sandbox/mail`, async ({ request }) => {
    mails.push((await request.json()) as { to: string; kind: string });
    // The push comes first, so the first mail of a test gets `seq` 1, not 0.
    return HttpResponse.json({ sent: true, seq: mails.length }, { status: 201 });
  }),
  http.get(`${settings.sandboxUrl}/__sandbox/mail/status`, () => HttpResponse.json({ applied: false })),
  http.put(`${settings.sandboxUrl}/storage/:path`, ({ params }) => {
    // `:path` matches a single URL segment, so a storage path such as `Profile Image/123` gets
    // here only with its slash escaped; decoding gives the readable form the photo test matches.
    uploads.push(decodeURIComponent(String(params.path)));
    return HttpResponse.json({});
  }),
);
// Requests without a handler above go through to the network layer instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let seq = 0;
/**
 * The time alone could repeat within a millisecond; the counter keeps two addresses of one run
 * apart, as the change-of-address test needs.
 */
const address = () => `pat.${Date.now().toString(36)}.${++seq}@example.com`;

let shown: jest.SpyInstance;
// The arrays are emptied in place because the server handlers hold on to these same objects. Being
// online is the default here, and the offline test overrides it.
beforeEach(async () => {
  mails.length = 0;
  uploads.length = 0;
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
// The spies go first, so the sign-out runs against the real functions. Its failure is swallowed,
// since some tests have already signed out or deleted the account.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(auth).catch(() => undefined);
  resetSessionBootstrap();
});
/**
 * Second argument of the latest alert, which is its message; undefined while no alert has been
 * raised.
 */
const lastMessage = () => shown.mock.calls.at(-1)?.[1];

/**
 * Leaves the new account as `auth.currentUser`, which the screen reads on mounting. The deletion
 * test types the same password again, so the two literals must stay equal.
 */
async function emailAccount() {
  const email = address();
  const { user } = await createUserWithEmailAndPassword(auth, email, 'right-password-1');
  return { email, uid: user.uid };
}

/**
 * Call it after `emailAccount`. The results are dispatched before rendering because ProfileTab
 * keeps the count it sees on its first render; their content is irrelevant, as only the length is
 * read.
 */
async function show(params?: { selectedProfileTab?: 'Profile' | 'Workspaces' }, resultCount = 0) {
  const store = makeStore();
  store.dispatch(results(Array.from({ length: resultCount }, (_, i) => ({ docId: `r${i}` }) as ResultRecord)));
  // Holds just the two methods the shown screen and tab call. `setParams` is a stub, so a tab
  // press does not change `route.params` in these tests.
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  render(
    <Provider store={store}>
      <MeScreen route={{ key: 'Me', name: 'Me', params } as ScreenProps['route']} navigation={navigation as unknown as ScreenProps['navigation']} />
    </Provider>,
  );
  // lets the permission read on opening settle
  await act(async () => undefined);
  return { store, navigation };
}

// The e-mail pencil shows for any account, while the name pencil and "Change password" depend on
// `passwordAccount`.
it('shows a password account with both pencils and "Change password"; the reset mail goes to its address', async () => {
  const { email } = await emailAccount();
  await show();
  expect(screen.getByTestId('profile-email')).toHaveTextContent(email);
  expect(screen.getByTestId('profile-edit-name')).toBeTruthy();
  expect(screen.getByTestId('profile-edit-email')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-change-password'));
  });
  // The press handler does not await `changePassword`, so the alert may come after `act` has
  // returned.
  await waitFor(() => expect(lastMessage()).toBe(`Reset email has been send to ${email}`));
  expect(mails).toEqual([expect.objectContaining({ to: email, kind: 'resetPassword' })]);
});

// Both sides of the threshold: 2 results give round(2 / 3 × 100) = 67 and no link, 3 give 100 and
// the link.
it.each([
  [2, false],
  [3, true],
])('with %i launch results the course link shows: %s', async (count, unlocked) => {
  await emailAccount();
  const { navigation } = await show(undefined, count);
  const bar = screen.getByTestId('profile-course-progress');
  // The expected value is capped at 1 before scaling, so more than 3 results would still read 100.
  expect(bar.props.accessibilityValue.now).toBe(Math.round(Math.min(1, count / 3) * 100));
  if (!unlocked) {
    expect(screen.queryByTestId('profile-course-access')).toBeNull();
    return;
  }
  // the card around the link must not be marked disabled, or assistive technology reads Access as disabled
  expect(screen.getByTestId('profile-course').props.accessibilityState?.disabled).not.toBe(true);
  fireEvent.press(screen.getByTestId('profile-course-access'));
  expect(navigation.navigate).toHaveBeenCalledWith('MarketingCourse');
});

// The route keeps asking for "Workspaces" after the press, so this also shows that an unchanged
// request does not pull the user back from "Teams".
it('opens on the tab the drawer asks for and keeps the header when switching', async () => {
  await emailAccount();
  const { navigation } = await show({ selectedProfileTab: 'Workspaces' });
  expect(screen.getByTestId('workspaces-tab')).toBeTruthy();
  expect(screen.queryByTestId('profile-tab')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-tab-Teams'));
  expect(screen.getByTestId('teams-tab')).toBeTruthy();
  expect(screen.getByTestId('profile-email')).toBeTruthy();
  // The address follows the tab.
  expect(navigation.setParams).toHaveBeenLastCalledWith({ selectedProfileTab: 'Teams' });
});

describe('change of address', () => {
  // The alert by itself would not prove the refusal, so the session document, the route in the
  // store and the account's address are checked as well.
  it('refuses the current address and writes nothing', async () => {
    const { email, uid } = await emailAccount();
    const { store } = await show();
    fireEvent.press(screen.getByTestId('profile-edit-email'));
    fireEvent.changeText(screen.getByTestId('profile-email-input'), email);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-email-update'));
    });
    expect(lastMessage()).toBe('Please enter different email.');
    expect((await getDoc(doc(db, 'sessions', uid))).exists()).toBe(false);
    expect(store.getState().auth.switchRoute).toBeUndefined();
    expect(auth.currentUser?.email).toBe(email);
  });

  it('changes the address, mails the verification and names the verification gate', async () => {
    const { uid } = await emailAccount();
    const { store } = await show();
    const next = address();
    fireEvent.press(screen.getByTestId('profile-edit-email'));
    fireEvent.changeText(screen.getByTestId('profile-email-input'), next);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-email-update'));
    });
    // The route, the mail and the session document are separate effects; the document gets its own
    // wait below because it may be written later than the route changes.
    await waitFor(() => expect(store.getState().auth.switchRoute).toBe('EmailVerification'));
    expect(auth.currentUser?.email).toBe(next);
    expect(mails).toEqual([expect.objectContaining({ to: next, kind: 'verifyEmail' })]);
    // `toEqual` compares the whole document, so an extra field fails the test as well as a missing
    // one.
    await waitFor(async () =>
      expect((await getDoc(doc(db, 'sessions', uid))).data()).toEqual({ isEditEmail: true, isEmailLogin: true }),
    );
  });
});

it('a new display name shows in the header', async () => {
  await emailAccount();
  await show();
  fireEvent.press(screen.getByTestId('profile-edit-name'));
  fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Robin');
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-name-update'));
  });
  // The header shows the screen's own `name` state, so this passes only once the dialog has
  // reported the new name back; the next check covers the account itself.
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Robin'));
  expect(auth.currentUser?.displayName).toBe('Robin');
});

// The largest square in 900×600 has a side of 600. Centred, it starts at x = (900 - 600) / 2 = 150
// and y = 0, which is the `cropRect` the mocked editor answers.
it('a 900×600 photo is cropped to 600×600, uploaded and stored as the profile image', async () => {
  const { uid } = await emailAccount();
  await setDoc(doc(db, 'userDataAndChatbot', uid), { teamMembers: [] });
  jest.spyOn(media, 'pickMedia').mockResolvedValue([
    { uri: 'file:///photo.jpg', width: 900, height: 600, fileSize: 1, mimeType: 'image/jpeg', type: 'image' },
  ]);
  // the crop editor answers the square the user framed
  const crop = jest
    .spyOn(media, 'editCrop')
    .mockResolvedValue({ uri: 'data:image/jpeg;base64,AAAA', width: 600, height: 600, cropRect: { x: 150, y: 0, width: 600, height: 600 } });
  await show();
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-photo'));
  });
  // The stored URL has the path escaped (`%20`, `%2F`), whereas `uploads` holds it decoded; both
  // patterns describe the same kind of name, ending in digits.
  await waitFor(async () =>
    expect((await getDoc(doc(db, 'userDataAndChatbot', uid))).data()?.profileImage).toMatch(/Profile%20Image%2F\d+$/),
  );
  expect(crop).toHaveBeenCalledWith('file:///photo.jpg', { width: 600, height: 600 });
  expect(uploads).toEqual([expect.stringMatching(/^Profile Image\/\d+$/)]);
  // The spinner disappears when `pickPhoto` gets past its await, so this checks that the button is
  // usable again.
  expect(screen.queryByTestId('profile-photo-uploading')).toBeNull();
});

describe('sign out', () => {
  it('offline: says so and stays signed in', async () => {
    await emailAccount();
    // Replaces the online answer that `beforeEach` installed.
    jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-sign-out'));
    });
    expect(lastMessage()).toBe('Please make sure your device is connected to internet!');
    expect(auth.currentUser).not.toBeNull();
  });

  it('online: clears the e-mail login flag and signs out', async () => {
    const { uid } = await emailAccount();
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-sign-out'));
    });
    expect(auth.currentUser).toBeNull();
    // Reading the document still works after sign-out because the uid was taken from the account
    // beforehand.
    await waitFor(async () => expect((await getDoc(doc(db, 'sessions', uid))).data()).toEqual({ isEmailLogin: false }));
  });
});

describe('the notification switch, through the system', () => {
  const permissions = nativeModule('ExpoNotificationPermissionsModule');
  const undecided = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
  // Android's switch takes its state as `on`, iOS's as `value`.
  const switchOn = () => {
    const { props } = screen.getByTestId('profile-notifications') as { props: { accessibilityState?: { checked?: boolean } } };
    return props.accessibilityState?.checked;
  };
  // Runs after the outer `beforeEach`. Clearing wipes recorded calls but keeps implementations, so
  // the alert and network mocks survive while the call counts below start at 0. Removing the
  // stored key keeps one test's value out of the next.
  beforeEach(async () => {
    jest.clearAllMocks();
    permissions.getPermissionsAsync!.mockResolvedValue(undecided);
    await device.storage.removeItem('isPopUp');
  });

  it('shows what the system allows when the tab opens', async () => {
    // Has to be set before `show`, since the screen reads the permission as it mounts.
    permissions.getPermissionsAsync!.mockResolvedValue({ ...undecided, granted: true, status: 'granted' });
    await emailAccount();
    await show();
    expect(switchOn()).toBe(true);
  });

  // Decided when the file loads, so the test is not registered at all on other platforms.
  if (Platform.OS === 'ios') {
    it("asks with the system's dialog the first time and shows the answer", async () => {
      // Granting changes the later read too, as a real system would; otherwise a fresh read on
      // returning to the app would contradict the answer.
      permissions.requestPermissionsAsync!.mockImplementationOnce(async () => {
        permissions.getPermissionsAsync!.mockResolvedValue({ ...undecided, granted: true, status: 'granted' });
        return { ...undecided, granted: true, status: 'granted' };
      });
      await emailAccount();
      await show();
      await act(async () => fireEvent.press(screen.getByTestId('profile-notifications')));
      expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(switchOn()).toBe(true);
    });
  }

  if (Platform.OS === 'android') {
    it("opens the app's notification settings and shows no dialog", async () => {
      await emailAccount();
      await show();
      await act(async () => fireEvent.press(screen.getByTestId('profile-notifications')));
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    });

    it('offers no account deletion', async () => {
      await emailAccount();
      await show();
      expect(screen.queryByTestId('profile-delete-account')).toBeNull();
    });
  }
});

// Deleting the account is offered on iOS only.
(Platform.OS === 'ios' ? describe : describe.skip)('account deletion (iOS)', () => {
  // Follows both stages: the question, then after a delay the password box, with a refused attempt
  // before the accepted one.
  it('asks, then takes the password; a wrong one keeps the box, the right one deletes the account', async () => {
    expect(Platform.OS).toBe('ios');
    const { email } = await emailAccount();
    await show();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(screen.getByText('Delete account?')).toBeTruthy();
    // Fake timers must be in place before the confirm press, because that press leads to the
    // screen's 1000 ms timeout. The box is absent until the clock is moved by exactly that amount.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-delete-confirm'));
    });
    expect(screen.queryByTestId('profile-password-input')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The steps from here on wait for real asynchronous work, so the real clock comes back first.
    jest.useRealTimers();
    expect(screen.getByTestId('profile-password-email').props.value).toBe(email);
    fireEvent.changeText(screen.getByTestId('profile-password-input'), 'wrong-password');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-password-ok'));
    });
    await waitFor(() => expect(lastMessage()).toBe('The password is invalid or the user does not have a password.'));
    // Waits for the button to read "Ok" again before the second attempt is typed and pressed.
    await waitFor(() => expect(screen.getByTestId('profile-password-ok')).toHaveTextContent('Ok'));
    expect(screen.getByTestId('profile-password-input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-password-input'), 'right-password-1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-password-ok'));
    });
    await waitFor(() => expect(auth.currentUser).toBeNull());
    // After a successful deletion `deleting` stays true, so the backdrop remains in place of the
    // screen.
    expect(screen.getByTestId('profile-deleting')).toBeTruthy();
  });

  it('"Cancel" closes the question and keeps the account', async () => {
    await emailAccount();
    await show();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.press(screen.getByTestId('profile-delete-cancel'));
    expect(screen.queryByText('Delete account?')).toBeNull();
    expect(auth.currentUser).not.toBeNull();
  });
});
