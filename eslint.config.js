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

// The floors, ground first. An import runs only to its own floor or below, and the feature folders
// that share a floor do not import each other. Path forms: '@/x/...' or a relative path climbing to the root's x/.
const FLOORS = [
  ['platform'],
  ['data'],
  ['state'],
  ['common'],
  ['services'],
  ['navigation'],
  ['creative'],
  ['wizard'],
  ['accounts', 'launch', 'research', 'results'],
  ['app'],
];
const top = (...folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`;

const outsidePattern = { group: outside, message: 'Reach outside facilities through platform/.' };
const noTestOnly = {
  regex: top('sandbox', 'testkit'),
  message: 'Production code does not reach the sandbox or the test kits.',
};

/** What a folder on floor `i` may not import: every floor above, and its neighbours on a shared floor. */
function aboveOf(folder) {
  const i = FLOORS.findIndex((floor) => floor.includes(folder));
  const banned = [...FLOORS[i].filter((f) => f !== folder), ...FLOORS.slice(i + 1).flat()];
  return { regex: top(...banned), message: `${folder}/ imports only its own floor or below (FLOORS in eslint.config.js).` };
}

// Test-only files: they may reach the sandbox and the test kits.
const testOnly = [
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  '**/testing.{ts,tsx}',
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
  'common/widgets/charts/barChartWeb.tsx',
  'common/widgets/pickers/dropdowns.ts',
  'common/widgets/pickers/dropdownsWeb.ts',
];
const heavy = {
  group: ['lottie-react-native', '@lottiefiles/*', 'react-native-reanimated-carousel', 'react-native-gifted-charts', 'react-native-element-dropdown'],
  allowTypeImports: true,
  message: 'Use the wrapper in common/widgets (lottiePlayer, carouselLib, charts/barChart, pickers/dropdowns): the web build fetches it on first use.',
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const outsideFor = (folder) => (folder === 'platform' ? [] : [outsidePattern]);
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-firebase/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'] },
  {
    files: ['**/*.{ts,tsx,js}'],
    // The rules suite and the Firebase e2e tier drive the emulators themselves.
    ignores: ['platform/**', 'jest/**', 'rules/**', 'e2e/firebase/**'],
    rules: restrict(outsidePattern, perFunction),
  },
  // Each floor's files (a later entry replaces the rule's options for its files). Tests keep to the
  // floors too, but may reach the sandbox, the test kits and a widget library directly (to stand one in).
  ...FLOORS.flat().flatMap((folder) => [
    {
      files: [`${folder}/**/*.{ts,tsx,js}`],
      ignores: testOnly,
      rules: restrict(...outsideFor(folder), aboveOf(folder), noTestOnly, perFunction, heavy),
    },
    {
      files: TESTS.map((pattern) => `${folder}/${pattern}`),
      rules: restrict(...outsideFor(folder), aboveOf(folder), perFunction),
    },
  ]),
  {
    files: HEAVY_WRAPPERS,
    rules: restrict(...outsideFor('common'), aboveOf('common'), noTestOnly, perFunction),
  },
]);
