// Page sizes and page numbers of the preview carousels and pagers.

/** Page widths of a preview carousel: the last (or only) page is 90 % of the screen, the others 75 %. */
export function carouselPageWidths(count: number, screenWidth: number): number[] {
  return Array.from({ length: count }, (_, i) => (count === 1 || i === count - 1 ? 0.9 : 0.75) * screenWidth);
}

/** The page whose start is closest to a scroll offset. */
export function pageAtOffset(offset: number, widths: readonly number[]): number {
  let start = 0;
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  widths.forEach((w, i) => {
    const d = Math.abs(offset - start);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
    start += w;
  });
  return best;
}

/** A settled pager's page: the offset in page widths, rounded (0 at the start). */
export function pagerPage(offset: number, width: number): number {
  if (!offset || width <= 0) return 0;
  return Math.round(offset / width);
}
