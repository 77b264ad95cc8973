/** The nine ad products; these codes are what `adsPlatforms` stores. */
export const PLATFORM_CODES = [
  'FACEBOOK',
  'INSTAGRAM',
  'GOOGLE_SEARCH',
  'GOOGLE_DISPLAY',
  'YOUTUBE',
  'APP_INSTALL',
  'TIKTOK',
  'SNAPCHAT',
  'LINKEDIN',
] as const;
export type PlatformCode = (typeof PLATFORM_CODES)[number];

/** The account family whose connection a product uses. */
export type AccountFamily = 'FACEBOOK' | 'GOOGLE' | 'TIKTOK' | 'SNAPCHAT' | 'LINKEDIN';
