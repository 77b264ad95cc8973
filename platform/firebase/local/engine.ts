// The in-memory document store behind the local Firestore: collections with lazy field
// indexes, atomic commits, and listeners told after each commit, in order.
import type { DocumentData } from '../types';
import {
  FirestoreError,
  Sentinel,
  Timestamp,
  cloneValue,
  compareValues,
  getField,
  indexKey,
  valuesEqual,
} from './values';
import { Persister, type PersistenceStatus } from './persist';
import type { RecordStore } from './records/types';

export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EngineOptions {
  /** Where documents are kept, one record each; null keeps everything in memory only. */
  records?: RecordStore | null;
  /** Key-value storage where an older version kept the whole database as one image, brought over once. */
  storage?: DeviceStorage | null;
  storageKey?: string;
  /** Address of the seed loaded into an empty store; null loads none. */
  seedUrl?: string | null;
  fetch?: typeof fetch;
  now?: () => number;
  /** Wait before changes are written, so a burst lands in one write. */
  persistDelayMs?: number;
  /** Waits between retries of a refused write. */
  retryMs?: readonly number[];
}

/**
 * A change puts a new object in place instead of editing this one, so result rows and queued
 * deliveries still hold the document they were made with.
 */
export interface StoredDoc {
  readonly data: DocumentData;
  /**
   * Drawn from one counter for the whole engine. A write that leaves the content equal keeps the
   * old number.
   */
  readonly version: number;
}

export interface Filter {
  readonly field: string;
  /**
   * Used to find the value, while `field` names the index. Two filters with the same operator and
   * `field` share one index, so their `parts` must agree.
   */
  readonly parts: readonly string[];
  readonly op: '==' | 'array-contains';
  readonly value: unknown;
}

export interface Order {
  readonly field: string;
  readonly parts: readonly string[];
  readonly dir: 'asc' | 'desc';
}

export interface QuerySpec {
  readonly collPath: string;
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly limit: number | null;
}

export interface ResultRow {
  readonly id: string;
  readonly doc: StoredDoc;
}

/**
 * An update carries its fields as split paths: `[['a', 'b'], 5]` sets `b` inside the map `a` and
 * leaves the rest of `a` alone. A `set` without `merge` replaces the whole document.
 */
export type WriteOp =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; fields: readonly (readonly [readonly string[], unknown])[] }
  | { kind: 'delete'; path: string };

/** One commit's writes to one document, with the time it was made (server timestamps). */
interface Change {
  readonly ops: readonly WriteOp[];
  /**
   * Kept with the writes because applyChanges runs them again on the stored document, and a server
   * timestamp must come out the same there as in the commit.
   */
  readonly now: Timestamp;
}

interface FieldIndex {
  readonly parts: readonly string[];
  /**
   * True for 'array-contains': a document is then filed under the key of each element instead of
   * one key for the whole value.
   */
  readonly arrays: boolean;
  /**
   * From the indexKey of a value to the ids of the documents holding it.
   */
  readonly map: Map<string, Set<string>>;
}

interface CollectionState {
  readonly docs: Map<string, StoredDoc>;
  readonly indexes: Map<string, FieldIndex>;
  readonly queryListeners: Set<QueryListener>;
}

export interface QueryListener {
  readonly spec: QuerySpec;
  /**
   * Brought up to date during the commit, ahead of the delivery. `ids` must name the same rows, as
   * `affects` uses both to decide whether the query has to run again.
   */
  rows: ResultRow[];
  ids: Set<string>;
  active: boolean;
  /**
   * `previous` is null on the first delivery and afterwards the rows of the delivery before it.
   */
  deliver(rows: ResultRow[], previous: ResultRow[] | null): void;
}

export interface DocListener {
  readonly path: string;
  /**
   * Set at once when listening starts, and later at the moment of delivery, not at the commit.
   */
  last: StoredDoc | null;
  active: boolean;
  deliver(doc: StoredDoc | null): void;
}

