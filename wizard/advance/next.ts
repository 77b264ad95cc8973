/*
 * Decides what pressing Next does on each wizard step. handleNext switches on currentStep and runs
 * that step's checks in order; a failed check returns through refuse with a message before any of
 * the step's saves start. An accepted step starts its saves and store dispatches through
 * WizardEffects without waiting for them, then hands the state to advanceStep. A few steps leave
 * that path: some are passed by name to another handler, a "No" to the pixel question jumps to
 * platform selection, and the YouTube type step rebuilds the step list. State is never changed in
 * place, so a changed copy has to travel on in the returned Outcome.
 */
import type { YoutubeAdKind } from '@/common/constants/tables';
import { APP_REGEX } from '@/common/validation';
import type { InterestPick, LocationPick, PlatformConnection, PlatformServices, StoredDefaultField, UserDataDocument } from '@/data/model';
import {
  _setCheckedLocations,
  _setFbAudience,
  _setFbAudienceType,
  _setGoogleAdwords,
  _setGoogleAudience,
  _setGoogleAudienceType,
  _setGoogleDisplayEndDate,
  _setGoogleDisplayStartDate,
  _setGoogleSearchEndDate,
  _setGoogleSearchStartDate,
  _setInstaAudience,
  _setPlaystoreEndDate,
  _setPlaystoreStartDate,
  _setTiktokInterests,
  _setYoutubeEndDate,
  _setYoutubeSelectedPlacements,
  _setYoutubeStartDate,
} from '@/state/actions';
import type { AgeRow, GenderRow } from '@/services/options';
import { BUDGET_FIELDS, budgetRefusal, SAVE_BUDGET_ORDER, rowCurrency, type BudgetRows } from '@/wizard/budget/budget';
import type { Schedule } from '@/wizard/budget/schedule';
import { buildStepList, type StepListSlice } from '@/wizard/steps/stepList';
import { FB_PAGE_PLACEHOLDER, INSTA_ACCOUNT_PLACEHOLDER, isPicked, PLATFORM_CODES, type StepKey } from '@/wizard/tables';
import { appEffects, refuse, type Outcome, type WizardEffects } from './outcome';
import { advanceStep } from './walk';

type Rec = Record<string, unknown>;

/** The screen state the Next checks read and write. */
export interface NextSlice extends StepListSlice {
  /** The Google account the launch uses: the connection, or the managed account. */
  googleConnection: PlatformConnection;
  /**
   * Set by openPicker once the user presses OK on an account alert; the refusal itself leaves it
   * as it was.
   */
  isAccountPickerOpen: boolean;
  /**
   * Adds the Instagram account check on the page step, and lets the Facebook account step load
   * Instagram accounts.
   */
  isInstagramFlow: boolean;
  chosenFbPage: Rec;
  chosenInstaAccount: Rec;
  /**
   * Counts as answered only when it is exactly 'Yes' or 'No'; any other value is refused.
   */
  specialAdCategoryAnswer: string;
  chosenSpecialAdCategories: unknown[];
  chosenSpecialAdCountries: unknown[];
  pixelAnswer: string;
  fbPixels: Rec[];
  /** The pixel list did not arrive: "no pixel" cannot be told. */
  pixelsFailed?: boolean;
  selectedPixel: Rec;
  conversionGoal: Rec;
  /**
   * An empty record means no kind has been chosen yet.
   */
  youtubeAdKind: Partial<YoutubeAdKind> | Record<string, never>;
  youtubePlacements: Rec[];
  fbAudienceOption: string;
  fbCustomAudience: Rec;
  instaCustomAudience: Rec;
  /**
   * One record serves both Facebook and Instagram when the option is 'existing'.
   */
  existingAudience: Rec;
  googleAudienceOption: string;
  googleRecentVisitors: Rec;
  googleAllTimeVisitors: Rec;
  googleExistingAudience: Rec;
  chosenTiktokInterests: InterestPick[];
  isTiktokInterestPickerOpen: boolean;
  chosenSnapchatInterests: Rec[];
  snapchatInterestQuery: string;
  selectedGender: GenderRow | Rec;
  /**
   * Either age may be a record without a numeric value; it is then neither compared nor saved.
   */
  selectedMinimumAge: AgeRow | Rec;
  selectedMaximumAge: AgeRow | Rec;
  chosenLocations: LocationPick[];
  chosenLinkedinJobTitles: Rec[];
  chosenLinkedinCompanies: Rec[];
  chosenLinkedinLocations: Rec[];
  playstoreLocationCode: string;
  playstoreLocationName: string;
  budgets: BudgetRows;
  schedule: Schedule;
  appIdText: string;
  pickedApp: Rec;
  /**
   * Must be true for confirmAppId to accept the text; typeAppId turns it off on each edit.
   */
  isAppPicked: boolean;
}

