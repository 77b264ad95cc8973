/*
 * Default colour and font of text labels; a caller's style overrides them.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, FONT_FAMILY } from '@/common/theme';

export const styles = StyleSheet.create({
  text: { color: BLACK_COLOR, fontFamily: FONT_FAMILY },
});
