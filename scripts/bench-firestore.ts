// Figures of the local Firestore engine (and of the SDK on the emulator when it is here):
// 10,000 documents in one collection, an equality query with orderBy and limit(20),
// and 1,000 writes landing while 100 query listeners are live.
/* eslint-disable no-restricted-imports -- this tool measures the engines themselves, below the app's boundary */
import { initializeApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';
import { createLocalFirestore } from '../platform/firebase/local/firestore';
import { makeFirestore } from '../platform/firebase/sdk/firestore';
import { findFirestoreJar, startFirestoreEmulator } from '../platform/firebase/testing/emulators';
import type { FirestoreApi, Unsubscribe } from '../platform/firebase/types';
/* eslint-enable no-restricted-imports */

interface Sizes {
  docs: number;
  queries: number;
  listeners: number;
  writes: number;
}

interface Figures {
  insertOps: number;
  queryOps: number;
  writeOps: number;
  writeMedianMs: number;
}

const GROUPS = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const perSecond = (n: number, ms: number) => (n * 1000) / Math.max(ms, 0.001);

async function run(fs: FirestoreApi, sizes: Sizes, settle: () => Promise<void>): Promise<Figures> {
  const col = fs.collection(fs.db, 'bench');
  let t = performance.now();
  const chunk = 500;
  for (let i = 0; i < sizes.docs; i += chunk) {
    const batch = fs.writeBatch(fs.db);
    for (let j = i; j < Math.min(i + chunk, sizes.docs); j++) {
      batch.set(fs.doc(col, `d${j}`), { group: `g${j % GROUPS}`, rank: (j * 7919) % sizes.docs, title: `Document ${j}` });
    }
    await batch.commit();
  }
  const insertOps = perSecond(sizes.docs, performance.now() - t);

  t = performance.now();
  for (let i = 0; i < sizes.queries; i++) {
    const snap = await fs.getDocs(fs.query(col, fs.where('group', '==', `g${i % GROUPS}`), fs.orderBy('rank', 'desc'), fs.limit(20)));
    if (snap.size !== Math.min(20, Math.ceil(sizes.docs / GROUPS))) throw new Error(`query answered ${snap.size} documents`);
  }
  const queryOps = perSecond(sizes.queries, performance.now() - t);

  const stops: Unsubscribe[] = [];
  let delivered = 0;
  for (let i = 0; i < sizes.listeners; i++) {
    const q = fs.query(col, fs.where('group', '==', `g${i % GROUPS}`), fs.orderBy('rank', 'desc'), fs.limit(20));
    stops.push(fs.onSnapshot(q, () => void delivered++));
  }
  await settle();
  const times: number[] = [];
  t = performance.now();
  for (let i = 0; i < sizes.writes; i++) {
    const start = performance.now();
    const j = (i * 37) % sizes.docs;
    await fs.updateDoc(fs.doc(col, `d${j}`), { rank: sizes.docs + i });
    // Let the listeners hear of it before the next write.
    await new Promise<void>((resolve) => setImmediate(resolve));
    times.push(performance.now() - start);
  }
  const writeOps = perSecond(sizes.writes, performance.now() - t);
  await settle();
  stops.forEach((s) => s());
  if (delivered < sizes.listeners) throw new Error('listeners were not told');
  return { insertOps, queryOps, writeOps, writeMedianMs: median(times) };
}

function print(name: string, f: Figures, sizes: Sizes) {
  console.log(`${name}:`);
  console.log(`  insert ${sizes.docs} documents: ${f.insertOps.toFixed(0)} ops/s`);
  console.log(`  == + orderBy + limit(20) query: ${f.queryOps.toFixed(0)} ops/s`);
  console.log(`  write with ${sizes.listeners} live query listeners: ${f.writeOps.toFixed(0)} ops/s, median ${f.writeMedianMs.toFixed(3)} ms`);
}

async function main() {
  const sizes: Sizes = { docs: 10_000, queries: 1_000, listeners: 100, writes: 1_000 };
  const local = createLocalFirestore({ storage: null, seedUrl: null });
  const figures = await run(local, sizes, () => new Promise((r) => setTimeout(r, 0)));
  print('local engine', figures, sizes);
  const ok = figures.writeMedianMs < 5;
  console.log(`  interactive (write median under 5 ms): ${ok ? 'yes' : 'NO'}`);

  const jar = findFirestoreJar();
  if (!jar) {
    console.log('Firestore emulator not found: the emulator comparison was skipped.');
  } else {
    const emulator = await startFirestoreEmulator(jar);
    try {
      // The SDK's Node transport logs stream retries; the figures are what matter here.
      setLogLevel('silent');
      const app = initializeApp({ apiKey: 'demo-key', projectId: emulator.projectId, appId: 'demo-app' }, 'bench');
      const sdk = makeFirestore(app, emulator.host);
      // Fewer operations: each one is a round trip to the emulator.
      const small: Sizes = { docs: 10_000, queries: 200, listeners: 100, writes: 200 };
      const e = await run(sdk, small, () => new Promise((r) => setTimeout(r, 500)));
      print('sdk on the emulator', e, small);
      const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}x`;
      console.log(
        `local / emulator: insert ${ratio(figures.insertOps, e.insertOps)}, query ${ratio(figures.queryOps, e.queryOps)}, write ${ratio(figures.writeOps, e.writeOps)}`,
      );
    } catch (err) {
      console.log(`The emulator comparison could not run: ${(err as Error).message}`);
    } finally {
      await emulator.stop();
    }
  }
  process.exit(ok ? 0 : 1);
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
