/*
 * Draws a rating as five star icons, with starKinds deciding the kind of each.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { starKinds } from './listingTexts';

export interface StarRatingProps {
  rating: number;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The keys must match the kinds starKinds returns. The const assertion keeps the icon names as
 * literal types and not plain strings.
 */
const GLYPH = { full: 'star', half: 'star-half-o', empty: 'star-o' } as const;

/** A read-only row of five stars; halves allowed. */
export function StarRating({ rating, size = 12, color = '#f4b400', testID = 'star-rating' }: StarRatingProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row' }} accessibilityLabel={`${rating} of 5`}>
      {starKinds(rating).map((kind, i) => (
        <FontAwesome key={i} testID={`${testID}-${i}-${kind}`} name={GLYPH[kind]} size={size} color={color} />
      ))}
    </View>
  );
}
