/*
 * Lays an imitation of TikTok's feed controls over one video. The `video` prop is first reduced to
 * a text address, then `tiktokVideoAddress` may add a suffix, and the result goes to the video
 * view. A single flag, flipped by a tap anywhere on the panel, drives both the playback and the
 * play disc. The counters, bar icons and captions are fixed, apart from the description and the
 * logo.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { AppText } from '@/common/widgets';
import { device } from '@/platform';
import { PREVIEW_IMAGES } from '../parts/assets';
import { pictureAddress, toImageSource, videoAddress, type Rng } from '../parts/text';
import { usePlayFlags } from '../parts/usePlayFlags';
import { VideoSurface } from '../parts/VideoSurface';
import { tiktokVideoAddress } from './tiktokAddress';
import { tiktokStyles } from './TikTokAdPreview.styles';

/**
 * The fields are untyped, so an address is taken from a record only through `videoAddress` or
 * `pictureAddress`.
 */
type Addressed = { url?: unknown; path?: unknown; croppedPath?: unknown; videoUrl?: unknown };

export interface TikTokAdPreviewProps {
  video?: string | Addressed | null;
  description?: string;
  logoImage?: string | Addressed | null;
  isDefaultLogo?: boolean;
  /**
   * Only the count matters here, namely whether it is exactly one; null and an empty list count as
   * "not one".
   */
  types?: readonly string[] | null;
  /**
   * Pass the same function on each draw: it is a dependency of the memo below, so an inline one
   * would draw a new suffix whenever a suffix applies. Left out, it stays undefined and
   * `Math.random` is used.
   */
  rng?: Rng;
}

/**
 * The text doubles as the React key, so no two counters may show the same one.
 */
const COUNTERS: [keyof typeof Ionicons.glyphMap, string][] = [
  ['heart', '77.1k'],
  ['chatbubble-ellipses', '221k'],
  ['arrow-redo', '332'],
];

/**
 * True gives the icon the wider cell, 25% instead of 20%. The icon name is the React key and must
 * stay unique.
 */
const BAR: [keyof typeof Feather.glyphMap, boolean][] = [
  ['home', false],
  ['search', false],
  ['plus-square', true],
  ['inbox', false],
  ['user', false],
];

/** The TikTok "For You" screen around the ad video; a tap plays and pauses. */
export function TikTokAdPreview({ video, description, logoImage, isDefaultLogo, types, rng }: TikTokAdPreviewProps) {
  const [flags, toggle] = usePlayFlags(1);
  const playing = flags[0] ?? false;
  const s = tiktokStyles();
  // Being text, this compares by value in the memo, so a caller may pass a fresh record with the
  // same address on every draw.
  const base = videoAddress(video);
  // Reduced to a boolean because an inline `types` array would be a new dependency each time. The
  // memo turns it back into a list of one or none, which is enough since `tiktokVideoAddress`
  // reads only the length: two platforms become an empty list and still get the suffix on iOS.
  const single = types?.length === 1;
  // Drawn once per address: a new suffix on every redraw would reload the video at each tap.
  const uri = useMemo(() => tiktokVideoAddress(base, single ? [base] : [], device.platformOS, rng), [base, single, rng]);
  const avatar = isDefaultLogo ? PREVIEW_IMAGES.productLogo : toImageSource(pictureAddress(logoImage));
  // The layers over the video ignore touches, so a tap on a caption or icon still reaches the
  // panel. The play disc comes last, above the rest, and only while paused.
  return (
    <Pressable testID="tt-preview" style={s.panel} onPress={() => toggle(0)}>
      <VideoSurface testID="tt-video" uri={uri} playing={playing} style={s.video} />
      <View style={s.top} pointerEvents="none">
        <View>
          <AppText style={s.topText}>Following</AppText>
          <View style={s.dot} />
        </View>
        <AppText style={[s.topText, s.topBold]}>For You</AppText>
      </View>
      <View style={s.lowerLeft} pointerEvents="none">
        <View style={s.descRow}>
          {!!description && (
            <AppText testID="tt-description" style={s.description}>
              {description}
            </AppText>
          )}
          <View style={s.adTag}>
            <AppText style={s.adTagText}>Ad</AppText>
          </View>
        </View>
        <View style={s.music}>
          <Ionicons name="musical-notes" size={10} color="#FFF" />
          <AppText style={s.musicText}>Promotional Music</AppText>
        </View>
        <View style={s.learnMore}>
          <AppText style={s.learnMoreText}>Learn more &gt;</AppText>
        </View>
      </View>
      <View style={s.right} pointerEvents="none">
        <Image testID="tt-avatar" source={avatar} style={s.avatar} />
        <View style={s.plus}>
          <AppText style={s.plusText}>+</AppText>
        </View>
        {COUNTERS.map(([icon, label]) => (
          <View key={label} style={s.counter}>
            <Ionicons name={icon} size={15} color="#FFF" />
            <AppText style={s.counterText}>{label}</AppText>
          </View>
        ))}
      </View>
      <View style={s.bar} pointerEvents="none">
        {BAR.map(([icon, wide]) => (
          <View key={icon} style={wide ? s.addCell : s.cell}>
            <Feather name={icon} size={14} color="#FFF" />
          </View>
        ))}
      </View>
      {!playing && (
        <View testID="tt-play" style={s.play} pointerEvents="none">
          <Ionicons name="play" size={36} color="#FFF" />
        </View>
      )}
    </Pressable>
  );
}
