/*
 * Draws a mock Google Display ad in phone-like frames, as the first layout alone or as nine
 * numbered ones. The component resolves texts, picture and logo once per render, then builds a
 * props object for each layout index and hands it to the matching entry of `LAYOUTS`. Layouts
 * arrange these parts and add fixed labels such as Open and Close; they hold no state. Picture and
 * logo come as functions, so a layout decides whether to draw them and at what size. The numbers
 * in test ids start at 0, the visible headings at 1.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { wp } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { PREVIEW_IMAGES } from '../parts/assets';
import { aspectRatioFor, drawVariantTexts, pictureAddress, toImageSource, type Rng } from '../parts/text';
import { Placements } from '../parts/Placements';
import { displayStyles, NEAR_BLACK } from './GoogleDisplayAdPreview.styles';

/**
 * The fields are `unknown`, so nothing here may use them as text directly; the logo goes through
 * `pictureAddress` first.
 */
type Addressed = { url?: unknown; path?: unknown; croppedPath?: unknown };

export interface GoogleDisplayAdPreviewProps {
  heading?: string;
  description?: string;
  headings?: readonly string[];
  descriptions?: readonly string[];
  buisnessName?: string;
  displayImage?: string | null;
  isDefaultDisplayImage?: boolean;
  imageType?: string;
  logoImage?: string | Addressed | null;
  isDefaultLogo?: boolean;
  isVariants?: boolean;
  style?: StyleProp<ViewStyle>;
  rng?: Rng;
}

/**
 * Sets how many texts are drawn and how many headings are made, so it must equal the length of
 * `LAYOUTS`.
 */
export const DISPLAY_LAYOUT_COUNT = 9;

type Styles = ReturnType<typeof displayStyles>;

/**
 * The texts are never undefined: missing ones arrive as empty strings. `n` is the zero-based index
 * that goes into the test ids.
 */
interface L {
  s: Styles;
  n: number;
  headline: string;
  description: string;
  business: string;
  /**
   * `sampleHeight` counts only while the sample picture is shown; a real picture keeps its aspect
   * ratio whatever is passed.
   */
  image: (opts?: { sampleHeight?: number }) => ReactNode;
  logo: (large?: boolean) => ReactNode;
}

/**
 * Picture boxes add this themselves through `image()`, with the square wrapper. Layouts 3 and 4
 * have no picture and place it directly.
 */
function Badge({ s, onImage }: { s: Styles; onImage?: boolean }) {
  const badge = (
    <View style={s.badge}>
      <AppText style={s.badgeText}>i</AppText>
    </View>
  );
  return onImage ? <View style={s.badgeSquare}>{badge}</View> : <View style={s.badgeAlone}>{badge}</View>;
}

/**
 * `children` is typed as a plain string, so a caller cannot pass mixed JSX, and the tests can
 * compare the prop with an exact text.
 */
function T({ id, style, children }: { id: string; style?: StyleProp<import('react-native').TextStyle>; children: string }) {
  return (
    <AppText testID={id} style={style}>
      {children}
    </AppText>
  );
}

/**
 * A helper called as a function, not a component; dark round buttons pass white and light ones a
 * grey.
 */
const arrow = (color: string, size = 14) => <Feather name="arrow-right" size={size} color={color} />;

/**
 * The layout single mode shows. It has no business name, so that prop has no visible effect there.
 */
function L1({ p }: { p: L }) {
  const { s, n } = p;
  return (
    <View style={{ backgroundColor: '#FFF' }}>
      {p.image()}
      <T id={`display-headline-${n}`} style={s.headline}>{p.headline}</T>
      <View style={s.row}>
        {p.logo()}
        <T id={`display-description-${n}`} style={[s.grey, s.grow]}>{p.description}</T>
        <View style={s.roundBlack}>{arrow('#FFF')}</View>
      </View>
    </View>
  );
}

/**
 * Headline and description sit beside the logo, and the business name shares the bottom row with
 * the Open label.
 */
function L2({ p }: { p: L }) {
  const { s, n } = p;
  return (
    <View style={{ backgroundColor: '#FFF' }}>
      {p.image()}
      <View style={s.row}>
        {p.logo()}
        <View style={s.grow}>
          <T id={`display-headline-${n}`} style={[s.dark, s.bold]}>{p.headline}</T>
          <T id={`display-description-${n}`} style={s.grey}>{p.description}</T>
        </View>
      </View>
      <View style={s.rowBetween}>
        <T id={`display-business-${n}`} style={s.dark}>{p.business}</T>
        <View style={s.openRow}>
          <AppText style={s.dark}>Open </AppText>
          {arrow('#333', 10)}
        </View>
      </View>
    </View>
  );
}

