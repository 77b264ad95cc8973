import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { PREVIEW_IMAGES } from '../parts/assets';
import { PhoneFrame } from '../parts/PhoneFrame';
import { PreviewPicture } from '../parts/PreviewPicture';
import { PreviewVideo } from '../parts/PreviewVideo';
import { aspectRatioFor, drawVariantTexts, seeMoreCut, shortNameCut, toImageSource, websiteHost, type PictureSource, type Rng } from '../parts/text';
import { pageAvatar, type PreviewCallToAction, type PreviewFacebookPage } from '../parts/types';
import { usePlayFlags } from '../parts/usePlayFlags';
import { VariantsList } from '../parts/VariantsList';
import { fbStyles, ICON_GREY, videoBox } from './FacebookAdPreview.styles';

export const FB_PLACEMENTS = ['Feeds', 'Instant Articles', 'In-Stream Videos', 'Right Column', 'Video Feeds', 'Marketplace', 'Story'] as const;

export interface FacebookAdPreviewProps {
  adType?: string;
  fbPage?: PreviewFacebookPage | null;
  website?: string;
  heading?: string;
  headings?: readonly string[];
  primaryText?: string;
  description?: string;
  descriptions?: readonly string[];
  displayImage?: PictureSource | null;
  imageType?: string;
  isDefaultFbDisplayImage?: boolean;
  callToAction?: PreviewCallToAction | null;
  isVariants?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Random source of the variants draw. */
  rng?: Rng;
}

type Styles = ReturnType<typeof fbStyles>;

interface Shared {
  s: Styles;
  index: number;
  headline: string;
  primaryText: string;
  pageName: string;
  avatar: string;
  host: string;
  cta: string;
  media: (opts?: { narrow?: boolean; thumbnail?: boolean }) => ReactNode;
  isVideo: boolean;
}

function Avatar({ uri, small, s }: { uri: string; small?: boolean; s: Styles }) {
  return <Image source={toImageSource(uri)} style={small ? s.smallAvatar : s.avatar} />;
}

function Txt({ id, style, children }: { id: string; style?: StyleProp<import('react-native').TextStyle>; children: ReactNode }) {
  return (
    <AppText testID={id} style={style}>
      {children}
    </AppText>
  );
}

