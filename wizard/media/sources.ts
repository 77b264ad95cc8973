/*
 * Takes the user from a tap on a media source to pictures or videos in the wizard.
 * chooseMediaSource records the source, raises the loading flag and follows one of three routes:
 * the device gallery, a library opened at once from entries already in the state, or a loader
 * whose entries are stored before the library opens. Gallery files are checked here and handed to
 * the handler of their target, while library entries wait until the window's done action confirms
 * them. All steps share state through the port, and each route lowers the loading flag when it
 * ends. Services and delays come in through SourceDeps, so they can be replaced.
 */
import type { GalleryMediaType } from '@/common/utils/media';
import type { PickedMedia } from '@/platform';
import { getFbAdsImages, getFbAdsVideos, getFbPageVideos } from '@/services/facebookLookups';
import { getGoogleAdsImages } from '@/services/googleLookups';
import { getInstaBusinessAccount, getInstaMedia, type InstagramPost } from '@/services/graphHelpers';
import { getSnapchatMedia } from '@/services/snapchat';
import { NO_TIKTOK_VIDEOS_TEXT, readTikTokAdsVideos } from '@/services/tiktok';
import type { ScreenPort } from '@/wizard/targeting/outcome';
import { addGalleryFbVideos, addGallerySnapchatVideo, addGalleryTiktokVideo, type GalleryUploads, type GalleryVideoSlice } from './gallery';
import { addPickedImages, type IntakeSlice } from './intake';
import type { WizardImage } from './images';
import { GALLERY_SOURCES, OPEN_AT_ONCE, galleryLimit, type GalleryTarget, type KindSlice } from './kinds';
import { confirmLibrarySelection, libraryTitle, toggleLibraryItem, type LibraryEntry, type LibrarySlice } from './library';
import type { MediaScreenSlice } from './slice';
import { searchStockImages, searchStockVideos, stockNothingFoundText } from './stock';
import { addLinkedinVideo, type GalleryVideo, type LinkedinUploads, type LinkedinVideoSlice } from './videos';
import { checkPicks, openWizardGallery, UNREADABLE_PICK_TEXT } from './pickChecks';
import { orUndefined } from '@/platform/failures';

/**
 * Shown when a loader rejects; a loader that finds nothing does not lead here.
 */
export const LIBRARY_FAILED_TEXT = 'The library could not be loaded. Please try again.';

/**
 * The state a screen must carry to use these functions: the handlers called from here each work on
 * their own part of it.
 */
export type MediaSlice = MediaScreenSlice &
  KindSlice &
  IntakeSlice &
  LibrarySlice &
  GalleryVideoSlice &
  LinkedinVideoSlice & {
    /**
     * The pictures that the SUGGESTED_IMAGES library is rebuilt from each time it opens, matched
     * by media_url.
     */
    websiteSuggestedImages: { media_url?: string; [field: string]: unknown }[];
    logoImage: WizardImage;
  };

/** A gallery record as the media handlers read it: size in bytes, duration in milliseconds. */
export function galleryFile(p: PickedMedia): GalleryVideo & WizardImage {
  // Duration and filename are left out, not set to undefined, when the pick lacks them. A duration
  // of 0 is kept, but an empty file name is dropped.
  return {
    path: p.uri,
    size: p.fileSize,
    width: p.width,
    height: p.height,
    ...(p.duration !== undefined ? { duration: p.duration } : {}),
    ...(p.fileName ? { filename: p.fileName } : {}),
    mime: p.mimeType,
  };
}

export interface SourceDeps {
  /**
   * Undefined or an empty list means nothing was picked and ends quietly; a rejection is reported
   * as an unreadable file.
   */
  openGallery(maxFiles: number, mediaType: GalleryMediaType): Promise<PickedMedia[] | undefined>;
  /**
   * Handed on unchanged to the video handlers; appSourceDeps leaves both upload entries unset.
   */
  uploads?: GalleryUploads;
  linkedinUploads?: LinkedinUploads;
  /** The delay that lets the menu close before the gallery or the library opens. */
  wait(ms: number): Promise<void>;
  /**
   * Keyed by source value. A source without a loader opens nothing and only has its loading flag
   * cleared.
   */
  loaders: Record<string, () => Promise<LibraryEntry[] | undefined>>;
}

/**
 * Turns anything that is not an object into an empty one, so reading a property gives undefined
 * instead of throwing.
 */
const rec = (v: unknown) => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});

/**
 * Reads the account id at the time of the call, so loadInstaBusinessAccount must have stored it
 * before an Instagram source is opened.
 */
