/*
 * Gives a card its white surface and soft shadow: elevation serves Android, the shadow offset,
 * opacity and radius iOS.
 */
import { StyleSheet } from 'react-native';
import { WHITE_COLOR } from '@/common/theme';

export const CARD_PRESS_OPACITY_FALLBACK = 0.8;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    elevation: 3,
    shadowColor: '#ccc',
    shadowRadius: 5,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
  },
});
