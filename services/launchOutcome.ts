import { failureMessage, isRequestError } from '@/platform/http';
import { at } from './status';

// What one product's create ended in, as the launch hub reads it: no text is parsed to tell these
// apart. The texts the user reads are the hub's; only a platform's own refusal carries its words.

/**
 * Why the app cannot tell whether a create made the campaign: no answer in time, an answer that
 * named no campaign (or could not be read), no connection to the service, an error status without
 * the platform's own words, or an earlier try with the same key still running on the service.
 */
export type UnknownReason = 'timeout' | 'noAnswer' | 'noConnection' | 'httpError' | 'inProgress';

export type LaunchOutcome =
  /** The platform named the new campaign; `campaignId` is '' where the product gets none at once (YouTube). */
  | { kind: 'created'; campaignId: string | number }
  /** Held back for review (a Search campaign whose keywords look like spam): nothing was sent. */
  | { kind: 'inReview' }
  /** This device already created this content on this product; nothing was sent again. */
  | { kind: 'alreadyCreated' }
  /** The platform (or the app, before sending) said no; `reason` is the text shown, in the platform's words where it gave any. */
  | { kind: 'refused'; reason: string; logged?: unknown }
  /** The create may or may not have made the campaign; a retry with the same key finds out. */
  | { kind: 'unknown'; reason: UnknownReason; status?: number; logged?: unknown }
  /**
   * The service holds the attempt's key for other content, which an earlier try may have created:
   * nothing was created by this request, and sending it again would only be refused again.
   */
  | { kind: 'keyMismatch'; logged?: unknown };

export const created = (campaignId: string | number): LaunchOutcome => ({ kind: 'created', campaignId });
export const refused = (reason: string, logged: unknown = reason): LaunchOutcome => ({ kind: 'refused', reason, logged });
export const unknownOutcome = (reason: UnknownReason, extra: { status?: number; logged?: unknown } = {}): LaunchOutcome => ({
  kind: 'unknown',
  reason,
  ...extra,
});

/** Whether the campaign exists on the platform (or is held for review), so the attempt is settled. */
export function isSettled(outcome: LaunchOutcome): boolean {
  return outcome.kind === 'created' || outcome.kind === 'inReview' || outcome.kind === 'alreadyCreated';
}

/** What goes to the error log for a failed outcome: the platform's or the transport's own words, unreworded. */
export function loggedOf(outcome: LaunchOutcome): unknown {
  if (outcome.kind === 'refused' || outcome.kind === 'unknown' || outcome.kind === 'keyMismatch') return outcome.logged ?? '';
  return '';
}

/** The status a service answers a create with while an earlier request with the same key still runs. */
export const IN_PROGRESS_STATUS = 409;
/** The status a service answers a key sent again with other content: nothing was created by this request. */
export const KEY_MISMATCH_STATUS = 422;

/** A failed create request read by its cause; a product with its own words in a failure reads those first. */
export function failureOutcome(e: unknown): LaunchOutcome {
  if (!isRequestError(e)) return unknownOutcome('noAnswer', { logged: failureMessage(e) });
  const logged = e.detail;
  switch (e.kind) {
    case 'timeout':
      return unknownOutcome('timeout', { logged });
    case 'network':
      return unknownOutcome('noConnection', { logged });
    case 'parse':
      return unknownOutcome('noAnswer', { logged });
    case 'config':
      // Nothing was sent.
      return refused(e.message, logged);
    case 'http': {
      const status = e.status ?? 0;
      if (status === IN_PROGRESS_STATUS && at(e.body, 'status') === 'in_progress') return unknownOutcome('inProgress', { status, logged });
      if (status === KEY_MISMATCH_STATUS && at(e.body, 'status') === 'key_mismatch') return { kind: 'keyMismatch', logged };
      return unknownOutcome('httpError', { status, logged });
    }
  }
}
