// The app's one HTTP door: every request to the outside world is sent here.
import { settings } from '@/platform/settings';

/** The transport's own words for an answer that could not be read (kept for error logs). */
export const MALFORMED_ANSWER = 'Malformed answer';

export type RequestErrorKind = 'config' | 'network' | 'timeout' | 'http' | 'parse';

// What the user reads for each cause; a caller that knows the service words its own text from `kind`.
export const TIMEOUT_MESSAGE = 'The service did not answer in time. Please try again.';
export const NO_CONNECTION_MESSAGE = 'The service could not be reached. Please check your connection and try again.';
export const UNREADABLE_MESSAGE = 'The answer of the service could not be read. Please try again.';
export const httpStatusMessage = (status: number): string => `The service answered with an error (code ${status}). Please try again.`;
/** Said for a failure that carries no message of its own. */
export const UNKNOWN_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Every failed call ends in one of these: `kind` is the cause, `message` the app's words for it,
 * `detail` the transport's own words, for error logs only.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly status?: number;
  readonly body?: unknown;
  readonly detail: string;

  constructor(kind: RequestErrorKind, message: string, extra: { status?: number; body?: unknown; detail?: string } = {}) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.status = extra.status;
    this.body = extra.body;
    this.detail = extra.detail ?? message;
  }
}

export function isRequestError(e: unknown): e is RequestError {
  return e instanceof RequestError;
}

/** The message of any failure, as an operation hands it on to its caller. */
export function failureMessage(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  if (typeof e === 'string' && e) return e;
  return UNKNOWN_FAILURE_MESSAGE;
}

/** The words a failure is logged with: the transport's own for a failed request, else its message. */
export function failureDetail(e: unknown): string {
  return isRequestError(e) ? e.detail : failureMessage(e);
}

export function configError(what: string): RequestError {
  return new RequestError('config', `Missing configuration: ${what}`);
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
  const timeout = () => new RequestError('timeout', TIMEOUT_MESSAGE, { detail: `timeout of ${timeoutMs}ms exceeded` });
  const unreachable = (status?: number) => new RequestError('network', NO_CONNECTION_MESSAGE, { status, detail: 'Network Error' });
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch {
      throw timedOut ? timeout() : unreachable();
    }
    // Some clients answer an aborted request with a synthetic reply instead of rejecting.
    if (timedOut) throw timeout();
    let raw: string;
    try {
      raw = await response.text();
    } catch {
      throw timedOut ? timeout() : unreachable(response.status);
    }
    const parsed = parseBody(raw);
    if (!response.ok) {
      throw new RequestError('http', httpStatusMessage(response.status), {
        status: response.status,
        body: parsed.ok ? parsed.value : raw,
        detail: `Request failed with status code ${response.status}`,
      });
    }
    if (!parsed.ok) {
      throw new RequestError('parse', UNREADABLE_MESSAGE, { status: response.status, body: raw, detail: MALFORMED_ANSWER });
    }
    return parsed.value as T;
  } finally {
    clearTimeout(timer);
  }
}

/** A JSON POST; `headers` adds to the content type (a create's attempt key, say). */
export function postJson<T = unknown>(url: string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return send<T>(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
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
