/*
 * Checks which imports the project's lint config refuses from which folders. Each row of the table
 * gives a path, a line of code and the expected answer; `restricted` lints that code as if it lay
 * at that path and looks for one rule among the messages. The rows share one ESLint instance, and
 * the paths need not exist, since the text is handed over directly.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * ESLint's working folder and the base of the rows' paths must be the same, or the folder patterns
 * in the config would not match them.
 */
const root = path.resolve(__dirname, '..');
// The config is passed in: Jest cannot load it the way the CLI does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function restricted(file: string, code: string): Promise<boolean> {
  // The path is what selects the config blocks that apply; nothing is read from it. One text gives
  // one result, hence the single element taken.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Messages of other rules are ignored, so an unused import does not matter. A syntax error
  // carries no rule id and would answer false, so a row's code has to parse for its answer to mean
  // anything.
  return (result?.messages ?? []).some((m) => m.ruleId === 'no-restricted-imports');
}

// Rows that expect false matter as much as the others: they show that a ban has not grown too
// wide. The same `getFirestore` import is refused in `common/` and allowed in
// `platform/firebase/sdk/`, so the path decides. An import is caught through the `@/` alias and
// through `../../` alike, and `import type` across layers is refused too. For `date-fns` the bare
// package is refused while `date-fns/format` passes. When a rule changes, add a row for each side
// of it.
test.each([
  ['common/x.ts', "import { getFirestore } from 'firebase/firestore';", true],
  ['services/x.ts', "import { LoginManager } from 'react-native-fbsdk-next';", true],
  ['state/x.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", true],
  ['platform/firebase/sdk/x.ts', "import { getFirestore } from 'firebase/firestore';", false],
  ['common/y.ts', "import { doc } from '@/platform';", false],
  ['results/home/x.ts', "import { getAuth } from 'firebase/auth';", true],
  // The layers run one way.
  ['launch/hub/x.ts', "import { navigate } from '@/app/navigation';", true],
  ['wizard/screen/x.tsx', "import { AppNavigator } from '../../app/navigation/AppNavigator';", true],
  ['launch/hub/y.ts', "import { navigate } from '@/navigation';", false],
  // Tests keep to the floors too.
  ['research/strategy/x.test.tsx', "import { AppNavigator } from '@/app/navigation/AppNavigator';", true],
  ['common/pictures/x.test.tsx', "import { BUDGET_ROWS } from '@/wizard/panels/budget/budgetRows';", true],
  ['data/x.test.ts', "import { store } from '@/state/store';", true],
  ['app/x.test.tsx', "import { BUDGET_ROWS } from '@/wizard/panels/budget/budgetRows';", false],
  // data/ below state/ below common/; the ad-text editor and previews below the wizard, the wizard below launch and results.
  ['data/z.ts', "import { store } from '@/state/store';", true],
  ['state/y.ts', "import { ERROR_ALERT } from '@/common/utils/alerts';", true],
  ['state/z.ts', "import { toStorable } from '@/data/helpers';", false],
  ['creative/editor/x.ts', "import type { PlatformCode } from '@/wizard/tables';", true],
  ['wizard/screen/y.tsx', "import { AdTextEditor } from '@/creative/editor';", false],
  ['wizard/screen/z.tsx', "import { LaunchScreen } from '@/launch/hub';", true],
  ['launch/hub/z.ts', "import { ADS_ITEMS } from '@/wizard/tables';", false],
  ['results/details/x.ts', "import { LaunchScreen } from '@/launch/hub';", true],
  ['navigation/x.ts', "import { HomeScreen } from '@/results/home/HomeScreen';", true],
  ['app/navigation/x.ts', "import { navigationRef } from '@/navigation';", false],
  ['data/x.ts', "import { postBackend } from '@/services/request';", true],
  ['common/utils/x.ts', "import { postJava } from '../../services/googleLookups';", true],
  ['state/x.ts', "import { navigate } from '@/navigation';", true],
  ['platform/x.ts', "import { store } from '@/services/context';", true],
  ['common/utils/z.ts', "import { postJava } from '@/data/endpoints';", false],
  ['services/y.ts', "import { getJson } from '@/platform/http';", false],
  ['data/y.ts', "import { getJson } from '@/platform/http';", false],
  ['results/home/y.ts', "import { format } from 'date-fns';", true],
  ['results/home/z.ts', "import { format } from 'date-fns/format';", false],
  ['results/details/x.tsx', "import { BarChart } from 'react-native-gifted-charts';", true],
  ['wizard/panels/x.tsx', "import { Dropdown } from 'react-native-element-dropdown';", true],
  ['results/details/y.tsx', "import type { AnimationObject } from 'lottie-react-native';", false],
  ['common/widgets/charts/barChart.ts', "import { BarChart } from 'react-native-gifted-charts';", false],
  ['results/details/z.tsx', "import { BarChart } from '@/common/widgets/charts/barChart';", false],
  // Production code reaches neither the sandbox nor the test kits.
  ['services/z.ts', "import { startSandbox } from '@/sandbox/server';", true],
  ['app/x.ts', "import { primeStore } from '@/testkit';", true],
  ['results/home/x.ts', "import { recordHttp } from '@/testkit/http';", true],
  ['platform/y.ts', "import { routes } from '../sandbox/routes/status';", true],
  ['services/x.test.ts', "import { primeStore } from '@/testkit';", false],
  ['testkit/x.ts', "import { startSandbox } from '@/sandbox/server';", false],
  ['testkit/panels.tsx', "import { primeStore } from './store';", false],
  ['wizard/targeting/testing.ts', "import { primeStore } from '@/testkit';", false],
  ['scripts/x.ts', "import { startSandbox } from '../sandbox/server';", false],
])('%s: %s restricted=%s', async (file, code, expected) => {
  // The row's import is linted with an export on the line below it. The 30 seconds hold for each
  // row and replace Jest's default of 5.
  expect(await restricted(file, `${code}\nexport const used = 1;\n`)).toBe(expected);
}, 30_000);
