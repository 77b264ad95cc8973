// Phones: the permission is the system's, whichever backend runs.
import type { Messaging } from '../firebase/types';
import type { BackendKind } from '../settings';
import { expoNotifications } from './expo';
import type { SystemNotifications } from './types';

/**
 * The backend's messaging with the phone's own permission dialog and, on Firebase, the phone's push
 * token. The embedded backend has no push service to send through, so it keeps its own token.
 */
export function withSystemNotifications(messaging: Messaging, backend: BackendKind, system: SystemNotifications = expoNotifications): Messaging {
  return {
    getToken: backend === 'firebase' ? () => system.devicePushToken() : () => messaging.getToken(),
    requestPermission: () => system.requestPermission(),
    hasPermission: () => system.hasPermission(),
  };
}
