/*
 * Runs the library's done action end to end against an in-memory port and checks what it leaves
 * behind: the alert, the open flag, the video lists and the pictures handed to intake. Each case
 * builds a state with one source's entries already ticked, confirms it once, then reads the port.
 * The limits, duplicate rules and TikTok checks are probed at their edges, so a changed comparison
 * shows up as a failing row. Ticking itself is covered separately at the end.
 */
import { memoryPort } from '@/wizard/targeting/outcome';
import { confirmLibrarySelection, libraryTitle, toggleLibraryItem, type LibraryEntry, type LibrarySlice } from './library';

/**
 * The tick is spread in last, so it holds whatever the maker returns. The default urls u0, u1 and
 * so on can't collide with the h0, h1 of the held items.
 */
const ticked = (n: number, make: (i: number) => LibraryEntry = (i) => ({ url: `u${i}` })) =>
  Array.from({ length: n }, (_, i) => ({ ...make(i), showSelected: true }));
/**
 * Sets url and path to the same value, so one helper serves both the sources compared by url and
 * those compared by path.
 */
const held = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `h${i}`, path: `h${i}` }));

/**
 * Files the entries under the same key that mediaSource names, because the decision reads only
 * that list. Overrides are spread last and replace the empty defaults.
 */
function slice(source: string, entries: LibraryEntry[], over: Partial<LibrarySlice> = {}): LibrarySlice {
  return {
    mediaSource: source,
    libraryLists: { [source]: entries },
    isLibraryOpen: true,
    isResolvingPostVideos: false,
    squareImageList: [],
    verticalImageList: [],
    fbVideoList: [],
    tiktokVideoList: [],
    snapchatVideoList: [],
    ...over,
  };
}

/**
 * Leaves registerFbVideo out unless a test gives one; an Instagram case without it would fall
 * through to the real service call.
 */
async function confirm(state: LibrarySlice, registerFbVideo?: (url: string) => Promise<Record<string, unknown> | null>) {
  const port = memoryPort(state);
  const picked: LibraryEntry[][] = [];
  await confirmLibrarySelection(port, {
    addPickedImages: (items) => {
      picked.push(items);
    },
    ...(registerFbVideo ? { registerFbVideo } : {}),
  });
  // Only the first alert is reported; undefined means the choice was accepted.
  return { port, picked, message: port.alerts[0]?.message };
}

describe('confirmLibrarySelection for pictures', () => {
  // Pins both sides of the picture limit: 9 + 2 = 11 passes because fewer than ten are held, while
  // 10 + 1 = 11 is refused.
  it.each<[string, number, number, string | undefined]>([
    ['9 held + 2', 9, 2, undefined],
    ['10 held + 1', 10, 1, 'You can select only 10 images.'],
    ['none held + 11', 0, 11, undefined],
    ['none held + 12', 0, 12, 'You can select only 10 images.'],
  ])('%s', async (_n, n, k, message) => {
    const out = await confirm(slice('FB_ADS_IMAGES', ticked(k), { squareImageList: held(n) }));
    expect(out.message).toBe(message);
    // A refusal must leave the library open so that the ticks can be changed.
    expect(out.port.get().isLibraryOpen).toBe(message !== undefined);
    expect(out.picked.flat()).toHaveLength(message ? 0 : k);
  });

  it('does not add a picture twice but counts it against the limit', async () => {
    // 9 held + 2 ticked = 11 passes the limit, then h0 is dropped as already held and only the new
    // path reaches intake.
    const out = await confirm(slice('GOOGLE_ADS_IMAGES', ticked(2, (i) => ({ path: i === 0 ? 'h0' : 'new' })), { squareImageList: held(9) }));
    expect(out.picked).toEqual([[{ path: 'new', showSelected: true }]]);
    // All three are already held, yet 9 + 3 = 12 is refused: the limit is checked before
    // duplicates are removed.
    const over = await confirm(slice('GOOGLE_ADS_IMAGES', ticked(3, (i) => ({ path: `h${i}` })), { squareImageList: held(9) }));
    expect(over.message).toBe('You can select only 10 images.');
  });

  it('takes exactly one Snapchat picture', async () => {
    expect((await confirm(slice('SNAPCHAT_ADS_IMAGES', ticked(2, (i) => ({ download_link: `d${i}` }))))).message).toBe(
      'You can select only 1 image for Snapchat.',
    );
    expect((await confirm(slice('SNAPCHAT_ADS_IMAGES', ticked(1, () => ({ download_link: 'd' }))))).picked).toHaveLength(1);
  });
});

describe('confirmLibrarySelection for videos', () => {
  // The sides are multiplied by 120, so 16:9 becomes 1920 × 1080. The 60.5 s row shows that the
  // upper bound is inclusive, and 4:5 (0.8) fails on ratio before its duration is looked at.
  it.each<[number, number, number, string | undefined]>([
    [16, 9, 60.5, undefined],
    [9, 16, 30, undefined],
    [4, 5, 30, "Ratio 16:9/1:1/9:16 for this placement\n\nVideo's aspect ratio will not be intelligently optimized to 16:9/1:1/9:16"],
    [1, 1, 4, 'The video duration should be between 4.5s and 60.5s'],
  ])('TikTok %i:%i of %ss', async (w, h, duration, message) => {
    const out = await confirm(slice('TIKTOK_ADS_VIDEOS', ticked(1, () => ({ url: 'v', width: w * 120, height: h * 120, duration }))));
    expect(out.message).toBe(message);
    expect(out.port.get().tiktokVideoList).toHaveLength(message ? 0 : 1);
  });

  it('appends Facebook videos not yet held, up to 10', async () => {
    const out = await confirm(slice('FB_ADS_VIDEOS', ticked(2, (i) => ({ url: i ? 'new' : 'old' })), { fbVideoList: [{ url: 'old' }] }));
    expect(out.port.get().fbVideoList.map((v) => v.url)).toEqual(['old', 'new']);
    // Videos have a plain limit of ten, so 9 + 2 = 11 is refused here although the same sum passes
    // for pictures.
    const full = await confirm(slice('FB_PAGE_VIDEOS', ticked(2), { fbVideoList: held(9) }));
    expect(full.message).toBe('You can select only 10 videos.');
  });

  it('registers Instagram videos one by one and leaves out those without an id', async () => {
    const calls: string[] = [];
    // The second url answers null, which must skip that video without stopping the run or raising
    // an alert.
    const out = await confirm(slice('INSTA_POST_VIDEOS', ticked(2, (i) => ({ media_url: `m${i}` }))), (url) => {
      calls.push(url);
      return Promise.resolve(url === 'm0' ? { id: 'fb-1' } : null);
    });
    expect(calls).toEqual(['m0', 'm1']);
    // The stored video is the whole library entry, tick included, with the registered id added.
    expect(out.port.get().fbVideoList).toEqual([{ media_url: 'm0', showSelected: true, id: 'fb-1' }]);
    expect(out.port.get()).toMatchObject({ isResolvingPostVideos: false, isLibraryOpen: false });
  });
});

describe('library entries', () => {
  it('ticks an entry and marks suggested pictures', () => {
    const s = toggleLibraryItem(slice('SUGGESTED_IMAGES', [{ path: 'p' }]), 0);
    expect(s.libraryLists.SUGGESTED_IMAGES?.[0]).toEqual({ path: 'p', showSelected: true, type: 'SUGGESTED_IMAGES' });
    expect(libraryTitle('TIKTOK_ADS_VIDEOS')).toBe('Add a video');
  });
});
