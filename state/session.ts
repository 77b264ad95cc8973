// The session bootstrap: what runs for every signed-in report and every workspace switch.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ERROR_ALERT } from '@/platform/alertForms';
import type {
  AppNotification,
  CounterDocument,
  PlatformServices,
  ResultRecord,
  SessionDocument,
  UserDocument,
  WorkspaceDocument,
} from '@/data/model';
import { parseUserData } from '@/data/userDataParse';
import {
  arrayRemove,
  arrayUnion,
  auth,
  db,
  deleteField,
  device,
  doc,
  facebook,
  getDoc,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  signOut,
  splash,
  updateDoc,
  where,
  type DocumentData,
  type DocumentReference,
} from '@/platform';
import {
  logOut,
  results,
  setCounters,
  setIsWorkspaceChildUser,
  setOriginalUserData,
  setOriginalUserSessions,
  setSessions,
  setSwitchRoute,
  setUser,
  setUserProfileImage,
  setWorkspaces,
  userData,
  userIntroData,
  userPlatformServices,
  userUid,
} from '@/state/actions';
import { forgetProviderSessions, forgetPushRegistration } from '@/state/deviceSessions';
import { stopLoading } from '@/state/sessionActions';
import {
  detachAllListeners,
  detachWorkspaceListeners,
  holdUserListener,
  holdWorkspaceListener,
  userGeneration,
  userScopeAlive,
  workspaceGeneration,
  workspaceScopeAlive,
} from '@/state/sessionListeners';
import {
  DEFAULT_USER_PICTURE,
  IS_NOTIFICATION_KEY,
  SESSION_DEFAULTS,
  decideFirstRoute,
  emailOwnershipEstablished,
  filterLaunchResults,
  mergeNotifications,
  personalWorkspaceRecord,
  replaceRosterEntry,
  storedWorkspaceChoice,
  type RouteDecision,
} from '@/state/sessionRules';
import { updateOrCreate } from '@/state/sessionWrites';
import type { AppThunk, StoreState } from '@/state/store';
import { toSessionUser, type BootUser } from '@/state/sessionUser';
import { inBackground } from '@/platform/failures';
import { APP_NOTIFICATION_COLLECTION, WORKSPACES_COLLECTION, platformServicesDoc, resultsCollection, sessionDoc, userDataDoc, workspaceDoc } from '@/data/collections';

export const WHITE_LABELING_MESSAGE =
  'White labeling feature is currently only available on our web app and is not accessible through the mobile app.';

/** How long the workspace choice waits for the first snapshot of the user's own document. */
const OWN_DATA_WAIT_MS = 10_000;

let bootstrappedUid: string | null = null;
/**
 * E-mail sign-ins of this run whose `isEmailLogin` flag may not be stored yet: the bootstrap starts
 * beside the sign-in flow and must not read the session before the flag and skip the verification gate.
 */
const pendingEmailLogins = new Set<string>();

export function noteEmailLogin(uid: string): void {
  pendingEmailLogins.add(uid);
}
let ownDataReady: Promise<void> = Promise.resolve();

/** Forget the previous session entirely (tests and sign-out). */
export function resetSessionBootstrap(): void {
  detachAllListeners();
  bootstrappedUid = null;
  ownDataReady = Promise.resolve();
}

// ---- A. authentication report ----

export const onAuthStateChanged =
  (reported: BootUser | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!reported) {
      const hadUser = Boolean(getState().auth.user);
      pendingEmailLogins.clear();
      resetSessionBootstrap();
      if (hadUser) dispatch(logOut());
      dispatch(setUser(null));
      // Every way out (the white-labelling check, the verification gate, a deleted account, an ended
      // session) ends here: nobody is signed in, so no provider token may stay for the next account.
      await forgetProviderSessions();
      return;
    }
    dispatch(setUser(toSessionUser(reported)));
    // One signed-in state runs the bootstrap once.
    if (bootstrappedUid === reported.uid) return;
    resetSessionBootstrap();
    bootstrappedUid = reported.uid;
    const membership = dispatch(checkWorkspaceMembership(reported));
    dispatch(getOriginalUserData(reported.uid));
    dispatch(getOriginalUserSessions(reported.uid));
    await membership;
  };

