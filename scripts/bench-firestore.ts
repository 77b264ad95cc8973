// Figures of the local Firestore engine (and of the SDK on the emulator when it is here):
// 10,000 documents in one collection, an equality query with orderBy and limit(20),
// and 1,000 writes landing while 100 query listeners are live; then the engine on device storage
// (the browser's IndexedDB, played in Node by fake-indexeddb): a change's write until it is stored,
// with 100 and with 10,000 documents, the stored size of 2,000 campaigns, and the start-up read.
/* eslint-disable no-restricted-imports -- this tool measures the engines themselves, below the app's boundary */
import { initializeApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';
import path from 'node:path';
import { build } from 'esbuild';
import { indexedDB as fakeIndexedDB, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { chromium } from 'playwright-core';
import { createLocalFirestore } from '../platform/firebase/local/firestore';
import { localFirestoreSeed } from '../sandbox/seed/localFirestore';
import { demoResults } from '../sandbox/seed/demoResults';
import { SEED_USER } from '../sandbox/seed/identities';
import { makeFirestore } from '../platform/firebase/sdk/firestore';
import { findFirestoreJar, startFirestoreEmulator } from '../platform/firebase/testing/emulators';
import type { FirestoreApi, Unsubscribe } from '../platform/firebase/types';
/* eslint-enable no-restricted-imports */
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { storeFigures, type StoredFigures, type Workspaces } from './benchStore';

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

/**
 * Sorts a copy, so the caller's list keeps its order. With an even count it takes the upper of the
 * two middle values: four values give index 2, the third smallest. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * The floor of 0.001 ms keeps a span too short for the clock from dividing by zero. 10,000
 * documents in 250 ms give 40,000 per second.
 */
const perSecond = (n: number, ms: number) => (n * 1000) / Math.max(ms, 0.001);

/**
 * Takes its figures in a fixed order on one collection: the queries need the documents just
 * inserted, and the writes change ranks, so they come last. It works through FirestoreApi alone,
 * so the local engine and the SDK run the same steps; settle is the caller's wait for listener
 * callbacks to arrive.
 */
async function run(fs: FirestoreApi, sizes: Sizes, settle: () => Promise<void>): Promise<Figures> {
  const col = fs.collection(fs.db, 'bench');
  let t = performance.now();
  const chunk = 500;
  for (let i = 0; i < sizes.docs; i += chunk) {
    const batch = fs.writeBatch(fs.db);
    for (let j = i; j < Math.min(i + chunk, sizes.docs); j++) {
      // 7919 shares no factor with 10,000, so the ranks are a shuffled run of 0 to 9,999 without
      // repeats: document 1 gets 7919, document 2 gets 5838. The ordered queries then have real
      // sorting to do and no ties.
      batch.set(fs.doc(col, `d${j}`), { group: `g${j % GROUPS}`, rank: (j * 7919) % sizes.docs, title: `Document ${j}` });
    }
    await batch.commit();
  }
  const insertOps = perSecond(sizes.docs, performance.now() - t);

  t = performance.now();
  for (let i = 0; i < sizes.queries; i++) {
    const snap = await fs.getDocs(fs.query(col, fs.where('group', '==', `g${i % GROUPS}`), fs.orderBy('rank', 'desc'), fs.limit(20)));
    // A wrong answer would make the speed meaningless, so the size is checked inside the loop.
    // 10,000 documents in 100 groups leave 100 to a group, and the expected size is min(20, 100) =
    // 20.
    if (snap.size !== Math.min(20, Math.ceil(sizes.docs / GROUPS))) throw new Error(`query answered ${snap.size} documents`);
  }
  const queryOps = perSecond(sizes.queries, performance.now() - t);

  const stops: Unsubscribe[] = [];
  let delivered = 0;
  for (let i = 0; i < sizes.listeners; i++) {
    const q = fs.query(col, fs.where('group', '==', `g${i % GROUPS}`), fs.orderBy('rank', 'desc'), fs.limit(20));
    stops.push(fs.onSnapshot(q, () => void delivered++));
  }
  // Lets the listeners' first snapshots arrive before the clock starts; otherwise their cost would
  // fall on the first writes.
  await settle();
  const times: number[] = [];
  t = performance.now();
  for (let i = 0; i < sizes.writes; i++) {
    const start = performance.now();
    // Steps of 37 reach 1,000 different documents out of 10,000 and move through every group:
    // writes 0, 1 and 2 touch documents 0, 37 and 74. With 100 listeners, one per group, each
    // write concerns one listener's query.
    const j = (i * 37) % sizes.docs;
    // The new rank is above every rank given so far, so the document moves to the top of its
    // group's descending order and the listener's first 20 really change.
    await fs.updateDoc(fs.doc(col, `d${j}`), { rank: sizes.docs + i });
    // Let the listeners hear of it before the next write.
    await new Promise<void>((resolve) => setImmediate(resolve));
    // The time covers the write and the event-loop turn after it, so listener work done in that
    // turn counts as part of the write's cost.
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

// ---- on device storage ----

const LOCAL_STORAGE_QUOTA_CHARS = 5 * 1024 * 1024;

/** A launched campaign's result document as a launch stores it, ad texts and targeting included. */
function campaignDoc(template: Record<string, unknown>, i: number): Record<string, unknown> {
  const launchData = (template.launchData ?? {}) as Record<string, unknown>;
  // The template is spread first, so the fields after it win and the copies differ in id, name and
  // time. launchData is spread on its own, since replacing it whole would drop the template's
  // other entries.
  return {
    ...template,
    docId: `bench-${i}`,
    resultId: `${9_000_000_000 + i}`,
    resultName: `Spring campaign ${i + 1}`,
    title: `Spring campaign ${i + 1}`,
    timeStamp: { __ts: 1_790_000_000_000 + i * 60_000 },
    launchData: {
      ...launchData,
      headlines: Array.from({ length: 5 }, (_, k) => `Handmade soy candles, offer ${k + 1}`),
      descriptions: Array.from({ length: 2 }, (_, k) => `Hand-poured in small batches with natural soy wax and cotton wicks. Free shipping on orders over $40 (${k}).`),
      keywords: ['handmade candles', 'soy candles', 'scented candles', 'candle gift', 'natural wax', 'eco candles', 'candle shop', 'luxury candles'],
      locations: Array.from({ length: 4 }, (_, k) => ({ key: `${2840 + k}`, name: `Region ${k + 1}`, type: 'region', countryCode: 'US' })),
      imageUrl: `https://storage.example/campaigns/bench-${i}/image-1080x1080.jpg`,
      ageRange: { min: 25, max: 54 },
      gender: 'ALL',
    },
  };
}

/** The demo workspace with this many launched campaigns, as documents the engine loads. */
function workspaceWith(campaigns: number): Record<string, unknown> {
  const uid = SEED_USER.sub;
  const docs: Record<string, unknown> = { ...localFirestoreSeed('http://127.0.0.1:8080') };
  const templates = Object.values(demoResults(uid));
  // The templates are used in turn, so there must be at least one. The id in the key and the docId
  // in the document are both built from i and must stay the same.
  for (let i = 0; i < campaigns; i++) docs[`results/${uid}/results/bench-${i}`] = campaignDoc(templates[i % templates.length] as Record<string, unknown>, i);
  return docs;
}

function workspaces(): Workspaces {
  return { uid: SEED_USER.sub, bySize: { 100: workspaceWith(100), 10_000: workspaceWith(10_000) }, campaigns2000: workspaceWith(2000) };
}

/** In Node, over fake-indexeddb. */
async function storedFiguresInNode(w: Workspaces): Promise<StoredFigures> {
  const g = globalThis as { indexedDB?: IDBFactory; IDBKeyRange?: typeof IDBKeyRange };
  g.indexedDB = fakeIndexedDB;
  g.IDBKeyRange = FakeKeyRange;
  try {
    // The await keeps the globals in place until the figures are taken; a bare return would run
    // the finally block while the engine still needs them.
    return await storeFigures(w, 'bench');
  } finally {
    delete g.indexedDB;
    delete g.IDBKeyRange;
  }
}

/** In a Chromium page over the browser's IndexedDB, when Chromium is here. */
async function storedFiguresInChromium(w: Workspaces): Promise<StoredFigures | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  // expo-crypto is only asked for where WebCrypto is missing, which Chromium never is.
  const bundle = await build({ entryPoints: [path.join(__dirname, 'benchStore.ts')], bundle: true, format: 'iife', globalName: 'benchStore', write: false, platform: 'browser', logLevel: 'silent', external: ['expo-crypto'] });
  // With write: false, esbuild hands the bundle back in memory. Its iife format and globalName put
  // the module's exports on a global called benchStore, which is how the page reaches storeFigures
  // below.
  const code = bundle.outputFiles[0]?.text ?? '';
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // A page of its own origin, answered by the route: IndexedDB needs one.
    await page.route('http://127.0.0.1:9/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    // The route has to be set before this, because it is what answers the address. The script is
    // added afterwards, because a navigation discards what the earlier document had loaded.
    await page.goto('http://127.0.0.1:9/');
    await page.addScriptTag({ content: code });
    // The function runs inside the page and sees none of this module's variables, so the
    // workspaces travel as its serialised argument and the code comes from the injected global.
    return await page.evaluate((arg) => (globalThis as unknown as { benchStore: { storeFigures: typeof storeFigures } }).benchStore.storeFigures(arg, 'bench'), w);
  } finally {
    await browser.close();
  }
}

function printStored(where: string, f: StoredFigures) {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(`local engine on device storage, one record per document (${where}):`);
  for (const size of [100, 10_000]) {
    console.log(
      `  a change with ${size} documents stored, until it is on the device: median ${f.writeMs[size]!.toFixed(2)} ms, ${kb(f.bytesPerWrite[size]!)} written (the whole database, which the earlier scheme rewrote each time: ${mb(f.wholeImageBytes[size]!)})`,
    );
  }
  console.log(`  2,000 campaigns with their result documents and the demo workspace: ${f.storedDocs} documents, ${mb(f.storedBytes)} stored`);
  console.log(`    fits: IndexedDB (a share of the disk) yes; SQLite on phones (no set limit) yes; localStorage (about ${mb(LOCAL_STORAGE_QUOTA_CHARS)}) ${f.storedBytes < LOCAL_STORAGE_QUOTA_CHARS ? 'yes' : 'no'}`);
  console.log(`  start-up read of those 2,000 campaigns: median ${f.loadMs.toFixed(0)} ms, then Home's first 20 in ${f.firstQueryMs.toFixed(1)} ms`);
}

async function main() {
  const sizes: Sizes = { docs: 10_000, queries: 1_000, listeners: 100, writes: 1_000 };
  const local = createLocalFirestore({ storage: null, seedUrl: null });
  const figures = await run(local, sizes, () => new Promise((r) => setTimeout(r, 0)));
  print('local engine', figures, sizes);
  const ok = figures.writeMedianMs < 5;
  console.log(`  interactive (write median under 5 ms): ${ok ? 'yes' : 'NO'}`);
  const w = workspaces();
  const stored = await storedFiguresInNode(w);
  printStored('IndexedDB played in Node by fake-indexeddb', stored);
  // A failure here is reported and becomes null, the same value as when there is no Chromium, so
  // the rest of the run goes on.
  const inChromium = await storedFiguresInChromium(w).catch((e: Error) => {
    console.log(`The Chromium figures could not be taken: ${e.message}`);
    return null;
  });
  if (inChromium) printStored("Chromium's own IndexedDB", inChromium);
  else console.log('Chromium not found: the figures on its own IndexedDB were skipped.');
  // A change costs what it touched: the write with 10,000 documents stays near the one with 100.
  const bounded = [stored, inChromium].every((f) => !f || f.writeMs[10_000]! < Math.max(5, f.writeMs[100]! * 3));
  // The limit is three times the median with 100 documents, but at least 5 ms, so that tiny
  // timings do not fail on noise: a median of 1 ms gives a limit of 5 ms, one of 2.5 ms gives 7.5
  // ms. A run without figures counts as passed.
  console.log(`  write cost bounded by the change, not the database: ${bounded ? 'yes' : 'NO'}`);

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
      // The figures compared are rates, so above 1.0x the local engine is the faster, and the
      // smaller number of operations on the emulator does not skew the ratio: 50,000 against
      // 10,000 prints 5.0x.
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
  // The exit status rests on the local engine's checks alone; a missing emulator, or a comparison
  // that fails midway, leaves it unchanged.
  process.exit(ok && bounded ? 0 : 1);
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
