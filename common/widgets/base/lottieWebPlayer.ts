import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

let prepared = false;

/** The web player, loading its renderer from the app's own origin, never from a CDN. */
export function preparedPlayer(): typeof LottieView {
  if (!prepared) {
    prepared = true;
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
    setWasmUrl(`${origin}/dotlottie-player.wasm`);
  }
  return LottieView;
}
