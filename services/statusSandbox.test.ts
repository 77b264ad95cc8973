/*
 * Runs the status and reporting services of the ad platforms against one sandbox server started
 * for the whole suite. Each test gets its own workspace, adds a campaign to the sandbox world and
 * moves a shared clock on so that the campaign has something to report. The typical path changes
 * the status, reads it back from the platform and then waits for the paused flag in the result
 * record. The clock is never set back, so expected days are computed from it and not written out.
 */
import { resultDoc } from '@/data/collections';
import { getDoc, setDoc } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { addCampaign, campaigns } from '@/sandbox/world';
import type { SandboxCampaign } from '@/sandbox/campaign';
import { getLinkedinAdReporting, getLinkedinAdStatus, linkedinCostAmount, updateLinkedinAdStatus } from './linkedin';
import { getSnapchatReport, updateSnapchatAdStatus } from './snapchat';
import { getTikTokAdStatus, getTikTokMetrices, sendYoutubeEmailToUpdate, updateStatusInDB, updateTikTokAdStatus } from './status';
import { getFbAdMetrices, getFbAdMetricesTimeWise, updateFbAdStatus } from './statusFacebook';
import { getAdwordsAdMetrices, getAdwordsAdStatus, getGoogleAdMetricesTimeWise, updateAdwordsAdStatus } from './statusGoogle';
import { graphBare } from './graph';
import {
  eventually,
  GOOGLE_CUSTOMER,
  LINKEDIN_ACCOUNT,
  primeForSandbox,
  SNAPCHAT_ACCOUNT,
  startPlatformSandbox,
  TIKTOK_ADVERTISER,
  TOKENS,
} from '@/testkit/status';

// Pause, read, resume and read again on every platform, against the sandbox; the launch result's
// paused flag follows each change.

const HOUR = 3_600_000;
/**
 * The sandbox receives a function that reads this variable, so moving it forward here moves the
 * server's time as well.
 */
let clock = Date.UTC(2027, 0, 6, 12, 0, 0); // a Wednesday
let sb: RunningSandbox;
/**
 * Counts the tests to give each its own workspace, so records written by one are not found by the
 * next.
 */
let n = 0;
let ws = '';

beforeAll(async () => {
  sb = await startPlatformSandbox(() => clock);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sb.close();
});
// Must run before each test body, since `resultRecord` and `pausedFlag` use the workspace set
// here.
beforeEach(() => {
  n += 1;
  ws = `ws-status-${n}`;
  primeForSandbox(sb, ws);
});

/** The days from this week's Sunday to today, as "YYYY-MM-DD". */
function weekDays(): string[] {
  // Rounds down to midnight UTC; 86,400,000 is the number of milliseconds in a day.
  const today = Math.floor(clock / 86_400_000) * 86_400_000;
  // `getUTCDay` is 0 on Sunday, so the subtraction lands on today when today is a Sunday. On
  // Wednesday 6 January it goes back three days to 3 January, and the loop yields four dates.
  const sunday = today - new Date(today).getUTCDay() * 86_400_000;
  const out: string[] = [];
  for (let d = sunday; d <= today; d += 86_400_000) out.push(new Date(d).toISOString().slice(0, 10));
  return out;
}

/**
 * Starts with the flag at false, so a later true can only come from a change made during the test.
 */
async function resultRecord(docId: string): Promise<void> {
  await setDoc(resultDoc(ws, docId), { resultId: docId, isPaused: false });
}

async function pausedFlag(docId: string): Promise<unknown> {
  return (await getDoc(resultDoc(ws, docId))).data()?.isPaused;
}

/**
 * Adds the campaign first and moves the clock afterwards by 30 hours and 7 minutes, so it has a
 * past to report on. The shift always crosses a midnight, which changes what `weekDays` returns.
 */
function running(platform: SandboxCampaign['platform'], accountId: string, data: Record<string, unknown> = {}): SandboxCampaign {
  const c = addCampaign(sb.world, { platform, accountId, name: `Mivo-${platform}`, dailyBudget: 24, data });
  clock += 30 * HOUR + 7 * 60_000;
  return c;
}

