/*
 * Stretches the budget step to the full width of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  step: { width: '100%' },
});
