// The app's one HTTP door: every request to the outside world is sent here.
import { settings } from '@/platform/settings';

/** The message of an answer that could not be read. */
export const MALFORMED_ANSWER = 'Malformed answer';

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
      throw new RequestError('parse', MALFORMED_ANSWER, { status: response.status, body: raw });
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

/** Whether a failure's message is the one of a request that ran out of time. */
export function isTimeoutMessage(message: unknown): boolean {
  return typeof message === 'string' && /^timeout of \d+ms exceeded$/.test(message);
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
