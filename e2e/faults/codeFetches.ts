import type { Page } from 'playwright-core';

// The app fetches its screens' code in the background soon after somebody signs in (a few hundred
// milliseconds after the signed-in tree draws). A person never gets from sign-up to a call that fast;
// a case does, and a connection it drops then would take the code with it. Going offline waits until
// the page has fetched no script for a while and has none on the way.
const QUIET_MS = 500;
const LIMIT_MS = 10_000;

export interface CodeFetches {
  settled(): Promise<void>;
}

/** Watches the page's script fetches from now on (before the app loads). */
export function watchCodeFetches(page: Page): CodeFetches {
  let pending = 0;
  let last = Date.now();
  const isScript = (r: { resourceType(): string }) => r.resourceType() === 'script';
  page.on('request', (r) => {
    if (!isScript(r)) return;
    pending++;
    last = Date.now();
  });
  const done = (r: { resourceType(): string }) => {
    if (!isScript(r)) return;
    pending--;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled() {
      const deadline = Date.now() + LIMIT_MS;
      while (pending > 0 || Date.now() - last < QUIET_MS) {
        if (Date.now() > deadline) throw new Error(`the page was still fetching its code after ${LIMIT_MS / 1000} s`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
