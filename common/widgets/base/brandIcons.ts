import createIconSet from '@expo/vector-icons/createIconSet';
import { BRAND_FONT_FAMILY, BRAND_FONT_FILE } from './brandFont';

/**
 * The networks' marks the picture table draws, from the brand font of the icon set. The icon set's
 * own component would build its whole table (every icon of every style) with the first screen for
 * these few.
 */
export const BRAND_GLYPHS = {
  apple: 0xf179,
  facebook: 0xf09a,
  google: 0xf1a0,
  'google-play': 0xf3ab,
  instagram: 0xf16d,
  linkedin: 0xf08c,
  'snapchat-square': 0xf2ad,
  tiktok: 0xe07b,
  youtube: 0xf167,
} as const;

export type BrandGlyph = keyof typeof BRAND_GLYPHS;

export const BrandIcon = createIconSet(BRAND_GLYPHS, BRAND_FONT_FAMILY, BRAND_FONT_FILE);
