/*
 * Styles for a phone outline left open at the bottom, with a round camera above a bordered content
 * box.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/common/theme';

export const FRAME_GREY = '#dcdcdc';

/**
 * Built by a call rather than once at import, so wp and hp are evaluated each time a frame
 * renders.
 */
export const frameStyles = () =>
  StyleSheet.create({
    outer: {
      width: wp(90),
      backgroundColor: '#FFF',
      borderColor: FRAME_GREY,
      borderTopWidth: 3,
      borderLeftWidth: 3,
      borderRightWidth: 3,
      borderBottomWidth: 0,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      overflow: 'hidden',
    },
    inset: { paddingHorizontal: wp(3) },
    camera: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      borderWidth: 2,
      borderColor: 'grey',
      alignSelf: 'center',
      marginVertical: hp(2),
    },
    content: { width: '100%', borderWidth: 1, borderColor: FRAME_GREY },
  });
