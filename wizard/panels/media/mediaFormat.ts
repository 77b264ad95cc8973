/**
 * Holds the plain rules behind the media pickers: which address a tile shows, how thumbnails and
 * titles are prepared, and which crop shapes go with which ad platforms. The functions keep no
 * state and do no input or output, so components and tests can call them in any order. Most of the
 * knowledge sits in two ordered tables, `ADDRESS_FIELDS` and `CROP_SHAPES`; changing their order
 * changes results.
 */
export type PickerMediaItem = {
  download_link?: string;
  poster_url?: string;
  url?: string;
  path?: string;
  thumbnail_url?: string;
  source?: string;
  media_url?: string;
  showSelected?: boolean;
  [extra: string]: unknown;
};

/**
 * The order is the priority: an item with both `path` and `media_url` shows `path`.
 */
const ADDRESS_FIELDS = ['download_link', 'poster_url', 'url', 'path', 'thumbnail_url', 'source', 'media_url'] as const;

/** The tile's address: the first present of the item's address fields. */
export function tileAddress(item: PickerMediaItem): string {
  for (const field of ADDRESS_FIELDS) {
    const value = item[field];
    // Tests for truth, not presence, so an empty string is passed over and the next field gets its
    // turn.
    if (value) return value;
  }
  return '';
}

export const STOCK_IMAGES = 'FROM_SHUTTERSTOCK';
export const STOCK_VIDEOS = 'FROM_SHUTTERSTOCK_VIDEO';

export const SHUTTER_STOCK_TOOL_TIP: readonly string[] = [
  'Content is for digital use within Mivo only and may not be used for printing.',
  'You may not use the content as a trademark for a business.',
  'You may not portray a person in a way that may be offensive, including: in connection with adult - oriented services or ads for dating services; in connection with the promotion of tobacco products; in connection with political endorsements; with pornographic, defamatory, unlawful, offensive or immoral content; and as suffering from, or being treated for, a physical or mental ailment.',
  'You may only use the content in campaigns and content created on Mivo, and not with other website or content services.',
];

export type Orientation = 'vertical' | 'horizontal';
/**
 * An undefined orientation turns into `vertical`, the same as `horizontal` does.
 */
export const otherOrientation = (current: Orientation | undefined): Orientation => (current === 'vertical' ? 'horizontal' : 'vertical');

/** Thumbnails may come without a scheme ("//host/..."); an address that has one is kept as it is. */
export const httpsAddress = (img: string | undefined): string => {
  const value = img ?? '';
  return /^https?:/i.test(value) ? value : `https:${value}`;
};

/** Over 50 characters: the first 47 and "...". */
export const videoTitle = (title: string | undefined): string => {
  const value = title ?? '';
  // The cut text is again 50 characters long, 47 plus three dots.
  return value.length > 50 ? `${value.slice(0, 47)}...` : value;
};

/**
 * `aspectRatio` is width over height: 1.91 is wider than tall, 0.5625 (9:16) taller than wide.
 */
export type CropShape = { tag: 'SQUARE' | 'RECTANGLE' | 'VERTICAL'; platforms: readonly string[]; aspectRatio?: number };

export const CROP_SHAPES: readonly CropShape[] = [
  { tag: 'SQUARE', platforms: ['FACEBOOK', 'INSTAGRAM', 'LINKEDIN', 'GOOGLE_DISPLAY'] },
  { tag: 'RECTANGLE', platforms: ['FACEBOOK', 'LINKEDIN', 'GOOGLE_DISPLAY'], aspectRatio: 1.91 },
  { tag: 'VERTICAL', platforms: ['SNAPCHAT', 'LINKEDIN'], aspectRatio: 0.5625 },
];

/**
 * Filters the table instead of mapping the platforms, so two platforms sharing a shape yield it
 * once, in table order. Undefined `types` yields no shapes.
 */
export const shapesFor = (types: readonly string[] | undefined): CropShape[] => CROP_SHAPES.filter((shape) => shape.platforms.some((code) => (types ?? []).includes(code)));

/** Tiles take a third of the width below 4 images, a quarter from 4 on. */
export const cropTileWidth = (count: number): `${number}%` => (count < 4 ? '33.33%' : '25%');

type CropSource = { url?: string; path?: string; croppedPath?: string };
/**
 * `||` skips empty strings as well as missing fields. The cropped file is used only when neither
 * `url` nor `path` has a value.
 */
export const cropTileAddress = (item: CropSource): string => item.url || item.path || item.croppedPath || '';
