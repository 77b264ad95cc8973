/*
 * Tests the team lookup and the invitation over HTTP against one shared server, then reads the
 * server's world directly to see what the invitation stored.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { INVITATIONS } from './accounts';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${sb.url}/api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { result?: { uid?: string } | null; error?: unknown } };
};

describe('team lookups', () => {
  it.each([
    ['a seeded person, whatever the case', 'Alex.Morgan@example.com', 'seed-google-1'],
    ['nobody known', 'nobody@example.com', undefined],
  ])('finds %s', async (_label, email, uid) => {
    const { status, body } = await post('/getUserByEmail', { email });
    expect(status).toBe(200);
    // For an unknown address the result is null and the status still 200; the optional chaining
    // turns that null into the undefined of the second row.
    expect(body.result?.uid).toBe(uid);
  });

  it('refuses a lookup without an address, and keeps invitations', async () => {
    expect((await post('/getUserByEmail', {})).status).toBe(400);
    expect((await post('/inviteTeamMember', { email: 'sam@example.com', name: 'Alex' })).status).toBe(200);
    // The list must match in length too, so exactly one invitation may have been stored.
    expect([...sb.world.collection(INVITATIONS).values()]).toMatchObject([{ email: 'sam@example.com', inviter: 'Alex' }]);
  });
});
