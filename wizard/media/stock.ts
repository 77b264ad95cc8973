import { searchShutterstockImages, searchShutterstockVideos, type StockSearchAnswer } from '@/services/stockMedia';
import type { ScreenPort } from '@/wizard/targeting/outcome';
import type { LibraryEntry } from './library';
import type { MediaScreenSlice, StockOrientation } from './slice';
import { orUndefined } from '@/platform/failures';

export const STOCK_IMAGE_SOURCE = 'FROM_SHUTTERSTOCK';
export const STOCK_VIDEO_SOURCE = 'FROM_SHUTTERSTOCK_VIDEO';
export const STOCK_FAILED = 'The stock search did not answer. Please try again.';

/** What the library says under a new search that found nothing. */
export function stockNothingFoundText(source: string, words: string): string {
  return `No ${source === STOCK_VIDEO_SOURCE ? 'videos' : 'pictures'} were found for "${words.trim()}". Try other words.`;
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** A stock picture as the wizard keeps it: the preview's address and size, the licensing ids. */
export function stockImageEntry(hit: unknown, searchId: string | undefined): LibraryEntry {
  const h = rec(hit);
  const preview = rec(rec(h.assets).preview_1000);
  return {
    url: str(preview.url),
    width: num(preview.width),
    height: num(preview.height),
    id: str(h.id),
    searchId,
    type: 'SHUTTER_STOCK',
  };
}

/** A stock video: its preview picture as `url`, the playable preview as `source`. */
export function stockVideoEntry(hit: unknown, searchId: string | undefined): LibraryEntry {
  const h = rec(hit);
  const assets = rec(h.assets);
  return {
    url: str(rec(assets.preview_jpg).url),
    source: str(rec(assets.preview_mp4).url),
    videoId: str(h.id),
    duration: num(h.duration),
    searchId,
    type: 'SHUTTER_STOCK',
  };
}

export type StockSearch = (text: string, page: number, orientation: StockOrientation) => Promise<StockSearchAnswer | undefined>;

interface Kind {
  source: string;
  text: (s: MediaScreenSlice) => string;
  page: 'stockImagePage' | 'stockVideoPage';
  searching: 'isSstkSearchLoading' | 'isSstkVideoSearchLoading';
  loadingMore: 'isSstkLoadmoreLoading' | 'isSstkVideoLoadmoreLoading';
  more: 'isShowShutterstockLoadMoreBtn' | 'isShowShutterstockVideoLoadMoreBtn';
  entry: (hit: unknown, searchId: string | undefined) => LibraryEntry;
}

const IMAGES: Kind = {
  source: STOCK_IMAGE_SOURCE,
  text: (s) => s.shutterstockSearchText,
  page: 'stockImagePage',
  searching: 'isSstkSearchLoading',
  loadingMore: 'isSstkLoadmoreLoading',
  more: 'isShowShutterstockLoadMoreBtn',
  entry: stockImageEntry,
};

const VIDEOS: Kind = {
  source: STOCK_VIDEO_SOURCE,
  text: (s) => s.shutterstockVideoSearchText,
  page: 'stockVideoPage',
  searching: 'isSstkVideoSearchLoading',
  loadingMore: 'isSstkVideoLoadmoreLoading',
  more: 'isShowShutterstockVideoLoadMoreBtn',
  entry: stockVideoEntry,
};

function withoutKey(map: Record<string, string> | undefined, key: string): Record<string, string> {
  const { [key]: _gone, ...rest } = map ?? {};
  return rest;
}

async function searchStock<S extends MediaScreenSlice>(port: ScreenPort<S>, kind: Kind, loadMore: boolean, search: StockSearch): Promise<void> {
  const start = port.get();
  const words = kind.text(start);
  // a new search says nothing of the one before
  port.update((s) => ({
    ...s,
    [loadMore ? kind.loadingMore : kind.searching]: true,
    ...(loadMore ? {} : { stockNothingFound: withoutKey(s.stockNothingFound, kind.source) }),
  }));
  try {
    const answer = await orUndefined('stock: search', search(words, loadMore ? start[kind.page] + 1 : 1, start.sstkOrientation));
    if (!answer) {
      // The list stays as it was and can still be picked from.
      port.update((s) => ({ ...s, [kind.more]: true }));
      port.alert({ message: STOCK_FAILED });
      return;
    }
    const hits = Array.isArray(answer.data) ? answer.data : [];
    const entries = hits.map((h) => kind.entry(h, answer.search_id));
    port.update((s) => {
      const held = s.libraryLists[kind.source] ?? [];
      const list = hits.length === 0 ? held : loadMore ? [...held, ...entries] : entries;
      const page = hits.length === 0 ? s[kind.page] : loadMore ? s[kind.page] + 1 : 1;
      // The first page asks for one fewer, so the last hit is one short of the total.
      const more = !(typeof answer.total_count === 'number' && list.length === answer.total_count - 1);
      // a new search that found nothing says so; the pictures of the one before stay pickable
      const nothing = !loadMore && hits.length === 0 ? { stockNothingFound: { ...(s.stockNothingFound ?? {}), [kind.source]: words } } : {};
      return { ...s, libraryLists: { ...s.libraryLists, [kind.source]: list }, [kind.page]: page, [kind.more]: more, ...nothing };
    });
  } finally {
    port.update((s) => ({ ...s, [kind.searching]: false, [kind.loadingMore]: false }));
  }
}

/** The stock picture search of the library: a new search (page 1) or the next page. */
export function searchStockImages<S extends MediaScreenSlice>(port: ScreenPort<S>, loadMore: boolean, search: StockSearch = searchShutterstockImages): Promise<void> {
  return searchStock(port, IMAGES, loadMore, search);
}

export function searchStockVideos<S extends MediaScreenSlice>(
  port: ScreenPort<S>,
  loadMore: boolean,
  search: StockSearch = (text, page) => searchShutterstockVideos(text, page),
): Promise<void> {
  return searchStock(port, VIDEOS, loadMore, search);
}
