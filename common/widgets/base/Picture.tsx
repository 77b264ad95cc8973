import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { pictureEntry, type PictureEntry } from '../../pictures/pictures';
import { plainPictureEntry } from '../../pictures/plainPictures';
import { useBrandFont } from './brandFont';
import { BrandGlyphText, type BrandGlyph } from './brandIcons';

export type PictureProps = {
  /** A picture name of the app's table, an app-image handle, `{ uri }` or an address. */
  picture: unknown;
  style?: StyleProp<ImageStyle>;
  /** Said by a screen reader; without it the picture is decoration and hidden from it. */
  label?: string;
  /** Draws a brand mark in this colour instead of the brand's own (an unselected platform). */
  color?: string;
  testID?: string;
};

/** A bitmap source for handles and addresses; names resolve through the picture table instead. */
export function bitmapSource(picture: unknown): ImageSourcePropType | undefined {
  if (typeof picture === 'number') return picture;
  if (typeof picture === 'string') return /^(https?:|data:|file:|blob:)/.test(picture) ? { uri: picture } : undefined;
  if (picture && typeof picture === 'object' && 'uri' in picture) return picture as ImageSourcePropType;
  return undefined;
}

/** Whether `picture` draws something: a known name, a handle or an address. */
export function hasPictureFor(picture: unknown): boolean {
  return Boolean(entryOf(picture) ?? bitmapSource(picture));
}

/** Image-only style keys a plain view does not take. */
function boxStyle(style: StyleProp<ImageStyle>): ViewStyle {
  const { resizeMode: _r, tintColor: _t, overlayColor: _o, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest as ViewStyle;
}

// Without a label a picture is decoration: nothing in it is focusable or announced.
function a11y(label: string | undefined, testID: string | undefined) {
  return label ? { testID, accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : { testID };
}

/** A glyph is a character of an icon font: never read out. */
const GLYPH_HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const, 'aria-hidden': true };

/** The table's entry for a name: the plain pictures first, so a screen of only those never reads the drawings. */
function entryOf(picture: unknown): PictureEntry | undefined {
  return plainPictureEntry(picture) ?? (typeof picture === 'string' ? pictureEntry(picture) : undefined);
}

/** Draws any picture of the app: a network's mark, one of our drawings, or a bitmap. */
export function Picture({ picture, style, label, color, testID }: PictureProps) {
  const entry = entryOf(picture);
  if (!entry || entry.kind === 'bitmap') {
    const source = entry?.kind === 'bitmap' ? entry.source : bitmapSource(picture);
    if (!source) return null;
    return <Image {...a11y(label, testID)} source={source} style={[styles.contain, style]} />;
  }
  const box = boxStyle(style);
  if (entry.kind === 'drawing') {
    const { Drawing } = entry;
    return (
      <View {...a11y(label, testID)} style={box}>
        <Drawing width="100%" height="100%" />
      </View>
    );
  }
  return <NetworkMark glyph={entry.glyph} color={color ?? entry.color} box={box} label={label} testID={testID} />;
}

type NetworkMarkProps = { glyph: BrandGlyph; color: string; box: ViewStyle; label?: string; testID?: string };

/** A network's mark: a glyph of the brand font, as large as its box, drawn once the font is there. */
function NetworkMark({ glyph, color, box, label, testID }: NetworkMarkProps) {
  const [measured, setMeasured] = useState(0);
  const fontReady = useBrandFont();
  const fixed = Math.min(...[box.width, box.height].filter((n): n is number => typeof n === 'number'));
  const size = Number.isFinite(fixed) ? fixed : measured;
  const onLayout = Number.isFinite(fixed)
    ? undefined
    : (e: LayoutChangeEvent) => setMeasured(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height));
  return (
    <View {...a11y(label, testID)} style={[styles.centre, box]} onLayout={onLayout}>
      {size > 0 && fontReady ? <BrandGlyphText {...GLYPH_HIDDEN} name={glyph} size={size * 0.9} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contain: { resizeMode: 'contain' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
