/*
 * Draws the logo backdrop from two animated values, one for the panel's height and one for the
 * logo's opacity. An effect either sets both to their end at once or runs them one after the
 * other, starting again whenever the animation flag changes.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../base/AppText';
import { AnimatedLogoBackdrop } from '../modals/AnimatedLogoBackdrop';
import { FADE_MS, GROW_MS, HEIGHT_RANGE, makeStyles } from './LoadingScreen.styles';

export type LoadingScreenProps = {
  /** Grow in and fade the logo in; otherwise shown at once. */
  animation?: boolean;
  /**
   * An empty string draws no text element, just like a missing one.
   */
  bottomText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the text's id: the default gives "loading-screen-bottom-text".
   */
  testID?: string;
};

/** The full-screen loading view: the blue surface with the animated logo and an optional line of text. */
export function LoadingScreen({ animation, bottomText, style, testID }: LoadingScreenProps) {
  const styles = makeStyles();
  // The initializer function creates the value once, so rerenders keep the same animated object.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animation) {
      height.setValue(HEIGHT_RANGE);
      opacity.setValue(1);
      return undefined;
    }
    height.setValue(0);
    opacity.setValue(0);
    // The native driver is off because it cannot animate a layout property such as height.
    const run = Animated.sequence([
      Animated.timing(height, { toValue: HEIGHT_RANGE, duration: GROW_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [animation, height, opacity]);

  // Turns the number into a share of the parent: 250 becomes 25%.
  const heightPercent = height.interpolate({ inputRange: [0, HEIGHT_RANGE], outputRange: ['0%', '100%'] });
  const id = testID ?? 'loading-screen';
  return (
    <AnimatedLogoBackdrop testID={id} heightAnimation={heightPercent} opacityAnimation={opacity} logoStyle={styles.logo} style={[styles.surface, style]}>
      {bottomText ? (
        <AppText testID={`${id}-bottom-text`} style={styles.bottomText}>
          {bottomText}
        </AppText>
      ) : null}
    </AnimatedLogoBackdrop>
  );
}
