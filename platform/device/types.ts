export type PlatformOS = 'ios' | 'android' | 'web';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceFacility {
  storage: KeyValueStorage;
  /** A stable id of this device (or browser) for this app. */
  deviceId(): Promise<string>;
  /** The app's store identifier on this system. */
  appId(): string;
  /** The installed version, like "1.2.0". */
  appVersion(): string;
  platformOS: PlatformOS;
  /** The newest published version in the store, null when the store knows none; rejects when the lookup fails. */
  storeVersion(): Promise<string | null>;
  openNotificationSettings(): Promise<void>;
}
