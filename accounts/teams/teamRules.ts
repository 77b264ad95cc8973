// Plain rules of the teams tab.
import { EMAIL_REGEX } from '@/common/validation';
import type { TeamMember, WorkspaceDocument } from '@/data/model';

export const TEAM_MESSAGES = {
  badEmail: 'Please provide correct email.',
  self: 'You can not add yourself as a team member.',
  noWorkspace: 'Please assign at least one workspace to this team member.',
  alreadyInvited: 'This email is already invited.',
  unchanged: "Please update this team member's workspaces",
} as const;

/** The first failing check of an invitation; the address is compared lower-cased. */
export function inviteProblem(
  typed: string,
  ownEmail: string | null | undefined,
  selected: readonly WorkspaceDocument[],
): string | null {
  const email = typed.toLowerCase();
  if (!EMAIL_REGEX.test(email)) return TEAM_MESSAGES.badEmail;
  if (email === (ownEmail ?? '').toLowerCase()) return TEAM_MESSAGES.self;
  if (selected.length === 0) return TEAM_MESSAGES.noWorkspace;
  return null;
}

export function isInvited(roster: readonly TeamMember[], email: string): boolean {
  return roster.some((m) => m.email === email);
}

/** The workspaces a user may assign: those the user created. */
export function assignable(workspaces: readonly WorkspaceDocument[], uid: string): WorkspaceDocument[] {
  return workspaces.filter((w) => w.admin === uid);
}

export function filterRoster(roster: readonly TeamMember[], text: string): TeamMember[] {
  if (!text.trim()) return [...roster];
  const needle = text.toLowerCase();
  const starts = (v: unknown) => typeof v === 'string' && v.toLowerCase().startsWith(needle);
  return roster.filter((m) => starts(m.displayName) || starts(m.email));
}

export function workspaceLabel(w: WorkspaceDocument, uid: string): string {
  return w.workspaceId === uid ? `${w.name} (Default)` : w.name;
}

/** First assigned workspace, " (Default)" for the personal one, " and more" past one. */
export function assignedSummary(m: TeamMember, uid: string): string {
  const list = m.workspaces ?? [];
  const first = list[0];
  if (!first) return '';
  return workspaceLabel(first, uid) + (list.length > 1 ? ' and more' : '');
}

export interface AssignmentDiff {
  removed: WorkspaceDocument[];
  added: WorkspaceDocument[];
}

export function assignmentDiff(previous: readonly WorkspaceDocument[], selected: readonly WorkspaceDocument[]): AssignmentDiff {
  const had = new Set(previous.map((w) => w.workspaceId));
  const has = new Set(selected.map((w) => w.workspaceId));
  return {
    removed: previous.filter((w) => !has.has(w.workspaceId)),
    added: selected.filter((w) => !had.has(w.workspaceId)),
  };
}

/** The roster without the member, every entry with `photoURL` and `displayName` present. */
export function rosterWithout(roster: readonly TeamMember[], member: TeamMember): TeamMember[] {
  const keep = member.uid ? (m: TeamMember) => m.uid !== member.uid : (m: TeamMember) => m.email !== member.email;
  return roster.filter(keep).map((m) => ({ ...m, photoURL: m.photoURL || '', displayName: m.displayName || '' }));
}

/** The member's entry in a workspace's own list. */
export function workspaceEntry(m: TeamMember): TeamMember {
  return m.uid
    ? { photoURL: m.photoURL ?? '', uid: m.uid, email: m.email, displayName: m.displayName ?? '' }
    : { email: m.email };
}
