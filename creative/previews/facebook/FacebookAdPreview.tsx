/*
 * Draws a mock Facebook ad inside phone frames, either as Feeds alone or as seven placements under
 * numbered headings. The component turns its props into one `Shared` object per placement index,
 * and the drawer at that index in `DRAWERS` lays those values out. Headlines, play flags, headings
 * and test ids are matched by that same index, so the order of the lists is part of the contract.
 * Play state lives in the component rather than in the drawers, so a tap renders the whole preview
 * again.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { PREVIEW_IMAGES } from '../parts/assets';
import { PhoneFrame } from '../parts/PhoneFrame';
import { PlacementMedia } from '../parts/PlacementMedia';
import { numbered, Placements } from '../parts/Placements';
import { StoryPlacement } from '../parts/StoryPlacement';
import { aspectRatioFor, drawVariantTexts, seeMoreCut, shortNameCut, toImageSource, websiteHost, type PictureSource, type Rng } from '../parts/text';
import { pageAvatar, type PreviewCallToAction, type PreviewFacebookPage } from '../parts/types';
import { usePlayFlags } from '../parts/usePlayFlags';
import { fbStyles, ICON_GREY, videoBox } from './FacebookAdPreview.styles';

/**
 * A name's position is its index everywhere: in `DRAWERS`, the play flags, the drawn headlines and
 * the test ids. Adding or moving a placement means making the same change in `DRAWERS`.
 */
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
  /**
   * Used for both kinds of ad: it is the picture, or the video when `adType` is `video`.
   */
  displayImage?: PictureSource | null;
  imageType?: string;
  /**
   * Switches the media to a fixed template height: 400, or 200 for the Right Column thumbnail.
   */
  isDefaultFbDisplayImage?: boolean;
  callToAction?: PreviewCallToAction | null;
  isVariants?: boolean;
  /**
   * Applied to the phone frame of each placement, not to the list around them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Random source of the variants draw. */
  rng?: Rng;
}

type Styles = ReturnType<typeof fbStyles>;

/**
 * What a drawer may use. Texts are already defaulted to strings, so drawers need no null checks;
 * cuts and upper-casing that belong to one placement are left to its drawer.
 */
interface Shared {
  s: Styles;
  index: number;
  headline: string;
  primaryText: string;
  pageName: string;
  avatar: string;
  host: string;
  cta: string;
  /**
   * A function rather than a ready node, because the drawer picks the size: `narrow` selects the
   * narrow video box, while `thumbnail` fills the wrapper's width and halves the template height.
   */
  media: (opts?: { narrow?: boolean; thumbnail?: boolean }) => ReactNode;
  isVideo: boolean;
}

function Avatar({ uri, small, s }: { uri: string; small?: boolean; s: Styles }) {
  return <Image source={toImageSource(uri)} style={small ? s.smallAvatar : s.avatar} />;
}

/**
 * These names become part of the test ids, so renaming one breaks the lookups in the tests.
 */
type FieldName = 'page-name' | 'primary' | 'host' | 'headline' | 'cta';

/** One of the ad's texts, under the test id the checks find it by. */
function Field({ p, name, style, children }: { p: Shared; name: FieldName; style?: StyleProp<TextStyle>; children: ReactNode }) {
  // The id joins name and index, so the Right Column headline is `fb-headline-3`. Children are
  // passed through untouched, which lets the tests compare them as one string.
  return (
    <AppText testID={`fb-${name}-${p.index}`} style={style}>
      {children}
    </AppText>
  );
}

function More({ style }: { style?: StyleProp<TextStyle> }) {
  return <Feather name="more-horizontal" size={18} color={ICON_GREY} style={style} />;
}

