/** The app name: up to 30 characters whole, longer ones cut to 30 and "...". */
export function listingTitle(title: string | undefined | null): string {
  const t = title ?? '';
  return t.length > 30 ? `${t.slice(0, 30)}...` : t;
}

/** The star rating: the whole-number part of the score text, 0 when it is not a number. */
export function listingStars(scoreText: string | undefined | null): number {
  const whole = parseInt(scoreText ?? '', 10);
  return Number.isFinite(whole) ? Math.max(0, Math.min(5, whole)) : 0;
}

/** Per star: "full", "half" or "empty" for a rating that may hold halves. */
export function starKinds(rating: number, count = 5): ('full' | 'half' | 'empty')[] {
  return Array.from({ length: count }, (_, i) => (rating >= i + 1 ? 'full' : rating >= i + 0.5 ? 'half' : 'empty'));
}
