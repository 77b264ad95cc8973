// The SDK's browser transport needs XMLHttpRequest; tests in Node get this small one over node:http,
// enough for the WebChannel long-polling the SDK does against the emulator (text bodies, streamed).
import { request, type ClientRequest, type IncomingMessage } from 'node:http';

type Handler = ((this: MiniXhr, ev: unknown) => void) | null;

/**
 * Moves through the states the transport watches: open() sets 1, the response headers 2, every
 * chunk 3, and the end or a failure 4. responseText grows with the chunks, so a handler can read a
 * long-poll reply before it is complete.
 */
class MiniXhr {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  withCredentials = false;
  timeout = 0;
  onreadystatechange: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private req: ClientRequest | null = null;
  private res: IncomingMessage | null = null;
  private listeners = new Map<string, Set<(ev: unknown) => void>>();

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.setState(1);
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getResponseHeader(name: string): string | null {
    // Node stores incoming header names in lower case, so the name has to be lowered to be found.
    const v = this.res?.headers[name.toLowerCase()];
    return v === undefined ? null : Array.isArray(v) ? v.join(', ') : String(v);
  }

  getAllResponseHeaders(): string {
    if (!this.res) return '';
    return Object.entries(this.res.headers)
      .map(([k, v]) => `${k}: ${Array.isArray(v) ? v.join(', ') : String(v)}`)
      .join('\r\n');
  }

  addEventListener(type: string, fn: (ev: unknown) => void) {
    let set = this.listeners.get(type);
    // A Set, so a function added twice for one type still runs once per event.
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(fn);
  }

  removeEventListener(type: string, fn: (ev: unknown) => void) {
    this.listeners.get(type)?.delete(fn);
  }

  private fire(type: string) {
    const ev = { type, target: this };
    const own = (this as unknown as Record<string, Handler>)[`on${type}`];
    // The on-handler runs first ('load' looks up onload), then the listeners in the order they
    // were added.
    own?.call(this, ev);
    for (const fn of this.listeners.get(type) ?? []) fn(ev);
  }

  private setState(s: number) {
    this.readyState = s;
    this.fire('readystatechange');
  }

  send(body?: string | null) {
    const req = request(this.url, { method: this.method, headers: this.headers }, (res) => {
      this.res = res;
      this.status = res.statusCode ?? 0;
      this.statusText = res.statusMessage ?? '';
      // Status and headers are filled in before this, because handlers may read them as soon as
      // state 2 is announced.
      this.setState(2);
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        this.responseText += chunk;
        // Announced again for each chunk although the state is already 3; this is how streamed
        // data reaches the transport.
        this.setState(3);
      });
      res.on('end', () => {
        this.setState(4);
        // Fires for any HTTP status, 404 included; 'error' is kept for a connection or stream that
        // breaks.
        this.fire('load');
        this.fire('loadend');
      });
      res.on('error', () => this.fail());
    });
    req.on('error', () => this.fail());
    this.req = req;
    if (body !== undefined && body !== null) req.write(body);
    req.end();
  }

  private fail() {
    // Destroying a request in abort() can still raise a late error; by then the state is 4, so it
    // is dropped here.
    if (this.readyState === 4) return;
    this.status = 0;
    this.setState(4);
    this.fire('error');
    this.fire('loadend');
  }

  abort() {
    if (!this.req || this.readyState === 4) return;
    this.req.destroy();
    this.readyState = 4;
    this.fire('abort');
  }
}

let installed = false;

/**
 * Installs the stand-in when the runtime has none. The transport also keeps 45 s watchdog
 * timers that a browser would not mind; in Node they are unref'd so they cannot hold a run open.
 */
export function ensureXmlHttpRequest(): void {
  const g = globalThis as { XMLHttpRequest?: unknown; setTimeout: typeof setTimeout };
  if (typeof g.XMLHttpRequest !== 'function') g.XMLHttpRequest = MiniXhr;
  // Guards the timer patch alone: without it, every further call would wrap setTimeout once more.
  if (installed) return;
  installed = true;
  const original = g.setTimeout;
  const patched = ((fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const t = original(fn, ms, ...args);
    // Applies to every later user of the global setTimeout, not just the transport: a 45,000 ms
    // timer is unref'd, a 5,000 ms one still holds the process open. The optional call covers
    // runtimes whose timers are plain numbers.
    if ((ms ?? 0) >= 10_000) (t as { unref?: () => void }).unref?.();
    return t;
  }) as typeof setTimeout;
  g.setTimeout = patched;
}
