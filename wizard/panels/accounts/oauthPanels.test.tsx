/*
 * Drives the LinkedIn, Snapchat and TikTok account panels through a faked OAuth session and canned
 * HTTP answers, then checks what reaches the stored services and which alerts appear. beforeEach
 * replaces the network state, alerts and linking before it starts an empty workspace, so a test
 * that needs stored tokens calls startWorkspace again with its own services. Answers are
 * registered before the panel is rendered, since pressing its actions sets off the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts, linking, net, settings } from '@/platform';
import { recordHttp, testRemoteConfig, type Answer } from '@/testkit';
import { LinkedinAdsAccountPanel, SnapchatAdsAccountPanel, TikTokAdsAccountPanel } from './OAuthPanels';
import { renderInStore, startWorkspace, stopWorkspace, storedServices } from '@/testkit/panels';

const ORIGIN = 'http://backend.test';
const CONTENT = settings.contentApiBaseUrl;
const http = recordHttp();
/**
 * Names handed to testRemoteConfig as backend endpoints. The tests answer them below ORIGIN under
 * /api/, whereas the LinkedIn calls go to paths below CONTENT.
 */
const ENDPOINTS = ['GET_SNAPCHAT_REFRESH_TOKEN', 'GET_SNAPCHAT_USER_INFO', 'GET_SNAPCHAT_AD_ACC', 'GET_TIKTOK_ADVERTISER_ACCOUNTS'];

let shown: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(linking, 'addListener').mockImplementation(() => () => undefined);
  // The fake session echoes the state found in the opened URL, so the redirect matches the attempt
  // that started it. The code is fixed, which lets the LinkedIn test look for it in the token
  // request.
  jest.spyOn(linking, 'openAuthSession').mockImplementation(async (url) => {
    const state = new URL(url).searchParams.get('state');
    return { type: 'success', url: `${settings.oauthRedirectUrl}?state=${state}&code=the-code` };
  });
  await startWorkspace(null, { remoteConfig: testRemoteConfig(ORIGIN, { backend: ENDPOINTS }) });
});
afterEach(() => {
  // A test below switches to fake timers; restoring them here keeps them out of the next test even
  // when that one fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopWorkspace();
});

function linkedinAnswers(accounts: unknown[]) {
  http.on('POST', `${CONTENT}/linkedin_ads/get_access_token`, { json: { accessToken: 'li-access', refreshToken: 'li-refresh' } });
  http.on('POST', `${CONTENT}/linkedin_ads/get_linkedin_profile`, { json: { localizedFirstName: 'Alex', localizedLastName: 'Morgan' } });
  http.on('POST', `${CONTENT}/linkedin_ads/get_linkedin_ad_acc`, { json: { elements: accounts } });
}

/**
 * Presses the profile action and waits until the loading text is gone. Storing may still be under
 * way at that point, so callers go on to wait for their own result.
 */
