/*
 * Builds addresses for Graph requests, sends them and turns failures into one error class. The
 * sender gets its URL from the path check, sends under a time limit, parses the JSON and throws
 * when the status or the body reports an error. The callback variant wraps that sender for callers
 * that expect an error-first callback. Status 0 stands for a refused path or a request that got no
 * HTTP answer.
 */
import { settings } from '../settings';
import type { GraphCallback, GraphErrorInfo, GraphRequestConfig } from './types';
import { logFailure } from '../failures';

export const GRAPH_VERSION = 'v17.0';

export class GraphError extends Error implements GraphErrorInfo {
  readonly type?: string;
  readonly code?: number;
  readonly error_subcode?: number;
  readonly fbtrace_id?: string;
  readonly status: number;
  constructor(info: GraphErrorInfo) {
    super(info.message);
    this.name = 'GraphError';
    this.type = info.type;
    this.code = info.code;
    this.error_subcode = info.error_subcode;
    this.fbtrace_id = info.fbtrace_id;
    this.status = info.status;
  }
}

/** The request's address: always under the API version of the Graph host, whatever the path holds. */
export function graphUrl(path: string, base: string = settings.graphBaseUrl): URL {
  // The closing slash matters: without it, resolving a path would replace the version segment
  // instead of going below it.
  const root = new URL(`${base.replace(/\/$/, '')}/${GRAPH_VERSION}/`);
  // A leading slash would resolve from the host's root and lose the version, so "/me" and "me"
  // both end as v17.0/me.
  const clean = path.trim().replace(/^\/+/, '');
  // Only the part before ? or # is searched for dot segments, so a query such as "me?x=../y" is
  // not refused for its dots.
  const segments = clean.split(/[?#]/, 1)[0]!.split('/');
  // Checked as text too: the phones' URL class does not resolve dot segments.
  const escapes = segments.some((seg) => /^(\.|%2e){1,2}$/i.test(seg)) || /\\/.test(clean);
  // A path that starts with a scheme would make the URL constructor ignore the root altogether.
  if (!clean || escapes || /^[a-z][a-z0-9+.-]*:/i.test(clean)) throw new GraphError({ message: `Invalid Graph path "${path}"`, status: 0 });
  const url = new URL(clean, root);
  // Tests the parsed result as well, since the parser may normalise what the text checks let
  // through.
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) {
    throw new GraphError({ message: `Invalid Graph path "${path}"`, status: 0 });
  }
  return url;
}

/**
 * Falls back to a generic text with the status, such as "Graph request failed (500)", when the
 * body is null or has no error object.
 */
function errorOf(body: unknown, status: number): GraphError {
  const e = (body as { error?: Partial<GraphErrorInfo> } | null)?.error;
  if (e && typeof e === 'object') {
    return new GraphError({
      message: typeof e.message === 'string' ? e.message : `Graph request failed (${status})`,
      type: e.type,
      code: e.code,
      error_subcode: e.error_subcode,
      fbtrace_id: e.fbtrace_id,
      status,
    });
  }
  return new GraphError({ message: `Graph request failed (${status})`, status });
}

/** One Graph request; GET parameters go in the query, others in a form body. The token rides in a header. */
export async function sendGraphRequest(config: GraphRequestConfig, base: string = settings.graphBaseUrl): Promise<unknown> {
  const method = config.method ?? 'GET';
  const url = graphUrl(config.path, base);
  const params = Object.entries(config.params ?? {}).map(([k, v]) => [k, String(v)] as const);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (config.accessToken) headers.Authorization = `Bearer ${config.accessToken}`;
  let body: string | undefined;
  if (method === 'GET') {
    // A parameter replaces one of the same name in the path: "me?fields=id" with fields "name"
    // asks for name only.
    for (const [k, v] of params) url.searchParams.set(k, v);
  } else {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(params.map(([k, v]) => [k, v])).toString();
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  let res: Response;
  try {
    res = await fetch(url.toString(), { method, headers, body, signal: controller.signal });
  } catch (e) {
    // The controller is local and only the timer aborts it, so an AbortError means the time ran
    // out.
    const timedOut = (e as { name?: string } | null)?.name === 'AbortError';
    throw new GraphError({ message: timedOut ? 'The Graph request timed out' : 'The Graph API could not be reached', status: 0 });
  } finally {
    clearTimeout(timer);
  }
  const text = await res.text();
  let parsed: unknown = null;
  try {
    // An empty body counts as null, because JSON.parse would throw on it.
    parsed = text ? JSON.parse(text) : null;
  } catch {
    throw new GraphError({ message: 'The Graph API answered with malformed JSON', status: res.status });
  }
  // An error object in the body fails the request even when the HTTP status is 200.
  if (!res.ok || (parsed && typeof parsed === 'object' && 'error' in parsed)) throw errorOf(parsed, res.status);
  return parsed;
}

/** Runs the request and reports through cb exactly once, also when it cannot even be built. */
export function graphRequestWithCallback(config: GraphRequestConfig, cb: GraphCallback, base?: string): void {
  let called = false;
  const once: GraphCallback = (error, result) => {
    if (called) return;
    called = true;
    cb(error, result);
  };
  // Starting in a later microtask means cb never runs before this function returns. Both handlers
  // sit in one then, so a throw from cb on success does not reach the error handler.
  Promise.resolve()
    .then(() => sendGraphRequest(config, base))
    .then(
      (result) => once(null, result),
      (e: unknown) => once(e instanceof GraphError ? e : new GraphError({ message: e instanceof Error ? e.message : String(e), status: 0 })),
    )
    // A callback that throws must not turn into a second call or an unhandled rejection.
    .catch((e: unknown) => logFailure('graph: a request callback', e));
}
