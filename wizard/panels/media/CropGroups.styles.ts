import { StyleSheet } from 'react-native';
import { BLACK_COLOR, PRIMARY_COLOR, TEXT_INPUT_BORDER_COLOR, hp, wp, MIN_TOUCH } from '@/common/theme';

export const styles = StyleSheet.create({
  // The step body centres its children: the groups take the whole width, so a tile's share is of the screen.
  groups: { alignSelf: 'stretch', width: '100%' },
  group: { alignSelf: 'stretch', width: '100%', marginBottom: hp(2) },
  title: { color: BLACK_COLOR, fontWeight: '600', marginBottom: hp(1) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  tile: { padding: wp(1) },
  imageArea: { width: '100%', borderWidth: 1, borderColor: TEXT_INPUT_BORDER_COLOR, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 4, right: 4, width: 16, height: 16, resizeMode: 'contain', tintColor: PRIMARY_COLOR },
  crop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
  cropText: { color: PRIMARY_COLOR, marginLeft: wp(1) },
});
