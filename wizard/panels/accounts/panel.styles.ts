/*
 * Defines the fixed styles for a panel with labels and actions, a centred overlay for the success
 * animation and a help box. The overlay is positioned absolutely against all four edges of its
 * parent with a raised zIndex, so it lies over the content without shifting the layout beneath it.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR } from '@/common/theme';

/** The success animation's largest side. */
export const SUCCESS_SIDE = 240;

export const styles = StyleSheet.create({
  panel: { width: '100%' },
  label: { color: TEXT_GREY, fontSize: 12, fontWeight: '600', marginTop: 16, marginBottom: 6, letterSpacing: 0.5 },
  action: { color: PRIMARY_COLOR, fontWeight: '600' },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  // A square of at most SUCCESS_SIDE, held within the panel whatever its size.
  overlayAnimation: { width: '100%', height: '100%', maxWidth: SUCCESS_SIDE, maxHeight: SUCCESS_SIDE },
  helpText: { textAlign: 'center', color: DARK_GREY, lineHeight: 20 },
  bold: { fontWeight: '700' },
  helpBox: { padding: 20, backgroundColor: WHITE_COLOR, borderRadius: 10 },
  okButton: { marginTop: 16, width: '100%' },
  helpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  helpLink: { color: PRIMARY_COLOR, fontWeight: '600' },
});
