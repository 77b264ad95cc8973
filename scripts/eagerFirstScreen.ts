// V8 compiles a function on the page's main thread when it is first called, unless the function is
// written in parentheses: then it is compiled with its script, on the browser's background threads,
// while the page is still arriving. The build loads its own page once in Chromium, notes the modules
// that run before the sign-in form shows, and writes those factories, and only those, in parentheses
// (all of them would compile code that never runs, costing time and memory).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { definitions, ENTRY_SCRIPT, FACTORY_OPENS, MODULE_CLOSES, SIGN_IN_FORM, type StepOutcome } from './bundleShape';
import { findChromium } from './chromium';
import { BrowserMissing, withSignInPage } from './pageCheck';

const RUN_SIGNAL = 'build: modules run';

/** The bundle with the factories of the modules `ids` in parentheses; everything else as it was. */
export function wrapFactories(source: string, ids: ReadonlySet<number>): { source: string; wrapped: number } {
  let wrapped = 0;
  const out = definitions(source).runs.map((lines) => {
    const last = lines.findLastIndex((line) => MODULE_CLOSES.test(line));
    const end = last < 0 ? null : MODULE_CLOSES.exec(lines[last]!);
    if (!end || !lines[0]!.startsWith(FACTORY_OPENS) || !ids.has(Number(end[1]))) return lines.join('\n');
    wrapped++;
    const text = lines.slice(0, last + 1).join('\n');
    // The factory's closing brace is the one the definition's tail starts with: `},<id>,<deps>);`.
    const close = text.length - end[0].length + 1;
    return [`__d((function${text.slice(FACTORY_OPENS.length, close)})${text.slice(close)}`, ...lines.slice(last + 1)].join('\n');
  });
  return { source: out.join('\n'), wrapped };
}

// The module system's define, wrapped as it is installed: each factory notes its id when it runs.
const NOTE_RUNS = `(() => {
  const ran = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = (factory, id, deps, name) =>
        real(function () { ran.push(id); return factory.apply(this, arguments); }, id, deps, name);
    },
  });
  const observer = new MutationObserver(() => {
    if (document.querySelector(${JSON.stringify(`[data-testid="${SIGN_IN_FORM}"]`)})) {
      observer.disconnect();
      console.log(${JSON.stringify(RUN_SIGNAL)} + ' ' + JSON.stringify(ran));
    }
  });
  observer.observe(document, { subtree: true, childList: true });
})()`;

/** Loads the built page once and answers the ids of the modules run before the form showed. */
async function modulesRunBeforeForm(dist: string, executablePath: string): Promise<Set<number>> {
  let reported: Promise<{ text(): string }> | undefined;
  const prepare = async (page: Page) => {
    await page.addInitScript(NOTE_RUNS);
    reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(RUN_SIGNAL), timeout: 60_000 });
  };
  return withSignInPage(
    dist,
    executablePath,
    async () => new Set(JSON.parse((await reported!).text().slice(RUN_SIGNAL.length + 1)) as number[]),
    prepare,
  );
}

/** Wraps the first screen's factories in the page's entry script in `dist`. */
export async function eagerFirstScreen(dist: string): Promise<StepOutcome> {
  const executablePath = findChromium();
  if (!executablePath) return { applied: false, note: 'no Chromium found' };
  const match = ENTRY_SCRIPT.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (!match) return { applied: false, note: 'no entry script on the page' };
  const file = path.join(dist, match[1]!, `${match[2]!}.js`);
  // A build with source maps stays as written: the added parentheses would shift its columns.
  if (existsSync(`${file}.map`)) return { applied: false, note: 'a build with source maps' };
  const original = readFileSync(file, 'utf8');
  if (!definitions(original).whole) return { applied: false, note: 'the entry script has a shape this step does not read' };
  let ids: Set<number>;
  try {
    ids = await modulesRunBeforeForm(dist, executablePath);
  } catch (err) {
    if (err instanceof BrowserMissing) return { applied: false, note: err.message };
    throw err;
  }
  const { source, wrapped } = wrapFactories(original, ids);
  writeFileSync(file, source);
  return { applied: true, note: `${wrapped} modules compile with the page's scripts` };
}
