/*
 * Gives the launch hub and its invoice and confirm views one shared look: the list of section
 * rows, the bar pinned under it, the centred views and the error dialog's body. Both component
 * files draw on the same sheet, so changing an entry changes each view that uses it. The icon
 * tints sit beside the sheet because icons take their colour as a prop.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, NOTIFICATION_GREEN, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR } from '@/common/theme';

/**
 * The bottom padding of 100 in scroll makes room for bottomBar, which is positioned absolutely and
 * so covers the end of the list.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
  scroll: { padding: 16, paddingBottom: 100 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  preview: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE_COLOR, borderRadius: 8, padding: 12, marginBottom: 8 },
  subRow: { marginLeft: 24 },
  rowBody: { flex: 1 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontSize: 16, fontWeight: '600', marginRight: 6 },
  summary: { color: TEXT_GREY, marginTop: 4 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  check: { color: NOTIFICATION_GREEN },
  rowButton: { minWidth: 80 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: WHITE_COLOR },
  view: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: WHITE_COLOR },
  viewTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  viewText: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  flexButton: { flex: 1 },
  okButton: { width: '100%', backgroundColor: PRIMARY_COLOR },
  modalText: { textAlign: 'center' },
  modalBody: { alignItems: 'center' },
  modalPicture: { width: 72, height: 72 },
  gift: { width: 96, height: 96, alignSelf: 'center', marginBottom: 12 },
});

/**
 * The hub compares an icon's colour with this value to announce it as selected, so the two tints
 * must stay different strings.
 */
export const ICON_ON = PRIMARY_COLOR;
export const ICON_OFF = 'rgba(135, 152, 173, 0.6)';