// ---- B. membership ----

export const checkWorkspaceMembership =
  (user: BootUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const generation = userGeneration();
    const { isChildUser } = await getWorkspaceChildUser(user).catch(() => ({ isChildUser: false }));
    if (!userScopeAlive(generation)) return;
    dispatch(setIsWorkspaceChildUser(isChildUser));
    await dispatch(startUserSession(user, isChildUser));
  };

// ---- C. invitations ----

export async function getWorkspaceChildUser(user: BootUser): Promise<{ isChildUser: boolean }> {
  const { uid } = user;
  const email = user.email ?? '';
  const workspaces = WORKSPACES_COLLECTION;
  const memberOf = await getDocs(query(workspaces, where('uids', 'array-contains', uid)));
  let isChildUser = false;
  memberOf.forEach((d) => {
    if ((d.data() as WorkspaceDocument).admin !== uid) isChildUser = true;
  });
  // Only an address the user is known to own may claim what was sent to it.
  if (!emailOwnershipEstablished(toSessionUser(user))) return { isChildUser };

  const invited = await getDocs(query(workspaces, where('emails', 'array-contains', email)));
  const member = { uid, email, photoURL: user.photoURL ?? null, displayName: user.displayName ?? null };
  for (const invitation of invited.docs) {
    isChildUser = true;
    try {
      await acceptInvitation(invitation.ref, (invitation.data() as WorkspaceDocument).admin, member);
    } catch {
      // A refused or failed acceptance stays pending for a later sign-in; the others still go ahead.
    }
  }
  return { isChildUser };
}

async function acceptInvitation(
  ref: DocumentReference<DocumentData>,
  admin: string | undefined,
  member: { uid: string; email: string; photoURL: string | null; displayName: string | null },
): Promise<void> {
  await updateDoc(ref, {
    uids: arrayUnion(member.uid),
    emails: arrayRemove(member.email),
    teamMembers: arrayRemove({ email: member.email }),
  });
  await updateDoc(ref, { teamMembers: arrayUnion(member) });
  if (!admin) return;
  const adminRef = userDataDoc(admin);
  let adminDoc;
  try {
    adminDoc = await getDoc(adminRef);
  } catch (err) {
    // The admin's own document is open only to members of the admin's personal workspace;
    // invited elsewhere, the roster keeps the pending entry.
    if (isRefused(err)) return;
    throw err;
  }
  const roster = replaceRosterEntry(adminDoc.exists() ? parseUserData(adminDoc.data()).teamMembers : undefined, member);
  if (roster) await updateDoc(adminRef, { teamMembers: roster });
}

/** The database's access rules refused the request (as opposed to being offline). */
function isRefused(err: unknown): boolean {
  return (err as { code?: string } | null)?.code === 'permission-denied';
}

// ---- D. session start ----

export const startUserSession =
  (user: BootUser, _isChildUser: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const generation = userGeneration();
    const { uid } = user;
    dispatch(userUid(uid));
    dispatch(getWorkspaces(user));
    inBackground('session: addMyWorkSpace', () => dispatch(addMyWorkSpace(uid)));
    dispatch(getUserProfileImage(uid));
    // The stored choice must not be overridden just because its snapshot is late.
    await waitForOwnData();
    if (!userScopeAlive(generation)) return;
    const stored = storedWorkspaceChoice(getState().auth.originalUserData?.lastSelectedWorkspace);
    const chosen =
      (stored && (await stillMember(stored, uid)) ? stored : null) ??
      ({
        ...personalWorkspaceRecord(user, auth.currentUser?.displayName, user.photoURL ?? DEFAULT_USER_PICTURE),
        timeStamp: serverTimestamp(),
      } as unknown as WorkspaceDocument);
    if (!userScopeAlive(generation)) return;
    await dispatch(getAndInitiateWorkspaceData(chosen, uid));
  };

