/*
 * Draws the steps where the user picks ad platforms, connects ad accounts and answers the Facebook
 * and Instagram questions, and ties step keys to these bodies. A body reads the draft from state
 * and changes it through update, or passes run an outcome worked out by the walk's helpers. Bodies
 * do not fetch lists themselves: they name a task to runTask, and the task table at the end binds
 * that name to a loader working on port. The pixel step differs, since its Next calls the pixel
 * loader directly and has to wait for it before the answer can be checked.
 */
import { View } from 'react-native';
import type { Rec } from './types';
import { AppButton, AppText, LinkButton, MultiSelectDropdown, PickerField } from '@/common/widgets';
import { arrayRemoveInUserDataAndChatbot, arrayUnionInUserDataAndChatbot, updatePlatformServices, updateUserDataAndChatbot } from '@/data/helpers';
import { FB_INSTA_PIXEL, FB_INSTA_SPECIAL_AD_CATEGORY, SPECIAL_AD_CATEGORIES } from '@/services/options';
import { getFbPages, getInstaAccs, type FacebookPage } from '@/services/facebookLookups';
import { getFbPixels, getInstaBusinessAccount } from '@/services/graphHelpers';
import { getGoogleAdsAccounts } from '@/services/googleLookups';
import { appStore } from '@/data/storeAccess';
import {
  checkGoogleManagerAccount,
  handleNext,
  loadFacebookPages,
  loadFacebookPixels,
  loadInstagramAccounts,
  loadInstagramBusinessAccount,
  INSTA_ACCOUNTS_FAILED_TEXT,
  openPicker,
  PAGES_FAILED_TEXT,
  pickerListFailed,
  recordsOf,
  SPECIAL_AD_CATEGORY_COUNTRIES,
  togglePlatformCard,
  type PickerKind,
  type ToggleDeps,
} from '@/wizard/advance';
import {
  FacebookAdsAccountPanel,
  GoogleAdsAccountPanel,
  LinkedinAdsAccountPanel,
  SnapchatAdsAccountPanel,
  TikTokAdsAccountPanel,
} from '@/wizard/panels/accounts';
import { RadioRow } from '@/wizard/panels/choice';
import { PlatformSelectionList } from '@/wizard/panels/PlatformSelectionList';
import type { StepBodyProps, StepNextHost, StepScreens, TaskRunners } from '../host';
import { toggleEditPlatform } from '../state';
import { styles } from './platform.styles';

/**
 * Narrows a loosely typed record's id to a string or number. A record with no id, such as an empty
 * one before a choice is made, gives undefined rather than a value the list cannot show.
 */
const idOf = (r: Rec) => (typeof r.id === 'string' || typeof r.id === 'number' ? r.id : undefined);

/** The campaign defaults' array writes; a workspace without its document yet gets it created. */
export const appToggleDeps = (runPrefill: (website: string, platforms: string[]) => void): ToggleDeps => ({
  // Tries the array union first, which needs no knowledge of the stored list. If that throws for
  // whatever reason, the whole list is written instead, built from the store's copy.
  add: async (code) => {
    try {
      await arrayUnionInUserDataAndChatbot('adsPlatforms', code);
    } catch {
      // This write replaces the full value, so the codes already chosen have to be carried over.
      // With ['TIKTOK'] stored, adding 'SNAPCHAT' writes ['TIKTOK', 'SNAPCHAT']; adding 'TIKTOK'
      // again writes the list unchanged, and a missing list counts as empty.
      const stored = (appStore().defaults().adsPlatforms as string[] | undefined) ?? [];
      await updateUserDataAndChatbot('adsPlatforms', stored.includes(code) ? stored : [...stored, code]);
    }
  },
  // Removal has no second way: if this write fails, the rejection goes back to the caller.
  remove: (code) => arrayRemoveInUserDataAndChatbot('adsPlatforms', code),
  prefill: runPrefill,
});

/**
 * Two separate selections meet here. Tapping a card goes through togglePlatformCard, which is
 * given the stored-defaults writes in deps, while the edit choice is changed in the draft alone by
 * toggleEditPlatform.
 */
