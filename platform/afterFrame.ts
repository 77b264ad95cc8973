/**
 * Runs `run` once the frame being drawn now is on screen: what the first screen's next steps need
 * loads right behind it, without holding it up.
 */
export function afterFirstScreen(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** How long after its frame a page's first screen waits at most for a first touch or key. */
const SETTLE_MS = 500;
const FIRST_INPUT = ['pointerdown', 'keydown', 'focusin'] as const;

let settled: Promise<void> | null = null;

/**
 * Resolves once the first screen has settled: on a page, at the user's first touch, click or key on it
 * or half a second after its frame, whichever comes first; on phones, whose code is all there, right
 * after its frame. The code its next steps need (the store, the sign-in actions, the signed-in
 * screens) is fetched then: in time for any press, and not in the frames right after the first one.
 */
export function firstScreenSettled(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    if (typeof document === 'undefined') {
      afterFirstScreen(resolve);
      return;
    }
    const done = () => {
      for (const type of FIRST_INPUT) document.removeEventListener(type, done, true);
      resolve();
    };
    for (const type of FIRST_INPUT) document.addEventListener(type, done, true);
    afterFirstScreen(() => setTimeout(done, SETTLE_MS));
  });
  return settled;
}
