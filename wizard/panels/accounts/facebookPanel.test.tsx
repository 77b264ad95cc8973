/*
 * Drives the Facebook ad-account panel over recorded HTTP, mocked platform calls and a workspace
 * document store, then checks what is stored, sent, alerted and shown. The workspace starts with a
 * connection on the token `fb-old` while the mocked login hands out `fb-new-token`, so a request
 * header or a stored field tells which login it came from. A test that depends on the account list
 * fills `accounts` before rendering. It then either presses the profile action through `connect`,
 * or renders the panel alone to work from the stored connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userDataDoc } from '@/data/collections';
import { alerts, facebook, getDoc, net, setDoc } from '@/platform';
import { recordHttp, type SentRequest } from '@/testkit';
import type { FacebookAdAccount } from './accountRules';
import { FacebookAdsAccountPanel } from './FacebookAdsAccountPanel';
import { getFbPages } from '@/services/facebookLookups';
import { renderInStore, startWorkspace, stopWorkspace, storedServices, WS } from '@/testkit/panels';

const http = recordHttp();
const TOKEN = 'fb-new-token';

/**
 * Read when a request is answered, so a test may assign it after `answerGraph` has run. Nothing
 * resets it between tests: one that does not assign it gets the list of the test before.
 */
let accounts: FacebookAdAccount[] = [];
function answerGraph() {
  http.otherwise((req: SentRequest) => {
    // Matching on the path alone ignores the query, so both the profile and the page lookup on
    // `/me` get the same answer.
    const path = new URL(req.url).pathname;
    if (path.endsWith('/me/adaccounts')) return { json: { data: accounts } };
    if (path.endsWith('/me')) return { json: { id: 'u1', name: 'Alex Morgan' } };
    return { json: { error: 'not found' }, status: 404 };
  });
}

let shown: jest.SpyInstance;
let login: jest.SpyInstance;
beforeEach(async () => {
  // Promise work still settles on the real queue while `setTimeout` waits for the fake clock.
  // `waitFor` and `findBy...` move that clock too, so a test of a delay must not use them inside
  // the delay.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(facebook, 'logout').mockResolvedValue(undefined);
  login = jest.spyOn(facebook, 'login').mockResolvedValue({ isCancelled: false, grantedPermissions: [], declinedPermissions: [] });
  jest.spyOn(facebook, 'currentAccessToken').mockResolvedValue({
    accessToken: TOKEN,
    permissions: [],
    declinedPermissions: [],
    userID: 'u1',
    expirationTime: Date.now() + 1e7,
  });
  await startWorkspace({
    facebookAds: { isConnected: true, refreshToken: 'fb-old', accountId: 'act_old', accountName: 'Old account', userName: 'Alex' },
  });
  // `pixelId` and `lastSelectedFbPage` go with the old login and must disappear after a new one;
  // `website` does not depend on it and must stay.
  await setDoc(userDataDoc(WS), { pixelId: 'px', lastSelectedFbPage: { id: 'p' }, website: 'https://shop.example' });
  answerGraph();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopWorkspace();
});

/**
 * An account the panel accepts. Overrides are spread last and win, so `good('act_2', {
 * account_status: 2 })` differs from a usable account in its status only.
 */
const good = (id: string, over: Partial<FacebookAdAccount> = {}): FacebookAdAccount => ({
  id,
  name: `Account ${id}`,
  currency: 'EUR',
  account_status: 1,
  user_tasks: ['MANAGE', 'ADVERTISE'],
  funding_source: 'fs',
  ...over,
});