/** The four flags the view passes to Next. */
export interface NextFlags {
  /**
   * Picks the default field under which the LOCATION step saves its list.
   */
  fbOrInsta: boolean;
  google: boolean;
  tiktok: boolean;
  snapchat: boolean;
}

/** Loaders the screen runs after an accepted account step; not awaited. */
export interface NextLoaders {
  /**
   * Each loader may be left out; the account step still advances without it.
   */
  loadFacebookPages?(): void;
  loadInstagramAccounts?(page: Rec): void;
  loadFacebookPixels?(accountId: string): void;
}

export interface NextContext {
  /**
   * Undefined is treated as no connections at all, so the Facebook, Google and TikTok account
   * steps refuse instead of throwing.
   */
  connections: PlatformServices | undefined;
  defaults: UserDataDocument | undefined;
  route: { isNewUser?: boolean; isRemarketing?: boolean; currencyCode?: string };
  loaders?: NextLoaders;
  /**
   * Falls back to appEffects, which writes for real; recordingEffects can be passed to collect the
   * writes instead.
   */
  fx?: WizardEffects;
}

/** Steps whose Next belongs to another handler; the screen calls it by this name. */
export const DELEGATED_NEXT: Partial<Record<StepKey, string>> = {
  WEBSITE: 'confirmWebsite',
  AUDIENCE_TYPES: 'confirmAudienceType',
  KEYWORDS: 'confirmKeywords',
  TIKTOK_LOCATION: 'confirmTiktokLocations',
  SNAPCHAT_LOCATION: 'confirmSnapchatLocations',
  FB_INTEREST_LOOKALIKE: 'confirmLookalike',
  FB_INTEREST: 'confirmFbInterests',
  YOUTUBE_VIDEO_AD_TYPE: 'confirmYoutubeVideoAdType',
  YOUTUBE_VIDEO: 'confirmYoutubeVideos',
  LOGO: 'confirmLogo',
  MEDIA_SELECTION: 'confirmMediaSelection',
  RESIZE_MEDIA_IMAGES: 'confirmResizedImages',
  AD_TEXT_DETAILS: 'confirmAdTexts',
};

/**
 * Null, undefined and plain values such as strings count as empty too, so callers need no check of
 * their own before asking.
 */
const isEmptyRecord = (r: unknown) => typeof r !== 'object' || r === null || Object.keys(r).length === 0;
/**
 * Returns a number only when the row really holds one: { value: 18 } gives 18, while { value: '18'
 * } or an empty record gives undefined. Zero is kept, which is why callers compare with undefined
 * and not by truthiness.
 */
const ageValue = (r: unknown): number | undefined => {
  const v = (r as { value?: unknown } | undefined)?.value;
  return typeof v === 'number' ? v : undefined;
};
/**
 * Passed as onOk, so it works on the screen's state at the moment OK is pressed and not on the
 * state that was refused.
 */
const openPicker = <S extends NextSlice>(s: S): S => ({ ...s, isAccountPickerOpen: true });
const alertTitle = 'Alert';

