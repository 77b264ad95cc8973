// Runs before the project's commands, on Node alone (the packages may not be installed yet): the
// Node version, the installed packages and, with --port, the port `npm run demo` is about to serve on.
/* global __dirname */
const { existsSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');

// The Node lines React Native and Metro run on, each from its first fitting release; 25 and later all fit.
const LINES = [
  [20, 19, 4],
  [22, 13, 0],
  [24, 3, 0],
  [25, 0, 0],
];
const WANTED = '20.19.4+, 22.13+, 24.3+ or 25+';
const root = path.resolve(__dirname, '..');

function stop(message) {
  console.error(message);
  process.exit(1);
}

function fits(version) {
  const parts = version.split('.').map(Number);
  const line = parts[0] >= 25 ? LINES[LINES.length - 1] : LINES.find((l) => l[0] === parts[0]);
  if (!line) return false;
  for (let i = 1; i < line.length; i++) {
    if (parts[i] !== line[i]) return parts[i] > line[i];
  }
  return true;
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function main() {
  if (!fits(process.versions.node)) {
    stop(`Mivo needs Node ${WANTED} (as React Native requires); this is Node ${process.versions.node}.`);
  }
  if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
    stop('The packages are not installed: run "npm ci" first.');
  }
  if (process.argv.includes('--port')) {
    const port = Number(process.env.SANDBOX_PORT || 8080);
    if (!(await portFree(port))) {
      stop(`Port ${port} is taken: stop what uses it, or choose another, e.g. SANDBOX_PORT=${port + 1} npm run demo.`);
    }
  }
}

main();
