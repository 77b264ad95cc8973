// Two users' worth of documents for the rules suite: alice owns her personal workspace and a team
// workspace that bob belongs to and carol is invited to; erin belongs to alice's personal workspace;
// bob has a personal workspace of his own, which alice is no member of.
import type firebase from 'firebase/compat/app';

/**
 * The import is type only, so this module loads no Firebase code itself. The caller hands in a
 * ready Firestore instance with the compat `doc(path).set(data)` form.
 */
type Db = firebase.firestore.Firestore;

/**
 * A uid is also the id of that user's personal workspace: seedWorld writes `workspaces/${ALICE}`
 * with `workspaceId`, `admin` and the first of `uids` all equal to ALICE.
 */
export const ALICE = 'aliceUid000000000000000000001';
export const BOB = 'bobUid00000000000000000000002';
export const CAROL = 'carolUid000000000000000000003';
/**
 * Has a token (`other`) but appears in no seeded document, so he stands for a signed-in user with
 * no tie to either workspace of Alice.
 */
export const DAVE = 'daveUid0000000000000000000004';
export const ERIN = 'erinUid0000000000000000000005';
/** Someone who has not signed in before. */
export const VICTIM = 'victimUid00000000000000000006';
/** Someone whose sign-in carries no address (a Facebook account made with a phone number). */
export const NOMAIL = 'noMailUid0000000000000000007';
/** Generated workspace ids, as the app makes them. */
export const TEAM = 'TeamWorkspace0000001';
/**
 * seedWorld writes nothing under this id, so it is free for a test that creates a workspace.
 */
export const NEW_WS = 'NewWorkspace00000002';

/**
 * A name added here must also get an identity in TOKENS, or that record no longer compiles. Only
 * 'signed out' is exempt, because it has no token at all.
 */
export type Who =
  | 'owner'
  | 'member'
  | 'personal member'
  | 'other'
  | 'invitee'
  | 'unverified invitee'
  | 'google invitee'
  | 'new user'
  | 'no address'
  | 'signed out';

interface Identity {
  uid: string;
  /**
   * `email_verified` is required, so each identity has to state it. `email` is left out, not
   * emptied, when the sign-in carries no address.
   */
  token: { email?: string; email_verified: boolean; firebase?: { sign_in_provider: 'google.com' | 'facebook.com' | 'password' } };
}

const person = (uid: string, name: string, verified = true): Identity => ({
  uid,
  token: { email: `${name}@example.com`, email_verified: verified },
});

export const TOKENS: Record<Exclude<Who, 'signed out'>, Identity> = {
  owner: person(ALICE, 'alice'),
  member: person(BOB, 'bob'),
  'personal member': person(ERIN, 'erin'),
  other: person(DAVE, 'dave'),
  invitee: person(CAROL, 'carol'),
  'unverified invitee': person(CAROL, 'carol', false),
  // Google vouches for the address even where the token does not mark it verified.
  'google invitee': { uid: CAROL, token: { ...person(CAROL, 'carol', false).token, firebase: { sign_in_provider: 'google.com' } } },
  'new user': person(VICTIM, 'victim'),
  'no address': { uid: NOMAIL, token: { email_verified: false, firebase: { sign_in_provider: 'facebook.com' } } },
};

/** The address on a user's sign-in token, null when it carries none. */
export function emailOf(uid: string): string | null {
  // CAROL stands under three entries and `find` takes the first. The answer holds only because all
  // three carry the same address.
  const found = Object.values(TOKENS).find((t) => t.uid === uid);
  // An unknown uid throws, which keeps null for one meaning: a known user such as NOMAIL without
  // an address.
  if (!found) throw new Error(`no token for ${uid}`);
  return found.token.email ?? null;
}

/**
 * Stored as it stands in Alice's `userDataAndChatbot` document, so a change here changes the
 * seeded element too. It has no uid: the invitation knows Carol by address alone.
 */
export const PENDING_CAROL = {
  email: 'carol@example.com',
  workspaces: [{ workspaceId: TEAM, name: 'Team', admin: ALICE }],
};

