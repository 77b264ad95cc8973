import type { KeyValueStorage } from '@/platform';
import type { PlatformCode } from '@/wizard/tables';

// A create that timed out or answered nothing may still have created the campaign. Each product's
// attempt therefore carries a key that its create request sends; the key is kept on the device until
// the platform confirmed the campaign, so every retry of that attempt (after an error summary, a
// reload or a restart) sends the same key and the back end answers the campaign it already made
// instead of making another.

export interface AttemptKeys {
  /** The product's pending key, or a new one kept before it is first sent. */
  keyFor(code: PlatformCode): Promise<string>;
  /** The product's campaign is confirmed: its next launch is a new attempt. */
  settle(code: PlatformCode): Promise<void>;
}

type Stored = Partial<Record<PlatformCode, string>>;

const storageKey = (workspace: string) => `mivo.launchAttempts.${workspace}`;

function parse(raw: string | null): Stored {
  if (!raw) return {};
  try {
    const value = JSON.parse(raw) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'string' && v !== '')) as Stored;
  } catch {
    return {};
  }
}

/**
 * The attempt keys of one workspace. Reads and writes go one after the other, so products started
 * together never lose each other's keys. A key that cannot be stored is still used for this launch.
 */
export function attemptKeys(storage: KeyValueStorage, workspace: string, newKey: () => string): AttemptKeys {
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
        const stored = await read();
        const kept = stored[code];
        if (kept) return kept;
        const key = newKey();
        await write({ ...stored, [code]: key });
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
