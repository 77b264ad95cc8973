import { createHmac, timingSafeEqual } from 'node:crypto';
import { HttpError, type SandboxRequest } from './http';

// The app's build settings the sandbox must agree with. Read by name at run time (not inlined by the
// app's bundler), with the same defaults as platform/APP_SETTINGS.ts; a test keeps the two in step.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const APP_SETTINGS = {
  backendQueryKey: env('EXPO_PUBLIC_BACKEND_QUERY_KEY', 'local-sandbox-query-key-000000000000000'),
  webClientId: env('EXPO_PUBLIC_WEB_CLIENT_ID', '000000000000-localsandboxwebclient0000000000000.apps.googleusercontent.com'),
  facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID', 'local-facebook-app'),
  androidPackage: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'app.mivo.local'),
  iosAppId: env('EXPO_PUBLIC_IOS_APP_ID', 'app.mivo.local'),
  appVersion: env('EXPO_PUBLIC_APP_VERSION', '1.0.0'),
  tiktokAppId: env('EXPO_PUBLIC_TIKTOK_APP_ID', 'local-tiktok-app'),
  linkedinClientId: env('EXPO_PUBLIC_LINKEDIN_CLIENT_ID', 'local-linkedin-client'),
  snapchatClientId: env('EXPO_PUBLIC_SNAPCHAT_CLIENT_ID', 'local-snapchat-client'),
};

/** The keys and ids the Remote Config template hands out; the routes accept exactly these. */
export const SANDBOX_KEYS = {
  JAVA_API_KEY: env('SANDBOX_JAVA_API_KEY', 'local-java-api-key-0000000000000000000000'),
  /** Query key of the campaign and content hosts; the app takes it from its build APP_SETTINGS. */
  BACKEND_QUERY_KEY: APP_SETTINGS.backendQueryKey,
  /** Key of the places autocomplete service. */
  API_KEY: env('SANDBOX_PLACES_API_KEY', 'local-places-api-key-000000000000000000'),
  /** Google OAuth client of the Google Ads connection; the same web client the app signs in with. */
  CLIENT_ID: APP_SETTINGS.webClientId,
  WEB_CLIENT_ID: APP_SETTINGS.webClientId,
  CLIENT_SECRET: env('SANDBOX_GOOGLE_CLIENT_SECRET', 'local-google-client-secret-0000'),
  /** The maker's managed Google Ads account (customer id). */
  AD_ACCOUNT: '9990001111',
} as const;

export type Family = 'backend' | 'java' | 'graph' | 'oauth' | 'snapchat' | 'plain';

/** Which answer convention a path belongs to, so refusals come back in the shape its caller reads. */
export function familyOf(path: string): Family {
  const p = path.replace(/\/{2,}/g, '/');
  if (p.startsWith('/graph/')) return 'graph';
  if (p.startsWith('/java/')) return 'java';
  if (p.startsWith('/oauth/')) return 'oauth';
  if (p.startsWith('/snapchat-api/')) return 'snapchat';
  if (p.startsWith('/api/') || p.startsWith('/campaign-host/') || p.startsWith('/content-host/')) return 'backend';
  return 'plain';
}

export function errorBody(family: Family, message: string, status = 400): unknown {
  switch (family) {
    case 'java':
      return { results: { errormessage: message } };
    case 'graph':
      return graphError(message, status === 401 || status === 403 ? 190 : 100);
    case 'oauth':
      return { error: 'invalid_request', error_description: message };
    case 'snapchat':
      return { request_status: 'ERROR', request_id: 'sandbox', display_message: message };
    default:
      return { error: message };
  }
}

export function graphError(message: string, code = 100, type = 'OAuthException') {
  return { error: { message, type, code, fbtrace_id: 'sandbox' } };
}

export function refuse(req: SandboxRequest, status: number, message: string): HttpError {
  return new HttpError(status, errorBody(familyOf(req.path), message, status));
}

/** Refuses a request whose query `key` is not the configured key of its host. */
export function requireKey(req: SandboxRequest, which: 'java' | 'query'): void {
  const expected = which === 'java' ? SANDBOX_KEYS.JAVA_API_KEY : SANDBOX_KEYS.BACKEND_QUERY_KEY;
  const given = req.query.get('key');
  if (!given) throw refuse(req, 403, 'API key missing');
  if (!sameText(given, expected)) throw refuse(req, 403, 'API key not valid');
}

function isRequest(x: unknown): x is SandboxRequest {
  return typeof x === 'object' && x !== null && 'rawBody' in x && 'query' in x && (x as SandboxRequest).query instanceof URLSearchParams;
}

/**
 * The body as a record with every named field present (not undefined, null or "").
 * Give the request (or the body and its family) so a refusal comes in the caller's error shape.
 */
