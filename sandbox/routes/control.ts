import { findRoute, type Route } from '../router';
import { HttpError } from '../http';
import { campaigns, type World } from '../world';

export const LOG = '__requests';
export const SWITCHES = '__switches';

export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  /** As received (doubled slashes kept). */
  path: string;
  query: Record<string, string>;
  contentType: string;
  body: unknown;
  status: number;
  /** Why the sandbox refused or altered the answer. */
  refused?: string;
  /** The `Idempotency-Key` the request carried. */
  attemptKey?: string;
}

/**
 * `late` does the work (a create creates) but answers only after `delayMs`, or never: the caller has
 * given up by then, as with a peer that answers after the app's time-out.
 */
export type SwitchMode = 'fail' | 'malformed' | 'slow' | 'timeout' | 'late' | 'empty' | 'off';
const MODES: readonly SwitchMode[] = ['fail', 'malformed', 'slow', 'timeout', 'late', 'empty', 'off'];

export interface RouteSwitch {
  /** "POST /api/x"; a trailing "*" matches every path with that beginning. */
  route: string;
  mode: SwitchMode;
  /** HTTP status for `fail` (default 500). */
  status?: number;
  /** Delay before answering (`slow` defaults to 2000). */
  delayMs?: number;
}

const normal = (route: string) => {
  const [method = '', ...rest] = route.trim().split(/\s+/);
  return `${method.toUpperCase()} ${rest.join(' ').replace(/\/{2,}/g, '/')}`;
};

export function switchFor(world: World, method: string, path: string): RouteSwitch | undefined {
  const table = world.collection<RouteSwitch>(SWITCHES);
  if (table.size === 0) return undefined;
  const key = normal(`${method} ${path}`);
  const exact = table.get(key);
  if (exact) return exact;
  for (const [route, sw] of table) {
    if (route.endsWith('*') && key.startsWith(route.slice(0, -1))) return sw;
  }
  return undefined;
}

export const ROUTE_TABLE = '__routeTable';

/** The literal beginning of a route's pattern: what every path it answers starts with. */
function literalStart(pattern: RegExp): string {
  const source = pattern.source.replace(/^\^/, '');
  let text = '';
  let i = 0;
  for (; i < source.length; i++) {
    const c = source[i]!;
    if (c === '\\' && i + 1 < source.length && !/[A-Za-z0-9]/.test(source[i + 1]!)) text += source[++i];
    else if ('\\.[](){}*+?|$^'.includes(c)) break;
    else text += c;
  }
  // A character made optional or repeated by what follows is not sure to be there.
  return /[*?{]/.test(source[i] ?? '') ? text.slice(0, -1) : text;
}

/** Whether a switch's route ("POST /api/x", or "POST /api/*" for every path with that beginning) names a route of `routes`. */
export function routeNamed(routes: readonly Route[], route: string): boolean {
  const [method = '', path = ''] = normal(route).split(' ');
  if (!path.endsWith('*')) return findRoute(routes, method, path) !== null;
  const start = path.slice(0, -1);
  const wanted = method === 'HEAD' ? 'GET' : method;
  return routes.some((r) => {
    if (r.method !== wanted) return false;
    const own = typeof r.path === 'string' ? r.path : literalStart(r.path);
    return own.startsWith(start) || (typeof r.path !== 'string' && start.startsWith(own));
  });
}

const unknownRoute = (route: string) =>
  new HttpError(400, { error: `no route of the sandbox answers "${route}": name one the request log (/__sandbox/requests) shows` });

/**
 * Keeps the server's routes beside its switches, so a switch naming none of them is refused, and
 * checks the switches it starts with against them.
 */
export function keepRouteTable(world: World, routes: readonly Route[], initial: readonly RouteSwitch[]): void {
  world.collection<readonly Route[]>(ROUTE_TABLE, () => [['all', routes]]);
  const unknown = initial.find((sw) => !routeNamed(routes, sw.route));
  if (unknown) throw new Error(`a start-up switch names no route of the sandbox: "${unknown.route}"`);
}

export function parseSwitch(input: unknown): RouteSwitch {
  const r = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  if (typeof r.route !== 'string' || !/^[A-Za-z]+ \/\S*$/.test(r.route.trim())) {
    throw new HttpError(400, { error: 'route must look like "POST /api/x"' });
  }
  if (!MODES.includes(r.mode as SwitchMode)) throw new HttpError(400, { error: `mode must be one of ${MODES.join(', ')}` });
  const status = r.status === undefined ? undefined : Number(r.status);
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new HttpError(400, { error: 'status must be an HTTP status' });
  }
  const delayMs = r.delayMs === undefined ? undefined : Number(r.delayMs);
  if (delayMs !== undefined && !(delayMs >= 0 && delayMs <= 120_000)) throw new HttpError(400, { error: 'delayMs must be 0–120000' });
  return { route: normal(r.route), mode: r.mode as SwitchMode, status, delayMs };
}

