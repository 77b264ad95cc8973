/*
 * Checks the public Firebase module in one test: each listed name has to be defined, and a
 * document is written, read back and erased on the embedded backend. The backend is one shared
 * instance, so the test resets it before its own write as well as after.
 */
import * as firebase from './index';

// The barrel is what the app sees: every name of the surface, on the local backend by default.
const NAMES = [
  'db', 'Timestamp', 'doc', 'collection', 'getDoc', 'getDocs', 'setDoc', 'updateDoc', 'addDoc', 'deleteDoc', 'query', 'where',
  'orderBy', 'limit', 'onSnapshot', 'arrayUnion', 'arrayRemove', 'deleteField', 'serverTimestamp', 'increment', 'writeBatch',
  'runTransaction', 'auth', 'onAuthStateChanged', 'createUserWithEmailAndPassword', 'signInWithEmailAndPassword',
  'sendEmailVerification', 'sendPasswordResetEmail', 'fetchSignInMethodsForEmail', 'signInWithCredential', 'linkWithCredential',
  'reauthenticateWithCredential', 'updateProfile', 'updateEmail', 'verifyBeforeUpdateEmail', 'reload', 'deleteUser', 'signOut',
  'GoogleAuthProvider', 'FacebookAuthProvider', 'EmailAuthProvider', 'OAuthProvider', 'storage', 'ref', 'uploadBytes',
  'uploadString', 'uploadFile', 'getDownloadURL', 'deleteObject', 'remoteConfig', 'fetchAndActivate', 'getAll', 'messaging',
  'analytics',
] as const;

it('exports the whole surface and runs on the local backend', async () => {
  // Spread into a plain record so the names can be looked up as strings; a missing export then
  // reads as undefined.
  const surface: Record<string, unknown> = { ...firebase };
  for (const name of NAMES) expect(surface[name]).toBeDefined();
  expect(firebase.localBackend).not.toBeNull();
  await firebase.localBackend?.reset();
  const ref = firebase.doc(firebase.db, 'users', 'u');
  await firebase.setDoc(ref, { at: firebase.serverTimestamp() });
  expect((await firebase.getDoc(ref)).data()?.at).toBeInstanceOf(firebase.Timestamp);
  expect(new firebase.OAuthProvider('apple.com').credential({ idToken: 't', rawNonce: 'n' }).providerId).toBe('apple.com');
  // The reset has to erase stored documents too: the same reference now reads as not existing.
  await firebase.localBackend?.reset();
  expect((await firebase.getDoc(ref)).exists()).toBe(false);
});
