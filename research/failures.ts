// What the research tools say when a search could not be made.
import { isRequestError } from '@/platform/http';

export const FAILURE_MESSAGE = 'Something went wrong! Please try again.';
export const SETTINGS_MISSING_MESSAGE =
  'The research service is not available right now: its settings could not be loaded. Please check your connection and try again.';

/** The text for a failed search: a configuration that could not be loaded is named as such. */
export function searchFailureMessage(error: unknown): string {
  return isRequestError(error) && error.kind === 'config' ? SETTINGS_MISSING_MESSAGE : FAILURE_MESSAGE;
}
