import { StyleSheet, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR_LIGHT, TEXT_GREY, WHITE_COLOR, hp, wp, NOTE_RED, TOUCH_TARGET, MIN_TOUCH, screenStyles } from '@/common/theme';

export const DOT_INACTIVE = 'rgba(0,0,0,0.2)';

/** Page dots appear only for a list of more than one entry. */
export function showDots(data: unknown): data is readonly unknown[] {
  return Array.isArray(data) && data.length > 1;
}

/** The highlighted dot is blue, the others black at 20% opacity. */
export function dotColor(index: number, selectedIndex: number | undefined): string {
  return index === selectedIndex ? PRIMARY_COLOR : DOT_INACTIVE;
}

/** Label of a button: the caller's text, or the fallback when it is missing or empty. */
export function buttonLabel(text: string | undefined, fallback: string): string {
  return text ? text : fallback;
}

/** Widths of Back and Next for the buttons that are shown. */
export function buttonWidths(hasBack: boolean, hasNext: boolean): { back?: ViewStyle; next?: ViewStyle } {
  if (hasBack && hasNext) return { back: { width: '48%', marginRight: wp(3) }, next: { width: '48%' } };
  if (hasNext) return { next: { width: '100%' } };
  if (hasBack) return { back: { width: '94%', marginHorizontal: wp(3) } };
  return {};
}

/** Title margin below: tighter when a description follows. */
export function titleBottomMargin(hasDescription: boolean): number {
  return hasDescription ? hp(2) : hp(3.5);
}

/** Description margin below: none when a note follows. */
export function descriptionBottomMargin(hasNote: boolean): number {
  return hasNote ? 0 : hp(3.5);
}

/** Taps while the keyboard is open: iOS lets them through, Android's first tap only closes the keyboard. */
export function keyboardTaps(os: string): 'always' | 'never' {
  return os === 'ios' ? 'always' : 'never';
}

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: WHITE_COLOR },
    upper: { flex: 1 },
    scrollContent: { flexGrow: 1, alignItems: 'center' },
    body: { width: '100%', alignItems: 'center' },
    image: { width: wp(13), height: wp(13), marginTop: hp(2), resizeMode: 'contain' },
    title: { textAlign: 'center', fontSize: wp(5), marginTop: hp(2) },
    description: { textAlign: 'center', color: TEXT_GREY },
    infoImage: { width: wp(4), height: wp(4), marginLeft: wp(2) },
    note: { textAlign: 'center', color: NOTE_RED, fontSize: 10, marginTop: hp(2), marginBottom: hp(6) },
    dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: hp(1.5) },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
    link: { textAlign: 'center', color: PRIMARY_COLOR, fontSize: wp(4), marginBottom: hp(3) },
    buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: hp(1.5) },
    backButton: { backgroundColor: SECONDARY_COLOR_LIGHT },
    backLabel: { color: PRIMARY_COLOR },
    actionText: { color: PRIMARY_COLOR, textAlign: 'right', marginBottom: hp(1.5) },
    needHelp: { color: TEXT_GREY, textAlign: 'right' },
    needHelpArea: { ...TOUCH_TARGET, marginBottom: hp(1.5) - (MIN_TOUCH - 21) / 2, marginTop: -(MIN_TOUCH - 21) / 2 },
    rightAligned: { alignSelf: 'flex-end' },
  }));
