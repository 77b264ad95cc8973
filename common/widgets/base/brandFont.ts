import { useEffect, useState } from 'react';

// The family and the file the icon set's brand style uses, so both load one font.
export const BRAND_FONT_FAMILY = 'FontAwesome5Free-Brand';
export const BRAND_FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf');

// Only this hook loads the font, and a mark draws only once it said so: what it knows is the truth.
let loaded = false;
let loading: Promise<void> | null = null;

function loadBrandFont(): Promise<void> {
  loading ??= import('expo-font')
    .then((Font) => Font.loadAsync({ [BRAND_FONT_FAMILY]: BRAND_FONT_FILE }))
    .then(
      () => {
        loaded = true;
      },
      (err: unknown) => {
        loading = null;
        throw err;
      },
    );
  return loading;
}

/**
 * Whether the brand font is there to draw a mark with. Its load (and the font library) starts once
 * the screen that asks is drawn, not while it is drawn: a mark shows nothing until its font is there
 * either way.
 */
export function useBrandFont(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadBrandFont()
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
