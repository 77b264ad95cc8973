import { combineReducers, createReducer, type Draft, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import * as act from './actions';
import { INITIAL_STATE, freshInitialState } from './initialState';
import type { CampaignDraft, ResearchState, SessionState, WorkspaceMembership } from './types';

type FieldTable<S> = Record<string, readonly (keyof S & string)[]>;

interface FieldSetter<S> {
  type: string;
  fields: readonly (keyof S & string)[];
}

function tableOf<S>(setters: readonly FieldSetter<S>[]): FieldTable<S> {
  return Object.fromEntries(setters.map((s) => [s.type, s.fields]));
}

/** Fields each `ads` type replaces. */
export const ADS_FIELDS: FieldTable<CampaignDraft> = tableOf<CampaignDraft>([
  act._setSquareImages,
  act._setRectangleImages,
  act._setMobileRectangleImages,
  act._setLogo,
  act._setFbVideos,
  act._setTiktokVideo,
  act._setSnapchatVideos,
  act._setLinkedinVideos,
  act._setTiktokInterests,
  act._setNarrowTargetInterests,
  act._setFbAudience,
  act._setInstaAudience,
  act._setFbAudienceType,
  act._setGoogleAudience,
  act._setGoogleAudienceType,
  act._setAdTexts,
  act._setIsCustomAdText,
  act._setCheckedLocations,
  act._setCheckedKeyword,
  act._setPlaystoreInputs,
  act._setYoutubeSelectedPlacements,
  act._setGoogleAdwords,
  act._setGoogleSearchStartDate,
  act._setGoogleSearchEndDate,
  act._setGoogleDisplayStartDate,
  act._setGoogleDisplayEndDate,
  act._setYoutubeStartDate,
  act._setYoutubeEndDate,
  act._setPlaystoreStartDate,
  act._setPlaystoreEndDate,
]);

/** Fields each `auth` type replaces from the action (LOADING, LOGINFAIL and LOG_OUT are handled apart). */
export const AUTH_FIELDS: FieldTable<SessionState> = tableOf<SessionState>([
  act.setUser,
  act.userUid,
  act.userData,
  act.userIntroData,
  act.userPlatformServices,
  act.results,
  act.setSessions,
  act.setCounters,
  act.setRemoteConfigData,
  act.setSwitchRoute,
  act.setUserProfileImage,
  act.setWorkspaces,
  act.setOriginalUserSessions,
  act.setOriginalUserData,
]);

export const CHAT_FIELDS: FieldTable<ResearchState> = tableOf<ResearchState>([act.keywordFinderResult, act.trendingContentResult]);

export const PRICING_FIELDS: FieldTable<WorkspaceMembership> = tableOf<WorkspaceMembership>([act.setIsWorkspaceChildUser]);

/** What survives a sign-out in `auth`: the app's configuration and the route decision. */
const KEPT_ON_LOG_OUT = ['remoteConfigData', 'switchRoute', 'params'] as const;

/** An action of one of the table's types: its payload holds the fields it replaces. */
function listedIn<S>(table: FieldTable<S>) {
  return (action: UnknownAction): action is PayloadAction<Partial<S> | undefined> => Object.hasOwn(table, action.type);
}

/** The listed fields taken from the payload; a field the payload lacks becomes absent. */
function replaceFields<S extends object>(state: Draft<S>, action: PayloadAction<Partial<S> | undefined>, table: FieldTable<S>): void {
  const target = state as Record<string, unknown>;
  const given: Partial<Record<string, unknown>> = action.payload ?? {};
  for (const field of table[action.type] ?? []) {
    if (given[field] === undefined) delete target[field];
    else target[field] = given[field];
  }
}

export const adsReducer = createReducer<CampaignDraft>(freshInitialState, (builder) =>
  builder
    .addCase(act._setInitialState, (_state, action) =>
      // The reset value stays the app's constant: the store keeps its own copy.
      action.payload === undefined || action.payload === INITIAL_STATE ? freshInitialState() : action.payload,
    )
    // Nobody's draft outlives their session.
    .addCase(act.logOut, () => freshInitialState())
    .addMatcher(listedIn(ADS_FIELDS), (state, action) => replaceFields(state, action, ADS_FIELDS)),
);

export const authReducer = createReducer<SessionState>({}, (builder) =>
  builder
    .addCase(act.setLoading, (state) => {
      state.loading = true;
    })
    .addCase(act.loginFail, (state) => {
      state.loading = false;
    })
    .addCase(act.logOut, (state) => {
      // The signed-out user's mirrors (tokens, results, user data) must not reach whoever signs in next.
      const next: SessionState = { loading: false };
      for (const field of KEPT_ON_LOG_OUT) {
        if (state[field] !== undefined) Object.assign(next, { [field]: state[field] });
      }
      return next;
    })
    .addMatcher(listedIn(AUTH_FIELDS), (state, action) => replaceFields(state, action, AUTH_FIELDS)),
);

export const chatReducer = createReducer<ResearchState>({}, (builder) =>
  builder
    .addCase(act.logOut, (state) => (Object.keys(state).length === 0 ? state : {}))
    .addMatcher(listedIn(CHAT_FIELDS), (state, action) => replaceFields(state, action, CHAT_FIELDS)),
);

export const pricingReducer = createReducer<WorkspaceMembership>({}, (builder) =>
  builder
    .addCase(act.logOut, (state) => (Object.keys(state).length === 0 ? state : {}))
    .addMatcher(listedIn(PRICING_FIELDS), (state, action) => replaceFields(state, action, PRICING_FIELDS)),
);

export const rootReducer = combineReducers({
  ads: adsReducer,
  auth: authReducer,
  chat: chatReducer,
  pricing: pricingReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;
