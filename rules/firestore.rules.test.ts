// The project's Firestore rules on the emulator: who may do what, the app's own flows and the attacks.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';
import 'firebase/compat/firestore';
import { findFirestoreJar, startFirestoreEmulator, type RunningEmulator } from '@/platform/firebase/testing/emulators';
import { ALICE, BOB, CAROL, DAVE, NEW_WS, NOMAIL, PENDING_CAROL, TEAM, TOKENS, VICTIM, emailOf, member, seedWorld, type Who } from './world';

/**
 * The contexts of the rules test library are cast to this compat type, so that the helpers, the
 * cases and the seeding all share one kind of function: a client goes in, a promise comes out.
 */
type Db = firebase.firestore.Firestore;
/**
 * These sentinels are resolved when the write is applied: serverTimestamp becomes the time of the
 * request, and arrayUnion, arrayRemove and increment work on the stored value. The rules see the
 * resulting document, so a counter raised by 2 is judged by its new number and not by the
 * sentinel.
 */
const FV = firebase.firestore.FieldValue;
// Many cases expect a refusal, and the client would log those as warnings or errors; silencing it
// keeps the test output readable.
firebase.firestore.setLogLevel('silent');
/**
 * The emulator and the test environment have to agree on the project id, so both take it from
 * here. Firebase treats an id that begins with demo- as one without a real project behind it.
 */
const PROJECT = 'demo-rules';
/**
 * Read from the folder above this one, so the tests judge the rules file as it stands in the
 * source tree and not a copy kept for testing.
 */
const RULES = readFileSync(path.resolve(__dirname, '..', 'firestore.rules'), 'utf8');

/**
 * Looked up while the file loads, because the choice between describe and describe.skip has to be
 * made before Jest collects the tests. A falsy result means there is no emulator to run.
 */
const jar = findFirestoreJar();
/**
 * With describe.skip the tests are still collected and reported as skipped, so the suite does not
 * vanish from the results.
 */
const maybe = jar ? describe : describe.skip;
// A skipped suite does not fail the run, so this line tells the reader that no rule was checked.
if (!jar) process.stdout.write('Firestore emulator not found: the rules suite was skipped.\n');

// In milliseconds, for the tests and hooks of this file. Starting the emulator in beforeAll can
// take longer than Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * Assigned in beforeAll. It stays undefined when there is no jar or the start fails, although its
 * type does not say so; the teardown allows for that.
 */
let emulator: RunningEmulator;
/**
 * One environment serves the whole file, and the clients made from it work on the same stored
 * data. The tests therefore have to run one after the other, with the seeding in between.
 */
let env: RulesTestEnvironment;

// The emulator comes first because the environment needs its host and port. The rules are loaded
// while the environment is set up, so they are in force before the first request.
beforeAll(async () => {
  // The hooks stand outside the group that may be skipped, so each checks for the jar itself
  // instead of relying on the skip.
  if (!jar) return;
  emulator = await startFirestoreEmulator(jar, PROJECT);
  // Host and port arrive as one text parted by a colon. Both halves are texts after the split,
  // which is why the port is turned into a number below.
  const [host, port] = emulator.host.split(':');
  env = await initializeTestEnvironment({
    projectId: PROJECT,
    firestore: { host, port: Number(port), rules: RULES },
  });
});

// Takes things down in the reverse order of the setup: the environment lets go of its clients
// first, then the emulator they talk to is stopped.
afterAll(async () => {
  if (!jar) return;
  // If beforeAll failed halfway, with the emulator running but the rules not loaded, env is still
  // undefined. The optional call skips the cleanup then, and the stop below is still reached.
  await env?.cleanup();
  // Awaited, so that the file does not finish while the emulator is still shutting down.
  await emulator?.stop();
});

// Gives every test the same starting world. This is what makes the cases independent of their
// order: one that deletes the team workspace or raises a counter leaves nothing behind for the
// next.
beforeEach(async () => {
  if (!jar) return;
  // Has to come before the seeding: it removes every document of the project and would take a
  // fresh seed with it.
  await env.clearFirestore();
  // The seeded world belongs to several people at once, so no single client could write it under
  // the rules; it is written with them off. The context handed to the callback is meant for use
  // inside it only, which is why the seeding is done and awaited there.
  await env.withSecurityRulesDisabled((ctx) => seedWorld(ctx.firestore() as unknown as Db));
});

/**
 * Returns the client through which a named person's requests are judged. Roles such as owner,
 * member and invitee are looked up in TOKENS for their uid and token. 'signed out' gets a context
 * without authentication, so request.auth is null in the rules.
 */
function as(who: Who): Db {
  // Several roles can share one uid: invitee and unverified invitee both act as carol in the
  // cases. It is the token passed beside the uid that can set them apart.
  const ctx: RulesTestContext = who === 'signed out' ? env.unauthenticatedContext() : env.authenticatedContext(TOKENS[who].uid, TOKENS[who].token);
  return ctx.firestore() as unknown as Db;
}

/**
 * One row of the table: who sends which request, and whether the rules should let it through. The
 * requests are functions and not promises, because the table is built while the file loads, before
 * the emulator is up. Nothing may touch Firestore until the test calls them.
 */
interface Case {
  /**
   * Picks the client for run only. The setup ignores it and works with the rules off.
   */
  who: Who;
  /**
   * Follows who in the test's name, so it should read on from there, as in 'member renames a
   * result'.
   */
  does: string;
  /**
   * A false is met only by a denied permission. A request that fails for another reason, such as
   * malformed data, does not count as refused and fails the test.
   */
  allowed: boolean;
  /** Changes to the seeded world first, with the rules off. */
  setup?: (db: Db) => Promise<unknown>;
  /**
   * Returns the promise that is asserted. Where it takes several steps, as in moveResult, a denial
   * at any step that is not caught rejects it, so a permitted row needs each of them to pass.
   */
  run(db: Db): Promise<unknown>;
}

/**
 * This helper and those after it build a request without sending it: path and data are fixed now,
 * the client comes later. The same helper can therefore serve as run, with the rules on, and as
 * setup, with them off.
 */
const get = (p: string) => (db: Db) => db.doc(p).get();
/**
 * Without merge the document is replaced whole; with it only the given fields change, and a
 * missing document is created. Either way the rules judge a write to an existing document as an
 * update and one to a free path as a create.
 */
const set = (p: string, data: object, merge = false) => (db: Db) => db.doc(p).set(data, { merge });
/**
 * Needs the document to exist. A dotted key such as 'tiktokAds.isConnected' changes one field
 * inside a map and keeps its siblings, where a nested object would replace the whole map.
 */
const update = (p: string, data: object) => (db: Db) => db.doc(p).update(data);
/**
 * Deletes and leaves no mark. Run by a person on the team workspace or on a result it is expected
 * to be refused; as a setup it provides the state in which a document is missing.
 */
const remove = (p: string) => (db: Db) => db.doc(p).delete();
/**
 * Takes the path of a collection. The new document gets a generated id, so the rules judge a
 * create and never an overwrite.
 */
const add = (p: string, data: object) => (db: Db) => db.collection(p).add(data);
/**
 * A query without a filter. Rules do not filter results: the query is refused as a whole unless
 * everything it could return is permitted. The path may be nested, as for the results below a
 * workspace.
 */
const listAll = (p: string) => (db: Db) => db.collection(p).get();
/**
 * The rules judge such a query by its condition and not by what it happens to find. Bob may ask
 * for workspaces whose uids contain his own id but not for those containing alice's, although the
 * team workspace holds both.
 */
const whereContains = (p: string, field: string, value: string) => (db: Db) =>
  db.collection(p).where(field, 'array-contains', value).get();

/**
 * The full entry of a member, as opposed to the pending one, which holds the address alone.
 * arrayUnion and arrayRemove compare entries by all their fields, so only the same four values
 * find this entry again.
 */
const teamMember = (uid: string, email: string) => ({ uid, email, photoURL: null, displayName: uid });

/**
 * The first of the two writes that accept an invitation: the id goes in, the address leaves the
 * invitations and its placeholder leaves the member list. The member's own entry is not added
 * here, since one update cannot apply both arrayRemove and arrayUnion to teamMembers; a second
 * write does that.
 */
const acceptance = (uid: string, email: string) => ({
  uids: FV.arrayUnion(uid),
  emails: FV.arrayRemove(email),
  teamMembers: FV.arrayRemove({ email }),
});

/** The roster of alice's own document with carol's pending entry turned into her full member. */
const claimedRoster = (overrides: object = {}) => [
  { uid: BOB, email: 'bob@example.com', photoURL: '', displayName: 'Bob', workspaces: [{ workspaceId: TEAM, name: 'Team' }] },
  { uid: CAROL, email: 'carol@example.com', photoURL: null, displayName: 'Carol', workspaces: PENDING_CAROL.workspaces, ...overrides },
];

/**
 * A workspace as its creator writes it, with the creator as the only admin, the only member id and
 * the only entry. extra is spread last, so a case can change one field and keep the others valid,
 * which ties a refusal to that field.
 */
const newWorkspace = (id: string, uid: string, extra: object = {}) => ({
  workspaceId: id,
  name: 'Spring sale',
  admin: uid,
  admins: [uid],
  uids: [uid],
  adminEmail: emailOf(uid),
  adminName: uid,
  timeStamp: FV.serverTimestamp(),
  // as the app writes it: an account without an address gets an empty text in its entry
  teamMembers: [teamMember(uid, emailOf(uid) ?? '')],
  ...extra,
});

/**
 * Creates a workspace and its defaults document in one commit. The table expects the defaults
 * alone to be refused while the workspace does not exist, so this passes only if the rules take
 * the outcome of the whole batch into account.
 */
const createWithDefaults = (id: string, uid: string, extra: object = {}) => (db: Db) => {
  const batch = db.batch();
  // Stands before the workspace it depends on. That does no harm, because the writes of a batch
  // take effect together.
  batch.set(db.doc(`userDataAndChatbot/${id}`), { isUserDataAndChatbot: true });
  // extra reaches the workspace only. The defaults stay valid, so a refused creation points to the
  // workspace's own fields or to its id.
  batch.set(db.doc(`workspaces/${id}`), newWorkspace(id, uid, extra));
  // Nothing is sent before this. If either write is refused the promise rejects, and neither
  // document comes into being.
  return batch.commit();
};

