/*
 * Plays the sign-in servers of six identity providers inside the sandbox. An authorize request is
 * checked and answered with an HTML page of seeded accounts; that page posts to decide, which
 * sends the browser back to the app with a one-time code, with tokens in the fragment, or with a
 * denial. The token route then swaps the code for tokens, or renews them from a refresh token, and
 * tokeninfo reads a token's claims back. Codes live in a collection of the world that issueCode
 * fills and redeemCode marks as used, and they expire by the world's clock.
 */
import { randomBytes } from 'node:crypto';
import type { Route } from '../router';
import { HttpError, type SandboxReply, type SandboxRequest } from '../http';
import { loopbackOnly, type OwnHost } from '../network';
import { FACEBOOK_USER_IDS, identitiesFor, type IdentityProvider, IDENTITIES, type SeedIdentity } from '../seed/identities';
import { APP_SETTINGS, issueToken, SANDBOX_KEYS, verifyToken, type TokenClaims } from '../validate';
import type { World } from '../world';

/**
 * Run-time list that providerOf checks a path segment against. A new provider must also go into
 * the pattern P near the end, a plain string the type checker can't tie to this list.
 */
export const PROVIDERS: readonly IdentityProvider[] = ['google', 'facebook', 'apple', 'tiktok', 'linkedin', 'snapchat'];

const TITLES: Record<IdentityProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
  tiktok: 'TikTok For Business',
  linkedin: 'LinkedIn',
  snapchat: 'Snapchat',
};

/** Client ids each provider knows; a consent request from any other client is refused. */
const CLIENTS: Record<IdentityProvider, readonly string[]> = {
  google: [APP_SETTINGS.webClientId, SANDBOX_KEYS.CLIENT_ID],
  facebook: [APP_SETTINGS.facebookAppId],
  apple: [APP_SETTINGS.iosAppId, APP_SETTINGS.androidPackage],
  tiktok: [APP_SETTINGS.tiktokAppId],
  linkedin: [APP_SETTINGS.linkedinClientId],
  snapchat: [APP_SETTINGS.snapchatClientId],
};

/** What each provider sends back when the person declines. */
const DENIED: Record<IdentityProvider, Record<string, string>> = {
  google: { error: 'access_denied' },
  facebook: { error: 'access_denied', error_code: '200', error_description: 'Permissions error', error_reason: 'user_denied' },
  apple: { error: 'user_cancelled_authorize' },
  tiktok: { error: 'access_denied', error_description: 'The user denied the request' },
  linkedin: { error: 'user_cancelled_authorize', error_description: 'The user cancelled the authorization' },
  snapchat: { error: 'access_denied', error_description: 'The user denied the request' },
};

const CODES = 'oauthCodes';
/**
 * Ten minutes (600,000 ms), counted on the world's clock from the moment the code is issued.
 */
export const CODE_TTL_MS = 10 * 60_000;
/**
 * Lifetimes in milliseconds. tokensFor adds them to the clock for the token's expiry and divides
 * by 1000 for `expires_in`, so LinkedIn's 60 days go out as 5,184,000 seconds.
 */
const ACCESS_TTL_MS: Record<IdentityProvider, number> = {
  google: 3600_000,
  facebook: 60 * 86_400_000,
  apple: 3600_000,
  tiktok: 86_400_000,
  linkedin: 60 * 86_400_000,
  snapchat: 3600_000,
};

/**
 * What a code stands for: who agreed, for which client and redirect, with which scopes. Redeeming
 * it doesn't remove the record, so a repeated code is answered as 'used' rather than 'unknown'.
 */
export interface CodeGrant {
  provider: IdentityProvider;
  sub: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
  /**
   * Carried from the authorize request into the ID token, where the client can match it to the
   * request it made.
   */
  nonce?: string;
  expiresAt: number;
  used: boolean;
  /** Codes handed out with a token answer (Google's server auth code) mint no further code. */
  secondary?: boolean;
}

/**
 * Read once when the module loads, unlike appOrigins, which reads its variable on each call. An
 * unset variable splits into one empty string, which the filter drops. Entries are lower-cased to
 * match the scheme as `URL` reports it.
 */
