/*
 * Styles for the LinkedIn post: a padded frame around a white card with header, text, media,
 * headline row and footer.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, hp, PRIMARY_COLOR, TEXT_GREY, wp } from '@/common/theme';

/**
 * Called on each render, so wp and hp are evaluated then. The widths depend on each other: the
 * frame of wp(80) loses wp(2.5) of padding on both sides, leaving about wp(75) for the card, in
 * which the wp(72) square video sits centred. A wider video or more padding would push it past the
 * card.
 */
export const liStyles = () =>
  StyleSheet.create({
    frame: {
      width: wp(80),
      alignSelf: 'center',
      borderRadius: 15,
      backgroundColor: APP_BACKGROUND_COLOR,
      paddingVertical: hp(2.5),
      paddingHorizontal: wp(2.5),
    },
    card: { backgroundColor: '#FFF', borderWidth: StyleSheet.hairlineWidth, borderColor: TEXT_GREY, paddingVertical: 10 },
    header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
    logo: { width: 50, height: 50 },
    headerTexts: { marginLeft: 8 },
    headerLine: { fontSize: 10, color: TEXT_GREY },
    primary: { fontSize: 13, marginTop: 20, marginHorizontal: 10, marginBottom: 6 },
    video: { width: wp(72), height: wp(72), alignSelf: 'center' },
    headlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 5, marginHorizontal: 10 },
    headlineTexts: { width: '65%' },
    headline: { fontSize: 12 },
    host: { fontSize: 10, color: TEXT_GREY },
    button: { borderWidth: 1, borderColor: PRIMARY_COLOR, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
    buttonText: { color: PRIMARY_COLOR, fontSize: 12 },
    footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
    footerItem: { flexDirection: 'row', alignItems: 'center' },
    footerText: { color: TEXT_GREY, marginLeft: 4, fontSize: 12 },
  });
