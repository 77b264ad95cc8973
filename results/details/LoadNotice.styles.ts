/*
 * Styles the notice card, its text lines and the retry button; the sizes are worked out once, when
 * the module loads.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, hp, SECONDARY_COLOR, WHITE_COLOR, wp } from '@/common/theme';

export const styles = StyleSheet.create({
  card: { marginHorizontal: wp(5), marginTop: hp(2), padding: wp(4), borderRadius: 10, backgroundColor: WHITE_COLOR },
  line: { color: BLACK_COLOR, marginBottom: hp(0.5) },
  quiet: { color: SECONDARY_COLOR },
  retry: { marginTop: hp(1), alignSelf: 'flex-start', paddingHorizontal: wp(6) },
});
