/*
 * Runs the picture and video stock searches against an in-memory port and checks the slice and the
 * alerts they leave behind. The search function is passed in, so a paged fake or a fixed answer
 * takes the place of the service and no request is made. A search has to finish before a load-more
 * starts, because the next page number is read from the slice that the previous answer updated.
 * Empty answers and failures are told apart by the alerts and the nothing-found entry.
 */
import { memoryPort } from '@/wizard/targeting/outcome';
import { freshMediaSlice } from './slice';
import { STOCK_FAILED, searchStockImages, searchStockVideos, stockNothingFoundText, type StockSearch } from './stock';

const hit = (n: number) => ({ id: String(n), assets: { preview_1000: { url: `https://stock/${n}.png`, width: 1000, height: 600 } } });

/** A stock service with `total` hits, paged 19 then 20 at a time. */
function service(total: number): StockSearch & { pages: number[] } {
  const pages: number[] = [];
  const search = async (_text: string, page: number) => {
    pages.push(page);
    // Page 1 covers hits 0 to 18, page 2 starts at 19 and page 3 at 39, so consecutive pages
    // neither overlap nor skip a hit.
    const start = page === 1 ? 0 : 19 + (page - 2) * 20;
    const count = page === 1 ? 19 : 20;
    // The lower bound of 0 keeps the array length valid for a page past the end. With 57 hits,
    // page 3 starts at 39 and returns min(20, 18) = 18.
    return { data: Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_x, i) => hit(start + i)), total_count: total, search_id: 's-1' };
  };
  // The log sits on the function itself, so one value can be passed as the search and read
  // afterwards.
  return Object.assign(search, { pages });
}

describe('stock picture search', () => {
  it('maps the hits, pages on with Load More and keeps the button after 19 + 20 + 18 of 57', async () => {
    const port = memoryPort({ ...freshMediaSlice(), shutterstockSearchText: 'bread' });
    const search = service(57);
    await searchStockImages(port, false, search);
    expect(port.get().libraryLists.FROM_SHUTTERSTOCK?.[0]).toEqual({
      url: 'https://stock/0.png',
      width: 1000,
      height: 600,
      id: '0',
      searchId: 's-1',
      type: 'SHUTTER_STOCK',
    });
    await searchStockImages(port, true, search);
    await searchStockImages(port, true, search);
    expect(search.pages).toEqual([1, 2, 3]);
    expect(port.get().libraryLists.FROM_SHUTTERSTOCK).toHaveLength(57);
    expect(port.get().stockImagePage).toBe(3);
    // 57 entries are held, and the button is hidden only at total minus one, here 56, so it stays.
    expect(port.get().isShowShutterstockLoadMoreBtn).toBe(true);
    // The expression is false only when both flags are false, so one assertion covers the two.
    expect(port.get().isSstkSearchLoading || port.get().isSstkLoadmoreLoading).toBe(false);
  });

  it('hides Load More once one less than the total is held (59 of 60)', async () => {
    const port = memoryPort(freshMediaSlice());
    const search = service(60);
    await searchStockImages(port, false, search);
    await searchStockImages(port, true, search);
    expect(port.get().isShowShutterstockLoadMoreBtn).toBe(true);
    await searchStockImages(port, true, search);
    expect(port.get().libraryLists.FROM_SHUTTERSTOCK).toHaveLength(59);
    // 19 + 20 + 20 = 59 equals 60 - 1, the one length at which the button is hidden.
    expect(port.get().isShowShutterstockLoadMoreBtn).toBe(false);
  });

  it('a search that finds nothing or fails keeps the list on screen; a failure says so', async () => {
    const port = memoryPort(freshMediaSlice());
    await searchStockImages(port, false, service(5));
    const shown = port.get().libraryLists.FROM_SHUTTERSTOCK;
    await searchStockImages(port, false, async () => ({ data: [], total_count: 0 }));
    // Identity, not equality: an empty answer hands back the held array itself rather than a
    // rebuilt copy.
    expect(port.get().libraryLists.FROM_SHUTTERSTOCK).toBe(shown);
    await searchStockImages(port, true, async () => undefined);
    expect(port.get().libraryLists.FROM_SHUTTERSTOCK).toBe(shown);
    expect(port.get().stockImagePage).toBe(1);
    expect(port.get().isShowShutterstockLoadMoreBtn).toBe(true);
    expect(port.get().isSstkLoadmoreLoading).toBe(false);
    // The empty search adds no alert; only the undefined answer does, so exactly one message is
    // expected.
    expect(port.alerts.map((a) => a.message)).toEqual([STOCK_FAILED]);
  });

  it('videos keep the preview picture as url and the playable preview as source', async () => {
    const port = memoryPort({ ...freshMediaSlice(), shutterstockVideoSearchText: 'coffee' });
    const asked: unknown[] = [];
    await searchStockVideos(port, false, async (...args) => {
      asked.push(args);
      return {
        data: [{ id: 'v9', duration: 12, assets: { preview_jpg: { url: 'https://stock/v9.jpg' }, preview_mp4: { url: 'https://stock/v9.mp4' } } }],
        total_count: 30,
        search_id: 's-2',
      };
    });
    expect(asked).toEqual([['coffee', 1, 'horizontal']]);
    expect(port.get().libraryLists.FROM_SHUTTERSTOCK_VIDEO).toEqual([
      { url: 'https://stock/v9.jpg', source: 'https://stock/v9.mp4', videoId: 'v9', duration: 12, searchId: 's-2', type: 'SHUTTER_STOCK' },
    ]);
  });
});

describe('a stock search that finds nothing', () => {
  it.each([
    ['pictures', searchStockImages, 'shutterstockSearchText', 'FROM_SHUTTERSTOCK', 'No pictures were found for "purple unicorn bakery". Try other words.'],
    ['videos', searchStockVideos, 'shutterstockVideoSearchText', 'FROM_SHUTTERSTOCK_VIDEO', 'No videos were found for "purple unicorn bakery". Try other words.'],
  ] as const)('says so for %s until a search finds some', async (_kind, run, field, source, text) => {
    // The slice keeps the words as typed, outer spaces included; they are trimmed only when the
    // sentence is built.
    const port = memoryPort({ ...freshMediaSlice(), [field]: ' purple unicorn bakery ' });
    await run(port, false, async () => ({ data: [], total_count: 0, search_id: 's-0' }));
    expect(port.get().stockNothingFound[source]).toBe(' purple unicorn bakery ');
    expect(stockNothingFoundText(source, port.get().stockNothingFound[source] ?? '')).toBe(text);
    expect(port.alerts).toEqual([]);
    // a load-more at the end of a list is no new search
    await run(port, true, async () => ({ data: [], total_count: 0 }));
    expect(port.get().stockNothingFound[source]).toBeDefined();
    // These hits are picture-shaped even in the videos row. That is enough here, since the entry
    // is cleared when a new search starts and set again only if the hit count is 0.
    await run(port, false, service(3));
    expect(port.get().stockNothingFound[source]).toBeUndefined();
  });

  it('a failed search says it did not answer, not that nothing was found', async () => {
    const port = memoryPort({ ...freshMediaSlice(), shutterstockSearchText: 'bread' });
    await searchStockImages(port, false, async () => undefined);
    // An undefined answer returns before the update that would record the words, so no key
    // appears.
    expect(port.get().stockNothingFound).toEqual({});
    expect(port.alerts.map((a) => a.message)).toEqual([STOCK_FAILED]);
  });
});
