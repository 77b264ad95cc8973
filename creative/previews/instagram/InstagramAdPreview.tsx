/*
 * Draws an Instagram ad inside phone frames, one frame per placement. InstagramAdPreview prepares
 * texts, play flags and styles, then hands Placements a callback that builds a placement by index.
 * That callback packs everything into a Shared object and lets Feeds, Explore or Story draw it;
 * the first two differ only in their top bar and share FeedBody, while Story maps the same data
 * onto StoryPlacement. The index ties it all together: it picks the heading, drawer, text, play
 * flag and test ids.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { DARK_GREY } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { PhoneFrame } from '../parts/PhoneFrame';
import { PlacementMedia } from '../parts/PlacementMedia';
import { numbered, Placements } from '../parts/Placements';
import { StoryPlacement } from '../parts/StoryPlacement';
import { aspectRatioFor, drawVariantTexts, seeMoreCut, shortNameCut, toImageSource, type PictureSource, type Rng } from '../parts/text';
import type { PreviewCallToAction, PreviewInstagramAccount } from '../parts/types';
import { usePlayFlags } from '../parts/usePlayFlags';
import { igStyles, igVideoBox } from './InstagramAdPreview.styles';

/**
 * The order must match DRAWERS, and the length sets how many texts are drawn and how many play
 * flags exist.
 */
export const IG_PLACEMENTS = ['Feeds', 'Explore', 'Story'] as const;

export interface InstagramAdPreviewProps {
  /**
   * Exactly "video", in lower case, draws a video; other values draw a picture.
   */
  adType?: string;
  fbPage?: PreviewInstagramAccount | null;
  /**
   * The caption in single mode; in variants mode it is passed to the draw along with primaryTexts.
   */
  primaryText?: string;
  primaryTexts?: readonly string[];
  displayImage?: PictureSource | null;
  /**
   * Turned into the picture's aspect ratio by aspectRatioFor, for example "S" into 1 and "R" into
   * 1.91.
   */
  imageType?: string;
  /**
   * Asks for the template picture at a height of 300 in place of displayImage.
   */
  isDefaultInstaDisplayImage?: boolean;
  callToAction?: PreviewCallToAction | null;
  isVariants?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; not shown. */
  website?: string;
  /**
   * Not shown either; the component never reads it.
   */
  heading?: string;
  /** Random source of the variants draw. */
  rng?: Rng;
}

type Styles = ReturnType<typeof igStyles>;

/**
 * All that one placement needs, with names and texts already cut and missing values replaced by
 * empty strings, so the drawers need no null checks.
 */
interface Shared {
  s: Styles;
  index: number;
  name: string;
  avatar: string;
  text: string;
  cta: string;
  media: ReactNode;
}

function Header({ p }: { p: Shared }) {
  const { s } = p;
  return (
    <View style={s.headerRow}>
      <Image source={toImageSource(p.avatar)} style={s.avatar} />
      <View style={s.headerTexts}>
        <AppText testID={`ig-name-${p.index}`} style={s.name}>
          {p.name}
        </AppText>
        <AppText style={s.small}>Sponsored</AppText>
      </View>
      <Feather name="more-horizontal" size={18} color={DARK_GREY} />
    </View>
  );
}

/**
 * The common body of Feeds and Explore. The caller supplies the top bar; the media arrives as a
 * finished element, so nothing here depends on whether it is a picture or a video.
 */
function FeedBody({ p, top }: { p: Shared; top: ReactNode }) {
  const { s, index } = p;
  return (
    <View style={s.placement}>
      {top}
      <Header p={p} />
      {p.media}
      <View style={s.ctaRow}>
        <AppText testID={`ig-cta-${index}`} style={s.ctaText}>
          {p.cta}
        </AppText>
        <Feather name="chevron-right" size={18} color={DARK_GREY} />
      </View>
      <View style={s.actions}>
        <View style={s.actionsLeft}>
          <Feather name="heart" size={20} color={DARK_GREY} />
          <Feather name="message-circle" size={20} color={DARK_GREY} style={s.gap} />
          <Feather name="send" size={20} color={DARK_GREY} style={s.gap} />
        </View>
        <Feather name="bookmark" size={20} color={DARK_GREY} />
      </View>
      <AppText testID={`ig-caption-${index}`} style={s.caption}>
        <AppText style={s.captionName}>{p.name}</AppText>
        <AppText style={s.captionText}>{` ${p.text}`}</AppText>
      </AppText>
    </View>
  );
}

