// Local e-mail/password and federated accounts, kept in device storage. Mails go to the
// sandbox mailbox; federated tokens are checked against the sandbox's tokeninfo.
import type {
  Auth,
  AuthApi,
  AuthCredential,
  OAuthCredentialOptions,
  Unsubscribe,
  User,
  UserCredential,
  UserInfo,
} from '../types';
import type { DeviceStorage } from './engine';
import { META_KEY } from './persist';
import type { RecordStore } from './records/types';
import { checkPassword, hashPassword, PBKDF2_ITERATIONS, sha256Hex, type PasswordHash } from './passwords';
import { randomHex, randomId } from './random';
import { orUndefined } from '../../failures';

/**
 * Carries the SDK's shape of error, so callers can branch on code whichever backend runs. Without
 * a message, the code is put into the default text, as in "Firebase: Error (auth/invalid-email).".
 */
export class AuthError extends Error {
  readonly code: string;
  customData?: { email?: string };
  credential?: AuthCredential;
  constructor(code: string, message?: string, email?: string) {
    super(message ?? `Firebase: Error (${code}).`);
    this.name = 'FirebaseError';
    this.code = code;
    // Set only when an address is known, so readers must expect customData to be missing.
    if (email) this.customData = { email };
  }
}

const PASSWORD = 'password';
const GOOGLE = 'google.com';
const FACEBOOK = 'facebook.com';
const APPLE = 'apple.com';
/**
 * Five minutes, 300,000 ms: how old a sign-in may be for requireRecentLogin to accept it.
 */
const RECENT_LOGIN_MS = 5 * 60_000;
const MAX_FAILED_ATTEMPTS = 5;
const LOCKOUT_MS = 5 * 60_000;

type MailKind = 'verifyEmail' | 'resetPassword' | 'verifyAndChangeEmail';

/**
 * One account as it is written to storage, as JSON, so its fields must survive a round trip
 * through JSON. The password is null for an account that has only federated providers; pendingMail
 * holds the mails whose outcome reload still has to ask for, and lockedUntil is in epoch
 * milliseconds.
 */
interface StoredAccount {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  password: PasswordHash | null;
  providers: UserInfo[];
  pendingMail: { oob: string; kind: MailKind; newEmail?: string }[];
  failedAttempts: number;
  lockedUntil?: number;
}

/**
 * The session names its account by uid only. authTime is the moment of the last sign-in or
 * reauthentication, not of the last app start, so a restored session can be too old for sensitive
 * changes.
 */
interface StoredSession {
  uid: string;
  authTime: number;
}

/**
 * The providers below create these, and asCredential accepts nothing else. Which fields of secret
 * are filled depends on the provider: e-mail and password for one, tokens and perhaps a nonce for
 * the others.
 */
class LocalCredential implements AuthCredential {
  constructor(
    readonly providerId: string,
    readonly signInMethod: string,
    readonly secret: { idToken?: string; accessToken?: string; rawNonce?: string; email?: string; password?: string },
  ) {}
  toJSON() {
    // Never hand a password or token to a logger.
    return { providerId: this.providerId, signInMethod: this.signInMethod };
  }
}

/**
 * The view of an account that the app holds. It copies the public fields and leaves out the
 * password hash, pending mails and lockout state. It does not follow the stored account by itself:
 * after a change, assign has to be called.
 */
class LocalUser implements User {
  readonly providerId = 'firebase';
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerData: UserInfo[];
  constructor(a: StoredAccount) {
    this.uid = a.uid;
    this.email = a.email;
    this.emailVerified = a.emailVerified;
    this.displayName = a.displayName;
    this.photoURL = a.photoURL;
    // Each entry is copied, so a caller changing providerData does not change the stored account.
    this.providerData = a.providers.map((p) => ({ ...p }));
  }
  /**
   * Refreshes the same object in place, so references the app already holds show the new values.
   * The uid is left alone, since an object stays with one account for its whole life.
   */
  assign(a: StoredAccount) {
    this.email = a.email;
    this.emailVerified = a.emailVerified;
    this.displayName = a.displayName;
    this.photoURL = a.photoURL;
    this.providerData = a.providers.map((p) => ({ ...p }));
  }
  toJSON() {
    return { uid: this.uid, email: this.email, emailVerified: this.emailVerified, displayName: this.displayName, photoURL: this.photoURL, providerData: this.providerData };
  }
}

