import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSandbox } from './server';

test('serves the web build with a fallback to index.html and nothing outside it', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  const sandbox = await startSandbox({ port: 0, webRoot: dir });
  try {
    const deep = await fetch(`${sandbox.url}/some/deep/link`);
    expect(await deep.text()).toBe('<html>app</html>');
    const escape = await fetch(`${sandbox.url}/..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).not.toContain('root:');
  } finally {
    await sandbox.close();
  }
});
