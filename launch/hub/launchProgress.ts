import type { PlatformCode } from '@/wizard/tables';
import { platformsOf } from './hubInputs';

export const LAUNCH_ORDER: readonly PlatformCode[] = [
  'FACEBOOK',
  'INSTAGRAM',
  'YOUTUBE',
  'APP_INSTALL',
  'GOOGLE_SEARCH',
  'GOOGLE_DISPLAY',
  'TIKTOK',
  'SNAPCHAT',
  'LINKEDIN',
];

export interface LaunchProgress {
  done: Record<PlatformCode, 0 | 1>;
  error: Record<PlatformCode, string>;
  imageUploadDone: boolean;
  imageUploadError: boolean;
}

export function freshProgress(): LaunchProgress {
  const done = {} as Record<PlatformCode, 0 | 1>;
  const error = {} as Record<PlatformCode, string>;
  LAUNCH_ORDER.forEach((code) => {
    done[code] = 0;
    error[code] = '';
  });
  return { done, error, imageUploadDone: false, imageUploadError: false };
}

export const markDone = (p: LaunchProgress, code: PlatformCode): LaunchProgress => ({ ...p, done: { ...p.done, [code]: 1 } });
export const markError = (p: LaunchProgress, code: PlatformCode, message: string): LaunchProgress => ({
  ...p,
  error: { ...p.error, [code]: message },
});

/** How many platforms have a final outcome; the upload flags do not count. */
export function finishedCount(p: LaunchProgress): number {
  return LAUNCH_ORDER.reduce((n, code) => n + (p.done[code] ? 1 : 0) + (p.error[code] ? 1 : 0), 0);
}

export const anyError = (p: LaunchProgress): boolean => LAUNCH_ORDER.some((code) => p.error[code] !== '');

export type Completion = 'pending' | 'errors' | 'success';

/**
 * The campaign's platforms once a launch ended with failures, without those whose campaign was
 * created: the kept draft is then launched again for the failed ones alone, so none runs twice.
 */
export function platformsLeftToLaunch(adsPlatforms: readonly string[] | undefined, progress: LaunchProgress): string[] {
  return (adsPlatforms ?? []).filter((code) => !(LAUNCH_ORDER as readonly string[]).includes(code) || progress.done[code as PlatformCode] !== 1);
}

/**
 * What Ok of the error summary leads to: the platforms still to launch and whether Home gives the
 * YouTube "live within 24hrs" notice (only for a YouTube campaign that was handed over).
 */
export function afterErrors(adsPlatforms: readonly string[] | undefined, progress: LaunchProgress): { left: string[]; youtubeAds: boolean } {
  return { left: platformsLeftToLaunch(adsPlatforms, progress), youtubeAds: (adsPlatforms ?? []).includes('YOUTUBE') && progress.done.YOUTUBE === 1 };
}

/** The completion rule over the platforms selected in the store now. */
export function completionOf(adsPlatforms: readonly string[] | undefined, progress: LaunchProgress): Completion {
  const n = platformsOf({ adsPlatforms: adsPlatforms ? [...adsPlatforms] : [] }).length;
  if (n === 0 || finishedCount(progress) < n) return 'pending';
  return anyError(progress) ? 'errors' : 'success';
}
