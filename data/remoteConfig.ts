// Remote Config into the store: every value keeps its raw text, and a value whose very first
// character is "{" is used as the JSON object it holds.
// It is loaded at start-up and again whenever a reader finds it missing (or the app comes back
// without it), so a service that was down at start-up is used as soon as it answers again.
import { fetchAndActivate, getAll, remoteConfig, settings } from '@/platform';
import { setRemoteConfigData } from '@/state/actions';
import { selectRemoteMapEntry, selectRemoteVal } from '@/state/selectors';
import { store, type AppDispatch, type StoreState } from '@/state/store';
import type { RemoteConfigEntry } from '@/state/types';

// Readers take the values at the moment of the call, so a configuration fetched a moment ago is
// used by the next request.

/** The parsed value of a Remote Config key. */
export function remoteVal(key: string): unknown {
  return selectRemoteVal(store.getState(), key);
}

/** Path of a general back-end operation (`END_POINTS`). */
export function endpoint(name: string): unknown {
  return selectRemoteMapEntry(store.getState(), 'END_POINTS', name);
}

/** Path of a Google Ads service operation (`JAVA_END_POINTS`). */
export function javaEndpoint(name: string): unknown {
  return selectRemoteMapEntry(store.getState(), 'JAVA_END_POINTS', name);
}

/** An entry of the `KEYS` map. */
export function keysVal(name: string): unknown {
  return selectRemoteMapEntry(store.getState(), 'KEYS', name);
}

export function toRemoteConfigEntry(raw: string): RemoteConfigEntry {
  return { _value: raw, val: raw.startsWith('{') ? (JSON.parse(raw) as unknown) : raw };
}

/** Throws when an object-looking value is not valid JSON: then nothing is taken in this run. */
export function parseRemoteConfig(values: Record<string, { asString(): string }>): Record<string, RemoteConfigEntry> {
  const entries: Record<string, RemoteConfigEntry> = {};
  for (const [key, value] of Object.entries(values)) entries[key] = toRemoteConfigEntry(value.asString());
  return entries;
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Remote Config: no answer within ${ms}ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The whole map, or null when fetching, activating or parsing failed, or nothing came back.
 * A fetch that hangs counts as failed after the request time-out.
 */
export async function loadRemoteConfigEntries(timeoutMs = settings.requestTimeoutMs): Promise<Record<string, RemoteConfigEntry> | null> {
  try {
    await within(Promise.resolve(fetchAndActivate(remoteConfig)), timeoutMs);
    const entries = parseRemoteConfig(getAll(remoteConfig));
    return Object.keys(entries).length > 0 ? entries : null;
  } catch {
    return null;
  }
}

export const hasRemoteConfig = (state: StoreState): boolean => Object.keys(state.auth.remoteConfigData ?? {}).length > 0;

/** A fetch younger than this is shared; an older one is likely hanging, so a new call asks again. */
export const SHARE_FETCH_MS = 3000;
/**
 * Calls that queue one after another behind a failed fetch (a screen loading several services in a
 * row) take its answer instead of each waiting out a hanging service again; a user's retry comes later.
 */
export const FAILURE_ECHO_MS = 300;

let pending: { done: Promise<boolean>; startedAt: number } | null = null;
let failedAt = Number.NEGATIVE_INFINITY;

/** Fetches and stores the configuration; calls made just after one started share it. Answers whether it arrived. */
export function refreshRemoteConfig(dispatch: AppDispatch = store.dispatch): Promise<boolean> {
  const now = Date.now();
  if (pending && now - pending.startedAt < SHARE_FETCH_MS) return pending.done;
  if (!pending && now - failedAt < FAILURE_ECHO_MS) return Promise.resolve(false);
  const current: { done: Promise<boolean>; startedAt: number } = {
    startedAt: now,
    done: loadRemoteConfigEntries().then((entries) => {
      if (entries) dispatch(setRemoteConfigData(entries));
      else failedAt = Date.now();
      if (pending === current) pending = null;
      return entries !== null;
    }),
  };
  pending = current;
  return current.done;
}

/** Forgets fetches in flight and the last failure (a test's fresh start). */
export function forgetRemoteConfigFetches(): void {
  pending = null;
  failedAt = Number.NEGATIVE_INFINITY;
}

/** Fetches only when the store holds no configuration (foreground, network back). */
export function refreshRemoteConfigIfMissing(target: { getState(): StoreState; dispatch: AppDispatch } = store): Promise<boolean> {
  return hasRemoteConfig(target.getState()) ? Promise.resolve(true) : refreshRemoteConfig(target.dispatch);
}
