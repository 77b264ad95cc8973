import { useEffect, useState } from 'react';
import { BRAND_FONT_FAMILY, fontsDeclaredByPage } from '@/common/theme/fontFaces';
import { afterFirstScreen } from '@/platform/afterFrame';
import { logFailure } from '@/platform/failures';

const BRAND_FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf');

// Only this hook loads the font, and a mark draws only once it said so: what it knows is the truth. A
// page that declares the font has the browser fetch it, showing the marks once it is in.
let loaded = fontsDeclaredByPage();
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
 * Whether the brand font is there to draw a mark with. Its load (and the font library) waits until
 * the screen that asks is drawn: a mark shows nothing until its font is there either way.
 */
export function useBrandFont(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    afterFirstScreen(() => {
      loadBrandFont()
        .then(() => live && setReady(true))
        .catch((e: unknown) => logFailure('brandFont: loadBrandFont', e));
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
