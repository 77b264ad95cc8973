import { useMemo, useRef, type ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/common/widgets/lazy/lazyComponent';
import { StillLoadingScreen } from '@/common/widgets/stepLayout/StillLoadingScreen';

type Listener = (event: { type: string }) => void;

interface ScreenNavigation {
  addListener(type: string, listener: Listener): () => void;
  isFocused(): boolean;
}

/**
 * A screen whose code arrived after its route was focused missed the focus event; its first focus
 * listener, subscribed while the route is focused, hears it then, as it would have on time.
 */
export function replayFirstFocus<N extends ScreenNavigation>(navigation: N): N {
  let replayed = false;
  const addListener = (type: string, listener: Listener) => {
    const off = navigation.addListener(type, listener);
    if (type === 'focus' && !replayed && navigation.isFocused()) {
      replayed = true;
      queueMicrotask(() => listener({ type: 'focus' }));
    }
    return off;
  };
  return { ...navigation, addListener };
}

/** A screen fetched when first opened, behind the app's loading view. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const Lazy = lazyComponent(load, { fallback: () => <StillLoadingScreen testID="screen-loading" />, testID: 'screen-load-failed' });
  function LazyScreen(props: P & { navigation?: ScreenNavigation }) {
    const late = useRef(!Lazy.isLoaded()).current;
    const given = props.navigation;
    const navigation = useMemo(() => (late && given ? replayFirstFocus(given) : given), [late, given]);
    return <Lazy {...props} navigation={navigation} />;
  }
  return Object.assign(LazyScreen, { preload: Lazy.preload, isLoaded: Lazy.isLoaded }) as LazyComponent<P>;
}
