/*
 * Styles for a sheet resting on the bottom edge of a dimmed backdrop, with an absolute `fill`
 * layer that covers the whole backdrop, plus the slide's duration.
 */
import { StyleSheet } from 'react-native';
import { WHITE_COLOR, hp, wp, MAX_SCREEN_WIDTH, MIN_TOUCH, touchArea, screenStyles } from '@/common/theme';

/**
 * Applies to both directions. Keep it below `DIALOG_AFTER_SHEET_MS`: at 1000 against 1500, a
 * dialog opens about 500 ms after the sheet has gone.
 */
export const SHEET_SLIDE_MS = 1000;

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    // On a wide window the sheet keeps the app column's width.
    sheet: {
      width: '100%',
      maxWidth: MAX_SCREEN_WIDTH,
      alignSelf: 'center',
      backgroundColor: WHITE_COLOR,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingHorizontal: wp(5),
      paddingTop: hp(1.5),
      paddingBottom: hp(4),
    },
    close: { ...touchArea(18), alignSelf: 'flex-end', marginHorizontal: 0, marginTop: 4 - (MIN_TOUCH - 18) / 2 },
    closeIcon: { width: 18, height: 18 },
    entry: { paddingVertical: hp(1.6), minHeight: MIN_TOUCH, justifyContent: 'center' },
    entryText: { fontSize: 16 },
  }));
