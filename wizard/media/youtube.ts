import { getYoutubeVideos } from '@/services/googleLookups';
import type { ScreenPort } from '@/wizard/targeting/outcome';
import { addUnlistedYoutubeVideo, type YoutubeAdVideoSlice, type YoutubeLookup } from './videos';
import { orUndefined } from '@/platform/failures';

// The ad-video picker of YOUTUBE_VIDEO: public videos found by search, unlisted ones by their link.

export interface YoutubePickerSlice extends YoutubeAdVideoSlice {
  isYoutubeVideosLoading: boolean;
  isSelectedVideo: boolean;
  isUnlistedVideoMode: boolean;
  isAddingYoutubeUnlistedVideo: boolean;
}

export type YoutubeSearch = (keyword: string) => Promise<unknown>;

export const YOUTUBE_SEARCH_FAILED_TEXT = 'YouTube could not be searched right now. Please try again.';

/** A search hit with the thumbnail under the name the picker reads. */
export function youtubeResult(hit: Record<string, unknown>): Record<string, unknown> {
  return hit.img === undefined && hit.thumbnail !== undefined ? { ...hit, img: hit.thumbnail } : { ...hit };
}

/** Searches public videos; a failed or empty search keeps the results shown before. */
export async function searchYoutube<S extends YoutubePickerSlice>(port: ScreenPort<S>, text: string, search: YoutubeSearch = (k) => getYoutubeVideos(k, null, null)): Promise<void> {
  port.update((s) => ({ ...s, isYoutubeVideosLoading: true }));
  try {
    const answer = await orUndefined('youtube: search', search(text));
    // a search that did not answer says so, once, for the text still in the field
    if (!Array.isArray(answer)) {
      if (port.get().youtubeVideoText === text) port.alert({ message: YOUTUBE_SEARCH_FAILED_TEXT });
      return;
    }
    if (answer.length > 0) {
      const results = (answer as Record<string, unknown>[]).map(youtubeResult);
      // an answer to an older text is not shown over the newer one
      port.update((s) => (s.youtubeVideoText === text ? { ...s, youtubeVideoResults: results } : s));
    }
  } finally {
    port.update((s) => ({ ...s, isYoutubeVideosLoading: false }));
  }
}

/** Every change of the field: kept, and searched unless the unlisted link is being typed. */
export function changeYoutubeVideoText<S extends YoutubePickerSlice>(port: ScreenPort<S>, text: string, search?: YoutubeSearch): void {
  port.update((s) => ({ ...s, youtubeVideoText: text, ...(s.isUnlistedVideoMode ? {} : { isSelectedVideo: false }) }));
  if (!port.get().isUnlistedVideoMode && text.trim() !== '') void searchYoutube(port, text, search);
}

/** "Add" of the unlisted link; the link in the field is checked and looked up. */
export async function addUnlistedVideo<S extends YoutubePickerSlice>(port: ScreenPort<S>, lookup?: YoutubeLookup): Promise<void> {
  port.update((s) => ({ ...s, isAddingYoutubeUnlistedVideo: true }));
  try {
    await addUnlistedYoutubeVideo(port, port.get().youtubeVideoText, lookup);
  } finally {
    port.update((s) => ({ ...s, isAddingYoutubeUnlistedVideo: false }));
  }
}