/**
 * Builds the address the same way as `person`, so `member(BOB, 'bob').email` equals
 * `emailOf(BOB)`. Pending invitees do not go through it; their `teamMembers` entries hold just an
 * email.
 */
export const member = (uid: string, name: string) => ({ uid, email: `${name}@example.com`, photoURL: '', displayName: name });

export async function seedWorld(db: Db): Promise<void> {
  // `set` without merge replaces the whole document, so seeding again restores these paths but
  // leaves documents that a test added elsewhere.
  const put = (path: string, data: object) => db.doc(path).set(data);
  // The writes run in parallel and in no fixed order, which works because each path occurs once
  // and no write reads another. If one fails the promise rejects, though others may already have
  // landed.
  await Promise.all([
    put(`users/${ALICE}`, { uid: ALICE, signInType: 'email', userInfo: { email: 'alice@example.com' } }),
    put(`workspaces/${ALICE}`, {
      workspaceId: ALICE,
      name: 'My Workspace',
      admin: ALICE,
      admins: [ALICE],
      uids: [ALICE, ERIN],
      adminEmail: 'alice@example.com',
      adminName: 'Alice',
      teamMembers: [member(ALICE, 'alice'), member(ERIN, 'erin')],
    }),
    put(`workspaces/${TEAM}`, {
      workspaceId: TEAM,
      name: 'Team',
      admin: ALICE,
      admins: [ALICE],
      uids: [ALICE, BOB],
      emails: ['carol@example.com', 'zoe@example.com'],
      adminEmail: 'alice@example.com',
      adminName: 'Alice',
      teamMembers: [member(ALICE, 'alice'), member(BOB, 'bob'), { email: 'carol@example.com' }, { email: 'zoe@example.com' }],
    }),
    put(`userDataAndChatbot/${ALICE}`, {
      lastSelectedWorkspace: { workspaceId: ALICE, name: 'My Workspace' },
      website: 'https://alice.example',
      teamMembers: [
        { uid: BOB, email: 'bob@example.com', photoURL: '', displayName: 'Bob', workspaces: [{ workspaceId: TEAM, name: 'Team' }] },
        PENDING_CAROL,
      ],
    }),
    put(`workspaces/${BOB}`, {
      workspaceId: BOB,
      name: 'My Workspace',
      admin: BOB,
      admins: [BOB],
      uids: [BOB],
      adminEmail: 'bob@example.com',
      adminName: 'Bob',
      teamMembers: [member(BOB, 'bob')],
    }),
    put(`userDataAndChatbot/${BOB}`, { lastSelectedWorkspace: { workspaceId: TEAM, name: 'Team' }, website: 'https://bob.example' }),
    put(`sessions/${BOB}`, { isEmailLogin: true, privacyModal: false }),
    put(`platformServices/${BOB}`, { googleAdwords: { refreshToken: 'bob-google-token', isConnected: true } }),
    put(`results/${BOB}/results/b1`, { resultId: '2', docId: 'b1', type: 'Google', status: 'Enable' }),
    put(`counter/${BOB}`, { launches: 1 }),
    put(`userDataAndChatbot/${TEAM}`, { isUserDataAndChatbot: true, website: 'https://team.example' }),
    put(`sessions/${ALICE}`, { isEmailLogin: true, privacyModal: true, isWhiteLabeling: true }),
    put(`sessions/${TEAM}`, { privacyModal: true, onBoarding: true }),
    put(`platformServices/${ALICE}`, { facebookAds: { refreshToken: 'alice-fb-token', isConnected: true } }),
    put(`platformServices/${TEAM}`, { facebookAds: { refreshToken: 'team-fb-token', isConnected: true } }),
    put(`results/${TEAM}/results/r1`, { resultId: '1', docId: 'r1', type: 'Facebook', status: 'Enable' }),
    put(`counter/${TEAM}`, { launches: 2 }),
    put(`userUsage/${TEAM}/launches/5`, { count: 2 }),
    put('fcmTokens/device-1', { uid: ALICE }),
    put('notification/n1', { headline: 'Ready', launchReady: true, lastUpdate: '2024-01-01' }),
    put('notification/n2', { headline: 'Draft', launchReady: false, lastUpdate: '2024-01-02' }),
  ]);
}
