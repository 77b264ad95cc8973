import { LAUNCH_RESULTS_COLLECTION, resultDoc } from '@/data/collections';
import { putResultDocument, type ResultRecordInput as ResultFields, updateSessions, writeErrorToFirebase } from '@/data/helpers';
import { auth, doc, getDoc, randomId } from '@/platform';
import { CHECK_HTTP } from '@/common/validation/patterns';
import { sessions } from './context';
import { postBackend } from '@/data/endpoints';
import { logFailure } from '@/platform/failures';

// What every launch records once the platform has accepted its campaign. Nothing here reaches the
// launch's answer: each step swallows its own failure.

/** A fresh automatic id of the top-level results collection; nothing is written there. */
export function newResultDocId(): string {
  try {
    return doc(LAUNCH_RESULTS_COLLECTION).id;
  } catch {
    return randomId(20);
  }
}

/** The website with "http://" in front unless it already names a scheme. */
export function withScheme(website: string | null | undefined): string {
  const text = website ?? '';
  return CHECK_HTTP.test(text) ? text : `http://${text}`;
}

/** The e-mail of the signed-in account. */
export function launchEmail(): string {
  try {
    return auth.currentUser?.email ?? '';
  } catch {
    return '';
  }
}

/** The launch summary for the maker's spreadsheet; failures are ignored and nobody waits for it. */
export async function sendAdDetailsToGoogleSheet(record: unknown): Promise<void> {
  try {
    await postBackend('SEND_CAMPAIGN_DATA_TO_SHEET', record);
  } catch {
    // Bookkeeping only.
  }
}

export interface ResultRecordInput extends ResultFields {
  /** Type of the error record when the write keeps failing ("Facebook", "Instagram", …). */
  errorType: string;
}

export const RESULT_WRITE_ATTEMPTS = 3;
/** Pause before the n-th retry is n times this. */
export const RESULT_RETRY_PAUSE_MS = 400;

export interface ResultWriteOptions {
  attempts?: number;
  pauseMs?: number;
}

/**
 * Writes the launch-result document, checks it landed and tries again when it did not: a missing
 * record would hide a running (and spending) campaign from the list. After the last attempt the
 * failure is logged with the campaign id, so the campaign can still be found.
 */
export async function writeResultRecord(input: ResultRecordInput, options: ResultWriteOptions = {}): Promise<boolean> {
  const attempts = options.attempts ?? RESULT_WRITE_ATTEMPTS;
  const pauseMs = options.pauseMs ?? RESULT_RETRY_PAUSE_MS;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (attempt > 1 && pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs * (attempt - 1)));
    try {
      await putResultDocument(input);
      const snap = await getDoc(resultDoc(input.workspaceId, input.docId));
      if (snap.exists()) return true;
    } catch {
      // Tried again below.
    }
  }
  try {
    writeErrorToFirebase(
      {
        message: 'Launch result could not be written',
        resultId: input.resultId,
        resultName: input.resultName,
        docId: input.docId,
        accountId: input.accountId,
      },
      input.workspaceId,
      input.errorType,
    );
  } catch {
    // Nothing more can be done from here.
  }
  return false;
}

export interface FirstLaunchOptions {
  /** Writes the flag as true; `updateSessions` by default. */
  write?: (flag: string) => Promise<unknown>;
  /** Told once the flag is being set (the first launch's analytics events). */
  onFirst?: () => void;
}

/** Sets a first-launch flag of the workspace's session unless the mirror already holds it. */
export async function setFirstLaunchFlag(flag: string, options: FirstLaunchOptions = {}): Promise<void> {
  try {
    if (sessions()[flag]) return;
    const writing = options.write ? options.write(flag) : updateSessions(flag, true);
    try {
      options.onFirst?.();
    } catch {
      // Analytics only.
    }
    await writing;
  } catch {
    // Bookkeeping only.
  }
}

export type BookkeepingStep = () => unknown;

/**
 * Starts each step in order without waiting for it. A step that throws or rejects is ignored, so
 * the remaining steps still run. The returned promise settles when all have settled (for tests).
 */
export function startBookkeeping(steps: readonly BookkeepingStep[]): Promise<void> {
  const running: Promise<unknown>[] = [];
  for (const step of steps) {
    try {
      running.push(Promise.resolve(step()).catch((e: unknown) => logFailure('bookkeeping step', e)));
    } catch {
      // Ignored; the others still run.
    }
  }
  return Promise.all(running).then(() => undefined);
}
