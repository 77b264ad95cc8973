// The store for what draws before it is made: the sign-in screen shows without the store, its
// libraries and its reducers, which come once the screen is up (or when it first needs them).
import { createContext, useContext, useMemo } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { AppStore } from './store';

/** Answers the store, making the app's one on first call. */
export type StoreSource = () => Promise<AppStore>;

let loading: Promise<AppStore> | null = null;

/** The app's one store, loaded and made once; a failed load is tried again on the next call. */
export const loadAppStore: StoreSource = () => {
  loading ??= import('./store').then(
    (m) => m.store,
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
};

/** Where the root hands its store down before the store exists. */
export const StoreSourceContext = createContext<StoreSource | null>(null);

/** The root's store source, else the store of the provider around (tests give one), else the app's. */
export function useStoreSource(): StoreSource {
  const source = useContext(StoreSourceContext);
  const provided = useContext(ReactReduxContext)?.store as AppStore | undefined;
  return useMemo(() => source ?? (provided ? () => Promise.resolve(provided) : loadAppStore), [source, provided]);
}
