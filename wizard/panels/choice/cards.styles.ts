/*
 * Holds the look shared by the full and half cards and the row that places half cards side by
 * side. The base styles set the border's width, while its colour comes from cardBorder at each
 * render, so a card needs both.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { LIGHT_PURPLE, LINK_BLUE, PRIMARY_COLOR, SECONDARY_COLOR_II, TEXT_GREY, WHITE_COLOR, hp, wp, screenStyles } from '@/common/theme';

/**
 * Undefined counts as not selected and gets the plain colour.
 */
export const cardBorder = (selected: boolean | undefined): ViewStyle => ({ borderColor: selected ? PRIMARY_COLOR : SECONDARY_COLOR_II });

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between them. The
 * well is a circle because its radius, 7, is half its side, 14. The veil repeats the cards' corner
 * radius of 10 so that it does not stick out at the corners.
 */
export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    half: { width: '48%', borderWidth: 1, borderRadius: 10, padding: wp(3), alignItems: 'center', backgroundColor: WHITE_COLOR },
    full: { width: '100%', borderWidth: 1, borderRadius: 10, padding: wp(3), backgroundColor: WHITE_COLOR },
    fullRow: { flexDirection: 'row', alignItems: 'center' },
    well: { width: wp(14), height: wp(14), borderRadius: wp(7), backgroundColor: LIGHT_PURPLE, alignItems: 'center', justifyContent: 'center' },
    wellImage: { width: wp(8), height: wp(8), resizeMode: 'contain' },
    loader: { width: wp(10), height: wp(10) },
    title: { fontWeight: 'bold', marginTop: hp(1), textAlign: 'center' },
    description: { color: TEXT_GREY, textAlign: 'center' },
    fullTexts: { flex: 1, marginLeft: wp(3) },
    fullTitle: { fontWeight: 'bold', textAlign: 'left' },
    fullDescription: { color: TEXT_GREY, textAlign: 'left' },
    // Inside the card's corner, clear of its border.
    badge: { position: 'absolute', top: wp(2), right: wp(2), width: wp(6), height: wp(6) },
    badgeImage: { width: '100%', height: '100%', resizeMode: 'contain' },
    veil: { ...StyleSheet.absoluteFill, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.3)' },
    cardsRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
    example: { color: LINK_BLUE, marginTop: hp(1) },
  }));