function saveInOrder(fx: WizardEffects, entries: [StoredDefaultField, unknown][]): void {
  // With saveDefaultsInOrder each write waits for the one before, and in appEffects a failed write
  // stops the rest. The fallback only starts the writes in the given order and does not wait for
  // them to land.
  if (fx.saveDefaultsInOrder) fx.saveDefaultsInOrder(entries);
  else for (const [k, v] of entries) fx.saveDefault(k, v);
}

/** Next of the shown step: its checks in order, its writes, and where the walk goes. */
export function handleNext<S extends NextSlice>(state: S, flags: NextFlags, ctx: NextContext): Outcome<S> {
  const fx = ctx.fx ?? appEffects;
  const connections = ctx.connections ?? {};
  // Called without an argument it walks on from the unchanged state; a case that changed something
  // must pass its copy or the change is lost.
  const advance = (s: S = state): Outcome<S> => advanceStep(s);
  const step = state.currentStep;

  switch (step) {
    case 'FB_ADS_ACCOUNT_SELECTION': {
      const fb = connections.facebookAds;
      // The connection is checked before the account id, so an unconnected user is asked to
      // connect and this alert opens no picker on OK.
      if (!fb?.isConnected) return refuse(state, 'Please connect Facebook account');
      if (!fb.accountId) return refuse(state, 'Please select Facebook Ads account', { title: alertTitle, onOk: openPicker });
      ctx.loaders?.loadFacebookPages?.();
      // Instagram accounts belong to a page, so they are loaded here only if a page is already
      // picked.
      if (state.isInstagramFlow && isPicked(state.chosenFbPage)) ctx.loaders?.loadInstagramAccounts?.(state.chosenFbPage);
      ctx.loaders?.loadFacebookPixels?.(fb.accountId);
      return advance();
    }
    case 'GOOGLE_ADS_ACCOUNT_SELECTION': {
      const google = connections.googleAdwords;
      // The account id alone decides whether the step passes; isConnected only chooses between the
      // two messages.
      if (!google?.accountId) {
        // Without a connection there is no account list to open: OK starts the connection instead.
        if (!google?.isConnected) return refuse(state, 'Please connect Google Ads account', { title: alertTitle, onOk: openPicker });
        return refuse(state, 'Please select Google Ads account', { title: alertTitle, onOk: openPicker });
      }
      // The store gets empty strings where the name or currency is missing, while the state copy
      // below keeps the connection's fields as they are.
      fx.dispatch(
        _setGoogleAdwords({ ...google, accountId: google.accountId, accountName: google.accountName ?? '', currencyCode: google.currencyCode ?? '' }),
      );
      return advance({ ...state, googleConnection: { ...google } });
    }
    case 'TIKTOK_ADS_ACCOUNT_SELECTION':
      if (!connections.tiktokAds?.accountId) return refuse(state, 'Please select Tiktok Ads account', { title: alertTitle, onOk: openPicker });
      return advance();
    case 'SNAPCHAT_ADS_ACCOUNT_SELECTION':
    case 'LINKEDIN_ADS_ACCOUNT_SELECTION':
      return advance();
    case 'FB_PAGE_AND_INSTA_ACC': {
      const page = state.chosenFbPage;
      // The placeholder is also recognised by its name, so its label is not saved as if it were a
      // page.
      if (!isPicked(page) || page.name === FB_PAGE_PLACEHOLDER.name) return refuse(state, 'Please select your facebook page');
      const insta = state.chosenInstaAccount;
      // Outside the Instagram flow the account may stay empty or be the placeholder, and the step
      // still passes.
      if (state.isInstagramFlow && (!isPicked(insta) || insta.username === INSTA_ACCOUNT_PLACEHOLDER.username)) {
        return refuse(state, 'Please select your instagram account');
      }
      fx.saveDefault('lastSelectedFbPage', page);
      // An empty record is replaced by a fresh copy of the placeholder, so the stored field
      // carries the placeholder's fields and not an empty object.
      fx.saveDefault('lastSelectedInstaAcc', isEmptyRecord(insta) ? { ...INSTA_ACCOUNT_PLACEHOLDER } : insta);
      return advance();
    }
    case 'FB_INSTA_SPECIAL_AD_CATEGORY': {
      const answer = state.specialAdCategoryAnswer;
      if (answer === 'Yes' && state.chosenSpecialAdCategories.length === 0) return refuse(state, 'Please select special ad category.');
      if (answer === 'Yes' && state.chosenSpecialAdCountries.length === 0) return refuse(state, 'Please select special ad location.');
      // The two checks above apply to 'Yes' only, so an unanswered question falls through to this
      // one.
      if (answer !== 'Yes' && answer !== 'No') return refuse(state, 'Please select an option.');
      if (answer === 'Yes') {
        fx.saveDefault('lastSelectedFbInstaSpecialAdCountries', state.chosenSpecialAdCountries);
        fx.saveDefault('lastSelectedIsFbInstaSpecialAdCategory', 'Yes');
        fx.saveDefault('lastSelectedFbInstaSpecialAdCategories', state.chosenSpecialAdCategories);
      } else {
        // A "No" stores just the answer; categories and countries saved by an earlier "Yes" are
        // not touched here.
        fx.saveDefault('lastSelectedIsFbInstaSpecialAdCategory', 'No');
      }
      return advance();
    }
    case 'FB_INSTA_PIXEL_ID': {
      const answer = state.pixelAnswer;
      if (answer === 'Yes' && state.fbPixels.length === 0) {
        // An empty list can mean a failed load, so pixelsFailed decides whether the user is told
        // to try again or that there is no pixel.
        return refuse(state, state.pixelsFailed ? 'Your Facebook pixels could not be loaded. Please try again.' : "You don't have any pixel");
      }
      if (answer !== 'Yes' && answer !== 'No') return refuse(state, 'Please select an option.');
      if (answer === 'Yes') {
        // "Yes" is stored with the pixel on the goal step: stored alone it takes the platform out of the campaign.
        fx.saveDefault('campaignType', 'CONVERSIONS');
        return advance();
      }
      // A "No" removes what an earlier "Yes" stored, so no pixel, campaign type or goal stays
      // behind next to the new answer.
      fx.deleteDefaults(['pixelId', 'campaignType', 'conversionGoal']);
      fx.saveDefault('lastSelectedIsPixel', 'No');
      // Sets the step directly instead of calling advance, so the conversion goal step is not
      // entered after a "No".
      return { state: { ...state, currentStep: 'PLATFORM_SELECTION' }, scrollTop: true };
    }
    case 'FB_INSTA_CONVERSION_GOAL': {
      // Only the id is passed to isPicked, so a placeholder that has a name but no id cannot be
      // judged by its name. The goal below is checked by its value in the same way.
      if (!isPicked({ id: state.selectedPixel.id })) return refuse(state, 'Please choose your pixel');
      if (!isPicked({ value: state.conversionGoal.value })) return refuse(state, 'Please choose your goal');
      // The answer lands last, so no stored state says "Yes" without a pixel.
      saveInOrder(fx, [
        ['pixelId', state.selectedPixel.id],
        ['conversionGoal', state.conversionGoal.value],
        ['lastSelectedIsPixel', 'Yes'],
      ]);
      return advance();
    }
    case 'APP_SELECTION':
      return confirmAppId(state, fx);
    case 'YOUTUBE_PLATFORM_TYPE': {
      // This check has to come first: the cast to Partial<YoutubeAdKind> below relies on the
      // record not being empty.
      if (isEmptyRecord(state.youtubeAdKind)) return refuse(state, 'Please select anyone platform');
      const built = buildStepList(state, {
        defaults: ctx.defaults,
        route: ctx.route,
        advance: true,
        youtubeKind: state.youtubeAdKind as Partial<YoutubeAdKind>,
      });
      // buildStepList returns its writes as pairs and leaves saving them to the caller, so
      // dropping this loop would lose them.
      for (const [k, v] of built.writes) fx.saveDefault(k, v);
      // The build has already walked on: the screen applies this state as it is, and walks no further.
      return { state: built.state, scrollTop: built.scrollTop, close: built.close, sync: true };
    }
    case 'YOUTUBE_PLACEMENTS':
      if (state.youtubePlacements.length === 0) return refuse(state, 'Please select placemnents for your campaign!');
      fx.dispatch(_setYoutubeSelectedPlacements(state.youtubePlacements));
      fx.saveDefault('lastSelectedYoutubePlacements', state.youtubePlacements);
      return advance();
    case 'FB_AUDIENCE': {
      const option = state.fbAudienceOption;
      if (!option) return refuse(state, 'Please select facebook audience!');
      // Any other non-empty option sends only the audience type and leaves the two audiences in
      // the store as they were.
      if (option === 'custom') {
        fx.dispatch(_setFbAudience(state.fbCustomAudience));
        fx.dispatch(_setInstaAudience(state.instaCustomAudience));
      } else if (option === 'existing') {
        fx.dispatch(_setFbAudience(state.existingAudience));
        fx.dispatch(_setInstaAudience(state.existingAudience));
      }
      fx.dispatch(_setFbAudienceType(option));
      return advance();
    }
    case 'GOOGLE_AUDIENCE': {
      const option = state.googleAudienceOption;
      if (!option) return refuse(state, 'Please select google audience!');
      // '15' takes the recent visitors and '540' the all-time visitors; every other non-empty
      // option falls to the existing audience.
      const list = option === '15' ? state.googleRecentVisitors : option === '540' ? state.googleAllTimeVisitors : state.googleExistingAudience;
      fx.dispatch(_setGoogleAudience(list));
      fx.dispatch(_setGoogleAudienceType(option));
      return advance();
    }
    case 'TIKTOK_TARGET_INTEREST':
      if (state.chosenTiktokInterests.length === 0) return refuse(state, 'Please select your interest.');
      // The limit is inclusive: 15 interests pass and 16 are refused.
      if (state.chosenTiktokInterests.length > 15) return refuse(state, 'You can only add upto 15 interest!');
      fx.dispatch(_setTiktokInterests(state.chosenTiktokInterests));
      // Closes the interest picker in the same state change that leaves the step, so it is not
      // left open behind the next one.
      return advance({ ...state, isTiktokInterestPickerOpen: false });
    case 'SNAPCHAT_TARGET_INTEREST':
      if (state.chosenSnapchatInterests.length === 0) return refuse(state, 'Please select your Snapchat interest.');
      fx.saveDefault('lastSelectedSnapchatInterest', state.chosenSnapchatInterests);
      // Clears the search text on the way out; the chosen interests stay in the state.
      return advance({ ...state, snapchatInterestQuery: '' });
    case 'AGE_GENDER': {
      const min = ageValue(state.selectedMinimumAge);
      const max = ageValue(state.selectedMaximumAge);
      // Compared only when both ages are numbers. Equal ages pass: 30 and 30 go on, 31 and 30 are
      // refused.
      if (min !== undefined && max !== undefined && min > max) return refuse(state, 'Maximum age shoud not be smaller than minimum age.');
      fx.saveDefault('selectedGender', state.selectedGender);
      // The whole row is saved, not just its number. Without a number nothing is written, so an
      // age stored earlier stays.
      if (min !== undefined) fx.saveDefault('selectedMinimumAge', state.selectedMinimumAge);
      if (max !== undefined) fx.saveDefault('selectedMaximumAge', state.selectedMaximumAge);
      return advance();
    }
    case 'LOCATION':
      if (state.chosenLocations.length === 0) return refuse(state, 'Please add at least one location');
      fx.hideKeyboard?.();
      // Facebook and Instagram locations have their own default field, but the dispatch below is
      // the same for both cases.
      fx.saveDefault(flags.fbOrInsta ? 'lastSelectedFbLocations' : 'lastSelectedLocations', state.chosenLocations);
      fx.dispatch(_setCheckedLocations(state.chosenLocations));
      return advance();
    case 'JOB_TITLE_SELECTION':
      // An empty list is accepted here and not saved, because a company on the next check can
      // stand in for a job title.
      if (state.chosenLinkedinJobTitles.length > 0) fx.saveDefault('lastSelectedLinkedinJobTitles', state.chosenLinkedinJobTitles);
      return advance();
    case 'COMPANY_SELECTION':
      // Refused only when both lists are empty. With one job title and no company the step passes,
      // and the empty company list is saved.
      if (state.chosenLinkedinCompanies.length === 0 && state.chosenLinkedinJobTitles.length === 0) {
        return refuse(state, 'Please select atleast one company or job title for linkedin ads.');
      }
      fx.saveDefault('lastSelectedLinkedinCompanies', state.chosenLinkedinCompanies);
      return advance();
    case 'LINKEDIN_LOCATION':
      if (state.chosenLinkedinLocations.length === 0) return refuse(state, 'Please select atleast one location for linkedin ads.');
      fx.saveDefault('lastSelectedLinkedinLocations', state.chosenLinkedinLocations);
      return advance();
    case 'PLAYSTORE_LOCATIONS':
      // Only the code is required; the name is saved next to it as it stands.
      if (!state.playstoreLocationCode) return refuse(state, 'Please select location');
      fx.saveDefault('lastSelectedPlaystoreLocationCode', state.playstoreLocationCode);
      fx.saveDefault('lastSelectedPlaystorelocationName', state.playstoreLocationName);
      return advance();
    case 'BUDGET':
      return confirmBudget(state, flags, ctx, fx);
    default: {
      // The empty step is not a key of the table, so it is ruled out before the lookup and simply
      // advances.
      const delegate = step === '' ? undefined : DELEGATED_NEXT[step];
      // The state goes back unchanged and nothing is saved, since the named handler does its own
      // checks and writes.
      if (delegate) return { state, delegate };
      return advance();
    }
  }
}

