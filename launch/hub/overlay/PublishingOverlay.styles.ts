/*
 * Styles for the full-screen publishing overlay: a primary-coloured backdrop with white status
 * rows, a footer pinned 40 units above the bottom edge, and the contents of the error modal. The
 * white texts rely on the primary colour behind them, on the backdrop as on the Ok button.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/common/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, height: '100%', backgroundColor: PRIMARY_COLOR },
  rows: { paddingHorizontal: 24, paddingTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: WHITE_COLOR, fontSize: 16 },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  footerText: { color: WHITE_COLOR, fontSize: 16, textAlign: 'center' },
  // the modal's backdrop does not centre its box across
  modal: { width: '80%', alignSelf: 'center' },
  entry: { alignItems: 'center' },
  logo: { width: 32, height: 32 },
  mark: { width: 30, height: 30 },
  message: { textAlign: 'center' },
  okButton: { width: '100%', backgroundColor: PRIMARY_COLOR },
  okText: { color: WHITE_COLOR, fontWeight: 'bold' },
});
