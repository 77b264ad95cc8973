// The same surface over the Firebase JS SDK, for production and for the emulators.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from 'firebase/analytics';
import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import * as authSdk from 'firebase/auth';
import * as messagingSdk from 'firebase/messaging';
import * as rc from 'firebase/remote-config';
import * as st from 'firebase/storage';
import { Platform } from 'react-native';
import type {
  Analytics,
  AnalyticsParams,
  AuthApi,
  FirebasePlatform,
  FirebaseStorage,
  Messaging,
  PermissionState,
  RecordedAnalytics,
  RemoteConfig,
  RemoteConfigApi,
  RemoteConfigValue,
  StorageApi,
  StorageReference,
} from '../types';
import { makeFirestore } from './firestore';

/**
 * Emulator addresses are tested for truthiness, so an empty string counts the same as leaving the
 * option out. Without remoteConfigDefaultsUrl, a failed Remote Config fetch goes to the caller as
 * an error.
 */
export interface SdkOptions {
  config: FirebaseOptions;
  /** host:port of the Firestore emulator, or empty. */
  firestoreEmulator?: string;
  /** http://host:port of the Auth emulator, or empty. */
  authEmulator?: string;
  /** Name of the app instance (tests make several). */
  appName?: string;
  /** Remote Config template served as the in-app defaults when the service cannot be reached. */
  remoteConfigDefaultsUrl?: string;
}

/**
 * Returns the SDK's auth functions next to the one Auth instance they are meant to be called with.
 * Only the creation of that instance depends on the platform.
 */
function makeAuth(app: FirebaseApp, emulator?: string): AuthApi {
  let auth: authSdk.Auth;
  if (Platform.OS === 'web') {
    auth = authSdk.getAuth(app);
  } else {
    // The React Native build has it; the web typings do not.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getReactNativePersistence } = require('firebase/auth') as {
      getReactNativePersistence(storage: typeof AsyncStorage): authSdk.Persistence;
    };
    // Keeps the session in AsyncStorage so that a sign-in survives an app restart. This has to run
    // before anything calls getAuth for the same app, since persistence is settled when the
    // instance is created.
    auth = authSdk.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  }
  // Must come before the first auth request: the SDK does not allow a switch to the emulator after
  // the instance has used the network.
  if (emulator) authSdk.connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return {
    auth: auth as unknown as AuthApi['auth'],
    onAuthStateChanged: authSdk.onAuthStateChanged as unknown as AuthApi['onAuthStateChanged'],
    createUserWithEmailAndPassword: authSdk.createUserWithEmailAndPassword as unknown as AuthApi['createUserWithEmailAndPassword'],
    signInWithEmailAndPassword: authSdk.signInWithEmailAndPassword as unknown as AuthApi['signInWithEmailAndPassword'],
    sendEmailVerification: authSdk.sendEmailVerification as unknown as AuthApi['sendEmailVerification'],
    sendPasswordResetEmail: authSdk.sendPasswordResetEmail as unknown as AuthApi['sendPasswordResetEmail'],
    fetchSignInMethodsForEmail: authSdk.fetchSignInMethodsForEmail as unknown as AuthApi['fetchSignInMethodsForEmail'],
    signInWithCredential: authSdk.signInWithCredential as unknown as AuthApi['signInWithCredential'],
    linkWithCredential: authSdk.linkWithCredential as unknown as AuthApi['linkWithCredential'],
    reauthenticateWithCredential: authSdk.reauthenticateWithCredential as unknown as AuthApi['reauthenticateWithCredential'],
    updateProfile: authSdk.updateProfile as unknown as AuthApi['updateProfile'],
    updateEmail: authSdk.updateEmail as unknown as AuthApi['updateEmail'],
    verifyBeforeUpdateEmail: authSdk.verifyBeforeUpdateEmail as unknown as AuthApi['verifyBeforeUpdateEmail'],
    reload: authSdk.reload as unknown as AuthApi['reload'],
    deleteUser: authSdk.deleteUser as unknown as AuthApi['deleteUser'],
    signOut: authSdk.signOut as unknown as AuthApi['signOut'],
    GoogleAuthProvider: authSdk.GoogleAuthProvider as unknown as AuthApi['GoogleAuthProvider'],
    FacebookAuthProvider: authSdk.FacebookAuthProvider as unknown as AuthApi['FacebookAuthProvider'],
    EmailAuthProvider: authSdk.EmailAuthProvider as unknown as AuthApi['EmailAuthProvider'],
    OAuthProvider: authSdk.OAuthProvider as unknown as AuthApi['OAuthProvider'],
  };
}

