import type { ReactElement } from 'react';
import { lazyComponent } from '../lazy/lazyComponent';
import type { AppCarouselProps } from './AppCarousel';

// The pager brings the animation runtime: fetched when a screen first draws one.
const LazyCarousel = lazyComponent(() => import('./AppCarousel').then((m) => m.AppCarousel as (p: AppCarouselProps<unknown>) => ReactElement), {
  fallback: () => null,
  inline: true,
});

export const AppCarousel = LazyCarousel as unknown as <T>(props: AppCarouselProps<T>) => ReactElement;
