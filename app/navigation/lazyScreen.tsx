import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/common/widgets/lazy/lazyComponent';
import { LoadingScreen } from '@/common/widgets/stepLayout/LoadingScreen';

/** A screen fetched when first opened, behind the app's loading view. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, { fallback: () => <LoadingScreen testID="screen-loading" />, testID: 'screen-load-failed' });
}