function Feeds({ p }: { p: Shared }) {
  const { s } = p;
  const top = (
    <View style={s.topBar}>
      <AppText style={s.wordMark}>Instagram</AppText>
    </View>
  );
  return <FeedBody p={p} top={top} />;
}

function Explore({ p }: { p: Shared }) {
  const { s } = p;
  const top = (
    <View style={s.topBar}>
      <Feather name="arrow-left" size={18} color={DARK_GREY} style={s.back} />
      <AppText style={s.exploreTitle}>Explore</AppText>
    </View>
  );
  return <FeedBody p={p} top={top} />;
}

/**
 * Passes the ids in explicitly so that Story's name, caption and call to action follow the same
 * "ig-...-index" pattern as the other placements.
 */
function Story({ p }: { p: Shared }) {
  const { s, index } = p;
  const ids = { name: `ig-name-${index}`, text: `ig-caption-${index}`, cta: `ig-cta-${index}` };
  return <StoryPlacement s={s} closeGap={s.gap} avatar={p.avatar} name={p.name} text={p.text} cta={p.cta} media={p.media} ids={ids} />;
}

/**
 * Looked up by placement index, in the order of IG_PLACEMENTS.
 */
const DRAWERS = [Feeds, Explore, Story] as const;

/** An Instagram ad: Feeds alone, or Feeds, Explore and Story in variants mode. */
export function InstagramAdPreview(props: InstagramAdPreviewProps) {
  const { adType, fbPage, primaryText = '', primaryTexts, displayImage, imageType, isDefaultInstaDisplayImage, callToAction, isVariants, containerStyle, rng } = props;
  // Flags cover all placements in either mode, so the hook's argument stays the same when
  // isVariants changes.
  const [flags, toggle] = usePlayFlags(IG_PLACEMENTS.length);
  const s = igStyles();
  // Variants mode draws one text per placement and cuts each at 50. Single mode keeps primaryText
  // at full length in a one-item list, which is enough because only index 0 is drawn.
  const texts = isVariants ? drawVariantTexts(primaryTexts, IG_PLACEMENTS.length, primaryText, rng).map((t) => seeMoreCut(t, 50)) : [primaryText];

  // Each call binds the flag and toggle of its own index, so playing one placement leaves the
  // others as they are.
  const media = (index: number): ReactNode => (
    <PlacementMedia
      testID={`ig-media-${index}`}
      video={adType === 'video'}
      source={displayImage}
      playing={flags[index] ?? false}
      onToggle={() => toggle(index)}
      videoStyle={igVideoBox()}
      templateHeight={isDefaultInstaDisplayImage ? 300 : undefined}
      aspectRatio={aspectRatioFor(imageType)}
      pictureStyle={s.picture}
    />
  );

  // Expects an index from 0 to 2, as the DRAWERS lookup is asserted, not checked. A missing page
  // or call to action still draws, with an empty avatar address or button text.
  const placement = (index: number) => {
    const Draw = DRAWERS[index]!;
    const p: Shared = {
      s,
      index,
      name: shortNameCut(fbPage?.username),
      avatar: fbPage?.profile_pic ?? '',
      text: texts[index] ?? '',
      cta: callToAction?.title ?? '',
      media: media(index),
    };
    return (
      <PhoneFrame containerStyle={containerStyle} testID={`ig-placement-${index}`}>
        <Draw p={p} />
      </PhoneFrame>
    );
  };

  return <Placements testID="ig-preview" variantsID="ig-variants" isVariants={isVariants} headings={numbered(IG_PLACEMENTS)} placement={placement} />;
}