async function instaPosts<S extends MediaSlice>(port: ScreenPort<S>): Promise<InstagramPost[] | null> {
  return (await orUndefined('sources: getInstaMedia', getInstaMedia(port.get().instaBusinessAccount))) ?? null;
}

/** The library loaders by source; each answers the entries to show, or nothing. */
export function appLoaders<S extends MediaSlice>(port: ScreenPort<S>): SourceDeps['loaders'] {
  // A null answer counts as an empty list, and media whose status is not READY is left out. No
  // alert is raised here when nothing remains.
  const snapchat = async (type: 'IMAGE' | 'VIDEO') =>
    ((await getSnapchatMedia()) ?? []).filter((m) => m.type === type && m.media_status === 'READY') as LibraryEntry[];
  const insta = async (kind: 'IMAGE' | 'VIDEO') => {
    const posts = await instaPosts(port);
    // No answer is kept apart from an empty one: it returns undefined without claiming that the
    // account has no posts.
    if (!posts) return undefined;
    const found =
      kind === 'IMAGE'
        ? posts.filter((p) => p.media_type === 'IMAGE').map((p) => ({ ...p }))
        : posts.filter((p) => p.media_type === 'VIDEO' && p.media_url && p.thumbnail_url).map((p) => ({ ...p, source: p.media_url }));
    // The alert is raised here because chooseMediaSource stays silent on an empty list and does
    // not open the library.
    if (found.length === 0) port.alert({ message: `You don't have any ${kind === 'IMAGE' ? 'image' : 'video'} in instagram account` });
    return found as LibraryEntry[];
  };
  return {
    // These loaders let a rejection through, and chooseMediaSource turns it into the library
    // failure alert.
    FB_ADS_IMAGES: async () => (await getFbAdsImages()) as LibraryEntry[],
    FB_ADS_VIDEOS: async () => (await getFbAdsVideos()) as LibraryEntry[],
    FB_PAGE_VIDEOS: async () => (await getFbPageVideos()) as LibraryEntry[],
    GOOGLE_ADS_IMAGES: async () => (await getGoogleAdsImages()) as LibraryEntry[] | undefined,
    SNAPCHAT_ADS_IMAGES: () => snapchat('IMAGE'),
    SNAPCHAT_ADS_VIDEOS: () => snapchat('VIDEO'),
    TIKTOK_ADS_VIDEOS: async () => {
      // An empty answer raises its own alert and is still returned, so the library stays closed.
      const videos = await readTikTokAdsVideos();
      if (videos.length === 0) port.alert({ message: NO_TIKTOK_VIDEOS_TEXT });
      return videos as LibraryEntry[];
    },
    INSTA_POST_IMAGES: () => insta('IMAGE'),
    INSTA_POST_VIDEOS: () => insta('VIDEO'),
  };
}

export function appSourceDeps<S extends MediaSlice>(port: ScreenPort<S>): SourceDeps {
  return {
    openGallery: openWizardGallery,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    loaders: appLoaders(port),
  };
}

/** Pictures from any source into the three shape lists (only the first ten of a batch). */
export function addImages<S extends MediaSlice>(port: ScreenPort<S>, images: readonly WizardImage[]): Promise<void> {
  // The flag is cleared whether intake succeeds or fails. A failure still reaches the caller
  // through the returned promise.
  return addPickedImages(port, images).finally(() => port.update((s) => ({ ...s, isMediaSourceLoading: false })));
}

