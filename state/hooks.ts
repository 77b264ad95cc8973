import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, AppThunk, StoreState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** A read of the state as it is when the thunk runs. */
export const readState =
  <R>(select: (s: StoreState) => R): AppThunk<R> =>
  (_dispatch, getState) =>
    select(getState());

/**
 * Reads the state at the moment of the call, for handlers, timers and long runs that must act on what
 * the store holds by then rather than on what the screen last drew.
 */
export function useStateReader(): <R>(select: (s: StoreState) => R) => R {
  const dispatch = useAppDispatch();
  return useCallback(<R,>(select: (s: StoreState) => R): R => dispatch(readState(select)), [dispatch]);
}

/**
 * The whole state: a value that is new after every change of any slice, for a screen that works
 * something out again on any change of the store (the launch hub's refresh).
 */
export function useStoreRevision(): StoreState {
  return useAppSelector((s) => s, { devModeChecks: { identityFunctionCheck: 'never' } });
}
