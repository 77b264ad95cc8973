/*
 * Draws the ad text step and decides what its Next does. One of three bodies is chosen from the
 * selected platforms, and they all read the wizard state and write back through updater functions,
 * so an edit is applied to the newest state and not to the one last drawn. Next first asks
 * `confirmAdTexts` for an outcome, then either starts text generation in the background or hands
 * the outcome to `run`, which also carries alerts and scrolling.
 */
import { ScrollView, View } from 'react-native';
import { AdTextEditor } from '@/creative/editor';
import { AppInstallAdPreview, YoutubeAdPreview, type PreviewStoreApp, type YoutubeVideoPick } from '@/creative/previews';
import {
  addAdTextLine,
  confirmAdTexts,
  editAdText,
  generateAutomatedTexts,
  removeAdTextLine,
  setAutomatedTextInput,
  setCustomTextMode,
  wizardEditorProps,
} from '@/wizard/adText';
import type { PreviewTab } from '@/wizard/persist';
import { YoutubeAdTextCard, type YoutubeTextField } from '@/wizard/panels/YoutubeAdTextCard';
import { styles } from '../CampaignScreen.styles';
import type { StepBodyProps, StepNextHost, StepScreens } from '../host';
import { selectPlatformTab, selectPlatformTabByValue, type CampaignScreenState } from '../state';
import { inBackground } from '@/platform/failures';

/**
 * Taken from the state type so the cast in `showTab` follows the state's own definition; the tab
 * helpers work on plain `PreviewTab[]`.
 */
type Tabs = CampaignScreenState['previewPlatformTabs'];

/** The editor shows the platform of the marked tab. */
const showTab = (s: CampaignScreenState, pick: (tabs: PreviewTab[]) => PreviewTab[]): CampaignScreenState => ({
  ...s,
  previewPlatformTabs: pick(s.previewPlatformTabs) as Tabs,
});

/**
 * Pages sideways through the chosen videos, one card per page. Card edits go into
 * `youtubeAdVideos` itself, and the page reached by a swipe is kept in `highlightAdTextPage`.
 */
function YoutubeCarousel({ state, update }: StepBodyProps) {
  // The cut starts at 0, so a card's index here is also its index in the full list. `setText`
  // relies on that; a filter or another start would send edits to the wrong video.
  const videos = state.youtubeAdVideos.slice(0, 3);
  // Copies only the video at `index` and keeps the other objects as they are. An index outside the
  // list changes no text.
  const setText = (index: number, field: YoutubeTextField, text: string) =>
    update((s) => ({ ...s, youtubeAdVideos: s.youtubeAdVideos.map((v, i) => (i === index ? { ...v, [field]: text } : v)) }));
  return (
    <ScrollView
      testID="youtube-ad-text-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={(e) => {
        // A reported width of 0 becomes 1, so the division below cannot give NaN or Infinity.
        const width = e.nativeEvent.layoutMeasurement.width || 1;
        // Rounding absorbs small offsets from the snap: with a width of 390, an offset of 779
        // gives 1.997 and so page 2, counted from 0.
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
            renderPreview={(v) => <YoutubeAdPreview templateData={v} containerStyle={styles.youtubeCardPreview} />}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The four Play Store text ideas under the listing they go into. */
function AppInstallTexts({ state, update }: StepBodyProps) {
  // An edit swaps the one text at `index`, so the list keeps its length and order.
  return (
    <AppInstallAdPreview
      selectedApp={state.pickedApp as PreviewStoreApp}
      appInstallInputs={state.appInstallInputs}
      recommendations={[]}
      handleTargettingBoxes={(text, index) => update((s) => ({ ...s, appInstallInputs: s.appInstallInputs.map((t, i) => (i === index ? text : t)) }))}
    />
  );
}

// The screen waits for the custom lists to be laid out before it scrolls to them.
const CUSTOM_SCROLL_DELAY_MS = 100;

/**
 * Most handlers wrap a pure state change in `update`. The custom text switch differs, because its
 * result can also ask for a scroll.
 */
function Editor({ state, update, run, port, fx }: StepBodyProps) {
  return (
    <AdTextEditor
      {...wizardEditorProps(state)}
      handleSelectPlatform={(index) => update((s) => showTab(s, (tabs) => selectPlatformTab(tabs, index)))}
      handleInput={(text, setIndex, itemIndex, field) => update((s) => editAdText(s, text, setIndex, itemIndex, field))}
      addInput={(setIndex, field) => update((s) => addAdTextLine(s, setIndex, field))}
      removeInput={(setIndex, itemIndex, field) => update((s) => removeAdTextLine(s, setIndex, itemIndex, field))}
      handleAutomatedFieldsInput={(field, text) => update((s) => setAutomatedTextInput(s, field, text))}
      handleIsCustomAdText={(on) => {
        // Computed once from the current state, outside the updater, because `scrollTo` is needed
        // after the state has been stored.
        const outcome = setCustomTextMode(port.get(), on, fx);
        update(() => outcome.state);
        // Compared with undefined, not tested for truth, so a scroll to position 0 still happens.
        if (outcome.scrollTo !== undefined) {
          const y = outcome.scrollTo;
          // The state is read again when the timer fires. Passing `outcome.state` would undo
          // whatever was typed during the 100 ms.
          setTimeout(() => run({ state: port.get(), scrollTo: y }), CUSTOM_SCROLL_DELAY_MS);
        }
      }}
      setIsFbCallToActionsModal={() => update((s) => ({ ...s, isFbCallToActionsModal: true }))}
      setIsLinkedinCallToActionsModal={() => update((s) => ({ ...s, isLinkedinCallToActionsModal: true }))}
    />
  );
}

function AdTextBody(props: StepBodyProps) {
  // The order of the tests matters. APP_INSTALL wins in any mix, so APP_INSTALL with YOUTUBE shows
  // the store texts; YOUTUBE alone gets the carousel; YOUTUBE with FACEBOOK falls through to the
  // editor.
  const p = props.state.selectedPlatforms;
  if (p.includes('APP_INSTALL')) return <AppInstallTexts {...props} />;
  if (p.length === 1 && p[0] === 'YOUTUBE') return <YoutubeCarousel {...props} />;
  return <Editor {...props} />;
}

/** Next of the ad texts: the copywriter while its form is shown, else every platform's rules. */
export function nextAdTexts({ state, port, run, fx }: Pick<StepNextHost, 'state' | 'port' | 'run' | 'fx'>): void {
  const outcome = confirmAdTexts(state, fx);
  // This branch returns without calling `run`, so the rest of the outcome is not applied;
  // `generateAutomatedTexts` works through `port` instead.
  if (outcome.generateTexts) {
    inBackground('adText: generateAutomatedTexts', () => generateAutomatedTexts(port, fx));
    return;
  }
  const alert = outcome.alert;
  if (alert?.previewPlatform) {
    // Held in a constant for `onOk`, which runs later, when the alert is answered. The new `onOk`
    // comes after the spread and so replaces one already on the alert.
    const code = alert.previewPlatform;
    // After OK the editor shows the texts of the platform the message is about.
    run({ ...outcome, alert: { ...alert, onOk: (s: CampaignScreenState) => showTab(s, (tabs) => selectPlatformTabByValue(tabs, code)) } });
    return;
  }
  run(outcome);
}

/** The Content section's ad texts: the editor, the AI copywriter, the YouTube and Play Store texts. */
export const adTextSteps: StepScreens = {
  AD_TEXT_DETAILS: { Body: AdTextBody, next: nextAdTexts },
};