const APP_SCHEMES = new Set(
  ['mivo', 'exp+mivo', APP_SETTINGS.androidPackage, APP_SETTINGS.iosAppId, ...(String(process.env.SANDBOX_APP_SCHEMES ?? '')).split(',')]
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean),
);

/** Origins of the app besides the sandbox's own (a web build served elsewhere), from SANDBOX_APP_ORIGINS. */
export function appOrigins(): string[] {
  // The pattern takes a bare origin only: an entry with a path, or just a trailing slash, is
  // dropped without an error. `URL.origin` then normalises the host's case and leaves out a
  // default port, so the later comparison can be plain equality.
  return String(process.env.SANDBOX_APP_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^https?:\/\/[^/\s"'<>]+$/.test(s))
    .map((s) => new URL(s).origin);
}

/**
 * `URL.port` is empty when the port is the scheme's default, so the number is filled in here:
 * https without a port gives '443', http gives '80'.
 */
const portOf = (url: URL) => url.port || (url.protocol === 'https:' ? '443' : '80');

/**
 * Where a consent page may send its code: the sandbox's own origin (under any of its own host names, on
 * its own port), an app origin named in SANDBOX_APP_ORIGINS, the app's own scheme, or Expo Go served from
 * this machine. Any other page, a loopback port of someone else's included, never receives a code.
 */
export function redirectAllowed(uri: string, ownHost: OwnHost = loopbackOnly, ownOrigin?: string, origins: readonly string[] = appOrigins()): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    // Relative or malformed input makes the `URL` constructor throw, and counts as not allowed.
    return false;
  }
  // A user name or password in front of the host is refused for every scheme, before any host is
  // compared.
  if (url.username || url.password) return false;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    if (origins.includes(url.origin)) return true;
    // Without a known own origin only the configured app origins can match, so the answer for http
    // and https ends here.
    if (!ownOrigin) return false;
    const own = new URL(ownOrigin);
    // Another of the sandbox's host names counts as its own origin only with the same scheme and
    // port: if it runs on 4000, a loopback address on 5000 is refused.
    return url.origin === own.origin || (url.protocol === own.protocol && ownHost(url.hostname) && portOf(url) === portOf(own));
  }
  // Expo Go opens the app from its dev server on this machine.
  if (url.protocol === 'exp:') return ownHost(url.hostname);
  // `protocol` ends in a colon, so 'mivo:' is cut to 'mivo' before the lookup.
  return APP_SCHEMES.has(url.protocol.slice(0, -1).toLowerCase());
}

/**
 * Gives undefined for a `sub` outside the seeded people; tokensFor then leaves out the ID token,
 * and tokeninfo answers with empty profile fields.
 */
export function identityBySub(sub: string): SeedIdentity | undefined {
  return IDENTITIES.find((p) => p.sub === sub);
}

function codes(world: World): Map<string, CodeGrant> {
  return world.collection<CodeGrant>(CODES);
}

/**
 * Makes a code such as 'goc_' plus 24 random characters (18 bytes in base64url) for Google.
 * `expiresAt` and `used` come after the spread so that they override any such values in `grant`:
 * the token route passes in a grant that is already used, and the new code must still start fresh.
 */
export function issueCode(world: World, grant: Omit<CodeGrant, 'expiresAt' | 'used'>): string {
  const code = `${grant.provider.slice(0, 2)}c_${randomBytes(18).toString('base64url')}`;
  codes(world).set(code, { ...grant, expiresAt: world.now() + CODE_TTL_MS, used: false });
  return code;
}

export type RedeemFailure = 'unknown' | 'used' | 'expired' | 'wrong_client' | 'wrong_redirect' | 'wrong_provider';

/**
 * Exchanges a code once. A second exchange fails (and, as OAuth servers do, the code stays burnt).
 * `clientId` / `redirectUri` are checked when given.
 */
