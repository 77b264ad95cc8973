import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, AppTextInput } from '@/common/widgets';
import type { YoutubeVideoPick } from '@/creative/previews/parts/types';
import { counterText } from './format';
import { HIGHLIGHT_BORDER, makeStyles } from './YoutubeAdTextCard.styles';

export type YoutubeTextField = 'heading1' | 'description1' | 'description2';

export type YoutubeAdTextCardProps = {
  youtubeTemplateData: YoutubeVideoPick;
  heading1?: string;
  description1?: string;
  description2?: string;
  isHeadingHighlight?: boolean;
  isDescription1Highlight?: boolean;
  isDescription2Highlight?: boolean;
  handleAdwordsTextBoxes?: (field: YoutubeTextField, text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the in-stream ad mock of the video; the plain summary below stands in without it. */
  renderPreview?: (video: YoutubeVideoPick) => ReactNode;
};

export const YOUTUBE_TEXT_BOXES: readonly { heading?: string; field: YoutubeTextField; limit: number; placeholder: string; flag: 'isHeadingHighlight' | 'isDescription1Highlight' | 'isDescription2Highlight' }[] = [
  { heading: 'Headline', field: 'heading1', limit: 100, placeholder: 'Enter heading 1', flag: 'isHeadingHighlight' },
  { heading: 'Descriptions', field: 'description1', limit: 35, placeholder: 'Enter description 1', flag: 'isDescription1Highlight' },
  { field: 'description2', limit: 35, placeholder: 'Enter description 2', flag: 'isDescription2Highlight' },
];

function VideoSummary({ video }: { video: YoutubeVideoPick }) {
  const styles = makeStyles();
  const meta = [video.channel, video.views !== undefined ? `${video.views} views` : undefined, video.duration !== undefined ? String(video.duration) : undefined]
    .filter(Boolean)
    .join(' · ');
  return (
    <View testID="youtube-card-preview" style={styles.preview}>
      {video.img ? <Image source={{ uri: video.img }} style={styles.thumbnail} /> : null}
      <AppText style={styles.previewMeta}>{meta}</AppText>
    </View>
  );
}

/** One YouTube video ad's texts under its preview; every change goes back through one callback. */
export function YoutubeAdTextCard(props: YoutubeAdTextCardProps) {
  const styles = makeStyles();
  const { handleAdwordsTextBoxes } = props;
  return (
    <View testID="youtube-ad-text-card" style={[styles.card, props.containerStyle]}>
      {props.renderPreview ? props.renderPreview(props.youtubeTemplateData) : <VideoSummary video={props.youtubeTemplateData} />}
      {handleAdwordsTextBoxes
        ? YOUTUBE_TEXT_BOXES.map((box) => {
            const value = props[box.field] ?? '';
            return (
              <View key={box.field}>
                {box.heading ? <AppText style={styles.heading}>{box.heading}</AppText> : null}
                <View style={styles.boxRow}>
                  <View style={styles.box}>
                    <AppTextInput
                      testID={`youtube-${box.field}`}
                      multiline
                      maxLength={box.limit}
                      placeholder={box.placeholder}
                      value={value}
                      style={props[box.flag] ? HIGHLIGHT_BORDER : undefined}
                      onChangeText={(text) => handleAdwordsTextBoxes(box.field, text.slice(0, box.limit))}
                    />
                  </View>
                  <AppText testID={`youtube-${box.field}-counter`} style={styles.counter}>
                    {counterText(value, box.limit)}
                  </AppText>
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}
