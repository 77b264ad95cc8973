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
  id: string | number;
  name: string;
  type?: string;
  [extra: string]: unknown;
}

export interface LinkedinTargetingPick {
  id: string | number;
  name: string;
  type?: string;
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

export interface AdTextItem {
  text: string;
  highlight?: boolean;
}

export interface AdTextSet {
  selected: boolean;
  headlines?: AdTextItem[];
  descriptions?: AdTextItem[];
  businessName?: AdTextItem[];
  tiktokDescriptions?: AdTextItem[];
  snapchatDescriptions?: AdTextItem[];
  headings?: AdTextItem[];
  linkedinAdsDescription?: AdTextItem[];
  primaryTexts?: AdTextItem[];
}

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

export interface UserDataDocument {
  // personal role
  lastSelectedWorkspace?: WorkspaceDocument;
  profileImage?: string;
  teamMembers?: TeamMember[];
  // workspace role
  isUserDataAndChatbot?: boolean;
  fbUserID?: string;
  website?: string;
  keywords?: string[];
  revenueGoalValI?: string | number;
  revenueGoalValII?: string | number;
  revenueGoal?: number;
  spendPerMonth?: string;
  activeStatusDM?: string;
  businessType?: string;
  lastSelectedLocations?: LocationPick[];
  adsPlatforms?: string[];
  isNoAdsAccount?: YesNoText;
  adTexts?: AdTextSets;
  trendingContentKeyword?: string;
  trendingContentSearch?: unknown[];
  buisnessName?: string;
  /** The remembered wizard choices (`lastSelected…`, budgets, …). */
  [field: string]: unknown;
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
