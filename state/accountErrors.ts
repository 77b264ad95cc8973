// How a failed Google sign-in is reported.
import { GOOGLE_STATUS } from '@/platform';

/** The Google Sign-In status codes a failure is compared with. */
export const GOOGLE_STATUS_CODES = GOOGLE_STATUS;
export type GoogleStatusCodes = typeof GOOGLE_STATUS_CODES;

export const ADWORDS_SCOPES = ['https://www.googleapis.com/auth/adwords'];
export const GOOGLE_ADS_FAILURE = 'Something went wrong! Please try again';

export function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Something went Wrong!';
}

/** The alert a failed Google sign-in shows, or null for none. */
export function googleErrorMessage(error: unknown, statusCodes: GoogleStatusCodes = GOOGLE_STATUS_CODES): string | null {
  switch (codeOf(error)) {
    case statusCodes.SIGN_IN_CANCELLED:
      return null;
    case statusCodes.IN_PROGRESS:
      return 'Another signin in progress!';
    case statusCodes.SIGN_IN_REQUIRED:
      return 'Signin required!';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'Google play services not found!';
    default:
      return 'Something went Wrong!';
  }
}

