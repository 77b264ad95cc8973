import type {
  CounterDocument,
  PlatformServices,
  RemoteConfigEntry,
  ResultRecord,
  SessionDocument,
  UserDataDocument,
  UserDocument,
  WorkspaceDocument,
} from '@/data/model';
import { ADS_ACTION_TYPES as A, AUTH_ACTION_TYPES as T, PRICING_ACTION_TYPES as P } from './actionTypes';
import { freshInitialState } from './initialState';
import type {
  CampaignDraft,
  KeywordReport,
  SessionUser,
  SwitchRoute,
  TrendingReport,
} from './types';

type Draft = CampaignDraft;

// ---- campaign draft ----

export const _setInitialState = () => ({ type: A.SET_INITIAL_STATE, initialState: freshInitialState() });

export const _setSquareImages = (squareImages: Draft['squareImages']) => ({ type: A.SQUARE_IMAGES, squareImages });
export const _setRectangleImages = (rectangleImages: Draft['rectangleImages']) => ({
  type: A.RECTANGLE_IMAGES,
  rectangleImages,
});
export const _setMobileRectangleImages = (mobileRectangleImages: Draft['mobileRectangleImages']) => ({
  type: A.MOBILE_RECTANGLE_IMAGES,
  mobileRectangleImages,
});
export const _setLogo = (logo: Draft['logo']) => ({ type: A.LOGO, logo });
export const _setFbVideos = (fbVideos: Draft['fbVideos']) => ({ type: A.FB_VIDEOS, fbVideos });
export const _setTiktokVideo = (tiktokVideo: Draft['tiktokVideo']) => ({ type: A.TIKTOK_VIDEO, tiktokVideo });
export const _setSnapchatVideos = (snapchatVideos: Draft['snapchatVideos']) => ({
  type: A.SNAPCHAT_VIDEOS,
  snapchatVideos,
});
export const _setLinkedinVideos = (linkedinVideos: Draft['linkedinVideos']) => ({
  type: A.LINKEDIN_VIDEOS,
  linkedinVideos,
});
export const _setTiktokInterests = (tiktokInterests: Draft['tiktokInterests']) => ({
  type: A.TIKTOK_INTERESTS,
  tiktokInterests,
});
export const _setNarrowTargetInterests = (narrowTargetInterests: Draft['narrowTargetInterests']) => ({
  type: A.NARROW_TARGET_INTERESTS,
  narrowTargetInterests,
});
export const _setFbAudience = (fbAudience: Draft['fbAudience']) => ({ type: A.FB_AUDIENCE, fbAudience });
export const _setInstaAudience = (instaAudience: Draft['instaAudience']) => ({ type: A.INSTA_AUDIENCE, instaAudience });
export const _setFbAudienceType = (fbAudienceType: Draft['fbAudienceType']) => ({
  type: A.FB_AUDIENCE_TYPE,
  fbAudienceType,
});
export const _setGoogleAudience = (googleAudience: Draft['googleAudience']) => ({
  type: A.GOOGLE_AUDIENCE,
  googleAudience,
});
export const _setGoogleAudienceType = (googleAudienceType: Draft['googleAudienceType']) => ({
  type: A.GOOGLE_AUDIENCE_TYPE,
  googleAudienceType,
});
export const _setAdTexts = (adTexts: Draft['adTexts']) => ({ type: A.AD_TEXTS, adTexts });
export const _setIsCustomAdText = (isCustomAdText: Draft['isCustomAdText']) => ({
  type: A.IS_CUSTOM_AD_TEXT,
  isCustomAdText,
});
export const _setCheckedLocations = (checkedLocations: Draft['checkedLocations']) => ({
  type: A.CHECKED_LOCATIONS,
  checkedLocations,
});
export const _setCheckedKeyword = (checkedKeywords: Draft['checkedKeywords']) => ({
  type: A.CHECKED_KEYWORDS,
  checkedKeywords,
});
export const _setPlaystoreInputs = (playstoreInputs: Draft['playstoreInputs']) => ({
  type: A.PLAYSTORE_INPUTS,
  playstoreInputs,
});
export const _setYoutubeSelectedPlacements = (youtubeSelectedPlacements: Draft['youtubeSelectedPlacements']) => ({
  type: A.YOUTUBE_SELECTED_PLACEMENTS,
  youtubeSelectedPlacements,
});
export const _setGoogleAdwords = (googleAdwords: Draft['googleAdwords']) => ({ type: A.GOOGLE_ADWORDS, googleAdwords });
export const _setGoogleSearchStartDate = (googleSearchStartDate: Draft['googleSearchStartDate']) => ({
  type: A.GOOGLE_SEARCH_START_DATE,
  googleSearchStartDate,
});
export const _setGoogleSearchEndDate = (googleSearchEndDate: Draft['googleSearchEndDate']) => ({
  type: A.GOOGLE_SEARCH_END_DATE,
  googleSearchEndDate,
});
export const _setGoogleDisplayStartDate = (googleDisplayStartDate: Draft['googleDisplayStartDate']) => ({
  type: A.GOOGLE_DISPLAY_START_DATE,
  googleDisplayStartDate,
});
export const _setGoogleDisplayEndDate = (googleDisplayEndDate: Draft['googleDisplayEndDate']) => ({
  type: A.GOOGLE_DISPLAY_END_DATE,
  googleDisplayEndDate,
});
export const _setYoutubeStartDate = (youtubeStartDate: Draft['youtubeStartDate']) => ({
  type: A.YOUTUBE_START_DATE,
  youtubeStartDate,
});
export const _setYoutubeEndDate = (youtubeEndDate: Draft['youtubeEndDate']) => ({
  type: A.YOUTUBE_END_DATE,
  youtubeEndDate,
});
export const _setPlaystoreStartDate = (playstoreStartDate: Draft['playstoreStartDate']) => ({
  type: A.PLAY_STORE_START_DATE,
  playstoreStartDate,
});
export const _setPlaystoreEndDate = (playstoreEndDate: Draft['playstoreEndDate']) => ({
  type: A.PLAY_STORE_END_DATE,
  playstoreEndDate,
});

