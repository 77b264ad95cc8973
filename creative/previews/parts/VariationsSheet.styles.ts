import { StyleSheet } from 'react-native';
import { WHITE_COLOR, hp } from '@/common/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { height: hp(85), backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 40 },
  close: { position: 'absolute', top: 12, right: 16, zIndex: 1, padding: 4 },
  closeIcon: { width: 18, height: 18 },
  body: { flex: 1 },
});
