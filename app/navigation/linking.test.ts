/*
 * Checks both directions between addresses and navigation state: stateFromPath builds nested
 * state, which `opened` reduces to the drawer route and its stack, and pathFromState writes a path
 * from states that `drawerState` builds by hand. The round-trip cases feed the written path back
 * through `opened`, so parameters must survive both ways. The last cases cover states that do not
 * show the drawer and the link filter of appLinking.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { linking } from '@/platform';
import { appLinking, pathFromState, stateFromPath } from './linking';

type State = Parameters<typeof pathFromState>[0];

/** The signed-in state with the drawer on `drawerRoute`, whose stack holds `screens`. */
function drawerState(drawerRoute: string, screens: { name: string; params?: object }[]): State {
  // The position keeps keys distinct even if a name repeats: Home and ResultDetails become
  // `Home-0` and `ResultDetails-1`. The last screen is the focused one. The outer levels carry no
  // index, and the code under test then takes their last route.
  const routes = screens.map((s, i) => ({ key: `${s.name}-${i}`, ...s }));
  return {
    routes: [
      {
        key: 'app',
        name: 'App',
        state: {
          routes: [
            { key: 'drawer', name: 'AppDrawer', state: { index: 0, routes: [{ key: 'd', name: drawerRoute, state: { index: routes.length - 1, routes } }] } },
          ],
        },
      },
    ],
  } as unknown as State;
}

/** The drawer route and the stack's screens an address opens. */
function opened(path: string) {
  const state = stateFromPath(path);
  // App, AppDrawer and the drawer route each sit alone at their level, because only the stacks
  // name an initial route; index 0 is therefore enough until the stack, whose routes are all
  // listed.
  const drawer = state?.routes[0]?.state?.routes[0]?.state?.routes[0];
  const stack = drawer?.state?.routes.map((r) => ({ name: r.name, params: r.params }));
  return { drawer: drawer?.name, stack, focused: state ? findFocusedRoute(state)?.name : undefined };
}

