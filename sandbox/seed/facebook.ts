/*
 * Holds the Facebook-side records of the sandbox: pages with their tokens, the linked Instagram
 * account, and the pixels and audiences of the ad accounts. Pages and Instagram accounts point at
 * each other by id and at a person by owner, while pixels and audiences hang on an ad account from
 * accounts.ts. The links are plain strings that nothing checks, so an id has to be changed
 * everywhere it appears. Page tokens are issued while the module loads, so issueToken must be
 * ready by then.
 */
import { issueToken } from '../validate';

/** Facebook pages, the Instagram account, pixels and audiences of the seeded people. */

export interface SeedFacebookPage {
  id: string;
  name: string;
  category: string;
  /** Path on the sandbox. */
  picture: string;
  /** Page access token, a Graph token of kind "page" that never expires. */
  access_token: string;
  /**
   * Must match the id of an entry in INSTAGRAM_ACCOUNTS whose pageId points back here. Absent when
   * the page has no Instagram account.
   */
  instagramBusinessAccountId?: string;
  owner: string;
}

export interface SeedInstagramAccount {
  id: string;
  username: string;
  name: string;
  profile_picture_url: string;
  pageId: string;
  owner: string;
}

export interface SeedPixel {
  id: string;
  name: string;
  /**
   * The "act_" form of the account id, not the bare digits.
   */
  adAccountId: string;
  /**
   * Absent for a pixel that has never fired.
   */
  last_fired_time?: string;
}

export interface SeedAudience {
  id: string;
  name: string;
  subtype: 'CUSTOM' | 'WEBSITE' | 'LOOKALIKE' | 'ENGAGEMENT';
  /**
   * Lower end of an estimated size range; keep it no higher than the upper bound.
   */
  approximate_count_lower_bound: number;
  approximate_count_upper_bound: number;
  adAccountId: string;
}

/**
 * Same value as the first identity's sub; pages are matched to people by this string.
 */
const ALEX = 'seed-google-1';

/**
 * The token's subject is the page, not the person who owns it, so each page gets its own token.
 * Pass the same id as the row the token is stored in.
 */
export function pageToken(pageId: string): string {
  return issueToken({ provider: 'facebook', kind: 'page', sub: pageId, scopes: ['pages_manage_ads', 'pages_read_engagement'], exp: 0 });
}

export const FACEBOOK_PAGES: readonly SeedFacebookPage[] = [
  { id: '200300400500601', name: 'Morgan Bakery', category: 'Bakery', access_token: pageToken('200300400500601'), picture: '/__sandbox/media/page-bakery.png', instagramBusinessAccountId: '17841400000000001', owner: ALEX },
  { id: '200300400500602', name: 'Morgan Coffee Corner', category: 'Coffee Shop', access_token: pageToken('200300400500602'), picture: '/__sandbox/media/page-coffee.png', owner: ALEX },
  { id: '200300400500701', name: 'Lee Studio', category: 'Photographer', access_token: pageToken('200300400500701'), picture: '/__sandbox/media/page-studio.png', owner: 'seed-google-2' },
];

export const INSTAGRAM_ACCOUNTS: readonly SeedInstagramAccount[] = [
  { id: '17841400000000001', username: 'morganbakery', name: 'Morgan Bakery', profile_picture_url: '/__sandbox/media/page-bakery.png', pageId: '200300400500601', owner: ALEX },
];

export const PIXELS: readonly SeedPixel[] = [
  { id: '300400500600701', name: 'Morgan Bakery Pixel', adAccountId: 'act_100200300400501', last_fired_time: '2026-12-30T10:00:00+0000' },
  { id: '300400500600702', name: 'Bakery EU Pixel (never fired)', adAccountId: 'act_100200300400502' },
];

/**
 * Three audiences belong to the first Facebook ad account and one to the EUR account, so a list
 * filtered by account gives different results for the two.
 */
export const AUDIENCES: readonly SeedAudience[] = [
  { id: '23850000000000001', name: 'Website visitors 30 days', subtype: 'WEBSITE', approximate_count_lower_bound: 12000, approximate_count_upper_bound: 14000, adAccountId: 'act_100200300400501' },
  { id: '23850000000000002', name: 'Newsletter subscribers', subtype: 'CUSTOM', approximate_count_lower_bound: 3100, approximate_count_upper_bound: 3600, adAccountId: 'act_100200300400501' },
  { id: '23850000000000003', name: 'Lookalike (US, 1%) - Newsletter', subtype: 'LOOKALIKE', approximate_count_lower_bound: 2100000, approximate_count_upper_bound: 2500000, adAccountId: 'act_100200300400501' },
  { id: '23850000000000004', name: 'Page engagers 90 days', subtype: 'ENGAGEMENT', approximate_count_lower_bound: 800, approximate_count_upper_bound: 950, adAccountId: 'act_100200300400502' },
];
