// The start-up steps of the root component, each started without waiting for the others.
// Font scaling needs no step here: every label is an AppText or AppTextInput, which turn it off.
import { device, fetchAndActivate, getAll, google, remoteConfig, settings, splash } from '@/platform';
import { setRemoteConfigData } from '@/state/actions';
import type { AppDispatch } from '@/state/store';
import type { RemoteConfigEntry } from '@/state/types';
import { parseRemoteConfig } from './remoteConfig';

/** The whole map, or null when fetching, activating or parsing failed. */
export async function loadRemoteConfigEntries(): Promise<Record<string, RemoteConfigEntry> | null> {
  try {
    await fetchAndActivate(remoteConfig);
    return parseRemoteConfig(getAll(remoteConfig));
  } catch {
    return null;
  }
}

export async function loadRemoteConfig(dispatch: AppDispatch): Promise<void> {
  const entries = await loadRemoteConfigEntries();
  if (entries) dispatch(setRemoteConfigData(entries));
}

export function configureGoogleSignIn(): void {
  try {
    google.configure({ webClientId: settings.webClientId, offlineAccess: true, scopes: [], forceCodeForRefreshToken: true });
  } catch {
    // the sign-in button reports its own failure later
  }
}

/** Whether a newer version than the installed one is published; a failed lookup counts as no. */
export function isNewer(published: string | null, installed: string): boolean {
  if (!published) return false;
  const a = published.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const b = installed.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

export async function checkStoreVersion(showUpdate: () => void): Promise<void> {
  try {
    const published = await device.storeVersion();
    if (isNewer(published, device.appVersion())) showUpdate();
  } catch {
    // behaves as if no newer version existed
  } finally {
    void Promise.resolve(splash.hide()).catch(() => undefined);
  }
}
