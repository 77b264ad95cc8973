// The local sign-in round trip: the sandbox's consent page, then its token endpoint.
import { settings } from '../settings';
import { checkAuthRedirect, newAuthState, withQuery } from './authSession';
import type { LinkingFacility } from './types';
import { orUndefined } from '../failures';

/**
 * The name goes straight into the URL path, so 'google' leads to /google/authorize for consent and
 * /google/token for the exchange.
 */
export type ConsentProvider = 'facebook' | 'google' | 'apple';

/**
 * A cancel means no redirect came back; denied means one came back carrying a refusal. The code
 * travels with the redirect URI used to get it, because an OAuth token request has to repeat that
 * same URI.
 */
export type ConsentOutcome = { kind: 'cancel' } | { kind: 'denied'; error: string } | { kind: 'code'; code: string; redirectUri: string };

/**
 * Callers branch on `code`, which holds either a fixed word such as NETWORK_ERROR or the error
 * string sent by the token service; `message` is the readable text.
 */
export class SignInError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

/** Opens the provider's consent page for one attempt, with its own fresh `state`, and takes back the code. */
export async function runConsent(
  linking: Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'>,
  provider: ConsentProvider,
  params: Record<string, string | undefined>,
): Promise<ConsentOutcome> {
  const state = newAuthState();
  // Read once and used three times: in the request, as the address the session waits for, and in
  // the check of the answer. All three must agree.
  const redirectUri = linking.redirectUrl();
  // The caller's params are spread first, so they cannot replace redirect_uri, response_type or
  // state.
  const url = withQuery(`${settings.consentBaseUrl}/${provider}/authorize`, {
    ...params,
    redirect_uri: redirectUri,
    response_type: 'code',
    state,
  });
  const result = await linking.openAuthSession(url, redirectUri);
  if (result.type !== 'success') return { kind: 'cancel' };
  const check = checkAuthRedirect(result.url, state, redirectUri);
  if (check.ok) return { kind: 'code', code: check.code, redirectUri };
  if (check.reason === 'denied') return { kind: 'denied', error: check.error ?? 'access_denied' };
  // A refusal has been answered above, so what remains is a foreign state or a redirect without a
  // code. Both throw, unlike a cancel or a denial, which are ordinary outcomes.
  throw new SignInError(
    check.reason === 'state_mismatch' ? 'The sign-in answer did not belong to this sign-in.' : 'The sign-in answer carried no code.',
    check.reason === 'state_mismatch' ? 'INVALID_STATE' : 'NO_CODE',
  );
}

async function requestJson<T>(url: string, init: RequestInit): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  let res: Response;
  try {
    res = await fetch(url, { ...init, signal: controller.signal });
  } catch {
    // A timeout aborts the fetch and lands here too, so callers see one NETWORK_ERROR for both a
    // slow and an unreachable service.
    throw new SignInError('The sign-in service could not be reached.', 'NETWORK_ERROR');
  } finally {
    clearTimeout(timer);
  }
  const body = ((await orUndefined('consent: json', res.json())) ?? null) as (T & { error?: unknown; error_description?: unknown }) | null;
  // An OK status with no usable body also counts as a failure, with the text "HTTP 200" and the
  // code SIGN_IN_FAILED.
  if (!res.ok || !body) {
    const text = typeof body?.error_description === 'string' ? body.error_description : `HTTP ${res.status}`;
    // A 400 with only {"error": "invalid_grant"} gives the message "Sign-in failed: HTTP 400" and
    // the code invalid_grant.
    throw new SignInError(`Sign-in failed: ${text}`, typeof body?.error === 'string' ? body.error : 'SIGN_IN_FAILED');
  }
  return body;
}

export interface TokenAnswer {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;
  id_token?: string;
  server_auth_code?: string;
}

/** Exchanges a consent code at the provider's token endpoint. */
export function exchangeCode(provider: ConsentProvider, fields: Record<string, string>): Promise<TokenAnswer> {
  // URLSearchParams does the form encoding. The fields are spread after grant_type, so a caller
  // passing its own grant_type would replace the default.
  return requestJson<TokenAnswer>(`${settings.consentBaseUrl}/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({ grant_type: 'authorization_code', ...fields }).toString(),
  });
}

export interface TokenInfo {
  sub: string;
  email?: string;
  name?: string;
  picture?: string;
  email_verified?: boolean;
  scope?: string;
  nonce?: string;
  exp?: number;
}

/** What the provider says about a token it issued. */
export function tokenInfo(kind: 'id_token' | 'access_token', token: string): Promise<TokenInfo> {
  // The kind doubles as the query key: an ID token is sent as ?id_token=…, an access token as
  // ?access_token=….
  return requestJson<TokenInfo>(withQuery(`${settings.consentBaseUrl}/tokeninfo`, { [kind]: token }), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
}