it('Facebook: pause, read, resume, read; the record follows', async () => {
  const c = running('facebook', 'act_100200300400501');
  await resultRecord('fb-doc');
  // Reads the status straight from the graph, so the check does not depend on the service being
  // tested.
  const read = async () => ((await graphBare(`${c.id}?fields=status`, TOKENS.facebook)) as { status: string }).status;
  expect(await read()).toBe('ACTIVE');
  // The second argument is the status the campaign has now, not the wanted one; the answer is the
  // new status.
  expect(await updateFbAdStatus(c.id, 'ACTIVE', 'fb-doc')).toBe('PAUSED');
  expect(await read()).toBe('PAUSED');
  // The flag may reach the record after the update has already returned, so it is awaited and not
  // read once.
  await eventually(async () => expect(await pausedFlag('fb-doc')).toBe(true));
  expect(await updateFbAdStatus(c.id, 'PAUSED', 'fb-doc')).toBe('ACTIVE');
  expect(await read()).toBe('ACTIVE');
  await eventually(async () => expect(await pausedFlag('fb-doc')).toBe(false));
});

it('Facebook: lifetime and period insights of a campaign that ran', async () => {
  const c = running('facebook', 'act_100200300400501');
  const lifetime = await getFbAdMetrices(c.id);
  expect(Number(lifetime.spend)).toBeGreaterThan(0);
  // In the sandbox's figures the conversions equal the clicks.
  expect(lifetime.conversions).toBe(lifetime.clicks);
  const week = (await getFbAdMetricesTimeWise(c.id, 'this_week_sun_today', '1')) as { data: { date_start: string }[] };
  expect(week.data.map((r) => r.date_start)).toEqual(weekDays());
  // An unknown campaign makes the Facebook update reject, whereas the Google update turns a failed
  // request into an alert and undefined.
  await expect(updateFbAdStatus('120200000000000009', 'ACTIVE', 'x')).rejects.toMatchObject({ message: expect.stringContaining('does not exist') });
});

it('Google: pause, read, resume, read; metrics per period', async () => {
  const c = running('google', GOOGLE_CUSTOMER);
  await resultRecord('g-doc');
  // This read saves the paused flag too, so the record checks below cover the read and the update
  // together.
  const read = async () => ((await getAdwordsAdStatus(GOOGLE_CUSTOMER, c.id, 'g-doc', 'a@x.com')) as { campaignStatus: string }).campaignStatus;
  expect(await read()).toBe('ENABLED');
  expect(await updateAdwordsAdStatus(c.id, GOOGLE_CUSTOMER, 'ENABLED', 'g-doc')).toBe('PAUSED');
  expect(await read()).toBe('PAUSED');
  await eventually(async () => expect(await pausedFlag('g-doc')).toBe(true));
  expect(await updateAdwordsAdStatus(c.id, GOOGLE_CUSTOMER, 'PAUSED', 'g-doc')).toBe('ENABLED');
  expect(await read()).toBe('ENABLED');
  await eventually(async () => expect(await pausedFlag('g-doc')).toBe(false));

  const cards = await getAdwordsAdMetrices(GOOGLE_CUSTOMER, c.id, 'Top of Google', '$');
  // A failed request would give an empty list, which is truthy, hence the test for `data`. The
  // last card is checked because the cards of the launch type follow the common ones.
  expect(cards && 'data' in cards ? cards.data.map((d) => d.type).at(-1) : null).toBe('KEYWORD_IMPRESSION_SHARE');
  const week = (await getGoogleAdMetricesTimeWise('this_week_sun_today', GOOGLE_CUSTOMER, c.id)) as { stats: { timeUnit: string }[] };
  const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  // One row per day from Sunday up to today: a single name on a Sunday, four on a Wednesday.
  expect(week.stats.map((s) => s.timeUnit)).toEqual(names.slice(0, weekDays().length));
});

it('Google: an unknown campaign is removed; a refused token is not', async () => {
  expect(await getAdwordsAdStatus(GOOGLE_CUSTOMER, '999', 'g-doc', 'a@x.com')).toBe('REMOVED');
  // Primes the same workspace again with a refresh token the sandbox refuses. That says nothing
  // about the campaign, so the answer must be undefined and not "REMOVED".
  primeForSandbox(sb, ws, { googleAdwords: { refreshToken: 'not-a-token' } });
  expect(await getAdwordsAdStatus(GOOGLE_CUSTOMER, '21000000001', 'g-doc', 'a@x.com')).toBeUndefined();
});