export function redeemCode(
  world: World,
  provider: IdentityProvider,
  code: string,
  check: { clientId?: string; redirectUri?: string } = {},
): { ok: true; grant: CodeGrant } | { ok: false; reason: RedeemFailure } {
  const grant = codes(world).get(code);
  if (!grant) return { ok: false, reason: 'unknown' };
  // Checked before the code is marked, so presenting it at the wrong provider doesn't spend it.
  if (grant.provider !== provider) return { ok: false, reason: 'wrong_provider' };
  if (grant.used) return { ok: false, reason: 'used' };
  // Marked before the remaining checks, so an exchange that fails on expiry, client or redirect
  // still uses up the code, and a corrected retry gets 'used'.
  grant.used = true;
  // The comparison is strict: a code is still good in the very millisecond of `expiresAt`.
  if (grant.expiresAt < world.now()) return { ok: false, reason: 'expired' };
  if (check.clientId && !CLIENTS[provider].includes(check.clientId) && check.clientId !== grant.clientId) {
    return { ok: false, reason: 'wrong_client' };
  }
  if (check.redirectUri && grant.redirectUri && check.redirectUri !== grant.redirectUri) return { ok: false, reason: 'wrong_redirect' };
  return { ok: true, grant };
}

/**
 * A code of another provider gets the same text as an unknown one, so the answer doesn't reveal
 * that it exists elsewhere.
 */
export const REDEEM_MESSAGES: Record<RedeemFailure, string> = {
  unknown: 'Invalid authorization code',
  used: 'Authorization code has already been used',
  expired: 'Authorization code has expired',
  wrong_client: 'Authorization code was issued to another client',
  wrong_redirect: 'redirect_uri does not match the one of the authorization request',
  wrong_provider: 'Invalid authorization code',
};

/**
 * Sent to the client as the JSON answer, hence the snake_case names. `expires_in` is a duration in
 * seconds, not a point in time.
 */
export interface TokenSet {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token: string;
  scope: string;
  id_token?: string;
}

/** Access, refresh and (for Google and Apple) ID tokens for a person. */
export function tokensFor(world: World, provider: IdentityProvider, sub: string, scopes: string[], extra: { clientId?: string; nonce?: string } = {}): TokenSet {
  const now = world.now();
  const ttl = ACCESS_TTL_MS[provider];
  // The claims the access, refresh and ID tokens have in common; each token adds its own kind and
  // expiry.
  const base: Omit<TokenClaims, 'kind' | 'exp'> = { provider, sub, scopes };
  const set: TokenSet = {
    access_token: issueToken({ ...base, kind: 'access', exp: now + ttl }),
    token_type: 'Bearer',
    expires_in: Math.floor(ttl / 1000),
    refresh_token: issueToken({ ...base, kind: 'refresh', exp: 0 }),
    scope: scopes.join(' '),
  };
  const person = identityBySub(sub);
  // The ID token needs the person's e-mail, name and picture, so it is made only when the `sub`
  // belongs to a seeded identity. It lasts one hour.
  if ((provider === 'google' || provider === 'apple') && person) {
    set.id_token = issueToken({
      ...base,
      kind: 'id',
      exp: now + 3600_000,
      extra: {
        email: person.email,
        name: person.name,
        picture: person.picture,
        aud: extra.clientId ?? '',
        ...(extra.nonce ? { nonce: extra.nonce } : {}),
      },
    });
  }
  return set;
}

/**
 * Reads the provider from the first capture group of the route's path. The cast proves nothing at
 * run time, hence the check against PROVIDERS; a route without that group must name its provider
 * itself.
 */
function providerOf(req: SandboxRequest): IdentityProvider {
  const p = req.match?.[1] as IdentityProvider | undefined;
  if (!p || !PROVIDERS.includes(p)) throw new HttpError(404, { error: 'invalid_request', error_description: 'Unknown provider' });
  return p;
}

/**
 * Replaces each special character by its numeric reference, `<` becoming `&#60;`. Both quote marks
 * are covered because the results also go into attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Shows a problem on the sandbox's own page instead of redirecting, since the redirect address may
 * be the very thing that was refused.
 */