/** The deletion as the app writes it: the workspace goes and its mark comes, in one batch. */
const deleteWithMark = (id: string, uid: string, mark: object = {}) => (db: Db) => {
  // Neither write passes alone: the table refuses the deletion without its mark, and a mark for a
  // workspace that is kept.
  const batch = db.batch();
  batch.delete(db.doc(`workspaces/${id}`));
  // mark is spread last, so a case can put another name into deletedBy or add a field. The
  // server's timestamp resolves to the time of the request, a value the rules can compare with
  // request.time and a client cannot choose.
  batch.set(db.doc(`deletedWorkspaces/${id}`), { deletedBy: uid, timeStamp: FV.serverTimestamp(), ...mark });
  return batch.commit();
};

/** The team workspace as gone before marks existed: its other documents are still there. */
const deletedLongAgo = remove(`workspaces/${TEAM}`);
/** The team workspace deleted by the app, mark and all, leaving only what it left behind. */
const deletedWithMark = async (db: Db) => {
  // Runs as a setup with the rules off, so the two writes need no batch. Only the end state
  // counts: the mark is there and the workspace is gone.
  await db.doc(`deletedWorkspaces/${TEAM}`).set({ deletedBy: ALICE, timeStamp: FV.serverTimestamp() });
  // Only the workspace document itself goes. Session, connections and results stay under the
  // team's id, and those are what the cases then try to reach.
  await db.doc(`workspaces/${TEAM}`).delete();
};
/** Only results stay behind (the other documents were never written). */
const onlyResultsLeft = async (db: Db) => {
  // Takes away the four documents kept directly under the team's id. The case built on this state
  // must then be refused on the strength of the mark or the results, with no help from a leftover
  // session or connection.
  await Promise.all(['platformServices', 'sessions', 'counter', 'userDataAndChatbot'].map((c) => db.doc(`${c}/${TEAM}`).delete()));
  // Adds the mark and removes the workspace. With the rules off, it makes no difference that this
  // comes after the other deletions.
  await deletedWithMark(db);
};

/**
 * A valid launch record on an own ad account, from which cases depart by a field or two. The flags
 * go together: isPayment is true where isNoAdsAccount is false, while a managed launch has
 * isPayment false and isPaused true. docId is an argument because the rules expect it to equal the
 * id in the path.
 */
const result = (docId: string, extra: object = {}) => ({
  resultId: '9',
  docId,
  type: 'Facebook',
  status: 'Enable',
  isPaused: false,
  isPayment: true,
  isNoAdsAccount: false,
  timeStamp: FV.serverTimestamp(),
  ...extra,
});

/** The team's member list as it stood before bob wrote his own entry (the second write of accepting). */
const withoutBobsEntry = update(`workspaces/${TEAM}`, { teamMembers: FV.arrayRemove(member(BOB, 'bob')) });

/** A move as the app writes it: the record as stored, under the target; gone here; the mark naming both. */
const moveResult =
  (from: string, to: string, docId: string, uid: string, change: object = {}, mark: object = {}) =>
  async (db: Db) => {
    // Everything goes through one client, so whoever moves a record must also be able to read it.
    // Someone without access to the source is stopped at the read, before the batch is built.
    const source = db.doc(`results/${from}/results/${docId}`);
    // A missing source gives an empty object, so the batch is still sent and the answer comes from
    // the rules and not from this helper.
    const stored = (await source.get()).data() ?? {};
    // Three writes in one commit, so the record can end up neither in both workspaces nor in none.
    // The table also tries the parts on their own and expects a refusal for a deletion alone and
    // for a copy whose source stays.
    const batch = db.batch();
    // change is empty for a plain move. The stored time is carried over and not renewed, because
    // the record has to arrive as it was; a case that raises the budget from 5 to 500 here is
    // refused.
    batch.set(db.doc(`results/${to}/results/${docId}`), { ...stored, ...change });
    // Permitted only in company of the copy and the mark. The table refuses this same deletion
    // when it is sent by itself.
    batch.delete(source);
    // Marks lie in one collection under the record's own id, whatever the workspace. That is how a
    // moved id can be barred from a new launch in a third workspace too. Moving the record back
    // writes the same mark again with the two workspaces exchanged, and that is expected to pass.
    batch.set(db.doc(`deletedResults/${docId}`), { workspaceId: from, movedTo: to, deletedBy: uid, timeStamp: FV.serverTimestamp(), ...mark });
    // If one write is refused, none is applied and the record stays where it was.
    return batch.commit();
  };

/** The team's managed-account Search launch: 5 a day, campaign 42 on the managed account. */
const MANAGED = { resultId: '42', launchName: 'Top of Google', resultName: 'Mivo-Ad text ideas-1', accountId: '999', type: 'Google', docId: 'm1', status: 'Enable', isPaused: true, isPayment: false, isNoAdsAccount: true, launchData: { budget: 5, website: 'https://team.example' } };
/**
 * Serves as a setup, so the rules do not judge it and extra may store any combination, such as an
 * own-account flag on m1. The invoice below repeats this record's id, campaign, account and name,
 * so a change to one has to be made in the other.
 */
const managedResult = (extra: object = {}) => set(`results/${TEAM}/results/m1`, { ...MANAGED, ...extra });

/** The invoice the app files for it, to bob's own address: three days at 5 a day, in cents. */
const invoice = (extra: object = {}, item: object = {}) => ({
  email: 'bob@example.com',
  userData: { campaignId: '42', uid: TEAM, accountId: '999', docId: 'm1' },
  items: [{ amount: 1500, currency: 'usd', description: 'Invoice for Mivo-Ad text ideas-1', ...item }],
  ...extra,
});

/**
 * Each character takes one byte in UTF-8, so 900,000 of them stay below Firestore's own limit of 1
 * MiB, or 1,048,576 bytes, for a document. A refusal at that size therefore comes from the rules
 * and not from the database.
 */
const big = (n: number) => 'x'.repeat(n);

/** A Display launch's record as the launch writes it: every field, twenty of them in its launch data. */
const displayResult = (docId: string) =>
  result(docId, {
    launchName: 'Drive new website visits',
    insideSelectedLaunch: 'Drive new website visits',
    resultName: 'Mivo-DisplayNewUser-1767312000000',
    accountId: '2345678901',
    type: 'Google Ads',
    website: 'https://morgan-bakery.example',
    isRunThroughMivoManager: false,
    isAccountCreateThroughMivoManager: false,
    isUpfluence: false,
    launchData: { ...Object.fromEntries(Array.from({ length: 18 }, (_v, i) => [`heading${i}`, 'Fresh bread every morning'])), descriptions: ['a', 'b', 'c'], address: null },
  });
/**
 * Gives field0 up to field followed by n - 1, each with a short text, so it tests the number of
 * fields and not their size. The count alone decides some rows: a YouTube ad group of 31 such
 * fields is refused although it is tiny.
 */
const manyFields = (n: number) => Object.fromEntries(Array.from({ length: n }, (_v, i) => [`field${i}`, `value ${i}`]));

/** Bob's device registered for the team, and bob then removed from it by the owner. */
const removedBob = async (db: Db) => {
  // The registration holds both the workspace, in uid, and the person, in userId. The owner's
  // cases need both to tell the device of someone removed from that of a current member.
  await db.doc('fcmTokens/device-b').set({ uid: TEAM, userId: BOB });
  // The id and the member entry go in one update. arrayRemove drops an entry only if it equals the
  // stored one in every field, so it is built with the shared member helper and not with
  // teamMember, whose values may differ.
  await db.doc(`workspaces/${TEAM}`).update({ uids: FV.arrayRemove(BOB), teamMembers: FV.arrayRemove(member(BOB, 'bob')) });
};

/**
 * The table of requests, grouped by collection or concern. Each row runs on a freshly seeded
 * world, so rows do not build on each other, and whatever one needs beyond the seed belongs in its
 * setup. A refused row says most beside a permitted one that differs in a single value: a new
 * workspace's name may have 60 characters but not 61, and an invoice may ask for 1500 cents but
 * not for 1. At a budget of '12.5' a day, three days make 12.5 x 3 x 100 = 3750 cents, which
 * passes.
 */
