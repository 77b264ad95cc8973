// Sign-in, linking and sign-out steps, the Google Ads connection, and the writers that take an explicit id.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ERROR_ALERT } from '@/platform/alertForms';
import { FACEBOOK_EVENTS, FIREBASE_EVENTS } from '@/platform/events';
import type { LaunchData, PlatformServices } from '@/data/model';
import { putResultDocument } from '@/data/helpers';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  apple,
  auth,
  crypto,
  deleteField,
  facebook,
  getDoc,
  getDownloadURL,
  google,
  increment,
  linkWithCredential,
  ref,
  setDoc,
  settings,
  signInWithCredential,
  signOut,
  storage,
  updateDoc,
  uploadFile,
  type DocumentData,
  type DocumentReference,
} from '@/platform';
import { loginFail, logOut, setLoading } from '@/state/actions';
import { stopLoading } from '@/state/sessionActions';
import {
  ADWORDS_SCOPES,
  GOOGLE_ADS_FAILURE,
  GOOGLE_STATUS_CODES,
  googleErrorMessage,
  messageOf,
  type GoogleStatusCodes,
} from '@/state/accountErrors';
import { forgetProviderSessions, forgetPushRegistration } from '@/state/deviceSessions';
import { resetSessionBootstrap } from '@/state/session';
import { updateOrCreate } from '@/state/sessionWrites';
import type { AppThunk, StoreState } from '@/state/store';
import { orUndefined } from '@/platform/failures';
import { counterDoc, fcmTokenDoc, platformServicesDoc, sessionDoc, userDataDoc, userDoc } from '@/data/collections';

export { ADWORDS_SCOPES, GOOGLE_ADS_FAILURE, GOOGLE_STATUS_CODES, googleErrorMessage, type GoogleStatusCodes };

export type AuthCredential = Parameters<typeof signInWithCredential>[1];
type Dispatch = (action: UnknownAction) => unknown;

export function googleLoginErrors(
  error: unknown,
  statusCodes: GoogleStatusCodes,
  dispatch: Dispatch,
): void {
  dispatch(loginFail());
  const message = googleErrorMessage(error, statusCodes);
  if (message) ERROR_ALERT(message);
}

async function googleCredential(): Promise<{ credential: AuthCredential; user: Record<string, unknown> }> {
  await google.hasPlayServices();
  const response = await google.signIn();
  const tokens = await google.getTokens().catch(() => ({ idToken: response.idToken, accessToken: undefined }));
  const idToken = response.idToken ?? tokens.idToken;
  return {
    credential: GoogleAuthProvider.credential(idToken, tokens.accessToken),
    // Firestore refuses undefined fields, and the provider leaves some out.
    user: Object.fromEntries(Object.entries(response.user).filter(([, value]) => value !== undefined)),
  };
}

// ---- 1. Google sign-in ----

export const googleSignInForApp =
  (signInType: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading());
    try {
      const { credential, user: googleUser } = await googleCredential();
      const { user } = await signInWithCredential(auth, credential);
      FIREBASE_EVENTS('registration', 'Mivo Login');
      FACEBOOK_EVENTS('registration', { screen_name: 'Mivo Login' });
      await dispatch(sendUserInfoInToDB(user.uid, googleUser, signInType));
    } catch (error) {
      googleLoginErrors(error, GOOGLE_STATUS_CODES, dispatch);
    }
  };

// ---- Facebook and Apple ----

export async function FB_FRONT_END_SIGN_IN() {
  await orUndefined('account: logout', Promise.resolve(facebook.logout()));
  return facebook.login(['public_profile', 'email']);
}

export async function FB_FIREBASE_SIGN_IN(accessToken: string) {
  return signInWithCredential(auth, FacebookAuthProvider.credential(accessToken));
}

export interface AppleResponse {
  identityToken: string | null;
  nonce: string;
  email?: string | null;
  fullName?: unknown;
  [field: string]: unknown;
}

export async function APPLE_FRONT_END_SIGN_IN(): Promise<AppleResponse> {
  const rawNonce = await Promise.resolve(crypto.randomHex(16));
  const response = await apple.signIn({ nonce: rawNonce });
  return { ...response, identityToken: response.identityToken ?? null, nonce: response.nonce ?? rawNonce };
}

function appleCredential(response: Pick<AppleResponse, 'identityToken' | 'nonce'>): AuthCredential {
  return new OAuthProvider('apple.com').credential({ idToken: response.identityToken ?? '', rawNonce: response.nonce });
}

export async function APPLE_FIREBASE_SIGN_IN(response: AppleResponse) {
  return signInWithCredential(auth, appleCredential(response));
}

