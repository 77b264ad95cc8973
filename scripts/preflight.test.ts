/*
 * Runs the preflight script in a child Node process and checks its exit code and error output. The
 * child is needed because the script does its checks on loading and ends its process when one
 * fails.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'preflight.js');

/** Runs the preflight as if on Node `version`; answers its exit code and what it printed. */
function preflight(version: string, args: string[] = [], env: Record<string, string> = {}) {
  // The version must be replaced before the `require`, since the script reads it as it loads.
  const code = `Object.defineProperty(process, 'versions', { value: { ...process.versions, node: ${JSON.stringify(version)} } }); process.argv.push(...${JSON.stringify(args)}); require(${JSON.stringify(SCRIPT)});`;
  const run = spawnSync(process.execPath, ['-e', code], { env: { ...process.env, ...env }, encoding: 'utf8' });
  return { status: run.status, text: run.stderr };
}

describe('the preflight', () => {
  it.each([
    ['20.19.4', true],
    ['20.20.2', true],
    ['22.13.0', true],
    ['24.3.0', true],
    ['25.0.0', true],
    ['20.19.3', false],
    ['18.20.0', false],
    ['21.7.0', false],
    ['22.12.9', false],
    ['23.1.0', false],
    ['24.2.0', false],
  ])('Node %s fits: %s', (version, fits) => {
    const { status, text } = preflight(version);
    // Exit code 0 also needs the packages installed, which the script checks after the version.
    expect(status).toBe(fits ? 0 : 1);
    if (!fits) expect(text).toContain(`this is Node ${version}`);
  });

  it('finds the demo port taken before anything is built', async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const port = (server.address() as { port: number }).port;
    try {
      // The real version is passed so that the run gets as far as the port check.
      const { status, text } = preflight(process.versions.node, ['--port'], { SANDBOX_PORT: String(port) });
      expect(status).toBe(1);
      expect(text).toContain(`Port ${port} is taken`);
    } finally {
      server.close();
    }
  });
});
