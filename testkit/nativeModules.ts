// jest-expo's stand-ins for the phones' native modules: the Expo libraries call through to these, so a
// test sets what "the system" answers here and the library's own code runs on top.
type NativeStandIn = Record<string, jest.Mock>;

export function nativeModule(name: string): NativeStandIn {
  const core = jest.requireActual<{ NativeModulesProxy: Record<string, NativeStandIn | undefined> }>('expo-modules-core');
  const found = core.NativeModulesProxy[name];
  if (!found) throw new Error(`jest-expo has no stand-in for the native module ${name}`);
  return found;
}
