/*
 * Checks the drawer's display rules and the choice of flow with plain values, needing neither a
 * store nor a rendered drawer.
 */
import { drawerProfileImage, drawerWorkspace, unreadCount } from './drawerRules';
import { chooseFlow } from './flows';

describe('drawer workspace box', () => {
  it('without a stored workspace shows the default personal one', () => {
    // The fallback workspace takes the uid as its id, so u1 matches u1 and isDefault is true.
    expect(drawerWorkspace(undefined, 'u1')).toEqual({ label: 'My Workspace', initial: 'M', isDefault: true });
  });
  it("another user's personal workspace is named after its admin", () => {
    // The admin equals the workspace id and is not u1, so the stored name is passed over for the
    // admin's. Only the initial is put in upper case; the label keeps "sam".
    const ws = { workspaceId: 'u2', admin: 'u2', adminName: 'sam Lee', name: 'My Workspace' };
    expect(drawerWorkspace(ws, 'u1')).toEqual({ label: "sam Lee's workspace", initial: 'S', isDefault: false });
  });
  it('a team workspace created by another user shows its name', () => {
    // Here w9 differs from its admin u2, so this is no personal workspace and its own name is
    // used.
    const ws = { workspaceId: 'w9', admin: 'u2', adminName: 'Sam', name: 'shop team' };
    expect(drawerWorkspace(ws, 'u1')).toEqual({ label: 'shop team', initial: 'S', isDefault: false });
  });
});

it('profile picture falls back to the provider photo, then to none', () => {
  expect(drawerProfileImage('a', 'b')).toBe('a');
  expect(drawerProfileImage(undefined, 'b')).toBe('b');
  expect(drawerProfileImage(undefined, null)).toBeNull();
});

// Without a user the route is ignored: even Home gives signIn. A signed-in user with an unknown or
// absent route waits in loading.
describe('flow choice', () => {
  it.each([
    [false, 'Home', 'signIn'],
    [true, 'EmailVerification', 'emailVerification'],
    [true, 'Notification', 'notification'],
    [true, 'OnBoarding', 'onBoarding'],
    [true, 'Home', 'main'],
    [true, 'Elsewhere', 'loading'],
    [true, undefined, 'loading'],
  ])('user %s, route %s → %s', (hasUser, route, flow) => {
    expect(chooseFlow(hasUser, route)).toBe(flow);
  });
});

// An entry is unread unless isRead is exactly true, so b, which lacks the field, counts along with
// a and makes 2.
describe('unreadCount', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [[{ id: 'a', isRead: true }], 0],
    [[{ id: 'a', isRead: false }, { id: 'b' }, { id: 'c', isRead: true }], 2],
    ['garbage', 0],
  ])('%j has %i unread', (list, n) => {
    expect(unreadCount(list)).toBe(n);
  });
});
