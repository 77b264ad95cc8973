/*
 * Fails when the project's non-test TypeScript modules import one another in a circle. The first
 * test reads the sources under the project root into a map from path to text, turns that into a
 * graph of resolved imports, and expects no strongly connected group in it. The second sends
 * made-up sources down the same path, with its own answer to whether a file exists, so it needs
 * nothing on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// No module may reach itself again through its imports (type imports count: they tie the modules
// together just the same).

const root = path.resolve(__dirname, '..');
/**
 * Compared with the bare folder name at every depth, so a `dist` inside a subfolder is skipped as
 * well.
 */
const SKIP = new Set(['node_modules', 'dist', 'dist-firebase', 'e2e', 'coverage', '.git', '.expo']);
/**
 * Order matters: the first ending that exists wins, so `./x` leads to `x.ts` even when `x.web.ts`
 * lies beside it.
 */
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIP.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Package names answer undefined, as does a path for which no ending fits, so neither becomes an
 * edge.
 */
function resolve(from: string, spec: string, exists: (file: string) => boolean): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(root, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  return ENDINGS.map((ending) => base + ending).find(exists);
}

function importGraph(sources: Map<string, string>, exists: (file: string) => boolean = existsSync): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const [file, text] of sources) {
    const { importedFiles } = ts.preProcessFile(text, true, true);
    // An edge may lead to a file that is no key of the map, such as one in a skipped folder;
    // `circles` reads its missing list as empty.
    edges.set(file, importedFiles.map((ref) => resolve(file, ref.fileName, exists)).filter((f): f is string => !!f));
  }
  return edges;
}

/** Each circle as the modules on it, found as the strongly connected groups of the import graph. */
function circles(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string): void => {
    // The size is read before the entry is added, so modules are numbered 0, 1, 2 in the order
    // visited.
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // A module closes a group only when nothing below it reached an earlier one still on the
    // stack. With a=0, b=1, c=2 and c importing a, c and b both get low 0, so only a pops the
    // group.
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(path.relative(root, w));
    } while (w !== v);
    // A module alone in its group counts only when it imports itself.
    if (group.length > 1 || (edges.get(v) ?? []).includes(v)) found.push(group.sort());
  };
  for (const file of edges.keys()) if (!index.has(file)) visit(file);
  return found;
}

it('no module imports itself back through a circle', () => {
  const files = sourceFiles(root);
  expect(circles(importGraph(new Map(files.map((file) => [file, readFileSync(file, 'utf8')]))))).toEqual([]);
});

it('a type import closes a circle too', () => {
  const at = (name: string) => path.join(root, 'fixture', name);
  const sources = new Map([
    [at('a.ts'), "import { b } from './b';\nexport const a = b;\n"],
    [at('b.ts'), "import type { C } from '@/fixture/c';\nexport const b = 1;\n"],
    [at('c.ts'), "import type { A } from './a';\nexport type C = A;\n"],
    [at('d.ts'), "import { a } from './a';\n"],
  ]);
  // d leads into the circle but nothing leads back to it, so it stays out of the group.
  expect(circles(importGraph(sources, (file) => sources.has(file)))).toEqual([
    ['fixture/a.ts', 'fixture/b.ts', 'fixture/c.ts'],
  ]);
});
