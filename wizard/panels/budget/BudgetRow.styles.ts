/*
 * Builds the styles of a budget row: the title with its logo, the boxed input and the two date
 * buttons. Components get the sheet by calling makeStyles while rendering instead of importing a
 * finished one.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, PRIMARY_COLOR, SECONDARY_COLOR_II, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, TEXT_INPUT_COLOR, hp, wp, FONT_FAMILY, MIN_TOUCH, screenStyles } from '@/common/theme';

/**
 * The wp and hp calls sit inside the callback, so sizes are worked out when screenStyles runs it.
 * The two date buttons take 48% each, and space-between turns the remaining 4% into the gap.
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    row: { width: '100%', marginBottom: hp(2.5) },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { fontWeight: 'bold', marginRight: wp(2) },
    logo: { width: wp(6), height: wp(6), resizeMode: 'contain' },
    estimate: { color: PRIMARY_COLOR, marginTop: hp(0.5) },
    hint: { color: TEXT_GREY, marginTop: hp(0.5) },
    inputBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, backgroundColor: TEXT_INPUT_COLOR, borderRadius: 5, paddingHorizontal: wp(3), marginTop: hp(1) },
    currency: { color: TEXT_GREY, marginRight: wp(2) },
    // One line a finger high, in the app's typeface (the field is multi-line only to place the cursor before "/day").
    input: { flex: 1, fontSize: hp(2), fontFamily: FONT_FAMILY, color: BLACK_COLOR, paddingVertical: hp(1), minHeight: MIN_TOUCH, textAlignVertical: 'center' },
    dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
    dateButton: { width: '48%' },
    dateLabel: { color: TEXT_GREY },
    dateBox: { borderWidth: 1, borderColor: SECONDARY_COLOR_II, borderRadius: 5, padding: wp(2), marginTop: hp(0.5) },
  }));
