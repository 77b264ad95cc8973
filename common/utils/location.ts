import { currentWorkspaceId, writeErrorToFirebase } from '@/data/helpers';
import { postJava } from '@/data/endpoints';
import { isRequestError } from '@/platform/http';
import { OFFLINE_MESSAGE } from './alerts';
import { ERROR_ALERT } from '@/platform/alertForms';

export const SMALL_AREAS_MESSAGE = 'Small areas cannot be selected!';

export interface LocationResults {
  locationId?: string | number | null;
  errormessage?: string;
  [field: string]: unknown;
}

/** The location id, the service's result record when it names an error, or false. */
export type LocationIdAnswer = string | number | LocationResults | false;

function logFailure(firstText: string): void {
  try {
    writeErrorToFirebase(firstText, currentWorkspaceId(), 'Google');
  } catch {
    // No workspace yet: nowhere to log.
  }
}

/**
 * Resolves a place text ("city, region, country") to a Google Ads location id. When the service
 * does not know the text, the last comma part is dropped and the shorter text is tried.
 */
export async function GET_LOCATION_ID(location: string, firstText?: string): Promise<LocationIdAnswer> {
  const text = location === 'Los Angeles, CA, USA' ? 'Los Angeles, CA' : location;
  const chainStart = firstText ?? location;
  const parts = text.split(',');
  const tryShorter = () => GET_LOCATION_ID(parts.slice(0, -1).join(','), chainStart);

  let results: LocationResults | undefined;
  try {
    const answer = await postJava<{ results?: LocationResults } | undefined>('GET_LOCATION', { location: text });
    results = answer?.results;
  } catch (e) {
    // Offline, a shorter text would fail the same way, and the place is not too small.
    if (isRequestError(e) && e.kind === 'network') {
      ERROR_ALERT(OFFLINE_MESSAGE);
      return false;
    }
    if (parts.length > 1) return tryShorter();
    ERROR_ALERT(SMALL_AREAS_MESSAGE);
    logFailure(chainStart);
    return false;
  }

  const id = results?.locationId;
  if (id !== undefined && id !== null && id !== '') return id;
  if (parts.length > 1) return tryShorter();
  if (results?.errormessage) {
    ERROR_ALERT(results.errormessage);
    return results;
  }
  ERROR_ALERT(SMALL_AREAS_MESSAGE);
  return false;
}