/**
 * signedIn is a callback rather than a uid because the user may change after this object is built;
 * it is asked again at every upload.
 */
function makeStorage(app: FirebaseApp, signedIn: () => string | undefined): StorageApi {
  let instance: st.FirebaseStorage | null = null;
  // The Storage service is created by the first ref() call and reused after that, so building the
  // platform does not touch it.
  const get = () => (instance ??= st.getStorage(app));
  // A typed marker for callers to pass around. ref() ignores it and uses the lazily made instance
  // instead.
  const storage = { kind: 'storage' } as FirebaseStorage;
  const sdkRef = (r: StorageReference) => r as unknown as st.StorageReference;
  // The storage rules let only the uploader read or delete a file (others use its download address).
  const owned = (meta?: st.UploadMetadata): st.UploadMetadata => {
    const uploader = signedIn();
    // uploader is spread last, so it replaces a value of that name given by the caller. With uid
    // 'u1', { contentType: 'image/png' } becomes { contentType: 'image/png', customMetadata: {
    // uploader: 'u1' } }. When nobody is signed in, the metadata is copied without an uploader.
    return uploader ? { ...meta, customMetadata: { ...meta?.customMetadata, uploader } } : { ...meta };
  };
  return {
    storage,
    ref: (_s, path) => st.ref(get(), path) as unknown as StorageReference,
    uploadBytes: async (r, data, meta) => {
      const res = await st.uploadBytes(sdkRef(r), data, owned(meta));
      return { ref: res.ref as unknown as StorageReference };
    },
    uploadString: async (r, value, format, meta) => {
      const res = await st.uploadString(sdkRef(r), value, format, owned(meta));
      return { ref: res.ref as unknown as StorageReference };
    },
    uploadFile: async (r, uri, meta) => {
      const blob = await (await fetch(uri)).blob();
      // The blob's own type is used only if the caller passed no metadata at all; metadata that
      // lacks contentType is taken as it stands.
      const res = await st.uploadBytes(sdkRef(r), blob, owned(meta ?? { contentType: blob.type || undefined }));
      return { ref: res.ref as unknown as StorageReference };
    },
    getDownloadURL: (r) => st.getDownloadURL(sdkRef(r)),
    deleteObject: (r) => st.deleteObject(sdkRef(r)),
  };
}

/**
 * One fallback parameter held as text and converted on demand, so that callers can read it like a
 * value from the SDK.
 */
class DefaultValue implements RemoteConfigValue {
  constructor(private readonly raw: string) {}
  asString() {
    return this.raw;
  }
  asNumber() {
    // Text that is not a number gives NaN, which becomes 0: '12.5' reads as 12.5, 'abc' as 0.
    return Number(this.raw) || 0;
  }
  asBoolean() {
    // The whole text must match, in any letter case: 'Yes' and '1' are true, 'yes please' and '2'
    // are false.
    return /^(1|true|t|yes|y|on)$/i.test(this.raw);
  }
  getSource() {
    return 'default' as const;
  }
}

async function loadDefaults(url: string): Promise<Record<string, RemoteConfigValue>> {
  const res = await fetch(url);
  // fetch resolves on HTTP errors too, so without this check the body of a 404 page would go on to
  // be parsed as the template.
  if (!res.ok) throw new Error(`Remote Config defaults: HTTP ${res.status}`);
  const body = (await res.json()) as { parameters?: Record<string, unknown> };
  const values: Record<string, RemoteConfigValue> = {};
  // Strings are kept as they are and other values are stored as JSON text: { "max": 5, "title":
  // "Hi" } gives '5' and 'Hi'. A body without parameters yields an empty map.
  for (const [k, v] of Object.entries(body.parameters ?? {})) values[k] = new DefaultValue(typeof v === 'string' ? v : JSON.stringify(v));
  return values;
}

/**
 * Holds two sources of values: the SDK instance and the downloaded defaults. While defaults is set
 * it wins in getAll, and the next successful fetch clears it.
 */
