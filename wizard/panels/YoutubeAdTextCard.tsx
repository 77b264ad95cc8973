/*
 * Shows a YouTube ad preview with its text boxes below, all driven by one table. For each table
 * row the card reads the text and highlight flag from the props of the same names, and reports
 * edits with the field name, already cut to the limit. The card stores nothing, so a box changes
 * when the host passes the new text back.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, AppTextInput } from '@/common/widgets';
import type { YoutubeVideoPick } from '@/creative/previews/parts/types';
import { YoutubeAdPreview } from '@/creative/previews/youtube/YoutubeAdPreview';
import { counterText } from './format';
import { HIGHLIGHT_BORDER, makeStyles } from './YoutubeAdTextCard.styles';

/**
 * These names are both prop names and the first argument of the change callback, so renaming one
 * touches the props, the table and the host.
 */
export type YoutubeTextField = 'heading1' | 'description1' | 'description2';

export type YoutubeAdTextCardProps = {
  youtubeTemplateData: YoutubeVideoPick;
  heading1?: string;
  description1?: string;
  description2?: string;
  isHeadingHighlight?: boolean;
  isDescription1Highlight?: boolean;
  isDescription2Highlight?: boolean;
  /**
   * Leaving this out turns the card into a preview without any text boxes.
   */
  handleAdwordsTextBoxes?: (field: YoutubeTextField, text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the video's ad on top; the in-stream ad mock at its own width by default. */
  renderPreview?: (video: YoutubeVideoPick) => ReactNode;
};

/**
 * Row order is display order. A row without a heading continues the group above it, which is how
 * description2 ends up under 'Descriptions'. Each limit feeds the input's maxLength, the cut on
 * change and the counter, so it is changed in one place.
 */
export const YOUTUBE_TEXT_BOXES: readonly { heading?: string; field: YoutubeTextField; limit: number; placeholder: string; flag: 'isHeadingHighlight' | 'isDescription1Highlight' | 'isDescription2Highlight' }[] = [
  { heading: 'Headline', field: 'heading1', limit: 100, placeholder: 'Enter heading 1', flag: 'isHeadingHighlight' },
  { heading: 'Descriptions', field: 'description1', limit: 35, placeholder: 'Enter description 1', flag: 'isDescription1Highlight' },
  { field: 'description2', limit: 35, placeholder: 'Enter description 2', flag: 'isDescription2Highlight' },
];

/** One YouTube video ad's texts under its preview; every change goes back through one callback. */
export function YoutubeAdTextCard(props: YoutubeAdTextCardProps) {
  const styles = makeStyles();
  // Held in a constant so that the check for undefined below still counts inside the change
  // handlers, where TypeScript would drop it for a property of props.
  const { handleAdwordsTextBoxes } = props;
  return (
    <View testID="youtube-ad-text-card" style={[styles.card, props.containerStyle]}>
      <View testID="youtube-card-preview" style={styles.preview}>
        {props.renderPreview ? props.renderPreview(props.youtubeTemplateData) : <YoutubeAdPreview templateData={props.youtubeTemplateData} />}
      </View>
      {handleAdwordsTextBoxes
        ? YOUTUBE_TEXT_BOXES.map((box) => {
            // A missing text becomes an empty string, which keeps the input controlled and gives
            // the counter a string. On an edit, 40 characters pasted into description1 reach the
            // host as the first 35.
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
