// The bundler turns each call into a background fetch of that chunk; nothing in it runs until a
// screen of the group opens.
import { firstScreenSettled } from '@/platform/afterFrame';

declare function __prefetchImport(path: string): void;

let done = false;

/**
 * The signed-in tree's own chunk is small (with the chunk the screen groups share before it): fetched
 * once the first screen has settled, so signing in offline still finds it and the first screen does
 * not wait for it.
 */
export function prefetchSignedInTree(): void {
  void firstScreenSettled().then(() => __prefetchImport('./AppNavigator'));
}

/**
 * Once somebody is signed in, every screen group's code is fetched in the background, so a connection
 * lost later does not leave a screen without its code. A failed fetch is tried again on first use.
 */
export function prefetchScreens(): void {
  if (done) return;
  done = true;
  __prefetchImport('./AppDrawer');
  __prefetchImport('./groups/results');
  __prefetchImport('./groups/campaign');
  __prefetchImport('./groups/accounts');
  __prefetchImport('./groups/research');
}