/**
 * What `resolve` answers for a field to be removed. A symbol cannot be mistaken for a stored
 * value, and callers must turn it into a missing key.
 */
const DELETE = Symbol('delete');
const IMAGE_VERSION = 1;

/**
 * Needs a path with a slash: 'users/u1/posts/p1' gives the collection 'users/u1/posts' and the id
 * 'p1'.
 */
export const splitPath = (path: string) => {
  const i = path.lastIndexOf('/');
  return { coll: path.slice(0, i), id: path.slice(i + 1) };
};

function matches(spec: QuerySpec, data: DocumentData): boolean {
  for (const f of spec.filters) {
    const v = getField(data, f.parts);
    if (v === undefined) return false;
    if (f.op === '==') {
      if (!valuesEqual(v, f.value)) return false;
    } else if (!Array.isArray(v) || !v.some((x) => valuesEqual(x, f.value))) return false;
  }
  // A document without a field the query sorts by is left out of the result, not sorted first or
  // last.
  for (const o of spec.orders) if (getField(data, o.parts) === undefined) return false;
  return true;
}

export function rowComparator(spec: QuerySpec): (a: ResultRow, b: ResultRow) => number {
  const lastDir = spec.orders.length ? spec.orders[spec.orders.length - 1]?.dir : 'asc';
  return (a, b) => {
    for (const o of spec.orders) {
      const c = compareValues(getField(a.doc.data, o.parts), getField(b.doc.data, o.parts));
      if (c) return o.dir === 'desc' ? -c : c;
    }
    // Equal rows are ordered by id, in the direction of the last order, so the sequence is fully
    // determined and a limit cuts at the same place each time.
    const c = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return lastDir === 'desc' ? -c : c;
  };
}

/**
 * Timestamps, bytes and sentinels are objects too but count as single values; without these checks
 * a merge would walk into them key by key.
 */
function isMap(v: unknown): v is DocumentData {
  return (
    v !== null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    !(v instanceof Timestamp) &&
    !(v instanceof Uint8Array) &&
    !(v instanceof Sentinel)
  );
}

/**
 * Turns a written value into the one to store. `current` is what the field holds now, which
 * increments and array operations build on; plain values ignore it.
 */
function resolve(current: unknown, value: unknown, now: Timestamp): unknown {
  if (value instanceof Sentinel) {
    switch (value.kind) {
      case 'serverTimestamp':
        return now;
      case 'delete':
        return DELETE;
      case 'increment': {
        const n = value.operands[0] as number;
        // A current value that is not a number counts as zero: increment 2 turns 5 into 7, and a
        // text or a missing field into 2.
        return typeof current === 'number' ? current + n : n;
      }
      case 'arrayUnion': {
        const out = Array.isArray(current) ? current.map(cloneValue) : [];
        // Comparing with `out` as it grows also drops repeats among the operands: [1, 1] with 2
        // and 2 added gives [1, 1, 2]. Repeats already stored stay.
        for (const o of value.operands) if (!out.some((x) => valuesEqual(x, o))) out.push(cloneValue(o));
        return out;
      }
      case 'arrayRemove':
        return Array.isArray(current)
          ? current.filter((x) => !value.operands.some((o) => valuesEqual(x, o))).map(cloneValue)
          : [];
    }
  }
  if (isMap(value)) {
    const base = isMap(current) ? current : {};
    // Starts empty, so keys of the current map that the written map does not name are dropped.
    // Keeping them is the work of mergeInto.
    const out: DocumentData = {};
    for (const k of Object.keys(value)) {
      const r = resolve(base[k], value[k], now);
      if (r !== DELETE) out[k] = r;
    }
    return out;
  }
  return cloneValue(value);
}

