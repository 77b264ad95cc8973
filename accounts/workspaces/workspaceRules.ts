// Plain rules of the workspaces tab.
import type { TeamMember, WorkspaceDocument } from '@/data/model';

export const WORKSPACE_NAME_LIMIT = 60;

export const WORKSPACE_MESSAGES = {
  blankName: 'Please enter workspace name.',
  longName: 'Workspace name is over the 60 character limit.',
} as const;

/** Someone else's personal workspace: its id is its admin's id, and that is not the user. */
export function isOthersPersonal(w: WorkspaceDocument, uid: string): boolean {
  return w.admin !== uid && w.admin === w.workspaceId;
}

/** The name as rows and the switch dialog show it (without " (Default)"). */
export function workspaceDisplayName(w: WorkspaceDocument, uid: string): string {
  if (isOthersPersonal(w, uid)) return `${w.adminName ?? ''}'s workspace`;
  return w.name ?? '';
}

export function rowName(w: WorkspaceDocument, uid: string): string {
  const name = workspaceDisplayName(w, uid);
  return w.workspaceId === uid ? `${name} (Default)` : name;
}

/** Rename and delete: not the personal workspace, and only for its owners. */
export function canManage(w: WorkspaceDocument, uid: string): boolean {
  return w.workspaceId !== uid && (w.admins ?? []).includes(uid);
}

export function initialOf(text: string): string {
  return text.charAt(0).toUpperCase();
}

/** Prefix match without regard to case, on the admin's name or the stored name; blank text shows all. */
export function filterWorkspaces(list: readonly WorkspaceDocument[], text: string, uid: string): WorkspaceDocument[] {
  if (!text.trim()) return [...list];
  const needle = text.toLowerCase();
  return list.filter((w) => {
    const field = isOthersPersonal(w, uid) ? w.adminName : w.name;
    return typeof field === 'string' && field.toLowerCase().startsWith(needle);
  });
}

/** The first failing check of a new workspace's name, or null. */
export function newNameProblem(text: string): string | null {
  if (!text.trim()) return WORKSPACE_MESSAGES.blankName;
  if (text.length > WORKSPACE_NAME_LIMIT) return WORKSPACE_MESSAGES.longName;
  return null;
}

/** The name a rename saves: the edited text when it holds more than blanks, else the old name. */
export function renameValue(edited: string, current: string): string {
  return edited.trim() ? edited : current;
}

export function memberName(m: TeamMember, admins: readonly string[] | undefined): string {
  if (!m.displayName) return 'User (Pending)';
  return m.uid && (admins ?? []).includes(m.uid) ? `${m.displayName} (Owner)` : m.displayName;
}

export interface CreateInput {
  id: string;
  name: string;
  uid: string;
  email: string | null;
  /** The account's own display name, for `adminName`. */
  accountName: string | null;
  /** The account's display name, else the session user's, for the member entry. */
  displayName: string | null;
  photo: string | null;
}

/** The stored fields of a new workspace, without its server timestamp. */
export function newWorkspaceRecord(i: CreateInput): Omit<WorkspaceDocument, 'timeStamp'> {
  return {
    name: i.name.trim(),
    workspaceId: i.id,
    admin: i.uid,
    uids: [i.uid],
    admins: [i.uid],
    adminEmail: i.email,
    adminName: i.accountName,
    teamMembers: [{ uid: i.uid, photoURL: i.photo, email: i.email ?? '', displayName: i.displayName }],
  };
}

/** The workspace that becomes current after a deletion; undefined keeps the current one. */
export function nextAfterDeletion(
  list: readonly WorkspaceDocument[],
  deletedId: string,
  currentId: string | undefined,
): WorkspaceDocument | undefined {
  if (deletedId !== currentId) return undefined;
  return list.find((w) => w.workspaceId !== deletedId);
}
