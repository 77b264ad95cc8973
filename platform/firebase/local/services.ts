// Local Storage, Remote Config, Messaging and Analytics.
import type {
  Analytics,
  AnalyticsParams,
  FirebaseStorage,
  Messaging,
  PermissionState,
  RecordedAnalytics,
  RemoteConfig,
  RemoteConfigApi,
  RemoteConfigValue,
  StorageApi,
  StorageReference,
  StringFormat,
  UploadMetadata,
} from '../types';
import type { DeviceStorage } from './engine';
import { randomHex } from './random';

/**
 * Carries a code prefixed with its service, such as storage/object-not-found, for callers to
 * branch on. Its name is FirebaseError, so the class name does not show in printed errors.
 */
export class ServiceError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

const storageError = (code: string, message: string) => new ServiceError(`storage/${code}`, `Firebase Storage: ${message} (storage/${code})`);

/**
 * Takes the standard and the URL-safe alphabet, with or without padding. Trailing '=' and
 * whitespace are cut first; an '=' left in the middle throws storage/invalid-format.
 */
function base64ToBytes(b64: string): Uint8Array {
  const clean = b64.replace(/[\s=]+$/g, '').replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*$/.test(clean.replace(/\s/g, ''))) throw storageError('invalid-format', 'String does not match format base64');
  // Puts back the padding cut above: three characters such as 'QUI' get one '=', two get two, four
  // get none. atob then gives one character per byte, here 65 and 66.
  const bin = atob(clean.replace(/\s/g, '') + '==='.slice((clean.length + 3) % 4));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function parseDataUrl(url: string): { bytes: Uint8Array; contentType: string } {
  // The type group is lazy so that ';base64' lands in its own group; a greedy one would swallow
  // it, and the body would be read as percent-encoded text. The s flag lets the body span lines.
  // 'data:,a%20b' gives text/plain and three bytes.
  const m = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(url);
  if (!m) throw storageError('invalid-format', 'String does not match format data_url');
  const contentType = m[1] || 'text/plain';
  const body = m[3] ?? '';
  if (m[2]) return { bytes: base64ToBytes(body), contentType };
  return { bytes: new TextEncoder().encode(decodeURIComponent(body)), contentType };
}

class LocalStorageRef implements StorageReference {
  readonly name: string;
  constructor(readonly fullPath: string) {
    this.name = fullPath.slice(fullPath.lastIndexOf('/') + 1);
  }
  toString() {
    return `local://${this.fullPath}`;
  }
}

export interface LocalServiceOptions {
  sandboxUrl: string;
  /**
   * The encoded object path is appended directly, so any separator has to be part of the prefix.
   */
  downloadPrefix: string;
  storage: DeviceStorage | null;
  fetch?: typeof fetch;
}

export function createLocalStorage(options: LocalServiceOptions): StorageApi {
  const doFetch = (url: string, init?: RequestInit) => (options.fetch ?? globalThis.fetch)(url, init);
  const storage: FirebaseStorage = { kind: 'storage' };
  // Encoding the whole path turns its slashes into %2F, so 'a/b.png' becomes the single URL
  // segment 'a%2Fb.png'.
  const objectUrl = (ref: StorageReference) => `${options.sandboxUrl}/storage/${encodeURIComponent(ref.fullPath)}`;
  const refOf = (ref: StorageReference) => {
    // StorageReference is a structural type, so this check is what shows that the path went
    // through the clean-up in ref().
    if (!(ref instanceof LocalStorageRef)) throw storageError('invalid-argument', 'Expected a reference made by ref()');
    return ref;
  };
  // Turns a rejected fetch into a storage error. An HTTP error status does not reject, so callers
  // have to look at the response themselves.
  const send = async (url: string, init: RequestInit) => {
    try {
      return await doFetch(url, init);
    } catch {
      throw storageError('retry-limit-exceeded', 'Max retry time for operation exceeded, please try again.');
    }
  };

  const put = async (ref: StorageReference, body: Blob | Uint8Array | ArrayBuffer, contentType?: string) => {
    const r = refOf(ref);
    // The first non-empty type wins: the caller's, then the Blob's own, then a generic one. A Blob
    // of unknown type has an empty string there, which ?? would let through.
    const headers: Record<string, string> = { 'Content-Type': contentType || (body instanceof Blob && body.type) || 'application/octet-stream' };
    const res = await send(objectUrl(r), { method: 'PUT', headers, body: body as BodyInit });
    if (!res.ok) throw storageError('unknown', `An unknown error occurred (HTTP ${res.status}).`);
    return { ref: r };
  };

  return {
    storage,
    ref(_storage, path) {
      // Drops empty segments, so '/a//b/' and 'a/b' name the same object. A path of slashes alone
      // ends up empty and is refused.
      const clean = String(path ?? '')
        .split('/')
        .filter(Boolean)
        .join('/');
      if (!clean) throw storageError('invalid-argument', 'The path of a stored object must not be empty');
      return new LocalStorageRef(clean);
    },
    uploadBytes: (ref, data, metadata?: UploadMetadata) => put(ref, data, metadata?.contentType),
    async uploadString(ref, value, format: StringFormat, metadata?: UploadMetadata) {
      if (format === 'data_url') {
        const { bytes, contentType } = parseDataUrl(value);
        return put(ref, bytes, metadata?.contentType ?? contentType);
      }
      if (format !== 'base64') throw storageError('invalid-argument', `Unknown string format ${String(format)}`);
      return put(ref, base64ToBytes(value), metadata?.contentType);
    },
    async uploadFile(ref, uri, metadata?: UploadMetadata) {
      if (uri.startsWith('data:')) {
        const { bytes, contentType } = parseDataUrl(uri);
        return put(ref, bytes, metadata?.contentType ?? contentType);
      }
      let blob: Blob;
      try {
        // Uses doFetch rather than send, so a failed read is reported as an unreadable file and
        // not as an upload that ran out of retries.
        blob = await (await doFetch(uri)).blob();
      } catch {
        throw storageError('unknown', 'The file to upload could not be read.');
      }
      return put(ref, blob, metadata?.contentType ?? blob.type);
    },
    async getDownloadURL(ref) {
      const r = refOf(ref);
      // HEAD asks about the object without fetching its content. The URL returned below is built
      // from the prefix and path, not taken from the answer.
      const res = await send(objectUrl(r), { method: 'HEAD' });
      if (res.status === 404) throw storageError('object-not-found', `Object '${r.fullPath}' does not exist.`);
      return options.downloadPrefix + encodeURIComponent(r.fullPath);
    },
    async deleteObject(ref) {
      const r = refOf(ref);
      const res = await send(objectUrl(r), { method: 'DELETE' });
      if (res.status === 404) throw storageError('object-not-found', `Object '${r.fullPath}' does not exist.`);
      if (!res.ok) throw storageError('unknown', `An unknown error occurred (HTTP ${res.status}).`);
    },
  };
}

