/*
 * Holds the overlay's decisions apart from its drawing: whether an image row is needed, which mark
 * a done and error pair earns, and what text a failure shows. OVERLAY_PLATFORMS ties a platform
 * code to the names of its props and its logo, so a new platform needs an entry here as well as
 * matching props on the component.
 */
import type { PictureName } from '@/common/widgets';
import type { PlatformCode } from '@/wizard/tables';

export const SUPPORT_SITE = 'https://mivo.app/support';
export const UNKNOWN_MESSAGE = `Something went wrong with your ad. Please contact our live support ${SUPPORT_SITE}`;

/**
 * The values also end up in test IDs, so renaming one affects the tests.
 */
export type Mark = 'done' | 'error' | 'busy';

/** Done and Error prop names per platform, in the order of the error list. */
export const OVERLAY_PLATFORMS: readonly { value: PlatformCode; done: string; error: string; icon: PictureName }[] = [
  { value: 'FACEBOOK', done: 'isFbCampaignDone', error: 'isFbCampaignError', icon: 'images/global/facebook' },
  { value: 'TIKTOK', done: 'isTikTokCampaignDone', error: 'isTikTokCampaignError', icon: 'images/global/tiktok' },
  { value: 'LINKEDIN', done: 'isLinkedinCampaignDone', error: 'isLinkedinCampaignError', icon: 'images/global/linkedin' },
  { value: 'SNAPCHAT', done: 'isSnapchatCampaignDone', error: 'isSnapchatCampaignError', icon: 'images/global/snapchat' },
  { value: 'INSTAGRAM', done: 'isInstaCampaignDone', error: 'isInstaCampaignError', icon: 'images/global/instagram' },
  { value: 'YOUTUBE', done: 'isYoutubeCampaignDone', error: 'isYoutubeCampaignError', icon: 'images/global/youtube' },
  { value: 'GOOGLE_SEARCH', done: 'isGoogleSearchCampaignDone', error: 'isGoogleSearchCampaignError', icon: 'images/global/google' },
  { value: 'GOOGLE_DISPLAY', done: 'isGoogleDisplayCampaignDone', error: 'isGoogleDisplayCampaignError', icon: 'images/global/google' },
  { value: 'APP_INSTALL', done: 'isPlaystoreCampaignDone', error: 'isPlaystoreCampaignError', icon: 'images/global/playstore' },
];

/**
 * Google Display is tested first because videos do not matter to it. With FACEBOOK and one video
 * the answer is false; adding GOOGLE_DISPLAY makes it true.
 */
export function showsImageRow(adsPlatforms: readonly string[], fbVideos: readonly unknown[]): boolean {
  if (adsPlatforms.includes('GOOGLE_DISPLAY')) return true;
  return (adsPlatforms.includes('FACEBOOK') || adsPlatforms.includes('INSTAGRAM')) && fbVideos.length === 0;
}

/** Done wins over Error. */
export function markOf(done: unknown, error: unknown): Mark {
  if (done) return 'done';
  // Accepts both the platforms' error strings and the image upload's boolean. An empty string,
  // false and undefined all fall through to 'busy'.
  if (typeof error === 'string' ? error !== '' : !!error) return 'error';
  return 'busy';
}

/**
 * Matches the exact text 'UNKNOWN'; other messages, including other spellings of it, are shown as
 * they came.
 */
export const shownMessage = (error: string): string => (error === 'UNKNOWN' ? UNKNOWN_MESSAGE : error);