const cases: Case[] = [
  // users: one's own sign-in data only
  { who: 'owner', does: 'reads own users document', allowed: true, run: get(`users/${ALICE}`) },
  { who: 'owner', does: 'writes own users document', allowed: true, run: set(`users/${ALICE}`, { uid: ALICE, signInType: 'email' }, true) },
  { who: 'other', does: "reads another's users document", allowed: false, run: get(`users/${ALICE}`) },
  { who: 'member', does: "writes the owner's users document", allowed: false, run: update(`users/${ALICE}`, { signInType: 'Google' }) },
  { who: 'other', does: 'lists every users document', allowed: false, run: listAll('users') },
  { who: 'signed out', does: 'reads a users document', allowed: false, run: get(`users/${ALICE}`) },
  { who: 'signed out', does: 'lists every users document', allowed: false, run: listAll('users') },

  // sessions: the user's own flags, and a workspace's flags for its members
  { who: 'owner', does: 'reads own session', allowed: true, run: get(`sessions/${ALICE}`) },
  { who: 'owner', does: 'sets own e-mail login flag', allowed: true, run: set(`sessions/${ALICE}`, { isEmailLogin: true }, true) },
  { who: 'member', does: 'reads the team session', allowed: true, run: get(`sessions/${TEAM}`) },
  { who: 'member', does: 'updates a team session flag', allowed: true, run: update(`sessions/${TEAM}`, { privacyModal: false }) },
  { who: 'member', does: "reads the owner's personal session (not a member there)", allowed: false, run: get(`sessions/${ALICE}`) },
  { who: 'other', does: 'reads the team session', allowed: false, run: get(`sessions/${TEAM}`) },
  { who: 'other', does: 'writes the team session', allowed: false, run: set(`sessions/${TEAM}`, { onBoarding: true }, true) },
  { who: 'signed out', does: 'reads the team session', allowed: false, run: get(`sessions/${TEAM}`) },
  { who: 'member', does: 'creates the session of a workspace without one', allowed: true, setup: remove(`sessions/${TEAM}`), run: set(`sessions/${TEAM}`, { privacyModal: true }, true) },
  { who: 'member', does: 'white-labels the team session', allowed: false, run: update(`sessions/${TEAM}`, { isWhiteLabeling: true }) },
  { who: 'owner', does: 'clears own white-labelling flag', allowed: false, run: update(`sessions/${ALICE}`, { isWhiteLabeling: false }) },
  { who: 'personal member', does: "sets a workspace flag in the owner's personal session", allowed: true, run: update(`sessions/${ALICE}`, { privacyModal: false }) },
  { who: 'personal member', does: "sets the owner's own e-mail login flag", allowed: false, run: update(`sessions/${ALICE}`, { isEmailLogin: false }) },

  // workspaces: members read; the owner renames, changes members and deletes
  { who: 'member', does: 'reads the team workspace', allowed: true, run: get(`workspaces/${TEAM}`) },
  { who: 'member', does: 'lists the workspaces holding their id', allowed: true, run: whereContains('workspaces', 'uids', BOB) },
  { who: 'member', does: 'lists the workspaces holding the owner id', allowed: false, run: whereContains('workspaces', 'uids', ALICE) },
  { who: 'other', does: 'reads the team workspace', allowed: false, run: get(`workspaces/${TEAM}`) },
  { who: 'other', does: 'lists every workspace', allowed: false, run: listAll('workspaces') },
  { who: 'signed out', does: 'lists every workspace', allowed: false, run: listAll('workspaces') },
  { who: 'new user', does: 'reads own personal workspace before it exists', allowed: true, run: get(`workspaces/${VICTIM}`) },
  { who: 'owner', does: 'renames the team workspace', allowed: true, run: update(`workspaces/${TEAM}`, { name: 'Renamed' }) },
  { who: 'owner', does: 'adds a member', allowed: true, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(DAVE), teamMembers: FV.arrayUnion(teamMember(DAVE, 'dave@example.com')) }) },
  { who: 'owner', does: 'removes a member', allowed: true, run: update(`workspaces/${TEAM}`, { uids: FV.arrayRemove(BOB) }) },
  { who: 'owner', does: 'invites an address', allowed: true, run: update(`workspaces/${TEAM}`, { emails: FV.arrayUnion('zed@example.com'), teamMembers: FV.arrayUnion({ email: 'zed@example.com' }) }) },
  { who: 'owner', does: 'deletes the team workspace, leaving its mark', allowed: true, run: deleteWithMark(TEAM, ALICE) },
  { who: 'owner', does: 'deletes own personal workspace', allowed: false, run: remove(`workspaces/${ALICE}`) },
  { who: 'owner', does: 'hands the workspace to someone else', allowed: false, run: update(`workspaces/${TEAM}`, { admin: BOB }) },
  { who: 'owner', does: 'removes themself from the members', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayRemove(ALICE) }) },
  { who: 'member', does: 'makes themself owner', allowed: false, run: update(`workspaces/${TEAM}`, { admin: BOB }) },
  { who: 'member', does: 'adds themself to the admins', allowed: false, run: update(`workspaces/${TEAM}`, { admins: FV.arrayUnion(BOB) }) },
  { who: 'member', does: 'renames the team workspace', allowed: false, run: update(`workspaces/${TEAM}`, { name: 'Mine now' }) },
  { who: 'member', does: 'adds another user as member', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(DAVE) }) },
  { who: 'member', does: 'deletes the team workspace', allowed: false, run: remove(`workspaces/${TEAM}`) },
  { who: 'other', does: "adds themself to another's workspace", allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(DAVE) }) },
  { who: 'other', does: "adds themself as if accepting an invitation not theirs", allowed: false, run: update(`workspaces/${TEAM}`, acceptance(DAVE, 'carol@example.com')) },
  { who: 'other', does: 'deletes the team workspace', allowed: false, run: remove(`workspaces/${TEAM}`) },

  // creation: a personal workspace only under one's own uid, and never adopting what is there
  { who: 'new user', does: 'creates own personal workspace', allowed: true, run: set(`workspaces/${VICTIM}`, { ...newWorkspace(VICTIM, VICTIM), name: 'My Workspace' }) },
  { who: 'new user', does: 'creates own personal workspace with another member', allowed: false, run: set(`workspaces/${VICTIM}`, newWorkspace(VICTIM, VICTIM, { uids: [VICTIM, DAVE] })) },
  { who: 'other', does: "creates another user's personal workspace naming themself admin", allowed: false, run: set(`workspaces/${VICTIM}`, newWorkspace(VICTIM, DAVE)) },
  { who: 'other', does: "creates another user's personal workspace in that user's name", allowed: false, run: set(`workspaces/${VICTIM}`, newWorkspace(VICTIM, VICTIM)) },
  { who: 'other', does: "overwrites the owner's personal workspace", allowed: false, run: set(`workspaces/${ALICE}`, newWorkspace(ALICE, DAVE)) },
  { who: 'owner', does: 'creates a workspace and its defaults in one batch', allowed: true, run: createWithDefaults(NEW_WS, ALICE) },
  { who: 'owner', does: 'writes the defaults of a workspace not yet created', allowed: false, run: set(`userDataAndChatbot/${NEW_WS}`, { isUserDataAndChatbot: true }) },
  { who: 'owner', does: 'creates a workspace under an id that is not a generated one', allowed: false, run: set('workspaces/not-generated', newWorkspace('not-generated', ALICE)) },
  { who: 'owner', does: 'creates a workspace listing someone else as member', allowed: false, run: set(`workspaces/${NEW_WS}`, newWorkspace(NEW_WS, ALICE, { uids: [ALICE, BOB] })) },
  { who: 'owner', does: 'creates a workspace with pending invitations', allowed: false, run: set(`workspaces/${NEW_WS}`, newWorkspace(NEW_WS, ALICE, { emails: ['x@example.com'] })) },
  { who: 'other', does: 'creates a workspace naming someone else admin', allowed: false, run: set(`workspaces/${NEW_WS}`, newWorkspace(NEW_WS, ALICE)) },

  // a deleted workspace's id is never a workspace again: its connections, session and results stay behind
  { who: 'owner', does: 'deletes the team workspace without leaving its mark', allowed: false, run: remove(`workspaces/${TEAM}`) },
  { who: 'member', does: 'deletes the team workspace, leaving its mark', allowed: false, run: deleteWithMark(TEAM, BOB) },
  { who: 'owner', does: 'deletes own personal workspace, leaving its mark', allowed: false, run: deleteWithMark(ALICE, ALICE) },
  { who: 'owner', does: 'marks the team workspace deleted while keeping it', allowed: false, run: set(`deletedWorkspaces/${TEAM}`, { deletedBy: ALICE, timeStamp: FV.serverTimestamp() }) },
  { who: 'other', does: 'marks a new id deleted', allowed: false, run: set(`deletedWorkspaces/${NEW_WS}`, { deletedBy: DAVE, timeStamp: FV.serverTimestamp() }) },
  { who: 'owner', does: 'deletes the team workspace naming someone else in the mark', allowed: false, run: deleteWithMark(TEAM, ALICE, { deletedBy: BOB }) },
  { who: 'owner', does: 'deletes the team workspace with a mark that carries more', allowed: false, run: deleteWithMark(TEAM, ALICE, { note: 'x' }) },
  { who: 'owner', does: 'reads the mark of a deleted workspace', allowed: false, setup: deletedWithMark, run: get(`deletedWorkspaces/${TEAM}`) },
  { who: 'owner', does: 'removes the mark of a deleted workspace', allowed: false, setup: deletedWithMark, run: remove(`deletedWorkspaces/${TEAM}`) },
  { who: 'owner', does: 'rewrites the mark of a deleted workspace', allowed: false, setup: deletedWithMark, run: set(`deletedWorkspaces/${TEAM}`, { deletedBy: ALICE, timeStamp: FV.serverTimestamp() }) },
  { who: 'member', does: 'creates a workspace again under a deleted id (former member)', allowed: false, setup: deletedWithMark, run: createWithDefaults(TEAM, BOB) },
  { who: 'owner', does: 'creates own deleted workspace again', allowed: false, setup: deletedWithMark, run: createWithDefaults(TEAM, ALICE) },
  { who: 'other', does: 'creates a workspace again where only results stayed behind', allowed: false, setup: onlyResultsLeft, run: createWithDefaults(TEAM, DAVE) },
  { who: 'member', does: 'creates a workspace again under an id deleted before marks existed', allowed: false, setup: deletedLongAgo, run: createWithDefaults(TEAM, BOB) },
  { who: 'other', does: 'creates a workspace under an id whose session stayed behind', allowed: false, setup: (db) => db.doc(`sessions/${NEW_WS}`).set({ fbAccessToken: 'left-token' }), run: createWithDefaults(NEW_WS, DAVE) },
  { who: 'other', does: 'creates a workspace under an id whose connections stayed behind', allowed: false, setup: (db) => db.doc(`platformServices/${NEW_WS}`).set({ facebookAds: { refreshToken: 'x' } }), run: createWithDefaults(NEW_WS, DAVE) },
  { who: 'member', does: 'reads the connections of a deleted workspace', allowed: false, setup: deletedWithMark, run: get(`platformServices/${TEAM}`) },
  { who: 'member', does: 'reads the session of a deleted workspace', allowed: false, setup: deletedWithMark, run: get(`sessions/${TEAM}`) },
  { who: 'member', does: 'lists the results of a deleted workspace', allowed: false, setup: deletedWithMark, run: listAll(`results/${TEAM}/results`) },
  { who: 'member', does: 'writes the connections of a deleted workspace', allowed: false, setup: deletedWithMark, run: set(`platformServices/${TEAM}`, { facebookAds: { refreshToken: 'x' } }, true) },

  // kinds: the member lists are lists, of texts (ids, addresses) or of entries
  { who: 'owner', does: 'turns the member ids into a map holding someone', allowed: false, run: update(`workspaces/${TEAM}`, { uids: { [ALICE]: true, [DAVE]: true } }) },
  { who: 'owner', does: 'turns the member ids into a text', allowed: false, run: update(`workspaces/${TEAM}`, { uids: `${ALICE},${DAVE}` }) },
  { who: 'owner', does: 'puts a map among the member ids', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion({ uid: DAVE }) }) },
  { who: 'owner', does: 'puts a number among the member ids', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(7) }) },
  { who: 'owner', does: 'adds two ids at once', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(DAVE, CAROL) }) },
  { who: 'owner', does: 'adds two addresses at once', allowed: false, run: update(`workspaces/${TEAM}`, { emails: FV.arrayUnion('x@example.com', 'y@example.com') }) },
  { who: 'owner', does: 'turns the invitations into a map', allowed: false, run: update(`workspaces/${TEAM}`, { emails: { 'dave@example.com': true } }) },
  { who: 'owner', does: 'turns the invitations into a text', allowed: false, run: update(`workspaces/${TEAM}`, { emails: 'dave@example.com' }) },
  { who: 'owner', does: 'puts a map among the invitations', allowed: false, run: update(`workspaces/${TEAM}`, { emails: FV.arrayUnion({ email: 'dave@example.com' }) }) },
  { who: 'owner', does: 'turns the member list into a map', allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: { dave: teamMember(DAVE, 'dave@example.com') } }) },
  { who: 'owner', does: 'turns the member list into a text', allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: 'dave' }) },
  { who: 'owner', does: 'adds a text to the member list', allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion('dave@example.com') }) },
  { who: 'owner', does: 'adds an entry with other fields to the member list', allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion({ ...teamMember(DAVE, 'dave@example.com'), role: 'admin' }) }) },
  { who: 'owner', does: 'adds two entries to the member list at once', allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion(teamMember(DAVE, 'dave@example.com'), { email: 'zed@example.com' }) }) },
  { who: 'owner', does: 'removes an entry by a whole new member list', allowed: true, run: update(`workspaces/${TEAM}`, { uids: FV.arrayRemove(BOB), teamMembers: [member(ALICE, 'alice'), { email: 'carol@example.com' }, { email: 'zoe@example.com' }] }) },
  { who: 'owner', does: 'turns the admins into a map', allowed: false, run: update(`workspaces/${TEAM}`, { admins: { [ALICE]: true } }) },
  { who: 'owner', does: 'creates a workspace whose member list is a map', allowed: false, run: createWithDefaults(NEW_WS, ALICE, { teamMembers: { [ALICE]: teamMember(ALICE, 'alice@example.com') } }) },
  { who: 'owner', does: 'creates a workspace whose invitations are a map', allowed: false, run: createWithDefaults(NEW_WS, ALICE, { emails: { 'x@example.com': true } }) },
  { who: 'other', does: 'reads a workspace whose stored ids are a map holding theirs', allowed: false, setup: update(`workspaces/${TEAM}`, { uids: { [ALICE]: true, [DAVE]: true } }), run: get(`workspaces/${TEAM}`) },
  { who: 'other', does: 'reads the connections of a workspace whose stored ids are a map holding theirs', allowed: false, setup: update(`workspaces/${TEAM}`, { uids: { [ALICE]: true, [DAVE]: true } }), run: get(`platformServices/${TEAM}`) },
  { who: 'invitee', does: 'reads a workspace whose stored invitations are a map holding their address', allowed: false, setup: update(`workspaces/${TEAM}`, { emails: { 'carol@example.com': true } }), run: get(`workspaces/${TEAM}`) },

  // addresses: a new workspace carries its creator's own sign-in address
  { who: 'new user', does: "creates own personal workspace with someone else's address as admin", allowed: false, run: set(`workspaces/${VICTIM}`, newWorkspace(VICTIM, VICTIM, { adminEmail: 'alice@example.com' })) },
  { who: 'new user', does: "creates own personal workspace whose own entry carries someone else's address", allowed: false, run: set(`workspaces/${VICTIM}`, newWorkspace(VICTIM, VICTIM, { teamMembers: [teamMember(VICTIM, 'alice@example.com')] })) },
  { who: 'owner', does: "creates a workspace with someone else's address as admin", allowed: false, run: createWithDefaults(NEW_WS, ALICE, { adminEmail: 'bob@example.com' }) },
  { who: 'owner', does: "creates a workspace whose own entry carries someone else's address", allowed: false, run: createWithDefaults(NEW_WS, ALICE, { teamMembers: [teamMember(ALICE, 'bob@example.com')] }) },
  { who: 'owner', does: "creates a workspace whose only entry is someone else's", allowed: false, run: createWithDefaults(NEW_WS, ALICE, { teamMembers: [teamMember(BOB, 'bob@example.com')] }) },
  { who: 'owner', does: 'changes the admin address of the team workspace', allowed: false, run: update(`workspaces/${TEAM}`, { adminEmail: 'bob@example.com' }) },

  { who: 'no address', does: 'creates own personal workspace as the app writes it without an address', allowed: true, run: set(`workspaces/${NOMAIL}`, newWorkspace(NOMAIL, NOMAIL)) },
  { who: 'no address', does: "creates own personal workspace with someone else's address", allowed: false, run: set(`workspaces/${NOMAIL}`, newWorkspace(NOMAIL, NOMAIL, { teamMembers: [teamMember(NOMAIL, 'alice@example.com')] })) },

  { who: 'no address', does: "creates own personal workspace naming someone else's address as admin", allowed: false, run: set(`workspaces/${NOMAIL}`, newWorkspace(NOMAIL, NOMAIL, { adminEmail: 'alice@example.com' })) },

  // content: names are texts of bounded length, new workspaces hold only their own fields
  { who: 'owner', does: 'creates a workspace named with 60 characters', allowed: true, run: createWithDefaults(NEW_WS, ALICE, { name: 'n'.repeat(60) }) },
  { who: 'owner', does: 'creates a workspace named with 61 characters', allowed: false, run: createWithDefaults(NEW_WS, ALICE, { name: 'n'.repeat(61) }) },
  { who: 'owner', does: 'creates a workspace with an empty name', allowed: false, run: createWithDefaults(NEW_WS, ALICE, { name: '' }) },
  { who: 'owner', does: 'creates a workspace named by a number', allowed: false, run: createWithDefaults(NEW_WS, ALICE, { name: 7 }) },
  { who: 'owner', does: 'creates a workspace with a field the app does not write', allowed: false, run: createWithDefaults(NEW_WS, ALICE, { isWhiteLabeling: true }) },
  { who: 'owner', does: 'renames the team workspace with 1,000 characters', allowed: true, run: update(`workspaces/${TEAM}`, { name: 'n'.repeat(1000) }) },
  { who: 'owner', does: 'renames the team workspace with 1,001 characters', allowed: false, run: update(`workspaces/${TEAM}`, { name: 'n'.repeat(1001) }) },
  { who: 'owner', does: 'renames the team workspace to a map', allowed: false, run: update(`workspaces/${TEAM}`, { name: { text: 'x' } }) },
  { who: 'owner', does: 'renames the team workspace to nothing', allowed: false, run: update(`workspaces/${TEAM}`, { name: '' }) },
  { who: 'member', does: 'sets the team website', allowed: true, run: update(`userDataAndChatbot/${TEAM}`, { website: 'https://shop.example' }) },
  { who: 'member', does: 'clears the team website (onboarding without one)', allowed: true, run: update(`userDataAndChatbot/${TEAM}`, { website: null }) },
  { who: 'member', does: 'sets the team website to a number', allowed: false, run: update(`userDataAndChatbot/${TEAM}`, { website: 42 }) },
  { who: 'member', does: 'sets the team website to 2,049 characters', allowed: false, run: update(`userDataAndChatbot/${TEAM}`, { website: 'w'.repeat(2049) }) },
  { who: 'owner', does: 'sets own website to a list', allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { website: ['https://alice.example'] }) },
  { who: 'member', does: 'creates the launch counter empty before raising it', allowed: true, setup: remove(`counter/${TEAM}`), run: set(`counter/${TEAM}`, {}, true) },
  { who: 'member', does: 'rewrites a counter kept as text as a number', allowed: true, setup: set(`counter/${TEAM}`, { launches: '4' }), run: update(`counter/${TEAM}`, { launches: 5 }) },
  { who: 'member', does: 'sets the launch counter to a text', allowed: false, run: update(`counter/${TEAM}`, { launches: 'many' }) },
  { who: 'member', does: 'writes a counter the app does not keep', allowed: false, run: set(`counter/${TEAM}`, { spent: 1000 }, true) },
  { who: 'member', does: 'sets a usage count to a text', allowed: false, run: set(`userUsage/${TEAM}/launches/5`, { count: 'x' }) },
  { who: 'member', does: 'adds other fields to a usage record', allowed: false, run: set(`userUsage/${TEAM}/launches/5`, { count: 3, note: 'x' }) },

  // results: written whole at launch or moved; afterwards only the pause flag and the title change
  { who: 'member', does: 'renames a result', allowed: true, run: update(`results/${TEAM}/results/r1`, { title: 'Spring' }) },
  { who: 'member', does: 'renames a result with 1,001 characters', allowed: false, run: update(`results/${TEAM}/results/r1`, { title: 't'.repeat(1001) }) },
  { who: 'member', does: 'pauses a result with a text', allowed: false, run: update(`results/${TEAM}/results/r1`, { isPaused: 'yes' }) },
  { who: 'member', does: "rewrites a result's campaign id", allowed: false, run: update(`results/${TEAM}/results/r1`, { resultId: '666' }) },
  { who: 'member', does: "rewrites a result's payment flag", allowed: false, run: update(`results/${TEAM}/results/r1`, { isPayment: false }) },
  { who: 'member', does: "rewrites a result's managed-account flag", allowed: false, run: update(`results/${TEAM}/results/r1`, { isNoAdsAccount: true }) },
  { who: 'member', does: "rewrites a result's status and launch data", allowed: false, run: update(`results/${TEAM}/results/r1`, { status: 'Pause', launchData: { budget: 1 } }) },
  { who: 'owner', does: "rewrites a result's payment flag as the team's owner", allowed: false, run: update(`results/${TEAM}/results/r1`, { isPayment: true }) },
  { who: 'member', does: 'records a launch on an own ad account', allowed: true, run: set(`results/${TEAM}/results/r3`, result('r3')) },
  { who: 'member', does: 'records a launch on the managed account', allowed: true, run: set(`results/${TEAM}/results/r3`, result('r3', { isNoAdsAccount: true, isPaused: true, isPayment: false })) },
  { who: 'member', does: 'records a managed-account launch as paid for', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { isNoAdsAccount: true, isPayment: true })) },
  { who: 'member', does: 'records an own-account launch as not to be paid', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { isPayment: false })) },
  { who: 'member', does: 'records a launch without payment flags (TikTok)', allowed: true, run: set(`results/${TEAM}/results/r3`, { resultId: 77, docId: 'r3', type: 'TikTok', status: 'Enable' }) },
  { who: 'member', does: 'records a launch under another document id', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r4')) },
  { who: 'member', does: 'records a launch with a map as campaign id', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { resultId: { id: 1 } })) },
  { who: 'member', does: 'moves a result into own personal workspace', allowed: true, run: set(`results/${BOB}/results/r1`, { resultId: '1', docId: 'r1', type: 'Facebook', status: 'Enable' }) },
  { who: 'member', does: 'overwrites an existing result whole', allowed: false, run: set(`results/${TEAM}/results/r1`, result('r1', { resultId: '666' })) },

  // invitations: found, read and accepted by the verified invited address only
  { who: 'invitee', does: 'lists the workspaces inviting their address', allowed: true, run: whereContains('workspaces', 'emails', 'carol@example.com') },
  { who: 'invitee', does: 'reads the inviting workspace', allowed: true, run: get(`workspaces/${TEAM}`) },
  { who: 'invitee', does: 'accepts the invitation', allowed: true, run: update(`workspaces/${TEAM}`, acceptance(CAROL, 'carol@example.com')) },
  { who: 'unverified invitee', does: 'lists the workspaces inviting their address', allowed: false, run: whereContains('workspaces', 'emails', 'carol@example.com') },
  { who: 'unverified invitee', does: 'accepts the invitation', allowed: false, run: update(`workspaces/${TEAM}`, acceptance(CAROL, 'carol@example.com')) },
  { who: 'other', does: "lists the workspaces inviting someone else's address", allowed: false, run: whereContains('workspaces', 'emails', 'carol@example.com') },
  { who: 'invitee', does: 'accepts and brings a friend', allowed: false, run: update(`workspaces/${TEAM}`, { ...acceptance(CAROL, 'carol@example.com'), uids: [ALICE, BOB, CAROL, DAVE] }) },
  { who: 'invitee', does: 'accepts and renames the workspace', allowed: false, run: update(`workspaces/${TEAM}`, { ...acceptance(CAROL, 'carol@example.com'), name: 'Ours' }) },
  { who: 'invitee', does: 'accepts in one write, own entry in place of the placeholder', allowed: true, run: update(`workspaces/${TEAM}`, { ...acceptance(CAROL, 'carol@example.com'), teamMembers: [member(ALICE, 'alice'), member(BOB, 'bob'), teamMember(CAROL, 'carol@example.com'), { email: 'zoe@example.com' }] }) },
  { who: 'invitee', does: 'accepts leaving the placeholder in the member list', allowed: true, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(CAROL), emails: FV.arrayRemove('carol@example.com') }) },
  { who: 'invitee', does: 'accepts and adds an entry for someone else', allowed: false, run: update(`workspaces/${TEAM}`, { ...acceptance(CAROL, 'carol@example.com'), teamMembers: FV.arrayUnion(teamMember(DAVE, 'dave@example.com')) }) },
  { who: 'invitee', does: "accepts and drops another invitation's placeholder", allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(CAROL), emails: FV.arrayRemove('carol@example.com'), teamMembers: FV.arrayRemove({ email: 'carol@example.com' }, { email: 'zoe@example.com' }) }) },
  { who: 'invitee', does: 'accepts without giving up the invitation', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(CAROL) }) },
  { who: 'invitee', does: 'accepts and drops the other invitations', allowed: false, run: update(`workspaces/${TEAM}`, { ...acceptance(CAROL, 'carol@example.com'), emails: [] }) },
  { who: 'invitee', does: "claims their pending entry in the admin's roster", allowed: true, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: claimedRoster() }) },
  { who: 'invitee', does: "claims the entry with other workspaces than given", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: claimedRoster({ workspaces: [{ workspaceId: ALICE, name: 'My Workspace' }] }) }) },
  { who: 'invitee', does: "changes the admin's campaign defaults", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { website: 'https://evil.example' }) },
  { who: 'unverified invitee', does: "claims their pending entry in the admin's roster", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: claimedRoster() }) },
  { who: 'other', does: "claims someone else's pending roster entry", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: claimedRoster({ uid: DAVE }) }) },
  { who: 'member', does: 'adds own full entry to the member list', allowed: true, setup: withoutBobsEntry, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion(teamMember(BOB, 'bob@example.com')) }) },
  { who: 'member', does: "adds someone else's entry to the member list", allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion(teamMember(DAVE, 'dave@example.com')) }) },

  // campaign defaults
  { who: 'owner', does: 'reads own document', allowed: true, run: get(`userDataAndChatbot/${ALICE}`) },
  { who: 'member', does: 'reads the team defaults', allowed: true, run: get(`userDataAndChatbot/${TEAM}`) },
  { who: 'member', does: 'updates the team defaults', allowed: true, run: update(`userDataAndChatbot/${TEAM}`, { adsPlatforms: ['FB'] }) },
  { who: 'member', does: "reads the owner's own document", allowed: false, run: get(`userDataAndChatbot/${ALICE}`) },
  { who: 'other', does: 'reads the team defaults', allowed: false, run: get(`userDataAndChatbot/${TEAM}`) },
  { who: 'personal member', does: "updates defaults in the owner's personal workspace", allowed: true, run: update(`userDataAndChatbot/${ALICE}`, { adsPlatforms: ['FB'] }) },
  { who: 'personal member', does: "rewrites the owner's roster", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: [] }) },
  { who: 'personal member', does: "moves the owner to another workspace", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { 'lastSelectedWorkspace.workspaceId': TEAM }) },
  { who: 'personal member', does: "changes the owner's photo", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { profileImage: 'https://evil.example/x.png' }) },
  { who: 'signed out', does: 'reads own-looking defaults', allowed: false, run: get(`userDataAndChatbot/${ALICE}`) },

  // connections: the platform tokens
  { who: 'member', does: 'reads the team platform tokens', allowed: true, run: get(`platformServices/${TEAM}`) },
  { who: 'member', does: 'stores a connection', allowed: true, run: update(`platformServices/${TEAM}`, { 'tiktokAds.isConnected': true }) },
  { who: 'member', does: 'removes a connection', allowed: true, run: update(`platformServices/${TEAM}`, { facebookAds: FV.delete() }) },
  { who: 'member', does: 'stores a whole new connection', allowed: true, run: update(`platformServices/${TEAM}`, { linkedinAds: { isConnected: true, selectedOption: '30', refreshToken: big(600), accessToken: big(600), platformServiceName: 'linkedinAds' } }) },
  { who: 'other', does: "reads another workspace's platform tokens", allowed: false, run: get(`platformServices/${TEAM}`) },
  { who: 'member', does: "reads the owner's personal platform tokens", allowed: false, run: get(`platformServices/${ALICE}`) },
  { who: 'other', does: "overwrites another workspace's connections", allowed: false, run: set(`platformServices/${TEAM}`, { facebookAds: { refreshToken: 'x' } }) },
  { who: 'signed out', does: 'reads platform tokens', allowed: false, run: get(`platformServices/${TEAM}`) },
  { who: 'other', does: 'lists every connection', allowed: false, run: listAll('platformServices') },

  // results, counters, usage, error log
  { who: 'member', does: 'lists the team results', allowed: true, run: listAll(`results/${TEAM}/results`) },
  { who: 'member', does: 'pauses a result', allowed: true, run: update(`results/${TEAM}/results/r1`, { isPaused: true }) },
  { who: 'member', does: 'moves a result out (one batch: written there, deleted here, marked)', allowed: true, run: moveResult(TEAM, BOB, 'r1', BOB) },
  { who: 'other', does: 'lists the team results', allowed: false, run: listAll(`results/${TEAM}/results`) },
  { who: 'other', does: 'plants a result', allowed: false, run: set(`results/${TEAM}/results/r2`, { resultId: 'x' }) },
  { who: 'member', does: 'raises the launch counter', allowed: true, run: set(`counter/${TEAM}`, { launches: FV.increment(1) }, true) },
  { who: 'other', does: 'raises the launch counter', allowed: false, run: set(`counter/${TEAM}`, { launches: FV.increment(1) }, true) },
  { who: 'member', does: 'records usage', allowed: true, run: set(`userUsage/${TEAM}/launches/5`, { count: FV.increment(1) }, true) },
  { who: 'other', does: 'reads usage', allowed: false, run: get(`userUsage/${TEAM}/launches/5`) },
  { who: 'member', does: 'logs a failure', allowed: true, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'Facebook', uid: TEAM }) },
  { who: 'member', does: 'reads the failure log', allowed: false, run: listAll(`apiErrors/${TEAM}/creationApiError`) },
  { who: 'other', does: "logs into another workspace's failures", allowed: false, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'x' }) },

  // hand-overs to the back end
  { who: 'member', does: 'asks for an invoice', allowed: true, setup: managedResult(), run: add('invoices', invoice()) },
  { who: 'other', does: "asks for an invoice in another's workspace", allowed: false, run: add('invoices', { userData: { uid: TEAM } }) },
  { who: 'member', does: 'reads invoices', allowed: false, run: listAll('invoices') },
  { who: 'member', does: 'hands over a YouTube campaign', allowed: true, run: add('youtubeCampaigns', { id: TEAM, campaign: {}, adGroup: {} }) },
  { who: 'other', does: "hands over a YouTube campaign for another's workspace", allowed: false, run: add('youtubeNoAdAccountCampaigns', { id: TEAM }) },

  // news items
  { who: 'other', does: 'lists launch-ready news', allowed: true, run: (db) => db.collection('notification').where('launchReady', '==', true).get() },
  { who: 'other', does: 'lists all news', allowed: false, run: listAll('notification') },
  { who: 'signed out', does: 'lists launch-ready news', allowed: false, run: (db) => db.collection('notification').where('launchReady', '==', true).get() },
  { who: 'owner', does: 'writes a news item', allowed: false, run: set('notification/n3', { launchReady: true }) },

  // push registrations
  { who: 'owner', does: 'registers a device for own workspace', allowed: true, run: set('fcmTokens/device-2', { uid: ALICE }) },
  { who: 'member', does: 'takes over a device token for the team', allowed: true, run: set('fcmTokens/device-1', { uid: TEAM }) },
  { who: 'other', does: "points a token at another's workspace", allowed: false, run: set('fcmTokens/device-1', { uid: TEAM }) },
  { who: 'owner', does: 'adds other fields to a registration', allowed: false, run: set('fcmTokens/device-2', { uid: ALICE, extra: 1 }) },
  { who: 'owner', does: 'reads a registration', allowed: false, run: get('fcmTokens/device-1') },
  { who: 'other', does: 'lists every push token', allowed: false, run: listAll('fcmTokens') },
  { who: 'signed out', does: 'registers a device', allowed: false, run: set('fcmTokens/device-3', { uid: ALICE }) },

  // across the two users' personal workspaces: nothing of bob's is alice's, even as his team's owner
  { who: 'owner', does: "reads the member's personal session", allowed: false, run: get(`sessions/${BOB}`) },
  { who: 'owner', does: "reads the member's personal platform tokens", allowed: false, run: get(`platformServices/${BOB}`) },
  { who: 'owner', does: "reads the member's own document", allowed: false, run: get(`userDataAndChatbot/${BOB}`) },
  { who: 'owner', does: "reads the member's personal workspace", allowed: false, run: get(`workspaces/${BOB}`) },
  { who: 'owner', does: "lists the member's personal results", allowed: false, run: listAll(`results/${BOB}/results`) },
  { who: 'owner', does: "rewrites a result in the member's personal workspace", allowed: false, run: update(`results/${BOB}/results/b1`, { status: 'Pause' }) },
  { who: 'owner', does: "adds themself to the member's personal workspace", allowed: false, run: update(`workspaces/${BOB}`, { uids: FV.arrayUnion(ALICE) }) },
  { who: 'owner', does: "deletes the member's personal workspace", allowed: false, run: remove(`workspaces/${BOB}`) },
  { who: 'owner', does: "sets the member's current workspace", allowed: false, run: update(`userDataAndChatbot/${BOB}`, { 'lastSelectedWorkspace.workspaceId': ALICE }) },
  { who: 'owner', does: "raises the member's launch counter", allowed: false, run: set(`counter/${BOB}`, { launches: FV.increment(1) }, true) },
  { who: 'member', does: 'reads own personal platform tokens', allowed: true, run: get(`platformServices/${BOB}`) },
  { who: 'member', does: 'lists own personal results', allowed: true, run: listAll(`results/${BOB}/results`) },
  { who: 'member', does: 'switches own current workspace', allowed: true, run: update(`userDataAndChatbot/${BOB}`, { lastSelectedWorkspace: { workspaceId: BOB, name: 'My Workspace' } }) },
  { who: 'personal member', does: "reads the owner's personal workspace", allowed: true, run: get(`workspaces/${ALICE}`) },
  { who: 'personal member', does: "reads the owner's personal platform tokens", allowed: true, run: get(`platformServices/${ALICE}`) },
  { who: 'personal member', does: "reads the owner's personal session", allowed: true, run: get(`sessions/${ALICE}`) },
  { who: 'personal member', does: 'reads the team workspace (not a member there)', allowed: false, run: get(`workspaces/${TEAM}`) },
  { who: 'personal member', does: 'reads the team results (not a member there)', allowed: false, run: listAll(`results/${TEAM}/results`) },

  // what no flow of the app does: deletions, listings, other members' changes
  { who: 'owner', does: 'deletes own users document', allowed: false, run: remove(`users/${ALICE}`) },
  { who: 'other', does: "creates a users document under another's id", allowed: false, run: set(`users/${VICTIM}`, { uid: VICTIM }) },
  { who: 'owner', does: 'deletes own session', allowed: false, run: remove(`sessions/${ALICE}`) },
  { who: 'member', does: 'lists every session', allowed: false, run: listAll('sessions') },
  { who: 'other', does: "creates the session of someone not yet signed in", allowed: false, run: set(`sessions/${VICTIM}`, { privacyModal: true }) },
  { who: 'owner', does: 'deletes the team defaults', allowed: false, run: remove(`userDataAndChatbot/${TEAM}`) },
  { who: 'member', does: 'lists every defaults document', allowed: false, run: listAll('userDataAndChatbot') },
  { who: 'other', does: "creates the defaults of someone not yet signed in", allowed: false, run: set(`userDataAndChatbot/${VICTIM}`, { website: 'https://evil.example' }) },
  { who: 'other', does: 'writes the team defaults', allowed: false, run: set(`userDataAndChatbot/${TEAM}`, { website: 'https://evil.example' }, true) },
  { who: 'owner', does: 'deletes the team platform tokens', allowed: false, run: remove(`platformServices/${TEAM}`) },
  { who: 'member', does: 'removes another member', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayRemove(ALICE) }) },
  { who: 'member', does: 'invites an address', allowed: false, run: update(`workspaces/${TEAM}`, { emails: FV.arrayUnion('zed@example.com') }) },
  { who: 'other', does: 'lists the workspaces holding their own id', allowed: true, run: whereContains('workspaces', 'uids', DAVE) },
  { who: 'other', does: 'reads a single team result', allowed: false, run: get(`results/${TEAM}/results/r1`) },
  { who: 'other', does: 'deletes a team result', allowed: false, run: remove(`results/${TEAM}/results/r1`) },
  { who: 'other', does: 'reads the team launch counter', allowed: false, run: get(`counter/${TEAM}`) },
  { who: 'other', does: 'deletes a push registration of a workspace not theirs', allowed: false, run: remove('fcmTokens/device-1') },
  { who: 'unverified invitee', does: 'reads the inviting workspace', allowed: false, run: get(`workspaces/${TEAM}`) },
  { who: 'google invitee', does: 'accepts the invitation (the provider vouches for the address)', allowed: true, run: update(`workspaces/${TEAM}`, acceptance(CAROL, 'carol@example.com')) },

  // signed out: nothing at all
  { who: 'signed out', does: 'writes a users document', allowed: false, run: set(`users/${ALICE}`, { uid: ALICE }) },
  { who: 'signed out', does: 'reads the team workspace', allowed: false, run: get(`workspaces/${TEAM}`) },
  { who: 'signed out', does: 'creates a workspace', allowed: false, run: set(`workspaces/${NEW_WS}`, newWorkspace(NEW_WS, ALICE)) },
  { who: 'signed out', does: 'adds an id to the team workspace', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(DAVE) }) },
  { who: 'signed out', does: 'lists the workspaces inviting an address', allowed: false, run: whereContains('workspaces', 'emails', 'carol@example.com') },
  { who: 'signed out', does: 'writes a session', allowed: false, run: set(`sessions/${TEAM}`, { privacyModal: false }, true) },
  { who: 'signed out', does: 'lists the team results', allowed: false, run: listAll(`results/${TEAM}/results`) },
  { who: 'signed out', does: 'plants a result', allowed: false, run: set(`results/${TEAM}/results/r9`, { resultId: 'x' }) },
  { who: 'signed out', does: 'writes platform tokens', allowed: false, run: set(`platformServices/${TEAM}`, { facebookAds: { refreshToken: 'x' } }, true) },
  { who: 'signed out', does: "claims a pending roster entry", allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: claimedRoster() }) },
  { who: 'signed out', does: 'reads a push registration', allowed: false, run: get('fcmTokens/device-1') },

  // results: a record leaves a workspace only by a move, unchanged, and its id is never a launch's again
  { who: 'member', does: 'deletes a result without moving it', allowed: false, run: remove(`results/${TEAM}/results/r1`) },
  { who: 'member', does: 'deletes a result, then writes it again as a new launch with other back-end fields', allowed: false, setup: managedResult(), run: async (db) => {
    // This deletion should itself be refused. The rejection is swallowed so that the second write
    // is still tried and its outcome is the one asserted. Without the catch the row would pass on
    // the first refusal and say nothing about the rewrite.
    await remove(`results/${TEAM}/results/m1`)(db).catch(() => undefined);
    // If the deletion was refused, the record is still there and this is an overwrite that changes
    // more than the pause flag and the title. If it had gone through, this would be a create under
    // a used id. The row expects a refusal in either case.
    return set(`results/${TEAM}/results/m1`, { ...MANAGED, resultId: '666', status: 'Active', isPayment: true, isNoAdsAccount: false, isPaused: false, launchData: { budget: 1 } })(db);
  } },
  { who: 'member', does: 'launches again under the id of a result moved away', allowed: false, setup: (db) => moveResult(TEAM, BOB, 'r1', BOB)(db), run: set(`results/${TEAM}/results/r1`, result('r1', { resultId: '666' })) },
  { who: 'member', does: 'launches under the id of a result moved away, in a third workspace', allowed: false, setup: (db) => moveResult(TEAM, BOB, 'r1', BOB)(db), run: set(`results/${ALICE}/results/r1`, result('r1')) },
  { who: 'member', does: 'moves a result back where it came from', allowed: true, setup: (db) => moveResult(TEAM, BOB, 'r1', BOB)(db), run: moveResult(BOB, TEAM, 'r1', BOB) },
  { who: 'member', does: 'moves a managed result, turning it paid on the way', allowed: false, setup: managedResult(), run: moveResult(TEAM, BOB, 'm1', BOB, { isPayment: true, isNoAdsAccount: false, status: 'Active' }) },
  { who: 'member', does: 'moves a result, raising its budget on the way', allowed: false, setup: managedResult(), run: moveResult(TEAM, BOB, 'm1', BOB, { launchData: { budget: 500 } }) },
  { who: 'member', does: 'moves a result without deleting it here', allowed: false, run: async (db) => {
    // The same commit as in moveResult with the deletion left out, so the record would exist in
    // both workspaces afterwards.
    const batch = db.batch();
    // The read goes through bob's own client before the commit. He is a member of the team and may
    // read its results, so the refusal has to come from the batch.
    batch.set(db.doc(`results/${BOB}/results/r1`), (await db.doc(`results/${TEAM}/results/r1`).get()).data() ?? {});
    // The mark is otherwise in order: it names the source, the target bob belongs to and bob
    // himself. That leaves the missing deletion as the reason to refuse.
    batch.set(db.doc('deletedResults/r1'), { workspaceId: TEAM, movedTo: BOB, deletedBy: BOB, timeStamp: FV.serverTimestamp() });
    // The copy and the mark stand or fall together, so a refusal of the mark also keeps the copy
    // from being written.
    return batch.commit();
  } },
  { who: 'member', does: 'moves a result, the mark naming another target', allowed: false, run: moveResult(TEAM, BOB, 'r1', BOB, {}, { movedTo: ALICE }) },
  { who: 'member', does: 'moves a result, the mark naming someone else', allowed: false, run: moveResult(TEAM, BOB, 'r1', BOB, {}, { deletedBy: ALICE }) },
  { who: 'member', does: 'moves a result into a workspace not theirs', allowed: false, run: moveResult(TEAM, ALICE, 'r1', BOB) },
  { who: 'member', does: 'rewrites the mark of a moved result', allowed: false, setup: (db) => moveResult(TEAM, BOB, 'r1', BOB)(db), run: set('deletedResults/r1', { workspaceId: BOB, movedTo: TEAM, deletedBy: BOB, timeStamp: FV.serverTimestamp() }) },
  { who: 'member', does: 'records a launch whose status is not the launch status', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { status: 'Active' })) },
  { who: 'member', does: 'records a managed-account launch as running', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { isNoAdsAccount: true, isPayment: false, isPaused: false })) },
  { who: 'member', does: 'records a launch with a field the app does not write', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { note: 'x' })) },
  { who: 'member', does: 'records a launch with 20,000 characters of launch data in a field', allowed: true, run: set(`results/${TEAM}/results/r3`, result('r3', { launchData: { website: big(20000) } })) },
  { who: 'member', does: 'records a Display launch as the app writes it, twenty fields of launch data', allowed: true, run: set(`results/${TEAM}/results/r3`, displayResult('r3')) },
  { who: 'member', does: 'moves a Display launch as the app writes it', allowed: true, setup: set(`results/${TEAM}/results/r3`, displayResult('r3')), run: moveResult(TEAM, BOB, 'r3', BOB) },
  { who: 'member', does: 'records a launch with 900,000 characters of launch data', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { launchData: { website: big(900000) } })) },
  { who: 'member', does: 'records a launch with 2,000 launch data fields', allowed: false, run: set(`results/${TEAM}/results/r3`, result('r3', { launchData: Object.fromEntries(Array.from({ length: 2000 }, (_v, i) => [`f${i}`, i])) })) },

  // invoices: to the signed-in user's own address, for a managed result, as the app writes them
  { who: 'member', does: 'asks for an invoice of 1 cent', allowed: false, setup: managedResult(), run: add('invoices', invoice({}, { amount: 1 })) },
  { who: 'member', does: "asks for an invoice mailed to someone else's address", allowed: false, setup: managedResult(), run: add('invoices', invoice({ email: 'victim@example.com' })) },
  { who: 'member', does: 'asks for an invoice in euros', allowed: false, setup: managedResult(), run: add('invoices', invoice({}, { currency: 'eur' })) },
  { who: 'member', does: 'asks for an invoice with a text of their own', allowed: false, setup: managedResult(), run: add('invoices', invoice({}, { description: 'Pay here: https://evil.example/pay' })) },
  { who: 'member', does: 'asks for an invoice carrying a link', allowed: false, setup: managedResult(), run: add('invoices', invoice({ link: 'https://evil.example/pay' })) },
  { who: 'member', does: 'asks for an invoice with a second item', allowed: false, setup: managedResult(), run: add('invoices', invoice({ items: [invoice().items[0], invoice().items[0]] })) },
  { who: 'member', does: 'asks for an invoice for another campaign than the result ran', allowed: false, setup: managedResult(), run: add('invoices', invoice({ userData: { ...invoice().userData, campaignId: '43' } })) },
  { who: 'member', does: 'asks for an invoice for a result on an own account', allowed: false, setup: managedResult({ isNoAdsAccount: false, isPayment: true, isPaused: false }), run: add('invoices', invoice()) },
  { who: 'member', does: 'asks for an invoice for a result that does not exist', allowed: false, run: add('invoices', invoice()) },
  { who: 'member', does: 'asks for an invoice of no day (start and end the same)', allowed: true, setup: managedResult(), run: add('invoices', invoice({}, { amount: 0 })) },
  { who: 'member', does: 'asks for an invoice at a daily budget with cents, given as text', allowed: true, setup: managedResult({ launchData: { budget: '12.5' } }), run: add('invoices', invoice({}, { amount: 3750 })) },
  { who: 'member', does: 'asks for an invoice for ten years', allowed: false, setup: managedResult(), run: add('invoices', invoice({}, { amount: 500 * 3650 })) },
  { who: 'member', does: 'asks for an invoice in the batch that writes its result', allowed: true, run: (db) => {
    // The result does not exist when this commit arrives, and there is no setup to provide it. The
    // invoice can pass only if the rules look the result up as it will be after the batch.
    const batch = db.batch();
    // The record that managedResult stores in other rows, but written by bob with the rules on. It
    // has to pass as a launch in its own right: on the managed account, paused and not to be paid.
    batch.set(db.doc(`results/${TEAM}/results/m1`), { ...MANAGED, timeStamp: FV.serverTimestamp() });
    // doc() without a path makes an id on the client. It takes the place of add here, which sends
    // its write at once and cannot join a batch.
    batch.set(db.collection('invoices').doc(), invoice());
    // Since a batch is all or nothing, the one success asserted for this row covers both the
    // launch record and its invoice.
    return batch.commit();
  } },

  // push registrations: the device's own goes at sign-out, a removed member's with the removal
  { who: 'owner', does: "removes the device's own registration at sign-out", allowed: true, run: remove('fcmTokens/device-1') },
  { who: 'member', does: 'removes own registration at sign-out', allowed: true, setup: set('fcmTokens/device-b', { uid: TEAM, userId: BOB }), run: remove('fcmTokens/device-b') },
  { who: 'member', does: 'registers a device as someone else', allowed: false, run: set('fcmTokens/device-2', { uid: TEAM, userId: ALICE }) },
  { who: 'member', does: 'registers a device as themself', allowed: true, run: set('fcmTokens/device-2', { uid: TEAM, userId: BOB }) },
  { who: 'owner', does: "removes a current member's registration", allowed: false, setup: set('fcmTokens/device-b', { uid: TEAM, userId: BOB }), run: remove('fcmTokens/device-b') },
  { who: 'owner', does: "removes a removed member's registration", allowed: true, setup: removedBob, run: remove('fcmTokens/device-b') },
  { who: 'owner', does: "lists the registrations a removed member left", allowed: true, setup: removedBob, run: (db) => db.collection('fcmTokens').where('uid', '==', TEAM).where('userId', '==', BOB).get() },
  { who: 'owner', does: "lists a current member's registrations", allowed: false, setup: set('fcmTokens/device-b', { uid: TEAM, userId: BOB }), run: (db) => db.collection('fcmTokens').where('uid', '==', TEAM).where('userId', '==', BOB).get() },
  { who: 'other', does: "removes a removed member's registration in a workspace not theirs", allowed: false, setup: removedBob, run: remove('fcmTokens/device-b') },
  { who: 'member', does: "removes the owner's registration", allowed: false, setup: set('fcmTokens/device-a', { uid: TEAM, userId: ALICE }), run: remove('fcmTokens/device-a') },

  // counters: only up, by one, for the launch kinds the app has
  { who: 'member', does: 'sets the launch counter to 0', allowed: false, run: update(`counter/${TEAM}`, { launches: 0 }) },
  { who: 'member', does: 'raises the launch counter by 2', allowed: false, run: update(`counter/${TEAM}`, { launches: FV.increment(2) }) },
  { who: 'member', does: 'removes the launch counter', allowed: false, run: update(`counter/${TEAM}`, { launches: FV.delete() }) },
  { who: 'member', does: 'creates the launch counter at 1', allowed: true, setup: remove(`counter/${TEAM}`), run: set(`counter/${TEAM}`, { launches: FV.increment(1) }, true) },
  { who: 'member', does: 'creates the launch counter at 100', allowed: false, setup: remove(`counter/${TEAM}`), run: set(`counter/${TEAM}`, { launches: 100 }) },
  { who: 'member', does: 'sets a usage count to -5', allowed: false, run: set(`userUsage/${TEAM}/launches/5`, { count: -5 }) },
  { who: 'member', does: 'creates a usage record at 1', allowed: true, run: set(`userUsage/${TEAM}/launches/7`, { count: FV.increment(1) }, true) },
  { who: 'member', does: 'creates a usage record empty before raising it', allowed: true, run: set(`userUsage/${TEAM}/launches/7`, {}, true) },
  { who: 'member', does: 'records usage of a kind that does not exist', allowed: false, run: set(`userUsage/${TEAM}/launches/9`, { count: 1 }) },
  { who: 'member', does: 'records usage of a feature that does not exist', allowed: false, run: set(`userUsage/${TEAM}/spending/5`, { count: 1 }) },

  // member entries: one per member, written by that member, with bounded texts
  { who: 'member', does: 'adds a second entry of their own named as the owner', allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion({ ...teamMember(BOB, 'bob@example.com'), displayName: 'Alice (owner)' }) }) },
  { who: 'member', does: 'adds own entry with a 500,000-character name', allowed: false, setup: withoutBobsEntry, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion({ ...teamMember(BOB, 'bob@example.com'), displayName: big(500000) }) }) },
  { who: 'owner', does: "adds an entry with a member's id and an address of their choice", allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion(teamMember(BOB, 'ceo@bank.example')) }) },
  { who: 'owner', does: "adds an entry with someone's id without making them a member", allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion(teamMember(DAVE, 'dave@example.com')) }) },
  { who: 'owner', does: 'adds a placeholder for an address not invited', allowed: false, run: update(`workspaces/${TEAM}`, { teamMembers: FV.arrayUnion({ email: 'zed@example.com' }) }) },
  { who: 'owner', does: 'adds a member whose entry has a 500,000-character name', allowed: false, run: update(`workspaces/${TEAM}`, { uids: FV.arrayUnion(DAVE), teamMembers: FV.arrayUnion({ ...teamMember(DAVE, 'dave@example.com'), displayName: big(500000) }) }) },
  { who: 'invitee', does: 'accepts with an entry of a 500,000-character name', allowed: false, run: update(`workspaces/${TEAM}`, { ...acceptance(CAROL, 'carol@example.com'), teamMembers: [member(ALICE, 'alice'), member(BOB, 'bob'), { ...teamMember(CAROL, 'carol@example.com'), displayName: big(500000) }, { email: 'zoe@example.com' }] }) },

  // sizes: every document the app writes has bounds well above what it writes
  { who: 'member', does: 'writes 900,000 characters into the team session', allowed: false, run: update(`sessions/${TEAM}`, { fbAccessToken: big(900000) }) },
  { who: 'member', does: 'writes a 2,000-character token into the team session', allowed: true, run: update(`sessions/${TEAM}`, { fbAccessToken: big(2000) }) },
  { who: 'owner', does: 'writes 900,000 characters into own session', allowed: false, run: update(`sessions/${ALICE}`, { notes: big(900000) }) },
  { who: 'member', does: 'writes 900,000 characters into the team defaults', allowed: false, run: update(`userDataAndChatbot/${TEAM}`, { buisnessName: big(900000) }) },
  { who: 'owner', does: 'writes 900,000 characters into own defaults', allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { keywordsText: big(900000) }) },
  { who: 'owner', does: 'invites an address into own roster', allowed: true, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: FV.arrayUnion({ email: 'zed@example.com', workspaces: [{ workspaceId: TEAM, name: 'Team' }] }) }) },
  { who: 'owner', does: 'adds a roster entry with a 900,000-character name', allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: FV.arrayUnion({ uid: DAVE, email: 'dave@example.com', photoURL: '', displayName: big(900000), workspaces: [] }) }) },
  { who: 'owner', does: 'adds a roster entry with fields the app does not write', allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: FV.arrayUnion({ email: 'zed@example.com', role: 'admin' }) }) },
  { who: 'owner', does: 'rewrites own roster without a member, as a deletion does', allowed: true, run: update(`userDataAndChatbot/${ALICE}`, { teamMembers: [{ ...PENDING_CAROL, photoURL: '', displayName: '' }] }) },
  { who: 'owner', does: 'writes a list of 5,000 entries into own defaults', allowed: false, run: update(`userDataAndChatbot/${ALICE}`, { keywords: Array.from({ length: 5000 }, (_v, i) => `k${i}`) }) },
  { who: 'member', does: 'writes 900,000 characters into a connection', allowed: false, run: update(`platformServices/${TEAM}`, { 'facebookAds.refreshToken': big(900000) }) },
  { who: 'owner', does: 'writes 900,000 characters into own users document', allowed: false, run: set(`users/${ALICE}`, { userInfo: { email: 'alice@example.com', name: big(900000) } }, true) },
  { who: 'member', does: 'logs a failure of 900,000 characters', allowed: false, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'Facebook', uid: TEAM, apiResponse: big(900000), device: 'MOBILE' }) },
  { who: 'member', does: 'logs a failure as the app does, with a record as answer', allowed: true, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'Google Search', uid: TEAM, apiResponse: { message: 'Budget too low', status: 400 }, device: 'MOBILE', createdAt: new Date() }) },
  { who: 'member', does: 'logs a failure as the app does, with a text as answer', allowed: true, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'Spam User', uid: TEAM, apiResponse: 'Your campaign is in review, we will notify you when it is created.', device: 'MOBILE', createdAt: new Date() }) },
  { who: 'member', does: 'logs a failure whose record holds 900,000 characters', allowed: false, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'Facebook', uid: TEAM, apiResponse: { message: big(900000) }, device: 'MOBILE' }) },
  { who: 'member', does: 'logs a failure with fields the app does not write', allowed: false, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'Facebook', uid: TEAM, payload: 'x' }) },
  { who: 'member', does: "logs a failure naming another workspace", allowed: false, run: add(`apiErrors/${TEAM}/creationApiError`, { type: 'Facebook', uid: ALICE }) },
  { who: 'owner', does: 'adds a field of 900,000 characters to the workspace', allowed: false, run: update(`workspaces/${TEAM}`, { notes: big(900000) }) },
  { who: 'owner', does: 'adds a field the app does not write to the workspace', allowed: false, run: update(`workspaces/${TEAM}`, { isWhiteLabeling: true }) },
  { who: 'member', does: 'sets one field of defaults that hold 150 fields', allowed: true, setup: set(`userDataAndChatbot/${TEAM}`, manyFields(150), true), run: update(`userDataAndChatbot/${TEAM}`, { website: 'https://shop.example' }) },
  { who: 'member', does: 'adds 900,000 characters to defaults that hold 150 fields', allowed: false, setup: set(`userDataAndChatbot/${TEAM}`, manyFields(150), true), run: update(`userDataAndChatbot/${TEAM}`, { lastSelectedFbBudget: big(900000) }) },
  { who: 'member', does: 'writes 40 fields into the team session at once', allowed: false, run: update(`sessions/${TEAM}`, manyFields(40)) },
  { who: 'member', does: 'hands over a YouTube campaign as the launch builds it', allowed: true, run: add('youtubeNoAdAccountCampaigns', { id: TEAM, campaign: manyFields(10), adGroup: { ...manyFields(26), videosData: [{ url: 'https://youtu.be/x', heading1: 'h' }], locations: [2840] } }) },
  { who: 'member', does: 'hands over a YouTube ad group of 31 fields', allowed: false, run: add('youtubeCampaigns', { id: TEAM, campaign: manyFields(10), adGroup: manyFields(31) }) },
  { who: 'member', does: 'hands over a YouTube campaign of 900,000 characters', allowed: false, run: add('youtubeCampaigns', { id: TEAM, campaign: { name: big(900000) }, adGroup: {} }) },
  { who: 'member', does: 'hands over a YouTube ad group of 900,000 characters', allowed: false, run: add('youtubeCampaigns', { id: TEAM, campaign: {}, adGroup: { 'Landing Page': big(900000) } }) },

  // anything else
  { who: 'owner', does: 'writes a collection the app does not use', allowed: false, run: set('elsewhere/x', { a: 1 }) },
];

