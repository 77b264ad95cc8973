/*
 * Renders the workspaces tab over a Redux store and the platform's auth and database functions,
 * presses its controls by test id, and reads the outcome from the screen, the store or the stored
 * documents. Setup creates a new account before each test, and the helpers put its uid into the
 * workspaces they build, so those records must be built inside a test. `show` seeds database and
 * store with the same list, because the tab draws from the store while its actions write to the
 * database. Several of those writes run unawaited, so the tests poll for them with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { WorkspaceDocument } from '@/data/model';
import {
  alerts,
  auth,
  collection,
  createUserWithEmailAndPassword,
  db,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  signOut,
  where,
} from '@/platform';
import { setOriginalUserData, setWorkspaces } from '@/state/actions';
import { resetSessionBootstrap } from '@/state/session';
import { makeStore } from '@/state/store';
import { WorkspacesTab } from './WorkspacesTab';

let shown: jest.SpyInstance;
let uid = '';
beforeEach(async () => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // The time in base 36 plus a random number keeps the addresses apart, since creating an account
  // fails for an email already in use.
  const { user } = await createUserWithEmailAndPassword(auth, `ws.${Date.now().toString(36)}.${Math.random()}@example.com`, 'pw-123456');
  uid = user.uid;
});
afterEach(async () => {
  // A test that fails between faking and restoring the timers would otherwise leave the rest of
  // this cleanup, and later tests, on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A failed sign-out is swallowed so that the session reset below still runs.
  await signOut(auth).catch(() => undefined);
  resetSessionBootstrap();
});
/**
 * The second argument of the latest alert, or undefined when there was none, so a missing alert
 * fails the comparison instead of throwing.
 */
const lastMessage = () => shown.mock.calls.at(-1)?.[1];

/**
 * Reads `uid` when called, so the signed-in user is sole owner and member unless `over`, spread
 * last, replaces those fields.
 */
const ws = (over: Partial<WorkspaceDocument>): WorkspaceDocument => ({
  workspaceId: 'w',
  name: 'Name',
  admin: uid,
  admins: [uid],
  uids: [uid],
  ...over,
});

async function show(list: WorkspaceDocument[], current: WorkspaceDocument) {
  for (const w of list) await setDoc(doc(db, 'workspaces', w.workspaceId), w);
  // The current workspace goes into the user's document and into the store: the tab reads the
  // store, while the tests check what happens to the document.
  await setDoc(doc(db, 'userDataAndChatbot', uid), { lastSelectedWorkspace: current });
  const store = makeStore();
  store.dispatch(setWorkspaces(list));
  store.dispatch(setOriginalUserData({ lastSelectedWorkspace: current }));
  render(
    <Provider store={store}>
      <WorkspacesTab />
    </Provider>,
  );
  return store;
}

/**
 * The name sits in a text input, so it is read from the `value` prop and not from rendered text.
 */
const nameOf = (id: string) => screen.getByTestId(`workspace-name-${id}`).props.value as string;

it('shows names, rights and the switch pill per workspace', async () => {
  const mine = ws({ workspaceId: uid, name: 'My Workspace' });
  const shop = ws({ workspaceId: 'shop', name: 'Shop' });
  // Admin id and workspace id are both 'ann', which makes this Ann's personal workspace: its row
  // is titled from `adminName` and its stored name is not shown.
  const theirs = ws({ workspaceId: 'ann', name: 'My Workspace', admin: 'ann', admins: ['ann'], adminName: 'Ann' });
  await show([mine, shop, theirs], mine);
  expect(nameOf(uid)).toBe('My Workspace (Default)');
  expect(nameOf('ann')).toBe("Ann's workspace");
  expect(screen.queryByTestId(`workspace-rename-${uid}`)).toBeNull();
  expect(screen.queryByTestId('workspace-rename-ann')).toBeNull();
  expect(screen.getByTestId('workspace-rename-shop')).toBeTruthy();
  expect(screen.getByTestId(`workspace-switch-${uid}`)).toHaveTextContent('Selected');
  expect(screen.getByTestId('workspace-switch-shop')).toHaveTextContent('Switch');
  fireEvent.press(screen.getByTestId(`workspace-menu-${uid}`));
  expect(screen.getByTestId(`workspace-members-${uid}`)).toBeTruthy();
  expect(screen.queryByTestId(`workspace-delete-${uid}`)).toBeNull();
  fireEvent.press(screen.getByTestId(`workspace-sheet-${uid}-close`));
  fireEvent.press(screen.getByTestId('workspace-menu-shop'));
  expect(screen.getByTestId('workspace-delete-shop')).toBeTruthy();
  // 'an' matches the admin's name 'Ann', which the search uses for someone else's personal
  // workspace; 'Shop' does not start with it.
  fireEvent.changeText(screen.getByTestId('workspaces-search'), 'an');
  expect(screen.getByTestId('workspace-row-ann')).toBeTruthy();
  expect(screen.queryByTestId('workspace-row-shop')).toBeNull();
});

