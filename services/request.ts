import { refreshRemoteConfig } from '@/data/remoteConfig';
import { settings } from '@/platform/settings';
import { endpoint, javaEndpoint, keysVal, remoteVal } from './context';

export type RequestErrorKind = 'config' | 'network' | 'timeout' | 'http' | 'parse';

/** Every failed call ends in one of these; `message` keeps the texts callers already match on. */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly status?: number;
  readonly body?: unknown;

  constructor(kind: RequestErrorKind, message: string, extra: { status?: number; body?: unknown } = {}) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.status = extra.status;
    this.body = extra.body;
  }
}

export function isRequestError(e: unknown): e is RequestError {
  return e instanceof RequestError;
}

/** The message of any failure, as an operation hands it on to its caller. */
export function failureMessage(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  if (typeof e === 'string' && e) return e;
  return 'Network Error';
}

function configError(what: string): RequestError {
  return new RequestError('config', `Missing configuration: ${what}`);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// ---- addresses (base and path joined as text, nothing added between them) ----

export function backendUrl(endpointName: string): string {
  const base = text(remoteVal('BASE_URL'));
  if (!base) throw configError('BASE_URL');
  const path = text(endpoint(endpointName));
  if (!path) throw configError(`END_POINTS.${endpointName}`);
  return base + path;
}

function javaBase(): { base: string; key: string } {
  const base = text(remoteVal('JAVA_PROD_BASE_URL'));
  if (!base) throw configError('JAVA_PROD_BASE_URL');
  const key = text(keysVal('JAVA_API_KEY'));
  if (!key) throw configError('KEYS.JAVA_API_KEY');
  return { base, key };
}

export function javaUrl(endpointName: string): string {
  const { base, key } = javaBase();
  const path = text(javaEndpoint(endpointName));
  if (!path) throw configError(`JAVA_END_POINTS.${endpointName}`);
  return `${base}${path}?key=${encodeURIComponent(key)}`;
}

export function javaPathUrl(fixedPath: string): string {
  const { base, key } = javaBase();
  return `${base}${fixedPath}?key=${encodeURIComponent(key)}`;
}

function hostUrl(base: string, name: string, fixedPath: string): string {
  if (!base) throw configError(name);
  if (!settings.backendQueryKey) throw configError('backendQueryKey');
  return `${base}${fixedPath}?key=${encodeURIComponent(settings.backendQueryKey)}`;
}

export function campaignHostUrl(fixedPath: string): string {
  return hostUrl(settings.campaignApiBaseUrl, 'campaignApiBaseUrl', fixedPath);
}

export function contentHostUrl(fixedPath: string): string {
  return hostUrl(settings.contentApiBaseUrl, 'contentApiBaseUrl', fixedPath);
}

// ---- sending ----

interface SendInit {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

function parseBody(raw: string): { ok: true; value: unknown } | { ok: false } {
  if (raw.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * One request with the time-out of the settings. A hanging peer ends as a 'timeout' failure,
 * a non-2xx status as 'http' (with the parsed body when there is one), a body that is not JSON as 'parse'.
 * An empty 2xx body answers undefined.
 */
async function send<T>(url: string, init: SendInit): Promise<T> {
  const controller = new AbortController();
  const timeoutMs = settings.requestTimeoutMs;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch {
      if (timedOut) throw new RequestError('timeout', `timeout of ${timeoutMs}ms exceeded`);
      throw new RequestError('network', 'Network Error');
    }
    // Some clients answer an aborted request with a synthetic reply instead of rejecting.
    if (timedOut) throw new RequestError('timeout', `timeout of ${timeoutMs}ms exceeded`);
    let raw: string;
    try {
      raw = await response.text();
    } catch {
      if (timedOut) throw new RequestError('timeout', `timeout of ${timeoutMs}ms exceeded`);
      throw new RequestError('network', 'Network Error', { status: response.status });
    }
    const parsed = parseBody(raw);
    if (!response.ok) {
      throw new RequestError('http', `Request failed with status code ${response.status}`, {
        status: response.status,
        body: parsed.ok ? parsed.value : raw,
      });
    }
    if (!parsed.ok) {
      throw new RequestError('parse', 'Malformed answer', { status: response.status, body: raw });
    }
    return parsed.value as T;
  } finally {
    clearTimeout(timer);
  }
}

function postJson<T>(url: string, body: unknown): Promise<T> {
  return send<T>(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

/** Builds the address first, so a missing configuration entry rejects like any other failure. */
async function postTo<T>(address: () => string, body: unknown): Promise<T> {
  return postJson<T>(address(), body);
}

/**
 * An address from Remote Config. When an entry is missing (the start-up fetch failed, say), the
 * configuration is fetched once more before the call gives up, so a service that is back is used.
 */
export async function remoteAddress(address: () => string): Promise<string> {
  try {
    return address();
  } catch (e) {
    if (!(e instanceof RequestError && e.kind === 'config')) throw e;
    await refreshRemoteConfig();
    return address();
  }
}

async function postToRemote<T>(address: () => string, body: unknown): Promise<T> {
  return postJson<T>(await remoteAddress(address), body);
}

/** General back end: `BASE_URL` + `END_POINTS[name]`. */
export function postBackend<T = unknown>(endpointName: string, body: unknown): Promise<T> {
  return postToRemote<T>(() => backendUrl(endpointName), body);
}

/** Google Ads service: `JAVA_PROD_BASE_URL` + `JAVA_END_POINTS[name]` + `?key=`. */
export function postJava<T = unknown>(endpointName: string, body: unknown): Promise<T> {
  return postToRemote<T>(() => javaUrl(endpointName), body);
}

/** A fixed path on the Google Ads service, with its query key. */
export function postJavaPath<T = unknown>(fixedPath: string, body: unknown): Promise<T> {
  return postToRemote<T>(() => javaPathUrl(fixedPath), body);
}

/** A fixed path on the campaign host (the path is taken as given, leading slashes included). */
export function postCampaignHost<T = unknown>(fixedPath: string, body: unknown): Promise<T> {
  return postTo<T>(() => campaignHostUrl(fixedPath), body);
}

/** A fixed path on the content host. */
export function postContentHost<T = unknown>(fixedPath: string, body: unknown): Promise<T> {
  return postTo<T>(() => contentHostUrl(fixedPath), body);
}

export async function getJson<T = unknown>(url: string): Promise<T> {
  if (!url) throw configError('address');
  return send<T>(url, { method: 'GET' });
}

/** A form-encoded POST (OAuth token endpoints). */
export async function postForm<T = unknown>(url: string, fields: Record<string, string>): Promise<T> {
  if (!url) throw configError('address');
  return send<T>(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}