function mergeInto(target: DocumentData, value: DocumentData, now: Timestamp): void {
  for (const k of Object.keys(value)) {
    const v = value[k];
    // Only a map with keys is merged deeper. Onto {a: {x: 1}}, writing {a: {y: 2}} gives {a: {x:
    // 1, y: 2}}, while writing {a: {}} empties `a`.
    if (isMap(v) && Object.keys(v).length > 0) {
      if (!isMap(target[k])) target[k] = {};
      mergeInto(target[k] as DocumentData, v, now);
    } else {
      const r = resolve(target[k], v, now);
      if (r === DELETE) delete target[k];
      else target[k] = r;
    }
  }
}

/**
 * Writes one field in place along its path, making maps on the way: ['a', 'b'] with 5 turns {a: 1}
 * into {a: {b: 5}}.
 */
function setAt(target: DocumentData, parts: readonly string[], value: unknown, now: Timestamp): void {
  let cur = target;
  for (let i = 0; i < parts.length - 1; i++) {
    const p = parts[i] as string;
    if (!isMap(cur[p])) {
      // Removing a field below something that is not a map has nothing to remove; going on would
      // replace that value with an empty map.
      if (value instanceof Sentinel && value.kind === 'delete') return;
      cur[p] = {};
    }
    cur = cur[p] as DocumentData;
  }
  const last = parts[parts.length - 1] as string;
  const r = resolve(cur[last], value, now);
  if (r === DELETE) delete cur[last];
  else cur[last] = r;
}

/**
 * One write applied to a document (null: none). `strict`: an update of a missing document fails, as
 * the caller's commit does; otherwise it does nothing, as it would on the server where another
 * writer deleted the document first.
 */
function applyOp(before: DocumentData | null, w: WriteOp, now: Timestamp, strict: boolean): DocumentData | null {
  if (w.kind === 'delete') return null;
  if (w.kind === 'set') {
    if (!w.merge) return resolve(undefined, w.data, now) as DocumentData;
    // mergeInto and setAt edit their target, so they get a clone. Editing the stored data would
    // change what listeners already hold, and `replace` would compare the document with itself and
    // see no change.
    const next = before ? cloneValue(before) : {};
    mergeInto(next, w.data, now);
    return next;
  }
  if (!before) {
    if (strict) throw new FirestoreError('not-found', `No document to update: projects/local/databases/(default)/documents/${w.path}`);
    return null;
  }
  const next = cloneValue(before);
  for (const [parts, value] of w.fields) setAt(next, parts, value, now);
  return next;
}

/** The changes of several commits applied in order to a document as stored. */
function applyChanges(base: DocumentData | null, changes: readonly Change[]): DocumentData | null {
  let data = base;
  for (const c of changes) for (const w of c.ops) data = applyOp(data, w, c.now, false);
  return data;
}

/** Stored image: timestamps as `{"__ts": ms}` (with `__ns` when finer than a millisecond). */
export function encodeValue(v: unknown): unknown {
  if (v instanceof Timestamp) {
    const ms = v.seconds * 1000 + Math.floor(v.nanoseconds / 1e6);
    // `__ns` holds all nanoseconds of the second, not just the part below a millisecond: 5 s and
    // 1500000 ns become {__ts: 5001, __ns: 1500000}. Decoding takes the seconds from `__ts` and
    // the nanoseconds from `__ns`.
    return v.nanoseconds % 1e6 ? { __ts: ms, __ns: v.nanoseconds } : { __ts: ms };
  }
  if (v instanceof Uint8Array) return { __bytes: Array.from(v) };
  if (Array.isArray(v)) return v.map(encodeValue);
  if (v && typeof v === 'object') {
    const out: DocumentData = {};
    for (const k of Object.keys(v)) out[k] = encodeValue((v as DocumentData)[k]);
    return out;
  }
  return v;
}

export function decodeValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(decodeValue);
  if (v && typeof v === 'object') {
    const o = v as DocumentData;
    const keys = Object.keys(o);
    // A map with further keys beside these two is not a timestamp and is decoded as an ordinary
    // map.
    if (typeof o.__ts === 'number' && keys.every((k) => k === '__ts' || k === '__ns')) {
      const t = Timestamp.fromMillis(o.__ts);
      return typeof o.__ns === 'number' ? new Timestamp(t.seconds, o.__ns) : t;
    }
    if (Array.isArray(o.__bytes) && keys.length === 1) return new Uint8Array(o.__bytes as number[]);
    const out: DocumentData = {};
    for (const k of keys) out[k] = decodeValue(o[k]);
    return out;
  }
  return v;
}

