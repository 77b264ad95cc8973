/*
 * Runs the Google Ads panel against recorded HTTP and reads the outcome from the screen, the
 * alerts and the stored services. The outer setup stores a refresh token without an account, so
 * the panel offers `Select`; pressing it posts that token to `TREE_URL`, and the answer leads to a
 * list, the help dialog or an alert. Tests of signing in also mock the Google calls and start the
 * workspace again with client keys and a token endpoint in the remote config. Unlike the Facebook
 * tests these run on real timers, so their short pauses really pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts, google, linking, net, settings } from '@/platform';
import { recordHttp, remoteConfigEntries, testRemoteConfig } from '@/testkit';
import { GoogleAdsAccountPanel } from './GoogleAdsAccountPanel';
import { renderInStore, startWorkspace, stopWorkspace, storedServices } from '@/testkit/panels';

const ORIGIN = 'http://backend.test';
const TREE_URL = `${ORIGIN}/api/getAccList`;
const http = recordHttp();

let shown: jest.SpyInstance;
beforeEach(async () => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await startWorkspace(
    { googleAdwords: { isConnected: true, refreshToken: 'g-refresh', userName: 'Alex Morgan', platformServiceName: 'googleAdwords' } },
    { remoteConfig: testRemoteConfig(ORIGIN) },
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  stopWorkspace();
});

/**
 * One account that stands alone and one manager with a client. The client names no manager itself:
 * the `managerId` of `'100'` expected after a pick follows from its place in the tree.
 */
const tree = [
  { customerId: '1', name: 'Solo', currencyCode: 'USD' },
  { customerId: '100', name: 'Agency', isManager: true, childAccounts: [{ customerId: '101', name: 'Client', currencyCode: 'EUR' }] },
];

/**
 * Register the answer for `TREE_URL` before calling this, because the press starts the request.
 * Waiting for `Select` first makes sure the stored connection has reached the panel.
 */
async function openList() {
  renderInStore(<GoogleAdsAccountPanel />);
  await screen.findByText('Select');
  fireEvent.press(screen.getByTestId('google-ads-account-action'));
}

