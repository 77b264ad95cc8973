/*
 * Styles the strategy start page: the white card for the custom strategy and the cards of the
 * steps below it. Both kinds share the white background and corner radius, but the step cards use
 * a lighter button.
 */
import { StyleSheet } from 'react-native';
import { APP_BACKGROUND_COLOR, LIGHT_PURPLE, PRIMARY_COLOR, SECONDARY_COLOR, TEXT_GREY, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

/**
 * Some values depend on each other. stepImageSpace must stay as wide as stepImage, or the texts
 * between them move off the card's centre. lastStepCard is applied after stepCard and replaces its
 * bottom margin, which is why it adds wp(5) to the card's own wp(4) instead of giving the extra
 * space alone.
 */
export const makeStyles = screenStyles(() => {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
    content: { padding: wp(5) },
    customCard: {
      backgroundColor: WHITE_COLOR,
      borderRadius: 5,
      padding: wp(5),
      borderBottomWidth: 1,
      borderBottomColor: '#E0E0E0',
      marginBottom: wp(5),
    },
    customTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: wp(4) },
    customTitle: { fontSize: wp(5), fontWeight: '600', textAlign: 'center' },
    check: { width: wp(5), height: wp(5), marginLeft: wp(2) },
    startButton: { width: '100%', backgroundColor: PRIMARY_COLOR },
    startLabel: { color: WHITE_COLOR },
    sectionLabel: { color: TEXT_GREY, marginBottom: wp(3) },
    stepCard: {
      backgroundColor: WHITE_COLOR,
      borderRadius: 5,
      padding: wp(4),
      marginBottom: wp(4),
    },
    stepRow: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(3) },
    stepTexts: { flex: 1, alignItems: 'center' },
    stepImageSpace: { width: wp(10) },
    lastStepCard: { marginBottom: wp(4) + wp(5) },
    stepImage: { width: wp(10), height: wp(10), resizeMode: 'contain' },
    stepTitle: { fontSize: wp(5), textAlign: 'center' },
    stepDescription: { color: SECONDARY_COLOR, textAlign: 'center' },
    stepStart: { width: '100%', backgroundColor: LIGHT_PURPLE },
    stepStartLabel: { color: PRIMARY_COLOR },
  });
});