function LikeBar({ s }: { s: Styles }) {
  // Typing the first item as a key of the glyph map makes a misspelt icon a type error. The label
  // also serves as the React key, so labels must stay distinct.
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

/**
 * Shared by Feeds and Video Feeds. The page name is shortened here, so a 21-letter name shows as
 * 17 letters and three dots in both.
 */
function FeedHeader({ p }: { p: Shared }) {
  const { s } = p;
  return (
    <View style={s.headerRow}>
      <Avatar uri={p.avatar} s={s} />
      <View style={s.headerTexts}>
        <Field p={p} name="page-name" style={s.bold}>{shortNameCut(p.pageName)}</Field>
        <View style={s.sponsoredRow}>
          <AppText style={s.small}>Sponsored - </AppText>
          <Feather name="globe" size={10} color={ICON_GREY} />
        </View>
      </View>
      <More />
    </View>
  );
}

/**
 * The one placement seen in single mode. Host and call to action are upper-cased here and not in
 * `shared`, because other placements show them as given: `Shop.com` here becomes `SHOP.COM`.
 */
function Feeds({ p }: { p: Shared }) {
  const { s } = p;
  return (
    <View style={s.placement}>
      <FeedHeader p={p} />
      <Field p={p} name="primary" style={s.text}>{p.primaryText}</Field>
      {p.media()}
      <View style={s.linkBar}>
        <View style={s.linkTexts}>
          <Field p={p} name="host" style={s.small}>{p.host.toUpperCase()}</Field>
          <Field p={p} name="headline" style={s.bold}>{p.headline}</Field>
        </View>
        <View style={s.outlinedButton}>
          <Field p={p} name="cta" style={s.buttonText}>{p.cta.toUpperCase()}</Field>
        </View>
      </View>
      <LikeBar s={s} />
    </View>
  );
}

/**
 * The call to action is built as one template string, so the field gets a single child such as
 * `Shop Now >`. With an empty title the arrow still shows.
 */
function InstantArticles({ p }: { p: Shared }) {
  const { s } = p;
  return (
    <View style={s.placement}>
      {p.media()}
      <View style={s.rowBetween}>
        <View style={s.rowStart}>
          <Avatar uri={p.avatar} s={s} />
          <Field p={p} name="page-name" style={[s.bold, s.iconGap]}>{shortNameCut(p.pageName)}</Field>
        </View>
        <View style={s.rowStart}>
          <AppText style={s.small}>SPONSORED</AppText>
          <More style={s.iconGap} />
        </View>
      </View>
      <Field p={p} name="headline" style={[s.bold, s.text]}>{p.headline}</Field>
      <Field p={p} name="primary" style={s.text}>{p.primaryText}</Field>
      <Field p={p} name="cta" style={s.linkBlue}>{`${p.cta} >`}</Field>
    </View>
  );
}

/**
 * The picture and video cases differ. A picture gets a backdrop with a menu icon, a play image and
 * a bottom bar holding the call to action; a video is drawn bare, so `fb-cta-2` does not exist for
 * video ads. The play image ignores touches through `pointerEvents="none"`, so it does not block
 * what lies under it.
 */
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
        <More />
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
              <Field p={p} name="cta" style={s.white}>{p.cta}</Field>
            </View>
          </View>
        </View>
      )}
      <View style={s.card}>
        <Avatar uri={p.avatar} s={s} />
        <View style={s.cardTexts}>
          <Field p={p} name="host" style={s.greySmall}>{p.host}</Field>
          <Field p={p} name="headline" style={s.bold}>{p.headline}</Field>
          <Field p={p} name="primary" style={s.greySmall}>{p.primaryText}</Field>
        </View>
        <More />
      </View>
      <View style={{ paddingHorizontal: 8 }}>
        <View style={[s.greyBar, { width: '40%' }]} />
        <View style={[s.greyBar, { width: '20%' }]} />
      </View>
      <LikeBar s={s} />
    </View>
  );
}

/**
 * The headline may be cut twice: 101 letters first become 50 plus `...See more`, and
 * `shortNameCut` then leaves 17 letters and three dots. A video's wrapper takes half the row,
 * which is why the media inside is asked to fill its parent.
 */
function RightColumn({ p }: { p: Shared }) {
  const { s } = p;
  return (
    <View style={[s.placement, s.rightColumn]}>
      <View style={p.isVideo ? { width: '50%' } : s.thumbnail}>{p.media({ narrow: true, thumbnail: true })}</View>
      <View style={s.rightTexts}>
        <Field p={p} name="headline" style={s.bold}>{shortNameCut(p.headline)}</Field>
        <Field p={p} name="host" style={s.small}>{p.host}</Field>
      </View>
    </View>
  );
}

/**
 * Has the same header and like bar as Feeds, but puts headline, text and button in a panel under
 * the media and shows no host.
 */
function VideoFeeds({ p }: { p: Shared }) {
  const { s } = p;
  return (
    <View style={s.placement}>
      <FeedHeader p={p} />
      {p.media()}
      <View style={s.panel}>
        <Field p={p} name="headline" style={s.bold}>{p.headline}</Field>
        <Field p={p} name="primary" style={s.greySmall}>{p.primaryText}</Field>
        <View style={s.greyButton}>
          <Field p={p} name="cta" style={s.bold}>{p.cta}</Field>
        </View>
      </View>
      <LikeBar s={s} />
    </View>
  );
}

