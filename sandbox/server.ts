/*
 * Runs an HTTP server that answers requests from route handlers over one shared in-memory world. A
 * request is read in full, matched to a route and parsed, then passed through any switch set for
 * it and, on idempotent routes, an attempt claim, before the handler runs. Replies are plain
 * objects that `send` turns into headers and bytes, and `finish` records the outcome in the
 * world's request log. Preflights and files of the web build are answered without a log entry. The
 * world's reset is wrapped at start-up so the configured switches return after it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { collapseSlashes, findRoute, pathKnown, type Route } from './router';
import { HttpError, type SandboxReply, type SandboxRequest } from './http';
import { routes as builtInRoutes } from './routes';
import { hostnameOf, loopbackOnly, ownHosts, type OwnHost } from './network';
import { keepRouteTable, LOG, SWITCHES, switchFor, type LoggedRequest, type RouteSwitch } from './routes/control';
import { claimAttempt, type AttemptClaim } from './attempts';
import { staticHandler } from './static';
import { errorBody, familyOf } from './validate';
import { createWorld, type World } from './world';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of an exported web build to serve beside the routes. */
  webRoot?: string;
  /** Clock of the world (tests inject one); defaults to the wall clock. */
  now?: () => number;
  /** Switches in force from the start (same shape as POST /__sandbox/switches). */
  switches?: RouteSwitch[];
  /** Extra routes, tried before the built-in ones. */
  routes?: Route[];
  /** One line per request (method, path, status); no query, no body. */
  log?: (line: string) => void;
  /**
   * This machine's local-network addresses, for a phone on the same network: the sandbox then listens
   * on every interface and answers, links and redirects under the address the phone used. Loopback only
   * when absent.
   */
  lanHosts?: readonly string[];
  /** The address to listen on: every interface with `lanHosts`, else loopback. Tests keep it on loopback. */
  listenHost?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  world: World;
  close(): Promise<void>;
}

export const BODY_LIMIT = 10 * 1024 * 1024;
const LOG_LIMIT = 2000;
// Paths of the outside world: never answered with the web build's index.html.
const API_PATH = /^\/+(api|java|graph|oauth|campaign-host|content-host|__sandbox|storage|places|ipgeo|store|snapchat-api|tiktok|linkedin|snapchat|linkedin-upload)(\/|$)/;
/**
 * Calls that inspect or steer the sandbox stay out of the stored log, so reading the log does not
 * add to it.
 */
const UNLOGGED = /^\/__sandbox\/(requests|switches|reset)\b/;

class TooLarge extends Error {}

/**
 * Refuses on the declared length before buffering anything. A missing length counts as 0 and a
 * non-numeric one as NaN; both pass this check and leave the limit to the running count below.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > BODY_LIMIT) {
      req.resume();
      reject(new TooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // Without its listener, later chunks are drained instead of buffered. The `end` event that
        // may follow changes nothing, since the promise is already rejected.
        req.removeAllListeners('data');
        req.resume();
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

class BadBody extends Error {}

/**
 * Expects `contentType` in lower case. An empty body gives undefined, a repeated form field keeps
 * its last value (a=1&a=2 gives a: '2'), and a type matched by no branch comes back as the raw
 * Buffer.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new BadBody('Request body is not valid JSON');
    }
  }
  if (contentType.startsWith('text/') || contentType === '') {
    // Clients that post JSON as text/plain (to skip a CORS preflight) still mean JSON.
    const t = text.trimStart();
    if (t.startsWith('{') || t.startsWith('[')) {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    }
    return text;
  }
  return raw;
}

const HOST_HEADER = /^[a-z0-9.\-]+(:\d+)?$|^\[[0-9a-f:]+\](:\d+)?$/i;
const ORIGIN = /^https?:\/\/([a-z0-9.\-]+|\[[0-9a-f:]+\])(:\d+)?$/i;

/**
 * Echoes the Host header only when it is well formed and one of this machine's names, so links
 * work under the address the client used. `port` is passed per call because it is known only after
 * listening starts.
 */
