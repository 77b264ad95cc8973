// Remote Config into the store: every value keeps its raw text, and a value whose very first
// character is "{" is used as the JSON object it holds.
// It is loaded at start-up and again whenever a reader finds it missing (or the app comes back
// without it), so a service that was down at start-up is used as soon as it answers again.
import { fetchAndActivate, getAll, remoteConfig, settings } from '@/platform';
import { withDeadline } from '@/platform/http';
import type { RemoteConfigEntry } from './model';
import { appStore } from './storeAccess';

// Readers take the values at the moment of the call, so a configuration fetched a moment ago is
// used by the next request.

/** The parsed value of a Remote Config key. */
export function remoteVal(key: string): unknown {
  return appStore().remoteConfig()[key]?.val;
}

/** One entry of a Remote Config map value (`END_POINTS`, `JAVA_END_POINTS`, `KEYS`). */
export function mapEntry(map: unknown, entry: string): unknown {
  return map && typeof map === 'object' ? (map as Record<string, unknown>)[entry] : undefined;
}

function remoteMapEntry(key: string, entry: string): unknown {
  return mapEntry(remoteVal(key), entry);
}

/** Path of a general back-end operation (`END_POINTS`). */
export function endpoint(name: string): unknown {
  return remoteMapEntry('END_POINTS', name);
}

/** Path of a Google Ads service operation (`JAVA_END_POINTS`). */
export function javaEndpoint(name: string): unknown {
  return remoteMapEntry('JAVA_END_POINTS', name);
}

/** An entry of the `KEYS` map. */
export function keysVal(name: string): unknown {
  return remoteMapEntry('KEYS', name);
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

/**
 * The whole map, or null when fetching, activating or parsing failed, or nothing came back.
 * A fetch that hangs counts as failed after the request time-out.
 */
export async function loadRemoteConfigEntries(timeoutMs = settings.requestTimeoutMs): Promise<Record<string, RemoteConfigEntry> | null> {
  try {
    await withDeadline(Promise.resolve(fetchAndActivate(remoteConfig)), timeoutMs, 'Remote Config');
    const entries = parseRemoteConfig(getAll(remoteConfig));
    return Object.keys(entries).length > 0 ? entries : null;
  } catch {
    return null;
  }
}

const hasRemoteConfig = (): boolean => Object.keys(appStore().remoteConfig()).length > 0;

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
export function refreshRemoteConfig(): Promise<boolean> {
  const now = Date.now();
  if (pending && now - pending.startedAt < SHARE_FETCH_MS) return pending.done;
  if (!pending && now - failedAt < FAILURE_ECHO_MS) return Promise.resolve(false);
  const current: { done: Promise<boolean>; startedAt: number } = {
    startedAt: now,
    done: loadRemoteConfigEntries().then((entries) => {
      if (entries) appStore().setRemoteConfig(entries);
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
export function refreshRemoteConfigIfMissing(): Promise<boolean> {
  return hasRemoteConfig() ? Promise.resolve(true) : refreshRemoteConfig();
}
