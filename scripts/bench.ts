// Figures to watch, not checks: bundle size and cold start time in Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { benchFanout } from './benchFanout';

const dist = path.resolve(__dirname, '..', 'dist');
const LOADS = 5;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function main() {
  const bundles = files(path.join(dist, '_expo')).filter((f) => f.endsWith('.js'));
  if (!bundles.length) throw new Error('No web build: run "npm run build:web" first.');
  const raw = bundles.reduce((n, f) => n + statSync(f).size, 0);
  const gz = bundles.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzip`);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH: install it or set CHROMIUM_PATH.');
  const sandbox = await startSandbox({ port: 0, webRoot: dist });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(sandbox.url);
      await page.locator('[data-testid]').first().waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
    console.log(`cold load to first screen: median ${median(times)} ms over ${LOADS} (${times.join(', ')})`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
  benchFanout();
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
