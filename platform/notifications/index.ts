// Web: the backend's messaging already speaks to the browser (or is the embedded one) as it stands.
import type { Messaging } from '../firebase/types';
import type { BackendKind } from '../settings';

export function withSystemNotifications(messaging: Messaging, _backend: BackendKind): Messaging {
  return messaging;
}
