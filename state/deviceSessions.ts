// What the device keeps of outside sign-ins between accounts.
import { fcmTokenDoc } from '@/data/collections';
import { deleteDoc, device, facebook, google } from '@/platform';
import { logFailure } from '@/platform/failures';

/** Device storage key of the push token this device registered. */
export const PUSH_TOKEN_KEY = 'token';
/** How long a sign-out waits for the registration's removal before it goes on without it. */
export const UNREGISTER_WAIT_MS = 3000;

/**
 * Ends the Facebook and Google sessions the device holds, whoever signed in how: a Facebook token left
 * by the wizard's connect would otherwise be recorded into the next account's workspace at its sign-in,
 * and a Google session would answer the next account's Google Ads connection. Failures are ignored:
 * a provider without a session has nothing to end.
 */
export async function forgetProviderSessions(): Promise<void> {
  await Promise.allSettled([
    Promise.resolve().then(() => facebook.logout()),
    Promise.resolve().then(() => google.signOut()),
  ]);
}

/**
 * Removes this device's push registration while its user is still signed in, so the workspace's pushes
 * stop reaching a device nobody is signed in on. Waits a bounded time, and a failure is ignored: an
 * unanswered or refused removal never keeps the user signed in.
 */
export async function forgetPushRegistration(waitMs: number = UNREGISTER_WAIT_MS): Promise<void> {
  try {
    const token = await device.storage.getItem(PUSH_TOKEN_KEY);
    if (!token) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
    await Promise.race([deleteDoc(fcmTokenDoc(token)), late]).finally(() => clearTimeout(timer));
  } catch (e) {
    // the removal refused: the sign-out goes on
    logFailure('push registration removal', e);
  }
}
