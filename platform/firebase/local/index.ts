import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebasePlatform } from '../types';
import { createLocalAuth } from './auth';
import type { DeviceStorage, Engine } from './engine';
import { createLocalFirestore } from './firestore';
import { createLocalAnalytics, createLocalMessaging, createLocalRemoteConfig, createLocalStorage } from './services';

export interface LocalPlatformOptions {
  sandboxUrl: string;
  consentBaseUrl: string;
  storageDownloadPrefix: string;
  /** Keep documents and accounts in device storage. */
  persistence: boolean;
  /** Device storage; AsyncStorage (localStorage on web) by default. */
  storage?: DeviceStorage;
  fetch?: typeof fetch;
  now?: () => number;
  /** PBKDF2 rounds for new passwords (tests lower it). */
  passwordIterations?: number;
  /** Load the sandbox's seed into an empty store (default on). */
  seed?: boolean;
  /** A request of the local auth that takes longer fails. */
  requestTimeoutMs?: number;
}

export interface LocalControls {
  engine: Engine;
  /** Writes pending changes to device storage now. */
  flush(): Promise<void>;
  /** Forgets every document, account and session. */
  reset(): Promise<void>;
}

export function createLocalPlatform(o: LocalPlatformOptions): FirebasePlatform & { local: LocalControls } {
  const storage: DeviceStorage = o.storage ?? AsyncStorage;
  const fs = createLocalFirestore({
    storage: o.persistence ? storage : null,
    seedUrl: o.seed === false ? null : `${o.sandboxUrl}/__sandbox/local-seed`,
    fetch: o.fetch,
    now: o.now,
  });
  const authApi = createLocalAuth({
    storage: o.persistence ? storage : null,
    sandboxUrl: o.sandboxUrl,
    consentBaseUrl: o.consentBaseUrl,
    fetch: o.fetch,
    now: o.now,
    iterations: o.passwordIterations,
    requestTimeoutMs: o.requestTimeoutMs,
  });
  const services = { sandboxUrl: o.sandboxUrl, downloadPrefix: o.storageDownloadPrefix, storage: o.persistence ? storage : null, fetch: o.fetch };
  const analytics = createLocalAnalytics();
  const { engine, ...firestore } = fs;
  const { reset: resetAuth, ...auth } = authApi;
  return {
    ...firestore,
    ...auth,
    ...createLocalStorage(services),
    ...createLocalRemoteConfig(services),
    messaging: createLocalMessaging(o.persistence ? storage : null),
    analytics,
    local: {
      engine,
      flush: () => engine.flush(),
      async reset() {
        await engine.reset();
        await resetAuth();
        analytics.clearRecorded();
      },
    },
  };
}

export { Timestamp } from './values';