function LikeBar({ s }: { s: Styles }) {
  const items: [keyof typeof Feather.glyphMap, string][] = [
    ['thumbs-up', 'Like'],
    ['message-square', 'Comment'],
    ['share', 'Share'],
  ];
  return (
    <View style={s.likeBar}>
      {items.map(([icon, label]) => (
        <View key={label} style={s.likeItem}>
          <Feather name={icon} size={14} color={ICON_GREY} />
          <AppText style={s.likeText}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

function FeedHeader({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={s.headerRow}>
      <Avatar uri={p.avatar} s={s} />
      <View style={s.headerTexts}>
        <Txt id={`fb-page-name-${index}`} style={s.bold}>
          {shortNameCut(p.pageName)}
        </Txt>
        <View style={s.sponsoredRow}>
          <AppText style={s.small}>Sponsored - </AppText>
          <Feather name="globe" size={10} color={ICON_GREY} />
        </View>
      </View>
      <Feather name="more-horizontal" size={18} color={ICON_GREY} />
    </View>
  );
}

function Feeds({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={s.placement}>
      <FeedHeader p={p} />
      <Txt id={`fb-primary-${index}`} style={s.text}>
        {p.primaryText}
      </Txt>
      {p.media()}
      <View style={s.linkBar}>
        <View style={s.linkTexts}>
          <Txt id={`fb-host-${index}`} style={s.small}>
            {p.host.toUpperCase()}
          </Txt>
          <Txt id={`fb-headline-${index}`} style={s.bold}>
            {p.headline}
          </Txt>
        </View>
        <View style={s.outlinedButton}>
          <Txt id={`fb-cta-${index}`} style={s.buttonText}>
            {p.cta.toUpperCase()}
          </Txt>
        </View>
      </View>
      <LikeBar s={s} />
    </View>
  );
}

function InstantArticles({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={s.placement}>
      {p.media()}
      <View style={s.rowBetween}>
        <View style={s.rowStart}>
          <Avatar uri={p.avatar} s={s} />
          <Txt id={`fb-page-name-${index}`} style={[s.bold, s.iconGap]}>
            {shortNameCut(p.pageName)}
          </Txt>
        </View>
        <View style={s.rowStart}>
          <AppText style={s.small}>SPONSORED</AppText>
          <Feather name="more-horizontal" size={18} color={ICON_GREY} style={s.iconGap} />
        </View>
      </View>
      <Txt id={`fb-headline-${index}`} style={[s.bold, s.text]}>
        {p.headline}
      </Txt>
      <Txt id={`fb-primary-${index}`} style={s.text}>
        {p.primaryText}
      </Txt>
      <Txt id={`fb-cta-${index}`} style={s.linkBlue}>
        {`${p.cta} >`}
      </Txt>
    </View>
  );
}

function InStream({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={s.placement}>
      <View style={s.headerRow}>
        <View style={s.greyCircle} />
        <View style={s.headerTexts}>
          <View style={[s.greyBar, { width: '50%' }]} />
          <View style={[s.greyBar, { width: '30%' }]} />
        </View>
        <Feather name="more-horizontal" size={18} color={ICON_GREY} />
      </View>
      {p.isVideo ? (
        p.media()
      ) : (
        <View style={s.backdrop}>
          {p.media()}
          <Feather name="more-vertical" size={18} color="#FFF" style={s.overlayMenu} testID={`fb-instream-menu-${index}`} />
          <View style={s.overlayCentre} pointerEvents="none">
            <Image source={PREVIEW_IMAGES.play} style={{ width: '20%', height: '20%' }} resizeMode="contain" />
          </View>
          <View style={s.overlayBottom}>
            <AppText style={s.white}>0:06 · Sponsored</AppText>
            <View style={s.whiteOutlined}>
              <Txt id={`fb-cta-${index}`} style={s.white}>
                {p.cta}
              </Txt>
            </View>
          </View>
        </View>
      )}
      <View style={s.card}>
        <Avatar uri={p.avatar} s={s} />
        <View style={s.cardTexts}>
          <Txt id={`fb-host-${index}`} style={s.greySmall}>
            {p.host}
          </Txt>
          <Txt id={`fb-headline-${index}`} style={s.bold}>
            {p.headline}
          </Txt>
          <Txt id={`fb-primary-${index}`} style={s.greySmall}>
            {p.primaryText}
          </Txt>
        </View>
        <Feather name="more-horizontal" size={18} color={ICON_GREY} />
      </View>
      <View style={{ paddingHorizontal: 8 }}>
        <View style={[s.greyBar, { width: '40%' }]} />
        <View style={[s.greyBar, { width: '20%' }]} />
      </View>
      <LikeBar s={s} />
    </View>
  );
}

function RightColumn({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={[s.placement, s.rightColumn]}>
      <View style={p.isVideo ? { width: '50%' } : s.thumbnail}>{p.media({ narrow: true, thumbnail: true })}</View>
      <View style={s.rightTexts}>
        <Txt id={`fb-headline-${index}`} style={s.bold}>
          {shortNameCut(p.headline)}
        </Txt>
        <Txt id={`fb-host-${index}`} style={s.small}>
          {p.host}
        </Txt>
      </View>
    </View>
  );
}

function VideoFeeds({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={s.placement}>
      <FeedHeader p={p} />
      {p.media()}
      <View style={s.panel}>
        <Txt id={`fb-headline-${index}`} style={s.bold}>
          {p.headline}
        </Txt>
        <Txt id={`fb-primary-${index}`} style={s.greySmall}>
          {p.primaryText}
        </Txt>
        <View style={s.greyButton}>
          <Txt id={`fb-cta-${index}`} style={s.bold}>
            {p.cta}
          </Txt>
        </View>
      </View>
      <LikeBar s={s} />
    </View>
  );
}

function Marketplace({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={[s.placement, s.marketplace]}>
      {p.media({ narrow: true })}
      <View style={[s.rowStart, { marginTop: 6 }]}>
        <Avatar uri={p.avatar} small s={s} />
        <Txt id={`fb-page-name-${index}`} style={[s.small, { marginLeft: 6 }]}>
          {shortNameCut(p.pageName)}
        </Txt>
      </View>
      <Txt id={`fb-headline-${index}`} style={s.bold}>
        {p.headline}
      </Txt>
      <Txt id={`fb-cta-${index}`} style={[s.linkBlue, { paddingHorizontal: 0 }]}>
        {p.cta}
      </Txt>
    </View>
  );
}

function Story({ p }: { p: Shared }) {
  const { s, index } = p;
  return (
    <View style={s.story}>
      <View style={s.track}>
        <View style={s.trackDone} />
      </View>
      <View style={s.storyHeader}>
        <Avatar uri={p.avatar} s={s} />
        <View style={s.headerTexts}>
          <Txt id={`fb-page-name-${index}`} style={[s.storyName, s.shadow]}>
            {p.pageName}
          </Txt>
          <AppText style={[s.storySponsored, s.shadow]}>Sponsored</AppText>
        </View>
        <Feather name="more-horizontal" size={18} color="#FFF" />
        <Feather name="x" size={18} color="#FFF" style={s.iconGap} />
      </View>
      {p.media()}
      <Txt id={`fb-primary-${index}`} style={s.storyText}>
        {p.primaryText}
      </Txt>
      <View style={s.storyPill}>
        <Txt id={`fb-cta-${index}`} style={s.storyPillText}>
          {p.cta}
        </Txt>
      </View>
    </View>
  );
}

const DRAWERS = [Feeds, InstantArticles, InStream, RightColumn, VideoFeeds, Marketplace, Story] as const;

/** A Facebook ad: Feeds alone, or all seven placements in variants mode. */
export function FacebookAdPreview(props: FacebookAdPreviewProps) {
  const { adType, fbPage, website, heading = '', headings, primaryText = '', displayImage, imageType, isDefaultFbDisplayImage, callToAction, isVariants, containerStyle, rng } =
    props;
  const [flags, toggle] = usePlayFlags(FB_PLACEMENTS.length);
  const s = fbStyles();
  const isVideo = adType === 'video';
  const headlines = isVariants ? drawVariantTexts(headings, FB_PLACEMENTS.length, heading, rng).map((h) => seeMoreCut(h, 50)) : [heading];

  const shared = (index: number): Shared => ({
    s,
    index,
    headline: headlines[index] ?? '',
    primaryText,
    pageName: fbPage?.name ?? '',
    avatar: pageAvatar(fbPage),
    host: websiteHost(website),
    cta: callToAction?.title ?? '',
    isVideo,
    media: ({ narrow = false, thumbnail = false } = {}) => {
      const id = `fb-media-${index}`;
      if (isVideo) {
        return (
          <PreviewVideo
            testID={id}
            uri={typeof displayImage === 'string' ? displayImage : ''}
            playing={flags[index] ?? false}
            onToggle={() => toggle(index)}
            // Right Column's wrapper is already half the row wide.
            style={thumbnail ? { ...videoBox(true), width: '100%' } : videoBox(narrow)}
          />
        );
      }
      if (isDefaultFbDisplayImage) return <PreviewPicture testID={id} source={PREVIEW_IMAGES.templateImage} height={thumbnail ? 200 : 400} />;
      return <PreviewPicture testID={id} source={displayImage} aspectRatio={aspectRatioFor(imageType)} />;
    },
  });

  const placement = (index: number) => {
    const Draw = DRAWERS[index]!;
    return (
      <PhoneFrame inset containerStyle={containerStyle} testID={`fb-placement-${index}`}>
        <Draw p={shared(index)} />
      </PhoneFrame>
    );
  };

  if (!isVariants) return <View testID="fb-preview">{placement(0)}</View>;
  return (
    <View testID="fb-preview">
      <VariantsList testID="fb-variants" entries={FB_PLACEMENTS.map((title, i) => ({ heading: `${i + 1}. ${title}`, node: placement(i) }))} />
    </View>
  );
}
