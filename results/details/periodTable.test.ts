/*
 * Runs the period loader for nine products under each period tab, at two fixed moments, against
 * one in-process sandbox. The tests share a movable clock that the sandbox reads, so each sets it
 * before priming and adding its campaign. A recorder stands in for the screen and keeps the
 * patches the loader applies, and the checks read the last one. Labels, bar values and the reach
 * tile are then compared with each other and with what the calendar allows. A separate LinkedIn
 * test compares "Today" with "This week" on the same campaign.
 */
import { SORTED_DAYS, SORTED_MONTHS, TIME_PERIODS, type TimePeriod } from '@/common/constants/references';
import type { ResultRecord } from '@/data/model';
import type { RunningSandbox } from '@/sandbox/server';
import { LOG, type LoggedRequest } from '@/sandbox/routes/control';
import { addCampaign } from '@/sandbox/world';
import type { CampaignPlatform } from '@/sandbox/campaign';
import { FB_ACCOUNT, GOOGLE_CUSTOMER, LINKEDIN_ACCOUNT, primeForSandbox, SNAPCHAT_ACCOUNT, startPlatformSandbox, TIKTOK_ADVERTISER } from '@/testkit/status';
import { familyFor, loadPeriod, type LoadDeps, type Patch } from './loadResult';
import { hasPeriodFigures, sumGoogle, type Row } from './periodLogic';

// Every product's period figures as the sandbox answers them, under every period tab: the bars carry
// the period's own labels, they never hold figures of another period, and the tiles add up.

const DAY = 86_400_000;
/**
 * The sandbox gets a closure over this variable, not its value, so assigning it moves the
 * sandbox's time without a restart.
 */
let clock = 0;
let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startPlatformSandbox(() => clock);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sb.close();
});

interface Product {
  name: string;
  platform: CampaignPlatform;
  accountId: string;
  record: Partial<ResultRecord>;
}

const PRODUCTS: Product[] = [
  { name: 'Facebook', platform: 'facebook', accountId: FB_ACCOUNT, record: { type: 'Facebook', launchName: 'FacebookAd' } },
  { name: 'Instagram', platform: 'instagram', accountId: FB_ACCOUNT, record: { type: 'Instagram', launchName: 'InstagramAd' } },
  { name: 'Search', platform: 'google', accountId: GOOGLE_CUSTOMER, record: { type: 'Google', launchName: 'Top of Google' } },
  { name: 'Display', platform: 'google', accountId: GOOGLE_CUSTOMER, record: { type: 'Google Ads', launchName: 'Drive new website visits' } },
  { name: 'YouTube', platform: 'youtube', accountId: GOOGLE_CUSTOMER, record: { type: 'Youtube', launchName: 'Youtube Ads' } },
  { name: 'Play Store', platform: 'play', accountId: GOOGLE_CUSTOMER, record: { type: 'App', launchName: 'Grow App Installs' } },
  { name: 'TikTok', platform: 'tiktok', accountId: TIKTOK_ADVERTISER, record: { type: 'TikTok', launchName: 'TikTokAd' } },
  { name: 'LinkedIn', platform: 'linkedin', accountId: LINKEDIN_ACCOUNT, record: { type: 'Linkedin', launchName: 'LinkedinAd' } },
  { name: 'Snapchat', platform: 'snapchat', accountId: SNAPCHAT_ACCOUNT, record: { type: 'Snapchat', launchName: 'SnapchatAd' } },
];

// A Saturday whose week began in the year before, and a Wednesday in the middle of a 31-day month.
const CLOCKS = [
  { name: 'on 2 January', at: Date.UTC(2027, 0, 2, 15, 0, 0) },
  { name: 'on 19 May', at: Date.UTC(2027, 4, 19, 15, 0, 0) },
];

const short = (name: string) => name.slice(0, 3);

/** The labels a period's bars may carry on that day, in their order. */
function allowedLabels(period: TimePeriod['value'], now: Date): string[] {
  // On Wednesday 19 May the week allows Sun to Wed and the year Jan to May. On Saturday 2 January
  // the week allows all seven days, but the year only Jan.
  switch (period) {
    case 'TODAY':
      return [SORTED_DAYS[now.getDay()] as string];
    case 'THIS_WEEK':
      return SORTED_DAYS.slice(0, now.getDay() + 1).map(short);
    case 'THIS_MONTH':
      // Five is the most a month can need: 31 days in weeks of seven round up to 5.
      return Array.from({ length: 5 }, (_, i) => `week ${i + 1}`);
    default:
      return SORTED_MONTHS.slice(0, now.getMonth() + 1).map(short);
  }
}

/**
 * Keeps each applied patch in order and ignores navigation and loading flags. The loader's time is
 * pinned to the given date, so it agrees with the sandbox's clock.
 */
function recorder(now: Date) {
  const patches: Patch[] = [];
  const deps: LoadDeps = { apply: (p) => patches.push(p), go: () => undefined, setPeriodLoading: () => undefined, now: () => now };
  return { deps, patches };
}

/**
 * Product and period titles come first because the two %s of the test name take the leading
 * values; the objects behind them are what the test uses.
 */
