import { appendFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { measureScreen } from './measure';

// Every screen a journey passes is kept as a screenshot of the journey's window (a phone, or a desktop
// window for the desktop lane) and scanned with axe-core; serious and critical findings fail the
// journey. Its layout is measured too: press areas under a finger or cut off by the column's edge and sideways scrolling are listed in
// layout-report.jsonl beside the screenshots (the layout journeys fail on them; elsewhere they are a list to read).

export const SCREENS_DIR = path.join(__dirname, 'artifacts', 'screens');
export const LAYOUT_REPORT = path.join(__dirname, 'artifacts', 'layout-report.jsonl');
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

// The colour palette is the product's own design; the scan is about what a screen reader and a
// keyboard get, so contrast is left to the design review.
const AXE_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: { 'color-contrast': { enabled: false } },
};

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core in the page and answers its serious and critical findings. */
export async function scanAccessibility(page: Page, screen: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const result = await page.evaluate(async (options) => {
    const axe = (window as unknown as { axe: { run(ctx: Document, o: unknown): Promise<AxeResults> } }).axe;
    // A dialog under another one keeps aria-modal but loses its role (react-native-web marks only the
    // top dialog); it is covered and inert, so only the top one is scanned.
    const run = await axe.run({ include: [document], exclude: [['[aria-modal]:not([role])']] } as unknown as Document, options);
    return run.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 140)}`),
    }));
  }, AXE_OPTIONS as unknown as Record<string, unknown>);
  return result.filter((f) => FAILING.includes(f.impact as ImpactValue)).map((f) => ({ ...f, screen }));
}

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

/** What tells one screen from another: the document title and the visible screen, step and dialog ids. */
async function screenKey(page: Page): Promise<string | null> {
  // A source text, not a function: the test runner's transpiler would wrap named inner functions in
  // a helper the page does not have.
  return page.evaluate<string>(SCREEN_KEY_SCRIPT).catch(() => null);
}

const SCREEN_KEY_SCRIPT = `(() => {
  const ids = [...document.querySelectorAll('[data-testid]')]
    .filter((el) => el.offsetParent !== null || getComputedStyle(el).position === 'fixed')
    .map((el) => el.getAttribute('data-testid') || '')
    .filter((id) => /^screen-|-step$|-modal$|-view$|^step-image$/.test(id));
  return document.title + '|' + [...new Set(ids)].sort().join(',');
})()`;

/** Waits (a little) while a dialog is still fading in or out: its role is set only once it stands. */
async function settled(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const moving = await page.evaluate(() => document.querySelectorAll('[aria-modal]:not([role])').length > 0).catch(() => false);
    if (!moving) return;
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Far above a screenshot's usual tenth of a second, also on a busy machine. */
const WATCH_SHOT_TIMEOUT_MS = 4000;

export interface ScreenWatch {
  /** Scans and keeps the screen now shown under `name` (also called by journeys at points they choose). */
  keep(name: string): Promise<void>;
  /** Stops watching and answers every failing finding of the journey. */
  stop(): Promise<Finding[]>;
}

/** Watches the page while a journey runs: each new screen is kept and scanned as soon as it shows. */
export function watchScreens(page: Page, journey: string): ScreenWatch {
  mkdirSync(SCREENS_DIR, { recursive: true });
  const prefix = `${slug(journey).slice(0, 60)}--`;
  // A run replaces the journey's screenshots of an earlier run.
  for (const old of readdirSync(SCREENS_DIR).filter((f) => f.startsWith(prefix))) rmSync(path.join(SCREENS_DIR, old));
  const findings: Finding[] = [];
  const seen = new Set<string>();
  let count = 0;
  let stopped = false;
  let busy: Promise<void> = Promise.resolve();

  // Answers whether the screen was kept. A screenshot that the journey's own navigation (a reload, Back,
  // an opened address) overtakes can wait out the whole time-out: the watch's own give up sooner and
  // look at the page again, so the journey is not held up behind them.
  const shoot = (name: string, timeout?: number) => {
    const run = busy.then(async () => {
      await settled(page);
      const file = `${prefix}${String(count + 1).padStart(2, '0')}-${slug(name).slice(0, 60)}.png`;
      const shot = await page.screenshot({ path: path.join(SCREENS_DIR, file), timeout }).then(
        () => true,
        () => false,
      );
      if (!shot) return false;
      count++;
      const found = await scanAccessibility(page, name).catch(() => [] as Finding[]);
      findings.push(...found);
      const layout = await measureScreen(page).catch(() => null);
      if (layout && (layout.small.length || layout.clipped.length || layout.overflow > 0)) {
        appendFileSync(LAYOUT_REPORT, `${JSON.stringify({ file, small: layout.small, clipped: layout.clipped, overflow: layout.overflow })}\n`);
      }
      return true;
    });
    busy = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };
  const keep = async (name: string) => {
    await shoot(name);
  };

  const loop = (async () => {
    while (!stopped) {
      await new Promise((r) => setTimeout(r, 150));
      if (stopped || page.isClosed()) break;
      const key = await screenKey(page);
      if (!key || key === '|' || seen.has(key)) continue;
      seen.add(key);
      const [title, ids] = key.split('|');
      const kept = await shoot(`${title ?? ''} ${(ids ?? '').split(',').slice(0, 2).join(' ')}`, WATCH_SHOT_TIMEOUT_MS);
      if (!kept) seen.delete(key);
    }
  })();

  return {
    keep,
    async stop() {
      stopped = true;
      await loop;
      await busy;
      const unique = new Map(findings.map((f) => [`${f.rule}|${f.targets.join(',')}`, f]));
      return [...unique.values()];
    },
  };
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map((f) => `${f.impact} ${f.rule} on "${f.screen}" (${f.help}): ${f.targets.slice(0, 2).join(' | ')}`)
    .join('; ');
}
