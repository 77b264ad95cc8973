// One set of cases for every implementation of the Firebase surface: the local engine always,
// the SDK on the emulators when the emulator is on this machine.
import { routes as localSeedRoutes } from '@/sandbox/routes/localSeed';
import { startSandbox, type RunningSandbox } from '@/sandbox/server';
import { tokensFor } from '@/sandbox/routes/consent';
import { createLocalPlatform } from './local';
import { Engine } from './local/engine';
import { createLocalFirestore } from './local/firestore';
import { memoryRecords, type MemoryRecords } from './local/records/memory';
import type { AuthApi, DocumentChange, DocumentSnapshot, FirestoreApi, QuerySnapshot } from './types';
import { emulatorTier, type Tier } from './testing/emulators';
import { memoryKeyValue } from '@/testkit/keyValue';

// Under the Expo test preset the global fetch is a stand-in; the runtime's own is kept aside.
const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Runs while the module loads, before any case sends a request to the sandbox. Where no original
// was kept, the global stays as it is.
if (typeof realFetch === 'function') Object.defineProperty(globalThis, 'fetch', { value: realFetch, writable: true, configurable: true });

/**
 * Runs without storage or seed, so the cases see only what they write themselves. There is nothing
 * to release at the end, hence the empty stop.
 */
const localTier: Tier = {
  name: 'local',
  local: true,
  async start() {
    const api = createLocalFirestore({ storage: null, seedUrl: null });
    return { fs: api, reset: () => api.engine.reset(), stop: async () => undefined };
  },
};

/**
 * With no emulator tier the list holds the local engine alone, and the contract runs once.
 */
const tiers: Tier[] = [localTier, ...emulatorTier()];
// Every emulator call is a round trip; the local engine needs nothing like this.
if (tiers.length > 1) jest.setTimeout(30_000);

/** Waits until the recorded list has n entries (snapshots arrive asynchronously). */
async function until<T>(list: T[], n: number): Promise<T[]> {
  // Gives up after 400 rounds: 50 without delay, then 350 of 5 ms, so at least 1.75 seconds. It
  // does not throw on a short list; the expectation after it shows what is absent.
  for (let i = 0; i < 400 && list.length < n; i++) await new Promise((r) => setTimeout(r, i < 50 ? 0 : 5));
  return list;
}

