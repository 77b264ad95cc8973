import { sendEmailToMivo, updateCounter, updateUserUsage } from '@/data/helpers';
import type { LaunchData, PlatformConnection } from '@/data/model';
import {
  newResultDocId,
  type ResultRecordInput,
  sendAdDetailsToGoogleSheet,
  setFirstLaunchFlag,
  startBookkeeping,
  type BookkeepingStep,
  writeResultRecord,
} from './bookkeeping';
import { workspaceId } from './context';
import { answerError, at } from './status';

// The course the TikTok, Snapchat and LinkedIn launches share: build the request, send it, read the
// campaign id, then start the bookkeeping of an accepted campaign. Each launch names its own request
// and records; nothing here ever throws or changes an answer once the platform has accepted.

export type LaunchAnswer = string | undefined;

export interface LaunchOptions {
  now?: () => number;
  /**
   * The launch attempt's key, sent with the create request: the back end answers a key it has
   * created a campaign for with that campaign instead of creating another one.
   */
  attemptKey?: string;
  /** Pause between attempts to write the result document. */
  resultRetryPauseMs?: number;
  /** Settles when every bookkeeping step has settled (tests wait on it; the launch never does). */
  onBookkeeping?: (done: Promise<void>) => void;
}

export type BookkeepingStepName = 'sheet' | 'mail' | 'counter' | 'usage' | 'result' | 'flag';

export const LAUNCH_STEPS: readonly BookkeepingStepName[] = ['mail', 'sheet', 'counter', 'usage', 'result', 'flag'];

/** What is fixed per platform: the record's names, which steps run in which order, and how. */
export interface LaunchKind {
  launchName: string;
  type: string;
  /** `type` of the error record when the result document keeps failing. */
  errorType: string;
  /** The steps in order; `LAUNCH_STEPS` when not named. */
  steps?: readonly BookkeepingStepName[];
  usageKind?: number;
  firstLaunchFlag: string;
  /** The analytics of a workspace's first launch on the platform. */
  announceFirstLaunch: () => void;
  raiseCounter?: (workspace: string) => Promise<unknown>;
  writeResult?: (input: ResultRecordInput) => Promise<unknown>;
  writeFlag?: (workspace: string, flag: string) => Promise<unknown>;
}

/** What one accepted launch hands to its bookkeeping. */
export interface LaunchRecord {
  accountId: string;
  accountName: string;
  campaignName: string;
  website: string;
  sheet: Record<string, unknown>;
  launchData: LaunchData;
}

export interface Accepted<P> {
  plan: P;
  answer: Record<string, unknown>;
  campaignId: string | number;
  email: string;
}

export interface Launch<P> {
  kind: LaunchKind;
  /** The request; null when the record lacks what the platform needs, a text when it must be refused. */
  plan: (now: number) => P | string | null;
  email: () => string;
  /** Sends the request with the given headers (the attempt key's). */
  send: (plan: P, headers: Record<string, string>) => Promise<unknown>;
  /** The answer of a request that failed. */
  failed: (error: unknown) => LaunchAnswer;
  /** The platform's refusal carried inside an answer, when the back end answers refusals that way. */
  refused?: (answer: unknown) => LaunchAnswer;
  /** Where the answer names the new campaign. */
  campaignIdAt: string;
  record: (accepted: Accepted<P>) => LaunchRecord;
}

export const ATTEMPT_KEY_HEADER = 'Idempotency-Key';

/** The headers a create request carries for its attempt key. */
export function attemptHeaders(key: string | undefined): Record<string, string> {
  return key ? { [ATTEMPT_KEY_HEADER]: key } : {};
}

