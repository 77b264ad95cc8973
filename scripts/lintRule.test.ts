import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is passed in: Jest cannot load it the way the CLI does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function restricted(file: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).some((m) => m.ruleId === 'no-restricted-imports');
}

test.each([
  ['common/x.ts', "import { getFirestore } from 'firebase/firestore';", true],
  ['services/x.ts', "import { LoginManager } from 'react-native-fbsdk-next';", true],
  ['state/x.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", true],
  ['platform/firebase/sdk/x.ts', "import { getFirestore } from 'firebase/firestore';", false],
  ['common/y.ts', "import { doc } from '@/platform';", false],
])('%s: %s restricted=%s', async (file, code, expected) => {
  expect(await restricted(file, `${code}\nexport const used = 1;\n`)).toBe(expected);
}, 30_000);
