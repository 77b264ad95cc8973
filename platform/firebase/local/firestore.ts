/*
 * Puts Firestore-style functions on top of a local Engine. References and queries are plain
 * descriptions, a path or a QuerySpec, so making one reads nothing and does not start the engine.
 * Writes are first turned into WriteOp records and then handed to engine.commit(); reads come back
 * wrapped in snapshot objects. Reads, single writes, batches, transactions and listeners wait for
 * engine.ready() before they touch documents. LocalFirestore holds the one engine they share, and
 * arguments are checked with instanceof, so references and queries from another implementation are
 * refused.
 */
import type {
  CollectionReference,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  Firestore,
  FirestoreApi,
  FirestoreError as FirestoreErrorShape,
  OrderByDirection,
  Query,
  QueryConstraint,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Transaction,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
  WriteBatch,
} from '../types';
import { Engine, type EngineOptions, type Filter, type Order, type QuerySpec, type ResultRow, type StoredDoc, type WriteOp } from './engine';
import { randomId } from './random';
import {
  FirestoreError,
  Sentinel,
  Timestamp,
  cloneValue,
  getField,
  invalidArgument,
  parseDocumentData,
  parseValue,
  splitFieldPath,
} from './values';

/**
 * Owner of the engine, which asDb() also recognises by class. Code that must not start the engine
 * has to use engineIfMade(), since merely reading the engine property creates it.
 */
export class LocalFirestore implements Firestore {
  readonly type = 'firestore' as const;
  private made: Engine | null = null;
  constructor(
    private readonly options: EngineOptions,
    private readonly onMade?: (engine: Engine) => void,
  ) {}
  /** Made at the first use of a document: a start that reads none runs none of the engine's code. */
  get engine(): Engine {
    if (!this.made) {
      this.made = new Engine(this.options);
      // The field is assigned before this call, so a callback that reads engine again gets the
      // same instance instead of making a second one.
      this.onMade?.(this.made);
    }
    return this.made;
  }
  /** The engine once a document was used, else null. */
  engineIfMade(): Engine | null {
    return this.made;
  }
}

/**
 * A document's address, with no data in it. It relies on doc() having checked the path: an even
 * number of segments with no slash at either end.
 */
class LocalDocRef implements DocumentReference<DocumentData> {
  readonly type = 'document' as const;
  readonly id: string;
  constructor(
    readonly firestore: LocalFirestore,
    readonly path: string,
  ) {
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
  get parent(): LocalCollRef {
    // Cuts off the last segment: 'users/u1' gives the collection 'users'.
    return new LocalCollRef(this.firestore, this.path.slice(0, this.path.lastIndexOf('/')));
  }
  toJSON() {
    return { type: this.type, path: this.path };
  }
}

/**
 * Pairs a database with a QuerySpec. The spec is treated as immutable: query() builds a new
 * LocalQuery and leaves this one usable as it was.
 */
class LocalQuery implements Query<DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  constructor(
    readonly firestore: LocalFirestore,
    readonly spec: QuerySpec,
  ) {}
}

/**
 * A collection is a query with no filters, orders or limit, which is why getDocs(), query() and
 * onSnapshot() take one without a special case. Code that needs a real collection must test for
 * this class, as addDoc() does.
 */
