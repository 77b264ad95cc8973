// Loads an exported web build once in Chromium, served from this machine by a small file server of
// its own: the build checks its own page with it. The page may reach nothing but 127.0.0.1.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { SIGN_IN_FORM } from './bundleShape';
import { CHROMIUM_ARGS } from './chromium';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Serves the files of `root` on 127.0.0.1 (the page at `/`); anything else is not found. */
async function serveFiles(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const base = path.resolve(root);
  const server: Server = createServer((req, res) => {
    void (async () => {
      let pathname = '/';
      try {
        pathname = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
      } catch {
        pathname = '';
      }
      const file = path.resolve(base, `.${pathname === '/' ? '/index.html' : pathname}`);
      const stat = file.startsWith(base + path.sep) ? await fs.stat(file).catch(() => null) : null;
      if (!stat?.isFile()) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'Content-Length': stat.size });
      createReadStream(file).pipe(res);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export class BrowserMissing extends Error {}

/**
 * Opens the build's page in a phone-sized window and waits for the sign-in form; `prepare` may add
 * to the page before it loads, `read` reads it once the form shows. Throws when the form does not
 * show (with the page's first uncaught error), and BrowserMissing when Chromium does not start.
 */
export async function withSignInPage<T>(
  dist: string,
  executablePath: string,
  read: (page: Page) => Promise<T>,
  prepare: (page: Page) => Promise<void> = async () => undefined,
): Promise<T> {
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: 30_000 });
  } catch (err) {
    throw new BrowserMissing(`Chromium at ${executablePath} did not start: ${(err as Error).message.split('\n')[0]}`);
  }
  const files = await serveFiles(dist);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message.split('\n')[0]!));
    await prepare(page);
    await page.goto(files.url, { waitUntil: 'commit' });
    try {
      await page.getByTestId(SIGN_IN_FORM).waitFor({ timeout: 60_000 });
    } catch {
      throw new Error(`the page did not show the sign-in form${errors.length ? `: ${errors[0]}` : ''}`);
    }
    if (errors.length) throw new Error(`the page threw before the sign-in form showed: ${errors[0]}`);
    return await read(page);
  } finally {
    await browser.close().catch(() => undefined);
    await files.close();
  }
}
