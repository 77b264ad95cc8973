// The local engine on device storage, measured where it runs: in Node over fake-indexeddb, or
// bundled into a Chromium page over the browser's own IndexedDB (scripts/bench-firestore.ts).
/* eslint-disable no-restricted-imports -- this tool measures the engine itself, below the app's boundary */
import { createLocalFirestore } from '../platform/firebase/local/firestore';
import { indexedDbRecords } from '../platform/firebase/local/records/indexedDb';
/* eslint-enable no-restricted-imports */

export interface StoredFigures {
  writeMs: Record<number, number>;
  bytesPerWrite: Record<number, number>;
  wholeImageBytes: Record<number, number>;
  storedBytes: number;
  storedDocs: number;
  loadMs: number;
  firstQueryMs: number;
}

/** The workspaces to measure: with 100 and 10,000 documents for the writes, with 2,000 campaigns for size and load. */
export interface Workspaces {
  uid: string;
  bySize: Record<number, Record<string, unknown>>;
  campaigns2000: Record<string, unknown>;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const utf8 = (s: string) => new TextEncoder().encode(s).length;
const seedFrom = (documents: Record<string, unknown>) => (async () => new Response(JSON.stringify({ documents }), { status: 200 })) as typeof fetch;

export async function storeFigures(w: Workspaces, prefix: string): Promise<StoredFigures> {
  const out: StoredFigures = { writeMs: {}, bytesPerWrite: {}, wholeImageBytes: {}, storedBytes: 0, storedDocs: 0, loadMs: 0, firstQueryMs: 0 };
  for (const [key, docs] of Object.entries(w.bySize)) {
    const size = Number(key);
    const name = `${prefix}-write-${size}`;
    await indexedDbRecords(name).clear();
    const fs = createLocalFirestore({ records: indexedDbRecords(name), seedUrl: 'http://seed', fetch: seedFrom(docs) });
    await fs.engine.ready();
    await fs.engine.flush();
    const ids = Object.keys(docs).filter((p) => p.startsWith(`results/${w.uid}/results/`));
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < 200; i++) {
      const ref = fs.doc(fs.db, ids[(i * 37) % ids.length] as string);
      const start = performance.now();
      await fs.updateDoc(ref, { title: `Renamed ${i}` });
      await fs.engine.flush();
      times.push(performance.now() - start);
      bytes += utf8(JSON.stringify((await fs.getDoc(ref)).data()));
    }
    out.writeMs[size] = median(times);
    out.bytesPerWrite[size] = bytes / times.length;
    // What the earlier scheme wrote on every change: the whole database as one text.
    const all = await indexedDbRecords(name).entries();
    out.wholeImageBytes[size] = all.reduce((n, [k, v]) => n + utf8(k) + utf8(v), 0);
  }

  const name = `${prefix}-2000`;
  await indexedDbRecords(name).clear();
  const first = createLocalFirestore({ records: indexedDbRecords(name), seedUrl: 'http://seed', fetch: seedFrom(w.campaigns2000) });
  await first.engine.ready();
  await first.engine.flush();
  const rows = await indexedDbRecords(name).entries();
  out.storedDocs = rows.length - 1;
  out.storedBytes = rows.reduce((n, [k, v]) => n + utf8(k) + utf8(v), 0);
  const runs: number[] = [];
  const queries: number[] = [];
  for (let r = 0; r < 5; r++) {
    const start = performance.now();
    const again = createLocalFirestore({ records: indexedDbRecords(name), seedUrl: null });
    await again.engine.ready();
    runs.push(performance.now() - start);
    const q = performance.now();
    const home = await again.getDocs(again.query(again.collection(again.db, 'results', w.uid, 'results'), again.orderBy('timeStamp', 'desc'), again.limit(20)));
    queries.push(performance.now() - q);
    if (home.size !== 20) throw new Error(`Home's query answered ${home.size} campaigns`);
  }
  out.loadMs = median(runs);
  out.firstQueryMs = median(queries);
  return out;
}
