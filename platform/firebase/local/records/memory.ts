// Record stores held in memory: for tests and tools, and a stand-in where the device has none. Each
// open of a name is one holder (as a tab is); a write is heard by the other holders of that name.
import type { OpenRecords, RecordStore } from './types';

export interface MemoryRecords extends OpenRecords {
  /** The records kept under each name. */
  readonly stores: Map<string, Map<string, string>>;
  /** Makes every write fail with this error until set back to null. */
  failWrites(error: Error | null): void;
  /** The number of records written (put or removed) so far, over all stores. */
  written(): number;
}

type Listener = (keys: readonly string[]) => void;

export function memoryRecords(): MemoryRecords {
  const stores = new Map<string, Map<string, string>>();
  const watchers = new Map<string, Set<{ holder: object; listener: Listener }>>();
  let failure: Error | null = null;
  let count = 0;
  const itemsOf = (name: string) => {
    let items = stores.get(name);
    if (!items) stores.set(name, (items = new Map()));
    return items;
  };
  const watchersOf = (name: string) => {
    let set = watchers.get(name);
    if (!set) watchers.set(name, (set = new Set()));
    return set;
  };
  const open = (name: string): RecordStore => {
    const holder = {};
    const announce = (keys: string[]) => {
      if (!keys.length) return;
      for (const w of watchersOf(name)) if (w.holder !== holder) setTimeout(() => w.listener(keys), 0);
    };
    const apply = (puts: readonly (readonly [string, string])[], removes: readonly string[]) => {
      const items = itemsOf(name);
      for (const [k, v] of puts) items.set(k, v);
      for (const k of removes) items.delete(k);
      count += puts.length + removes.length;
      announce([...puts.map(([k]) => k), ...removes]);
    };
    return {
      entries: async () => [...itemsOf(name)],
      async read(keys) {
        await Promise.resolve();
        const items = itemsOf(name);
        return new Map(keys.map((k) => [k, items.get(k) ?? null]));
      },
      async write(puts, removes) {
        await Promise.resolve();
        if (failure) throw failure;
        apply(puts, removes);
      },
      async update(keys, change) {
        await Promise.resolve();
        if (failure) throw failure;
        const items = itemsOf(name);
        const { puts, removes } = change(new Map(keys.map((k) => [k, items.get(k) ?? null])));
        apply(puts, removes);
      },
      watch(listener) {
        const entry = { holder, listener };
        watchersOf(name).add(entry);
        return () => {
          watchersOf(name).delete(entry);
        };
      },
      async clear() {
        itemsOf(name).clear();
      },
    };
  };
  return Object.assign(open, {
    stores,
    failWrites(error: Error | null) {
      failure = error;
    },
    written: () => count,
  });
}
