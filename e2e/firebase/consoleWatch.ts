// Errors the pages of a Firebase journey report: an uncaught exception or an error the app logs fails
// the journey. What this machine cannot answer is expected: requests off the machine are refused, so
// the services without an emulator fail to fetch and the SDK logs it: the installation call (Remote
// Config and Analytics ask for an installation id first; the app then runs on its in-app Remote
// Config defaults) and Analytics' own configuration and events.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

const INSTALLATIONS_HOST = 'firebaseinstallations.googleapis.com';

export interface ConsoleWatch {
  /** Watches another page (e.g. a second phone's). */
  add(page: Page): void;
  /** Throws when an unexpected error was reported. */
  check(): void;
}

/** Whether the console line is the browser's note on a request, not something the app logged. */
const isRequestNote = (m: ConsoleMessage) => m.text().startsWith('Failed to load resource:');

/** A fetch of a service without an emulator, as the SDK's logger reports it ("[time]  @firebase/analytics: ..."). */
const isUnemulatedFetch = (text: string) =>
  /^\[[^\]]+\]\s+@firebase\/(analytics|installations|remote-config):/.test(text) && /Failed to fetch|app-offline|fetch-status|request-failed/.test(text);

export function watchConsole(context: BrowserContext): ConsoleWatch {
  const errors: string[] = [];
  const watched = new WeakSet<Page>();
  const add = (page: Page) => {
    if (watched.has(page)) return;
    watched.add(page);
    // Each failed installation call may be logged once by the SDK.
    let installationFailures = 0;
    page.on('requestfailed', (r) => {
      if (new URL(r.url()).hostname === INSTALLATIONS_HOST) installationFailures++;
    });
    page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error' || isRequestNote(m) || isUnemulatedFetch(m.text())) return;
      if (m.text().startsWith('TypeError: Failed to fetch') && installationFailures > 0) {
        installationFailures--;
        return;
      }
      errors.push(m.text().split('\n')[0]!.slice(0, 300));
    });
  };
  context.pages().forEach(add);
  context.on('page', add);
  return {
    add,
    check() {
      if (errors.length) throw new Error(`the page reported ${errors.length} error(s): ${errors.slice(0, 3).join(' | ')}`);
    },
  };
}
