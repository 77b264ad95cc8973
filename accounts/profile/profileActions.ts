// The account actions of the profile screen, as plain functions the screen awaits.
import { jwtDecode } from 'jwt-decode';
import { CROP_IMAGE, NET, OPEN_GALLERY } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { sessionDoc, userDataDoc } from '@/data/collections';
import {
  GoogleAuthProvider,
  auth,
  deleteUser,
  device,
  google,
  linking,
  messaging,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  updateDoc,
  updateEmail,
  updateProfile,
  type User,
} from '@/platform';
import { setSwitchRoute } from '@/state/actions';
import {
  APPLE_FIREBASE_SIGN_IN,
  APPLE_FRONT_END_SIGN_IN,
  FB_FIREBASE_SIGN_IN,
  GOOGLE_STATUS_CODES,
  googleLoginErrors,
  signOutUser,
  uploadFiles,
} from '@/state/account';
import { updateOrCreate } from '@/state/sessionWrites';
import { facebookLoginProfile } from '@/accounts/SignIn/signInFlows';
import type { AppDispatch } from '@/state/store';
import { PROFILE_MESSAGES, cropSide, emailChangeProblem, passwordFailureMessage, resetMailMessage, sameAddress } from './profileRules';
import { inBackground, orUndefined } from '@/platform/failures';

export const PROFILE_IMAGE_FOLDER = 'Profile Image';
/**
 * Device-storage flag that marks the permission request as already made. toggleNotifications
 * writes it and then chooses its branch by it on later turns.
 */
export const IS_POP_UP_KEY = 'isPopUp';

/**
 * Thrown values need not be Error objects: forgetPassword itself throws a plain string, and String
 * covers such cases.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const codeOf = (error: unknown) => {
  // The optional access covers a thrown null or undefined. A code that is not a string, such as a
  // number, becomes undefined, which passwordFailureMessage answers with no text.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** Sends the reset mail to the signed-in address; rejects with the failure's message. */
export async function forgetPassword(): Promise<true> {
  try {
    await sendPasswordResetEmail(auth, auth.currentUser?.email ?? '');
    return true;
  } catch (error) {
    // What is thrown is a string, not an Error, so a caller must show the caught value itself and
    // not read .message from it.
    throw messageOf(error);
  }
}

export async function changePassword(): Promise<void> {
  try {
    await forgetPassword();
    ERROR_ALERT(resetMailMessage(auth.currentUser?.email));
  } catch (message) {
    ERROR_ALERT(String(message));
  }
}

/** Picks, squares and uploads a photo; answers the stored address, or undefined when nothing changed. */
export async function changePhoto(): Promise<string | undefined> {
  // The uid is taken before the picker opens, so the document updated at the end belongs to the
  // account that started the change.
  const uid = auth.currentUser?.uid;
  if (!uid) return undefined;
  try {
    const picked = await OPEN_GALLERY(1);
    const first = picked?.[0];
    if (!first) return undefined;
    // A 900×600 photo gives a side of 600, so the square never exceeds the picture.
    const side = cropSide(first.width, first.height);
    const cropped = await CROP_IMAGE(side, side, first.uri);
    const { uploadedFiles } = await uploadFiles([{ path: cropped.path }], PROFILE_IMAGE_FOLDER);
    const url = uploadedFiles[0];
    if (!url) return undefined;
    // The document is written last: a cancelled pick, a failed crop or an empty upload result
    // leaves before this line, so profileImage is not pointed at a picture that was not stored.
    await updateDoc(userDataDoc(uid), { profileImage: url });
    return url;
  } catch {
    // a cancelled crop or a failed upload leaves the photo as it was
    return undefined;
  }
}

export async function changeDisplayName(name: string): Promise<void> {
  const user = auth.currentUser;
  if (!user) return;
  try {
    await updateProfile(user, { displayName: name });
    // Reloading fetches the account data again after the update. A failure in either call is
    // swallowed, so the caller gets no sign of it.
    await reload(user);
  } catch {
    // the name stays as it was
  }
}

/** True when the change went through and the verification gate was named. */
export async function changeEmail(dispatch: AppDispatch, next: string): Promise<boolean> {
  const user = auth.currentUser;
  if (!user) return false;
  // The address is checked before any network call; a malformed one or the current one ends here
  // with its own message.
  const problem = emailChangeProblem(next, user.email);
  if (problem) {
    ERROR_ALERT(problem);
    return false;
  }
  try {
    // The order matters: the verification mail goes to the user's current address, so the address
    // has to be changed before the mail is requested.
    await updateEmail(user, next);
    await reload(user);
    await sendEmailVerification(user);
  } catch (error) {
    ERROR_ALERT(messageOf(error));
    return false;
  }
  // The session write is not awaited, so the switch to the verification route does not wait for
  // it.
  inBackground('profileActions: updateOrCreate', () => updateOrCreate(sessionDoc(user.uid), { isEditEmail: true, isEmailLogin: true }));
  dispatch(setSwitchRoute('EmailVerification'));
  return true;
}

export async function signOutFromProfile(dispatch: AppDispatch): Promise<void> {
  if (!(await NET())) {
    ERROR_ALERT(PROFILE_MESSAGES.offline);
    return;
  }
  // The uid is read before the sign-out is dispatched, because the session write needs the account
  // that is leaving.
  const uid = auth.currentUser?.uid;
  if (uid) inBackground('profileActions: updateOrCreate', () => updateOrCreate(sessionDoc(uid), { isEmailLogin: false }));
  await dispatch(signOutUser());
}

// ---- notifications ----

export async function readNotificationPermission(): Promise<boolean> {
  try {
    return await messaging.hasPermission();
  } catch {
    // A failed query counts as not permitted, so callers get a boolean in either case.
    return false;
  }
}

