// The store for what draws before it is made: the sign-in screen shows without the store, its
// libraries and its reducers, which come once the screen is up (or when it first needs them).
import { createContext, useContext } from 'react';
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

/** Where the root (or a test) hands its store down before the store exists. */
export const StoreSourceContext = createContext<StoreSource>(loadAppStore);

/** The store source of the root or of a test, else the app's one store. */
export function useStoreSource(): StoreSource {
  return useContext(StoreSourceContext);
}
