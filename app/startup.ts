// The start-up steps of the root component, each started without waiting for the others.
// Font scaling needs no step here: every label is an AppText or AppTextInput, which turn it off.
import { AppState } from 'react-native';
import { refreshRemoteConfig, refreshRemoteConfigIfMissing } from '@/data/remoteConfig';
import { device, splash } from '@/platform';
import { inBackground } from '@/platform/failures';

/**
 * The start-up load. When it fails the app keeps running without a configuration; the readers ask
 * again when they need it, and so does the app when it comes back to the foreground.
 */
export async function loadRemoteConfig(): Promise<void> {
  await refreshRemoteConfig();
}

/** Asks again for a missing configuration on every return to the foreground. */
export function refetchRemoteConfigWhenBack(): () => void {
  const foreground = AppState.addEventListener('change', (next) => {
    if (next === 'active') void refreshRemoteConfigIfMissing();
  });
  return () => foreground.remove();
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
    inBackground('startup: hide', () => Promise.resolve(splash.hide()));
  }
}
