/*
 * Renders the account selection screens with a fake navigation object and checks their headings,
 * the TikTok redirect exchange and the Google account list. Each test begins with an empty
 * workspace and with network state, alerts and HTTP under its control; the Google tests start the
 * workspace again with a stored account. Results are read from storedServices or the screen, often
 * inside waitFor because storing and redrawing finish after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { alerts, linking, net, settings } from '@/platform';
import { recordHttp, testRemoteConfig, type SentRequest } from '@/testkit';
import { FacebookAdsAccSelection, GoogleAdsAccSelection, TikTokAdsAccSelection } from './index';
import { renderInStore, startWorkspace, stopWorkspace, storedServices } from '@/testkit/panels';

const ORIGIN = 'http://backend.test';
const http = recordHttp();

type Props = ComponentProps<typeof FacebookAdsAccSelection>;
/**
 * One mock serves all tests, so beforeEach clears its calls to keep the expected count of one
 * goBack independent of earlier cases.
 */
const navigation = { goBack: jest.fn() };
/**
 * Builds screen props from a route and goBack alone. The casts hide the rest of the navigation
 * object from the type checker, so a screen that starts calling another navigation method needs it
 * added to the mock.
 */
const props = (name: string, params?: Record<string, unknown>) =>
  ({ route: { key: name, name, params }, navigation: navigation as unknown as Props['navigation'] }) as Props;

