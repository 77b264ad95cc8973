import Constants from 'expo-constants';

type ConstantsLike = {
  expoConfig?: { hostUri?: string } | null;
  expoGoConfig?: { debuggerHost?: string } | null;
};

// An address a phone on the same network can reach; a tunnel's host name has no sandbox behind it.
const ADDRESS = /^(\d{1,3}(\.\d{1,3}){3}|localhost|\[[0-9a-f:.]+\])$/i;

/**
 * In Expo Go or a development build, the machine whose dev server sent this code, where the sandbox
 * runs beside it; nothing in a release build, which carries its services' addresses.
 */
export function devServerHost(constants: ConstantsLike = Constants, dev: boolean = __DEV__): string | undefined {
  if (!dev) return undefined;
  const hostUri = constants.expoConfig?.hostUri ?? constants.expoGoConfig?.debuggerHost;
  const host = hostUri?.split('/')[0]?.replace(/:\d+$/, '');
  return host && ADDRESS.test(host) ? host : undefined;
}
