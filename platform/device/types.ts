export type PlatformOS = 'ios' | 'android' | 'web';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceFacility {
  storage: KeyValueStorage;
  /**
   * Runs `work` while holding the device's lock `name`: on the web no other tab of the app holds it
   * meanwhile (Web Locks); on phones the app's one process queues. For read-modify-writes of `storage`.
   */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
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
