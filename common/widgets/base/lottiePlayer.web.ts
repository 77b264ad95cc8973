import type { LottieViewProps } from 'lottie-react-native';
import { lazyComponent } from '../lazy/lazyComponent';

// The web player and its renderer are large: fetched when the first animation draws. Until then,
// and should the fetch fail, the animation's box stays empty; the next animation tries again.
export const LottiePlayer = lazyComponent<LottieViewProps>(() => import('./lottieWebPlayer').then((m) => m.preparedPlayer()), {
  fallback: () => null,
  failed: () => null,
});
