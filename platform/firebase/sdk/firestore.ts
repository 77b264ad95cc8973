/*
 * Binds the Firebase JS SDK's Firestore functions to one app and returns them as a FirestoreApi.
 * The database handle is made first and pointed at the emulator, if an address is given, before it
 * is handed out, because the SDK refuses that switch once the database is in use. The where
 * function gains an operator check, and setDoc, updateDoc and addDoc are wrapped so that a
 * synchronous throw becomes a rejected promise. The other functions pass through unwrapped.
 */
import type { FirebaseApp } from 'firebase/app';
import * as fs from 'firebase/firestore';
import type { FirestoreApi, TimestampStatic, WhereFilterOp } from '../types';

const SUPPORTED_OPS: readonly string[] = ['==', 'array-contains'];

function hostPort(address: string): { host: string; port: number } {
  const clean = address.replace(/^https?:\/\//, '').replace(/\/$/, '');
  const i = clean.lastIndexOf(':');
  return { host: clean.slice(0, i), port: Number(clean.slice(i + 1)) };
}

export function makeFirestore(app: FirebaseApp, emulator?: string): FirestoreApi {
  const db = emulator
    ? fs.initializeFirestore(app, {})
    : fs.getFirestore(app);
  if (emulator) {
    const { host, port } = hostPort(emulator);
    fs.connectFirestoreEmulator(db, host, port);
  }
  // Same narrow contract as the local engine: reject operators it does not offer.
  const where = (field: string, op: WhereFilterOp, value: unknown) => {
    // WhereFilterOp does not exist at run time, so an operator such as '<' that got past the
    // compiler through a cast is stopped here; the SDK itself would accept it.
    if (!SUPPORTED_OPS.includes(op)) {
      throw Object.assign(new Error(`Invalid query. Operator '${String(op)}' is not supported; use one of '==', 'array-contains'.`), {
        name: 'FirebaseError',
        code: 'invalid-argument',
      });
    }
    return fs.where(field, op, value);
  };
  type AnyFn = (...args: never[]) => unknown;
  // The SDK throws bad data synchronously; writes here always answer with a rejection.
  const async =
    <F extends AnyFn>(f: F) =>
    async (...args: Parameters<F>) =>
      f(...args);
  return {
    db: db as unknown as FirestoreApi['db'],
    Timestamp: fs.Timestamp as unknown as TimestampStatic,
    doc: fs.doc as unknown as FirestoreApi['doc'],
    collection: fs.collection as unknown as FirestoreApi['collection'],
    getDoc: fs.getDoc as unknown as FirestoreApi['getDoc'],
    getDocs: fs.getDocs as unknown as FirestoreApi['getDocs'],
    setDoc: async(fs.setDoc as AnyFn) as unknown as FirestoreApi['setDoc'],
    updateDoc: async(fs.updateDoc as AnyFn) as unknown as FirestoreApi['updateDoc'],
    addDoc: async(fs.addDoc as AnyFn) as unknown as FirestoreApi['addDoc'],
    deleteDoc: fs.deleteDoc as unknown as FirestoreApi['deleteDoc'],
    query: fs.query as unknown as FirestoreApi['query'],
    where: where as unknown as FirestoreApi['where'],
    orderBy: fs.orderBy as unknown as FirestoreApi['orderBy'],
    limit: fs.limit as unknown as FirestoreApi['limit'],
    onSnapshot: fs.onSnapshot as unknown as FirestoreApi['onSnapshot'],
    arrayUnion: fs.arrayUnion,
    arrayRemove: fs.arrayRemove,
    deleteField: fs.deleteField,
    serverTimestamp: fs.serverTimestamp,
    increment: fs.increment,
    writeBatch: fs.writeBatch as unknown as FirestoreApi['writeBatch'],
    runTransaction: fs.runTransaction as unknown as FirestoreApi['runTransaction'],
  };
}