function errorPage(status: number, message: string): SandboxReply {
  return {
    status,
    html: `<!doctype html><html><head><meta charset="utf-8"><title>Sign-in error</title></head><body><h1>Sign-in error</h1><p data-testid="consent-error">${escapeHtml(message)}</p></body></html>`,
  };
}

interface AuthorizeParams {
  clientId: string;
  redirectUri: string;
  state: string;
  scope: string;
  responseType: string;
  nonce: string;
}

/**
 * Reads the same names from the query of the authorize request and from the posted form, so both
 * steps see one shape. Missing values become empty strings, TikTok may send `app_id` in place of
 * `client_id`, and a missing response type means 'code'.
 */
function authorizeParams(provider: IdentityProvider, q: URLSearchParams | Record<string, string>): AuthorizeParams {
  const get = (k: string) => (q instanceof URLSearchParams ? q.get(k) : q[k]) ?? '';
  return {
    clientId: get('client_id') || (provider === 'tiktok' ? get('app_id') : ''),
    redirectUri: get('redirect_uri'),
    state: get('state'),
    scope: get('scope'),
    responseType: get('response_type') || 'code',
    nonce: get('nonce'),
  };
}

/**
 * Returns the first problem as text, or null when there is none. Both authorize and decide call
 * it, because the form's hidden fields come back from the browser and may differ from what was
 * checked before.
 */
function checkParams(provider: IdentityProvider, p: AuthorizeParams, req: Pick<SandboxRequest, 'ownHost' | 'origin'>): string | null {
  if (!p.clientId) return 'Missing client_id';
  if (!CLIENTS[provider].includes(p.clientId)) return `Unknown client_id for ${TITLES[provider]}`;
  if (!p.redirectUri) return 'Missing redirect_uri';
  if (!redirectAllowed(p.redirectUri, req.ownHost, req.origin)) return 'redirect_uri is not allowed: use this server, a configured app origin or the app scheme';
  return null;
}

