// The first page's own script is one large file, and a browser compiles one script on one thread
// before any of it runs. Cut at module boundaries into a few scripts of the page, which the browser
// fetches and compiles side by side: every piece but the last only defines modules (`__d`), the last
// also starts the app, and deferred scripts run in page order, so nothing runs before all are there.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { definitions, ENTRY_SCRIPT, MODULE_CLOSES, MODULE_OPENS, type StepOutcome } from './bundleShape';

/** About this much per piece: enough pieces to keep a phone's cores busy, few enough requests. */
export const PIECE_BYTES = 128 * 1024;

/** The script's text in even pieces of at most about `size` characters, cut only between two module definitions. */
export function splitModules(source: string, size = PIECE_BYTES): string[] {
  const even = source.length / Math.ceil(source.length / size);
  const lines = source.split('\n');
  const pieces: string[] = [];
  let start = 0;
  let length = 0;
  for (let i = 0; i < lines.length; i++) {
    const cut = i > start && length >= even && MODULE_OPENS.test(lines[i]!) && MODULE_CLOSES.test(lines[i - 1]!);
    if (cut) {
      pieces.push(lines.slice(start, i).join('\n') + '\n');
      start = i;
      length = 0;
    }
    length += lines[i]!.length + 1;
  }
  pieces.push(lines.slice(start).join('\n'));
  return pieces;
}

/**
 * Splits the page's entry script in `dist`: the pieces before the last are named after it with a
 * number, the last keeps its name. A build with source maps stays whole (the map is of the whole file).
 */
export function splitEntryChunk(dist: string, size = PIECE_BYTES): StepOutcome & { names: string[] } {
  const left = (note: string) => ({ applied: false, note, names: [] });
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) return left('no entry script on the page');
  const [tag, base, name] = match as unknown as [string, string, string];
  const file = path.join(dist, base, `${name}.js`);
  if (existsSync(`${file}.map`)) return left('a build with source maps');
  const source = readFileSync(file, 'utf8');
  if (!definitions(source).whole) return left('the entry script has a shape this step does not read');
  const pieces = splitModules(source, size);
  if (pieces.length < 2) return left('the entry script is smaller than one piece');
  const names = pieces.map((_, i) => (i === pieces.length - 1 ? `${name}.js` : `${name}-${i + 1}.js`));
  pieces.forEach((piece, i) => writeFileSync(path.join(dist, base, names[i]!), piece));
  writeFileSync(page, html.replace(tag, names.map((n) => `<script src="${base}${n}" defer></script>`).join('')));
  return { applied: true, note: `the entry script in ${names.length} pieces`, names };
}
