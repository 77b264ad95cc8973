/*
 * Shows one picture in a fading modal whose visibility belongs to the parent: the component keeps
 * no state and just calls onClose. The system's close request, such as Android's back button,
 * takes the same path as the icon.
 */
import { Image, Modal, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { IMAGES } from '@/common/theme';
import { makeStyles } from './ImageModal.styles';

export type ImageModalProps = {
  /**
   * Without an image the page still opens, with the close icon alone.
   */
  image?: ImageSourcePropType;
  isVisible: boolean;
  onClose: () => void;
};

/** A picture over the whole screen; only its close icon closes it. */
export function ImageModal({ image, isVisible, onClose }: ImageModalProps) {
  const styles = makeStyles();
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onClose} aria-label="Example">
      <View testID="image-modal" style={styles.backdrop}>
        <TouchableOpacity testID="image-modal-close" style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <Image source={IMAGES.close} style={styles.closeIcon} />
        </TouchableOpacity>
        {image ? <Image testID="image-modal-image" source={image} style={styles.image} /> : null}
      </View>
    </Modal>
  );
}
