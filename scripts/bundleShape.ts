// What the web build's steps read in the export: the page's script tags and the bundler's module
// definitions, `__d(factory, id, dependencies)`, each opening at the start of a line and closing at
// the end of one. Every step reads the export through these, so a change in the bundler's output is
// mended here; a script of another shape is left as it was, and the step says so.
export { SHARED_CHUNK_META } from '../app/sharedChunkMeta';

/** Where the export puts its scripts, as the page addresses them. */
export const SCRIPTS_DIR = '/_expo/static/js/web';
/** The testID of the first form the page shows. */
export const SIGN_IN_FORM = 'LoginScreenSignInEmailTextInput';

export const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
export const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
export const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// A definition's tail: `},<id>,<ids, or a map of them with the addresses of lazily imported chunks>);`.
const TAIL = String.raw`,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);`;
export const MODULE_OPENS = /^__d\(/;
/** A line that ends a definition, its factory in parentheses or not. */
export const MODULE_CLOSES = new RegExp(String.raw`\}\)?${TAIL}$`);
/** Every definition's tail in a script as the bundler wrote it (global: use with matchAll or replace). */
export const MODULE_TAILS = new RegExp(String.raw`\}${TAIL}`, 'g');
export const MODULE_STARTS = /(^|\n)__d\(/g;
export const FACTORY_OPENS = '__d(function';

export interface Definitions {
  /** The script's lines in runs: what precedes the first definition, then each definition with what follows it. */
  runs: string[][];
  /** Every definition opened at a line's start closed at a line's end: the script has the shape the steps rely on. */
  whole: boolean;
}

export function definitions(source: string): Definitions {
  const runs: string[][] = [];
  let open = false;
  let whole = true;
  for (const line of source.split('\n')) {
    if (!runs.length || (!open && MODULE_OPENS.test(line))) {
      runs.push([line]);
      open = MODULE_OPENS.test(line);
    } else {
      if (open && MODULE_OPENS.test(line)) whole = false;
      runs[runs.length - 1]!.push(line);
    }
    if (open && MODULE_CLOSES.test(line)) open = false;
  }
  return { runs, whole: whole && !open };
}

/** What a build step did: applied, or left the export as it was, and why, in a short phrase. */
export interface StepOutcome {
  applied: boolean;
  note: string;
}
