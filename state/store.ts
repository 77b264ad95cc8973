import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { bindStore } from '@/data/storeAccess';
import { setRemoteConfigData } from './actions';
import { rootReducer, type StoreState } from './reducers';
import { selectRemoteConfigData, selectWorkspaceId } from './selectors';

export type { StoreState };

export function makeStore(preloaded?: Partial<StoreState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    // The session holds the auth user and Firestore timestamps, and drafts share lists with their
    // editors by design, so the dev-only serialisability and mutation checks do not apply.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, UnknownAction>;

/** The one application store of the run. */
export const store: AppStore = makeStore();

// The data helpers read the current workspace and Remote Config from this store.
bindStore({
  workspaceId: () => selectWorkspaceId(store.getState()),
  remoteConfig: () => selectRemoteConfigData(store.getState()),
  setRemoteConfig: (entries) => store.dispatch(setRemoteConfigData(entries)),
});
