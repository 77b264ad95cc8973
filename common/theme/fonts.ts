// Each weight by its own path: the package's index names all eighteen files, and every one would ship.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';
import { FONTS, fontsDeclaredByPage } from './fontFaces';

export { FONT_FAMILY, FONTS } from './fontFaces';

// The font files are bundled with the app, so nothing is downloaded at run time.
export const FONT_FILES = {
  [FONTS.regular]: Poppins_400Regular,
  [FONTS.medium]: Poppins_500Medium,
  [FONTS.semiBold]: Poppins_600SemiBold,
  [FONTS.bold]: Poppins_700Bold,
};

/**
 * Loads the app fonts; until they are there text shows in the system font. A page that declares them
 * has the browser fetch them as text needs them: nothing to load.
 */
export function loadAppFonts(): Promise<void> {
  return fontsDeclaredByPage() ? Promise.resolve() : loadAsync(FONT_FILES);
}
