import { device, sha256, type KeyValueStorage } from '@/platform';
import type { PlatformCode } from '@/wizard/tables';
import { CONNECTION_OF, type HubInputs } from './hubInputs';
import { logFailure, orUndefined } from '@/platform/failures';

// A create that timed out or answered nothing may still have created the campaign. Each product's
// attempt therefore carries a key that its create request sends; the key is kept on the device until
// the platform confirmed the campaign, so every retry of that attempt (after an error summary, a
// reload or a restart) sends the same key and the back end answers the campaign it already made
// instead of making another. The key belongs to the campaign it was made for: kept beside it is the
// content of that campaign, and a launch of other content (the draft changed, a new campaign) gets a
// new key, so a new campaign is never answered with an abandoned attempt's one.
//
// Every tab of the app shares the device's keys: each look-up and change runs under the device's
// lock, so two tabs launching one draft send one key. Once a product confirmed a campaign, a mark of
// its content stays (the latest few per product): a tab still holding that draft is told it was
// created instead of creating it again.

/** A product's attempt: the key its create sends, or word that this content was created on it already. */
export type AttemptKey = { kind: 'key'; key: string } | { kind: 'created' };

export interface AttemptKeys {
  /** The product's pending key for the campaign launched now, a new one kept before it is first sent, or `created`. */
  keyFor(code: PlatformCode): Promise<AttemptKey>;
  /** The product's campaign is confirmed: its content is marked created, and its next launch is a new attempt. */
  settle(code: PlatformCode): Promise<void>;
}

/** A product's kept attempt: the pending key and its content, and the marks of contents it created. */
interface Kept {
  key?: string;
  /** The content the key was made for (a key stored before contents were kept has none). */
  content?: string;
  /** Hashes of the contents confirmed on this product, oldest first. */
  created?: string[];
}

type Stored = Partial<Record<PlatformCode, Kept>>;

/** How many contents confirmed on one product are remembered. */
export const CREATED_MARKS = 5;

const storageKey = (workspace: string) => `mivo.launchAttempts.${workspace}`;
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

function keptOf(v: unknown): Kept | undefined {
  if (typeof v === 'string') return v !== '' ? { key: v } : undefined;
  if (!v || typeof v !== 'object') return undefined;
  const { key, content, created } = v as { key?: unknown; content?: unknown; created?: unknown };
  const kept: Kept = {};
  if (nonEmpty(key)) {
    kept.key = key;
    if (typeof content === 'string') kept.content = content;
  }
  if (Array.isArray(created)) {
    const marks = created.filter(nonEmpty).slice(-CREATED_MARKS);
    if (marks.length) kept.created = marks;
  }
  return kept.key || kept.created ? kept : undefined;
}

function parse(raw: string | null): Stored {
  if (!raw) return {};
  try {
    const value = JSON.parse(raw) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    const stored: Stored = {};
    for (const [code, v] of Object.entries(value)) {
      const kept = keptOf(v);
      if (kept) stored[code as PlatformCode] = kept;
    }
    return stored;
  } catch {
    return {};
  }
}

/**
 * The attempt keys of one workspace. Every read-modify-write holds the device's lock, so products
 * started together, and tabs launching at once, never lose or double each other's keys. A key that
 * cannot be stored is still used for this launch. A kept key whose content differs from the campaign
 * launched now is replaced by a new one.
 */
