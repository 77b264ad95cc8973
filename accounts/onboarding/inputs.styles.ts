/*
 * Holds the sizes, spacing and theme colours for the keyword field and the place search, including
 * their chips, chosen rows, suggestion box and spinners.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR, SECONDARY_COLOR_LIGHT, TEXT_GREY, WHITE_COLOR } from '@/common/theme';

/**
 * Chosen keywords and chosen places both use item, itemText and clearAll, and both inputs show
 * spinner while loading, so changing one of these alters the two pages together.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  plus: { padding: 8 },
  clearAll: { color: PRIMARY_COLOR, alignSelf: 'flex-end', marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: { borderWidth: 1, borderColor: PRIMARY_COLOR, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: PRIMARY_COLOR, fontSize: 13 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  itemText: { flex: 1, fontSize: 14 },
  list: { borderWidth: 1, borderColor: SECONDARY_COLOR, borderRadius: 5, backgroundColor: WHITE_COLOR },
  suggestion: { padding: 10, borderBottomWidth: 1, borderBottomColor: SECONDARY_COLOR_LIGHT },
  suggestionText: { color: TEXT_GREY },
  spinner: { width: 40, height: 40, alignSelf: 'center' },
  smallSpinner: { width: 20, height: 20 },
});
