const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Outside facilities are reached through platform/ only.
const outside = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  'react-native-fbsdk-next',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  'expo-apple-authentication',
  'expo-auth-session',
  'expo-auth-session/*',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-linking',
  'expo-web-browser',
  'expo-notifications',
  'expo-application',
  'expo-device',
  'expo-crypto',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-firebase/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'] },
  {
    files: ['**/*.{ts,tsx,js}'],
    // The rules suite and the Firebase e2e tier drive the emulators themselves.
    ignores: ['platform/**', 'jest/**', 'rules/**', 'e2e/firebase/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: outside, message: 'Reach outside facilities through platform/.' }] },
      ],
    },
  },
]);
