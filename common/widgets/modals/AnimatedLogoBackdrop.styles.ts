/*
 * Styles the logo panel, whose hidden overflow clips content taller than an animated height.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';

export const styles = StyleSheet.create({
  panel: { backgroundColor: PRIMARY_COLOR, justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 200, height: 100, alignSelf: 'center' },
});