function makeRemoteConfig(app: FirebaseApp, defaultsUrl?: string): RemoteConfigApi {
  const handle = { kind: 'remote-config' } as RemoteConfig;
  let instance: rc.RemoteConfig | null = null;
  let defaults: Record<string, RemoteConfigValue> | null = null;
  const get = async () => {
    if (instance) return instance;
    // get() is awaited inside the try of fetchAndActivate, so an unsupported runtime falls back to
    // the defaults just as a network failure does.
    if (!(await rc.isSupported())) throw Object.assign(new Error('Remote Config is not supported here.'), { code: 'remoteconfig/unsupported' });
    instance = rc.getRemoteConfig(app);
    return instance;
  };
  return {
    remoteConfig: handle,
    fetchAndActivate: async () => {
      try {
        const changed = await rc.fetchAndActivate(await get());
        defaults = null;
        return changed;
      } catch (err) {
        // Unreachable (offline, or its installation call unanswered): run on the in-app defaults when there are any.
        if (!defaultsUrl) throw err;
        // If this download fails as well, its error is the one the caller sees, and defaults keeps
        // its earlier value. The false returned below means that no remote values were newly
        // activated, not that getAll is unchanged.
        defaults = await loadDefaults(defaultsUrl);
        return false;
      }
    },
    // Synchronous, so it cannot create the instance itself: before the first fetchAndActivate it
    // returns an empty map.
    getAll: () => defaults ?? (instance ? rc.getAll(instance) : {}),
  };
}

function makeMessaging(app: FirebaseApp): Messaging {
  // Looked up through globalThis on each call, because a bare Notification would throw a
  // ReferenceError in runtimes that lack it.
  const notifications = () => (globalThis as { Notification?: { permission: string; requestPermission(): Promise<string> } }).Notification;
  return {
    async getToken() {
      if (!(await messagingSdk.isSupported())) {
        throw Object.assign(new Error('Push messaging is not supported here.'), { code: 'messaging/unsupported-browser' });
      }
      return messagingSdk.getToken(messagingSdk.getMessaging(app));
    },
    async requestPermission(): Promise<PermissionState> {
      const n = notifications();
      if (!n) return 'denied';
      // A prompt the user dismisses answers 'default', which is reported as 'denied' here.
      return (await n.requestPermission()) === 'granted' ? 'granted' : 'denied';
    },
    async hasPermission() {
      return notifications()?.permission === 'granted';
    },
  };
}

/**
 * Keeps an in-memory record beside the SDK. Entries are pushed before the first await, so
 * recorded() shows them at once, even where analytics is unsupported and nothing is sent.
 */
function makeAnalytics(app: FirebaseApp): Analytics {
  let log: RecordedAnalytics[] = [];
  let instance: Promise<analyticsSdk.Analytics | null> | null = null;
  // The promise is cached, not its result, so calls that overlap at startup share one support
  // check. A support check that rejects counts as unsupported.
  const get = () => (instance ??= analyticsSdk.isSupported().then((ok) => (ok ? analyticsSdk.getAnalytics(app) : null), () => null));
  return {
    async logEvent(name: string, params: AnalyticsParams = {}) {
      // The copy keeps the record as it was if the caller later changes its params object; nested
      // objects are still shared.
      log.push({ kind: 'event', name, params: { ...params } });
      const a = await get();
      if (a) analyticsSdk.logEvent(a, name, params);
    },
    async logScreenView(params) {
      log.push({ kind: 'screen_view', name: 'screen_view', params: { ...params } });
      const a = await get();
      if (a) analyticsSdk.logEvent(a, 'screen_view' as string, params);
    },
    recorded: () => log.map((r) => ({ ...r, params: { ...r.params } })),
    clearRecorded() {
      log = [];
    },
  };
}

export function createSdkPlatform(o: SdkOptions): FirebasePlatform & { app: FirebaseApp } {
  const name = o.appName ?? '[DEFAULT]';
  // '[DEFAULT]' is the name the SDK gives an unnamed app. An app already registered under the name
  // is reused and o.config is then ignored; initializing the same name again with another config
  // would throw.
  const app = getApps().find((a) => a.name === name) ?? (o.appName ? initializeApp(o.config, o.appName) : initializeApp(o.config));
  // Kept in a variable because the storage part reads currentUser from this same Auth instance to
  // stamp uploads.
  const authApi = makeAuth(app, o.authEmulator);
  return {
    app,
    ...makeFirestore(app, o.firestoreEmulator),
    ...authApi,
    ...makeStorage(app, () => (authApi.auth as unknown as authSdk.Auth).currentUser?.uid),
    ...makeRemoteConfig(app, o.remoteConfigDefaultsUrl),
    messaging: makeMessaging(app),
    analytics: makeAnalytics(app),
  };
}