function consentPage(provider: IdentityProvider, p: AuthorizeParams, req: SandboxRequest): SandboxReply {
  const people = identitiesFor(provider);
  // These names must stay the ones authorizeParams reads, since decide rebuilds the request from
  // them alone.
  const hidden = Object.entries({
    client_id: p.clientId,
    redirect_uri: p.redirectUri,
    state: p.state,
    scope: p.scope,
    response_type: p.responseType,
    nonce: p.nonce,
  })
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
    .join('');
  // The radio value is the position in identitiesFor(provider), not the `sub`. decide looks it up
  // in the same list, so the order must not change between page and post.
  const accounts = people
    .map(
      (person, n) =>
        `<label class="acct" data-testid="consent-account-${n}"><input type="radio" name="account" value="${n}"${n === 0 ? ' checked' : ''}>` +
        `<img src="${escapeHtml(req.origin + person.picture)}" alt="" width="32" height="32"> <span><b>${escapeHtml(person.name)}</b><br>${escapeHtml(person.email)}</span></label>`,
    )
    .join('');
  const scopes = p.scope
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((s) => `<li>${escapeHtml(s)}</li>`)
    .join('');
  return {
    html: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in with ${TITLES[provider]}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}.acct{display:flex;gap:8px;align-items:center;border:1px solid #ccc;border-radius:8px;padding:8px;margin:8px 0;cursor:pointer}button{padding:10px 18px;margin-right:8px}</style></head>
<body><h1 data-testid="consent-title">${TITLES[provider]}</h1><p>Sandbox sign-in: choose an account to continue to the app.</p>
<form method="post" action="/oauth/${provider}/decide">${hidden}${accounts}${scopes ? `<p>The app asks for:</p><ul>${scopes}</ul>` : ''}
<button type="submit" name="decision" value="allow" data-testid="consent-allow">Allow</button>
<button type="submit" name="decision" value="deny" data-testid="consent-cancel">Cancel</button></form></body></html>`,
  };
}

/**
 * In fragment mode the parameters replace any fragment the address had. In query mode its other
 * query parameters stay, and one of the same name is overwritten.
 */
function redirectWith(uri: string, params: Record<string, string>, fragment: boolean): string {
  const url = new URL(uri);
  if (fragment) {
    url.hash = new URLSearchParams(params).toString();
    return url.toString();
  }
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
}

function decide(provider: IdentityProvider, req: SandboxRequest, world: World): SandboxReply {
  const form = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, string>;
  const p = authorizeParams(provider, form);
  const problem = checkParams(provider, p, req);
  if (problem) return errorPage(400, problem);
  // `state` is echoed only if the app sent one, on approval and denial alike.
  const withState = (params: Record<string, string>) => (p.state ? { ...params, state: p.state } : params);
  // Any response type containing 'token', such as 'id_token', is answered in the fragment; plain
  // 'code' goes in the query.
  const fragment = p.responseType !== 'code' && p.responseType.includes('token');
  // Anything but 'allow', a missing decision included, counts as declining. Status 303 makes the
  // browser follow the redirect with GET after this POST.
  if (form.decision !== 'allow') {
    return { status: 303, redirect: redirectWith(p.redirectUri, withState(DENIED[provider]), fragment) };
  }
  // A missing account picks the first person; '2' picks the third; text that is no number gives
  // NaN, finds nobody and ends in the error page.
  const person = identitiesFor(provider)[Number(form.account ?? 0)];
  if (!person) return errorPage(400, 'Unknown account');
  const scopes = p.scope.split(/[\s,]+/).filter(Boolean);
  if (fragment) {
    const set = tokensFor(world, provider, person.sub, scopes, { clientId: p.clientId, nonce: p.nonce });
    const params: Record<string, string> = { access_token: set.access_token, token_type: set.token_type, expires_in: String(set.expires_in) };
    if (p.responseType.includes('id_token') && set.id_token) params.id_token = set.id_token;
    return { status: 303, redirect: redirectWith(p.redirectUri, withState(params), true) };
  }
  const code = issueCode(world, { provider, sub: person.sub, clientId: p.clientId, redirectUri: p.redirectUri, scopes, nonce: p.nonce || undefined });
  // TikTok's redirect carries the code as auth_code, first in the query.
  const params: Record<string, string> = provider === 'tiktok' ? { auth_code: code, code } : { code };
  return { status: 303, redirect: redirectWith(p.redirectUri, withState(params), false) };
}

function authorize(provider: IdentityProvider, req: SandboxRequest): SandboxReply {
  const p = authorizeParams(provider, req.query);
  const problem = checkParams(provider, p, req);
  return problem ? errorPage(400, problem) : consentPage(provider, p, req);
}

/**
 * Only builds the error; the caller has to throw it.
 */
function oauthError(status: number, error: string, description: string): HttpError {
  return new HttpError(status, { error, error_description: description });
}

function token(provider: IdentityProvider, req: SandboxRequest, world: World): SandboxReply {
  const body = (typeof req.body === 'object' && req.body !== null && !Buffer.isBuffer(req.body) ? req.body : {}) as Record<string, unknown>;
  // The body wins over the query, which is consulted only if the body's value is missing or null.
  // A value that isn't a string reads as empty.
  const field = (k: string) => {
    const v = body[k] ?? req.query.get(k);
    return typeof v === 'string' ? v : '';
  };
  const grantType = field('grant_type') || 'authorization_code';
  const clientId = field('client_id') || (provider === 'tiktok' ? field('app_id') : '');
  if (clientId && !CLIENTS[provider].includes(clientId)) throw oauthError(401, 'invalid_client', 'Unknown client');
  if (provider === 'google' && field('client_secret') && field('client_secret') !== SANDBOX_KEYS.CLIENT_SECRET) {
    throw oauthError(401, 'invalid_client', 'Unauthorized');
  }
  if (grantType === 'refresh_token') {
    const claims = verifyToken(field('refresh_token'), world.now());
    if (!claims || claims.kind !== 'refresh' || claims.provider !== provider) throw oauthError(400, 'invalid_grant', 'Bad refresh token');
    const set = tokensFor(world, provider, claims.sub, claims.scopes, { clientId });
    // The new refresh token is replaced by the one presented, so the client goes on using the same
    // one.
    return { json: { ...set, refresh_token: field('refresh_token') } };
  }
  if (grantType !== 'authorization_code') throw oauthError(400, 'unsupported_grant_type', `Unsupported grant_type ${grantType}`);
  // Accepts either name, as TikTok's redirect carries the code under both.
  const code = field('code') || field('auth_code');
  if (!code) throw oauthError(400, 'invalid_request', 'Missing required parameter: code');
  const result = redeemCode(world, provider, code, { clientId, redirectUri: field('redirect_uri') });
  if (!result.ok) throw oauthError(400, 'invalid_grant', REDEEM_MESSAGES[result.reason]);
  const { grant } = result;
  const set: TokenSet & { server_auth_code?: string } = tokensFor(world, provider, grant.sub, grant.scopes, { clientId: grant.clientId, nonce: grant.nonce });
  // Redeeming the first code yields a second one marked `secondary`; redeeming that yields tokens
  // without a further code, so the chain ends after two.
  if (provider === 'google' && !grant.secondary) {
    // Stands for the one-time server auth code the native Google sign-in returns beside the tokens.
    set.server_auth_code = issueCode(world, { ...grant, secondary: true });
  }
  return { json: set };
}

/**
 * Takes the first of three parameter names that is present. Refresh tokens are refused like
 * invalid ones, and the expiry is turned from milliseconds into seconds.
 */
function tokeninfo(req: SandboxRequest, world: World): SandboxReply {
  const raw = req.query.get('id_token') ?? req.query.get('access_token') ?? req.query.get('input_token') ?? '';
  const claims = raw ? verifyToken(raw, world.now()) : null;
  if (!claims || claims.kind === 'refresh') throw oauthError(400, 'invalid_token', 'Invalid Value');
  const person = identityBySub(claims.sub);
  return {
    json: {
      sub: claims.sub,
      email: person?.email ?? '',
      name: person?.name ?? '',
      picture: person ? req.origin + person.picture : '',
      provider: claims.provider,
      email_verified: true,
      aud: claims.extra?.aud ?? '',
      scope: claims.scopes.join(' '),
      exp: Math.floor(claims.exp / 1000),
      ...(claims.provider === 'facebook' && FACEBOOK_USER_IDS[claims.sub] ? { user_id: FACEBOOK_USER_IDS[claims.sub] } : {}),
      ...(claims.extra?.nonce ? { nonce: claims.extra.nonce } : {}),
    },
  };
}

/**
 * The parentheses matter: they form the capture group providerOf reads.
 */
const P = '(google|facebook|apple|tiktok|linkedin|snapchat)';

export const routes: Route[] = [
  { method: 'GET', path: new RegExp(`^/oauth/${P}/authorize$`), handler: (req) => authorize(providerOf(req), req) },
  { method: 'POST', path: new RegExp(`^/oauth/${P}/decide$`), handler: (req, world) => decide(providerOf(req), req, world) },
  { method: 'POST', path: new RegExp(`^/oauth/${P}/token$`), handler: (req, world) => token(providerOf(req), req, world) },
  { method: 'GET', path: '/oauth/tokeninfo', handler: tokeninfo },
  {
    method: 'GET',
    path: '/oauth/google/userinfo',
    // Moves the bearer token into a fresh query so tokeninfo can serve this route too. The header
    // wins over an `access_token` parameter, and other parameters are left behind.
    handler: (req, world) => {
      const auth = req.headers.authorization ?? '';
      const q = new URLSearchParams({ access_token: auth.replace(/^Bearer\s+/i, '') || (req.query.get('access_token') ?? '') });
      return tokeninfo({ ...req, query: q }, world);
    },
  },
  // The authorisation pages where the app's settings point for TikTok, LinkedIn and Snapchat.
  { method: 'GET', path: '/tiktok/marketing_api/auth', handler: (req) => authorize('tiktok', req) },
  { method: 'GET', path: '/linkedin/oauth/v2/authorization', handler: (req) => authorize('linkedin', req) },
  { method: 'GET', path: '/snapchat/login/oauth2/authorize', handler: (req) => authorize('snapchat', req) },
];
