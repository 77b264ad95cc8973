import type { Route } from '../router';
import type { SandboxRequest } from '../http';
import { type TokenKind, verifyToken } from '../validate';
import { backendPath } from './remoteConfig';

// The general back end answers the TikTok and Snapchat operations the same way: a business
// refusal is HTTP 200 with `error`.

export const refusal = (message: string) => ({ json: { error: message } });

/** A business refusal thrown inside an operation; `backendApi` answers it as the back end does. */
export class Refusal extends Error {}

/** The person a platform token names; any other token is refused with the platform's text. */
export function tokenSub(req: SandboxRequest, token: unknown, provider: string, kind: TokenKind, message: string): string {
  const claims = typeof token === 'string' && token ? verifyToken(token, req.receivedAt) : null;
  if (!claims || claims.provider !== provider || claims.kind !== kind) throw new Refusal(message);
  return claims.sub;
}

/** The daily budget of a new campaign on an active account; below 20 is refused. */
export function campaignBudget(account: { id: string; status: string }, accountNoun: string, budget: unknown): number {
  if (account.status !== 'ACTIVE') throw new Refusal(`${accountNoun} ${account.id} is not active (${account.status})`);
  const daily = Number(budget);
  if (!Number.isFinite(daily) || daily < 20) throw new Refusal('The daily budget must be at least 20');
  return daily;
}

/** A back-end operation; business refusals are answered as HTTP 200 with `error`. */
export const backendApi = (name: string, handler: Route['handler']): Route => ({
  method: 'POST',
  path: backendPath(name),
  handler: async (req, world) => {
    try {
      return await handler(req, world);
    } catch (e) {
      if (e instanceof Refusal) return refusal(e.message);
      throw e;
    }
  },
});
