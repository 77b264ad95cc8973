import type { LibraryEntry } from './library';
import type { GalleryVideo } from './videos';

export type StockOrientation = 'horizontal' | 'vertical';

/**
 * The Content section's media share of the wizard screen: the kind, the sources, the library and the
 * unlisted YouTube link (the YouTube search field and results are the targeting slice's, shared by both pickers).
 */
export interface MediaScreenSlice {
  /** The media kind chosen last. */
  adType: 'IMAGE' | 'VIDEO';
  /** The source chosen last in the menu. */
  mediaSource: string;
  /** The entries each source shows in the library, by source value (stock results included). */
  libraryLists: Record<string, LibraryEntry[]>;
  isLibraryOpen: boolean;
  isMediaKindModalVisible: boolean;
  /** A source is being opened; the kind cards give way to the loading animation. */
  isMediaSourceLoading: boolean;
  /** The Instagram business account of the chosen page; empty until known. */
  instaBusinessAccount: string;
  shutterstockSearchText: string;
  sstkOrientation: StockOrientation;
  stockImagePage: number;
  isSstkSearchLoading: boolean;
  isSstkLoadmoreLoading: boolean;
  isShowShutterstockLoadMoreBtn: boolean;
  shutterstockVideoSearchText: string;
  stockVideoPage: number;
  isSstkVideoSearchLoading: boolean;
  isSstkVideoLoadmoreLoading: boolean;
  isShowShutterstockVideoLoadMoreBtn: boolean;
  /** By stock source, the words of its last new search when it found nothing. */
  stockNothingFound: Record<string, string>;
  linkedinUploadedVideos: GalleryVideo[];
  isUnlistedVideoMode: boolean;
  isAddingYoutubeUnlistedVideo: boolean;
}

export function freshMediaSlice(): MediaScreenSlice {
  return {
    adType: 'IMAGE',
    mediaSource: '',
    libraryLists: {},
    isLibraryOpen: false,
    isMediaKindModalVisible: false,
    isMediaSourceLoading: false,
    instaBusinessAccount: '',
    shutterstockSearchText: '',
    sstkOrientation: 'horizontal',
    stockImagePage: 1,
    isSstkSearchLoading: false,
    isSstkLoadmoreLoading: false,
    isShowShutterstockLoadMoreBtn: true,
    shutterstockVideoSearchText: '',
    stockVideoPage: 1,
    isSstkVideoSearchLoading: false,
    isSstkVideoLoadmoreLoading: false,
    isShowShutterstockVideoLoadMoreBtn: true,
    stockNothingFound: {},
    linkedinUploadedVideos: [],
    isUnlistedVideoMode: false,
    isAddingYoutubeUnlistedVideo: false,
  };
}
