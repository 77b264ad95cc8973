// The pictures drawn without the vector library: the networks' marks (glyphs of the brand font) and
// bitmaps. The sign-in screen draws only these, so its first drawing needs no drawing of the app's.
import type { ImageSourcePropType } from 'react-native';
import type { BrandGlyph } from '../widgets/base/brandIcons';

export type { BrandGlyph };

/** A network's mark: a glyph of the brand icon set in the brand's colour. */
export interface BrandMark {
  kind: 'brand';
  glyph: BrandGlyph;
  color: string;
  /** What a screen reader says when the mark stands alone. */
  label: string;
}

/** One of our drawings rendered ahead into a picture file (scripts/render-icons.ts). */
export interface Bitmap {
  kind: 'bitmap';
  source: ImageSourcePropType;
  label: string;
}

export type PlainPicture = BrandMark | Bitmap;

const brand = (glyph: BrandGlyph, color: string, label: string): BrandMark => ({ kind: 'brand', glyph, color, label });

export const PLAIN_PICTURES = {
  'images/global/facebook': brand('facebook', '#1877F2', 'Facebook'),
  'images/global/instagram': brand('instagram', '#E4405F', 'Instagram'),
  'images/global/google': brand('google', '#4285F4', 'Google'),
  'images/global/youtube': brand('youtube', '#FF0000', 'YouTube'),
  'images/global/tiktok': brand('tiktok', '#010101', 'TikTok'),
  'images/global/snapchat': brand('snapchat-square', '#F7D600', 'Snapchat'),
  'images/global/linkedin': brand('linkedin', '#0A66C2', 'LinkedIn'),
  'images/global/playstore': brand('google-play', '#01875F', 'Google Play'),
  'images/global/apple': brand('apple', '#000000', 'Apple'),
  // The logo tile as the logo drawing draws it.
  'images/login/logo': { kind: 'bitmap', source: require('../../assets/app/sign-in-logo.png') as number, label: 'Mivo' },
} as const satisfies Record<string, PlainPicture>;

export function plainPictureEntry(name: unknown): PlainPicture | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PLAIN_PICTURES, name)
    ? PLAIN_PICTURES[name as keyof typeof PLAIN_PICTURES]
    : undefined;
}
