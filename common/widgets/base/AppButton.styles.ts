import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/common/theme';

export const BUTTON_ICON_SIZE = 16;

export const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', backgroundColor: PRIMARY_COLOR },
  text: { color: WHITE_COLOR, textAlign: 'center' },
});