const cases = PRODUCTS.flatMap((p) => TIME_PERIODS.map((period) => [p.name, period.title, p, period] as const));

describe.each(CLOCKS)('period figures $name', (c) => {
  beforeEach(() => {
    clock = c.at;
    primeForSandbox(sb, `ws-table-${c.at}`);
  });

  it.each(cases)(
    '%s, "%s"',
    async (_product, _title, p, period) => {
      const now = new Date(clock);
      const created = addCampaign(sb.world, { platform: p.platform, accountId: p.accountId, name: `Mivo-${p.name}`, dailyBudget: 30 });
      // Moved back 400 days so that even "This year" starts after the campaign did: 1 January is
      // 138 days before 19 May.
      created.createdAt = clock - 400 * DAY;
      const item = { ...p.record, resultId: created.id, docId: `doc-${created.id}`, accountId: p.accountId, launchData: { currencyCode: 'USD' } } as ResultRecord;
      // Counted after the campaign is added and right before loading, so any growth of the log
      // comes from the load itself.
      const asked = sb.world.collection<LoggedRequest>(LOG).size;
      const { deps, patches } = recorder(now);
      await loadPeriod(item, { ...period }, 'REACH', null, deps);

      if (!hasPeriodFigures(familyFor(item.type))) {
        // nothing is asked and nothing is drawn as if it had been
        expect(sb.world.collection<LoggedRequest>(LOG).size).toBe(asked);
        expect(patches).toEqual([]);
        return;
      }
      // Earlier patches may hold interim states, so only the last counts. Without any patch this
      // is undefined and the next line fails the test.
      const shown = patches.at(-1) as Patch;
      expect(shown.figuresState).toBe('loaded');
      const labels = shown.chart?.labels ?? [];
      const values = shown.chart?.values ?? [];
      const allowed = allowedLabels(period.value, now);
      expect(labels.length).toBeGreaterThan(0);
      // This has to hold for the order check below to mean anything, as indexOf gives -1 for an
      // unknown label.
      expect(labels.every((l) => allowed.includes(l))).toBe(true);
      // in the period's order, each bar once
      expect(labels).toEqual([...labels].sort((a, b) => allowed.indexOf(a) - allowed.indexOf(b)));
      expect(new Set(labels).size).toBe(labels.length);
      // Weeks count up from 1 without a gap, however many of them have rows.
      if (period.value === 'THIS_MONTH') expect(labels).toEqual(labels.map((_, i) => `week ${i + 1}`));
      expect(values.every((v) => Number.isInteger(v) && v >= 0)).toBe(true);

      // Tile 0 is reach. Its original figure is read because the description is abbreviated text.
      const reach = Number(shown.tiles?.[0]?.originalDescription);
      expect(reach).toBeGreaterThan(0);
      // Bars drop each row's fraction while the tile rounds the total: 10.6 and 10.6 would make
      // bars of 20 but a tile of 21. The sums can be equal here because impressions are whole.
      if (p.platform !== 'tiktok' && p.platform !== 'facebook' && p.platform !== 'instagram') {
        // impressions as reach: each bar holds whole impressions, the tile their rounded sum
        expect(values.reduce((a, b) => a + b, 0)).toBe(reach);
        expect(Math.round(sumGoogle((shown.periodRows ?? []) as Row[]).reach)).toBe(reach);
      }
      if (period.value === 'TODAY') expect(values).toHaveLength(1);
    },
  );
});

// 2 January is a Saturday, the last day of a week that starts on Sunday, so the week's last bar
// and today's tile must show the same day.
it('LinkedIn under "Today" shows today\'s figures, not the week\'s that the service answers with them', async () => {
  clock = CLOCKS[0]!.at;
  primeForSandbox(sb, 'ws-table-linkedin');
  const created = addCampaign(sb.world, { platform: 'linkedin', accountId: LINKEDIN_ACCOUNT, name: 'Mivo-li', dailyBudget: 30 });
  // Forty days reach back past 27 December, where this week began, so the campaign is older than
  // all seven days.
  created.createdAt = clock - 40 * DAY;
  const item = { type: 'Linkedin', launchName: 'LinkedinAd', resultId: created.id, accountId: LINKEDIN_ACCOUNT, launchData: {} } as unknown as ResultRecord;
  const period = (value: string) => ({ ...(TIME_PERIODS.find((t) => t.value === value) as TimePeriod) });
  const today = recorder(new Date(clock));
  await loadPeriod(item, period('TODAY'), 'REACH', null, today.deps);
  const week = recorder(new Date(clock));
  await loadPeriod(item, period('THIS_WEEK'), 'REACH', null, week.deps);
  // A missing tile becomes NaN, which the closing less-than check rejects.
  const reachOf = (p: Patch | undefined) => Number(p?.tiles?.[0]?.originalDescription);
  expect(today.patches.at(-1)?.chart?.labels).toEqual(['Saturday']);
  expect(week.patches.at(-1)?.chart?.labels).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  expect(reachOf(today.patches.at(-1))).toBe(week.patches.at(-1)?.chart?.values.at(-1));
  // Strictly less: were the week's rows counted under "Today", the two would be equal.
  expect(reachOf(today.patches.at(-1))).toBeLessThan(reachOf(week.patches.at(-1)));
});
