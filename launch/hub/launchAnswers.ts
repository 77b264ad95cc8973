import { DeadlinePassed, isTimeoutMessage, MALFORMED_ANSWER, withDeadline } from '@/platform/http';
import type { PlatformCode } from '@/wizard/tables';
import type { AttemptKeys } from './launchAttempts';
import { markDone, markError, type LaunchProgress } from './launchProgress';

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

/** Said when a platform sent back no campaign and no reason. */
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

const REWORD: Readonly<Record<string, { FACEBOOK: string; INSTAGRAM: string }>> = {
  'Network Error': {
    FACEBOOK: 'Please try again to create your Facebook ad. Your settings have been saved so you can try again right away.',
    INSTAGRAM: 'Please try again to create your Instagram ad. Your settings have been saved so you can try again right away.',
  },
  'Video not ready for use in an ad: The video is still being processed. Please wait for the video to finish processing before using it in an ad.':
    {
      FACEBOOK: 'The video is still being processed to be used in the ad. Please try again after a while.',
      INSTAGRAM: 'The video is still being processed to be used in the ad. Please try again after a while.',
    },
  'Adcreative Create Failed: The Adcreative Create Failed for the following reason: Something went wrong.Please try again later':
    {
      FACEBOOK: 'Your creative was still loading and your ad was not created. Please try again to launch your ad.',
      INSTAGRAM: 'Your creative was still loading and your ad was not created. Please try again to launch your ad.',
    },
};

/** The text the user reads for a failed answer. */
export function shownError(code: PlatformCode, answer: string): string {
  if (isTimeoutMessage(answer)) return timeoutError(code);
  // The platform got the request but its answer could not be read: whether it created is unknown.
  if (answer === MALFORMED_ANSWER) return noAnswerError(code);
  if (code === 'FACEBOOK' || code === 'INSTAGRAM') return REWORD[answer]?.[code] ?? answer;
  return answer;
}

export interface AnswerDeps {
  update(fn: (p: LaunchProgress) => LaunchProgress): void;
  /** `ERROR_ALERT` with its default title. */
  alert(message: string): void;
  /** `writeErrorToFirebase` under the workspace current when the failure arrives. */
  logError(answer: unknown, type: string): void;
  schedule(fn: () => void, ms: number): void;
}

/** Records one platform's answer in the progress. */
export function readLaunchAnswer(code: PlatformCode, answer: unknown, deps: AnswerDeps): void {
  if (answer === 'success') {
    deps.update((p) => markDone(p, code));
    return;
  }
  if (code === 'GOOGLE_SEARCH' && answer === 'SpamMessage') {
    deps.schedule(() => {
      deps.update((p) => markDone(p, code));
      deps.alert(REVIEW_NOTICE);
      deps.logError(REVIEW_NOTICE, 'Spam User');
    }, 2000);
    return;
  }
  const raw = typeof answer === 'string' ? answer : '';
  // An empty error text would leave the platform unfinished, so nothing answered gets a text of its own.
  const message = raw.trim() !== '' ? shownError(code, raw) : noAnswerError(code);
  deps.update((p) => markError(p, code, message));
  const type = LOG_TYPE[code];
  if (type) deps.logError(answer === undefined ? '' : answer, type);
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
export async function runPlatformCall(code: PlatformCode, call: (attemptKey: string) => Promise<unknown>, deps: CallDeps): Promise<void> {
  let key: string;
  try {
    const attempt = await deps.attempts.keyFor(code);
    if (attempt.kind === 'created') {
      // Nothing is sent: the campaign exists, and the summary says so.
      deps.update((p) => markError(p, code, alreadyCreatedError(code)));
      return;
    }
    key = attempt.key;
  } catch {
    key = '';
  }
  const work = Promise.resolve()
    .then(() => call(key))
    .then(async (answer) => {
      if (answer === 'success' || answer === 'SpamMessage') await deps.attempts.settle(code).catch(() => undefined);
      return answer;
    });
  let answer: unknown;
  try {
    answer = await withDeadline(work, deps.callDeadlineMs, code);
  } catch (e) {
    if (e instanceof DeadlinePassed) {
      deps.update((p) => markError(p, code, timeoutError(code)));
      const type = LOG_TYPE[code];
      if (type) deps.logError(e.message, type);
      void work.then((late) => (late === 'success' ? deps.onLateSuccess(code) : undefined)).catch(() => undefined);
      return;
    }
    answer = e instanceof Error && e.message ? e.message : undefined;
  }
  readLaunchAnswer(code, answer, deps);
}