class LocalCollRef extends LocalQuery implements CollectionReference<DocumentData> {
  override readonly type = 'collection' as const;
  readonly id: string;
  constructor(
    firestore: LocalFirestore,
    readonly path: string,
  ) {
    super(firestore, { collPath: path, filters: [], orders: [], limit: null });
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
  get parent(): LocalDocRef | null {
    const i = this.path.lastIndexOf('/');
    // A root collection such as 'users' has no slash and so no parent document; 'users/u1/posts'
    // gives 'users/u1'.
    return i < 0 ? null : new LocalDocRef(this.firestore, this.path.slice(0, i));
  }
}

/**
 * Carries a function from one spec to the next, so query() can apply constraints without knowing
 * their kinds. Each apply must return a new spec, because the one it receives may belong to a
 * query still in use.
 */
class Constraint implements QueryConstraint {
  constructor(
    readonly type: 'where' | 'orderBy' | 'limit',
    readonly apply: (spec: QuerySpec) => QuerySpec,
  ) {}
}

/**
 * Turns a base path and further segments into one normalised path. A segment may itself hold
 * slashes, so ('users/u1') and ('users', 'u1') give the same result; the callers count segments
 * only afterwards.
 */
function joinPath(fn: string, base: string, segments: unknown[]): string {
  for (const s of segments) {
    if (typeof s !== 'string') throw invalidArgument(`Function ${fn}() called with invalid data. Path segments must be strings, but one was ${String(s)}`);
    if (!s) throw invalidArgument(`Function ${fn}() cannot be called with an empty path.`);
  }
  // The base is '' when the parent is the database, and the filter drops it so that it adds no
  // leading slash.
  const joined = [base, ...(segments as string[])].filter(Boolean).join('/');
  // This has to come before the last line, whose filter would silently swallow an empty middle
  // segment. 'users//u1' throws here, while '/users/u1/' passes and becomes 'users/u1'.
  if (joined.includes('//')) throw invalidArgument(`Invalid path (${joined}). Paths must not contain // in them.`);
  return joined.split('/').filter(Boolean).join('/');
}

/**
 * The empty path is handled apart because ''.split('/') has length 1, not 0.
 */
const segmentCount = (path: string) => (path ? path.split('/').length : 0);

/**
 * Returns null instead of throwing, so that doc() and collection() can go on to try the other kind
 * of parent.
 */
function asDb(v: unknown): LocalFirestore | null {
  return v instanceof LocalFirestore ? v : null;
}

/**
 * Narrows an unknown argument to this module's own class, or throws. fn is the public function's
 * name and serves only the message.
 */
function refOf(v: unknown, fn: string): LocalDocRef {
  if (!(v instanceof LocalDocRef)) throw invalidArgument(`Function ${fn}() expects a DocumentReference of the local database.`);
  return v;
}

function queryOf(v: unknown, fn: string): LocalQuery {
  if (!(v instanceof LocalQuery)) throw invalidArgument(`Function ${fn}() expects a Query or CollectionReference of the local database.`);
  return v;
}

/**
 * Accepts the database plus a full path, or a collection plus a path relative to it. Documents sit
 * at even depth: 'users/u1' has 2 segments and passes, 'users' has 1 and throws.
 */
export function doc(parent: Firestore | CollectionReference<DocumentData>, ...pathSegments: string[]): DocumentReference<DocumentData> {
  const db = asDb(parent);
  if (db) {
    if (!pathSegments.length) throw invalidArgument('Function doc() cannot be called with an empty path.');
    const path = joinPath('doc', '', pathSegments);
    if (segmentCount(path) % 2 !== 0) {
      throw invalidArgument(
        `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segmentCount(path)}.`,
      );
    }
    return new LocalDocRef(db, path);
  }
  if (!(parent instanceof LocalCollRef)) throw invalidArgument('Expected first argument to doc() to be a CollectionReference or the database.');
  // A random id is made only when no segment is given at all. An empty string still reaches
  // joinPath() and throws there, so a blank id is not quietly replaced by a new one.
  const path = joinPath('doc', parent.path, pathSegments.length ? pathSegments : [randomId()]);
  if (segmentCount(path) % 2 !== 0) {
    throw invalidArgument(
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segmentCount(path)}.`,
    );
  }
  return new LocalDocRef(parent.firestore, path);
}

export function collection(
  parent: Firestore | DocumentReference<DocumentData>,
  path: string,
  ...pathSegments: string[]
): CollectionReference<DocumentData> {
  const db = asDb(parent);
  // When the parent is not the database, refOf() throws for anything but a local document
  // reference; the cast on the next line depends on that.
  const base = db ? '' : refOf(parent, 'collection').path;
  const firestore = db ?? (parent as LocalDocRef).firestore;
  const full = joinPath('collection', base, [path, ...pathSegments]);
  // Collections sit at odd depth: 'users' has 1 segment and 'users/u1/posts' has 3, while
  // 'users/u1' has 2 and is refused.
  if (segmentCount(full) % 2 !== 1) {
    throw invalidArgument(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${full} has ${segmentCount(full)}.`,
    );
  }
  return new LocalCollRef(firestore, full);
}

/**
 * The result of reading one document. A null stored value means the document does not exist, and a
 * snapshot is still made for it.
 */
class LocalDocSnapshot implements DocumentSnapshot<DocumentData> {
  readonly id: string;
  constructor(
    readonly ref: LocalDocRef,
    private readonly stored: StoredDoc | null,
  ) {
    this.id = ref.id;
  }
  exists(): boolean {
    return this.stored !== null;
  }
  data(): DocumentData {
    // A missing document yields undefined although the declared type says otherwise, so callers
    // should test exists() first. cloneValue runs on each call, so the stored object itself is not
    // what gets returned.
    return (this.stored ? cloneValue(this.stored.data) : undefined) as DocumentData;
  }
  get(fieldPath: string): unknown {
    return this.stored ? cloneValue(getField(this.stored.data, splitFieldPath(fieldPath, 'get'))) : undefined;
  }
}

