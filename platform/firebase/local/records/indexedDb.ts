// Records in the browser's IndexedDB: one database per name, each record its own entry, so a
// change writes only what changed, and the browser's quota is a share of the disk, not 5 MB.
// Every tab of the app holds the same database: a read-modify-write is one transaction, and each
// write is announced to the other tabs on a broadcast channel, which read the records again.
import { clear, createStore, entries, getMany, promisifyRequest, type UseStore } from 'idb-keyval';
import type { OpenRecords, RecordChange, RecordStore } from './types';
import { orUndefined } from '../../../failures';

interface Announcement {
  keys: string[];
}

const isAnnouncement = (v: unknown): v is Announcement =>
  !!v && typeof v === 'object' && Array.isArray((v as { keys?: unknown }).keys) && (v as { keys: unknown[] }).keys.every((k) => typeof k === 'string');

export const indexedDbRecords: OpenRecords = (name: string): RecordStore => {
  let store: UseStore | null = null;
  const storeOf = () => {
    if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no IndexedDB.');
    store ??= createStore(`mivo-${name}`, 'records');
    return store;
  };
  // One channel for sending and hearing: a channel never hears its own messages, so a tab does not
  // read back what it wrote itself.
  let channel: BroadcastChannel | null = null;
  const listeners = new Set<(keys: readonly string[]) => void>();
  const channelOf = () => {
    if (channel || typeof BroadcastChannel !== 'function') return channel;
    channel = new BroadcastChannel(`mivo-${name}`);
    // Holds no process open (Node, tests); browsers have no unref.
    (channel as BroadcastChannel & { unref?: () => void }).unref?.();
    channel.onmessage = (e: MessageEvent<unknown>) => {
      if (!isAnnouncement(e.data) || !e.data.keys.length) return;
      for (const l of listeners) l(e.data.keys);
    };
    return channel;
  };
  const announce = (keys: readonly string[]) => {
    if (!keys.length) return;
    try {
      channelOf()?.postMessage({ keys: [...keys] } satisfies Announcement);
    } catch {
      // The other tabs read these records again at their own next write of them.
    }
  };
  return {
    async entries() {
      // A database never created holds nothing; asking the list is quicker than creating it, which
      // a first start would otherwise do before it knows that nobody is signed in.
      if (!store && typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function') {
        const known = await orUndefined('database list', indexedDB.databases());
        if (known && !known.some((d) => d.name === `mivo-${name}`)) return [];
      }
      return entries<string, string>(storeOf());
    },
    async read(keys) {
      const values = await getMany<unknown>([...keys], storeOf());
      return new Map(keys.map((k, i) => [k, typeof values[i] === 'string' ? (values[i] as string) : null]));
    },
    async write(puts, removes) {
      await storeOf()('readwrite', (s) => {
        for (const [k, v] of puts) s.put(v, k);
        for (const k of removes) s.delete(k);
        // Committed now rather than when the task ends: the page may be going away.
        s.transaction.commit?.();
        return promisifyRequest(s.transaction);
      });
      announce([...puts.map(([k]) => k), ...removes]);
    },
    async update(keys, change) {
      let failure: unknown = null;
      let written: RecordChange = { puts: [], removes: [] };
      await storeOf()('readwrite', (s) => {
        const current = new Map<string, string | null>();
        // Computed and written inside the reads' last callback, so the transaction is still open.
        const finish = () => {
          try {
            written = change(current);
            for (const [k, v] of written.puts) s.put(v, k);
            for (const k of written.removes) s.delete(k);
            s.transaction.commit?.();
          } catch (e) {
            failure = e;
            s.transaction.abort();
          }
        };
        let left = keys.length;
        if (!left) finish();
        for (const k of keys) {
          const request = s.get(k);
          request.onsuccess = () => {
            current.set(k, typeof request.result === 'string' ? request.result : null);
            if (--left === 0) finish();
          };
        }
        return promisifyRequest(s.transaction).catch((e: unknown) => {
          throw failure ?? e;
        });
      });
      announce([...written.puts.map(([k]) => k), ...written.removes]);
    },
    watch(listener) {
      channelOf();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async clear() {
      await clear(storeOf());
    },
  };
};
