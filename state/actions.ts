/*
 * Builds the Redux action creators through which the rest of the app changes the campaign draft,
 * session, research and workspace membership state. Most come from one factory, which ties an
 * action type to a single state field and attaches that field's name to the creator, so a reducer
 * can be driven by the list instead of a case per field. The reset, the route decision and the
 * three sign-in signals are built directly, because they carry a whole state, two fields or
 * nothing. Creators only shape payloads; thunks such as the sign-in and sign-out steps dispatch
 * them.
 */
import { createAction } from '@reduxjs/toolkit';
import { ADS_ACTION_TYPES as A, AUTH_ACTION_TYPES as T, PRICING_ACTION_TYPES as P } from './actionTypes';
import { freshInitialState } from './initialState';
import type { CampaignDraft, ResearchState, SessionState, SwitchRoute, WorkspaceMembership } from './types';

/**
 * A creator whose action carries one field of slice `S` under its own name; the slice's reducer
 * replaces exactly the fields listed in `fields` with what the payload holds.
 */
function setter<S>() {
  // Two calls are needed because TypeScript cannot take S explicitly and infer K in the same call;
  // K comes from the field literal and fixes the value's type.
  return <K extends keyof S & string>(type: string, field: K) => {
    // The cast is needed because a computed key widens to a string index. For example, _setLogo(x)
    // yields the payload { logo: x }.
    const creator = createAction(type, (value: S[K]) => ({ payload: { [field]: value } as Pick<S, K> }));
    const fields: readonly (keyof S & string)[] = [field];
    // Object.assign returns the same creator function, so its type and match stay usable beside
    // fields.
    return Object.assign(creator, { fields });
  };
}

/**
 * These four differ only in their type argument; a field name missing from the slice type fails to
 * compile.
 */
const draft = setter<CampaignDraft>();
const session = setter<SessionState>();
const research = setter<ResearchState>();
const membership = setter<WorkspaceMembership>();

// ---- campaign draft ----

/** Resets the whole draft; the payload is a new, unshared copy of the reset value. */
export const _setInitialState = createAction(A.SET_INITIAL_STATE, () => ({ payload: freshInitialState() }));

/**
 * Values replace the stored ones without merging, so adding one image means passing the full list.
 */
export const _setSquareImages = draft(A.SQUARE_IMAGES, 'squareImages');
export const _setRectangleImages = draft(A.RECTANGLE_IMAGES, 'rectangleImages');
export const _setMobileRectangleImages = draft(A.MOBILE_RECTANGLE_IMAGES, 'mobileRectangleImages');
export const _setLogo = draft(A.LOGO, 'logo');
export const _setFbVideos = draft(A.FB_VIDEOS, 'fbVideos');
export const _setTiktokVideo = draft(A.TIKTOK_VIDEO, 'tiktokVideo');
export const _setSnapchatVideos = draft(A.SNAPCHAT_VIDEOS, 'snapchatVideos');
export const _setLinkedinVideos = draft(A.LINKEDIN_VIDEOS, 'linkedinVideos');
export const _setTiktokInterests = draft(A.TIKTOK_INTERESTS, 'tiktokInterests');
export const _setNarrowTargetInterests = draft(A.NARROW_TARGET_INTERESTS, 'narrowTargetInterests');
export const _setFbAudience = draft(A.FB_AUDIENCE, 'fbAudience');
export const _setInstaAudience = draft(A.INSTA_AUDIENCE, 'instaAudience');
export const _setFbAudienceType = draft(A.FB_AUDIENCE_TYPE, 'fbAudienceType');
export const _setGoogleAudience = draft(A.GOOGLE_AUDIENCE, 'googleAudience');
export const _setGoogleAudienceType = draft(A.GOOGLE_AUDIENCE_TYPE, 'googleAudienceType');
export const _setAdTexts = draft(A.AD_TEXTS, 'adTexts');
export const _setIsCustomAdText = draft(A.IS_CUSTOM_AD_TEXT, 'isCustomAdText');
export const _setCheckedLocations = draft(A.CHECKED_LOCATIONS, 'checkedLocations');
export const _setCheckedKeyword = draft(A.CHECKED_KEYWORDS, 'checkedKeywords');
export const _setPlaystoreInputs = draft(A.PLAYSTORE_INPUTS, 'playstoreInputs');
export const _setYoutubeSelectedPlacements = draft(A.YOUTUBE_SELECTED_PLACEMENTS, 'youtubeSelectedPlacements');
export const _setGoogleAdwords = draft(A.GOOGLE_ADWORDS, 'googleAdwords');
/**
 * Start and end are separate actions, so moving a range takes two dispatches, with the new start
 * beside the old end in between.
 */
