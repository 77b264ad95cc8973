import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LoadFailed } from './LoadFailed';

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading without drawing anything; resolves once the component is there. */
  preload: () => Promise<void>;
  /** The code is here: the next use draws at once. */
  isLoaded: () => boolean;
};

export type LazyOptions = {
  /** Drawn while the code loads. */
  fallback: () => ReactNode;
  /** Drawn when the fetch failed; the message with a retry unless given. */
  failed?: (retry: () => void) => ReactNode;
  /** The failure view sits inside a screen rather than filling it. */
  inline?: boolean;
  testID?: string;
};

/**
 * A component whose code is fetched on first use (a dynamic `import()`, split into its own chunk on the
 * web). Once loaded it draws at once everywhere; a failed fetch shows a message with a retry, and the
 * retry fetches afresh.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyOptions): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(loaded ? 'ready' : 'loading');

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      preload().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (state === 'failed') {
      const retry = () => {
        setState('loading');
        setAttempt((n) => n + 1);
      };
      if (options.failed) return <>{options.failed(retry)}</>;
      return <LoadFailed testID={options.testID} inline={options.inline} onRetry={retry} />;
    }
    return <>{options.fallback()}</>;
  }

  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== null });
}
