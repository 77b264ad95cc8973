import type { PlatformServices, SessionDocument, UserDataDocument , RemoteConfigEntry } from '@/data/model';
import {
  setOriginalUserData,
  setRemoteConfigData,
  setSessions,
  setUser,
  userIntroData,
  userPlatformServices,
} from '@/state/actions';
import { store } from '@/state/store';
import type { SessionUser } from '@/state/types';

// Test support: puts the session the services read into the one application store.

export const TEST_JAVA_KEY = 'test-java-key';
export const TEST_PLACES_KEY = 'test-places-key';

/** Remote Config as the app stores it: JSON values parsed, others kept as text. */
export function remoteConfigEntries(values: Record<string, unknown>): Record<string, RemoteConfigEntry> {
  const out: Record<string, RemoteConfigEntry> = {};
  for (const [key, val] of Object.entries(values)) {
    const raw = typeof val === 'string' ? val : JSON.stringify(val);
    out[key] = { _value: raw, val };
  }
  return out;
}

/** A configuration whose every END_POINTS / JAVA_END_POINTS entry is "/<NAME>" under the given origin. */
export function testRemoteConfig(origin: string, names: { backend?: string[]; java?: string[] } = {}) {
  const endPoints: Record<string, string> = {};
  for (const n of names.backend ?? []) endPoints[n] = `/${n}`;
  const javaEndPoints: Record<string, string> = {};
  for (const n of names.java ?? []) javaEndPoints[n] = `/${n}`;
  return remoteConfigEntries({
    BASE_URL: `${origin}/api`,
    JAVA_PROD_BASE_URL: `${origin}/java`,
    END_POINTS: endPoints,
    JAVA_END_POINTS: javaEndPoints,
    KEYS: { JAVA_API_KEY: TEST_JAVA_KEY, API_KEY: TEST_PLACES_KEY, AD_ACCOUNT: '9990001111' },
  });
}

export interface StorePrime {
  remoteConfig?: Record<string, RemoteConfigEntry>;
  workspaceId?: string;
  platformServices?: PlatformServices;
  userIntro?: UserDataDocument;
  sessions?: SessionDocument;
  user?: SessionUser | null;
}

export const TEST_USER: SessionUser = {
  uid: 'ws-1',
  email: 'owner@example.com',
  emailVerified: true,
  displayName: 'Owner',
  photoURL: null,
};

/** Replaces the parts of the session the services read; omitted parts are emptied. */
export function primeStore(prime: StorePrime = {}): void {
  const ws = prime.workspaceId ?? 'ws-1';
  store.dispatch(setRemoteConfigData(prime.remoteConfig ?? {}));
  store.dispatch(
    setOriginalUserData({
      lastSelectedWorkspace: { workspaceId: ws, name: 'Workspace', admin: ws, admins: [ws], uids: [ws] },
    }),
  );
  store.dispatch(userPlatformServices(prime.platformServices ?? {}));
  store.dispatch(userIntroData(prime.userIntro ?? {}));
  store.dispatch(setSessions(prime.sessions ?? {}));
  store.dispatch(setUser(prime.user === undefined ? TEST_USER : prime.user));
}

/** The sandbox's own Remote Config (real endpoint paths and keys), as the app stores it. */
export function sandboxRemoteConfig(template: Record<string, string>): Record<string, RemoteConfigEntry> {
  const out: Record<string, RemoteConfigEntry> = {};
  for (const [key, raw] of Object.entries(template)) {
    let val: unknown = raw;
    if (raw.startsWith('{')) {
      try {
        val = JSON.parse(raw) as unknown;
      } catch {
        val = raw;
      }
    }
    out[key] = { _value: raw, val };
  }
  return out;
}
