/*
 * Shows the launch hub and, in its place, the steps that follow Create: invoice email,
 * confirmation and publishing progress. The useLaunchHub hook owns the state and the actions; the
 * code here picks one view from its flags and passes taps back to it. The section list works out
 * each row's status and summary from the hub's inputs while rendering, so rows follow the draft
 * and the user's defaults. The error dialog and the terms dialog are mounted beside the chosen
 * view and stay available whichever one is showing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';
import type { LaunchParams } from '@/navigation';
import { AppButton, AppModal, AppText, Picture, TermsAndPrivacyModal } from '@/common/widgets';
import { AdTextEditor } from '@/creative/editor';
import { AppInstallAdPreview } from '@/creative/previews';
import type { AdsSection } from '@/wizard/tables';
import { has, record, type HubInputs } from './hubInputs';
import { hubPreviewProps } from './hubPreview';
import { ConfirmScreen, InvoiceEmailScreen } from './LaunchViews';
import { ICON_OFF, ICON_ON, styles } from './LaunchScreen.styles';
import { PublishingOverlay } from './overlay/PublishingOverlay';
import { PREVIEW_SAMPLES } from './previewSamples';
import { sectionStatus } from './sectionStatus';
import { sectionSummary } from './sectionSummary';
import { useLaunchHub } from './useLaunchHub';

/**
 * Builds a row's heading. An entry with id 1 and title 'Platform' becomes '1. Platform'; one
 * without an id gets a leading space instead of a number. The website row is renamed 'Mobile App'
 * while APP_INSTALL is among the chosen platforms.
 */
function rowTitle(entry: AdsSection, inputs: HubInputs): string {
  const title = entry.value === 'DESTINATION' && has(inputs.defaults, 'APP_INSTALL') ? 'Mobile App' : entry.title;
  return entry.id ? `${entry.id}. ${title}` : ` ${title}`;
}

