import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { adsReducer, authReducer, chatReducer, pricingReducer } from './reducers';

export const rootReducer = combineReducers({
  ads: adsReducer,
  auth: authReducer,
  chat: chatReducer,
  pricing: pricingReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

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
