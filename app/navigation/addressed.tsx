// A screen that may be opened from its address alone: it draws once its rule says it has what it
// shows, and otherwise takes the user to its nearest parent, never to a blank.
import { StackActions, type NavigationProp, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { LoadingScreen } from '@/common/widgets/stepLayout/LoadingScreen';
import { useAppSelector, useStateReader } from '@/state/hooks';
import { ADDRESS_WAIT_MS, type AddressRule } from './addressRules';
import { replayFirstFocus } from './lazyScreen';

interface ScreenProps {
  route: { key: string; name: string; params?: object };
  navigation: NavigationProp<ParamListBase>;
}

type Params = Record<string, unknown> | undefined;

/** Back to the parent when it is the screen beneath, else the parent (or the stack's first screen) in this one's place. */
export function leaveForParent(navigation: NavigationProp<ParamListBase>, routeKey: string, parent: string | undefined): void {
  const state = navigation.getState() as StackNavigationState<ParamListBase>;
  const index = state.routes.findIndex((r) => r.key === routeKey);
  if (index < 0) return;
  const target = parent && state.routeNames.includes(parent) ? parent : state.routeNames[0]!;
  const below = state.routes[index - 1];
  if (below?.name === target) navigation.dispatch({ ...StackActions.pop(), source: routeKey });
  else navigation.dispatch({ ...StackActions.replace(target), source: routeKey });
}

export function addressed<P extends ScreenProps>(Screen: ComponentType<P>, rule: AddressRule): ComponentType<P> {
  function Addressed(props: P) {
    const { route, navigation } = props;
    const params = route.params as Params;
    const read = useStateReader();
    // Once drawn, the screen stays: what it shows is its own from then on.
    const drawn = useRef(false);
    const kind = useAppSelector((s) => (drawn.current ? 'ready' : rule(params, s).kind));
    const late = useRef(kind !== 'ready').current;
    // Drawn after its route was focused, the screen hears that focus then. A screen whose code is
    // still to come hears it from its loader instead.
    const replay = useRef(false);
    if (kind === 'ready' && !drawn.current) {
      drawn.current = true;
      replay.current = late && (!('isLoaded' in Screen) || (Screen.isLoaded as () => boolean)());
    }
    const replayed = replay.current;
    const screenNavigation = useMemo(() => (replayed ? replayFirstFocus(navigation) : navigation), [replayed, navigation]);

    useEffect(() => {
      if (kind === 'ready') return undefined;
      const check = read((s) => rule(params, s));
      // Acted on once the navigators above have settled the state this route came in with: a change
      // made while they still commit it would be overwritten.
      const act = () => {
        if (check.kind === 'rebuild') navigation.setParams(check.params as never);
        else leaveForParent(navigation, route.key, check.kind === 'parent' ? check.parent : undefined);
      };
      const timer = setTimeout(act, check.kind === 'wait' ? ADDRESS_WAIT_MS : 0);
      return () => clearTimeout(timer);
    }, [kind, params, read, navigation, route.key]);

    return kind === 'ready' ? <Screen {...props} navigation={screenNavigation} /> : <LoadingScreen testID="screen-from-address" />;
  }
  Addressed.displayName = `Addressed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Addressed;
}
