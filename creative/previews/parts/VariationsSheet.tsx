/*
 * Shows its children in a transparent modal whose opacity follows isVisible. Opening mounts the
 * modal and fades it in; closing keeps it mounted until the fade-out has finished. The cross,
 * backdrop and back button only call onClose, so the sheet leaves once the caller clears
 * isVisible.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { IMAGES } from '@/common/theme';
import { styles } from './VariationsSheet.styles';

export interface VariationsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

const FADE_MS = 1000;

/** The bottom sheet of "See more variations": 85 % of the screen high, closed by its cross, the back button or the backdrop. */
export function VariationsSheet({ isVisible, onClose, children, testID = 'variations-sheet' }: VariationsSheetProps) {
  // The lazy initialiser keeps one animated value across renders, so a reversed fade continues
  // from the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out.
  const [drawn, setDrawn] = useState(isVisible);
  // Set during render so the flag is already true when closing begins; the !drawn guard prevents a
  // render loop.
  if (isVisible && !drawn) setDrawn(true);
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // A stopped fade reports finished as false, so reopening midway does not unmount the sheet.
      if (finished && !isVisible) setDrawn(false);
    });
    return () => run.stop();
  }, [isVisible, opacity]);
  if (!drawn && !isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label="Variations">
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View testID={testID} style={styles.sheet}>
          <TouchableOpacity testID={`${testID}-close`} style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={IMAGES.close} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.body}>{children}</View>
        </View>
      </Animated.View>
    </Modal>
  );
}
