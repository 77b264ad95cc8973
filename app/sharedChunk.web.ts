// The modules that several lazily loaded parts share sit in one chunk of their own, which the page
// does not load (scripts/deferSharedChunk.ts names it in a meta tag, with the chunks that do without
// it). Every other chunk's fetch waits for it first, so sign-in never pays for it and no lazily loaded
// module runs without it. A failed fetch of either fails the chunk's load; the next try fetches afresh.
import { SHARED_CHUNK_META } from './sharedChunkMeta';

type LoadBundle = (bundlePath: string) => Promise<void>;

const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
const shared = meta?.getAttribute('content');
const standalone = new Set((meta?.getAttribute('data-not-needed-by') ?? '').split(' ').filter(Boolean));

if (shared) {
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  // The runtime installs its loader while the entry's modules run, possibly after this one.
  let load = scope[key];
  const loadAfterShared: LoadBundle = (bundlePath) => {
    if (!load) return Promise.reject(new Error('No chunk loader installed.'));
    const inner = load;
    return standalone.has(bundlePath) ? inner(bundlePath) : inner(shared).then(() => inner(bundlePath));
  };
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => (load ? loadAfterShared : undefined),
    set: (next: LoadBundle) => {
      load = next;
    },
  });
}
