/*
 * Checks the brand code points against the icon set's own tables, then renders one mark and reads
 * back its character and style.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BRAND_GLYPHS, BrandGlyphText } from './brandIcons';

describe('brand icons', () => {
  it('are the code points of the icon set\'s brand style', () => {
    const full = FontAwesome5.getRawGlyphMap() as Record<string, number>;
    for (const [name, code] of Object.entries(BRAND_GLYPHS)) {
      // A name the icon set lacks gives undefined on the right, so it fails here too.
      expect([name, code]).toEqual([name, full[name]]);
      expect(metadata.brands).toContain(name);
    }
  });

  it('draws a mark as its character in the brand font, at its size and colour', () => {
    render(<BrandGlyphText testID="mark" name="facebook" size={20} color="#1877F2" />);
    const mark = screen.getByTestId('mark');
    // Written out, not read from BRAND_GLYPHS, so a wrong table entry cannot agree with itself.
    expect(mark.props.children).toBe(String.fromCodePoint(0xf09a));
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ fontFamily: 'FontAwesome5Free-Brand', fontSize: 20, color: '#1877F2' });
  });
});
