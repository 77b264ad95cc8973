// The whole navigation tree: the sign-in flow while nobody is signed in, else the flow the
// route decision names. A new decision replaces the previous flow's screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { FLOW_SCREENS, chooseFlow, type FlowName } from './flows';
import { navigationRef } from '@/navigation/navigationRef';
import { auth } from '@/platform';
import { lazyScreen } from './lazyScreen';
import { appLinking, forgetAddress } from './linking';
import { prefetchScreens } from './prefetch';
import { SCREENS } from './screens';
import type { AppFlowParamList, AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { logFailure } from '@/platform/failures';

export interface AppNavigatorProps {
  user: { uid: string } | null | undefined;
  params?: Record<string, unknown>;
  switchRoute?: string | null;
}

const Root = createNativeStackNavigator<RootStackParamList>();
const AuthFlow = createNativeStackNavigator<AuthStackParamList>();
const Flow = createNativeStackNavigator<AppFlowParamList>();

const flowOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};

interface Decision {
  flow: FlowName;
  params?: Record<string, unknown>;
  key: string;
}

const DecisionContext = createContext<Decision>({ flow: 'signIn', key: 'signIn' });

// The drawer brings its stacks and the drawer library: fetched once somebody is signed in.
const AppDrawer = lazyScreen(() => import('./AppDrawer').then((m) => m.AppDrawer));
if (Platform.OS !== 'web') AppDrawer.preload().catch((e: unknown) => logFailure('AppNavigator: preload', e));

const FLOW_COMPONENTS: Record<keyof AppFlowParamList, ComponentType<any>> = {
  EmailVerify: SCREENS.EmailVerify,
  Notification: SCREENS.Notification,
  OnBoarding: SCREENS.OnBoarding,
  KeywordFinder: SCREENS.KeywordFinder,
  AppDrawer,
  AuthLoading: SCREENS.AuthLoading,
};

function SignInFlow() {
  const { params } = useContext(DecisionContext);
  return (
    <AuthFlow.Navigator screenOptions={flowOptions}>
      <AuthFlow.Screen name="SignIn" component={SCREENS.SignIn} initialParams={params} />
    </AuthFlow.Navigator>
  );
}

function SignedInFlow() {
  const { flow, params, key } = useContext(DecisionContext);
  const names = flow === 'signIn' ? FLOW_SCREENS.loading : FLOW_SCREENS[flow];
  return (
    // An address opened before the drawer can show (sign-in, loading, a gate) is kept by the navigator
    // and opened when the drawer's flow comes.
    <Flow.Navigator screenOptions={flowOptions} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
      {/* A changed decision gives a new key, which drops the previous flow's routes. */}
      <Flow.Group navigationKey={key}>
        {names.map((name) => (
          <Flow.Screen
            key={name}
            name={name}
            component={FLOW_COMPONENTS[name]}
            initialParams={name === 'AppDrawer' ? undefined : (params as never)}
          />
        ))}
      </Flow.Group>
    </Flow.Navigator>
  );
}

// Soon after the signed-in tree first draws, not in the way of its first screen.
const PREFETCH_DELAY_MS = 300;

export function AppNavigator({ user, params, switchRoute }: AppNavigatorProps) {
  const [linking] = useState(appLinking);
  useEffect(() => {
    const timer = setTimeout(prefetchScreens, PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Gone because the user signed out: whoever signs in next starts at Home, not on the last
      // user's page. (The update prompt also takes the tree away; the address is kept then.)
      if (!auth.currentUser) forgetAddress();
    };
  }, []);
  const flow = chooseFlow(Boolean(user), switchRoute);
  const paramsText = JSON.stringify(params ?? {});
  const decision = useMemo<Decision>(
    () => ({ flow, params, key: `${flow}:${paramsText}` }),
    // params is compared by its content: a new object with the same values is the same decision
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flow, paramsText],
  );
  return (
    <DecisionContext.Provider value={decision}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Root.Navigator screenOptions={flowOptions}>
          {flow === 'signIn' ? (
            <Root.Screen name="Auth" component={SignInFlow} />
          ) : (
            <Root.Screen name="App" component={SignedInFlow} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    </DecisionContext.Provider>
  );
}
