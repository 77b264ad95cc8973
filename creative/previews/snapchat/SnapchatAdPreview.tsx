/*
 * Draws a Snapchat ad as one media layer with texts and icons laid over it. The ad type, then the
 * sample flag, decide whether the media is a video, the sample picture or the given picture. A
 * single play flag is shared by the video and the screen around it, so a tap on either has the
 * same effect.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { wp } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { PREVIEW_IMAGES } from '../parts/assets';
import { PreviewPicture } from '../parts/PreviewPicture';
import { PreviewVideo } from '../parts/PreviewVideo';
import type { PictureSource } from '../parts/text';
import { usePlayFlags } from '../parts/usePlayFlags';
import { snapStyles } from './SnapchatAdPreview.styles';

export interface SnapchatAdPreviewProps {
  url?: PictureSource | null;
  /**
   * Compared exactly, so "video" or "image" or no value at all leads to a picture.
   */
  adType?: string;
  businessName?: string;
  description?: string;
  /**
   * Read only when the ad type is not "VIDEO"; it then wins over `url`.
   */
  isSnapchatDefaultImage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-screen vertical Snapchat ad; a tap anywhere on the screen plays and pauses a video. */
export function SnapchatAdPreview({ url, adType, businessName, description, isSnapchatDefaultImage, containerStyle }: SnapchatAdPreviewProps) {
  const [flags, toggle] = usePlayFlags(1);
  // A missing entry counts as paused.
  const playing = flags[0] ?? false;
  const s = snapStyles();
  const isVideo = adType === 'VIDEO';
  let media;
  if (isVideo) {
    // The video needs its address as text, so any other kind of picture source, or null, becomes
    // an empty address.
    media = (
      <PreviewVideo testID="snap-media" uri={typeof url === 'string' ? url : ''} playing={playing} onToggle={() => toggle(0)} style={s.video} playSize={wp(12)} />
    );
  } else if (isSnapchatDefaultImage) {
    // The sample gets a fixed height of 400, while a given picture keeps the 0.5625 ratio of the
    // video.
    media = <PreviewPicture testID="snap-media" source={PREVIEW_IMAGES.templateImage} height={400} />;
  } else {
    media = <PreviewPicture testID="snap-media" source={url} aspectRatio={0.5625} />;
  }
  // The overlay comes after the media so that it is drawn on top, and it ignores touches so that
  // taps reach what lies below. With a picture, a tap still flips the flag, but nothing drawn here
  // depends on it.
  return (
    <View testID="snap-preview" style={[s.frame, containerStyle]}>
      <Pressable testID="snap-screen" style={s.screen} onPress={() => toggle(0)}>
        {media}
        <View style={s.overlay} pointerEvents="none">
          <View style={s.topRow}>
            <View style={s.topTexts}>
              {!!businessName && (
                <AppText testID="snap-business" style={[s.business, s.shadow]}>
                  {businessName}
                </AppText>
              )}
              {!!description && (
                <AppText testID="snap-description" style={[s.description, s.shadow]}>
                  {description}
                </AppText>
              )}
            </View>
            <Feather name="more-vertical" size={14} color="#FFF" />
          </View>
          <View style={s.bottomRow}>
            <AppText style={[s.ad, s.ghost]}>Ad</AppText>
            <View style={s.middle}>
              <Feather name="chevron-up" size={14} color="#FFF" />
              <View style={s.pill}>
                <AppText style={s.pillText}>More</AppText>
              </View>
            </View>
            <AppText style={[s.ad, s.shadow]}>Ad</AppText>
          </View>
        </View>
      </Pressable>
    </View>
  );
}