async function connect(panel: React.ReactElement, id: string) {
  renderInStore(panel);
  await act(async () => fireEvent.press(screen.getByTestId(`${id}-profile-action`)));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

describe('LinkedIn panel', () => {
  it('chooses the only organisation account with its currency and organisation, without animation', async () => {
    linkedinAnswers([{ id: 5, name: 'Org ads', currency: 'EUR', reference: 'urn:li:organization:9' }]);
    await connect(<LinkedinAdsAccountPanel />, 'linkedin-ads');
    await waitFor(async () =>
      expect((await storedServices())?.linkedinAds).toMatchObject({
        refreshToken: 'li-refresh',
        accessToken: 'li-access',
        accountId: 5,
        accountName: 'Org ads',
        currencyCode: 'EUR',
        organizationId: 'urn:li:organization:9',
      }),
    );
    // The code of the redirect has to arrive at the backend as authCode.
    expect(http.sent.find((r) => r.url.includes('get_access_token'))?.body).toMatchObject({ authCode: 'the-code' });
    expect(screen.queryByTestId('linkedin-ads-success')).toBeNull();
  });

  // An automatic choice takes exactly one account, and that one must belong to an organisation:
  // two organisation accounts leave the choice to the user, and so does a single account with a
  // person reference.
  it.each([
    ['two accounts', [{ id: 1, name: 'A', reference: 'urn:li:organization:1' }, { id: 2, name: 'B', reference: 'urn:li:organization:2' }]],
    ['one personal account', [{ id: 3, name: 'Me', reference: 'urn:li:person:3' }]],
  ])('chooses nothing with %s', async (_case, accounts) => {
    linkedinAnswers(accounts);
    await connect(<LinkedinAdsAccountPanel />, 'linkedin-ads');
    // accountId is also undefined before anything is connected, so checking it without this wait
    // would prove nothing.
    await waitFor(() => expect(screen.getByText('Select')).toBeTruthy());
    expect((await storedServices())?.linkedinAds?.accountId).toBeUndefined();
  });

  it('stores a pick without currency as an empty text, drops a stale organisation and alerts after the modal', async () => {
    // Replaces the empty workspace with one that already holds tokens and an old account, so the
    // list can be opened without an OAuth exchange.
    await startWorkspace(
      { linkedinAds: { refreshToken: 'r', accessToken: 'a', accountId: 'old', accountName: 'Old', organizationId: 'urn:li:organization:old' } },
      { remoteConfig: testRemoteConfig(ORIGIN, { backend: ENDPOINTS }) },
    );
    http.on('POST', `${CONTENT}/linkedin_ads/get_linkedin_ad_acc`, { json: { elements: [{ id: 8, name: 'No org' }] } });
    renderInStore(<LinkedinAdsAccountPanel />);
    await act(async () => fireEvent.press(screen.getByTestId('linkedin-ads-account-action')));
    // Only timeouts and the like are faked. nextTick, setImmediate and queueMicrotask stay real so
    // that promise-based work can still settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const row = await screen.findByTestId('account-name-8');
    await act(async () => fireEvent.press(row));
    await waitFor(async () => expect((await storedServices())?.linkedinAds).toMatchObject({ accountId: 8, accountName: 'No org', currencyCode: '' }));
    // Merging just the new fields would keep the old organisation and pair it with account 8, to
    // which it does not belong.
    expect((await storedServices())?.linkedinAds?.organizationId).toBeUndefined();
    // One second of fake time is enough for the alert that follows the modal.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown).toHaveBeenCalledWith('😲', "You don't have organization in your ad account.", expect.anything());
  });
});

describe('Snapchat and TikTok panels', () => {
  it('Snapchat: one account after the exchange is stored without modal or animation', async () => {
    http.on('POST', `${ORIGIN}/api/GET_SNAPCHAT_REFRESH_TOKEN`, { json: { result: { refresh_token: 'snap-refresh' } } });
    http.on('POST', `${ORIGIN}/api/GET_SNAPCHAT_USER_INFO`, { json: { result: { me: { display_name: 'Alex' } } } });
    http.on('POST', `${ORIGIN}/api/GET_SNAPCHAT_AD_ACC`, { json: { result: [{ id: 's1', name: 'Snap ads' }] } });
    await connect(<SnapchatAdsAccountPanel />, 'snapchat-ads');
    // The account answer carries no currency, hence the empty currencyCode; the refresh_token of
    // the exchange is kept as mobileRefreshToken.
    await waitFor(async () =>
      expect((await storedServices())?.snapchatAds).toMatchObject({ mobileRefreshToken: 'snap-refresh', accountId: 's1', accountName: 'Snap ads', currencyCode: '' }),
    );
    expect(screen.queryByTestId('snapchat-ads-modal')).toBeNull();
    expect(screen.queryByTestId('snapchat-ads-success')).toBeNull();
  });

  // Each row gives the case name, panel, test id prefix, endpoint, answer and the complete list of
  // expected alert messages.
  it.each<[string, React.ReactElement, string, string, Answer, string[]]>([
    ['Snapchat', <SnapchatAdsAccountPanel key="s" />, 'snapchat-ads', 'GET_SNAPCHAT_AD_ACC', { json: { result: [] } }, ["You don't have ads account."]],
    ['TikTok', <TikTokAdsAccountPanel key="t" />, 'tiktok-ads', 'GET_TIKTOK_ADVERTISER_ACCOUNTS', { json: { result: { data: { list: [] } } } }, ["You don't have tiktok ads account"]],
    // a list that did not arrive says so: it is no sign that the user has no account
    ['Snapchat failing', <SnapchatAdsAccountPanel key="s" />, 'snapchat-ads', 'GET_SNAPCHAT_AD_ACC', { json: { error: 'x' }, status: 500 }, ['Your Snapchat ad accounts could not be loaded. Please try again.']],
    ['TikTok answering empty', <TikTokAdsAccountPanel key="t" />, 'tiktok-ads', 'GET_TIKTOK_ADVERTISER_ACCOUNTS', { json: {} }, ['Your TikTok ad accounts could not be loaded. Please try again.']],
  ])('%s with no accounts alerts only what it should', async (_case, panel, id, endpoint, answer, messages) => {
    // The stored key follows from the id: tiktok-ads gives tiktokAds, the other id snapchatAds.
    // The token lets the account action be pressed without connecting first.
    await startWorkspace({ [id === 'tiktok-ads' ? 'tiktokAds' : 'snapchatAds']: { mobileRefreshToken: 'tok' } }, { remoteConfig: testRemoteConfig(ORIGIN, { backend: ENDPOINTS }) });
    http.on('POST', `${ORIGIN}/api/${endpoint}`, answer);
    renderInStore(panel);
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-account-action`)));
    // Comparing the messages of all alert calls makes a surplus alert fail the test just as a
    // missing one does.
    await waitFor(() => expect(shown.mock.calls.map((c) => c[1])).toEqual(messages));
    expect(screen.queryByTestId(`${id}-modal`)).toBeNull();
  });
});
