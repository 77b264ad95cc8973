/*
 * Dims the area behind a centred sheet and lays out its option rows, with the label on the left
 * and the check mark on the right.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, hp, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, wp } from '@/common/theme';

/**
 * The sheet has a maximum height and no fixed one: a short list stays small, while a long one
 * scrolls inside it.
 */
export const makeStyles = () =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
    sheet: { width: wp(85), maxHeight: hp(70), backgroundColor: WHITE_COLOR, borderRadius: 10, paddingVertical: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: TEXT_INPUT_BORDER_COLOR,
    },
    label: { color: DARK_GREY },
    check: { width: 16, height: 16, resizeMode: 'contain' },
  });
