import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '@/state/store';
import type { WizardEffects } from './outcome';

/** Effects for tests: campaign-default writes are recorded, draft actions go to a fresh real store. */
export function recordingEffects() {
  const store = makeStore();
  const saved: [string, unknown][] = [];
  const fx: WizardEffects = {
    saveDefault: (key, value) => {
      saved.push([key, value]);
    },
    deleteDefaults: () => undefined,
    dispatch: (action: UnknownAction) => {
      store.dispatch(action);
    },
  };
  const savedKeys = () => saved.map(([k]) => k);
  const lastSaved = (key: string) => [...saved].reverse().find(([k]) => k === key)?.[1];
  return { fx, store, saved, savedKeys, lastSaved };
}
