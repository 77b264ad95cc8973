import { Carousel } from '@/common/widgets/base/carouselLib';
import { BarChart } from '@/common/widgets/charts/barChart';

// The tiles' pager and the chart come in chunks of their own on the web. The header fetches both
// first, so a lost connection shows one message for the header, not one per library.
type MaybeLazy = { preload?: () => Promise<void>; isLoaded?: () => boolean };
const LIBRARIES = [Carousel, BarChart] as unknown as MaybeLazy[];

export function headerCodeReady(): boolean {
  return LIBRARIES.every((lib) => !lib.isLoaded || lib.isLoaded());
}

/** Resolves once both are here; rejects when either did not arrive (the next call fetches afresh). */
export async function loadHeaderCode(): Promise<void> {
  await Promise.all(LIBRARIES.map((lib) => lib.preload?.() ?? Promise.resolve()));
}
