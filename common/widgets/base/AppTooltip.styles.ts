/*
 * Gives the tooltip's bubble its white rounded box and its label small black text.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, WHITE_COLOR } from '@/common/theme';

export const styles = StyleSheet.create({
  content: { backgroundColor: WHITE_COLOR, borderRadius: 6, padding: 10 },
  text: { color: BLACK_COLOR, fontSize: 14 },
});
