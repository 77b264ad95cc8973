/*
 * Draws a dialog over a dimmed backdrop: an optional cross, the title, a loader or a scrolling
 * body, then the bottom part. AppModal owns the native Modal and mounts ModalBox only while
 * isVisible is true, so the keyboard listeners behind useKeyboardHeight come and go with the box.
 * The keyboard and window heights feed modalLimits, which caps the box.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IMAGES, LOADER_ANIMATION, useScreenSize } from '@/common/theme';
import { AnimationView } from '../base/AnimationView';
import { AppText } from '../base/AppText';
import { makeStyles, modalLimits } from './AppModal.styles';
import { useKeyboardHeight } from './useKeyboardHeight';

export type AppModalProps = {
  /**
   * The caller's flag alone shows or hides the dialog; Android's back button reaches an empty
   * onRequestClose.
   */
  isVisible?: boolean;
  title?: string;
  /** The dialog's name for screen readers when it shows no title. */
  accessibilityLabel?: string;
  /**
   * Replaces the body only; the title, the cross and renderBottom stay.
   */
  loading?: boolean;
  /** The body: content, or a function drawing it. */
  renderData?: ReactNode | (() => ReactNode);
  renderBottom?: ReactNode | (() => ReactNode);
  /**
   * The cross is drawn only when this is given; crossIcon alone shows nothing.
   */
  onCrossPress?: () => void;
  crossIcon?: ImageSourcePropType;
  crossStyle?: StyleProp<ViewStyle>;
  crossIconStyle?: StyleProp<ImageStyle>;
  /**
   * Cannot change maxHeight or marginBottom, since modalLimits comes later in the style array.
   */
  modalStyle?: StyleProp<ViewStyle>;
  modalDataStyle?: StyleProp<ViewStyle>;
  modalTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Runs a function part as a plain call during ModalBox's render, not as a component, so hooks
 * inside it would count as ModalBox's own.
 */
const draw = (part: ReactNode | (() => ReactNode)) => (typeof part === 'function' ? part() : part);

function ModalBox(props: AppModalProps) {
  const styles = makeStyles();
  const keyboardHeight = useKeyboardHeight();
  const windowHeight = useScreenSize().height;
  const id = props.testID ?? 'app-modal';
  return (
    <View testID={id} style={[styles.box, props.modalStyle, modalLimits(Platform.OS, keyboardHeight, windowHeight)]}>
      {props.onCrossPress ? (
        <TouchableOpacity testID={`${id}-close`} style={[styles.cross, props.crossStyle]} onPress={props.onCrossPress} accessibilityRole="button" accessibilityLabel="Close">
          <Image source={props.crossIcon ?? IMAGES.close} style={[styles.crossIcon, props.crossIconStyle]} />
        </TouchableOpacity>
      ) : null}
      <AppText testID={`${id}-title`} style={[styles.title, props.modalTitleStyle]}>
        {props.title ?? ''}
      </AppText>
      {props.loading ? (
        <AnimationView testID={`${id}-loading`} source={LOADER_ANIMATION} style={styles.loader} />
      ) : (
        <ScrollView testID={`${id}-data`} focusable /* a long list scrolls from the keyboard too */ contentContainerStyle={[styles.data, props.modalDataStyle]} keyboardShouldPersistTaps="handled">
          {draw(props.renderData)}
        </ScrollView>
      )}
      {draw(props.renderBottom) ?? null}
    </View>
  );
}

/** The general modal box; it has no close gesture of its own, the caller hides it. */
export function AppModal(props: AppModalProps) {
  const styles = makeStyles();
  return (
    <Modal visible={Boolean(props.isVisible)} transparent animationType="fade" onRequestClose={() => undefined} aria-label={props.title || props.accessibilityLabel || 'Dialog'}>
      <View style={styles.backdrop}>{props.isVisible ? <ModalBox {...props} /> : null}</View>
    </Modal>
  );
}
