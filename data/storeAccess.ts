import type { UnknownAction } from '@reduxjs/toolkit';
import type { PlatformServices, RemoteConfigEntry, SessionDocument, UserDataDocument } from './model';

// data/ sits below the app store: the store hands over what the data helpers, services and wizard
// effects read and write when it is made (state/store.ts).

export interface StoreAccess {
  /** The current workspace's id, once one is chosen. */
  workspaceId(): string | undefined;
  remoteConfig(): Record<string, RemoteConfigEntry>;
  setRemoteConfig(entries: Record<string, RemoteConfigEntry>): void;
  /** The current workspace's platform connections, as the store mirrors them now. */
  connections(): PlatformServices;
  /** The current workspace's campaign defaults, as the store mirrors them now. */
  defaults(): UserDataDocument;
  /** The mirror of the current workspace's session document. */
  sessions(): SessionDocument;
  /** The signed-in user's e-mail as the session keeps it, if any. */
  userEmail(): string | null | undefined;
  /** Hands a record action to the store. */
  dispatch(action: UnknownAction): void;
}

let bound: StoreAccess | undefined;

export function bindStore(access: StoreAccess): void {
  bound = access;
}

export function appStore(): StoreAccess {
  if (!bound) throw new Error('The app store is not made yet');
  return bound;
}
