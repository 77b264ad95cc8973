import type { PlatformConnection } from '@/data/model';
import { linking, settings } from '@/platform';
import { authorizationUrl, cancelAuthorization, takeAuthorizationCode, type OAuthProvider } from '@/services/oauthState';

/**
 * Opens the provider's authorisation page. Answers the URL the page returned to, or null when the
 * user left it; on native the redirect may instead arrive as an opened URL.
 */
export async function openAuthorization(provider: OAuthProvider): Promise<string | null> {
  const url = authorizationUrl(provider);
  try {
    const result = await linking.openAuthSession(url, settings.oauthRedirectUrl);
    if (result.type === 'success') return result.url;
  } catch {
    // a page that could not open is the same as one that was left
  }
  return null;
}

/** Forgets the attempt when no redirect is on its way any more. */
export function abandonAuthorization(provider: OAuthProvider): void {
  cancelAuthorization(provider);
}

/**
 * The code of a redirect that answers this app's own attempt. Any other URL (a stray link, a
 * replay, a forged `state`) gives null, so nothing is exchanged for it.
 */
export function codeFromRedirect(provider: OAuthProvider, url: string): string | null {
  if (!url) return null;
  const outcome = takeAuthorizationCode(provider, url);
  return outcome.ok ? outcome.code : null;
}

/** The token a panel uses: the one got in the app, else the older one. */
export function panelToken(c: PlatformConnection | undefined): string | undefined {
  return c?.mobileRefreshToken || c?.refreshToken || undefined;
}
