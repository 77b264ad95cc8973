// The Firestore emulator (the jar, with the project's rules) and firebase-tools' Auth emulator, each on
// ports of its own, so several runs can share the machine.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  findFirestoreJar,
  freePort,
  loadFirestoreRules,
  startFirestoreEmulator,
  onFreePorts,
  untilReady,
  type RunningEmulator,
} from '../../platform/firebase/testing/emulators';

/**
 * Both emulators are started with this id and `documents` builds its paths from it, so accounts
 * and documents belong to one project. The Firebase CLI treats a `demo-` id as a project without
 * live resources.
 */
export const PROJECT = 'demo-mivo';
/**
 * Two folders above this one; `firestore.rules` and the installed `firebase` command are found
 * from here.
 */
const ROOT = path.resolve(__dirname, '..', '..');

/** Why the tier cannot run here, or null when it can. */
export function missingPrerequisite(): string | null {
  const java = spawnSync('java', ['-version'], { stdio: 'ignore' });
  // `spawnSync` does not throw when the command is missing: it reports that in `error`, while a
  // Java that starts but fails shows in `status`.
  if (java.error || java.status !== 0) return 'no Java on PATH';
  if (!findFirestoreJar()) return 'no Firestore emulator jar (set FIRESTORE_EMULATOR_JAR)';
  return null;
}

export interface Emulators {
  firestoreHost: string;
  authUrl: string;
  /** Verification links the Auth emulator holds for the address, newest last. */
  verificationLinks(email: string): Promise<string[]>;
  /** Writes the fields with the rules off, as another device or the back end would; other fields stay. */
  adminWrite(docPath: string, fields: Record<string, unknown>): Promise<void>;
  /** The document as the back end sees it (rules off), or null when there is none. */
  adminGet(docPath: string): Promise<Record<string, unknown> | null>;
  /** The documents of a collection (rules off), keyed by id. */
  adminList(collectionPath: string): Promise<Record<string, Record<string, unknown>>>;
  /** The account id of an e-mail and password account. */
  uidOf(email: string, password: string): Promise<string>;
  stop(): Promise<void>;
}

function startAuthEmulator(): Promise<{ url: string; stop(): Promise<void> }> {
  // `startAuthOnce` picks new ports and a new folder on each call and cleans up after a failed
  // start, so it can be called again from scratch.
  return onFreePorts(startAuthOnce);
}

