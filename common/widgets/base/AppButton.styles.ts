import { StyleSheet } from 'react-native';
import { FONTS, MIN_TOUCH, PRIMARY_COLOR, WHITE_COLOR } from '@/common/theme';

export const BUTTON_ICON_SIZE = 16;

/** Every button of the app has one height, corner and label size: a screen gives colour and width only. */
export const BUTTON_HEIGHT = 48;
export const BUTTON_RADIUS = 8;
export const BUTTON_FONT_SIZE = 16;

export const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PRIMARY_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: MIN_TOUCH,
  },
  // Laid over the caller's style so no screen shrinks a button below the app's one look.
  shape: { minHeight: BUTTON_HEIGHT, borderRadius: BUTTON_RADIUS },
  text: { color: WHITE_COLOR, textAlign: 'center' },
  label: { fontSize: BUTTON_FONT_SIZE, fontFamily: FONTS.medium },
});
