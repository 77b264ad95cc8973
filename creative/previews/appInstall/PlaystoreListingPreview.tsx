/*
 * Draws a mock phone search page with the app's listing card on it. It only displays what it gets:
 * the title is shortened and the score turned into stars by the helpers in listingTexts, and
 * StarRating draws the result. The score text is shown as given, but the stars use only its whole
 * part, so "4.7" appears next to four full stars and an empty one.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, View } from 'react-native';
import { AppText } from '@/common/widgets';
import { toImageSource } from '../parts/text';
import type { PreviewStoreApp } from '../parts/types';
import { listingStars, listingTitle } from './listingTexts';
import { listingStyles } from './PlaystoreListingPreview.styles';
import { StarRating } from './StarRating';

export interface PlaystoreListingPreviewProps {
  selectedApp: PreviewStoreApp;
  /**
   * Becomes the line under the divider, which is empty when this is missing.
   */
  heading4?: string;
}

/** A search page on a phone carrying the app's Play Store listing ad. */
export function PlaystoreListingPreview({ selectedApp, heading4 }: PlaystoreListingPreviewProps) {
  // Called inside the component, so the styles are asked for on each render and not once at
  // import.
  const s = listingStyles();
  // The type requires an app, but a null or undefined one is also tolerated: title, score and
  // price then come out as empty text and the rating as 0, where reading a field of null would
  // throw.
  const app = selectedApp ?? {};
  return (
    <View testID="listing-preview" style={s.frame}>
      <View style={s.logoStrip} />
      <View style={s.page}>
        <View style={s.searchRow}>
          <View style={s.searchBar} />
          <View style={s.square} />
          <Feather name="more-vertical" size={14} color="grey" />
        </View>
        <View style={s.card}>
          <View style={s.head}>
            <Image testID="listing-icon" source={toImageSource(app.icon)} style={s.icon} />
            <View style={s.headTexts}>
              <AppText testID="listing-title" style={s.title}>
                {listingTitle(app.title)}
              </AppText>
              <View style={s.scoreRow}>
                <View style={s.adMark}>
                  <AppText style={s.adMarkText}>Ad</AppText>
                </View>
                <AppText testID="listing-score" style={s.small}>
                  Google Play:{' '}
                  <AppText style={s.score}>{app.scoreText ?? ''}</AppText>
                </AppText>
                <StarRating testID="listing-stars" rating={listingStars(app.scoreText)} size={12} />
              </View>
            </View>
          </View>
          <View style={s.divider} />
          <AppText testID="listing-line" style={s.line}>
            {heading4 ?? ''}
          </AppText>
          <View style={s.footer}>
            <AppText testID="listing-price" style={s.price}>
              {app.priceText ?? ''}
            </AppText>
            <View style={s.install}>
              <Feather name="download" size={12} color="grey" />
              <AppText style={s.installText}>Install</AppText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
