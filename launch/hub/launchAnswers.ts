import { DeadlinePassed, withDeadline } from '@/platform/http';
import { failureOutcome, isSettled, loggedOf, type LaunchOutcome, type UnknownReason } from '@/services/launchOutcome';
import type { PlatformCode } from '@/wizard/tables';
import type { AttemptKeys } from './launchAttempts';
import { markDone, markError, type LaunchProgress } from './launchProgress';
import { inBackground, logFailure } from '@/platform/failures';

export const REVIEW_NOTICE = 'Your campaign is in review, we will notify you when it is created.';
const PLATFORM_NAME: Readonly<Record<PlatformCode, string>> = {
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  YOUTUBE: 'YouTube',
  APP_INSTALL: 'Google Play',
  GOOGLE_SEARCH: 'Google Search',
  GOOGLE_DISPLAY: 'Google Display',
  TIKTOK: 'TikTok',
  SNAPCHAT: 'Snapchat',
  LINKEDIN: 'LinkedIn',
};

// A create that answered nothing usable, or no answer in time, may still have made the campaign:
// these texts say only what is known. A retry sends the attempt's key again, so it finds the
// campaign the platform made instead of making a second one.
const RETRY_IS_SAFE = 'Your settings are kept: create again to find out. Your campaign will not be created twice.';

/** Said when a platform sent back no campaign and no reason (or an answer that could not be read). */
export const noAnswerError = (code: PlatformCode): string =>
  `${PLATFORM_NAME[code]} did not confirm your new campaign, so the app cannot tell whether it was created. ${RETRY_IS_SAFE}`;

/** Said when a platform's create did not answer in time. */
export const timeoutError = (code: PlatformCode): string =>
  `${PLATFORM_NAME[code]} did not answer in time, so the app cannot tell whether your campaign was created. ${RETRY_IS_SAFE}`;
/** Said when this device already created the campaign launched now on the platform (another tab, or an earlier launch). */
export const alreadyCreatedError = (code: PlatformCode): string =>
  `Your ${PLATFORM_NAME[code]} campaign was already created from these settings, so it was not created again. You will find it on your home screen.`;
export const TIKTOK_THUMBNAIL_ERROR = 'The thumbnail of your TikTok video could not be read. Please try again in a while.';
export const TIKTOK_LOGO_ERROR = 'Your logo could not be uploaded to TikTok. Please try selecting a different logo.';

export const LOG_TYPE: Readonly<Record<PlatformCode, string | null>> = {
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  YOUTUBE: 'Youtube',
  APP_INSTALL: 'Playstore',
  GOOGLE_SEARCH: 'Google Search',
  GOOGLE_DISPLAY: 'Google Display',
  TIKTOK: 'Tiktok',
  SNAPCHAT: 'Snapchat',
  LINKEDIN: null,
};

/** What Facebook and Instagram say when their service could not be reached. */
const NO_CONNECTION_REWORD: Readonly<Record<'FACEBOOK' | 'INSTAGRAM', string>> = {
  FACEBOOK: 'Please try again to create your Facebook ad. Your settings have been saved so you can try again right away.',
  INSTAGRAM: 'Please try again to create your Instagram ad. Your settings have been saved so you can try again right away.',
};

// Facebook's own refusals that read better in the app's words (compared exactly).
const REWORD: Readonly<Record<string, string>> = {
  'Video not ready for use in an ad: The video is still being processed. Please wait for the video to finish processing before using it in an ad.':
    'The video is still being processed to be used in the ad. Please try again after a while.',
  'Adcreative Create Failed: The Adcreative Create Failed for the following reason: Something went wrong.Please try again later':
    'Your creative was still loading and your ad was not created. Please try again to launch your ad.',
};

const isMeta = (code: PlatformCode): code is 'FACEBOOK' | 'INSTAGRAM' => code === 'FACEBOOK' || code === 'INSTAGRAM';

/** Said when a platform's service could not be reached during its create. */
export const noConnectionError = (code: PlatformCode): string =>
  isMeta(code)
    ? NO_CONNECTION_REWORD[code]
    : `${PLATFORM_NAME[code]} could not be reached, so the app cannot tell whether your campaign was created. Please check your connection. ${RETRY_IS_SAFE}`;

/** Said when a platform answered an error status without words of its own. */
export const httpError = (code: PlatformCode, status: number | undefined): string =>
  `${PLATFORM_NAME[code]} answered with an error (code ${status ?? 0}), so the app cannot tell whether your campaign was created. ${RETRY_IS_SAFE}`;

/** Said when the service holds this attempt's key for other settings: check before creating again. */
export const keyMismatchError = (code: PlatformCode): string =>
  `${PLATFORM_NAME[code]} did not create this campaign: an earlier try from this device, with other settings, may have created it. Please check your campaigns on the home screen before you create it again.`;

