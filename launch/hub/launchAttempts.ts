import type { KeyValueStorage } from '@/platform';
import type { PlatformCode } from '@/wizard/tables';
import { CONNECTION_OF, type HubInputs } from './hubInputs';

// A create that timed out or answered nothing may still have created the campaign. Each product's
// attempt therefore carries a key that its create request sends; the key is kept on the device until
// the platform confirmed the campaign, so every retry of that attempt (after an error summary, a
// reload or a restart) sends the same key and the back end answers the campaign it already made
// instead of making another. The key belongs to the campaign it was made for: kept beside it is the
// content of that campaign, and a launch of other content (the draft changed, a new campaign) gets a
// new key, so a new campaign is never answered with an abandoned attempt's one.

export interface AttemptKeys {
  /** The product's pending key for the campaign launched now, or a new one kept before it is first sent. */
  keyFor(code: PlatformCode): Promise<string>;
  /** The product's campaign is confirmed: its next launch is a new attempt. */
  settle(code: PlatformCode): Promise<void>;
}

/** A pending key and the content it was made for (a key stored before contents were kept has none). */
interface Pending {
  key: string;
  content?: string;
}

type Stored = Partial<Record<PlatformCode, Pending>>;

const storageKey = (workspace: string) => `mivo.launchAttempts.${workspace}`;

function pendingOf(v: unknown): Pending | undefined {
  if (typeof v === 'string') return v !== '' ? { key: v } : undefined;
  if (!v || typeof v !== 'object') return undefined;
  const { key, content } = v as { key?: unknown; content?: unknown };
  if (typeof key !== 'string' || key === '') return undefined;
  return typeof content === 'string' ? { key, content } : { key };
}

function parse(raw: string | null): Stored {
  if (!raw) return {};
  try {
    const value = JSON.parse(raw) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    const stored: Stored = {};
    for (const [code, v] of Object.entries(value)) {
      const pending = pendingOf(v);
      if (pending) stored[code as PlatformCode] = pending;
    }
    return stored;
  } catch {
    return {};
  }
}

/**
 * The attempt keys of one workspace. Reads and writes go one after the other, so products started
 * together never lose each other's keys. A key that cannot be stored is still used for this launch.
 * A kept key whose content differs from the campaign launched now is replaced by a new one.
 */
export function attemptKeys(
  storage: KeyValueStorage,
  workspace: string,
  newKey: () => string,
  /** What defines the product's campaign launched now (see `attemptContent`); without it a kept key is always reused. */
  contentOf?: (code: PlatformCode) => string,
): AttemptKeys {
  let chain: Promise<unknown> = Promise.resolve();
  const queue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = chain.then(work, work);
    chain = next.catch(() => undefined);
    return next;
  };
  const read = async (): Promise<Stored> => parse(await storage.getItem(storageKey(workspace)).catch(() => null));
  const write = (stored: Stored) => storage.setItem(storageKey(workspace), JSON.stringify(stored)).catch(() => undefined);

  return {
    keyFor: (code) =>
      queue(async () => {
        const content = contentOf?.(code);
        const stored = await read();
        const kept = stored[code];
        // a key kept without its content is an earlier attempt of unknown content: kept, never dropped blind
        if (kept && (content === undefined || kept.content === undefined || kept.content === content)) return kept.key;
        const key = newKey();
        await write({ ...stored, [code]: content === undefined ? { key } : { key, content } });
        return key;
      }),
    settle: (code) =>
      queue(async () => {
        const stored = await read();
        if (!(code in stored)) return;
        delete stored[code];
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
