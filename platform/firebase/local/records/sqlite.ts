// Records in an SQLite database of the app (expo-sqlite): one row per record, a batch in one
// transaction. The library is loaded on first use. A phone runs one process of the app, so no other
// holder writes the store and there is nothing to watch.
import type { SQLiteDatabase } from 'expo-sqlite';
import type { OpenRecords, RecordChange, RecordStore } from './types';

export const sqliteRecords: OpenRecords = (name: string): RecordStore => {
  let opening: Promise<SQLiteDatabase> | null = null;
  const open = () => {
    opening ??= (async () => {
      const { openDatabaseAsync } = await import('expo-sqlite');
      const db = await openDatabaseAsync(`mivo-${name}.db`);
      await db.execAsync('PRAGMA journal_mode = WAL; CREATE TABLE IF NOT EXISTS records (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);');
      return db;
    })().catch((e: unknown) => {
      // The next use tries to open it again.
      opening = null;
      throw e;
    });
    return opening;
  };
  return {
    async entries() {
      const db = await open();
      const rows = await db.getAllAsync<{ key: string; value: string }>('SELECT key, value FROM records');
      return rows.map((r) => [r.key, r.value]);
    },
    async read(keys) {
      const db = await open();
      const out = new Map<string, string | null>();
      for (const k of keys) out.set(k, (await db.getFirstAsync<{ value: string }>('SELECT value FROM records WHERE key = ?', k))?.value ?? null);
      return out;
    },
    async write(puts, removes) {
      const db = await open();
      await db.withExclusiveTransactionAsync((tx) => writeRows(tx, puts, removes));
    },
    async update(keys, change) {
      const db = await open();
      await db.withExclusiveTransactionAsync(async (tx) => {
        const current = new Map<string, string | null>();
        for (const k of keys) current.set(k, (await tx.getFirstAsync<{ value: string }>('SELECT value FROM records WHERE key = ?', k))?.value ?? null);
        const { puts, removes } = change(current);
        await writeRows(tx, puts, removes);
      });
    },
    async clear() {
      const db = await open();
      await db.runAsync('DELETE FROM records');
    },
  };
};

async function writeRows(tx: SQLiteDatabase, puts: RecordChange['puts'], removes: RecordChange['removes']): Promise<void> {
  if (puts.length) {
    const put = await tx.prepareAsync('INSERT OR REPLACE INTO records (key, value) VALUES (?, ?)');
    try {
      for (const [k, v] of puts) await put.executeAsync(k, v);
    } finally {
      await put.finalizeAsync();
    }
  }
  if (removes.length) {
    const remove = await tx.prepareAsync('DELETE FROM records WHERE key = ?');
    try {
      for (const k of removes) await remove.executeAsync(k);
    } finally {
      await remove.finalizeAsync();
    }
  }
}
