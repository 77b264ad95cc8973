// The sign-in screen's flows, as plain functions; the screen only shows their busy states and answers.
import { ERROR_ALERT } from '@/platform/alertForms';
import { NET } from '@/common/utils/net';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  auth,
  createUserWithEmailAndPassword,
  facebook,
  fetchSignInMethodsForEmail,
  sendPasswordResetEmail,
  setDoc,
  signInWithEmailAndPassword,
  updateProfile,
} from '@/platform';
import { setSwitchRoute } from '@/state/actions';
import {
  APPLE_FIREBASE_SIGN_IN,
  APPLE_FRONT_END_SIGN_IN,
  FB_FIREBASE_SIGN_IN,
  FB_FRONT_END_SIGN_IN,
  LINK_WITH_LOGGED_ACCOUNT,
  googleSignInForApp,
  sendAppleUserInfoInToDB,
  sendEmailUserInfoInToDB,
  sendUserInfoInToDB,
} from '@/state/account';
import { noteEmailLogin } from '@/state/session';
import { updateOrCreate } from '@/state/sessionWrites';
import type { AppDispatch } from '@/state/store';
import { sendVerificationMail } from '../gates/verificationMail';
import {
  MESSAGES,
  facebookConflictLabel,
  isEmail,
  linkedWithMessage,
  accountFailureMessage,
  loginFailureMessage,
  providerLabel,
  registrationProblem,
  resetSentMessage,
} from './signInMessages';
import { inBackground, orUndefined } from '@/platform/failures';
import { sessionDoc } from '@/data/collections';

/**
 * Graph returns the fields it is asked for, so dropping email from this list would leave
 * facebookFlow no address for finding the existing account. The picture is requested at 240 by
 * 240.
 */
export const FACEBOOK_ME_FIELDS = 'id,email,name,picture.width(240).height(240)';

/**
 * Accepts whatever was thrown, null included. A code that is not a string, such as the number 400,
 * gives undefined, and the callers then fall back to a general message.
 */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * A failed lookup counts as no known methods, so the caller can still show a message about the
 * error it was handling.
 */
async function signInMethods(email: string): Promise<string[]> {
  try {
    return await fetchSignInMethodsForEmail(auth, email);
  } catch {
    return [];
  }
}

/**
 * Resolves without a result in each case; a refusal is shown as an alert here. The address is
 * checked first, so a malformed one costs no request.
 */
export async function emailLogin(dispatch: AppDispatch, email: string, password: string): Promise<void> {
  if (!isEmail(email)) {
    ERROR_ALERT(MESSAGES.badLoginEmail);
    return;
  }
  try {
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    noteEmailLogin(user.uid);
    // Neither this write nor the next is waited for, so the login ends as soon as the account
    // service accepts it. A reader of the records may still see the old values for a moment.
    void dispatch(sendEmailUserInfoInToDB(user.uid, email));
    inBackground('signInFlows: updateOrCreate', () => updateOrCreate(sessionDoc(user.uid), { isEmailLogin: true }));
  } catch (error) {
    ERROR_ALERT(loginFailureMessage(codeOf(error)));
  }
}

/**
 * Creates the account first, because its uid is the key of both records written afterwards. The
 * user record and the session record are waited for in that order, and the route changes last. The
 * name is used as typed: 'Pat Quinn ' is stored with its space.
 */
export async function register(dispatch: AppDispatch, name: string, email: string, password: string): Promise<void> {
  const problem = registrationProblem(name, email, password);
  if (problem) {
    ERROR_ALERT(problem);
    return;
  }
  try {
    const { user } = await createUserWithEmailAndPassword(auth, email, password);
    noteEmailLogin(user.uid);
    inBackground('signInFlows: updateProfile', () => updateProfile(user, { displayName: name }));
    // Not waited for; the verification gate shows whether it went.
    void sendVerificationMail(user);
    await dispatch(sendUserInfoInToDB(user.uid, { email, name }, 'email'));
    // A failed session write is swallowed, so the new user still reaches the verification gate.
    // Merging keeps other fields the record may already hold.
    await setDoc(sessionDoc(user.uid), { isEmailLogin: true, privacyModal: true }, { merge: true }).catch(
      () => undefined,
    );
    // On a slow connection the writes above can outlast the verification itself: never send a
    // verified user back to the gate.
    if (!auth.currentUser?.emailVerified) dispatch(setSwitchRoute('EmailVerification'));
  } catch (error) {
    const code = codeOf(error);
    if (code === 'auth/email-already-in-use') {
      // The error says that the address is taken but not by which provider, so that is looked up
      // for the message.
      const methods = await signInMethods(email);
      // If the account has a password, the label is 'email/password', link stays undefined and the
      // alert is information only. With a Google account the alert gets a callback that adds the
      // typed password to it.
      const provider = providerLabel(methods);
      // Adding the password to an account that has one already cannot work, so only the others link.
      const link =
        provider === 'email/password'
          ? undefined
          : () => void LINK_WITH_LOGGED_ACCOUNT(EmailAuthProvider.credential(email, password), methods, email, password);
      ERROR_ALERT(linkedWithMessage(provider), link);
    } else if (code === 'auth/invalid-email') {
      ERROR_ALERT(MESSAGES.invalidEmail);
    } else {
      ERROR_ALERT(accountFailureMessage(code));
    }
  }
}

