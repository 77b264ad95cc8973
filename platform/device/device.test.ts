// The phone's device facility, through the Expo modules' jest-expo stand-ins.
import { Platform } from 'react-native';
import { device } from '@/platform';
import { nativeModule } from '@/testkit/nativeModules';
import { devServerHost } from './devServer.native';

// Android's id is a constant of the native module, read once when expo-application loads.
jest.mock('expo-application', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches nativeModule itself instead of
  // using the imported binding. The id must be set before the real expo-application loads on the
  // next line.
  jest.requireActual<typeof import('@/testkit/nativeModules')>('@/testkit/nativeModules').nativeModule('ExpoApplication').androidId = 'android-id-1' as never;
  return jest.requireActual<object>('expo-application');
});
const application = nativeModule('ExpoApplication');

describe('where a development build finds the sandbox', () => {
  it.each([
    ['Expo Go on the local network', { expoGoConfig: { debuggerHost: '192.168.1.20:8081' } }, '192.168.1.20'],
    ['a development build', { expoConfig: { hostUri: '10.0.0.5:8081' } }, '10.0.0.5'],
    ['a development build whose address has a path', { expoConfig: { hostUri: '10.0.0.5:8081/index' } }, '10.0.0.5'],
    ['an emulator through adb reverse', { expoConfig: { hostUri: 'localhost:8081' } }, 'localhost'],
    ['a tunnel, which has no sandbox behind it', { expoConfig: { hostUri: 'abc-anonymous-8081.exp.direct' } }, undefined],
    ['no dev server at all', {}, undefined],
  ])('%s', (_name, constants, host) => {
    expect(devServerHost(constants, true)).toBe(host);
  });

  it('is never taken from a dev server in a release build', () => {
    expect(devServerHost({ expoConfig: { hostUri: '192.168.1.20:8081' } }, false)).toBeUndefined();
  });
});

describe('device ids', () => {
  beforeEach(() => jest.clearAllMocks());

  it("is the system's id for this app when the system gives one", async () => {
    // On Android this value goes unused, because the id there is the constant set above.
    application.getIosIdForVendorAsync!.mockResolvedValueOnce('vendor-id-1');
    await expect(device.deviceId()).resolves.toBe(Platform.OS === 'ios' ? 'vendor-id-1' : 'android-id-1');
  });

  if (Platform.OS === 'ios') {
    it('falls back to an id made once and kept on the device when the system gives none', async () => {
      // The null holds for every call, not just one, because deviceId asks the system again each
      // time.
      application.getIosIdForVendorAsync!.mockResolvedValue(null);
      const first = await device.deviceId();
      expect(first).toMatch(/^[A-Za-z0-9_-]{24}$/);
      // Equal ids show that the first one was stored and read back, since a freshly made random id
      // would differ.
      await expect(device.deviceId()).resolves.toBe(first);
    });
  }

  it('names the store identifier of this system', () => {
    expect(device.platformOS).toBe(Platform.OS);
    expect(device.appId()).toBe('app.mivo.local');
  });
});
