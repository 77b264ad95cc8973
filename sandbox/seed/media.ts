import { deflateSync } from 'node:zlib';

/** Stock media the stock-search routes return; every file is made here and served by the sandbox. */

export interface SeedStockImage {
  id: string;
  description: string;
  width: number;
  height: number;
  /** Path on the sandbox. */
  url: string;
  preview: string;
  keywords: string[];
}

export interface SeedStockVideo {
  id: string;
  description: string;
  width: number;
  height: number;
  duration: number;
  url: string;
  thumbnail: string;
  keywords: string[];
}

/**
 * Builds both paths from the id. Their shape must keep matching the pattern in mediaFile, and the
 * id must be digits, or the file won't be found.
 */
const image = (id: string, description: string, width: number, height: number, keywords: string[]): SeedStockImage => ({
  id,
  description,
  width,
  height,
  url: `/__sandbox/media/stock-${id}.png`,
  preview: `/__sandbox/media/stock-${id}-preview.png`,
  keywords,
});

/**
 * Ids must differ from those of the videos: mediaFile looks an id up in both lists, and for a .png
 * name the image wins.
 */
export const STOCK_IMAGES: readonly SeedStockImage[] = [
  image('1001', 'Fresh bread on a wooden table', 1200, 628, ['bread', 'bakery', 'food']),
  image('1002', 'Croissants in a basket', 1080, 1080, ['croissant', 'bakery', 'breakfast']),
  image('1003', 'Coffee cup with latte art', 1080, 1080, ['coffee', 'cafe', 'drink']),
  image('1004', 'Birthday cake with candles', 1200, 1500, ['cake', 'birthday', 'party']),
  image('1005', 'Smiling shop owner at the counter', 1200, 628, ['business', 'shop', 'people']),
  image('1006', 'City street at dusk', 1920, 1080, ['city', 'travel', 'street']),
  image('1007', 'Photographer with a camera', 1080, 1350, ['photography', 'camera', 'studio']),
  image('1008', 'Running shoes on a track', 1200, 628, ['fitness', 'sport', 'running']),
];

const video = (id: string, description: string, duration: number, keywords: string[]): SeedStockVideo => ({
  id,
  description,
  width: 1280,
  height: 720,
  duration,
  url: `/__sandbox/media/stock-${id}.mp4`,
  thumbnail: `/__sandbox/media/stock-${id}-thumb.png`,
  keywords,
});

export const STOCK_VIDEOS: readonly SeedStockVideo[] = [
  video('2001', 'Dough being kneaded', 12, ['bread', 'bakery', 'food']),
  video('2002', 'Pouring coffee in slow motion', 9, ['coffee', 'cafe', 'drink']),
  video('2003', 'Busy shop on a weekend', 15, ['business', 'shop', 'people']),
  video('2004', 'Runner at sunrise', 10, ['fitness', 'sport', 'running']),
];

// --- files -----------------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // One bit of the reflected CRC-32 division: shift right, and mix in the polynomial when the
    // bit shifted out was 1. Eight rounds handle one byte value.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  // Takes one byte at a time: the low byte of the running value, mixed with the input byte, picks
  // the table entry. The mask keeps the index within 0 to 255.
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // The final inversion is part of the CRC-32 that PNG uses. XOR gives a signed number in
  // JavaScript, and writeUInt32BE rejects negatives, so >>> 0 makes it unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, which is why those two are joined first.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG with a diagonal two-colour gradient: enough to tell pictures apart. */
export function makePng(width: number, height: number, seed: number): Buffer {
  // Start colour, worked out from the seed so that a file looks the same each time. Seed 1001
  // gives 251, 59, 31.
  const a = [(seed * 67) % 256, (seed * 131) % 256, (seed * 199) % 256];
  // End colour, derived from the start so that the two differ; each part stays within 0 to 255.
  // For seed 1001 it is 4, 89.5 and about 244.7, rounded when the pixels are written.
  const b = [255 - (a[0] ?? 0), (a[1] ?? 0) / 2 + 60, 255 - (a[2] ?? 0) / 3];
  // Three bytes per pixel plus one filter byte in front of each row: a width of 1200 gives 3601.
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right, which makes the gradient
      // diagonal.
      const t = (x / width + y / height) / 2;
      const o = y * row + 1 + x * 3;
      raw[o] = Math.round((a[0] ?? 0) * (1 - t) + (b[0] ?? 0) * t);
      raw[o + 1] = Math.round((a[1] ?? 0) * (1 - t) + (b[1] ?? 0) * t);
      raw[o + 2] = Math.round((a[2] ?? 0) * (1 - t) + (b[2] ?? 0) * t);
    }
  }
  // Bytes 10 to 12 stay zero, which selects the standard compression and filter methods and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.writeUInt8(8, 8); // bit depth
  ihdr.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Stand-in video bytes: an MP4 "ftyp" header and padding, so size and type checks see a video.
 * It does not play; players show the thumbnail.
 */
export function makeVideo(seconds: number): Buffer {
  // The box length 0x18 is 24 and counts itself: 4 length bytes plus the 20 that follow. Changing
  // the brands means changing that number. latin1 keeps each character to one byte.
  const ftyp = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom\0\0\x02\0isomiso2', 'latin1')]);
  // One KiB of zeros per second, with at least one: 12 seconds gives 12288 bytes after the 24-byte
  // header.
  return Buffer.concat([ftyp, Buffer.alloc(1024 * Math.max(1, seconds))]);
}

/**
 * Entries are handed out by reference, so callers must not write into bytes, or later requests for
 * that name get the changed file.
 */
const cache = new Map<string, { bytes: Buffer; type: string }>();

/** A file under /__sandbox/media/<name>, or null. */
export function mediaFile(name: string): { bytes: Buffer; type: string } | null {
  const hit = cache.get(name);
  if (hit) return hit;
  let file: { bytes: Buffer; type: string } | null = null;
  // Anchored at both ends, so a name with a slash or extra text doesn't match. Groups are the id,
  // the optional variant and the extension.
  const m = /^stock-(\d+)(-preview|-thumb)?\.(png|mp4)$/.exec(name);
  if (m) {
    const [, id, variant, ext] = m;
    const img = STOCK_IMAGES.find((i) => i.id === id);
    const vid = STOCK_VIDEOS.find((v) => v.id === id);
    if (img && ext === 'png') {
      // Either variant gives a quarter of each side: 1200 by 628 becomes 300 by 157. Rounding
      // matters for 1350, where a quarter is 337.5. The id is the colour seed, so a preview has
      // the same colours as its full picture.
      file = variant ? png(Math.round(img.width / 4), Math.round(img.height / 4), Number(id)) : png(img.width, img.height, Number(id));
    } else if (vid && ext === 'png' && variant === '-thumb') {
      // A video has a picture under its -thumb name alone; stock-2001.png or
      // stock-2001-preview.png ends as null.
      file = png(320, 180, Number(id));
    } else if (vid && ext === 'mp4' && !variant) {
      file = { bytes: makeVideo(vid.duration), type: 'video/mp4' };
    }
  } else if (/^(avatar|page)-[a-z]+\.png$/.test(name)) {
    // These names carry no number, so the sum of their character codes serves as the colour seed.
    file = png(240, 240, [...name].reduce((s, c) => s + c.charCodeAt(0), 0));
  }
  // Misses are not cached; an unknown name is worked out again each time and returns null.
  if (file) cache.set(name, file);
  return file;
}

function png(width: number, height: number, seed: number) {
  return { bytes: makePng(width, height, seed), type: 'image/png' };
}