function PlatformIcons({ entry, inputs }: { entry: AdsSection; inputs: HubInputs }) {
  return (
    <View style={styles.icons}>
      {(entry.icons ?? []).map((icon) => {
        // Selection comes from the saved platform list, not from local state, so an icon changes
        // as soon as that list does.
        const color = has(inputs.defaults, icon.value) ? ICON_ON : ICON_OFF;
        // These two glyphs are drawn from the FontAwesome5 set and the rest from FontAwesome. A
        // new platform icon must exist in the set this test sends it to.
        const brand = icon.iconName === 'tiktok' || icon.iconName === 'google-play';
        // The hint exposes the selection to assistive technology, since colour alone would not. It
        // compares the colour with ICON_ON, so the tint and the hint cannot disagree.
        return (
          <View key={icon.value} testID={`hub-platform-icon-${icon.value}`} accessibilityHint={color === ICON_ON ? 'selected' : 'not selected'}>
            {brand ? (
              <FontAwesome5 name={icon.iconName} size={18} color={color} />
            ) : (
              <FontAwesome name={icon.iconName as 'facebook'} size={18} color={color} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The order of the branches is the priority of the views: publishing, then confirm, then invoice,
 * then the list. Several flags may be set at once and the first match wins, so a launch under way
 * hides the confirmation even if its flag is still on.
 */
export function LaunchScreen() {
  const route = useRoute();
  const hub = useLaunchHub(route.params as LaunchParams | undefined);
  const { inputs, view, progress } = hub;
  const platforms = inputs.defaults.adsPlatforms ?? [];

  let content;
  if (view.publishing) {
    // Errors and completions are kept per platform code, and the overlay takes them as separate
    // props. A new platform needs a done and an error line here, or its progress never reaches the
    // overlay.
    const e = progress.error;
    const d = progress.done;
    content = (
      <PublishingOverlay
        fbVideos={inputs.draft.fbVideos ?? []}
        adsPlatforms={platforms}
        selectedPlatforms={hub.selectedRows}
        isErrorModal={view.errorSummary}
        onErrorOkPress={hub.finishAfterErrors}
        isImageUploadingDone={progress.imageUploadDone}
        isImageUploadingError={progress.imageUploadError}
        isFbCampaignDone={d.FACEBOOK}
        isFbCampaignError={e.FACEBOOK}
        isInstaCampaignDone={d.INSTAGRAM}
        isInstaCampaignError={e.INSTAGRAM}
        isYoutubeCampaignDone={d.YOUTUBE}
        isYoutubeCampaignError={e.YOUTUBE}
        isPlaystoreCampaignDone={d.APP_INSTALL}
        isPlaystoreCampaignError={e.APP_INSTALL}
        isGoogleSearchCampaignDone={d.GOOGLE_SEARCH}
        isGoogleSearchCampaignError={e.GOOGLE_SEARCH}
        isGoogleDisplayCampaignDone={d.GOOGLE_DISPLAY}
        isGoogleDisplayCampaignError={e.GOOGLE_DISPLAY}
        isTikTokCampaignDone={d.TIKTOK}
        isTikTokCampaignError={e.TIKTOK}
        isSnapchatCampaignDone={d.SNAPCHAT}
        isSnapchatCampaignError={e.SNAPCHAT}
        isLinkedinCampaignDone={d.LINKEDIN}
        isLinkedinCampaignError={e.LINKEDIN}
      />
    );
  } else if (view.confirm) {
    // The payment note needs both conditions: a managed account and at least one Google platform.
    // A managed campaign with only FACEBOOK shows no note. Going back from here turns the invoice
    // flag on for managed campaigns, so that they return to the email step rather than straight to
    // the list.
    const google = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'].some((c) => platforms.includes(c));
    content = (
      <ConfirmScreen
        showPaymentNote={hub.managed && google}
        onBack={() => hub.setView((v) => ({ ...v, confirm: false, invoice: hub.managed }))}
        onConfirm={() => void hub.launchAll()}
      />
    );
  } else if (view.invoice && ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'].some((c) => (hub.storePlatforms() ?? []).includes(c))) {
    // The invoice flag is not enough on its own: the platforms returned by storePlatforms must
    // include a Google one. Otherwise the flag is ignored and the section list is drawn, which is
    // where Back from the confirmation lands for a managed campaign with only Facebook.
    content = (
      <InvoiceEmailScreen
        email={hub.invoiceEmail}
        onChange={hub.setInvoiceEmail}
        onBack={() => hub.setView((v) => ({ ...v, invoice: false }))}
        onConfirm={hub.confirmInvoiceEmail}
      />
    );
  } else {
    // record turns a missing or malformed app into an empty object, so reading appId cannot throw;
    // without an appId the preview shows the sample app. When APP_INSTALL is not chosen, the
    // tabbed preview is used instead, and pressing a tab rewrites the whole tab list so that
    // exactly the pressed index is selected.
    const app = record(inputs.defaults.lastSelectedPlaystoreApp);
    content = (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} testID="hub-scroll">
          <AppText style={styles.title}>Create your best ads</AppText>
          <View style={styles.preview} testID="hub-preview">
            {has(inputs.defaults, 'APP_INSTALL') ? (
              <AppInstallAdPreview
                appInstallInputs={inputs.draft.playstoreInputs}
                selectedApp={app.appId ? app : PREVIEW_SAMPLES.app}
              />
            ) : (
              <AdTextEditor
                {...hubPreviewProps(inputs, hub.tabs)}
                handleSelectPlatform={(index) => hub.setTabs((tabs) => tabs.map((t, i) => ({ ...t, isSelected: i === index })))}
              />
            )}
          </View>
          {hub.sections.map((entry) => {
            // The status doubles as the button's label and as the sign of completion: 'Edit'
            // brings the check mark and allows a summary. Rewording it in sectionStatus alone
            // would make both disappear.
            const status = sectionStatus(inputs, entry.value);
            // An unfinished section gets an empty summary, and the double negation below then
            // leaves out the text element entirely.
            const summary = status === 'Edit' ? sectionSummary(inputs, entry.value) : '';
            // These two rows are indented because they hang under the website row, whose press
            // hides or shows them.
            const sub = entry.value === 'TARGETING' || entry.value === 'CREATIVE';
            // Only the website row reacts to a press on its body; the others act through their
            // button. Setting accessible to false stops the row from being merged into a single
            // accessibility element, which would hide that button from screen readers.
            return (
              <Pressable
                key={entry.value}
                style={[styles.row, sub && styles.subRow]}
                onPress={entry.value === 'DESTINATION' ? hub.toggleSubRows : undefined}
                testID={`hub-row-${entry.value}`}
                accessible={false}
              >
                <View style={styles.rowBody}>
                  <View style={styles.rowTitleLine}>
                    <AppText style={styles.rowTitle}>{rowTitle(entry, inputs)}</AppText>
                    {status === 'Edit' && <FontAwesome name="check-circle" size={16} style={styles.check} testID={`hub-row-check-${entry.value}`} />}
                  </View>
                  {!!summary && (
                    <AppText style={styles.summary} testID={`hub-row-summary-${entry.value}`}>
                      {summary}
                    </AppText>
                  )}
                  {entry.value === 'PLATFORM' && <PlatformIcons entry={entry} inputs={inputs} />}
                </View>
                <AppButton
                  text={status}
                  style={styles.rowButton}
                  onPress={() => void hub.openSection(entry)}
                  testID={`hub-row-button-${entry.value}`}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.bottomBar}>
          <AppButton text="Create" isLoading={hub.createBusy} onPress={() => void hub.onCreate()} testID="AdsScreenCreateButton" />
        </View>
      </View>
    );
  }

  // The dialogs sit outside the chosen content, so switching views does not unmount them. The
  // error text is padded with newlines for spacing, and its picture is left out when no icon is
  // given.
  return (
    <View style={styles.screen} testID="screen-Launch">
      {content}
      <AppModal
        isVisible={hub.errorModal.visible}
        title="Error"
        testID="hub-error-modal"
        renderData={
          <View style={styles.modalBody}>
            {hub.errorModal.icon ? <Picture picture={hub.errorModal.icon} style={styles.modalPicture} testID="hub-error-icon" /> : null}
            <AppText style={styles.modalText} testID="hub-error-text">{`\n${hub.errorModal.text}\n\n`}</AppText>
          </View>
        }
        renderBottom={<AppButton text="Ok" style={styles.okButton} onPress={hub.closeErrorModal} testID="hub-error-ok" />}
      />
      <TermsAndPrivacyModal />
    </View>
  );
}
