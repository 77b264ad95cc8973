import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomId } from '../crypto';
import { settings } from '../settings';
import type { KeyValueStorage, PlatformOS } from './types';

/** AsyncStorage keeps to localStorage on web and to the app's own store on phones. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const DEVICE_ID_KEY = '@mivo/deviceId';

/** An id made once on this device and kept in its storage. */
export async function persistedDeviceId(storage: KeyValueStorage = keyValueStorage): Promise<string> {
  const kept = await storage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const id = randomId(24);
  await storage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export function storeIdFor(os: PlatformOS): string {
  return os === 'ios' ? settings.iosAppId : settings.androidPackage;
}

/** Asks the store lookup for the newest published version of `id` on `os`. */
export async function lookUpStoreVersion(os: PlatformOS, id: string, fetchFn: typeof fetch = fetch): Promise<string | null> {
  const url = new URL(settings.storeVersionUrl);
  url.searchParams.set('id', id);
  url.searchParams.set('platform', os);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const res = await fetchFn(url.toString(), { signal: controller.signal, headers: { Accept: 'application/json' } });
    if (res.status === 404) return null;
    if (!res.ok) throw new Error(`Store version lookup failed (${res.status})`);
    const body = (await res.json()) as { version?: unknown } | null;
    const version = body?.version;
    return typeof version === 'string' && version.trim() ? version.trim() : null;
  } finally {
    clearTimeout(timer);
  }
}
