/*
 * Starts the sandbox server from the command line and keeps it running until SIGINT or SIGTERM,
 * which close the server before the process exits. The port comes from a flag, then an environment
 * variable, then 8080. Switches and network addresses are worked out before the server starts, so
 * a bad switch list or a missing network address ends the process with code 1 before anything
 * listens.
 */
import { lanAddresses } from './network';
import { startSandbox } from './server';
import { parseSwitch, type RouteSwitch } from './routes/control';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** SANDBOX_SWITCHES='[{"route":"POST /api/x","mode":"fail","status":503}]' sets switches from the start. */
function startSwitches(): RouteSwitch[] {
  const text = process.env.SANDBOX_SWITCHES;
  if (!text) return [];
  try {
    const list = JSON.parse(text) as unknown;
    // A lone object is wrapped, so one switch without brackets works like a list of one. What
    // parseSwitch throws lands in the same catch as malformed JSON.
    return (Array.isArray(list) ? list : [list]).map(parseSwitch);
  } catch (err) {
    console.error(`SANDBOX_SWITCHES is not a valid list of switches: ${(err as Error).message}`);
    process.exit(1);
  }
}

async function main() {
  const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8080);
  const webRoot = arg('web');
  const verbose = process.argv.includes('--verbose') || process.env.SANDBOX_VERBOSE === '1';
  // SANDBOX_LAN=1: a phone on the same network reaches the sandbox (and whoever else is on it).
  const lanHosts = process.env.SANDBOX_LAN === '1' ? lanAddresses() : [];
  if (process.env.SANDBOX_LAN === '1' && lanHosts.length === 0) {
    console.error('SANDBOX_LAN=1, but this machine has no local-network address.');
    process.exit(1);
  }
  const sandbox = await startSandbox({
    port,
    webRoot,
    switches: startSwitches(),
    log: verbose ? (line) => console.log(line) : undefined,
    lanHosts,
  }).catch((err: NodeJS.ErrnoException) => {
    if (err.code === 'EADDRINUSE') {
      console.error(`Port ${port} is taken: set SANDBOX_PORT to a free port.`);
    } else {
      console.error(`The sandbox could not start: ${err.message}`);
    }
    // process.exit never returns, so below this point sandbox is a running server and not
    // undefined.
    process.exit(1);
  });
  console.log(webRoot ? `Mivo is running at ${sandbox.url}` : `Sandbox listening on ${sandbox.url}`);
  console.log(`Mailbox: ${sandbox.url}/__sandbox/mailbox`);
  for (const host of lanHosts) {
    console.log(`On the local network: http://${host}:${sandbox.port} (anyone on this network can use it while it runs)`);
  }
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
