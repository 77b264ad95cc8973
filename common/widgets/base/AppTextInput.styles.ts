import { StyleSheet } from 'react-native';
import { BLACK_COLOR, FONT_FAMILY, MIN_TOUCH, PRIMARY_COLOR, TEXT_INPUT_BORDER_COLOR, TEXT_INPUT_COLOR, hp, touchArea, wp, screenStyles } from '@/common/theme';

export const ACTION_SPINNER_SIZE = 30;
export const ACTION_SPINNER_COLOR = 'blue';

/** What stands at the action place: a spinner only while there is an action text that is loading. */
export function actionTextMode(actionText: string | undefined, isActionTextLoading: boolean | undefined): 'spinner' | 'text' {
  return actionText && isActionTextLoading ? 'spinner' : 'text';
}

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: MIN_TOUCH + 4,
      borderRadius: 8,
      paddingRight: 4,
      borderWidth: 1,
      borderColor: TEXT_INPUT_BORDER_COLOR,
      backgroundColor: TEXT_INPUT_COLOR,
    },
    // minWidth 0 lets a web <input> shrink below its intrinsic width, keeping the eye inside the row.
    input: { flex: 1, minWidth: 0, minHeight: MIN_TOUCH, paddingHorizontal: 12, paddingVertical: 10, fontSize: Math.max(14, hp(2)), color: BLACK_COLOR, marginRight: wp(2), fontFamily: FONT_FAMILY },
    action: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
    actionText: { color: PRIMARY_COLOR },
    eye: { ...touchArea(wp(4)), marginHorizontal: 0 },
    eyeImage: { width: wp(4), height: wp(4), resizeMode: 'contain' },
  }));
