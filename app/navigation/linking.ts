// Addresses of the signed-in screens: the browser's address bar, Back and reload on the web, and
// the app's `mivo://` links on phones. Route names only: no screen module is imported here.
import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { isRedirectTo, linking as linkingFacility } from '@/platform';
import type { RootStackParamList } from '@/navigation/types';

/** The app's own URL scheme (app.config.ts). */
export const APP_PREFIX = 'mivo://';

type Params = Record<string, unknown>;
type NavState = Parameters<typeof pathOfState>[0];
type Route = NavState['routes'][number];
type PathOptions = NonNullable<Parameters<typeof stateOfPath>[1]>;

const truthy = (v: string) => v === 'true';
const tabOfSegment = (v: string) => (v === 'workspaces' ? 'Workspaces' : v === 'teams' ? 'Teams' : 'Profile');

const RESULT: PathConfig<Params> = { path: 'results/:docId' };
const CAMPAIGN = 'campaign';
const ONBOARDING: PathConfig<Params> = { path: 'business', parse: { editProfile: truthy, isFromZiredoro: truthy } };
// One place named alone arrives as a text, several as a list: the screen reads a list.
const asList = (v: string) => [v];
const RESEARCH_TOOLS = {
  KeywordFinder: 'keywords',
  KeywordFinderResult: { path: 'keywords/results', parse: { location: asList, locationId: asList } },
  TrendingContent: 'trending',
  TrendingContentResult: 'trending/results',
};
const PICKER_PARSE = { isAdsAccDelete: truthy, isNotLinkWithMivo: truthy };
const PICKERS = {
  FacebookAdsAccSelection: { path: 'accounts/facebook', parse: PICKER_PARSE },
  TikTokAdsAccSelection: { path: 'accounts/tiktok', parse: PICKER_PARSE },
  GoogleAdsAccSelection: { path: 'accounts/google', parse: PICKER_PARSE },
};

// Each stack names its first screen, so an opened address has that screen to go back to.
const stack = (path: string, initialRouteName: string, screens: PathConfigMap<Params>): PathConfig<Params> => ({
  path,
  initialRouteName,
  screens,
});

const DRAWER: PathConfigMap<Params> = {
  Home: stack('', 'Home', {
    Home: '',
    ...RESEARCH_TOOLS,
    ResultDetails: RESULT,
    Campaign: CAMPAIGN,
    FacebookAdsAccSelection: PICKERS.FacebookAdsAccSelection,
    TikTokAdsAccSelection: PICKERS.TikTokAdsAccSelection,
  }),
  Ads: stack('launch', 'Launch', {
    Launch: '',
    Home: 'campaigns',
    ...RESEARCH_TOOLS,
    ResultDetails: RESULT,
    Ziredoro: 'guided-strategy',
    Campaign: CAMPAIGN,
    ZireDoroOverview: 'guided-strategy/overview',
    ...PICKERS,
  }),
  Ziredoro: stack('guided-strategy', 'Ziredoro', {
    Ziredoro: '',
    ZiredoroDetails: 'step',
    ZireDoroOverview: 'overview',
    OnBoarding: ONBOARDING,
    Ads: 'launch',
    Campaign: CAMPAIGN,
  }),
  Profile: stack('profile', 'Me', {
    Me: { path: ':selectedProfileTab?', parse: { selectedProfileTab: tabOfSegment }, stringify: { selectedProfileTab: (t: string) => t.toLowerCase() } },
    ResultDetails: RESULT,
    Campaign: CAMPAIGN,
    GetHelp: 'help',
    MarketingCourse: 'course',
    Ziredoro: 'guided-strategy',
    OnBoarding: ONBOARDING,
    ...RESEARCH_TOOLS,
    ZireDoroOverview: 'guided-strategy/overview',
    ...PICKERS,
  }),
  AppNotifications: stack('whats-new', 'AppNotifications', { AppNotifications: '' }),
  ResearchScreen: stack('research', 'ResearchScreen', { ResearchScreen: '', ...RESEARCH_TOOLS }),
  SocialMediaScreen: stack('social-media', 'SocialMediaScreen', { SocialMediaScreen: '' }),
};

