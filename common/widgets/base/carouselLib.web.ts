import type { Carousel as CarouselType } from 'react-native-reanimated-carousel';
import { lazyComponent } from '../lazy/lazyComponent';

// The pager brings the animation runtime and the gesture library: fetched when a screen first draws
// one, as one chunk for every screen that has one.
export const Carousel = lazyComponent(() => import('@/platform/gestureKit').then((m) => m.Carousel as never), {
  fallback: () => null,
  inline: true,
}) as unknown as typeof CarouselType;
