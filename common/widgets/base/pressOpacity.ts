/** The press opacity a touchable uses: the caller's value, or the fallback when it is missing or zero. */
export function pressOpacity(activeOpacity: number | undefined, fallback: number): number {
  return activeOpacity ? activeOpacity : fallback;
}
