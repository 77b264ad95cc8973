/*
 * Builds the Teams tab's style sheet from the list styles it shares with the Workspaces tab and
 * its own row and dialog styles. The shared entries are spread in near the top, so an entry of the
 * same name added below them would replace the shared one.
 */
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR_II, TEXT_GREY, TOUCH_TARGET, WHITE_COLOR, hp, wp, screenStyles } from '@/common/theme';

import { DELETE_RED, tabListStyles } from '@/accounts/profile/tabList.styles';

export { DELETE_RED };

/**
 * The shared styles are called inside this callback, so their sizes are worked out together with
 * the ones here. Circles come from a radius of half the side: wp(10) with wp(5), wp(8) with wp(4).
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    // A dialog centres its body: the fields inside span the dialog's width.
    dialogBody: { width: '100%' },
    ...tabListStyles(),
    photo: { width: wp(10), height: wp(10), borderRadius: wp(5) },
    rowText: { flex: 1, marginHorizontal: wp(3) },
    name: { fontWeight: '600' },
    grey: { color: TEXT_GREY },
    icon: { ...TOUCH_TARGET, alignItems: 'center' },
    add: { marginTop: hp(2), backgroundColor: PRIMARY_COLOR, paddingVertical: 12 },
    field: { marginVertical: hp(1) },
    dialogText: { color: TEXT_GREY, textAlign: 'center', marginVertical: hp(1) },
    dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
    dialogButton: { width: '47%', paddingVertical: 10 },
    cancel: { backgroundColor: SECONDARY_COLOR_II },
    danger: { backgroundColor: DELETE_RED },
    workspaceLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
    avatar: {
      width: wp(8),
      height: wp(8),
      borderRadius: wp(4),
      backgroundColor: PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: wp(3),
    },
    avatarText: { color: WHITE_COLOR, fontWeight: '600' },
  }));
