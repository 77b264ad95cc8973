import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { DARK_GREY } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { PREVIEW_IMAGES } from '../parts/assets';
import { PhoneFrame } from '../parts/PhoneFrame';
import { PreviewPicture } from '../parts/PreviewPicture';
import { PreviewVideo } from '../parts/PreviewVideo';
import { aspectRatioFor, drawVariantTexts, seeMoreCut, shortNameCut, toImageSource, type PictureSource, type Rng } from '../parts/text';
import type { PreviewCallToAction, PreviewInstagramAccount } from '../parts/types';
import { usePlayFlags } from '../parts/usePlayFlags';
import { VariantsList } from '../parts/VariantsList';
import { igStyles, igVideoBox } from './InstagramAdPreview.styles';

export const IG_PLACEMENTS = ['Feeds', 'Explore', 'Story'] as const;

export interface InstagramAdPreviewProps {
  adType?: string;
  fbPage?: PreviewInstagramAccount | null;
  primaryText?: string;
  primaryTexts?: readonly string[];
  displayImage?: PictureSource | null;
  imageType?: string;
  isDefaultInstaDisplayImage?: boolean;
  callToAction?: PreviewCallToAction | null;
  isVariants?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; not shown. */
  website?: string;
  heading?: string;
  /** Random source of the variants draw. */
  rng?: Rng;
}

type Styles = ReturnType<typeof igStyles>;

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

function Story({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={s.story}>
      <View style={s.track}>
        <View style={s.trackDone} />
      </View>
      <View style={s.storyHeader}>
        <Image source={toImageSource(p.avatar)} style={s.avatar} />
        <View style={s.headerTexts}>
          <AppText testID={`ig-name-${index}`} style={[s.storyName, s.shadow]}>
            {p.name}
          </AppText>
          <AppText style={[s.storySponsored, s.shadow]}>Sponsored</AppText>
        </View>
        <Feather name="more-horizontal" size={18} color="#FFF" />
        <Feather name="x" size={18} color="#FFF" style={s.gap} />
      </View>
      {p.media}
      <AppText testID={`ig-caption-${index}`} style={s.storyText}>
        {p.text}
      </AppText>
      <View style={s.storyPill}>
        <AppText testID={`ig-cta-${index}`} style={s.storyPillText}>
          {p.cta}
        </AppText>
      </View>
    </View>
  );
}

const DRAWERS = [Feeds, Explore, Story] as const;

/** An Instagram ad: Feeds alone, or Feeds, Explore and Story in variants mode. */
export function InstagramAdPreview(props: InstagramAdPreviewProps) {
  const { adType, fbPage, primaryText = '', primaryTexts, displayImage, imageType, isDefaultInstaDisplayImage, callToAction, isVariants, containerStyle, rng } = props;
  const [flags, toggle] = usePlayFlags(IG_PLACEMENTS.length);
  const s = igStyles();
  const texts = isVariants ? drawVariantTexts(primaryTexts, IG_PLACEMENTS.length, primaryText, rng).map((t) => seeMoreCut(t, 50)) : [primaryText];

  const media = (index: number): ReactNode => {
    const id = `ig-media-${index}`;
    if (adType === 'video') {
      return (
        <PreviewVideo
          testID={id}
          uri={typeof displayImage === 'string' ? displayImage : ''}
          playing={flags[index] ?? false}
          onToggle={() => toggle(index)}
          style={igVideoBox()}
        />
      );
    }
    if (isDefaultInstaDisplayImage) return <PreviewPicture testID={id} source={PREVIEW_IMAGES.templateImage} height={300} style={s.picture} />;
    return <PreviewPicture testID={id} source={displayImage} aspectRatio={aspectRatioFor(imageType)} style={s.picture} />;
  };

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

  if (!isVariants) return <View testID="ig-preview">{placement(0)}</View>;
  return (
    <View testID="ig-preview">
      <VariantsList testID="ig-variants" entries={IG_PLACEMENTS.map((title, i) => ({ heading: `${i + 1}. ${title}`, node: placement(i) }))} />
    </View>
  );
}
