import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { describeFindings, watchScreens, type ScreenWatch } from './screens';

import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from './viewports';

export { PHONE_VIEWPORT };

/** The window a journey runs in: a phone, or a desktop browser window. */
export type WindowKind = 'phone' | 'desktop';
const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Address of the app and the sandbox (one origin). */
  baseUrl: string;
  /** Names the step being done, so a failure says where it happened. */
  step(name: string): void;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
  /** A phone unless named. */
  window?: WindowKind;
  /** Takes most of a minute: started before the others, so it does not end a run alone. */
  long?: boolean;
}

export class SetupError extends Error {}

export interface Harness {
  browser: Browser;
  sandbox: RunningSandbox;
  close(): Promise<void>;
}

export async function startHarness(webRoot: string): Promise<Harness> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new SetupError(`No web build in ${webRoot}: run "npm run build:web" first.`);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new SetupError(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable Chromium.`
        : 'No Chromium found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  const sandbox = await startSandbox({ port: 0, webRoot });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: 30_000 });
  } catch (err) {
    await sandbox.close();
    throw new SetupError(`Chromium at ${executablePath} did not start: ${(err as Error).message.split('\n')[0]}`);
  }
  return {
    browser,
    sandbox,
    close: async () => {
      await browser.close().catch(() => undefined);
      await sandbox.close();
    },
  };
}

/** A fresh phone-sized context that may reach nothing but this machine. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return newWindowContext(browser, 'phone');
}

/** A fresh context of a phone or of a desktop window (mouse, no touch) that may reach nothing but this machine. */
export async function newWindowContext(browser: Browser, kind: WindowKind): Promise<BrowserContext> {
  const context = await browser.newContext(
    kind === 'phone'
      ? { viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true }
      : { viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1 },
  );
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' ? route.continue() : route.abort();
  });
  context.setDefaultTimeout(15_000);
  return context;
}

export async function runJourney(harness: Harness, journey: Journey): Promise<{ ok: boolean; message?: string }> {
  const context = await newWindowContext(harness.browser, journey.window ?? 'phone');
  const page = await context.newPage();
  if (process.env.E2E_CONSOLE) page.on('console', (m) => console.log('  [page]', m.type(), m.text().slice(0, 300)));
  let current = 'start';
  const started = Date.now();
  const watch = watchScreens(page, journey.name);
  watches.set(page, watch);
  try {
    const step = (name: string) => {
      // E2E_STEPS=1 prints each step with the seconds since the journey began
      if (process.env.E2E_STEPS) console.log(`  [step] ${((Date.now() - started) / 1000).toFixed(1)} ${name}`);
      current = name;
    };
    await journey.run({ page, context, baseUrl: harness.sandbox.url, step });
    const findings = await watch.stop();
    if (findings.length) return { ok: false, message: `accessibility scan: ${describeFindings(findings)}` };
    return { ok: true };
  } catch (err) {
    await watch.stop();
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    return { ok: false, message: `at "${current}": ${(err as Error).message.split('\n')[0]} (screenshot: ${path.relative(process.cwd(), file)})` };
  } finally {
    await context.close().catch(() => undefined);
    // A journey's failure switches never reach the next one, even when it stopped half-way.
    await fetch(`${harness.sandbox.url}/__sandbox/switches`, { method: 'DELETE' }).catch(() => undefined);
  }
}

const watches = new WeakMap<Page, ScreenWatch>();

/** Keeps the screen now shown under `name` and scans it, beside the screens the watch keeps by itself. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const watch = watches.get(page);
  if (watch) return watch.keep(name);
  mkdirSync(path.join(ARTIFACTS, 'screens'), { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens', `${name}.png`) });
}
