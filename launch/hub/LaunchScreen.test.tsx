/*
 * Drives the launch hub through a real store and navigator, checking what a user sees, which route
 * is open and which alert is raised. Each test seeds the store with a user document and platform
 * connections, renders the hub and presses elements by test ID. Alerts and the network state are
 * spied on before each test and restored afterwards, so a test may override the network answer for
 * itself. Since the hub reads the store live, some tests dispatch further changes after rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation';
import type { PlatformServices, UserDataDocument } from '@/data/model';
import { alerts, net } from '@/platform';
import { remoteConfigEntries } from '@/testkit/store';
import { _setAdTexts, _setSquareImages, setRemoteConfigData, userIntroData, userPlatformServices } from '@/state/actions';
import { makeStore } from '@/state/store';
import { LaunchScreen } from './index';
import { PAUSED_NOTE } from './LaunchViews';
import { NO_NETWORK_CONFIRM } from './hubRules';

// The native video player is not available under test.
jest.mock('@/creative/previews/parts/VideoSurface', () => jest.requireActual('@/creative/previews/testing'));

const Stack = createNativeStackNavigator();
/**
 * An empty destination: the tests only need the route to exist so that the current route's name
 * can be read after navigating.
 */
const Blank = () => <View />;

/**
 * Fills the store before rendering, so the hub's first render already has the user's document and
 * connections. The store is returned for tests that change the draft afterwards; such dispatches
 * belong inside act so that the re-render is finished before the next query.
 */
