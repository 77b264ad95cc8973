/*
 * Styles for workspace rows, their switch pills, the dialogs and the member lists, built on the
 * list styles shared from the profile tab. Colours that depend on whether a row is selected come
 * from small functions outside the sheet, to be combined with the static styles. Round pictures
 * use a radius of half their width, `wp(4.5)` for `wp(9)`, so the two must change together.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH, TOUCH_TARGET, PRIMARY_COLOR, SECONDARY_COLOR_II, TEXT_GREY, WHITE_COLOR, hp, wp, screenStyles } from '@/common/theme';

import { DELETE_RED, tabListStyles } from '@/accounts/profile/tabList.styles';

/**
 * Passed on so that users of these styles can take the colour from the same module.
 */
export { DELETE_RED };

/**
 * Order matters around the `tabListStyles()` spread: a key written after it replaces a shared
 * style of the same name, while one written before it would be replaced.
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    // A dialog centres its body: the fields inside span the dialog's width.
    dialogBody: { width: '100%' },
    ...tabListStyles(),
    avatar: {
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarText: { color: WHITE_COLOR, fontWeight: '600' },
    nameField: { flex: 1, marginHorizontal: wp(2), borderWidth: 0, minHeight: 0 },
    nameInput: { paddingVertical: 2 },
    icon: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
    // The press area is finger-sized; the pill drawn inside it stays small.
    pillArea: { ...TOUCH_TARGET, alignItems: 'center', marginHorizontal: wp(1) },
    pill: { borderRadius: 12, paddingHorizontal: wp(2.5), paddingVertical: 3 },
    pillText: { color: WHITE_COLOR, fontSize: 12 },
    create: { marginTop: hp(2), backgroundColor: PRIMARY_COLOR, paddingVertical: 12 },
    secondary: { color: TEXT_GREY },
    required: { color: 'red' },
    label: { marginTop: hp(1), fontWeight: '600' },
    dialogText: { color: TEXT_GREY, textAlign: 'center', marginVertical: hp(1) },
    dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
    dialogButton: { width: '47%', paddingVertical: 10 },
    cancel: { backgroundColor: SECONDARY_COLOR_II },
    danger: { backgroundColor: DELETE_RED },
    member: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
    memberPhoto: { width: wp(9), height: wp(9), borderRadius: wp(4.5) },
    memberText: { marginLeft: wp(3), flex: 1 },
  }));

/** The switch pill's colour: primary for the current workspace, grey for the others. */
export const pillColor = (selected: boolean) => ({ backgroundColor: selected ? PRIMARY_COLOR : SECONDARY_COLOR_II });
/**
 * Pairs with `pillColor`: white text on the primary colour, grey text on the secondary one. Pass
 * both the same flag, or the text may not stand out.
 */
export const pillTextColor = (selected: boolean) => ({ color: selected ? WHITE_COLOR : TEXT_GREY });
