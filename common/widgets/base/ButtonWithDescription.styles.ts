import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/common/theme';

export const BUTTON_PRESS_OPACITY_FALLBACK = 0.5;

export const styles = StyleSheet.create({
  button: { width: '100%', justifyContent: 'center', alignItems: 'center', backgroundColor: PRIMARY_COLOR },
  text: { color: WHITE_COLOR, textAlign: 'center' },
});
