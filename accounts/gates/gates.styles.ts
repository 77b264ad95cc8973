/*
 * Styles shared by the two gate screens: the bordered box with its title, body text and button row
 * serves the e-mail verification, while the white page with large title and pictures serves the
 * notification question. Both use link for their secondary action.
 */
import { StyleSheet } from 'react-native';
import { FONTS, LINK_BLUE, SECONDARY_COLOR_II, TEXT_GREY, WHITE_COLOR, hp, wp, MIN_TOUCH } from '@/common/theme';

/**
 * The minimum height on link keeps a short line of text tall enough to tap.
 */
export const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: wp(5), backgroundColor: WHITE_COLOR },
  box: { borderWidth: 1, borderColor: SECONDARY_COLOR_II, borderRadius: 8, padding: wp(5) },
  title: { fontFamily: FONTS.bold, fontSize: 20, marginBottom: 12 },
  body: { fontSize: 14, marginBottom: 12 },
  link: { color: LINK_BLUE, textAlign: 'center', paddingVertical: 12, minHeight: MIN_TOUCH },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  smallButton: { paddingHorizontal: 16 },
  white: { flex: 1, backgroundColor: WHITE_COLOR, padding: wp(6), justifyContent: 'center' },
  bigTitle: { fontFamily: FONTS.bold, fontSize: 28, textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: hp(4) },
  picture: { width: 60, height: 60 },
  description: { fontFamily: FONTS.bold, color: TEXT_GREY, textAlign: 'center', marginBottom: hp(4) },
  skip: { marginTop: 12 },
});