/** A stored choice of someone else's workspace counts only while the user is still one of its members. */
async function stillMember(workspace: WorkspaceDocument, uid: string): Promise<boolean> {
  if (workspace.workspaceId === uid) return true;
  try {
    const snap = await getDoc(workspaceDoc(workspace.workspaceId));
    if (!snap.exists()) return false;
    const uids = (snap.data() as WorkspaceDocument).uids;
    return Array.isArray(uids) && uids.includes(uid);
  } catch (err) {
    // Refused: no longer a member. Offline: keep the user's choice rather than move them.
    return !isRefused(err);
  }
}

async function waitForOwnData(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, OWN_DATA_WAIT_MS);
  });
  try {
    await Promise.race([ownDataReady, late]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

// ---- E. personal workspace ----

export const addMyWorkSpace =
  (uid: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const ref = workspaceDoc(uid);
    const existing = await getDoc(ref);
    if (existing.exists()) return;
    const state = getState().auth;
    const user = state.user;
    const current = auth.currentUser;
    const base = {
      uid,
      email: user?.email ?? current?.email ?? null,
      displayName: user?.displayName ?? current?.displayName ?? null,
      photoURL: user?.photoURL ?? null,
    };
    const photo = state.userProfileImage ?? base.photoURL ?? DEFAULT_USER_PICTURE;
    const record = { ...personalWorkspaceRecord(base, current?.displayName, photo), timeStamp: serverTimestamp() };
    // Created only where nothing stands yet: a document that appeared meanwhile is neither
    // overwritten nor taken for the personal workspace.
    const created = await runTransaction(db, async (t) => {
      if ((await t.get(ref)).exists()) return false;
      t.set(ref, record);
      return true;
    });
    if (!created) return;
    await updateOrCreate(userDataDoc(uid), { lastSelectedWorkspace: record });
  };

// ---- F. workspace start ----

export const getAndInitiateWorkspaceData =
  (workspace: WorkspaceDocument, uid: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Only the current workspace is mirrored: the previous one's listeners end here.
    detachWorkspaceListeners();
    const generation = workspaceGeneration();
    const ws = workspace.workspaceId;
    const ownRef = userDataDoc(uid);
    try {
      const own = await getDoc(ownRef);
      const write = own.exists()
        ? updateDoc(ownRef, { lastSelectedWorkspace: workspace })
        : setDoc(ownRef, { lastSelectedWorkspace: workspace }, { merge: true });
      inBackground('session: call', () => write);
    } catch {
      // offline: the choice is still used for this run
    }
    if (!workspaceScopeAlive(generation)) return;
    getAppNotification(uid, getState);
    void checkDeviceFacebookToken(ws);
    dispatch(getCounters(ws));
    dispatch(getSessions(ws));
    dispatch(getUserData(uid));
    dispatch(getUserIntroData(ws));
    dispatch(getLaunchResults(ws));
    dispatch(getPlatfromServices(ws));
    await dispatch(makeSessions(ws, uid));
  };

// ---- J. first-route decision ----

export const makeSessions =
  (ws: string, uid: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const generation = workspaceGeneration();
    let decision: RouteDecision;
    try {
      const ownSnap = await getDoc(sessionDoc(uid));
      const wsRef = sessionDoc(ws);
      const wsSnap = await getDoc(wsRef);
      const asked = await device.storage.getItem(IS_NOTIFICATION_KEY);
      const own = (ownSnap.exists() ? ownSnap.data() : {}) as SessionDocument;
      let wsSession: SessionDocument = {};
      if (wsSnap.exists()) wsSession = wsSnap.data() as SessionDocument;
      else inBackground('session: setDoc', () => setDoc(wsRef, { ...SESSION_DEFAULTS }, { merge: true }));
      decision = decideFirstRoute({
        isEmailLogin: own.isEmailLogin === true || pendingEmailLogins.has(uid),
        emailVerified: auth.currentUser?.emailVerified === true,
        notificationAsked: asked !== null && asked !== undefined,
        onBoarding: wsSession.onBoarding === true,
      });
    } catch {
      // A failed read must not leave the user on the loading screen: decide from the mirrors.
      const mirrors = getState().auth;
      decision = decideFirstRoute({
        isEmailLogin: mirrors.originalUserSessions?.isEmailLogin === true,
        emailVerified: auth.currentUser?.emailVerified === true,
        notificationAsked: true,
        onBoarding: mirrors.sessions?.onBoarding === true,
      });
    }
    if (!workspaceScopeAlive(generation)) return;
    if (decision.marksNotificationAsked) inBackground('session: setItem', () => device.storage.setItem(IS_NOTIFICATION_KEY, 'true'));
    dispatch(setSwitchRoute(decision.route, decision.params));
    inBackground('session: hide', () => Promise.resolve(splash.hide()));
    dispatch(stopLoading());
  };

// ---- G. app notifications ----

export function getAppNotification(uid: string, getState: () => StoreState): void {
  const generation = workspaceGeneration();
  const feed = query(APP_NOTIFICATION_COLLECTION, where('launchReady', '==', true));
  const off = onSnapshot(
    feed,
    (snap) => {
      if (!workspaceScopeAlive(generation)) return;
      const docs = snap.docs.map((d) => ({ id: d.id, data: d.data() as AppNotification }));
      // Read marks are taken afresh each time so a mark survives a refresh of the feed.
      const notifications = mergeNotifications(docs, getState().auth.originalUserSessions?.notifications);
      inBackground('session: updateOrCreate', () => updateOrCreate(sessionDoc(uid), { notifications }));
    },
    () => undefined,
  );
  holdWorkspaceListener(generation, off);
}

// ---- H. device Facebook token ----

export async function checkDeviceFacebookToken(ws: string): Promise<void> {
  try {
    const token = await facebook.currentAccessToken();
    if (!token) return;
    const canReadInsights = (token.permissions ?? []).includes('read_insights');
    // A member's own Facebook sign-in (no ads rights) must not end the connection someone else made.
    if (!canReadInsights && !(await isConnectionToken(ws, token.accessToken, token.userID))) return;
    await updateOrCreate(sessionDoc(ws), { fbAccessToken: token.accessToken });
    if (!canReadInsights) {
      await clearFacebookConnection(ws);
      return;
    }
    await updateOrCreate(userDataDoc(ws), { fbUserID: token.userID });
  } catch {
    // a failed read or write leaves the connection as it is
  }
}

/** The workspace has no Facebook connection, or it was made with this token or by this Facebook user. */
async function isConnectionToken(ws: string, accessToken: string, userID: string | undefined): Promise<boolean> {
  const snap = await getDoc(platformServicesDoc(ws));
  const connection = snap.exists() ? (snap.data() as PlatformServices).facebookAds : undefined;
  if (!connection?.refreshToken || connection.refreshToken === accessToken) return true;
  if (!userID) return false;
  const own = await getDoc(userDataDoc(ws));
  return own.exists() && parseUserData(own.data()).fbUserID === userID;
}

async function deleteFields(path: [string, string], fields: string[]): Promise<void> {
  const ref = doc(db, ...path);
  const deletions: DocumentData = {};
  for (const f of fields) deletions[f] = deleteField();
  const snap = await getDoc(ref);
  if (snap.exists()) await updateDoc(ref, deletions);
  else await setDoc(ref, deletions, { merge: true });
}

export async function clearFacebookConnection(ws: string): Promise<void> {
  await deleteFields(['userDataAndChatbot', ws], ['lastSelectedFbPage', 'lastSelectedInstaAcc']);
  await deleteFields(['platformServices', ws], ['facebookAds']);
}

// ---- listeners ----

function docListener<T>(
  path: [string, string],
  scope: 'user' | 'workspace',
  deliver: (data: T | undefined) => void,
  onFirst?: () => void,
): void {
  const generation = scope === 'user' ? userGeneration() : workspaceGeneration();
  const alive = () => (scope === 'user' ? userScopeAlive(generation) : workspaceScopeAlive(generation));
  let first = true;
  const settle = () => {
    if (first) {
      first = false;
      onFirst?.();
    }
  };
  const off = onSnapshot(
    doc(db, ...path),
    (snap) => {
      if (alive()) deliver(snap.exists() ? (snap.data() as T) : undefined);
      settle();
    },
    () => settle(),
  );
  if (scope === 'user') holdUserListener(generation, off);
  else holdWorkspaceListener(generation, off);
}

export const getOriginalUserData =
  (uid: string): AppThunk =>
  (dispatch) => {
    let ready: () => void = () => undefined;
    ownDataReady = new Promise<void>((resolve) => (ready = resolve));
    docListener<DocumentData>(['userDataAndChatbot', uid], 'user', (d) => dispatch(setOriginalUserData(d && parseUserData(d))), ready);
  };

export const getOriginalUserSessions =
  (uid: string): AppThunk =>
  (dispatch) =>
    docListener<SessionDocument>(['sessions', uid], 'user', (d) => dispatch(setOriginalUserSessions(d)));

export const getUserProfileImage =
  (uid: string): AppThunk =>
  (dispatch) =>
    docListener<DocumentData>(['userDataAndChatbot', uid], 'user', (d) => {
      if (d) dispatch(setUserProfileImage(parseUserData(d).profileImage));
    });

export const getWorkspaces =
  (user: Pick<BootUser, 'uid'>): AppThunk =>
  (dispatch) => {
    const generation = userGeneration();
    const off = onSnapshot(
      query(WORKSPACES_COLLECTION, where('uids', 'array-contains', user.uid)),
      (snap) => {
        if (!userScopeAlive(generation) || snap.empty) return;
        dispatch(setWorkspaces(snap.docs.map((d) => d.data() as WorkspaceDocument)));
      },
      () => undefined,
    );
    holdUserListener(generation, off);
  };

export const getCounters =
  (ws: string): AppThunk =>
  (dispatch) =>
    docListener<CounterDocument>(['counter', ws], 'workspace', (d) => dispatch(setCounters(d)));

export const getSessions =
  (ws: string): AppThunk =>
  (dispatch) =>
    docListener<SessionDocument>(['sessions', ws], 'workspace', (d) => dispatch(setSessions(d)));

export const getUserData =
  (uid: string): AppThunk =>
  (dispatch) =>
    docListener<UserDocument>(['users', uid], 'workspace', (d) => dispatch(userData(d)));

export const getUserIntroData =
  (ws: string): AppThunk =>
  (dispatch) =>
    docListener<DocumentData>(['userDataAndChatbot', ws], 'workspace', (d) => dispatch(userIntroData(d && parseUserData(d))));

export const getPlatfromServices =
  (ws: string): AppThunk =>
  (dispatch) =>
    docListener<PlatformServices>(['platformServices', ws], 'workspace', (d) => dispatch(userPlatformServices(d)));

export const getLaunchResults =
  (ws: string): AppThunk =>
  (dispatch) => {
    const generation = workspaceGeneration();
    const off = onSnapshot(
      query(resultsCollection(ws), orderBy('timeStamp', 'desc')),
      (snap) => {
        if (!workspaceScopeAlive(generation)) return;
        dispatch(results(snap.empty ? [] : filterLaunchResults(snap.docs.map((d) => d.data() as ResultRecord))));
      },
      () => undefined,
    );
    holdWorkspaceListener(generation, off);
  };

// ---- K. white-labelling ----

export async function checkWhiteLabeling(uid: string, dispatch: (action: UnknownAction) => unknown): Promise<void> {
  let flagged = false;
  try {
    const snap = await getDoc(sessionDoc(uid));
    flagged = snap.exists() && (snap.data() as SessionDocument).isWhiteLabeling === true;
  } catch {
    return;
  }
  if (!flagged) return;
  await forgetPushRegistration();
  try {
    await signOut(auth);
  } catch {
    // Still signed in: nothing is cleared, and the user is told.
    ERROR_ALERT(WHITE_LABELING_MESSAGE);
    return;
  }
  dispatch(logOut());
  ERROR_ALERT(WHITE_LABELING_MESSAGE);
}
