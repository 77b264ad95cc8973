// The Firebase surface the app uses, in the modular SDK's own names and argument order,
// so code written against it runs unchanged on the local engine and on the real SDK.

export type Unsubscribe = () => void;

// ---------- Firestore ----------

/** Stored document fields; as loose as the SDK's own definition, callers narrow it. */
export interface DocumentData { [field: string]: any }

/**
 * A point in time as whole seconds plus a forward-counting fraction: 1,500 ms is 1 second and
 * 500,000,000 nanoseconds. toMillis and toDate lose anything finer than a millisecond.
 */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
  isEqual(other: Timestamp): boolean;
  /**
   * A string made so that two timestamps compare in time order with < and >.
   */
  valueOf(): string;
}

/**
 * The class side of Timestamp, typed apart so that an implementation can hand over its own class
 * as a value.
 */
export interface TimestampStatic {
  new (seconds: number, nanoseconds: number): Timestamp;
  now(): Timestamp;
  fromMillis(ms: number): Timestamp;
  fromDate(date: Date): Timestamp;
}

/** A write transform or delete marker (`serverTimestamp()`, `increment(1)` …). */
export interface FieldValue {
  isEqual(other: FieldValue): boolean;
}

/** The database handle. */
export interface Firestore {
  readonly type: 'firestore' | 'firestore-lite';
}

/**
 * Names a place, not a stored document: a reference can exist without data. For path 'rooms/r1'
 * the id is 'r1' and the parent is the collection 'rooms'.
 */
export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  readonly firestore: Firestore;
  /** Type marker only. */
  readonly __data?: T;
}

export interface Query<T = DocumentData> {
  /**
   * 'collection' is allowed because a collection reference is itself a query for all its documents
   * and can go straight to getDocs.
   */
  readonly type: 'query' | 'collection';
  readonly firestore: Firestore;
  readonly __data?: T;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
  /**
   * Null for a top-level collection; for 'rooms/r1/messages' it is the document 'rooms/r1'.
   */
  readonly parent: DocumentReference<DocumentData> | null;
}

/**
 * A read of a missing document still yields a snapshot: exists() is false and data() is undefined.
 */
export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  exists(): boolean;
  data(): T | undefined;
  get(fieldPath: string): unknown;
}

/**
 * A query returns only documents that exist, so data() needs no check for undefined.
 */
export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  /**
   * Positions before and after this change, with -1 for "not in the list": oldIndex is -1 for
   * 'added', newIndex is -1 for 'removed'. They assume that the earlier changes of the same
   * snapshot have been applied.
   */
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly empty: boolean;
  readonly size: number;
  readonly query: Query<T>;
  forEach(cb: (doc: QueryDocumentSnapshot<T>) => void): void;
  /**
   * Relative to the previous snapshot of the same listener; in the first one, every document is
   * 'added'.
   */
  docChanges(): DocumentChange<T>[];
}

/**
 * Has to agree with SUPPORTED_OPS in sdk/firestore.ts: an operator added only here would compile
 * and then be rejected there with 'invalid-argument'.
 */
export type WhereFilterOp = '==' | 'array-contains';
export type OrderByDirection = 'asc' | 'desc';

export interface QueryConstraint {
  readonly type: 'where' | 'orderBy' | 'limit';
}

export interface SetOptions {
  /**
   * Without merge, a set replaces the whole document. Merging { b: 3 } into { a: 1, b: 2 } leaves
   * { a: 1, b: 3 }.
   */
  readonly merge?: boolean;
}

/** `{ 'a.b': 1 }`: keys are dotted field paths. */
export type UpdateData = { [fieldPath: string]: unknown };

export interface FirestoreError extends Error {
  readonly code: string;
}

/**
 * Collects writes that take effect together or not at all; nothing is sent before commit(). The
 * write methods return a WriteBatch so that calls can be chained.
 */
export interface WriteBatch {
  set<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): WriteBatch;
  /**
   * Requires the document to exist; if it does not, the whole batch fails.
   */
  update<T>(ref: DocumentReference<T>, data: UpdateData): WriteBatch;
  update<T>(ref: DocumentReference<T>, field: string, value: unknown, ...moreFieldsAndValues: unknown[]): WriteBatch;
  delete<T>(ref: DocumentReference<T>): WriteBatch;
  commit(): Promise<void>;
}