export const _setGoogleSearchStartDate = draft(A.GOOGLE_SEARCH_START_DATE, 'googleSearchStartDate');
export const _setGoogleSearchEndDate = draft(A.GOOGLE_SEARCH_END_DATE, 'googleSearchEndDate');
export const _setGoogleDisplayStartDate = draft(A.GOOGLE_DISPLAY_START_DATE, 'googleDisplayStartDate');
export const _setGoogleDisplayEndDate = draft(A.GOOGLE_DISPLAY_END_DATE, 'googleDisplayEndDate');
export const _setYoutubeStartDate = draft(A.YOUTUBE_START_DATE, 'youtubeStartDate');
export const _setYoutubeEndDate = draft(A.YOUTUBE_END_DATE, 'youtubeEndDate');
export const _setPlaystoreStartDate = draft(A.PLAY_STORE_START_DATE, 'playstoreStartDate');
export const _setPlaystoreEndDate = draft(A.PLAY_STORE_END_DATE, 'playstoreEndDate');

// ---- session ----

/** The route decision and its params together; params not given become absent. */
export const setSwitchRoute = Object.assign(
  createAction(T.SWITCH_ROUTE, (switchRoute?: SwitchRoute | null, params?: Record<string, unknown>) => ({
    payload: { switchRoute: switchRoute ?? undefined, params } satisfies Pick<SessionState, 'switchRoute' | 'params'>,
  })),
  { fields: ['switchRoute', 'params'] as readonly (keyof SessionState & string)[] },
);
/**
 * The Google Ads connection reads its client keys and token endpoint from this value and stops
 * with an alert until all four are non-empty strings.
 */
export const setRemoteConfigData = session(T.REMOTE_CONFIG, 'remoteConfigData');
export const setUser = session(T.USER, 'user');
/**
 * The uid is stored under id, not under a field named after the creator.
 */
export const userUid = session(T.USER_UID, 'id');
/**
 * The next three carry no payload and no fields list, so a reducer has to handle them by type.
 */
export const setLoading = createAction(T.LOADING);
export const loginFail = createAction(T.LOGINFAIL);
/**
 * Sign-out dispatches this last, after Firebase has confirmed; a failed sign-out returns earlier
 * and leaves the state alone.
 */
export const logOut = createAction(T.LOG_OUT);
/**
 * The signInType inside this record selects the provider's sign-out routine.
 */
export const userData = session(T.USER_DATA, 'userData');
export const userIntroData = session(T.USER_INTRO_DATA, 'userIntroData');
export const userPlatformServices = session(T.USER_PLATFROM_SERVICES, 'platformServices');
export const results = session(T.RESULTS, 'results');
export const setSessions = session(T.SESSIONS, 'sessions');
export const setCounters = session(T.COUNTERS, 'counters');
export const setUserProfileImage = session(T.USER_PROFILE_IMAGE, 'userProfileImage');
export const setWorkspaces = session(T.WORKSPACES, 'workspaces');
export const setOriginalUserSessions = session(T.ORIGINAL_USER_SESSIONS, 'originalUserSessions');
export const setOriginalUserData = session(T.ORIGINAL_USER_DATA, 'originalUserData');

// ---- research and membership ----

export const keywordFinderResult = research(T.KEYWORD_FINDER_RESULT, 'keywordFinderResult');
export const trendingContentResult = research(T.TRENDING_CONTENT_RESULT, 'trendingContentResult');
/**
 * The action type comes from the pricing group although the field belongs to membership, so the
 * constant group does not tell the slice.
 */
export const setIsWorkspaceChildUser = membership(P.IS_WORKSPACE_CHILD_USER, 'isWorkspaceChildUser');