/**
 * Collections and ids alternate, so a document has an even number of parts: 'users/u1' passes,
 * while 'users' and 'users/' do not.
 */
export const isDocumentPath = (path: string) => {
  const parts = path.split('/');
  return parts.length % 2 === 0 && parts.every(Boolean);
};

export class Engine {
  private readonly collections = new Map<string, CollectionState>();
  private readonly docListeners = new Map<string, Set<DocListener>>();
  /**
   * The number of the last commit or rebase that touched a path. Loading does not set it, so a
   * document fresh from the store stands at 0.
   */
  private readonly writeSeq = new Map<string, number>();
  private seq = 0;
  private version = 0;
  private readyPromise: Promise<void> | null = null;
  /**
   * Deliveries waiting for the microtask that `drain` runs in; `draining` is true from the moment
   * it is scheduled until the queue is empty, so one is enough.
   */
  private queue: (() => void)[] = [];
  private draining = false;
  private readonly persister: Persister<Change> | null;
  private readonly opts: {
    storage: DeviceStorage | null;
    storageKey: string;
    seedUrl: string | null;
    fetch?: typeof fetch;
    now: () => number;
  };

  constructor(options: EngineOptions = {}) {
    this.opts = {
      storage: options.storage ?? null,
      storageKey: options.storageKey ?? 'mivo.localFirestore',
      seedUrl: options.seedUrl ?? null,
      fetch: options.fetch,
      now: options.now ?? Date.now,
    };
    this.persister = options.records
      ? new Persister({
          store: options.records,
          apply: applyChanges,
          rebased: (path, data) => this.rebased(path, data),
          encode: (data) => JSON.stringify(encodeValue(data)),
          decode: (raw) => {
            const data = decodeValue(JSON.parse(raw));
            // Text such as `5` or `[1]` is good JSON but no document, so decoding throws instead
            // of passing it on.
            if (!isMap(data)) throw new Error('not a document');
            return data;
          },
          delayMs: options.persistDelayMs,
          retryMs: options.retryMs,
        })
      : null;
  }

  /** Loads the persisted image (or the seed) on first use. */
  ready(): Promise<void> {
    // The promise is kept, so callers that arrive while loading share one load, and later calls do
    // not load again.
    this.readyPromise ??= this.load();
    return this.readyPromise;
  }

  private async load(): Promise<void> {
    const persister = this.persister;
    // Without a record store the old image is not looked at; the seed is the one source.
    if (!persister) {
      await this.loadSeed();
      return;
    }
    let stored: Map<string, DocumentData> | null;
    try {
      stored = await persister.load();
    } catch {
      // Unreadable: the status says so; changes made now are still written, document by document.
      return;
    }
    // An empty map takes this branch too, so a store that answers with one is left empty and gets
    // no seed.
    if (stored) {
      for (const [path, data] of stored) if (isDocumentPath(path)) this.put(path, data);
      // Also catches an image that an earlier start brought over but could not remove.
      await this.dropLegacyImage();
      return;
    }
    // First start on this store: bring over the image an older version kept, else the seed.
    const migrated = await this.loadLegacyImage();
    // Without a seed nothing is marked, so the next start asks for it again.
    if (!migrated && !(await this.loadSeed())) return;
    const now = Timestamp.fromMillis(this.opts.now());
    // Each loaded document becomes one full `set`, so the persister receives it in the same form
    // as a change from a commit.
    const docs = [...this.collections].flatMap(([coll, c]) =>
      [...c.docs].map(([id, d]): [string, Change] => {
        const path = `${coll}/${id}`;
        return [path, { ops: [{ kind: 'set', path, data: d.data, merge: false }], now }];
      }),
    );
    try {
      await persister.adopt(docs);
    } catch {
      // Kept in memory and retried; the old image stays until the documents are written.
      return;
    }
    if (migrated) await this.dropLegacyImage();
  }

