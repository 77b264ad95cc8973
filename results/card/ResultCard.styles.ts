import { StyleSheet } from 'react-native';
import { DARK_GREY, MIN_TOUCH, PRIMARY_COLOR, TEXT_GREY, WHITE_COLOR, touchArea, wp, screenStyles } from '@/common/theme';

export const PENCIL_COLOR = '#707070';
export const PENCIL_SIZE = 15;
export const PAUSED_BACKGROUND = 'rgba(0,0,0,0.2)';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    card: { borderLeftWidth: 2, borderLeftColor: PRIMARY_COLOR, borderRadius: 3, padding: wp(3), backgroundColor: WHITE_COLOR },
    paused: { backgroundColor: PAUSED_BACKGROUND },
    // A finger-sized press area in the corner, the circle at its middle.
    mark: { position: 'absolute', top: 0, right: 0, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
    pencil: touchArea(PENCIL_SIZE),
    markCircle: { width: wp(5), height: wp(5), borderRadius: wp(2.5), borderWidth: 1, borderColor: TEXT_GREY },
    markImage: { width: wp(5), height: wp(5), resizeMode: 'contain' },
    logo: { width: wp(8), height: wp(8), resizeMode: 'contain' },
    // Room enough that the pencil's press area stays clear of the card's middle, which opens the card.
    titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) + 12 },
    title: { color: TEXT_GREY, flexShrink: 1, marginRight: 6 },
    pausedTitle: { color: DARK_GREY },
    renameRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    renameInput: { width: '75%' },
    update: { flex: 1, marginLeft: 6, paddingHorizontal: 4 },
  }));
