// Record stores held in memory: for tests and tools, and a stand-in where the device has none.
import type { OpenRecords, RecordStore } from './types';

export interface MemoryRecords extends OpenRecords {
  /** The records kept under each name. */
  readonly stores: Map<string, Map<string, string>>;
  /** Makes every write fail with this error until set back to null. */
  failWrites(error: Error | null): void;
  /** The number of records written (put or removed) so far, over all stores. */
  written(): number;
}

export function memoryRecords(): MemoryRecords {
  const stores = new Map<string, Map<string, string>>();
  let failure: Error | null = null;
  let count = 0;
  const itemsOf = (name: string) => {
    let items = stores.get(name);
    if (!items) stores.set(name, (items = new Map()));
    return items;
  };
  const open = (name: string): RecordStore => ({
    entries: async () => [...itemsOf(name)],
    async write(puts, removes) {
      await Promise.resolve();
      if (failure) throw failure;
      const items = itemsOf(name);
      for (const [k, v] of puts) items.set(k, v);
      for (const k of removes) items.delete(k);
      count += puts.length + removes.length;
    },
    async clear() {
      itemsOf(name).clear();
    },
  });
  return Object.assign(open, {
    stores,
    failWrites(error: Error | null) {
      failure = error;
    },
    written: () => count,
  });
}