// ---- 3. linking ----

export async function LINK_WITH_LOGGED_ACCOUNT(
  pendingCredential: AuthCredential,
  providers: readonly string[],
  email: string,
  password: string,
) {
  try {
    let existing: AuthCredential;
    if (providers.includes('google.com')) {
      existing = (await googleCredential()).credential;
    } else if (providers.includes('facebook.com')) {
      const login = await FB_FRONT_END_SIGN_IN();
      if (login.isCancelled) return undefined;
      const token = await facebook.currentAccessToken();
      if (!token) return undefined;
      existing = FacebookAuthProvider.credential(token.accessToken);
    } else if (providers.includes('password')) {
      existing = EmailAuthProvider.credential(email, password);
    } else {
      existing = appleCredential(await APPLE_FRONT_END_SIGN_IN());
    }
    const { user } = await signInWithCredential(auth, existing);
    return await linkWithCredential(user, pendingCredential);
  } catch (error) {
    ERROR_ALERT(messageOf(error));
    return undefined;
  }
}

// ---- 4. user records ----

export const sendUserInfoInToDB =
  (uid: string, userInfo: Record<string, unknown>, signInType: string): AppThunk<Promise<void>> =>
  async () => {
    try {
      await updateOrCreate(userDoc(uid), { uid, userInfo, signInType });
    } catch {
      // the record is written again at the next sign-in
    }
  };

/**
 * An e-mail sign-in: the record's address is refreshed, while the name stored at sign-up stays
 * (the sign-in itself knows only the address).
 */
export const sendEmailUserInfoInToDB =
  (uid: string, email: string): AppThunk<Promise<void>> =>
  async () => {
    const userRef = userDoc(uid);
    try {
      const snap = await getDoc(userRef);
      const stored = snap.exists() ? (snap.data() as DocumentData).userInfo : undefined;
      const kept = stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
      const userInfo = { ...kept, email };
      if (snap.exists()) await updateDoc(userRef, { uid, userInfo, signInType: 'email' });
      else await setDoc(userRef, { uid, userInfo, signInType: 'email' }, { merge: true });
    } catch {
      // the record is written again at the next sign-in
    }
  };

export const sendAppleUserInfoInToDB =
  (uid: string, userInfo: Record<string, unknown>, signInType: string): AppThunk<Promise<void>> =>
  async () => {
    const userRef = userDoc(uid);
    try {
      const snap = await getDoc(userRef);
      if (!snap.exists()) {
        await setDoc(userRef, { uid, userInfo, signInType, appleUserInfo: userInfo }, { merge: true });
      } else if ((snap.data() as DocumentData).appleUserInfo) {
        await updateDoc(userRef, { uid, signInType, userInfo });
      } else {
        // Apple sends name and e-mail only the first time: keep that answer.
        await updateDoc(userRef, { uid, signInType, userInfo, appleUserInfo: userInfo });
      }
    } catch {
      // ignored, as for the other providers
    }
  };

export const setUserData =
  (
    id: string,
    website = '',
    keywords: string[] = [],
    revenueGoal?: unknown,
    spendPerMonth?: unknown,
    revenueGoalValI?: unknown,
    revenueGoalValII?: unknown,
    lastSelectedLocations: unknown[] = [],
    activeStatusDM?: unknown,
    businessType?: unknown,
  ): AppThunk<Promise<void>> =>
  async () => {
    const fields: DocumentData = {
      website,
      keywords,
      revenueGoal,
      businessType,
      spendPerMonth,
      activeStatusDM,
      revenueGoalValI,
      revenueGoalValII,
      lastSelectedLocations,
    };
    for (const key of Object.keys(fields)) if (fields[key] === undefined) fields[key] = null;
    await updateOrCreate(userDataDoc(id), fields);
  };

// ---- 7. sign-outs ----

export const SIGN_OUT_FAILED = 'We could not sign you out. Please check your connection and try again.';

/** A failed provider step must not keep the user signed in; a failed app sign-out leaves everything in place. */
async function finishSignOut(dispatch: Dispatch, providerStep?: () => unknown): Promise<void> {
  try {
    if (providerStep) await Promise.resolve(providerStep());
  } catch {
    // the provider session ends with the app's own sign-out below
  }
  // While still signed in: the database lets only the user remove the device's registration.
  await forgetPushRegistration();
  try {
    await signOut(auth);
  } catch {
    // Still signed in: the session and its mirrors stay as they are.
    ERROR_ALERT(SIGN_OUT_FAILED);
    return;
  }
  // Whatever provider the user signed in with, the next user of the device inherits no token.
  await forgetProviderSessions();
  resetSessionBootstrap();
  dispatch(logOut());
}