/** Opens the device gallery for a target and hands the picked files on. */
export async function openGalleryPicker<S extends MediaSlice>(
  port: ScreenPort<S>,
  target: GalleryTarget,
  mediaType: GalleryMediaType,
  deps: Pick<SourceDeps, 'openGallery' | 'uploads' | 'linkedinUploads'>,
): Promise<void> {
  try {
    // How many more files the target can take in its present state; it limits the gallery and
    // later cuts the result.
    const max = galleryLimit(port.get(), target);
    if (max <= 0) {
      port.alert({ message: 'You can select only 10 images.' });
      return;
    }
    // A unique marker separates a failed pick from a cancelled one, which is undefined. Without it
    // both would end silently.
    const unreadable = Symbol('unreadable');
    const opened = await deps.openGallery(max, mediaType).catch(() => unreadable);
    if (opened === unreadable) {
      port.alert({ message: UNREADABLE_PICK_TEXT });
      return;
    }
    // The marker has already been handled above, so the symbol test only narrows the type for the
    // compiler.
    if (!opened || typeof opened === 'symbol' || opened.length === 0) return;
    // Cut again here, because the limit given to openGallery is only a request to whatever
    // implementation was passed in.
    let picked = opened.slice(0, max);
    // True when a pick's kind differs from the one asked for: a photo in a video pick, or a video
    // in a photo pick. Only the video case stops here, and one photo among the videos rejects the
    // whole batch.
    const wrongKind = picked.some((p) => (p.type === 'video') !== (mediaType === 'video'));
    if (wrongKind && mediaType === 'video') {
      port.alert({ message: 'Please select a video.' });
      return;
    }
    // Stray videos in a picture pick are turned away in this branch, since checkPicks refuses what
    // is not an image.
    if (mediaType !== 'video') {
      // pictures the ads cannot take are turned away here, each with its reason
      const checked = checkPicks(picked, target === 'logo' ? 'logo' : 'images');
      // The alert does not end the pick: with three files and one refused, the message names that
      // one and the other two go on.
      if (checked.message) port.alert({ message: checked.message });
      picked = checked.kept;
      if (picked.length === 0) return;
    }
    const files = picked.map(galleryFile);
    // Both branches above leave at least one file, so the first exists.
    const first = files[0] as GalleryVideo & WizardImage;
    // Only the TikTok case is awaited, so its loading flag stays up until the handler ends. The
    // other handlers are started and left running while the finally block clears the flag.
    switch (target) {
      case 'tiktokVideo':
        await addGalleryTiktokVideo(port, files, deps.uploads);
        return;
      case 'fbGalleryVideos':
        void addGalleryFbVideos(port, files, deps.uploads);
        return;
      case 'snapchatVideo':
        void addGallerySnapchatVideo(port, files, deps.uploads);
        return;
      case 'linkedinVideo':
        void addLinkedinVideo(port, files, deps.linkedinUploads);
        return;
      case 'logo':
        // a new logo has no crop yet
        port.update((s) => ({ ...s, logoImage: { path: first.path, width: first.width, height: first.height, size: first.size } }));
        return;
      default:
        // Any other target is treated as pictures. Intake is called directly, not through
        // addImages, because the flag is cleared below anyway.
        void addPickedImages(port, files);
    }
  } finally {
    // Covers every way out, including the early returns for a full list, a cancelled pick and a
    // refused one.
    port.update((s) => ({ ...s, isMediaSourceLoading: false }));
  }
}

/** A tap on a menu entry: the gallery, a library loader, or the library itself for stock and website pictures. */
export async function chooseMediaSource<S extends MediaSlice>(port: ScreenPort<S>, value: string, deps: SourceDeps): Promise<void> {
  // The source is stored in the same update that closes the kind window, before any waiting,
  // because the library view and the confirmation look up their list by it.
  port.update((s) => ({ ...s, isMediaSourceLoading: true, isMediaKindModalVisible: false, mediaSource: value }));
  const gallery = GALLERY_SOURCES[value];
  if (gallery) {
    await deps.wait(1000);
    // openGalleryPicker clears the loading flag itself, so this route must not do it again.
    await openGalleryPicker(port, gallery.target, gallery.mediaType, deps);
    return;
  }
  if (OPEN_AT_ONCE.includes(value)) {
    await deps.wait(1000);
    // The lists are rebuilt inside the updater, so ticks or pictures that changed during the
    // one-second wait are taken into account.
    port.update((s) => {
      const lists = { ...s.libraryLists };
      if (value === 'SUGGESTED_IMAGES') {
        // keep the ticks of a list shown before
        const held = new Map((lists.SUGGESTED_IMAGES ?? []).map((e) => [e.media_url, e]));
        // The website's pictures set the order and content, and earlier entries only lend their
        // ticks. With a ticked before and the website now offering a and b, a keeps its tick and b
        // comes in as a fresh copy; an entry no longer offered disappears.
        lists.SUGGESTED_IMAGES = s.websiteSuggestedImages.map((e) => held.get(e.media_url) ?? ({ ...e } as LibraryEntry));
      }
      // Stock sources reach this point with their lists unchanged, so earlier results are shown
      // again, or an empty window if there are none.
      return { ...s, libraryLists: lists, isLibraryOpen: true, isMediaSourceLoading: false };
    });
    return;
  }
  const loader = deps.loaders[value];
  try {
    // Marks a rejected loader, which gets an alert, as opposed to an undefined answer, which ends
    // silently.
    const failed = Symbol('failed');
    const entries = loader ? await loader().catch(() => failed) : undefined;
    if (entries === failed) {
      port.alert({ message: LIBRARY_FAILED_TEXT });
      return;
    }
    if (entries && typeof entries !== 'symbol' && entries.length > 0) {
      // The entries are filed under the tapped value, not under the source current at that moment.
      // Fresh copies replace the earlier list, and the ticks made on it go too.
      port.update((s) => ({ ...s, libraryLists: { ...s.libraryLists, [value]: entries.map((e) => ({ ...e })) }, isLibraryOpen: true }));
    }
  } finally {
    port.update((s) => ({ ...s, isMediaSourceLoading: false }));
  }
}

