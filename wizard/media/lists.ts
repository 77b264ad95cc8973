import type { MediaItem, VideoItem } from '@/data/model';

/** The wizard's picture and video lists, as the steps that show or check the media keep them. */
export interface MediaLists {
  squareImageList: MediaItem[];
  rectangleImageList: MediaItem[];
  verticalImageList: MediaItem[];
  fbVideoList: VideoItem[];
  tiktokVideoList: VideoItem[];
  snapchatVideoList: VideoItem[];
  linkedinVideoList: VideoItem[];
}
