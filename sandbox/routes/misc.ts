/*
 * Serves a mixed set of sandbox endpoints: media files, a fixed IP location answer, place
 * predictions, the store version, the OAuth landing page and direct file uploads for LinkedIn and
 * Snapchat. A handler in the route list reads the request and either returns json, bytes, html or
 * text, or throws an HttpError. What must outlast a request sits in World collections named by the
 * exported constants, so other route modules can reach the same entries. A Snapchat upload fills
 * the slot stored under its id, and the download route then serves the bytes from that slot.
 */
import type { Route } from '../router';
import { HttpError, type SandboxRequest } from '../http';
import { mediaFile } from '../seed/media';
import { foldPlaceText, searchPlaces } from '../seed/places';
import { LOCATIONS } from '../seed/targeting';
import { APP_SETTINGS, SANDBOX_KEYS, verifyToken } from '../validate';
import type { World } from '../world';

/**
 * These strings are collection names in World. A module that wants to share entries must use the
 * same constant, as the Snapchat back-end routes do with SNAPCHAT_MEDIA.
 */
export const STORE_VERSION = 'storeVersion';
export const LINKEDIN_UPLOADS = 'linkedinUploads';
export const SNAPCHAT_MEDIA = 'snapchatMedia';

/**
 * Only facts about the upload are kept; the file's bytes are not part of the record.
 */
export interface LinkedinUpload {
  id: string;
  size: number;
  contentType: string;
  receivedAt: number;
}

/**
 * A slot starts as PENDING_UPLOAD without bytes, and the upload handler turns it into READY by
 * adding the file fields. ad_account_id is absent when a file was uploaded to an id that had no
 * slot.
 */
export interface SnapchatMedia {
  id: string;
  ad_account_id?: string;
  name: string;
  type: 'IMAGE' | 'VIDEO';
  media_status: 'PENDING_UPLOAD' | 'READY';
  download_link?: string;
  file_name?: string;
  size?: number;
  bytes?: Buffer;
  contentType?: string;
}

/** Where the back-end routes tell the app to PUT a LinkedIn file. */
export function linkedinUploadUrl(origin: string, id: string): string {
  // Encoding keeps an id with reserved characters in one path segment: a colon travels as %3A, and
  // the PUT handler decodes it again before using the id as a key.
  return `${origin}/linkedin-upload/${encodeURIComponent(id)}`;
}

/**
 * The first value present wins: one set through /__sandbox/store-version, then the environment
 * variable, then the app's own version. Because ?? skips only null and undefined, an environment
 * variable set to an empty string still counts as present.
 */
function storeVersion(world: World): string {
  return world.collection<string>(STORE_VERSION).get('version') ?? process.env.SANDBOX_STORE_VERSION ?? APP_SETTINGS.appVersion;
}

/**
 * Turns matching locations into prediction objects. A blank input ends early with no results, so
 * it never reaches the search. Besides the search's own matching, the callback accepts a location
 * whose folded country name starts with the folded input.
 */
function predictions(input: string) {
  const q = input.trim().toLowerCase();
  if (!q) return [];
  // the service offers five predictions at most
  const found = searchPlaces(LOCATIONS, input, (l, folded) => foldPlaceText(l.country_name).startsWith(folded)).slice(0, 5);
  return found.map((l) => {
    // The region is left out when it equals the place's own name, which avoids repeating it, and
    // empty parts are dropped before joining. A country has no secondary text at all.
    const secondary = l.type === 'country' ? '' : [l.region !== l.name ? l.region : undefined, l.country_name].filter(Boolean).join(', ');
    const description = secondary ? `${l.name}, ${secondary}` : l.name;
    // The search compares folded text, but this looks for the plain lower-cased input, so a match
    // found only through folding gives -1 and an empty matched_substrings list.
    const at = description.toLowerCase().indexOf(q);
    // Each term's offset is the length of the terms before it, joined, plus 2 for the separator
    // that follows them. For "San Francisco, California, United States" the offsets are 0, 15 and
    // 27.
    return {
      description,
      place_id: l.placeId,
      reference: l.placeId,
      matched_substrings: at >= 0 ? [{ offset: at, length: q.length }] : [],
      structured_formatting: { main_text: l.name, secondary_text: secondary },
      terms: description.split(', ').map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value })),
      types: l.type === 'country' ? ['country', 'political'] : l.type === 'region' ? ['administrative_area_level_1', 'political'] : ['locality', 'political'],
    };
  });
}