async function connect(props: Parameters<typeof FacebookAdsAccountPanel>[0] = {}) {
  renderInStore(<FacebookAdsAccountPanel {...props} />);
  // The async `act` lets the promises started by the press settle. The wait below also passes if
  // "Loading..." was never shown, so tests still wait for the stored or visible result they need.
  await act(async () => fireEvent.press(screen.getByTestId('facebook-ads-profile-action')));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

describe('Facebook ad-account panel', () => {
  it('chooses the only usable account by itself, with the new token, without modal or animation', async () => {
    accounts = [good('act_1')];
    await connect();
    // `toEqual` compares the whole connection, so a field left over from the old one would fail
    // here, not just a wrong account.
    await waitFor(async () =>
      expect((await storedServices())?.facebookAds).toEqual({
        isConnected: true,
        selectedOption: '30',
        refreshToken: TOKEN,
        platformServiceName: 'facebookAds',
        accountId: 'act_1',
        accountName: 'Account act_1',
        currencyCode: 'EUR',
        userName: 'Alex Morgan',
      }),
    );
    // the profile and the account list of the new login go with its own token
    const afterLogin = http.sent.filter((r) => r.url.includes('/v17.0/')).slice(-2);
    // Rendering may already have listed accounts with `fb-old`, hence only the last two Graph
    // requests are compared.
    expect(afterLogin.map((r) => r.headers.authorization)).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);
    expect(screen.queryByTestId('facebook-ads-modal')).toBeNull();
    expect(screen.queryByTestId('facebook-ads-success')).toBeNull();
    const defaults = (await getDoc(userDataDoc(WS))).data();
    expect(defaults).toEqual({ website: 'https://shop.example' });
  });

  it("loads the page list with the new login's token, before the connection reaches the store", async () => {
    accounts = [good('act_1')];
    // Only the request matters here, so the outcome of the page lookup is dropped and a rejection
    // cannot fail the test.
    await connect({ getFbPages: (token) => void getFbPages(token).catch(() => undefined) });
    // `accounts%7B` is the encoded `accounts{`, which tells the page lookup from the profile
    // request on the same path. The one-element array below also rules out a second lookup.
    const pages = http.sent.filter((r) => r.url.includes('/v17.0/me?') && r.url.includes('accounts%7B'));
    expect(pages.map((r) => r.headers.authorization)).toEqual([`Bearer ${TOKEN}`]);
  });

  it('stores the connection without an account for a disabled account, and a pick of it alerts a second later', async () => {
    accounts = [good('act_2', { account_status: 2 })];
    await connect();
    await waitFor(() => expect(screen.getByTestId('facebook-ads-account-action')).toBeTruthy());
    const stored = (await storedServices())?.facebookAds;
    expect(stored).toMatchObject({ isConnected: true, refreshToken: TOKEN });
    // `act_old` must not survive under the new token.
    expect(stored?.accountId).toBeUndefined();
    await waitFor(() => expect(screen.getByText('Select')).toBeTruthy());
    fireEvent.press(screen.getByTestId('facebook-ads-account-action'));
    fireEvent.press(await screen.findByTestId('account-name-act_2'));
    expect(screen.queryByTestId('facebook-ads-modal')).toBeNull();
    // Nothing since the pick has moved the fake clock, so the alert is still pending although the
    // modal is already gone.
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown).toHaveBeenCalledWith('Your Ad account is Disabled', expect.stringContaining('Facebook reviews ad accounts'));
  });

  it('stores a usable pick and plays the animation', async () => {
    // Two usable accounts leave the choice to the user. The second has another currency, so
    // storing the first one's data would show.
    accounts = [good('act_3'), good('act_4', { currency: 'USD' })];
    await connect();
    await waitFor(() => expect(screen.getByText('Select')).toBeTruthy());
    fireEvent.press(screen.getByTestId('facebook-ads-account-action'));
    fireEvent.press(await screen.findByTestId('account-name-act_4'));
    await screen.findByTestId('facebook-ads-success');
    expect((await storedServices())?.facebookAds).toMatchObject({ accountId: 'act_4', accountName: 'Account act_4', currencyCode: 'USD' });
  });

  it('keeps the previous connection and defaults when the login is cancelled', async () => {
    // Replaces the successful login from the setup for this test.
    login.mockResolvedValue({ isCancelled: true, grantedPermissions: [], declinedPermissions: [] });
    await connect();
    expect((await storedServices())?.facebookAds).toMatchObject({ accountId: 'act_old', refreshToken: 'fb-old' });
    expect((await getDoc(userDataDoc(WS))).data()).toMatchObject({ pixelId: 'px' });
    expect(screen.getAllByText('Switch')).toHaveLength(2);
  });

  it('lists the stored connection\'s accounts when shown, so Select needs no new login', async () => {
    accounts = [good('act_7')];
    renderInStore(<FacebookAdsAccountPanel />);
    await waitFor(() => expect(http.sent.some((r) => r.url.includes('/me/adaccounts') && r.headers.authorization === 'Bearer fb-old')).toBe(true));
    // The request has been sent, but its answer must also reach the panel before the press, or
    // there would be no list to open.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('facebook-ads-account-action'));
    expect(await screen.findByTestId('account-name-act_7')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('alerts the missing manager account when nothing was listed', async () => {
    accounts = [];
    renderInStore(<FacebookAdsAccountPanel />);
    // Lets the empty list arrive. The expectations after the press do not wait, so the alert has
    // to come from the press itself.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('facebook-ads-account-action'));
    expect(shown).toHaveBeenCalledWith(
      '😲',
      "The Email account you selected doesn't have a Facebook Ads manager account. Try selecting a different email.",
      expect.anything(),
    );
    expect(screen.queryByTestId('facebook-ads-modal')).toBeNull();
  });
});