  private async loadLegacyImage(): Promise<boolean> {
    const { storage, storageKey } = this.opts;
    if (!storage) return false;
    let raw: string | null = null;
    try {
      raw = await storage.getItem(storageKey);
    } catch {
      raw = null;
    }
    if (raw === null) return false;
    try {
      this.loadImage(raw);
      return true;
    } catch (e) {
      console.warn(`The stored local database could not be read and was replaced by an empty one (${(e as Error).message}).`);
      // loadImage puts documents in one by one, so those ahead of the bad entry are already here
      // and must go before the seed is loaded.
      this.collections.clear();
      return false;
    }
  }

  private loadImage(raw: string): void {
    const image = JSON.parse(raw) as { v?: unknown; docs?: unknown };
    if (!image || typeof image !== 'object' || image.v !== IMAGE_VERSION || !image.docs || typeof image.docs !== 'object') {
      throw new Error('unknown format');
    }
    for (const [path, data] of Object.entries(image.docs as Record<string, unknown>)) {
      // One bad entry refuses the whole image, unlike the seed, where such an entry is skipped.
      if (!isDocumentPath(path) || !isMap(data)) throw new Error(`bad document ${path}`);
      this.put(path, decodeValue(data) as DocumentData);
    }
  }

  private async dropLegacyImage(): Promise<void> {
    const { storage, storageKey } = this.opts;
    try {
      if (storage && (await storage.getItem(storageKey)) !== null) await storage.removeItem(storageKey);
    } catch {
      // left for the next start
    }
  }

  /** Loads the seed; answers how many documents it held. */
  private async loadSeed(): Promise<number> {
    const { seedUrl } = this.opts;
    const doFetch = this.opts.fetch ?? globalThis.fetch;
    let n = 0;
    if (!seedUrl || !doFetch) return n;
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    // Gives up after three seconds, so an address that does not answer cannot hold up `ready`. The
    // timer runs on while the body is read and is cleared in `finally`.
    const timer = abort ? setTimeout(() => abort.abort(), 3000) : null;
    try {
      const res = await doFetch(seedUrl, abort ? { signal: abort.signal } : undefined);
      if (!res.ok) return n;
      const body = (await res.json()) as { documents?: Record<string, unknown> };
      for (const [path, data] of Object.entries(body.documents ?? {})) {
        if (isDocumentPath(path) && isMap(data)) {
          this.put(path, decodeValue(data) as DocumentData);
          n++;
        }
      }
    } catch {
      // No sandbox: start empty.
    } finally {
      if (timer) clearTimeout(timer);
    }
    return n;
  }

  private coll(path: string, create: true): CollectionState;
  private coll(path: string, create?: boolean): CollectionState | undefined;
  private coll(path: string, create = false): CollectionState | undefined {
    let c = this.collections.get(path);
    if (!c && create) {
      c = { docs: new Map(), indexes: new Map(), queryListeners: new Set() };
      this.collections.set(path, c);
    }
    return c;
  }

  /** Writes without notifying: used for loading. */
  private put(path: string, data: DocumentData): void {
    const { coll, id } = splitPath(path);
    const c = this.coll(coll, true);
    const doc = { data, version: ++this.version };
    // Must come before the new document is stored, as the old one is read from `docs` to find the
    // index keys it has to leave.
    this.reindex(c, id, c.docs.get(id) ?? null, doc);
    c.docs.set(id, doc);
  }

  /**
   * Takes the id out under the old content's keys and files it under the new ones: when a field
   * goes from 'a' to 'b', the id moves from one set to the other. Indexes not built yet need
   * nothing, since `index` reads all documents when it makes one.
   */
  private reindex(c: CollectionState, id: string, before: StoredDoc | null, after: StoredDoc | null): void {
    for (const idx of c.indexes.values()) {
      if (before) for (const k of this.keysOf(idx, before)) idx.map.get(k)?.delete(id);
      if (after) {
        for (const k of this.keysOf(idx, after)) {
          let s = idx.map.get(k);
          if (!s) idx.map.set(k, (s = new Set()));
          s.add(id);
        }
      }
    }
  }