/**
 * Each path ends in exactly one alert: bad address, sent, unknown user or not sent.
 */
export async function passwordReset(email: string): Promise<void> {
  if (!isEmail(email)) {
    ERROR_ALERT(MESSAGES.badLoginEmail);
    return;
  }
  try {
    await sendPasswordResetEmail(auth, email);
    ERROR_ALERT(resetSentMessage(email));
  } catch (error) {
    // Never reported as sent: the user learns it did not go and can ask again.
    ERROR_ALERT(codeOf(error) === 'auth/user-not-found' ? MESSAGES.userNotFound : MESSAGES.resetNotSent);
  }
}

/** Ends with the user signed in, or with the store's busy flag cleared by the sign-in action. */
export async function googleFlow(dispatch: AppDispatch): Promise<'offline' | 'done'> {
  // Checked before the dispatch, so when offline the store's busy flag is untouched and the screen
  // has to clear its own.
  if (!(await NET())) {
    ERROR_ALERT(MESSAGES.offline);
    return 'offline';
  }
  await dispatch(googleSignInForApp('Google'));
  return 'done';
}

/**
 * What the screen has to do next: 'ended' covers cancelling as well as failing, and 'conflict'
 * carries what linkFacebook needs later.
 */
export type FacebookOutcome =
  | { kind: 'ended' }
  | { kind: 'signedIn' }
  | { kind: 'conflict'; provider: 'Google' | 'email/password' | 'Apple'; methods: string[]; email: string };

/**
 * Turns the callback into a promise that answers null on an error instead of rejecting. A reply
 * with neither error nor result becomes an empty object, which still counts as a read profile.
 */
function graphMe(accessToken: string): Promise<Record<string, unknown> | null> {
  return new Promise((resolve) => {
    facebook.graphRequest({ path: 'me', params: { fields: FACEBOOK_ME_FIELDS }, accessToken }, (error, result) =>
      resolve(error ? null : ((result ?? {}) as Record<string, unknown>)),
    );
  });
}

/** The Facebook login with the person's Graph profile; null when cancelled, tokenless or unread. */
export async function facebookLoginProfile(): Promise<{ accessToken: string; me: Record<string, unknown> } | null> {
  const login = await FB_FRONT_END_SIGN_IN();
  if (login.isCancelled) return null;
  // The login result holds no token that is used here; it is asked for separately and may be
  // missing even after a completed login.
  const token = await facebook.currentAccessToken();
  if (!token) return null;
  const me = await graphMe(token.accessToken);
  return me ? { accessToken: token.accessToken, me } : null;
}

/**
 * Does not reject: the outer catch turns a failed device login or profile read into 'ended'. The
 * inner one handles the account service's refusal, where the profile is still at hand to find the
 * existing account.
 */
export async function facebookFlow(dispatch: AppDispatch): Promise<FacebookOutcome> {
  try {
    const profile = await facebookLoginProfile();
    if (!profile) return { kind: 'ended' };
    const { me } = profile;
    try {
      const { user } = await FB_FIREBASE_SIGN_IN(profile.accessToken);
      // Started but not waited for, so the screen learns of the sign-in before the user record is
      // written.
      void dispatch(sendUserInfoInToDB(user.uid, me, 'Facebook'));
      return { kind: 'signedIn' };
    } catch (error) {
      // The profile may come without an address, for instance when the person withholds that
      // permission. The lookup is then skipped.
      const email = typeof me.email === 'string' ? me.email : '';
      const methods = email ? await signInMethods(email) : [];
      // This code alone means that the address belongs to an account with another provider. Other
      // refusals have nothing to link to.
      if (codeOf(error) !== 'auth/account-exists-with-different-credential') return { kind: 'ended' };
      return { kind: 'conflict', provider: facebookConflictLabel(methods), methods, email };
    }
  } catch {
    return { kind: 'ended' };
  }
}

/** Signs in with the existing method and adds the device's Facebook credential to that account. */
export async function linkFacebook(methods: readonly string[], email: string, password: string): Promise<void> {
  // The token is read again from the device, as the conflict outcome does not carry it and time
  // has passed while the alert or box was open.
  const token = (await orUndefined('signInFlows: currentAccessToken', facebook.currentAccessToken())) ?? null;
  if (!token) return;
  await LINK_WITH_LOGGED_ACCOUNT(FacebookAuthProvider.credential(token.accessToken), methods, email, password);
}

/**
 * Reports nothing back: being signed in is the only sign of success.
 */
export async function appleFlow(dispatch: AppDispatch): Promise<void> {
  try {
    const response = await APPLE_FRONT_END_SIGN_IN();
    // Without an identity token there is nothing to present to the account service, so the flow
    // stops before the sign-in.
    if (!response.identityToken) return;
    const { user } = await APPLE_FIREBASE_SIGN_IN(response);
    void dispatch(sendAppleUserInfoInToDB(user.uid, response, 'Apple'));
  } catch {
    // cancelled or refused: nothing to show
  }
}
