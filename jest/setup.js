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