describe('addresses of the screens', () => {
  // Several screens are registered in more than one stack, and the path prefix decides which
  // opens: the Home stack has an empty prefix, so `/results/doc-1` lands there, while
  // `/launch/campaign` matches under the `launch` prefix of Ads.
  it.each([
    ['/', 'Home', ['Home']],
    ['/research', 'ResearchScreen', ['ResearchScreen']],
    ['/research/keywords/results', 'ResearchScreen', ['ResearchScreen', 'KeywordFinderResult']],
    ['/launch', 'Ads', ['Launch']],
    ['/launch/campaign', 'Ads', ['Launch', 'Campaign']],
    ['/results/doc-1', 'Home', ['Home', 'ResultDetails']],
    ['/profile', 'Profile', ['Me']],
    ['/profile/workspaces', 'Profile', ['Me']],
    ['/profile/help', 'Profile', ['Me', 'GetHelp']],
    ['/whats-new', 'AppNotifications', ['AppNotifications']],
    ['/guided-strategy/step', 'Ziredoro', ['Ziredoro', 'ZiredoroDetails']],
  ])('%s opens %s with %j, its first screen beneath', (path, drawer, names) => {
    const got = opened(path);
    expect(got.drawer).toBe(drawer);
    expect(got.stack?.map((s) => s.name)).toEqual(names);
  });

  it('rebuilds the parameters an address carries', () => {
    expect(opened('/results/doc-1').stack?.[1]?.params).toEqual({ docId: 'doc-1' });
    expect(opened('/profile/workspaces').stack?.[0]?.params).toEqual({ selectedProfileTab: 'Workspaces' });
    expect(opened('/profile/teams').stack?.[0]?.params).toEqual({ selectedProfileTab: 'Teams' });
    // Query values arrive as text. The parser turns `'true'` into a boolean, while `type` has no
    // parser and stays a string.
    expect(opened('/accounts/facebook?type=google&isAdsAccDelete=true').stack?.[1]?.params).toEqual({ type: 'google', isAdsAccDelete: true });
    expect(opened('/profile/business?editProfile=true').stack?.[1]?.params).toEqual({ editProfile: true });
  });

  it.each([
    [
      'a keyword search with two places',
      'KeywordFinderResult',
      { keyword: 'gluten free & vegan', languageId: '1001', location: ['Berlin, Germany', 'Paris, France'], locationId: ['1003854', '1006094'] },
      '/research/keywords/results?keyword=gluten%20free%20%26%20vegan&languageId=1001&location=Berlin%2C%20Germany&location=Paris%2C%20France&locationId=1003854&locationId=1006094',
    ],
    ['a keyword search with one place', 'KeywordFinderResult', { keyword: 'cake', languageId: '1000', location: ['Ohio'], locationId: ['21168'] }, undefined],
    ['a keyword search anywhere', 'KeywordFinderResult', { keyword: 'cake', languageId: '1000' }, '/research/keywords/results?keyword=cake&languageId=1000'],
    ['a trending search', 'TrendingContentResult', { keyword: 'coffee', languageCode: 'zh_TW', articleType: 'how_to_article' }, undefined],
  ])('keeps %s in the address, and the address gives it back', (_name, screen, params, path) => {
    // `answer` is added to each case to prove that a parameter without a rule is dropped, and the
    // last check compares with `params`, which lacks it. The single place Ohio comes back as text
    // and must become a one-element list again.
    const written = pathFromState(drawerState('ResearchScreen', [{ name: 'ResearchScreen' }, { name: screen, params: { ...params, answer: { big: true } } }]));
    if (path) expect(written).toBe(path);
    expect(written).not.toContain('answer');
    expect(opened(written).stack?.[1]).toEqual({ name: screen, params });
  });

  it('opens nothing for an address the app does not know, so the app starts at Home', () => {
    expect(stateFromPath('/no/such/page')).toBeUndefined();
    expect(stateFromPath('/oauth-redirect?code=x&state=y')).toBeUndefined();
  });

  it('writes only plain values into the address, never a record or a draft', () => {
    const item = { docId: 'doc-9', resultId: 7, launchData: { big: true } };
    // No `docId` is given directly, so it is taken from the item; `youtubeAds` vanishes because
    // Home has no rule for address parameters.
    expect(pathFromState(drawerState('Home', [{ name: 'Home', params: { youtubeAds: true } }, { name: 'ResultDetails', params: { item } }]))).toBe(
      '/results/doc-9',
    );
    expect(pathFromState(drawerState('Ads', [{ name: 'Launch', params: { budget: 30 } }, { name: 'Campaign', params: { adsSteps: { value: 1 } } }]))).toBe(
      '/launch/campaign',
    );
    expect(pathFromState(drawerState('ResearchScreen', [{ name: 'ResearchScreen' }, { name: 'KeywordFinder', params: { item: { x: 1 } } }]))).toBe(
      '/research/keywords',
    );
    expect(pathFromState(drawerState('Profile', [{ name: 'Me', params: { selectedProfileTab: 'Workspaces' } }]))).toBe('/profile/workspaces');
    // `Profile` is the default tab, so it is left out of the address, not written as a segment.
    expect(pathFromState(drawerState('Profile', [{ name: 'Me', params: { selectedProfileTab: 'Profile' } }]))).toBe('/profile');
  });

  it('keeps the address while sign-in, the loading screen or a gate shows', () => {
    const here = () => '/research/keywords';
    // Three ways of not showing the drawer: the flow is on Notification, App has no state of its
    // own yet, or the root route is not App. In each, the result is exactly what `here` returns.
    const gate = { routes: [{ key: 'app', name: 'App', state: { routes: [{ key: 'n', name: 'Notification' }] } }] } as unknown as State;
    expect(pathFromState(gate, here)).toBe('/research/keywords');
    expect(pathFromState({ routes: [{ key: 'app', name: 'App' }] } as unknown as State, here)).toBe('/research/keywords');
    expect(pathFromState({ routes: [{ key: 'auth', name: 'Auth' }] } as unknown as State, here)).toBe('/research/keywords');
  });

  it('leaves sign-in answers to the sign-in that waits for them', () => {
    // The filter asks for the redirect address on each call, not when the options are built, so
    // the spy must still be in place when `filter` runs.
    jest.spyOn(linking, 'redirectUrl').mockReturnValue('mivo://oauth-redirect');
    const { filter } = appLinking();
    expect(filter?.('mivo://oauth-redirect?code=c&state=s')).toBe(false);
    expect(filter?.('mivo://research/keywords')).toBe(true);
  });
});
