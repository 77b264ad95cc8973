/*
 * Checks the local seed route by calling its handler directly, with no server running. One test
 * follows the demo user through the session, workspace and user documents, which must agree on the
 * same uid; the other compares two replies.
 */
import { routes } from './localSeed';
import type { SandboxRequest } from '../http';
import type { World } from '../world';

function get(origin: string) {
  // Relies on the seed route being the first in the list. The world is an empty object, which is
  // enough because the handler reads only the request's origin.
  const route = routes[0]!;
  const req = { method: 'GET', path: '/__sandbox/local-seed', query: new URLSearchParams(), headers: {}, body: undefined, rawBody: Buffer.alloc(0), origin } as SandboxRequest;
  return route.handler(req, {} as World);
}

describe('local Firestore seed', () => {
  it('gives the demo user a finished onboarding in a personal workspace it has selected', async () => {
    const reply = await get('http://127.0.0.1:9999');
    const { documents } = reply.json as { documents: Record<string, Record<string, unknown>> };
    const uid = 'seed-google-1';
    expect(documents[`sessions/${uid}`]).toMatchObject({ onBoarding: true });
    const own = documents[`userDataAndChatbot/${uid}`] as { lastSelectedWorkspace: Record<string, unknown> };
    expect(own.lastSelectedWorkspace).toMatchObject({ workspaceId: uid, admin: uid, uids: [uid], name: 'My Workspace' });
    expect(documents[`workspaces/${uid}`]).toMatchObject({ workspaceId: uid, timeStamp: { __ts: expect.any(Number) } });
    expect(documents[`users/${uid}`]).toMatchObject({ signInType: 'Google', userInfo: { email: 'alex.morgan@example.com' } });
    expect((own.lastSelectedWorkspace.teamMembers as { photoURL: string }[])[0]!.photoURL).toMatch(/^http:\/\/127\.0\.0\.1:9999\//);
  });

  it('is the same on every start', async () => {
    // Both calls use the same origin, since the photo URLs are built from it.
    expect((await get('http://a')).json).toEqual((await get('http://a')).json);
  });
});
