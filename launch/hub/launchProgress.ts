import type { PlatformCode } from '@/wizard/tables';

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