/**
 * Wraps the rows of one query run, plus the previous run's rows for a listener. Documents are
 * wrapped at once; the changes are worked out only when docChanges() is called.
 */
class LocalQuerySnapshot implements QuerySnapshot<DocumentData> {
  readonly docs: QueryDocumentSnapshot<DocumentData>[];
  private readonly changes: () => DocumentChange<DocumentData>[];
  constructor(
    readonly query: LocalQuery,
    rows: ResultRow[],
    previous: ResultRow[] | null,
  ) {
    // A row holds just the document's id, so its full path is rebuilt from the query's collection
    // path.
    const snap = (r: ResultRow) =>
      new LocalDocSnapshot(new LocalDocRef(query.firestore, `${query.spec.collPath}/${r.id}`), r.doc) as QueryDocumentSnapshot<DocumentData>;
    this.docs = rows.map(snap);
    this.changes = () => {
      // With previous null the map is empty and each row is reported as added, which is what a
      // getDocs() result gives.
      const before = new Map((previous ?? []).map((r, i) => [r.id, { r, i }]));
      const out: DocumentChange<DocumentData>[] = [];
      const now = new Set(rows.map((r) => r.id));
      // Removals come first. Old indexes refer to the whole previous list and new ones to the
      // whole current list, not to a list being patched step by step. From [a, b] to [b, c] with b
      // rewritten: a is removed (0, -1), b modified (1, 0), c added (-1, 1).
      for (const [id, { r, i }] of before) if (!now.has(id)) out.push({ type: 'removed', doc: snap(r), oldIndex: i, newIndex: -1 });
      rows.forEach((r, i) => {
        // A known row counts as modified when its StoredDoc is a different object, compared by
        // identity and not by content. A row that merely moved, with the same object, is left out.
        const old = before.get(r.id);
        if (!old) out.push({ type: 'added', doc: this.docs[i] as QueryDocumentSnapshot<DocumentData>, oldIndex: -1, newIndex: i });
        else if (old.r.doc !== r.doc) out.push({ type: 'modified', doc: this.docs[i] as QueryDocumentSnapshot<DocumentData>, oldIndex: old.i, newIndex: i });
      });
      return out;
    };
  }
  get size() {
    return this.docs.length;
  }
  get empty() {
    return this.docs.length === 0;
  }
  forEach(cb: (doc: QueryDocumentSnapshot<DocumentData>) => void): void {
    this.docs.forEach((d) => cb(d));
  }
  docChanges(): DocumentChange<DocumentData>[] {
    return this.changes();
  }
}

/**
 * Being async, this turns a bad reference into a rejected promise instead of a synchronous throw.
 * The same holds for the other async functions below.
 */
export async function getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  const r = refOf(ref, 'getDoc');
  await r.firestore.engine.ready();
  return new LocalDocSnapshot(r, r.firestore.engine.getDoc(r.path)) as unknown as DocumentSnapshot<T>;
}

export async function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  const lq = queryOf(q, 'getDocs');
  await lq.firestore.engine.ready();
  const rows = lq.firestore.engine.runQuery(lq.spec);
  return new LocalQuerySnapshot(lq, rows, null) as unknown as QuerySnapshot<T>;
}

/**
 * Builds a set operation without touching the engine; setDoc(), addDoc(), batches and transactions
 * share it. The delete marker is allowed only with merge, and merge must be exactly true to count.
 */
function setOp(fn: string, ref: LocalDocRef, data: unknown, options?: SetOptions): WriteOp {
  const merge = options?.merge === true;
  const parsed = parseDocumentData(data, { fn, docPath: ref.path, allowSentinels: true, allowDelete: merge });
  return { kind: 'set', path: ref.path, data: parsed, merge };
}

/**
 * Brings both call styles of update to one list of [path parts, value] pairs. Bad input throws
 * here, before anything is queued or committed.
 */
