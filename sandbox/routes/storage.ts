/*
 * Keeps uploaded files in memory in a world collection, keyed by decoded object path, and serves
 * them back with their content type. PUT stores, GET reads and DELETE removes, and each of them
 * gets its key from objectPath so that they agree on the name.
 */
import type { Route } from '../router';
import type { SandboxRequest } from '../http';
import { refuse } from '../validate';

export const FILES = 'storageFiles';

export interface StoredFile {
  path: string;
  bytes: Buffer;
  contentType: string;
  updatedAt: number;
}

/** Object path from the URL; "a%2Fb" (a download URL) and "a/b" name the same object. */
function objectPath(req: SandboxRequest): string {
  const raw = req.match?.[1] ?? '';
  try {
    // decodeURIComponent throws on a broken escape such as "%zz", which becomes a 400 here.
    return decodeURIComponent(raw);
  } catch {
    throw refuse(req, 400, 'Bad object path');
  }
}

export const routes: Route[] = [
  {
    raw: true,
    method: 'PUT',
    path: /^\/storage\/(.+)$/,
    handler: (req, world) => {
      const path = objectPath(req);
      const file: StoredFile = {
        path,
        bytes: req.rawBody,
        contentType: String(req.headers['content-type'] ?? 'application/octet-stream'),
        updatedAt: world.now(),
      };
      // A second upload to the same path replaces the first.
      world.collection<StoredFile>(FILES).set(path, file);
      return { status: 201, json: { name: path, size: file.bytes.length, contentType: file.contentType } };
    },
  },
  {
    method: 'GET',
    path: /^\/storage\/(.+)$/,
    handler: (req, world) => {
      const file = world.collection<StoredFile>(FILES).get(objectPath(req));
      if (!file) return { status: 404, json: { error: { code: 404, message: 'Not Found' } } };
      return { bytes: file.bytes, headers: { 'Content-Type': file.contentType } };
    },
  },
  {
    method: 'DELETE',
    path: /^\/storage\/(.+)$/,
    handler: (req, world) => {
      // A repeated delete finds nothing and gets 404.
      const gone = world.collection<StoredFile>(FILES).delete(objectPath(req));
      return gone ? { status: 204 } : { status: 404, json: { error: { code: 404, message: 'Not Found' } } };
    },
  },
];
