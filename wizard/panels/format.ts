import { shortenText } from '@/common/utils/format';
/** Lower-cases only the first character, so a phone keyboard's automatic capital doesn't end up in an address. */
export function lowerFirst(text: string): string {
  return text ? text.charAt(0).toLowerCase() + text.slice(1) : text;
}

/** Over `max` characters: at most the first `keep`, ending on a whole word, and "...". */
export function cutText(text: string | undefined, max: number, keep: number): string {
  return shortenText(text, max, keep);
}

export const chipText = (text: string): string => cutText(text, 30, 27);

export type Recommendation = string | { name?: string; keyword?: string };

export function recommendationText(entry: Recommendation): string {
  if (typeof entry === 'string') return entry;
  return entry.name ?? entry.keyword ?? '';
}

/** "<length>/<limit>" of a limited text box. */
export const counterText = (text: string | undefined, limit: number): string => `${(text ?? '').length}/${limit}`;

/** Handles and addresses as an image source; picture names are drawn by the `Picture` widget instead. */
export { bitmapSource as pictureSource } from '@/common/widgets';
