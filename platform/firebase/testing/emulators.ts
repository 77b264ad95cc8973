// Finds and starts the Firestore emulator for the SDK tier of the contract suite and the benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { globalAgent } from 'node:http';
import { createServer } from 'node:net';
import { homedir } from 'node:os';
import path from 'node:path';
import type { FirestoreApi } from '../types';
import { ensureXmlHttpRequest } from './xhr';

export interface TierRun {
  fs: FirestoreApi;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface Tier {
  name: string;
  local: boolean;
  start(): Promise<TierRun>;
}

const PROJECT = 'demo-contract';

export function findFirestoreJar(): string | null {
  // Set to a jar to use that one, or to anything else (say "none") to run without the emulator.
  const fromEnv = process.env.FIRESTORE_EMULATOR_JAR;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  const cache = path.join(homedir(), '.cache', 'firebase', 'emulators');
  if (existsSync(cache)) {
    const jar = readdirSync(cache).find((f) => /^cloud-firestore-emulator.*\.jar$/.test(f));
    if (jar) return path.join(cache, jar);
  }
  const sdk = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
  return existsSync(sdk) ? sdk : null;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as { port: number }).port;
      srv.close(() => resolve(port));
    });
  });
}

export interface RunningEmulator {
  host: string;
  projectId: string;
  clear(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Resolves once the child prints `ready` on its output, fails when it exits first or takes too long.
 * Waiting for the child's own word, not for the port to answer, matters when runs share the machine:
 * a port picked free can be taken by another run's server before the child binds it.
 */
export function untilReady(child: ChildProcess, ready: RegExp, what: string, timeoutMs = 30_000): Promise<void> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const done = (err?: Error) => {
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
      // keep draining, so a chatty child never blocks on a full pipe
      child.stdout?.resume();
      if (err) reject(err);
      else resolve();
    };
    const onData = (chunk: Buffer) => {
      seen = (seen + chunk.toString()).slice(-4000);
      if (ready.test(seen)) done();
    };
    const onExit = () => done(new Error(`${what} did not start: ${seen.trim().split('\n').slice(-3).join(' ')}`));
    const timer = setTimeout(() => done(new Error(`${what} did not start within ${timeoutMs / 1000} s.`)), timeoutMs);
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
  });
}

/** Tries a start a few times: each try picks a new free port, which another run may still take first. */
export async function onFreePorts<T>(start: () => Promise<T>, tries = 3): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await start();
    } catch (err) {
      if (attempt >= tries) throw err;
    }
  }
}

export function startFirestoreEmulator(jar: string, projectId: string = PROJECT): Promise<RunningEmulator> {
  return onFreePorts(() => startFirestoreOnce(jar, projectId));
}

async function startFirestoreOnce(jar: string, projectId: string): Promise<RunningEmulator> {
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  const child: ChildProcess = spawn(
    'java',
    ['-Duser.language=en', '-cp', jar, 'com.google.cloud.datastore.emulator.firestore.CloudFirestore', '--host', '127.0.0.1', '--port', String(port), '--project_id', projectId, '--single_project_mode', 'true'],
    { stdio: ['ignore', 'pipe', 'ignore'] },
  );
  try {
    await untilReady(child, /Dev App Server is now running/, 'The Firestore emulator', 20_000);
  } catch (err) {
    child.kill();
    throw err;
  }
  return {
    host,
    projectId,
    clear: async () => {
      await fetch(`http://${host}/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
    },
    stop: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((r) => child.once('exit', r));
      child.kill();
      await exited;
    },
  };
}

let announced = false;

/** The SDK tier when the emulator jar is here; otherwise says once that it was skipped. */
export function emulatorTier(): Tier[] {
  const jar = findFirestoreJar();
  if (!jar) {
    if (!announced) process.stdout.write('Firestore emulator not found: the emulator tier was skipped.\n');
    announced = true;
    return [];
  }
  return [
    {
      name: 'sdk on the Firestore emulator',
      local: false,
      async start() {
        ensureXmlHttpRequest();
        const emulator = await startFirestoreEmulator(jar);
        /* eslint-disable @typescript-eslint/no-require-imports -- loaded only when the tier runs */
        const { makeFirestore } = require('../sdk/firestore') as typeof import('../sdk/firestore');
        const { initializeApp, deleteApp } = require('firebase/app') as typeof import('firebase/app');
        const { setLogLevel, terminate } = require('firebase/firestore') as typeof import('firebase/firestore');
        /* eslint-enable @typescript-eslint/no-require-imports */
        setLogLevel('silent');
        const app = initializeApp({ apiKey: 'demo-key', projectId: emulator.projectId, appId: 'demo-app' }, `contract-${Date.now()}`);
        const sdk = makeFirestore(app, emulator.host);
        return {
          fs: sdk,
          reset: emulator.clear,
          stop: async () => {
            await terminate(sdk.db as unknown as import('firebase/firestore').Firestore);
            await deleteApp(app);
            await emulator.stop();
            // Idle keep-alive sockets of the transport would hold the test run open.
            globalAgent.destroy();
          },
        };
      },
    },
  ];
}

/** Loads security rules into a running Firestore emulator; a rules file that does not compile fails here. */
export async function loadFirestoreRules(host: string, projectId: string, rules: string): Promise<void> {
  const res = await fetch(`http://${host}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  });
  if (!res.ok) throw new Error(`The emulator refused the rules: ${(await res.text()).slice(0, 2000)}`);
}