it('YouTube: the mail pauses and enables; the record keeps the state only when the mail went out', async () => {
  const c = running('youtube', GOOGLE_CUSTOMER);
  await resultRecord('yt-doc');
  // The mail and the record are separate steps here: the flag is written only if the sending
  // reports success.
  const toggle = async (status: 'PAUSED' | 'ENABLED') => {
    if (await sendYoutubeEmailToUpdate(c.name, GOOGLE_CUSTOMER, status, 'alex.morgan@example.com')) updateStatusInDB(status, 'yt-doc');
  };
  await toggle('PAUSED');
  // The sandbox world calls a running campaign "ACTIVE" on every platform, although the mail asks
  // for "ENABLED".
  expect(campaigns(sb.world).get(c.id)?.status).toBe('PAUSED');
  await eventually(async () => expect(await pausedFlag('yt-doc')).toBe(true));
  await toggle('ENABLED');
  expect(campaigns(sb.world).get(c.id)?.status).toBe('ACTIVE');
  await eventually(async () => expect(await pausedFlag('yt-doc')).toBe(false));
  // Makes the mail route answer 500 from here on, to show that a failed mail changes neither the
  // campaign nor the record.
  const off = await fetch(`${sb.url}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: 'POST /api/sendYoutubeEmail', mode: 'fail', status: 500 }),
  });
  // Had the switch not been accepted, the mail would go out and the checks below would fail for a
  // misleading reason.
  expect(off.ok).toBe(true);
  await toggle('PAUSED');
  expect(campaigns(sb.world).get(c.id)?.status).toBe('ACTIVE');
  // The flag is already false, so waiting for false would pass at once. The pause gives a wrongly
  // started write time to show up.
  await new Promise((r) => setTimeout(r, 20));
  expect(await pausedFlag('yt-doc')).toBe(false);
  // The sandbox is shared by the whole suite, so the route is put back to normal.
  await fetch(`${sb.url}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: 'POST /api/sendYoutubeEmail', mode: 'off' }),
  });
});

it('TikTok: pause, read, resume, read; metrics per day of a period', async () => {
  const c = running('tiktok', TIKTOK_ADVERTISER);
  await resultRecord('tt-doc');
  const read = () => getTikTokAdStatus(TOKENS.tiktok, TIKTOK_ADVERTISER, c.id, 'tt-doc');
  expect(await read()).toBe('ENABLE');
  expect(await updateTikTokAdStatus(TIKTOK_ADVERTISER, c.id, 'ENABLE', 'tt-doc')).toBe('DISABLE');
  expect(await read()).toBe('DISABLE');
  await eventually(async () => expect(await pausedFlag('tt-doc')).toBe(true));
  expect(await updateTikTokAdStatus(TIKTOK_ADVERTISER, c.id, 'DISABLE', 'tt-doc')).toBe('ENABLE');
  expect(await read()).toBe('ENABLE');
  await eventually(async () => expect(await pausedFlag('tt-doc')).toBe(false));

  // Both ends of the range count: 5, 6 and 7 January give three rows.
  const days = (await getTikTokMetrices(TOKENS.tiktok, TIKTOK_ADVERTISER, c.id, '2027-01-05', '2027-01-07')) as { spend: string }[];
  expect(days).toHaveLength(3);
  // Without dates the same function answers metric cards in place of daily rows.
  const cards = (await getTikTokMetrices(TOKENS.tiktok, TIKTOK_ADVERTISER, c.id, undefined, undefined, '€')) as { type: string; value: string }[];
  expect(cards.map((x) => x.type)).toEqual(['COST_PER_CLICK', 'CTR', 'COST_PER_CONVERSION', 'CONVERSION_RATE', 'CPM']);
  // The symbol is followed by exactly two decimals, such as €0.42.
  expect(cards[0]?.value).toMatch(/^€\d+\.\d\d$/);
});

it('TikTok: a campaign the back end does not know is removed', async () => {
  expect(await getTikTokAdStatus(TOKENS.tiktok, TIKTOK_ADVERTISER, 'no-such', 'tt-doc')).toBe('REMOVED');
});

