import type { YoutubeAdKind } from '@/common/constants/tables';
import { getYoutubeVideos } from '@/services/googleLookups';
import { appEffects, type ScreenPort, type WizardEffects } from './outcome';
import { orUndefined } from '@/platform/failures';

type Rec = Record<string, unknown>;

/** A tapped YouTube ad kind: held and written to the campaign defaults at once. */
export function chooseYoutubePlatform<S extends { youtubeAdKind: unknown }>(state: S, kind: YoutubeAdKind, fx: WizardEffects = appEffects): S {
  fx.saveDefault('lastSelectedYoutubePlatform', kind);
  return { ...state, youtubeAdKind: kind };
}

export interface PlacementSearchSlice {
  youtubeVideoText: string;
  placementSearchResults: Rec[];
  isPlacementSearchByChannel: boolean;
  isYoutubeVideosLoading: boolean;
  isSelectedVideo: boolean;
}

export type YoutubeSearch = (keyword: string, videoId: null, searchType: 'channel' | 'video') => Promise<unknown>;

/**
 * Typing on YOUTUBE_PLACEMENTS: videos or channels for the text. A failed or empty search keeps the
 * results shown; an answer for a text no longer in the field is dropped.
 */
export async function searchPlacements<S extends PlacementSearchSlice>(port: ScreenPort<S>, text: string, search: YoutubeSearch = getYoutubeVideos): Promise<void> {
  port.update((s) => ({ ...s, youtubeVideoText: text, isSelectedVideo: false }));
  if (text.trim() === '') return;
  port.update((s) => ({ ...s, isYoutubeVideosLoading: true }));
  try {
    const answer = await orUndefined('youtube: search', search(text, null, port.get().isPlacementSearchByChannel ? 'channel' : 'video'));
    if (Array.isArray(answer) && answer.length > 0) {
      port.update((s) => (s.youtubeVideoText === text ? { ...s, placementSearchResults: answer as Rec[] } : s));
    }
  } finally {
    port.update((s) => ({ ...s, isYoutubeVideosLoading: false }));
  }
}
