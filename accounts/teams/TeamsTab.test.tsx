/*
 * Drives the rendered Teams tab through its dialogs and reads the stored documents back to check
 * the outcome. The helper show puts the same workspaces and roster into the database and the store
 * before rendering, because the screen reads the store while the results are checked in the
 * database. Other helpers work the dropdown and the row menu. A new owner account is made for each
 * test and its uid goes into the workspace records, so these must be built inside a test, after
 * the set-up has run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { TeamMember, WorkspaceDocument } from '@/data/model';
import { alerts, auth, createUserWithEmailAndPassword, db, doc, getDoc, setDoc, signOut } from '@/platform';
import { primeStore, testRemoteConfig } from '@/testkit';
import { setOriginalUserData, setWorkspaces } from '@/state/actions';
import { resetSessionBootstrap } from '@/state/session';
import { store } from '@/state/store';
import { TeamsTab } from './TeamsTab';

const ORIGIN = 'http://backend.test';
const KNOWN: Record<string, { uid: string; photoURL: string; displayName: string }> = {
  'kim@example.com': { uid: 'kim-uid', photoURL: 'https://x/kim.png', displayName: 'Kim' },
};
const invited: unknown[] = [];
const server = setupServer(
  http.post(`${ORIGIN}/api/GET_USER_BY_EMAIL`, async ({ request }) => {
    const { email } = (await request.json()) as { email: string };
    // An unknown address gets an empty object, not an error status; the missing result is what
    // leads to a pending invitation.
    return HttpResponse.json(KNOWN[email] ? { result: KNOWN[email] } : {});
  }),
  http.post(`${ORIGIN}/api/INVITE_TEAM_MEMBER`, async ({ request }) => {
    invited.push(await request.json());
    return HttpResponse.json({ ok: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let shown: jest.SpyInstance;
let uid = '';
let ownEmail = '';
beforeEach(async () => {
  // The array is emptied in place because the request handler keeps pushing into this same one.
  invited.length = 0;
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // The random part keeps addresses apart even when two tests start in the same millisecond, so
  // creating the account does not collide.
  ownEmail = `owner.${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}@example.com`;
  const { user } = await createUserWithEmailAndPassword(auth, ownEmail, 'pw-123456');
  uid = user.uid;
  primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: ['GET_USER_BY_EMAIL', 'INVITE_TEAM_MEMBER'] }) });
});
afterEach(async () => {
  // Real timers return first, in case a test failed while fromMenu had them faked; the sign-out
  // below would otherwise wait under a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOut(auth).catch(() => undefined);
  resetSessionBootstrap();
});
const lastMessage = () => shown.mock.calls.at(-1)?.[1];

/**
 * A workspace whose sole admin and member is the current owner. Overrides are spread last and win;
 * emails is absent unless a test gives it.
 */
const ws = (id: string, name: string, over: Partial<WorkspaceDocument> = {}): WorkspaceDocument => ({
  workspaceId: id,
  name,
  admin: uid,
  admins: [uid],
  uids: [uid],
  teamMembers: [],
  ...over,
});

async function show(list: WorkspaceDocument[], roster: TeamMember[] = []) {
  // The documents are in place before anything is rendered, so an action started by a press finds
  // them.
  for (const w of list) await setDoc(doc(db, 'workspaces', w.workspaceId), w);
  await setDoc(doc(db, 'userDataAndChatbot', uid), { teamMembers: roster });
  store.dispatch(setWorkspaces(list));
  // The first workspace also becomes the last selected one, from which the tab takes the admins
  // list. An empty list would leave it undefined.
  store.dispatch(setOriginalUserData({ teamMembers: roster, lastSelectedWorkspace: list[0] }));
  render(
    <Provider store={store}>
      <TeamsTab />
    </Provider>,
  );
}

const workspaceData = async (id: string) => (await getDoc(doc(db, 'workspaces', id))).data() as WorkspaceDocument;
/**
 * A missing document or field reads as an empty roster, so waitFor can poll by length without
 * throwing.
 */
const rosterData = async () => ((await getDoc(doc(db, 'userDataAndChatbot', uid))).data()?.teamMembers ?? []) as TeamMember[];

/** Toggles the workspaces with these ids in the dropdown; the list closes after each choice. */
function choose(...ids: string[]) {
  // The list opens where the field is measured on screen; the test renderer has no layout.
  type Measured = (cb: (x: number, y: number, w: number, h: number) => void) => void;
  // The method is replaced on the prototype because the dropdown's own View instance is not at
  // hand; restoreAllMocks puts it back after the test.
  const viewProto = (View as unknown as { prototype: { measureInWindow: Measured } }).prototype;
  jest.spyOn(viewProto, 'measureInWindow').mockImplementation((cb) => cb(0, 400, 300, 50));
  for (const id of ids) {
    fireEvent.press(screen.getByTestId('team-workspaces-select'));
    fireEvent.press(screen.getByTestId(id));
    // The search box belongs to the open list, so its absence shows that the choice closed it and
    // the next round has to open it again.
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  }
}