/**
 * The messages quote dollar amounts, so these limits are applied only to a row whose currency is
 * USD.
 */
const MINIMUMS: readonly { code: 'TIKTOK' | 'SNAPCHAT' | 'LINKEDIN'; min: number; message: string }[] = [
  { code: 'TIKTOK', min: 20, message: 'Tiktok budget should not be less than $20.' },
  { code: 'SNAPCHAT', min: 20, message: 'Snapchat budget should not be less than $20.' },
  { code: 'LINKEDIN', min: 10, message: 'Linkedin budget should not be less than $10.' },
];

/** Next of BUDGET: the USD minimums, then the nine budgets (outside edit mode) and the eight dates. */
export function confirmBudget<S extends NextSlice>(state: S, _flags: NextFlags, ctx: NextContext, fx: WizardEffects = appEffects): Outcome<S> {
  // A negative, zero or absurd amount never reaches the confirmation or a platform.
  for (const code of PLATFORM_CODES) {
    // Unselected platforms are skipped, so an odd amount in a row that is not in use cannot block
    // Next.
    if (!state.selectedPlatforms.includes(code)) continue;
    const refusal = budgetRefusal(code, state.budgets[code].budget);
    // Stops at the first refusal, so the order of PLATFORM_CODES decides which message is seen
    // when several budgets are bad.
    if (refusal) return refuse(state, refusal);
  }
  for (const { code, min, message } of MINIMUMS) {
    if (!state.selectedPlatforms.includes(code)) continue;
    const currency = rowCurrency(code, ctx.connections, ctx.route.currencyCode).code;
    // The minimum itself is allowed: a TikTok budget of 19 USD is refused and 20 USD passes. A
    // budget of 15 in another currency passes this check.
    if (currency === 'USD' && state.budgets[code].budget < min) return refuse(state, message);
  }
  // Editing an existing ad leaves the stored default budgets alone; the dates below are still
  // dispatched.
  if (!state.isAdEdit) {
    // Runs over SAVE_BUDGET_ORDER without filtering by selection, so the amounts of unselected
    // platforms are saved as well.
    for (const code of SAVE_BUDGET_ORDER) fx.saveDefault(BUDGET_FIELDS[code].field, state.budgets[code].budget);
  }
  const s = state.schedule;
  fx.dispatch(_setYoutubeEndDate(s.YOUTUBE.end));
  // The APP_INSTALL row of the schedule feeds the Play Store dates; the other three rows here
  // match their actions by name.
  fx.dispatch(_setPlaystoreEndDate(s.APP_INSTALL.end));
  fx.dispatch(_setGoogleSearchEndDate(s.GOOGLE_SEARCH.end));
  fx.dispatch(_setGoogleDisplayEndDate(s.GOOGLE_DISPLAY.end));
  fx.dispatch(_setYoutubeStartDate(s.YOUTUBE.start));
  fx.dispatch(_setPlaystoreStartDate(s.APP_INSTALL.start));
  fx.dispatch(_setGoogleSearchStartDate(s.GOOGLE_SEARCH.start));
  fx.dispatch(_setGoogleDisplayStartDate(s.GOOGLE_DISPLAY.start));
  return advanceStep(state);
}

