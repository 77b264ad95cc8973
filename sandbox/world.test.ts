/*
 * Checks that campaign figures follow only the campaign and an injected clock, and that the seed
 * data covers the account states the app must handle. The metrics tests move a local `now` that
 * the world's clock reads, so hours pass without waiting.
 */
import {
  FACEBOOK_AD_ACCOUNTS,
  GOOGLE_AD_ACCOUNTS,
  IDENTITIES,
  LINKEDIN_AD_ACCOUNTS,
  SEED,
  SNAPCHAT_AD_ACCOUNTS,
  TIKTOK_AD_ACCOUNTS,
  type SeedPlatformAdAccount,
} from './seed';
import { addCampaign, createWorld, metricsFor, setCampaignStatus } from './world';

const HOUR = 3_600_000;

describe('campaign metrics', () => {
  it('grow with time, are the same for the same moment, and stop while paused', () => {
    let now = Date.UTC(2027, 0, 1);
    const world = createWorld(() => now);
    const c = addCampaign(world, { platform: 'facebook', accountId: 'act_1', name: 'c', dailyBudget: 48 });
    expect(metricsFor(c, world)).toMatchObject({ impressions: 0, spend: 0 });
    now += 24 * HOUR;
    const day = metricsFor(c, world);
    expect(day).toEqual(metricsFor(c, world));
    // A budget of 48 a day is 2 an hour; 24 hours at a 0.92 delivery rate spend 44.16.
    expect(day.spend).toBeCloseTo(48 * 0.92, 1);
    expect(day.impressions).toBeGreaterThan(day.clicks);
    expect(day.clicks).toBeGreaterThan(0);
    expect(day.reach).toBeLessThanOrEqual(day.impressions);

    setCampaignStatus(world, c, 'PAUSED');
    now += 24 * HOUR;
    // 48 hours have passed, but the open pause covers the last 24, so the active time is still 24.
    expect(metricsFor(c, world)).toEqual(day);
    setCampaignStatus(world, c, 'ACTIVE');
    now += 24 * HOUR;
    // 72 hours less the closed 24-hour pause leave 48 active hours, twice the first day.
    expect(metricsFor(c, world).spend).toBeCloseTo(day.spend * 2, 1);
    // A window counts only its own share.
    expect(metricsFor(c, world, now - 24 * HOUR, now).spend).toBeCloseTo(day.spend, 0);
  });

  it('honour a hand-set pausedSince', () => {
    let now = 0;
    const world = createWorld(() => now);
    const c = addCampaign(world, { platform: 'google', accountId: '1', name: 'a', dailyBudget: 24 });
    now = 2 * HOUR;
    // Set directly, past `setCampaignStatus`, so no `pauses` entry exists and the metrics must
    // read the bare field as an open pause.
    c.data.pausedSince = HOUR;
    c.status = 'PAUSED';
    const atPause = metricsFor(c, world);
    now = 5 * HOUR;
    expect(metricsFor(c, world)).toEqual(atPause);
    // Resuming turns the bare field into a closed pause from hour 1 to hour 5.
    setCampaignStatus(world, c, 'ACTIVE');
    now = 6 * HOUR;
    // Six hours less four paused leave 2, at a budget of 1 an hour: 1.84.
    expect(metricsFor(c, world).spend).toBeCloseTo(2 * 0.92, 2);
  });

  it('restart the same after a reset', () => {
    const world = createWorld(() => 0);
    const a = addCampaign(world, { platform: 'google', accountId: '1', name: 'a', dailyBudget: 10 });
    world.reset();
    const b = addCampaign(world, { platform: 'google', accountId: '1', name: 'a', dailyBudget: 10 });
    // Reset restarts the id counter, so both campaigns get google-cmp-1001. The figures are
    // derived from a hash of the id, so they repeat as well.
    expect(b.id).toBe(a.id);
  });
});

describe('seed', () => {
  it('starts with the demo user', () => {
    expect(IDENTITIES[0]).toMatchObject({ sub: 'seed-google-1', email: 'alex.morgan@example.com', name: 'Alex Morgan' });
  });

  // Platforms mark these states with different fields, so each list is reduced to the same three
  // flags before the shared checks.
  type Flags = { currency: string; disabled: boolean; unfunded: boolean };
  const platform = (list: readonly SeedPlatformAdAccount[]): Flags[] =>
    list.map((a) => ({ currency: a.currency, disabled: a.status === 'DISABLED', unfunded: a.status === 'PENDING_FUNDING' }));
  it.each<[string, Flags[]]>([
    ['facebook', FACEBOOK_AD_ACCOUNTS.map((a) => ({ currency: a.currency, disabled: a.account_status !== 1, unfunded: !a.funding_source }))],
    ['google', GOOGLE_AD_ACCOUNTS.map((a) => ({ currency: a.currencyCode, disabled: a.status !== 'ENABLED', unfunded: !a.billingSetUp }))],
    ['tiktok', platform(TIKTOK_AD_ACCOUNTS)],
    ['snapchat', platform(SNAPCHAT_AD_ACCOUNTS)],
    ['linkedin', platform(LINKEDIN_AD_ACCOUNTS)],
  ])('%s has a usable, a disabled and an unfunded account with currencies', (_name, accounts) => {
    // The first account in each list has to be the usable one.
    expect(accounts[0]).toMatchObject({ disabled: false, unfunded: false });
    expect(accounts.some((a) => a.disabled)).toBe(true);
    // Needs an account whose only obstacle is funding, separate from the disabled case.
    expect(accounts.some((a) => a.unfunded && !a.disabled)).toBe(true);
    for (const a of accounts) expect(a.currency).toMatch(/^[A-Z]{3}$/);
  });

  it('refers only to files the sandbox serves (no outside address)', () => {
    // Searching the serialised seed reaches nested strings too.
    expect(JSON.stringify(SEED)).not.toMatch(/https?:\/\//);
  });
});
