import type { VideoItem } from '@/data/model';
import {
  IMAGE_OPTIONS,
  LINKEDIN_VIDEO_OPTIONS,
  MEDIA,
  SNAPCHAT_VIDEO_OPTIONS,
  TIKTOK_VIDEO_OPTIONS,
  VIDEO_OPTIONS,
  videoMenu,
  type ValueTitle,
} from '@/services/options';
import type { VideoPlatformTab } from '@/wizard/steps/stepList';
import type { MediaLists } from './lists';

// The media step's choices: which kind cards show and how, which sources the menu offers.

export interface KindSlice extends MediaLists {
  selectedPlatforms: string[];
  adType: 'IMAGE' | 'VIDEO';
  videoPlatformTab: VideoPlatformTab;
  mediaKindOptions: ((typeof MEDIA)[number] & { disabled?: boolean; loading?: boolean })[];
  instaBusinessAccount: string;
  adAccountAnswer: string;
}

export interface Families {
  fbOrInsta: boolean;
  tiktok: boolean;
  snapchat: boolean;
  linkedin: boolean;
}

const on = (s: { selectedPlatforms: string[] }, ...codes: string[]) => codes.some((c) => s.selectedPlatforms.includes(c));
const any = (list: readonly unknown[]) => list.length > 0;

export function familiesOf(platforms: readonly string[]): Families {
  return {
    fbOrInsta: platforms.includes('FACEBOOK') || platforms.includes('INSTAGRAM'),
    tiktok: platforms.includes('TIKTOK'),
    snapchat: platforms.includes('SNAPCHAT'),
    linkedin: platforms.includes('LINKEDIN'),
  };
}

/** The videos of a video group. */
export function videosOf(s: KindSlice, tab: VideoPlatformTab = s.videoPlatformTab): VideoItem[] {
  if (tab === 'facebook') return s.fbVideoList;
  if (tab === 'tiktok') return s.tiktokVideoList;
  if (tab === 'linkedin') return s.linkedinVideoList;
  return s.snapchatVideoList;
}

const anyImage = (s: KindSlice) => any(s.squareImageList) || any(s.rectangleImageList) || any(s.verticalImageList);