/**
 * Uses the narrow media box and the small avatar. The inline zero padding overrides the one in
 * `linkBlue`, since later entries in a style array win.
 */
function Marketplace({ p }: { p: Shared }) {
  const { s } = p;
  return (
    <View style={[s.placement, s.marketplace]}>
      {p.media({ narrow: true })}
      <View style={[s.rowStart, { marginTop: 6 }]}>
        <Avatar uri={p.avatar} small s={s} />
        <Field p={p} name="page-name" style={[s.small, { marginLeft: 6 }]}>{shortNameCut(p.pageName)}</Field>
      </View>
      <Field p={p} name="headline" style={s.bold}>{p.headline}</Field>
      <Field p={p} name="cta" style={[s.linkBlue, { paddingHorizontal: 0 }]}>{p.cta}</Field>
    </View>
  );
}

/**
 * `StoryPlacement` takes its test ids as props, so they are spelled out here in the same pattern
 * `Field` uses and must be kept in step with it. The page name goes in uncut, unlike in the other
 * placements that show it.
 */
function Story({ p }: { p: Shared }) {
  const { s, index } = p;
  const ids = { name: `fb-page-name-${index}`, text: `fb-primary-${index}`, cta: `fb-cta-${index}` };
  return <StoryPlacement s={s} closeGap={s.iconGap} avatar={p.avatar} name={p.pageName} text={p.primaryText} cta={p.cta} media={p.media()} ids={ids} />;
}

/**
 * Must keep the order and length of `FB_PLACEMENTS`, or a heading would stand over the wrong
 * drawing. Being at module level, the drawers keep their identity between renders; components
 * created inside the render would be mounted afresh each time.
 */
const DRAWERS = [Feeds, InstantArticles, InStream, RightColumn, VideoFeeds, Marketplace, Story] as const;

/** A Facebook ad: Feeds alone, or all seven placements in variants mode. */
export function FacebookAdPreview(props: FacebookAdPreviewProps) {
  // The `''` defaults cover `undefined`; they keep the texts handed to the drawers as strings.
  const { adType, fbPage, website, heading = '', headings, primaryText = '', displayImage, imageType, isDefaultFbDisplayImage, callToAction, isVariants, containerStyle, rng } =
    props;
  // Sized for all seven placements in single mode too, so the argument stays the same when
  // `isVariants` changes.
  const [flags, toggle] = usePlayFlags(FB_PLACEMENTS.length);
  const s = fbStyles();
  const isVideo = adType === 'video';
  // Runs on each render, so a tap or a new prop can change the headlines when the pool offers a
  // choice. Each drawn headline is cut at 50 letters once it passes 100. Single mode draws nothing
  // and shows `heading` uncut as the sole entry.
  const headlines = isVariants ? drawVariantTexts(headings, FB_PLACEMENTS.length, heading, rng).map((h) => seeMoreCut(h, 50)) : [heading];

  // Rebuilt for each placement so that the headline, play flag and toggle belong to its index. The
  // `?? ''` covers an index with no headline, such as any but 0 in single mode.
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
    // The `= {}` default lets drawers call `media()` with no argument. For the sample picture the
    // template height is 200 in a thumbnail and 400 elsewhere; otherwise it stays undefined. The
    // aspect ratio is passed in either case.
    media: ({ narrow = false, thumbnail = false } = {}) => (
      <PlacementMedia
        testID={`fb-media-${index}`}
        video={isVideo}
        source={displayImage}
        playing={flags[index] ?? false}
        onToggle={() => toggle(index)}
        // Right Column's wrapper is already half the row wide.
        videoStyle={thumbnail ? { ...videoBox(true), width: '100%' } : videoBox(narrow)}
        templateHeight={isDefaultFbDisplayImage ? (thumbnail ? 200 : 400) : undefined}
        aspectRatio={aspectRatioFor(imageType)}
      />
    ),
  });

  // The `!` asserts that the index is within `DRAWERS`, so callers must stay in 0 to 6. The local
  // name is capitalised because JSX treats lower-case tags as built-in elements.
  const placement = (index: number) => {
    const Draw = DRAWERS[index]!;
    return (
      <PhoneFrame inset containerStyle={containerStyle} testID={`fb-placement-${index}`}>
        <Draw p={shared(index)} />
      </PhoneFrame>
    );
  };

  return <Placements testID="fb-preview" variantsID="fb-variants" isVariants={isVariants} headings={numbered(FB_PLACEMENTS)} placement={placement} />;
}
