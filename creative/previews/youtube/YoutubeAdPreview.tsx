/*
 * Draws a motionless YouTube watch page from one picked video. The thumbnail, channel, view count
 * and duration come from the template data; the two text helpers format the numbers, and the
 * remaining bars, icons and captions are fixed decoration. It keeps no state and handles no taps.
 * Missing data shortens the page rather than stopping it from drawing.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { wp } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { toImageSource } from '../parts/text';
import type { YoutubeVideoPick } from '../parts/types';
import { youtubeLengthText, youtubeViewsText } from './youtubeTexts';
import { ytStyles } from './YoutubeAdPreview.styles';

export interface YoutubeAdPreviewProps {
  templateData: YoutubeVideoPick;
  /**
   * Applied after the frame's own style, so it overrides matching entries such as the width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A still YouTube watch page with the video's thumbnail as the playing ad. */
export function YoutubeAdPreview({ templateData, containerStyle }: YoutubeAdPreviewProps) {
  const s = ytStyles();
  // The fallback keeps null or undefined data from throwing here. Every field is then undefined,
  // which gives a length of "00:00" and no channel lines.
  const { img, channel, views, duration } = templateData ?? {};
  // Undefined for zero or missing views, and that is what the check further down tests before
  // drawing the line; 3867 gives "3K+ views".
  const viewsText = youtubeViewsText(views);
  // The picture is stretched over the whole thumbnail box, so one with other proportions is
  // distorted, not cropped. The "Ad" tag, channel name and view count sit inside one channel
  // check: without a channel all three vanish, even when there are views, while the grey channel
  // circle and the menu icon stay.
  return (
    <View testID="yt-preview" style={[s.frame, containerStyle]}>
      <View style={s.camera} />
      <View style={s.thumb}>
        <Image testID="yt-thumbnail" source={toImageSource(img)} style={s.fill} resizeMode="stretch" />
        <View style={s.progress} />
        <AppText style={s.visit}>Visit Advertiser</AppText>
        <View style={s.skipRow}>
          <View style={s.skip}>
            <AppText style={s.skipText}>Skip Ad</AppText>
            <Feather name="skip-forward" size={12} color="#FFF" />
          </View>
        </View>
        <View style={s.length}>
          <AppText testID="yt-length" style={s.lengthText}>
            {youtubeLengthText(duration)}
          </AppText>
        </View>
      </View>
      <View style={s.channelRow}>
        <View style={s.channelPic} />
        <View style={s.channelTexts}>
          {!!channel && (
            <>
              <View style={s.channelLine}>
                <View style={s.adTag}>
                  <AppText testID="yt-ad-tag" style={s.adText}>
                    Ad
                  </AppText>
                </View>
                <AppText testID="yt-channel" style={s.grey}>
                  {channel}
                </AppText>
              </View>
              {viewsText !== undefined && (
                <AppText testID="yt-views" style={s.grey}>
                  {viewsText}
                </AppText>
              )}
            </>
          )}
        </View>
        <Feather name="more-vertical" size={14} color="grey" />
      </View>
      <View style={s.titleRow}>
        <View>
          <View style={[s.darkBar, { width: wp(50) }]} />
          <View style={[s.darkBar, { width: wp(20) }]} />
        </View>
        <Feather name="chevron-down" size={14} color="grey" />
      </View>
      <View style={s.reactions}>
        <Feather name="thumbs-up" size={14} color="grey" />
        <View style={s.lightBar} />
        <Feather name="thumbs-down" size={14} color="grey" />
        <View style={s.lightBar} />
        <Feather name="share" size={14} color="grey" />
      </View>
    </View>
  );
}
