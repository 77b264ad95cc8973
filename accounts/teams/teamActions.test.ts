/*
 * Runs the roster actions against the database behind `@/platform`, with the back end's HTTP
 * answers canned and recorded. A test seeds documents with `setDoc`, calls one action, then reads
 * the stored documents back, so it checks what persists and not which calls were made. `updateDoc`
 * is the one replaced function, which lets a test break a write midway. The setup before each test
 * makes a fresh owner id, and workspace and device ids are built from it.
 */
import type { TeamMember, WorkspaceDocument } from '@/data/model';
import * as platform from '@/platform';
import { db, doc, getDoc, setDoc } from '@/platform';
import { recordHttp } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';
import { deleteMember, inviteMember, updateAssignment } from './teamActions';

// The database's own update, with a way to make the next roster write fail (a dropped connection).
jest.mock('@/platform', () => {
  const actual = jest.requireActual<typeof import('@/platform')>('@/platform');
  return { ...actual, updateDoc: jest.fn((...args: Parameters<typeof actual.updateDoc>) => actual.updateDoc(...args)) };
});
/**
 * Taken from the actual module because `platform.updateDoc` is the mock here; calling that from
 * its own implementation would recurse.
 */
const realUpdate = jest.requireActual<typeof import('@/platform')>('@/platform').updateDoc;
const update = platform.updateDoc as unknown as jest.Mock;

const ORIGIN = 'http://backend.test';
const http = recordHttp();
let n = 0;
let owner = '';

beforeEach(() => {
  // The counter separates tests within a run and the random part separates runs, so documents left
  // in the database by an earlier test are never read by a later one.
  owner = `owner-${++n}-${Math.random().toString(36).slice(2)}`;
  primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: ['GET_USER_BY_EMAIL', 'INVITE_TEAM_MEMBER'] }) });
  // An answer without `result` makes `getUserByEmail` return undefined, so `inviteMember` takes
  // the branch that records the address and no uid.
  http.on('POST', `${ORIGIN}/api/GET_USER_BY_EMAIL`, { json: {} });
  http.on('POST', `${ORIGIN}/api/INVITE_TEAM_MEMBER`, { json: { ok: true } });
  // Restores the pass-through, since a failing implementation set by one test would otherwise stay
  // in force for the next.
  update.mockImplementation((...args: Parameters<typeof realUpdate>) => realUpdate(...args));
});

const ws = (id: string): WorkspaceDocument => ({ workspaceId: id, name: id, admin: owner, admins: [owner], uids: [owner], teamMembers: [] }) as WorkspaceDocument;
/**
 * A missing document or a missing list both read as an empty roster.
 */
const roster = async () => ((await getDoc(doc(db, 'userDataAndChatbot', owner))).data()?.teamMembers ?? []) as TeamMember[];
const mailed = () => http.sent.filter((r) => r.url.endsWith('/INVITE_TEAM_MEMBER'));

describe('an invitation', () => {
  it('whose write fails sends no mail', async () => {
    await setDoc(doc(db, 'userDataAndChatbot', owner), { teamMembers: [] });
    // The workspace is gone meanwhile: its update fails.
    await expect(inviteMember(owner, 'Ann', 'bo@example.com', [ws(`${owner}-gone`)])).rejects.toBeTruthy();
    // The workspace updates are awaited first, so their rejection ends `inviteMember` before the
    // owner's roster write and before the mail.
    expect(mailed()).toEqual([]);
    expect(await roster()).toEqual([]);
  });

  it('that stands is mailed once', async () => {
    const shop = ws(`${owner}-shop`);
    await setDoc(doc(db, 'workspaces', shop.workspaceId), shop);
    await setDoc(doc(db, 'userDataAndChatbot', owner), { teamMembers: [] });
    await inviteMember(owner, 'Ann', 'bo@example.com', [shop]);
    expect(mailed().map((r) => r.body)).toEqual([{ name: 'Ann', email: 'bo@example.com' }]);
    expect((await roster()).map((m) => m.email)).toEqual(['bo@example.com']);
  });
});

it('a new assignment that cannot be saved keeps the member in the roster', async () => {
  const shop = ws(`${owner}-shop`);
  const club = ws(`${owner}-club`);
  for (const w of [shop, club]) await setDoc(doc(db, 'workspaces', w.workspaceId), w);
  const member: TeamMember = { email: 'bo@example.com', workspaces: [shop] };
  // The stored entry has to equal `member` in full: `arrayRemove` matches whole values, and a
  // differing field would leave the old entry beside the new one.
  await setDoc(doc(db, 'userDataAndChatbot', owner), { teamMembers: [member] });
  // The connection drops after the first roster write.
  let rosterWrites = 0;
  update.mockImplementation((ref: { path?: string }, ...rest: unknown[]) => {
    // Rejects a second separate update of the owner's document. A swap done as remove, then add,
    // would lose Bo between the two; a single batch commit has no such gap.
    if (ref.path === `userDataAndChatbot/${owner}` && ++rosterWrites === 2) return Promise.reject(new Error('unavailable'));
    return (realUpdate as (...a: unknown[]) => Promise<void>)(ref, ...rest);
  });
  // The rejection is swallowed because the roster afterwards is what matters, whether or not the
  // action fails.
  await updateAssignment(owner, member, [shop, club], [], [club]).catch(() => undefined);
  expect((await roster()).map((m) => m.email)).toEqual(['bo@example.com']);
});

describe('removing an account member', () => {
  const bo: TeamMember = { uid: 'bo-uid', email: 'bo@example.com', photoURL: '', displayName: 'Bo' };

  it.each([
    ['deleted from the roster', 'delete'],
    ['taken out of one workspace', 'update'],
  ] as const)('%s ends its push registrations for that workspace only', async (_case, how) => {
    const shop = { ...ws(`${owner}-shop`), uids: [owner, bo.uid], teamMembers: [bo] } as WorkspaceDocument;
    const club = { ...ws(`${owner}-club`), uids: [owner, bo.uid], teamMembers: [bo] } as WorkspaceDocument;
    for (const w of [shop, club]) await setDoc(doc(db, 'workspaces', w.workspaceId), w);
    // For the delete case the entry lists only the shop, so `deleteMember` leaves the club alone;
    // for the update case it lists both and the shop is passed as removed.
    const entry: TeamMember = { ...bo, workspaces: how === 'delete' ? [shop] : [shop, club] };
    await setDoc(doc(db, 'userDataAndChatbot', owner), { teamMembers: [entry] });
    // In a registration `uid` holds the workspace id and `userId` the person. Only the first
    // matches both conditions of `endRegistrations`: the second differs in workspace, the third in
    // person.
    const devices = { [`${owner}-bo-shop`]: { uid: shop.workspaceId, userId: bo.uid }, [`${owner}-bo-club`]: { uid: club.workspaceId, userId: bo.uid }, [`${owner}-own-shop`]: { uid: shop.workspaceId, userId: owner } };
    for (const [token, reg] of Object.entries(devices)) await setDoc(doc(db, 'fcmTokens', token), reg);

    if (how === 'delete') await deleteMember(owner, [entry], entry);
    else await updateAssignment(owner, entry, [club], [shop], []);

    const left = async (token: string) => (await getDoc(doc(db, 'fcmTokens', token))).exists();
    expect(await left(`${owner}-bo-shop`)).toBe(false);
    expect(await left(`${owner}-bo-club`)).toBe(true);
    expect(await left(`${owner}-own-shop`)).toBe(true);
  });
});
