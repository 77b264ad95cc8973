// The web build's steps after the export, in order, then its own check: the page loaded once in
// Chromium must show the sign-in form. Each step answers whether it was applied; the build's last
// line says which were not (and why), and the record beside the page lets the bench say it too.
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { StepOutcome } from './bundleShape';
import { findChromium } from './chromium';
import { declareFontsIn } from './declareFonts';
import { deferSharedChunkIn } from './deferSharedChunk';
import { eagerFirstScreen } from './eagerFirstScreen';
import { BrowserMissing, withSignInPage } from './pageCheck';
import { splitEntryChunk } from './splitEntryChunk';

/** The record of the steps, written into the build. */
export const BUILD_RECORD = '.build-steps.json';

export interface StepRecord extends StepOutcome {
  step: string;
}

const PLAYER = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

const STEPS: { step: string; run: (dist: string) => StepOutcome | Promise<StepOutcome> }[] = [
  // Sign-in does not need the chunk the lazily loaded parts share: the app fetches it with the first of them.
  { step: 'shared chunk deferred', run: deferSharedChunkIn },
  // The page declares the app's fonts, so the browser fetches them with it, not after the font library ran.
  { step: 'fonts declared', run: declareFontsIn },
  {
    // The web animation player loads its renderer from the site root, never from a CDN.
    step: 'animation player copied',
    run: (dist) => {
      copyFileSync(PLAYER, path.join(dist, path.basename(PLAYER)));
      return { applied: true, note: 'beside the page' };
    },
  },
  // What the first screen runs is compiled with the page's scripts, off the main thread (needs Chromium).
  { step: 'first screen compiled eagerly', run: eagerFirstScreen },
  // The entry script in a few pieces the browser compiles side by side.
  { step: 'entry script split', run: (dist) => splitEntryChunk(dist) },
];

/** Loads the finished page once: fails unless the sign-in form shows. */
async function selfCheck(dist: string): Promise<StepOutcome> {
  const executablePath = findChromium();
  if (!executablePath) return { applied: false, note: 'no Chromium found' };
  try {
    await withSignInPage(dist, executablePath, async () => undefined);
  } catch (err) {
    if (err instanceof BrowserMissing) return { applied: false, note: err.message };
    throw new Error(`The web build in ${dist} is broken: ${(err as Error).message}.`);
  }
  return { applied: true, note: 'the page showed the sign-in form in Chromium' };
}

/** The build's last line: what was left out, or that every step was applied and the page checked. */
export function summary(dist: string, records: StepRecord[]): string {
  const left = records.filter((r) => !r.applied);
  if (!left.length) return `Web build in ${dist}: every step applied; the page showed the sign-in form in Chromium.`;
  return `Web build in ${dist}, NOT applied: ${left.map((r) => `${r.step} (${r.note})`).join('; ')}.`;
}

export function readBuildRecord(dist: string): StepRecord[] | null {
  const file = path.join(dist, BUILD_RECORD);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as StepRecord[]) : null;
}

async function main(dist: string) {
  const records: StepRecord[] = [];
  for (const { step, run } of STEPS) records.push({ step, ...(await run(dist)) });
  records.push({ step: 'checked in a browser', ...(await selfCheck(dist)) });
  writeFileSync(path.join(dist, BUILD_RECORD), JSON.stringify(records, null, 2));
  console.log(summary(dist, records));
}

if (require.main === module) {
  main(process.argv[2] ?? 'dist').catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  });
}
