// Checks of what a sign-in page sends back, shared by every OAuth flow of the app.
import { randomHex } from '../crypto';

/** A fresh, unguessable `state` (or nonce) for one sign-in attempt. */
export function newAuthState(): string {
  return randomHex(16);
}

export type AuthRedirectCheck =
  | { ok: true; code: string; params: URLSearchParams }
  | { ok: false; reason: 'not_redirect' | 'state_mismatch' | 'denied' | 'no_code'; error?: string };

function safeUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** `url` up to its query or fragment, without trailing slashes, scheme and host in lower case. */
function addressOf(url: string): string {
  const bare = url.split(/[?#]/, 1)[0]!.replace(/\/+$/, '');
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/]*)(.*)$/i.exec(bare);
  return m ? m[1]!.toLowerCase() + m[2] : bare;
}

/**
 * Whether `url` is the redirect address itself (same scheme, host, port and path), whatever its query.
 * Compared as text: the phones' URL class does not normalise hosts or paths.
 */
export function isRedirectTo(url: string, redirectUrl: string): boolean {
  if (!safeUrl(url) || !safeUrl(redirectUrl)) return false;
  return addressOf(url) === addressOf(redirectUrl);
}

/** The redirect's parameters: the query, plus the fragment some flows answer in. */
export function redirectParams(url: URL): URLSearchParams {
  const params = new URLSearchParams(url.search);
  if (url.hash.length > 1) {
    for (const [k, v] of new URLSearchParams(url.hash.slice(1))) if (!params.has(k)) params.set(k, v);
  }
  return params;
}

/**
 * Accepts a redirect only when it carries the attempt's own `state` and a code.
 * A redirect from a different attempt (or a forged one) is refused before its code is looked at.
 */
export function checkAuthRedirect(url: string, expectedState: string, redirectUrl?: string, codeParam = 'code'): AuthRedirectCheck {
  const parsed = safeUrl(url);
  if (!parsed || (redirectUrl !== undefined && !isRedirectTo(url, redirectUrl))) return { ok: false, reason: 'not_redirect' };
  const params = redirectParams(parsed);
  const states = params.getAll('state');
  if (!expectedState || states.length !== 1 || states[0] !== expectedState) return { ok: false, reason: 'state_mismatch' };
  const error = params.get('error');
  if (error) return { ok: false, reason: 'denied', error };
  const code = params.get(codeParam);
  if (!code) return { ok: false, reason: 'no_code' };
  return { ok: true, code, params };
}

/** The address of a page with the given query, parameters encoded. */
export function withQuery(base: string, params: Record<string, string | undefined>): string {
  const url = new URL(base);
  for (const [k, v] of Object.entries(params)) if (v !== undefined) url.searchParams.set(k, v);
  return url.toString();
}
