// Keeps the local database on the device one document per record: a change writes the documents it
// touched, never the whole database. A change is kept as what it does to a document (the fields it
// sets, deletes or raises), applied to the record as stored at the moment of writing, so a tab whose
// copy is older than another tab's write adds its change to that write instead of replacing it. The
// other tabs' writes are read as they are announced; what this tab has not yet written is laid over
// them. A write the device refuses stays pending and is tried again.
import type { DocumentData } from '../types';
import type { RecordStore } from './records/types';
import { logFailure } from '../../failures';

const noop = (): void => undefined;

export type PersistenceState = 'saved' | 'saving' | 'failed';

export interface PersistenceStatus {
  /** `failed`: the device refused the last write; the changes are kept and tried again. */
  readonly state: PersistenceState;
  /** Changed documents not yet on the device. */
  readonly pending: number;
  /** What the device said when it refused, or could not be read. */
  readonly error: string | null;
}

export interface PersisterOptions<M> {
  store: RecordStore;
  /** The stored document (null when there is none) with these changes applied, in order. */
  apply(base: DocumentData | null, changes: readonly M[]): DocumentData | null;
  /** The document as the device holds it now, with this tab's unwritten changes laid over it. */
  rebased(path: string, data: DocumentData | null): void;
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

export class Persister<M> {
  /** Changes not yet on the device, per document, in the order they were made. */
  private readonly dirty = new Map<string, M[]>();
  /** Documents another tab wrote, to be read again. */
  private readonly foreign = new Set<string>();
  private loaded = false;
  private stopWatching: (() => void) | null = null;
  private inFlight = 0;
  private metaPending = false;
  private writing: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private current: PersistenceStatus = { state: 'saved', pending: 0, error: null };
  private readonly listeners = new Set<(s: PersistenceStatus) => void>();

  constructor(private readonly o: PersisterOptions<M>) {}

  /**
   * The stored documents, or null when this store was never filled. A record that cannot be read
   * is left out, with one warning.
   */
  async load(): Promise<Map<string, DocumentData> | null> {
    // Heard from before the read, so no other tab's write falls between the two.
    this.stopWatching ??= this.o.store.watch?.((keys) => this.heard(keys)) ?? null;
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
    // What was heard meanwhile is read once the caller has taken these in.
    this.loaded = true;
    if (this.foreign.size) this.schedule(0);
    return filled || docs.size ? docs : null;
  }

  /** Takes these documents as the store's first content: they are written with the store's mark. */
  adopt(changes: Iterable<readonly [string, M]>): Promise<void> {
    this.metaPending = true;
    this.add(changes);
    return this.flush();
  }

  /** Notes changes made to documents; they are written shortly. */
  changed(changes: Iterable<readonly [string, M]>): void {
    this.add(changes);
    if (this.current.state === 'saved') this.setStatus({ state: 'saving' });
    this.schedule(this.o.delayMs ?? 0);
  }

  private add(changes: Iterable<readonly [string, M]>): void {
    for (const [path, change] of changes) {
      const list = this.dirty.get(path);
      if (list) list.push(change);
      else this.dirty.set(path, [change]);
    }
  }

  /** Another tab wrote these documents. */
  private heard(keys: readonly string[]): void {
    for (const k of keys) if (k !== META_KEY) this.foreign.add(k);
    if (this.loaded && this.foreign.size) this.schedule(0);
  }

  /** Stops hearing other tabs' writes. */
  close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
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
    this.foreign.clear();
    this.metaPending = false;
    // a write still running ends before the records are cleared; its failure is the status's
    await this.writing?.then(noop, noop);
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
      // a failed write shows in the status and is tried again
      this.flush().catch((e: unknown) => logFailure('local database write', e));
    }, ms);
  }

  private async drain(): Promise<void> {
    try {
      // Reads and writes take turns, one at a time: what is read never misses or doubles a write of ours.
      while (this.dirty.size || this.metaPending || this.foreign.size) {
        if (this.foreign.size) await this.readForeign();
        if (this.dirty.size || this.metaPending) await this.writeOnce();
      }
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

  private decoded(raw: string | null | undefined): DocumentData | null {
    if (raw === null || raw === undefined) return null;
    try {
      return this.o.decode(raw);
    } catch {
      return null;
    }
  }

  /** Lays what is not yet written over each document as stored, and hands that over. */
  private rebase(stored: ReadonlyMap<string, DocumentData | null>): void {
    for (const [path, data] of stored) this.o.rebased(path, this.o.apply(data, this.dirty.get(path) ?? []));
  }

  private async readForeign(): Promise<void> {
    const keys = [...this.foreign];
    this.foreign.clear();
    let rows: Map<string, string | null>;
    try {
      rows = await this.o.store.read(keys);
    } catch {
      // Read again when they are next written, here or there.
      return;
    }
    this.rebase(new Map(keys.map((k) => [k, this.decoded(rows.get(k))])));
  }

  private async writeOnce(): Promise<void> {
    const batch = new Map(this.dirty);
    const meta = this.metaPending;
    this.dirty.clear();
    this.metaPending = false;
    this.inFlight = batch.size;
    const written = new Map<string, DocumentData | null>();
    try {
      await this.o.store.update([...batch.keys()], (current) => {
        const puts: [string, string][] = meta ? [[META_KEY, META]] : [];
        const removes: string[] = [];
        for (const [path, changes] of batch) {
          const data = this.o.apply(this.decoded(current.get(path)), changes);
          written.set(path, data);
          if (data) puts.push([path, this.o.encode(data)]);
          else removes.push(path);
        }
        return { puts, removes };
      });
    } catch (e) {
      // Kept in order before whatever was changed meanwhile.
      for (const [path, changes] of batch) this.dirty.set(path, [...changes, ...(this.dirty.get(path) ?? [])]);
      if (meta) this.metaPending = true;
      throw e;
    } finally {
      this.inFlight = 0;
    }
    // Another tab's earlier write may be in what was stored: this tab's copy takes it in.
    this.rebase(written);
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
