/*
 * Checks the team rules as pure functions on small literals, with no store, database or network.
 * The cases concentrate on the edges: letter case, blank search text, members without a uid, and
 * workspaces that share an id but differ in other fields.
 */
import type { TeamMember, WorkspaceDocument } from '@/data/model';
import { memberName } from '@/accounts/workspaces/workspaceRules';
import { assignedSummary, assignmentDiff, filterRoster, inviteProblem, rosterWithout } from './teamRules';

const w = (id: string, name = id): WorkspaceDocument => ({ workspaceId: id, name, admin: 'me', admins: ['me'], uids: ['me'] });

// Each failing row breaks one check and passes those before it, as the first failure decides the
// message. Mixed case in the second and last rows shows that the address is lower-cased before it
// is compared.
it.each([
  ['not-mail', [w('a')], 'Please provide correct email.'],
  ['Me@Example.com', [w('a')], 'You can not add yourself as a team member.'],
  ['bo@example.com', [], 'Please assign at least one workspace to this team member.'],
  ['Bo@Example.com', [w('a')], null],
])('invitation %s with %j workspaces gives %s', (typed, selected, problem) =>
  expect(inviteProblem(typed, 'me@example.com', selected)).toBe(problem));

it('summarises assigned workspaces', () => {
  // The first workspace's id equals the user's id, which adds " (Default)"; a list of three adds "
  // and more".
  expect(assignedSummary({ email: 'x', workspaces: [w('me', 'Mine'), w('b'), w('c')] }, 'me')).toBe('Mine (Default) and more');
  expect(assignedSummary({ email: 'x', workspaces: [w('b', 'Shop')] }, 'me')).toBe('Shop');
  expect(assignedSummary({ email: 'x' }, 'me')).toBe('');
});

it('names members', () => {
  expect(memberName({ email: 'x', uid: 'u', displayName: 'Bo' }, ['u'])).toBe('Bo (Owner)');
  expect(memberName({ email: 'x', uid: 'u', displayName: '' }, [])).toBe('User (Pending)');
});

it('searches names and addresses by prefix without case', () => {
  const roster: TeamMember[] = [{ email: 'bo@x.io', displayName: 'Bo' }, { email: 'cy@x.io' }];
  expect(filterRoster(roster, 'C').map((m) => m.email)).toEqual(['cy@x.io']);
  // Blank text counts as no filter and returns the whole roster.
  expect(filterRoster(roster, ' ').length).toBe(2);
  // Both addresses contain this text but neither starts with it, so nothing matches.
  expect(filterRoster(roster, 'x.io')).toEqual([]);
});

it('diffs assignments by id', () => {
  // `b` is renamed yet lands in neither list, because only ids are compared.
  const d = assignmentDiff([w('a'), w('b')], [{ ...w('b'), name: 'renamed' }, w('c')]);
  expect(d.removed.map((x) => x.workspaceId)).toEqual(['a']);
  expect(d.added.map((x) => x.workspaceId)).toEqual(['c']);
});

it('rewrites the roster without the member, names and photos present', () => {
  const roster: TeamMember[] = [
    { email: 'a@x.io', uid: 'ua', displayName: 'A', photoURL: 'p' },
    { email: 'b@x.io' },
    { email: 'c@x.io', uid: 'uc' },
  ];
  // A member with a uid is removed by uid. The entry without one is kept, since undefined differs
  // from 'ua'.
  expect(rosterWithout(roster, roster[0]!)).toEqual([
    { email: 'b@x.io', photoURL: '', displayName: '' },
    { email: 'c@x.io', uid: 'uc', photoURL: '', displayName: '' },
  ]);
  // Without a uid the address decides instead.
  expect(rosterWithout(roster, roster[1]!).map((m) => m.email)).toEqual(['a@x.io', 'c@x.io']);
});
