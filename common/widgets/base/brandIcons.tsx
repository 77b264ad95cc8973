import { Text, type TextProps } from 'react-native';
import { BRAND_FONT_FAMILY } from '@/common/theme/fontFaces';

/** The networks' marks the picture table draws: code points of the icon set's brand font. */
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

type BrandGlyphTextProps = Omit<TextProps, 'style' | 'children'> & { name: BrandGlyph; size: number; color: string };

/**
 * One mark as a character of the brand font, drawn once the font is there (useBrandFont). The icon
 * set's own component would load the font again through the font library when it is first drawn,
 * even where the page has it already.
 */
export function BrandGlyphText({ name, size, color, ...rest }: BrandGlyphTextProps) {
  return (
    <Text {...rest} selectable={false} style={{ fontFamily: BRAND_FONT_FAMILY, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }}>
      {String.fromCodePoint(BRAND_GLYPHS[name])}
    </Text>
  );
}
