// The attempt key of a create (`Idempotency-Key`), held as payment APIs hold it: the key is claimed
// before the create starts, so a second request with it while the first is still running is told so
// and creates nothing; a finished key answers its first answer again; and a key belongs to one
// route, one ad account and one content, so the same key with other content is refused instead of
// being answered with a campaign that was made for something else. A refusal is not kept: the same
// key, mended, may create.
import { createHash } from 'node:crypto';
import type { SandboxReply } from './http';
import type { World } from './world';

const ATTEMPTS = '__attempts';

interface AttemptRecord {
  route: string;
  key: string;
  account: string;
  fingerprint: string;
  /** `running` from the claim until the create answered; then `done` with that answer. */
  state: 'running' | 'done';
  status?: number;
  json?: unknown;
}

/**
 * Fields each attempt stamps anew, left out of the content: names and start times built from the
 * moment of sending, the result's own id, credentials (a token may be renewed between attempts), and
 * the addresses and ids of the files uploaded for this attempt.
 */
const PER_ATTEMPT = new Set([
  'campaignName',
  'campaignGroupName',
  'adGroupName',
  'Campaign',
  'Ad group name',
  'goal',
  'startDate',
  'start date',
  'startDateTime',
  'startTime',
  'totalAmount',
  'ResultsDocID',
  'docId',
  'accessToken',
  'refreshToken',
  'mobileRefreshToken',
  'images',
  'logoImages',
  'squareImages',
  'rectangleImages',
  'media',
  'profileImageid',
  'imageUrl',
  'logoUrl',
  'videoUrl',
]);

/** Where the creates name the ad account, first found wins. */
const ACCOUNT_FIELDS = ['adsAccountId', 'adAccountId', 'advertiserId', 'customerid', 'customerId', 'Customer id'];

function content(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(content);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    const o = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(o)
        .filter((k) => !PER_ATTEMPT.has(k) && o[k] !== undefined)
        .sort()
        .map((k) => [k, content(o[k])]),
    );
  }
  return value;
}

/** A hash of what the request asks to create, the same for every attempt of one campaign. */
export function attemptFingerprint(body: unknown): string {
  const text = Buffer.isBuffer(body) ? body.toString('base64') : JSON.stringify(content(body) ?? null);
  return createHash('sha256').update(text).digest('hex');
}

/** The ad account the create is for ('' when it names none). */
export function attemptAccount(body: unknown): string {
  const seen = new Set<unknown>();
  const find = (v: unknown): string | undefined => {
    if (!v || typeof v !== 'object' || seen.has(v) || Buffer.isBuffer(v)) return undefined;
    seen.add(v);
    const o = v as Record<string, unknown>;
    for (const f of ACCOUNT_FIELDS) {
      const a = o[f];
      if ((typeof a === 'string' && a !== '') || typeof a === 'number') return String(a);
    }
    for (const child of Object.values(o)) {
      const a = find(child);
      if (a !== undefined) return a;
    }
    return undefined;
  };
  return find(body) ?? '';
}

export const IN_PROGRESS: SandboxReply = { status: 409, json: { status: 'in_progress' } };
export const KEY_MISMATCH: SandboxReply = { status: 422, json: { status: 'key_mismatch' } };

export type AttemptClaim =
  /** Answered without running the create: `why` says how, for the request log. */
  | { kind: 'answered'; reply: SandboxReply; why: string }
  /** The key is held for this request: `finish` with the create's answer when it has one. */
  | { kind: 'claimed'; finish(reply: SandboxReply, made: boolean): void };

const idOf = (route: string, key: string) => `${route}|${key}`;

/**
 * Claims the key for a create on `route` before it runs. Synchronous from the look-up to the claim,
 * so two requests with one key never both run the create.
 */
export function claimAttempt(world: World, route: string, key: string, body: unknown): AttemptClaim {
  const attempts = world.collection<AttemptRecord>(ATTEMPTS);
  const id = idOf(route, key);
  const account = attemptAccount(body);
  const fingerprint = attemptFingerprint(body);
  const known = attempts.get(id);
  if (known) {
    if (known.account !== account || known.fingerprint !== fingerprint) return { kind: 'answered', reply: KEY_MISMATCH, why: 'the key was used for another request' };
    if (known.state === 'running') return { kind: 'answered', reply: IN_PROGRESS, why: 'the first request with this key is still running' };
    return { kind: 'answered', reply: { status: known.status, json: known.json }, why: 'replayed the answer of an earlier attempt' };
  }
  const record: AttemptRecord = { route, key, account, fingerprint, state: 'running' };
  attempts.set(id, record);
  return {
    kind: 'claimed',
    finish(reply, made) {
      if (attempts.get(id) !== record) return;
      // A refusal or a failure made nothing: the key is free again.
      if (!made) attempts.delete(id);
      else attempts.set(id, { ...record, state: 'done', status: reply.status ?? 200, json: reply.json });
    },
  };
}
