/*
 * Decides what happens to the ticked entries of the media library and applies it to the wizard's
 * state. Ticks live on the entries themselves, in the list filed under the current source. On
 * done, decideLibrarySelection reads the state without changing it and answers either a refusal or
 * the entries to take over. confirmLibrarySelection then alerts the refusal, or closes the library
 * and routes the entries: pictures to the intake service, videos straight into their list,
 * Instagram videos through a registration request first.
 */
import { getFbVideoId } from '@/services/graphHelpers';
import type { ScreenPort } from '@/wizard/targeting/outcome';
import type { WizardImage } from './images';
import type { GalleryVideo } from './videos';
import { orUndefined } from '@/platform/failures';

/** One entry of the media library: a picture or a video of some source. */
export interface LibraryEntry {
  /**
   * Which of the next four fields identifies an entry depends on its source, and duplicates are
   * found by comparing that field alone.
   */
  url?: string;
  path?: string;
  media_url?: string;
  download_link?: string;
  width?: number;
  height?: number;
  /** Seconds, as the ad accounts report it. */
  duration?: number;
  /**
   * The tick. Confirming does not clear it, so an entry stays ticked in its list after it has been
   * taken over.
   */
  showSelected?: boolean;
  type?: string;
  /**
   * For an Instagram video taken over, this is replaced by the id that registration returned.
   */
  id?: string | number;
  [field: string]: unknown;
}

export interface LibrarySlice {
  /** A value of `IMAGE_OPTIONS`, `VIDEO_OPTIONS`, `TIKTOK_VIDEO_OPTIONS` or `SNAPCHAT_VIDEO_OPTIONS`. */
  mediaSource: string;
  /** The entries of each source, by source value. */
  libraryLists: Record<string, LibraryEntry[]>;
  isLibraryOpen: boolean;
  /** Instagram videos are being registered with Facebook (the loading view shows). */
  isResolvingPostVideos: boolean;
  /**
   * Its length is the picture count that the limit of the url and path sources is measured
   * against.
   */
  squareImageList: WizardImage[];
  verticalImageList: WizardImage[];
  fbVideoList: GalleryVideo[];
  tiktokVideoList: GalleryVideo[];
  snapchatVideoList: GalleryVideo[];
}

/** The title of the library window for a source. */
export function libraryTitle(source: string): string {
  if (source === 'SNAPCHAT_ADS_IMAGES') return 'Add an image';
  if (source === 'TIKTOK_ADS_VIDEOS' || source === 'SNAPCHAT_ADS_VIDEOS') return 'Add a video';
  return 'Add two or more images/videos';
}

/** A tap on a library entry ticks or unticks it. */
export function toggleLibraryItem<S extends LibrarySlice>(state: S, index: number): S {
  // Only the list of the current source can change; ticks under other sources stay as they are.
  const source = state.mediaSource;
  const list = state.libraryLists[source] ?? [];
  // An index outside the list, or a source with no list yet, returns the same state object.
  if (!list[index]) return state;
  // The entry is copied rather than changed in place. For suggested pictures the type is written
  // on every toggle, so it remains after unticking.
  const changed = list.map((e, i) =>
    i === index ? { ...e, showSelected: !e.showSelected, ...(source === 'SUGGESTED_IMAGES' ? { type: 'SUGGESTED_IMAGES' } : {}) } : e,
  );
  return { ...state, libraryLists: { ...state.libraryLists, [source]: changed } };
}

export interface LibraryServices {
  /** Crops library pictures into the picture lists (the wizard's picture intake). */
  addPickedImages(items: LibraryEntry[]): Promise<void> | void;
  /**
   * Optional for confirmLibrarySelection, which falls back to getFbVideoId when it is not given.
   */
  registerFbVideo(url: string): Promise<Record<string, unknown> | null>;
}

/**
 * The lists sort sources by how duplicates are recognised: by url here, by path in the next one.
 */
const IMAGE_BY_URL = ['FB_ADS_IMAGES', 'FROM_SHUTTERSTOCK', 'INSTA_POST_IMAGES'];
const IMAGE_BY_PATH = ['GOOGLE_ADS_IMAGES', 'SUGGESTED_IMAGES'];
const FB_VIDEOS = ['FB_ADS_VIDEOS', 'FROM_SHUTTERSTOCK_VIDEO', 'FB_PAGE_VIDEOS'];

/**
 * Matched by exact equality, with 0.5625 being 9 / 16. 1920 × 1080 and 1280 × 720 both divide to
 * the same number as 16 / 9, but 854 × 480 (about 1.779) does not match.
 */
const TIKTOK_RATIOS = [16 / 9, 0.5625, 1];
const TIKTOK_RATIO_MESSAGE =
  "Ratio 16:9/1:1/9:16 for this placement\n\nVideo's aspect ratio will not be intelligently optimized to 16:9/1:1/9:16";

/** The decision on the ticked entries: a refusal, or what to take over (before any request). */
type Decision =
  | { refuse: string }
  | { images: LibraryEntry[] }
  | { fbVideos: LibraryEntry[] }
  | { instaVideos: LibraryEntry[] }
  | { tiktok: LibraryEntry }
  | { snapchat: LibraryEntry }
  | { close: true };

/**
 * Pure: it reads the state and returns a value with exactly one key, which the caller tests with
 * "in". Limits come before duplicate removal, so ticked entries that are already held still count.
 */