// ---- session ----

export const setSwitchRoute = (switchRoute?: SwitchRoute | null, params?: Record<string, unknown>) => ({
  type: T.SWITCH_ROUTE,
  switchRoute: switchRoute ?? undefined,
  params,
});
export const setRemoteConfigData = (remoteConfigData: Record<string, RemoteConfigEntry>) => ({
  type: T.REMOTE_CONFIG,
  remoteConfigData,
});
export const setUser = (user: SessionUser | null) => ({ type: T.USER, user });
export const userUid = (id: string) => ({ type: T.USER_UID, id });
export const setLoading = () => ({ type: T.LOADING });
export const loginFail = () => ({ type: T.LOGINFAIL });
export const logOut = () => ({ type: T.LOG_OUT });
export const userData = (data: UserDocument | undefined) => ({ type: T.USER_DATA, userData: data });
export const userIntroData = (data: UserDataDocument | undefined) => ({ type: T.USER_INTRO_DATA, userIntroData: data });
export const userPlatformServices = (platformServices: PlatformServices | undefined) => ({
  type: T.USER_PLATFROM_SERVICES,
  platformServices,
});
export const results = (list: ResultRecord[]) => ({ type: T.RESULTS, results: list });
export const setSessions = (sessions: SessionDocument | undefined) => ({ type: T.SESSIONS, sessions });
export const setCounters = (counters: CounterDocument | undefined) => ({ type: T.COUNTERS, counters });
export const setUserProfileImage = (userProfileImage: string | undefined) => ({
  type: T.USER_PROFILE_IMAGE,
  userProfileImage,
});
export const setWorkspaces = (workspaces: WorkspaceDocument[]) => ({ type: T.WORKSPACES, workspaces });
export const setOriginalUserSessions = (originalUserSessions: SessionDocument | undefined) => ({
  type: T.ORIGINAL_USER_SESSIONS,
  originalUserSessions,
});
export const setOriginalUserData = (originalUserData: UserDataDocument | undefined) => ({
  type: T.ORIGINAL_USER_DATA,
  originalUserData,
});

// ---- research and membership ----

export const keywordFinderResult = (result: KeywordReport | undefined) => ({
  type: T.KEYWORD_FINDER_RESULT,
  keywordFinderResult: result,
});
export const trendingContentResult = (result: TrendingReport | undefined) => ({
  type: T.TRENDING_CONTENT_RESULT,
  trendingContentResult: result,
});
export const setIsWorkspaceChildUser = (isWorkspaceChildUser: boolean) => ({
  type: P.IS_WORKSPACE_CHILD_USER,
  isWorkspaceChildUser,
});
