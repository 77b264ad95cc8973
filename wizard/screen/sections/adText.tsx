import { ScrollView, View } from 'react-native';
import type { YoutubeVideoPick } from '@/launch/previews/parts/types';
import { YoutubeAdTextCard, type YoutubeTextField } from '@/wizard/panels/YoutubeAdTextCard';
import { styles } from '../CampaignScreen.styles';
import type { StepBodyProps, StepScreens } from '../host';

function YoutubeCarousel({ state, update }: StepBodyProps) {
  const videos = state.youtubeAdVideos.slice(0, 3);
  const setText = (index: number, field: YoutubeTextField, text: string) =>
    update((s) => ({ ...s, youtubeAdVideos: s.youtubeAdVideos.map((v, i) => (i === index ? { ...v, [field]: text } : v)) }));
  return (
    <ScrollView
      testID="youtube-ad-text-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={(e) => {
        const width = e.nativeEvent.layoutMeasurement.width || 1;
        const highlightAdTextPage = Math.round(e.nativeEvent.contentOffset.x / width);
        update((s) => ({ ...s, highlightAdTextPage }));
      }}
    >
      {videos.map((video, index) => (
        <View key={String(video.url ?? index)} testID={`youtube-ad-text-page-${index}`} style={styles.carouselPage}>
          <YoutubeAdTextCard
            youtubeTemplateData={video as unknown as YoutubeVideoPick}
            heading1={video.heading1 as string | undefined}
            description1={video.description1 as string | undefined}
            description2={video.description2 as string | undefined}
            isHeadingHighlight={Boolean(video.isHeadingHighlight)}
            isDescription1Highlight={Boolean(video.isDescription1Highlight)}
            isDescription2Highlight={Boolean(video.isDescription2Highlight)}
            handleAdwordsTextBoxes={(field, text) => setText(index, field, text)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function AdTextBody(props: StepBodyProps) {
  const p = props.state.selectedPlatforms;
  if (p.length === 1 && p[0] === 'YOUTUBE') return <YoutubeCarousel {...props} />;
  return null;
}

/** The Content section's ad texts: the editor, the AI copywriter and the YouTube texts. */
export const adTextSteps: StepScreens = {
  AD_TEXT_DETAILS: { Body: AdTextBody },
};
