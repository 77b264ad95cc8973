/*
 * Draws a display-only phone frame holding one search ad card. The texts come in as props;
 * searchHeadlineLine and searchDescriptionLine join them into single strings, while the website
 * goes in directly behind the bold ad mark. No state is kept, so the same props draw the same
 * card.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { searchStyles } from './GoogleSearchAdPreview.styles';
import { searchDescriptionLine, searchHeadlineLine } from './searchTexts';

export interface GoogleSearchAdPreviewProps {
  /**
   * Held to one line on the card; when missing, the "Ad · " mark stands alone.
   */
  website?: string;
  heading1?: string;
  heading2?: string;
  heading3?: string;
  description1?: string;
  description2?: string;
  /**
   * Merged after the frame style, so its keys win over the frame's own.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the inner ids too: "search-preview" gives "search-preview-headline".
   */
  testID?: string;
}

/** A Google Search text ad as a results page on a phone shows it. */
export function GoogleSearchAdPreview({ website, heading1, heading2, heading3, description1, description2, style, testID = 'search-preview' }: GoogleSearchAdPreviewProps) {
  const s = searchStyles();
  return (
    <View testID={testID} style={[s.frame, style]}>
      <View style={s.camera} />
      <View style={s.band}>
        <View style={s.card}>
          <View style={s.firstRow}>
            <AppText testID={`${testID}-website`} style={s.adText} numberOfLines={1}>
              <AppText style={[s.adText, s.bold]}>Ad · </AppText>
              {website ?? ''}
            </AppText>
            <View style={s.info}>
              <AppText style={s.infoText}>i</AppText>
            </View>
          </View>
          <AppText testID={`${testID}-headline`} style={s.headline}>
            {searchHeadlineLine(heading1, heading2, heading3)}
          </AppText>
          <AppText testID={`${testID}-description`} style={s.description}>
            {searchDescriptionLine(description1, description2)}
          </AppText>
        </View>
      </View>
    </View>
  );
}