class Value implements RemoteConfigValue {
  constructor(private readonly raw: string) {}
  asString() {
    return this.raw;
  }
  asNumber() {
    return Number(this.raw) || 0;
  }
  asBoolean() {
    // The whole text has to match, in any letter case: 'Yes' is true, 'yes please' is false.
    return /^(1|true|t|yes|y|on)$/i.test(this.raw);
  }
  getSource() {
    return 'remote' as const;
  }
}

export function createLocalRemoteConfig(options: LocalServiceOptions): RemoteConfigApi {
  const doFetch = (url: string) => (options.fetch ?? globalThis.fetch)(url);
  const remoteConfig: RemoteConfig = { kind: 'remote-config' };
  // Held in memory only, and replaced as a whole by a successful fetch, so a parameter gone from
  // the answer is gone here too.
  let active: Record<string, string> = {};
  const fail = (why: string) => new ServiceError('remoteconfig/fetch-status', `Remote Config: Fetch failed: ${why} (remoteconfig/fetch-status).`);
  return {
    remoteConfig,
    async fetchAndActivate() {
      let res: Response;
      try {
        res = await doFetch(`${options.sandboxUrl}/__sandbox/remote-config`);
      } catch {
        throw fail('the service could not be reached');
      }
      if (!res.ok) throw fail(`HTTP ${res.status}`);
      let body: { parameters?: Record<string, unknown> };
      try {
        body = (await res.json()) as typeof body;
      } catch {
        throw fail('the answer was not JSON');
      }
      const next: Record<string, string> = {};
      // Values are kept as text: a JSON true becomes 'true', which asBoolean reads as true, and an
      // object becomes its JSON.
      for (const [k, v] of Object.entries(body.parameters ?? {})) next[k] = typeof v === 'string' ? v : JSON.stringify(v);
      // Compares serialized text, so the same parameters in another key order count as changed.
      // The failures above throw before active is replaced, which leaves the earlier values in
      // place.
      const changed = JSON.stringify(next) !== JSON.stringify(active);
      active = next;
      return changed;
    },
    getAll() {
      return Object.fromEntries(Object.entries(active).map(([k, v]) => [k, new Value(v)]));
    },
  };
}

export function createLocalMessaging(storage: DeviceStorage | null): Messaging {
  const TOKEN = 'mivo.localMessaging.token';
  const PERMISSION = 'mivo.localMessaging.permission';
  let token: string | null = null;
  let permission: PermissionState | null = null;
  return {
    async getToken() {
      // Looks in memory, then in storage, and only then makes a token. Without storage the token
      // lasts as long as this object.
      if (!token) token = (await storage?.getItem(TOKEN)) ?? null;
      if (!token) {
        token = `local-${randomHex(32)}`;
        await storage?.setItem(TOKEN, token);
      }
      return token;
    },
    async requestPermission() {
      permission = 'granted';
      await storage?.setItem(PERMISSION, permission);
      return permission;
    },
    async hasPermission() {
      // A missing answer stays null and is looked up again on the next call.
      if (!permission) permission = ((await storage?.getItem(PERMISSION)) as PermissionState | null) ?? null;
      return permission === 'granted';
    },
  };
}

export function createLocalAnalytics(): Analytics {
  let log: RecordedAnalytics[] = [];
  return {
    async logEvent(name: string, params: AnalyticsParams = {}) {
      // Copied on the way in, and again in recorded(), so a caller that sets a key on its own
      // object does not alter the log.
      log.push({ kind: 'event', name, params: { ...params } });
    },
    async logScreenView(params) {
      log.push({ kind: 'screen_view', name: 'screen_view', params: { ...params } });
    },
    recorded: () => log.map((r) => ({ ...r, params: { ...r.params } })),
    clearRecorded() {
      log = [];
    },
  };
}
