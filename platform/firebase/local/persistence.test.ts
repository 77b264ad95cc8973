// The local database and accounts on device storage: per-document writes, the one-time move from
// the older whole-image key, refused writes kept and retried, and the browser's IndexedDB store.
import 'fake-indexeddb/auto';
import { isDeepStrictEqual } from 'node:util';
import type { DeviceStorage } from './engine';
import { createLocalAuth } from './auth';
import { createLocalFirestore } from './firestore';
import type { PersistenceStatus } from './persist';
import { indexedDbRecords } from './records/indexedDb';
import { memoryRecords } from './records/memory';
import type { RecordStore } from './records/types';
import { memoryKeyValue } from '@/testkit/keyValue';

/**
 * Polls up to 200 times with 5 ms sleeps, roughly a second at least, then asserts, so a condition
 * that never comes true fails the test instead of hanging it. The sleeps need real timers.
 */
const until = async (ok: () => boolean) => {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(ok()).toBe(true);
};

describe('local database on device storage', () => {
  it('writes only the documents a change touched and loads them again, timestamps and all', async () => {
    const records = memoryRecords();
    const first = createLocalFirestore({ records: records('firestore'), seedUrl: null });
    const batch = first.writeBatch(first.db);
    for (let i = 0; i < 1000; i++) batch.set(first.doc(first.db, 'results', 'w', 'results', `r${i}`), { title: `Campaign ${i}`, n: [i, { a: 'b' }] });
    await batch.commit();
    // The bulk write has to be finished before the count is taken, or part of it would show up in
    // the difference below.
    await first.engine.flush();
    const afterBulk = records.written();

    await first.updateDoc(first.doc(first.db, 'results', 'w', 'results', 'r7'), { title: 'Renamed', at: first.Timestamp.fromMillis(1234) });
    await first.deleteDoc(first.doc(first.db, 'results', 'w', 'results', 'r8'));
    await first.engine.flush();
    // One put for r7 and one remove for r8 make 2. The other 998 documents must add nothing, which
    // is what separates this from rewriting the whole database.
    expect(records.written() - afterBulk).toBe(2);

    // A second instance over the same records plays the restart: it shares no memory with the
    // first, so what it returns was read from the store.
    const second = createLocalFirestore({ records: records('firestore'), seedUrl: null });
    const data = (await second.getDoc(second.doc(second.db, 'results', 'w', 'results', 'r7'))).data()!;
    expect(data).toMatchObject({ title: 'Renamed', n: [7, { a: 'b' }] });
    expect(data.at).toBeInstanceOf(second.Timestamp);
    expect(data.at.toMillis()).toBe(1234);
    expect((await second.getDocs(second.collection(second.db, 'results', 'w', 'results'))).size).toBe(999);
  });

  it('brings an older whole-database image over once, then reads only the record store', async () => {
    // The `__ts` object is how a timestamp looks inside the image; it has to come back as a real
    // timestamp of 5000 ms.
    const image = JSON.stringify({ v: 1, docs: { 'workspaces/w': { name: 'Demo', at: { __ts: 5000 } }, 'results/w/results/r': { title: 'Old' } } });
    const storage = memoryKeyValue({ 'mivo.localFirestore': image });
    const records = memoryRecords();
    // Offers a document found nowhere else, so seed/x turning up would show that the seed had been
    // used.
    const seedFetch = jest.fn(async () => new Response(JSON.stringify({ documents: { 'seed/x': { s: 1 } } })));
    const open = () => createLocalFirestore({ records: records('firestore'), storage, seedUrl: 'http://seed', fetch: seedFetch as unknown as typeof fetch });

    const upgraded = open();
    const ws = (await upgraded.getDoc(upgraded.doc(upgraded.db, 'workspaces', 'w'))).data()!;
    expect(ws.name).toBe('Demo');
    expect(ws.at.toMillis()).toBe(5000);
    // The first read resolves only after the move is done, so the old key is expected to be gone
    // without any further wait.
    expect(storage.entries.has('mivo.localFirestore')).toBe(false);
    expect(seedFetch).not.toHaveBeenCalled();

    // The image is no longer in storage, so the title can only come from the records. The missing
    // seed/x shows that a filled store is not seeded either.
    const next = open();
    expect((await next.getDoc(next.doc(next.db, 'results', 'w', 'results', 'r'))).data()).toEqual({ title: 'Old' });
    expect((await next.getDoc(next.doc(next.db, 'seed', 'x'))).exists()).toBe(false);
  });

  it('keeps the old image while the move cannot be written, and moves it at the next start', async () => {
    const image = JSON.stringify({ v: 1, docs: { 'workspaces/w': { name: 'Demo' } } });
    const storage = memoryKeyValue({ 'mivo.localFirestore': image });
    const records = memoryRecords();
    records.failWrites(new Error('QuotaExceededError'));
    // A single wait of one minute keeps the automatic retry from running during the test.
    const refused = createLocalFirestore({ records: records('firestore'), storage, seedUrl: null, retryMs: [60_000] });
    // The image is still served from memory although none of it could be stored; a refused move
    // must not block reading.
    expect((await refused.getDoc(refused.doc(refused.db, 'workspaces', 'w'))).data()).toEqual({ name: 'Demo' });
    expect(refused.engine.persistence()?.state).toBe('failed');
    expect(storage.entries.has('mivo.localFirestore')).toBe(true);
    // The persister's reset cancels the waiting retry and drops the pending changes before it
    // clears the store. The catch lets the test go on if that clearing is refused as well.
    await refused.engine.reset().catch(() => undefined);

    // Puts the image back whatever the reset did to it, so the next start meets the same old data,
    // this time with a store that accepts writes.
    storage.entries.set('mivo.localFirestore', image);
    records.failWrites(null);
    const later = createLocalFirestore({ records: records('firestore'), storage, seedUrl: null });
    expect((await later.getDoc(later.doc(later.db, 'workspaces', 'w'))).data()).toEqual({ name: 'Demo' });
    expect(storage.entries.has('mivo.localFirestore')).toBe(false);
  });

  it('reports an unreadable old image once and starts empty', async () => {
    // The text lacks its last two closing braces, so it cannot be parsed as JSON.
    const storage = memoryKeyValue({ 'mivo.localFirestore': '{"v":1,"docs":{"odd":{}' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const records = memoryRecords();
    const fs = createLocalFirestore({ records: records('firestore'), storage, seedUrl: null });
    expect((await fs.getDocs(fs.collection(fs.db, 'odd'))).size).toBe(0);
    await fs.setDoc(fs.doc(fs.db, 'ok', '1'), { v: 1 });
    await fs.engine.flush();
    // Checked after a later write and flush, so a warning repeated by ordinary use would be
    // counted too.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(records.stores.get('firestore')?.get('ok/1')).toBe('{"v":1}');
  });

  it('leaves out one unreadable record with a warning and keeps the rest', async () => {
    const records = memoryRecords();
    // Written straight to the store, past the database: the mark makes it count as filled, a/1 is
    // whole, and a/2 is cut off so that decoding it throws.
    await records('firestore').write([['__meta__', '{"v":1}'], ['a/1', '{"v":1}'], ['a/2', '{"v":']], []);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fs = createLocalFirestore({ records: records('firestore'), seedUrl: null });
    expect((await fs.getDocs(fs.collection(fs.db, 'a'))).docs.map((d) => d.id)).toEqual(['1']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps a refused write, says so, retries it and says when it is saved', async () => {
    const records = memoryRecords();
    // The last wait in the list repeats, so with one entry every further retry also comes about 20
    // ms after the failure before it.
    const fs = createLocalFirestore({ records: records('firestore'), seedUrl: null, retryMs: [20] });
    await fs.setDoc(fs.doc(fs.db, 'workspaces', 'w'), { name: 'Before' });
    await fs.engine.flush();
    const seen: PersistenceStatus[] = [];
    // Subscribed after the first save has settled, so the list holds only what the refused write
    // and its retries cause.
    fs.engine.onPersistence((s) => seen.push(s));

    records.failWrites(new Error('The quota has been exceeded.'));
    await fs.updateDoc(fs.doc(fs.db, 'workspaces', 'w'), { name: 'Renamed' });
    await expect(fs.engine.flush()).rejects.toThrow('quota');
    // The failed batch was put back among the unwritten changes, so its one document counts as
    // pending again.
    expect(fs.engine.persistence()).toMatchObject({ state: 'failed', pending: 1, error: expect.stringContaining('quota') });
    // still failing on the first retry
    await new Promise((r) => setTimeout(r, 40));
    expect(fs.engine.persistence()?.state).toBe('failed');

    records.failWrites(null);
    await until(() => fs.engine.persistence()?.state === 'saved');
    // The retries that fail in between leave no entries: a status with the same state and error as
    // the current one is not announced, and a retry does not go back to `saving`.
    expect(seen.map((s) => s.state)).toEqual(['saving', 'failed', 'saved']);
    const reopened = createLocalFirestore({ records: records('firestore'), seedUrl: null });
    expect((await reopened.getDoc(reopened.doc(reopened.db, 'workspaces', 'w'))).data()).toEqual({ name: 'Renamed' });
  });
});

describe('two tabs on one device store', () => {
  // Joined with slashes this is both the engine's path and the record's key: results/w/results/r1.
  const CARD = ['results', 'w', 'results', 'r1'] as const;
  type Api = ReturnType<typeof createLocalFirestore>;
  const card = (fs: Api) => fs.doc(fs.db, ...CARD);
  // Each call acts as one more tab: a database with its own copy in memory over the given store.
  const open = (store: RecordStore) => createLocalFirestore({ records: store, seedUrl: null });
  const read = async (fs: Api) => (await fs.getDoc(card(fs))).data();

  // Takes a function rather than a store, so each tab gets its own handle on the same device data,
  // as real tabs would.
  async function twoTabs(storeOf: () => RecordStore) {
    const first = open(storeOf());
    await first.setDoc(card(first), { resultName: 'Spring', isPaused: false, clicks: 1 });
    await first.engine.flush();
    // opened before the rename, with its own copy of the card
    const second = open(storeOf());
    // This read also makes the second tab load its copy now. Loaded later, it would already
    // contain the first tab's change and there would be no older copy to test.
    expect(await read(second)).toEqual({ resultName: 'Spring', isPaused: false, clicks: 1 });
    return { first, second };
  }

  it.each([
    [
      'memory records',
      () => {
        // Made once per device, outside the inner function; made inside it, every tab would get an
        // empty store of its own.
        const records = memoryRecords();
        return () => records('firestore');
      },
    ],
    ['IndexedDB and a broadcast channel', () => () => indexedDbRecords('two-tabs')],
  ])('a rename in one tab and a pause in the other both survive a reload, and each tab sees both (%s)', async (_n, device: () => () => RecordStore) => {
    const storeOf = device();
    const { first, second } = await twoTabs(storeOf);
    const heard: unknown[] = [];
    second.onSnapshot(card(second), (snap: { data(): unknown }) => heard.push(snap.data()));

    await first.updateDoc(card(first), { title: 'Renamed' });
    await first.engine.flush();
    // Waiting on the listener rather than on a read shows that another tab's write reaches open
    // snapshots, not just later reads.
    await until(() => heard.some((d) => (d as { title?: string } | undefined)?.title === 'Renamed'));

    await second.updateDoc(card(second), { isPaused: true });
    await second.engine.flush();
    // The rename sets `title`, a field the card did not have, so `resultName` must still be
    // Spring. A tab writing back its whole older copy would lose one of the two changes.
    const both = { resultName: 'Spring', title: 'Renamed', isPaused: true, clicks: 1 };
    // The first tab learns of the pause through the store's watch, some time after the second
    // tab's flush has resolved, hence the polling.
    await until(() => isDeepStrictEqual(first.engine.getDoc(CARD.join('/'))?.data, both));
    expect(await read(second)).toEqual(both);
    expect(await read(open(storeOf()))).toEqual(both);
    first.engine.close();
    second.engine.close();
  });

  it('a tab that has not yet heard of the other tab\'s write adds its change to it rather than replacing it', async () => {
    const records = memoryRecords();
    // deaf tabs: nothing tells them of the other's writes
    const deaf = (): RecordStore => ({ ...records('firestore'), watch: undefined });
    const { first, second } = await twoTabs(deaf);
    await first.updateDoc(card(first), { title: 'Renamed', clicks: first.increment(1) });
    await first.engine.flush();
    // The second tab still holds clicks as 1, while the device already has 2 from the first. The
    // increment is kept as an increment and applied to the stored 2, giving 3; writing a sum
    // worked out from its own copy would give 2.
    await second.updateDoc(card(second), { isPaused: true, clicks: second.increment(1) });
    await second.engine.flush();
    const both = { resultName: 'Spring', title: 'Renamed', isPaused: true, clicks: 3 };
    expect(await read(open(deaf()))).toEqual(both);
    // its own write brought the other tab's fields in
    expect(await read(second)).toEqual(both);
  });

  it('an update of a card the other tab deleted leaves it deleted, in both tabs', async () => {
    const records = memoryRecords();
    const { first, second } = await twoTabs(() => records('firestore'));
    await first.deleteDoc(card(first));
    await first.engine.flush();
    // The update may be refused or accepted, depending on whether this tab has heard of the
    // deletion yet. Both are fine here, as only the outcome matters.
    await second.updateDoc(card(second), { isPaused: true }).catch(() => undefined);
    await second.engine.flush();
    // Changes applied to a record that is gone must yield null, which the persister writes as a
    // remove and hands back to this tab as a missing document.
    await until(() => second.engine.getDoc(CARD.join('/')) === null);
    expect((await second.getDoc(card(second))).exists()).toBe(false);
    // Looks at the raw store as well, since a record holding nothing but `isPaused` would mean the
    // update had brought the card back.
    expect(records.stores.get('firestore')?.has(CARD.join('/'))).toBe(false);
  });

  it('keeps a change the device refused over the other tab\'s writes until it is written', async () => {
    const records = memoryRecords();
    const { first, second } = await twoTabs(() => records('firestore'));
    records.failWrites(new Error('The quota has been exceeded.'));
    await second.updateDoc(card(second), { isPaused: true });
    await expect(second.engine.flush()).rejects.toThrow('quota');
    // The refusal applies to the records both tabs share, so it has to be lifted before the first
    // tab can write its rename.
    records.failWrites(null);
    await first.updateDoc(card(first), { title: 'Renamed' });
    await first.engine.flush();
    // the other tab's rename is heard; the refused pause stays shown
    await until(() => second.engine.getDoc(CARD.join('/'))?.data.title === 'Renamed');
    // With a retry already waiting, the news of the rename sets no timer of its own and is read
    // when that retry runs. Foreign records are read before pending changes are written, and the
    // pause is laid over what was read, so the rename never shows without it.
    expect(await read(second)).toMatchObject({ isPaused: true });
    // Writes whatever is still pending now, or finds nothing left if the retry has already done
    // it.
    await second.engine.flush();
    expect(await read(open(records('firestore')))).toMatchObject({ title: 'Renamed', isPaused: true });
  });
});

describe('local accounts on device storage', () => {
  // The low round count keeps hashing quick. Passing null as storage means there are no older keys
  // to bring over.
  const auth = (records: ReturnType<typeof memoryRecords>, storage: DeviceStorage | null) =>
    createLocalAuth({ records: records('auth'), storage, sandboxUrl: 'http://127.0.0.1:1', consentBaseUrl: 'http://127.0.0.1:1/oauth', iterations: 1000 });

  it('brings accounts kept by an older version over, signed in as before, and keeps no password in clear', async () => {
    const records = memoryRecords();
    const storage = memoryKeyValue();
    // An older version kept the same account list and session as two keys of key-value storage.
    const olderRecords = memoryRecords();
    const older = auth(olderRecords, null);
    // Creating the account also signs it in, so both an account list and a session exist to be
    // copied below.
    const created = await older.createUserWithEmailAndPassword(older.auth, 'demo@example.com', 'secret1');
    const kept = olderRecords.stores.get('auth')!;
    storage.entries.set('mivo.localAuth.accounts', kept.get('accounts')!);
    storage.entries.set('mivo.localAuth.session', kept.get('session')!);

    const upgraded = auth(records, storage);
    const states: (string | null)[] = [];
    upgraded.onAuthStateChanged(upgraded.auth, (u) => states.push(u?.uid ?? null));
    await until(() => states.length === 1);
    // The same uid without a new sign-in shows that the session came over along with the account
    // list.
    expect(states).toEqual([created.user.uid]);
    // The user can be reported before the old keys are removed, so their removal is waited for
    // separately.
    await until(() => !storage.entries.has('mivo.localAuth.accounts'));
    expect(storage.entries.has('mivo.localAuth.session')).toBe(false);

    const again = auth(records, null);
    // Signing out first means the next sign-in has to check the password against the hash that was
    // moved, with no older storage to fall back on.
    await again.signOut(again.auth);
    await expect(again.signInWithEmailAndPassword(again.auth, 'demo@example.com', 'secret1')).resolves.toBeTruthy();
    // Searches the values of all the auth records together, so the password would be found
    // whichever record it had slipped into.
    expect([...records.stores.get('auth')!.values()].join()).not.toContain('secret1');
  });
});

describe('IndexedDB record store', () => {
  it('writes puts and removes in one transaction and reads them back from a new connection', async () => {
    const store = indexedDbRecords('test-one');
    await store.write(
      [
        ['a/1', '{"v":1}'],
        ['a/2', '{"v":2}'],
      ],
      [],
    );
    // A separate handle opened by the same name adds a/3 and removes a/1 in one call, leaving a/2
    // from the first write and a/3.
    await indexedDbRecords('test-one').write([['a/3', '{"v":3}']], ['a/1']);
    const again = indexedDbRecords('test-one');
    // Compared as maps because the order of the entries is not part of what is promised.
    expect(new Map(await again.entries())).toEqual(
      new Map([
        ['a/2', '{"v":2}'],
        ['a/3', '{"v":3}'],
      ]),
    );
    await again.clear();
    // The oldest handle must see the clearing done through another one, so it may not answer from
    // a copy of its own.
    expect(await store.entries()).toEqual([]);
  });

  it('backs the local database across a restart', async () => {
    const first = createLocalFirestore({ records: indexedDbRecords('test-db'), seedUrl: null });
    await first.setDoc(first.doc(first.db, 'workspaces', 'w'), { name: 'Kept', at: first.Timestamp.fromMillis(99) });
    await first.engine.flush();
    const second = createLocalFirestore({ records: indexedDbRecords('test-db'), seedUrl: null });
    const data = (await second.getDoc(second.doc(second.db, 'workspaces', 'w'))).data()!;
    expect(data.name).toBe('Kept');
    expect(data.at.toMillis()).toBe(99);
  });
});

describe('leaving the foreground', () => {
  it('writes pending changes when the app goes to the background', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppState } = require('react-native') as typeof import('react-native');
    // Collects the app-state handlers so the test can announce the background itself.
    const handlers: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLocalPlatform } = require('./index') as typeof import('./index');
    const records = memoryRecords();
    // Has to be created while the spy is in place, because the handler is registered during
    // creation and the spy is removed right after.
    const platform = createLocalPlatform({ sandboxUrl: 'http://127.0.0.1:1', consentBaseUrl: 'x', storageDownloadPrefix: 'x', persistence: true, records, seed: false });
    spy.mockRestore();
    // Loading is finished under real timers, so that only the write of the change is left once
    // time is frozen.
    await platform.local.engine.ready();
    // Frozen timers hold back the persister's ordinary delayed write, leaving the background
    // handler as the only way for the change to reach the store.
    jest.useFakeTimers();
    try {
      await platform.setDoc(platform.doc(platform.db, 'workspaces', 'w'), { name: 'Renamed' });
      // Falsy rather than false: the store may not exist at all yet, and then the lookup gives
      // undefined.
      expect(records.stores.get('firestore')?.has('workspaces/w')).toBeFalsy();
      // Any state other than `active` triggers a flush, which cancels the delayed write and starts
      // writing at once.
      for (const h of handlers) h('background');
      await Promise.resolve();
      await Promise.resolve();
    } finally {
      jest.useRealTimers();
    }
    // Real timers are back by now, which the polling needs. The delayed write belonged to the fake
    // clock, so it cannot be what stores the record here.
    await until(() => records.stores.get('firestore')?.get('workspaces/w') === '{"name":"Renamed"}');
  });
});