  private keysOf(idx: FieldIndex, doc: StoredDoc): string[] {
    const v = getField(doc.data, idx.parts);
    if (v === undefined) return [];
    // A repeated element gives its key once, and a value that is not an array gives none, so the
    // document cannot be found through this index.
    if (idx.arrays) return Array.isArray(v) ? [...new Set(v.map(indexKey))] : [];
    return [indexKey(v)];
  }

  private index(c: CollectionState, f: Filter): FieldIndex {
    // The operator is part of the name because the two kinds file an array differently: '==' under
    // one key for the whole array, 'array-contains' under its elements.
    const name = `${f.op}:${f.field}`;
    let idx = c.indexes.get(name);
    if (!idx) {
      idx = { parts: f.parts, arrays: f.op === 'array-contains', map: new Map() };
      c.indexes.set(name, idx);
      for (const [id, doc] of c.docs) {
        for (const k of this.keysOf(idx, doc)) {
          let s = idx.map.get(k);
          if (!s) idx.map.set(k, (s = new Set()));
          s.add(id);
        }
      }
    }
    return idx;
  }

  // ---- reads ----

  getDoc(path: string): StoredDoc | null {
    const { coll, id } = splitPath(path);
    return this.collections.get(coll)?.docs.get(id) ?? null;
  }

  /**
   * 0 stands for a path not written since loading, so a caller can also expect a document to be
   * untouched.
   */
  seqOf(path: string): number {
    return this.writeSeq.get(path) ?? 0;
  }

  /**
   * Takes its candidates from the filter with the fewest ids and checks them in full with
   * `matches`. With sets of 500 and 3 ids, 3 documents are looked at; without filters the whole
   * collection is.
   */
  runQuery(spec: QuerySpec): ResultRow[] {
    const c = this.collections.get(spec.collPath);
    if (!c) return [];
    let ids: Iterable<string> = c.docs.keys();
    let smallest = Infinity;
    for (const f of spec.filters) {
      const set = this.index(c, f).map.get(indexKey(f.value));
      const size = set?.size ?? 0;
      if (size < smallest) {
        smallest = size;
        // No set for a value means no document has it, so the candidates become an empty list and
        // the result is empty.
        ids = set ?? [];
      }
    }
    const rows: ResultRow[] = [];
    for (const id of ids) {
      const doc = c.docs.get(id);
      if (doc && matches(spec, doc.data)) rows.push({ id, doc });
    }
    rows.sort(rowComparator(spec));
    // Cut after sorting, since the limit means the first rows in order, not the first ones found.
    return spec.limit !== null && rows.length > spec.limit ? rows.slice(0, spec.limit) : rows;
  }

  // ---- writes ----

  /** Applies all writes or none; listeners hear of them afterwards. */
  commit(writes: readonly WriteOp[], expect?: ReadonlyMap<string, number>): boolean {
    // Checked before anything is staged: if one path has been written since the caller read its
    // number, the answer is false and nothing changes, so the caller can read again and retry.
    if (expect) for (const [path, s] of expect) if (this.seqOf(path) !== s) return false;
    const now = Timestamp.fromMillis(this.opts.now());
    const staged = new Map<string, DocumentData | null>();
    const opsOf = new Map<string, WriteOp[]>();
    for (const w of writes) {
      // A later write in the same commit sees the earlier ones. `has` is asked first because a
      // staged null means deleted just now, and falling back to getDoc would bring the old
      // document back.
      const before = staged.has(w.path) ? (staged.get(w.path) ?? null) : (this.getDoc(w.path)?.data ?? null);
      // Throws when an update finds no document. Nothing has been put in place by then, which is
      // what makes the commit all or nothing.
      staged.set(w.path, applyOp(before, w, now, true));
      const ops = opsOf.get(w.path);
      if (ops) ops.push(w);
      else opsOf.set(w.path, [w]);
    }
    const changed: { path: string; before: StoredDoc | null; after: StoredDoc | null }[] = [];
    for (const [path, data] of staged) {
      // Raised even when the content stays equal, so a transaction that read the path is still
      // turned away.
      this.writeSeq.set(path, ++this.seq);
      const ch = this.replace(path, data);
      if (ch) changed.push(ch);
    }
    if (changed.length) this.notify(changed);
    // Every write goes to the device, even one that changed nothing here: the stored document may be
    // newer than this copy (another tab), and the change is applied to what is stored.
    this.persister?.changed([...opsOf].map(([path, ops]): [string, Change] => [path, { ops, now }]));
    return true;
  }

