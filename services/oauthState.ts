import { checkAuthRedirect, newAuthState, settings } from '@/platform';

// The authorisation pages of TikTok, LinkedIn and Snapchat. Each opening carries a fresh random
// `state` that is kept until its redirect returns; a redirect that does not carry it back, or
// carries no code, is refused and nothing is exchanged.

export type OAuthProvider = 'tiktok' | 'linkedin' | 'snapchat';

export const LINKEDIN_SCOPES = 'rw_ads rw_organization_admin w_member_social r_basicprofile r_ads_reporting';
export const SNAPCHAT_SCOPES = 'snapchat-marketing-api';

interface Pending {
  state: string;
  redirectUri: string;
}

const pending = new Map<OAuthProvider, Pending>();

/** Which query value of the redirect holds the code. */
export const CODE_PARAM: Readonly<Record<OAuthProvider, string>> = { tiktok: 'auth_code', linkedin: 'code', snapchat: 'code' };

function pageOf(provider: OAuthProvider): { base: string; path: string } {
  switch (provider) {
    case 'tiktok':
      return { base: settings.tiktokAuthHost, path: '/marketing_api/auth' };
    case 'linkedin':
      return { base: settings.linkedinAuthHost, path: '/oauth/v2/authorization' };
    case 'snapchat':
      return { base: settings.snapchatAuthHost, path: '/login/oauth2/authorize' };
  }
}

function queryOf(provider: OAuthProvider, state: string, redirectUri: string): [string, string][] {
  switch (provider) {
    case 'tiktok':
      return [
        ['app_id', settings.tiktokAppId],
        ['state', state],
        ['redirect_uri', redirectUri],
      ];
    case 'linkedin':
      return [
        ['response_type', 'code'],
        ['client_id', settings.linkedinClientId],
        ['redirect_uri', redirectUri],
        ['state', state],
        ['scope', LINKEDIN_SCOPES],
      ];
    case 'snapchat':
      return [
        ['client_id', settings.snapchatClientId],
        ['state', state],
        ['redirect_uri', redirectUri],
        ['response_type', 'code'],
        ['scope', SNAPCHAT_SCOPES],
      ];
  }
}

/**
 * The address of the provider's authorisation page for a new attempt. The attempt's state
 * replaces any earlier one of the same provider, so only the latest page can complete.
 */
export function authorizationUrl(provider: OAuthProvider, redirectUri: string = settings.oauthRedirectUrl): string {
  const state = newAuthState();
  pending.set(provider, { state, redirectUri });
  const { base, path } = pageOf(provider);
  const query = new URLSearchParams(queryOf(provider, state, redirectUri)).toString().replace(/\+/g, '%20');
  return `${base.replace(/\/+$/, '')}${path}?${query}`;
}

export type RedirectOutcome =
  | { ok: true; code: string }
  | { ok: false; reason: 'no_attempt' | 'not_redirect' | 'state_mismatch' | 'denied' | 'no_code'; error?: string };

/**
 * The code of a redirect that returns from the provider's page, or why it is refused. Parameters
 * are read with a URL parser, in whatever order they come. The kept state is used up by a
 * redirect that carries it (accepted or denied); a redirect with a wrong state leaves it in place.
 */
export function takeAuthorizationCode(provider: OAuthProvider, url: string): RedirectOutcome {
  const attempt = pending.get(provider);
  if (!attempt) return { ok: false, reason: 'no_attempt' };
  const check = checkAuthRedirect(url, attempt.state, attempt.redirectUri, CODE_PARAM[provider]);
  if (check.ok) {
    pending.delete(provider);
    return { ok: true, code: check.code };
  }
  if (check.reason === 'denied' || check.reason === 'no_code') pending.delete(provider);
  return { ok: false, reason: check.reason, ...(check.error ? { error: check.error } : {}) };
}

/** Forgets a waiting attempt (the page was closed without a redirect). */
export function cancelAuthorization(provider: OAuthProvider): void {
  pending.delete(provider);
}
