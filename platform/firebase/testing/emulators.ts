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

export async function startFirestoreEmulator(jar: string, projectId: string = PROJECT): Promise<RunningEmulator> {
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  const child: ChildProcess = spawn(
    'java',
    ['-Duser.language=en', '-cp', jar, 'com.google.cloud.datastore.emulator.firestore.CloudFirestore', '--host', '127.0.0.1', '--port', String(port), '--project_id', projectId, '--single_project_mode', 'true'],
    { stdio: 'ignore' },
  );
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const res = await fetch(`http://${host}/`);
      if (res.ok || res.status < 500) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline || child.exitCode !== null) {
      child.kill();
      throw new Error('The Firestore emulator did not start.');
    }
    await new Promise((r) => setTimeout(r, 100));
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
