// Plain rules of the profile screen.
import { EMAIL_REGEX } from '@/common/validation';

export const PROFILE_MESSAGES = {
  badEmail: 'Please enter correct email.',
  sameEmail: 'Please enter different email.',
  offline: 'Please make sure your device is connected to internet!',
  otherAccount: 'Please login with your signed account.',
  blankPassword: 'Please enter your password.',
  wrongPassword: 'The password is invalid or the user does not have a password.',
  noUser: 'There is no user record corresponding to this identifier. The user may have been deleted.',
} as const;

export const COURSE_GOAL = 3;

/** The side of the square a photo is cropped to: its shorter edge. */
export function cropSide(width: number, height: number): number {
  return Math.min(width, height);
}

/** Fill of the course bar: launch results over three, never past full. */
export function courseProgress(resultCount: number): number {
  return Math.min(1, resultCount / COURSE_GOAL);
}

export function courseUnlocked(resultCount: number): boolean {
  return resultCount > COURSE_GOAL - 1;
}

/** The first failing check of a new address, or null when it may be used. */
export function emailChangeProblem(next: string, current: string | null | undefined): string | null {
  if (!EMAIL_REGEX.test(next)) return PROFILE_MESSAGES.badEmail;
  if (next === (current ?? '')) return PROFILE_MESSAGES.sameEmail;
  return null;
}

export function resetMailMessage(email: string | null | undefined): string {
  return `Reset email has been send to ${email ?? ''}`;
}

export interface ProviderInfo {
  providerId: string;
}

export function firstProviderId(providers: readonly ProviderInfo[] | undefined): string | undefined {
  return providers?.[0]?.providerId;
}

export function isPasswordAccount(providers: readonly ProviderInfo[] | undefined): boolean {
  return firstProviderId(providers) === 'password';
}

/** The stored photo, else the account's, else none (the default picture shows). */
export function headerPhoto(profileImage: string | null | undefined, accountPhoto: string | null | undefined): string | undefined {
  return profileImage || accountPhoto || undefined;
}

export function sameAddress(a: string | null | undefined, b: string | null | undefined): boolean {
  return Boolean(a) && Boolean(b) && a!.trim().toLowerCase() === b!.trim().toLowerCase();
}

export function passwordFailureMessage(code: string | undefined): string | undefined {
  if (code === 'auth/wrong-password' || code === 'auth/invalid-credential') return PROFILE_MESSAGES.wrongPassword;
  if (code === 'auth/user-not-found') return PROFILE_MESSAGES.noUser;
  return undefined;
}

export type TabName = 'Profile' | 'Workspaces' | 'Teams';
export const TAB_NAMES: readonly TabName[] = ['Profile', 'Workspaces', 'Teams'];

export function firstTab(selected: string | undefined): TabName {
  return selected === 'Workspaces' || selected === 'Teams' ? selected : 'Profile';
}