export function attemptKeys(
  storage: KeyValueStorage,
  workspace: string,
  newKey: () => string,
  /** What defines the product's campaign launched now (see `attemptContent`); without it a kept key is always reused. */
  contentOf?: (code: PlatformCode) => string,
  lock: <T>(name: string, work: () => Promise<T>) => Promise<T> = device.withLock,
): AttemptKeys {
  const locked = <T>(work: () => Promise<T>) => lock(storageKey(workspace), work);
  const read = async (): Promise<Stored> => parse((await orUndefined('launch keys: read', storage.getItem(storageKey(workspace)))) ?? null);
  const write = (stored: Stored) => storage.setItem(storageKey(workspace), JSON.stringify(stored)).catch((e: unknown) => logFailure('launch keys: write', e));

  return {
    keyFor: (code) =>
      locked(async (): Promise<AttemptKey> => {
        const content = contentOf?.(code);
        const stored = await read();
        const kept = stored[code];
        // a key kept without its content is an earlier attempt of unknown content: kept, never dropped blind
        if (kept?.key && (content === undefined || kept.content === undefined || kept.content === content)) return { kind: 'key', key: kept.key };
        if (content !== undefined && kept?.created?.includes(await sha256(content))) return { kind: 'created' };
        const key = newKey();
        await write({ ...stored, [code]: { ...(kept?.created ? { created: kept.created } : {}), key, ...(content === undefined ? {} : { content }) } });
        return { kind: 'key', key };
      }),
    settle: (code) =>
      locked(async () => {
        const stored = await read();
        const kept = stored[code];
        if (!kept?.key) return;
        const content = kept.content ?? contentOf?.(code);
        const hash = content === undefined ? undefined : await sha256(content);
        const created = hash === undefined ? kept.created : [...(kept.created ?? []).filter((m) => m !== hash), hash];
        const mark = created?.slice(-CREATED_MARKS);
        if (mark?.length) stored[code] = { created: mark };
        else delete stored[code];
        await write(stored);
      }),
  };
}

const MEDIA_LISTS = [
  'squareImages',
  'rectangleImages',
  'mobileRectangleImages',
  'logoImages',
  'logo',
  'fbVideos',
  'tiktokVideo',
  'snapchatVideos',
  'linkedinVideos',
] as const;

// Written by the app itself (bookkeeping, the launch, other screens), not what the campaign is.
const NOT_CONTENT = new Set(['adsPlatforms', 'lastSelectedLogo', 'lastSelectedWorkspace', 'isNoAdsAccount', 'trendingContentKeyword', 'trendingContentSearch', 'teamMembers', 'profileImage']);

/** A picked picture or video by what the user picked, not by what the launch adds to it (upload ids, storage copies). */
function mediaIdentity(item: unknown): string {
  const m = (item ?? {}) as Record<string, unknown>;
  for (const field of ['croppedPath', 'path', 'url', 'source', 'id']) {
    const v = m[field];
    if ((typeof v === 'string' && v !== '') || typeof v === 'number') return String(v);
  }
  return '';
}

function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (value instanceof Date) return value.toISOString();
  if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(o)
        .sort()
        .filter((k) => o[k] !== undefined && typeof o[k] !== 'function')
        .map((k) => [k, stable(o[k])]),
    );
  }
  return value;
}

/**
 * What defines one product's campaign in the draft: the draft's choices, the campaign defaults, the
 * product's account, and the picked media by identity. What the launch itself writes back (licensed
 * or uploaded copies, upload ids, the platforms left after a launch) is left out, so a retry of the
 * same draft has the same content and keeps its key.
 */
export function attemptContent(inputs: HubInputs, code: PlatformCode): string {
  const draft = { ...(inputs.draft as unknown as Record<string, unknown>) };
  const media: Record<string, string[]> = {};
  for (const name of MEDIA_LISTS) {
    const items = Array.isArray(draft[name]) ? (draft[name] as unknown[]) : [];
    media[name] = items.filter((i) => (i as { selected?: unknown } | null)?.selected !== false).map(mediaIdentity);
    delete draft[name];
  }
  const defaults = Object.fromEntries(Object.entries(inputs.defaults ?? {}).filter(([k]) => !NOT_CONTENT.has(k)));
  const connection = inputs.connections?.[CONNECTION_OF[code]];
  const account = { accountId: connection?.accountId, managerId: connection?.managerId };
  return JSON.stringify(stable({ code, draft, media, defaults, account }));
}
