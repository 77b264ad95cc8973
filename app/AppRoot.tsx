// The root component: start-up once, then the update prompt or the navigation tree.
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MAX_SCREEN_WIDTH, loadAppFonts } from '@/common/theme';
import { AlertHost, CropEditorHost, auth, onAuthStateChanged as listenToAuth, splash, type User } from '@/platform';
import { afterFirstScreen, firstScreenSettled } from '@/platform/afterFrame';
import { toSessionUser } from '@/state/sessionUser';
import type { AppStore } from '@/state/store';
import { StoreSourceContext, loadAppStore, type StoreSource } from '@/state/storeSource';
import type { SessionUser } from '@/state/types';
import { SignInScreen } from '@/accounts/SignIn/SignInScreen';
import { chooseFlow } from './navigation/flows';
import { lazyScreen } from './navigation/lazyScreen';
import { prefetchSignedInTree } from './navigation/prefetch';
import { lastAuthReport } from './authReport';
import { SaveStatusBanner } from './SaveStatusBanner';
import { LoadFailed } from '@/common/widgets/lazy/LoadFailed';
import { StillLoadingScreen } from '@/common/widgets/stepLayout/StillLoadingScreen';
import { UpdateApp } from './UpdateApp';
import { configureGoogleSignIn } from './googleSignIn';
import { logFailure } from '@/platform/failures';

// Sign-in needs no navigation tree: the tree, its library and the signed-in screens come once
// somebody is signed in, behind the loading view.
const AppNavigator = lazyScreen(() => import('./navigation/AppNavigator').then((m) => m.AppNavigator));
if (Platform.OS !== 'web') AppNavigator.preload().catch((e: unknown) => logFailure('AppRoot: preload', e));

// The splash stays until start-up or the route decision hides it.
void Promise.resolve()
  .then(() => splash.preventAutoHide())
  .catch((e: unknown) => logFailure('AppRoot: preventAutoHide', e));

// The provider draws nothing until it knows the insets. Phones know them before the first frame; the
// web measures them after it, so it starts from the window without insets (what a page not drawn
// under the notch has) and the measure corrects it.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

interface RouteDecisionCopy {
  switchRoute?: string;
  params?: Record<string, unknown>;
}

function readDecision(target: AppStore | null): RouteDecisionCopy {
  if (!target) return {};
  const { switchRoute, params } = target.getState().auth;
  return { switchRoute, params };
}

/** What runs once the store is made: the session's reactions to the auth reports, and the start-up steps. */
interface StoreSide {
  store: AppStore;
  session: typeof import('@/state/session');
  startup: typeof import('./startup');
}

/**
 * The store and what needs it arrive without holding up the first screen: at once for somebody
 * signed in (their screens need it), once the sign-in screen has settled for nobody (a press before
 * that loads what it needs itself).
 */
function loadStoreSide(source: StoreSource, signedIn: boolean): Promise<StoreSide> {
  const start = signedIn ? Promise.resolve() : firstScreenSettled();
  return start.then(() =>
    Promise.all([source(), import('@/state/session'), import('./startup')]).then(([store, session, startup]) => ({ store, session, startup })),
  );
}

