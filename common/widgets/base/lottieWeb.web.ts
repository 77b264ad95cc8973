import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let prepared = false;

/** The web player loads its renderer from the app's own origin, never from a CDN. */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  setWasmUrl(`${origin}/dotlottie-player.wasm`);
}
