// Shapes of the Firestore records and of the picks the draft holds.
// Records carry an index signature where the app copies fields it does not read itself.

/** A stored instant as Firestore hands it back (a Timestamp). */
export interface StoredTime {
  seconds: number;
  nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

export type YesNoText = 'Yes' | 'No';

// ---- picks and media ----

export interface MediaItem {
  id?: string | number;
  path?: string;
  url?: string;
  croppedPath?: string;
  logoCropUrl?: string;
  selected?: boolean;
  width?: number;
  height?: number;
  type?: string;
  searchId?: string;
  [extra: string]: unknown;
}

export interface VideoItem {
  id?: string | number;
  path?: string;
  url?: string;
  source?: string;
  selected?: boolean;
  duration?: number;
  [extra: string]: unknown;
}

export interface InterestPick {
  id: string | number;
  name: string;
  type?: string;
  [extra: string]: unknown;
}

export interface LocationPick {
  id?: string | number;
  name: string;
  type?: string;
  /** Google Ads geo id, for the Google platforms. */
  gid?: string | number;
  country_name?: string;
  [extra: string]: unknown;
}

export interface TikTokLocation {
  id: string | number;
  name: string;
  type?: string;
  [extra: string]: unknown;
}

export interface SnapchatCountryPick {
  name: string;
  code: string;
  [extra: string]: unknown;
}

export interface LinkedinTargetingPick {
  urn: string;
  name: string;
  [extra: string]: unknown;
}

/** A saved or lookalike audience picked for a Facebook or Instagram campaign. */
export interface AudiencePick {
  id?: string | number;
  name?: string;
  [extra: string]: unknown;
}

export interface AdAccount {
  id: string;
  name: string;
  currency?: string;
  [extra: string]: unknown;
}

/** The Google Ads account a launch runs on. */
export interface GoogleAdwordsAccount {
  accountId: string;
  accountName: string;
  currencyCode: string;
  [extra: string]: unknown;
}

// ---- ad texts ----

// Type aliases, so the sets pass where a launch takes any record with these lists.
export type AdTextItem = {
  text: string;
  highlight?: boolean;
};

export type AdTextSet = {
  selected: boolean;
  headlines?: AdTextItem[];
  descriptions?: AdTextItem[];
  businessName?: AdTextItem[];
  tiktokDescriptions?: AdTextItem[];
  snapchatDescriptions?: AdTextItem[];
  headings?: AdTextItem[];
  linkedinAdsDescription?: AdTextItem[];
  primaryTexts?: AdTextItem[];
};

export type AdTextKey =
  | 'fbAdTexts'
  | 'googleSearchAdTexts'
  | 'googleDisplayAdTexts'
  | 'instaAdTexts'
  | 'tiktokAdTexts'
  | 'snapchatAdTexts'
  | 'linkedinAdTexts'
  | 'youtubeAdTexts'
  | 'customFbAdTexts'
  | 'customGoogleSearchAdTexts'
  | 'customGoogleDisplayAdTexts'
  | 'customInstaAdTexts';

export type AdTextSets = Record<AdTextKey, AdTextSet[]>;

// ---- users/<uid> ----

export interface UserDocument {
  uid?: string;
  userInfo?: Record<string, unknown>;
  signInType?: 'Google' | 'Facebook' | 'Apple' | 'email';
  appleUserInfo?: Record<string, unknown>;
  email?: string;
  [extra: string]: unknown;
}

// ---- workspaces/<id> ----

export interface TeamMember {
  uid?: string;
  email: string;
  photoURL?: string | null;
  displayName?: string | null;
  /** Only in an admin's roster: the admin's workspaces given to the member. */
  workspaces?: WorkspaceDocument[];
}

export interface WorkspaceDocument {
  workspaceId: string;
  name: string;
  admin: string;
  admins: string[];
  uids: string[];
  emails?: string[];
  adminEmail?: string | null;
  adminName?: string | null;
  timeStamp?: StoredTime | null;
  teamMembers?: TeamMember[];
  [extra: string]: unknown;
}

// ---- userDataAndChatbot/<id> ----

// The wizard keeps these records whole as it chose them and the launches send them on as they are,
// so each carries the fields the app reads and keeps the rest.

// The rows are type aliases, so they pass where the wizard's screen state holds any record.

/** An age of the wizard's age list. */
export type AgeRow = {
  value: number;
  title: string;
  googleValue: string;
  tiktokValue: string;
  youtubeValue: string;
};

/** A gender of the wizard's gender list; "ALL" has no platform codes. */
export type GenderRow = {
  value: 'ALL' | 1 | 2;
  title: string;
  googleValue?: string;
  tiktokValue?: string;
  youtubeValue?: string;
};

/** A row of a fixed choice list (calls to action). */
export type ValueTitle = {
  value: string;
  title: string;
};

export type AudienceTypeValue = 'NEW_USER' | 'REMARKETING';
export type YoutubeVideoAdType = 'SPECIFIC' | 'AUTOMATED';
/** A daily budget as the budget step saved it. */
export type BudgetAmount = string | number;

/** The campaign-defaults fields of the nine daily budgets. */
export type BudgetField =
  | 'lastSelectedFbBudget'
  | 'lastSelectedInstaBudget'
  | 'lastSelectedTiktokBudget'
  | 'lastSelectedYoutubeBudget'
  | 'lastSelectedSnapchatBudget'
  | 'lastSelectedLinkedinBudget'
  | 'lastSelectedPlaystoreBudget'
  | 'lastSelectedGoogleSearchBudget'
  | 'lastSelectedGoogleDisplayBudget';

export interface FacebookPagePick {
  id?: string;
  name?: string;
  access_token?: string;
  [extra: string]: unknown;
}

export interface InstagramAccountPick {
  id?: string;
  username?: string;
  [extra: string]: unknown;
}

export interface SpecialAdCountryPick {
  code?: string;
  name?: string;
  [extra: string]: unknown;
}

export interface SpecialAdCategoryPick {
  value?: string;
  [extra: string]: unknown;
}

export interface SnapchatInterestPick {
  id: string | number;
  name?: string;
  [extra: string]: unknown;
}

export interface SnapchatRegionPick {
  id: string | number;
  name?: string;
  type: string;
  country_code?: string;
  [extra: string]: unknown;
}

/** A row of the YouTube ad kinds. */
export interface YoutubeAdKindPick {
  category: string;
  platform: string;
  value?: string;
  heading?: string;
  title?: string;
  [extra: string]: unknown;
}

export interface YoutubeVideoPick {
  url: string;
  heading1?: string;
  description1?: string;
  description2?: string;
  [extra: string]: unknown;
}

export interface YoutubePlacementPick {
  id?: string;
  url?: string;
  channel?: unknown;
  videoCount?: unknown;
  [extra: string]: unknown;
}

export interface PlaystoreAppPick {
  appId?: string;
  title?: string;
  [extra: string]: unknown;
}

/** An entry of a stored text list: the text, or a record holding it. */
export type StoredTextEntry = string | { text?: string; [extra: string]: unknown };

/** The AI copywriter's three inputs. */
export interface AutomatedTextInputs {
  searchTerm: string;
  productOrServiceName: string;
  productOrServiceDescription: string;
}

/** The workspace's campaign defaults: what the wizard remembers and the launch reads. */
export interface CampaignDefaults extends Partial<Record<BudgetField, BudgetAmount>> {
  adsPlatforms?: string[];
  website?: string;
  keywords?: string[];
  buisnessName?: string;
  pixelId?: string;
  campaignType?: string;
  conversionGoal?: string;
  isNoAdsAccount?: YesNoText;
  selectedGender?: GenderRow;
  selectedMinimumAge?: AgeRow;
  selectedMaximumAge?: AgeRow;
  /** Text lists of an earlier campaign the YouTube ad texts start from. */
  headlines?: StoredTextEntry[];
  descriptions?: StoredTextEntry[];
  lastSelectedLogo?: MediaItem[];
  // Facebook and Instagram
  lastSelectedFbPage?: FacebookPagePick;
  lastSelectedInstaAcc?: InstagramAccountPick;
  lastSelectedFbCallToAction?: ValueTitle;
  lastSelectedIsPixel?: YesNoText;
  lastSelectedIsFbInstaSpecialAdCategory?: YesNoText;
  lastSelectedFbInstaSpecialAdCategories?: SpecialAdCategoryPick[];
  lastSelectedFbInstaSpecialAdCountries?: SpecialAdCountryPick[];
  lastSelectedTargetInterests?: InterestPick[];
  lastSelectedSpecialAdCategoryTargetInterests?: InterestPick[];
  lastSelectedNarrowTargetInterests?: InterestPick[];
  lastInterest?: string;
  specialAdLastInterest?: string;
  lastNarrowInterest?: string;
  // places
  lastSelectedFbLocations?: LocationPick[];
  lastSelectedLocations?: LocationPick[];
  lastSelectedTikTokLocations?: TikTokLocation[];
  // audience
  lastSelectedAudienceType?: AudienceTypeValue;
  // YouTube and the Play Store
  lastSelectedYoutubePlatform?: YoutubeAdKindPick;
  lastSelectedYoutubeVideoAdtype?: YoutubeVideoAdType;
  lastSelectedYoutubeVideos?: YoutubeVideoPick[];
  lastSelectedYoutubePlacements?: YoutubePlacementPick[];
  lastSelectedPlaystoreAppId?: string;
  lastSelectedPlaystoreApp?: PlaystoreAppPick;
  lastSelectedPlaystoreLocationCode?: string;
  /** Spelt with a lower-case l, as stored. */
  lastSelectedPlaystorelocationName?: string;
  // Snapchat
  lastSelectedSnapchatCountries?: SnapchatCountryPick[];
  lastSelectedSnapchatLocations?: SnapchatRegionPick[];
  lastSelectedSnapchatInterest?: SnapchatInterestPick[];
  lastSelectedSnapchatDescription?: string;
  // LinkedIn
  lastSelectedLinkedinLocations?: LinkedinTargetingPick[];
  lastSelectedLinkedinJobTitles?: LinkedinTargetingPick[];
  lastSelectedLinkedinCompanies?: LinkedinTargetingPick[];
  lastSelectedLinkedinCallToAction?: ValueTitle;
  // the AI copywriter
  lastSelectedAutomatedTexts?: Partial<AutomatedTextInputs>;
}

/** A field of the campaign defaults. */
export type CampaignDefaultField = keyof CampaignDefaults;

/** A field the wizard writes to the campaign defaults: the typed ones, and the text sets it keeps there without reading them back. */
export type StoredDefaultField = CampaignDefaultField | 'adTexts';

/**
 * `userDataAndChatbot/<id>`: a user's own document (personal role) or a workspace's (its campaign
 * defaults). Fields the app does not read stay in the stored record but are not part of this type.
 */
export interface UserDataDocument extends CampaignDefaults {
  // personal role
  /** The workspace last switched to, as written then; only its `workspaceId` is relied on. */
  lastSelectedWorkspace?: Partial<WorkspaceDocument>;
  profileImage?: string;
  teamMembers?: TeamMember[];
  // workspace role
  isUserDataAndChatbot?: boolean;
  fbUserID?: string;
  revenueGoalValI?: string | number;
  revenueGoalValII?: string | number;
  revenueGoal?: number;
  spendPerMonth?: string;
  activeStatusDM?: string;
  businessType?: string;
  trendingContentKeyword?: string;
  trendingContentSearch?: unknown[];
}

// ---- sessions/<id> ----

export interface SessionDocument {
  // personal role
  isWhiteLabeling?: boolean;
  isEmailLogin?: boolean;
  isEditEmail?: boolean;
  isPrivacyModal?: boolean;
  notifications?: (AppNotification & { id: string; isRead: boolean })[];
  // workspace role
  guruInsight?: number;
  insightCount?: number;
  checkResultCount?: number;
  openAppCount?: number;
  showGuide?: boolean;
  privacyModal?: boolean;
  onBoarding?: boolean;
  isZiredoroCustomStrategy?: boolean;
  applyForEmailVerification?: boolean;
  fbAccessToken?: string;
  tikTokAdFirstVisit?: boolean;
  snapchatAdFirstVisit?: boolean;
  linkedinAdFirstVisit?: boolean;
  keywordFinderFirstVisit?: boolean;
  trendingContentFirstVisit?: boolean;
  facebookAdFirstVisit?: boolean;
  googleDisplayCampaignError?: unknown;
  googleDisplayCampaignErrorMessage?: string;
  [field: string]: unknown;
}

// ---- platformServices/<workspace> ----

export const PLATFORM_SERVICE_NAMES = ['googleAdwords', 'facebookAds', 'tiktokAds', 'snapchatAds', 'linkedinAds'] as const;
export type PlatformServiceName = (typeof PLATFORM_SERVICE_NAMES)[number];

export interface PlatformConnection {
  isConnected?: boolean;
  selectedOption?: string;
  platformServiceName?: string;
  refreshToken?: string;
  mobileRefreshToken?: string;
  accessToken?: string;
  googleId?: string;
  userName?: string;
  email?: string;
  accountId?: string;
  accountName?: string;
  currencyCode?: string;
  managerId?: string;
  isChild?: boolean;
  organizationId?: string;
  [field: string]: unknown;
}

export type PlatformServices = Partial<Record<PlatformServiceName, PlatformConnection>>;

// ---- results/<workspace>/results/<docId> ----

/** Per-platform snapshot of what was launched; its fields belong to the launch services. */
export type LaunchData = Record<string, unknown>;

export interface ResultRecord {
  resultId: string | number;
  launchName: string;
  insideSelectedLaunch: string;
  resultName: string;
  accountId: string;
  type: string;
  launchData: LaunchData;
  docId: string;
  website: string;
  status: string;
  timeStamp: StoredTime | null;
  isRunThroughMivoManager: boolean | string;
  isAccountCreateThroughMivoManager: boolean | string;
  isUpfluence: boolean | string;
  isPaused?: boolean;
  isPayment?: boolean;
  isNoAdsAccount?: boolean;
  title?: string;
  [field: string]: unknown;
}

// ---- counter/<workspace>, userUsage/<workspace>/launches/<kind> ----

export type CounterDocument = Record<string, number>;

export interface UsageRecord {
  count: number;
}

/** Launch kinds of the usage records. */
export const USAGE_KINDS = {
  GOOGLE_SEARCH: 0,
  YOUTUBE: 1,
  APP_INSTALL: 2,
  GOOGLE_DISPLAY_REMARKETING: 3,
  GOOGLE_DISPLAY_NEW_USER: 4,
  FACEBOOK: 5,
  INSTAGRAM: 6,
  SNAPCHAT_AND_LINKEDIN: 7,
} as const;

// ---- apiErrors/<workspace>/creationApiError/<id> ----

export interface ApiErrorRecord {
  type: string;
  uid: string;
  apiResponse: unknown;
  device: 'MOBILE';
  createdAt: Date;
}

// ---- invoices/<id> ----

export interface InvoiceItem {
  amount: number;
  currency: string;
  description: string;
}

export interface InvoiceRequest {
  email: string;
  userData: { campaignId: string | number; uid: string; accountId: string; docId: string };
  items: InvoiceItem[];
}

// ---- youtubeCampaigns / youtubeNoAdAccountCampaigns ----

export interface YoutubeCampaignCopy {
  id: string;
  campaign: unknown;
  adGroup: unknown;
}

// ---- fcmTokens/<token> ----

export interface PushRegistration {
  uid: string;
}

// ---- notification/<id> ----

export interface AppNotification {
  headline?: string;
  launchReady?: boolean;
  lastUpdate?: string;
  [field: string]: unknown;
}

/** One Remote Config value: the raw text and its parsed value. */
export interface RemoteConfigEntry {
  _value: string;
  val: unknown;
}
