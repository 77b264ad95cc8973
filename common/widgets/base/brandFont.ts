import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// The family and the file the icon set's brand style uses, so both load one font.
export const BRAND_FONT_FAMILY = 'FontAwesome5Free-Brand';
export const BRAND_FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf');

/**
 * Whether the brand font is there to draw a mark with. Its load starts once the screen that asks
 * is drawn, not while it is drawn: a mark shows nothing until its font is there either way.
 */
export function useBrandFont(): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(BRAND_FONT_FAMILY));
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    Font.loadAsync({ [BRAND_FONT_FAMILY]: BRAND_FONT_FILE })
      .then(() => live && setLoaded(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
