/*
 * Checks the hand-written brand code points against the icon set's own glyph map and its list of
 * brand names.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { BRAND_GLYPHS, BrandIcon } from './brandIcons';

describe('brand icons', () => {
  it('draws each mark with the code point and the font of the icon set\'s brand style', () => {
    const full = FontAwesome5.getRawGlyphMap() as Record<string, number>;
    for (const [name, code] of Object.entries(BRAND_GLYPHS)) {
      // The name sits in both pairs so that a failure shows which mark is off.
      expect([name, code]).toEqual([name, full[name]]);
      expect(metadata.brands).toContain(name);
    }
    expect(BrandIcon.getFontFamily()).toBe('FontAwesome5Free-Brand');
  });
});
