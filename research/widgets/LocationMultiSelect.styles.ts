/*
 * Builds the look of the place picker: a bordered suggestion list, rounded chips that wrap onto
 * further rows, and a right-aligned clear link.
 */
import { StyleSheet } from 'react-native';
import { CHIP_COLOR, CHIP_TEXT_COLOR, DARK_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR } from '@/common/theme';

/**
 * The sheet is built anew on each call, and the theme colours are read at that moment.
 */
export const makeStyles = () =>
  StyleSheet.create({
    list: { backgroundColor: WHITE_COLOR, borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, borderRadius: 6 },
    suggestion: { paddingVertical: 10, paddingHorizontal: 12 },
    suggestionText: { color: DARK_GREY },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
    chip: { backgroundColor: CHIP_COLOR, borderRadius: 14, paddingVertical: 5, paddingHorizontal: 10, margin: 3 },
    chipText: { color: CHIP_TEXT_COLOR },
    clearAll: { color: CHIP_TEXT_COLOR, alignSelf: 'flex-end', marginTop: 4 },
  });
