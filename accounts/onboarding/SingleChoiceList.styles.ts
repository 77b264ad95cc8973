import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR, TEXT_GREY, WHITE_COLOR, FONTS } from '@/common/theme';

export const cardBorder = (chosen: boolean) => ({ borderColor: chosen ? PRIMARY_COLOR : SECONDARY_COLOR });

export const styles = StyleSheet.create({
  list: { gap: 12 },
  // The check mark sits inside the card's corner; the texts leave it room.
  card: { borderWidth: 1, borderRadius: 8, padding: 14, paddingRight: 40, backgroundColor: WHITE_COLOR },
  heading: { fontFamily: FONTS.bold, fontSize: 15 },
  description: { color: TEXT_GREY, fontSize: 13, marginTop: 4 },
  check: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
});
