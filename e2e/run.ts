import path from 'node:path';
import { SetupError, startHarness, runJourney, type Journey } from './harness';
import { journeys as all } from './journeys';

async function main() {
  const only = process.argv[2];
  const selected: Journey[] = only ? all.filter((j) => j.name.includes(only)) : all;
  let harness;
  try {
    harness = await startHarness(path.resolve(__dirname, '..', 'dist'));
  } catch (err) {
    console.error(err instanceof SetupError ? err.message : `e2e could not start: ${(err as Error).message}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of selected) {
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
  } finally {
    await harness.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