describe('add', () => {
  // Each row is built to fail one check: the own address comes with a workspace, so just the
  // address can be at fault, while the last row has a good address and no workspace.
  it.each([
    ['not-mail', [], 'Please provide correct email.'],
    ['SELF', ['shop'], 'You can not add yourself as a team member.'],
    ['bo@example.com', [], 'Please assign at least one workspace to this team member.'],
  ])('refuses %s and keeps the dialog open', async (typed, ids, message) => {
    await show([ws('shop', 'Shop')]);
    fireEvent.press(screen.getByTestId('teams-add'));
    // 'SELF' stands for the owner's address, which does not exist yet when the table is built.
    // Upper case shows that the comparison ignores case.
    fireEvent.changeText(screen.getByTestId('team-email-input'), typed === 'SELF' ? ownEmail.toUpperCase() : typed);
    if (ids.length) choose(...ids);
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-edit-submit'));
    });
    expect(lastMessage()).toBe(message);
    // The field is still there, so the user can correct the input without starting over.
    expect(screen.getByTestId('team-email-input')).toBeTruthy();
    expect(invited).toEqual([]);
  });

  it('an address with an account joins each chosen workspace at once', async () => {
    await show([ws('shop', 'Shop'), ws('club', 'Club')]);
    fireEvent.press(screen.getByTestId('teams-add'));
    fireEvent.changeText(screen.getByTestId('team-email-input'), 'Kim@Example.com');
    choose('shop', 'club');
    // Each choice shows as a chip under the closed list.
    expect(screen.getByTestId('team-workspaces-select-chip-shop')).toBeTruthy();
    expect(screen.getByTestId('team-workspaces-select-chip-club')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-edit-submit'));
    });
    // The roster is polled until the member appears before the workspace documents are compared.
    await waitFor(async () => expect(await rosterData()).toHaveLength(1));
    const entry = { photoURL: 'https://x/kim.png', uid: 'kim-uid', email: 'kim@example.com', displayName: 'Kim' };
    for (const id of ['shop', 'club']) {
      const w = await workspaceData(id);
      // An existing account goes straight into uids, after the owner.
      expect(w.uids).toEqual([uid, 'kim-uid']);
      expect(w.teamMembers).toEqual([entry]);
    }
    const [member] = await rosterData();
    expect(member).toMatchObject(entry);
    expect(member!.workspaces!.map((w) => w.workspaceId)).toEqual(['shop', 'club']);
    // Two workspaces lead to a single invitation, sent to the lower-cased address.
    expect(invited).toEqual([{ name: auth.currentUser?.displayName ?? '', email: 'kim@example.com' }]);
    expect(screen.queryByTestId('team-email-input')).toBeNull();
  });

  it('an address without an account becomes a pending invitation', async () => {
    await show([ws('shop', 'Shop')]);
    fireEvent.press(screen.getByTestId('teams-add'));
    fireEvent.changeText(screen.getByTestId('team-email-input'), 'new@example.com');
    choose('shop');
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-edit-submit'));
    });
    await waitFor(async () => expect(await rosterData()).toHaveLength(1));
    const w = await workspaceData('shop');
    // Without an account the address waits in emails and the entry holds nothing else, while uids
    // still lists the owner alone.
    expect(w.emails).toEqual(['new@example.com']);
    expect(w.teamMembers).toEqual([{ email: 'new@example.com' }]);
    expect(w.uids).toEqual([uid]);
  });

  it('refuses an address already in the roster, also while the search hides it, and closes', async () => {
    const shop = ws('shop', 'Shop');
    await show([shop], [{ email: 'bo@example.com', workspaces: [shop] }]);
    // The search hides the row, yet the address must still be refused, since the duplicate check
    // uses the whole roster and not the visible part.
    fireEvent.changeText(screen.getByTestId('teams-search'), 'zz');
    expect(screen.queryByTestId('team-row-bo@example.com')).toBeNull();
    fireEvent.press(screen.getByTestId('teams-add'));
    fireEvent.changeText(screen.getByTestId('team-email-input'), 'BO@example.com');
    choose('shop');
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-edit-submit'));
    });
    expect(lastMessage()).toBe('This email is already invited.');
    // Unlike the refusals above, a duplicate closes the dialog.
    expect(screen.queryByTestId('team-email-input')).toBeNull();
    expect(invited).toEqual([]);
  });
});

/**
 * Opens a row's menu, presses an entry and leaves its dialog open. The clock is faked before the
 * press because the entry schedules the dialog with a timeout; the 1500 ms must cover
 * DIALOG_AFTER_SHEET_MS. Real timers return so that later database calls can run.
 */
function fromMenu(email: string, entry: 'edit' | 'delete' | 'assigned') {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(`team-menu-${email}`));
  fireEvent.press(screen.getByTestId(`team-${entry}-${email}`));
  // The timeout sets state, so it runs inside act to have the dialog rendered before the caller
  // looks for it.
  act(() => {
    jest.advanceTimersByTime(1500);
  });
  jest.useRealTimers();
}

