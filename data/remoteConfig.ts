import { selectRemoteMapEntry, selectRemoteVal } from '@/state/selectors';
import { store } from '@/state/store';

// Read at the moment of the call, so a configuration fetched a moment ago is used by the next request.

/** The parsed value of a Remote Config key. */
export function remoteVal(key: string): unknown {
  return selectRemoteVal(store.getState(), key);
}

/** Path of a general back-end operation (`END_POINTS`). */
export function endpoint(name: string): unknown {
  return selectRemoteMapEntry(store.getState(), 'END_POINTS', name);
}

/** Path of a Google Ads service operation (`JAVA_END_POINTS`). */
export function javaEndpoint(name: string): unknown {
  return selectRemoteMapEntry(store.getState(), 'JAVA_END_POINTS', name);
}

/** An entry of the `KEYS` map. */
export function keysVal(name: string): unknown {
  return selectRemoteMapEntry(store.getState(), 'KEYS', name);
}
