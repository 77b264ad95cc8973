/*
 * Runs the session bootstrap thunks and helpers against a real store and the platform's database,
 * device storage and auth, then checks both the stored documents and the mirrored state. Each test
 * first writes the documents its case depends on, calls one entry point and reads the outcome
 * back. Nothing clears the database between tests, so they stay apart by using new ids. The
 * `isNotification` mark belongs to the device and not to a user, so tests whose route depends on
 * it set or remove it first. Several writes and all listener deliveries are not awaited by the
 * thunks, which is why some tests pause or poll before they check.
 */
import { alerts, auth, createUserWithEmailAndPassword, db, device, doc, facebook, getDoc, setDoc, updateDoc } from '@/platform';
import {
  checkDeviceFacebookToken,
  checkWhiteLabeling,
  getAndInitiateWorkspaceData,
  getWorkspaceChildUser,
  makeSessions,
  onAuthStateChanged,
  resetSessionBootstrap,
} from './session';
import { activeListenerCount } from './sessionListeners';
import { makeStore } from './store';

/**
 * The counter keeps two ids apart even when they are made in the same millisecond with the same
 * prefix.
 */
let seq = 0;
const fresh = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${++seq}`;

/**
 * The only provider is `password`, so whether the address counts as owned turns on `emailVerified`
 * alone.
 */
const passwordUser = (uid: string, email: string, emailVerified: boolean) => ({
  uid,
  email,
  emailVerified,
  displayName: 'Dana Cole',
  photoURL: 'https://pics.example/dana.png',
  providerData: [{ providerId: 'password', uid: email, email }],
});

/**
 * Stores a workspace with one open invitation. The address stands in `emails`, which the
 * invitation query searches, and as a bare `{ email }` in `teamMembers`. Acceptance removes
 * exactly that object with `arrayRemove`, which matches whole elements, so an extra field here
 * would leave the pending entry behind.
 */
async function inviteTo(admin: string, email: string): Promise<string> {
  const ws = fresh('ws');
  await setDoc(doc(db, 'workspaces', ws), {
    workspaceId: ws,
    name: `Team ${ws}`,
    admin,
    admins: [admin],
    uids: [admin],
    emails: [email],
    teamMembers: [{ uid: admin, email: 'admin@example.com' }, { email }],
  });
  return ws;
}

/**
 * Answers undefined for a document that does not exist, which a later test uses to show that no
 * session was written.
 */
async function data(path: [string, string]) {
  return (await getDoc(doc(db, ...path))).data() as Record<string, unknown> | undefined;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Detaches listeners a test left open, so a late snapshot cannot reach the next test, and
  // forgets which uid the bootstrap last ran for.
  resetSessionBootstrap();
});

describe('invitation acceptance', () => {
  it('a verified address joins both workspaces it was invited to, and the admin roster follows', async () => {
    const admin = fresh('admin');
    const uid = fresh('uid');
    const email = `${uid}@example.com`;
    // The invited entry already carries a `workspaces` list, and another entry stands beside it:
    // acceptance has to keep the first and leave the second untouched.
    await setDoc(doc(db, 'userDataAndChatbot', admin), {
      teamMembers: [{ email: 'other@example.com' }, { email, workspaces: [{ workspaceId: 'w-given' }] }],
    });
    const first = await inviteTo(admin, email);
    const second = await inviteTo(admin, email);

    // Both invitations are accepted in turn within this one call, so the second acceptance meets a
    // roster whose entry the first has already replaced. The roster expected below still holds
    // that member once.
    const answer = await getWorkspaceChildUser(passwordUser(uid, email, true));

    expect(answer).toEqual({ isChildUser: true });
    const member = { uid, email, photoURL: 'https://pics.example/dana.png', displayName: 'Dana Cole' };
    for (const ws of [first, second]) {
      const workspace = await data(['workspaces', ws]);
      expect(workspace?.uids).toEqual([admin, uid]);
      expect(workspace?.emails).toEqual([]);
      // Acceptance takes two updates for this field, since one update can hold only one operation
      // per field: the first removes `{ email }`, the second appends the full member. That is why
      // the new member comes last.
      expect(workspace?.teamMembers).toEqual([{ uid: admin, email: 'admin@example.com' }, member]);
    }
    const roster = (await data(['userDataAndChatbot', admin]))?.teamMembers;
    expect(roster).toEqual([{ email: 'other@example.com' }, { ...member, workspaces: [{ workspaceId: 'w-given' }] }]);
  });

  it('an unverified e-mail and password account accepts nothing until it is verified', async () => {
    const admin = fresh('admin');
    const uid = fresh('uid');
    const email = `${uid}@example.com`;
    const ws = await inviteTo(admin, email);

    // The ownership check returns before the invitation query runs, so the answer rests on
    // membership alone, and this uid is in no workspace yet.
    expect(await getWorkspaceChildUser(passwordUser(uid, email, false))).toEqual({ isChildUser: false });
    expect((await data(['workspaces', ws]))?.emails).toEqual([email]);

    // The refused attempt left the address in `emails`, so the same call with a verified address
    // finds the invitation again.
    expect(await getWorkspaceChildUser(passwordUser(uid, email, true))).toEqual({ isChildUser: true });
    expect((await data(['workspaces', ws]))?.uids).toContain(uid);
  });

  it("a member of another user's workspace is a child user without any invitation", async () => {
    const uid = fresh('uid');
    const own = fresh('ws');
    const others = fresh('ws');
    // Being listed in a workspace one administers does not make a child user; only a workspace
    // with a different `admin` does.
    await setDoc(doc(db, 'workspaces', own), { workspaceId: own, admin: uid, uids: [uid] });
    expect(await getWorkspaceChildUser(passwordUser(uid, `${uid}@example.com`, true))).toEqual({ isChildUser: false });
    await setDoc(doc(db, 'workspaces', others), { workspaceId: others, admin: 'someone', uids: ['someone', uid] });
    expect(await getWorkspaceChildUser(passwordUser(uid, `${uid}@example.com`, true))).toEqual({ isChildUser: true });
  });
});

describe('first-route decision against the stored session', () => {
  beforeEach(async () => {
    // Without this, a mark left by an earlier test would make the device look as if the question
    // had been asked, and the route would not be `Notification`.
    await device.storage.removeItem('isNotification');
  });

  it('a new workspace gets its default session and, on a new device, the notification question', async () => {
    const store = makeStore();
    const uid = fresh('uid');
    // Passing the uid as the workspace id makes this the personal workspace, so the user's own
    // session and the workspace's session are one document.
    await store.dispatch(makeSessions(uid, uid));
    expect(store.getState().auth.switchRoute).toBe('Notification');
    expect(store.getState().auth.params).toMatchObject({ firstTime: true, title: 'Instant Updates' });
    expect(await device.storage.getItem('isNotification')).toBe('true');
    // `makeSessions` starts the write of the default session in the background and does not wait
    // for it; giving up one turn of the event loop lets it land.
    await new Promise((r) => setTimeout(r, 0));
    expect(await data(['sessions', uid])).toMatchObject({ privacyModal: true, openAppCount: 1, showGuide: true });
  });

  it('keeps fields of a session created meanwhile and sends a finished workspace home', async () => {
    const store = makeStore();
    const uid = fresh('uid');
    await device.storage.setItem('isNotification', 'true');
    await setDoc(doc(db, 'sessions', uid), { onBoarding: true, notifications: [] });
    await store.dispatch(makeSessions(uid, uid));
    expect(store.getState().auth.switchRoute).toBe('Home');
    expect(store.getState().auth.params).toBeUndefined();
    // `auth` starts as an empty object, so `false` rather than undefined shows that loading was
    // really ended after the route was set.
    expect(store.getState().auth.loading).toBe(false);
  });
});

it('a failed read still decides a route, so nobody stays on the loading screen', async () => {
  // The storage read comes after both session reads and before the default session is written, so
  // its failure sends `makeSessions` into its fallback branch.
  jest.spyOn(device.storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  // The fallback takes `onBoarding` from these preloaded mirrors and treats the notification
  // question as asked, which leads to `Home` although nothing is stored for this uid.
  const store = makeStore({ auth: { sessions: { onBoarding: true }, loading: true } });
  const uid = fresh('uid');
  await store.dispatch(makeSessions(uid, uid));
  expect(store.getState().auth.switchRoute).toBe('Home');
  expect(store.getState().auth.loading).toBe(false);
});

describe('workspace listeners', () => {
  it('mirror only the current workspace, and none after sign-out', async () => {
    const store = makeStore();
    const uid = fresh('uid');
    const wsA = fresh('wsA');
    const wsB = fresh('wsB');
    await setDoc(doc(db, 'counter', wsA), { launches: 1 });
    await setDoc(doc(db, 'counter', wsB), { launches: 7 });
    // Snapshots arrive outside the awaited thunks, so the checks wait 20 ms for them to be
    // delivered and dispatched.
    const settle = () => new Promise((r) => setTimeout(r, 20));

    await store.dispatch(getAndInitiateWorkspaceData({ workspaceId: wsA, name: 'A', admin: uid, admins: [uid], uids: [uid] }, uid));
    await settle();
    expect(store.getState().auth.counters).toEqual({ launches: 1 });

    // Starting workspace B first detaches the listeners of A. Were A's still attached, the write
    // of 2 below would replace B's 7 in `counters`.
    await store.dispatch(getAndInitiateWorkspaceData({ workspaceId: wsB, name: 'B', admin: uid, admins: [uid], uids: [uid] }, uid));
    await settle();
    await updateDoc(doc(db, 'counter', wsA), { launches: 2 });
    await settle();
    expect(store.getState().auth.counters).toEqual({ launches: 7 });

    await store.dispatch(onAuthStateChanged(null));
    expect(activeListenerCount()).toBe(0);
    await updateDoc(doc(db, 'counter', wsB), { launches: 8 });
    await settle();
    // The null report dispatches `logOut` only if the store holds a user, so this asks just that
    // the later 8 never arrived, not that `counters` is gone.
    expect(store.getState().auth.counters).not.toEqual({ launches: 8 });
  });
});

describe('white-labelled accounts', () => {
  it('are signed out with the message; others stay', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    const { user } = await createUserWithEmailAndPassword(auth, `${fresh('wl')}@example.com`, 'password-123');
    // No session document exists yet, so the account is not flagged and the check returns before
    // any sign-out or alert.
    await checkWhiteLabeling(user.uid, store.dispatch);
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect(shown).not.toHaveBeenCalled();

    await setDoc(doc(db, 'sessions', user.uid), { isWhiteLabeling: true });
    await checkWhiteLabeling(user.uid, store.dispatch);
    expect(auth.currentUser).toBeNull();
    // The message is spelled out here, so a change to `WHITE_LABELING_MESSAGE` must be made in
    // both places. The button is matched by its text only.
    expect(shown).toHaveBeenCalledWith(
      '😲',
      'White labeling feature is currently only available on our web app and is not accessible through the mobile app.',
      [expect.objectContaining({ text: 'OK' })],
    );
    shown.mockRestore();
  });
});

describe("the device's Facebook token", () => {
  // `accessToken` and `userID` are the two values compared with the workspace's connection; either
  // match makes the token count as the connection's own.
  const token = (permissions: string[]) => ({
    accessToken: 'device-token',
    permissions,
    declinedPermissions: [],
    userID: 'fb-user-1',
    expirationTime: Date.now() + 60_000,
  });

  // The `website` and `googleAdwords` values are there to show that clearing the Facebook
  // connection removes nothing else. The default `x` differs from `device-token`.
  async function workspaceWithFacebook(connectionToken = 'x') {
    const ws = fresh('ws');
    await setDoc(doc(db, 'userDataAndChatbot', ws), { lastSelectedFbPage: { id: 'p' }, lastSelectedInstaAcc: { id: 'i' }, website: 'w' });
    await setDoc(doc(db, 'platformServices', ws), { facebookAds: { refreshToken: connectionToken }, googleAdwords: { refreshToken: 'g' } });
    return ws;
  }

  it('the connection\'s own token without insights permission is recorded and clears the Facebook connection', async () => {
    // The stored refresh token equals the device's access token, so the first comparison already
    // settles it and the Facebook user is never looked up.
    const ws = await workspaceWithFacebook('device-token');
    jest.spyOn(facebook, 'currentAccessToken').mockResolvedValue(token(['public_profile']));
    await checkDeviceFacebookToken(ws);
    expect(await data(['sessions', ws])).toEqual({ fbAccessToken: 'device-token' });
    expect(await data(['userDataAndChatbot', ws])).toEqual({ website: 'w' });
    expect(await data(['platformServices', ws])).toEqual({ googleAdwords: { refreshToken: 'g' } });
  });

  it('the connecting Facebook user with a newer token without insights permission still clears the connection', async () => {
    const ws = await workspaceWithFacebook('older-token');
    // The tokens differ here, so the match has to come from `fbUserID`. The merge keeps the page
    // and account fields already stored.
    await setDoc(doc(db, 'userDataAndChatbot', ws), { fbUserID: 'fb-user-1' }, { merge: true });
    jest.spyOn(facebook, 'currentAccessToken').mockResolvedValue(token(['public_profile']));
    await checkDeviceFacebookToken(ws);
    expect(await data(['platformServices', ws])).toEqual({ googleAdwords: { refreshToken: 'g' } });
  });

  it("another member's token without insights permission leaves the workspace's connection and session alone", async () => {
    // Neither comparison succeeds: the token differs and no `fbUserID` is stored. The check then
    // returns before its first write, so not even a session document appears.
    const ws = await workspaceWithFacebook('admin-token');
    const before = await data(['platformServices', ws]);
    jest.spyOn(facebook, 'currentAccessToken').mockResolvedValue(token(['public_profile', 'email']));
    await checkDeviceFacebookToken(ws);
    expect(await data(['platformServices', ws])).toEqual(before);
    expect(await data(['userDataAndChatbot', ws])).toMatchObject({ lastSelectedFbPage: { id: 'p' }, lastSelectedInstaAcc: { id: 'i' } });
    expect(await data(['sessions', ws])).toBeUndefined();
  });

  it('with insights permission records the Facebook user; no token changes nothing', async () => {
    const ws = await workspaceWithFacebook();
    // The first call gets a token with the permission, which skips the ownership comparison; the
    // second gets null and returns at once.
    jest.spyOn(facebook, 'currentAccessToken').mockResolvedValueOnce(token(['read_insights'])).mockResolvedValueOnce(null);
    await checkDeviceFacebookToken(ws);
    expect(await data(['userDataAndChatbot', ws])).toMatchObject({ fbUserID: 'fb-user-1', lastSelectedFbPage: { id: 'p' } });
    const before = await data(['platformServices', ws]);
    await checkDeviceFacebookToken(ws);
    expect(await data(['platformServices', ws])).toEqual(before);
  });
});

describe('whole bootstrap of a signed-in report', () => {
  const googleUser = (uid: string) => ({
    uid,
    email: `${uid}@example.com`,
    emailVerified: true,
    displayName: 'Gale Ortiz',
    photoURL: null,
    providerData: [{ providerId: 'google.com', uid, email: `${uid}@example.com` }],
  });
  // Polls up to 50 times, 5 ms apart, and gives up without an error, so a state that never comes
  // shows up in the expectation that follows.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  };

  beforeEach(async () => {
    await device.storage.removeItem('isNotification');
  });

  it('a first sign-in creates the personal workspace and its session and asks about notifications', async () => {
    const store = makeStore();
    const uid = fresh('g');
    await store.dispatch(onAuthStateChanged(googleUser(uid)));
    await until(() => store.getState().auth.switchRoute !== undefined);
    expect(store.getState().auth.switchRoute).toBe('Notification');
    expect(store.getState().auth.params).toMatchObject({ firstTime: true });
    // The workspaces listener ignores empty snapshots, so this value appears only once the
    // personal workspace has been stored, which makes the read below dependable.
    await until(() => store.getState().auth.workspaces !== undefined);
    expect(await data(['workspaces', uid])).toMatchObject({ workspaceId: uid, name: 'My Workspace', admin: uid, uids: [uid] });
    expect((await data(['userDataAndChatbot', uid]))?.lastSelectedWorkspace).toMatchObject({ workspaceId: uid });
    expect(await data(['sessions', uid])).toMatchObject({ privacyModal: true, openAppCount: 1 });
    expect(store.getState().pricing.isWorkspaceChildUser).toBe(false);
    expect(store.getState().auth.id).toBe(uid);
  });

  it("starts in the stored workspace, even another user's, and decides from that workspace's session", async () => {
    const store = makeStore();
    const uid = fresh('g');
    const team = fresh('team');
    await device.storage.setItem('isNotification', 'true');
    // Listing the uid in `uids` does two things: the stored choice passes the membership check,
    // and the different admin makes the user a child user.
    await setDoc(doc(db, 'workspaces', team), { workspaceId: team, name: 'Team', admin: 'boss', admins: ['boss'], uids: ['boss', uid] });
    await setDoc(doc(db, 'userDataAndChatbot', uid), { lastSelectedWorkspace: { workspaceId: team, name: 'Team', admin: 'boss' } });
    // Only the team's session has `onBoarding`, so reaching `Home` proves that the route came from
    // the workspace's session and not the user's own.
    await setDoc(doc(db, 'sessions', team), { onBoarding: true });
    await setDoc(doc(db, 'counter', team), { launches: 3 });
    await store.dispatch(onAuthStateChanged(googleUser(uid)));
    // The route is set by the awaited bootstrap, but the counters come through a listener, so both
    // are waited for.
    await until(() => store.getState().auth.switchRoute !== undefined && store.getState().auth.counters !== undefined);
    expect(store.getState().auth.switchRoute).toBe('Home');
    expect(store.getState().auth.counters).toEqual({ launches: 3 });
    expect(store.getState().pricing.isWorkspaceChildUser).toBe(true);
    expect((await data(['userDataAndChatbot', uid]))?.lastSelectedWorkspace).toMatchObject({ workspaceId: team });
  });
});

it('a stored workspace the user was removed from is not entered; the personal one is', async () => {
  await device.storage.setItem('isNotification', 'true');
  const store = makeStore();
  const uid = fresh('g');
  const team = fresh('team');
  // The team exists but its `uids` lack this user, while the user's own document still names it as
  // the last choice. The membership check therefore fails and the personal workspace, whose id is
  // the uid, is started instead.
  await setDoc(doc(db, 'workspaces', team), { workspaceId: team, name: 'Team', admin: 'boss', admins: ['boss'], uids: ['boss'] });
  await setDoc(doc(db, 'userDataAndChatbot', uid), { lastSelectedWorkspace: { workspaceId: team, name: 'Team', admin: 'boss' } });
  await store.dispatch(
    onAuthStateChanged({ uid, email: `${uid}@example.com`, emailVerified: true, displayName: 'R', photoURL: null, providerData: [] }),
  );
  for (let i = 0; i < 50 && store.getState().auth.switchRoute === undefined; i++) await new Promise((r) => setTimeout(r, 5));
  expect((await data(['userDataAndChatbot', uid]))?.lastSelectedWorkspace).toMatchObject({ workspaceId: uid, name: 'My Workspace' });
});
