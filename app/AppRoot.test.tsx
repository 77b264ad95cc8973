/*
 * Renders the whole root against the platform's auth and device objects and follows which screen
 * is up as accounts come and go. Control runs from an auth report to the root's user state, and
 * from there through the store's route decision to a screen. Start-up answers are faked by spying
 * on `device`, `splash` and `fetch`, and the spies have to be in place before `render`. Auth and
 * the watch in `authReport` are module state shared by the tests, so those that sign somebody in
 * also sign out at their end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { auth, createUserWithEmailAndPassword, device, signOut, splash } from '@/platform';
import { resetSessionBootstrap } from '@/state/session';
import { makeStore } from '@/state/store';
import AppRoot from './AppRoot';
import { watchAuthReports } from './authReport';

// A new store per test is not enough: the session bootstrap is reset by a call that takes no
// store, and a spy left on `device.storage` or `fetch` would answer the next test too.
afterEach(() => {
  jest.restoreAllMocks();
  resetSessionBootstrap();
});

test('signed out shows sign-in; a new sign-in waits on the loading screen until the route is decided', async () => {
  // Made here rather than inline so the route decision can be read from it below.
  const store = makeStore();
  // Hold the decision's last read so the loading screen can be seen.
  let release: (value: string | null) => void = () => undefined;
  // Taken before the spy replaces the method: read inside the mock, it would be the mock itself
  // and call itself without end. `bind` keeps `storage` as its `this`.
  const storageRead = device.storage.getItem.bind(device.storage);
  jest.spyOn(device.storage, 'getItem').mockImplementation((key: string) =>
    key === 'isNotification' ? new Promise<string | null>((resolve) => (release = resolve)) : storageRead(key),
  );

  render(<AppRoot store={store} />);
  expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();

  // The time in the address gives each run an account not registered before.
  await act(async () => {
    await createUserWithEmailAndPassword(auth, `root.${Date.now()}@example.com`, 'password-123');
  });
  expect(await screen.findByTestId('screen-AuthLoading')).toBeTruthy();
  expect(screen.queryByTestId('screen-SignIn')).toBeNull();

  // `release` is a no-op until the held read has been asked for; from then on it is that promise's
  // resolve. Null stands for a key never stored, and the decision then comes out as
  // 'Notification'.
  await act(async () => release(null));
  expect(await screen.findByTestId('screen-Notification')).toBeTruthy();
  expect(store.getState().auth.switchRoute).toBe('Notification');
  expect(screen.getByText('Instant Updates')).toBeTruthy();

  // The null report clears the root's user, and without a user the flow is sign-in whatever was
  // decided before.
  await act(async () => {
    await signOut(auth);
  });
  expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
});

describe('start-up outcomes', () => {
  it('a newer store version shows the update prompt until Skip; the splash goes either way', async () => {
    const hide = jest.spyOn(splash, 'hide');
    // High enough to count as newer than the running app.
    jest.spyOn(device, 'storeVersion').mockResolvedValue('999.0.0');
    render(<AppRoot store={makeStore()} />);
    // With nobody signed in, the version check waits until the first screen has settled, so the
    // prompt has to be awaited.
    expect(await screen.findByTestId('update-app')).toBeTruthy();
    expect(screen.getByText('New version is available! Please update app for better experience.')).toBeTruthy();
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
    expect(hide).toHaveBeenCalled();
    // Skip only turns the root's flag off; the content behind it is chosen again from the same
    // user and decision.
    fireEvent.press(screen.getByTestId('update-skip'));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
  });

  it('with no network anywhere: no remote configuration, splash hidden, sign-in shown', async () => {
    const hide = jest.spyOn(splash, 'hide');
    jest.spyOn(device, 'storeVersion').mockRejectedValue(new Error('offline'));
    // `fetch` rejects with a TypeError when the network fails, so callers meet the same kind of
    // error here.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const store = makeStore();
    render(<AppRoot store={store} />);
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // The start-up steps begin after sign-in is drawn, so the splash call may come later than the
    // screen found above.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(store.getState().auth.remoteConfigData).toBeUndefined();
  });
});

test('when who is signed in is known before the first drawing, that screen is the first one drawn, and it follows later reports', async () => {
  // Once this resolves, `lastAuthReport()` returns a report, and the root's state initialisers
  // read it during the very first render.
  await watchAuthReports();
  render(<AppRoot store={makeStore()} />);
  // `getBy` without waiting is the point: `findBy` would also pass if a loading view had been
  // drawn first.
  expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
  expect(screen.queryByTestId('startup-loading')).toBeNull();

  await act(async () => {
    await createUserWithEmailAndPassword(auth, `known.${Date.now()}@example.com`, 'password-123');
  });
  expect(await screen.findByTestId('screen-AuthLoading')).toBeTruthy();
  await act(async () => {
    await signOut(auth);
  });
  expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
});

test('signed in before the first drawing: no sign-in is ever drawn', async () => {
  await watchAuthReports();
  await createUserWithEmailAndPassword(auth, `early.${Date.now()}@example.com`, 'password-123');
  // Lets pending promise work run, so the sign-up's report is in before the root reads it.
  await act(async () => undefined);
  render(<AppRoot store={makeStore()} />);
  // Checked right after the first render and again once loading is up, because a brief sign-in
  // could appear at either moment.
  expect(screen.queryByTestId('screen-SignIn')).toBeNull();
  expect(await screen.findByTestId('screen-AuthLoading')).toBeTruthy();
  expect(screen.queryByTestId('screen-SignIn')).toBeNull();
  await act(async () => {
    await signOut(auth);
  });
});
