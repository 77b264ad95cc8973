/*
 * Checks the tab's naming, permission, search and handover rules as plain function calls, without
 * rendering or a database. The four sample workspaces, seen by user 'me', cover the cases the
 * rules tell apart: the own personal one, an owned one, someone else's personal one and one owned
 * by another.
 */
import type { WorkspaceDocument } from '@/data/model';
import { canManage, filterWorkspaces, memberName, newNameProblem, nextAfterDeletion, renameValue, rowName } from './workspaceRules';

const ws = (over: Partial<WorkspaceDocument>): WorkspaceDocument => ({
  workspaceId: 'w',
  name: 'Name',
  admin: 'me',
  admins: ['me'],
  uids: ['me'],
  ...over,
});
const mine = ws({ workspaceId: 'me', name: 'My Workspace' });
const shop = ws({ workspaceId: 'shop', name: 'Shop' });
const theirs = ws({ workspaceId: 'ann', name: 'My Workspace', admin: 'ann', admins: ['ann'], adminName: 'Ann' });
/**
 * Ann is its admin, but the id differs from hers, so it is not personal and keeps its stored name.
 */
const shared = ws({ workspaceId: 'club', name: 'Club', admin: 'ann', admins: ['ann'] });

it('names rows: " (Default)" on the own personal one, "<admin>\'s workspace" on someone else\'s', () => {
  expect(rowName(mine, 'me')).toBe('My Workspace (Default)');
  expect(rowName(theirs, 'me')).toBe("Ann's workspace");
  expect(rowName(shop, 'me')).toBe('Shop');
});

it('grants rename and delete only to owners, never on the personal workspace', () => {
  expect(canManage(mine, 'me')).toBe(false);
  expect(canManage(shop, 'me')).toBe(true);
  expect(canManage(shared, 'me')).toBe(false);
  // A record without an owner list grants nothing and does not throw.
  expect(canManage(ws({ admins: undefined as unknown as string[] }), 'me')).toBe(false);
});

// 'my' finds only the own workspace, since Ann's is searched as 'Ann'. ' sh' finds nothing: blanks
// count once there is other text.
it.each([
  ['', ['me', 'shop', 'ann', 'club']],
  ['   ', ['me', 'shop', 'ann', 'club']],
  ['an', ['ann']],
  ['my', ['me']],
  ['SH', ['shop']],
  [' sh', []],
])('search %j shows %j', (text, ids) => {
  expect(filterWorkspaces([mine, shop, theirs, shared], text, 'me').map((w) => w.workspaceId)).toEqual(ids);
});

it('checks a new name: blank, then over 60 units as typed', () => {
  expect(newNameProblem('   ')).toBe('Please enter workspace name.');
  expect(newNameProblem('a'.repeat(60))).toBeNull();
  expect(newNameProblem('a'.repeat(61))).toBe('Workspace name is over the 60 character limit.');
  // 59 letters and two blanks make 61 units.
  expect(newNameProblem(` ${'a'.repeat(59)} `)).toBe('Workspace name is over the 60 character limit.');
});

it('a blank rename keeps the old name; blanks around a new one stay', () => {
  expect(renameValue('  ', 'Old')).toBe('Old');
  expect(renameValue(' New ', 'Old')).toBe(' New ');
});

it('member names mark owners and pending entries', () => {
  expect(memberName({ uid: 'me', email: 'a@x.io', displayName: 'Me' }, ['me'])).toBe('Me (Owner)');
  expect(memberName({ uid: 'u', email: 'b@x.io', displayName: 'Bo' }, ['me'])).toBe('Bo');
  expect(memberName({ email: 'c@x.io' }, ['me'])).toBe('User (Pending)');
});

it('after a deletion only a deleted current workspace hands over, never to itself', () => {
  expect(nextAfterDeletion([shop, mine], 'shop', 'shop')?.workspaceId).toBe('me');
  // The deleted workspace was not current, so undefined leaves 'me' in place.
  expect(nextAfterDeletion([shop, mine], 'shop', 'me')).toBeUndefined();
});