/** `error` of a back-end answer as the launch's answer text. */
export function backendRefusal(answer: unknown): LaunchAnswer {
  const error = answerError(answer);
  if (error === undefined) return undefined;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** The new campaign's id: a non-empty text or a number; anything else is no campaign. */
export function campaignIdOf(answer: unknown, key: string): string | number | undefined {
  const id = at(answer, key);
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The ad account a launch used, as its mail and records name it. */
export function launchAccount(connection: PlatformConnection | undefined): { accountId: string; accountName: string } {
  return { accountId: String(connection?.accountId ?? ''), accountName: String(connection?.accountName ?? '') };
}

/**
 * An accepted launch's record: the ad account it ran on and the plan's campaign name and website,
 * beside its sheet row and result data, which are given the account's id.
 */
export function launchRecord(
  connection: PlatformConnection | undefined,
  plan: { campaignName: string; website: string },
  details: (accountId: string) => Pick<LaunchRecord, 'sheet' | 'launchData'>,
): LaunchRecord {
  const { accountId, accountName } = launchAccount(connection);
  return { accountId, accountName, campaignName: plan.campaignName, website: plan.website, ...details(accountId) };
}

/** The empty text for a missing value, as the launch records store it. */
export const orEmpty = (v: unknown): unknown => (v === undefined || v === null ? '' : v);

interface StepContext {
  workspace: string;
  docId: string;
  campaignId: string | number;
  email: string;
  resultRetryPauseMs?: number;
}

export function bookkeepingSteps(kind: LaunchKind, record: LaunchRecord, ctx: StepContext): BookkeepingStep[] {
  const { workspace, campaignId } = ctx;
  const { usageKind, writeFlag } = kind;
  const all: Record<BookkeepingStepName, BookkeepingStep | null> = {
    sheet: () => sendAdDetailsToGoogleSheet(record.sheet),
    mail: () => sendEmailToMivo(record.accountId, record.accountName, campaignId, record.campaignName, ctx.email),
    counter: () => (kind.raiseCounter ? kind.raiseCounter(workspace) : updateCounter(workspace, 'launches')),
    usage: usageKind === undefined ? null : () => updateUserUsage(workspace, 'launches', usageKind),
    result: () =>
      writeResultRecord(
        {
          workspaceId: workspace,
          resultId: campaignId,
          launchName: kind.launchName,
          insideSelectedLaunch: kind.launchName,
          resultName: record.campaignName,
          accountId: record.accountId,
          type: kind.type,
          launchData: record.launchData,
          docId: ctx.docId,
          website: record.website,
          errorType: kind.errorType,
        },
        { pauseMs: ctx.resultRetryPauseMs, write: kind.writeResult },
      ),
    flag: () =>
      setFirstLaunchFlag(kind.firstLaunchFlag, {
        write: writeFlag ? (flag) => writeFlag(workspace, flag) : undefined,
        onFirst: kind.announceFirstLaunch,
      }),
  };
  return (kind.steps ?? LAUNCH_STEPS).map((name) => all[name]).filter((step): step is BookkeepingStep => step !== null);
}

/**
 * Runs one launch. Answers "success" only when the platform named the new campaign, and then starts
 * the bookkeeping without waiting for it; otherwise the platform's refusal, the failure's answer or
 * nothing. Never throws.
 */
export async function runLaunch<P>(launch: Launch<P>, options: LaunchOptions = {}): Promise<LaunchAnswer> {
  let plan: P;
  let workspace: string;
  let email: string;
  let docId: string;
  try {
    const built = launch.plan((options.now ?? Date.now)());
    if (built === null) return undefined;
    if (typeof built === 'string') return built;
    plan = built;
    workspace = workspaceId();
    email = launch.email();
    docId = newResultDocId();
  } catch {
    return undefined;
  }

  let answer: unknown;
  let campaignId: string | number | undefined;
  try {
    try {
      answer = await launch.send(plan, attemptHeaders(options.attemptKey));
    } catch (e) {
      return launch.failed(e);
    }
    const refusal = launch.refused?.(answer);
    if (refusal !== undefined) return refusal;
    campaignId = campaignIdOf(answer, launch.campaignIdAt);
    if (campaignId === undefined) return undefined;
  } catch {
    return undefined;
  }

  try {
    const record = launch.record({ plan, answer: answer as Record<string, unknown>, campaignId, email });
    const done = startBookkeeping(
      bookkeepingSteps(launch.kind, record, { workspace, docId, campaignId, email, resultRetryPauseMs: options.resultRetryPauseMs }),
    );
    options.onBookkeeping?.(done);
  } catch {
    // The platform accepted the campaign; its bookkeeping cannot change that.
  }
  return 'success';
}
