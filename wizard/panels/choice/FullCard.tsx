/*
 * Draws a wide selectable card that keeps no state: selection, loading and disabling all come in
 * as props, and a tap is only reported through onPress. The order of drawing matters, since the
 * badge and the veil are laid over the content and the veil comes last, dimming the badge too.
 * Caller styles come after the built-in ones, so they win where both set the same property.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IMAGES, LOADER_ANIMATION } from '@/common/theme';
import { AppText, LottieAnimation, Picture } from '@/common/widgets';
import { cardBorder, makeStyles } from './cards.styles';

export type FullCardProps = {
  image?: unknown;
  title?: string;
  description?: string;
  isSelected?: boolean;
  /**
   * Swaps the picture in the well for an animation; it does not block taps, which needs disabled
   * as well.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Any truthy children also take the button role off the card, so null or false leaves it a
   * button.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  titleAndDescriptionStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width card: the image well on the left, the texts beside it, the children below. */
export function FullCard(props: FullCardProps) {
  const styles = makeStyles();
  // Prefix for the ids of the inner parts, so screens with several cards should pass their own
  // testID to keep them apart.
  const id = props.testID ?? 'full-card';
  return (
    <TouchableOpacity
      testID={id}
      style={[styles.full, cardBorder(props.isSelected), props.containerStyle]}
      disabled={Boolean(props.disabled)}
      onPress={props.onPress}
      // A card holding controls of its own is no button itself: a button may not hold others.
      accessibilityRole={props.children ? undefined : 'button'}
      accessibilityState={{ selected: Boolean(props.isSelected), disabled: Boolean(props.disabled) }}
    >
      <View style={styles.fullRow}>
        <View style={styles.well}>
          {props.loading ? (
            <LottieAnimation testID={`${id}-loading`} source={LOADER_ANIMATION} style={styles.loader} />
          ) : (
            <Picture picture={props.image} style={[styles.wellImage, props.imageStyle]} testID={`${id}-picture`} />
          )}
        </View>
        <View style={[styles.fullTexts, props.titleAndDescriptionStyle]}>
          <AppText style={[styles.fullTitle, props.titleStyle]}>{props.title}</AppText>
          {props.description ? <AppText style={[styles.fullDescription, props.descriptionStyle]}>{props.description}</AppText> : null}
        </View>
      </View>
      {props.children}
      {props.isSelected ? (
        <View testID={`${id}-badge`} style={styles.badge}>
          <Image source={IMAGES.checkMark} style={styles.badgeImage} />
        </View>
      ) : null}
      {props.disabled ? <View testID={`${id}-veil`} style={styles.veil} /> : null}
    </TouchableOpacity>
  );
}
