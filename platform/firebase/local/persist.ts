// Keeps the local database on the device one document per record: a change writes the documents it
// touched, never the whole database. A write the device refuses stays pending and is tried again.
import type { DocumentData } from '../types';
import type { RecordStore } from './records/types';

export type PersistenceState = 'saved' | 'saving' | 'failed';

export interface PersistenceStatus {
  /** `failed`: the device refused the last write; the changes are kept and tried again. */
  readonly state: PersistenceState;
  /** Changed documents not yet on the device. */
  readonly pending: number;
  /** What the device said when it refused, or could not be read. */
  readonly error: string | null;
}

export interface PersisterOptions {
  store: RecordStore;
  /** The document as it is now, null when it is gone. */
  read(path: string): DocumentData | null;
  encode(data: DocumentData): string;
  decode(raw: string): DocumentData;
  /** Wait before writing, so a burst of changes lands in one write. */
  delayMs?: number;
  /** Waits between retries after failures; the last one repeats. */
  retryMs?: readonly number[];
}

/** Marks a store that has been filled once (from the seed or an older image); not a document path. */
export const META_KEY = '__meta__';
const META = JSON.stringify({ v: 1 });
const RETRY_MS = [500, 1000, 2000, 5000, 10_000, 30_000];

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e)) || 'unknown error';

export class Persister {
  private readonly dirty = new Set<string>();
  private inFlight = 0;
  private metaPending = false;
  private writing: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private current: PersistenceStatus = { state: 'saved', pending: 0, error: null };
  private readonly listeners = new Set<(s: PersistenceStatus) => void>();

  constructor(private readonly o: PersisterOptions) {}

  /**
   * The stored documents, or null when this store was never filled. A record that cannot be read
   * is left out, with one warning.
   */
  async load(): Promise<Map<string, DocumentData> | null> {
    let rows: [string, string][];
    try {
      rows = await this.o.store.entries();
    } catch (first) {
      try {
        rows = await this.o.store.entries();
      } catch {
        this.setStatus({ state: 'failed', error: `The saved data on this device could not be read (${messageOf(first)}).` });
        throw first;
      }
    }
    const docs = new Map<string, DocumentData>();
    let filled = false;
    const bad: string[] = [];
    for (const [key, raw] of rows) {
      if (key === META_KEY) {
        filled = true;
        continue;
      }
      try {
        docs.set(key, this.o.decode(raw));
      } catch {
        bad.push(key);
      }
    }
    if (bad.length) console.warn(`${bad.length} stored local document(s) could not be read and were left out (${bad.slice(0, 3).join(', ')}).`);
    return filled || docs.size ? docs : null;
  }

  /** Takes these documents as the store's first content: they are written with the store's mark. */
  adopt(paths: Iterable<string>): Promise<void> {
    this.metaPending = true;
    for (const p of paths) this.dirty.add(p);
    return this.flush();
  }

  /** Notes changed documents; they are written shortly. */
  changed(paths: Iterable<string>): void {
    for (const p of paths) this.dirty.add(p);
    if (this.current.state === 'saved') this.setStatus({ state: 'saving' });
    this.schedule(this.o.delayMs ?? 0);
  }

  status(): PersistenceStatus {
    return { ...this.current, pending: this.dirty.size + this.inFlight };
  }

  subscribe(listener: (s: PersistenceStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Writes every pending change now; rejects when the device refuses (the changes stay pending). */
  async flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    for (;;) {
      this.writing ??= this.drain().finally(() => {
        this.writing = null;
      });
      await this.writing;
      if (!this.dirty.size && !this.metaPending) return;
    }
  }

  /** Forgets every pending change and every stored record. */
  async reset(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.dirty.clear();
    this.metaPending = false;
    await this.writing?.catch(() => undefined);
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.dirty.clear();
    this.failures = 0;
    await this.o.store.clear();
    this.setStatus({ state: 'saved', error: null });
  }

  private schedule(ms: number): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush().catch(() => undefined);
    }, ms);
  }

  private async drain(): Promise<void> {
    try {
      while (this.dirty.size || this.metaPending) await this.writeOnce();
    } catch (e) {
      this.failures++;
      this.setStatus({ state: 'failed', error: `Changes could not be saved on this device (${messageOf(e)}).` });
      const waits = this.o.retryMs ?? RETRY_MS;
      this.schedule(waits[Math.min(this.failures, waits.length) - 1] ?? 30_000);
      throw e;
    }
    this.failures = 0;
    this.setStatus({ state: 'saved', error: null });
  }

  private async writeOnce(): Promise<void> {
    const batch = [...this.dirty];
    const meta = this.metaPending;
    this.dirty.clear();
    this.metaPending = false;
    this.inFlight = batch.length;
    try {
      const puts: [string, string][] = meta ? [[META_KEY, META]] : [];
      const removes: string[] = [];
      for (const path of batch) {
        const data = this.o.read(path);
        if (data) puts.push([path, this.o.encode(data)]);
        else removes.push(path);
      }
      await this.o.store.write(puts, removes);
    } catch (e) {
      for (const p of batch) this.dirty.add(p);
      if (meta) this.metaPending = true;
      throw e;
    } finally {
      this.inFlight = 0;
    }
  }

  private setStatus(next: { state: PersistenceState; error?: string | null }): void {
    const error = next.error === undefined ? this.current.error : next.error;
    if (next.state === this.current.state && error === this.current.error) return;
    this.current = { state: next.state, pending: 0, error };
    const status = this.status();
    for (const l of [...this.listeners]) {
      try {
        l(status);
      } catch (e) {
        console.error('A persistence listener failed:', e);
      }
    }
  }
}