describe.each(tiers)('firestore contract: $name', (tier) => {
  // Filled by beforeAll, which runs after the tables of it.each have been built. That is why the
  // rows below take the API as a parameter instead of using this variable.
  let fs: FirestoreApi;
  let reset: () => Promise<void>;
  let stop: () => Promise<void>;
  beforeAll(async () => {
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block.
    ({ fs, reset, stop } = await tier.start());
  });
  afterAll(() => stop());
  // Cases reuse ids under users and counter, and some count a whole collection, so each one has to
  // start from an empty store.
  beforeEach(() => reset());

  const col = (name = 'things') => fs.collection(fs.db, name);

  it('creates, reads, updates and deletes, copying data in and out', async () => {
    const { doc, setDoc, getDoc, updateDoc, deleteDoc, addDoc } = fs;
    const ref = doc(fs.db, 'users', 'u1');
    expect((await getDoc(ref)).exists()).toBe(false);
    const input = { name: 'Ann', tags: ['a'], nested: { n: 1 } };
    await setDoc(ref, input);
    // Changing the input after the write must not reach the store; the read below still expects
    // one tag and n at 1.
    input.tags.push('mutated');
    input.nested.n = 99;
    const snap = await getDoc(ref);
    expect(snap.exists()).toBe(true);
    expect(snap.id).toBe('u1');
    const data = snap.data()!;
    expect(data).toEqual({ name: 'Ann', tags: ['a'], nested: { n: 1 } });
    // The same in the other direction: data handed out by a snapshot is a copy, so this push must
    // not show in the next read.
    data.tags.push('mutated');
    expect((await getDoc(ref)).data()).toEqual({ name: 'Ann', tags: ['a'], nested: { n: 1 } });
    // A dotted path reaches into nested maps.
    expect(snap.get('nested.n')).toBe(1);

    await updateDoc(ref, { name: 'Bea' });
    expect((await getDoc(ref)).data()?.name).toBe('Bea');
    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);

    const added = await addDoc(col(), { x: 1 });
    // Ids made by addDoc have twenty letters or digits.
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect((await getDoc(added)).data()).toEqual({ x: 1 });
  });

  it('merges nested maps with merge and replaces without it', async () => {
    const ref = fs.doc(fs.db, 'users', 'm');
    await fs.setDoc(ref, { a: { x: 1, y: 2 }, keep: true, list: [1, 2] });
    // Merging goes into maps but not into arrays: a.y turns from 2 to 3 while a.x stays, and the
    // list [1, 2] becomes [9] rather than a mix of both.
    await fs.setDoc(ref, { a: { y: 3 }, list: [9] }, { merge: true });
    expect((await fs.getDoc(ref)).data()).toEqual({ a: { x: 1, y: 3 }, keep: true, list: [9] });
    await fs.setDoc(ref, { only: 1 });
    expect((await fs.getDoc(ref)).data()).toEqual({ only: 1 });
  });

  it('updates dotted field paths, in both argument forms', async () => {
    const ref = fs.doc(fs.db, 'platformServices', 'ws');
    await fs.setDoc(ref, { facebookAds: { accountId: 'old', isConnected: true }, other: 1 });
    // A dotted key changes one field and leaves its siblings alone, so isConnected survives. The
    // google map does not exist yet and is created on the way.
    await fs.updateDoc(ref, { 'facebookAds.accountId': 'act_1', 'google.refreshToken': 't' });
    // The second form takes field and value in turn, here two pairs.
    await fs.updateDoc(ref, 'facebookAds.isConnected', false, 'other', 2);
    expect((await fs.getDoc(ref)).data()).toEqual({
      facebookAds: { accountId: 'act_1', isConnected: false },
      google: { refreshToken: 't' },
      other: 2,
    });
    // A map value replaces the whole map.
    await fs.updateDoc(ref, { facebookAds: { accountId: 'x' } });
    expect((await fs.getDoc(ref)).data()?.facebookAds).toEqual({ accountId: 'x' });
  });

  it('rejects an update of a missing document with not-found and creates nothing', async () => {
    const ref = fs.doc(fs.db, 'users', 'nobody');
    // Matches the code rather than the message, as the code is what callers can branch on.
    await expect(fs.updateDoc(ref, { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect((await fs.getDoc(ref)).exists()).toBe(false);
  });

  it('queries with ==, array-contains, orderBy both ways and limit, in sub-collections too', async () => {
    const ws = fs.collection(fs.db, 'workspaces');
    // The fourth workspace has no rank on purpose: it matches the filters but must be absent from
    // queries ordered by rank.
    await Promise.all([
      fs.setDoc(fs.doc(ws, 'w1'), { uids: ['a', 'b'], admin: 'a', rank: 3 }),
      fs.setDoc(fs.doc(ws, 'w2'), { uids: ['b'], admin: 'b', rank: 1 }),
      fs.setDoc(fs.doc(ws, 'w3'), { uids: ['a'], admin: 'a', rank: 2 }),
      fs.setDoc(fs.doc(ws, 'w4'), { uids: ['a'], admin: 'a' }),
    ]);
    const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);
    const { query, where, orderBy, limit, getDocs } = fs;
    // Both conditions must hold, which leaves out w2 alone. No order is asked for, so the ids are
    // sorted before they are compared.
    expect(ids(await getDocs(query(ws, where('uids', 'array-contains', 'a'), where('admin', '==', 'a')))).sort()).toEqual(['w1', 'w3', 'w4']);
    // Ranks 1, 2 and 3 belong to w2, w3 and w1; w4 is left out for want of the field.
    expect(ids(await getDocs(query(ws, orderBy('rank'))))).toEqual(['w2', 'w3', 'w1']);
    // The limit applies after the ordering, so the two highest ranks remain, 3 and 2.
    expect(ids(await getDocs(query(ws, orderBy('rank', 'desc'), limit(2))))).toEqual(['w1', 'w3']);
    const none = await getDocs(query(ws, where('admin', '==', 'zed')));
    expect(none.empty).toBe(true);
    expect(none.size).toBe(0);

    // Three segments name a sub-collection below results/w1, a document that is itself never
    // written.
    const results = fs.collection(fs.db, 'results', 'w1', 'results');
    await fs.setDoc(fs.doc(results, 'r1'), { t: 1 });
    expect(ids(await getDocs(results))).toEqual(['r1']);
    // The outer collection has the same name but stays empty: a document in a sub-collection does
    // not bring its parent into being.
    expect(ids(await getDocs(fs.collection(fs.db, 'results')))).toEqual([]);
  });

  it('delivers a first snapshot, then one per change, after the write and in order', async () => {
    const ref = fs.doc(fs.db, 'sessions', 's1');
    const seen: unknown[] = [];
    const stopDoc = fs.onSnapshot(ref, (s: DocumentSnapshot) => seen.push(s.exists() ? s.data()?.n : 'missing'));
    // The first snapshot must arrive before the writes start, or the missing state might not be
    // seen.
    await until(seen, 1);
    await fs.setDoc(ref, { n: 1 });
    await fs.setDoc(ref, { n: 2 });
    await until(seen, 3);
    expect(seen).toEqual(['missing', 1, 2]);
    stopDoc();
    await fs.setDoc(ref, { n: 3 });
    // An absence cannot be waited for with until, so a fixed pause gives a late snapshot the
    // chance to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual(['missing', 1, 2]);
  });

  it('reports added, modified and removed documents of a query', async () => {
    const q = fs.query(fs.collection(fs.db, 'notification'), fs.where('launchReady', '==', true));
    await fs.setDoc(fs.doc(fs.db, 'notification', 'a'), { launchReady: true, v: 1 });
    // One entry per snapshot, each a list of change type and document id.
    const changes: [DocumentChange['type'], string][][] = [];
    const stopQ = fs.onSnapshot(q, (s: QuerySnapshot) => changes.push(s.docChanges().map((c) => [c.type, c.doc.id])));
    // Waiting after each step keeps two writes from being folded into one snapshot, which would
    // change the expected list.
    await until(changes, 1);
    await fs.setDoc(fs.doc(fs.db, 'notification', 'b'), { launchReady: true });
    await until(changes, 2);
    await fs.updateDoc(fs.doc(fs.db, 'notification', 'a'), { v: 2 });
    await until(changes, 3);
    // The document still exists, but it no longer matches the filter, and the query reports that
    // as removed.
    await fs.updateDoc(fs.doc(fs.db, 'notification', 'b'), { launchReady: false });
    await until(changes, 4);
    expect(changes).toEqual([[['added', 'a']], [['added', 'b']], [['modified', 'a']], [['removed', 'b']]]);
    stopQ();
  });

  it('applies arrayUnion, arrayRemove, deleteField, serverTimestamp and increment', async () => {
    const ref = fs.doc(fs.db, 'counter', 'c');
    await fs.setDoc(ref, { list: ['a', 'b'], gone: 1, n: 1 });
    // The union adds only what is new: [a, b] with b and c gives [a, b, c]. The increment takes n
    // from 1 to 3.
    await fs.updateDoc(ref, {
      list: fs.arrayUnion('b', 'c'),
      gone: fs.deleteField(),
      at: fs.serverTimestamp(),
      n: fs.increment(2),
    });
    await fs.updateDoc(ref, { list: fs.arrayRemove('a') });
    // Ten updates run at once on n = 3 and must give 13. An increment done as a separate read and
    // write could lose some of them.
    await Promise.all(Array.from({ length: 10 }, () => fs.updateDoc(ref, { n: fs.increment(1) })));
    const data = (await fs.getDoc(ref)).data()!;
    expect(data.list).toEqual(['b', 'c']);
    // Tests for the key itself, since a field left behind as undefined would look the same when
    // read.
    expect('gone' in data).toBe(false);
    expect(data.n).toBe(13);
    expect(data.at).toBeInstanceOf(fs.Timestamp);
    // The time may come from another process's clock, so a difference of up to a minute is
    // accepted.
    expect(Math.abs(data.at.toMillis() - Date.now())).toBeLessThan(60_000);
    expect(data.at.toDate()).toBeInstanceOf(Date);
    expect(typeof data.at.seconds).toBe('number');
    // increment of a missing field starts from zero; merge may delete fields.
    await fs.setDoc(ref, { fresh: fs.increment(5), n: fs.deleteField() }, { merge: true });
    const after = (await fs.getDoc(ref)).data()!;
    expect(after.fresh).toBe(5);
    expect('n' in after).toBe(false);
  });

  it('commits a batch atomically, and not at all when one write fails', async () => {
    const a = fs.doc(fs.db, 'users', 'a');
    const b = fs.doc(fs.db, 'users', 'b');
    // The batch's methods return the batch, so writes can be chained up to the commit.
    await fs.writeBatch(fs.db).set(a, { v: 1 }).set(b, { v: 1 }).commit();
    expect((await fs.getDoc(b)).data()).toEqual({ v: 1 });
    // The first update is valid and comes first, so it would show if writes were applied one by
    // one.
    const failing = fs.writeBatch(fs.db).update(a, { v: 2 }).update(fs.doc(fs.db, 'users', 'missing'), { v: 2 });
    await expect(failing.commit()).rejects.toMatchObject({ code: 'not-found' });
    // Still 1: the failure of the second write took the first one with it.
    expect((await fs.getDoc(a)).data()).toEqual({ v: 1 });
  });

  it('runs transactions that read then write, serialised against each other', async () => {
    const ref = fs.doc(fs.db, 'counter', 't');
    await fs.setDoc(ref, { n: 0 });
    // Five transactions start together, and each writes the value it read plus one. If two worked
    // from the same reading, the sum would stay below 5.
    await Promise.all(
      Array.from({ length: 5 }, () =>
        fs.runTransaction(fs.db, async (tx) => {
          const snap = await tx.get(ref);
          tx.update(ref, { n: (snap.data()?.n as number) + 1 });
        }),
      ),
    );
    expect((await fs.getDoc(ref)).data()?.n).toBe(5);
    await expect(
      fs.runTransaction(fs.db, async (tx) => {
        // The write is queued before the body throws. The throw has to discard it and reach the
        // caller unchanged, so n is still 5 afterwards.
        tx.set(ref, { n: -1 });
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    expect((await fs.getDoc(ref)).data()?.n).toBe(5);
  });

  // Documents need an even number of segments and collections an odd one. The cast in the last row
  // gets an operator past the type checker so that the runtime check is reached.
  it.each([
    ['a document path with an odd number of segments', (f: FirestoreApi) => f.doc(f.db, 'users')],
    ['a collection path with an even number of segments', (f: FirestoreApi) => f.collection(f.db, 'users', 'u1')],
    ['an empty segment', (f: FirestoreApi) => f.doc(f.db, 'users', '')],
    ['a double slash', (f: FirestoreApi) => f.doc(f.db, 'users//u1/x')],
    ['an unsupported operator', (f: FirestoreApi) => f.query(f.collection(f.db, 'users'), f.where('a', 'like' as '==', 1))],
  ])('refuses %s', (_what, make) => {
    // These are thrown while the reference or query is built, before any promise exists, so the
    // check is synchronous.
    expect(() => make(fs)).toThrow(/segments|empty|\/\/|operator/i);
  });

  it.each([
    ['setDoc', (f: FirestoreApi) => f.setDoc(f.doc(f.db, 'users', 'bad'), { a: 1, b: undefined })],
    ['setDoc nested', (f: FirestoreApi) => f.setDoc(f.doc(f.db, 'users', 'bad'), { a: { b: undefined } })],
    ['addDoc', (f: FirestoreApi) => f.addDoc(f.collection(f.db, 'users'), { a: undefined })],
  ])('rejects undefined field values in %s and stores nothing', async (_fn, write) => {
    // Unlike the path errors above, bad data shows up as a rejected promise.
    await expect(write(fs)).rejects.toThrow(/undefined/);
    // Counts the whole collection because addDoc picks its own id, so there is no single document
    // to look up.
    expect((await fs.getDocs(fs.collection(fs.db, 'users'))).size).toBe(0);
  });

  it('rejects undefined in an update and leaves the document as it was', async () => {
    const ref = fs.doc(fs.db, 'users', 'u');
    await fs.setDoc(ref, { a: 1 });
    // The valid field a must not be stored either: the update is refused as a whole.
    await expect(fs.updateDoc(ref, { a: 2, b: undefined })).rejects.toThrow(/undefined/);
    expect((await fs.getDoc(ref)).data()).toEqual({ a: 1 });
  });
});

describe('local engine', () => {
  it('keeps delivering to other listeners when one throws, never during the write', async () => {
    const fs = createLocalFirestore({ storage: null, seedUrl: null });
    const ref = fs.doc(fs.db, 'x', 'y');
    const good: unknown[] = [];
    // The listener's error is expected on the console; the spy keeps the output quiet and lets the
    // end of the case check that it was reported.
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fs.onSnapshot(ref, () => {
      throw new Error('boom');
    });
    fs.onSnapshot(ref, (s: DocumentSnapshot) => good.push(s.data()?.v));
    await until(good, 1);
    // Not awaited yet, so the next line can look at the list before any delivery has had a chance
    // to run.
    const write = fs.setDoc(ref, { v: 1 });
    // The single undefined comes from the first snapshot, when the document did not exist.
    expect(good).toEqual([undefined]);
    await write;
    await until(good, 2);
    expect(good).toEqual([undefined, 1]);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('does not notify a query listener of a write elsewhere, nor of an unchanged write', async () => {
    const fs = createLocalFirestore({ storage: null, seedUrl: null });
    await fs.setDoc(fs.doc(fs.db, 'a', '1'), { v: 1 });
    const seen: number[] = [];
    fs.onSnapshot(fs.collection(fs.db, 'a'), (s: QuerySnapshot) => seen.push(s.size));
    await until(seen, 1);
    // Neither this write nor the next may cause a snapshot: one goes to another collection, the
    // other stores the same value again. The third is a real change and marks the point up to
    // which the list can be judged.
    await fs.setDoc(fs.doc(fs.db, 'b', '1'), { v: 1 });
    await fs.setDoc(fs.doc(fs.db, 'a', '1'), { v: 1 });
    await fs.setDoc(fs.doc(fs.db, 'a', '2'), { v: 2 });
    await until(seen, 2);
    // A needless snapshot would have put a second 1 before the 2.
    expect(seen).toEqual([1, 2]);
  });

  it('keeps a limited query right when a document leaves it', async () => {
    const fs = createLocalFirestore({ storage: null, seedUrl: null });
    const c = fs.collection(fs.db, 'r');
    // Stores d0 to d4 with t from 0 to 4, so the two highest are d4 and d3.
    for (let i = 0; i < 5; i++) await fs.setDoc(fs.doc(c, `d${i}`), { t: i });
    const seen: string[][] = [];
    fs.onSnapshot(fs.query(c, fs.orderBy('t', 'desc'), fs.limit(2)), (s: QuerySnapshot) => seen.push(s.docs.map((d) => d.id)));
    await until(seen, 1);
    // Deleting d4 leaves a gap that d2 must fill, though it lay outside the limit until then.
    await fs.deleteDoc(fs.doc(c, 'd4'));
    // Only moves a document far below the limit, so no snapshot is expected for it.
    await fs.setDoc(fs.doc(c, 'd0'), { t: -1 });
    // The new highest value pushes d2 out again, which gives the third and last entry.
    await fs.setDoc(fs.doc(c, 'd9'), { t: 9 });
    await until(seen, 3);
    expect(seen).toEqual([['d4', 'd3'], ['d3', 'd2'], ['d9', 'd3']]);
  });

  it('turns Dates into Timestamps and refuses custom objects', async () => {
    const fs = createLocalFirestore({ storage: null, seedUrl: null });
    const ref = fs.doc(fs.db, 'x', 'd');
    // A Date goes in and a Timestamp of the same millisecond comes out.
    await fs.setDoc(ref, { at: new Date(1_700_000_000_000) });
    expect((await fs.getDoc(ref)).data()?.at.toMillis()).toBe(1_700_000_000_000);
    class Thing {}
    // The message names the class, which helps to find the offending value.
    await expect(fs.setDoc(ref, { t: new Thing() })).rejects.toThrow(/custom Thing object/);
    await expect(fs.setDoc(ref, { f: () => 1 })).rejects.toThrow(/function/);
  });

  it('loads the seed into an empty store, with timestamps, and starts empty when it cannot', async () => {
    // The seed writes a timestamp as an object with a __ts field in milliseconds. The key "bad"
    // has a single segment and so names no document; it must not keep users/u from loading.
    const seedFetch = (async () =>
      new Response(JSON.stringify({ documents: { 'users/u': { createdAt: { __ts: 5000 } }, bad: { x: 1 } } }), { status: 200 })) as typeof fetch;
    const seeded = new Engine({ storage: null, seedUrl: 'http://seed', fetch: seedFetch });
    await seeded.ready();
    expect(seeded.getDoc('users/u')?.data.createdAt.toMillis()).toBe(5000);

    const down = new Engine({ storage: null, seedUrl: 'http://seed', fetch: (async () => Promise.reject(new TypeError('fetch failed'))) as typeof fetch });
    // Becoming ready must succeed although the seed request was rejected; the store is then simply
    // empty.
    await down.ready();
    expect(down.runQuery({ collPath: 'users', filters: [], orders: [], limit: null })).toEqual([]);
  });
});

// The Auth emulator comes with firebase-tools, which this project does not carry.
process.stdout.write('Auth emulator not available: the auth cases run against the local backend only.\n');

describe('local auth and services (against the sandbox)', () => {
  let sandbox: RunningSandbox;
  let storage: ReturnType<typeof memoryKeyValue>;
  let records: MemoryRecords;
  let platform: ReturnType<typeof createLocalPlatform>;
  // The clock the platforms read through a closure, so moving it forward takes effect at once on
  // those already created. It is not set back between cases.
  let now = 1_800_000_000_000;
  // A second call within a case acts like a restart of the app: a new platform over the same
  // storage and records. It must not be called before the sandbox is running, as it reads its
  // address.
  const make = () =>
    createLocalPlatform({
      sandboxUrl: sandbox.url,
      consentBaseUrl: `${sandbox.url}/oauth`,
      storageDownloadPrefix: `${sandbox.url}/storage/`,
      persistence: true,
      storage,
      records,
      now: () => now,
      passwordIterations: 1000,
    });

  beforeAll(async () => {
    // Port 0 leaves the choice to the system, so the address has to be read from the running
    // sandbox.
    sandbox = await startSandbox({ port: 0, routes: localSeedRoutes });
  });
  afterAll(() => sandbox.close());
  // Accounts start afresh in every case, but the sandbox is shared by all of them. Cases that read
  // its mailbox therefore use addresses of their own.
  beforeEach(() => {
    storage = memoryKeyValue();
    records = memoryRecords();
    platform = make();
  });

  const authOf = (p: AuthApi) => p.auth;

  it('signs up, reports the state at once and on change, and keeps the session over a reload', async () => {
    const states: (string | null)[] = [];
    platform.onAuthStateChanged(platform.auth, (u) => states.push(u?.email ?? null));
    // The state is reported once without any change, here as null; waiting for it keeps it apart
    // from the report of the sign-up.
    await until(states, 1);
    const { user } = await platform.createUserWithEmailAndPassword(platform.auth, 'New@Example.com', 'secret1');
    await until(states, 2);
    // The address was entered with capitals and is kept in lower case.
    expect(states).toEqual([null, 'new@example.com']);
    expect(user).toMatchObject({ email: 'new@example.com', emailVerified: false, providerData: [expect.objectContaining({ providerId: 'password' })] });
    // Joins everything both stores hold into one text. Finding the e-mail shows that the account
    // really is in there, which gives weight to the password's absence.
    const kept = [...storage.entries.values(), ...[...records.stores.values()].flatMap((m) => [...m.values()])].join();
    expect(kept).toContain('new@example.com');
    expect(kept).not.toContain('secret1');

    // Nobody signs in on this platform, so the user it reports can only come from what was stored.
    const again = make();
    const restored: (string | null)[] = [];
    again.onAuthStateChanged(again.auth, (u) => restored.push(u?.uid ?? null));
    await until(restored, 1);
    expect(restored).toEqual([user.uid]);
    await again.signOut(again.auth);
    expect(authOf(again).currentUser).toBeNull();
  });

  it.each([
    ['a wrong password', 'taken@example.com', 'wrongpw', 'auth/wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', 'secret1', 'auth/user-not-found'],
    ['a malformed e-mail', 'not-an-email', 'secret1', 'auth/invalid-email'],
  ])('refuses sign-in with %s', async (_what, email, password, code) => {
    // Each row starts with the same account, so only the first one fails on the password itself.
    await platform.createUserWithEmailAndPassword(platform.auth, 'taken@example.com', 'secret1');
    await expect(platform.signInWithEmailAndPassword(platform.auth, email, password)).rejects.toMatchObject({ code });
  });

  it('refuses a taken e-mail and a weak password, and locks after repeated failures', async () => {
    await platform.createUserWithEmailAndPassword(platform.auth, 'taken@example.com', 'secret1');
    // The same address in capitals counts as taken, in line with the lower-casing at sign-up.
    await expect(platform.createUserWithEmailAndPassword(platform.auth, 'TAKEN@example.com', 'secret2')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    await expect(platform.createUserWithEmailAndPassword(platform.auth, 'other@example.com', '123')).rejects.toMatchObject({ code: 'auth/weak-password' });
    // Five failures in a row set the lock; the errors themselves are of no interest here and are
    // dropped.
    for (let i = 0; i < 5; i++) await platform.signInWithEmailAndPassword(platform.auth, 'taken@example.com', 'bad').catch(() => undefined);
    // Even the right password is refused while the lock holds.
    await expect(platform.signInWithEmailAndPassword(platform.auth, 'taken@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    // Six minutes later the same password works again.
    now += 6 * 60_000;
    await expect(platform.signInWithEmailAndPassword(platform.auth, 'taken@example.com', 'secret1')).resolves.toBeTruthy();
  });

  it('verifies an e-mail through the sandbox mailbox', async () => {
    const { user } = await platform.createUserWithEmailAndPassword(platform.auth, 'verify@example.com', 'secret1');
    await platform.sendEmailVerification(user);
    const { mails } = (await (await fetch(`${sandbox.url}/__sandbox/mail?to=verify@example.com`)).json()) as { mails: { kind: string; oob: string }[] };
    expect(mails).toHaveLength(1);
    expect(mails[0]?.kind).toBe('verifyEmail');
    // Sending the mail changes nothing yet: a reload before the link is opened must still give
    // false.
    await platform.reload(user);
    expect(platform.auth.currentUser?.emailVerified).toBe(false);
    // Opens the link as the user would. The redirect is not followed, as only the effect on the
    // sandbox counts, and the platform learns of it with the next reload.
    await fetch(`${sandbox.url}/__sandbox/mail/apply?oob=${mails[0]?.oob}`, { redirect: 'manual' });
    await platform.reload(user);
    expect(platform.auth.currentUser?.emailVerified).toBe(true);
    expect(await platform.fetchSignInMethodsForEmail(platform.auth, 'verify@example.com')).toEqual(['password']);
  });

  it('changes the e-mail only once the new address is confirmed, and updates the profile', async () => {
    const { user } = await platform.createUserWithEmailAndPassword(platform.auth, 'before@example.com', 'secret1');
    await platform.updateProfile(user, { displayName: 'Bea', photoURL: 'http://x/p.png' });
    expect(platform.auth.currentUser).toMatchObject({ displayName: 'Bea', photoURL: 'http://x/p.png' });
    await platform.verifyBeforeUpdateEmail(user, 'after@example.com');
    // Until the new address is confirmed, a reload must keep the old one.
    await platform.reload(user);
    expect(platform.auth.currentUser?.email).toBe('before@example.com');
    // The mail goes to the new address, so only someone who can read it there can complete the
    // change.
    const { mails } = (await (await fetch(`${sandbox.url}/__sandbox/mail?to=after@example.com`)).json()) as { mails: { kind: string; oob: string }[] };
    expect(mails[0]?.kind).toBe('verifyAndChangeEmail');
    await fetch(`${sandbox.url}/__sandbox/mail/apply?oob=${mails[0]?.oob}`, { redirect: 'manual' });
    await platform.reload(user);
    expect(platform.auth.currentUser).toMatchObject({ email: 'after@example.com', emailVerified: true });
    await platform.signOut(platform.auth);
    // The password carries over to the new address.
    await expect(platform.signInWithEmailAndPassword(platform.auth, 'after@example.com', 'secret1')).resolves.toBeTruthy();
  });

  it('signs in with a sandbox Google token as the token subject, and refuses a forged one', async () => {
    // Makes the tokens directly for a seeded identity, without a trip through the consent page.
    const tokens = tokensFor(sandbox.world, 'google', 'seed-google-1', ['email']);
    const { user } = await platform.signInWithCredential(platform.auth, platform.GoogleAuthProvider.credential(tokens.id_token, tokens.access_token));
    // The uid is the token's subject, which lets the account match the seeded documents stored
    // under that id.
    expect(user).toMatchObject({ uid: 'seed-google-1', email: 'alex.morgan@example.com', displayName: 'Alex Morgan' });
    expect(user.providerData[0]).toMatchObject({ providerId: 'google.com', uid: 'seed-google-1' });
    await expect(platform.signInWithCredential(platform.auth, platform.GoogleAuthProvider.credential('forged'))).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    // A Google token is no Facebook credential.
    await expect(platform.signInWithCredential(platform.auth, platform.FacebookAuthProvider.credential(tokens.access_token))).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });

  it('checks the nonce of an Apple identity token', async () => {
    // Writes the hash as hex with two digits per byte; without the padding a byte of 10 would come
    // out as "a" instead of "0a".
    const digest = async (t: string) =>
      Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(t))), (b) => b.toString(16).padStart(2, '0')).join('');
    // The token holds the hash of the nonce while the credential brings the raw value, so sign-in
    // has to hash before it compares.
    const tokens = tokensFor(sandbox.world, 'apple', 'seed-google-2', ['email'], { nonce: await digest('raw-nonce') });
    const apple = new platform.OAuthProvider('apple.com');
    await expect(platform.signInWithCredential(platform.auth, apple.credential({ idToken: tokens.id_token, rawNonce: 'other' }))).rejects.toMatchObject({
      code: 'auth/missing-or-invalid-nonce',
    });
    // The same token works once the matching raw value comes with it; the failed attempt did not
    // use it up.
    const { user } = await platform.signInWithCredential(platform.auth, apple.credential({ idToken: tokens.id_token, rawNonce: 'raw-nonce' }));
    expect(user).toMatchObject({ uid: 'seed-google-2', providerData: [expect.objectContaining({ providerId: 'apple.com' })] });
  });

  it('asks to link when the e-mail already has another sign-in method, then links', async () => {
    // This is the address of the seeded Google identity, so the Google sign-in below runs into an
    // existing password account.
    const pw = await platform.createUserWithEmailAndPassword(platform.auth, 'alex.morgan@example.com', 'secret1');
    await platform.signOut(platform.auth);
    const tokens = tokensFor(sandbox.world, 'google', 'seed-google-1', ['email']);
    const google = platform.GoogleAuthProvider.credential(tokens.id_token);
    // The error carries the e-mail, which a caller needs to ask for the existing sign-in method.
    await expect(platform.signInWithCredential(platform.auth, google)).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
      customData: { email: 'alex.morgan@example.com' },
    });
    // Linking needs a signed-in user, so the owner first proves the old method and then adds
    // Google.
    const { user } = await platform.signInWithCredential(platform.auth, platform.EmailAuthProvider.credential('alex.morgan@example.com', 'secret1'));
    await platform.linkWithCredential(user, google);
    await expect(platform.linkWithCredential(user, google)).rejects.toMatchObject({ code: 'auth/provider-already-linked' });
    await platform.signOut(platform.auth);
    const viaGoogle = await platform.signInWithCredential(platform.auth, google);
    // After linking, Google leads to the password account's uid and no longer to the token's
    // subject.
    expect(viaGoogle.user.uid).toBe(pw.user.uid);
    expect((await platform.fetchSignInMethodsForEmail(platform.auth, 'alex.morgan@example.com')).sort()).toEqual(['google.com', 'password']);
  });

  it('asks for a recent login before deleting an account', async () => {
    const { user } = await platform.createUserWithEmailAndPassword(platform.auth, 'old@example.com', 'secret1');
    // Ten minutes after signing in the login is too old for deletion; proving the password again
    // renews it.
    now += 10 * 60_000;
    await expect(platform.deleteUser(user)).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await platform.reauthenticateWithCredential(user, platform.EmailAuthProvider.credential('old@example.com', 'secret1'));
    await platform.deleteUser(user);
    expect(platform.auth.currentUser).toBeNull();
    // The account is gone altogether, so the error is an unknown user and not a wrong password.
    await expect(platform.signInWithEmailAndPassword(platform.auth, 'old@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  it('uploads, serves and deletes files under the named path', async () => {
    const r = platform.ref(platform.storage, 'Profile Image/123');
    await platform.uploadString(r, 'data:text/plain;base64,aGVsbG8=', 'data_url');
    const url = await platform.getDownloadURL(r);
    // The space and the slash are both encoded, so the whole name forms a single segment of the
    // address.
    expect(url).toBe(`${sandbox.url}/storage/Profile%20Image%2F123`);
    // What is served is the decoded content, not the data URL that was uploaded.
    expect(await (await fetch(url)).text()).toBe('hello');
    // A second upload to the same reference replaces the content, and the address obtained earlier
    // stays valid.
    await platform.uploadBytes(r, new TextEncoder().encode('bytes'));
    expect(await (await fetch(url)).text()).toBe('bytes');
    await platform.deleteObject(r);
    await expect(platform.getDownloadURL(r)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('fetches remote config, and fails when the sandbox cannot be reached', async () => {
    expect(await platform.fetchAndActivate(platform.remoteConfig)).toBe(true);
    const all = platform.getAll(platform.remoteConfig);
    expect(typeof all.BASE_URL?.asString()).toBe('string');
    // Points at a local port other than the sandbox's, so the request fails without leaving the
    // machine.
    const offline = createLocalPlatform({ sandboxUrl: 'http://127.0.0.1:9', consentBaseUrl: '', storageDownloadPrefix: '', persistence: false });
    await expect(offline.fetchAndActivate(offline.remoteConfig)).rejects.toMatchObject({ code: 'remoteconfig/fetch-status' });
    // A failed fetch leaves no values behind, and reading them gives an empty object instead of an
    // error.
    expect(offline.getAll(offline.remoteConfig)).toEqual({});
  });

  it('records analytics and keeps a messaging token and permission', async () => {
    await platform.analytics.logEvent('registration', { screen_name: 'Mivo Login' });
    await platform.analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    // A screen view is recorded as an ordinary event named screen_view, in the order of the calls.
    expect(platform.analytics.recorded().map((r) => r.name)).toEqual(['registration', 'screen_view']);
    platform.analytics.clearRecorded();
    expect(platform.analytics.recorded()).toEqual([]);
    expect(await platform.messaging.hasPermission()).toBe(false);
    expect(await platform.messaging.requestPermission()).toBe('granted');
    const token = await platform.messaging.getToken();
    // New platforms over the same storage must give the same token and still hold the permission,
    // so neither may live in memory alone.
    expect(await make().messaging.getToken()).toBe(token);
    expect(await make().messaging.hasPermission()).toBe(true);
  });

  it('loads the sandbox seed on first start', async () => {
    // Storage and records are new in each case, so this is a first start. No explicit wait is
    // needed: the read itself has to hold until the seed is in.
    const snap = await platform.getDoc(platform.doc(platform.db, 'users', 'seed-google-1'));
    expect(snap.exists()).toBe(true);
  });
});
