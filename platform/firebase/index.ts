// Firebase for the app: the embedded local backend or the Firebase SDK, chosen once from settings.
import { withSystemNotifications } from '../notifications';
import { settings } from '../settings';
import { createLocalPlatform, type LocalControls } from './local';
import type { FirebasePlatform, Timestamp as TimestampShape, TimestampStatic } from './types';

/**
 * Both the build-time variable and settings.backend have to say 'firebase'; if only one does, the
 * local platform is built. The added local field is null on the SDK, and that is how the code
 * below tells the two apart when it sets up messaging and localBackend.
 */
function choose(): FirebasePlatform & { local: LocalControls | null } {
  // The build-time variable itself is tested first: the web export folds it, so a local build carries
  // no SDK at all, and a Firebase build loads it with the first screen, where sign-in needs it.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase' && settings.backend === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createSdkPlatform } = require('./sdk') as typeof import('./sdk');
    const f = settings.firebase;
    // The settings are passed field by field. An empty measurementId becomes undefined through ||,
    // where ?? would have passed the empty text on.
    const sdk = createSdkPlatform({
      config: {
        apiKey: f.apiKey,
        authDomain: f.authDomain,
        projectId: f.projectId,
        storageBucket: f.storageBucket,
        messagingSenderId: f.messagingSenderId,
        appId: f.appId,
        measurementId: f.measurementId || undefined,
      },
      firestoreEmulator: f.firestoreEmulator,
      authEmulator: f.authEmulator,
      remoteConfigDefaultsUrl: f.remoteConfigDefaultsUrl,
    });
    // The spread copies own properties only, so the SDK platform has to carry its functions as own
    // properties; methods on a prototype would be lost here.
    return { ...sdk, local: null };
  }
  return createLocalPlatform({
    sandboxUrl: settings.sandboxUrl,
    consentBaseUrl: settings.consentBaseUrl,
    storageDownloadPrefix: settings.storageDownloadPrefix,
    persistence: settings.localPersistence,
    requestTimeoutMs: settings.requestTimeoutMs,
  });
}

/**
 * Runs once, when this module is first imported, and all importers share the result. The settings
 * must therefore be final by then: changing them later does not switch the backend, and the
 * exports below keep pointing at this instance.
 */
const impl = choose();

export type { PersistenceStatus as LocalPersistenceStatus } from './local';
export type {
  Unsubscribe,
  DocumentData,
  TimestampStatic,
  FieldValue,
  Firestore,
  DocumentReference,
  Query,
  CollectionReference,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  DocumentChangeType,
  DocumentChange,
  QuerySnapshot,
  WhereFilterOp,
  OrderByDirection,
  QueryConstraint,
  SetOptions,
  UpdateData,
  FirestoreError,
  WriteBatch,
  Transaction,
  FirestoreApi,
  UserInfo,
  User,
  AuthCredential,
  UserCredential,
  Auth,
  AuthError,
  OAuthCredentialOptions,
  OAuthProviderStatic,
  AuthApi,
  FirebaseStorage,
  StorageReference,
  UploadMetadata,
  UploadResult,
  StringFormat,
  StorageApi,
  RemoteConfig,
  RemoteConfigValue,
  RemoteConfigApi,
  PermissionState,
  Messaging,
  AnalyticsParams,
  RecordedAnalytics,
  Analytics,
  FirebasePlatform,
} from './types';

// Firestore
export const db = impl.db;
/**
 * Comes from the platform that was chosen, so instanceof checks hold for the timestamps that
 * platform creates; the test relies on this.
 */
export const Timestamp: TimestampStatic = impl.Timestamp;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a class-like value and its instance type, as the SDK exports it
export type Timestamp = TimestampShape;
/**
 * This and the functions below are taken off the platform and called bare, without a receiver. An
 * implementation must reach its state through closures or arguments, since `this` is not the
 * platform in such a call.
 */
export const doc = impl.doc;
export const collection = impl.collection;
export const getDoc = impl.getDoc;
export const getDocs = impl.getDocs;
export const setDoc = impl.setDoc;
export const updateDoc = impl.updateDoc;
export const addDoc = impl.addDoc;
export const deleteDoc = impl.deleteDoc;
export const query = impl.query;
export const where = impl.where;
export const orderBy = impl.orderBy;
export const limit = impl.limit;
export const onSnapshot = impl.onSnapshot;
export const arrayUnion = impl.arrayUnion;
export const arrayRemove = impl.arrayRemove;
export const deleteField = impl.deleteField;
/**
 * Stands as a field value inside a write. Reading the document back gives a Timestamp in its
 * place, as the test shows for the field at.
 */
export const serverTimestamp = impl.serverTimestamp;
export const increment = impl.increment;
export const writeBatch = impl.writeBatch;
export const runTransaction = impl.runTransaction;

// Auth
export const auth = impl.auth;
/**
 * The auth functions keep the SDK's form with auth as the first argument. The local backend
 * ignores that argument and works on its own single auth object.
 */
export const onAuthStateChanged = impl.onAuthStateChanged;
export const createUserWithEmailAndPassword = impl.createUserWithEmailAndPassword;
export const signInWithEmailAndPassword = impl.signInWithEmailAndPassword;
export const sendEmailVerification = impl.sendEmailVerification;
export const sendPasswordResetEmail = impl.sendPasswordResetEmail;
export const fetchSignInMethodsForEmail = impl.fetchSignInMethodsForEmail;
export const signInWithCredential = impl.signInWithCredential;
export const linkWithCredential = impl.linkWithCredential;
export const reauthenticateWithCredential = impl.reauthenticateWithCredential;
export const updateProfile = impl.updateProfile;
export const updateEmail = impl.updateEmail;
export const verifyBeforeUpdateEmail = impl.verifyBeforeUpdateEmail;
export const reload = impl.reload;
export const deleteUser = impl.deleteUser;
export const signOut = impl.signOut;
/**
 * The argument order differs between providers: Google takes the id token first and the access
 * token second, Facebook takes an access token alone.
 */
export const GoogleAuthProvider = impl.GoogleAuthProvider;
export const FacebookAuthProvider = impl.FacebookAuthProvider;
export const EmailAuthProvider = impl.EmailAuthProvider;
/**
 * Unlike the three providers above, this one is constructed with a provider id such as 'apple.com'
 * before credential is called on the instance.
 */
export const OAuthProvider = impl.OAuthProvider;

// Storage
export const storage = impl.storage;
export const ref = impl.ref;
export const uploadBytes = impl.uploadBytes;
export const uploadString = impl.uploadString;
export const uploadFile = impl.uploadFile;
export const getDownloadURL = impl.getDownloadURL;
export const deleteObject = impl.deleteObject;

// Remote Config, Messaging, Analytics
export const remoteConfig = impl.remoteConfig;
export const fetchAndActivate = impl.fetchAndActivate;
export const getAll = impl.getAll;
// On phones the permission dialog and the push token are the system's (platform/notifications).
export const messaging = withSystemNotifications(impl.messaging, impl.local ? 'local' : 'firebase');
export const analytics = impl.analytics;

/** Test and demo controls of the embedded backend; null on the Firebase SDK. */
export const localBackend: LocalControls | null = impl.local;
