import type { SandboxCampaign } from '../world';

// Launched a few days before the seed's "today" so results have something to show.
const DAY = 86_400_000;
export const SEED_EPOCH = Date.UTC(2026, 11, 20);

/** Campaigns the seeded user already runs; ids match the local Firestore seed's launch results. */
export const SEED_CAMPAIGNS: readonly SandboxCampaign[] = [
  { id: '120200000000000001', platform: 'facebook', accountId: 'act_100200300400501', name: 'Morgan Bakery - Winter offer', status: 'ACTIVE', dailyBudget: 20, createdAt: SEED_EPOCH, data: { objective: 'OUTCOME_TRAFFIC', adsetId: '120200000000000101', adId: '120200000000000201' } },
  { id: '120200000000000002', platform: 'instagram', accountId: 'act_100200300400501', name: 'Morgan Bakery - Insta reach', status: 'PAUSED', dailyBudget: 10, createdAt: SEED_EPOCH + DAY, data: { pauses: [[SEED_EPOCH + 4 * DAY, null]], adsetId: '120200000000000102', adId: '120200000000000202' } },
  { id: '21000000001', platform: 'google', accountId: '2345678901', name: 'Bakery search - near me', status: 'ACTIVE', dailyBudget: 15, createdAt: SEED_EPOCH + 2 * DAY, data: { type: 'SEARCH', adGroupId: '22000000001' } },
  { id: '1780000000000000001', platform: 'tiktok', accountId: '7100000000000000001', name: 'Bakery TikTok video', status: 'ACTIVE', dailyBudget: 25, createdAt: SEED_EPOCH + 3 * DAY, data: {} },
];