function PlatformBody({ state, update, port, runTask, openPlatformSteps }: StepBodyProps) {
  // Built anew on each render, so the prefill goes through the runTask of the current props.
  const deps = appToggleDeps((website, platforms) => runTask({ name: 'prefillFromWebsite', website, platforms, mode: 'fill' }));
  return (
    <PlatformSelectionList
      adsItems={state.platformCards}
      editPlatforms={state.editPlatforms}
      handleEditPlatform={(value) => update((s) => ({ ...s, editPlatforms: toggleEditPlatform(s.editPlatforms, value) }))}
      handleSelectAdsItem={(_index, value) => void togglePlatformCard(port, value, deps)}
      handleEditConnectPlatfrom={openPlatformSteps}
      facebookAds={state.facebookConnection}
      googleAdwords={state.googleConnection}
      tiktokAds={state.tiktokConnection}
      snapchatAds={state.snapchatConnection}
      linkedinAds={state.linkedinConnection}
      fbPage={state.chosenFbPage}
      instaAcc={state.chosenInstaAccount}
      isPixel={state.pixelAnswer}
      pixelId={idOf(state.selectedPixel)}
    />
  );
}

/** What every connect panel is given: the host's request to open the account list, and its reset. */
function panelProps({ state, update }: StepBodyProps) {
  return {
    isAdsAccSelection: state.isAccountPickerOpen,
    // The panel passes a plain boolean, and the updater spreads the latest state around it, so a
    // change made since this render is kept.
    setIsAdsAccSelection: (isAccountPickerOpen: boolean) => update((s) => ({ ...s, isAccountPickerOpen })),
  };
}

/**
 * Facebook's panel gets a page loader on top of the shared props, because its pages can be fetched
 * with the token the panel hands over. The other four account bodies need the shared props alone.
 */
const FacebookAccountBody = (p: StepBodyProps) => <FacebookAdsAccountPanel {...panelProps(p)} getFbPages={(token) => p.runTask({ name: 'loadFacebookPages', token })} />;
const GoogleAccountBody = (p: StepBodyProps) => <GoogleAdsAccountPanel {...panelProps(p)} />;
const TikTokAccountBody = (p: StepBodyProps) => <TikTokAdsAccountPanel {...panelProps(p)} />;
const SnapchatAccountBody = (p: StepBodyProps) => <SnapchatAdsAccountPanel {...panelProps(p)} />;
const LinkedinAccountBody = (p: StepBodyProps) => <LinkedinAdsAccountPanel {...panelProps(p)} />;

/** A picker whose list did not arrive says so and asks for the list again; the next tap opens it. */
const open = ({ state, run, runTask }: StepBodyProps, kind: PickerKind) => {
  // The outcome of the tap is applied first, then the reload is decided from the state this render
  // was given, not from the one the outcome produced. A list that did arrive therefore just opens
  // its picker and starts no load.
  run(openPicker(state, kind));
  if (!pickerListFailed(state, kind)) return;
  // A failed kind other than 'fbPage' is treated as the Instagram list, which is loaded for the
  // chosen page. Another picker with a list that can fail needs a branch of its own here.
  if (kind === 'fbPage') runTask({ name: 'loadFacebookPages' });
  else runTask({ name: 'loadInstagramAccounts', page: state.chosenFbPage });
};
/**
 * Picker labels come from records that may be empty or loosely typed; anything but a string shows
 * as an empty label instead of "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A list that did not arrive says so under its picker as soon as it failed, with a retry. */
function ListFailed({ testID, message, onRetry }: { testID: string; message: string; onRetry(): void }) {
  // The retry button's test id is built from the block's own, so "fb-page-failed" gives
  // "fb-page-failed-retry". The alert role marks the message for screen readers.
  return (
    <View testID={testID} style={styles.loadFailed} accessibilityRole="alert">
      <AppText style={styles.loadFailedText}>{message}</AppText>
      <AppButton testID={`${testID}-retry`} text="Try again" style={styles.loadFailedRetry} onPress={onRetry} />
    </View>
  );
}

/**
 * Draws the page picker, and below it the Instagram account picker when the draft is in the
 * Instagram flow. Both pickers share one pattern: a tap goes through open, and a failed list shows
 * ListFailed, whose retry starts the same task that open would.
 */