it('shows rows with their workspaces and the assigned-workspaces dialog', async () => {
  // The workspace id equals the owner's uid, which is what earns it the '(Default)' label checked
  // below.
  const mine = ws(uid, 'My Workspace');
  const member: TeamMember = { email: 'kim@example.com', uid: 'kim-uid', displayName: 'Kim', photoURL: '', workspaces: [mine, ws('b', 'B'), ws('c', 'C')] };
  await show([mine], [member, { email: 'new@example.com', workspaces: [ws('b', 'Bee')] }]);
  expect(screen.getByTestId('team-name-kim@example.com')).toHaveTextContent('Kim');
  expect(screen.getByTestId('team-person-kim@example.com')).toBeTruthy();
  expect(screen.getByTestId('team-workspaces-kim@example.com')).toHaveTextContent('My Workspace (Default) and more');
  // With no uid the member counts as pending, so a placeholder name and a picture appear instead
  // of the person icon.
  expect(screen.getByTestId('team-name-new@example.com')).toHaveTextContent('User (Pending)');
  expect(screen.getByTestId('team-photo-new@example.com')).toBeTruthy();
  fromMenu('kim@example.com', 'assigned');
  // The doubled letter is the avatar's initial 'M' followed directly by the label.
  expect(screen.getByTestId(`team-workspace-${uid}`)).toHaveTextContent('MMy Workspace (Default)');
  expect(screen.getByTestId('team-workspace-c')).toHaveTextContent('CC');
});

it('an update without a change alerts and closes', async () => {
  const shop = ws('shop', 'Shop');
  await show([shop], [{ email: 'bo@example.com', workspaces: [shop] }]);
  fromMenu('bo@example.com', 'edit');
  // In update mode the address is fixed; just the workspaces can change.
  expect(screen.getByTestId('team-email-input').props.editable).toBe(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('team-edit-submit'));
  });
  // The selection starts as the stored assignment, so submitting it untouched gives an empty
  // difference.
  expect(lastMessage()).toBe("Please update this team member's workspaces");
  expect(screen.queryByTestId('team-email-input')).toBeNull();
});

it('moving a pending invitation moves its address and entry between workspaces', async () => {
  const shop = ws('shop', 'Shop', { emails: ['bo@example.com'], teamMembers: [{ email: 'bo@example.com' }] });
  const club = ws('club', 'Club');
  const member: TeamMember = { email: 'bo@example.com', workspaces: [shop] };
  await show([shop, club], [member]);
  fromMenu('bo@example.com', 'edit');
  // Choosing toggles: shop starts selected and is taken out, club is added. The difference is
  // therefore one removal and one addition.
  choose('shop', 'club');
  await act(async () => {
    fireEvent.press(screen.getByTestId('team-edit-submit'));
  });
  await waitFor(async () => expect((await workspaceData('club')).emails).toEqual(['bo@example.com']));
  expect(await workspaceData('club')).toMatchObject({ teamMembers: [{ email: 'bo@example.com' }] });
  expect(await workspaceData('shop')).toMatchObject({ emails: [], teamMembers: [] });
  const roster = await rosterData();
  expect(roster).toHaveLength(1);
  expect(roster[0]!.workspaces!.map((w) => w.workspaceId)).toEqual(['club']);
});

it('deleting a pending member clears it from every assigned workspace and keeps the others', async () => {
  const shop = ws('shop', 'Shop', {
    emails: ['bo@example.com'],
    uids: [uid, 'kim-uid'],
    teamMembers: [{ email: 'bo@example.com' }, { uid: 'kim-uid', email: 'kim@example.com', displayName: 'Kim', photoURL: '' }],
  });
  const kim: TeamMember = { uid: 'kim-uid', email: 'kim@example.com', displayName: 'Kim', photoURL: 'p', workspaces: [shop] };
  await show([shop], [{ email: 'bo@example.com', workspaces: [shop] }, kim]);
  // Kim's name and address contain no 'b'. The deletion must still keep her, because it works from
  // the whole roster and not from the filtered rows.
  fireEvent.changeText(screen.getByTestId('teams-search'), 'b');
  fromMenu('bo@example.com', 'delete');
  expect(screen.getByText('Are you sure you want to delete this member?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('team-delete-confirm'));
  });
  await waitFor(async () => expect(await rosterData()).toHaveLength(1));
  // The photo is 'p' in the roster but empty in the workspace entry, so this check and the one
  // below show that each record kept its own data.
  expect((await rosterData())[0]).toMatchObject({ uid: 'kim-uid', displayName: 'Kim', photoURL: 'p' });
  const w = await workspaceData('shop');
  expect(w.emails).toEqual([]);
  expect(w.teamMembers).toEqual([{ uid: 'kim-uid', email: 'kim@example.com', displayName: 'Kim', photoURL: '' }]);
  // A pending member has no uid, so the list of uids stays untouched.
  expect(w.uids).toEqual([uid, 'kim-uid']);
});
