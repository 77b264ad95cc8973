/*
 * Draws the progress of publishing: one row per selected platform, an optional row for the image
 * upload, and a modal that lists the failures. The component keeps no state; its marks and
 * messages are worked out from the props on each render. Platform props are looked up by the names
 * stored in OVERLAY_PLATFORMS, then `markOf` turns each done and error pair into a mark for
 * `StatusMark`. Closing the modal is left to the owner, who is told through `onErrorOkPress`.
 */
import { ActivityIndicator, View } from 'react-native';
import { CHECK_ANIMATION, ERROR_ANIMATION, WHITE_COLOR } from '@/common/theme';
import { AnimatedLogoBackdrop, AppButton, AppModal, AppText, LottieAnimation, Picture, pictureEntry } from '@/common/widgets';
import type { PlatformCode } from '@/wizard/tables';
import { markOf, OVERLAY_PLATFORMS, shownMessage, showsImageRow, type Mark } from './overlayRules';
import { styles } from './PublishingOverlay.styles';

/**
 * Judged by truthiness alone in `markOf`: 1 and true count as done, while 0, false and undefined
 * do not.
 */
type Flag = boolean | number | undefined;

/**
 * The per-platform names must match the strings in OVERLAY_PLATFORMS. They are read through a
 * cast, so after a rename on one side the compiler stays silent and the row would keep spinning.
 */
export type PublishingOverlayProps = {
  adsPlatforms: readonly string[];
  fbVideos: readonly unknown[];
  selectedPlatforms: readonly { title: string; value: PlatformCode }[];
  isImageUploadingDone?: boolean;
  isImageUploadingError?: boolean;
  /**
   * Opens the modal by itself. An error string alone changes the mark and adds an entry to the
   * list, but the list stays hidden until this flag is true.
   */
  isErrorModal: boolean;
  onErrorOkPress: () => void;
  isFbCampaignDone?: Flag;
  isFbCampaignError?: string;
  isInstaCampaignDone?: Flag;
  isInstaCampaignError?: string;
  isYoutubeCampaignDone?: Flag;
  isYoutubeCampaignError?: string;
  isPlaystoreCampaignDone?: Flag;
  isPlaystoreCampaignError?: string;
  isGoogleSearchCampaignDone?: Flag;
  isGoogleSearchCampaignError?: string;
  isGoogleDisplayCampaignDone?: Flag;
  isGoogleDisplayCampaignError?: string;
  isTikTokCampaignDone?: Flag;
  isTikTokCampaignError?: string;
  isSnapchatCampaignDone?: Flag;
  isSnapchatCampaignError?: string;
  isLinkedinCampaignDone?: Flag;
  isLinkedinCampaignError?: string;
};

/**
 * Appends the mark to the test ID, so `publishing-mark-TIKTOK` becomes
 * `publishing-mark-TIKTOK-error` after a failure. The busy case returns early because it uses a
 * spinner and no animation.
 */
function StatusMark({ mark, testID }: { mark: Mark; testID: string }) {
  if (mark === 'busy') return <ActivityIndicator color={WHITE_COLOR} testID={`${testID}-busy`} accessibilityLabel="In progress" />;
  // Played once: the mark stays on its last frame.
  return (
    <View testID={`${testID}-${mark}`} accessible accessibilityRole="image" accessibilityLabel={mark === 'done' ? 'Done' : 'Failed'}>
      <LottieAnimation source={mark === 'done' ? CHECK_ANIMATION : ERROR_ANIMATION} loop={false} autoPlay style={styles.mark} />
    </View>
  );
}

export function PublishingOverlay(props: PublishingOverlayProps) {
  const values = props as unknown as Record<string, Flag | string>;
  // Filters the table and not the selected rows, which gives the modal its fixed order. An empty
  // string counts as no error, in line with `markOf`.
  const failed = OVERLAY_PLATFORMS.filter((p) => {
    const e = values[p.error];
    return typeof e === 'string' && e !== '';
  });
  return (
    <AnimatedLogoBackdrop heightAnimation="100%" opacityAnimation={1} style={styles.backdrop} testID="publishing-overlay">
      <View style={styles.rows}>
        {showsImageRow(props.adsPlatforms, props.fbVideos) && (
          <View style={styles.row} testID="publishing-row-images">
            <AppText style={styles.label}>Image Uploading</AppText>
            <StatusMark mark={markOf(props.isImageUploadingDone, props.isImageUploadingError)} testID="publishing-mark-images" />
          </View>
        )}
        {props.selectedPlatforms.map((row) => {
          // A row whose code has no table entry has no props to read and stays busy.
          const names = OVERLAY_PLATFORMS.find((p) => p.value === row.value);
          const mark = names ? markOf(values[names.done], values[names.error]) : 'busy';
          return (
            <View style={styles.row} key={row.value} testID={`publishing-row-${row.value}`}>
              <AppText style={styles.label}>{row.title}</AppText>
              <StatusMark mark={mark} testID={`publishing-mark-${row.value}`} />
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <AppText style={styles.footerText}>Awesome! Your ad is publishing.</AppText>
      </View>
      <AppModal
        isVisible={props.isErrorModal}
        title="Errors"
        modalStyle={styles.modal}
        testID="publishing-errors"
        renderData={
          <View>
            {failed.map((p) => (
              <View key={p.value} style={styles.entry} testID={`publishing-error-${p.value}`}>
                <Picture picture={p.icon} style={styles.logo} label={pictureEntry(p.icon)?.label} testID={`publishing-logo-${p.value}`} />
                <AppText style={styles.message}>{`\n${shownMessage(String(values[p.error]))}\n\n`}</AppText>
              </View>
            ))}
          </View>
        }
        renderBottom={
          <AppButton text="Ok" style={styles.okButton} textStyle={styles.okText} onPress={props.onErrorOkPress} testID="publishing-errors-ok" />
        }
      />
    </AnimatedLogoBackdrop>
  );
}