/** Whether a kind card is locked because the single platform already has the other kind. */
export function isKindLocked(s: KindSlice, kind: 'IMAGE' | 'VIDEO'): boolean {
  const p = s.selectedPlatforms;
  if (p.length !== 1 || on(s, 'GOOGLE_DISPLAY', 'YOUTUBE', 'TIKTOK')) return false;
  const code = p[0];
  const squares = any(s.squareImageList);
  const rects = any(s.rectangleImageList);
  if (code === 'FACEBOOK' && any(s.fbVideoList) && (squares || rects)) return false;
  if (code === 'INSTAGRAM' && any(s.fbVideoList) && squares) return false;
  if (code === 'SNAPCHAT' && any(s.snapchatVideoList) && any(s.verticalImageList)) return false;
  if (kind === 'IMAGE') {
    if (code === 'FACEBOOK' || code === 'INSTAGRAM') return any(s.fbVideoList);
    if (code === 'LINKEDIN') return any(s.linkedinVideoList);
    return any(s.snapchatVideoList);
  }
  if (code === 'FACEBOOK') return squares || rects;
  if (code === 'LINKEDIN') return anyImage(s);
  if (code === 'INSTAGRAM') return squares;
  return any(s.verticalImageList);
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many} selected`;

/** The count line inside a kind card; empty when nothing of the kind is chosen. */
export function kindCountLine(s: KindSlice, kind: 'IMAGE' | 'VIDEO'): string {
  const linkedin = on(s, 'LINKEDIN');
  if (kind === 'IMAGE') {
    const n = linkedin
      ? [s.squareImageList, s.rectangleImageList, s.verticalImageList].map((l) => l.length).find((x) => x > 0) ?? 0
      : s.squareImageList.length;
    return n > 0 ? plural(n, 'image', 'images') : '';
  }
  const n = videosOf(s).length;
  if (n === 0) return '';
  return s.videoPlatformTab === 'facebook' ? plural(n, 'video', 'videos') : `${n} video selected`;
}

export interface KindCard {
  value: 'IMAGE' | 'VIDEO';
  title: string;
  description: string;
  image: unknown;
  loading: boolean;
  isSelected: boolean;
  locked: boolean;
  countLine: string;
}

/** The kind cards shown on the media step, in table order; disabled kinds are left out. */
export function kindCards(s: KindSlice): KindCard[] {
  return s.mediaKindOptions
    .filter((k) => !k.disabled)
    .map((k) => ({
      value: k.value,
      title: k.title,
      description: k.description,
      image: k.image,
      loading: Boolean(k.loading),
      isSelected: k.value === 'IMAGE' ? anyImage(s) : any(videosOf(s)),
      locked: isKindLocked(s, k.value),
      countLine: kindCountLine(s, k.value),
    }));
}

/** The video group buttons inside the video card, when more than one family is chosen. */
export function videoGroups(s: KindSlice): { value: VideoPlatformTab; image: unknown; selected: boolean }[] {
  const f = familiesOf(s.selectedPlatforms);
  const count = [f.fbOrInsta, f.tiktok, f.snapchat, f.linkedin].filter(Boolean).length;
  if (count <= 1) return [];
  return videoMenu
    .filter((g) => g.platforms.some((p) => s.selectedPlatforms.includes(p)))
    .map((g) => ({ value: g.value, image: g.image, selected: g.value === s.videoPlatformTab }));
}

/** A tap on a kind card: the source menu opens, except for videos with all three of Facebook, TikTok and LinkedIn. */
export function chooseMediaKind<S extends KindSlice & { isMediaKindModalVisible: boolean }>(s: S, kind: 'IMAGE' | 'VIDEO'): S {
  const f = familiesOf(s.selectedPlatforms);
  const menuFromGroups = kind === 'VIDEO' && f.fbOrInsta && f.tiktok && f.linkedin;
  return { ...s, adType: kind, isMediaKindModalVisible: menuFromGroups ? s.isMediaKindModalVisible : true };
}

export function chooseVideoPlatform<S extends KindSlice & { isMediaKindModalVisible: boolean }>(s: S, group: VideoPlatformTab): S {
  return { ...s, adType: 'VIDEO', isMediaKindModalVisible: true, videoPlatformTab: group };
}

/** The options of the source menu for the kind and the video group chosen. */
export function sourceMenuOptions(s: KindSlice, hasWebsiteImages: boolean): ValueTitle[] {
  if (s.adType === 'IMAGE') {
    const fbOrInsta = on(s, 'FACEBOOK', 'INSTAGRAM');
    const removed = new Set<string>();
    if (!hasWebsiteImages) removed.add('SUGGESTED_IMAGES');
    if (!fbOrInsta) removed.add('FB_ADS_IMAGES');
    if (!fbOrInsta || !s.instaBusinessAccount) removed.add('INSTA_POST_IMAGES');
    if (!on(s, 'GOOGLE_DISPLAY') || s.adAccountAnswer === 'No') removed.add('GOOGLE_ADS_IMAGES');
    if (!on(s, 'SNAPCHAT')) removed.add('SNAPCHAT_ADS_IMAGES');
    return IMAGE_OPTIONS.filter((o) => !removed.has(o.value));
  }
  const tab = s.videoPlatformTab;
  if (tab === 'facebook' && on(s, 'FACEBOOK', 'INSTAGRAM')) {
    return VIDEO_OPTIONS.filter((o) => o.value !== 'INSTA_POST_VIDEOS' || Boolean(s.instaBusinessAccount));
  }
  if (tab === 'tiktok' && on(s, 'TIKTOK')) return [...TIKTOK_VIDEO_OPTIONS];
  if (tab === 'linkedin' && on(s, 'LINKEDIN')) return [...LINKEDIN_VIDEO_OPTIONS];
  return [...SNAPCHAT_VIDEO_OPTIONS];
}

export type GalleryTarget = 'logo' | 'tiktokVideo' | 'fbGalleryVideos' | 'snapchatVideo' | 'linkedinVideo' | undefined;

/** The gallery sources and the pick they start. */
export const GALLERY_SOURCES: Record<string, { target: GalleryTarget; mediaType: 'photo' | 'video' }> = {
  CAMERA_ROLL_IMAGES: { target: undefined, mediaType: 'photo' },
  FB_GALLERY_VIDEOS: { target: 'fbGalleryVideos', mediaType: 'video' },
  TIKTOK_GALLERY_VIDEOS: { target: 'tiktokVideo', mediaType: 'video' },
  LINKEDIN_GALLERY_VIDEOS: { target: 'linkedinVideo', mediaType: 'video' },
  SNAPCHAT_GALLERY_VIDEOS: { target: 'snapchatVideo', mediaType: 'video' },
};

/** Sources whose list the library shows at once; the user searches inside it. */
export const OPEN_AT_ONCE = ['FROM_SHUTTERSTOCK', 'FROM_SHUTTERSTOCK_VIDEO', 'SUGGESTED_IMAGES'];

const SINGLE = ['logo', 'tiktokVideo', 'snapchatVideo', 'linkedinVideo'];

/**
 * How many files the gallery may return for a target. The ten-picture count limits pictures only:
 * a logo or a single video is one file, also when ten pictures are held already.
 */
export function galleryLimit(s: Pick<KindSlice, 'squareImageList'>, target: GalleryTarget): number {
  if (target && SINGLE.includes(target)) return 1;
  if (target === undefined && s.squareImageList.length > 0) return 10 - s.squareImageList.length;
  return 10;
}

/** "Yes" on the clear-all question of a kind card: the lists in the screen, and the draft's too except Snapchat's. */
export function clearKind<S extends KindSlice>(s: S, kind: 'IMAGE' | 'VIDEO'): { state: S; draft: 'images' | VideoPlatformTab | undefined } {
  if (kind === 'IMAGE') return { state: { ...s, squareImageList: [], rectangleImageList: [], verticalImageList: [] }, draft: 'images' };
  const tab = s.videoPlatformTab;
  if (tab === 'facebook') return { state: { ...s, fbVideoList: [] }, draft: tab };
  if (tab === 'tiktok') return { state: { ...s, tiktokVideoList: [] }, draft: tab };
  if (tab === 'linkedin') return { state: { ...s, linkedinVideoList: [] }, draft: tab };
  return { state: { ...s, snapchatVideoList: [] }, draft: undefined };
}
