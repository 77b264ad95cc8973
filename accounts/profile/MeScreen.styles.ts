/*
 * Lays out the profile screen, its "Profile" tab and small dialog rows in one style sheet.
 * MeScreen and ProfileTab both call `makeStyles()` while rendering, so a changed entry can show in
 * either. Several entries are layers put after a base in a style array, such as `tabActive` over
 * `tab` or `photoBusy` over `photo`, and hold just what differs.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, PRIMARY_COLOR, SECONDARY_COLOR_II, TEXT_GREY, WHITE_COLOR, MIN_TOUCH, hp, touchArea, wp, screenStyles } from '@/common/theme';

/**
 * Background of `deleteButton`, which ProfileTab lists after `wideButton` so that the red is added
 * to the shared margin and padding.
 */
export const DELETE_RED = '#ED3E3E';

/**
 * Some values depend on each other. `photo` has a radius of half its width, which makes it round,
 * and `photoSpinner` fills the `photoBox` around it. `tab` carries a transparent 2-point border,
 * so selecting one recolours it without moving the label. `pencil` subtracts the touch margin
 * around an 18-point icon: with a `MIN_TOUCH` of 44 that is 8 - 13 = -5, which keeps the visible
 * gap at 8.
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    // A dialog centres its body: the fields inside span the dialog's width.
    dialogBody: { width: '100%' },
    screen: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
    header: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE_COLOR, padding: wp(5) },
    photoBox: { width: wp(15), height: wp(15) },
    photo: { width: wp(15), height: wp(15), borderRadius: wp(7.5) },
    photoBusy: { opacity: 0.6 },
    photoSpinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    badge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      backgroundColor: PRIMARY_COLOR,
      borderRadius: 10,
      width: 20,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerText: { marginLeft: wp(4), flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center' },
    name: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
    email: { color: TEXT_GREY, flexShrink: 1 },
    pencil: { ...touchArea(18), marginLeft: 8 - (MIN_TOUCH - 18) / 2 },
    tabs: { flexDirection: 'row', backgroundColor: WHITE_COLOR },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    tabActive: { borderBottomColor: PRIMARY_COLOR },
    tabText: { color: TEXT_GREY, fontWeight: '600' },
    tabTextActive: { color: PRIMARY_COLOR },
    body: { flex: 1 },
    scroll: { padding: wp(5) },
    card: { padding: wp(4), marginBottom: hp(2) },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    gridButton: { width: '48%', marginBottom: hp(1.2), paddingVertical: 12 },
    courseText: { marginBottom: hp(1) },
    access: { color: PRIMARY_COLOR, fontWeight: '600', marginTop: hp(1), alignSelf: 'flex-end' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(1.5) },
    rowText: { fontWeight: '600' },
    wideButton: { marginBottom: hp(1.2), paddingVertical: 12 },
    deleteButton: { backgroundColor: DELETE_RED },
    field: { marginVertical: hp(1) },
    label: { color: TEXT_GREY, marginTop: hp(1) },
    question: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: hp(1) },
    questionText: { textAlign: 'center', color: TEXT_GREY },
    dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
    dialogButton: { width: '47%', paddingVertical: 10 },
    cancelButton: { backgroundColor: SECONDARY_COLOR_II },
  }));

/** Colour of a tab label. */
export const tabLabelColor = (active: boolean) => (active ? PRIMARY_COLOR : TEXT_GREY);