function showHub(defaults: UserDataDocument, connections: PlatformServices = {}) {
  const store = makeStore();
  store.dispatch(userIntroData(defaults));
  store.dispatch(userPlatformServices(connections));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Launch" component={LaunchScreen} />
          <Stack.Screen name="Campaign" component={Blank} />
          <Stack.Screen name="Home" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

let shown: jest.SpyInstance;
// Alerts are silenced and recorded, and the device counts as online unless a test says otherwise.
beforeEach(() => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
// Puts the real alert and network functions back, which also drops any offline answer a test set
// up.
afterEach(() => jest.restoreAllMocks());

/**
 * The Facebook connection by itself; tests that need further platforms spread it into a larger
 * object.
 */
const fbConn = { facebookAds: { accountId: 'act', currencyCode: 'USD' } };

describe('launch hub', () => {
  it('lists the sections with their status and marks selected platform icons', async () => {
    showHub({ adsPlatforms: ['FACEBOOK'], lastSelectedFbPage: { id: 'p' } }, fbConn);
    expect(await screen.findByText('Create your best ads')).toBeTruthy();
    expect(screen.getByText('1. Platform')).toBeTruthy();
    // The check mark is drawn only when a section's status is 'Edit', so finding it proves that
    // the platform section counts as filled in, while the budget below still offers 'Choose'.
    expect(screen.getByTestId('hub-row-check-PLATFORM')).toBeTruthy();
    expect(screen.getByTestId('hub-row-button-BUDGET')).toHaveTextContent('Choose');
    // The hint is derived from the icon's colour, so this checks the tint as well as the
    // accessibility text.
    expect(screen.getByTestId('hub-platform-icon-FACEBOOK').props.accessibilityHint).toBe('selected');
    expect(screen.getByTestId('hub-platform-icon-TIKTOK').props.accessibilityHint).toBe('not selected');
  });

  it('hides and shows the targeting and content rows from the website row', async () => {
    showHub({ adsPlatforms: [] });
    await screen.findByTestId('hub-row-TARGETING');
    // This presses the row, not the button inside it: only the website row has a press handler of
    // its own, and it toggles the two rows beneath it. The second press must bring them back.
    fireEvent.press(screen.getByTestId('hub-row-DESTINATION'));
    expect(screen.queryByTestId('hub-row-TARGETING')).toBeNull();
    expect(screen.queryByTestId('hub-row-CREATIVE')).toBeNull();
    fireEvent.press(screen.getByTestId('hub-row-DESTINATION'));
    expect(screen.getByTestId('hub-row-CREATIVE')).toBeTruthy();
  });

  it('refuses to open a section while Play Store is combined with another platform', async () => {
    // Both platforms are connected, so a missing account cannot be the cause of the refusal.
    showHub({ adsPlatforms: ['APP_INSTALL', 'FACEBOOK'] }, { ...fbConn, googleAdwords: { accountId: 'g', currencyCode: 'USD' } });
    fireEvent.press(await screen.findByTestId('hub-row-button-BUDGET'));
    // The alert's second argument is its message; at(-1) reads the latest alert raised.
    await waitFor(() => expect(shown.mock.calls.at(-1)?.[1]).toBe('Please unselect Google Play store to continue.'));
    // The alert alone would not prove that navigation was stopped, so the route is checked too.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Launch');
  });

  it('opens the wizard on the budget section without a website', async () => {
    showHub({ adsPlatforms: ['FACEBOOK'], lastSelectedFbPage: { id: 'p' } }, fbConn);
    fireEvent.press(await screen.findByTestId('hub-row-button-BUDGET'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Campaign'));
    // The wizard is told where to start through the adsSteps route parameter, which carries the
    // pressed section. The document has no website, so this also shows that budget can be opened
    // without one.
    expect((navigationRef.getCurrentRoute()?.params as { adsSteps: { value: string } }).adsSteps.value).toBe('BUDGET');
  });

  it('alerts without network', async () => {
    // Replaces the online answer from the setup step, and does so before the hub renders.
    jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    showHub({ adsPlatforms: [] });
    fireEvent.press(await screen.findByTestId('hub-row-button-PLATFORM'));
    await waitFor(() => expect(shown.mock.calls.at(-1)?.[1]).toBe('Please make sure your device is connected to internet!'));
  });

  it('shows the error dialog for an incomplete campaign on Create', async () => {
    showHub({ adsPlatforms: [] });
    fireEvent.press(await screen.findByTestId('AdsScreenCreateButton'));
    // The dialog wraps its message in one leading and two trailing newlines, and the expected text
    // is written the same way.
    expect(await screen.findByText('\nSelect your ad platforms.\n\n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-error-ok'));
  });

  // A value of 'No' in isNoAdsAccount makes the campaign managed, but Facebook alone involves no
  // Google platform. The path therefore skips the invoice step and the confirmation carries no
  // payment note.
  it('goes from Create to the confirmation for a complete Facebook campaign on the managed account', async () => {
    const store = showHub(
      {
        adsPlatforms: ['FACEBOOK'],
        isNoAdsAccount: 'No',
        website: 'https://shop.example.com',
        lastSelectedFbPage: { id: 'p' },
        lastSelectedFbBudget: '5',
        lastSelectedAudienceType: 'NEW_USER',
        lastSelectedTargetInterests: [{ id: 1, name: 'Shoes' }],
        lastSelectedFbLocations: [{ name: 'Berlin', id: 'b' }],
      },
      fbConn,
    );
    // Pictures and texts belong to the draft, not to the user document, so they are dispatched
    // separately. Spreading the current adTexts keeps the other platforms' lists, which a bare
    // object would drop.
    act(() => {
      store.dispatch(_setSquareImages([{ id: 's', path: 'file://s', selected: true }]));
      store.dispatch(_setAdTexts({ ...store.getState().ads.adTexts, fbAdTexts: [{ selected: true, descriptions: [{ text: 'Nice' }] }] }));
    });
    fireEvent.press(await screen.findByTestId('AdsScreenCreateButton'));
    expect(await screen.findByTestId('confirm-view')).toBeTruthy();
    expect(screen.getByText('Awesome! You’re about to create your ads.')).toBeTruthy();
    expect(screen.queryByText(PAUSED_NOTE)).toBeNull();
    // Back clears the confirm flag and sets the invoice flag to the managed state, here true. The
    // invoice view also needs a Google platform, which this campaign lacks, so the section list
    // with its Create button returns.
    fireEvent.press(screen.getByTestId('confirm-back'));
    expect(await screen.findByTestId('AdsScreenCreateButton')).toBeTruthy();
  });

  it('starts one launch for a double tap on Confirm', async () => {
    const store = showHub({ adsPlatforms: ['FACEBOOK'], website: 'https://shop.example.com', lastSelectedFbPage: { id: 'p' }, lastSelectedFbBudget: '5', lastSelectedAudienceType: 'NEW_USER', lastSelectedTargetInterests: [{ id: 1, name: 'Shoes' }], lastSelectedFbLocations: [{ name: 'Berlin', id: 'b' }] }, fbConn);
    act(() => {
      store.dispatch(_setSquareImages([{ id: 's', path: 'file://s', selected: true }]));
      store.dispatch(_setAdTexts({ ...store.getState().ads.adTexts, fbAdTexts: [{ selected: true, descriptions: [{ text: 'Nice' }] }] }));
    });
    fireEvent.press(await screen.findByTestId('AdsScreenCreateButton'));
    await screen.findByTestId('confirm-view');
    // offline, so the launch stops at its first step and says so: once, however often it was tapped
    const reach = jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    // The two presses follow each other with no await between them, so the second arrives while
    // the first launch is still waiting for the network answer.
    fireEvent.press(screen.getByTestId('confirm-launch'));
    fireEvent.press(screen.getByTestId('confirm-launch'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // Spying again on a method that is already spied on returns the same mock, so this count
    // covers the whole test: a network check made on the way to the confirmation would be counted
    // as well.
    expect(reach).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]?.[1]).toBe(NO_NETWORK_CONFIRM);
  });

  it('puts a managed-account campaign on the Mivo Google Ads account', async () => {
    // Renders by hand instead of through showHub, because the remote configuration has to be in
    // the store before the hub mounts.
    const store = makeStore();
    store.dispatch(setRemoteConfigData(remoteConfigEntries({ KEYS: { AD_ACCOUNT: '9990001111' } })));
    store.dispatch(userIntroData({ adsPlatforms: [], isNoAdsAccount: 'No' }));
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Launch" component={LaunchScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('Create your best ads');
    // The account ID comes from the AD_ACCOUNT entry in the remote configuration. The hub writes
    // the account into the draft, where the launch inputs prefer it to the workspace's own
    // connection on a managed campaign.
    expect(store.getState().ads.googleAdwords).toEqual({ accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' });
  });

  it('follows store changes', async () => {
    const store = showHub({ adsPlatforms: [] });
    await screen.findByTestId('hub-row-button-PLATFORM');
    // Platform and connection change together after the hub is on screen, and the check mark must
    // appear without a remount.
    act(() => {
      store.dispatch(userIntroData({ adsPlatforms: ['LINKEDIN'] }));
      store.dispatch(userPlatformServices({ linkedinAds: { accountId: 'li' } }));
    });
    await waitFor(() => expect(screen.getByTestId('hub-row-check-PLATFORM')).toBeTruthy());
  });
});
