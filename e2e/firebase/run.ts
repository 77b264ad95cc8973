// The Firebase tier: the web build on the Firebase SDK against the Firestore and Auth emulators, with
// the project's rules loaded. Runs when Java and the Firestore emulator are here; says so when it skips.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { runJourney, type Harness } from '../harness';
import { watchConsole } from './consoleWatch';
import { PROJECT, missingPrerequisite, startEmulators, type Emulators } from './emulators';
import { firebaseJourneys } from './journeys';

/**
 * Two levels up from this directory. The build script runs from here, and `WEB_OUT` is joined to
 * it when the sandbox is told what to serve.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const WEB_OUT = 'dist-firebase';

/**
 * Needs running emulators, because their addresses go into the build's environment. The call
 * blocks until the script ends, so the sandbox never starts on a half-written build.
 */
function buildWeb(emulators: Emulators): void {
  // The spread comes first, so the values below win over variables of the same name in the
  // caller's shell.
  const env = {
    ...process.env,
    WEB_OUT,
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    EXPO_PUBLIC_FIRESTORE_EMULATOR: emulators.firestoreHost,
    EXPO_PUBLIC_AUTH_EMULATOR: emulators.authUrl,
    // Remote Config has no emulator: the sandbox's template stands in as the in-app defaults.
    EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS_URL: '/__sandbox/remote-config',
  };
  // `status` is null when bash could not start or was killed by a signal; comparing with 0 turns
  // that into an error too.
  const res = spawnSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, env, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`the Firebase web build failed:\n${res.stdout}\n${res.stderr}`);
}

async function main() {
  const missing = missingPrerequisite();
  if (missing) {
    console.log(`Firebase tier skipped: ${missing}.`);
    process.exit(0);
  }
  // The environment variable wins over the first argument. The match is a case-sensitive substring
  // of the journey name.
  const only = process.env.E2E_ONLY ?? process.argv[2];
  const selected = only ? firebaseJourneys.filter((j) => j.name.includes(only)) : firebaseJourneys;
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  // Both stay null until their start succeeds, so the `finally` block stops just what was started.
  let emulators: Emulators | null = null;
  let harness: Harness | null = null;
  let passed = 0;
  let failed = 0;
  try {
    emulators = await startEmulators();
    buildWeb(emulators);
    const sandbox = await startSandbox({ port: 0, webRoot: path.join(ROOT, WEB_OUT) });
    let browser: Browser;
    try {
      browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: 30_000 });
    } catch (err) {
      // `harness` is not set yet, so the `finally` block could not close this sandbox.
      await sandbox.close();
      throw err;
    }
    harness = {
      browser,
      sandbox,
      close: async () => {
        await browser.close().catch(() => undefined);
        await sandbox.close();
      },
    };
    for (const journey of selected) {
      const started = Date.now();
      const result = await runJourney(harness, {
        name: journey.name,
        async run(ctx) {
          const watch = watchConsole(ctx.context);
          await journey.run(ctx, { emulators: emulators!, browser, console: watch });
          // Runs inside the journey, so what it throws becomes that journey's failure, with a
          // screenshot. A journey that throws earlier keeps its own error.
          watch.check();
        },
      });
      // For example, 12345 ms prints as "12.3s".
      const took = `${((Date.now() - started) / 1000).toFixed(1)}s`;
      if (result.ok) {
        passed++;
        console.log(`  ok   [firebase] ${journey.name} (${took})`);
      } else {
        failed++;
        console.log(`  FAIL [firebase] ${journey.name} (${took}) ${result.message ?? ''}`);
      }
    }
  } catch (err) {
    // An error outside a journey's own run ends the loop and counts as one failure, so the exit
    // code is 1 even after passes.
    failed++;
    console.error(`the Firebase tier could not run: ${(err as Error).message}`);
  } finally {
    await harness?.close();
    await emulators?.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
