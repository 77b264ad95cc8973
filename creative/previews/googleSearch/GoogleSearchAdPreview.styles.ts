/*
 * Builds the styles for a search ad card set in the upper part of a phone outline. They come from
 * a function, so the `wp` sizes are worked out when it is called and not when the module loads.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY, FONTS, wp } from '@/common/theme';

/**
 * Exported apart from the sheet so the same blue can be used outside it; the headline style below
 * takes it from here.
 */
export const SEARCH_LINK_BLUE = '#1a0dab';

/**
 * Each call creates a new sheet. The frame has no bottom border.
 */
export const searchStyles = () =>
  StyleSheet.create({
    frame: {
      width: wp(90),
      backgroundColor: '#FFF',
      borderColor: 'grey',
      borderTopWidth: 3,
      borderLeftWidth: 3,
      borderRightWidth: 3,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      alignItems: 'center',
      paddingBottom: 12,
    },
    camera: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: 'grey', marginVertical: 10 },
    band: { width: '93%', backgroundColor: '#f1f3f4', padding: 8, borderRadius: 4 },
    card: { backgroundColor: '#FFF', borderRadius: 6, padding: 10 },
    firstRow: { flexDirection: 'row', alignItems: 'center' },
    adText: { fontSize: 11, color: DARK_GREY, flex: 1 },
    bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
    info: { width: 14, height: 14, borderRadius: 7, backgroundColor: 'grey', alignItems: 'center', justifyContent: 'center' },
    infoText: { color: '#FFF', fontSize: 9, lineHeight: 12 },
    headline: { color: SEARCH_LINK_BLUE, fontSize: wp(4.5), marginVertical: 4 },
    description: { color: DARK_GREY, fontSize: 12 },
  });
