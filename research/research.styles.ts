import { StyleSheet } from 'react-native';
import { DARK_GREY, TEXT_GREY, WHITE_COLOR, wp } from '@/common/theme';

// Layout shared by the two research search screens.
export const makeSearchStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: WHITE_COLOR },
    body: { flexGrow: 1, padding: wp(5) },
    title: { fontSize: 22, color: DARK_GREY, marginTop: 12 },
    description: { color: TEXT_GREY, marginTop: 6, marginBottom: 16 },
    label: { color: DARK_GREY, marginTop: 16, marginBottom: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: wp(5) },
    back: { flex: 1, marginRight: 8 },
    next: { flex: 2 },
  });
