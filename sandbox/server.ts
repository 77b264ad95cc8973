import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { staticHandler } from './static';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of an exported web build to serve beside the routes. */
  webRoot?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const handlers: Handler[] = [];
  if (options.webRoot) handlers.push(staticHandler(options.webRoot));

  const server = createServer((req, res) => {
    void (async () => {
      for (const handle of handlers) {
        if (await handle(req, res)) return;
      }
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'not found' }));
    })().catch((err: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: String(err) }));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
