/*
 * Styles shared by the help page and the course page, handed to `screenStyles` as a factory. The
 * help page pads its scroll content alone, so `back`, which lies outside it, sets its own width
 * and margin. The course page pads its root, so `courseBack` can take the full width left, and
 * `courseBody` grows to push that button to the bottom.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, DARK_GREY, LINK_BLUE, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: WHITE_COLOR },
    body: { paddingHorizontal: wp(5), paddingTop: wp(5), paddingBottom: 20 },
    heading: { fontSize: 26, textAlign: 'center', color: DARK_GREY, marginBottom: 16 },
    contact: { width: wp(44), alignSelf: 'center', backgroundColor: PRIMARY_COLOR, marginBottom: 20 },
    contactText: { color: WHITE_COLOR },
    question: { fontWeight: 'bold', color: TEXT_GREY, marginTop: 12 },
    answer: { color: DARK_GREY, marginTop: 4 },
    back: { width: wp(90), alignSelf: 'center', marginVertical: 12 },
    course: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR, padding: wp(5) },
    courseBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    gift: { width: wp(10), height: wp(10), resizeMode: 'contain', marginBottom: 12 },
    courseHeading: { fontSize: 24, color: DARK_GREY, marginBottom: 12, textAlign: 'center' },
    courseText: { color: DARK_GREY, textAlign: 'center', marginBottom: 8 },
    link: { color: LINK_BLUE, textAlign: 'center', marginBottom: 8, textDecorationLine: 'underline' },
    courseBack: { width: '100%' },
  }));