function PageBody(p: StepBodyProps) {
  const { state, update, runTask } = p;
  // The loading flag is checked first, so the failure notice goes away while a retry is under way
  // and returns only if that load fails too.
  const pagesFailed = !state.isPagesLoading && pickerListFailed(state, 'fbPage');
  // Outside the Instagram flow the account list is not asked for on this step, so its failure must
  // not be shown there.
  const instaFailed = state.isInstagramFlow && !state.isInstaAccountsLoading && pickerListFailed(state, 'instaAcc');
  return (
    <View testID="fb-page-step">
      {state.isInstagramFlow ? (
        <LinkButton
          testID="insta-instructions-link"
          text="Instructions for Instagram"
          onPress={() => update((s) => ({ ...s, isInstaInstructionsVisible: true }))}
        />
      ) : null}
      <PickerField testID="fb-page-picker" text={text(state.chosenFbPage.name)} isLoading={state.isPagesLoading} onPress={() => open(p, 'fbPage')} />
      {pagesFailed ? <ListFailed testID="fb-page-failed" message={PAGES_FAILED_TEXT} onRetry={() => runTask({ name: 'loadFacebookPages' })} /> : null}
      {state.isInstagramFlow ? (
        <PickerField
          testID="insta-account-picker"
          style={styles.gap}
          text={text(state.chosenInstaAccount.username)}
          isLoading={state.isInstaAccountsLoading}
          onPress={() => open(p, 'instaAcc')}
        />
      ) : null}
      {instaFailed ? (
        <ListFailed
          testID="insta-account-failed"
          message={INSTA_ACCOUNTS_FAILED_TEXT}
          onRetry={() => runTask({ name: 'loadInstagramAccounts', page: state.chosenFbPage })}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes the special category answer and, for "Yes", the categories and countries. The dropdowns
 * report ids, and recordsOf turns them into the full rows the draft keeps. Changing the answer
 * away from "Yes" hides both dropdowns but leaves their choices in the draft, so going back to
 * "Yes" shows them again.
 */
function SpecialAdBody({ state, update }: StepBodyProps) {
  const answer = state.specialAdCategoryAnswer;
  return (
    <View testID="special-ad-step" style={styles.fullWidth}>
      {FB_INSTA_SPECIAL_AD_CATEGORY.map((row) => (
        <RadioRow
          key={row.name}
          testID={`special-ad-answer-${row.name}`}
          name={row.name}
          value={row.name}
          selected={answer}
          onPress={() => update((s) => ({ ...s, specialAdCategoryAnswer: row.name }))}
        />
      ))}
      {answer === 'Yes' ? (
        <View style={styles.gap}>
          <MultiSelectDropdown
            testID="special-ad-categories"
            data={[...SPECIAL_AD_CATEGORIES]}
            valueField="id"
            labelField="item"
            placeholder="Select categories"
            selected={state.chosenSpecialAdCategories as (typeof SPECIAL_AD_CATEGORIES)[number][]}
            setSelected={(ids) => update((s) => ({ ...s, chosenSpecialAdCategories: recordsOf(SPECIAL_AD_CATEGORIES, ids) }))}
          />
          <MultiSelectDropdown
            testID="special-ad-countries"
            data={[...SPECIAL_AD_CATEGORY_COUNTRIES]}
            valueField="id"
            labelField="item"
            isSearch
            placeholder="Select countries where you’re advertising"
            searchPlaceholder="Search..."
            selected={state.chosenSpecialAdCountries as (typeof SPECIAL_AD_CATEGORY_COUNTRIES)[number][]}
            setSelected={(ids) => update((s) => ({ ...s, chosenSpecialAdCountries: recordsOf(SPECIAL_AD_CATEGORY_COUNTRIES, ids) }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A tap just records the answer. Nothing is loaded here: whether the account really has a pixel is
 * looked into when Next is pressed, in confirmPixelAnswer.
 */
function PixelBody({ state, update }: StepBodyProps) {
  return (
    <View testID="pixel-step" style={styles.fullWidth}>
      {FB_INSTA_PIXEL.map((row) => (
        <RadioRow
          key={row.name}
          testID={`pixel-answer-${row.name}`}
          name={row.name}
          value={row.name}
          selected={state.pixelAnswer}
          onPress={() => update((s) => ({ ...s, pixelAnswer: row.name }))}
        />
      ))}
    </View>
  );
}

/**
 * "Yes" before the account's pixels arrived asks for them first, so a user with a pixel is not told
 * they have none because the list was still on its way; then the walk's own check runs.
 */
function confirmPixelAnswer(host: StepNextHost): void {
  const { state, port, context, flags, run } = host;
  const accountId = context.connections?.facebookAds?.accountId;
  // The check runs at once when waiting could change nothing: the answer is not "Yes", the pixels
  // are already here, or no connected account exists to ask about.
  if (state.pixelAnswer !== 'Yes' || state.fbPixels.length > 0 || !accountId) return run(handleNext(state, flags, context));
  // Uses finally rather than then, so a failed load still leads to the check and Next does not go
  // silent. The default pixel id is passed as a function, to be read when the loader wants it.
  void loadFacebookPixels(port, accountId, () => context.defaults?.pixelId, getFbPixels).finally(() => {
    // The state is read again after the load. The one taken at the tap still has an empty
    // fbPixels, and checking it would give the very answer the load was meant to prevent.
    const now = port.get();
    // The user may have gone back or closed the step during the load; running Next then would act
    // on a step they did not confirm.
    if (now.currentStep === 'FB_INSTA_PIXEL_ID') run(handleNext(now, flags, context));
  });
}

/**
 * The pixel comes before the goal. Both pickers open through the same open helper as the page
 * step, and their labels stay empty until a record with a name has been chosen.
 */
function GoalBody(p: StepBodyProps) {
  return (
    <View testID="goal-step">
      <PickerField testID="pixel-picker" text={text(p.state.selectedPixel.name)} onPress={() => open(p, 'fbPixel')} />
      <PickerField testID="goal-picker" style={styles.gap} text={text(p.state.conversionGoal.name)} onPress={() => open(p, 'conversionGoal')} />
    </View>
  );
}

/** The Platform section: products, ad accounts, page, special category, pixel and goal. */
export const platformSteps: StepScreens = {
  PLATFORM_SELECTION: { Body: PlatformBody },
  FB_ADS_ACCOUNT_SELECTION: { Body: FacebookAccountBody },
  GOOGLE_ADS_ACCOUNT_SELECTION: { Body: GoogleAccountBody },
  TIKTOK_ADS_ACCOUNT_SELECTION: { Body: TikTokAccountBody },
  SNAPCHAT_ADS_ACCOUNT_SELECTION: { Body: SnapchatAccountBody },
  LINKEDIN_ADS_ACCOUNT_SELECTION: { Body: LinkedinAccountBody },
  FB_PAGE_AND_INSTA_ACC: { Body: PageBody },
  FB_INSTA_SPECIAL_AD_CATEGORY: { Body: SpecialAdBody },
  FB_INSTA_PIXEL_ID: { Body: PixelBody, next: confirmPixelAnswer },
  FB_INSTA_CONVERSION_GOAL: { Body: GoalBody },
};

/** Loaders of the Platform section. */
export const platformTasks: TaskRunners = {
  // A login's own load carries its token: the connection is not in the store yet.
  loadFacebookPages: (task, { port }) => loadFacebookPages(port, () => getFbPages('token' in task ? task.token : undefined)),
  // The page travels in the task instead of being read from the draft here, so the accounts loaded
  // belong to the page the caller meant.
  loadInstagramAccounts: (task, { port }) => loadInstagramAccounts(port, task.page, (page) => getInstaAccs(page as FacebookPage)),
  // Context is called inside the inner function, so the default pixel id is looked up when the
  // loader asks for it and not when the task starts. confirmPixelAnswer uses the same loader with
  // the same kind of lookup.
  loadFacebookPixels: (task, { port, context }) => loadFacebookPixels(port, task.accountId, () => context().defaults?.pixelId, getFbPixels),
  loadInstagramBusinessAccount: (_task, { port }) => loadInstagramBusinessAccount(port, getInstaBusinessAccount),
  // The check gets its surroundings as functions: where to read the connection, how to list
  // accounts, how to write the result and how to tell the user. It therefore touches neither the
  // store nor the screen directly.
  checkGoogleManagerAccount: (_task, { port, context }) =>
    checkGoogleManagerAccount({
      // A function rather than a value, so a connection that changes while the check is running is
      // seen at the next read.
      connection: () => context().connections?.googleAdwords,
      accounts: () => getGoogleAdsAccounts(true),
      write: updatePlatformServices,
      alert: (message) => port.alert({ message }),
    }),
};
