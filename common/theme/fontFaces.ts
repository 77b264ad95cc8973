// The app's font families and the file each is drawn from. The web page declares them itself
// (scripts/declareFonts.ts), so a browser fetches a font as soon as text needs it, with no script.

/** Base font family of every text label. */
export const FONT_FAMILY = 'Poppins';

export const FONTS = {
  regular: 'Poppins',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** The family of the networks' marks: the icon set's brand style uses the same, so both load one font. */
export const BRAND_FONT_FAMILY = 'FontAwesome5Free-Brand';

export interface FontFace {
  family: string;
  /** The shipped file's name, before the hash the export adds. */
  file: string;
  /** Marks are glyphs: hidden until their font is in, never drawn in another font. */
  icons?: boolean;
}

export const FONT_FACES: readonly FontFace[] = [
  { family: FONTS.regular, file: 'Poppins_400Regular' },
  { family: FONTS.medium, file: 'Poppins_500Medium' },
  { family: FONTS.semiBold, file: 'Poppins_600SemiBold' },
  { family: FONTS.bold, file: 'Poppins_700Bold' },
  { family: BRAND_FONT_FAMILY, file: 'FontAwesome5_Brands', icons: true },
];

/** The id of the style element in which the page declares the fonts. */
export const DECLARED_FONTS_ID = 'app-fonts';

/** Whether this page declared the fonts itself (the exported web build does; a development server does not). */
export function fontsDeclaredByPage(): boolean {
  return typeof document !== 'undefined' && document.getElementById(DECLARED_FONTS_ID) !== null;
}