export const signout = (): AppThunk<Promise<void>> => (dispatch) => finishSignOut(dispatch, () => google.signOut());
export const fbSignout = (): AppThunk<Promise<void>> => (dispatch) => finishSignOut(dispatch, () => facebook.logout());
export const appleSignOut = (): AppThunk<Promise<void>> => (dispatch) => finishSignOut(dispatch);

// ---- 5. Google Ads connection ----

interface GoogleAdsConfig {
  clientId: string;
  webClientId: string;
  clientSecret: string;
  tokenUrl: string;
}

function textEntry(map: unknown, key: string): string {
  const value = map && typeof map === 'object' ? (map as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function googleAdsConfig(state: StoreState): GoogleAdsConfig | null {
  const remote = state.auth.remoteConfigData;
  const keys = remote?.KEYS?.val;
  const endpoints = remote?.END_POINTS?.val;
  const config = {
    clientId: textEntry(keys, 'CLIENT_ID'),
    webClientId: textEntry(keys, 'WEB_CLIENT_ID'),
    clientSecret: textEntry(keys, 'CLIENT_SECRET'),
    tokenUrl: textEntry(endpoints, 'GET_ACCESS_OR_REFRESH_TOKEN'),
  };
  return Object.values(config).every(Boolean) ? config : null;
}

/** The refresh token for a server auth code. Errors never carry the request, which holds the client secret. */
export async function exchangeGoogleAuthCode(code: string, getState: () => StoreState): Promise<string> {
  const config = googleAdsConfig(getState());
  if (!config) throw new Error('The Google Ads connection is not configured.');
  const body = new URLSearchParams({
    code,
    client_id: config.clientId,
    client_secret: config.clientSecret,
    grant_type: 'authorization_code',
  });
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(config.tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
      signal: abort.signal,
    }).catch(() => {
      throw new Error('The Google token service could not be reached.');
    });
    const answer = (await response.json().catch(() => ({}))) as { refresh_token?: unknown; error?: unknown };
    if (!response.ok || typeof answer.refresh_token !== 'string') {
      const reason = typeof answer.error === 'string' ? answer.error : `status ${response.status}`;
      throw new Error(`The Google token exchange failed (${reason}).`);
    }
    return answer.refresh_token;
  } finally {
    clearTimeout(timer);
  }
}

