import type { LottieViewProps } from 'lottie-react-native';
import { lazyComponent } from '../lazy/lazyComponent';

/** The start-up's loading view is gone well within this time of the page's start. */
export const FIRST_PLAYER_AFTER_MS = 1000;

// Only a view still up this long into the page fetches the player: the start-up's loading view
// seldom is, so the first screen does not carry it.
function pageOldEnough(): Promise<void> {
  const wait = FIRST_PLAYER_AFTER_MS - performance.now();
  return wait > 0 ? new Promise((resolve) => setTimeout(resolve, wait)) : Promise.resolve();
}

// The web player and its renderer are large: fetched when the first animation draws. Until then,
// and should the fetch fail, the animation's box stays empty; the next animation tries again.
export const LottiePlayer = lazyComponent<LottieViewProps>(
  () => pageOldEnough().then(() => import('./lottieWebPlayer').then((m) => m.preparedPlayer())),
  {
    fallback: () => null,
    failed: () => null,
  },
);
