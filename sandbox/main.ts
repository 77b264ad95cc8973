import { startSandbox } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8080);
  const webRoot = arg('web');
  const sandbox = await startSandbox({ port, webRoot }).catch((err: NodeJS.ErrnoException) => {
    if (err.code === 'EADDRINUSE') {
      console.error(`Port ${port} is taken: set SANDBOX_PORT to a free port.`);
    } else {
      console.error(`The sandbox could not start: ${err.message}`);
    }
    process.exit(1);
  });
  console.log(webRoot ? `Mivo is running at ${sandbox.url}` : `Sandbox listening on ${sandbox.url}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