/**
 * One instance lives as long as the backend. Its currentUser is replaced on sign-in and sign-out,
 * so code should read it afresh rather than keep it.
 */
class LocalAuth implements Auth {
  currentUser: LocalUser | null = null;
}

export interface LocalAuthOptions {
  /** Where accounts and the session are kept; null keeps them in memory only. */
  records?: RecordStore | null;
  /** Key-value storage where an older version kept them, brought over once. */
  storage: DeviceStorage | null;
  sandboxUrl: string;
  consentBaseUrl: string;
  fetch?: typeof fetch;
  now?: () => number;
  iterations?: number;
  storageKey?: string;
  /** The documents being read: every auth request waits for it; the first auth report does not, it
   * needs only the accounts. */
  whenDataReady?: () => Promise<void>;
  /** A request to the sandbox that takes longer fails (default 30 s). */
  requestTimeoutMs?: number;
}

interface TokenInfo {
  sub: string;
  email?: string;
  name?: string;
  picture?: string;
  provider?: string;
  email_verified?: boolean;
  nonce?: string;
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const normEmail = (e: string) => e.trim().toLowerCase();
/**
 * Maps the short provider name in a tokeninfo answer to the provider id used in credentials, for
 * example 'google' to 'google.com'.
 */
const PROVIDER_OF_TOKEN: Record<string, string> = { google: GOOGLE, facebook: FACEBOOK, apple: APPLE };

export type LocalAuthApi = AuthApi & {
  /** Starts reading the stored accounts, so the first auth report need not wait for the open. */
  load(): Promise<void>;
  reset(): Promise<void>;
};

/**
 * Builds the auth functions around state held in this closure: the accounts by uid, the session
 * and the listeners. Requests wait for ready, change the account objects in place, then call save
 * and, where the signed-in person changed, emit.
 */
export function createLocalAuth(options: LocalAuthOptions): LocalAuthApi {
  const storageKey = options.storageKey ?? 'mivo.localAuth';
  const now = options.now ?? Date.now;
  const iterations = options.iterations ?? PBKDF2_ITERATIONS;
  // The global fetch is looked up at each call, so one installed after this backend was created is
  // still used.
  const doFetch = (url: string, init?: RequestInit) => (options.fetch ?? globalThis.fetch)(url, init);
  const auth = new LocalAuth();
  let accounts = new Map<string, StoredAccount>();
  let session: StoredSession | null = null;
  const listeners = new Set<(user: User | null) => void>();
  let loaded: Promise<void> | null = null;
  let accountsLoaded: Promise<void> | null = null;

  const legacyKeys = [`${storageKey}.accounts`, `${storageKey}.session`] as const;
  const records = options.records ?? null;
  // Set when reading the record store failed. From then on save does nothing, which keeps the
  // unread accounts in the store from being overwritten by this run's.
  let unreadable = false;

  /** The stored accounts and session: from the record store, or once from an older version's keys. */
  const readStored = async (): Promise<{ accounts: string | null; session: string | null; migrated: boolean }> => {
    if (!records) return { accounts: null, session: null, migrated: false };
    const rows = new Map(await records.entries());
    // The meta row is written by every save, so its presence means this store is already in use.
    // The older keys are then ignored, even if the accounts or session row is absent.
    if (rows.has(META_KEY)) return { accounts: rows.get('accounts') ?? null, session: rows.get('session') ?? null, migrated: false };
    const legacy = options.storage;
    const [a, s] = legacy ? await Promise.all(legacyKeys.map(async (k) => (await orUndefined('older accounts', legacy.getItem(k))) ?? null)) : [null, null];
    return { accounts: a ?? null, session: s ?? null, migrated: true };
  };

  /** The stored accounts and session, read once. */
  const accountsReady = () => {
    // The promise is kept, not just the result, so calls that arrive while the read is running
    // share it. A second read would replace the map and lose changes made in between.
    accountsLoaded ??= readAccounts();
    return accountsLoaded;
  };

  const ready = () => {
    // Waits for the accounts and the documents side by side. The first auth report uses
    // accountsReady alone and so can come earlier.
    loaded ??= Promise.all([accountsReady(), orUndefined('local documents', async () => options.whenDataReady?.())]).then(() => undefined);
    return loaded;
  };

  const readAccounts = async () => {
    if (!records) return;
    let stored: Awaited<ReturnType<typeof readStored>>;
    try {
      stored = await readStored();
    } catch (e) {
      // Not read: this run keeps its accounts in memory, so as not to write over the stored ones.
      console.warn(`The stored local accounts could not be read (${(e as Error).message}).`);
      unreadable = true;
      return;
    }
    try {
      const list = stored.accounts ? (JSON.parse(stored.accounts) as StoredAccount[]) : [];
      accounts = new Map(list.map((a) => [a.uid, a]));
      session = stored.session ? (JSON.parse(stored.session) as StoredSession) : null;
    } catch {
      // Unlike a failed read, text that does not parse leaves unreadable false, so the next save
      // writes over it.
      console.warn('The stored local accounts could not be read and were replaced by none.');
      accounts = new Map();
      session = null;
    }
    // A session whose account no longer exists is dropped, so a current user has an account behind
    // it after loading.
    const account = session ? accounts.get(session.uid) : undefined;
    if (!account) session = null;
    // No emit is needed here: onAuthStateChanged waits for this read and then looks at currentUser
    // itself.
    auth.currentUser = account ? new LocalUser(account) : null;
    // Nothing to bring over (a first start): nothing is written until the first change, so the
    // first report does not wait for a write.
    if (stored.migrated && (stored.accounts !== null || stored.session !== null)) {
      try {
        // Written to the new store before the old keys are removed, so the accounts exist in at
        // least one place if the run stops in between.
        await save();
        const legacy = options.storage;
        if (legacy) for (const k of legacyKeys) await legacy.removeItem(k);
      } catch {
        // written with the next change; the old keys stay until then
      }
    }
  };

  // Writes the whole state, not a difference: all accounts as one row, plus the session. Every
  // method that changes an account or the session has to end in a save, or the change is gone at
  // the next start.
  const save = async () => {
    if (!records || unreadable) return;
    const puts: [string, string][] = [
      [META_KEY, '{"v":1}'],
      ['accounts', JSON.stringify([...accounts.values()])],
    ];
    if (session) puts.push(['session', JSON.stringify(session)]);
    // Signed out, the session row is deleted in the same call; leaving it would sign the person in
    // again at the next start.
    await records.write(puts, session ? [] : ['session']);
  };

  // Tells the listeners in microtasks, after the current code has run, so a listener cannot
  // interrupt the method that caused the change. The user is captured now, and the same value goes
  // to each listener.
  const emit = () => {
    const user = auth.currentUser;
    for (const l of [...listeners]) {
      queueMicrotask(() => {
        // A listener that unsubscribed between the queueing and this moment is no longer called.
        if (!listeners.has(l)) return;
        try {
          l(user);
        } catch (e) {
          console.error('An auth state listener failed:', e);
        }
      });
    }
  };

  const byEmail = (email: string) => {
    const e = normEmail(email);
    for (const a of accounts.values()) if (a.email && normEmail(a.email) === e) return a;
    return undefined;
  };

  const byProvider = (providerId: string, uid: string) => {
    for (const a of accounts.values()) if (a.providers.some((p) => p.providerId === providerId && p.uid === uid)) return a;
    return undefined;
  };

  // Finds the live stored record for a user object by uid. Callers change the returned record
  // directly. A user object that outlived its account, say after deleteUser, ends in
  // auth/user-not-found.
  const accountOf = (user: User) => {
    const a = accounts.get(user.uid);
    if (!a) throw new AuthError('auth/user-not-found');
    return a;
  };

  const refreshUser = (a: StoredAccount) => {
    if (auth.currentUser?.uid === a.uid) auth.currentUser.assign(a);
  };

  // The common end of every sign-in and reauthentication. It renews authTime, which reopens the
  // window for requireRecentLogin, and saves, so callers need not save the account themselves.
  const startSession = async (a: StoredAccount, operationType: UserCredential['operationType'], providerId: string | null): Promise<UserCredential> => {
    const changed = auth.currentUser?.uid !== a.uid;
    session = { uid: a.uid, authTime: now() };
    // A new user object is made only when the person changes. The same person signing in again
    // keeps the object the app already holds, and the listeners are not called.
    if (changed) auth.currentUser = new LocalUser(a);
    else auth.currentUser?.assign(a);
    await save();
    if (changed) emit();
    return { user: auth.currentUser as LocalUser, providerId, operationType };
  };

  // Returns the address trimmed but with its case unchanged; callers that store it put it through
  // normEmail.
  const checkEmail = (email: unknown) => {
    if (typeof email !== 'string' || !EMAIL_RE.test(email.trim())) throw new AuthError('auth/invalid-email');
    return email.trim();
  };

  const checkNewPassword = (password: unknown) => {
    if (typeof password !== 'string' || !password) throw new AuthError('auth/missing-password');
    // Length is counted in UTF-16 units: "abcde" is refused, "abcdef" is accepted. An empty
    // password has already failed with auth/missing-password.
    if (password.length < 6) throw new AuthError('auth/weak-password', 'Firebase: Password should be at least 6 characters (auth/weak-password).');
    return password;
  };

  const timeoutMs = options.requestTimeoutMs ?? 30_000;

  /** One request that fails rather than hangs; the body is read within the same time-out. */
  const request = async (url: string, init?: RequestInit): Promise<{ ok: boolean; status: number; body: unknown }> => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      // Aborting makes the fetch fail like a lost connection would; this flag is what lets the
      // catch below report auth/timeout instead.
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const res = await doFetch(url, { ...init, signal: controller.signal });
      const raw = await res.text();
      let body: unknown;
      // A body that is empty or not JSON becomes undefined instead of an error, and an HTTP error
      // status is returned, not thrown. Each caller decides from ok and body what that means.
      try {
        body = raw.trim() ? (JSON.parse(raw) as unknown) : undefined;
      } catch {
        body = undefined;
      }
      return { ok: res.ok, status: res.status, body };
    } catch {
      throw new AuthError(timedOut ? 'auth/timeout' : 'auth/network-request-failed');
    } finally {
      clearTimeout(timer);
    }
  };

  const field = (body: unknown, name: string): unknown =>
    body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

  // Answers the random code that identifies the mail. The caller keeps it in pendingMail, and
  // reload later uses it to ask whether the mail's link was followed.
  const sendMail = async (to: string, kind: MailKind, extra: Record<string, string> = {}) => {
    const oob = randomHex(16);
    const link = `${options.sandboxUrl}/__sandbox/mailbox?to=${encodeURIComponent(to)}`;
    const res = await request(`${options.sandboxUrl}/__sandbox/mail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ to, kind, oob, link, ...extra }),
    });
    // Only a mail the mail service says it took counts as sent.
    if (!res.ok || field(res.body, 'sent') !== true) {
      throw new AuthError('auth/internal-error', `Firebase: The mail could not be sent (${res.ok ? 'unreadable answer' : res.status}).`);
    }
    return oob;
  };

  // Shared by sign-in and reauthentication, so wrong attempts in both count towards one lockout.
  // The fifth wrong password in a row still answers auth/wrong-password but sets lockedUntil to
  // 300,000 ms ahead; until then even the right password gets auth/too-many-requests.
  const verifyPassword = async (a: StoredAccount, password: string) => {
    if (!a.password) throw new AuthError('auth/wrong-password', undefined, a.email ?? undefined);
    // An expired lock is lifted before the next check, at exactly lockedUntil or later, and the
    // count starts at 0 again. Without the reset, a single wrong attempt would lock the account
    // anew.
    if (a.lockedUntil && now() >= a.lockedUntil) {
      a.failedAttempts = 0;
      delete a.lockedUntil;
    }
    if (a.lockedUntil) {
      throw new AuthError('auth/too-many-requests', 'Firebase: Access to this account has been temporarily disabled due to many failed login attempts (auth/too-many-requests).');
    }
    if (!(await checkPassword(password, a.password))) {
      a.failedAttempts += 1;
      if (a.failedAttempts >= MAX_FAILED_ATTEMPTS) a.lockedUntil = now() + LOCKOUT_MS;
      // The count is saved before the error is thrown, so restarting the app does not bring back
      // fresh attempts.
      await save();
      throw new AuthError('auth/wrong-password');
    }
    if (a.failedAttempts) {
      a.failedAttempts = 0;
      await save();
    }
  };

  /** Checks a federated credential with the sandbox; answers the provider's view of the person. */
  const federatedIdentity = async (cred: LocalCredential): Promise<TokenInfo & { providerId: string }> => {
    const { idToken, accessToken, rawNonce } = cred.secret;
    // Only one token is sent, and the id token wins when both are present. With neither, the
    // credential is refused without a request.
    const query = idToken ? `id_token=${encodeURIComponent(idToken)}` : accessToken ? `access_token=${encodeURIComponent(accessToken)}` : '';
    if (!query) throw new AuthError('auth/invalid-credential');
    const res = await request(`${options.consentBaseUrl}/tokeninfo?${query}`);
    if (!res.ok || !res.body || typeof res.body !== 'object') throw new AuthError('auth/invalid-credential');
    const info = res.body as TokenInfo;
    if (!info.sub || (info.provider && PROVIDER_OF_TOKEN[info.provider] !== cred.providerId)) throw new AuthError('auth/invalid-credential');
    // When Apple's answer carries a nonce, the credential must bring the matching raw value. It
    // may match as it stands or as its SHA-256 hex digest, since the sign-in request may have sent
    // either form.
    if (cred.providerId === APPLE && info.nonce) {
      const hashed = rawNonce ? await sha256Hex(rawNonce) : '';
      if (!rawNonce || (info.nonce !== rawNonce && info.nonce !== hashed)) {
        throw new AuthError('auth/missing-or-invalid-nonce');
      }
    }
    return { ...info, providerId: cred.providerId };
  };

  const asCredential = (c: AuthCredential) => {
    if (!(c instanceof LocalCredential)) throw new AuthError('auth/argument-error');
    return c;
  };

  const providerInfo = (id: TokenInfo & { providerId: string }): UserInfo => ({
    providerId: id.providerId,
    uid: id.sub,
    email: id.email || null,
    displayName: id.name || null,
    photoURL: id.picture || null,
  });

  const requireRecentLogin = (user: User) => {
    // The session must belong to this user. A sign-in exactly 300,000 ms old still passes; one
    // millisecond more asks for reauthentication, which renews authTime.
    if (!session || session.uid !== user.uid || now() - session.authTime > RECENT_LOGIN_MS) {
      throw new AuthError('auth/requires-recent-login');
    }
  };

  const api: LocalAuthApi = {
    auth,

    onAuthStateChanged(_auth, next): Unsubscribe {
      // A set holds a function once: registering the same one twice gives one entry, and either
      // unsubscribe removes it.
      listeners.add(next);
      // Who is signed in is known once the accounts are read; the documents go on loading, and
      // every read of them waits for them.
      void accountsReady().then(() => {
        // Unsubscribing before the accounts are read means no report at all.
        if (!listeners.has(next)) return;
        try {
          next(auth.currentUser);
        } catch (e) {
          console.error('An auth state listener failed:', e);
        }
      });
      return () => {
        listeners.delete(next);
      };
    },

    async createUserWithEmailAndPassword(_auth, email, password) {
      await ready();
      const e = normEmail(checkEmail(email));
      const pw = checkNewPassword(password);
      if (byEmail(e)) throw new AuthError('auth/email-already-in-use', undefined, e);
      const uid = randomId(28);
      const a: StoredAccount = {
        uid,
        email: e,
        emailVerified: false,
        displayName: null,
        photoURL: null,
        password: await hashPassword(pw, iterations),
        providers: [{ providerId: PASSWORD, uid: e, email: e, displayName: null, photoURL: null }],
        pendingMail: [],
        failedAttempts: 0,
      };
      // Only placed in the map here; startSession writes it to storage together with the new
      // session.
      accounts.set(uid, a);
      return startSession(a, 'signIn', null);
    },

    async signInWithEmailAndPassword(_auth, email, password) {
      await ready();
      const e = checkEmail(email);
      if (typeof password !== 'string' || !password) throw new AuthError('auth/missing-password');
      const a = byEmail(e);
      if (!a) throw new AuthError('auth/user-not-found');
      await verifyPassword(a, password);
      return startSession(a, 'signIn', null);
    },

    async sendEmailVerification(user) {
      await ready();
      const a = accountOf(user);
      if (!a.email) throw new AuthError('auth/missing-email');
      const oob = await sendMail(a.email, 'verifyEmail');
      // Recorded only after sendMail succeeded, so reload never asks about a mail that was not
      // accepted.
      a.pendingMail.push({ oob, kind: 'verifyEmail' });
      await save();
    },

    async sendPasswordResetEmail(_auth, email) {
      await ready();
      const e = checkEmail(email);
      const a = byEmail(e);
      if (!a) throw new AuthError('auth/user-not-found');
      const oob = await sendMail(a.email ?? e, 'resetPassword');
      a.pendingMail.push({ oob, kind: 'resetPassword' });
      await save();
    },

    async fetchSignInMethodsForEmail(_auth, email) {
      await ready();
      const a = byEmail(checkEmail(email));
      // An unknown address answers an empty list instead of an error, unlike signing in with it.
      if (!a) return [];
      const methods = a.providers.map((p) => p.providerId);
      return [...new Set(methods)];
    },

    async signInWithCredential(_auth, credential) {
      await ready();
      const cred = asCredential(credential);
      if (cred.providerId === PASSWORD) {
        // A password credential takes the ordinary sign-in path, so the same checks and lockout
        // apply. Missing parts become empty text and fail there.
        return api.signInWithEmailAndPassword(auth, cred.secret.email ?? '', cred.secret.password ?? '');
      }
      const id = await federatedIdentity(cred);
      // The provider's own subject decides first, not the e-mail: a person whose address changed
      // at the provider still reaches the same account.
      let a = byProvider(id.providerId, id.sub);
      if (!a) {
        const sameEmail = id.email ? byEmail(id.email) : undefined;
        if (sameEmail) {
          const err = new AuthError('auth/account-exists-with-different-credential', undefined, sameEmail.email ?? undefined);
          // The refused credential travels with the error, so the app can sign the person in the
          // existing way and then pass it to linkWithCredential.
          err.credential = cred;
          throw err;
        }
        // The provider's subject is the uid, so seeded data lines up with the person.
        const uid = accounts.has(id.sub) ? randomId(28) : id.sub;
        a = {
          uid,
          email: id.email ? normEmail(id.email) : null,
          emailVerified: id.email_verified !== false && Boolean(id.email),
          displayName: id.name || null,
          photoURL: id.picture || null,
          password: null,
          providers: [providerInfo(id)],
          pendingMail: [],
          failedAttempts: 0,
        };
        accounts.set(uid, a);
      }
      return startSession(a, 'signIn', id.providerId);
    },

    async linkWithCredential(user, credential) {
      await ready();
      const a = accountOf(user);
      const cred = asCredential(credential);
      // An account holds at most one entry per provider, so a second Google identity is refused
      // even if it is a different one.
      if (a.providers.some((p) => p.providerId === cred.providerId)) throw new AuthError('auth/provider-already-linked');
      if (cred.providerId === PASSWORD) {
        const e = checkEmail(cred.secret.email);
        const other = byEmail(e);
        // The account's own address is allowed; only one held by another account is refused.
        if (other && other.uid !== a.uid) throw new AuthError('auth/email-already-in-use', undefined, e);
        a.password = await hashPassword(checkNewPassword(cred.secret.password), iterations);
        a.email ??= normEmail(e);
        a.providers.push({ providerId: PASSWORD, uid: normEmail(e), email: normEmail(e), displayName: null, photoURL: null });
      } else {
        const id = await federatedIdentity(cred);
        const other = byProvider(id.providerId, id.sub);
        if (other && other.uid !== a.uid) {
          const err = new AuthError('auth/credential-already-in-use', undefined, id.email);
          err.credential = cred;
          throw err;
        }
        a.providers.push(providerInfo(id));
        // Linking fills gaps only. A name, photo or address the account already has is kept.
        a.displayName ??= id.name || null;
        a.photoURL ??= id.picture || null;
        if (!a.email && id.email) a.email = normEmail(id.email);
      }
      await save();
      refreshUser(a);
      // For the signed-in person this is the live user object; for another account it is a fresh
      // copy. Linking does not renew the session, so authTime stays as it was.
      return { user: auth.currentUser?.uid === a.uid ? auth.currentUser : new LocalUser(a), providerId: cred.providerId, operationType: 'link' };
    },

    async reauthenticateWithCredential(user, credential) {
      await ready();
      const a = accountOf(user);
      const cred = asCredential(credential);
      if (cred.providerId === PASSWORD) {
        if (!a.email || normEmail(cred.secret.email ?? '') !== normEmail(a.email)) throw new AuthError('auth/user-mismatch');
        await verifyPassword(a, cred.secret.password ?? '');
      } else {
        const id = await federatedIdentity(cred);
        // The identity must already be linked to this very account; a valid token of another
        // person at the same provider is a mismatch.
        if (!a.providers.some((p) => p.providerId === id.providerId && p.uid === id.sub)) throw new AuthError('auth/user-mismatch');
      }
      const r = await startSession(a, 'reauthenticate', cred.providerId);
      return r;
    },

    async updateProfile(user, profile) {
      await ready();
      const a = accountOf(user);
      // Undefined leaves a field as it is, while null clears it.
      if (profile.displayName !== undefined) a.displayName = profile.displayName;
      if (profile.photoURL !== undefined) a.photoURL = profile.photoURL;
      await save();
      refreshUser(a);
      // A user object other than the current one is not reached by refreshUser, so the one passed
      // in is updated as well.
      if (user instanceof LocalUser && user !== auth.currentUser) user.assign(a);
    },

    async updateEmail(user, newEmail) {
      await ready();
      const a = accountOf(user);
      const e = normEmail(checkEmail(newEmail));
      requireRecentLogin(user);
      const other = byEmail(e);
      if (other && other.uid !== a.uid) throw new AuthError('auth/email-already-in-use', undefined, e);
      a.email = e;
      a.emailVerified = false;
      // The password provider uses the address as its uid, so its entry has to follow the change.
      // Federated entries keep what their provider reported.
      for (const p of a.providers) if (p.providerId === PASSWORD) Object.assign(p, { uid: e, email: e });
      await save();
      refreshUser(a);
    },

    async verifyBeforeUpdateEmail(user, newEmail) {
      await ready();
      const a = accountOf(user);
      const e = normEmail(checkEmail(newEmail));
      requireRecentLogin(user);
      const other = byEmail(e);
      if (other && other.uid !== a.uid) throw new AuthError('auth/email-already-in-use', undefined, e);
      // The mail goes to the new address and the account keeps its old one. The change is made in
      // reload, once the status says the link was applied.
      const oob = await sendMail(e, 'verifyAndChangeEmail', { newEmail: e });
      a.pendingMail.push({ oob, kind: 'verifyAndChangeEmail', newEmail: e });
      await save();
    },

    async reload(user) {
      await ready();
      const a = accountOf(user);
      // Walks a copy, so a mail added while a status request is waiting is left for the next
      // reload.
      const pending = [...a.pendingMail];
      // A status that could not be read leaves the user as they were and fails the reload:
      // it must never read as "not verified".
      let unread = false;
      for (const m of pending) {
        let applied: unknown;
        try {
          const res = await request(`${options.sandboxUrl}/__sandbox/mail/status?oob=${encodeURIComponent(m.oob)}`);
          applied = res.ok ? field(res.body, 'applied') : undefined;
        } catch {
          applied = undefined;
        }
        if (typeof applied !== 'boolean') {
          unread = true;
          // One unreadable status does not stop the others: the loop goes on, and the error is
          // thrown at the end, after what was learned has been saved.
          continue;
        }
        // Not applied yet: the mail stays pending and is asked about again at the next reload.
        if (!applied) continue;
        a.pendingMail = a.pendingMail.filter((x) => x.oob !== m.oob);
        if (m.kind === 'verifyEmail' && a.email) a.emailVerified = true;
        // Mails are handled in the order they were sent, so if two address changes were applied,
        // the later one stands.
        if (m.kind === 'verifyAndChangeEmail' && m.newEmail) {
          a.email = m.newEmail;
          a.emailVerified = true;
          for (const p of a.providers) if (p.providerId === PASSWORD) Object.assign(p, { uid: m.newEmail, email: m.newEmail });
        }
      }
      await save();
      refreshUser(a);
      if (user instanceof LocalUser && user !== auth.currentUser) user.assign(a);
      if (unread) throw new AuthError('auth/network-request-failed');
    },

    async deleteUser(user) {
      await ready();
      const a = accountOf(user);
      requireRecentLogin(user);
      accounts.delete(a.uid);
      if (auth.currentUser?.uid === a.uid) {
        session = null;
        auth.currentUser = null;
        await save();
        emit();
      } else {
        await save();
      }
    },

    async signOut() {
      await ready();
      const had = auth.currentUser !== null;
      session = null;
      auth.currentUser = null;
      await save();
      // Listeners hear of a sign-out only if someone was signed in; calling this twice reports
      // once.
      if (had) emit();
    },

    GoogleAuthProvider: {
      PROVIDER_ID: GOOGLE,
      credential: (idToken?: string | null, accessToken?: string | null) =>
        new LocalCredential(GOOGLE, GOOGLE, { idToken: idToken ?? undefined, accessToken: accessToken ?? undefined }),
    },
    FacebookAuthProvider: {
      PROVIDER_ID: FACEBOOK,
      credential: (accessToken: string) => new LocalCredential(FACEBOOK, FACEBOOK, { accessToken }),
    },
    EmailAuthProvider: {
      PROVIDER_ID: PASSWORD,
      credential: (email: string, password: string) => new LocalCredential(PASSWORD, PASSWORD, { email, password }),
    },
    OAuthProvider: class {
      /**
       * The provider id given here is stamped on the credential, and federatedIdentity compares it
       * with the provider named by tokeninfo.
       */
      constructor(readonly providerId: string) {}
      credential(o: OAuthCredentialOptions): AuthCredential {
        return new LocalCredential(this.providerId, this.providerId, { idToken: o.idToken, accessToken: o.accessToken, rawNonce: o.rawNonce });
      }
    },

    load: () => accountsReady(),

    async reset() {
      await ready();
      accounts = new Map();
      session = null;
      auth.currentUser = null;
      // The listeners are dropped without a last call, so they do not hear of this reset. Code
      // that still needs reports has to subscribe again.
      listeners.clear();
      await save();
    },
  };
  return api;
}