describe('start-up', () => {
  it('reports who is signed in from the accounts alone; document reads and writes wait for the documents', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLocalPlatform } = require('./index') as typeof import('./index');
    const records = memoryRecords();
    // Both platforms share these records, so the second one starts with the account and session
    // the first one leaves behind.
    const options = { sandboxUrl: 'http://seed', consentBaseUrl: 'x', storageDownloadPrefix: 'x', persistence: true, records, passwordIterations: 1000 };
    const first = createLocalPlatform({ ...options, seed: false });
    const { user } = await first.createUserWithEmailAndPassword(first.auth, 'early@example.com', 'password-123');

    // Takes over the resolver of the seed request, so the test decides when the seed arrives.
    let sendSeed: (r: Response) => void = () => undefined;
    const seedFetch = jest.fn(() => new Promise<Response>((resolve) => (sendSeed = resolve)));
    const second = createLocalPlatform({ ...options, fetch: seedFetch as unknown as typeof fetch });
    // The seed has not been sent at this point. If reporting the user waited for the documents,
    // this promise would never settle and the test would time out.
    const reported = await new Promise<string | null>((resolve) => second.onAuthStateChanged(second.auth, (u) => resolve(u?.uid ?? null)));
    expect(reported).toBe(user.uid);
    await until(() => seedFetch.mock.calls.length === 1);

    const ref = second.doc(second.db, 'workspaces', 'w');
    let read: string | null = null;
    const firstRead = second.getDoc(ref).then((s) => (read = (s.data()?.name as string) ?? 'none'));
    // Not awaited here: the write waits for the seed, which is sent only further down, so awaiting
    // it now would block for good.
    const written = second.setDoc(second.doc(second.db, 'workspaces', 'mine'), { name: 'Mine' });
    await new Promise((r) => setTimeout(r, 20));
    // Still null means the read has not answered. Had it gone ahead without the seed, it would
    // have found no document and left "none" here.
    expect(read).toBeNull();

    // The seed also contains workspaces/mine, the document written above, so the order in which
    // the two are applied shows in the result.
    sendSeed(new Response(JSON.stringify({ documents: { 'workspaces/w': { name: 'Seed' }, 'workspaces/mine': { name: 'Seeded' } } })));
    await firstRead;
    await written;
    expect(read).toBe('Seed');
    // The waiting write is applied on top of the seed: Mine has to win over Seeded, although the
    // seed arrived later.
    expect((await second.getDoc(second.doc(second.db, 'workspaces', 'mine'))).data()).toEqual({ name: 'Mine' });
  });

  it('follows the save status from the start, before any document was used, through a refused write', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLocalPlatform } = require('./index') as typeof import('./index');
    const records = memoryRecords();
    const platform = createLocalPlatform({ sandboxUrl: 'http://127.0.0.1:1', consentBaseUrl: 'x', storageDownloadPrefix: 'x', persistence: true, records, seed: false });
    const seen: PersistenceStatus[] = [];
    platform.local.persistence.subscribe((s) => seen.push(s));
    expect(platform.local.persistence.status()).toEqual({ state: 'saved', pending: 0, error: null });
    await platform.local.flush();
    // A flush with nothing to write must not even create the store.
    expect(records.stores.get('firestore')).toBeUndefined();

    records.failWrites(new Error('The quota has been exceeded.'));
    await platform.setDoc(platform.doc(platform.db, 'workspaces', 'w'), { name: 'Mine' });
    await expect(platform.local.flush()).rejects.toThrow('quota');
    expect(platform.local.persistence.status()).toMatchObject({ state: 'failed', error: expect.stringContaining('quota') });
    // Asks only that the failure was announced, leaving open which other states were seen around
    // it.
    expect(seen.map((s) => s.state)).toContain('failed');
    // The device takes it again: the retry ends, and no timer outlives the test.
    records.failWrites(null);
    // The flush cancels the waiting retry and writes the change itself, so once it resolves
    // nothing is pending.
    await platform.local.flush();
    expect(platform.local.persistence.status()?.state).toBe('saved');
  });
});
