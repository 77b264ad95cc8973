/** Runs `run` once the frame being drawn now is on screen: work the first screen does not need waits for it. */
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** How long work put off for a quiet moment waits at most. */
const QUIET_WAIT_MS = 1000;

/**
 * Runs `run` once the frame being drawn now is on screen and the page is quiet (at the latest a
 * second later): the loading of what the first screen's next steps need, so it does not hold up the
 * first screen or the first touches on it.
 */
export function afterFirstScreen(run: () => void): void {
  afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: QUIET_WAIT_MS });
    else run();
  });
}
