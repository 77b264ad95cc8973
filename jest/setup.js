/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native video player cannot load under Jest; previews render a stand-in that reports its state.
jest.mock('@/creative/previews/parts/VideoSurface', () => jest.requireActual('@/creative/previews/testing'));
// The device's record store (SQLite on phones) has no native module under Jest: tests keep records in memory.
jest.mock('@/platform/firebase/local/records/device', () => ({
  deviceRecords: jest.requireActual('@/platform/firebase/local/records/memory').memoryRecords(),
}));
// jest-expo stands in for every Expo native module but Android's notification channels and their
// groups: these keep what they are given, as the system does.
{
  const { NativeModulesProxy } = jest.requireActual('expo-modules-core');
  const keeper = (kind) => {
    const kept = new Map();
    return {
      [`get${kind}sAsync`]: jest.fn(async () => [...kept.values()]),
      [`get${kind}Async`]: jest.fn(async (id) => kept.get(id) ?? null),
      [`set${kind}Async`]: jest.fn(async (id, value) => {
        kept.set(id, { id, ...value });
        return kept.get(id);
      }),
      [`delete${kind}Async`]: jest.fn(async (id) => void kept.delete(id)),
    };
  };
  NativeModulesProxy.ExpoNotificationChannelManager = keeper('NotificationChannel');
  NativeModulesProxy.ExpoNotificationChannelGroupManager = keeper('NotificationChannelGroup');
  // A build of the app's own with its config embedded, as a development or store build is, not Expo Go
  // (expo-linking takes the app's URL scheme from the config; expo-notifications pushes only there).
  NativeModulesProxy.ExponentConstants.manifest = require('../app.config').default;
  NativeModulesProxy.ExponentConstants.executionEnvironment = 'bare';
  delete NativeModulesProxy.ExpoGo;
}
// The bar chart starts its label and line animations on timers it never clears, so they can fire after
// the test file is gone and fail whichever test runs next; drawn at once, they fire while it is still there.
jest.mock('react-native-gifted-charts', () => {
  const actual = jest.requireActual('react-native-gifted-charts');
  const { createElement } = jest.requireActual('react');
  const BarChart = (props) => createElement(actual.BarChart, { ...props, isAnimated: false, animationDuration: 0 });
  return { ...actual, BarChart };
});
