/*
 * Holds the described button's look, split so that the shape and label font can be applied after
 * the caller's styles.
 */
import { StyleSheet } from 'react-native';
import { FONTS, PRIMARY_COLOR, WHITE_COLOR } from '@/common/theme';
import { BUTTON_FONT_SIZE, BUTTON_HEIGHT, BUTTON_RADIUS } from './AppButton.styles';

/**
 * Takes effect when the caller's activeOpacity is missing or 0.
 */
export const BUTTON_PRESS_OPACITY_FALLBACK = 0.5;

export const styles = StyleSheet.create({
  button: { width: '100%', justifyContent: 'center', alignItems: 'center', backgroundColor: PRIMARY_COLOR, paddingHorizontal: 16, paddingVertical: 8 },
  // The app's one button look, over whatever a screen adds.
  shape: { minHeight: BUTTON_HEIGHT, borderRadius: BUTTON_RADIUS },
  text: { color: WHITE_COLOR, textAlign: 'center' },
  label: { fontSize: BUTTON_FONT_SIZE, fontFamily: FONTS.medium },
});
