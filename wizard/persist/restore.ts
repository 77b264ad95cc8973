/*
 * Turns the saved campaign defaults and the current draft into the wizard's first screen state,
 * plus a list of loaders to start. Nothing is loaded, stored or dispatched here: `restoreDraft`
 * returns a plan, and the caller applies the screen, puts the managed account into the draft and
 * runs the tasks. Stored values are treated as untyped, so small readers replace anything of the
 * wrong shape with an empty value. Media, ad texts and schedule come from the draft, the other
 * choices from the defaults, and the logo from either.
 */
import type { AdTextSets, InterestPick, LocationPick, MediaItem, PlatformConnection, PlatformServices, UserDataDocument, VideoItem , RemoteConfigEntry } from '@/data/model';
import { FB_CALL_TO_ACTIONS, LINKEDIN_CALL_TO_ACTION, MEDIA, type ValueTitle } from '@/services/options';
import type { CampaignDraft } from '@/state/types';
import { restoreBudgets, type BudgetRows } from '@/wizard/budget/budget';
import { restoreSchedule, type Schedule } from '@/wizard/budget/schedule';
import { type AudienceTypeOption, type MediaKindOption } from '@/wizard/steps/stepList';
import { ADS_ITEMS, type AdsItem, type PlatformCode, type SectionValue } from '@/wizard/tables';
import type { MediaLists } from '@/wizard/media/lists';
import type { AutomatedTextInputs } from '@/wizard/adText/rules';

type Rec = Record<string, unknown>;

export type PreviewTab = AdsItem & { isSelected: boolean };

/** A loader the screen starts after the restore; none is awaited. */
export type WizardTask =
  | { name: 'prefillFromWebsite'; website: string; platforms: string[]; mode: 'fill' }
  | { name: 'loadSnapchatRegions'; countries: Rec[] }
  | { name: 'loadFacebookPages' }
  | { name: 'loadExistingAudiences'; open: false }
  | { name: 'loadInterestSuggestions'; interests: InterestPick[]; narrowing: boolean }
  | { name: 'loadFacebookInterestTree'; answer: string; categories: unknown[] }
  | { name: 'loadTiktokInterests' }
  | { name: 'loadSnapchatCountries' }
  | { name: 'loadSnapchatInterests'; chosen: Rec[] }
  | { name: 'loadInstagramBusinessAccount' }
  | { name: 'loadFacebookPixels'; accountId: string }
  | { name: 'loadRelatedKeywords'; keywords: string[] };

/** What the screen takes from the draft and the campaign defaults on first show. */
export interface RestoredScreen extends MediaLists {
  budgets: BudgetRows;
  /**
   * The managed account if the defaults call for it, else a copy of the connected Google account,
   * or an empty object when there is none.
   */
  googleConnection: PlatformConnection;
  automatedTextInputs: AutomatedTextInputs;
  mediaKindOptions: MediaKindOption[];
  isImageLoading: boolean;
  /**
   * A deep copy, so typing on the screen does not change the draft.
   */
  adTextDraft: AdTextSets;
  /**
   * The first stored logo wins over the draft's; an empty object means there is none.
   */
  logoImage: MediaItem | Rec;
  schedule: Schedule;
  appIdText: string;
  pickedApp: Rec;
  /**
   * True as soon as any app value is stored, even an empty object; only null and undefined count
   * as not picked.
   */
  isAppPicked: boolean;
  adAccountAnswer: string;
  youtubeAdKind: Rec;
  playstoreLocationCode: string;
  playstoreLocationName: string;
  chosenSnapchatInterests: Rec[];
  chosenSnapchatCountries: Rec[];
  chosenSnapchatLocations: Rec[];
  chosenLinkedinLocations: Rec[];
  chosenLinkedinJobTitles: Rec[];
  chosenLinkedinCompanies: Rec[];
  chosenSpecialAdCountries: unknown[];
  /**
   * Holds 'No' when nothing is stored, so it is never empty.
   */
  specialAdCategoryAnswer: string;
  chosenSpecialAdCategories: unknown[];
  fbCallToAction: ValueTitle;
  linkedinCallToAction: ValueTitle;
  /**
   * Comes from a separate stored list when the special ad category answer is 'Yes'.
   */
  targetInterests: InterestPick[];
  narrowInterests: InterestPick[];
  chosenLocations: LocationPick[];
  previewPlatformTabs: PreviewTab[];
  /**
   * The given options with every selection cleared.
   */
  audienceTypeOptions: AudienceTypeOption[];
}