async function startAuthOnce(): Promise<{ url: string; stop(): Promise<void> }> {
  // The hub and logging ports are chosen as well as the Auth port: left at the CLI's fixed
  // defaults, two runs on one machine would collide there.
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  // The folder holds the config and is the CLI's working directory, so what the CLI writes beside
  // itself goes away with it in `stop`.
  const dir = mkdtempSync(path.join(tmpdir(), 'mivo-auth-'));
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const bin = path.join(ROOT, 'node_modules', '.bin', 'firebase');
  // Detached makes the child the leader of its own process group, which lets `stop` signal it
  // together with the processes it starts. Its output is piped because readiness is recognised by
  // a line the CLI prints.
  const child = spawn(bin, ['emulators:start', '--only', 'auth', '--project', PROJECT, '--config', config], {
    cwd: dir,
    env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
    stdio: ['ignore', 'pipe', 'ignore'],
    detached: true,
  });
  const url = `http://127.0.0.1:${auth}`;
  const stop = async () => {
    if (child.exitCode === null) {
      // The listener is attached before the signal goes out, so a quick exit cannot be missed.
      const exited = new Promise((r) => child.once('exit', r));
      try {
        // A negative id addresses the whole process group; if that fails, the signal goes to the
        // child alone.
        process.kill(-child.pid!, 'SIGINT');
      } catch {
        child.kill('SIGINT');
      }
      // SIGINT lets the CLI shut its emulator down by itself; a group still running after five
      // seconds is killed outright.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
      if (child.exitCode === null) process.kill(-child.pid!, 'SIGKILL');
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await untilReady(child, /All emulators ready/, 'The Auth emulator');
  } catch (err) {
    // A start that fails leaves neither a process nor its folder behind, and the caller still gets
    // the original error.
    await stop();
    throw err;
  }
  return { url, stop };
}

export async function startEmulators(): Promise<Emulators> {
  // Relies on `missingPrerequisite` having answered null, which includes that the jar was found.
  const jar = findFirestoreJar()!;
  const firestore: RunningEmulator = await startFirestoreEmulator(jar, PROJECT);
  let auth: Awaited<ReturnType<typeof startAuthEmulator>>;
  try {
    // Firestore is already running here, so a failure in loading the rules or in starting Auth has
    // to stop it before the error is passed on.
    await loadFirestoreRules(firestore.host, PROJECT, readFileSync(path.join(ROOT, 'firestore.rules'), 'utf8'));
    auth = await startAuthEmulator();
  } catch (err) {
    await firestore.stop();
    throw err;
  }
  return {
    firestoreHost: firestore.host,
    authUrl: auth.url,
    async verificationLinks(email) {
      // The emulator lists the codes of all accounts and purposes together, hence the filter on
      // both the address and the request type.
      const res = await fetch(`${auth.url}/emulator/v1/projects/${PROJECT}/oobCodes`);
      const body = (await res.json()) as { oobCodes?: { email: string; requestType: string; oobLink: string }[] };
      return (body.oobCodes ?? []).filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').map((c) => c.oobLink);
    },
    async adminWrite(docPath, fields) {
      // The emulator lets the "owner" token past the rules.
      const mask = Object.keys(fields).map((f) => `updateMask.fieldPaths=${encodeURIComponent(f)}`).join('&');
      // PATCH creates the document when it does not exist. The mask names each given key, so `{
      // uids: [...] }` sends `updateMask.fieldPaths=uids` and touches nothing else. Keys are read
      // as field paths: a dot in one would mean a nested field.
      const res = await fetch(`${documents(firestore.host)}/${docPath}?${mask}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ fields: toFirestoreFields(fields) }),
      });
      if (!res.ok) throw new Error(`admin write of ${docPath}: HTTP ${res.status} ${await res.text()}`);
    },
    async adminGet(docPath) {
      const res = await fetch(`${documents(firestore.host)}/${docPath}`, { headers: { authorization: 'Bearer owner' } });
      // Only a missing document reads as null; any other failure throws, so an error cannot pass
      // for "not there" in a check.
      if (res.status === 404) return null;
      if (!res.ok) throw new Error(`admin read of ${docPath}: HTTP ${res.status} ${await res.text()}`);
      return fromFirestoreFields(((await res.json()) as RestDoc).fields ?? {});
    },
    async adminList(collectionPath) {
      // One page is read, so a collection is expected to hold at most 300 documents.
      const res = await fetch(`${documents(firestore.host)}/${collectionPath}?pageSize=300`, { headers: { authorization: 'Bearer owner' } });
      if (!res.ok) throw new Error(`admin list of ${collectionPath}: HTTP ${res.status} ${await res.text()}`);
      const body = (await res.json()) as { documents?: RestDoc[] };
      // `name` is the full resource path and its last segment is the id: a name ending in
      // `/results/abc` is keyed `abc`.
      return Object.fromEntries((body.documents ?? []).map((d) => [d.name.split('/').at(-1)!, fromFirestoreFields(d.fields ?? {})]));
    },
    async uidOf(email, password) {
      const res = await fetch(`${auth.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      });
      // A refused sign-in answers without `localId`, so a wrong password ends in the same error as
      // an unknown address.
      const body = (await res.json()) as { localId?: string };
      if (!body.localId) throw new Error(`no account for ${email}`);
      return body.localId;
    },
    async stop() {
      await auth.stop();
      await firestore.stop();
    },
  };
}

const documents = (host: string) => `http://${host}/v1/projects/${PROJECT}/databases/(default)/documents`;

interface RestDoc {
  name: string;
  fields?: Record<string, RestValue>;
}

/**
 * A value carries exactly one of these keys. Integers travel as text because they are 64-bit, more
 * than a JSON number holds exactly.
 */
type RestValue = {
  stringValue?: string;
  booleanValue?: boolean;
  integerValue?: string;
  doubleValue?: number;
  timestampValue?: string;
  nullValue?: null;
  arrayValue?: { values?: RestValue[] };
  mapValue?: { fields?: Record<string, RestValue> };
};

function fromValue(v: RestValue): unknown {
  if (v.arrayValue) return (v.arrayValue.values ?? []).map(fromValue);
  if (v.mapValue) return fromFirestoreFields(v.mapValue.fields ?? {});
  if (v.integerValue !== undefined) return Number(v.integerValue);
  if (v.timestampValue !== undefined) return new Date(v.timestampValue);
  // Tested by the key's presence, since the value under it is itself null.
  if ('nullValue' in v) return null;
  // `??` rather than `||`, so that an empty string, `false` and 0 come back as they are.
  return v.stringValue ?? v.booleanValue ?? v.doubleValue;
}

function fromFirestoreFields(fields: Record<string, RestValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromValue(v)]));
}

type Plain = string | number | boolean | null | Plain[] | { [k: string]: Plain };

function toValue(v: unknown): Record<string, unknown> {
  // An undefined field is written as null rather than left out.
  if (v === null || v === undefined) return { nullValue: null };
  if (typeof v === 'string') return { stringValue: v };
  if (typeof v === 'boolean') return { booleanValue: v };
  // 15 becomes `{ integerValue: '15' }` and 1.5 becomes `{ doubleValue: 1.5 }`.
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  // Dates and arrays are objects too, so both tests must come before the map fallback below.
  if (v instanceof Date) return { timestampValue: v.toISOString() };
  if (Array.isArray(v)) return { arrayValue: { values: v.map(toValue) } };
  return { mapValue: { fields: toFirestoreFields(v as Record<string, Plain>) } };
}

function toFirestoreFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, toValue(v)]));
}
