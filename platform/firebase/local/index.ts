import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebasePlatform } from '../types';
import { createLocalAuth } from './auth';
import type { DeviceStorage, Engine } from './engine';
import { createLocalFirestore } from './firestore';
import { onLeaving } from './leaving';
import type { PersistenceStatus } from './persist';
import { deviceRecords } from './records/device';
import type { OpenRecords } from './records/types';
import { createLocalAnalytics, createLocalMessaging, createLocalRemoteConfig, createLocalStorage } from './services';
import { inBackground } from '../../failures';

export interface LocalPlatformOptions {
  sandboxUrl: string;
  consentBaseUrl: string;
  storageDownloadPrefix: string;
  /** Keep documents and accounts in device storage. */
  persistence: boolean;
  /** Where documents and accounts are kept: IndexedDB in a browser, SQLite on phones, by default. */
  records?: OpenRecords;
  /** Key-value storage (AsyncStorage: localStorage on web) for small settings, and where an older
   * version kept the whole database, brought over to the record store once. */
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
  /** Writes pending changes to device storage now; rejects when the device refuses them. */
  flush(): Promise<void>;
  /** Whether every change is on the device (null when nothing is kept there), and its changes. */
  persistence: {
    status(): PersistenceStatus | null;
    subscribe(listener: (s: PersistenceStatus) => void): () => void;
  };
  /** Forgets every document, account and session. */
  reset(): Promise<void>;
}

const NOTHING_PENDING: PersistenceStatus = { state: 'saved', pending: 0, error: null };

export function createLocalPlatform(o: LocalPlatformOptions): FirebasePlatform & { local: LocalControls } {
  const storage: DeviceStorage = o.storage ?? AsyncStorage;
  const open = o.records ?? deviceRecords;
  // Until the documents are first used nothing is pending; the banner's listeners wait for the engine.
  const persistenceListeners = new Set<(s: PersistenceStatus) => void>();
  const fs = createLocalFirestore(
    {
      records: o.persistence ? open('firestore') : null,
      storage: o.persistence ? storage : null,
      seedUrl: o.seed === false ? null : `${o.sandboxUrl}/__sandbox/local-seed`,
      fetch: o.fetch,
      now: o.now,
    },
    (engine) =>
      engine.onPersistence((status) => {
        for (const listener of persistenceListeners) listener(status);
      }),
  );
  if (o.persistence) {
    onLeaving(() => {
      inBackground('local database: write on leaving', () => fs.db.engineIfMade()?.flush());
    });
  }
  const authApi = createLocalAuth({
    records: o.persistence ? open('auth') : null,
    storage: o.persistence ? storage : null,
    whenDataReady: () => fs.engine.ready(),
    sandboxUrl: o.sandboxUrl,
    consentBaseUrl: o.consentBaseUrl,
    fetch: o.fetch,
    now: o.now,
    iterations: o.passwordIterations,
    requestTimeoutMs: o.requestTimeoutMs,
  });
  // Who is signed in is read at once, not when the root first listens. The documents follow at once
  // for somebody signed in, whose first screen reads them; for nobody they are read when first needed
  // (signing in and every read wait for them), so the sign-in screen does without them.
  if (o.persistence) {
    void authApi.load().then(() => {
      if (authApi.auth.currentUser) void fs.engine.ready();
    });
  }
  const services = { sandboxUrl: o.sandboxUrl, downloadPrefix: o.storageDownloadPrefix, storage: o.persistence ? storage : null, fetch: o.fetch };
  const analytics = createLocalAnalytics();
  const { reset: resetAuth, load: _load, ...auth } = authApi;
  return {
    ...fs,
    ...auth,
    ...createLocalStorage(services),
    ...createLocalRemoteConfig(services),
    messaging: createLocalMessaging(o.persistence ? storage : null),
    analytics,
    local: {
      get engine() {
        return fs.engine;
      },
      flush: () => fs.db.engineIfMade()?.flush() ?? Promise.resolve(),
      persistence: {
        status: () => fs.db.engineIfMade()?.persistence() ?? (o.persistence ? NOTHING_PENDING : null),
        subscribe(listener) {
          persistenceListeners.add(listener);
          return () => {
            persistenceListeners.delete(listener);
          };
        },
      },
      async reset() {
        await fs.engine.reset();
        await resetAuth();
        analytics.clearRecorded();
      },
    },
  };
}

export { Timestamp } from './values';
export type { PersistenceStatus } from './persist';
