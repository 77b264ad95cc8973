/*
 * Runs the journeys whose names contain the first argument, or all of them without one, and exits
 * with 0 only if none failed. Each lane owns one harness and takes its next journey from a queue
 * shared by the lanes, adding to common counts that make up the last line.
 */
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SetupError, startHarness, runJourney, type Harness, type Journey } from './harness';
import { journeys as all } from './journeys';
import { LAYOUT_REPORT } from './screens';

// Journeys run side by side, each lane with its own sandbox (its own data, switches and origin) and browser.
function laneCount(journeys: number): number {
  // An unset variable gives NaN and falls through to half the cores, held between 1 and 4: 6 cores
  // give 3 lanes, but 2 journeys cut that to 2.
  const setting = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(setting) && setting > 0 ? setting : Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2)));
  return Math.max(1, Math.min(wanted, journeys));
}

async function main() {
  const only = process.argv[2];
  const selected: Journey[] = only ? all.filter((j) => j.name.includes(only)) : all;
  // A filter that matches nothing is a mistake, not a pass.
  if (!selected.length) {
    console.error(`No journey's name contains "${only}".`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  const webRoot = path.resolve(__dirname, '..', 'dist');
  // The layout report lists what this run saw.
  rmSync(LAYOUT_REPORT, { force: true });
  const lanes: Harness[] = [];
  try {
    const count = laneCount(selected.length);
    // Started one after another, so the list holds every harness the catch must close.
    for (let i = 0; i < count; i++) lanes.push(await startHarness(webRoot));
  } catch (err) {
    await Promise.all(lanes.map((h) => h.close()));
    console.error(err instanceof SetupError ? err.message : `e2e could not start: ${(err as Error).message}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  let passed = 0;
  let failed = 0;
  // Long journeys go first, so that one does not start last and run on while other lanes stand
  // idle.
  const queue = [...selected.filter((j) => j.long), ...selected.filter((j) => !j.long)];
  const lane = async (harness: Harness) => {
    // Nothing is awaited between the check and the shift, so two lanes cannot take the same
    // journey.
    for (let journey = queue.shift(); journey; journey = queue.shift()) {
      const started = Date.now();
      const result = await runJourney(harness, journey);
      const took = `${((Date.now() - started) / 1000).toFixed(1)}s`;
      if (result.ok) {
        passed++;
        console.log(`  ok   ${journey.name} (${took})`);
      } else {
        failed++;
        console.log(`  FAIL ${journey.name} (${took}) ${result.message ?? ''}`);
      }
    }
  };
  try {
    await Promise.all(lanes.map(lane));
  } finally {
    await Promise.all(lanes.map((h) => h.close()));
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
