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

// The layers, ground first: platform/; data/ and state/; common/; services/; navigation/; the features; app/.
// An import may only run downward. Path forms: '@/x/...' or a relative path climbing to the root's x/.
const top = (...folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`;
const FEATURES = ['accounts', 'launch', 'research', 'results', 'wizard'];

const outsidePattern = { group: outside, message: 'Reach outside facilities through platform/.' };
const noApp = { regex: top('app'), message: 'app/ only assembles the tree; navigation helpers live in navigation/.' };
const noFeatures = { regex: top(...FEATURES), message: 'A lower layer does not import a feature folder.' };
const noServices = {
  regex: top('services', 'navigation', ...FEATURES, 'app'),
  message: 'Below services/ nothing imports services/, navigation/, the features or app/.',
};
const noTestOnly = {
  regex: top('sandbox', 'testkit'),
  message: 'Production code does not reach the sandbox or the test kits.',
};

// Test-only files: they may reach the sandbox and the test kits.
const testOnly = [
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  '**/testing.{ts,tsx}',
  '**/*Testkit.{ts,tsx}',
  'testkit/**',
  'sandbox/**',
  'e2e/**',
  'rules/**',
  'scripts/**',
  'jest/**',
];

// The whole library index would ship every function (or every font file) with the first screen.
const perFunction = {
  regex: '^(date-fns|@expo/vector-icons|@expo-google-fonts/[^/]+)$',
  message:
    "Import each function, icon set or font weight from its own path ('date-fns/format', '@expo/vector-icons/Ionicons', '@expo-google-fonts/poppins/400Regular').",
};

// Large widget libraries come through their wrappers in common/widgets, which the web build fetches
// on first use; a direct import would put the library in a shared chunk of the first screen.
const HEAVY_WRAPPERS = [
  'common/widgets/base/lottiePlayer.ts',
  'common/widgets/base/lottieWebPlayer.ts',
  'common/widgets/base/carouselLib.ts',
  'platform/gestureKit.ts',
  'common/widgets/charts/barChart.ts',
  'common/widgets/charts/barChartWeb.ts',
  'common/widgets/pickers/dropdowns.ts',
  'common/widgets/pickers/dropdownsWeb.ts',
];
const heavy = {
  group: ['lottie-react-native', '@lottiefiles/*', 'react-native-reanimated-carousel', 'react-native-gifted-charts', 'react-native-element-dropdown'],
  allowTypeImports: true,
  message: 'Use the wrapper in common/widgets (lottiePlayer, carouselLib, charts/barChart, pickers/dropdowns): the web build fetches it on first use.',
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns: [...patterns, perFunction, heavy] }] });
const production = (files, ...patterns) => ({ files, ignores: testOnly, rules: restrict(...patterns, noTestOnly) });

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-firebase/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'] },
  {
    files: ['**/*.{ts,tsx,js}'],
    // The rules suite and the Firebase e2e tier drive the emulators themselves.
    ignores: ['platform/**', 'jest/**', 'rules/**', 'e2e/firebase/**'],
    // Tests may reach a widget library directly (to stand one in); production files are held below.
    rules: { 'no-restricted-imports': ['error', { patterns: [outsidePattern, perFunction] }] },
  },
  // Production files, per layer (a later entry replaces the rule's options for its files).
  production(['**/*.{ts,tsx,js}'], outsidePattern),
  production(['platform/**'], noServices),
  production(['data/**', 'state/**', 'common/**'], outsidePattern, noServices),
  production(['navigation/**'], outsidePattern, noFeatures, noApp),
  production(FEATURES.map((f) => `${f}/**`), outsidePattern, noApp),
  {
    files: HEAVY_WRAPPERS,
    rules: { 'no-restricted-imports': ['error', { patterns: [outsidePattern, noServices, noTestOnly, perFunction] }] },
  },
]);
