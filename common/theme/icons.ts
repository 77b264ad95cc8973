import type { ImageSourcePropType } from 'react-native';

// The app's own small images (drawn for this app), shared by the widgets.
export const IMAGES = {
  backArrow: require('../../assets/images/global/back_arrow.png') as ImageSourcePropType,
  close: require('../../assets/images/global/close.png') as ImageSourcePropType,
  eyeOpen: require('../../assets/images/global/eye_open.png') as ImageSourcePropType,
  eyeClosed: require('../../assets/images/global/eye_closed.png') as ImageSourcePropType,
  user: require('../../assets/images/global/user.png') as ImageSourcePropType,
  downArrow: require('../../assets/images/global/down_arrow.png') as ImageSourcePropType,
  caretDown: require('../../assets/images/global/caret_down.png') as ImageSourcePropType,
  info: require('../../assets/images/global/info.png') as ImageSourcePropType,
  checkMark: require('../../assets/images/global/check_mark.png') as ImageSourcePropType,
} as const;
