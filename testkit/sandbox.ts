import { settings } from '@/platform/settings';
import type { Route } from '@/sandbox/router';
import { startSandbox, type RunningSandbox } from '@/sandbox/server';

type Fetch = typeof globalThis.fetch;

/**
 * Under the Expo test preset the global fetch is the native module's stand-in; the runtime's own
 * fetch is kept aside as `originalfetch`. Tests that reach the sandbox over the network need it.
 */
export function restoreRuntimeFetch(): void {
  const kept = (globalThis as { originalfetch?: Fetch }).originalfetch;
  if (typeof kept !== 'function') return;
  Object.defineProperty(globalThis, 'fetch', { value: kept, writable: true, configurable: true });
}

export interface SandboxHandle {
  /** The running sandbox (valid inside tests). */
  readonly sb: RunningSandbox;
  readonly url: string;
}

/** Starts a sandbox on a free port for the test file, with the given extra routes tried first. */
export function sandboxForFile(routes: Route[] = [], now?: () => number): SandboxHandle {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    restoreRuntimeFetch();
    running = await startSandbox({ port: 0, routes, now });
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get sb() {
      if (!running) throw new Error('sandbox not started');
      return running;
    },
    get url() {
      if (!running) throw new Error('sandbox not started');
      return running.url;
    },
  };
}

/** Waits (polling on real time, at most ~2 s) until the check passes; for writes not awaited by the code. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      if (Date.now() - started > timeoutMs) throw e;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

type HostSettings = 'campaignApiBaseUrl' | 'contentApiBaseUrl' | 'graphBaseUrl';

/**
 * Points the build-setting hosts (campaign and content hosts, Graph) at a running sandbox for one test
 * file; they are read at each call, so this is enough to reach it. Restored after the file.
 */
export function pointHostsAtSandbox(handle: SandboxHandle): void {
  const kept: Partial<Record<HostSettings, string>> = {};
  const writable = settings as unknown as Record<HostSettings, string>;
  beforeAll(() => {
    for (const [key, path] of [
      ['campaignApiBaseUrl', '/campaign-host'],
      ['contentApiBaseUrl', '/content-host'],
      ['graphBaseUrl', '/graph'],
    ] as [HostSettings, string][]) {
      kept[key] = writable[key];
      writable[key] = `${handle.url}${path}`;
    }
  });
  afterAll(() => {
    for (const [key, value] of Object.entries(kept) as [HostSettings, string][]) writable[key] = value;
  });
}