/** Next of APP_SELECTION. */
export function confirmAppId<S extends NextSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  // Runs before the checks, so the keyboard is also dismissed when the step is refused.
  fx.hideKeyboard?.();
  // Trimming serves only this emptiness test. The format check and the save below use the text
  // exactly as typed.
  if (state.appIdText.trim() === '') return refuse(state, 'Please enter or paste your app id');
  // A well-formed id is not enough: the text must come from a pick in the results, otherwise
  // pickedApp could belong to another app.
  if (!state.isAppPicked) return refuse(state, 'Please select your app from search results');
  if (!APP_REGEX.test(state.appIdText)) return refuse(state, 'Please enter valid app id');
  fx.saveDefault('lastSelectedPlaystoreAppId', state.appIdText);
  fx.saveDefault('lastSelectedPlaystoreApp', state.pickedApp);
  return advanceStep(state);
}

/** Typing in the app-id field clears the pick from the results. */
export function typeAppId<S extends NextSlice>(state: S, text: string): S {
  // pickedApp keeps its old value, so clearing the flag is what stops that app from being saved
  // with the new text.
  return { ...state, appIdText: text, isAppPicked: false };
}

/** The connect panel of each account step. */
export const ACCOUNT_PANELS: Readonly<Record<string, { step: StepKey; panel: string; props?: Record<string, unknown> }>> = Object.freeze({
  FACEBOOK: { step: 'FB_ADS_ACCOUNT_SELECTION', panel: 'FacebookAdsAccountPanel', props: { pageLoader: 'loadFacebookPages' } },
  GOOGLE: { step: 'GOOGLE_ADS_ACCOUNT_SELECTION', panel: 'GoogleAdsAccountPanel', props: { isCreateAccount: false } },
  TIKTOK: { step: 'TIKTOK_ADS_ACCOUNT_SELECTION', panel: 'TikTokAdsAccountPanel' },
  LINKEDIN: { step: 'LINKEDIN_ADS_ACCOUNT_SELECTION', panel: 'LinkedinAdsAccountPanel' },
  SNAPCHAT: { step: 'SNAPCHAT_ADS_ACCOUNT_SELECTION', panel: 'SnapchatAdsAccountPanel' },
});

/** The panel for an account family; any other family gets the Snapchat panel. */
export function accountPanelFor(family: string): { step: StepKey; panel: string; props?: Record<string, unknown> } {
  // Returns the table's own entry, not a copy. The freeze covers only the outer table, so a caller
  // that changes an entry changes it for everyone.
  return ACCOUNT_PANELS[family] ?? (ACCOUNT_PANELS.SNAPCHAT as { step: StepKey; panel: string });
}
