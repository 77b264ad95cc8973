import type { CampaignStatus, SandboxCampaign } from './campaign';
import { SEED, type Seed } from './seed';

export interface CampaignMetrics {
  impressions: number;
  clicks: number;
  spend: number;
  reach: number;
  conversions: number;
  ctr: number;
  cpc: number;
}

export interface World {
  readonly seed: Seed;
  /** A named in-memory table; `init` fills it when first used and after each reset. */
  collection<T>(name: string, init?: () => Iterable<[string, T]>): Map<string, T>;
  /** Deterministic ids: the same sequence after every reset. */
  nextId(prefix: string): string;
  now(): number;
  /** Back to the seed: every collection emptied (and refilled by its init), id counters restarted. */
  reset(): void;
}

export const CAMPAIGNS = 'campaigns';

export function createWorld(clock: () => number = Date.now): World {
  const tables = new Map<string, { map: Map<string, unknown>; init?: () => Iterable<[string, unknown]> }>();
  let counter = 0;
  const fill = (entry: { map: Map<string, unknown>; init?: () => Iterable<[string, unknown]> }) => {
    entry.map.clear();
    if (entry.init) for (const [k, v] of entry.init()) entry.map.set(k, v);
  };
  const world: World = {
    seed: SEED,
    collection<T>(name: string, init?: () => Iterable<[string, T]>): Map<string, T> {
      let entry = tables.get(name);
      if (!entry) {
        entry = { map: new Map(), init: init as (() => Iterable<[string, unknown]>) | undefined };
        tables.set(name, entry);
        fill(entry);
      } else if (init && !entry.init) {
        entry.init = init as () => Iterable<[string, unknown]>;
        if (entry.map.size === 0) fill(entry);
      }
      return entry.map as Map<string, T>;
    },
    nextId(prefix: string): string {
      counter += 1;
      return `${prefix}${1000 + counter}`;
    },
    now: clock,
    reset() {
      counter = 0;
      for (const entry of tables.values()) fill(entry);
    },
  };
  return world;
}

/** The shared campaign table, seeded with the campaigns the seeded user already runs. */
export function campaigns(world: World): Map<string, SandboxCampaign> {
  return world.collection<SandboxCampaign>(CAMPAIGNS, () =>
    world.seed.campaigns.map((c) => [c.id, { ...c, data: seededData(c.data, world.now()) }] as [string, SandboxCampaign]),
  );
}

/**
 * A seeded campaign paused `pausedMinutesAgo` before the world starts: it has figures in every period
 * up to then, whenever the sandbox runs, and none after.
 */
function seededData(data: Record<string, unknown>, now: number): Record<string, unknown> {
  const { pausedMinutesAgo, ...rest } = data;
  if (typeof pausedMinutesAgo !== 'number') return { ...rest };
  return { ...rest, pauses: [[now - pausedMinutesAgo * 60_000, null]] };
}

export function addCampaign(
  world: World,
  fields: Omit<SandboxCampaign, 'id' | 'createdAt' | 'status' | 'data'> & Partial<Pick<SandboxCampaign, 'status' | 'data'>>,
): SandboxCampaign {
  const campaign: SandboxCampaign = {
    id: world.nextId(`${fields.platform}-cmp-`),
    status: 'ACTIVE',
    data: {},
    createdAt: world.now(),
    ...fields,
  };
  campaigns(world).set(campaign.id, campaign);
  return campaign;
}

type Pause = [from: number, to: number | null];

function pausesOf(campaign: SandboxCampaign): Pause[] {
  const pauses = Array.isArray(campaign.data.pauses) ? (campaign.data.pauses as Pause[]) : [];
  // A bare `pausedSince` (set by hand) counts as an open pause.
  const since = campaign.data.pausedSince;
  if (typeof since === 'number' && !pauses.some((p) => p[1] === null)) return [...pauses, [since, null]];
  return pauses;
}

/** Changes the status, remembering when delivery stopped so metrics do not grow meanwhile. */
export function setCampaignStatus(world: World, campaign: SandboxCampaign, status: CampaignStatus): void {
  if (campaign.status === status) return;
  const pauses = pausesOf(campaign).map((p): Pause => [p[0], p[1]]);
  const open = pauses.find((p) => p[1] === null);
  if (status === 'ACTIVE') {
    if (open) open[1] = world.now();
  } else if (!open) {
    pauses.push([world.now(), null]);
  }
  campaign.status = status;
  const { pausedSince: _since, ...rest } = campaign.data;
  campaign.data = { ...rest, pauses };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const HOUR = 3_600_000;

/**
 * Metrics delivered between `from` and `to` (default: since creation, until now). They only depend on
 * the campaign and the clock, so two calls at the same moment agree and later calls never show less.
 */
export function metricsFor(campaign: SandboxCampaign, world: World, from?: number, to?: number): CampaignMetrics {
  const start = Math.max(campaign.createdAt, from ?? campaign.createdAt);
  const end = Math.min(world.now(), to ?? Infinity);
  let activeMs = Math.max(0, end - start);
  for (const [p0, p1] of pausesOf(campaign)) {
    const overlap = Math.min(end, p1 ?? Infinity) - Math.max(start, p0);
    if (overlap > 0) activeMs -= overlap;
  }
  const activeHours = Math.max(0, activeMs) / HOUR;

  const h = hash(campaign.id);
  const budgetPerHour = Math.max(1, campaign.dailyBudget) / 24;
  const cpm = 4 + (h % 600) / 100; // 4.00 – 9.99 per thousand
  const ctr = 0.008 + ((h >>> 10) % 220) / 10000; // 0.8 % – 3 %
  const spend = Math.round(budgetPerHour * 0.92 * activeHours * 100) / 100;
  const impressions = Math.floor((spend / cpm) * 1000);
  const clicks = Math.floor(impressions * ctr);
  const reach = Math.floor(impressions * (0.62 + ((h >>> 20) % 20) / 100));
  const conversions = Math.floor(clicks * (0.04 + ((h >>> 5) % 6) / 100));
  return {
    impressions,
    clicks,
    spend,
    reach,
    conversions,
    ctr: impressions ? Math.round((clicks / impressions) * 10000) / 100 : 0,
    cpc: clicks ? Math.round((spend / clicks) * 100) / 100 : 0,
  };
}