export interface RestorePlan {
  screen: RestoredScreen;
  /** The managed account goes into the draft's `googleAdwords`. */
  managedAccount?: { accountId: string; accountName: string; currencyCode: string };
  /**
   * In start order. As none is awaited, a later loader must not count on an earlier one having
   * finished.
   */
  tasks: WizardTask[];
}

export interface RestoreInput {
  draft: Partial<CampaignDraft>;
  defaults: UserDataDocument | undefined;
  connections: PlatformServices | undefined;
  remoteConfig: Record<string, RemoteConfigEntry> | undefined;
  sectionValue: SectionValue;
  audienceTypeOptions: readonly AudienceTypeOption[];
  /**
   * Current time in milliseconds, passed in so that the schedule can be computed for a fixed
   * moment.
   */
  now: number;
}

/**
 * Only the container is checked, not its elements. An array comes back as the same object, not a
 * copy.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Null and arrays are ruled out by hand, because `typeof` reports 'object' for both.
 */
const record = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const hasAny = (platforms: readonly string[], ...codes: PlatformCode[]) => codes.some((c) => platforms.includes(c));

/** The managed Google Ads account the products run on without an account of their own. */
export function managedGoogleAccount(remoteConfig: Record<string, RemoteConfigEntry> | undefined) {
  // With the config or its key absent this ends in an empty account id, not in an error.
  const keys = record(remoteConfig?.KEYS?.val);
  return { accountId: text(keys.AD_ACCOUNT), accountName: 'Mivo', currencyCode: 'USD' };
}

/** The AI copywriter inputs from the stored ones, the business name and the first keyword. */
export function restoreAutomatedInputs(defaults: UserDataDocument | undefined): AutomatedTextInputs {
  const stored = record(defaults?.lastSelectedAutomatedTexts);
  const keywords = list<string>(defaults?.keywords);
  // The product name is always the business name, even if another one is stored. An empty stored
  // search term also gives way to the first keyword, which is why `||` is used.
  return {
    productOrServiceName: text(defaults?.buisnessName),
    productOrServiceDescription: text(stored.productOrServiceDescription),
    searchTerm: text(stored.searchTerm) || text(keywords[0]),
  };
}

/**
 * The chosen locations: Places predictions are dropped from the Facebook list; the Google products need a geo id;
 * with Facebook or Instagram beside them the Facebook list serves, else the Google one.
 */
