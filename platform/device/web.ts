import { settings } from '../settings';
import { keyValueStorage, lookUpStoreVersion, persistedDeviceId, storeIdFor } from './common';
import { webLock } from './lock';
import type { DeviceFacility } from './types';

export const webDevice: DeviceFacility = {
  storage: keyValueStorage,
  withLock: webLock(),
  deviceId: () => persistedDeviceId(),
  // A browser has no store of its own; the store page it links to is the Android one.
  appId: () => storeIdFor('android'),
  appVersion: () => settings.appVersion,
  platformOS: 'web',
  storeVersion: () => lookUpStoreVersion('web', storeIdFor('android')),
  // A browser has no system notification settings to open.
  openNotificationSettings: async () => undefined,
};
