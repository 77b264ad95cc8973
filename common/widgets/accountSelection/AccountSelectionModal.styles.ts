/*
 * Lays out the account dialog and the rows of its tree. The sheet is built from the window height
 * passed in, while a row's indent is computed apart because it depends on the tree level.
 */
import { StyleSheet } from 'react-native';
import { DIALOG_TITLE } from '../modals/AppModal.styles';
import { DARK_GREY, WHITE_COLOR, MAX_SCREEN_WIDTH, MIN_TOUCH, TOUCH_TARGET, touchArea } from '@/common/theme';

export const LEVEL_INDENT = 20;

/** Left indent of a row at a tree level (0 at the top). */
export function rowIndent(level: number): number {
  // Level 2 gives 20 * 2 = 40; a negative level is clamped to 0, so a row never shifts to the
  // left.
  return LEVEL_INDENT * Math.max(0, level);
}

/**
 * Only the box's maxHeight uses windowHeight: at 800 the box stops growing at 640, and a longer
 * list has to scroll.
 */
export const makeStyles = (windowHeight: number) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 20 },
    box: { width: '100%', maxWidth: MAX_SCREEN_WIDTH * 0.9, maxHeight: windowHeight * 0.8, backgroundColor: WHITE_COLOR, borderRadius: 5, padding: 15, flexDirection: 'column' },
    close: { ...touchArea(15), alignSelf: 'flex-end', marginBottom: 5 - (MIN_TOUCH - 15) / 2 },
    closeImage: { width: 15, height: 15, resizeMode: 'contain' },
    title: { ...DIALOG_TITLE, marginBottom: 15 },
    loader: { width: 100, height: 100, alignSelf: 'center' },
    row: {
      paddingVertical: 0,
      borderBottomWidth: 0.5,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    userIcon: { width: 15, height: 15, marginRight: 10, resizeMode: 'contain' },
    name: { fontSize: 18, color: DARK_GREY },
    nameArea: TOUCH_TARGET,
    arrow: { width: 15, height: 15, resizeMode: 'contain' },
  });
