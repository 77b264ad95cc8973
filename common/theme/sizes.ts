import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** On a wide web window the app is a centred column no wider than a large phone. */
export const MAX_SCREEN_WIDTH = 480;

/** The smallest side of anything a finger presses. */
export const MIN_TOUCH = 44;

/** The app's screen for a window: the whole window on phones, the centred column on the web. */
export function screenOf(window: { width: number; height: number }, os: string = Platform.OS): { width: number; height: number } {
  return { width: os === 'web' ? Math.min(window.width, MAX_SCREEN_WIDTH) : window.width, height: window.height };
}

/** Percent of the screen width, read at call time so a resized web window is followed. */
export function wp(percent: number): number {
  return (screenOf(Dimensions.get('window')).width * percent) / 100;
}

/** Percent of the screen height. */
export function hp(percent: number): number {
  return (screenOf(Dimensions.get('window')).height * percent) / 100;
}

export function screenWidth(): number {
  return screenOf(Dimensions.get('window')).width;
}

/**
 * A style sheet sized from the screen, made once for each screen size: made on every drawing, each of
 * its styles would be compiled again every time.
 */
export function screenStyles<T>(make: () => T): () => T {
  let made: { width: number; height: number; value: T } | null = null;
  return () => {
    const { width, height } = screenOf(Dimensions.get('window'));
    if (!made || made.width !== width || made.height !== height) made = { width, height, value: make() };
    return made.value;
  };
}

/** The screen's size, followed as the window changes: what every percent size of a widget is taken from. */
export function useScreenSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  return screenOf(window);
}

/**
 * A press area of at least MIN_TOUCH around a small icon of `width`×`height`, without moving it: the
 * box grows by padding and negative margins take the growth back out of the layout.
 */
export function touchArea(width: number, height: number = width): {
  minWidth: number;
  minHeight: number;
  alignItems: 'center';
  justifyContent: 'center';
  marginHorizontal: number;
  marginVertical: number;
} {
  const dx = Math.max(0, (MIN_TOUCH - width) / 2);
  const dy = Math.max(0, (MIN_TOUCH - height) / 2);
  return { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', marginHorizontal: dx ? -dx : 0, marginVertical: dy ? -dy : 0 };
}

/** The least a text button or a row is pressed by: a finger's height and width, its label centred. */
export const TOUCH_TARGET = { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' } as const;
