// What the sign-in screen tells the user, and which failure gets which text.
import { EMAIL_REGEX } from '@/common/validation';

export const MESSAGES = {
  badLoginEmail: 'Please enter correct email to sign in!',
  wrongPassword: 'The password is invalid or the user does not have a password.',
  userNotFound: 'There is no user record corresponding to this identifier. The user may have been deleted.',
  nameRequired: 'Please enter your name to create Account!',
  emailRequired: 'Please enter email to create Account!',
  shortPassword: 'Password shoul not be less than 8 character!',
  invalidEmail: 'That email address is invalid!',
  offline: 'Please make sure your device is connected to internet!',
  resetNotSent: 'The reset email could not be sent. Please try again.',
  tooManyAttempts: 'Too many attempts. Please wait a few minutes and try again, or reset your password.',
  failed: 'Something went Wrong!',
} as const;

export const linkedWithMessage = (provider: ProviderLabel) => `This email has been already linked with ${provider} signin.`;
export const resetSentMessage = (address: string) => `Reset email has been send to ${address}`;

export type ProviderLabel = 'Google' | 'Facebook' | 'email/password' | 'Apple';

/** The existing sign-in method of an address, as the user knows it. */
export function providerLabel(methods: readonly string[]): ProviderLabel {
  if (methods.includes('google.com')) return 'Google';
  if (methods.includes('facebook.com')) return 'Facebook';
  if (methods.includes('password')) return 'email/password';
  return 'Apple';
}

/** The Facebook conflict names only three: a Facebook method cannot be what collided. */
export function facebookConflictLabel(methods: readonly string[]): 'Google' | 'email/password' | 'Apple' {
  if (methods.includes('google.com')) return 'Google';
  if (methods.includes('password')) return 'email/password';
  return 'Apple';
}

/** A login or registration that did not go through is never silent: the connection, a lockout, or anything else. */
export function accountFailureMessage(code: string | undefined): string {
  switch (code) {
    case 'auth/network-request-failed':
    case 'auth/timeout':
      return MESSAGES.offline;
    case 'auth/too-many-requests':
      return MESSAGES.tooManyAttempts;
    default:
      return MESSAGES.failed;
  }
}

export function loginFailureMessage(code: string | undefined): string {
  switch (code) {
    case 'auth/wrong-password':
    // newer back ends answer a wrong password with this code
    case 'auth/invalid-credential':
      return MESSAGES.wrongPassword;
    case 'auth/user-not-found':
      return MESSAGES.userNotFound;
    default:
      return accountFailureMessage(code);
  }
}

export const isEmail = (text: string): boolean => EMAIL_REGEX.test(text);

/** The first failing registration check, in the order the form reports them. */
export function registrationProblem(name: string, email: string, password: string): string | null {
  if (!name.trim()) return MESSAGES.nameRequired;
  if (!isEmail(email)) return MESSAGES.emailRequired;
  if (password.length < 8) return MESSAGES.shortPassword;
  return null;
}
