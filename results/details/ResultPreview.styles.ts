import { StyleSheet } from 'react-native';
import { MIN_TOUCH, PRIMARY_COLOR, WHITE_COLOR, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    padded: { paddingHorizontal: wp(5) },
    snapchat: { alignItems: 'center', backgroundColor: WHITE_COLOR },
    pagerPage: { paddingHorizontal: wp(5) },
    link: { alignSelf: 'center', marginVertical: 8, minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 8 },
    linkText: { color: PRIMARY_COLOR, fontWeight: '600' },
    variationsList: { paddingHorizontal: wp(5), paddingBottom: 40 },
    variation: { marginBottom: 16 },
    // the preview's height while its icon fonts come, so the screen does not jump much
    waiting: { minHeight: 200 },
  }));
