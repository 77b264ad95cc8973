// The bootstrap when the database's access rules refuse a request: the local backend has no rules,
// so refusals are injected at the platform boundary, shaped as the SDK reports them.
import { db, device, doc, getDoc, setDoc } from '@/platform';
import { addMyWorkSpace, getWorkspaceChildUser, onAuthStateChanged, resetSessionBootstrap } from './session';
import { makeStore } from './store';

/**
 * Both sets hold full document paths such as `workspaces/<id>`. The mock prefix matters: jest
 * hoists the factory below above the declarations and lets it refer only to outside variables
 * named this way.
 */
const mockRefused = new Set<string>();
const mockOffline = new Set<string>();
/** Paths whose next plain read answers "missing", as if read just before someone else wrote them. */
const mockStaleMissing = new Set<string>();

// Only updateDoc and getDoc are wrapped; the rest of the platform, setDoc included, is the real
// module, so a test can still seed a path that is refused.
jest.mock('@/platform', () => {
  const actual = jest.requireActual('@/platform');
  // Refusal is checked first, so a path in both sets reports permission-denied. The code property
  // is what tells the two failures apart.
  const fail = (path: string) => {
    if (mockRefused.has(path)) throw Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });
    if (mockOffline.has(path)) throw Object.assign(new Error('Failed to get document because the client is offline.'), { code: 'unavailable' });
  };
  return {
    ...actual,
    // Being async turns the throw inside fail into a rejected promise, which is how a caller of
    // the real function would meet it.
    updateDoc: async (ref: { path: string }, ...rest: unknown[]) => {
      fail(ref.path);
      return actual.updateDoc(ref, ...rest);
    },
    getDoc: async (ref: { path: string }) => {
      fail(ref.path);
      // Set.delete returns true only if the path was present, so the false "missing" answer is
      // given once and the next read sees the real document.
      if (mockStaleMissing.delete(ref.path)) return { exists: () => false, data: () => undefined, id: ref.path.split('/').pop() };
      return actual.getDoc(ref);
    },
  };
});

let seq = 0;
const fresh = (prefix: string) => `${prefix}${Date.now().toString(36)}${++seq}`;
/**
 * Reads through the mocked getDoc, so a path still listed as refused or offline makes this helper
 * throw too.
 */
const data = async (...path: [string, string]) => (await getDoc(doc(db, ...path))).data() as Record<string, unknown> | undefined;
/**
 * The password provider alone would not establish ownership of the address; emailVerified does, as
 * emailOwnershipEstablished requires.
 */
const verified = (uid: string) => ({
  uid,
  email: `${uid}@example.com`,
  emailVerified: true,
  displayName: 'Noor Haddad',
  photoURL: null,
  providerData: [{ providerId: 'password', uid, email: `${uid}@example.com` }],
});

/**
 * The invitee is present by e-mail only, in emails and teamMembers. A uid added to uids is
 * therefore the sign of an accepted invitation.
 */
async function invite(admin: string, email: string): Promise<string> {
  const ws = fresh('ws');
  await setDoc(doc(db, 'workspaces', ws), { workspaceId: ws, name: ws, admin, admins: [admin], uids: [admin], emails: [email], teamMembers: [{ email }] });
  return ws;
}

// The sets live at module level, so a path left behind would keep failing in later cases.
afterEach(() => {
  mockRefused.clear();
  mockOffline.clear();
  mockStaleMissing.clear();
  resetSessionBootstrap();
});

describe('invitations the rules refuse', () => {
  it('leave that one pending and still accept the others', async () => {
    const uid = fresh('u');
    const email = `${uid}@example.com`;
    const blocked = await invite('boss', email);
    const open = await invite('boss', email);
    mockRefused.add(`workspaces/${blocked}`);

    expect(await getWorkspaceChildUser(verified(uid))).toEqual({ isChildUser: true });
    // The refusal has to be lifted before the blocked workspace can be read back for the check.
    mockRefused.clear();
    expect((await data('workspaces', blocked))?.emails).toEqual([email]);
    expect((await data('workspaces', open))?.uids).toEqual(['boss', uid]);
  });

  it("join the workspace even when the admin's own document is closed to the invitee", async () => {
    const uid = fresh('u');
    const email = `${uid}@example.com`;
    const admin = fresh('boss');
    // The entry carries a workspace of its own, so the final comparison would notice both a
    // rewritten entry and a lost workspaces list.
    const roster = [{ email, workspaces: [{ workspaceId: 'given' }] }];
    await setDoc(doc(db, 'userDataAndChatbot', admin), { teamMembers: roster });
    const ws = await invite(admin, email);
    mockRefused.add(`userDataAndChatbot/${admin}`);

    expect(await getWorkspaceChildUser(verified(uid))).toEqual({ isChildUser: true });
    expect((await data('workspaces', ws))?.uids).toEqual([admin, uid]);
    mockRefused.clear();
    expect((await data('userDataAndChatbot', admin))?.teamMembers).toEqual(roster);
  });
});

