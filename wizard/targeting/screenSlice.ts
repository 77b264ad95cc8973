/*
 * Pairs the type of a large piece of screen state with a factory for its starting value; nothing
 * here searches, loads or saves. Many of the searches share a pattern of three fields: the typed
 * text, the results and a flag that shows the list. Functions in the neighbouring modules take a
 * state with some of these fields and give back a changed copy, so names and types must match on
 * both sides. The Snapchat place functions, for instance, work on four fields declared here, but
 * also need the chosen countries and locations, which must come from another part of the state.
 */
import type { InterestPick, LinkedinTargetingPick, TikTokLocation } from '@/data/model';
import type { SnapchatPlace } from '@/services/snapchat';
import type { LinkedinTargetingPick as LinkedinEntity } from '@/services/linkedin';
import type { CategoryNode, TikTokInterestNode } from '@/wizard/interests/trees';
import type { Audience } from '@/wizard/interests/audiences';
import type { PlaceHit } from './places';
import type { SnapchatCountry, SnapchatCountryNode } from './snapchatPlaces';

/**
 * Rows whose fields are not typed here; a reader has to check or cast a field before using it.
 */
type Rec = Record<string, unknown>;

/** The Targeting section's own share of the wizard screen: searches, trees, lists and choosers. */
export interface TargetingScreenSlice {
  // places
  locationText: string;
  locationResults: PlaceHit[];
  isLocationListShown: boolean;
  isLocationSearchLoading: boolean;
  tiktokLocationText: string;
  tiktokLocationResults: TikTokLocation[];
  isTiktokLocationListShown: boolean;
  linkedinLocationText: string;
  linkedinLocationResults: LinkedinTargetingPick[];
  isLinkedinLocationListShown: boolean;
  // Snapchat places
  snapchatCountries: SnapchatCountry[];
  isSnapchatCountriesLoading: boolean;
  /**
   * Outside a filter this is the very same array as snapchatLocationTreeFull, and
   * showSnapchatLocationTree compares the two by identity. Storing an equal copy here would make
   * the tree count as filtered, and opened groups would no longer reach the full tree.
   */
  snapchatLocationTree: (SnapchatCountryNode | SnapchatPlace)[];
  /**
   * The filter is computed from this list, not from the shown one. It can be shorter than the list
   * of chosen countries, because a country with neither regions nor metros gets no entry.
   */
  snapchatLocationTreeFull: SnapchatCountryNode[];
  /**
   * Kept as typed, spaces included; trimming and lower-casing happen only for the comparison.
   * Adding or removing a country empties it.
   */
  snapchatLocationText: string;
  /**
   * Also works as a lock: while it is true toggleSnapchatCountry returns without changing
   * anything, so two countries are not loaded at once.
   */
  isAddingSnapchatCountry: boolean;
  isShowSnapchatCountries: boolean;
  isShowSnapchatLocations: boolean;
  // Facebook interests
  fbInterestText: string;
  fbInterestResults: InterestPick[];
  isFbInterestListShown: boolean;
  isFbIBDBrowse: boolean;
  fbInterestRecommendations: InterestPick[];
  isFbInterestRecommendationsLoading: boolean;
  /**
   * The fresh slice starts this at 'MOST_RECENT', unlike the typed texts, which start empty. As a
   * plain string it is not checked against a list of options.
   */
  fbSuggestionOption: string;
  narrowInterestText: string;
  narrowInterestResults: InterestPick[];
  isNarrowInterestListShown: boolean;
  isNarrowIBDBrowse: boolean;
  narrowInterestRecommendations: InterestPick[];
  isNarrowRecommendationsLoading: boolean;
  /** The groups as loaded (interests, behaviours, demographics), searched by the two pickers. */
  fbInterestSearchBase: { name: string; items: CategoryNode[] }[];
  /** The Browse tree. */
  categorizedFbIBD: CategoryNode[];
  // audiences and lookalikes
  isCreatingAudience: boolean;
  existingAudiences: Audience[];
  isExistingAudienceModalVisible: boolean;
  lookalikeMode: 'existing' | 'create' | '';
  lookalikeAudiences: Audience[];
  isLookalikeListVisible: boolean;
  isLookalikeLoading: boolean;
  isLookalikeModalVisible: boolean;
  isCreatingLookalike: boolean;
  lookalikeError: string;
  /**
   * Each field is optional so that an empty object can stand for no source yet; test for the id
   * before using it.
   */
  lookalikeSource: { type?: string; id?: string | number; name?: string };
  lookalikeCountry: { code?: string; name?: string; [field: string]: unknown };
  lookalikeCountryText: string;
  lookalikeCountryOptions: { name: string; code: string }[];
  isLookalikeCountryListShown: boolean;
  facebookPages: Rec[];
  instagramAccounts: Rec[];
  // Google audiences
  googleAudienceList: Rec[];
  isGoogleAudienceModalVisible: boolean;
  isGoogleAudienceLoading: boolean;
  // TikTok and Snapchat interests
  tiktokInterestBase: TikTokInterestNode[];
  tiktokInterestTree: TikTokInterestNode[];
  tiktokInterestText: string;
  isShowTiktokInterest: boolean;
  isTiktokInterestLoading: boolean;
  snapchatInterestTree: CategoryNode[];
  snapchatInterestTreeBase: CategoryNode[];
  snapchatInterestBase: CategoryNode[];
  isShowSnapchatInterest: boolean;
  // LinkedIn
  linkedinJobTitleText: string;
  /**
   * The element type is the LinkedIn service's own, imported under another name because the model
   * exports a LinkedinTargetingPick as well, which the location results use.
   */
  linkedinJobTitleResults: LinkedinEntity[];
  isLinkedinJobTitleListShown: boolean;
  linkedinJobTitleRecommendations: LinkedinEntity[];
  isJobTitleRecommendationsLoading: boolean;
  linkedinCompanyText: string;
  linkedinCompanyResults: LinkedinEntity[];
  isLinkedinCompanyListShown: boolean;
  linkedinCompanyRecommendations: LinkedinEntity[];
  isCompanyRecommendationsLoading: boolean;
  // YouTube
  youtubeVideoAdType: 'SPECIFIC' | 'AUTOMATED' | '';
  /**
   * searchPlacements compares this with the text it searched for, so changing it while a search
   * runs makes that answer count as outdated.
   */
  youtubeVideoText: string;
  youtubeVideoResults: unknown[];
  /**
   * A blank text ends searchPlacements before any request, so the rows of the previous text stay
   * here in that case too.
   */
  placementSearchResults: Rec[];
  /**
   * Read at the moment a search starts: true asks for channels, false for videos.
   */
  isPlacementSearchByChannel: boolean;
  isYoutubeVideosLoading: boolean;
  isSelectedVideo: boolean;
  // age pickers
  isPagePickerOpen: boolean;
  isInstaPickerOpen: boolean;
  isConversionGoalPickerOpen: boolean;
  isPixelPickerOpen: boolean;
  isMinAgePickerOpen: boolean;
  isMaxAgePickerOpen: boolean;
}