/**
 * Reads must come before the first write, or the SDK rejects the transaction.
 */
export interface Transaction {
  get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): Transaction;
  update<T>(ref: DocumentReference<T>, data: UpdateData): Transaction;
  update<T>(ref: DocumentReference<T>, field: string, value: unknown, ...moreFieldsAndValues: unknown[]): Transaction;
  delete<T>(ref: DocumentReference<T>): Transaction;
}

export interface FirestoreApi {
  db: Firestore;
  Timestamp: TimestampStatic;
  /**
   * Called on a collection with no path segments, it makes a reference with a generated id and
   * writes nothing.
   */
  doc(parent: Firestore | CollectionReference<DocumentData>, ...pathSegments: string[]): DocumentReference<DocumentData>;
  collection(parent: Firestore | DocumentReference<DocumentData>, path: string, ...pathSegments: string[]): CollectionReference<DocumentData>;
  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>;
  setDoc<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): Promise<void>;
  /**
   * Takes either one object of field paths or alternating pairs: updateDoc(ref, 'a', 1, 'b.c', 2).
   */
  updateDoc<T>(ref: DocumentReference<T>, dataOrField: UpdateData | string, ...moreFieldsAndValues: unknown[]): Promise<void>;
  addDoc<T>(ref: CollectionReference<T>, data: T | DocumentData): Promise<DocumentReference<T>>;
  deleteDoc<T>(ref: DocumentReference<T>): Promise<void>;
  query<T>(query: Query<T>, ...constraints: QueryConstraint[]): Query<T>;
  where(fieldPath: string, opStr: WhereFilterOp, value: unknown): QueryConstraint;
  orderBy(fieldPath: string, directionStr?: OrderByDirection): QueryConstraint;
  limit(limit: number): QueryConstraint;
  /**
   * The returned function ends the listening. After onError, no further snapshots arrive.
   */
  onSnapshot<T>(
    ref: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  onSnapshot<T>(
    query: Query<T>,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  /**
   * Adds just the elements not yet present: [1, 2] with 2 and 3 becomes [1, 2, 3].
   */
  arrayUnion(...elements: unknown[]): FieldValue;
  /**
   * Removes every occurrence of the given elements, not just the first.
   */
  arrayRemove(...elements: unknown[]): FieldValue;
  deleteField(): FieldValue;
  serverTimestamp(): FieldValue;
  /**
   * The server applies it to the stored value, so concurrent increments are not lost. A missing or
   * non-numeric field becomes n.
   */
  increment(n: number): FieldValue;
  writeBatch(db: Firestore): WriteBatch;
  /**
   * updateFunction may run again when the data it read has changed meanwhile, so it should have no
   * effects outside the transaction.
   */
  runTransaction<R>(db: Firestore, updateFunction: (transaction: Transaction) => Promise<R>): Promise<R>;
}

// ---------- Auth ----------

export interface UserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

export interface User extends UserInfo {
  readonly emailVerified: boolean;
  /**
   * One entry per linked sign-in provider, each with that provider's own view of the name, email
   * and photo.
   */
  readonly providerData: UserInfo[];
}

export interface AuthCredential {
  readonly providerId: string;
  readonly signInMethod: string;
}

export interface UserCredential {
  readonly user: User;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'link' | 'reauthenticate';
}

export interface Auth {
  /**
   * Also null while a stored session is still being restored, so the first onAuthStateChanged call
   * is the reliable sign that nobody is signed in.
   */
  readonly currentUser: User | null;
}

export interface AuthError extends Error {
  readonly code: string;
  readonly customData?: { email?: string };
}

export interface OAuthCredentialOptions {
  idToken?: string;
  accessToken?: string;
  /**
   * The unhashed nonce; the ID token carries its hash, and the two are compared at sign-in.
   */
  rawNonce?: string;
}

export interface OAuthProviderStatic {
  new (providerId: string): { readonly providerId: string; credential(options: OAuthCredentialOptions): AuthCredential };
}

export interface AuthApi {
  auth: Auth;
  onAuthStateChanged(auth: Auth, next: (user: User | null) => void): Unsubscribe;
  createUserWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential>;
  sendEmailVerification(user: User): Promise<void>;
  sendPasswordResetEmail(auth: Auth, email: string): Promise<void>;
  /**
   * Gives an empty list for an unknown address, and also for a known one when the project has
   * email enumeration protection turned on.
   */
  fetchSignInMethodsForEmail(auth: Auth, email: string): Promise<string[]>;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential>;
  linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
  /**
   * Renews the sign-in time, which updateEmail and deleteUser depend on: they fail when the last
   * sign-in is too long ago.
   */
  reauthenticateWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
  updateProfile(user: User, profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  updateEmail(user: User, newEmail: string): Promise<void>;
  /**
   * The address changes when the link mailed to the new address is opened, not when this promise
   * resolves.
   */
  verifyBeforeUpdateEmail(user: User, newEmail: string): Promise<void>;
  /**
   * Refreshes the User object in place, for example emailVerified after the link in the mail was
   * followed.
   */
  reload(user: User): Promise<void>;
  deleteUser(user: User): Promise<void>;
  signOut(auth: Auth): Promise<void>;
  GoogleAuthProvider: { readonly PROVIDER_ID: string; credential(idToken?: string | null, accessToken?: string | null): AuthCredential };
  FacebookAuthProvider: { readonly PROVIDER_ID: string; credential(accessToken: string): AuthCredential };
  EmailAuthProvider: { readonly PROVIDER_ID: string; credential(email: string, password: string): AuthCredential };
  OAuthProvider: OAuthProviderStatic;
}

// ---------- Storage ----------

export interface FirebaseStorage {
  readonly kind: 'storage';
}

export interface StorageReference {
  /**
   * For 'photos/a.png', fullPath is the whole path and name is 'a.png'.
   */
  readonly fullPath: string;
  readonly name: string;
}

export interface UploadMetadata {
  contentType?: string;
}

export interface UploadResult {
  readonly ref: StorageReference;
}

export type StringFormat = 'base64' | 'data_url';

export interface StorageApi {
  storage: FirebaseStorage;
  ref(storage: FirebaseStorage, path: string): StorageReference;
  uploadBytes(ref: StorageReference, data: Blob | Uint8Array | ArrayBuffer, metadata?: UploadMetadata): Promise<UploadResult>;
  uploadString(ref: StorageReference, value: string, format: StringFormat, metadata?: UploadMetadata): Promise<UploadResult>;
  /** Uploads what a file, blob or data URI points at. */
  uploadFile(ref: StorageReference, uri: string, metadata?: UploadMetadata): Promise<UploadResult>;
  getDownloadURL(ref: StorageReference): Promise<string>;
  deleteObject(ref: StorageReference): Promise<void>;
}

// ---------- Remote Config ----------

export interface RemoteConfig {
  readonly kind: 'remote-config';
}

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  /**
   * 'static' means that neither a remote value nor a default is known for the key.
   */
  getSource(): 'static' | 'default' | 'remote';
}

export interface RemoteConfigApi {
  remoteConfig: RemoteConfig;
  /**
   * Resolves true when newly fetched values became active, false when there was nothing new to
   * activate.
   */
  fetchAndActivate(remoteConfig: RemoteConfig): Promise<boolean>;
  getAll(remoteConfig: RemoteConfig): Record<string, RemoteConfigValue>;
}

// ---------- Messaging, Analytics ----------

export type PermissionState = 'granted' | 'denied';

export interface Messaging {
  getToken(): Promise<string>;
  requestPermission(): Promise<PermissionState>;
  hasPermission(): Promise<boolean>;
}

export type AnalyticsParams = Record<string, unknown>;

export interface RecordedAnalytics {
  readonly kind: 'event' | 'screen_view';
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  /** What was logged, oldest first. */
  recorded(): RecordedAnalytics[];
  clearRecorded(): void;
}

/**
 * createSdkPlatform spreads the four parts into one object, so their member names must stay
 * distinct: on a clash, the part spread later would replace the earlier one.
 */
export interface FirebasePlatform extends FirestoreApi, AuthApi, StorageApi, RemoteConfigApi {
  messaging: Messaging;
  analytics: Analytics;
}
