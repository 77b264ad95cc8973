import { StyleSheet } from 'react-native';
import { LINK_BLUE, MIN_TOUCH, wp, screenStyles } from '@/common/theme';

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    // A text link is pressed like a button: at least a finger high.
    container: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
    text: { color: LINK_BLUE, fontSize: wp(4.5), textAlign: 'center' },
  }));
