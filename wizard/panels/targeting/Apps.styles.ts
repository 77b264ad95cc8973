/*
 * Holds the styles shared by the category tree and its rows: Apps takes the container, row border
 * and child indent from here, ListItem the row, text and picture styles.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, TEXT_INPUT_BORDER_COLOR } from '@/common/theme';

/**
 * Nested child views add up, so a grandchild row sits 2 x 15 = 30 in.
 */
export const CHILD_INDENT = 15;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 5 },
  rowContainer: { borderTopWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR },
  children: { paddingLeft: CHILD_INDENT },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  leftImage: { width: 20, height: 20, resizeMode: 'contain' },
  text: { fontSize: 17, fontWeight: '500', color: BLACK_COLOR, marginHorizontal: 10, flexShrink: 1 },
  rightWrapper: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  rightImage: { width: 15, height: 15, resizeMode: 'contain' },
});
