/*
 * Defines the values of the local document store: checks what callers write, and copies, orders,
 * compares and indexes what is stored. parseDocumentData hands a whole document to parseValue,
 * which refuses unsupported types, turns Dates into Timestamps and leaves sentinels in place.
 * Sorting and deep equality share one comparison built on type ranks, and index keys follow the
 * same notion of equality. A new value type therefore needs its own branch in the ranking,
 * comparing, cloning, indexing and parsing code alike. Bad input is reported as a FirestoreError
 * with the code invalid-argument.
 */
import type { DocumentData, FieldValue, Timestamp as TimestampShape } from '../types';

export class FirestoreError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

export const invalidArgument = (message: string) => new FirestoreError('invalid-argument', message);

export class Timestamp implements TimestampShape {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // Nanoseconds are a forward offset within the second, 0 to 999999999, also for instants before
    // 1970, so a negative value is refused.
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    // Floor rather than truncation keeps the remainder non-negative: -1 ms gives second -1 and
    // 999000000 nanoseconds. Truncating would give second 0 and -1000000 nanoseconds, which the
    // constructor refuses.
    const seconds = Math.floor(ms / 1000);
    const nanoseconds = Math.floor((ms - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampShape): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** Sortable text, so `<` and `>` compare two timestamps as instants. */
  valueOf(): string {
    // Adding 1e12 keeps seconds before 1970 positive, and the padding gives both parts a fixed
    // width, so text order follows time order: second -1 gives 0999999999999, second 0 gives
    // 1000000000000.
    const s = String(this.seconds + 1e12).padStart(13, '0');
    return `${s}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

type SentinelKind = 'arrayUnion' | 'arrayRemove' | 'delete' | 'serverTimestamp' | 'increment';

/**
 * A marker that sits where a value would be. It has to be resolved before cloneValue or
 * compareValues see it, since they would treat it as an ordinary map.
 */
export class Sentinel implements FieldValue {
  constructor(
    readonly kind: SentinelKind,
    readonly operands: readonly unknown[] = [],
  ) {}

  isEqual(other: FieldValue): boolean {
    // Operands are compared in order, so a union of 1, 2 does not equal a union of 2, 1.
    return other instanceof Sentinel && other.kind === this.kind && valuesEqual(other.operands, this.operands);
  }
}

/**
 * Objects without a prototype pass too. Class instances and Maps do not, so parseValue refuses
 * them instead of reducing them to their own keys.
 */
function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Copy of a stored value (stored values are plain maps, arrays, primitives and Timestamps). */
export function cloneValue<T>(v: T): T {
  if (v === null || typeof v !== 'object') return v;
  // Shared, not copied: its fields are readonly, and the map branch below would turn it into a
  // plain object without its methods.
  if (v instanceof Timestamp) return v;
  if (Array.isArray(v)) return v.map(cloneValue) as T;
  if (v instanceof Uint8Array) return new Uint8Array(v) as T;
  const out: DocumentData = {};
  for (const k of Object.keys(v)) out[k] = cloneValue((v as DocumentData)[k]);
  return out as T;
}

// Firestore's order of value types.
function typeRank(v: unknown): number {
  // Only the relative order of the ranks counts. The final 9 takes whatever is left as a map, so
  // special object types have to be tested before it.
  if (v === null || v === undefined) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (v instanceof Uint8Array) return 5;
  if (Array.isArray(v)) return 8;
  return 9;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      // NaN sorts before the other numbers and equals itself, which gives sorting a consistent
      // order. 0 and -0 compare equal.
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds - y.seconds || x.nanoseconds - y.nanoseconds;
    }
    case 4:
      return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
    case 5: {
      const x = a as Uint8Array;
      const y = b as Uint8Array;
      // The first differing byte decides; when one array is the start of the other, the shorter
      // comes first.
      for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return (x[i] ?? 0) - (y[i] ?? 0);
      return x.length - y.length;
    }
    case 8: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as DocumentData;
      const y = b as DocumentData;
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      // Walks the sorted keys in step, name before value: {a: 1, b: 2} comes before {a: 1, c: 0}
      // because b sorts before c, and the values 2 and 0 are not looked at.
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const ka = kx[i] as string;
        const kb = ky[i] as string;
        if (ka !== kb) return ka < kb ? -1 : 1;
        const c = compareValues(x[ka], y[kb]);
        if (c) return c;
      }
      return kx.length - ky.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  // Primitives that differ end here. So do null and undefined, which are unequal in this function
  // although compareValues gives 0 for the pair.
  if (typeRank(a) !== typeRank(b) || typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  return compareValues(a, b) === 0;
}

/** Key under which a value is indexed; equal values give equal keys. */
export function indexKey(v: unknown): string {
  if (v === null || v === undefined) return 'n';
  // The leading letter keeps types apart: the number 1 gives d1, the string '1' gives s1.
  switch (typeof v) {
    case 'boolean':
      return v ? 'b1' : 'b0';
    case 'number':
      return Object.is(v, -0) ? 'd0' : `d${v}`;
    case 'string':
      return `s${v}`;
    default:
      if (v instanceof Timestamp) return `t${v.seconds}.${v.nanoseconds}`;
      if (v instanceof Uint8Array) return `y${Array.from(v).join(',')}`;
      if (Array.isArray(v)) return `a[${v.map(indexKey).join('|')}]`;
      // Sorting makes the key independent of insertion order: {b: 1, a: 2} and {a: 2, b: 1} both
      // give m{"a":d2,"b":d1}.
      return `m{${Object.keys(v as object)
        .sort()
        .map((k) => `${JSON.stringify(k)}:${indexKey((v as DocumentData)[k])}`)
        .join(',')}}`;
  }
}

export function describe(v: unknown): string {
  if (v === undefined) return 'undefined';
  if (typeof v === 'function') return 'a function';
  if (typeof v === 'symbol') return 'a symbol';
  if (typeof v === 'bigint') return 'a bigint';
  if (typeof v === 'object' && v) return `a custom ${(v as object).constructor?.name ?? 'object'} object`;
  return String(v);
}

interface ParseContext {
  fn: string;
  docPath: string;
  /** Sentinels are allowed at the top levels of maps (not in arrays). */
  allowSentinels: boolean;
  allowDelete: boolean;
}

/** Checks a value and turns Dates into Timestamps; sentinels stay as they are. */
export function parseValue(v: unknown, field: string, ctx: ParseContext, inArray = false): unknown {
  // Builds the error and leaves the throw to the caller. An empty field, as at the root of a
  // document, leaves the field name out of the message.
  const fail = (what: string) =>
    invalidArgument(
      `Function ${ctx.fn}() called with invalid data. ${what}${field ? ` (found in field ${field}` : ' (found'} in document ${ctx.docPath})`,
    );
  if (v === null || typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
  if (v === undefined || typeof v === 'function' || typeof v === 'symbol' || typeof v === 'bigint') {
    throw fail(`Unsupported field value: ${describe(v)}`);
  }
  if (v instanceof Sentinel) {
    // inArray is handed down through maps as well, so a sentinel in a map inside an array is
    // refused too.
    if (inArray) throw fail(`${v.kind}() is not currently supported inside arrays`);
    if (v.kind === 'delete' && !ctx.allowDelete) {
      throw fail('deleteField() can only be used with update() and set() with {merge:true}');
    }
    if (v.kind === 'arrayUnion' || v.kind === 'arrayRemove') {
      // Rebuilt rather than returned as it is, so that Dates among the operands become Timestamps
      // and unsupported operands are refused.
      return new Sentinel(
        v.kind,
        v.operands.map((o) => parseValue(o, field, { ...ctx, allowSentinels: false }, true)),
      );
    }
    return v;
  }
  if (v instanceof Timestamp) return v;
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw fail('Unsupported field value: an invalid Date');
    return Timestamp.fromDate(v);
  }
  // Copied, so later changes to the caller's bytes do not reach the parsed value.
  if (v instanceof Uint8Array) return new Uint8Array(v);
  if (Array.isArray(v)) {
    return v.map((x, i) => {
      if (Array.isArray(x)) throw fail('Nested arrays are not supported');
      return parseValue(x, field ? `${field}.${i}` : String(i), ctx, true);
    });
  }
  if (typeof v === 'object' && isPlainObject(v)) {
    const out: DocumentData = {};
    for (const k of Object.keys(v)) {
      out[k] = parseValue((v as DocumentData)[k], field ? `${field}.${k}` : k, ctx, inArray);
    }
    return out;
  }
  throw fail(`Unsupported field value: ${describe(v)}`);
}

export function parseDocumentData(data: unknown, ctx: ParseContext): DocumentData {
  // A sentinel, Date or other class instance as the whole document fails the plain-object test, so
  // what is parsed below is a map.
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !isPlainObject(data)) {
    throw invalidArgument(
      `Function ${ctx.fn}() called with invalid data. Data must be an object, but it was: ${describe(data)} (in document ${ctx.docPath})`,
    );
  }
  return parseValue(data, '', ctx) as DocumentData;
}

/** Splits a dotted field path, refusing empty parts as the SDK does. */
export function splitFieldPath(path: string, fn: string): string[] {
  // 'a.b' gives the parts a and b; 'a..b' would give an empty part in the middle. The type is
  // tested first because the string methods after it need one.
  if (typeof path !== 'string' || !path || path.startsWith('.') || path.endsWith('.') || path.includes('..')) {
    throw invalidArgument(
      `Function ${fn}() called with invalid data. Invalid field path (${String(path)}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  if (/[~*/[\]]/.test(path)) {
    throw invalidArgument(`Function ${fn}() called with invalid data. Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'`);
  }
  return path.split('.');
}

export function getField(data: DocumentData | undefined, parts: readonly string[]): unknown {
  let cur: unknown = data;
  for (const p of parts) {
    // Arrays and Timestamps count as leaves: 'tags.0' on an array or 'when.seconds' on a Timestamp
    // gives undefined. An empty list of parts returns the data itself.
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || cur instanceof Timestamp) return undefined;
    cur = (cur as DocumentData)[p];
  }
  return cur;
}
