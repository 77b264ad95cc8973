// The fault tier: every outside call a flow makes, failing, malformed, empty, slow, hanging and with
// the browser offline. Each case walks the flow to the call, breaks the service, makes the call as a
// user does, checks what the user sees, then mends the service and checks that trying again works
// without a reload.
//
// Adding a flow: write a `FaultFlow` (below) in a file of this folder and list it in `index.ts`.
//   route     the sandbox switch route(s) the call goes through ("POST /api/x", "GET /java/*");
//   modes     the faults that apply (an unhandled mode is simply not listed);
//   reach     from a fresh browser to just before the call (sign in, open the screen, type);
//   act       the user's action that makes the call; `retry` the same after a failure (default `act`);
//   busy      what shows while the call runs (checked for `slow` and `timeout`);
//   failed    what shows when it went wrong, per mode;
//   succeeded what shows when it worked (after `slow`, and after the retry once the switch is off).
// A flow whose call happens while the app starts sets `breakBeforeReach`; one that moves the page's
// clock itself sets `ownClock`; one that cannot be tried again (it has moved on) sets `noRetry`.
//
// The launch's creates go through these faults on one built draft per product group (launch.ts).
//
// Time: `slow` delays the answer by SLOW_MS. `timeout` (and `late`, which does the work first) never answers; instead of waiting for the app's
// request time-out (the build setting EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30 s by default) the page's clock
// is moved past it, so the case takes a moment and the web build needs no setting of its own.
import type { BrowserContext, Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import { watchCodeFetches, type CodeFetches } from './codeFetches';

/** `late` does the call's work but answers after the request time-out (a create has created). */
export type FaultMode = 'fail' | 'malformed' | 'empty' | 'slow' | 'timeout' | 'late' | 'offline';
export const ALL_MODES: readonly FaultMode[] = ['fail', 'malformed', 'empty', 'slow', 'timeout', 'offline'];

export const SLOW_MS = 1500;
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000);

export interface FaultContext {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  step(name: string): void;
  /** Moves the page's clock on (timers due meanwhile fire once). */
  fastForward(ms: number): Promise<void>;
  /** Anything the case wants to carry from reach to its checks (an address typed, …). */
  memo: Record<string, string>;
}

export interface FaultFlow {
  name: string;
  route: string | string[];
  modes: readonly FaultMode[];
  breakBeforeReach?: boolean;
  reach(f: FaultContext): Promise<void>;
  act(f: FaultContext): Promise<void>;
  retry?(f: FaultContext): Promise<void>;
  busy(f: FaultContext): Promise<void>;
  failed(f: FaultContext, mode: FaultMode): Promise<void>;
  succeeded(f: FaultContext): Promise<void>;
  /** No retry makes sense (the flow has moved on by itself): the case ends after `failed`. */
  noRetry?: boolean;
  /** `failed` moves the clock itself (a flow with timers of its own), so `timeout` does not. */
  ownClock?: boolean;
}

async function switches(baseUrl: string, body: unknown, method = 'POST'): Promise<void> {
  const res = await fetch(`${baseUrl}/__sandbox/switches`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`the sandbox refused the switch: ${res.status} ${await res.text()}`);
}

const routesOf = (flow: FaultFlow) => (Array.isArray(flow.route) ? flow.route : [flow.route]);

async function breakService(f: FaultContext, flow: FaultFlow, mode: FaultMode, code: CodeFetches): Promise<void> {
  if (mode === 'offline') {
    // the connection drops at the call, not while the app is still fetching its own code
    await code.settled();
    await f.context.setOffline(true);
    return;
  }
  await switches(
    f.baseUrl,
    routesOf(flow).map((route) => ({ route, mode, status: 503, ...(mode === 'slow' ? { delayMs: SLOW_MS } : {}) })),
  );
}

async function mendService(f: FaultContext, flow: FaultFlow, mode: FaultMode): Promise<void> {
  if (mode === 'offline') await f.context.setOffline(false);
  else await switches(f.baseUrl, routesOf(flow).map((route) => ({ route, mode: 'off' })));
}

/** One picture per case of what the user sees once the call went wrong, for a person to look at. */
async function shot(page: Page, flow: FaultFlow, mode: FaultMode): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  await keepScreenshot(page, `fault-${flow.name.replace(/[^a-z0-9]+/gi, '-')}-${mode}`.toLowerCase());
}

async function runCase(ctx: JourneyContext, flow: FaultFlow, mode: FaultMode): Promise<void> {
  const { page, context, baseUrl, step } = ctx;
  const f: FaultContext = { page, context, baseUrl, step, memo: {}, fastForward: (ms) => page.clock.fastForward(ms) };
  await switches(baseUrl, undefined, 'DELETE');
  const code = watchCodeFetches(page);
  // Installed before the app loads; time runs as usual until a case moves it on.
  await page.clock.install();
  try {
    if (flow.breakBeforeReach) {
      step(`break the service (${mode})`);
      await breakService(f, flow, mode, code);
    }
    step('reach the call');
    await flow.reach(f);
    if (!flow.breakBeforeReach) {
      step(`break the service (${mode})`);
      await breakService(f, flow, mode, code);
    }
    step('make the call');
    await flow.act(f);
    if (mode === 'slow' || mode === 'timeout' || mode === 'late') {
      step('busy while it runs');
      await flow.busy(f);
    }
    if (mode === 'slow') {
      step('the slow answer arrives');
      await flow.succeeded(f);
      return;
    }
    if ((mode === 'timeout' || mode === 'late') && !flow.ownClock) {
      step('the request time-out passes');
      await f.fastForward(REQUEST_TIMEOUT_MS + 1000);
    }
    step(`what the user sees (${mode})`);
    await shot(page, flow, mode);
    await flow.failed(f, mode);
    if (flow.noRetry) return;
    step('mend the service and try again without a reload');
    await mendService(f, flow, mode);
    await (flow.retry ?? flow.act)(f);
    step('it works now');
    await flow.succeeded(f);
  } finally {
    await context.setOffline(false).catch(() => undefined);
    await switches(baseUrl, undefined, 'DELETE').catch(() => undefined);
  }
}

/** One journey per flow and mode, named so a filter can pick a flow or a mode ("fault: trending"). */
export function faultJourneys(flows: readonly FaultFlow[]): Journey[] {
  return flows.flatMap((flow) =>
    flow.modes.map((mode) => ({
      name: `fault: ${flow.name} (${mode})`,
      run: (ctx: JourneyContext) => runCase(ctx, flow, mode),
    })),
  );
}
