/*
 * Lays out the load-failure view; inline is applied after box, so its flex, padding and background
 * win while the centring from box stays.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, DARK_GREY, wp } from '@/common/theme';

export const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8), backgroundColor: APP_BACKGROUND_COLOR },
  inline: { flex: 0, padding: wp(4), backgroundColor: 'transparent' },
  message: { textAlign: 'center', color: DARK_GREY, fontSize: wp(4), marginBottom: wp(4) },
  retry: { minWidth: wp(40) },
});
