/*
 * Styles a centred box over a dimmed screen. The box grows with its content up to a height limit,
 * beyond which the list inside has to scroll. The label takes the free width of a row, which
 * pushes the check mark to the right edge.
 */
import { StyleSheet } from 'react-native';
import { LINK_BLUE, SECONDARY_COLOR_II, WHITE_COLOR, hp, wp, MIN_TOUCH, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
    box: { width: wp(90), maxHeight: hp(70), backgroundColor: WHITE_COLOR, borderRadius: 10 },
    content: { padding: wp(4) },
    heading: { fontWeight: 'bold', color: LINK_BLUE, marginBottom: hp(1) },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: hp(1.2), borderBottomWidth: 1, borderBottomColor: SECONDARY_COLOR_II },
    avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(3) },
    label: { flex: 1, color: LINK_BLUE },
    check: { width: wp(5), height: wp(5), resizeMode: 'contain' },
  }));
