import type { IncomingHttpHeaders } from 'node:http';
import type { OwnHost } from './network';

// What a route handler receives, answers and throws.
export interface SandboxRequest {
  method: string;
  /** Path with runs of "/" collapsed to one; the request log keeps the path as received. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON for application/json, a Record<string,string> for form-encoded, else the text. */
  body: unknown;
  rawBody: Buffer;
  /** The sandbox's own origin as the caller reached it, e.g. http://127.0.0.1:8080. */
  origin: string;
  /** Whether a host name is this sandbox's: loopback, and its local-network addresses when opened to them. */
  ownHost: OwnHost;
  /** Groups of a RegExp route path (index 0 is the whole match). */
  match?: RegExpMatchArray;
  /** The world's clock when the request arrived (epoch ms). */
  receivedAt: number;
}

export interface SandboxReply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  bytes?: Buffer;
  headers?: Record<string, string>;
  redirect?: string;
}

/** Thrown by a handler: answered with this status and JSON body. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public body: unknown,
  ) {
    super(typeof body === 'object' && body !== null ? JSON.stringify(body) : String(body));
    this.name = 'HttpError';
  }
}
