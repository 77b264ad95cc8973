/*
 * Gathers the seed lists into the single SEED object and re-exports the modules they come from, so
 * callers can take either the whole starting state or one list. SEED holds references to the same
 * arrays, not copies, so a change made through it would show in the modules as well. Exported
 * names must stay unique across the re-exported modules.
 */
import { FACEBOOK_AD_ACCOUNTS, GOOGLE_AD_ACCOUNTS, LINKEDIN_AD_ACCOUNTS, LINKEDIN_ORGANIZATIONS, SNAPCHAT_AD_ACCOUNTS, TIKTOK_AD_ACCOUNTS } from './accounts';
import { SEED_CAMPAIGNS } from './campaigns';
import { AUDIENCES, FACEBOOK_PAGES, INSTAGRAM_ACCOUNTS, PIXELS } from './facebook';
import { FACEBOOK_USER_IDS, IDENTITIES } from './identities';
import { STOCK_IMAGES, STOCK_VIDEOS } from './media';
import { INTERESTS, KEYWORD_IDEAS, LOCATIONS } from './targeting';

export * from './accounts';
export * from './campaigns';
export * from './facebook';
export * from './identities';
export * from './media';
export * from './targeting';

/** Everything the world starts from; read-only (copy before changing). */
export const SEED = {
  identities: IDENTITIES,
  facebookUserIds: FACEBOOK_USER_IDS,
  adAccounts: {
    facebook: FACEBOOK_AD_ACCOUNTS,
    google: GOOGLE_AD_ACCOUNTS,
    tiktok: TIKTOK_AD_ACCOUNTS,
    snapchat: SNAPCHAT_AD_ACCOUNTS,
    linkedin: LINKEDIN_AD_ACCOUNTS,
  },
  linkedinOrganizations: LINKEDIN_ORGANIZATIONS,
  pages: FACEBOOK_PAGES,
  instagramAccounts: INSTAGRAM_ACCOUNTS,
  pixels: PIXELS,
  audiences: AUDIENCES,
  interests: INTERESTS,
  locations: LOCATIONS,
  keywordIdeas: KEYWORD_IDEAS,
  stockImages: STOCK_IMAGES,
  stockVideos: STOCK_VIDEOS,
  campaigns: SEED_CAMPAIGNS,
} as const;

/**
 * Derived from the object, so a list added to SEED appears in this type without a second edit.
 */
export type Seed = typeof SEED;
