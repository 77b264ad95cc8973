/**
 * Runs `run` once the frame being drawn now is on screen: what the first screen's next steps need
 * loads right behind it, without holding it up.
 */
export function afterFirstScreen(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
