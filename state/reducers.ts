import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { ADS_ACTION_TYPES as A, AUTH_ACTION_TYPES as T, PRICING_ACTION_TYPES as P } from './actionTypes';
import { INITIAL_STATE, freshInitialState } from './initialState';
import type { CampaignDraft, ResearchState, SessionState, WorkspaceMembership } from './types';

type FieldTable<S> = Record<string, readonly (keyof S & string)[]>;

/** Fields each `ads` type replaces. */
export const ADS_FIELDS: FieldTable<CampaignDraft> = {
  [A.SQUARE_IMAGES]: ['squareImages'],
  [A.RECTANGLE_IMAGES]: ['rectangleImages'],
  [A.MOBILE_RECTANGLE_IMAGES]: ['mobileRectangleImages'],
  [A.LOGO]: ['logo'],
  [A.FB_VIDEOS]: ['fbVideos'],
  [A.TIKTOK_VIDEO]: ['tiktokVideo'],
  [A.SNAPCHAT_VIDEOS]: ['snapchatVideos'],
  [A.LINKEDIN_VIDEOS]: ['linkedinVideos'],
  [A.TIKTOK_INTERESTS]: ['tiktokInterests'],
  [A.NARROW_TARGET_INTERESTS]: ['narrowTargetInterests'],
  [A.FB_AUDIENCE]: ['fbAudience'],
  [A.INSTA_AUDIENCE]: ['instaAudience'],
  [A.FB_AUDIENCE_TYPE]: ['fbAudienceType'],
  [A.GOOGLE_AUDIENCE]: ['googleAudience'],
  [A.GOOGLE_AUDIENCE_TYPE]: ['googleAudienceType'],
  [A.AD_TEXTS]: ['adTexts'],
  [A.IS_CUSTOM_AD_TEXT]: ['isCustomAdText'],
  [A.CHECKED_LOCATIONS]: ['checkedLocations'],
  [A.CHECKED_KEYWORDS]: ['checkedKeywords'],
  [A.PLAYSTORE_INPUTS]: ['playstoreInputs'],
  [A.YOUTUBE_SELECTED_PLACEMENTS]: ['youtubeSelectedPlacements'],
  [A.GOOGLE_ADWORDS]: ['googleAdwords'],
  [A.GOOGLE_SEARCH_START_DATE]: ['googleSearchStartDate'],
  [A.GOOGLE_SEARCH_END_DATE]: ['googleSearchEndDate'],
  [A.GOOGLE_DISPLAY_START_DATE]: ['googleDisplayStartDate'],
  [A.GOOGLE_DISPLAY_END_DATE]: ['googleDisplayEndDate'],
  [A.YOUTUBE_START_DATE]: ['youtubeStartDate'],
  [A.YOUTUBE_END_DATE]: ['youtubeEndDate'],
  [A.PLAY_STORE_START_DATE]: ['playstoreStartDate'],
  [A.PLAY_STORE_END_DATE]: ['playstoreEndDate'],
};

/** Fields each `auth` type replaces from the action (LOADING, LOGINFAIL and LOG_OUT are handled apart). */
export const AUTH_FIELDS: FieldTable<SessionState> = {
  [T.USER]: ['user'],
  [T.USER_UID]: ['id'],
  [T.USER_DATA]: ['userData'],
  [T.USER_INTRO_DATA]: ['userIntroData'],
  [T.USER_PLATFROM_SERVICES]: ['platformServices'],
  [T.RESULTS]: ['results'],
  [T.SESSIONS]: ['sessions'],
  [T.COUNTERS]: ['counters'],
  [T.REMOTE_CONFIG]: ['remoteConfigData'],
  [T.SWITCH_ROUTE]: ['switchRoute', 'params'],
  [T.USER_PROFILE_IMAGE]: ['userProfileImage'],
  [T.WORKSPACES]: ['workspaces'],
  [T.ORIGINAL_USER_SESSIONS]: ['originalUserSessions'],
  [T.ORIGINAL_USER_DATA]: ['originalUserData'],
};

export const CHAT_FIELDS: FieldTable<ResearchState> = {
  [T.KEYWORD_FINDER_RESULT]: ['keywordFinderResult'],
  [T.TRENDING_CONTENT_RESULT]: ['trendingContentResult'],
};

export const PRICING_FIELDS: FieldTable<WorkspaceMembership> = {
  [P.IS_WORKSPACE_CHILD_USER]: ['isWorkspaceChildUser'],
};

/** What survives a sign-out in `auth`: the app's configuration and the route decision. */
const KEPT_ON_LOG_OUT = ['remoteConfigData', 'switchRoute', 'params'] as const;

/** A shallow copy with the listed fields taken from the action; a field the action lacks becomes absent. */
function replaceFields<S extends object>(state: S, action: UnknownAction, fields: readonly string[]): S {
  const next = { ...state } as Record<string, unknown>;
  const carried = action as Record<string, unknown>;
  for (const field of fields) {
    if (carried[field] === undefined) delete next[field];
    else next[field] = carried[field];
  }
  return next as S;
}

export function adsReducer(state: CampaignDraft | undefined, action: UnknownAction): CampaignDraft {
  if (state === undefined) return freshInitialState();
  if (action.type === A.SET_INITIAL_STATE) {
    const given = (action as { initialState?: CampaignDraft }).initialState;
    // The shared constant is never installed: editors change the live draft's lists in place.
    return given === undefined || given === INITIAL_STATE ? freshInitialState() : given;
  }
  // Nobody's draft outlives their session.
  if (action.type === T.LOG_OUT) return freshInitialState();
  const fields = ADS_FIELDS[action.type];
  return fields ? replaceFields(state, action, fields) : state;
}

export function authReducer(state: SessionState | undefined, action: UnknownAction): SessionState {
  if (state === undefined) return {};
  switch (action.type) {
    case T.LOADING:
      return { ...state, loading: true };
    case T.LOGINFAIL:
      return { ...state, loading: false };
    case T.LOG_OUT: {
      // The signed-out user's mirrors (tokens, results, user data) must not reach whoever signs in next.
      const next: SessionState = { loading: false };
      for (const field of KEPT_ON_LOG_OUT) {
        if (state[field] !== undefined) (next as Record<string, unknown>)[field] = state[field];
      }
      return next;
    }
    default: {
      const fields = AUTH_FIELDS[action.type];
      return fields ? replaceFields(state, action, fields) : state;
    }
  }
}

export function chatReducer(state: ResearchState | undefined, action: UnknownAction): ResearchState {
  if (state === undefined) return {};
  if (action.type === T.LOG_OUT) return Object.keys(state).length === 0 ? state : {};
  const fields = CHAT_FIELDS[action.type];
  return fields ? replaceFields(state, action, fields) : state;
}

export function pricingReducer(state: WorkspaceMembership | undefined, action: UnknownAction): WorkspaceMembership {
  if (state === undefined) return {};
  if (action.type === T.LOG_OUT) return Object.keys(state).length === 0 ? state : {};
  const fields = PRICING_FIELDS[action.type];
  return fields ? replaceFields(state, action, fields) : state;
}

export const rootReducer = combineReducers({
  ads: adsReducer,
  auth: authReducer,
  chat: chatReducer,
  pricing: pricingReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;