export function requireFields<K extends string>(
  bodyOrRequest: unknown,
  fields: readonly K[],
  family?: Family,
): Record<K, unknown> & Record<string, unknown> {
  const req = isRequest(bodyOrRequest) ? bodyOrRequest : null;
  const body = req ? req.body : bodyOrRequest;
  const shape = family ?? (req ? familyOf(req.path) : 'backend');
  const fail = (message: string) => new HttpError(400, errorBody(shape, message, 400));
  if (typeof body !== 'object' || body === null || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw fail('Request body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const missing = fields.filter((f) => record[f] === undefined || record[f] === null || record[f] === '');
  if (missing.length) throw fail(`Missing required field(s): ${missing.join(', ')}`);
  return record as Record<K, unknown> & Record<string, unknown>;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

// Tokens carry their own claims and a signature, so they stay valid across resets and restarts.
const SECRET = env('SANDBOX_TOKEN_SECRET', 'sandbox-token-signing-secret');

export type TokenKind = 'access' | 'refresh' | 'id' | 'page';

export interface TokenClaims {
  provider: string;
  kind: TokenKind;
  /** Subject: the seeded person's sub, or a page id for page tokens. */
  sub: string;
  scopes: string[];
  /** Expiry, epoch ms; 0 = never. */
  exp: number;
  /** Anything else the issuer wants back (client id, nonce, …). */
  extra?: Record<string, string>;
}

const PREFIX: Record<string, string> = { facebook: 'EAA', google: 'ya29.', snapchat: 'snap.', tiktok: 'tt.', linkedin: 'AQ', apple: 'ap.' };

export function issueToken(claims: TokenClaims): string {
  if (claims.kind === 'id') return issueIdToken(claims);
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const prefix = claims.kind === 'refresh' ? '1//' : (PREFIX[claims.provider] ?? 'tok.');
  return `${prefix}${payload}.${sign(payload)}`;
}

function sign(text: string): string {
  return createHmac('sha256', SECRET).update(text).digest('base64url');
}

export interface IdTokenProfile {
  email?: string;
  name?: string;
  picture?: string;
  nonce?: string;
  aud?: string;
}

/** ID tokens are JWTs (HS256 with the sandbox secret) so the app can read their claims as usual. */
function issueIdToken(claims: TokenClaims): string {
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'sandbox' })).toString('base64url');
  const extra = claims.extra ?? {};
  const body = {
    iss: `sandbox:${claims.provider}`,
    aud: extra.aud ?? '',
    sub: claims.sub,
    email: extra.email,
    email_verified: true,
    name: extra.name,
    picture: extra.picture,
    nonce: extra.nonce,
    iat: Math.floor((claims.exp ? claims.exp - 3_600_000 : Date.now()) / 1000),
    exp: Math.floor(claims.exp / 1000),
    sbx: claims,
  };
  const payload = Buffer.from(JSON.stringify(body)).toString('base64url');
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The claims of a token this sandbox issued, or null when it is unknown, forged or expired. */
export function verifyToken(token: string, now: number): TokenClaims | null {
  let claims: TokenClaims;
  try {
    const parts = token.split('.');
    if (token.startsWith('eyJ') && parts.length === 3) {
      const [header, payload, sig] = parts as [string, string, string];
      if (!sameText(sign(`${header}.${payload}`), sig)) return null;
      claims = (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sbx: TokenClaims }).sbx;
    } else {
      const body = token.replace(/^(1\/\/|EAA|ya29\.|snap\.|tt\.|AQ|ap\.|tok\.)/, '');
      const dot = body.lastIndexOf('.');
      if (dot <= 0) return null;
      const payload = body.slice(0, dot);
      if (!sameText(sign(payload), body.slice(dot + 1))) return null;
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    }
  } catch {
    return null;
  }
  if (!claims || typeof claims.sub !== 'string') return null;
  if (claims.exp && claims.exp < now) return null;
  return claims;
}

/** The Graph access token of a request: `access_token` in the query or body, or a Bearer header. */
export function graphTokenOf(req: SandboxRequest): string | null {
  const fromQuery = req.query.get('access_token');
  if (fromQuery) return fromQuery;
  const body = req.body;
  if (typeof body === 'object' && body !== null && typeof (body as Record<string, unknown>).access_token === 'string') {
    return (body as Record<string, string>).access_token ?? null;
  }
  const auth = req.headers.authorization;
  if (auth?.startsWith('Bearer ') || auth?.startsWith('OAuth ')) return auth.slice(auth.indexOf(' ') + 1);
  return null;
}

/** Claims of a valid Facebook user or page token; otherwise a Graph-shaped refusal. */
export function requireGraphToken(req: SandboxRequest): TokenClaims {
  const token = graphTokenOf(req);
  if (!token) {
    throw new HttpError(400, graphError('An active access token must be used to query information about the current user.', 2500));
  }
  const claims = verifyToken(token, req.receivedAt);
  if (!claims || claims.provider !== 'facebook' || claims.kind === 'refresh' || claims.kind === 'id') {
    throw new HttpError(400, graphError('Invalid OAuth access token - Cannot parse access token', 190));
  }
  return claims;
}
