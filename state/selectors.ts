import type { PlatformConnection, PlatformServiceName, PlatformServices, RemoteConfigEntry } from '@/data/model';
import { mapEntry } from '@/data/remoteConfig';
import type { StoreState } from './reducers';
import type { CampaignDraft, SessionState } from './types';

export const selectAds = (s: StoreState): CampaignDraft => s.ads;
export const selectAuth = (s: StoreState): SessionState => s.auth;
export const selectUser = (s: StoreState) => s.auth.user ?? null;
export const selectUid = (s: StoreState): string | undefined => s.auth.id ?? s.auth.user?.uid;

/** The current workspace: `workspaceId` of the user's last selected workspace. */
export const selectWorkspaceId = (s: StoreState): string | undefined =>
  s.auth.originalUserData?.lastSelectedWorkspace?.workspaceId;

export const selectRemoteConfigData = (s: StoreState): Record<string, RemoteConfigEntry> =>
  s.auth.remoteConfigData ?? {};

/** The parsed value of one Remote Config key. */
export const selectRemoteVal = (s: StoreState, key: string): unknown => s.auth.remoteConfigData?.[key]?.val;

/** One entry of a Remote Config map value (`END_POINTS`, `JAVA_END_POINTS`, `KEYS`). */
export function selectRemoteMapEntry(s: StoreState, key: string, entry: string): unknown {
  return mapEntry(selectRemoteVal(s, key), entry);
}

export const selectPlatformServices = (s: StoreState): PlatformServices => s.auth.platformServices ?? {};

export const selectConnection = (s: StoreState, name: PlatformServiceName): PlatformConnection | undefined =>
  s.auth.platformServices?.[name];

/** The token a connection's requests use: the mobile token when set, else the refresh token. */
export function connectionToken(connection: PlatformConnection | undefined): string | undefined {
  return connection?.mobileRefreshToken || connection?.refreshToken || undefined;
}

export const selectUserIntroData = (s: StoreState) => s.auth.userIntroData ?? {};
export const selectSessions = (s: StoreState) => s.auth.sessions ?? {};
export const selectResults = (s: StoreState) => s.auth.results ?? [];
export const selectIsWorkspaceChildUser = (s: StoreState): boolean => s.pricing.isWorkspaceChildUser === true;
