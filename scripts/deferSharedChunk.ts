// The web export names the chunk of modules shared by the lazily loaded parts among the first page's
// scripts, though sign-in and the start-up need none of it. This step takes it out of the page and
// names it in a meta tag instead, with the chunks that can do without it; the app loads it ahead of
// every other lazily loaded chunk (app/sharedChunk.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { MODULE_STARTS, MODULE_TAILS, PAGE_SCRIPT, SCRIPTS_DIR, SHARED_CHUNK_META, SHARED_SCRIPT, type StepOutcome } from './bundleShape';

interface ChunkModules {
  ids: Set<number>;
  deps: Set<number>;
  /** Every module's ids were read. */
  complete: boolean;
}

export function readModules(source: string): ChunkModules {
  const ids = new Set<number>();
  const deps = new Set<number>();
  let count = 0;
  for (const match of source.matchAll(MODULE_TAILS)) {
    count++;
    ids.add(Number(match[1]));
    const map = JSON.parse(match[2]!) as number[] | Record<string, number | Record<string, string>>;
    // A lazily imported module comes with its own chunk.
    const lazy = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
    const list = Array.isArray(map) ? map : Object.values(map).filter((v): v is number => typeof v === 'number');
    for (const id of list) if (!lazy.has(id)) deps.add(id);
  }
  return { ids, deps, complete: count === (source.match(MODULE_STARTS) ?? []).length };
}

/**
 * The chunks (by address) whose modules need nothing from the shared chunk: everything they use is
 * their own or the first page's. A chunk not read whole counts as needing it.
 */
export function chunksWithoutShared(page: ChunkModules[], shared: ChunkModules, lazy: Record<string, ChunkModules>): string[] {
  const known = new Set(page.flatMap((c) => [...c.ids]));
  return Object.entries(lazy)
    .filter(([, chunk]) => chunk.complete && [...chunk.deps].every((id) => !shared.ids.has(id) && (known.has(id) || chunk.ids.has(id))))
    .map(([address]) => address);
}

/** The page without the shared chunk's script, with its address and the chunks that do without it in a meta tag. */
export function deferSharedChunk(html: string, readChunk: (address: string) => string, lazyChunks: string[]): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const sharedAddress = match[1]!;
  const rest = html.replace(match[0], '');
  const page = [...rest.matchAll(PAGE_SCRIPT)].map((m) => readModules(readChunk(m[1]!)));
  const lazy = Object.fromEntries(lazyChunks.filter((a) => a !== sharedAddress).map((a) => [a, readModules(readChunk(a))]));
  const without = chunksWithoutShared(page, readModules(readChunk(sharedAddress)), lazy);
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${sharedAddress}" data-not-needed-by="${without.join(' ')}" />`;
  return rest.replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * A page module that imports a module of the shared chunk lazily names no chunk for it (the chunk was
 * one of the page's scripts): each such import is pointed at the shared chunk, which is then fetched
 * first, as for every other lazily loaded chunk.
 */
export function pointAtShared(source: string, shared: ChunkModules, sharedAddress: string): string {
  return source.replace(MODULE_TAILS, (whole, id: string, deps: string) => {
    if (!deps.startsWith('{')) return whole;
    const map = JSON.parse(deps) as Record<string, number | Record<string, string>> & { paths?: Record<string, string> };
    const paths = map.paths;
    if (!paths) return whole;
    const missing = Object.values(map).filter((v): v is number => typeof v === 'number' && shared.ids.has(v) && !(String(v) in paths));
    if (!missing.length) return whole;
    for (const dep of missing) paths[String(dep)] = sharedAddress;
    return `},${id},${JSON.stringify(map)});`;
  });
}

/** Takes the shared chunk off the page in `dist` and points the page's lazy imports of its modules at it. */
export function deferSharedChunkIn(dist: string): StepOutcome {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const sharedAddress = SHARED_SCRIPT.exec(html)?.[1];
  if (!sharedAddress) return { applied: false, note: 'the export names no shared chunk on the page' };
  const read = (address: string) => readFileSync(path.join(dist, address), 'utf8');
  const shared = readModules(read(sharedAddress));
  if (!shared.complete) return { applied: false, note: 'the shared chunk has a shape this step does not read' };
  const onPage = new Set([...html.matchAll(PAGE_SCRIPT)].map((m) => m[1]!));
  const lazy = readdirSync(path.join(dist, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS_DIR}/${name}`)
    .filter((address) => !onPage.has(address));
  writeFileSync(file, deferSharedChunk(html, read, lazy));
  for (const address of onPage) {
    if (address === sharedAddress) continue;
    const source = read(address);
    const pointed = pointAtShared(source, shared, sharedAddress);
    if (pointed !== source) writeFileSync(path.join(dist, address), pointed);
  }
  return { applied: true, note: 'the shared chunk waits for the first part that needs it' };
}
