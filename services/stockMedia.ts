/*
 * Each call posts to a named back end route inside `orUndefined`, so a failed request gives
 * undefined and callers need no catch. Search answers are handed on as they come, while licence
 * answers pass through `licenceAnswer` first.
 */
import { postBackend } from '@/data/endpoints';
import { orUndefined } from '@/platform/failures';

// Stock media search and licences through the general back end. Failures answer nothing.

/** The first page asks for one item fewer, as the picker shows a tile before it. */
const perPage = (pageCount: number) => (pageCount === 1 ? 19 : 20);

/**
 * Each field is optional because the answer is typed but not checked at run time.
 */
export interface StockSearchAnswer {
  data?: Record<string, unknown>[];
  search_id?: string;
  total_count?: number;
  [extra: string]: unknown;
}

export function searchShutterstockImages(
  searchKey: string,
  pageCount: number,
  orientation: 'horizontal' | 'vertical',
): Promise<StockSearchAnswer | undefined> {
  return orUndefined('stock image search', () =>
    postBackend<StockSearchAnswer>('GET_SHUTTERSTOCK_SEARCH_IMAGES', {
      searchKey,
      pageCount,
      orientation,
      isMobile: true,
      perPage: perPage(pageCount),
    }),
  );
}

export function searchShutterstockVideos(searchKey: string, pageCount: number): Promise<StockSearchAnswer | undefined> {
  return orUndefined('stock video search', () =>
    postBackend<StockSearchAnswer>('GET_SHUTTERSTOCK_SEARCH_VIDEOS', { searchKey, pageCount, perPage: perPage(pageCount) }),
  );
}

export type LicenceEntry = { image_id?: string; video_id?: string; download?: { url?: string }; error?: unknown };
/**
 * Callers tell the two shapes apart with `Array.isArray`; single entries of a list may still carry
 * their own `error`.
 */
export type LicenceAnswer = LicenceEntry[] | { error: unknown };

function licenceAnswer(body: unknown): LicenceAnswer | undefined {
  // Arrays are excluded so that a list stays a list. The key alone decides, even when its value is
  // null, and other fields are dropped: `{ error: 'x', detail: 'y' }` becomes `{ error: 'x' }`. An
  // undefined body from a failed request falls through unchanged.
  if (body && typeof body === 'object' && !Array.isArray(body) && 'error' in body) {
    return { error: (body as { error: unknown }).error };
  }
  return body as LicenceAnswer | undefined;
}

export async function licenseShutterstockImages(images: unknown[]): Promise<LicenceAnswer | undefined> {
  return licenceAnswer(await orUndefined('stock image licence', () => postBackend('LICENSE_SHUTTERSTOCK_IMAGES', { images })));
}

export async function licenseShutterstockVideos(videos: unknown[]): Promise<LicenceAnswer | undefined> {
  return licenceAnswer(await orUndefined('stock video licence', () => postBackend('LICENSE_SHUTTERSTOCK_VIDEOS', { videos })));
}