describe('create', () => {
  // The second name is one blank plus 60 letters. The limit counts text as typed, so its 61 units
  // are refused although trimming would leave exactly 60.
  it.each([
    ['   ', 'Please enter workspace name.'],
    [` ${'x'.repeat(60)}`, 'Workspace name is over the 60 character limit.'],
  ])('refuses %j and keeps the dialog open', async (name, message) => {
    const mine = ws({ workspaceId: uid, name: 'My Workspace' });
    await show([mine], mine);
    fireEvent.press(screen.getByTestId('workspaces-create'));
    fireEvent.changeText(screen.getByTestId('workspace-create-name'), name);
    fireEvent.press(screen.getByTestId('workspace-create-submit'));
    expect(lastMessage()).toBe(message);
    expect(screen.getByTestId('workspace-create-name')).toBeTruthy();
  });

  it('writes the campaign-defaults and workspace documents with a trimmed name', async () => {
    const mine = ws({ workspaceId: uid, name: 'My Workspace' });
    const store = await show([mine], mine);
    fireEvent.press(screen.getByTestId('workspaces-create'));
    // Two blanks, 58 letters and two blanks make 62 units; the slice drops the last two. The
    // result is exactly at the limit of 60, passes, and is stored as 58 letters.
    fireEvent.changeText(screen.getByTestId('workspace-create-name'), `  ${'n'.repeat(58)}  `.slice(0, 60));
    fireEvent.press(screen.getByTestId('workspace-create-submit'));
    let created: WorkspaceDocument | undefined;
    await waitFor(async () => {
      const found = await getDocs(query(collection(db, 'workspaces'), where('admin', '==', uid)));
      // The personal workspace has the same admin and comes back from the query too, so the new
      // one is picked by its differing id.
      created = found.docs.map((d) => d.data() as WorkspaceDocument).find((w) => w.workspaceId !== uid);
      // Failing here makes `waitFor` query again until the background write has landed.
      expect(created).toBeDefined();
    });
    expect(created).toMatchObject({
      name: 'n'.repeat(58),
      admin: uid,
      admins: [uid],
      uids: [uid],
      adminEmail: auth.currentUser?.email,
      teamMembers: [{ uid, email: auth.currentUser?.email, photoURL: null, displayName: null }],
    });
    // Both documents are committed in one batch, so once the workspace is found this one needs no
    // further polling.
    expect((await getDoc(doc(db, 'userDataAndChatbot', created!.workspaceId))).data()).toEqual({ isUserDataAndChatbot: true });
    expect(screen.queryByTestId('workspace-create-name')).toBeNull();
    // Creating a workspace does not switch to it.
    expect(store.getState().auth.originalUserData?.lastSelectedWorkspace?.workspaceId).toBe(uid);
  });
});

it.each([
  ['the current one', true],
  ['another one', false],
])('renaming %s writes the workspace, and the remembered name only for the current', async (_c, isCurrent) => {
  const mine = ws({ workspaceId: uid, name: 'My Workspace' });
  const shop = ws({ workspaceId: 'shop', name: 'Shop' });
  await show([mine, shop], isCurrent ? shop : mine);
  // The first press only makes the field editable; the same button pressed again saves.
  fireEvent.press(screen.getByTestId('workspace-rename-shop'));
  fireEvent.changeText(screen.getByTestId('workspace-name-shop'), ' Store ');
  fireEvent.press(screen.getByTestId('workspace-rename-shop'));
  // Unlike creation, a rename keeps the blanks around the text.
  await waitFor(async () => expect((await getDoc(doc(db, 'workspaces', 'shop'))).data()?.name).toBe(' Store '));
  const remembered = (await getDoc(doc(db, 'userDataAndChatbot', uid))).data()?.lastSelectedWorkspace;
  // With 'mine' current, the remembered entry describes a different workspace, so its name must
  // stay.
  expect(remembered.name).toBe(isCurrent ? ' Store ' : 'My Workspace');
  expect(nameOf('shop')).toBe(' Store ');
});

