const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'immer',
  'firebase',
  '@firebase',
  'msw',
  '@mswjs',
  'rettime',
  '@open-draft',
  'until-async',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'lottie-react-native',
  '@lottiefiles',
];

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};

// Phones' code under Jest: the whole suite runs as iOS; Android runs the code that differs on it. That is
// platform/ (its native files pick the system's facility: picker, image manipulator, auth session,
// device ids, notifications), the gesture root, and the screens and rules that ask which system they
// are on (start-up, profile and its notification switch, the notification gate, the step layout, the
// screen wrapper). Everything else draws and decides the same on both, so a second run of it would
// only double CI's time.
const ANDROID_TESTS = [
  '<rootDir>/platform/**/*.test.{ts,tsx}',
  '<rootDir>/app/*.test.{ts,tsx}',
  '<rootDir>/accounts/profile/**/*.test.{ts,tsx}',
  '<rootDir>/accounts/gates/**/*.test.{ts,tsx}',
  '<rootDir>/common/widgets/stepLayout/**/*.test.{ts,tsx}',
  '<rootDir>/common/widgets/base/**/*.test.{ts,tsx}',
];

const phone = {
  ...shared,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/sandbox/', '<rootDir>/scripts/', '<rootDir>/e2e/', '<rootDir>/rules/'],
};

module.exports = {
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  projects: [
    { ...phone, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...phone, displayName: 'android', preset: 'jest-expo/android', testMatch: ANDROID_TESTS },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/rules/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
    },
  ],
};
