// A row's menu: a sheet that slides up from the bottom; its cross, the backdrop and back close it.
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, View } from 'react-native';
import { IMAGES, hp } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { SHEET_SLIDE_MS, makeStyles } from './BottomSheet.styles';

/**
 * `text` is also the React key, so it must be unique within one sheet. Pressing an entry only runs
 * its `onPress`; the sheet does not close itself.
 */
export interface SheetEntry {
  text: string;
  color?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The parent owns visibility: `onClose` is a request, and the sheet stays open until `isVisible`
 * turns false.
 */
export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  entries: SheetEntry[];
  testID?: string;
}

export function BottomSheet({ isVisible, onClose, entries, testID }: BottomSheetProps) {
  const styles = makeStyles();
  const id = testID ?? 'bottom-sheet';
  // The initialiser function creates one animated value for the component's lifetime, starting at
  // the lowered position so that the first opening slides up.
  const [offset] = useState(() => new Animated.Value(hp(40)));
  // Turns on during render as soon as the sheet opens, but off only when the slide out has
  // finished.
  const [shown, setShown] = useState(isVisible);
  // Stays mounted while it slides out.
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    const run = Animated.timing(offset, { toValue: isVisible ? 0 : hp(40), duration: SHEET_SLIDE_MS, useNativeDriver: false });
    // `finished` is false when the cleanup stops the slide, so reopening the sheet halfway down
    // does not hide it.
    run.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    // Stops the running slide before the next one starts from the current offset, and on unmount.
    return () => run.stop();
  }, [isVisible, offset]);

  return (
    <Modal visible={shown || isVisible} transparent animationType="none" onRequestClose={onClose} aria-label="Options">
      <View style={styles.backdrop}>
        <Pressable testID={`${id}-backdrop`} style={styles.fill} onPress={onClose} />
        <Animated.View testID={id} style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <Pressable testID={`${id}-close`} style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={IMAGES.close} style={styles.closeIcon} />
          </Pressable>
          {entries.map((e) => (
            <Pressable key={e.text} testID={e.testID} style={styles.entry} onPress={e.onPress}>
              <AppText style={[styles.entryText, e.color ? { color: e.color } : null]}>{e.text}</AppText>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** How long after a menu entry closes the sheet its dialog opens. */
export const DIALOG_AFTER_SHEET_MS = 1500;