/** Fills the Instagram account the library's Instagram sources read; failures leave it empty. */
export async function loadInstaBusinessAccount<S extends MediaSlice>(port: ScreenPort<S>): Promise<void> {
  const id = (await orUndefined('sources: getInstaBusinessAccount', getInstaBusinessAccount())) ?? null;
  // Without an id the stored account is left as it was. The id is turned into a string because the
  // slice keeps it as one.
  if (id) port.update((s) => ({ ...s, instaBusinessAccount: String(id) }));
}

/** The stock chips: the first keyword and the first chosen interest of each kind. */
export function stockChips(values: { keywords: readonly string[]; fbInterests: readonly unknown[]; tiktokInterests: readonly unknown[]; snapchatInterests: readonly unknown[] }): string[] {
  // Interests are untyped, so a missing one, one without a name or one with an empty name all give
  // undefined and are filtered out below.
  const name = (v: unknown) => {
    const n = rec(v).name;
    return typeof n === 'string' && n ? n : undefined;
  };
  // Keywords shoes and bags, a Facebook interest named Running and no others give shoes and
  // Running. The order is fixed, and equal names are not merged.
  return [values.keywords[0], name(values.fbInterests[0]), name(values.tiktokInterests[0]), name(values.snapchatInterests[0])].filter(
    (t): t is string => typeof t === 'string' && t.length > 0,
  );
}

const SHOWN_AS_VIDEO = ['SNAPCHAT_ADS_VIDEOS', 'LINKEDIN_GALLERY_VIDEOS'];

/** What the library window shows and does for the source chosen last. */
export function mediaLibraryView<S extends MediaSlice>(port: ScreenPort<S>, s: S, chips: string[]) {
  // The values come from the state passed in, so they are as old as that render. The handlers
  // update through the port instead and work on the state current at the tap.
  const source = s.mediaSource;
  return {
    isVisible: s.isLibraryOpen,
    title: libraryTitle(source),
    images: s.libraryLists[source] ?? [],
    adType: s.adType,
    mediaType: source,
    isVideo: SHOWN_AS_VIDEO.includes(source),
    onImagePress: (index: number) => port.update((x) => toggleLibraryItem(x, index)),
    // Only addPickedImages is supplied, so Instagram videos are registered through the default
    // getFbVideoId. The promise is not awaited.
    onDonePress: () =>
      void confirmLibrarySelection(port, {
        addPickedImages: (items) => addImages(port, items as WizardImage[]),
      }),
    // Closing without confirming keeps the lists and their ticks; nothing is taken over.
    onClose: () => port.update((x) => ({ ...x, isLibraryOpen: false })),
    shutterstockChips: chips,
    sstkOrientation: s.sstkOrientation,
    setSstkOrientation: (sstkOrientation: S['sstkOrientation']) => port.update((x) => ({ ...x, sstkOrientation })),
    shutterstockSearchText: s.shutterstockSearchText,
    setShutterstockSearchText: (shutterstockSearchText: string) => port.update((x) => ({ ...x, shutterstockSearchText })),
    shutterstockVideoSearchText: s.shutterstockVideoSearchText,
    setShutterstockVideoSearchText: (shutterstockVideoSearchText: string) => port.update((x) => ({ ...x, shutterstockVideoSearchText })),
    // Started without waiting: the search reports back through the port, and its results appear
    // when the view is built again.
    getShutterStockImagesBySearch: (loadMore: boolean) => void searchStockImages(port, loadMore),
    getShutterStockVideosBySearch: (loadMore: boolean) => void searchStockVideos(port, loadMore),
    isSstkSearchLoading: s.isSstkSearchLoading,
    isSstkVideoSearchLoading: s.isSstkVideoSearchLoading,
    isSstkLoadmoreLoading: s.isSstkLoadmoreLoading,
    isSstkVideoLoadmoreLoading: s.isSstkVideoLoadmoreLoading,
    isShowShutterstockLoadMoreBtn: s.isShowShutterstockLoadMoreBtn,
    isShowShutterstockVideoLoadMoreBtn: s.isShowShutterstockVideoLoadMoreBtn,
    nothingFoundText: s.stockNothingFound?.[source] !== undefined ? stockNothingFoundText(source, s.stockNothingFound[source]) : undefined,
  };
}