function updateOp(fn: string, ref: LocalDocRef, dataOrField: unknown, more: unknown[]): WriteOp {
  const ctx = { fn, docPath: ref.path, allowSentinels: true, allowDelete: true };
  const fields: (readonly [readonly string[], unknown])[] = [];
  if (typeof dataOrField === 'string') {
    // The first field name is already in dataOrField, so the rest must be odd in number: ('a', 1,
    // 'b', 2) leaves 3 and gives the pairs a=1 and b=2. A lone field name leaves 0 and throws.
    if (more.length % 2 !== 1) throw invalidArgument(`Function ${fn}() needs to be called with an even number of arguments that alternate between field names and values.`);
    const pairs: unknown[] = [dataOrField, ...more];
    for (let i = 0; i < pairs.length; i += 2) {
      const field = pairs[i];
      if (typeof field !== 'string') throw invalidArgument(`Function ${fn}() called with invalid data. Field names must be strings.`);
      fields.push([splitFieldPath(field, fn), parseValue(pairs[i + 1], field, ctx)]);
    }
  } else {
    const data = parseDocumentData(dataOrField, ctx);
    // Top-level keys go through splitFieldPath just as in the other style, so a key is taken as a
    // field path and not as a literal name.
    for (const k of Object.keys(data)) fields.push([splitFieldPath(k, fn), data[k]]);
  }
  return { kind: 'update', path: ref.path, fields };
}

/**
 * Callers build the operation before this runs, so invalid data is rejected without waiting for
 * the engine.
 */
async function commitOne(ref: LocalDocRef, op: WriteOp): Promise<void> {
  await ref.firestore.engine.ready();
  ref.firestore.engine.commit([op]);
}

export async function setDoc<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): Promise<void> {
  const r = refOf(ref, 'setDoc');
  await commitOne(r, setOp('setDoc', r, data, options));
}

export async function updateDoc<T>(ref: DocumentReference<T>, dataOrField: UpdateData | string, ...more: unknown[]): Promise<void> {
  const r = refOf(ref, 'updateDoc');
  await commitOne(r, updateOp('updateDoc', r, dataOrField, more));
}

export async function addDoc<T>(ref: CollectionReference<T>, data: T | DocumentData): Promise<DocumentReference<T>> {
  const c = queryOf(ref, 'addDoc');
  if (!(c instanceof LocalCollRef)) throw invalidArgument('Function addDoc() expects a CollectionReference.');
  // doc() without segments supplies the random id. The write is then an ordinary set without
  // merge, and the reference is returned once the commit has gone through.
  const r = doc(c) as LocalDocRef;
  await commitOne(r, setOp('addDoc', r, data));
  return r as unknown as DocumentReference<T>;
}

export async function deleteDoc<T>(ref: DocumentReference<T>): Promise<void> {
  const r = refOf(ref, 'deleteDoc');
  await commitOne(r, { kind: 'delete', path: r.path });
}

export function query<T>(q: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  const lq = queryOf(q, 'query');
  // Starts from the given query's spec and folds the constraints over it in argument order.
  // Filters and orders add up, also across nested query() calls.
  let spec = lq.spec;
  for (const c of constraints) {
    if (!(c instanceof Constraint)) throw invalidArgument('Function query() requires its constraints to be made by where(), orderBy() or limit().');
    spec = c.apply(spec);
  }
  return new LocalQuery(lq.firestore, spec) as unknown as Query<T>;
}

/**
 * The operators where() lets through. The list is also printed in the error message, so the two
 * stay in step.
 */
const SUPPORTED_OPS: readonly string[] = ['==', 'array-contains'];

export function where(fieldPath: string, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  if (!SUPPORTED_OPS.includes(opStr)) {
    throw invalidArgument(`Invalid query. Operator '${String(opStr)}' is not supported; use one of ${SUPPORTED_OPS.map((o) => `'${o}'`).join(', ')}.`);
  }
  const parts = splitFieldPath(fieldPath, 'where');
  // undefined gets its own message before parsing. The parse below also refuses sentinels, since
  // markers such as serverTimestamp() make sense only in a write.
  if (value === undefined) throw invalidArgument("Function where() called with invalid data. Unsupported field value: undefined");
  const parsed = parseValue(value, fieldPath, { fn: 'where', docPath: '(query)', allowSentinels: false, allowDelete: false }, true);
  const filter: Filter = { field: fieldPath, parts, op: opStr, value: parsed };
  return new Constraint('where', (spec) => ({ ...spec, filters: [...spec.filters, filter] }));
}

export function orderBy(fieldPath: string, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  if (directionStr !== 'asc' && directionStr !== 'desc') {
    throw invalidArgument(`Function orderBy() has unknown direction '${String(directionStr)}'. Expected 'asc' or 'desc'.`);
  }
  const order: Order = { field: fieldPath, parts: splitFieldPath(fieldPath, 'orderBy'), dir: directionStr };
  return new Constraint('orderBy', (spec) => ({ ...spec, orders: [...spec.orders, order] }));
}