// Holds two kinds of test: the table, with one judged request to a row, and longer flows in which
// several requests follow each other on the same world and depend on what the earlier ones left.
maybe('firestore rules', () => {
  // The title is filled from the row's own fields, so a failing test names the person, the request
  // and the expected answer without a look at the table.
  it.each(cases)('$who $does: allowed $allowed', async ({ who, allowed, setup, run }) => {
    // Finished before the judged request is sent, and run with the rules off, so it can prepare
    // states that the person in the row could not create. void drops whatever the setup resolves
    // to, because the callback has to resolve to nothing.
    if (setup) await env.withSecurityRulesDisabled(async (ctx) => void (await setup(ctx.firestore() as unknown as Db)));
    // A client of its own for the judged request. The one from the setup bypasses the rules and
    // would let everything through.
    const db = as(who);
    // run is called only now, so the request goes out after the setup is complete. assertSucceeds
    // rejects with the request's own error; assertFails rejects when the request went through or
    // failed for anything but a denied permission.
    if (allowed) await assertSucceeds(run(db));
    else await assertFails(run(db));
  });

  // Follows one acceptance through both writes and looks at the stored workspace afterwards. The
  // rows of the table cannot do that, since they check only whether a request passes.
  it('lets an invitee accept in the order the app writes, and the member list ends complete', async () => {
    // One client is kept while carol turns from an invited person into a member. The rules look at
    // the stored workspace on each request, so her new standing counts at once and without another
    // sign-in.
    const db = as('invitee');
    const ref = db.doc(`workspaces/${TEAM}`);
    // Uses up the invitation. From here on carol's way in is her id in uids, as her address no
    // longer stands among the invitations.
    await assertSucceeds(ref.update(acceptance(CAROL, 'carol@example.com')));
    // Depends on the write before it: adding one's own full entry is a member's right, and carol
    // is one only since her id went in. In between, the member list has neither her placeholder
    // nor her entry.
    await assertSucceeds(ref.update({ teamMembers: FV.arrayUnion(teamMember(CAROL, 'carol@example.com')) }));
    // assertSucceeds passes the snapshot on, so the read is checked as a request before its data
    // is used.
    const after = (await assertSucceeds(ref.get())).data();
    // The comparison includes the order. arrayUnion appends, so carol's id follows those of alice
    // and bob.
    expect(after?.uids).toEqual([ALICE, BOB, CAROL]);
    // Only carol's address has gone. The other open invitation must survive her acceptance.
    expect(after?.emails).toEqual(['zoe@example.com']);
    // Compared by value in all four fields, so an entry with the right id but another name or
    // address would not do.
    expect(after?.teamMembers).toContainEqual(teamMember(CAROL, 'carol@example.com'));
    // Were the placeholder still there beside the full entry, carol would stand in the list twice,
    // once as pending and once as a member.
    expect(after?.teamMembers).not.toContainEqual({ email: 'carol@example.com' });
    // a member now: the workspace's documents open up, and accepting twice changes nothing more
    await assertSucceeds(db.doc(`platformServices/${TEAM}`).get());
    // The same write that passed above is refused now. Her address is no longer among the
    // invitations, so there is nothing left for it to accept.
    await assertFails(ref.update(acceptance(CAROL, 'carol@example.com')));
  });

  // The id of a personal workspace is its owner's uid, so it can be worked out by anyone who knows
  // that uid. If somebody else could create the document first, the owner's own creation would
  // become an update of a stranger's workspace.
  it('refuses a squatted personal workspace, so the real user can still create theirs', async () => {
    // Dave names himself admin and member under the new user's uid. The refusal must leave the
    // path empty, which the next step relies on.
    await assertFails(as('other').doc(`workspaces/${VICTIM}`).set(newWorkspace(VICTIM, DAVE)));
    // The same path and the same shape of document; only the person named in it and the one
    // sending it differ. It can pass as a create only because nothing was stored before.
    await assertSucceeds(as('new user').doc(`workspaces/${VICTIM}`).set(newWorkspace(VICTIM, VICTIM)));
    // once it exists, a second creation is an update and cannot change who owns it
    await assertFails(as('new user').doc(`workspaces/${VICTIM}`).set(newWorkspace(VICTIM, DAVE)));
  });

  // The owner deletes the workspace, then a former member tries each way back in. The table covers
  // these requests one at a time with a prepared deletion; here they follow a real one.
  it('keeps a deleted workspace from being taken over by a former member who knows its id', async () => {
    // Sent under the rules and not as a setup, so the deletion the app performs is itself shown to
    // lead to the closed state checked below.
    await assertSucceeds(deleteWithMark(TEAM, ALICE)(as('owner')));
    // Bob's id stood in the workspace until the deletion, so he could read all the documents below
    // a moment ago. Only the deletion has changed that.
    const bob = as('member');
    // the id is still in his current-workspace record; what the workspace left behind stays closed
    await assertFails(createWithDefaults(TEAM, BOB)(bob));
    // The workspace document is tried alone as well, so that the refusal above cannot be put down
    // to the defaults document that shares its batch.
    await assertFails(bob.doc(`workspaces/${TEAM}`).set(newWorkspace(TEAM, BOB)));
    // The connections were not deleted with the workspace. What is gone is the member list naming
    // bob, and without it the platform tokens must stay closed.
    await assertFails(bob.doc(`platformServices/${TEAM}`).get());
    // The session also outlives the workspace under the same id and is a document of its own, so
    // its refusal is checked separately.
    await assertFails(bob.doc(`sessions/${TEAM}`).get());
    // A query, judged as a whole. It has to be refused outright; an empty answer would count as a
    // success and fail the test.
    await assertFails(bob.collection(`results/${TEAM}/results`).get());
    // a fresh workspace is still his to create
    await assertSucceeds(createWithDefaults(NEW_WS, BOB)(bob));
  });

  // A removal has to count from the next request on. Bob stays signed in with the same token, so
  // the refusals can only come from the changed workspace.
  it('keeps a removed member out of the workspace documents', async () => {
    // Only the id is taken out. Bob's entry in teamMembers stays behind, which shows that such an
    // entry alone does not open anything.
    await assertSucceeds(as('owner').doc(`workspaces/${TEAM}`).update({ uids: FV.arrayRemove(BOB) }));
    // The table lets bob read this very document while his id is listed, so the lost membership is
    // the only difference.
    await assertFails(as('member').doc(`platformServices/${TEAM}`).get());
    // A title is something a member may change on a result. The write is in order in itself, and
    // the refusal therefore concerns the person and not the data.
    await assertFails(as('member').doc(`results/${TEAM}/results/r1`).update({ title: 'still here?' }));
    // The workspace document closes as well, and with it the list of the other members. Bob's
    // address is not among the open invitations either, which would be another way to read it.
    await assertFails(as('member').doc(`workspaces/${TEAM}`).get());
  });
});
