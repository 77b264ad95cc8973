import type { PlatformCode } from '@/wizard/tables';
import { markDone, markError, type LaunchProgress } from './launchProgress';

export const REVIEW_NOTICE = 'Your campaign is in review, we will notify you when it is created.';
export const NO_ANSWER_ERROR = 'Something went wrong while creating your ad. Please try again.';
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
  const message = raw.trim() !== '' ? shownError(code, raw) : NO_ANSWER_ERROR;
  deps.update((p) => markError(p, code, message));
  const type = LOG_TYPE[code];
  if (type) deps.logError(answer === undefined ? '' : answer, type);
}

/** Runs one platform's call and records its outcome; a rejection counts as a failure. */
export async function runPlatformCall(code: PlatformCode, call: () => Promise<unknown>, deps: AnswerDeps): Promise<void> {
  let answer: unknown;
  try {
    answer = await call();
  } catch (e) {
    answer = e instanceof Error && e.message ? e.message : undefined;
  }
  readLaunchAnswer(code, answer, deps);
}