function filtered(world: World, query: URLSearchParams): LoggedRequest[] {
  const path = query.get('path');
  const method = query.get('method')?.toUpperCase();
  return [...world.collection<LoggedRequest>(LOG).values()].filter((e) => {
    if (method && e.method !== method) return false;
    if (!path) return true;
    const p = e.path.replace(/\/{2,}/g, '/');
    const want = path.replace(/\/{2,}/g, '/');
    return p === want || p.startsWith(want.endsWith('/') ? want : `${want}/`) || (want.endsWith('*') && p.startsWith(want.slice(0, -1)));
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/__sandbox/requests',
    handler: (req, world) => ({ json: { requests: filtered(world, req.query) } }),
  },
  {
    method: 'DELETE',
    path: '/__sandbox/requests',
    handler: (req, world) => {
      const log = world.collection<LoggedRequest>(LOG);
      const gone = filtered(world, req.query);
      for (const e of gone) log.delete(String(e.seq));
      return { json: { deleted: gone.length } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/switches',
    handler: (_req, world) => ({ json: { switches: [...world.collection<RouteSwitch>(SWITCHES).values()] } }),
  },
  {
    method: 'POST',
    path: '/__sandbox/switches',
    handler: (req, world) => {
      const list = Array.isArray(req.body) ? req.body : [req.body];
      const table = world.collection<RouteSwitch>(SWITCHES);
      const parsed = list.map(parseSwitch);
      const known = world.collection<readonly Route[]>(ROUTE_TABLE).get('all');
      const unknown = known && parsed.find((sw) => !routeNamed(known, sw.route));
      if (unknown) throw unknownRoute(unknown.route);
      for (const sw of parsed) {
        if (sw.mode === 'off') table.delete(sw.route);
        else table.set(sw.route, sw);
      }
      return { json: { switches: [...table.values()] } };
    },
  },
  {
    method: 'DELETE',
    path: '/__sandbox/switches',
    handler: (_req, world) => {
      world.collection<RouteSwitch>(SWITCHES).clear();
      return { json: { switches: [] } };
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/reset',
    handler: (_req, world) => {
      world.reset();
      return { json: { reset: true } };
    },
  },
  {
    // Campaigns the app created have run for `ms` already, so their figures fill every period.
    method: 'POST',
    path: '/__sandbox/campaigns/backdate',
    handler: (req, world) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      const ms = Number(body.ms);
      if (!(Number.isFinite(ms) && ms > 0 && ms <= 400 * 86_400_000)) throw new HttpError(400, { error: 'ms must be a positive duration of at most 400 days' });
      const seeded = new Set(world.seed.campaigns.map((c) => c.id));
      const moved: string[] = [];
      for (const c of campaigns(world).values()) {
        if (seeded.has(c.id)) continue;
        c.createdAt -= ms;
        moved.push(c.id);
      }
      return { json: { backdated: moved } };
    },
  },
  {
    // What the app created (the seeded campaigns left out) and the YouTube hand-offs it made, to count creates by.
    method: 'GET',
    path: '/__sandbox/campaigns',
    handler: (_req, world) => {
      const seeded = new Set(world.seed.campaigns.map((c) => c.id));
      const created = [...campaigns(world).values()].filter((c) => !seeded.has(c.id)).map((c) => ({ id: c.id, platform: c.platform, name: c.name }));
      const youtube = [...world.collection<Record<string, unknown>>('youtubeCampaignData').values()].map((d) => ({ id: d.id, name: d.campaignName }));
      return { json: { campaigns: created, youtube } };
    },
  },
  { method: 'GET', path: '/__sandbox/health', handler: () => ({ json: { ok: true } }) },
];
