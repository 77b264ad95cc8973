/*
 * Lays out a white card over a two-coloured background, with sizes taken from one box height so
 * that the parts keep their proportions.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, hp, PRIMARY_COLOR, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() => {
  // Upper and lower shares add up to the whole box (0.4 + 0.6), and the card is centred in height
  // (0.025 + 0.95 + 0.025). For a box of 400 the bands are 160 and 240, and the card runs from 10
  // to 390.
  const box = hp(63);
  return StyleSheet.create({
    box: { height: box, width: '100%' },
    upper: { height: box * 0.4, backgroundColor: PRIMARY_COLOR },
    lower: { height: box * 0.6, backgroundColor: WHITE_COLOR },
    card: {
      position: 'absolute',
      alignSelf: 'center',
      top: box * 0.025,
      width: wp(90),
      height: box * 0.95,
      borderRadius: 12,
      backgroundColor: WHITE_COLOR,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    imageArea: { height: '45%', alignItems: 'center', justifyContent: 'center' },
    image: { width: 100, height: 100, resizeMode: 'contain' },
    textArea: { paddingHorizontal: 20 },
    text: { color: DARK_GREY, textAlign: 'center', fontSize: 16 },
  });
});
