/*
 * Builds the phone's device facility from Expo's application and linking modules and the helpers
 * in common. The system is asked for a device id first, with the id kept in storage as fallback,
 * while the store id and lookup use the os fixed at load.
 */
import * as Application from 'expo-application';
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';
import { settings } from '../settings';
import { keyValueStorage, lookUpStoreVersion, persistedDeviceId, storeIdFor } from './common';
import { processLock } from './lock';
import type { DeviceFacility, PlatformOS } from './types';

const os: PlatformOS = Platform.OS === 'ios' ? 'ios' : 'android';

async function systemDeviceId(): Promise<string | null> {
  try {
    return os === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  } catch {
    // A failing system call counts as having no id, so deviceId falls back instead of rejecting.
    return null;
  }
}

export const nativeDevice: DeviceFacility = {
  storage: keyValueStorage,
  withLock: processLock(),
  deviceId: async () => (await systemDeviceId()) || persistedDeviceId(),
  appId: () => storeIdFor(os),
  appVersion: () => Application.nativeApplicationVersion ?? settings.appVersion,
  platformOS: os,
  storeVersion: () => lookUpStoreVersion(os, storeIdFor(os)),
  openNotificationSettings: () => ExpoLinking.openSettings(),
};