it('Snapchat: pause, read, resume, read; the answered status is kept', async () => {
  const c = running('snapchat', SNAPCHAT_ACCOUNT, { start_time: '2027-01-06T12:00:00Z' });
  await resultRecord('sc-doc');
  const read = async () => ((await getSnapchatReport(TOKENS.snapchat, c.id, `${c.id}-ad`, true))?.campaignStatus as { status: string }).status;
  // Snapchat calls its running state "ACTIVE", and the update answers the opposite in the same
  // vocabulary.
  expect(await read()).toBe('ACTIVE');
  expect(await updateSnapchatAdStatus(SNAPCHAT_ACCOUNT, c.id, 'ACTIVE', '2027-01-06T12:00:00Z', c.name, 'sc-doc')).toBe('PAUSED');
  expect(await read()).toBe('PAUSED');
  await eventually(async () => expect(await pausedFlag('sc-doc')).toBe(true));
  expect(await updateSnapchatAdStatus(SNAPCHAT_ACCOUNT, c.id, 'PAUSED', '2027-01-06T12:00:00Z', c.name, 'sc-doc')).toBe('ACTIVE');
  expect(await read()).toBe('ACTIVE');
  await eventually(async () => expect(await pausedFlag('sc-doc')).toBe(false));
  const report = await getSnapchatReport(TOKENS.snapchat, c.id, `${c.id}-ad`, true);
  // The daily budget of 24 set in `running` comes back in millionths: 24 × 1,000,000.
  expect((report?.campaignStatus as { daily_budget_micro: number }).daily_budget_micro).toBe(24_000_000);
});

it('LinkedIn: pause, read, resume, read; reporting rows per granularity, cost in millionths', async () => {
  // Status calls go by the campaign group '777', while the reports below go by the campaign's own
  // id.
  const c = running('linkedin', LINKEDIN_ACCOUNT, { campaignGroupId: '777' });
  await resultRecord('li-doc');
  const read = async () => (await getLinkedinAdStatus('777'))?.status;
  expect(await read()).toBe('ACTIVE');
  expect(await updateLinkedinAdStatus('777', 'ACTIVE', 'li-doc')).toBe('PAUSED');
  expect(await read()).toBe('PAUSED');
  await eventually(async () => expect(await pausedFlag('li-doc')).toBe(true));
  expect(await updateLinkedinAdStatus('777', 'PAUSED', 'li-doc')).toBe('ACTIVE');
  expect(await read()).toBe('ACTIVE');
  await eventually(async () => expect(await pausedFlag('li-doc')).toBe(false));

  const all = await getLinkedinAdReporting(c.id, 'ALL');
  const daily = await getLinkedinAdReporting(c.id, 'DAILY');
  // If the campaign were gone from the world, spend would be 0 and the next line would fail.
  const spend = campaigns(sb.world).get(c.id) ? linkedinCostAmount(all?.[0]?.cost) : 0;
  expect(spend).toBeGreaterThan(1);
  expect(spend).toBeLessThan(1000);
  const summed = (daily ?? []).reduce((sum, r) => sum + linkedinCostAmount(r.cost), 0);
  // The daily rows cover this week only, so their sum cannot exceed the lifetime cost; the extra
  // cent allows for rounding of the rows.
  expect(summed).toBeLessThanOrEqual(spend + 0.01);
  expect(daily?.map((r) => r.timeUnit)).toEqual(weekDays());
});

it('a paused campaign delivers nothing meanwhile', async () => {
  const c = running('tiktok', TIKTOK_ADVERTISER);
  const spendNow = async () => {
    // The range spans the whole year, so moving the clock cannot push spend out of view and hide a
    // difference.
    const days = (await getTikTokMetrices(TOKENS.tiktok, TIKTOK_ADVERTISER, c.id, '2027-01-01', '2027-12-31')) as { spend: string }[];
    return days.reduce((s, d) => s + Number(d.spend), 0);
  };
  await updateTikTokAdStatus(TIKTOK_ADVERTISER, c.id, 'ENABLE', 'x');
  const before = await spendNow();
  // Ten more hours pass while paused; the total must stay the same to within half a cent.
  clock += 10 * HOUR;
  expect(await spendNow()).toBeCloseTo(before, 2);
});
