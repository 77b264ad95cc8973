// What the web bench's figures share: the builds, the browser, pages that time themselves.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from 'playwright-core';
import { newPhoneContext } from '../e2e/harness';

export const ROOT = path.resolve(__dirname, '..');

export interface JsSize {
  raw: number;
  gzip: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function sizeOf(paths: string[]): JsSize {
  return paths.reduce(
    (sum, f) => {
      const bytes = readFileSync(f);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Every script of the build (what the first screen fetches is measured in the page: `coldLoad`). */
export function buildSizes(dist: string): { whole: JsSize } {
  const root = path.join(dist, '_expo');
  const all = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(root, f));
  if (!all.length) throw new Error(`No web build in ${dist}: run "npm run build:web" first.`);
  return { whole: sizeOf(all) };
}

// What a new Expo app starts as: the root registered through Expo, one line of text and the status bar.
const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up the app to start working on it.</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Blank);
`;

// The blank app resolves the project's own packages, so both builds use the same versions.
const BLANK_METRO = `const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

/** Exports a blank Expo app (one line of text) on the project's dependencies; answers its build folder. */
export function exportBlankApp(): { dist: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    symlinkSync(realpathSync(path.join(ROOT, 'node_modules')), path.join(dir, 'node_modules'), 'dir');
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }));
    writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
    writeFileSync(path.join(dir, 'index.js'), BLANK_ENTRY);
    writeFileSync(path.join(dir, 'metro.config.js'), BLANK_METRO);
    mkdirSync(path.join(dir, 'dist'));
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
  } catch (err) {
    remove();
    throw new Error(`The blank app did not export: ${(err as Error).message.split('\n')[0]}`);
  }
  return { dist: path.join(dir, 'dist'), remove };
}

/** A script the page fetched: its address and its size as fetched and as gzip of that. */
export interface FetchedScript extends JsSize {
  url: string;
}

export interface ColdLoad {
  ms: number;
  heapBytes: number;
  /** Every JavaScript response whose request started before the element appeared. */
  scripts: FetchedScript[];
}

export function sumSizes(scripts: JsSize[]): JsSize {
  return scripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
}

/** The JS heap in use after a full collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** What the page logs once the element appeared. */
const SEEN_SIGNAL = 'bench: element seen';

function isScript(response: Response): boolean {
  const type = response.headers()['content-type'] ?? '';
  return /javascript/i.test(type) || new URL(response.url()).pathname.endsWith('.js');
}

/**
 * Opens the address in a fresh phone context and answers when the element first appeared, measured in
 * the page from the start of the navigation (an observer set up before any script runs), the heap
 * then, and the scripts fetched until then. `cpuSlowdown` slows the page's CPU that many times
 * (Chromium's throttling, as on a mid-range phone).
 */
export async function coldLoad(browser: Browser, url: string, testID: string, cpuSlowdown = 1): Promise<ColdLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const bodies = new Map<string, Promise<Buffer | null>>();
    page.on('response', (response) => {
      if (isScript(response)) bodies.set(response.url(), response.body().catch(() => null));
    });
    // A script of text: the page gets it as written (a function would carry the runner's helpers
    // along, and fail in the page before it observes anything). With the moment it keeps the
    // address of every resource asked for until then.
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(`[data-testid="${testID}"]`)};
      const observer = new MutationObserver(() => {
        if (window.__benchSeen === undefined && document.querySelector(selector)) {
          const seen = performance.now();
          window.__benchSeen = seen;
          // Finished fetches, and the scripts and links asked for but still on their way.
          const tags = [...document.querySelectorAll('script[src], link[href]')].map((e) => e.src || e.href);
          window.__benchRequested = performance.getEntriesByType('resource')
            .filter((e) => e.startTime <= seen).map((e) => e.name).concat(tags);
          observer.disconnect();
          console.log(${JSON.stringify(SEEN_SIGNAL)});
        }
      });
      observer.observe(document, { subtree: true, childList: true });
    })()`);
    // The page says when the element appeared: waiting through a locator would put the test
    // library's own script into the page while the app is still starting, and time that too.
    const appeared = page.waitForEvent('console', { predicate: (m) => m.text() === SEEN_SIGNAL, timeout: 30_000 });
    // Not waiting for the page's load event, which comes when its pictures and fonts are in.
    await page.goto(url, { waitUntil: 'commit' });
    await appeared;
    // The heap first, before anything else reaches into the page.
    const heapBytes = await heapAfterGc(page);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __benchSeen?: number; __benchRequested?: string[] };
      return { ms: w.__benchSeen, requested: w.__benchRequested ?? [] };
    });
    if (seen.ms === undefined) throw new Error(`The page did not record when "${testID}" appeared.`);
    // A script asked for before that moment may still be arriving.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const scripts: FetchedScript[] = [];
    for (const address of new Set(seen.requested)) {
      const body = await bodies.get(address);
      if (body) scripts.push({ url: address, raw: body.length, gzip: gzipSync(body).length });
    }
    return { ms: seen.ms, heapBytes, scripts };
  } finally {
    await context.close();
  }
}

// ---- printing ----

export interface Row {
  figure: string;
  app: string;
  blank?: string;
  ratio?: string;
  goal?: string;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
/** A goal with its verdict, e.g. "<= 2x: met". */
export const goal = (text: string, met: boolean) => `${text}: ${met ? 'met' : 'NOT met'}`;

export function printTable(title: string, rows: Row[]): void {
  const head: Row = { figure: 'figure', app: 'app', blank: 'compared with', ratio: 'ratio', goal: 'goal' };
  const cols: (keyof Row)[] = ['figure', 'app', 'blank', 'ratio', 'goal'];
  const width = Object.fromEntries(cols.map((c) => [c, Math.max(...[head, ...rows].map((r) => (r[c] ?? '').length))]));
  const line = (r: Row) => cols.map((c) => (r[c] ?? '').padEnd(width[c]!)).join('  ').trimEnd();
  console.log(`\n${title}`);
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}
