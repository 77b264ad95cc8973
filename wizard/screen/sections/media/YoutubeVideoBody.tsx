/*
 * Connects the video picker to the wizard state for both public search and unlisted links.
 * Clearing and removing pass through one setter that also saves the list as a default, while
 * adding goes through `addYoutubeVideo` and `run`.
 */
import { addUnlistedVideo, addYoutubeVideo, changeYoutubeVideoText } from '@/wizard/media';
import type { YoutubeAdVideo } from '@/wizard/adText/rules';
import { YoutubeVideoPicker } from '@/wizard/panels/media/YoutubeVideoPicker';
import type { StepBodyProps } from '../../host';

/** YOUTUBE_VIDEO: up to three ad videos, found by search or added by an unlisted link. */
export function YoutubeVideoBody({ state, port, run, fx }: StepBodyProps) {
  // Keeps the state and the saved default in step. Removing index 1 of three videos stores and
  // saves the first and third; clearing saves an empty list.
  const setVideos = (youtubeAdVideos: YoutubeAdVideo[]) => {
    port.update((s) => ({ ...s, youtubeAdVideos }));
    fx.saveDefault('lastSelectedYoutubeVideos', youtubeAdVideos);
  };
  // Switching between public and unlisted also empties the search results, so results of one mode
  // do not stay on in the other.
  return (
    <YoutubeVideoPicker
      testID="youtube-video-input"
      video={state.youtubeVideoText}
      videos={state.youtubeVideoResults as Record<string, unknown>[]}
      selectedVideos={state.youtubeAdVideos as Record<string, unknown>[]}
      isSwitched={state.isUnlistedVideoMode}
      setIsSwitched={(isUnlistedVideoMode) => port.update((s) => ({ ...s, isUnlistedVideoMode, youtubeVideoResults: [] }))}
      switchIText="Public Video"
      switchIIText="Unlisted Video"
      placeholder={state.isUnlistedVideoMode ? 'Paste the url of your unlisted video' : 'Search or paste your video url'}
      handleVideoUrl={(text) => changeYoutubeVideoText(port, text)}
      setVideoUrl={(url, video) => {
        const outcome = addYoutubeVideo(port.get(), url, video as YoutubeAdVideo);
        // Lays the selected flag over the outcome's state and passes the rest of the outcome to
        // `run` unchanged.
        run({ ...outcome, state: { ...outcome.state, isSelectedVideo: true } });
      }}
      videosLoader={state.isYoutubeVideosLoading}
      isSelectedVideo={state.isSelectedVideo}
      clearAll={() => setVideos([])}
      onRemoveSelectedVideo={(index) => setVideos(state.youtubeAdVideos.filter((_, i) => i !== index))}
      isAddingYoutubeUnlistedVideo={state.isAddingYoutubeUnlistedVideo}
      handleAddYoutubeUnlistedVideo={() => void addUnlistedVideo(port)}
    />
  );
}