function originOf(req: IncomingMessage, port: number, own: OwnHost): string {
  const host = req.headers.host ?? '';
  const name = HOST_HEADER.test(host) ? hostnameOf(host) : null;
  return `http://${name && own(name) ? host : `127.0.0.1:${port}`}`;
}

/**
 * An absent, malformed or foreign Origin gets no CORS headers, so a browser keeps the response
 * from that page. `Vary` is set because the answer differs by origin.
 */
function corsHeaders(req: IncomingMessage, own: OwnHost): Record<string, string> {
  const origin = req.headers.origin;
  const name = origin && ORIGIN.test(origin) ? hostnameOf(origin) : null;
  if (!origin || !name || !own(name)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'content-type, authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * When a reply fills several body fields, the first wins in the order redirect, bytes, html, text,
 * json. Headers from the reply override `extra` and the no-store default, and a content type is
 * filled in only where the reply gave none.
 */
function send(res: ServerResponse, reply: SandboxReply, head: boolean, extra: Record<string, string>): number {
  const status = reply.redirect ? (reply.status ?? 302) : (reply.status ?? 200);
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...extra, ...reply.headers };
  let body: Buffer;
  if (reply.redirect) {
    headers.Location = reply.redirect;
    body = Buffer.alloc(0);
  } else if (reply.bytes) {
    headers['Content-Type'] ??= 'application/octet-stream';
    body = reply.bytes;
  } else if (reply.html !== undefined) {
    headers['Content-Type'] ??= 'text/html; charset=utf-8';
    body = Buffer.from(reply.html);
  } else if (reply.text !== undefined) {
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
    body = Buffer.from(reply.text);
  } else if (reply.json !== undefined) {
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
    body = Buffer.from(JSON.stringify(reply.json));
  } else {
    body = Buffer.alloc(0);
  }
  // Counted in bytes, not characters: "é" is 2. A HEAD answer keeps this length although its body
  // is left out.
  headers['Content-Length'] = String(body.length);
  res.writeHead(status, headers);
  res.end(head ? undefined : body);
  return status;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const world = createWorld(options.now);
  // An empty list counts as absent, which keeps the sandbox on loopback.
  const lan = options.lanHosts?.length ? options.lanHosts : null;
  const own = lan ? ownHosts(lan) : loopbackOnly;
  const allRoutes = [...(options.routes ?? []), ...builtInRoutes];
  const serveStatic = options.webRoot ? staticHandler(options.webRoot) : null;
  const initialSwitches = options.switches ?? [];
  // Keyed by route, so a later switch for the same route replaces an earlier one; entries with
  // mode 'off' are not stored.
  const seedSwitches = () => {
    const table = world.collection<RouteSwitch>(SWITCHES);
    for (const s of initialSwitches) if (s.mode !== 'off') table.set(s.route, s);
  };
  keepRouteTable(world, allRoutes, initialSwitches);
  seedSwitches();
  // Responses deliberately left unanswered. `close` destroys them, and each removes itself once
  // its connection closes.
  const held = new Set<ServerResponse>();
  let port = 0;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // Not `new URL(req.url, base)`: a path starting "//" would be read as a host.
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const url = { pathname: q >= 0 ? target.slice(0, q) : target, searchParams: new URLSearchParams(q >= 0 ? target.slice(q + 1) : '') };
    const method = (req.method ?? 'GET').toUpperCase();
    const rawPath = url.pathname.split('#')[0] || '/';
    const family = familyOf(rawPath);
    const cors = corsHeaders(req, own);
    const head = method === 'HEAD';
    // Filled in as the request proceeds: body after parsing, attempt key before the claim, status
    // and `seq` in `finish`. Log order is therefore the order of finishing, while `time` is taken
    // at the start.
    const entry: LoggedRequest = {
      seq: 0,
      time: world.now(),
      method,
      path: rawPath,
      query: Object.fromEntries(url.searchParams),
      contentType: req.headers['content-type'] ?? '',
      body: undefined,
      status: 0,
    };
    const logged = !UNLOGGED.test(rawPath) && method !== 'OPTIONS';
    const finish = (status: number, refused?: string) => {
      entry.status = status;
      if (refused) entry.refused = refused;
      if (logged) {
        const log = world.collection<LoggedRequest>(LOG);
        // Numbers from the last entry, not from the size, because old entries are trimmed. With
        // 2000 entries ending at 2000, the next becomes 2001 and entry 1 is dropped; an emptied
        // log starts again at 1.
        let last = 0;
        for (const e of log.values()) last = e.seq;
        entry.seq = last + 1;
        log.set(String(entry.seq), entry);
        // A Map iterates in insertion order, so its first key is the oldest entry.
        if (log.size > LOG_LIMIT) log.delete(log.keys().next().value as string);
      }
      options.log?.(`${method} ${rawPath} ${status}${refused ? ` (${refused})` : ''}`);
    };
    const fail = (status: number, message: string) => {
      finish(send(res, { status, json: errorBody(family, message, status) }, head, cors), message);
    };

    if (method === 'OPTIONS') {
      send(res, { status: 204 }, false, cors);
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (err) {
      if (err instanceof TooLarge) {
        // The rest of the upload may still be arriving, so this connection is not kept for another
        // request.
        res.setHeader('Connection', 'close');
        fail(413, 'Request body is larger than 10 MB');
        return;
      }
      throw err;
    }

    const found = findRoute(allRoutes, method, rawPath);
    if (!found) {
      // Files are tried only after no route matched. When `serveStatic` returns false it has
      // written nothing, so the 405 or 404 below can still be sent.
      if (serveStatic && !API_PATH.test(rawPath) && (await serveStatic(req, res))) return;
      if (pathKnown(allRoutes, rawPath)) fail(405, `Method ${method} not allowed on ${rawPath}`);
      else fail(404, `No route for ${method} ${rawPath}`);
      return;
    }

    const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
    let body: unknown;
    try {
      body = found.route.raw ? raw : parseBody(raw, contentType);
    } catch (err) {
      // The text that failed to parse is logged, cut to 2000 characters, so the sender's mistake
      // can be looked up.
      entry.body = raw.toString('utf8').slice(0, 2000);
      fail(400, (err as Error).message);
      return;
    }
    entry.body = Buffer.isBuffer(body) ? `<${body.length} bytes>` : body;

    const sw = switchFor(world, method, rawPath);
    // 'late' is left out because it waits after the handler instead. A 'fail' switch with delayMs
    // 500 waits 500 ms, 'slow' without a value waits 2000, and 'slow' with 0 does not wait.
    const delayMs = sw && sw.mode !== 'late' && (sw.delayMs || sw.mode === 'slow') ? (sw.delayMs ?? 2000) : 0;
    // A slow route is slow at its work: a create holds its attempt key while it takes its time.
    const works = !sw || sw.mode === 'slow' || sw.mode === 'off';
    // Modes that answer without running the handler wait here, before any attempt key is claimed,
    // and return without claiming one.
    if (delayMs && !works) await sleep(delayMs);
    if (sw?.mode === 'timeout') {
      // Never answered; the client's own time-out ends it (or close()).
      held.add(res);
      res.on('close', () => held.delete(res));
      // Logged at once with status 0, since no status line is sent.
      finish(0, 'switch: timeout');
      return;
    }
    if (sw?.mode === 'fail') {
      fail(sw.status ?? 500, 'Switched to fail');
      return;
    }
    if (sw?.mode === 'malformed') {
      // The explicit JSON content type overrides the text/plain default, so the client tries to
      // parse the broken text as JSON.
      finish(send(res, { status: 200, text: '{"oops": <not json', headers: { 'Content-Type': 'application/json' } }, head, cors));
      return;
    }
    if (sw?.mode === 'empty') {
      finish(send(res, { status: 200, json: {} }, head, cors));
      return;
    }

    const keyHeader = req.headers['idempotency-key'];
    // A key counts only on routes marked idempotent; an empty header is treated as no key.
    const attemptKey = found.route.idempotent && typeof keyHeader === 'string' && keyHeader !== '' ? keyHeader : undefined;
    if (attemptKey) entry.attemptKey = attemptKey;
    let claim: AttemptClaim | null = null;
    if (attemptKey) {
      claim = claimAttempt(world, collapseSlashes(rawPath), attemptKey, body);
      if (claim.kind === 'answered') {
        // The same attempt again: what was made then is the answer, and nothing is made twice.
        finish(send(res, claim.reply, head, cors), claim.why);
        return;
      }
    }
    const attempt = claim?.kind === 'claimed' ? claim : null;
    // Waits while holding the claim, so a retry arriving during the delay meets an attempt that is
    // still open.
    if (delayMs && works) await sleep(delayMs);

    // `receivedAt` is read after any delay, so token expiry is judged at the moment the work
    // starts, not when the request arrived.
    const request: SandboxRequest = {
      method,
      path: rawPath.replace(/\/{2,}/g, '/'),
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      origin: originOf(req, port, own),
      ownHost: own,
      match: found.match,
      receivedAt: world.now(),
    };
    try {
      let reply: SandboxReply;
      try {
        reply = await found.route.handler(request, world);
      } catch (err) {
        // Closes the claim for refusals and crashes alike before the outer catch answers;
        // otherwise it would stay open after the request ended.
        attempt?.finish({ status: 500 }, false);
        throw err;
      }
      const status = reply.status ?? 200;
      // A status below 400 is not enough, because some refusals travel as 200: a body of {
      // errormessage: 'x' } counts as nothing made.
      attempt?.finish(reply, status < 400 && madeSomething(reply.json));
      // The handler has run and the attempt is recorded, but the client hears late or not at all.
      // The outcome is logged here once, so the delayed `send` below does not go through `finish`.
      if (sw?.mode === 'late') {
        finish(0, 'switch: late');
        if (!sw.delayMs) {
          held.add(res);
          res.on('close', () => held.delete(res));
          return;
        }
        await sleep(sw.delayMs);
        // The client may have hung up during the wait.
        if (!res.writableEnded && !res.destroyed) send(res, reply, head, cors);
        return;
      }
      finish(send(res, reply, head, cors), status >= 400 ? describe(reply) : undefined);
    } catch (err) {
      if (err instanceof HttpError) {
        finish(send(res, { status: err.status, json: err.body }, head, cors), err.message.slice(0, 300));
        return;
      }
      console.error(`sandbox: ${method} ${rawPath} failed:`, err);
      fail(500, 'Sandbox route failed');
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('sandbox: request failed:', err);
      // A failure can come after the headers went out, and writing them twice would throw.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'Sandbox failure' }));
    });
  });
  server.on('clientError', (_err, socket) => socket.destroy());

  // Start-up resolves once the socket listens and rejects if binding fails, for instance on a port
  // already in use.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Loopback only unless opened to the local network: the sandbox hands out tokens for anyone who asks.
    server.listen(options.port ?? 0, options.listenHost ?? (lan ? '0.0.0.0' : '127.0.0.1'), () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  // A reset brings back the start-up switches too.
  const reset = world.reset.bind(world);
  // Switches must be seeded after the original reset, which clears every table.
  world.reset = () => {
    reset();
    seedSwitches();
  };
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    world,
    close: () =>
      new Promise<void>((resolve) => {
        // Open sockets are ended first, because the callback of `server.close` waits until all
        // connections are gone.
        for (const res of held) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A create's answer that made something: a record without a refusal in it. */
function madeSomething(json: unknown): boolean {
  // The refusal fields are tested for truthiness, so { id: '1', error: null } still counts as
  // made.
  if (!json || typeof json !== 'object' || Array.isArray(json)) return false;
  const r = json as Record<string, unknown>;
  return !r.error && !r.errormessage && !r.additionalMessage && !r.Error;
}

function describe(reply: SandboxReply): string {
  if (reply.json !== undefined) return JSON.stringify(reply.json).slice(0, 300);
  return reply.text?.slice(0, 300) ?? '';
}