let shown: jest.SpyInstance;
beforeEach(async () => {
  navigation.goBack.mockClear();
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await startWorkspace(null, {
    remoteConfig: testRemoteConfig(ORIGIN, {
      backend: ['GET_ADWORDS_ACCOUNTS', 'GET_TIKTOK_ACCESS_TOKEN', 'GET_TIKTOK_ADVERTISER_ACCOUNTS', 'GET_ADVERTISER_DETAILS'],
    }),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  stopWorkspace();
});

describe('FacebookAdsAccSelection and TikTokAdsAccSelection', () => {
  // Without parameters the screen falls back to the Facebook variant; type google turns the same
  // component into the Google one.
  it.each([
    ['no parameters', undefined, 'facebook', 'Facebook Ads', 'facebook-ads-panel'],
    ['type facebook', { type: 'facebook', isAdsAccDelete: true }, 'facebook', 'Facebook Ads', 'facebook-ads-panel'],
    ['type google', { type: 'google', isAdsAccDelete: true }, 'google', 'Google Ads', 'google-ads-panel'],
  ])('with %s shows the right variant', async (_case, params, variant, title, panel) => {
    renderInStore(<FacebookAdsAccSelection {...props('FacebookAdsAccSelection', params)} />);
    await act(async () => undefined); // the icon font settles
    expect(screen.getByTestId(`acc-selection-icon-${variant}`)).toBeTruthy();
    expect(screen.getByTestId('acc-selection-title').props.children).toBe(title);
    expect(screen.getByText('Please enter your credentials to proceed.')).toBeTruthy();
    expect(screen.getByTestId(panel)).toBeTruthy();
    fireEvent.press(screen.getByTestId('acc-selection-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('TikTok: exchanges the auth_code of its own redirect and ignores a stray link', async () => {
    // Captures the subscriber's callback so the test can deliver a link from outside the auth
    // session.
    let opened: ((url: string) => void) | undefined;
    jest.spyOn(linking, 'addListener').mockImplementation((cb) => {
      opened = cb;
      return () => undefined;
    });
    // The redirect carries auth_code and code with different values, so the stored token shows
    // which of the two was read.
    jest.spyOn(linking, 'openAuthSession').mockImplementation(async (url) => {
      const state = new URL(url).searchParams.get('state');
      return { type: 'success', url: `${settings.oauthRedirectUrl}?auth_code=right-code&code=other&state=${state}` };
    });
    // The token is built from the authCode in the request, which makes the stored value tell what
    // was sent.
    http.on('POST', `${ORIGIN}/api/GET_TIKTOK_ACCESS_TOKEN`, (req: SentRequest) => ({
      json: { result: { data: { access_token: `token-for-${(req.body as { authCode: string }).authCode}` } } },
    }));
    renderInStore(<TikTokAdsAccSelection {...props('TikTokAdsAccSelection', { isAdsAccDelete: true })} />);
    expect(screen.getByTestId('acc-selection-title').props.children).toBe('TikTok Ads');

    // This link arrives before a session was opened and its state belongs to no attempt, so no
    // token request may follow.
    await act(async () => opened?.(`${settings.oauthRedirectUrl}?auth_code=forged&state=your_custom_params`));
    expect(http.sent.filter((r) => r.url.endsWith('GET_TIKTOK_ACCESS_TOKEN'))).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('tiktok-ads-profile-action')));
    await waitFor(async () => expect((await storedServices())?.tiktokAds?.mobileRefreshToken).toBe('token-for-right-code'));
    await waitFor(() => expect(screen.getByTestId('tiktok-ads-profile').props.value).toBe('Tiktok Ad'));
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('GoogleAdsAccSelection', () => {
  // Stored services with a connected Google account. With an empty accountName the screen offers
  // "Select account" although accountId is set, which the manager test relies on.
  const connected = (accountName: string) => ({
    googleAdwords: { isConnected: true, refreshToken: 'g-refresh', accountId: '1', accountName, platformServiceName: 'googleAdwords' },
  });

  // The cases sit on either side of the limit: 15 characters are shown whole, 16 become the first
  // 15 followed by three dots.
  it.each([
    ['a'.repeat(15), `Your account: ${'a'.repeat(15)}`],
    ['b'.repeat(16), `Your account: ${'b'.repeat(15)}...`],
  ])('shows the account name %s cut at 15', async (name, shown) => {
    await startWorkspace(connected(name), { remoteConfig: testRemoteConfig(ORIGIN, { backend: ['GET_ADWORDS_ACCOUNTS'] }) });
    renderInStore(<GoogleAdsAccSelection {...props('GoogleAdsAccSelection')} />);
    // Inside this test shown is the expected text from the table, not the alert spy of the outer
    // scope.
    await waitFor(() => expect(screen.getByTestId('google-ads-acc-name').props.children).toBe(shown));
    expect(screen.getByText('Change account')).toBeTruthy();
    expect(screen.getByText('Switch account')).toBeTruthy();
  });

  it('refuses a manager pick and keeps the list open; a client pick is stored', async () => {
    await startWorkspace(connected(''), { remoteConfig: testRemoteConfig(ORIGIN, { backend: ['GET_ADWORDS_ACCOUNTS'] }) });
    // One manager and one client account, so a single list serves both the refused and the
    // accepted pick.
    http.on('POST', `${ORIGIN}/api/GET_ADWORDS_ACCOUNTS`, {
      json: { result: [{ customerId: '100', name: 'Agency', isManager: true }, { customerId: '7', name: 'Bakery', currencyCode: 'USD' }] },
    });
    renderInStore(<GoogleAdsAccSelection {...props('GoogleAdsAccSelection')} />);
    const select = await screen.findByText('Select account');
    await act(async () => fireEvent.press(select));
    fireEvent.press(await screen.findByTestId('account-name-100'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('😲', 'You can not select manager account.', expect.anything()));
    // The list has to outlast the refusal, because the next press picks from the same open modal.
    expect(screen.getByTestId('google-ads-acc-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('account-name-7')));
    await waitFor(async () => expect((await storedServices())?.googleAdwords).toMatchObject({ accountId: '7', accountName: 'Bakery', currencyCode: 'USD' }));
    await waitFor(() => expect(screen.queryByTestId('google-ads-acc-modal')).toBeNull());
  });

  it('clears the stored account when opened with isNotLinkWithMivo', async () => {
    await startWorkspace(connected('Bakery'));
    renderInStore(<GoogleAdsAccSelection {...props('GoogleAdsAccSelection', { isNotLinkWithMivo: true })} />);
    // The account fields are emptied while the refresh token stays, so another account can be
    // chosen on the same connection.
    await waitFor(async () => expect((await storedServices())?.googleAdwords).toMatchObject({ accountId: '', accountName: '', currencyCode: '', refreshToken: 'g-refresh' }));
    await waitFor(() => expect(screen.getByText('Select account')).toBeTruthy());
  });
});
