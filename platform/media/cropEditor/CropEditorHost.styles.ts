/*
 * Holds the look of the crop editor and the share of the window its frame may take. The frame
 * clips its content and the image is positioned absolutely inside it, so the host can move the
 * picture by left and top alone.
 */
import { StyleSheet } from 'react-native';

/**
 * The host multiplies the window by the shares and then caps the width: a 390 by 844 window leaves
 * about 335 by 464, while a 600 wide one would give 516 and is held at 420.
 */
export const FRAME_ROOM = { widthShare: 0.86, maxWidth: 420, heightShare: 0.55 };

export const styles = StyleSheet.create({
  root: { flex: 1 },
  // Opaque: the step beneath must not show through the editor's title.
  backdrop: { flex: 1, backgroundColor: '#111', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { color: '#fff', fontSize: 17, fontFamily: 'Poppins-SemiBold', marginBottom: 6 },
  hint: { color: '#ddd', fontSize: 13, fontFamily: 'Poppins', marginBottom: 14, textAlign: 'center' },
  frame: { overflow: 'hidden', borderWidth: 2, borderColor: '#fff', backgroundColor: '#222' },
  image: { position: 'absolute' },
  zoomRow: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
  zoomButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  zoomText: { fontSize: 22, fontWeight: '600', color: '#111' },
  zoomValue: { color: '#fff', fontSize: 14, minWidth: 48, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 20 },
  // The app's button look: 48 high, rounded 8, 16 px medium label (the root loads the typeface).
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 28, borderRadius: 8, marginHorizontal: 8 },
  cancel: { backgroundColor: '#555' },
  confirm: { backgroundColor: '#1565c0' },
  actionText: { color: '#fff', fontSize: 16, fontFamily: 'Poppins-Medium' },
  busy: { marginTop: 20 },
});
