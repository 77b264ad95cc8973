/*
 * Provides the styles of the YouTube text card through screenStyles, plus a separate border for
 * highlighted boxes.
 */
import { StyleSheet } from 'react-native';
import { NOTE_RED, TEXT_GREY, WHITE_COLOR, hp, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    card: { width: wp(90), backgroundColor: WHITE_COLOR, borderRadius: 8, padding: wp(3) },
    preview: { width: '100%', alignItems: 'center' },
    heading: { fontWeight: 'bold', marginTop: hp(2), marginBottom: hp(0.5) },
    boxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
    box: { flex: 1 },
    counter: { marginLeft: wp(2), color: TEXT_GREY, fontSize: hp(1.5) },
  }));

/**
 * Changes the border colour alone and needs no makeStyles call, so the card can apply it to single
 * boxes.
 */
export const HIGHLIGHT_BORDER = { borderColor: NOTE_RED } as const;
