/*
 * Collects where the ads lead: a website address or an app from the store search. Both bodies keep
 * the typed text in the wizard state and give the slower lookups the `port`, through which these
 * can read and change the state after the render that started them. The website step has its own
 * Next here, while the app step declares none. The prefill from a website can also be started as a
 * named task.
 */
import { View } from 'react-native';
import { AppButton, AppSwitch, AppText, LinkButton } from '@/common/widgets';
import { SECONDARY_COLOR_II, WHITE_COLOR } from '@/common/theme';
import { getApps, getWebsiteRecommendations } from '@/services/googleLookups';
import { changeAppSearchText, selectPlaystoreApp } from '@/wizard/advance';
import { Chip } from '@/wizard/panels/Chip';
import { AppSearch } from '@/wizard/panels/media/AppSearch';
import { WebsiteInput } from '@/wizard/panels/WebsiteInput';
import { appPrefillDeps, confirmWebsite, loadWebsiteRecommendations, prefillFromWebsite, recommendedAddress } from '@/wizard/website';
import { highlightInput, playstoreAppTypeTextDynamic } from '../CampaignScreen.styles';
import type { StepBodyProps, StepScreens, TaskRunners } from '../host';
import { styles } from './platform.styles';

/**
 * Typing and tapping a suggested address share `setWebsite`, so a chip fills the field exactly as
 * if the address had been typed.
 */
function WebsiteBody({ state, update, port }: StepBodyProps) {
  // Any change removes the invalid mark at once; the address is not checked again here.
  const setWebsite = (websiteText: string) => update((s) => ({ ...s, websiteText, isWebsiteInvalid: false }));
  // Recommendations that yield an empty address get no chip, and when none is left the whole row
  // is not drawn.
  const chips = state.websiteRecommendations.map(recommendedAddress).filter((a) => a !== '');
  return (
    <View testID="website-step">
      <WebsiteInput testID="website-input" website={state.websiteText} handleWebsite={setWebsite} style={highlightInput(state.isWebsiteInvalid)} />
      <LinkButton
        testID="website-recommendations-link"
        containerStyle={styles.recommendLink}
        text={state.isWebsiteRecommendationLoading ? 'Loading...' : 'Recommend websites from my Google Ads'}
        disabled={state.isWebsiteRecommendationLoading}
        onPress={() => void loadWebsiteRecommendations(port, getWebsiteRecommendations)}
      />
      {chips.length > 0 ? (
        <View testID="website-recommendations" style={styles.chips}>
          {chips.map((address, index) => (
            <Chip key={address} testID={`website-recommendation-${index}`} text={address} onPress={setWebsite} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The search mode decides when a search is asked for. By name, each text change passes true as the
 * third argument of `changeAppSearchText`; by id, typing passes false and the Search button passes
 * true. The handlers read the mode and text from `port.get()`, so they use the current values.
 */
function AppSelectionBody({ state, update, port }: StepBodyProps) {
  // True also draws the Search button, and it swaps which of the two labels beside the switch is
  // highlighted.
  const byId = state.isAppSearchById;
  return (
    <View testID="app-selection-step">
      <View style={styles.switchRow}>
        <AppText style={playstoreAppTypeTextDynamic(!byId)}>by name</AppText>
        <AppSwitch
          testID="app-search-mode"
          accessibilityLabel="Search by app id"
          style={styles.switch}
          value={byId}
          thumbColor={WHITE_COLOR}
          trackColor={{ false: SECONDARY_COLOR_II, true: SECONDARY_COLOR_II }}
          onValueChange={(isAppSearchById) => update((s) => ({ ...s, isAppSearchById }))}
        />
        <AppText style={playstoreAppTypeTextDynamic(byId)}>by app id</AppText>
      </View>
      <AppSearch
        app={state.appIdText}
        apps={state.playstoreApps}
        appsLoader={state.isAppsLoading}
        isSelectedApp={state.isAppPicked}
        setAppId={(appId, app) => update((s) => selectPlaystoreApp(s, appId, app))}
        handleAppId={(text) => changeAppSearchText(port, text, !port.get().isAppSearchById, getApps)}
        clearAll={() => update((s) => ({ ...s, playstoreApps: [] }))}
      />
      {byId ? (
        <AppButton
          testID="app-search-button"
          text="Search"
          style={styles.searchButton}
          onPress={() => changeAppSearchText(port, port.get().appIdText, true, getApps)}
        />
      ) : null}
    </View>
  );
}

/** The Destination section: the website, or the Play Store app. */
export const destinationSteps: StepScreens = {
  WEBSITE: {
    Body: WebsiteBody,
    // Receives `port` instead of a state snapshot, and a fresh set of prefill dependencies on
    // every press.
    next: ({ port, fx }) => confirmWebsite(port, false, { prefill: appPrefillDeps(), fx }),
  },
  // Its Next (`confirmAppId`) is the walk's own.
  APP_SELECTION: { Body: AppSelectionBody },
};

export const destinationTasks: TaskRunners = {
  // Uses the same kind of dependencies as the website step's Next, but takes the address,
  // platforms and mode from the task, not from the text field.
  prefillFromWebsite: (task, { port }) => prefillFromWebsite(port, task.website, task.platforms, task.mode, appPrefillDeps()),
};