export default function AppRoot({ store: givenStore }: { store?: AppStore }) {
  // Nothing is drawn as signed out before the first report: it comes once the saved accounts are read
  // (on the web often before the first drawing, see index.ts).
  const [user, setUser] = useState<SessionUser | null>(() => {
    const known = lastAuthReport()?.user;
    return known ? toSessionUser(known) : null;
  });
  const [authKnown, setAuthKnown] = useState(() => lastAuthReport() !== null);
  const [store, setStore] = useState<AppStore | null>(givenStore ?? null);
  const [storeSource] = useState<StoreSource>(() => (givenStore ? () => Promise.resolve(givenStore) : loadAppStore));
  const [decision, setDecision] = useState<RouteDecisionCopy>(() => readDecision(store));
  const [showUpdateScreen, setShowUpdateScreen] = useState(false);
  const [storeFailed, setStoreFailed] = useState(false);
  const started = useRef(false);
  const side = useRef<Promise<StoreSide> | null>(null);
  const latest = useRef<{ user: User | null } | null>(null);
  const failed = useRef(false);

  /** Loads the store and what needs it; once there, the route decision follows it and the start-up steps run. */
  const startStoreSide = useCallback(
    (signedIn: boolean) => {
      const loading = loadStoreSide(storeSource, signedIn);
      side.current = loading;
      // Registered before any report's, so the decision is followed before the first report reaches the store.
      loading.then(
        ({ store: made, startup }) => {
          setStore(made);
          setDecision(readDecision(made));
          made.subscribe(() => {
            const next = readDecision(made);
            setDecision((prev) => (prev.switchRoute === next.switchRoute && prev.params === next.params ? prev : next));
          });
          void startup.loadRemoteConfig();
          startup.refetchRemoteConfigWhenBack();
          void startup.checkStoreVersion(() => setShowUpdateScreen(true));
        },
        () => {
          failed.current = true;
          setStoreFailed(true);
        },
      );
      return loading;
    },
    [storeSource],
  );

  /** The reports reach the store in the order they came. */
  const report = useCallback((reported: User | null) => {
    void side.current?.then(({ store: made, session }) => {
      if (reported) void session.checkWhiteLabeling(reported.uid, made.dispatch);
      void made.dispatch(session.onAuthStateChanged(reported));
    }, () => undefined);
  }, []);

  const retryStore = useCallback(() => {
    failed.current = false;
    setStoreFailed(false);
    startStoreSide(true);
    // The reports made while it failed were not heard: the last one stands for them.
    if (latest.current) report(latest.current.user);
  }, [startStoreSide, report]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    configureGoogleSignIn();
    // Text shows in the system font until the app's fonts are in; a font that fails to load leaves
    // it so: nothing to tell. Their loading waits for the first screen.
    afterFirstScreen(() => loadAppFonts().catch((e: unknown) => logFailure('AppRoot: loadAppFonts', e)));
    startStoreSide(Boolean(lastAuthReport()?.user));
    listenToAuth(auth, (reported) => {
      latest.current = { user: reported };
      setUser(reported ? toSessionUser(reported) : null);
      setAuthKnown(true);
      if (failed.current) retryStore();
      else report(reported);
    });
    // The listener and the subscription live as long as the app: the root is never unmounted.
  }, [startStoreSide, report, retryStore]);

  // Once the first screen after the loading view is up.
  useEffect(() => {
    if (authKnown) prefetchSignedInTree();
  }, [authKnown]);

  // While the saved data is read, sign-in's modules run (evaluated on first use), so the form draws
  // as soon as the first report comes.
  useEffect(() => {
    if (typeof SignInScreen !== 'function') throw new Error('The sign-in screen did not load.');
  }, []);

  // A page has no status bar: the component would only cost the first drawing its modules.
  const statusBar = (props: StatusBarProps) => (Platform.OS === 'web' ? null : <StatusBar {...props} />);
  const content = showUpdateScreen ? (
    <>
      {statusBar({ hidden: true })}
      <UpdateApp onSkip={() => setShowUpdateScreen(false)} />
    </>
  ) : (
    <>
      {statusBar({ style: 'dark' })}
      {!authKnown ? (
        <StillLoadingScreen testID="startup-loading" />
      ) : chooseFlow(Boolean(user), decision.switchRoute) === 'signIn' ? (
        <SignInScreen />
      ) : store ? (
        <Provider store={store}>
          <AppNavigator user={user} params={decision.params} switchRoute={decision.switchRoute} />
        </Provider>
      ) : storeFailed ? (
        <LoadFailed testID="startup-load-failed" onRetry={retryStore} />
      ) : (
        <StillLoadingScreen testID="startup-loading" />
      )}
    </>
  );

  return (
    <GestureRoot style={styles.fill}>
      <StoreSourceContext.Provider value={storeSource}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <View style={[styles.fill, styles.window]} testID="app-root">
            <View style={styles.screen} testID="app-screen">
              {Platform.OS === 'ios' ? <SafeAreaView style={[styles.fill, styles.white]}>{content}</SafeAreaView> : content}
              <SaveStatusBanner />
            </View>
            <CropEditorHost />
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </StoreSourceContext.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On a wide web window the app keeps a phone's width in the middle; on a phone it is the window.
  window: { backgroundColor: '#E9ECF2' },
  screen: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? MAX_SCREEN_WIDTH : undefined, alignSelf: 'center', overflow: 'hidden', backgroundColor: '#FFF' },
  white: { backgroundColor: '#FFF' },
});
