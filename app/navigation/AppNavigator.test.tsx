/*
 * Renders the navigator with a user and route decision given as props, and checks which flow and
 * screen come up. Moves are made through the shared `navigationRef`, by pressing drawer entries,
 * or by an address the app is opened with. Rerendering with other props plays the part of a new
 * decision from the root. The last group fakes the opening address, which must be set before the
 * navigator is mounted, since it is read at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '@/state/store';
import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { linking } from '@/platform';
import { results } from '@/state/actions';

/**
 * The store holds a signed-in user in every case, so what differs between tests comes from the
 * props.
 */
function show(props: AppNavigatorProps) {
  const store = makeStore({
    auth: { user: { uid: 'u1', email: 'u1@example.com', emailVerified: true, displayName: 'Una', photoURL: null } },
  });
  const view = render(
    <Provider store={store}>
      <AppNavigator {...props} />
    </Provider>,
  );
  return {
    ...view,
    store,
    // Same store and same tree shape, so the navigator is updated, not mounted anew, and an
    // address still waiting to be opened is kept.
    again: (next: AppNavigatorProps) =>
      view.rerender(
        <Provider store={store}>
          <AppNavigator {...next} />
        </Provider>,
      ),
  };
}

const user = { uid: 'u1' };

// Nothing is rendered here, so the ref has no container to pass the call to.
it('navigate before the container exists does nothing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Home')).not.toThrow();
});

it('without a user only sign-in is shown, whatever the route decision says', async () => {
  // The store still has its user; the null prop alone decides.
  show({ user: null, switchRoute: 'Home' });
  expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
  expect(screen.queryByTestId('screen-Home')).toBeNull();
});

// No decision yet and a name no flow has are treated alike: both wait instead of failing.
it.each([[undefined], ['Somewhere']])('a user with route %s waits on the loading screen', async (route) => {
  show({ user, switchRoute: route });
  expect(await screen.findByTestId('screen-AuthLoading')).toBeTruthy();
});

it('the onboarding flow hands the decision parameters to its first screen', async () => {
  show({ user, switchRoute: 'OnBoarding', params: { firstTime: true } });
  await screen.findByTestId('screen-OnBoarding');
  // The current route is the deepest focused one, so this is the screen inside the flow, not the
  // flow itself.
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('OnBoarding');
  expect(route?.params).toEqual({ firstTime: true });
});

it('"Home" opens the drawer on Home; Research replaces the Home stack; a new decision replaces the flow', async () => {
  const view = show({ user, switchRoute: 'Home' });
  await screen.findByTestId('screen-Home');
  expect(screen.getAllByText('Advertise').length).toBeGreaterThan(0);
  // The drawer's panel is drawn before it slides in; it counts as hidden until then.
  const drawer = { includeHiddenElements: true };
  expect(screen.getByTestId('drawer-workspace-label', drawer)).toHaveTextContent('My Workspace (Default)');

  // Puts a second screen on the Home stack, so the check after going back has something that could
  // wrongly survive.
  act(() => navigate('ResultDetails', { item: { docId: 'd1' } }));
  expect(await screen.findByTestId('screen-ResultDetails')).toBeTruthy();

  fireEvent.press(screen.getByTestId('drawer-item-ResearchScreen', drawer));
  expect(await screen.findByTestId('screen-ResearchScreen')).toBeTruthy();
  // Back leads to the drawer's first route afresh, not to the Home stack's former screens.
  act(() => navigationRef.goBack());
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  expect(screen.queryByTestId('screen-ResultDetails')).toBeNull();

  // The new decision swaps the whole flow, so no drawer screen may remain under the gate.
  view.again({ user, switchRoute: 'EmailVerification' });
  expect(await screen.findByTestId('screen-EmailVerify')).toBeTruthy();
  expect(screen.queryByTestId('screen-ResearchScreen')).toBeNull();
});

it('the Social Media entry reads coming soon under its title', async () => {
  show({ user, switchRoute: 'Home' });
  await screen.findByTestId('screen-Home');
  act(() => navigate('SocialMediaScreen'));
  expect(await screen.findByText('COMING SOON')).toBeTruthy();
  expect(screen.getAllByText('Social Media').length).toBeGreaterThan(0);
});

// Two drawer entries lead to one screen and differ only in the tab they pass.
it.each([
  ['drawer-profile-header', 'Profile'],
  ['drawer-workspace-box', 'Workspaces'],
])('%s opens the profile on the %s tab', async (entry, tab) => {
  show({ user, switchRoute: 'Home' });
  await screen.findByTestId('screen-Home');
  fireEvent.press(screen.getByTestId(entry, { includeHiddenElements: true }));
  expect(await screen.findByTestId('screen-Me')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedProfileTab: tab });
});

describe('an opened address', () => {
  // The spy has to sit on the `Linking` object of the real module, not on a mocked copy.
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  const opened = (url: string) => {
    jest.spyOn(linking, 'redirectUrl').mockReturnValue('mivo://oauth-redirect');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  };
  // Without this the next mount would open the same address again.
  afterEach(() => jest.restoreAllMocks());

  it('waits through the loading screen and the gates, then opens where it points', async () => {
    opened('mivo://profile/workspaces');
    // The address is read on this first mount, when no screen it points to exists yet; it has to
    // outlast two changes of flow before Home lets it open.
    const view = show({ user, switchRoute: undefined });
    await screen.findByTestId('screen-AuthLoading');
    view.again({ user, switchRoute: 'Notification' });
    await screen.findByTestId('screen-Notification');
    view.again({ user, switchRoute: 'Home' });
    expect(await screen.findByTestId('screen-Me')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedProfileTab: 'Workspaces' });
    // Back goes where it would from the profile: the drawer's first route.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('of keyword results without their search gives way to the keyword form, the hub beneath', async () => {
    opened('mivo://research/keywords/results');
    show({ user, switchRoute: 'Home' });
    expect(await screen.findByTestId('keyword-finder-screen')).toBeTruthy();
    // Walks down the nested states: the root's first route holds the flow, the flow's first route
    // holds the drawer, and the drawer's `index` picks the open stack.
    const drawer = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const stack = drawer?.routes[drawer.index ?? 0]?.state;
    // The results route is gone, not just covered, so Back from the form leads to the hub.
    expect(stack?.routes.map((r) => r.name)).toEqual(['ResearchScreen', 'KeywordFinder']);
  });

  it('of a result waits for the workspace results, then shows the record found by its id', async () => {
    opened('mivo://results/doc-1');
    const view = show({ user, switchRoute: 'Home' });
    // The address carries only an id, and the store has no results yet, so a stand-by screen holds
    // the place.
    expect(await screen.findByTestId('screen-from-address')).toBeTruthy();
    const item = { docId: 'doc-1', resultId: 5, title: 'Spring sale' };
    // Dispatching the results is what ends the wait: 'doc-1' from the address is matched with the
    // record's `docId`, not with its `resultId` of 5.
    act(() => void view.store.dispatch(results([item as never])));
    expect(await screen.findByTestId('screen-ResultDetails')).toBeTruthy();
    // The id stays in the parameters beside the record that was found for it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ docId: 'doc-1', item });
  });

  it('that the app does not know opens Home', async () => {
    opened('mivo://no/such/page');
    show({ user, switchRoute: 'Home' });
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});
