/*
 * Shows one picture, or the caller's own content, over the whole screen. Visibility belongs to the
 * caller: the close icon only calls onClose, and the modal stays until isVisible turns false.
 */
import type { ReactNode } from 'react';
import { Image, Modal, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from '@/common/theme';
import { makeStyles } from './ImageModal.styles';

export type ImageModalProps = {
  image?: ImageSourcePropType;
  isVisible?: boolean;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last, so it can replace the props set here, including visible and the onRequestClose
   * that otherwise makes the Android back button do nothing.
   */
  modalProps?: Partial<ModalProps>;
  /**
   * Only null or undefined falls back to the image; false counts as content and leaves the space
   * below the icon empty.
   */
  children?: ReactNode;
};

/** A full-screen picture (or the caller's content) with a close icon; the backdrop ignores taps. */
export function ImageModal({ image, isVisible, onClose, containerStyle, iconStyle, iconContainerStyle, modalProps, children }: ImageModalProps) {
  const styles = makeStyles();
  return (
    <Modal visible={Boolean(isVisible)} animationType="fade" onRequestClose={() => undefined} aria-label="Picture" {...modalProps}>
      <View testID="image-modal" style={[styles.backdrop, containerStyle]}>
        <TouchableOpacity testID="image-modal-close" style={[styles.iconContainer, iconContainerStyle]} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <Image source={IMAGES.close} style={[styles.icon, iconStyle]} />
        </TouchableOpacity>
        {children ?? (image ? <Image testID="image-modal-image" source={image} style={styles.image} /> : null)}
      </View>
    </Modal>
  );
}
