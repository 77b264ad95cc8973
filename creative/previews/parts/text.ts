// Pure text and media rules shared by the ad previews.
import type { ImageSourcePropType } from 'react-native';

/** A random number in [0, 1); injectable so draws can be tested. */
export type Rng = () => number;

/** Longer than 100 code units: the first `keep` followed by "...See more"; else whole. */
export function seeMoreCut(text: string | undefined | null, keep: number): string {
  const t = text ?? '';
  return t.length > 100 ? `${t.slice(0, keep)}...See more` : t;
}

/** Longer than 20: the first 17 and "..." (20 in all). */
export function shortNameCut(text: string | undefined | null): string {
  const t = text ?? '';
  return t.length > 20 ? `${t.slice(0, 17)}...` : t;
}

/** Longer than `max`: the first `max` followed by "...". */
export function dotsCut(text: string | undefined | null, max: number): string {
  const t = text ?? '';
  return t.length > max ? `${t.slice(0, max)}...` : t;
}

/** The host of a website text: no scheme, no leading www label, nothing from the first "/". */
export function websiteHost(website: string | undefined | null): string {
  if (!website) return '';
  return website
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .split('/')[0]!;
}

/** Width to height of a picture by its shape code: "S" square, anything else 1.91. */
export function aspectRatioFor(imageType: string | undefined | null): number {
  return imageType === 'S' ? 1 : 1.91;
}

/** One text per placement drawn at floor(n × r); an empty draw repeats the placement before it, the first falls back to `first`. */
export function drawVariantTexts(
  pool: readonly (string | undefined | null)[] | undefined | null,
  count: number,
  first: string | undefined | null,
  rng: Rng = Math.random,
): string[] {
  const texts = pool ?? [];
  const shown: string[] = [];
  let previous = first ?? '';
  for (let i = 0; i < count; i++) {
    const drawn = texts.length ? texts[Math.floor(texts.length * rng())] : undefined;
    if (drawn) previous = drawn;
    shown.push(previous);
  }
  return shown;
}

interface Addressed {
  url?: unknown;
  path?: unknown;
  croppedPath?: unknown;
  videoUrl?: unknown;
}

const nonEmpty = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A picture given as an address text, or a picked picture read as url, else path, else croppedPath. */
export function pictureAddress(item: string | Addressed | undefined | null): string {
  if (typeof item === 'string') return item;
  if (!item) return '';
  return nonEmpty(item.url) ?? nonEmpty(item.path) ?? nonEmpty(item.croppedPath) ?? '';
}

/** A video given as an address text, or a chosen video read as url, else path, else videoUrl. */
export function videoAddress(item: string | Addressed | undefined | null): string {
  if (typeof item === 'string') return item;
  if (!item) return '';
  return nonEmpty(item.url) ?? nonEmpty(item.path) ?? nonEmpty(item.videoUrl) ?? '';
}

/** A picture source: an address text, or one of the app's own pictures. */
export type PictureSource = string | ImageSourcePropType;

/** The image-view source of a picture source; nothing for an empty address. */
export function toImageSource(source: PictureSource | undefined | null): ImageSourcePropType | undefined {
  if (source === undefined || source === null || source === '') return undefined;
  return typeof source === 'string' ? { uri: source } : source;
}
