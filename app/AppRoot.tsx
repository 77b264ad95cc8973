// The root component: start-up once, then the update prompt or the navigation tree.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MAX_SCREEN_WIDTH, useAppFonts } from '@/common/theme';
import { AlertHost, CropEditorHost, auth, onAuthStateChanged as listenToAuth, splash } from '@/platform';
import { checkWhiteLabeling, onAuthStateChanged, toSessionUser } from '@/state/session';
import { store as appStore, type AppStore } from '@/state/store';
import type { SessionUser } from '@/state/types';
import { SignInScreen } from '@/accounts/SignIn/SignInScreen';
import { chooseFlow } from './navigation/flows';
import { lazyScreen } from './navigation/lazyScreen';
import { prefetchSignedInTree } from './navigation/prefetch';
import { lastAuthReport } from './authReport';
import { SaveStatusBanner } from './SaveStatusBanner';
import { StillLoadingScreen } from '@/common/widgets/stepLayout/StillLoadingScreen';
import { UpdateApp } from './UpdateApp';
import { checkStoreVersion, configureGoogleSignIn, loadRemoteConfig, refetchRemoteConfigWhenBack } from './startup';

// Sign-in needs no navigation tree: the tree, its library and the signed-in screens come once
// somebody is signed in, behind the loading view.
const AppNavigator = lazyScreen(() => import('./navigation/AppNavigator').then((m) => m.AppNavigator));
if (Platform.OS !== 'web') AppNavigator.preload().catch(() => undefined);

// The splash stays until start-up or the route decision hides it.
void Promise.resolve()
  .then(() => splash.preventAutoHide())
  .catch(() => undefined);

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

function readDecision(target: AppStore): RouteDecisionCopy {
  const { switchRoute, params } = target.getState().auth;
  return { switchRoute, params };
}

export default function AppRoot({ store = appStore }: { store?: AppStore }) {
  useAppFonts();
  // Nothing is drawn as signed out before the first report: it comes once the saved accounts are read
  // (on the web often before the first drawing, see index.ts).
  const [user, setUser] = useState<SessionUser | null>(() => {
    const known = lastAuthReport()?.user;
    return known ? toSessionUser(known) : null;
  });
  const [authKnown, setAuthKnown] = useState(() => lastAuthReport() !== null);
  const [decision, setDecision] = useState<RouteDecisionCopy>(() => readDecision(store));
  const [showUpdateScreen, setShowUpdateScreen] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    listenToAuth(auth, (reported) => {
      setUser(reported ? toSessionUser(reported) : null);
      setAuthKnown(true);
      if (reported) void checkWhiteLabeling(reported.uid, store.dispatch);
      void store.dispatch(onAuthStateChanged(reported));
    });
    void loadRemoteConfig();
    refetchRemoteConfigWhenBack();
    configureGoogleSignIn();
    void checkStoreVersion(() => setShowUpdateScreen(true));
    store.subscribe(() => {
      const next = readDecision(store);
      setDecision((prev) => (prev.switchRoute === next.switchRoute && prev.params === next.params ? prev : next));
    });
    // The listener and the subscription live as long as the app: the root is never unmounted.
  }, [store]);

  // Once the first screen after the loading view is up.
  useEffect(() => {
    if (authKnown) prefetchSignedInTree();
  }, [authKnown]);

  // While the saved data is read, sign-in's modules run (evaluated on first use), so the form draws
  // as soon as the first report comes.
  useEffect(() => {
    if (typeof SignInScreen !== 'function') throw new Error('The sign-in screen did not load.');
  }, []);

  const content = showUpdateScreen ? (
    <>
      <StatusBar hidden />
      <UpdateApp onSkip={() => setShowUpdateScreen(false)} />
    </>
  ) : (
    <>
      <StatusBar style="dark" />
      {!authKnown ? (
        <StillLoadingScreen testID="startup-loading" />
      ) : chooseFlow(Boolean(user), decision.switchRoute) === 'signIn' ? (
        <SignInScreen />
      ) : (
        <AppNavigator user={user} params={decision.params} switchRoute={decision.switchRoute} />
      )}
    </>
  );

  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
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
      </Provider>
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
