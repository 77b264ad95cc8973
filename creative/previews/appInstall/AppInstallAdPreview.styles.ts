/*
 * Styles the rows of ad text inputs: the input takes the free width and the counter beside it
 * keeps its own.
 */
import { StyleSheet } from 'react-native';
import { FONTS, PRIMARY_COLOR, TEXT_GREY } from '@/common/theme';

export const styles = StyleSheet.create({
  box: { width: '100%' },
  heading: { color: PRIMARY_COLOR, fontFamily: FONTS.semiBold, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  input: { flex: 1 },
  counter: { marginLeft: 8, color: TEXT_GREY, fontSize: 12 },
});
