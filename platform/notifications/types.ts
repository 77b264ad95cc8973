import type { PermissionState } from '../firebase/types';

/** The phone's own notification permission and push registration. */
export interface SystemNotifications {
  hasPermission(): Promise<boolean>;
  /** Shows the system's permission dialog when the system still may; answers the permission then. */
  requestPermission(): Promise<PermissionState>;
  /** The token the phone's push service gave this app: FCM's on Android, APNs' on iOS. */
  devicePushToken(): Promise<string>;
}
