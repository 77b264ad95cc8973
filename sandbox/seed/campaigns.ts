/*
 * Supplies the fixed list of campaigns that the sandbox starts with and that demoResults turns
 * into stored launch results and usage counts. Each row points by accountId at an account in
 * accounts.ts: Instagram rows use the Facebook ad account, and YouTube and Play rows use the
 * Google client account. The data field carries what differs per platform, and its type value
 * 'DISPLAY' is what later separates a display campaign from a search one. Rows with status PAUSED
 * also carry pausedMinutesAgo.
 */
import type { SandboxCampaign } from '../campaign';

// Launched a few days before the seed's "today" so results have something to show.
const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 11 is December and this is midnight UTC on 20 December
 * 2026. Campaigns add whole days to it: SEED_EPOCH + 3 * DAY is 23 December. Being fixed, it gives
 * the same creation times on each start.
 */
export const SEED_EPOCH = Date.UTC(2026, 11, 20);

/** Campaigns the seeded user already runs; ids match the local Firestore seed's launch results. */
export const SEED_CAMPAIGNS: readonly SandboxCampaign[] = [
  { id: '120200000000000001', platform: 'facebook', accountId: 'act_100200300400501', name: 'Morgan Bakery - Winter offer', status: 'ACTIVE', dailyBudget: 20, createdAt: SEED_EPOCH, data: { objective: 'OUTCOME_TRAFFIC', adsetId: '120200000000000101', adId: '120200000000000201' } },
  { id: '120200000000000002', platform: 'instagram', accountId: 'act_100200300400501', name: 'Morgan Bakery - Insta reach', status: 'PAUSED', dailyBudget: 10, createdAt: SEED_EPOCH + DAY, data: { pausedMinutesAgo: 10, adsetId: '120200000000000102', adId: '120200000000000202' } },
  { id: '21000000001', platform: 'google', accountId: '2345678901', name: 'Bakery search - near me', status: 'ACTIVE', dailyBudget: 15, createdAt: SEED_EPOCH + 2 * DAY, data: { type: 'SEARCH', adGroupId: '22000000001' } },
  { id: '1780000000000000001', platform: 'tiktok', accountId: '7100000000000000001', name: 'Bakery TikTok video', status: 'ACTIVE', dailyBudget: 25, createdAt: SEED_EPOCH + 3 * DAY, data: {} },
  { id: '21000000002', platform: 'google', accountId: '2345678901', name: 'Bakery display - returning visitors', status: 'PAUSED', dailyBudget: 12, createdAt: SEED_EPOCH + DAY, data: { type: 'DISPLAY', pausedMinutesAgo: 10, headlines: ['Fresh bread daily'], descriptions: ['Baked every morning'], longHeadline: 'Morgan Bakery: bread baked every morning' } },
  { id: '21000000003', platform: 'youtube', accountId: '2345678901', name: 'Mivo-Youtube-Seed', status: 'ACTIVE', dailyBudget: 18, createdAt: SEED_EPOCH + 2 * DAY, data: {} },
  { id: '21000000004', platform: 'play', accountId: '2345678901', name: 'Bakery app installs', status: 'ACTIVE', dailyBudget: 14, createdAt: SEED_EPOCH + DAY, data: { type: 'MULTI_CHANNEL' } },
  { id: 'snapchat-seed-0001', platform: 'snapchat', accountId: 'b1f3c0de-0000-4000-8000-000000000001', name: 'Bakery Snap stories', status: 'ACTIVE', dailyBudget: 20, createdAt: SEED_EPOCH + 2 * DAY, data: { adId: 'snapchat-seed-0001-ad', adSetId: 'snapchat-seed-0001-squad' } },
  { id: '508900001', platform: 'linkedin', accountId: '508000001', name: 'Bakery catering for offices', status: 'PAUSED', dailyBudget: 30, createdAt: SEED_EPOCH + DAY, data: { campaignGroupId: '508800001', pausedMinutesAgo: 10 } },
];