export function restoreLocations(defaults: UserDataDocument | undefined, platforms: readonly string[]): LocationPick[] {
  // Entries have to be objects, since `in` throws on other values. The mere presence of the key
  // drops an entry, even if its list is empty.
  const fb = list<LocationPick>(defaults?.lastSelectedFbLocations).filter((l) => !('matched_substrings' in l));
  // Compared value by value, because a plain truth test would also reject a geo id of 0.
  const withGid = (l: LocationPick) => l.gid !== undefined && l.gid !== null && l.gid !== '';
  if (hasAny(platforms, 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE')) {
    if (hasAny(platforms, 'FACEBOOK', 'INSTAGRAM')) return fb.filter(withGid);
    return list<LocationPick>(defaults?.lastSelectedLocations).filter(withGid);
  }
  // Reached without any of the three Google products, for example with TIKTOK alone; locations
  // without a geo id are kept here.
  return fb;
}

/** The selected products in table order, the first one selected. */
export function previewTabsFor(platforms: readonly string[]): PreviewTab[] {
  // The index counts after the filter, so the selected tab is the first one shown and not the
  // first in the table. The order of `platforms` has no influence, unknown codes vanish, and an
  // empty list gives no tabs.
  return ADS_ITEMS.filter((i) => platforms.includes(i.value)).map((i, n) => ({ ...i, isSelected: n === 0 }));
}

/**
 * Products whose presence lets the website prefill run; YOUTUBE or APP_INSTALL alone do not
 * trigger it.
 */
const PREFILL_PLATFORMS: readonly PlatformCode[] = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_DISPLAY', 'LINKEDIN', 'SNAPCHAT', 'TIKTOK', 'GOOGLE_SEARCH'];

function cloneTexts(texts: AdTextSets | undefined): AdTextSets {
  // The round trip through JSON cuts every link to the draft, but keeps only what JSON can hold:
  // properties set to undefined are lost.
  return texts ? (JSON.parse(JSON.stringify(texts)) as AdTextSets) : ({} as AdTextSets);
}

/** First show outside edit mode: the screen's state from the draft and the defaults, and the loaders to start. */
export function restoreDraft(input: RestoreInput): RestorePlan {
  const { draft, sectionValue } = input;
  const d = input.defaults ?? {};
  const platforms = list<string>(d.adsPlatforms);
  const website = text(d.website);
  const keywords = list<string>(d.keywords);
  const special = text(d.lastSelectedIsFbInstaSpecialAdCategory) || 'No';
  const categories = list<unknown>(d.lastSelectedFbInstaSpecialAdCategories);
  // Only the exact answer 'No' selects the managed account; an unanswered question leaves the
  // connected one in place.
  const managed = d.isNoAdsAccount === 'No' ? managedGoogleAccount(input.remoteConfig) : undefined;
  const storedLogo = list<MediaItem>(d.lastSelectedLogo);
  // The draft may hold the logo as an array or as a single record; an empty array becomes an empty
  // object.
  const draftLogo = Array.isArray(draft.logo) ? (draft.logo[0] ?? {}) : record(draft.logo);
  const storedApp = record(d.lastSelectedPlaystoreApp);
  const snapchatCountries = list<Rec>(d.lastSelectedSnapchatCountries);
  // The two answers have separate interest lists. This one result feeds both the screen and the
  // suggestion loader, so they cannot differ.
  const targetInterests = list<InterestPick>(special === 'Yes' ? d.lastSelectedSpecialAdCategoryTargetInterests : d.lastSelectedTargetInterests);
  const narrowInterests = list<InterestPick>(d.lastSelectedNarrowTargetInterests);

  const tasks: WizardTask[] = [];
  // Needs all three: one of these two sections, a website that is not empty and at least one
  // product from the prefill list.
  if ((sectionValue === 'CREATIVE' || sectionValue === 'TARGETING') && website && hasAny(platforms, ...PREFILL_PLATFORMS)) {
    tasks.push({ name: 'prefillFromWebsite', website, platforms: [...platforms], mode: 'fill' });
  }
  // Stands outside the section check, so stored countries load their regions in every section.
  if (snapchatCountries.length > 0) tasks.push({ name: 'loadSnapchatRegions', countries: snapchatCountries });
  if (sectionValue === 'TARGETING') {
    if (hasAny(platforms, 'FACEBOOK', 'INSTAGRAM')) {
      // `narrowing` tells the two suggestion loaders apart, as they share one name.
      tasks.push(
        { name: 'loadFacebookPages' },
        { name: 'loadExistingAudiences', open: false },
        { name: 'loadInterestSuggestions', interests: narrowInterests, narrowing: true },
        { name: 'loadFacebookInterestTree', answer: special, categories },
        { name: 'loadInterestSuggestions', interests: targetInterests, narrowing: false },
      );
    }
    if (platforms.includes('TIKTOK')) tasks.push({ name: 'loadTiktokInterests' });
    if (platforms.includes('SNAPCHAT')) {
      tasks.push({ name: 'loadSnapchatCountries' }, { name: 'loadSnapchatInterests', chosen: list<Rec>(d.lastSelectedSnapchatInterest) });
    }
  }
  tasks.push({ name: 'loadInstagramBusinessAccount' });
  const fbAccount = input.connections?.facebookAds?.accountId;
  // The pixels belong to an ad account, so without a connected one there is nothing to ask for.
  if (fbAccount) tasks.push({ name: 'loadFacebookPixels', accountId: fbAccount });
  // Pushed even when there are no keywords, in which case the loader receives an empty list.
  if (hasAny(platforms, 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE')) tasks.push({ name: 'loadRelatedKeywords', keywords: [...keywords] });

  // Fields read through `list` or `record` share their objects with the input, so the screen must
  // replace them and not change them in place. The call-to-action fallbacks use `??`, so only null
  // or undefined leads to the first option.
  const screen: RestoredScreen = {
    budgets: restoreBudgets(d),
    googleConnection: managed ?? { ...(input.connections?.googleAdwords ?? {}) },
    automatedTextInputs: restoreAutomatedInputs(d),
    mediaKindOptions: MEDIA.map((m) => ({ ...m, disabled: false })),
    isImageLoading: false,
    adTextDraft: cloneTexts(draft.adTexts),
    logoImage: storedLogo.length > 0 ? (storedLogo[0] as MediaItem) : draftLogo,
    fbVideoList: list<VideoItem>(draft.fbVideos),
    tiktokVideoList: list<VideoItem>(draft.tiktokVideo),
    snapchatVideoList: list<VideoItem>(draft.snapchatVideos),
    linkedinVideoList: list<VideoItem>(draft.linkedinVideos),
    squareImageList: list<MediaItem>(draft.squareImages),
    rectangleImageList: list<MediaItem>(draft.rectangleImages),
    verticalImageList: list<MediaItem>(draft.mobileRectangleImages),
    schedule: restoreSchedule(draft, input.now),
    appIdText: text(d.lastSelectedPlaystoreAppId),
    pickedApp: storedApp,
    isAppPicked: d.lastSelectedPlaystoreApp !== undefined && d.lastSelectedPlaystoreApp !== null,
    adAccountAnswer: text(d.isNoAdsAccount),
    youtubeAdKind: record(d.lastSelectedYoutubePlatform),
    playstoreLocationCode: text(d.lastSelectedPlaystoreLocationCode),
    playstoreLocationName: text(d.lastSelectedPlaystorelocationName),
    chosenSnapchatInterests: list<Rec>(d.lastSelectedSnapchatInterest),
    chosenSnapchatCountries: snapchatCountries,
    chosenSnapchatLocations: list<Rec>(d.lastSelectedSnapchatLocations),
    chosenLinkedinLocations: list<Rec>(d.lastSelectedLinkedinLocations),
    chosenLinkedinJobTitles: list<Rec>(d.lastSelectedLinkedinJobTitles),
    chosenLinkedinCompanies: list<Rec>(d.lastSelectedLinkedinCompanies),
    chosenSpecialAdCountries: list<unknown>(d.lastSelectedFbInstaSpecialAdCountries),
    specialAdCategoryAnswer: special,
    chosenSpecialAdCategories: categories,
    fbCallToAction: d.lastSelectedFbCallToAction ?? (FB_CALL_TO_ACTIONS[0] as ValueTitle),
    linkedinCallToAction: d.lastSelectedLinkedinCallToAction ?? (LINKEDIN_CALL_TO_ACTION[0] as ValueTitle),
    targetInterests,
    narrowInterests,
    chosenLocations: restoreLocations(d, platforms),
    previewPlatformTabs: previewTabsFor(platforms),
    audienceTypeOptions: input.audienceTypeOptions.map((o) => ({ ...o, isSelected: false })),
  };
  // The `managedAccount` key is left out, not set to undefined, when none is used. If present, it
  // is the same object as `screen.googleConnection`.
  return { screen, ...(managed ? { managedAccount: managed } : {}), tasks };
}
