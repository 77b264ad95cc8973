/*
 * Runs loadPeriod against a local platform sandbox with a fixed clock and checks the patches it
 * hands to the screen. Each test adds a TikTok campaign to the sandbox world, builds a record for
 * it and passes recording deps. Slow, failing and malformed services are produced by setting a
 * route switch, which applies to later requests until it is cleared. The sandbox is shared by the
 * tests, so the switches are cleared after each one.
 */
import { TIME_PERIODS, type TimePeriod } from '@/common/constants/references';
import type { ResultRecord } from '@/data/model';
import type { RunningSandbox } from '@/sandbox/server';
import { SWITCHES, type RouteSwitch } from '@/sandbox/routes/control';
import { addCampaign } from '@/sandbox/world';
import { primeForSandbox, startPlatformSandbox, TIKTOK_ADVERTISER } from '@/testkit/status';
import { loadPeriod, type LoadDeps, type Patch } from './loadResult';

/**
 * The week that holds this day starts on Sunday 10 January, so "this week" has four days, and the
 * month so far has thirteen.
 */
const clock = Date.UTC(2027, 0, 13, 12, 0, 0); // a Wednesday
const DAY = 86_400_000;
let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startPlatformSandbox(() => clock);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sb.close();
});
beforeEach(() => primeForSandbox(sb, 'ws-periods'));
afterEach(() => sb.world.collection<RouteSwitch>(SWITCHES).clear());

/**
 * The spread gives each test its own copy, so a change to it cannot reach the shared TIME_PERIODS
 * entry.
 */
const period = (value: string): TimePeriod => ({ ...(TIME_PERIODS.find((p) => p.value === value) as TimePeriod) });

function tiktokRecord(currencyCode = 'USD'): ResultRecord {
  const c = addCampaign(sb.world, { platform: 'tiktok', accountId: TIKTOK_ADVERTISER, name: 'Mivo-tt', dailyBudget: 40 });
  // Forty days back is 4 December 2026, before the start of the week, month and year under test,
  // so the campaign's age does not shorten those periods.
  c.createdAt = clock - 40 * DAY;
  return { type: 'TikTok', resultId: c.id, accountId: TIKTOK_ADVERTISER, launchData: { currencyCode } } as unknown as ResultRecord;
}

/** Deps that keep every patch, with the screen's latest-request ticket. */
function recorder() {
  const patches: Patch[] = [];
  const loading: boolean[] = [];
  let ticket = 0;
  const deps: LoadDeps = {
    apply: (p) => patches.push(p),
    go: () => undefined,
    setPeriodLoading: (on) => loading.push(on),
    now: () => new Date(clock),
    beginPeriod: () => {
      // Each call takes a higher number and returns a check against the newest one. After a second
      // call the first check answers false, which is how loadPeriod learns that it was overtaken.
      const mine = ++ticket;
      return () => mine === ticket;
    },
  };
  return { deps, patches, loading };
}

describe('TikTok period numbers', () => {
  it('draws its daily rows as bars that add up to the tiles, spend in the account currency', async () => {
    const { deps, patches } = recorder();
    await loadPeriod(tiktokRecord('EUR'), period('THIS_WEEK'), 'CLICKS', undefined, deps);
    const last = patches.at(-1) as Patch;
    expect(last.chart?.labels).toEqual(['Sun', 'Mon', 'Tue', 'Wed']);
    expect(last.chart?.values.some((v) => v > 0)).toBe(true);
    // The comparison needs originalDescription, because the description of a tile may be
    // shortened, as in "1K+".
    const clicks = Number(last.tiles?.[1]?.originalDescription);
    const bars = (last.chart?.values ?? []).reduce((a, b) => a + b, 0);
    // Bars drop the fraction of each daily row while the tile works from the sum, so four days can
    // lose almost 4 in total but never gain.
    expect(bars).toBeLessThanOrEqual(clicks);
    expect(bars).toBeGreaterThan(clicks - 4); // one dropped fraction per day at most
    expect(last.tiles?.[2]?.description).toMatch(/^€/);
  });

  it('groups a month of days into its weeks and a year into months', async () => {
    const { deps, patches } = recorder();
    const item = tiktokRecord();
    await loadPeriod(item, period('THIS_MONTH'), 'REACH', undefined, deps);
    expect(patches.at(-1)?.chart?.labels).toEqual(['week 1', 'week 2']);
    await loadPeriod(item, period('THIS_YEAR'), 'REACH', undefined, deps);
    expect(patches.at(-1)?.chart?.labels).toEqual(['Jan']);
  });
});

it('shows only the latest period request: an earlier, slower answer is dropped', async () => {
  const { deps, patches, loading } = recorder();
  const item = tiktokRecord();
  sb.world.collection<RouteSwitch>(SWITCHES).set('POST /*', { route: 'POST /*', mode: 'slow', delayMs: 300 });
  const slow = loadPeriod(item, period('THIS_YEAR'), 'REACH', undefined, deps);
  // The pause lets the first request meet the slow switch before it is cleared; otherwise both
  // could be answered quickly and the order would prove nothing.
  await new Promise((r) => setTimeout(r, 50));
  sb.world.collection<RouteSwitch>(SWITCHES).clear();
  await loadPeriod(item, period('TODAY'), 'REACH', undefined, deps);
  await slow;
  expect(patches).toHaveLength(1);
  expect(patches[0]?.chart?.labels).toEqual(['Wednesday']);
  // Both requests switch loading on, but only the latest switches it off. The overtaken one ends
  // later and adds no second false.
  expect(loading).toEqual([true, true, false]);
});

describe('a period whose figures do not arrive', () => {
  it.each<[string, RouteSwitch['mode']]>([
    ['fails', 'fail'],
    ['answers malformed', 'malformed'],
    ['answers empty', 'empty'],
  ])('when the service %s, the tiles show no numbers of an earlier period and say so', async (_case, mode) => {
    const { deps, patches } = recorder();
    const item = tiktokRecord();
    // A good load comes first, so that there are real numbers which the failed period has to
    // replace.
    await loadPeriod(item, period('THIS_YEAR'), 'REACH', undefined, deps);
    expect(patches.at(-1)?.figuresState).toBe('loaded');
    sb.world.collection<RouteSwitch>(SWITCHES).set('POST /*', { route: 'POST /*', mode, status: 503 });
    await loadPeriod(item, period('THIS_WEEK'), 'REACH', undefined, deps);
    const last = patches.at(-1) as Patch;
    expect(last.figuresState).toBe('failed');
    expect(last.tiles?.map((t) => t.description)).toEqual(['–', '–', '–', '–']);
    expect(last.chart?.values.every((v) => v === 0)).toBe(true);
  });

  it('a campaign TikTok has no rows for yet is "no figures yet", with zero tiles', async () => {
    const { deps, patches } = recorder();
    // The service works here and simply has no rows for this id, which must read as zeros and not
    // as the dashes of a failure.
    const item = { ...tiktokRecord(), resultId: 'not-there' } as ResultRecord;
    await loadPeriod(item, period('TODAY'), 'REACH', undefined, deps);
    expect(patches.at(-1)?.figuresState).toBe('empty');
    expect(patches.at(-1)?.tiles?.map((t) => t.description)).toEqual(['0', '0', '$0', '0']);
  });
});
