/*
 * Describes the state kept by the store, built mostly from the document types of the data model:
 * the campaign draft, the signed-in session, the research results and the workspace membership.
 * Nothing here exists at run time. Optional fields carry a rule the reducers rely on: a field is
 * absent until an action sets it, and becomes absent again when a reset or sign-out drops it.
 */
import type {
  AdTextSets,
  AudiencePick,
  CounterDocument,
  GoogleAdwordsAccount,
  InterestPick,
  LocationPick,
  MediaItem,
  PlatformServices,
  RemoteConfigEntry,
  ResultRecord,
  SessionDocument,
  UserDataDocument,
  UserDocument,
  VideoItem,
  WorkspaceDocument,
} from '@/data/model';

/** The campaign being built. Fields missing from the reset value stay absent until first set. */
export interface CampaignDraft {
  squareImages: MediaItem[];
  rectangleImages: MediaItem[];
  mobileRectangleImages?: MediaItem[];
  logoImages: MediaItem[];
  logo: MediaItem[];
  fbVideos: VideoItem[];
  tiktokVideo: VideoItem[];
  snapchatVideos?: VideoItem[];
  linkedinVideos?: VideoItem[];
  tiktokInterests: InterestPick[];
  narrowTargetInterests?: InterestPick[];
  fbAudience: AudiencePick;
  instaAudience: AudiencePick;
  googleAudience: Record<string, unknown>;
  fbAudienceType: string;
  googleAudienceType: string;
  checkedLocations: LocationPick[];
  checkedKeywords: string[];
  adType: string;
  playstoreInputs: string[];
  adTextIdea: string;
  youtubeSelectedPlacements: Record<string, unknown>[];
  googleAdwords?: GoogleAdwordsAccount;
  /**
   * A `Date` is accepted by the type, but the store's development check reports it as not
   * serializable; a string passes unreported.
   */
  googleSearchStartDate?: string | Date;
  googleSearchEndDate?: string | Date;
  googleDisplayStartDate?: string | Date;
  googleDisplayEndDate?: string | Date;
  youtubeStartDate?: string | Date;
  youtubeEndDate?: string | Date;
  playstoreStartDate?: string | Date;
  playstoreEndDate?: string | Date;
  isCustomAdText?: boolean;
  adTexts: AdTextSets;
}

/** The signed-in user as the session keeps it (the auth user record). */
export interface SessionUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  /**
   * `toSessionUser` fills this in even when the auth user has no providers, as an empty list.
   */
  providerData?: readonly { providerId: string; uid?: string; email?: string | null }[];
}

export type SwitchRoute = 'EmailVerification' | 'Notification' | 'OnBoarding' | 'Home';

/**
 * Every field is optional because a new store starts this record empty.
 */
export interface SessionState {
  user?: SessionUser | null;
  loading?: boolean;
  id?: string;
  userData?: UserDocument;
  userIntroData?: UserDataDocument;
  platformServices?: PlatformServices;
  results?: ResultRecord[];
  sessions?: SessionDocument;
  counters?: CounterDocument;
  remoteConfigData?: Record<string, RemoteConfigEntry>;
  switchRoute?: SwitchRoute;
  /**
   * Travels with `switchRoute`: setting a route without params removes the earlier ones.
   */
  params?: Record<string, unknown>;
  userProfileImage?: string;
  workspaces?: WorkspaceDocument[];
  originalUserSessions?: SessionDocument;
  originalUserData?: UserDataDocument;
}

export type KeywordReport = Record<string, unknown>;
export type TrendingReport = Record<string, unknown>;

export interface ResearchState {
  keywordFinderResult?: KeywordReport;
  trendingContentResult?: TrendingReport;
}

export interface WorkspaceMembership {
  isWorkspaceChildUser?: boolean;
}