// The sign-in, loading and gate screens own no address: while they show, the address stays what it
// was, and the drawer opens there once they are passed.
export const LINKING_CONFIG: PathOptions = {
  screens: { App: { path: '', screens: { AppDrawer: { path: '', screens: DRAWER } } } },
};

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : undefined);
const flag = (v: unknown): 'true' | undefined => (v === true ? 'true' : undefined);
const texts = (v: unknown): string[] | undefined => {
  const list = (Array.isArray(v) ? v : [v]).map(text).filter((x): x is string => x !== undefined);
  return list.length ? list : undefined;
};

/**
 * The route parameters an address carries: plain values a screen can be opened again with. Records,
 * drafts and search answers stay in memory; their screens fall back to a parent when they are gone.
 */
const ADDRESS_PARAMS: Record<string, (p: Params) => Params> = {
  ResultDetails: (p) => ({ docId: text(p.docId) ?? text((p.item as Params | undefined)?.docId) }),
  Me: (p) => ({ selectedProfileTab: p.selectedProfileTab === 'Workspaces' || p.selectedProfileTab === 'Teams' ? p.selectedProfileTab : undefined }),
  OnBoarding: (p) => ({ editProfile: flag(p.editProfile), isFromZiredoro: flag(p.isFromZiredoro) }),
  // a search's question, so a reload asks it again; never its answer
  KeywordFinderResult: (p) => ({ keyword: text(p.keyword), languageId: text(p.languageId), location: texts(p.location), locationId: texts(p.locationId) }),
  TrendingContentResult: (p) => ({ keyword: text(p.keyword), languageCode: text(p.languageCode), articleType: text(p.articleType) }),
  FacebookAdsAccSelection: pickerParams,
  TikTokAdsAccSelection: pickerParams,
  GoogleAdsAccSelection: pickerParams,
};

function pickerParams(p: Params): Params {
  return { type: text(p.type), isAdsAccDelete: flag(p.isAdsAccDelete), isNotLinkWithMivo: flag(p.isNotLinkWithMivo) };
}

function addressParams(route: Route): Params | undefined {
  const pick = ADDRESS_PARAMS[route.name];
  if (!pick || !route.params) return undefined;
  const kept = Object.entries(pick(route.params as Params)).filter(([, v]) => v !== undefined);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function forAddress(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? forAddress(route.state as NavState) : undefined,
    })),
  } as NavState;
}

function focusedChild(state: NavState | undefined): Route | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Whether the drawer is what shows: the other flows keep the address as it is. */
function showsDrawer(state: NavState): boolean {
  const root = focusedChild(state);
  if (root?.name !== 'App') return false;
  // Before the flow navigator has drawn, the App route has no state of its own yet.
  const flow = focusedChild(root.state as NavState | undefined);
  return flow?.name === 'AppDrawer';
}

function currentAddress(): string {
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  return location?.pathname ? location.pathname + (location.search ?? '') : '/';
}

/** The page's address back to Home, without a new history entry (web only: phones have none). */
export function forgetAddress(): void {
  const history = (globalThis as { history?: { replaceState?: (data: unknown, unused: string, url: string) => void } }).history;
  history?.replaceState?.(null, '', '/');
}

export function pathFromState(state: NavState, here: () => string = currentAddress): string {
  if (!showsDrawer(state)) return here();
  return pathOfState(forAddress(state), LINKING_CONFIG);
}

/** The state an address opens; an address the app does not know opens Home. */
export function stateFromPath(path: string): ReturnType<typeof stateOfPath> {
  const state = stateOfPath(path, LINKING_CONFIG);
  return state?.routes.length === 1 && state.routes[0]?.name === 'App' ? state : undefined;
}

/** Prefixes the links are recognised under: the app's scheme and, on the web, the page's own origin. */
function prefixes(): string[] {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? [APP_PREFIX, origin] : [APP_PREFIX];
}

export function appLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: prefixes(),
    config: LINKING_CONFIG as LinkingOptions<RootStackParamList>['config'],
    // A sign-in page's answer belongs to the sign-in that waits for it, not to the navigation.
    filter: (url) => !isRedirectTo(url, linkingFacility.redirectUrl()),
    getStateFromPath: (path) => stateFromPath(path),
    getPathFromState: (state) => pathFromState(state as NavState),
  };
}
