import type { PlatformServiceName } from '@/data/model';
import type { PlatformCode } from './codes';

/** The stored connection (`platformServices` entry) each product's launches use. */
export const CONNECTION_OF: Readonly<Record<PlatformCode, PlatformServiceName>> = {
  FACEBOOK: 'facebookAds',
  INSTAGRAM: 'facebookAds',
  GOOGLE_SEARCH: 'googleAdwords',
  GOOGLE_DISPLAY: 'googleAdwords',
  YOUTUBE: 'googleAdwords',
  APP_INSTALL: 'googleAdwords',
  TIKTOK: 'tiktokAds',
  SNAPCHAT: 'snapchatAds',
  LINKEDIN: 'linkedinAds',
};