describe('Google Ads account panel', () => {
  it('lists the tree with the stored refresh token and stores a child with its manager', async () => {
    http.on('POST', TREE_URL, { json: { result: tree } });
    await openList();
    // The row and the name are separate targets: `account-row-100` unfolds the manager's clients,
    // while `account-name-100` picks the manager itself.
    fireEvent.press(await screen.findByTestId('account-row-100'));
    await screen.findByTestId('account-name-101');
    expect(http.sent.find((r) => r.url === TREE_URL)?.body).toEqual({ refreshToken: 'g-refresh' });
    fireEvent.press(screen.getByTestId('account-name-101'));
    await waitFor(async () =>
      expect((await storedServices())?.googleAdwords).toMatchObject({ accountId: '101', accountName: 'Client', currencyCode: 'EUR', isChild: true, managerId: '100' }),
    );
    // The field shows the stored name, which comes back to the panel only after the write, hence a
    // second wait.
    await waitFor(() => expect(screen.getByTestId('google-ads-account').props.value).toBe('Client'));
    expect(screen.queryByTestId('google-ads-modal')).toBeNull();
    expect(screen.getByTestId('google-ads-success')).toBeTruthy();
  });

  it('refuses a manager account and keeps the list open', async () => {
    http.on('POST', TREE_URL, { json: { result: tree } });
    await openList();
    fireEvent.press(await screen.findByTestId('account-name-100'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('😲', 'You can not select manager account.', expect.anything()));
    expect(screen.getByTestId('google-ads-modal')).toBeTruthy();
    // The refusal comes before any write, so the connection still has no account.
    expect((await storedServices())?.googleAdwords?.accountId).toBeUndefined();
  });

  it('opens the help dialog for a user without Google Ads; Ok closes it and Get help opens the help page', async () => {
    // This code counts as missing access, which gives the `noAccess` outcome and returns before
    // the error alert. That is why no alert is expected at the end.
    http.on('POST', TREE_URL, { json: { error: 'CUSTOMER_NOT_FOUND' } });
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
    await openList();
    await screen.findByTestId('google-help-dialog');
    fireEvent.press(screen.getByTestId('get-help-link'));
    expect(open).toHaveBeenCalledWith(settings.helpPageUrl);
    fireEvent.press(screen.getByTestId('google-help-ok'));
    await waitFor(() => expect(screen.queryByTestId('google-help-dialog')).toBeNull());
    expect(shown).not.toHaveBeenCalled();
  });

  // The first answer is a successful response with an unlisted error, shown as it is through the
  // three-argument error form. The second makes the request throw, which alerts a bare title, so
  // its argument list has one entry.
  it.each([
    ['another back-end error', { json: { error: 'QUOTA' } }, ['😲', 'QUOTA', expect.anything()]],
    ['a failed request', { json: {}, status: 500 }, ['No ad accounts found']],
  ] as const)('alerts %s', async (_case, answer, args) => {
    http.on('POST', TREE_URL, answer);
    await openList();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(...args));
    expect(screen.queryByTestId('google-ads-modal')).toBeNull();
  });

  it('opens the list when the host asks and resets the request', async () => {
    // An empty array is still a tree, so the list opens with nothing in it instead of raising the
    // alert for a failed load.
    http.on('POST', TREE_URL, { json: { result: [] } });
    const reset = jest.fn();
    renderInStore(<GoogleAdsAccountPanel isAdsAccSelection setIsAdsAccSelection={reset} />);
    await screen.findByTestId('google-ads-modal');
    // The host's flag is a single request: the panel hands it back as false once it has acted on
    // it.
    expect(reset).toHaveBeenCalledWith(false);
  });

  it('connects instead when the host asks before there is a connection', async () => {
    // The outer setup has already started a connected workspace; this test needs one without any
    // connection.
    stopWorkspace();
    const remoteConfig = {
      ...testRemoteConfig(ORIGIN),
      ...remoteConfigEntries({
        KEYS: { CLIENT_ID: 'client-1', WEB_CLIENT_ID: 'web-1', CLIENT_SECRET: 'secret-1' },
        END_POINTS: { GET_ACCESS_OR_REFRESH_TOKEN: `${ORIGIN}/api/token` },
      }),
    };
    await startWorkspace({}, { remoteConfig });
    // Gives work left from the restart time to finish before the mocks and the panel come in.
    await new Promise((r) => setTimeout(r, 20));
    jest.spyOn(google, 'signOut').mockResolvedValue(undefined as never);
    jest.spyOn(google, 'hasPlayServices').mockResolvedValue(true as never);
    // Cancelling ends the attempt right after the call is recorded, so no token answer has to be
    // prepared.
    const signIn = jest.spyOn(google, 'signIn').mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }));
    const reset = jest.fn();
    renderInStore(<GoogleAdsAccountPanel isAdsAccSelection setIsAdsAccSelection={reset} />);
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(reset).toHaveBeenCalledWith(false);
    // Without a connection there is no refresh token to list accounts with, so the host's request
    // must lead to sign-in alone.
    expect(http.sent.some((r) => r.url === TREE_URL)).toBe(false);
  });

  describe('Switch', () => {
    const TOKEN_URL = `${ORIGIN}/api/token`;
    // Has an account as well as a token, so the tests can tell a kept connection from a replaced
    // one.
    const connected = { isConnected: true, refreshToken: 'old-refresh', accountId: '1', accountName: 'Solo', currencyCode: 'USD', platformServiceName: 'googleAdwords' };
    beforeEach(async () => {
      const remoteConfig = {
        ...testRemoteConfig(ORIGIN),
        ...remoteConfigEntries({
          KEYS: { CLIENT_ID: 'client-1', WEB_CLIENT_ID: 'web-1', CLIENT_SECRET: 'secret-1', AD_ACCOUNT: '9990001111' },
          END_POINTS: { GET_ACCESS_OR_REFRESH_TOKEN: TOKEN_URL },
        }),
      };
      // Runs after the outer setup, so this connection and config are the ones in force.
      await startWorkspace({ googleAdwords: connected }, { remoteConfig });
      jest.spyOn(google, 'signOut').mockResolvedValue(undefined as never);
      jest.spyOn(google, 'hasPlayServices').mockResolvedValue(true as never);
    });
    const pressSwitch = async () => {
      renderInStore(<GoogleAdsAccountPanel />);
      await act(async () => fireEvent.press(screen.getByTestId('google-ads-profile-action')));
    };

    it('a cancelled sign-in leaves the workspace connected to its account', async () => {
      const signIn = jest.spyOn(google, 'signIn').mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }));
      await pressSwitch();
      await waitFor(() => expect(signIn).toHaveBeenCalled());
      // A cancelled sign-in gives no event to wait for. The pause leaves time for an unwanted
      // write to land before the store is checked.
      await new Promise((r) => setTimeout(r, 20));
      expect((await storedServices())?.googleAdwords).toMatchObject({ refreshToken: 'old-refresh', accountId: '1' });
    });

    it('a completed sign-in replaces the connection, without the old account', async () => {
      http.on('POST', TOKEN_URL, { json: { refresh_token: 'new-refresh' } });
      // The `serverAuthCode` is what gets exchanged at `TOKEN_URL` for `new-refresh`.
      jest.spyOn(google, 'signIn').mockResolvedValue({ serverAuthCode: 'code-1', user: { id: 'g-2', name: 'Sam Lee', email: 'sam@example.com' } } as never);
      await pressSwitch();
      // Sign-in is dispatched without being awaited, so the press returns before the new token is
      // stored.
      await waitFor(async () => expect((await storedServices())?.googleAdwords?.refreshToken).toBe('new-refresh'));
      expect((await storedServices())?.googleAdwords?.accountId).toBeUndefined();
    });
  });

  it('asks for a network before connecting', async () => {
    // Overrides the online state from the setup. The network check comes before the Google
    // sign-out, so the stored token must be untouched.
    jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    renderInStore(<GoogleAdsAccountPanel />);
    await act(async () => fireEvent.press(screen.getByTestId('google-ads-profile-action')));
    expect(shown).toHaveBeenCalledWith('😲', 'Please make sure your device is connected to internet!', expect.anything());
    expect((await storedServices())?.googleAdwords?.refreshToken).toBe('g-refresh');
  });
});