it('switching asks first, then shows the loading flow and makes the workspace current', async () => {
  const mine = ws({ workspaceId: uid, name: 'My Workspace' });
  const shop = ws({ workspaceId: 'shop', name: 'Shop' });
  const store = await show([mine, shop], mine);
  fireEvent.press(screen.getByTestId('workspace-switch-shop'));
  expect(screen.getByText('Are you sure you want to switch to workspace Shop ?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('workspace-switch-confirm'));
  });
  await waitFor(async () =>
    expect((await getDoc(doc(db, 'userDataAndChatbot', uid))).data()?.lastSelectedWorkspace?.workspaceId).toBe('shop'),
  );
  expect(store.getState().auth.switchRoute).not.toBe('Home');
});

/**
 * Fake timers start before the menu is pressed, because the delay before the dialog is set by that
 * press. They end before the confirmation, whose database work is awaited on the real clock.
 */
async function deleteFromMenu(id: string) {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(`workspace-menu-${id}`));
  fireEvent.press(screen.getByTestId(`workspace-delete-${id}`));
  // The dialog must stay closed until the delay after the sheet has passed.
  expect(screen.queryByTestId('workspace-delete-confirm')).toBeNull();
  act(() => {
    jest.advanceTimersByTime(1500);
  });
  jest.useRealTimers();
  expect(screen.getByText('Are you sure you want to delete this workspace?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('workspace-delete-confirm'));
  });
}

it('deleting the current workspace, first in the list, makes the next one current', async () => {
  const shop = ws({ workspaceId: 'shop', name: 'Shop' });
  const mine = ws({ workspaceId: uid, name: 'My Workspace' });
  await show([shop, mine], shop);
  await deleteFromMenu('shop');
  expect((await getDoc(doc(db, 'workspaces', 'shop'))).exists()).toBe(false);
  // the id is marked as used up in the same write, so nobody can create a workspace there again
  expect((await getDoc(doc(db, 'deletedWorkspaces', 'shop'))).data()).toEqual(expect.objectContaining({ deletedBy: uid }));
  // The handover to the next workspace is started without being awaited by the deletion, hence the
  // polling.
  await waitFor(async () =>
    expect((await getDoc(doc(db, 'userDataAndChatbot', uid))).data()?.lastSelectedWorkspace?.workspaceId).toBe(uid),
  );
  expect(screen.queryByTestId('workspace-delete-confirm')).toBeNull();
});

it('deleting another workspace keeps the current one', async () => {
  const mine = ws({ workspaceId: uid, name: 'My Workspace' });
  const shop = ws({ workspaceId: 'shop', name: 'Shop' });
  const club = ws({ workspaceId: 'club', name: 'Club' });
  // 'mine' would be the first one left after the deletion, so finding 'shop' still current shows
  // that no handover ran.
  await show([club, mine, shop], shop);
  await deleteFromMenu('club');
  expect((await getDoc(doc(db, 'workspaces', 'club'))).exists()).toBe(false);
  expect((await getDoc(doc(db, 'userDataAndChatbot', uid))).data()?.lastSelectedWorkspace?.workspaceId).toBe('shop');
});

it('lists a workspace\'s members with owners and pending entries', async () => {
  const shop = ws({
    workspaceId: 'shop',
    name: 'Shop',
    teamMembers: [
      { uid, email: 'me@example.com', displayName: 'Me', photoURL: null },
      { email: 'new@example.com' },
    ],
  });
  await show([shop], shop);
  // Faked only after `show`, which awaits real database writes.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('workspace-menu-shop'));
  fireEvent.press(screen.getByTestId('workspace-members-shop'));
  act(() => {
    jest.advanceTimersByTime(1500);
  });
  // Name and email are separate texts, joined here without a gap. The second member has no display
  // name and therefore counts as pending.
  expect(screen.getByTestId('workspace-member-0')).toHaveTextContent('Me (Owner)me@example.com');
  expect(screen.getByTestId('workspace-member-1')).toHaveTextContent('User (Pending)new@example.com');
});