export const googleAdwordsSignIn =
  (workspaceId: string, options: { replace?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const config = googleAdsConfig(getState());
    if (!config) {
      // Remote Config has not arrived: nothing can be asked of Google yet.
      ERROR_ALERT(GOOGLE_ADS_FAILURE);
      dispatch(stopLoading());
      return;
    }
    google.configure({
      webClientId: config.webClientId,
      offlineAccess: true,
      scopes: ADWORDS_SCOPES,
      forceCodeForRefreshToken: true,
    });
    dispatch(setLoading());
    let signedIn: Awaited<ReturnType<typeof google.signIn>>;
    try {
      await google.hasPlayServices();
      signedIn = await google.signIn();
    } catch (error) {
      googleLoginErrors(error, GOOGLE_STATUS_CODES, dispatch);
      dispatch(stopLoading());
      return;
    }
    try {
      const refreshToken = await exchangeGoogleAuthCode(signedIn.serverAuthCode ?? '', getState);
      // A switch drops the old connection (its account belongs to the old sign-in) only now that a
      // new one is in hand: a cancelled or failed sign-in leaves the workspace connected.
      if (options.replace) await dropGoogleConnection(workspaceId);
      const who = signedIn.user;
      void dispatch(
        addUserPlatformDataInDB('googleAdwords', refreshToken, who.id, workspaceId, who.name ?? '', who.email ?? ''),
      );
      FIREBASE_EVENTS('view_content', 'Google Ads Analytics');
      FACEBOOK_EVENTS('view_content', { screen_name: 'Google Ads Analytics' });
    } catch {
      ERROR_ALERT(GOOGLE_ADS_FAILURE);
      dispatch(stopLoading());
    }
  };

async function dropGoogleConnection(workspaceId: string): Promise<void> {
  const ref = platformServicesDoc(workspaceId);
  const snap = await getDoc(ref);
  if (snap.exists()) await updateDoc(ref, { googleAdwords: deleteField() });
}

export const addUserPlatformDataInDB =
  (
    name: string,
    refreshToken: string,
    googleId: string,
    docId: string,
    userName: string,
    email: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const docRef = platformServicesDoc(docId);
    const snap = await getDoc(docRef);
    const existing = snap.exists() ? (snap.data() as PlatformServices) : undefined;
    await dispatch(savePlatformDataInDb(docRef, existing, name, refreshToken, googleId, userName, email));
  };

export const savePlatformDataInDb =
  (
    docRef: DocumentReference<DocumentData>,
    existingData: PlatformServices | undefined,
    name: string,
    refreshToken: string,
    googleId: string,
    userName: string,
    email: string,
  ): AppThunk<Promise<void>> =>
  async () => {
    const connection = {
      refreshToken,
      googleId,
      isConnected: true,
      selectedOption: '30',
      platformServiceName: name,
      userName,
      email,
    };
    if (existingData) {
      const dotted: DocumentData = {};
      for (const [field, value] of Object.entries(connection)) dotted[`${name}.${field}`] = value;
      await updateDoc(docRef, dotted);
    } else {
      await setDoc(docRef, { [name]: connection });
    }
  };

// ---- other writers ----

/** One field of a workspace's session document, the document created when it is missing. */
export async function writeSessionField(id: string, key: string, value: unknown): Promise<void> {
  await updateOrCreate(sessionDoc(id), { [key]: value });
}

export const updateSession =
  (id: string, key: string, value: unknown): AppThunk<Promise<void>> =>
  () =>
    writeSessionField(id, key, value);

/** Atomic, so launches on several platforms at once all count. */
export const increaseCounter =
  (id: string, key: string): AppThunk<Promise<void>> =>
  async () => {
    await setDoc(counterDoc(id), { [key]: increment(1) }, { merge: true });
  };

/** `addResult`'s twin without the payment and pause fields (the TikTok launch's record). */
export const makeResults =
  (
    id: string,
    resultId: string | number,
    launchName: string,
    insideSelectedLaunch: string,
    resultName: string,
    accountId: string,
    type: string,
    launchData: LaunchData,
    docId: string,
    website: string,
    isRunThroughMivoManager: boolean | '' = false,
    isAccountCreateThroughMivoManager: boolean | '' = false,
    isUpfluence: boolean | '' = false,
  ): AppThunk<Promise<void>> =>
  async () => {
    try {
      await putResultDocument({
        workspaceId: id,
        resultId,
        launchName,
        insideSelectedLaunch,
        resultName,
        accountId,
        type,
        launchData,
        docId,
        website,
        isRunThroughMivoManager,
        isAccountCreateThroughMivoManager,
        isUpfluence,
        paymentFields: false,
      });
    } catch {
      // the launch itself has succeeded; the record is best effort
    }
  };

export const addToken =
  (id: string, fcmToken?: string | null): AppThunk<Promise<void>> =>
  async () => {
    if (!fcmToken) return;
    // Who registered it, so their sign-out and their removal from the workspace end it.
    const userId = auth.currentUser?.uid;
    await setDoc(fcmTokenDoc(fcmToken), userId ? { uid: id, userId } : { uid: id });
  };

// ---- 6. upload ----

export interface UploadSource {
  croppedPath?: string | null;
  url?: string | null;
  path?: string | null;
}

export interface UploadResult {
  uploadedFiles: string[];
  timeStamps: number[];
}

let lastStamp = 0;

/** Epoch milliseconds that never repeat, so two files of one millisecond get two paths. */
function uniqueStamp(now: number): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

export interface UploadDeps {
  now(): number;
  /** Puts the file at the storage path and answers its download address. */
  put(path: string, source: string): Promise<string>;
}

const storageUpload: UploadDeps = {
  now: Date.now,
  put: async (path, source) => {
    const target = ref(storage, path);
    await uploadFile(target, source);
    return getDownloadURL(target);
  },
};

export async function uploadFiles(
  files: readonly UploadSource[],
  folder: string,
  deps: UploadDeps = storageUpload,
): Promise<UploadResult> {
  const result: UploadResult = { uploadedFiles: [], timeStamps: [] };
  for (const file of files) {
    const source = file.croppedPath || file.url || file.path;
    if (!source) continue;
    const ms = uniqueStamp(deps.now());
    try {
      const address = await deps.put(`${folder}/${ms}`, source);
      result.uploadedFiles.push(address);
      result.timeStamps.push(ms);
    } catch {
      // a failed file is left out; the rest still go up
    }
  }
  return result;
}

/** The sign-out routine that fits how the user signed in; e-mail accounts leave Firebase directly. */
export const signOutUser = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  switch (getState().auth.userData?.signInType) {
    case 'Google':
      return dispatch(signout());
    case 'Facebook':
      return dispatch(fbSignout());
    case 'Apple':
      return dispatch(appleSignOut());
    default:
      return finishSignOut(dispatch);
  }
};
