// The one start-up step sign-in needs before its first press: the other steps wait for the store.
import { google, settings } from '@/platform';

export function configureGoogleSignIn(): void {
  try {
    google.configure({ webClientId: settings.webClientId, offlineAccess: true, scopes: [], forceCodeForRefreshToken: true });
  } catch {
    // the sign-in button reports its own failure later
  }
}