// The opener gets the redirect only when it is this sandbox's origin or one listed in SANDBOX_APP_ORIGINS.
const EXTRA_ORIGINS = String(process.env.SANDBOX_APP_ORIGINS ?? '')
  .split(',')
  .map((s: string) => s.trim())
  .filter((s: string) => /^https?:\/\/[^/\s"'<>]+$/.test(s));

/**
 * Builds the page that passes its own full address to the window that opened it. postMessage
 * delivers only when the opener's origin equals the given target, so the script tries the targets
 * in turn and ignores exceptions. With no opener nothing is sent and the window stays open.
 */
function redirectPage(): string {
  // The list is written straight into the script as an array literal. The filter on EXTRA_ORIGINS
  // rejects quotes, angle brackets, spaces and any path after the host, so an entry cannot end the
  // string or the script element.
  const origins = JSON.stringify(EXTRA_ORIGINS);
  return `<!doctype html><html><head><meta charset="utf-8"><title>Signing in…</title></head><body>
<p data-testid="oauth-redirect">Signing you in… you can close this window.</p>
<script>
(function () {
  var targets = [location.origin].concat(${origins});
  if (window.opener) {
    for (var i = 0; i < targets.length; i++) {
      try { window.opener.postMessage({ type: 'oauth-redirect', url: location.href }, targets[i]); } catch (e) {}
    }
    setTimeout(function () { window.close(); }, 50);
  }
})();
</script></body></html>`;
}

/**
 * Reads the part named "file" from the raw body. Null covers a missing part, a plain text field of
 * that name and a body that cannot be parsed, so the caller needs one check.
 */
async function multipartFile(req: SandboxRequest): Promise<{ name: string; type: string; bytes: Buffer } | null> {
  let contentType = String(req.headers['content-type'] ?? '');
  if (!/boundary=/i.test(contentType)) {
    // Some clients set the type without its boundary; the body's first line still names it.
    const first = req.rawBody.subarray(0, 200).toString('latin1').split('\r\n')[0] ?? '';
    // A multipart body opens with two hyphens and the boundary. A first line of "--abc" gives the
    // boundary "abc"; anything without the hyphens is not treated as multipart.
    if (!first.startsWith('--')) return null;
    contentType = `multipart/form-data; boundary=${first.slice(2)}`;
  }
  try {
    // The platform's own multipart parser (undici's); its FormData type is not in this project's libs.
    const form = (await new Response(new Uint8Array(req.rawBody), { headers: { 'content-type': contentType } }).formData()) as unknown as {
      get(name: string): string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
    };
    const file = form.get('file');
    // FormData returns a string for an ordinary field and a file object only for a part sent with
    // a file name.
    if (!file || typeof file === 'string') return null;
    return { name: file.name, type: file.type, bytes: Buffer.from(await file.arrayBuffer()) };
  } catch {
    return null;
  }
}

/**
 * Error code E3003 goes with status 401 and E1001 with any other status.
 */
function snapchatError(status: number, message: string): HttpError {
  return new HttpError(status, { request_status: 'ERROR', request_id: 'sandbox', display_message: message, error_code: status === 401 ? 'E3003' : 'E1001' });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/__sandbox\/media\/([A-Za-z0-9._-]+)$/,
    handler: (req) => {
      // The pattern allows no slash in the name, so a request can ask only for a single path
      // segment.
      const file = mediaFile(req.match?.[1] ?? '');
      if (!file) return { status: 404, json: { error: 'No such media' } };
      return { bytes: file.bytes, headers: { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=86400' } };
    },
  },
  {
    method: 'GET',
    path: '/ipgeo/json',
    handler: () => ({
      json: {
        ip: '127.0.0.1',
        city: 'San Francisco',
        state: 'California',
        state_code: 'US-CA',
        country_name: 'United States',
        country_code2: 'US',
        country_code3: 'USA',
        zipcode: '94103',
        latitude: '37.77490',
        longitude: '-122.41940',
        time_zone: { name: 'America/Los_Angeles', offset: -8 },
        currency: { code: 'USD', name: 'US Dollar', symbol: '$' },
      },
    }),
  },
  {
    method: 'GET',
    path: '/places/autocomplete/json',
    handler: (req) => {
      // A wrong key is reported through the status field in the body, not through an HTTP error
      // status, so callers must read that field.
      if (req.query.get('key') !== SANDBOX_KEYS.API_KEY) {
        return { json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] } };
      }
      const input = req.query.get('input');
      // Only an absent parameter is invalid. An empty "input=" is a string, goes on to predictions
      // and comes back as ZERO_RESULTS.
      if (input === null) return { json: { status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.', predictions: [] } };
      const found = predictions(input);
      return { json: { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found } };
    },
  },
  {
    method: 'GET',
    path: '/store/version',
    handler: (req, world) => {
      const platform = req.query.get('platform');
      if (!req.query.get('id') || (platform !== 'ios' && platform !== 'android' && platform !== 'web')) {
        return { status: 400, json: { error: 'id and platform (ios|android|web) are required' } };
      }
      return { json: { version: storeVersion(world) } };
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/store-version',
    handler: (req, world) => {
      const v = (req.body as { version?: unknown } | undefined)?.version;
      if (typeof v !== 'string' || !/^\d+(\.\d+){0,3}$/.test(v)) throw new HttpError(400, { error: 'version like "1.2.0" required' });
      world.collection<string>(STORE_VERSION).set('version', v);
      return { json: { version: v } };
    },
  },
  { method: 'GET', path: '/oauth-redirect', handler: () => ({ html: redirectPage() }) },
  {
    raw: true,
    method: 'PUT',
    path: /^\/linkedin-upload\/([A-Za-z0-9:._%-]+)$/,
    handler: (req, world) => {
      // An empty body is refused before anything is stored, so a record in this collection has a
      // size of at least 1.
      if (req.rawBody.length === 0) return { status: 400, json: { message: 'Empty upload', status: 400 } };
      const id = decodeURIComponent(req.match?.[1] ?? '');
      // The decoded id is the key, so a second PUT to the same address replaces the earlier
      // record. The time comes from the world's clock, not from the system clock directly.
      world.collection<LinkedinUpload>(LINKEDIN_UPLOADS).set(id, {
        id,
        size: req.rawBody.length,
        contentType: String(req.headers['content-type'] ?? ''),
        receivedAt: world.now(),
      });
      // The ETag depends on the id and byte count alone: 1,024 bytes for id "a" give "sbx-a-1024",
      // whatever the content.
      return { status: 201, text: '', headers: { ETag: `"sbx-${id}-${req.rawBody.length}"` } };
    },
  },
  {
    raw: true,
    method: 'POST',
    path: /^\/snapchat-api\/v1\/media\/([A-Za-z0-9-]+)\/upload$/,
    handler: async (req, world) => {
      const auth = req.headers.authorization ?? '';
      // "Bearer " is seven characters long, hence the slice. The token must also be a Snapchat
      // access token; a refresh token is turned away with the same 401.
      const claims = auth.startsWith('Bearer ') ? verifyToken(auth.slice(7), world.now()) : null;
      if (!claims || claims.provider !== 'snapchat' || claims.kind !== 'access') throw snapchatError(401, 'Unauthorized: invalid or expired access token');
      const file = await multipartFile(req);
      if (!file || file.bytes.length === 0) throw snapchatError(400, 'The upload needs one multipart part named "file"');
      const id = req.match?.[1] ?? '';
      const table = world.collection<SnapchatMedia>(SNAPCHAT_MEDIA);
      const slot = table.get(id);
      // The type chosen when the slot was created wins over the uploaded file's type. Without a
      // slot, a video/ MIME type gives VIDEO and everything else, including an empty type, gives
      // IMAGE.
      const type = slot?.type ?? (file.type.startsWith('video/') ? 'VIDEO' : 'IMAGE');
      // The spread must come first so that READY and the new file fields replace the slot's
      // pending values, while its name and ad account survive. A repeated upload replaces the
      // earlier file in the same way.
      const media: SnapchatMedia = {
        ...(slot ?? { id, name: file.name }),
        type,
        media_status: 'READY',
        file_name: file.name,
        size: file.bytes.length,
        bytes: file.bytes,
        contentType: file.type || 'application/octet-stream',
        download_link: `${req.origin}/snapchat-api/media/${id}`,
      };
      table.set(id, media);
      // The bytes and their content type stay in the collection and are left out of the JSON
      // answer.
      const { bytes: _bytes, contentType: _type, ...record } = media;
      return { json: { request_status: 'SUCCESS', request_id: 'sandbox', result: record } };
    },
  },
  {
    method: 'GET',
    path: /^\/snapchat-api\/media\/([A-Za-z0-9-]+)$/,
    handler: (req, world) => {
      const media = world.collection<SnapchatMedia>(SNAPCHAT_MEDIA).get(req.match?.[1] ?? '');
      // A slot still waiting for its upload has no bytes, so it answers 404 just like an unknown
      // id.
      if (!media?.bytes) return { status: 404, json: { error: 'No such media' } };
      return { bytes: media.bytes, headers: { 'Content-Type': media.contentType ?? 'application/octet-stream' } };
    },
  },
];
