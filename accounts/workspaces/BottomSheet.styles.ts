import { StyleSheet } from 'react-native';
import { WHITE_COLOR, hp, wp } from '@/common/theme';

export const SHEET_SLIDE_MS = 1000;

export const makeStyles = () =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    sheet: {
      backgroundColor: WHITE_COLOR,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingHorizontal: wp(5),
      paddingTop: hp(1.5),
      paddingBottom: hp(4),
    },
    close: { alignSelf: 'flex-end', padding: 4 },
    closeIcon: { width: 18, height: 18 },
    entry: { paddingVertical: hp(1.6) },
    entryText: { fontSize: 16 },
  });
