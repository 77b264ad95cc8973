import type { PlatformConnection, PlatformServiceName, SessionDocument, UserDataDocument } from '@/data/model';
import { appStore } from '@/data/storeAccess';
import { connectionToken } from '@/state/selectors';

export { endpoint, javaEndpoint, keysVal, remoteVal } from '@/data/remoteConfig';

// Everything here reads the store through its accessor at the moment of the call, so a connection
// made or a workspace switched a moment ago is used by the very next request.

/** The current workspace id, or the empty text before one is chosen. */
export function workspaceId(): string {
  return appStore().workspaceId() ?? '';
}

export function connection(name: PlatformServiceName): PlatformConnection {
  return appStore().connections()[name] ?? {};
}

/** The token a platform's requests carry: TikTok and Snapchat prefer the token got in the app. */
export function platformToken(name: PlatformServiceName): string | undefined {
  const c = appStore().connections()[name];
  if (name === 'tiktokAds' || name === 'snapchatAds') return connectionToken(c);
  return c?.refreshToken || undefined;
}

/** The Facebook user token of the workspace. */
export function facebookToken(): string | undefined {
  return platformToken('facebookAds');
}

/** The workspace's campaign defaults. */
export function userIntro(): UserDataDocument {
  return appStore().defaults();
}

/** The mirror of the workspace's session document. */
export function sessions(): SessionDocument {
  return appStore().sessions();
}

/** The signed-in user's e-mail as the session keeps it. */
export function sessionEmail(): string {
  return appStore().userEmail() ?? '';
}