/**
 * Builds new arrays and objects on every call, so two slices share no list. The two Snapchat trees
 * therefore start as separate empty arrays; the first country added or removed, or a blank filter,
 * makes them one list.
 */
export function freshTargetingSlice(): TargetingScreenSlice {
  // The declared return type makes the compiler refuse this object when a field is missing, so a
  // field added to the interface needs its start value here as well.
  return {
    locationText: '',
    locationResults: [],
    isLocationListShown: false,
    isLocationSearchLoading: false,
    tiktokLocationText: '',
    tiktokLocationResults: [],
    isTiktokLocationListShown: false,
    linkedinLocationText: '',
    linkedinLocationResults: [],
    isLinkedinLocationListShown: false,
    snapchatCountries: [],
    isSnapchatCountriesLoading: false,
    snapchatLocationTree: [],
    snapchatLocationTreeFull: [],
    snapchatLocationText: '',
    isAddingSnapchatCountry: false,
    isShowSnapchatCountries: false,
    isShowSnapchatLocations: false,
    fbInterestText: '',
    fbInterestResults: [],
    isFbInterestListShown: false,
    isFbIBDBrowse: false,
    fbInterestRecommendations: [],
    isFbInterestRecommendationsLoading: false,
    fbSuggestionOption: 'MOST_RECENT',
    narrowInterestText: '',
    narrowInterestResults: [],
    isNarrowInterestListShown: false,
    isNarrowIBDBrowse: false,
    narrowInterestRecommendations: [],
    isNarrowRecommendationsLoading: false,
    fbInterestSearchBase: [],
    categorizedFbIBD: [],
    isCreatingAudience: false,
    existingAudiences: [],
    isExistingAudienceModalVisible: false,
    lookalikeMode: '',
    lookalikeAudiences: [],
    isLookalikeListVisible: false,
    isLookalikeLoading: false,
    isLookalikeModalVisible: false,
    isCreatingLookalike: false,
    lookalikeError: '',
    lookalikeSource: {},
    lookalikeCountry: {},
    lookalikeCountryText: '',
    lookalikeCountryOptions: [],
    isLookalikeCountryListShown: false,
    facebookPages: [],
    instagramAccounts: [],
    googleAudienceList: [],
    isGoogleAudienceModalVisible: false,
    isGoogleAudienceLoading: false,
    tiktokInterestBase: [],
    tiktokInterestTree: [],
    tiktokInterestText: '',
    isShowTiktokInterest: false,
    isTiktokInterestLoading: false,
    snapchatInterestTree: [],
    snapchatInterestTreeBase: [],
    snapchatInterestBase: [],
    isShowSnapchatInterest: false,
    linkedinJobTitleText: '',
    linkedinJobTitleResults: [],
    isLinkedinJobTitleListShown: false,
    linkedinJobTitleRecommendations: [],
    isJobTitleRecommendationsLoading: false,
    linkedinCompanyText: '',
    linkedinCompanyResults: [],
    isLinkedinCompanyListShown: false,
    linkedinCompanyRecommendations: [],
    isCompanyRecommendationsLoading: false,
    youtubeVideoAdType: '',
    youtubeVideoText: '',
    youtubeVideoResults: [],
    placementSearchResults: [],
    isPlacementSearchByChannel: false,
    isYoutubeVideosLoading: false,
    isSelectedVideo: false,
    isPagePickerOpen: false,
    isInstaPickerOpen: false,
    isConversionGoalPickerOpen: false,
    isPixelPickerOpen: false,
    isMinAgePickerOpen: false,
    isMaxAgePickerOpen: false,
  };
}
