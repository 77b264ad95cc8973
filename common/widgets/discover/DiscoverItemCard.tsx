/*
 * Draws one item as a pressable card. The item's fields go through the helpers of the styles file,
 * which choose and shorten the content, and the component only decides which parts appear.
 * Remaining card props pass straight on to Card.
 */
import { type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../base/AppText';
import { Card, type CardProps } from '../base/Card';
import { Picture } from '../base/Picture';
import { cardDescription, cardImage, cardLabel, cardTitle, makeStyles, type DiscoverItem } from './DiscoverItemCard.styles';

export type DiscoverItemCardProps = Omit<CardProps, 'children'> & {
  item?: DiscoverItem;
  /**
   * Comes after the tile's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A research tile: image, a title cut to fit and an optional description. */
export function DiscoverItemCard({ item = {}, onPress, containerStyle, titleStyle, imageStyle, testID, ...rest }: DiscoverItemCardProps) {
  const styles = makeStyles();
  // Base of the ids of the image, title and description; give each tile its own testID where
  // several share a screen.
  const id = testID ?? 'discover-card';
  const source = cardImage(item);
  // An empty string here leaves out the whole line, with its top margin.
  const description = cardDescription(item);
  return (
    <Card accessibilityLabel={cardLabel(item)} {...rest} testID={id} onPress={onPress} style={[styles.tile, containerStyle]}>
      {source ? <Picture testID={`${id}-image`} picture={source} style={[styles.image, imageStyle]} /> : null}
      <AppText testID={`${id}-title`} style={[styles.title, titleStyle]}>
        {cardTitle(item)}
      </AppText>
      {description ? (
        <AppText testID={`${id}-description`} style={styles.description}>
          {description}
        </AppText>
      ) : null}
    </Card>
  );
}
