/*
 * Draws a narrow selectable card with picture, title, optional description and children stacked in
 * that order. It keeps no state: the caller passes isSelected and changes it in answer to onPress.
 * Border colour and badge both follow that flag, so they cannot disagree.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from '@/common/theme';
import { AppText, Picture } from '@/common/widgets';
import { cardBorder, makeStyles } from './cards.styles';

export type HalfCardProps = {
  image?: unknown;
  title?: string;
  description?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Drawn under the texts inside the touchable area. A falsy value such as null keeps the button
   * role on the card.
   */
  children?: ReactNode;
  /**
   * Applied after the border colour, so a borderColor given here hides the selected state's
   * colour, though the badge still shows.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card half the row wide with its contents centred. */
export function HalfCard({ image, title, description, isSelected, onPress, children, containerStyle, testID }: HalfCardProps) {
  const styles = makeStyles();
  const id = testID ?? 'half-card';
  return (
    <TouchableOpacity testID={id} style={[styles.half, cardBorder(isSelected), containerStyle]} onPress={onPress}
      // A card holding controls of its own is no button itself: a button may not hold others.
      accessibilityRole={children ? undefined : 'button'}
      accessibilityState={{ selected: Boolean(isSelected) }}
    >
      <View style={styles.well}><Picture picture={image} style={styles.wellImage} testID={`${id}-picture`} /></View>
      <AppText style={styles.title}>{title}</AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {children}
      {isSelected ? (
        <View testID={`${id}-badge`} style={styles.badge}>
          <Image source={IMAGES.checkMark} style={styles.badgeImage} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
