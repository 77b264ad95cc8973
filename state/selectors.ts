import { createSelector } from '@reduxjs/toolkit';
import type { PlatformConnection, PlatformServiceName, PlatformServices, RemoteConfigEntry, ResultRecord, SessionDocument, UserDataDocument, WorkspaceDocument } from '@/data/model';
import { mapEntry } from '@/data/remoteConfig';
import type { StoreState } from './reducers';
import type { CampaignDraft, SessionState } from './types';

// One empty value each, so a selector over a missing field answers the same value every time.
const NO_ENTRIES: Record<string, RemoteConfigEntry> = Object.freeze({});
const NO_SERVICES: PlatformServices = Object.freeze({});
const NO_DEFAULTS: UserDataDocument = Object.freeze({});
const NO_SESSIONS: SessionDocument = Object.freeze({});
const NO_RESULTS: ResultRecord[] = [];
const NO_WORKSPACES: WorkspaceDocument[] = [];

export const selectAds = (s: StoreState): CampaignDraft => s.ads;
export const selectAuth = (s: StoreState): SessionState => s.auth;
export const selectUser = (s: StoreState) => s.auth.user ?? null;
export const selectUid = (s: StoreState): string | undefined => s.auth.id ?? s.auth.user?.uid;

/** The current workspace: `workspaceId` of the user's last selected workspace. */
export const selectWorkspaceId = (s: StoreState): string | undefined =>
  s.auth.originalUserData?.lastSelectedWorkspace?.workspaceId;

export const selectRemoteConfigData = (s: StoreState): Record<string, RemoteConfigEntry> =>
  s.auth.remoteConfigData ?? NO_ENTRIES;

/** The parsed value of one Remote Config key. */
export const selectRemoteVal = (s: StoreState, key: string): unknown => s.auth.remoteConfigData?.[key]?.val;

/** One entry of a Remote Config map value (`END_POINTS`, `JAVA_END_POINTS`, `KEYS`). */
export function selectRemoteMapEntry(s: StoreState, key: string, entry: string): unknown {
  return mapEntry(selectRemoteVal(s, key), entry);
}

export const selectPlatformServices = (s: StoreState): PlatformServices => s.auth.platformServices ?? NO_SERVICES;

export const selectConnection = (s: StoreState, name: PlatformServiceName): PlatformConnection | undefined =>
  s.auth.platformServices?.[name];

/** The token a connection's requests use: the mobile token when set, else the refresh token. */
export function connectionToken(connection: PlatformConnection | undefined): string | undefined {
  return connection?.mobileRefreshToken || connection?.refreshToken || undefined;
}

export const selectUserIntroData = (s: StoreState): UserDataDocument => s.auth.userIntroData ?? NO_DEFAULTS;
export const selectSessions = (s: StoreState): SessionDocument => s.auth.sessions ?? NO_SESSIONS;
export const selectResults = (s: StoreState): ResultRecord[] => s.auth.results ?? NO_RESULTS;
export const selectWorkspaces = (s: StoreState): WorkspaceDocument[] => s.auth.workspaces ?? NO_WORKSPACES;
export const selectIsWorkspaceChildUser = (s: StoreState): boolean => s.pricing.isWorkspaceChildUser === true;

/** The campaign platforms the workspace's defaults list. */
export const selectAdsPlatforms = (s: StoreState) => s.auth.userIntroData?.adsPlatforms;

/** What the launch hub works from: the draft, the workspace's defaults and its connections, as one record. */
export const selectLaunchInputs = createSelector([selectAds, selectUserIntroData, selectPlatformServices], (draft, defaults, connections) => ({
  draft,
  defaults,
  connections,
}));