  /** Puts a document's new content in place (null: gone); answers what changed, or null for nothing. */
  private replace(path: string, data: DocumentData | null): { path: string; before: StoredDoc | null; after: StoredDoc | null } | null {
    const before = this.getDoc(path);
    if (!before && !data) return null;
    // Equal content keeps the old StoredDoc and its version, and the null keeps listeners from
    // being told of a change that is none.
    if (before && data && valuesEqual(before.data, data)) return null;
    const { coll, id } = splitPath(path);
    const c = this.coll(coll, true);
    const after = data ? { data, version: ++this.version } : null;
    this.reindex(c, id, before, after);
    if (after) c.docs.set(id, after);
    else c.docs.delete(id);
    return { path, before, after };
  }

  /** The document as stored, with this tab's unwritten changes over it: taken in, listeners told. */
  private rebased(path: string, data: DocumentData | null): void {
    if (!isDocumentPath(path)) return;
    const ch = this.replace(path, data);
    if (!ch) return;
    // A transaction that read it runs again.
    this.writeSeq.set(path, ++this.seq);
    this.notify([ch]);
  }

  // ---- listeners ----

  private enqueue(task: () => void): void {
    this.queue.push(task);
    if (!this.draining) {
      this.draining = true;
      // Listeners run after the current call has finished, so a commit returns before its own
      // deliveries and a listener may commit in turn.
      queueMicrotask(() => this.drain());
    }
  }

  private drain(): void {
    while (this.queue.length) {
      const batch = this.queue;
      // Tasks added by a running listener land in the new array, and the outer loop takes them in
      // the same drain, after the current batch.
      this.queue = [];
      for (const task of batch) {
        // Caught one by one, so a listener that throws does not keep the rest from hearing.
        try {
          task();
        } catch (e) {
          console.error('A snapshot listener failed:', e);
        }
      }
    }
    this.draining = false;
  }

  /**
   * Called once the whole commit is in place, so a query run here sees all of its writes. Document
   * deliveries are queued ahead of the query deliveries of the same commit.
   */
  private notify(changed: { path: string; before: StoredDoc | null; after: StoredDoc | null }[]): void {
    const byColl = new Map<string, { id: string; before: StoredDoc | null; after: StoredDoc | null }[]>();
    for (const ch of changed) {
      const { coll, id } = splitPath(ch.path);
      let list = byColl.get(coll);
      if (!list) byColl.set(coll, (list = []));
      list.push({ id, before: ch.before, after: ch.after });
      const dls = this.docListeners.get(ch.path);
      if (dls) {
        for (const l of dls) {
          const doc = ch.after;
          this.enqueue(() => {
            // Asked when the task runs, since the listener may have stopped after the commit
            // queued it.
            if (l.active) {
              l.last = doc;
              l.deliver(doc);
            }
          });
        }
      }
    }
    for (const [coll, list] of byColl) {
      const c = this.collections.get(coll);
      if (!c || !c.queryListeners.size) continue;
      for (const l of c.queryListeners) {
        if (!this.affects(l, list)) continue;
        // Both lists are fixed now, not at delivery. Two commits before a drain turn rows R0 into
        // R1 and then R2, and the listener gets R1 with R0, then R2 with R1, missing no step.
        const previous = l.rows;
        const rows = this.runQuery(l.spec);
        l.rows = rows;
        l.ids = new Set(rows.map((r) => r.id));
        this.enqueue(() => {
          if (l.active) l.deliver(rows, previous);
        });
      }
    }
  }

