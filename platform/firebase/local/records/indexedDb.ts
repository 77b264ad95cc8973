// Records in the browser's IndexedDB: one database per name, each record its own entry, so a
// change writes only what changed, and the browser's quota is a share of the disk, not 5 MB.
import { clear, createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';
import type { OpenRecords, RecordStore } from './types';

export const indexedDbRecords: OpenRecords = (name: string): RecordStore => {
  let store: UseStore | null = null;
  const storeOf = () => {
    if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no IndexedDB.');
    store ??= createStore(`mivo-${name}`, 'records');
    return store;
  };
  return {
    async entries() {
      // A database never created holds nothing; asking the list is quicker than creating it, which
      // a first start would otherwise do before it knows that nobody is signed in.
      if (!store && typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function') {
        const known = await indexedDB.databases().catch(() => null);
        if (known && !known.some((d) => d.name === `mivo-${name}`)) return [];
      }
      return entries<string, string>(storeOf());
    },
    async write(puts, removes) {
      await storeOf()('readwrite', (s) => {
        for (const [k, v] of puts) s.put(v, k);
        for (const k of removes) s.delete(k);
        // Committed now rather than when the task ends: the page may be going away.
        s.transaction.commit?.();
        return promisifyRequest(s.transaction);
      });
    },
    async clear() {
      await clear(storeOf());
    },
  };
};
