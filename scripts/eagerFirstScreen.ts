// V8 compiles a function on the page's main thread when it is first called, unless the function is
// written in parentheses: then it is compiled with its script, on the browser's background threads,
// while the page is still arriving. The build loads its own page once in Chromium, notes the modules
// that run before the sign-in form shows, and writes those factories, and only those, in parentheses
// (all of them would compile code that never runs, costing time and memory).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { newPhoneContext } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { ENTRY_SCRIPT, MODULE_CLOSES, MODULE_OPENS } from './splitEntryChunk';

export const SIGN_IN_FORM = 'LoginScreenSignInEmailTextInput';

const FACTORY_OPENS = '__d(function';
const RUN_SIGNAL = 'build: modules run';

/** The bundle's lines in runs: each module definition (which may span several lines) is one, with what follows it. */
function definitions(source: string): string[][] {
  const all: string[][] = [];
  let open = false;
  for (const line of source.split('\n')) {
    if (!all.length || (!open && MODULE_OPENS.test(line))) {
      all.push([line]);
      open = MODULE_OPENS.test(line);
    } else all[all.length - 1]!.push(line);
    if (open && MODULE_CLOSES.test(line)) open = false;
  }
  return all;
}

/** The bundle with the factories of the modules `ids` in parentheses; everything else as it was. */
export function wrapFactories(source: string, ids: ReadonlySet<number>): { source: string; wrapped: number } {
  let wrapped = 0;
  const out = definitions(source).map((lines) => {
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

/**
 * Loads the built page in a phone-sized Chromium page and answers the ids of the modules run before
 * the form showed; null when the browser does not start (the page is not at fault then).
 */
async function modulesRunBeforeForm(dist: string, executablePath: string): Promise<Set<number> | null> {
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  } catch (err) {
    console.warn(`Chromium at ${executablePath} did not start: ${(err as Error).message.split('\n')[0]}`);
    return null;
  }
  const sandbox = await startSandbox({ port: 0, webRoot: dist });
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    // The module system's define, wrapped as it is installed: each factory notes its id when it runs.
    await page.addInitScript(`(() => {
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
    })()`);
    const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(RUN_SIGNAL), timeout: 60_000 });
    await page.goto(sandbox.url, { waitUntil: 'commit' });
    const message = await reported;
    return new Set(JSON.parse(message.text().slice(RUN_SIGNAL.length + 1)) as number[]);
  } finally {
    await browser.close().catch(() => undefined);
    await sandbox.close();
  }
}

/** Wraps the first screen's factories in the page's entry script in `dist`; answers how many, or null when it did not. */
export async function eagerFirstScreen(dist: string): Promise<number | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const match = ENTRY_SCRIPT.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (!match) throw new Error(`No entry script in ${dist}/index.html.`);
  const file = path.join(dist, match[1]!, `${match[2]!}.js`);
  // A build with source maps stays as written: the added parentheses would shift its columns.
  if (existsSync(`${file}.map`)) return null;
  const ids = await modulesRunBeforeForm(dist, executablePath);
  if (!ids) return null;
  const { source, wrapped } = wrapFactories(readFileSync(file, 'utf8'), ids);
  writeFileSync(file, source);
  return wrapped;
}

if (require.main === module) {
  eagerFirstScreen(process.argv[2] ?? 'dist').then(
    (wrapped) => {
      if (wrapped === null) console.log("No Chromium to run here, or a build with source maps: the first screen's modules compile when they first run.");
      else console.log(`The first screen's ${wrapped} modules compile with the page's scripts.`);
    },
    (err: unknown) => {
      console.error(`The first screen's modules could not be noted: ${(err as Error).message}`);
      process.exit(1);
    },
  );
}