describe('the stored workspace choice', () => {
  // Builds a returning user whose stored choice is a team workspace, makes reads of that workspace
  // fail in the given way, and runs the bootstrap. It returns the choice stored in the database
  // afterwards.
  const start = async (lastRead: 'refused' | 'offline') => {
    await device.storage.setItem('isNotification', 'true');
    const uid = fresh('u');
    const team = fresh('team');
    // not a first sign-in: the personal workspace exists and is left alone
    await setDoc(doc(db, 'workspaces', uid), { workspaceId: uid, name: 'My Workspace', admin: uid, admins: [uid], uids: [uid] });
    await setDoc(doc(db, 'workspaces', team), { workspaceId: team, name: 'Team', admin: 'boss', admins: ['boss'], uids: ['boss', uid] });
    await setDoc(doc(db, 'userDataAndChatbot', uid), { lastSelectedWorkspace: { workspaceId: team, name: 'Team', admin: 'boss' } });
    (lastRead === 'refused' ? mockRefused : mockOffline).add(`workspaces/${team}`);
    const store = makeStore();
    await store.dispatch(onAuthStateChanged(verified(uid)));
    // The route may be set after the dispatch has resolved, so this waits up to 1000 × 5 ms, about
    // five seconds, before the stored choice is read.
    for (let i = 0; i < 1000 && store.getState().auth.switchRoute === undefined; i++) await new Promise((r) => setTimeout(r, 5));
    return { uid, team, current: (await data('userDataAndChatbot', uid))?.lastSelectedWorkspace as { workspaceId: string } };
  };

  it('is left for the personal workspace when its read is refused (no longer a member)', async () => {
    const { uid, current } = await start('refused');
    expect(current.workspaceId).toBe(uid);
  });

  // An offline failure says nothing about membership, so unlike a refusal it must not cost the
  // user the stored choice.
  it('is kept when its read fails offline', async () => {
    const { team, current } = await start('offline');
    expect(current.workspaceId).toBe(team);
  });
});

describe('the personal workspace', () => {
  it('is not adopted when a document stands under the uid, nor overwritten when one appears meanwhile', async () => {
    const uid = fresh('u');
    // The uid is listed as a member but the admin is someone else, so membership alone must not
    // make this the personal workspace.
    const squatted = { workspaceId: uid, name: 'Gotcha', admin: 'intruder', admins: ['intruder'], uids: ['intruder', uid] };
    await setDoc(doc(db, 'workspaces', uid), squatted);
    // the first read misses the document, as if it had been written just after
    mockStaleMissing.add(`workspaces/${uid}`);
    const store = makeStore();
    await store.dispatch(addMyWorkSpace(uid));
    // Comparing the whole document catches a partial merge as well as a full overwrite; the next
    // line checks that it was not stored as the choice either.
    expect(await data('workspaces', uid)).toEqual(squatted);
    expect((await data('userDataAndChatbot', uid))?.lastSelectedWorkspace).toBeUndefined();
  });

  it('is created when nothing stands under the uid', async () => {
    const uid = fresh('u');
    await makeStore().dispatch(addMyWorkSpace(uid));
    // toMatchObject leaves room for the other fields of the record, such as admins and
    // teamMembers.
    expect(await data('workspaces', uid)).toMatchObject({ workspaceId: uid, admin: uid, uids: [uid], name: 'My Workspace' });
    expect((await data('userDataAndChatbot', uid))?.lastSelectedWorkspace).toMatchObject({ workspaceId: uid });
  });
});
