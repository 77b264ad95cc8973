/*
 * Styles a picture on a filled black screen, where contain fits the whole picture into its box
 * without cropping or stretching it.
 */
import { StyleSheet } from 'react-native';
import { BLACK_COLOR, hp, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: BLACK_COLOR, justifyContent: 'center' },
    iconContainer: { alignSelf: 'flex-end', padding: wp(3) },
    icon: { width: wp(6), height: wp(6), tintColor: '#FFF' },
    image: { width: wp(100), height: hp(80), resizeMode: 'contain' },
  }));