export function decideLibrarySelection(state: LibrarySlice): Decision {
  const source = state.mediaSource;
  const ticked = (state.libraryLists[source] ?? []).filter((e) => e.showSelected);
  const k = ticked.length;
  const n = state.squareImageList.length;
  if (IMAGE_BY_URL.includes(source) || IMAGE_BY_PATH.includes(source)) {
    // With fewer than ten held the sum may reach 11, so 9 + 2 passes and 9 + 3 is refused. From
    // ten held on, a single tick is refused.
    if (n < 10 ? n + k > 11 : n + k > 10) return { refuse: 'You can select only 10 images.' };
    const field = IMAGE_BY_URL.includes(source) ? 'url' : 'path';
    const held = new Set(state.squareImageList.map((p) => p[field]));
    // Entries are compared with the held pictures only, not with each other. With nothing held
    // there is nothing to compare, so the ticked list passes through whole.
    return { images: n === 0 ? ticked : ticked.filter((e) => !held.has(e[field])) };
  }
  if (source === 'SNAPCHAT_ADS_IMAGES') {
    if (k !== 1) return { refuse: 'You can select only 1 image for Snapchat.' };
    // Exactly one entry is ticked at this point, so the first one exists.
    const entry = ticked[0] as LibraryEntry;
    const held = state.verticalImageList.some((p) => p.download_link === entry.download_link);
    // A picture already held gives an empty list, not a refusal: the library closes and nothing is
    // added.
    return { images: held ? [] : [entry] };
  }
  if (FB_VIDEOS.includes(source) || source === 'INSTA_POST_VIDEOS') {
    if (state.fbVideoList.length + k > 10) return { refuse: 'You can select only 10 videos.' };
    if (source === 'INSTA_POST_VIDEOS') {
      // Instagram videos are compared by media_url, which survives registration because the stored
      // video keeps the fields of its entry.
      const held = new Set(state.fbVideoList.map((v) => v.media_url));
      return { instaVideos: ticked.filter((e) => !held.has(e.media_url)) };
    }
    const held = new Set(state.fbVideoList.map((v) => v.url));
    return { fbVideos: ticked.filter((e) => !held.has(e.url)) };
  }
  if (source === 'TIKTOK_ADS_VIDEOS') {
    if (state.tiktokVideoList.length + k !== 1) return { refuse: 'You can select only 1 video.' };
    const entry = ticked[0] as LibraryEntry;
    // A missing width gives 0, which matches none of the ratios and is refused.
    const ratio = (entry.width ?? 0) / (entry.height ?? 1);
    if (!TIKTOK_RATIOS.includes(ratio)) return { refuse: TIKTOK_RATIO_MESSAGE };
    // A missing duration counts as 0 and is refused. Both bounds are inclusive: 4.5 and 60.5 pass.
    const duration = entry.duration ?? 0;
    if (duration < 4.5 || duration > 60.5) return { refuse: 'The video duration should be between 4.5s and 60.5s' };
    return { tiktok: entry };
  }
  if (source === 'SNAPCHAT_ADS_VIDEOS') {
    if (k !== 1 + state.snapchatVideoList.length) return { refuse: 'You can select only 1 video for Snapchat.' };
    return { snapchat: ticked[0] as LibraryEntry };
  }
  // A source that none of the branches knows just closes the library, whatever is ticked.
  return { close: true };
}

/** The library's done action. An accepted choice closes the library; a refused one leaves it open. */
export async function confirmLibrarySelection<S extends LibrarySlice>(
  port: ScreenPort<S>,
  services: Pick<LibraryServices, 'addPickedImages'> & Partial<LibraryServices>,
): Promise<void> {
  const decision = decideLibrarySelection(port.get());
  if ('refuse' in decision) {
    port.alert({ message: decision.refuse });
    return;
  }
  const close = (s: S): S => ({ ...s, isLibraryOpen: false });
  if ('images' in decision) {
    // The library closes before intake starts, so it does not stay open while the pictures are
    // processed.
    port.update(close);
    if (decision.images.length) await services.addPickedImages(decision.images);
    return;
  }
  if ('fbVideos' in decision) {
    // Appends to the list as it is at update time, not to the one the decision was made from.
    port.update((s) => close({ ...s, fbVideoList: [...s.fbVideoList, ...(decision.fbVideos as GalleryVideo[])] }));
    return;
  }
  if ('instaVideos' in decision) {
    // Closing and raising the flag happen in one update, before the first request, so the loading
    // view takes over directly.
    port.update((s) => close({ ...s, isResolvingPostVideos: true }));
    const register = services.registerFbVideo ?? getFbVideoId;
    try {
      // One request at a time: each answer is stored before the next url is sent, which keeps the
      // ticked order and preserves the videos already added if a later step throws.
      for (const entry of decision.instaVideos) {
        // An entry without a media_url is never sent; it counts as having no answer.
        const answer = entry.media_url ? (await orUndefined('library: register', register(entry.media_url))) ?? null : null;
        const id = answer?.id as string | number | undefined;
        // Without an id the video is left out and no alert is raised. The test is for null and
        // undefined only, so an id of 0 would be kept.
        if (id === undefined || id === null) continue;
        // The id comes after the spread so that it overrides the entry's own.
        port.update((s) => ({ ...s, fbVideoList: [...s.fbVideoList, { ...entry, id } as GalleryVideo] }));
      }
    } finally {
      // Runs even when a registration throws; otherwise the loading view would stay up.
      port.update((s) => ({ ...s, isResolvingPostVideos: false }));
    }
    return;
  }
  if ('tiktok' in decision) {
    // Replaces the list instead of appending, so it holds one video afterwards.
    port.update((s) => close({ ...s, tiktokVideoList: [decision.tiktok as GalleryVideo] }));
    return;
  }
  if ('snapchat' in decision) {
    port.update((s) => close({ ...s, snapchatVideoList: [decision.snapchat as GalleryVideo] }));
    return;
  }
  port.update(close);
}

