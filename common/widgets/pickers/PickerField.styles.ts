/*
 * Holds the picker field's look and the rule for its value line, kept apart from the component as
 * a plain function of the text and the loading flag.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, wp, screenStyles } from '@/common/theme';

/** The value line: "Loading..." while loading, the text otherwise. */
export function pickerText(text: string | undefined, isLoading: boolean | undefined): string {
  // Loading wins over a text already given: ('Home', true) gives 'Loading...', while (undefined,
  // false) gives an empty string.
  return isLoading ? 'Loading...' : (text ?? '');
}

/**
 * The indicator is absolute and takes no room in the row; its top of -wp(5), half its height,
 * centres it on the field's upper edge.
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    field: {
      borderWidth: 1,
      borderColor: PRIMARY_COLOR,
      borderRadius: 5,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 8,
      paddingRight: 10,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    column: { flexShrink: 1 },
    heading: { fontSize: wp(4.5), textAlign: 'center', paddingHorizontal: 10 },
    text: { fontSize: 18, color: PRIMARY_COLOR, textAlign: 'center', paddingHorizontal: 10 },
    image: { width: wp(5), height: wp(5), resizeMode: 'contain' },
    indicator: { position: 'absolute', right: 0, top: -wp(5), width: wp(10), height: wp(10) },
    caret: { width: wp(5), height: wp(5), resizeMode: 'contain' },
  }));
