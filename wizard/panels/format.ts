import type { ImageSourcePropType } from 'react-native';

/** Lower-cases only the first character, so a phone keyboard's automatic capital doesn't end up in an address. */
export function lowerFirst(text: string): string {
  return text ? text.charAt(0).toLowerCase() + text.slice(1) : text;
}

/** Over `max` characters: the first `keep` and "...". */
export function cutText(text: string | undefined, max: number, keep: number): string {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, keep)}...` : value;
}

export const chipText = (text: string): string => cutText(text, 30, 27);

export type Recommendation = string | { name?: string; keyword?: string };

export function recommendationText(entry: Recommendation): string {
  if (typeof entry === 'string') return entry;
  return entry.name ?? entry.keyword ?? '';
}

/** "<length>/<limit>" of a limited text box. */
export const counterText = (text: string | undefined, limit: number): string => `${(text ?? '').length}/${limit}`;

/**
 * Pictures come as app-image handles, addresses or the tables' named keys; a named key with no
 * bundled image resolves to nothing and the widget draws its plain tile.
 */
export function pictureSource(picture: unknown): ImageSourcePropType | undefined {
  if (typeof picture === 'number') return picture;
  if (typeof picture === 'string') return /^(https?:|data:|file:|blob:)/.test(picture) ? { uri: picture } : undefined;
  if (picture && typeof picture === 'object' && 'uri' in picture) return picture as ImageSourcePropType;
  return undefined;
}
