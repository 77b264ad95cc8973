// What the device keeps of outside sign-ins between accounts.
import { facebook, google } from '@/platform';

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