export function limit(n: number): QueryConstraint {
  // isInteger also turns away NaN, Infinity and fractions such as 1.5. A later limit replaces an
  // earlier one: limit(10) followed by limit(3) leaves 3.
  if (!Number.isInteger(n) || n <= 0) throw invalidArgument(`Function limit() requires a positive number, but it was: ${n}.`);
  return new Constraint('limit', (spec) => ({ ...spec, limit: n }));
}

/**
 * Returns the unsubscribe function at once, while the listener is registered only after the engine
 * is ready. A target that is neither a document nor a query throws synchronously; a failure to get
 * ready goes to onError, if one was given.
 */
export function onSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
  onNext: (snapshot: never) => void,
  onError?: (error: FirestoreErrorShape) => void,
): Unsubscribe {
  // The single flag shared by this closure and the engine's listener object. The listener exposes
  // it through a getter and setter, because a plain property would copy the value and miss a later
  // unsubscribe.
  let active = true;
  let stop: Unsubscribe | null = null;
  const next = onNext as (s: unknown) => void;
  if (target instanceof LocalDocRef) {
    const ref = target;
    ref.firestore.engine.ready().then(
      () => {
        // Unsubscribed while the engine was still getting ready: no listener is registered and
        // onNext is not called.
        if (!active) return;
        stop = ref.firestore.engine.listenDoc({
          path: ref.path,
          last: null,
          get active() {
            return active;
          },
          set active(v: boolean) {
            active = v;
          },
          deliver: (d) => next(new LocalDocSnapshot(ref, d)),
        });
      },
      (e: FirestoreErrorShape) => onError?.(e),
    );
  } else {
    const q = queryOf(target, 'onSnapshot');
    q.firestore.engine.ready().then(
      () => {
        if (!active) return;
        stop = q.firestore.engine.listenQuery({
          spec: q.spec,
          rows: [],
          ids: new Set(),
          get active() {
            return active;
          },
          set active(v: boolean) {
            active = v;
          },
          // The engine hands over the previous rows together with the new ones, which is what lets
          // docChanges() report differences here.
          deliver: (rows, previous) => next(new LocalQuerySnapshot(q, rows, previous)),
        });
      },
      (e: FirestoreErrorShape) => onError?.(e),
    );
  }
  return () => {
    active = false;
    // stop is still null if the engine is not ready yet; in that case clearing the flag is what
    // prevents the registration.
    stop?.();
  };
}

/**
 * These build markers and do no work on a document themselves. The write parsers accept them
 * because setOp() and updateOp() pass allowSentinels.
 */
export const arrayUnion = (...elements: unknown[]): FieldValue => new Sentinel('arrayUnion', elements);
export const arrayRemove = (...elements: unknown[]): FieldValue => new Sentinel('arrayRemove', elements);
export const deleteField = (): FieldValue => new Sentinel('delete');
export const serverTimestamp = (): FieldValue => new Sentinel('serverTimestamp');
export function increment(n: number): FieldValue {
  // NaN and the infinities are of type number too, so they need the isFinite test.
  if (typeof n !== 'number' || !Number.isFinite(n)) throw invalidArgument(`Function increment() requires a number, but it was: ${String(n)}`);
  return new Sentinel('increment', [n]);
}

/**
 * Collects operations and hands them to the engine in one commit() call, in the order they were
 * added. Each method checks and parses its arguments first, so a call that throws adds nothing.
 */
class LocalWriteBatch implements WriteBatch {
  private readonly ops: WriteOp[] = [];
  private done = false;
  constructor(private readonly db: LocalFirestore) {}
  private check(ref: unknown, fn: string): LocalDocRef {
    if (this.done) throw new FirestoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    const r = refOf(ref, fn);
    // The operations keep only a path, not their database, so a reference from another instance
    // would otherwise end up in this one's documents.
    if (r.firestore !== this.db) throw invalidArgument('Provided document reference is from a different database.');
    return r;
  }
  set<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): WriteBatch {
    const r = this.check(ref, 'WriteBatch.set');
    this.ops.push(setOp('WriteBatch.set', r, data, options));
    return this;
  }
  update<T>(ref: DocumentReference<T>, dataOrField: UpdateData | string, ...more: unknown[]): WriteBatch {
    const r = this.check(ref, 'WriteBatch.update');
    this.ops.push(updateOp('WriteBatch.update', r, dataOrField, more));
    return this;
  }
  delete<T>(ref: DocumentReference<T>): WriteBatch {
    const r = this.check(ref, 'WriteBatch.delete');
    this.ops.push({ kind: 'delete', path: r.path });
    return this;
  }
  async commit(): Promise<void> {
    if (this.done) throw new FirestoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    // Set before the wait, so a second commit() or a late set() fails even while the engine is
    // getting ready, and this.ops can no longer grow. The batch stays used up if the wait or the
    // commit fails.
    this.done = true;
    await this.db.engine.ready();
    this.db.engine.commit(this.ops);
  }
}

