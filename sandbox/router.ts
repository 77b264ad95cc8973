import type { SandboxReply, SandboxRequest } from './http';
import type { World } from './world';

export type RouteHandler = (req: SandboxRequest, world: World) => SandboxReply | Promise<SandboxReply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string | RegExp;
  handler: RouteHandler;
  /** Take the body as bytes (uploads): `body` is then the raw Buffer, never parsed. */
  raw?: boolean;
  /**
   * A create that honours the `Idempotency-Key` of its requests (see attempts.ts): a key it already
   * created for is answered with that first answer; a key still at work, or used for other content,
   * is refused; nothing is created twice.
   */
  idempotent?: boolean;
}

/** Marks a create route as honouring the attempt key of its requests. */
export const idempotent = (route: Route): Route => ({ ...route, idempotent: true });

export function collapseSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

export interface RouteMatch {
  route: Route;
  match?: RegExpMatchArray;
}

/** First route whose method and path fit; HEAD is served by GET routes. */
export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch | null {
  const wanted = method === 'HEAD' ? 'GET' : method;
  const normal = collapseSlashes(path);
  for (const route of routes) {
    if (route.method !== wanted) continue;
    if (typeof route.path === 'string') {
      if (route.path === normal) return { route };
    } else {
      const m = normal.match(route.path);
      if (m) return { route, match: m };
    }
  }
  return null;
}

/** Whether some route answers this path under another method (for a 405). */
export function pathKnown(routes: readonly Route[], path: string): boolean {
  const normal = collapseSlashes(path);
  return routes.some((r) => (typeof r.path === 'string' ? r.path === normal : r.path.test(normal)));
}
