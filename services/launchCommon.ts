import { sendEmailToMivo, updateCounter, updateUserUsage } from '@/data/helpers';
import type { LaunchData, PlatformConnection } from '@/data/model';
import {
  newResultDocId,
  sendAdDetailsToGoogleSheet,
  setFirstLaunchFlag,
  startBookkeeping,
  type BookkeepingStep,
  writeResultRecord,
} from './bookkeeping';
import { created, failureOutcome, refused, unknownOutcome, type LaunchOutcome } from './launchOutcome';
import { answerError, at } from './status';
import { logFailure } from '@/platform/failures';

// The one course of every product's launch: build the request, send it with the attempt's key, read
// the answer into an outcome, then start the bookkeeping of an accepted campaign. Each product names
// its request, how its answers read and what it records; nothing here throws or changes an outcome
// once the platform has accepted.

/** What the launch hub hands every create. */
export interface LaunchOptions {
  /** The workspace the launch runs in, as the hub read it when the launch started. */
  workspace: string;
  /** The product's connection as the hub holds it (a product whose record does not carry it reads it here). */
  connection?: PlatformConnection;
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

/** What every product's request and records are built with. */
export interface PlanContext {
  workspace: string;
  now: number;
  email: string;
  /** The result document's id, taken before the request. */
  docId: string;
}

/** What one accepted launch hands to its bookkeeping. */
export interface Accepted<P> extends PlanContext {
  plan: P;
  answer: Record<string, unknown>;
  campaignId: string | number;
  resultRetryPauseMs?: number;
}

/** The bookkeeping of an accepted campaign: steps started in order, none waited for but `before`. */
export interface Bookkeeping {
  steps: readonly BookkeepingStep[];
  /** Waited for (its failure ignored) before the outcome is answered, then the steps start. */
  before?: () => Promise<unknown>;
}

/** What an answer of the platform reads as: the new campaign's id, or an outcome that is none. */
export type AnswerReading = { campaignId: string | number } | LaunchOutcome;

export interface Launch<P> {
  /** The request; an outcome when it must not be sent, null when the record lacks what the platform needs. */
  plan: (ctx: PlanContext) => P | LaunchOutcome | null | Promise<P | LaunchOutcome | null>;
  email: () => string;
  /** Sends the request with the given headers (the attempt key's). */
  send: (plan: P, headers: Record<string, string>) => Promise<unknown>;
  read: (answer: unknown, plan: P) => AnswerReading;
  /** A failed request in the product's own words, when its failure carries them; its cause otherwise. */
  failed?: (error: unknown, plan: P) => LaunchOutcome | undefined;
  bookkeeping: (accepted: Accepted<P>) => Bookkeeping;
}

export const ATTEMPT_KEY_HEADER = 'Idempotency-Key';

/** The headers a create request carries for its attempt key. */
export function attemptHeaders(key: string | undefined): Record<string, string> {
  return key ? { [ATTEMPT_KEY_HEADER]: key } : {};
}

/** `error` of a back-end answer as the platform's refusal text, when there is one. */
export function backendRefusal(answer: unknown): string | undefined {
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

/** The reading of a back end that puts a refusal in `error` and the campaign id at `key`. */
export function backendReading(answer: unknown, key: string): AnswerReading {
  const refusal = backendRefusal(answer);
  if (refusal !== undefined) return refused(refusal);
  const campaignId = campaignIdOf(answer, key);
  return campaignId === undefined ? unknownOutcome('noAnswer') : { campaignId };
}

/** The ad account a launch used, as its mail and records name it. */
export function launchAccount(connection: PlatformConnection | undefined): { accountId: string; accountName: string } {
  return { accountId: String(connection?.accountId ?? ''), accountName: String(connection?.accountName ?? '') };
}

/** The empty text for a missing value, as the launch records store it. */
export const orEmpty = (v: unknown): unknown => (v === undefined || v === null ? '' : v);

// ---- the bookkeeping most products share ----

export type BookkeepingStepName = 'sheet' | 'mail' | 'counter' | 'usage' | 'result' | 'flag';

export const LAUNCH_STEPS: readonly BookkeepingStepName[] = ['mail', 'sheet', 'counter', 'usage', 'result', 'flag'];

/** What is fixed per product: the record's names, which steps run in which order, and how. */
export interface LaunchKind {
  launchName: string;
  type: string;
  /** `type` of the error record when the result document keeps failing. */
  errorType: string;
  /** The steps in order; `LAUNCH_STEPS` when not named. */
  steps?: readonly BookkeepingStepName[];
  usageKind?: number;
  firstLaunchFlag: string;
  /** The analytics of a workspace's first launch on the product. */
  announceFirstLaunch?: () => void;
  /** False for a record without the payment and pause fields (TikTok's). */
  paymentFields?: boolean;
  raiseCounter?: (workspace: string) => Promise<unknown>;
  writeFlag?: (workspace: string, flag: string) => Promise<unknown>;
}

/** What one accepted launch records: the account it ran on, its names, its sheet row and result data. */
export interface LaunchRecord {
  accountId: string;
  accountName: string;
  campaignName: string;
  website: string;
  sheet: Record<string, unknown>;
  launchData: LaunchData;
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

/** The shared bookkeeping of an accepted campaign, in the steps and order its kind names. */
export function bookkeepingSteps<P>(kind: LaunchKind, record: LaunchRecord, accepted: Accepted<P>): BookkeepingStep[] {
  const { workspace, campaignId } = accepted;
  const { usageKind, writeFlag } = kind;
  const all: Record<BookkeepingStepName, BookkeepingStep | null> = {
    sheet: () => sendAdDetailsToGoogleSheet(record.sheet),
    mail: () => sendEmailToMivo(record.accountId, record.accountName, campaignId, record.campaignName, accepted.email),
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
          docId: accepted.docId,
          website: record.website,
          errorType: kind.errorType,
          paymentFields: kind.paymentFields,
        },
        { pauseMs: accepted.resultRetryPauseMs },
      ),
    flag: () =>
      setFirstLaunchFlag(kind.firstLaunchFlag, {
        write: writeFlag ? (flag) => writeFlag(workspace, flag) : undefined,
        onFirst: kind.announceFirstLaunch,
      }),
  };
  return (kind.steps ?? LAUNCH_STEPS).map((name) => all[name]).filter((step): step is BookkeepingStep => step !== null);
}

/** The bookkeeping of a product on the shared steps. */
export function sharedBookkeeping<P>(kind: LaunchKind, record: (accepted: Accepted<P>) => LaunchRecord): (accepted: Accepted<P>) => Bookkeeping {
  return (accepted) => ({ steps: bookkeepingSteps(kind, record(accepted), accepted) });
}

const isOutcome = (value: unknown): value is LaunchOutcome =>
  !!value && typeof value === 'object' && typeof (value as { kind?: unknown }).kind === 'string';

/**
 * Runs one launch. Answers "created" only when the platform named the new campaign, and then
 * starts the bookkeeping without waiting for it; otherwise the outcome the answer or the failure
 * reads as. Never throws.
 */
export async function runLaunch<P>(launch: Launch<P>, options: LaunchOptions): Promise<LaunchOutcome> {
  let plan: P;
  let ctx: PlanContext;
  try {
    ctx = { workspace: options.workspace, now: (options.now ?? Date.now)(), email: launch.email(), docId: newResultDocId() };
    const built = await launch.plan(ctx);
    if (built === null) return unknownOutcome('noAnswer');
    if (isOutcome(built)) return built;
    plan = built;
  } catch {
    return unknownOutcome('noAnswer');
  }

  let answer: unknown;
  let campaignId: string | number;
  try {
    try {
      answer = await launch.send(plan, attemptHeaders(options.attemptKey));
    } catch (e) {
      return launch.failed?.(e, plan) ?? failureOutcome(e);
    }
    const reading = launch.read(answer, plan);
    if (!('campaignId' in reading)) return reading;
    campaignId = reading.campaignId;
  } catch {
    return unknownOutcome('noAnswer');
  }

  try {
    const accepted: Accepted<P> = {
      ...ctx,
      plan,
      answer: answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {},
      campaignId,
      resultRetryPauseMs: options.resultRetryPauseMs,
    };
    const { steps, before } = launch.bookkeeping(accepted);
    if (before) await before().catch((e: unknown) => logFailure('launch: before bookkeeping', e));
    const done = startBookkeeping(steps);
    options.onBookkeeping?.(done);
  } catch {
    // The platform accepted the campaign; its bookkeeping cannot change that.
  }
  return created(campaignId);
}