export function writeBatch(db: Firestore): WriteBatch {
  const d = asDb(db);
  if (!d) throw invalidArgument('Function writeBatch() expects the local database.');
  return new LocalWriteBatch(d);
}

/**
 * One attempt of a transaction. Writes are queued in ops and nothing reaches the engine until
 * runTransaction() commits; reads remembers, for each path, the sequence number it had when read.
 */
class LocalTransaction implements Transaction {
  readonly ops: WriteOp[] = [];
  readonly reads = new Map<string, number>();
  constructor(private readonly db: LocalFirestore) {}
  async get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    const r = refOf(ref, 'Transaction.get');
    // Queued writes are not visible to get(), which reads from the engine, so reading after
    // writing is refused.
    if (this.ops.length) throw invalidArgument('Firestore transactions require all reads to be executed before all writes.');
    const engine = this.db.engine;
    // Only the first read of a path records its number. Overwriting it on a second read would hide
    // a change made between the two. No wait for the engine is needed, as runTransaction() has
    // done that.
    if (!this.reads.has(r.path)) this.reads.set(r.path, engine.seqOf(r.path));
    return new LocalDocSnapshot(r, engine.getDoc(r.path)) as unknown as DocumentSnapshot<T>;
  }
  set<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): Transaction {
    const r = refOf(ref, 'Transaction.set');
    this.ops.push(setOp('Transaction.set', r, data, options));
    return this;
  }
  update<T>(ref: DocumentReference<T>, dataOrField: UpdateData | string, ...more: unknown[]): Transaction {
    const r = refOf(ref, 'Transaction.update');
    this.ops.push(updateOp('Transaction.update', r, dataOrField, more));
    return this;
  }
  delete<T>(ref: DocumentReference<T>): Transaction {
    const r = refOf(ref, 'Transaction.delete');
    this.ops.push({ kind: 'delete', path: r.path });
    return this;
  }
}

const MAX_ATTEMPTS = 5;

/**
 * Runs fn, then commits its writes together with the sequence numbers it read. fn can run up to
 * MAX_ATTEMPTS times, so it should have no effects outside the transaction. If fn throws, the
 * error goes straight to the caller with no retry and nothing committed.
 */
export async function runTransaction<R>(db: Firestore, fn: (transaction: Transaction) => Promise<R>): Promise<R> {
  const d = asDb(db);
  if (!d) throw invalidArgument('Function runTransaction() expects the local database.');
  await d.engine.ready();
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    // A new object for each attempt, so neither the queued writes nor the recorded reads of a
    // refused attempt carry over.
    const tx = new LocalTransaction(d);
    const result = await fn(tx);
    // Someone else wrote a document this transaction read: run it again on fresh data.
    if (d.engine.commit(tx.ops, tx.reads)) return result;
  }
  throw new FirestoreError('aborted', 'Transaction failed: the documents it read kept changing.');
}

/**
 * Bundles the functions with one database. Only db is bound to this instance: the functions find
 * their database through their arguments, so they are the same for every call.
 */
export function createLocalFirestore(
  options: EngineOptions = {},
  onEngineMade?: (engine: Engine) => void,
): FirestoreApi & { db: LocalFirestore; readonly engine: Engine } {
  const db = new LocalFirestore(options, onEngineMade);
  const api = {
    db,
    Timestamp,
    doc,
    collection,
    getDoc,
    getDocs,
    setDoc,
    updateDoc,
    addDoc,
    deleteDoc,
    query,
    where,
    orderBy,
    limit,
    onSnapshot: onSnapshot as FirestoreApi['onSnapshot'],
    arrayUnion,
    arrayRemove,
    deleteField,
    serverTimestamp,
    increment,
    writeBatch,
    runTransaction,
  };
  // Not enumerable: spreading the API does not make the engine.
  return Object.defineProperty(api, 'engine', { get: () => db.engine, enumerable: false }) as typeof api & { readonly engine: Engine };
}
