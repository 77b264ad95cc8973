// Each weight by its own path: the package's index names all eighteen files, and every one would ship.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

/** Base font family of every text label. */
export const FONT_FAMILY = 'Poppins';

export const FONTS = {
  regular: 'Poppins',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

// The font files are bundled with the app, so nothing is downloaded at run time.
export const FONT_FILES = {
  [FONTS.regular]: Poppins_400Regular,
  [FONTS.medium]: Poppins_500Medium,
  [FONTS.semiBold]: Poppins_600SemiBold,
  [FONTS.bold]: Poppins_700Bold,
};

/**
 * Loads the app fonts; until they are there text shows in the system font. Called once the first
 * screen is drawn, so the font library is not part of drawing it.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_FILES);
}