/** Said when an earlier try with the same key is still being worked on by the platform's service. */
export const inProgressError = (code: PlatformCode): string =>
  `${PLATFORM_NAME[code]} is still working on an earlier try of this campaign, so the app cannot tell yet whether it was created. Wait a moment, then create again to find out. Your campaign will not be created twice.`;

const UNKNOWN_TEXT: Readonly<Record<UnknownReason, (code: PlatformCode, status?: number) => string>> = {
  timeout: (code) => timeoutError(code),
  noAnswer: (code) => noAnswerError(code),
  noConnection: (code) => noConnectionError(code),
  httpError: (code, status) => httpError(code, status),
  inProgress: (code) => inProgressError(code),
};

/** The text the user reads for an outcome that is not a campaign; empty for one that is. */
export function shownError(code: PlatformCode, outcome: LaunchOutcome): string {
  switch (outcome.kind) {
    case 'created':
    case 'inReview':
      return '';
    case 'alreadyCreated':
      return alreadyCreatedError(code);
    case 'keyMismatch':
      return keyMismatchError(code);
    case 'unknown':
      return UNKNOWN_TEXT[outcome.reason](code, outcome.status);
    case 'refused': {
      // An empty reason would leave the platform unfinished, so it gets a text of its own.
      if (outcome.reason.trim() === '') return noAnswerError(code);
      return isMeta(code) ? (REWORD[outcome.reason] ?? outcome.reason) : outcome.reason;
    }
  }
}

export interface AnswerDeps {
  update(fn: (p: LaunchProgress) => LaunchProgress): void;
  /** `ERROR_ALERT` with its default title. */
  alert(message: string): void;
  /** `writeErrorToFirebase` under the workspace current when the failure arrives. */
  logError(answer: unknown, type: string): void;
  schedule(fn: () => void, ms: number): void;
}

/** Records one platform's outcome in the progress. */
export function readLaunchAnswer(code: PlatformCode, outcome: LaunchOutcome, deps: AnswerDeps): void {
  if (outcome.kind === 'created') {
    deps.update((p) => markDone(p, code));
    return;
  }
  if (outcome.kind === 'alreadyCreated') {
    // Nothing was sent: the campaign exists, and the summary says so.
    deps.update((p) => markError(p, code, alreadyCreatedError(code)));
    return;
  }
  if (outcome.kind === 'inReview') {
    deps.schedule(() => {
      deps.update((p) => markDone(p, code));
      deps.alert(REVIEW_NOTICE);
      deps.logError(REVIEW_NOTICE, 'Spam User');
    }, 2000);
    return;
  }
  const message = shownError(code, outcome);
  deps.update((p) => markError(p, code, message));
  const type = LOG_TYPE[code];
  if (type) deps.logError(loggedOf(outcome), type);
}

/** What one platform's call needs beyond the answer's reading: its attempt key and its deadline. */
export interface CallDeps extends AnswerDeps {
  /** The product's attempt key; settled once the platform confirmed the campaign. */
  attempts: AttemptKeys;
  /** How long a platform's whole call may take before it is shown as failed. */
  callDeadlineMs: number;
  /** A call shown as failed at its deadline whose campaign was confirmed afterwards. */
  onLateSuccess(code: PlatformCode): void;
}

/**
 * Runs one platform's call with its attempt key and records its outcome; a rejection counts as a
 * failure. A call that has not ended by its deadline is shown as unanswered, so the launch ends; a
 * confirmation that still comes later is handed to `onLateSuccess`.
 */
export async function runPlatformCall(code: PlatformCode, call: (attemptKey: string) => Promise<LaunchOutcome>, deps: CallDeps): Promise<void> {
  let key: string;
  try {
    const attempt = await deps.attempts.keyFor(code);
    if (attempt.kind === 'created') {
      readLaunchAnswer(code, { kind: 'alreadyCreated' }, deps);
      return;
    }
    key = attempt.key;
  } catch {
    key = '';
  }
  const work = Promise.resolve()
    .then(() => call(key))
    .then(async (outcome) => {
      if (isSettled(outcome)) await deps.attempts.settle(code).catch((e: unknown) => logFailure('launch: settle the attempt key', e));
      return outcome;
    });
  let outcome: LaunchOutcome;
  try {
    outcome = await withDeadline(work, deps.callDeadlineMs, code);
  } catch (e) {
    if (e instanceof DeadlinePassed) {
      deps.update((p) => markError(p, code, timeoutError(code)));
      const type = LOG_TYPE[code];
      if (type) deps.logError(e.message, type);
      inBackground('launch: a late answer', () => work.then((late) => (late.kind === 'created' ? deps.onLateSuccess(code) : undefined)));
      return;
    }
    outcome = failureOutcome(e);
  }
  readLaunchAnswer(code, outcome, deps);
}
