import type { SandboxRequest } from '../http';
import { addCampaign, campaigns, createWorld, metricsFor } from '../world';
import { routes } from './control';

const backdate = routes.find((r) => r.path === '/__sandbox/campaigns/backdate')!;
const call = (world: ReturnType<typeof createWorld>, body: unknown) => backdate.handler({ body } as SandboxRequest, world);

describe('backdating the campaigns the app created', () => {
  it('moves only the created campaigns back, so they have figures at once; the seeded ones stay', async () => {
    let now = Date.UTC(2027, 0, 10, 12);
    const world = createWorld(() => now);
    const seeded = [...campaigns(world).values()].map((c) => [c.id, c.createdAt] as const);
    const created = addCampaign(world, { platform: 'tiktok', accountId: 'a', name: 'n', dailyBudget: 24 });
    expect(metricsFor(created, world).spend).toBe(0);
    const reply = await call(world, { ms: 2 * 86_400_000 });
    expect(reply).toEqual({ json: { backdated: [created.id] } });
    expect(created.createdAt).toBe(now - 2 * 86_400_000);
    expect(metricsFor(created, world).spend).toBeCloseTo(2 * 24 * 0.92, 1);
    for (const [id, at] of seeded) expect(campaigns(world).get(id)?.createdAt).toBe(at);
  });

  it.each([[{}], [{ ms: -5 }], [{ ms: 'soon' }], [{ ms: 401 * 86_400_000 }]])('refuses %j', (body) => {
    const world = createWorld();
    expect(() => call(world, body)).toThrow(expect.objectContaining({ status: 400 }));
  });
});
