import type { PlatformCode } from '@/wizard/tables';

export const SUPPORT_SITE = 'https://mivo.app/support';
export const UNKNOWN_MESSAGE = `Something went wrong with your ad. Please contact our live support ${SUPPORT_SITE}`;

export type Mark = 'done' | 'error' | 'busy';
export type PlatformIconName = 'facebook' | 'tiktok' | 'linkedin' | 'snapchat' | 'instagram' | 'youtube' | 'google' | 'google-play';

/** Done and Error prop names per platform, in the order of the error list. */
export const OVERLAY_PLATFORMS: readonly { value: PlatformCode; done: string; error: string; icon: PlatformIconName }[] = [
  { value: 'FACEBOOK', done: 'isFbCampaignDone', error: 'isFbCampaignError', icon: 'facebook' },
  { value: 'TIKTOK', done: 'isTikTokCampaignDone', error: 'isTikTokCampaignError', icon: 'tiktok' },
  { value: 'LINKEDIN', done: 'isLinkedinCampaignDone', error: 'isLinkedinCampaignError', icon: 'linkedin' },
  { value: 'SNAPCHAT', done: 'isSnapchatCampaignDone', error: 'isSnapchatCampaignError', icon: 'snapchat' },
  { value: 'INSTAGRAM', done: 'isInstaCampaignDone', error: 'isInstaCampaignError', icon: 'instagram' },
  { value: 'YOUTUBE', done: 'isYoutubeCampaignDone', error: 'isYoutubeCampaignError', icon: 'youtube' },
  { value: 'GOOGLE_SEARCH', done: 'isGoogleSearchCampaignDone', error: 'isGoogleSearchCampaignError', icon: 'google' },
  { value: 'GOOGLE_DISPLAY', done: 'isGoogleDisplayCampaignDone', error: 'isGoogleDisplayCampaignError', icon: 'google' },
  { value: 'APP_INSTALL', done: 'isPlaystoreCampaignDone', error: 'isPlaystoreCampaignError', icon: 'google-play' },
];

export function showsImageRow(adsPlatforms: readonly string[], fbVideos: readonly unknown[]): boolean {
  if (adsPlatforms.includes('GOOGLE_DISPLAY')) return true;
  return (adsPlatforms.includes('FACEBOOK') || adsPlatforms.includes('INSTAGRAM')) && fbVideos.length === 0;
}

/** Done wins over Error. */
export function markOf(done: unknown, error: unknown): Mark {
  if (done) return 'done';
  if (typeof error === 'string' ? error !== '' : !!error) return 'error';
  return 'busy';
}

export const shownMessage = (error: string): string => (error === 'UNKNOWN' ? UNKNOWN_MESSAGE : error);
