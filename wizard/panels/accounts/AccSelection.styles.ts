/*
 * Holds the icon settings and styles for account selection. The icon size and colours are separate
 * constants because the icon takes them as props rather than as a style.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, LIGHT_PURPLE, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR } from '@/common/theme';

export const ICON_SIZE = 48;
/**
 * Keyed by the same three names as the screens' Variant type, which indexes it directly.
 */
export const ICON_COLORS = { facebook: '#1877F2', google: '#4285F4', tiktok: '#000' } as const;

/**
 * In screen, space-between pushes the Back button to the bottom while the rest stays on top. The
 * outlined entry repeats the width and top margin of button, so both kinds line up when stacked.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', padding: 20, backgroundColor: WHITE_COLOR },
  top: { alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: DARK_GREY, marginTop: 12 },
  description: { color: TEXT_GREY, marginTop: 6, marginBottom: 12, textAlign: 'center' },
  back: { width: '100%', backgroundColor: LIGHT_PURPLE },
  backText: { color: PRIMARY_COLOR },
  googleScreen: { flex: 1, padding: 20, backgroundColor: WHITE_COLOR },
  googleMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  googleTitle: { fontSize: 22, fontWeight: '700', color: DARK_GREY, textAlign: 'center', marginBottom: 20 },
  yourAccount: { color: DARK_GREY, marginTop: 16 },
  button: { width: '100%', marginTop: 14 },
  outlined: { width: '100%', marginTop: 14, backgroundColor: WHITE_COLOR, borderWidth: 1, borderColor: PRIMARY_COLOR },
  outlinedText: { color: PRIMARY_COLOR },
  loader: { width: 80, height: 80, marginTop: 16 },
});
