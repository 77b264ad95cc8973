import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { bindStore } from '@/data/storeAccess';
import { setRemoteConfigData } from './actions';
import { rootReducer, type StoreState } from './reducers';
import { selectPlatformServices, selectRemoteConfigData, selectSessions, selectUserIntroData, selectWorkspaceId } from './selectors';

export type { StoreState };

// Workspace and campaign records keep the stored time as Firestore gives it: a workspace switch and a
// campaign move write the record back as it came, so a plain copy would change the stored document.
const STORED_TIMES = [
  /^auth\.workspaces\.\d+\.timeStamp$/,
  /^auth\.(originalUserData|userIntroData)\.lastSelectedWorkspace\.timeStamp$/,
  /^auth\.results\.\d+\.timeStamp$/,
];
const STORED_TIMES_IN_ACTIONS = [
  /^payload\.workspaces\.\d+\.timeStamp$/,
  /^payload\.(originalUserData|userIntroData)\.lastSelectedWorkspace\.timeStamp$/,
  /^payload\.results\.\d+\.timeStamp$/,
];

export function makeStore(preloaded?: Partial<StoreState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredPaths: STORED_TIMES, ignoredActionPaths: STORED_TIMES_IN_ACTIONS } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, UnknownAction>;

/** The one application store of the run. */
export const store: AppStore = makeStore();

// The data helpers, services and wizard effects read and write this store through the one accessor.
bindStore({
  workspaceId: () => selectWorkspaceId(store.getState()),
  remoteConfig: () => selectRemoteConfigData(store.getState()),
  setRemoteConfig: (entries) => store.dispatch(setRemoteConfigData(entries)),
  connections: () => selectPlatformServices(store.getState()),
  defaults: () => selectUserIntroData(store.getState()),
  sessions: () => selectSessions(store.getState()),
  userEmail: () => store.getState().auth.user?.email,
  dispatch: (action) => {
    store.dispatch(action);
  },
});
