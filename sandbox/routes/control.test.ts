/*
 * Tests the sandbox's control routes by calling their handlers directly on a fresh world, without
 * a server. One group covers backdating created campaigns, the other which routes a switch may
 * name.
 */
import type { SandboxRequest } from '../http';
import { addCampaign, campaigns, createWorld, metricsFor } from '../world';
import type { Route } from '../router';
import { keepRouteTable, routeNamed, routes, SWITCHES } from './control';

const backdate = routes.find((r) => r.path === '/__sandbox/campaigns/backdate')!;
/**
 * The handlers called here read only `body`, so a partial request is enough.
 */
const call = (world: ReturnType<typeof createWorld>, body: unknown) => backdate.handler({ body } as SandboxRequest, world);

describe('backdating the campaigns the app created', () => {
  it('moves only the created campaigns back, so they have figures at once; the seeded ones stay', async () => {
    let now = Date.UTC(2027, 0, 10, 12);
    const world = createWorld(() => now);
    // Copies the dates out first, because backdating changes `createdAt` on the campaign objects
    // themselves.
    const seeded = [...campaigns(world).values()].map((c) => [c.id, c.createdAt] as const);
    const created = addCampaign(world, { platform: 'tiktok', accountId: 'a', name: 'n', dailyBudget: 24 });
    expect(metricsFor(created, world).spend).toBe(0);
    const reply = await call(world, { ms: 2 * 86_400_000 });
    expect(reply).toEqual({ json: { backdated: [created.id] } });
    expect(created.createdAt).toBe(now - 2 * 86_400_000);
    // Two days at a budget of 24 times 0.92 make 44.16; one decimal of precision allows a
    // difference below 0.05.
    expect(metricsFor(created, world).spend).toBeCloseTo(2 * 24 * 0.92, 1);
    for (const [id, at] of seeded) expect(campaigns(world).get(id)?.createdAt).toBe(at);
  });

  // A missing or non-numeric `ms` becomes NaN, -5 isn't positive, and 401 days exceed the limit of
  // 400.
  it.each([[{}], [{ ms: -5 }], [{ ms: 'soon' }], [{ ms: 401 * 86_400_000 }]])('refuses %j', (body) => {
    const world = createWorld();
    expect(() => call(world, body)).toThrow(expect.objectContaining({ status: 400 }));
  });
});

describe('which routes a switch may name', () => {
  const table: Route[] = [
    { method: 'POST', path: '/api/launch', handler: () => ({}) },
    { method: 'GET', path: /^\/graph\/v17\.0\/(act_\d+)\/campaigns$/, handler: () => ({}) },
    { method: 'GET', path: /^\/v1\/items?\/(\w+)$/, handler: () => ({}) },
  ];
  // A trailing `*` compares beginnings. The optional `s` in `items?` leaves '/v1/item' as that
  // pattern's sure beginning, and '/v1/items/' starts with it, so the switch counts as naming the
  // route.
  it.each([
    ['POST /api/launch', true],
    ['post //api//launch', true],
    ['GET /api/launch', false],
    ['POST /api/lunch', false],
    ['GET /graph/v17.0/act_12/campaigns', true],
    ['GET /graph/v17.0/act_12/adsets', false],
    ['HEAD /graph/v17.0/act_12/campaigns', true],
    ['POST /api/*', true],
    ['POST /ap*', true],
    ['POST /java/*', false],
    ['GET /graph/v17.0/act_*', true],
    ['GET /graph/*', true],
    ['GET /v1/items/*', true],
    ['GET /v2/*', false],
  ])('%s: %s', (route, named) => {
    expect(routeNamed(table, route)).toBe(named);
  });

  it('refuses a posted switch, or a start-up one, that names no route, and keeps the table through a reset', async () => {
    const world = createWorld();
    const post = routes.find((r) => r.method === 'POST' && r.path === '/__sandbox/switches')!;
    // The table is stored before the start-up switches are checked, but this call throws all the
    // same.
    expect(() => keepRouteTable(world, table, [{ route: 'POST /api/lunch', mode: 'fail' }])).toThrow('POST /api/lunch');
    keepRouteTable(world, table, []);
    // The refusal below works only if the route table outlives the reset.
    world.reset();
    expect(() => post.handler({ body: [{ route: 'POST /api/launch', mode: 'fail' }, { route: 'POST /api/lunch', mode: 'fail' }] } as SandboxRequest, world)).toThrow(
      expect.objectContaining({ status: 400, message: expect.stringContaining('/api/lunch') }),
    );
    // Nothing of a refused list is set.
    expect(world.collection(SWITCHES).size).toBe(0);
    // A single object is accepted as well as a list.
    await post.handler({ body: { route: 'POST /api/launch', mode: 'fail' } } as SandboxRequest, world);
    expect([...world.collection(SWITCHES).keys()]).toEqual(['POST /api/launch']);
  });
});