/**
 * A text-only layout: neither `image` nor `logo` is called, so changes to those props do not show
 * here.
 */
function L3({ p }: { p: L }) {
  const { s, n } = p;
  return (
    <View style={{ backgroundColor: '#FFF' }}>
      <View style={s.bordered}>
        <Badge s={s} />
        <T id={`display-headline-${n}`} style={s.large}>{p.headline}</T>
        <T id={`display-business-${n}`} style={s.dark}>{p.business}</T>
        <T id={`display-description-${n}`} style={s.grey}>{p.description}</T>
        <View style={s.bar}>
          <View style={s.halfBlue}>
            <AppText style={s.whiteBold}>Open</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The one layout that asks for the large logo. It has no picture box, so it needs its own badge.
 */
function L4({ p }: { p: L }) {
  const { s, n } = p;
  return (
    <View style={{ backgroundColor: '#FFF' }}>
      <View style={s.bordered}>
        <Badge s={s} />
        <View style={s.row}>
          {p.logo(true)}
          <View style={s.grow}>
            <T id={`display-headline-${n}`} style={[s.dark, { fontSize: wp(5.5) }]}>{p.headline}</T>
            <T id={`display-business-${n}`} style={s.grey}>{p.business}</T>
          </View>
        </View>
        <T id={`display-description-${n}`} style={[s.dark, { fontSize: wp(4) }]}>{p.description}</T>
        <View style={s.bar}>
          <View style={s.halfGrey}>
            <AppText style={s.whiteBold}>OPEN</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Arranged like the first layout but on a dark ground. `s.white` follows `s.headline` in the array
 * because later styles win.
 */
function L5({ p }: { p: L }) {
  const { s, n } = p;
  return (
    <View style={{ backgroundColor: '#3c4043' }}>
      {p.image()}
      <T id={`display-headline-${n}`} style={[s.headline, s.white]}>{p.headline}</T>
      <View style={s.row}>
        {p.logo()}
        <T id={`display-description-${n}`} style={[s.white, s.grow]}>{p.description}</T>
        <View style={s.roundWhite}>{arrow('#333', 10)}</View>
      </View>
    </View>
  );
}

/**
 * Shows headline, description and business name centred on black, and does not draw the logo.
 */
function L6({ p }: { p: L }) {
  const { s, n } = p;
  return (
    <View style={{ backgroundColor: '#000', paddingBottom: 8 }}>
      {p.image()}
      <T id={`display-headline-${n}`} style={[s.whiteBold, s.centre, { fontSize: wp(8) }]}>{p.headline}</T>
      <T id={`display-description-${n}`} style={[s.white, s.centre, { fontSize: wp(6) }]}>{p.description}</T>
      <T id={`display-business-${n}`} style={[s.white, s.centre]}>{p.business}</T>
      <View style={s.buttons}>
        <View style={s.closeGrey}>
          <AppText style={s.white}>Close</AppText>
        </View>
        <View style={s.openWhite}>
          <AppText style={s.dark}>Open</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Body of layouts 7 and 8. `withLogo` swaps one part for another: with it the logo stands above
 * the headline, without it the business name follows the description. The two never appear
 * together.
 */
function Card({ p, withLogo }: { p: L; withLogo: boolean }) {
  const { s, n } = p;
  return (
    <View style={{ backgroundColor: NEAR_BLACK }}>
      {p.image()}
      <View style={s.card}>
        {withLogo && p.logo()}
        <T id={`display-headline-${n}`} style={[s.dark, s.bold, s.centre]}>{p.headline}</T>
        <T id={`display-description-${n}`} style={[s.grey, s.centre]}>{p.description}</T>
        {!withLogo && <T id={`display-business-${n}`} style={[s.dark, s.centre]}>{p.business}</T>}
        <View style={[s.buttons, { alignSelf: 'stretch' }]}>
          <View style={s.closeOutlined}>
            <AppText style={s.dark}>Close</AppText>
          </View>
          <View style={s.openDark}>
            <AppText style={s.white}>Open</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Thin wrappers give both variants the `{ p }` signature the `LAYOUTS` table relies on.
 */
const L7 = ({ p }: { p: L }) => <Card p={p} withLogo={false} />;
const L8 = ({ p }: { p: L }) => <Card p={p} withLogo />;

/**
 * The only layout to pass a sample height, so the sample picture is 300 high here while the other
 * layouts size it by ratio. Logo and picture share the white box.
 */
function L9({ p }: { p: L }) {
  const { s, n } = p;
  return (
    <View style={[{ backgroundColor: NEAR_BLACK }, s.padded]}>
      <Badge s={s} />
      <View style={s.whiteBox}>
        {p.image({ sampleHeight: 300 })}
        {p.logo()}
      </View>
      <T id={`display-headline-${n}`} style={[s.whiteBold, { fontSize: wp(7) }]}>{p.headline}</T>
      <T id={`display-description-${n}`} style={[s.white, { fontSize: wp(5) }]}>{p.description}</T>
      <View style={s.buttons}>
        <View style={s.closeBlue}>
          <AppText style={s.white}>CLOSE</AppText>
        </View>
        <View style={s.openBlue}>
          <AppText style={s.white}>OPEN</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Position decides both the heading and the test id: the entry at index 8 is shown under `9.` as
 * `display-layout-8`. Keep the length equal to `DISPLAY_LAYOUT_COUNT`.
 */
const LAYOUTS = [L1, L2, L3, L4, L5, L6, L7, L8, L9] as const;

/** A Google Display ad: layout 1 alone, or all nine layouts in variants mode. */
export function GoogleDisplayAdPreview(props: GoogleDisplayAdPreviewProps) {
  const { heading, description, headings, descriptions, buisnessName, displayImage, isDefaultDisplayImage, imageType, logoImage, isDefaultLogo, isVariants, style, rng } = props;
  const s = displayStyles();
  const count = isVariants ? DISPLAY_LAYOUT_COUNT : 1;
  // Headlines are drawn before descriptions from the same `rng`, so swapping these two lines would
  // change what a scripted source yields. Both draws happen on each render, so with several texts
  // in a pool a rerender may show others.
  const headlines = isVariants ? drawVariantTexts(headings, count, heading, rng) : [heading ?? ''];
  const texts = isVariants ? drawVariantTexts(descriptions, count, description, rng) : [description ?? ''];
  const ratio = aspectRatioFor(imageType);
  // The sample flag takes precedence over a supplied picture; the logo below follows the same rule
  // with its own flag.
  const picture = isDefaultDisplayImage ? PREVIEW_IMAGES.templateImage : toImageSource(displayImage);
  const logo = isDefaultLogo ? PREVIEW_IMAGES.productLogo : toImageSource(pictureAddress(logoImage));

  // The `!` asserts a valid index, 0 to 8. In single mode the text lists hold one entry, so any
  // index but 0 would get empty texts through the `?? ''` fallbacks.
  const layout = (n: number) => {
    const Draw = LAYOUTS[n]!;
    const p: L = {
      s,
      n,
      headline: headlines[n] ?? '',
      description: texts[n] ?? '',
      business: buisnessName ?? '',
      // The box gets either a fixed height or the aspect ratio, never both. With the sample
      // picture and `sampleHeight: 300` it is 300 high; without a height, or with a real picture,
      // the ratio applies. `cover` fills the box and crops what does not fit.
      image: ({ sampleHeight } = {}) => (
        <View testID={`display-image-${n}`} style={[s.imageBox, isDefaultDisplayImage && sampleHeight ? { height: sampleHeight } : { aspectRatio: ratio }]}>
          <Image testID={`display-image-${n}-picture`} source={picture} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
          <Badge s={s} onImage />
        </View>
      ),
      // Uses `contain` where the picture uses `cover`, so a logo of another shape is shrunk to fit
      // instead of cropped.
      logo: (large) => <Image testID={`display-logo-${n}`} source={logo} style={large ? s.logoLarge : s.logo} resizeMode="contain" />,
    };
    return (
      <View testID={`display-layout-${n}`} style={[s.frame, style]}>
        <View style={s.camera} />
        <View style={s.content}>
          <Draw p={p} />
        </View>
      </View>
    );
  };

  // Headings run from `1.` to `9.` and are passed in single mode too, where the title is not
  // displayed.
  return (
    <Placements
      testID="display-preview"
      variantsID="display-variants"
      isVariants={isVariants}
      headingStyle={s.title}
      headings={Array.from({ length: DISPLAY_LAYOUT_COUNT }, (_, i) => `${i + 1}.`)}
      placement={layout}
    />
  );
}