/** Android opens the system settings; elsewhere the first turn asks, later turns open the app's settings. */
export async function toggleNotifications(os: string): Promise<boolean | undefined> {
  if (os === 'android') {
    // An undefined result means the user was sent to the settings, so no new permission state is
    // known yet.
    await orUndefined('profileActions: openNotificationSettings', device.openNotificationSettings());
    return undefined;
  }
  const asked = (await orUndefined('profileActions: getItem', device.storage.getItem(IS_POP_UP_KEY))) ?? null;
  // Both conditions are needed: on a system other than 'ios' a stored flag does not open the
  // settings, and the request below is made again.
  if (asked && os === 'ios') {
    await orUndefined('profileActions: openURL', linking.openURL('app-settings:'));
    return undefined;
  }
  // The flag is stored before the request, so a request that fails still counts as the first turn.
  await orUndefined('profileActions: setItem', device.storage.setItem(IS_POP_UP_KEY, 'true'));
  // Promise.resolve gives the helper a promise even if the request returns a plain value. The
  // answer is dropped, and the permission is read afresh for the result.
  await orUndefined('profileActions: requestPermission', Promise.resolve(messaging.requestPermission()));
  return readNotificationPermission();
}

// ---- account deletion ----

export type Reauth =
  | { kind: 'user'; user: User }
  | { kind: 'password' }
  | { kind: 'ended' };

/** Signs in again with the account's own provider; e-mail accounts go on in the password box. */
export async function reauthenticate(dispatch: AppDispatch): Promise<Reauth> {
  const current = auth.currentUser;
  if (!current) return { kind: 'ended' };
  // The address is kept before any provider dialog opens, since a completed sign-in can change
  // auth.currentUser.
  const address = current.email;
  // The first linked provider decides alone; for google.com followed by password the Google branch
  // runs. An account with no provider entry falls to the default and ends.
  switch (current.providerData[0]?.providerId) {
    case 'google.com':
      try {
        await google.hasPlayServices();
        const chosen = await google.signIn();
        // The comparison comes before the Firebase sign-in, which would otherwise make the other
        // account the current one. It ignores case and outer spaces, and a missing address on
        // either side counts as different.
        if (!sameAddress(chosen.user.email, address)) {
          ERROR_ALERT(PROFILE_MESSAGES.otherAccount);
          return { kind: 'ended' };
        }
        // If the tokens cannot be fetched, the ID token from the sign-in is used without an access
        // token. The sign-in's own ID token is preferred even when the fetch succeeds.
        const tokens = await google.getTokens().catch(() => ({ idToken: chosen.idToken, accessToken: undefined }));
        const { user } = await signInWithCredential(
          auth,
          GoogleAuthProvider.credential(chosen.idToken ?? tokens.idToken, tokens.accessToken),
        );
        return user ? { kind: 'user', user } : { kind: 'ended' };
      } catch (error) {
        googleLoginErrors(error, GOOGLE_STATUS_CODES, dispatch);
        return { kind: 'ended' };
      }
    case 'apple.com':
      try {
        const response = await APPLE_FRONT_END_SIGN_IN();
        if (!response.identityToken) return { kind: 'ended' };
        // jwtDecode reads the claims without verifying the signature. They serve the address
        // comparison here, while the sign-in below uses the whole Apple response.
        const payload = jwtDecode<{ email?: string }>(response.identityToken);
        if (!sameAddress(payload.email, address)) {
          ERROR_ALERT(PROFILE_MESSAGES.otherAccount);
          return { kind: 'ended' };
        }
        const { user } = await APPLE_FIREBASE_SIGN_IN(response);
        return user ? { kind: 'user', user } : { kind: 'ended' };
      } catch {
        return { kind: 'ended' };
      }
    case 'facebook.com':
      try {
        const profile = await facebookLoginProfile();
        if (!profile) return { kind: 'ended' };
        // The e-mail field may be absent or of another type; anything but a string becomes
        // undefined, which sameAddress refuses.
        if (!sameAddress(typeof profile.me.email === 'string' ? profile.me.email : undefined, address)) {
          ERROR_ALERT(PROFILE_MESSAGES.otherAccount);
          return { kind: 'ended' };
        }
        const { user } = await FB_FIREBASE_SIGN_IN(profile.accessToken);
        return user ? { kind: 'user', user } : { kind: 'ended' };
      } catch {
        return { kind: 'ended' };
      }
    case 'password':
      // Nothing is signed in yet: the caller has to ask for the password and go on with
      // reauthenticateWithPassword.
      return { kind: 'password' };
    default:
      return { kind: 'ended' };
  }
}

/** The password box's "Ok": the signed-in user, or undefined after the message was shown. */
export async function reauthenticateWithPassword(password: string): Promise<User | undefined> {
  // Trimming serves the blank check alone. The password is sent as typed, so outer spaces count as
  // part of it.
  if (!password.trim()) {
    ERROR_ALERT(PROFILE_MESSAGES.blankPassword);
    return undefined;
  }
  try {
    const { user } = await signInWithEmailAndPassword(auth, auth.currentUser?.email ?? '', password);
    return user ?? undefined;
  } catch (error) {
    // Some codes have a text, for example 'auth/wrong-password' and 'auth/user-not-found'. For a
    // code without one, undefined is returned with no alert.
    const message = passwordFailureMessage(codeOf(error));
    if (message) ERROR_ALERT(message);
    return undefined;
  }
}

/** True when the account is gone; the auth listener then shows the sign-in screen. */
export async function deleteAccount(user: User): Promise<boolean> {
  try {
    // Firebase refuses to delete an account whose sign-in is too old, so the user should come from
    // a fresh sign-in. A refusal turns into false without its reason.
    await deleteUser(user);
    return true;
  } catch {
    return false;
  }
}
