/*
 * Draws the three YouTube targeting steps: the ad kind, specific or automated videos, and the
 * placements. The bodies take state and setters from `targetingOf`, draw shared panels or choice
 * boxes, and send changes back as functions of the current state. Rules about what may be picked
 * sit in the imported handlers. `youtubeSteps` ties the bodies to their step keys.
 */
import { TouchableOpacity, View } from 'react-native';
import { YOUTUBE_ADS } from '@/common/constants/tables';
import { AppText } from '@/common/widgets';
import { addYoutubePlacement, confirmYoutubeVideoAdType, type Placement } from '@/wizard/media/videos';
import { PlatformTypeCards } from '@/wizard/panels/choice';
import { YoutubeVideoPicker } from '@/wizard/panels/media';
import { chooseYoutubePlatform, searchPlacements } from '@/wizard/targeting/youtube';
import type { StepBodyProps, StepScreens } from '../../host';
import { start, targetingOf } from './view';
import { choiceBorder, styles } from './targeting.styles';

/**
 * Choosing a kind goes through `chooseYoutubePlatform`, which also gets `fx`. Pressing an example
 * stores its picture and flips the preview flag in one update, so the preview never opens with the
 * previous picture.
 */
function PlatformTypeBody(props: StepBodyProps) {
  const { s, set } = targetingOf(props);
  return (
    <PlatformTypeCards
      platforms={YOUTUBE_ADS}
      selectedPlatform={s.youtubeAdKind}
      handlePlatformSelected={(kind) => set((x) => chooseYoutubePlatform(x, kind, props.fx))}
      onExamplePress={(previewImage) => set((x) => ({ ...x, previewImage, isImagePreviewVisible: !x.isImagePreviewVisible }))}
    />
  );
}

/**
 * A press only records the choice, and the user can switch freely between the two boxes. The
 * choice is judged when Next calls `confirmYoutubeVideoAdType`.
 */
function VideoAdTypeBody(props: StepBodyProps) {
  const { s, set } = targetingOf(props);
  // The test id and the border both derive from `value`, so the highlighted box is the one whose
  // value equals the stored type.
  const option = (value: 'SPECIFIC' | 'AUTOMATED', text: string) => (
    <TouchableOpacity
      testID={`youtube-video-ad-type-${value}`}
      style={[styles.choice, choiceBorder(s.youtubeVideoAdType === value)]}
      onPress={() => set((x) => ({ ...x, youtubeVideoAdType: value }))}
    >
      <AppText style={styles.choiceText}>{text}</AppText>
    </TouchableOpacity>
  );
  return (
    <View testID="youtube-video-ad-type" style={styles.body}>
      {option('SPECIFIC', 'Specific videos')}
      <AppText style={styles.or}>OR</AppText>
      <AppText style={styles.recommended}>Recommended</AppText>
      {option('AUTOMATED', 'Automated')}
    </View>
  );
}

/**
 * Switching between video and channel clears the search results, which belong to the other kind,
 * but keeps the placements already picked. Picking reads `port.get()` instead of `s`, so it is
 * checked against the state at the time of the press. Removal goes by index, so one row disappears
 * even if another has equal content.
 */
function PlacementsBody(props: StepBodyProps) {
  const { s, set, port, run } = targetingOf(props);
  // Captured for this render; it selects the placeholder and tells `addYoutubePlacement` which
  // kind is being added.
  const byChannel = s.isPlacementSearchByChannel;
  return (
    <YoutubeVideoPicker
      isPlacement
      switchIText="Video"
      switchIIText="Channel"
      isSwitched={byChannel}
      setIsSwitched={(isPlacementSearchByChannel) => set((x) => ({ ...x, isPlacementSearchByChannel, placementSearchResults: [] }))}
      video={s.youtubeVideoText}
      videos={s.placementSearchResults}
      videosLoader={s.isYoutubeVideosLoading}
      selectedVideos={s.youtubePlacements}
      isSelectedVideo={s.isSelectedVideo}
      handleVideoUrl={(text) => start(searchPlacements(port, text))}
      setVideoUrl={(_url, item) => run(addYoutubePlacement(port.get(), item as Placement, byChannel))}
      onRemoveSelectedVideo={(index) => set((x) => ({ ...x, youtubePlacements: x.youtubePlacements.filter((_, i) => i !== index) }))}
      clearAll={() => set((x) => ({ ...x, youtubePlacements: [] }))}
      placeholder={byChannel ? 'Search or paste your channel url' : 'Search or paste your video url'}
    />
  );
}

/**
 * Only the video ad type step brings its own `next`; the other two supply just a body.
 */
export const youtubeSteps: StepScreens = {
  YOUTUBE_PLATFORM_TYPE: { Body: PlatformTypeBody },
  YOUTUBE_VIDEO_AD_TYPE: {
    Body: VideoAdTypeBody,
    next: (host) => {
      const { s, run } = targetingOf(host);
      run(confirmYoutubeVideoAdType(s, host.fx));
    },
  },
  YOUTUBE_PLACEMENTS: { Body: PlacementsBody },
};