  /**
   * Decides whether a commit can change a query's result, to save running it. A document already
   * among the rows counts whatever happened to it, deletion included.
   */
  private affects(l: QueryListener, list: { id: string; after: StoredDoc | null }[]): boolean {
    const { spec } = l;
    const full = spec.limit !== null && l.rows.length >= spec.limit;
    const cmp = full ? rowComparator(spec) : null;
    const last = full ? l.rows[l.rows.length - 1] : undefined;
    for (const { id, after } of list) {
      if (l.ids.has(id)) return true;
      if (after && matches(spec, after.data)) {
        // A full result takes in a new document only if it sorts before the last row: with limit 2
        // and rows at 10 and 20 ascending, 15 gets in and 30 does not. Below the limit, a match is
        // enough.
        if (!cmp || !last || cmp({ id, doc: after }, last) < 0) return true;
      }
    }
    return false;
  }

  listenQuery(l: QueryListener): () => void {
    // Made even when it holds no documents, so the listener has a place to wait for the first one.
    const c = this.coll(l.spec.collPath, true);
    l.rows = this.runQuery(l.spec);
    l.ids = new Set(l.rows.map((r) => r.id));
    c.queryListeners.add(l);
    // Held apart from `l.rows`, which a commit may replace before the microtask runs; the first
    // delivery is still the state at the time of listening.
    const rows = l.rows;
    this.enqueue(() => {
      if (l.active) l.deliver(rows, null);
    });
    return () => {
      l.active = false;
      c.queryListeners.delete(l);
    };
  }

  listenDoc(l: DocListener): () => void {
    let set = this.docListeners.get(l.path);
    if (!set) this.docListeners.set(l.path, (set = new Set()));
    set.add(l);
    const doc = this.getDoc(l.path);
    l.last = doc;
    this.enqueue(() => {
      if (l.active) l.deliver(doc);
    });
    return () => {
      l.active = false;
      // Looked up again because `reset` clears the map, and a newer set may stand under this path;
      // that one is removed only once it is empty.
      const s = this.docListeners.get(l.path);
      s?.delete(l);
      if (s && !s.size) this.docListeners.delete(l.path);
    };
  }

  // ---- persistence ----

  /** Whether every change is on the device; null when nothing is kept there. */
  persistence(): PersistenceStatus | null {
    return this.persister?.status() ?? null;
  }

  onPersistence(listener: (s: PersistenceStatus) => void): () => void {
    // Without a record store nothing is reported, and the returned function does nothing.
    return this.persister?.subscribe(listener) ?? (() => undefined);
  }

  /** Writes any pending change to device storage now; rejects when the device refuses it. */
  async flush(): Promise<void> {
    await this.persister?.flush();
  }

  /** Stops hearing other tabs' writes (the page's database is closing). */
  close(): void {
    this.persister?.close();
  }

  /** Forgets every document and listener (and what is stored). */
  async reset(): Promise<void> {
    // A drain under way works on its own batch, which clearing the queue does not touch; the flag
    // is what stops those deliveries.
    for (const c of this.collections.values()) for (const l of c.queryListeners) l.active = false;
    for (const s of this.docListeners.values()) for (const l of s) l.active = false;
    this.collections.clear();
    this.docListeners.clear();
    this.writeSeq.clear();
    this.queue = [];
    // Counts as loaded from here on, so a later `ready` does not bring the seed back into the
    // emptied store.
    this.readyPromise = Promise.resolve();
    await this.persister?.reset();
    if (this.opts.storage) await this.opts.storage.removeItem(this.opts.storageKey);
  }
}
