import { createHash } from 'node:crypto';
import type { Route } from '../router';
import type { SandboxRequest } from '../http';
import type { World } from '../world';
import { FILES, type StoredFile } from './storage';

// An ad platform keeps its own copy of every picture an ad is created with, under its own address:
// the app's uploads are deleted once the launch is over, the platform's copies stay.

export const AD_MEDIA = 'adMedia';

export interface HostedMedia {
  /** md5 of the bytes, as Graph names an ad image. */
  hash: string;
  /** Address on the sandbox, from its root. */
  path: string;
  width: number;
  height: number;
  bytes: Buffer;
  contentType: string;
}

/** Width and height of a PNG or JPEG, when the bytes say. */
export function imageSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) return undefined;
      const marker = bytes[i + 1]!;
      const length = bytes.readUInt16BE(i + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
      }
      i += 2 + length;
    }
  }
  return undefined;
}

/** The app's stored upload behind a download address, when it is one. */
export function storedFileOf(world: World, url: string): StoredFile | undefined {
  const at = url.indexOf('/storage/');
  if (at < 0) return undefined;
  let path = url.slice(at + '/storage/'.length).split('?')[0] ?? '';
  try {
    path = decodeURIComponent(path);
  } catch {
    // kept as sent
  }
  return world.collection<StoredFile>(FILES).get(path);
}

/** The platform's own copy of an uploaded picture; nothing when the address is not an upload that is still there. */
export function hostCopy(world: World, platform: 'facebook' | 'google', url: string): HostedMedia | undefined {
  const file = storedFileOf(world, url);
  if (!file) return undefined;
  const hash = createHash('md5').update(file.bytes).digest('hex');
  const size = imageSize(file.bytes) ?? { width: 1080, height: 1080 };
  const copy: HostedMedia = { hash, path: `/ad-media/${platform}/${hash}`, ...size, bytes: file.bytes, contentType: file.contentType };
  world.collection<HostedMedia>(AD_MEDIA).set(`${platform}/${hash}`, copy);
  return copy;
}

/** An address the app sent, moved to the platform's copy when it was an upload. */
export function hostedUrl(req: SandboxRequest, world: World, platform: 'facebook' | 'google', url: string): string {
  const copy = hostCopy(world, platform, url);
  return copy ? `${req.origin}${copy.path}` : url;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/ad-media\/(facebook|google)\/([a-f0-9]{32})$/,
    handler: (req, world) => {
      const copy = world.collection<HostedMedia>(AD_MEDIA).get(`${req.match?.[1]}/${req.match?.[2]}`);
      if (!copy) return { status: 404, json: { error: { code: 404, message: 'Not Found' } } };
      return { bytes: copy.bytes, headers: { 'Content-Type': copy.contentType, 'Cache-Control': 'max-age=31536000' } };
    },
  },
];
