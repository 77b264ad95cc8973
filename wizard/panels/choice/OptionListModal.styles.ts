/*
 * Styles the small option box centred on the screen; the backdrop sets no colour, so the screen
 * behind stays visible without dimming.
 */
import { StyleSheet } from 'react-native';
import { TEXT_INPUT_BORDER_COLOR, hp, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: { width: wp(80), borderRadius: 10, backgroundColor: TEXT_INPUT_BORDER_COLOR, paddingVertical: hp(2), alignItems: 'center' },
    option: { paddingVertical: hp(1) },
    or: { fontWeight: 'bold', textAlign: 'center' },
  }));
