import { Dimensions } from 'react-native';

/** Percent of the window width, read at call time so a resized web window is followed. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Percent of the window height. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

export function screenWidth(): number {
  return Dimensions.get('window').width;
}
