import { StyleSheet } from 'react-native';
import { BLACK_COLOR, FONT_FAMILY, PRIMARY_COLOR, TEXT_INPUT_BORDER_COLOR, TEXT_INPUT_COLOR, hp, wp } from '@/common/theme';

export const ACTION_SPINNER_SIZE = 30;
export const ACTION_SPINNER_COLOR = 'blue';

/** What stands at the action place: a spinner only while there is an action text that is loading. */
export function actionTextMode(actionText: string | undefined, isActionTextLoading: boolean | undefined): 'spinner' | 'text' {
  return actionText && isActionTextLoading ? 'spinner' : 'text';
}

export const makeStyles = () =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: TEXT_INPUT_BORDER_COLOR,
      backgroundColor: TEXT_INPUT_COLOR,
    },
    // minWidth 0 lets a web <input> shrink below its intrinsic width, keeping the eye inside the row.
    input: { flex: 1, minWidth: 0, fontSize: hp(2), color: BLACK_COLOR, marginRight: wp(4), fontFamily: FONT_FAMILY },
    actionText: { color: PRIMARY_COLOR },
    eye: { width: wp(4), height: wp(4) },
    eyeImage: { width: '100%', height: '100%', resizeMode: 'contain' },
  });
