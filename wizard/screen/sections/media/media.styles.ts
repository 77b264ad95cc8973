import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, MIN_TOUCH, touchArea } from '@/common/theme';

export const styles = StyleSheet.create({
  // The step frame centres its children; a body fills the width so its tiles keep their size.
  body: { width: '100%', paddingBottom: 24 },
  // the step frame centres its body; the crop groups share out the whole width
  resizeBody: { alignSelf: 'stretch', paddingBottom: 24 },
  loader: { alignSelf: 'center', width: 100, height: 100 },
  logoBox: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: TEXT_INPUT_BORDER_COLOR,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoRatio: { fontSize: 28, fontWeight: '700', color: PRIMARY_COLOR },
  logoHint: { fontSize: 13, color: TEXT_GREY, marginTop: 8, textAlign: 'center', paddingHorizontal: 12 },
  logoImage: { width: '100%', height: '100%', resizeMode: 'contain' },
  cropButton: { alignSelf: 'center', marginTop: 16, width: 160 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  countText: { fontSize: 13, color: PRIMARY_COLOR, marginRight: 8 },
  groups: { flexDirection: 'row', marginTop: 10 },
  group: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingHorizontal: 8, marginRight: 12 },
  clearArea: touchArea(16),
  groupIcon: { width: 20, height: 20, marginRight: 6 },
  groupText: { fontSize: 13, color: TEXT_GREY },
  card: { marginBottom: 12 },
  cards: { flex: 1 },
});
