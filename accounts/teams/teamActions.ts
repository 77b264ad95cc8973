// The invitation service and the roster writes of the teams tab.
import { FCM_TOKENS, userDataDoc, workspaceDoc } from '@/data/collections';
import type { TeamMember, WorkspaceDocument } from '@/data/model';
import { arrayRemove, arrayUnion, db, deleteDoc, getDoc, getDocs, query, updateDoc, where, writeBatch } from '@/platform';
import { postBackend } from '@/data/endpoints';
import { rosterWithout, workspaceEntry } from './teamRules';

export interface FoundUser {
  uid?: string;
  photoURL?: string | null;
  displayName?: string | null;
}

/** The account of an address as the back end knows it; nothing when unknown or on any failure. */
export async function getUserByEmail(email: string): Promise<FoundUser | undefined> {
  try {
    const answer = await postBackend<{ result?: FoundUser } | null>('GET_USER_BY_EMAIL', { email });
    return answer && typeof answer === 'object' && answer.result ? answer.result : undefined;
  } catch {
    return undefined;
  }
}

/** Asks the back end to mail the invitation; its answer is not read and a failure is ignored. */
export async function sendEmailToInvitedUser(email: string, name: string | null | undefined): Promise<void> {
  try {
    await postBackend('INVITE_TEAM_MEMBER', { name: name ?? '', email });
  } catch {
    // the invitation stands without the mail
  }
}

const copy = (w: WorkspaceDocument): WorkspaceDocument => ({ ...w });

export async function inviteMember(
  ownerUid: string,
  inviterName: string | null | undefined,
  email: string,
  selected: readonly WorkspaceDocument[],
): Promise<void> {
  const found = await getUserByEmail(email);
  const records = selected.map(copy);
  if (found?.uid) {
    const entry = { photoURL: found.photoURL || '', uid: found.uid, email, displayName: found.displayName || '' };
    for (const w of selected) {
      await updateDoc(workspaceDoc(w.workspaceId), { uids: arrayUnion(found.uid), teamMembers: arrayUnion(entry) });
    }
    await updateDoc(userDataDoc(ownerUid), { teamMembers: arrayUnion({ ...entry, workspaces: records }) });
  } else {
    for (const w of selected) {
      await updateDoc(workspaceDoc(w.workspaceId), { emails: arrayUnion(email), teamMembers: arrayUnion({ email }) });
    }
    await updateDoc(userDataDoc(ownerUid), { teamMembers: arrayUnion({ email, workspaces: records }) });
  }
  // Mailed only once the invitation stands: a failed write must not leave a mail for nothing.
  await sendEmailToInvitedUser(email, inviterName);
}

/**
 * Ends the push registrations a removed member's devices hold for the workspace, so its pushes stop
 * reaching them. Only the owner may, and only once the member is out; a failure leaves them to the
 * back end, which sends a workspace's pushes to its members only.
 */
export async function endRegistrations(workspaceId: string, uid: string): Promise<void> {
  try {
    const left = await getDocs(query(FCM_TOKENS, where('uid', '==', workspaceId), where('userId', '==', uid)));
    await Promise.all(left.docs.map((d) => deleteDoc(d.ref)));
  } catch {
    // the membership is already gone, which is what counts
  }
}

/** Takes the member out of one workspace: its id or address, and its entry in the workspace's list. */
async function leaveWorkspace(workspaceId: string, member: TeamMember): Promise<void> {
  const ref = workspaceDoc(workspaceId);
  const snap = await getDoc(ref);
  const stored = ((snap.data() as WorkspaceDocument | undefined)?.teamMembers ?? []) as TeamMember[];
  const teamMembers = stored.filter((m) => (member.uid ? m.uid !== member.uid : m.uid || m.email !== member.email));
  await updateDoc(ref, {
    ...(member.uid ? { uids: arrayRemove(member.uid) } : { emails: arrayRemove(member.email) }),
    teamMembers,
  });
  if (member.uid) await endRegistrations(workspaceId, member.uid);
}

async function joinWorkspace(workspaceId: string, member: TeamMember): Promise<void> {
  await updateDoc(workspaceDoc(workspaceId), {
    ...(member.uid ? { uids: arrayUnion(member.uid) } : { emails: arrayUnion(member.email) }),
    teamMembers: arrayUnion(workspaceEntry(member)),
  });
}

export async function updateAssignment(
  ownerUid: string,
  member: TeamMember,
  selected: readonly WorkspaceDocument[],
  removed: readonly WorkspaceDocument[],
  added: readonly WorkspaceDocument[],
): Promise<void> {
  const own = userDataDoc(ownerUid);
  // The entry is swapped in one commit: a failure in between would drop the member from the roster.
  const roster = writeBatch(db);
  roster.update(own, { teamMembers: arrayRemove(member) });
  roster.update(own, { teamMembers: arrayUnion({ ...member, workspaces: selected.map(copy) }) });
  await roster.commit();
  for (const w of removed) await leaveWorkspace(w.workspaceId, member);
  for (const w of added) await joinWorkspace(w.workspaceId, member);
}

export async function deleteMember(ownerUid: string, roster: readonly TeamMember[], member: TeamMember): Promise<void> {
  await updateDoc(userDataDoc(ownerUid), { teamMembers: rosterWithout(roster, member) });
  for (const w of member.workspaces ?? []) await leaveWorkspace(w.workspaceId, member);
}
